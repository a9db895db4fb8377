/**
 * Our round hand-lettering: capitals drawn as strokes through points, in a box whose capitals stand
 * 10 units tall (y 0 at the top, 10 on the baseline). The same strokes letter the library's vector
 * lines and the generated pictures, so a word looks alike wherever it stands. Pure data and sums: no
 * drawing here.
 */

export type Stroke = readonly (readonly [number, number])[];

export interface Glyph {
  /** width of the strokes' box */
  w: number;
  strokes: readonly Stroke[];
}

/** Points along an ellipse from angle `a0` to `a1` (degrees, y down: 90 is straight down). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): [number, number][] {
  const n = Math.max(3, Math.ceil(Math.abs(a1 - a0) / 15));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** A bowl from (x, top) out to the right and back to (x, bottom), `reach` wide. */
function bowl(x: number, top: number, bottom: number, reach: number): [number, number][] {
  const r = (bottom - top) / 2;
  const flat = Math.max(0, reach - r);
  return [[x, top], ...arc(x + flat, top + r, r, r, -90, 90), [x, bottom]];
}

const dot = (x: number, y: number): Stroke => [
  [x, y],
  [x, y + 0.01],
];

const G: Record<string, Glyph> = {
  A: {
    w: 6.4,
    strokes: [
      [
        [0, 10],
        [3.2, 0],
        [6.4, 10],
      ],
      [
        [1.2, 6.6],
        [5.2, 6.6],
      ],
    ],
  },
  B: { w: 5.4, strokes: [[[0, 10], ...bowl(0, 0, 4.8, 4.8)], bowl(0, 4.8, 10, 5.4)] },
  C: { w: 6, strokes: [arc(3.3, 5, 3.3, 5, -50, -310)] },
  D: { w: 6, strokes: [[[0, 10], ...bowl(0, 0, 10, 6)]] },
  E: {
    w: 5,
    strokes: [
      [
        [5, 0],
        [0, 0],
        [0, 10],
        [5, 10],
      ],
      [
        [0, 5],
        [4.2, 5],
      ],
    ],
  },
  F: {
    w: 5,
    strokes: [
      [
        [5, 0],
        [0, 0],
        [0, 10],
      ],
      [
        [0, 5],
        [4.2, 5],
      ],
    ],
  },
  G: { w: 6.8, strokes: [[...arc(3.4, 5, 3.4, 5, -45, -360), [3.8, 5]]] },
  H: {
    w: 6,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [6, 0],
        [6, 10],
      ],
      [
        [0, 5],
        [6, 5],
      ],
    ],
  },
  I: {
    w: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  J: { w: 5, strokes: [[[5, 0], [5, 7], ...arc(2.5, 7, 2.5, 3, 0, 180)]] },
  K: {
    w: 5.6,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [5.4, 0],
        [0, 6.2],
      ],
      [
        [1.9, 4.2],
        [5.6, 10],
      ],
    ],
  },
  L: {
    w: 4.8,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [4.8, 10],
      ],
    ],
  },
  M: {
    w: 7.6,
    strokes: [
      [
        [0, 10],
        [0.3, 0],
        [3.8, 7],
        [7.3, 0],
        [7.6, 10],
      ],
    ],
  },
  N: {
    w: 6,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [6, 10],
        [6, 0],
      ],
    ],
  },
  O: { w: 7, strokes: [arc(3.5, 5, 3.5, 5, 0, 360)] },
  P: { w: 5.4, strokes: [[[0, 10], ...bowl(0, 0, 5.4, 5.4)]] },
  Q: {
    w: 7,
    strokes: [
      arc(3.5, 5, 3.5, 5, 0, 360),
      [
        [4.4, 7],
        [7.2, 10.4],
      ],
    ],
  },
  R: {
    w: 5.6,
    strokes: [
      [[0, 10], ...bowl(0, 0, 5.4, 5.2)],
      [
        [2.4, 5.4],
        [5.6, 10],
      ],
    ],
  },
  S: { w: 5.6, strokes: [[...arc(2.8, 2.6, 2.8, 2.6, -25, -270), ...arc(2.8, 7.6, 2.8, 2.4, -90, 155)]] },
  T: {
    w: 6,
    strokes: [
      [
        [0, 0],
        [6, 0],
      ],
      [
        [3, 0],
        [3, 10],
      ],
    ],
  },
  U: { w: 6, strokes: [[[0, 0], ...arc(3, 6.6, 3, 3.4, 180, 0), [6, 0]]] },
  V: {
    w: 6.4,
    strokes: [
      [
        [0, 0],
        [3.2, 10],
        [6.4, 0],
      ],
    ],
  },
  W: {
    w: 8.8,
    strokes: [
      [
        [0, 0],
        [2.2, 10],
        [4.4, 2.6],
        [6.6, 10],
        [8.8, 0],
      ],
    ],
  },
  X: {
    w: 6,
    strokes: [
      [
        [0, 0],
        [6, 10],
      ],
      [
        [6, 0],
        [0, 10],
      ],
    ],
  },
  Y: {
    w: 6.2,
    strokes: [
      [
        [0, 0],
        [3.1, 5.2],
        [6.2, 0],
      ],
      [
        [3.1, 5.2],
        [3.1, 10],
      ],
    ],
  },
  Z: {
    w: 6,
    strokes: [
      [
        [0, 0],
        [6, 0],
        [0, 10],
        [6, 10],
      ],
    ],
  },
  "!": {
    w: 0,
    strokes: [
      [
        [0, 0],
        [0, 6.4],
      ],
      dot(0, 9.8),
    ],
  },
  "?": { w: 5, strokes: [[...arc(2.5, 2.6, 2.5, 2.6, -170, 70), [2.5, 6.6]], dot(2.5, 9.8)] },
  "'": {
    w: 0,
    strokes: [
      [
        [0, 0],
        [0, 2.8],
      ],
    ],
  },
  ",": {
    w: 0.8,
    strokes: [
      [
        [0.8, 9.4],
        [0, 11.6],
      ],
    ],
  },
  ".": { w: 0, strokes: [dot(0, 9.8)] },
};

/** The strokes' width, in glyph units: a soft marker. */
export const WEIGHT = 1.7;

/** The gap between two glyphs' boxes and the width of a space, in glyph units. */
const GAP = 3;
const SPACE = 7;

export function glyph(ch: string): Glyph {
  const g = G[ch];
  if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  return g;
}

/** One glyph placed on a line: its strokes' box starts at `x` (glyph units from the line's start). */
export interface Placed {
  ch: string;
  x: number;
  glyph: Glyph;
}

/** The glyphs of `words` set on one line at natural spacing; spaces take room but no glyph. */
export function setLine(words: string): { glyphs: Placed[]; width: number } {
  const glyphs: Placed[] = [];
  let x = 0;
  let afterSpace = true;
  for (const ch of words.toUpperCase()) {
    if (ch === " ") {
      x += SPACE;
      afterSpace = true;
      continue;
    }
    if (!afterSpace) x += GAP;
    afterSpace = false;
    const g = glyph(ch);
    glyphs.push({ ch, x, glyph: g });
    x += g.w;
  }
  return { glyphs, width: x };
}

/** Where a glyph's centre stands across its line, in glyph units. */
export const centreOf = (p: Placed) => p.x + p.glyph.w / 2;

/**
 * The size (units per glyph unit) at which the glyph centres of `words` span `span`, the distance
 * from the first glyph's centre to the last one's.
 */
export function sizeForSpan(words: string, span: number): number {
  const { glyphs } = setLine(words);
  const reach = centreOf(glyphs[glyphs.length - 1]) - centreOf(glyphs[0]);
  return reach > 0 ? span / reach : 1;
}
