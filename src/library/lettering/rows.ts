/**
 * Lettering as the library declares it: one vector shape per glyph, placed at the middle of the
 * glyph's box, in rows of words standing where the artwork's lines stand. Every face goes through here.
 */
import type { ChildDecl, Draw, XY } from "../runtime";
import { roundTo, shape } from "../runtime";
import { type Face, type Glyph, type Laid, setWords } from "./set";
import { BASELINE } from "./strokes";

/** A row of lettering: its words and where its glyphs stand. */
export interface Row {
  words: string;
  /** where the letters without descenders stand */
  baseline?: number;
  /** or the height the glyphs' middles stand at on average */
  middle?: number;
  /** left edge of the first glyph as drawn */
  left?: number;
  /** or the middle of the row as drawn */
  centre?: number;
  /**
   * or the span to fill, every gap widened alike: from the first glyph to the last, by their drawn
   * edges ("box") or by their middles ("centre")
   */
  span?: { from: number; to: number; by: "box" | "centre" };
  /** or each glyph's middle at its own point, across and down */
  at?: readonly XY[];
  /** stored as mirror writing, for a placement that flips it: each glyph mirrored, the row run right to left */
  mirrored?: boolean;
}

/** Outlines by glyph, then by pen, size, colour and side: a glyph drawn alike is one drawing. */
const outlines = new WeakMap<Glyph, Map<string, Draw>>();

/**
 * A glyph's filled outline drawn with a pen `weight` wide at `size`, with (cx, cy) of its strokes at
 * the shape's origin: every stroke laid as round-ended bands, each band wound the same way so that
 * where they overlap they fill as one. `flip` -1 draws its mirror image.
 */
function outline(g: Laid, [cx, cy]: XY, weight: number, size: number, colour: string, flip: number): Draw {
  let mine = outlines.get(g.glyph);
  if (!mine) {
    mine = new Map();
    outlines.set(g.glyph, mine);
  }
  const key = `${weight} ${size} ${colour} ${flip}`;
  let draw = mine.get(key);
  if (draw) return draw;
  const r = (weight * size) / 2;
  const at = ([x, y]: XY) => [(x - cx) * size * flip, (y - cy) * size] as const;
  const strokes = g.strokes;
  draw = (gr) => {
    gr.beginFill(colour);
    for (const stroke of strokes) {
      const pts = stroke.map(at);
      for (let i = 1; i < pts.length; i++) {
        const [[x0, y0], [x1, y1]] = [pts[i - 1], pts[i]];
        const len = Math.hypot(x1 - x0, y1 - y0) || 1;
        const [nx, ny] = [((y1 - y0) / len) * r, (-(x1 - x0) / len) * r];
        gr.moveTo(roundTo(x0 - nx, 1), roundTo(y0 - ny, 1))
          .lineTo(roundTo(x0 + nx, 1), roundTo(y0 + ny, 1))
          .lineTo(roundTo(x1 + nx, 1), roundTo(y1 + ny, 1))
          .lineTo(roundTo(x1 - nx, 1), roundTo(y1 - ny, 1))
          .closePath();
      }
      for (const [x, y] of pts)
        gr.moveTo(roundTo(x + r, 1), roundTo(y, 1)).arc(
          roundTo(x, 1),
          roundTo(y, 1),
          roundTo(r, 1),
          0,
          Math.PI * 2,
          false,
        );
    }
    gr.endFill();
  };
  mine.set(key, draw);
  return draw;
}

/** How far a row reaches: from its first glyph to its last, by their boxes or by their middles. */
function reach(set: readonly Laid[], by: "box" | "centre"): number {
  const [a, b] = [set[0], set[set.length - 1]];
  return by === "box" ? b.right - a.left : (b.left + b.right - a.left - a.right) / 2;
}

/** Where a row's glyphs stand across the line, in glyph units from its first box. */
function fitted(face: Face, row: Row, size: number): Laid[] {
  const natural = setWords(face, row.words);
  const { span } = row;
  if (!span) return natural;
  const per = reach(setWords(face, row.words, 1), span.by) - reach(natural, span.by);
  const want = (span.to - span.from) / size - (span.by === "box" ? face.weight : 0);
  return setWords(face, row.words, per > 0 ? (want - reach(natural, span.by)) / per : 0);
}

/**
 * The one size for rows that each fill a span between their first and last glyph middles: the
 * largest at which none of them is set closer than its natural spacing, to the hundredth below, so
 * that rows of one size share their outlines.
 */
export function fitSize(face: Face, rows: readonly Row[]): number {
  const sizes = rows.map((row) => {
    const reachOf = reach(setWords(face, row.words), "centre");
    return row.span && reachOf > 0 ? Math.abs(row.span.to - row.span.from) / reachOf : Infinity;
  });
  return Math.floor(Math.min(...sizes) * 100) / 100;
}

/**
 * The glyphs of rows of `face` lettering at `size` stage units per glyph unit, each glyph a shape
 * placed at the middle of its box.
 */
export function rows(face: Face, size: number, colour: string, lines: readonly Row[]): ChildDecl[] {
  const pen = (face.weight * size) / 2;
  return lines.flatMap((row) => {
    const set = fitted(face, row, size);
    const [first, last] = [set[0], set[set.length - 1]];
    if (row.at && row.at.length !== set.length)
      throw new Error(`${row.words}: ${set.length} glyphs for ${row.at.length} places`);
    const x0 = row.span
      ? row.span.by === "box"
        ? row.span.from + pen
        : row.span.from - ((first.right - first.left) / 2) * size
      : row.centre !== undefined
        ? row.centre - (last.right * size) / 2
        : (row.left ?? 0) + pen;
    const mids = set.map((g) => [(g.right - g.left) / 2, (g.top + g.bottom) / 2] as const);
    // the skeleton's baseline lies half a pen above the drawn one
    const y0 =
      row.middle !== undefined
        ? row.middle - (mids.reduce((a, [, y]) => a + y, 0) / mids.length) * size
        : (row.baseline ?? 0) - pen - BASELINE * size;
    // mirror writing turns the row about its own middle
    const [flip, across] = row.mirrored ? [-1, 2 * x0 + last.right * size] : [1, 0];
    return set.map((g, i) => {
      const draw = outline(g, mids[i], face.weight, size, colour, flip);
      const [x, y] = row.at?.[i] ?? [across + flip * (x0 + (g.left + mids[i][0]) * size), y0 + mids[i][1] * size];
      return shape(draw).at(roundTo(x, 1), roundTo(y, 1)).lettering();
    });
  });
}
