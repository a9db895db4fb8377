/** Small makers shared by the character rigs: the out-and-back sway of a mood pose, and the step schedule of a blink. */
import type { ChildDecl, KeyProps } from "../runtime";
import { roundTo } from "../runtime";

const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
type Placed = (typeof PLACEMENT)[number];

/** A child's starting value of one placement property. */
export function restOf(c: ChildDecl, name: Placed): number {
  const i = PLACEMENT.indexOf(name);
  return c.placement[i] ?? (name === "scaleX" || name === "scaleY" ? 1 : 0);
}

/**
 * Sway of a pose layer: from its placement out to `out` by `outFrame`, and back by `lastFrame` to its
 * placement written to two decimals (the values the art stores), linearly. `back` overrides single
 * end values where a pose ends elsewhere.
 */
export function sway(c: ChildDecl, outFrame: number, out: KeyProps, lastFrame: number, back: KeyProps = {}): ChildDecl {
  const home: KeyProps = {};
  for (const name of Object.keys(out) as Placed[]) home[name] = roundTo(restOf(c, name), 2);
  return c.tween(outFrame, out).tween(lastFrame, { ...home, ...back });
}

/** The frames of a blink: lids half-closed from `half`, closed from `closed`, open again from `open`. */
export interface Blink {
  half: number;
  closed: number;
  open: number;
}

export const BLINK: Blink = { half: 4, closed: 7, open: 10 };

/** The lid layer's states of a blink: the open drawings, then the half-closed, the closed, open again. */
export function lidStates(
  b: Blink,
  open: ChildDecl[],
  half: ChildDecl[],
  closed: ChildDecl[],
): Record<number, ChildDecl[]> {
  return { 0: open, [b.half]: half, [b.closed]: closed, [b.open]: open };
}
