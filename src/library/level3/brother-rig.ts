/**
 * The brother seated at his tray in the kitchen, by role: his front rig at rest (as his normal pose
 * places it), the head group that turns about the face's pivot, the body that leans and stretches,
 * and the layers of his seated rig made from a timeline of poses.
 */
import { along, ofRole, part } from "../kit";
import type { ChildDecl, LayerBuilder } from "../runtime";
import { child, held, layer, roundTo, withValues } from "../runtime";
import type { LayerId } from "../shared/brother-front";
import { MIRROR_L, NORMAL } from "../shared/brother-front";
import type { Place, Pose, Step } from "./motion";
import { change, movedGroup, turnedGroup } from "./motion";

const LAYERS = Object.keys(NORMAL) as LayerId[];

const HAIR = [0.654, 0.676] as const;

/** His rest: the normal pose's placements, the palm on the viewer's left placed by its thumb. */
export const BASE: Pose = {
  ...Object.fromEntries(LAYERS.map((id) => [id, NORMAL[id].rest])),
  palmL: [-17.8, 65.7, 1, 1, 0, ...MIRROR_L, 14, -13.5],
  nose: [-7.1, -23.9],
  // the three-piece face: hair and bare face drawn at the size the whole face shows them
  hair: [-3.6, -154.3, HAIR[0], HAIR[1]],
  bareFace: [-5, 24.2, 1.97, 1.834, 0, 0, 0, 0.3, 50.2],
};

/** The hair squashed to (kx, ky) of its size, at (x, y), turned. */
export const hairAt = (x: number, y: number, kx = 1, ky = 1, deg = 0): number[] => [
  x,
  y,
  roundTo(HAIR[0] * kx, 3),
  roundTo(HAIR[1] * ky, 3),
  deg,
];

/** The parts that move with his head. */
const HEAD_PARTS = ["lips", "eye", "face", "nose", "hair", "bareFace"];
/** The parts that lean and stretch with his body. */
const BODY_PARTS = ["dress", "body", "arm", "arm1"];

/** The head group with the face's pivot at (x, y), turned `deg` further than in `p`. */
export function headAt(p: Pose, x: number, y: number, deg = 0): Pose {
  const f = p.face;
  return turnedGroup(p, HEAD_PARTS, [f[0], f[1]], deg, x - f[0], y - f[1]);
}

/** The top, body and upper arms turned by `deg` and stretched to `height` of their size. */
export function bodyAt(p: Pose, deg: number, height = 1): Pose {
  const out: Record<string, Place> = {};
  for (const r of BODY_PARTS) out[r] = withValues(BASE[r], { rotation: deg, scaleY: height });
  return change(p, out);
}

/** Both hands (palm and forearm) carried by (dx, dy), the forearms half as far. */
export function handsBy(p: Pose, dx: number, dy: number, which: "L" | "R" | "both" = "both"): Pose {
  const palms = which === "both" ? ["palmL", "palmR"] : [`palm${which}`];
  const arms = which === "both" ? ["handL", "handR"] : [`hand${which}`];
  return change(movedGroup(p, palms, dx, dy), movedGroup(p, arms, dx / 2, dy / 2));
}

/** The child a rig layer is drawn with: held at its drawing, or running on its own. */
export function rigChild(id: LayerId, frame?: number): ChildDecl {
  const l = NORMAL[id];
  const f = frame ?? l.frame;
  return f === undefined ? child(l.symbol) : held(l.symbol, f);
}

/** A rig layer following its role, drawn as the normal pose draws it unless another child is given. */
export const rig = (id: LayerId, tl: readonly Step[], c: ChildDecl = rigChild(id)): LayerBuilder =>
  part(NORMAL[id].name, c, along(ofRole(id, tl)));

/** The bib top that all his bib poses wear. */
const bibTop = () => child("dovo_sit_dress_Wid_Bib");

/** His face drawn in three layers: hair, nose (unless it is drawn elsewhere) and the face without hair. */
export const threePieceFace = (tl: readonly Step[], withNose = true): LayerBuilder[] => [
  part("MC_Dovo_Hair", child("MC_Dovo_Hair"), along(ofRole("hair", tl))),
  ...(withNose ? [part("MC_Nose", child("MC_Nose"), along(ofRole("nose", tl)))] : []),
  part("dovo_face_Without_Hair", child("dovo_face_Without_Hair"), along(ofRole("bareFace", tl))),
];

/** A rig layer that holds its rest place for the whole clip. */
export const stillLayer = (id: LayerId): LayerBuilder => layer(NORMAL[id].name, rigChild(id).at(...BASE[id]));

/** The feet and leg parts that stand over everything else in his seated clips. */
export const feet = (): LayerBuilder[] => (["foot1", "leg00", "foot", "leg01"] as const).map(stillLayer);

/**
 * The layers under his face, top first: his top, upper arms, trousers, body and thighs; the top and
 * body follow the timeline unless `still`, and he wears the bib unless another top is given.
 */
export function below(tl: readonly Step[], o: { top?: ChildDecl; still?: boolean; jeansMove?: boolean } = {}) {
  const top = o.top ?? bibTop();
  return [
    o.still ? layer(NORMAL.dress.name, top.at(...BASE.dress)) : rig("dress", tl, top),
    rig("arm1", tl),
    rig("arm", tl),
    o.jeansMove ? rig("jeans", tl) : stillLayer("jeans"),
    o.still ? stillLayer("body") : rig("body", tl),
    stillLayer("leg02"),
    stillLayer("leg06"),
  ];
}
