/**
 * Lettering drawn as vector shapes, one shape per glyph, each placed at the glyph's centre: lines of
 * our own words standing where the artwork's lines stand.
 */
import type { ChildDecl, Draw } from "../runtime";
import { shape } from "../runtime";
import { centreOf, glyph, setLine, sizeForSpan, WEIGHT } from "./glyphs";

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
 * A glyph's filled outline, centred on its box: every stroke laid as round-ended bands, each band
 * wound the same way so that where they overlap they fill as one.
 */
function outline(ch: string, size: number, colour: string): Draw {
  const key = `${ch} ${size} ${colour}`;
  let draw = outlines.get(key);
  if (!draw) {
    const g = glyph(ch);
    const r = (WEIGHT * size) / 2;
    const at = ([x, y]: readonly [number, number]) => [(x - g.w / 2) * size, (y - 5) * size] as const;
    draw = (gr) => {
      gr.beginFill(colour);
      for (const stroke of g.strokes) {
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
    outlines.set(key, draw);
  }
  return draw;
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
