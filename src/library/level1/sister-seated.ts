import { bounds as rigBounds } from "../bounds/sister";
import type { ChildDecl, ClipDecl, KeyProps } from "../runtime";
import {
  bitmap,
  child,
  clip,
  copyClip,
  held,
  layer,
  pointing,
  recreate,
  roundTo,
  single,
  stopAfter,
  swayedLike,
  symbolOf,
  turned,
  withLayers,
} from "../runtime";
import { clips as sisterEyes } from "../shared/sister-eyes";
import { poses as rig } from "../shared/sister-threequarter";
import { levelCopy, seatedLegsLayer } from "./sister-bed";

/** A normal eye whose pupil rests at `at` and dips to `dip` while the lids half close. */
function cardEye(src: ClipDecl, at: readonly [number, number], dip: readonly [number, number]): ClipDecl {
  return copyClip(src, (c) => {
    if (symbolOf(c) !== "_010") return undefined;
    const n = recreate(c);
    n.placement[0] = at[0];
    n.placement[1] = at[1];
    n.keys = [];
    return n.key(4, { x: dip[0], y: dip[1] }).key(10, { x: at[0], y: at[1] });
  });
}

const FACE = "baby_face";
const HEAD = new Set(["bhair01copy", "leaps34", FACE]);

/** The head group of a pose turned by `deg` about the face and moved down by `dy`, sway included. */
function tiltHead(src: ClipDecl, deg: number, dy: number): ClipDecl {
  const face = src.layers.flatMap((l) => l.children).find((c) => symbolOf(c) === FACE)!;
  const pivot = [face.placement[0], face.placement[1]] as const;
  const inHead = (c: ChildDecl) => HEAD.has(symbolOf(c) ?? "") || /^Eye/.test(symbolOf(c) ?? "");
  return copyClip(src, (c) => {
    if (!inHead(c)) return undefined;
    const n = recreate(c);
    n.placement = turned(c.placement, pivot, deg, 0, dy);
    for (const k of n.keys) {
      const at = turned([k.props.x ?? c.placement[0], k.props.y ?? c.placement[1]], pivot, deg, 0, dy);
      const p: KeyProps = { ...k.props, x: at[0], y: at[1] };
      if (p.rotation !== undefined || (p.skewX === undefined && p.skewY === undefined)) {
        p.rotation = roundTo((p.rotation ?? c.placement[4] ?? 0) + deg, 2);
      } else {
        p.skewX = roundTo((p.skewX ?? 0) + deg, 2);
        p.skewY = roundTo((p.skewY ?? 0) + deg, 2);
      }
      k.props = p;
    }
    return n;
  });
}

const seatedNormal = () => levelCopy(rig.Baby_34_Step02, { legs: seatedLegsLayer() });

/** Reading the card: the idle pose with the card eyes, the head bent to the card held up in front. */
function readingPose(): ClipDecl {
  const base = tiltHead(
    levelCopy(rig.Baby_34_Step02, {
      legs: seatedLegsLayer(),
      eyes: ["Eyebkink_Look_at_Card02", "Eyeblink_Look_at_Card"],
    }),
    -3.6,
    2,
  );
  const elbow = [48.5, 86] as const;
  const hand = [6.4, 47.2] as const;
  const holding = [
    layer("b paw", held("bpaw", 9).at(...hand, 1.2, 1.17, -12.5, 0, 0, -0.5, -13.5)),
    layer("b hand", held("bhand", 0).at(...elbow, 1.09, 1.21, pointing(elbow, hand), 0, 0, -0.2, -24.9)),
    layer("Mc_Paper1", child("Mc_Paper1").at(-20, 66, 0.6, 0.6, -6)),
  ];
  // the resting front hand and forearm give way to the raised ones, which the card's eye B stands below
  return withLayers(base, {
    without: ["bpaw", "bhand"],
    insert: { above: "Eyeblink_Look_at_Card", layers: holding },
  });
}

const SEATED = [-160.7, -194.6, 293.5, 388.3] as const;

export const clips: Record<string, ClipDecl> = {
  Eyebkink_Look_at_Card02: cardEye(sisterEyes.Eyebkink001, [15.7, -6.1], [15.6, -4.7]),
  Eyeblink_Look_at_Card: cardEye(sisterEyes.Eyeblink002, [4, -7.5], [4, -6.3]),

  // her legs as she sits: the knees and crossed shins under the skirt's hem, the feet in front
  mc_sittinglegs: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_11_").at(-30, -7.8, 0.375, 0.375),
        bitmap("_13").at(-50, 1.2, 0.45, 0.45),
        bitmap("_12").at(18, -6.8, 0.48, 0.46, -1),
        bitmap("_12").at(-84, 3.6, 0.48, 0.46, -16.2),
        bitmap("_14").at(-60, -18.8, 0.46, 0.46),
      ),
    ],
  }),
  // one skirt in two halves spread over the legs, a fold where they meet; the dress hangs over its top
  Mc_Setting_Pose_step01: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_17").at(-12, -44, 0.65, 0.73),
        bitmap("_15").at(-17, -8, 0.5, 0.62),
        bitmap("_16").at(-86, -44, 0.65, 0.73),
        child("mc_sittinglegs").at(0, 6.4),
      ),
    ],
    bounds: single([-86, -44, 148.1, 88.5]),
  }),

  Babysitting_Pose_step01: { ...seatedNormal(), bounds: swayedLike(SEATED, rigBounds.Baby_34_Step02) },
  // the brother sits at the viewer's left: eyes lowered toward him, the front upper arm a little turned
  Babysitting_Pose_Look_At_Dovo_step01: {
    ...levelCopy(rig.Baby_34_Step02, {
      legs: seatedLegsLayer(),
      eyes: ["Eyebkink001copy", "Eyeblink002copy"],
      swap: (c) => {
        if (symbolOf(c) !== "barm") return undefined;
        const n = recreate(c);
        n.placement[5] -= 2.4;
        n.placement[6] -= 2.4;
        for (const k of n.keys) {
          if (k.props.skewX !== undefined) k.props.skewX -= 2.4;
          if (k.props.skewY !== undefined) k.props.skewY -= 2.4;
        }
        return n;
      },
    }),
    bounds: swayedLike(SEATED, rigBounds.Baby_34_Step02),
  },
  Babysitting_Wid_Card_step01: {
    ...readingPose(),
    scripts: {
      // equality on purpose: the counter stands at 0 when the reading starts
      23: stopAfter("loopCntN", 3, (r) => r.readDone?.()),
    },
    bounds: swayedLike([-173, -194.3, 298.2, 388], rigBounds.Baby_34_Step02),
  },
};
