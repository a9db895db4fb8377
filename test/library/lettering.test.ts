/**
 * The instruction pages' and the how-to-play page's lettering, measured as drawn: every glyph shape
 * is painted on its own and its inked box read back from the pixels.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { SymbolTable } from "../../src/library/runtime";
import { tick } from "../support/clips";
import { createLibrary } from "../support/library";
import { solidPictures } from "../support/pictures";
import { type Ink, ink, shapesOn } from "./drawn";

type Any = Record<string, any>;

let lib: SymbolTable;
beforeAll(() => {
  lib = createLibrary(solidPictures());
});

/** A screen's glyphs in one colour at the frame it shows, grouped into lines by the given baselines. */
function lines(screen: Any, colour: string, baselines: readonly number[]): Ink[][] {
  // `ink` gives null for a shape that paints nothing or overruns its canvas, and the optional
  // chain drops those along with the other colours. Colours come back in capitals, so `colour`
  // must be given that way.
  const glyphs = shapesOn(screen)
    .map(ink)
    .filter((i: Ink | null): i is Ink => i?.colour === colour);
  const out: Ink[][] = baselines.map(() => []);
  for (const gl of glyphs) {
    // A glyph goes to the nearest baseline with no limit on the distance: with 183.2 and 213.8,
    // one at y 190 is 6.8 and 23.8 away and joins the first. A single baseline therefore collects
    // all glyphs of the colour, and a stray one shows up as a wrong count.
    const near = baselines.map((b) => Math.abs(gl.y - b));
    out[near.indexOf(Math.min(...near))].push(gl);
  }
  // Left to right, so that the glyph at an index is the character at that index of `glyphsOf`.
  for (const l of out) l.sort((a, b) => a.x - b.x);
  return out;
}

/**
 * Spaces leave no shape to measure, so "Level 1" counts six glyphs.
 */
const glyphsOf = (words: string) => [...words].filter((c) => c !== " ");
const DESCENDING = new Set([..."gjpqy,;"]);
/**
 * Letters in none of these sets, such as t, f and i, are held to the baseline but not to a height.
 */
const SMALL = new Set([..."acemnorsuvwxz"]);
const TALL = new Set([..."bdhkl"]);
const CAPITALS = new Set([..."ABCDEILMNOPTWY"]);

/** Heights of the glyphs of a kind in a line: `chars` are the line's glyphs in order. */
const heights = (line: Ink[], chars: string[], kind: Set<string>) =>
  line.filter((_, i) => kind.has(chars[i])).map((g) => g.bottom - g.top);

/** The word gaps of a line as drawn, with how many spaces each stands for. */
function wordGaps(line: Ink[], words: string): [number, number][] {
  const out: [number, number][] = [];
  let i = 0;
  // `i` counts the glyphs passed: for "games.  Wow!" it is 6 after the first word, so the gap runs
  // from the right of glyph 5 to the left of glyph 6 and stands for 2 spaces. The last word has no
  // space after it and yields nothing.
  for (const m of words.trim().matchAll(/(\S+)( +)/g)) {
    i += m[1].length;
    out.push([line[i].left - line[i - 1].right, m[2].length]);
  }
  return out;
}

describe("the instruction pages' lettering", () => {
  // One entry a frame of `Tutorials`, in frame order. The heading holds its words, left edge,
  // right edge and baseline; `left` is the range the lines may start in, and each line is given
  // with its baseline.
  const pages = [
    {
      heading: ["Level 1", 347.3, 460.9, 129.1],
      left: [181, 183],
      lines: [
        ["Baby Nelka and baby Dovo are busy in playing", 183.2],
        ["games.  Wow! It looks like Dovo has a surprise", 213.8],
        ["for Baby Nelka . Let us find out what it is!", 244.5],
      ],
    },
    {
      heading: ["Level 2", 346.7, 464.2, 129.6],
      left: [180, 182],
      lines: [
        ["Yippee! Darling Nelka wants to celebrate", 174.9],
        ["Trevandi by giving a joyful playtime to", 205.6],
        ["little Dovo.  Can you help her keep baby Dovo", 236.2],
        ["happy? Also assist her to craft a surprise gift", 266.9],
        ["for him.", 297.5],
      ],
    },
    {
      heading: ["Level 3", 348.1, 465.1, 129.8],
      left: [184, 186],
      lines: [
        ["It\u2019s meal time. Baby Nelka wants to feed", 174.7],
        ["hungry Dovo his favorite food. Oh, it seems", 205.4],
        ["Dovo wants to eat something different today.", 236.0],
        ["Can you help Nelka to prepare a yummy", 266.7],
        ["recipe to satisfy his taste buds?", 297.4],
      ],
    },
    {
      heading: ["Level 4", 347.1, 464.5, 129.6],
      left: [181, 182],
      lines: [
        ["It is Peek-a-boo time. Play Peek-a-boo game", 176.1],
        ["with the siblings for giggles and laughs. You", 206.8],
        ["need to help Baby Nelka make correct", 237.4],
        ["expressions as per Dovo\u2019s choice and watch", 268.1],
        ["him burst into laughter.  Enjoy!", 298.7],
      ],
    },
  ] as const;

  let measured: { heading: Ink[]; body: Ink[][] }[];
  beforeAll(() => {
    // One clip is walked through the frames and measured once for all tests. The results are plain
    // numbers, so moving on to the next frame does not disturb them.
    const t = new lib.Tutorials() as Any;
    measured = pages.map((p, f) => {
      t.gotoAndStop(f);
      tick();
      const [heading] = lines(t, "#660033", [p.heading[3]]);
      return {
        heading,
        body: lines(
          t,
          "#000000",
          p.lines.map((l) => l[1]),
        ),
      };
    });
  });

  it.each(pages.map((p, f) => [f, p] as const))("page %i: the heading's span, baseline and heights", (f, p) => {
    const [words, from, to, baseline] = p.heading;
    const h = measured[f].heading;
    const chars = glyphsOf(words);
    expect(h).toHaveLength(chars.length);
    // With 0 digits `toBeCloseTo` allows just under half a unit either way.
    expect(h[0].left).toBeCloseTo(from, 0);
    expect(h[h.length - 1].right).toBeCloseTo(to, 0);
    for (const g of h) expect(Math.abs(g.bottom - baseline), "standing on the baseline").toBeLessThan(0.3);
    expect(h[0].bottom - h[0].top, "the capital").toBeCloseTo(18.5, 0);
    for (const v of heights(h, chars, SMALL)) expect(v, "a small letter").toBeCloseTo(12.4, 0);
  });

  it.each(pages.map((p, f) => [f, p] as const))("page %i: the lines' left edge, baselines and heights", (f, p) => {
    const [low, high] = p.left;
    for (const [i, [words, baseline]] of p.lines.entries()) {
      const line = measured[f].body[i];
      const chars = glyphsOf(words);
      expect(line, words).toHaveLength(chars.length);
      expect(line[0].left, words).toBeGreaterThanOrEqual(low);
      expect(line[0].left, words).toBeLessThanOrEqual(high);
      expect(line[line.length - 1].right, words).toBeLessThanOrEqual(642);
      for (const [j, g] of line.entries()) {
        // These hang below the baseline or float above it, so their lower edge says nothing about
        // where the line stands.
        if (DESCENDING.has(chars[j]) || "\u2019-".includes(chars[j])) continue;
        expect(Math.abs(g.bottom - baseline), `${words}: ${chars[j]}`).toBeLessThan(0.3);
      }
      for (const v of heights(line, chars, SMALL)) expect(v, `${words}: small`).toBeCloseTo(11.9, 0);
      for (const v of heights(line, chars, TALL)) expect(v, `${words}: tall`).toBeCloseTo(17.3, 0);
      for (const v of heights(line, chars, CAPITALS)) expect(v, `${words}: capital`).toBeCloseTo(16.1, 0);
    }
  });

  it("draws a second space after a full stop about 11 units wide, a word gap about 6", () => {
    const gaps = pages.flatMap((p, f) => p.lines.flatMap(([w], i) => wordGaps(measured[f].body[i], w)));
    // Pages 0, 1 and 3 hold one double space each; the count keeps the check below from passing
    // with none found.
    expect(gaps.filter(([, n]) => n === 2)).toHaveLength(3);
    for (const [gap, n] of gaps) expect(Math.abs(gap - (n === 2 ? 11 : 6)), `${n} space(s)`).toBeLessThan(1);
  });

  it("lays the longest line to end by x 641.5, inside the board", () => {
    const ends = measured.flatMap((m) => m.body.map((l) => l[l.length - 1].right));
    // Without a lower limit, lines drawn far too short would pass too.
    expect(Math.max(...ends)).toBeGreaterThan(630);
    expect(Math.max(...ends)).toBeLessThanOrEqual(641.5);
  });
});

describe("the how-to-play page's lettering", () => {
  // words, first and last glyph's placement x, the spread of the placements' y, the art's glyphs
  const table = [
    ["Nelka is caring for her baby brother Dovo all day long.", 183.2, 637.5, 188.7, 193.2, 45],
    ["Please help her! Each child shows you in a bubble what", 186.7, 640.9, 214.3, 218.9, 44],
    ["they want now. Tap on the toy or food to move it and", 183.7, 637.6, 239.9, 246.2, 40],
    ["then tap the child who asked for it to give it to them.", 186.4, 637.4, 265.6, 270.2, 43],
    ["Be quick! If they wait too long, they fret and then cry!", 185.6, 638.0, 291.2, 297.5, 45],
    ["Make them both laugh at once to finish the level. Then", 186.7, 638.2, 316.9, 321.5, 44],
    ["go on to the next level; there are four. Enjoy!", 183.7, 562.9, 343.5, 349.8, 38],
  ] as const;

  let screen: Any;
  let body: Ink[][];
  beforeAll(() => {
    screen = new lib.instructionScreen();
    tick();
    // Placements within a line differ in y, so the middle of their range serves as the baseline:
    // (188.7 + 193.2) / 2 = 190.95, and 216.6 for the next line, far enough apart for the nearest
    // one to be the right one.
    body = lines(
      screen,
      "#000000",
      table.map((l) => (l[3] + l[4]) / 2),
    );
  });

  it("sets twelve glyphs of the heading in orange, centred near x 410 over the board", () => {
    const [h] = lines(screen, "#FF6600", [155]);
    expect(h).toHaveLength(12);
    expect(h[0].x).toBeCloseTo(297.3, 1);
    expect(h[11].x).toBeCloseTo(521.9, 1);
    for (const g of h) {
      expect(g.y).toBeGreaterThanOrEqual(153.4);
      expect(g.y).toBeLessThanOrEqual(157.3);
    }
  });

  it.each(table)("runs %j from its first placement to its last", (words, from, to, top, bottom, count) => {
    // The rows arrive spread into arguments with no index, so the row is found again by its words.
    const line = body[table.findIndex((l) => l[0] === words)];
    const chars = glyphsOf(words);
    expect(line).toHaveLength(chars.length);
    expect(line).toHaveLength(count);
    expect(line[0].x).toBeCloseTo(from, 1);
    expect(line[line.length - 1].x).toBeCloseTo(to, 1);
    for (const [j, g] of line.entries()) {
      if (!SMALL.has(chars[j])) continue;
      expect(g.y, chars[j]).toBeGreaterThanOrEqual(top);
      expect(g.y, chars[j]).toBeLessThanOrEqual(bottom);
    }
  });

  it("sets every line at the face's own spacing: no line squeezed into its place or spread out to fill it", () => {
    // Sorts a copy and, for an even count, takes the upper of the two middle values. A median
    // keeps a few odd letter pairs from moving a line's figure.
    const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    const spread = (v: number[]) => Math.max(...v) - Math.min(...v);
    const spacing = table.map(([words], i) => {
      const line = body[i];
      // after which glyphs a space follows
      const spaced = new Set<number>();
      let n = 0;
      for (const ch of words) {
        // `n` is the number of glyphs so far, so at a space n - 1 is the glyph before it: in "go
        // on" the space comes at n = 2 and marks glyph 1.
        if (ch === " ") spaced.add(n - 1);
        else n++;
      }
      // Entry j is the gap between glyphs j and j + 1, the same numbering as `spaced`.
      const gaps = line.slice(1).map((g, j) => [g.left - line[j].right, j] as const);
      return {
        letters: median(gaps.filter(([, j]) => !spaced.has(j)).map(([g]) => g)),
        words: median(gaps.filter(([, j]) => spaced.has(j)).map(([g]) => g)),
      };
    });
    // Compares the lines with each other, not with a fixed width: a line squeezed or stretched
    // would move its own median away from the rest.
    expect(spread(spacing.map((s) => s.letters)), "letters").toBeLessThan(0.2);
    expect(spread(spacing.map((s) => s.words)), "word gaps").toBeLessThan(0.3);
  });
});
