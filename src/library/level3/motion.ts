/**
 * How the kitchen's two characters move: poses as placements by role, timelines of poses that their
 * parts follow, and layers whose child changes by frame while it follows the motion.
 */
import type { ChildDecl, LayerBuilder, Place } from "../runtime";
import { bitmap, full, movedBy, props, states, turned } from "../runtime";

export type { Place };

/** Where each part stands, by role. */
export type Pose = Readonly<Record<string, Place>>;

/** A pose reached at a frame, by a tween eased by `ease` (some roles by their own). */
export interface Step {
  frame: number;
  pose: Pose;
  ease?: number;
  easeFor?: Readonly<Record<string, number | undefined>>;
  /** set at once on this frame instead of tweened */
  jump?: boolean;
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
    out[r] = p.map((v, i) => Math.round((v + (q[i] - v) * k) * 100) / 100);
  }
  return out;
}

/** Roles of a pose moved together by (dx, dy). */
export function movedGroup(p: Pose, roles: readonly string[], dx: number, dy: number): Pose {
  const out: Record<string, Place> = {};
  for (const r of roles) out[r] = movedBy(p[r], dx, dy, 2);
  return change(p, out);
}

/** A child that follows its role through a timeline. */
export function moving(c: ChildDecl, role: string, timeline: readonly Step[]): ChildDecl {
  c.at(...timeline[0].pose[role]);
  let last = timeline[0].pose[role];
  for (const s of timeline.slice(1)) {
    const here = s.pose[role] ?? last;
    const ease = s.easeFor && role in s.easeFor ? s.easeFor[role] : s.ease;
    if (s.jump) c.key(s.frame, props(here));
    else c.tween(s.frame, props(here), ease);
    last = here;
  }
  return c;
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
      moving(c, role, timeline);
      moved.add(c);
    }
    steps[Number(f)] = c ? [c] : [];
  }
  return states(name, steps);
}

/** How a child follows its role through a timeline, for the kit's part and drawing layers. */
export const along =
  (role: string, timeline: readonly Step[]) =>
  (c: ChildDecl): ChildDecl =>
    moving(c, role, timeline);

/** The soft shadow under a character's feet. */
export const shadowAt = (...at: number[]) => bitmap("_23").at(...at);
