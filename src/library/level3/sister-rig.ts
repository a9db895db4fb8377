/**
 * The sister standing in the kitchen, by role: where her parts rest when she holds the phone and when
 * she speaks, how her head moves as one group, and the children each role is drawn with.
 */
import type { ChildDecl } from "../runtime";
import { child, held, movedBy, withValues } from "../runtime";
import { REST } from "../shared/sister-front";
import type { Pose } from "./motion";
import { change, turnedGroup } from "./motion";

export const HEAD = ["eyes", "mouth", "head"] as const;

/** Her rest at the phone: handset at her ear, the phone-side arm raised. */
export const CALL: Pose = {
  ...REST,
  handL: [-78.3, 14.9, 1, 1, 170.6, 0, 0, 6.2, -14.3],
  phone: [-64.1, -3.1, 1.223, 1.223, 0, 16.3, -163.7],
  forearmL: [-80.6, 58.4, 1, 1, 0, 175, -5, -0.1, -26.7],
  armL: [-29, 43.6, 1, 1, 0, 66.5, 62.3, 9.7, -27.9],
};

/** Her rest when she speaks: both arms down, the hand on the viewer's left at her side. */
export const TALK: Pose = { ...REST, handL: withValues(REST.handL, { x: -55.8, y: 115.8 }) };

/** The head group turned to `rot` with the head standing at (x, y). */
export function headTo(p: Pose, x: number, y: number, rot: number): Pose {
  const h = p.head;
  return turnedGroup(p, HEAD, [h[0], h[1]], rot - (h[4] ?? 0), x - h[0], y - h[1]);
}

/** The head group moved down by `dy` (up when negative). */
export const headDown = (p: Pose, dy: number): Pose => headTo(p, p.head[0], p.head[1] + dy, p.head[4] ?? 0);

/** Torso and dress heights, the torso moved by (dx, dy). */
export function body(p: Pose, torsoH: number, dressH: number, dx = 0, dy = 0, skew = 0): Pose {
  const t = movedBy(p.torso, dx, dy, 2);
  return change(p, {
    torso: withValues(t, { scaleY: torsoH, skewX: skew, skewY: skew }),
    dress: withValues(movedBy(p.dress, dx, dy, 2), { scaleY: dressH, skewX: skew, skewY: skew }),
  });
}

/** The parts that do not change drawing, by role. */
export const still = {
  handR: () => held("c_finger", 0),
  forearmR: () => held("hand007", 1),
  head: () => held("Babyface1", 6),
  dress: () => child("swimdress01a"),
  torso: () => child("c_body"),
  armR: () => child("Babyhand01copy"),
  armL: () => child("babyhand02copy"),
  footR: () => held("B_leg3", 1),
  footL: () => held("B_leg3", 1),
  legR: () => held("legfull01", 0),
  legL: () => held("legfull01", 0),
} satisfies Record<string, () => ChildDecl>;

/** Her still legs, as her standing poses draw them. */
export const legs = (p: Pose): ChildDecl[] =>
  (["footR", "legR", "footL", "legL"] as const).map((r) => still[r]().at(...p[r]));
