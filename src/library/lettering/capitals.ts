/**
 * Our round capitals: a soft marker's strokes, each glyph in a box of its own width. They letter the
 * level-4 panels and tips, and the generated pictures, so a word looks alike wherever it stands.
 */
import type { XY } from "../runtime";
import type { Face, Glyph } from "./set";
import { arc, line, type Stroke } from "./strokes";

/** Their arcs take a point every 15 degrees. */
const STEP = 15;
const round = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number) =>
  arc(cx, cy, rx, ry, a0, a1, STEP);

/** A bowl from (x, top) out to the right and back to (x, bottom), `reach` wide. */
function bowl(x: number, top: number, bottom: number, reach: number): XY[] {
  const r = (bottom - top) / 2;
  const flat = Math.max(0, reach - r);
  return [[x, top], ...round(x + flat, top + r, r, r, -90, 90), [x, bottom]];
}

/** The pen set down once: a round dot. */
const point = (x: number, y: number): Stroke => line([x, y], [x, y + 0.01]);

const glyph = (w: number, ...strokes: Stroke[]): Glyph => ({ w, strokes });

export const CAPITALS: Readonly<Record<string, Glyph>> = {
  A: glyph(6.4, line([0, 10], [3.2, 0], [6.4, 10]), line([1.2, 6.6], [5.2, 6.6])),
  B: glyph(5.4, [[0, 10], ...bowl(0, 0, 4.8, 4.8)], bowl(0, 4.8, 10, 5.4)),
  C: glyph(6, round(3.3, 5, 3.3, 5, -50, -310)),
  D: glyph(6, [[0, 10], ...bowl(0, 0, 10, 6)]),
  E: glyph(5, line([5, 0], [0, 0], [0, 10], [5, 10]), line([0, 5], [4.2, 5])),
  F: glyph(5, line([5, 0], [0, 0], [0, 10]), line([0, 5], [4.2, 5])),
  G: glyph(6.8, [...round(3.4, 5, 3.4, 5, -45, -360), [3.8, 5]]),
  H: glyph(6, line([0, 0], [0, 10]), line([6, 0], [6, 10]), line([0, 5], [6, 5])),
  I: glyph(0, line([0, 0], [0, 10])),
  J: glyph(5, [[5, 0], [5, 7], ...round(2.5, 7, 2.5, 3, 0, 180)]),
  K: glyph(5.6, line([0, 0], [0, 10]), line([5.4, 0], [0, 6.2]), line([1.9, 4.2], [5.6, 10])),
  L: glyph(4.8, line([0, 0], [0, 10], [4.8, 10])),
  M: glyph(7.6, line([0, 10], [0.3, 0], [3.8, 7], [7.3, 0], [7.6, 10])),
  N: glyph(6, line([0, 10], [0, 0], [6, 10], [6, 0])),
  O: glyph(7, round(3.5, 5, 3.5, 5, 0, 360)),
  P: glyph(5.4, [[0, 10], ...bowl(0, 0, 5.4, 5.4)]),
  Q: glyph(7, round(3.5, 5, 3.5, 5, 0, 360), line([4.4, 7], [7.2, 10.4])),
  R: glyph(5.6, [[0, 10], ...bowl(0, 0, 5.4, 5.2)], line([2.4, 5.4], [5.6, 10])),
  S: glyph(5.6, [...round(2.8, 2.6, 2.8, 2.6, -25, -270), ...round(2.8, 7.6, 2.8, 2.4, -90, 155)]),
  T: glyph(6, line([0, 0], [6, 0]), line([3, 0], [3, 10])),
  U: glyph(6, [[0, 0], ...round(3, 6.6, 3, 3.4, 180, 0), [6, 0]]),
  V: glyph(6.4, line([0, 0], [3.2, 10], [6.4, 0])),
  W: glyph(8.8, line([0, 0], [2.2, 10], [4.4, 2.6], [6.6, 10], [8.8, 0])),
  X: glyph(6, line([0, 0], [6, 10]), line([6, 0], [0, 10])),
  Y: glyph(6.2, line([0, 0], [3.1, 5.2], [6.2, 0]), line([3.1, 5.2], [3.1, 10])),
  Z: glyph(6, line([0, 0], [6, 0], [0, 10], [6, 10])),
  "!": glyph(0, line([0, 0], [0, 6.4]), point(0, 9.8)),
  "?": glyph(5, [...round(2.5, 2.6, 2.5, 2.6, -170, 70), [2.5, 6.6]], point(2.5, 9.8)),
  "'": glyph(0, line([0, 0], [0, 2.8])),
  ",": glyph(0.8, line([0.8, 9.4], [0, 11.6])),
  ".": glyph(0, point(0, 9.8)),
};

/** The capitals as a face of their own: small letters are set as capitals. */
export const capitals: Face = { weight: 1.7, gap: 3, space: 7, extraSpace: 7, xTop: 0, glyphs: CAPITALS };
