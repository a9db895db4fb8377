/** Small makers shared by the character rigs: the out-and-back sway of a mood pose, and the step schedule of a blink. */
import type { ChildDecl, KeyProps, PlaceName } from "../runtime";
import { placeValue, roundTo } from "../runtime";

/** A child's starting value of one placement property. */
export const restOf = (c: ChildDecl, name: PlaceName): number => placeValue(c.placement, name);

/**
 * Sway of a pose layer: from its placement out to `out` by `outFrame`, and back by `lastFrame` to its
 * placement written to two decimals (the values the art stores), linearly. `back` overrides single
 * end values where a pose ends elsewhere.
 */
export function sway(c: ChildDecl, outFrame: number, out: KeyProps, lastFrame: number, back: KeyProps = {}): ChildDecl {
  const home: KeyProps = {};
  for (const name of Object.keys(out) as PlaceName[]) home[name] = roundTo(restOf(c, name), 2);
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
