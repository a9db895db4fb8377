/**
 * Faces and how a line of one is set: every face is a table of glyphs drawn as strokes (strokes.ts),
 * with its pen and its spacing; setting a line lays its glyphs side by side. Pure data and sums.
 */
import { BASELINE, type Stroke } from "./strokes";

export interface Glyph {
  strokes: readonly Stroke[];
  /** the width of its box on a line, from x 0, where that is not its strokes' own */
  w?: number;
}

export interface Face {
  /** pen width, in glyph units */
  weight: number;
  /** skeleton to skeleton: between letters of a word, a word gap, and what each further space adds */
  gap: number;
  space: number;
  extraSpace: number;
  /** where the small letters' tops stand (0 in a face of capitals only) */
  xTop: number;
  /** a face without small letters sets its capitals in their place */
  glyphs: Readonly<Record<string, Glyph>>;
}

/** One glyph set on a line, in glyph units: its strokes, moved to stand in its box, and the box. */
export interface Laid {
  ch: string;
  glyph: Glyph;
  strokes: readonly Stroke[];
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function glyphOf(face: Face, ch: string): Glyph {
  const g = face.glyphs[ch] ?? face.glyphs[ch.toUpperCase()];
  if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  return g;
}

/** How tall a face's small letters stand as drawn at `size`, pen included. */
export const xHeight = (face: Face, size: number) => (BASELINE - face.xTop + face.weight) * size;

/**
 * The glyphs of `words` set on one line, the first box starting at 0, with `stretch` glyph units added
 * to every gap; spaces take room but no glyph.
 */
export function setWords(face: Face, words: string, stretch = 0): Laid[] {
  const out: Laid[] = [];
  let x = 0;
  let spaces = 0;
  for (const ch of words) {
    if (ch === " ") {
      spaces++;
      continue;
    }
    const glyph = glyphOf(face, ch);
    const pts = glyph.strokes.flat();
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // a box of its own stands from 0; otherwise the box is the strokes' own
    const x0 = glyph.w === undefined ? Math.min(...xs) : 0;
    const w = glyph.w ?? Math.max(...xs) - x0;
    if (out.length) x += stretch + (spaces ? face.space + face.extraSpace * (spaces - 1) : face.gap);
    spaces = 0;
    out.push({
      ch,
      glyph,
      strokes: x0 ? glyph.strokes.map((s) => s.map(([px, py]) => [px - x0, py] as const)) : glyph.strokes,
      left: x,
      right: x + w,
      top: Math.min(...ys),
      bottom: Math.max(...ys),
    });
    x += w;
  }
  return out;
}

/** How far a set line runs, from its first box's left to its last box's right. */
export const widthOf = (set: readonly Laid[]) => (set.length ? set[set.length - 1].right : 0);
