/** Pictures laid out as groups, and lettering set one glyph at a time. */
import type { ChildDecl } from "../runtime";
import { grouped, roundTo, text } from "../runtime";

/** Fresh children of a picture group, scaled by k about the origin and moved by (dx, dy). */
export function group(make: () => ChildDecl[], k: number, dx: number, dy: number): ChildDecl[] {
  return make().map((c) => c.at(...grouped(c.placement, k, dx, dy)));
}

const GLYPH_FONT = "bold 22px 'Comic Sans MS', 'Comic Neue', cursive";

/**
 * A line of lettering as one black glyph per letter, spread evenly from x0 to x1 at height y; spaces
 * take a place but draw nothing.
 */
export function glyphs(words: string, x0: number, x1: number, y: number, font = GLYPH_FONT): ChildDecl[] {
  const step = (x1 - x0) / Math.max(1, words.length - 1);
  const out: ChildDecl[] = [];
  [...words].forEach((ch, i) => {
    if (ch === " ") return;
    const x = roundTo(x0 + i * step, 1);
    out.push(text(ch, font, "#000000", { textAlign: "center", textBaseline: "middle" }).at(x, y));
  });
  return out;
}
