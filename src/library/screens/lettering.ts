/**
 * Lettering drawn as vector shapes, one shape per glyph, each placed at the glyph's centre: lines of
 * our own words standing where the artwork's lines stand.
 */
import type { ChildDecl, Draw } from "../runtime";
import { shape } from "../runtime";
import { type Face, type Laid, setWords } from "./faces";
import { centreOf, glyph, type Stroke, setLine, sizeForSpan, WEIGHT } from "./glyphs";

/** A line by the centres of its first and last glyph, at the height of the glyphs' middle. */
export interface Line {
  words: string;
  from: number;
  to: number;
  y: number;
}

const round = (v: number) => Math.round(v * 10) / 10;

const outlines = new Map<string, Draw>();

/**
 * A filled outline of `strokes` drawn with a pen `weight` wide, with (cx, cy) of the strokes at the
 * shape's origin: every stroke laid as round-ended bands, each band wound the same way so that where
 * they overlap they fill as one. `flip` -1 draws its mirror image.
 */
function penOutline(
  key: string,
  strokes: readonly Stroke[],
  [cx, cy]: readonly [number, number],
  weight: number,
  size: number,
  colour: string,
  flip = 1,
): Draw {
  const k = `${key} ${size} ${colour} ${flip}`;
  let draw = outlines.get(k);
  if (!draw) {
    const r = (weight * size) / 2;
    const at = ([x, y]: readonly [number, number]) => [(x - cx) * size * flip, (y - cy) * size] as const;
    draw = (gr) => {
      gr.beginFill(colour);
      for (const stroke of strokes) {
        const pts = stroke.map(at);
        for (let i = 1; i < pts.length; i++) {
          const [[x0, y0], [x1, y1]] = [pts[i - 1], pts[i]];
          const len = Math.hypot(x1 - x0, y1 - y0) || 1;
          const [nx, ny] = [((y1 - y0) / len) * r, (-(x1 - x0) / len) * r];
          gr.moveTo(round(x0 - nx), round(y0 - ny))
            .lineTo(round(x0 + nx), round(y0 + ny))
            .lineTo(round(x1 + nx), round(y1 + ny))
            .lineTo(round(x1 - nx), round(y1 - ny))
            .closePath();
        }
        for (const [x, y] of pts)
          gr.moveTo(round(x + r), round(y)).arc(round(x), round(y), round(r), 0, Math.PI * 2, false);
      }
      gr.endFill();
    };
    outlines.set(k, draw);
  }
  return draw;
}

/** A capital's outline, centred on its box. */
function outline(ch: string, size: number, colour: string): Draw {
  const g = glyph(ch);
  return penOutline(ch, g.strokes, [g.w / 2, 5], WEIGHT, size, colour);
}

/**
 * The glyphs of a block of lines, one size for all of them: the largest at which no line reaches
 * past its own first and last glyph centres; each line is centred between them.
 */
export function lettering(lines: readonly Line[], colour: string): ChildDecl[] {
  // rounded down, so that lines of one size share their outlines
  const size = Math.floor(Math.min(...lines.map((l) => sizeForSpan(l.words, Math.abs(l.to - l.from)))) * 100) / 100;
  return lines.flatMap((l) => {
    const { glyphs } = setLine(l.words);
    const mid = (centreOf(glyphs[0]) + centreOf(glyphs[glyphs.length - 1])) / 2;
    const centre = (l.from + l.to) / 2;
    return glyphs.map((p) => shape(outline(p.ch, size, colour)).at(round(centre + (centreOf(p) - mid) * size), l.y));
  });
}

/** Glyphs of `words` with their centres at the given points, at `size` units per glyph unit. */
export function glyphsAt(words: string, points: readonly (readonly [number, number])[], size: number, colour: string) {
  const { glyphs } = setLine(words);
  if (glyphs.length !== points.length) throw new Error(`${words}: ${glyphs.length} glyphs for ${points.length} places`);
  return glyphs.map((p, i) => shape(outline(p.ch, size, colour)).at(points[i][0], points[i][1]));
}

/** A line of a face's lettering: its words and where its letters stand. */
export interface Row {
  words: string;
  /** where the letters without descenders stand */
  baseline?: number;
  /** or the height the glyphs' middles stand at on average */
  middle?: number;
  /** left edge of the first glyph as drawn */
  left?: number;
  /** or the middle of the line as drawn */
  centre?: number;
  /**
   * or the span to fill, every gap widened alike: from the first glyph to the last, by their drawn
   * edges ("box") or by their centres ("centre")
   */
  span?: { from: number; to: number; by: "box" | "centre" };
  /** stored as mirror writing, for a placement that flips it: each glyph mirrored, the line run right to left */
  mirrored?: boolean;
}

/** Where a row's glyphs stand across the line, in glyph units from its first skeleton. */
function fitted(face: Face, row: Row, size: number): Laid[] {
  const natural = setWords(face, row.words);
  const { span } = row;
  if (!span) return natural;
  const widened = setWords(face, row.words, 1);
  const reach = (set: Laid[]) => {
    const [a, b] = [set[0], set[set.length - 1]];
    return span.by === "box" ? b.right - a.left : (b.left + b.right - a.left - a.right) / 2;
  };
  const per = reach(widened) - reach(natural);
  const want = (span.to - span.from) / size - (span.by === "box" ? face.weight : 0);
  const stretch = per > 0 ? (want - reach(natural)) / per : 0;
  return setWords(face, row.words, stretch);
}

/**
 * The glyphs of rows of `face` lettering at `size` stage units per glyph unit, each glyph a shape
 * placed at the middle of its box as drawn.
 */
export function rows(face: Face, size: number, colour: string, lines: readonly Row[]): ChildDecl[] {
  const pen = (face.weight * size) / 2;
  return lines.flatMap((row) => {
    const set = fitted(face, row, size);
    const [first, last] = [set[0], set[set.length - 1]];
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
        : (row.baseline ?? 0) - pen - 10 * size;
    // mirror writing turns the line about its own middle
    const [flip, across] = row.mirrored ? [-1, 2 * x0 + last.right * size] : [1, 0];
    return set.map((g, i) => {
      const draw = penOutline(`${g.ch}${face.weight}`, g.strokes, mids[i], face.weight, size, colour, flip);
      return shape(draw).at(round(across + flip * (x0 + (g.left + mids[i][0]) * size)), round(y0 + mids[i][1] * size));
    });
  });
}
