/**
 * The sister sitting on the bed in level 1: her idle, mood and laugh poses and the leg parts of her
 * bed-legs group. The poses are the shared three-quarter poses with the level's own dress and legs, so
 * a change of label swaps them in place; only their eyes and lips tell them apart.
 */

import { bounds as rigBounds } from "../bounds/sister";
import type { ChildDecl, ClipDecl, LayerDecl, Rect } from "../runtime";
import {
  bitmap,
  child,
  clip,
  copyClip,
  eyesOf,
  held,
  layer,
  movedChild,
  recreate,
  single,
  states,
  swayedLike,
  symbolOf,
} from "../runtime";
import { poses as rig } from "../shared/sister-threequarter";

const symbol = (name: string): ChildDecl["content"] => child(name).content;

/**
 * Where the bed-legs group puts its parts, in pose units; the phone play and the look at the brother
 * stand their loose leg parts here too, and `Symbol11` holds the same layout at its own origin.
 */
export const BED_LEGS = {
  footRight: [4.2, 194.1],
  lowerRight: [5.1, 141.8],
  footLeft: [-65.8, 190.9],
  lowerLeft: [-65.7, 139.2],
  vvv: [12.4, 118.3],
  ff: [-16.8, 124.5],
  gg: [-45.3, 117.9],
} as const;

/** The seven leg parts, top first, each at its bed-legs place; fresh declarations on every call. */
export function bedLegParts(): Record<keyof typeof BED_LEGS, ChildDecl> {
  const L = BED_LEGS;
  return {
    footRight: held("babylegL", 4).at(...L.footRight),
    lowerRight: held("B_leg2copy", 0).at(...L.lowerRight),
    footLeft: held("babylegL", 3).at(...L.footLeft),
    lowerLeft: held("B_leg2copy", 0).at(...L.lowerLeft),
    vvv: child("vvv").at(...L.vvv),
    ff: child("ff").at(...L.ff),
    gg: child("gg").at(...L.gg),
  };
}

export function bedLegsLayer(name = "baby leg L"): LayerDecl {
  return layer(name, ...Object.values(bedLegParts()));
}

/**
 * The seated lower body that the laugh with hearts and the seated poses stand on, where the thank-you
 * that draws her in their place puts it.
 */
export const seatedLegsLayer = (): LayerDecl =>
  layer("Mc_Setting_Pose_step01", child("Mc_Setting_Pose_step01").at(14.1, 149.2));

const LIPS = "leaps34";

/**
 * The level's dress is centred on its origin where the shared dress hangs from it; moved by this much
 * (in the pose's units) it covers the same body.
 */
export const DRESS_SHIFT = [-8.3, -39.2] as const;

/**
 * A level-1 copy of a shared pose: the level's dress, the given legs, and optionally other eyes, another
 * lips drawing or further swaps.
 */
export function levelCopy(
  src: ClipDecl,
  o: {
    legs: LayerDecl;
    eyes?: readonly [string, string];
    lips?: number;
    swap?: (c: ChildDecl) => ChildDecl | undefined;
  },
): ClipDecl {
  const [eyeA, eyeB] = eyesOf(src);
  const copy = copyClip(src, (c) => {
    const s = symbolOf(c);
    if (s === "Baby34Dresssimplencopy") return movedChild(recreate(c, symbol("Baby34Dress")), ...DRESS_SHIFT);
    if (o.eyes && c === eyeA) return recreate(c, symbol(o.eyes[0]));
    if (o.eyes && c === eyeB) return recreate(c, symbol(o.eyes[1]));
    if (s === LIPS && o.lips !== undefined) return recreate(c, held(LIPS, o.lips).content);
    return o.swap?.(c);
  });
  copy.layers = copy.layers.map((l) => (l.children.some((c) => symbolOf(c) === "Mc_All_Legs") ? o.legs : l));
  return copy;
}

/** The upper arm on the viewer's right, raised by `dy` units at rest and through its sway. */
export function raiseFrontArm(c: ChildDecl, dy: number): ChildDecl | undefined {
  return symbolOf(c) === "barm" ? movedChild(c, 0, -dy) : undefined;
}

const HEARTS = rig.Babysitt34laugh_Step02.layers.find((l) => l.children.some((c) => symbolOf(c) === "Heart001"))!;

const BED = [-160.7, -194.6, 293.5, 431.3] as const;
/** The shared pose's bounds, moved onto this pose's own nominal rectangle. */
const swaysAs = (nominal: Rect, like: keyof typeof rigBounds) => swayedLike(nominal, rigBounds[like]);

export const clips: Record<string, ClipDecl> = {
  Babysitt34: { ...levelCopy(rig.Baby_34_Step02, { legs: bedLegsLayer() }), bounds: swaysAs(BED, "Baby_34_Step02") },
  Babysitt34watch: {
    ...levelCopy(rig.Baby_34watch_Step02, { legs: bedLegsLayer() }),
    bounds: swaysAs(BED, "Baby_34watch_Step02"),
  },
  // the watch pose's motion frame for frame, with the tense eyes and lips
  Babysitt34tense: {
    ...levelCopy(rig.Baby_34watch_Step02, {
      legs: bedLegsLayer(),
      eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
      lips: 3,
    }),
    bounds: swaysAs(BED, "Baby_34watch_Step02"),
  },
  Babysitt34sobing: {
    ...levelCopy(rig.Baby_34sobing_Step02, { legs: bedLegsLayer() }),
    bounds: swaysAs(BED, "Baby_34sobing_Step02"),
  },
  Babysitt34laugh: {
    ...levelCopy(rig.Baby_34laugh_Step02, { legs: bedLegsLayer() }),
    bounds: swaysAs(BED, "Baby_34laugh_Step02"),
  },
  // the laugh's motion frame for frame, seated, with hearts and the front arm carried higher
  Babysitt34laugh01: (() => {
    const c = levelCopy(rig.Baby_34laugh_Step02, { legs: seatedLegsLayer(), swap: (ch) => raiseFrontArm(ch, 1.2) });
    return {
      ...c,
      layers: [HEARTS, ...c.layers],
      bounds: swaysAs([-160.7, -194.6, 293.5, 388.3], "Baby_34laugh_Step02"),
    };
  })(),

  // frames 3 and 4 are the two feet; the group only ever holds one of them
  babylegL: (() => {
    const left = bitmap("_30").at(-14.6, -14, 0.4, 0.4);
    const right = bitmap("_29").at(-15, -16, 0.4, 0.4);
    return clip({
      frames: 7,
      layers: [states("Layer 1", { 0: [], 3: [left], 4: [right], 5: [] })],
    });
  })(),
  vvv: clip({
    layers: [
      layer("Layer 2", bitmap("_25").at(-45, -45, 0.58, 0.58)),
      layer("Layer 1", child("capry222copy2").at(2.1, 8.3, 1, 1, 57.4)),
    ],
  }),
  gg: clip({
    layers: [
      layer("Layer 2", bitmap("_26").at(-45, -45, 0.489, 0.489)),
      layer("Layer 1", child("capry222copy3").at(-1.4, 7.8, 1, 1, 57.4)),
    ],
    bounds: single([-63.7, -54.4, 124.5, 124.5]),
  }),
};
