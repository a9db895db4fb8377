/**
 * How the kitchen's two characters move: poses as placements by role, timelines of poses that their
 * parts follow, and layers whose child changes by frame while it follows the motion.
 */

import type { RoleStep } from "../kit";
import { follow, ofRole } from "../kit";
import type { ChildDecl, LayerBuilder, Place } from "../runtime";
import { bitmap, full, movedBy, roundTo, states, turned } from "../runtime";

export type { Place };

/** Where each part stands, by role. */
export type Pose = Readonly<Record<string, Place>>;

/** A pose reached at a frame, every role placed. */
export interface Step extends RoleStep {
  pose: Pose;
}

export const change = (p: Pose, ...changes: Pose[]): Pose => Object.assign({}, p, ...changes);

/** Roles of a pose turned together by `deg` about `pivot`, then moved by (dx, dy). */
export function turnedGroup(
  p: Pose,
  roles: readonly string[],
  pivot: readonly [number, number],
  deg: number,
  dx = 0,
  dy = 0,
): Pose {
  const out: Record<string, Place> = {};
  for (const r of roles) out[r] = turned(p[r], pivot, deg, dx, dy);
  return change(p, out);
}

/** A pose `k` of the way from `a` to `b`, every value linearly. */
export function between(a: Pose, b: Pose, k: number): Pose {
  const out: Record<string, Place> = {};
  for (const r of Object.keys(b)) {
    const [p, q] = [full(a[r] ?? b[r]), full(b[r])];
    out[r] = p.map((v, i) => roundTo(v + (q[i] - v) * k, 2));
  }
  return out;
}

/** Roles of a pose moved together by (dx, dy). */
export function movedGroup(p: Pose, roles: readonly string[], dx: number, dy: number): Pose {
  const out: Record<string, Place> = {};
  for (const r of roles) out[r] = movedBy(p[r], dx, dy, 2);
  return change(p, out);
}

/**
 * A layer whose child changes by frame while it follows its role: each distinct child moves through
 * the whole timeline and the state list chooses which one shows (null: none).
 */
export function switching(
  name: string,
  role: string,
  timeline: readonly Step[],
  byFrame: Readonly<Record<number, ChildDecl | null>>,
): LayerBuilder {
  const moved = new Set<ChildDecl>();
  const steps: Record<number, ChildDecl[]> = {};
  for (const [f, c] of Object.entries(byFrame)) {
    if (c && !moved.has(c)) {
      follow(c, ofRole(role, timeline));
      moved.add(c);
    }
    steps[Number(f)] = c ? [c] : [];
  }
  return states(name, steps);
}

/** The soft shadow under a character's feet. */
export const shadowAt = (...at: number[]) => bitmap("_23").at(...at);
