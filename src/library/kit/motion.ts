/**
 * How a rig's parts follow its motion: a part is keyed through stops (where it stands at a frame,
 * reached by a tween or set at once). Each level works out the stops from its own kind of motion;
 * poses as placements by role are shared by several.
 */
import type { ChildDecl, KeyProps, Place } from "../runtime";
import { props } from "../runtime";

/** Where a followed part stands at `frame`: reached by a tween from the stop before (eased), unless `set`. */
export interface Stop {
  frame: number;
  at: Place;
  ease?: number;
  set?: boolean;
  alpha?: number;
}

/** A part that follows its stops: placed at the first, keyed at each later one. */
export function follow(c: ChildDecl, stops: readonly Stop[]): ChildDecl {
  const [first, ...later] = stops;
  c.at(...first.at);
  if (first.alpha !== undefined) c.alpha(first.alpha);
  for (const s of later) {
    const k: KeyProps = props(s.at);
    if (s.alpha !== undefined) k.alpha = s.alpha;
    if (s.set) c.key(s.frame, k);
    else c.tween(s.frame, k, s.ease);
  }
  return c;
}

/** How a part follows its stops, for the part and drawing layers. */
export const along =
  (stops: readonly Stop[]) =>
  (c: ChildDecl): ChildDecl =>
    follow(c, stops);

/** A pose reached at a frame, by a tween eased by `ease` (some roles by their own), or set at once (`jump`). */
export interface RoleStep<R extends string = string> {
  frame: number;
  pose: Readonly<Partial<Record<R, Place>>>;
  ease?: number;
  easeFor?: Readonly<Partial<Record<R, number | undefined>>>;
  jump?: boolean;
}

/** The stops of one role through a timeline of poses; a pose that leaves the role out keeps it where it was. */
export function ofRole<R extends string>(role: R, timeline: readonly RoleStep<R>[]): Stop[] {
  let last = timeline[0].pose[role] as Place;
  return timeline.map((s, i) => {
    const at = i === 0 ? last : (s.pose[role] ?? last);
    last = at;
    const ease = s.easeFor && role in s.easeFor ? s.easeFor[role] : s.ease;
    return { frame: s.frame, at, ease, set: i > 0 && s.jump };
  });
}
