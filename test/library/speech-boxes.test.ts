/**
 * The sister's speech boxes of the four levels, each frame measured as drawn: how many glyphs stand in
 * each line and where, that the lines stay inside the box, and that the glyphs read as words (letters
 * close together, a clear gap only where the words have a space).
 */
import { describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import type { Row } from "../../src/library/lettering";
import { THANKS } from "../../src/library/level1/speech-box";
import { SPOKEN as LEVEL2 } from "../../src/library/level2/speech-box";
import { SPOKEN as LEVEL3 } from "../../src/library/level3/speech-box";
import { SPOKEN as LEVEL4 } from "../../src/library/level4/speech-box";
import type { Rect } from "../../src/library/runtime";
import { outlineExtent } from "../../src/library/runtime/drawing-extents";
import { registerLibrary } from "../../src/library/runtime/register";
import { sizedImages } from "../support/pictures";
import { drawnBounds, partsOn } from "./drawn";

type Mc = createjs.MovieClip & Record<string, any>;

const lib = registerLibrary(parts, { cjs: createjs, images: sizedImages(parts.bitmaps), registry: {} }) as Record<
  string,
  new () => Mc
>;

interface Glyph {
  /** the glyph's origin */
  x: number;
  y: number;
  /** its ink, in the box's units */
  left: number;
  right: number;
  top: number;
  foot: number;
}

/** The box's frame as drawn: its glyphs in lines, top line first, each line left to right. */
function frameOf(name: string, frame: number): { lines: Glyph[][]; backdrop: Rect } {
  const mc = new lib[name]();
  mc.gotoAndStop(frame);
  const glyphs: Glyph[] = [];
  let backdrop: Rect | null = null;
  for (const c of partsOn(mc)) {
    if (c instanceof createjs.Shape) {
      const [ex, ey, ew, eh] = outlineExtent(createjs, c.graphics) ?? [0, 0, 0, 0];
      glyphs.push({ x: c.x, y: c.y, left: c.x + ex, right: c.x + ex + ew, top: c.y + ey, foot: c.y + ey + eh });
    } else if (c instanceof lib.textbox) {
      const b = drawnBounds(c)!;
      const m = c.getMatrix();
      const xs = [b[0], b[0] + b[2]].map((x) => m.a * x + m.tx);
      const ys = [b[1], b[1] + b[3]].map((y) => m.d * y + m.ty);
      backdrop = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    }
  }
  // a line's glyphs stand within a few units of each other; lines are 30 units and more apart
  const lines: Glyph[][] = [];
  for (const g of [...glyphs].sort((a, b) => a.y - b.y)) {
    const last = lines[lines.length - 1];
    if (last && g.y - last[last.length - 1].y < 12) last.push(g);
    else lines.push([g]);
  }
  for (const l of lines) l.sort((a, b) => a.x - b.x);
  return { lines, backdrop: backdrop! };
}

const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
const ends = (l: Glyph[]) => [l[0].x, l[l.length - 1].x];

/** Every box frame with its spoken lines and the glyphs per line that the box's art has. */
const FRAMES: [string, number, readonly Row[], number[]][] = [
  ["Mc_Nelka_Text_Step1", 0, THANKS, [13, 15]],
  ["Mc_Nelka_Text_Step2", 0, LEVEL2[0], [18, 11]],
  ["Mc_Nelka_Text_Step2", 1, LEVEL2[1], [17]],
  ["Mc_Nelka_Text_Step2", 2, LEVEL2[2], [13, 8]],
  ["Mc_Nelka_Text_Step3", 0, LEVEL3[0], [13, 17, 10]],
  ["Mc_Nelka_Text_Step3", 1, LEVEL3[1], [17, 17]],
  ["Mc_Nelka_Text_Step3", 2, LEVEL3[2], [16]],
  ["Mc_Nelka_Text_Step3", 3, LEVEL3[3], [17, 6]],
  ["Mc_Nelka_Text_Step4", 0, LEVEL4[0], [19, 8]],
  ["Mc_Nelka_Text_Step4", 1, LEVEL4[1], [18, 16]],
  ["Mc_Nelka_Text_Step4", 2, LEVEL4[2], [14, 16]],
];

describe("the sister's speech boxes", () => {
  it.each(FRAMES)("%s frame %i has the art's glyphs per line, every one inside the box", (name, f, _spoken, counts) => {
    const { lines, backdrop } = frameOf(name, f);
    expect(lines.map((l) => l.length)).toEqual(counts);
    // clear of the box's rim: a sixteenth of its height in from each edge
    const rim = (backdrop[3] - backdrop[1]) / 16;
    const ink = lines.flat();
    expect(Math.min(...ink.map((g) => g.left))).toBeGreaterThan(backdrop[0] + rim);
    expect(Math.max(...ink.map((g) => g.right))).toBeLessThan(backdrop[2] - rim);
    expect(Math.min(...ink.map((g) => g.top))).toBeGreaterThan(backdrop[1] + rim);
    expect(Math.max(...ink.map((g) => g.foot))).toBeLessThan(backdrop[3] - rim);
  });

  it.each(FRAMES)(
    "%s frame %i reads as words: a wide gap where a space is, close letters elsewhere",
    (name, f, spoken) => {
      const { lines } = frameOf(name, f);
      lines.forEach((l, i) => {
        const gaps = l.slice(1).map((g, j) => g.left - l[j].right);
        const spaces = spoken[i].words.split(" ").length - 1;
        const sorted = [...gaps].sort((a, b) => b - a);
        const [words, letters] = [sorted.slice(0, spaces), sorted.slice(spaces)];
        // letters never touch, nor stand apart by more than a small part of a capital's height
        const capital = Math.max(...l.map((g) => g.foot - g.top));
        expect(Math.min(...letters)).toBeGreaterThan(0);
        expect(Math.max(...letters)).toBeLessThan(capital * 0.3);
        if (spaces) expect(Math.min(...words)).toBeGreaterThan(Math.max(...letters) * 1.6);
      });
    },
  );

  it("letters level 1's thank-you at the art's size, each line's ink over its stated span, as mirror writing", () => {
    const { lines } = frameOf("Mc_Nelka_Text_Step1", 0);
    const spans = lines.map((l) => [Math.min(...l.map((g) => g.left)), Math.max(...l.map((g) => g.right))]);
    expect(spans.flat().map((v) => Math.round(v))).toEqual([-359, -78, -362, -81]);
    // stored right to left: each line's capital (T, I) stands at its right end, on the stated baseline
    const capitals = lines.map((l) => l[l.length - 1]);
    capitals.forEach((g, i) => {
      expect(g.foot - g.top).toBeCloseTo(26.5, 0);
      expect(g.foot).toBeCloseTo([-124.4, -73.9][i], 0);
    });
    expect(lines[0][0].foot - lines[0][0].top).toBeLessThan(7); // the full stop, at the left end
    // the small letters without ascenders or descenders (a, n, o, v, e, s …) stand about 19 tall
    const heights = lines.flat().map((g) => g.foot - g.top);
    expect(heights.filter((h) => Math.abs(h - 19) < 1).length).toBeGreaterThan(8);
  });

  it.each([
    [
      "Mc_Nelka_Text_Step2",
      0,
      [
        [-285, -9, -111],
        [-232, -62, -67],
      ],
    ],
    ["Mc_Nelka_Text_Step2", 1, [[-273, -12, -97]]],
    [
      "Mc_Nelka_Text_Step2",
      2,
      [
        [-241, -56, -109],
        [-214, -92, -70],
      ],
    ],
  ] as const)("%s frame %i stands its glyph origins across the art's places", (name, f, places) => {
    const { lines } = frameOf(name, f);
    expect(lines.map((l) => [...ends(l), mean(l.map((g) => g.y))].map((v) => Math.round(v)))).toEqual(places);
  });

  it("centres level 3's lines on the box at the art's heights, the short second line of frame 3 where it stands", () => {
    const heights = [0, 1, 2, 3].map((f) =>
      frameOf("Mc_Nelka_Text_Step3", f).lines.map((l) => Math.round(mean(l.map((g) => g.y)))),
    );
    expect(heights).toEqual([[-128, -95, -62], [-110, -72], [-93], [-106, -71]]);
    for (const f of [0, 1, 2]) {
      for (const l of frameOf("Mc_Nelka_Text_Step3", f).lines)
        expect((l[0].left + l[l.length - 1].right) / 2).toBeCloseTo(-150, 0);
    }
    const [first, short] = frameOf("Mc_Nelka_Text_Step3", 3).lines;
    expect(ends(short).map(Math.round)).toEqual([-182, -127]);
    expect((first[0].left + first[first.length - 1].right) / 2).toBeCloseTo((-182 + -127) / 2, 0);
  });

  it("anchors level 4's upper lines at y -104 to -90 and the lower at -66 to -60, centred near x -100", () => {
    for (const f of [0, 1, 2]) {
      const [upper, lower] = frameOf("Mc_Nelka_Text_Step4", f).lines;
      for (const [l, lo, hi] of [
        [upper, -104, -90],
        [lower, -66, -60],
      ] as const) {
        const ys = l.map((g) => Math.round(g.y));
        expect(Math.min(...ys)).toBeGreaterThanOrEqual(lo);
        expect(Math.max(...ys)).toBeLessThanOrEqual(hi);
        expect((l[0].left + l[l.length - 1].right) / 2).toBeCloseTo(-100, 0);
      }
    }
  });
});
