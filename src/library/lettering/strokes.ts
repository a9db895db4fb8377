/**
 * What every face is drawn from: strokes through points in glyph units, y down, capitals standing from
 * y 0 to the baseline. A pen of the face's weight runs along each stroke.
 */
import { DEG, type XY } from "../runtime";

export type Stroke = readonly XY[];

/** Where the letters without descenders stand. */
export const BASELINE = 10;
/** How tall the capitals' strokes stand, from y 0 down to the baseline. */
export const CAP_HEIGHT = BASELINE;
/** Halfway up the capitals. */
export const MIDDLE = CAP_HEIGHT / 2;

/**
 * Points along an ellipse from angle `a0` to `a1` (degrees, y down: 90 is straight down), a point every
 * `step` degrees or closer.
 */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, step: number): XY[] {
  const n = Math.max(3, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = (a0 + ((a1 - a0) * i) / n) * DEG;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

/** A straight stroke through its points. */
export const line = (...pts: XY[]): Stroke => pts;
