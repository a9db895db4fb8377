/**
 * Upper and lower case for the pages' running text, the speech boxes and the headings: a hand face
 * (round marker, single-storey a and g) and a display face (the same hand with serifs and a swash L,
 * a bolder pen). Their capitals are our round capitals' strokes.
 */
import type { XY } from "../runtime";
import { CAPITALS } from "./capitals";
import type { Face, Glyph } from "./set";
import { arc as arcAt, BASELINE as B, line, type Stroke } from "./strokes";

/** Where a face's small letters reach, in glyph units (y down, capitals from 0 to the baseline). */
interface Metrics {
  /** top of the small letters */
  x: number;
  /** top of the tall small letters (b, d, h, …) */
  asc: number;
  /** bottom of the descenders */
  desc: number;
}

/** The hand's arcs take a point every 12 degrees. */
const arc = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number) =>
  arcAt(cx, cy, rx, ry, a0, a1, 12);

/** A round dot: a small ring that the pen fills in. */
const dot = (x: number, y: number, r = 0.45): Stroke => arc(x, y, r, r, 0, 360);

/** The small letters and marks of the hand, at the given reach. */
function smallLetters({ x: X, asc: A, desc: D }: Metrics): Record<string, readonly Stroke[]> {
  const r = (B - X) / 2;
  const mid = X + r;
  const ring = (cx: number, rx: number) => arc(cx, mid, rx, r, 0, 360);
  const arch = (x0: number, w: number): XY[] => [...arc(x0 + w / 2, X + w / 2, w / 2, w / 2, 180, 360), [x0 + w, B]];
  const dotY = A + 1.4;
  return {
    a: [ring(2.8, 2.8), line([5.6, X], [5.6, B])],
    b: [line([0, A], [0, B]), ring(2.9, 2.9)],
    c: [arc(2.9, mid, 2.9, r, -40, -320)],
    d: [ring(2.9, 2.9), line([5.8, A], [5.8, B])],
    e: [line([0.2, mid], [5.8, mid]), arc(3, mid, 2.9, r, 0, -320)],
    f: [[...arc(2.9, A + 1.6, 1.3, 1.6, -15, -180), [1.6, B]], line([0, X], [3.4, X])],
    g: [ring(2.8, 2.8), [[5.6, X], [5.6, D - 2], ...arc(2.8, D - 2, 2.8, 2, 0, 160)]],
    h: [line([0, A], [0, B]), [[0, X + 2.8], ...arch(0, 5.6)]],
    i: [line([0, X], [0, B]), dot(0, dotY)],
    // a short hook, so that j keeps close to the letter before it
    j: [[[1.3, X], [1.3, D - 1.5], ...arc(0.2, D - 1.5, 1.1, 1.5, 0, 120)], dot(1.3, dotY)],
    k: [line([0, A], [0, B]), line([4.8, X], [0, X + 4.2]), line([1.7, X + 3], [5, B])],
    l: [line([0, A], [0, B])],
    m: [line([0, X], [0, B]), [[0, X + 2.3], ...arch(0, 4.6)], [[4.6, X + 2.3], ...arch(4.6, 4.6)]],
    n: [line([0, X], [0, B]), [[0, X + 2.8], ...arch(0, 5.6)]],
    o: [ring(3, 3)],
    p: [line([0, X], [0, D]), ring(2.9, 2.9)],
    q: [ring(2.9, 2.9), line([5.8, X], [5.8, D])],
    r: [line([0, X], [0, B]), [[0, X + 2.8], ...arc(2.8, X + 2.8, 2.8, 2.8, 180, 300)]],
    s: [[...arc(2.4, X + r * 0.52, 2.4, r * 0.52, -25, -270), ...arc(2.4, X + r * 1.52, 2.5, r * 0.48, -90, 155)]],
    t: [[[1.7, X - 2.8], [1.7, B - 1.5], ...arc(3.2, B - 1.5, 1.5, 1.5, 180, 60)], line([0, X], [3.8, X])],
    u: [[[0, X], ...arc(2.8, B - 2.8, 2.8, 2.8, 180, 0)], line([5.6, X], [5.6, B])],
    v: [line([0, X], [2.9, B], [5.8, X])],
    w: [line([0, X], [2.1, B], [4.2, X + 1.6], [6.3, B], [8.4, X])],
    x: [line([0, X], [5.2, B]), line([5.2, X], [0, B])],
    y: [line([0, X], [2.9, B]), line([5.8, X], [2.9, B], [1.4, D])],
    z: [line([0, X], [5.2, X], [0, B], [5.2, B])],
    ".": [dot(0.45, B - 0.45)],
    ",": [dot(0.45, B - 0.45), line([0.9, B - 0.3], [0.1, B + 2.4])],
    ":": [dot(0.45, X + 0.45), dot(0.45, B - 0.45)],
    ";": [dot(0.45, X + 0.45), dot(0.45, B - 0.45), line([0.9, B - 0.3], [0.1, B + 2.4])],
    "!": [line([0, 0], [0, B - 3.4]), dot(0, B - 0.45)],
    "?": [[...arc(2.5, 2.6, 2.5, 2.6, -170, 70), [2.5, 6.4]], dot(2.5, B - 0.45)],
    "\u2019": [dot(0.45, 0.9), line([0.9, 1.1], [0.1, 3.8])],
    "-": [line([0, mid], [3.2, mid])],
    "1": [line([0, 2.2], [2.4, 0], [2.4, B])],
    "2": [[...arc(2.8, 2.8, 2.8, 2.8, -165, 25), [0, B], [5.8, B]]],
    "3": [[...arc(2.7, 2.6, 2.6, 2.6, -160, 90), ...arc(2.7, 7.4, 2.9, 2.6, -90, 160)]],
    "4": [line([4.2, B], [4.2, 0], [0, 7], [6, 7])],
  };
}

/** Where a small letter's box stops short of its strokes: f's hook reaches over the letter after it. */
const BOXES: Readonly<Record<string, number>> = { f: 3.8 };

/**
 * A face of the hand at `small`'s reach, with the capitals' strokes in their own boxes; `wide`
 * stretches the face's own letters across, for a broader face.
 */
function faceOf(
  weight: number,
  [gap, space, extraSpace]: readonly [number, number, number],
  small: Metrics,
  extra: Record<string, readonly Stroke[]> = {},
  wide = 1,
): Face {
  const glyphs: Record<string, Glyph> = {};
  for (const [ch, g] of Object.entries(CAPITALS)) glyphs[ch] = { strokes: g.strokes };
  for (const [ch, strokes] of Object.entries({ ...smallLetters(small), ...extra }))
    glyphs[ch] = {
      strokes: strokes.map((st) => st.map(([x, y]) => [x * wide, y] as const)),
      ...(BOXES[ch] !== undefined && { w: BOXES[ch] * wide }),
    };
  return { weight, gap, space, extraSpace, xTop: small.x, glyphs };
}

/**
 * The running text: capitals 10 and small letters 6.95 units of skeleton tall, so that drawn with its
 * pen they stand in the ratio 16.1 : 11.9, with tall small letters a little above the capitals.
 */
export const hand = faceOf(1.7, [2.6, 5.9, 3.7], { x: 3.05, asc: -0.87, desc: 14.15 }, {}, 1.1);

/** A short serif across (x, y), `w` each way. */
const serif = (x: number, y: number, w = 1.1): Stroke => line([x - w, y], [x + w, y]);

const DISPLAY: Metrics = { x: 3.96, asc: 0, desc: 14 };

/** The hand's small letter `ch` at the display's reach, with serifs added. */
function withSerifs(ch: string, ...serifs: Stroke[]): readonly Stroke[] {
  return [...smallLetters(DISPLAY)[ch], ...serifs];
}

/** The headings: the hand with serifs and a swash capital L, a bolder pen, small letters 8 : 12. */
export const display = faceOf(
  2,
  [3, 10, 3.5],
  DISPLAY,
  {
    L: [
      // a hook at the top of the stem, a loop at its foot and the foot's long wave
      [
        [4.6, 1.4],
        [3.6, 0],
        [2.6, 0],
        [2.2, 4],
        [1.9, 7.4],
        ...arc(0.9, 8.6, 1.6, 1.4, -40, -270),
        [3, 9.8],
        [5.4, 9.3],
        [8, 10],
        [10.2, 8.8],
      ],
    ],
    I: [line([1.2, 0], [1.2, B]), serif(1.2, 0, 1.2), serif(1.2, B, 1.2)],
    l: withSerifs("l", line([-1.1, DISPLAY.asc], [0, DISPLAY.asc]), serif(0, B)),
    i: withSerifs("i", line([-1.1, DISPLAY.x], [0, DISPLAY.x]), serif(0, B)),
    n: withSerifs("n", line([-1.1, DISPLAY.x], [0, DISPLAY.x]), serif(0, B), serif(5.6, B)),
    r: withSerifs("r", line([-1.1, DISPLAY.x], [0, DISPLAY.x]), serif(0, B)),
    u: withSerifs("u", serif(0, DISPLAY.x), line([5.6, B], [6.7, B])),
    v: withSerifs("v", serif(0, DISPLAY.x), serif(5.8, DISPLAY.x)),
    "1": [line([0, 2.2], [2.4, 0], [2.4, B]), serif(2.4, B, 1.8)],
  },
  1.3,
);
