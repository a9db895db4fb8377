/*
 * Checks computed drawing boxes against real pixels: outlineExtent for CreateJS outlines and
 * textExtent for texts. A case asks for the box, paints the same object on a canvas with
 * paintedWithin, and requires that no painted pixel lies outside. The functions have three kinds
 * of answer, and the tests keep them apart: a box, NOTHING for an outline whose fills are clear,
 * and null where no box can be given.
 */
import { describe, expect, it } from "vitest";
import { type Extent, NOTHING, outlineExtent, textExtent } from "../../../src/library/runtime/drawing-extents";
import { loadCreateJS, makeCanvas } from "../../../src/node/createjs-node";

const cjs = loadCreateJS();
const W = 200;
const H = 120;

/**
 * The pixels painted on a 200 × 120 canvas, inside and outside `box` grown by a pixel all round (as the
 * walk grows every box it tests, for the smoothing of edges).
 */
function paintedWithin(paint: (g: CanvasRenderingContext2D) => void, box: Extent): { inside: number; outside: number } {
  const c = makeCanvas(W, H) as any;
  const g = c.getContext("2d");
  paint(g);
  // Four bytes per pixel, row by row. The loop below reads the fourth, alpha, so any pixel that is
  // not fully transparent counts as painted.
  const px = g.getImageData(0, 0, W, H).data;
  let inside = 0;
  let outside = 0;
  const [x, y, w, h] = box;
  for (let j = 0; j < H; j++)
    for (let i = 0; i < W; i++) {
      if (!px[(j * W + i) * 4 + 3]) continue;
      // The upper limits are exclusive. A box from x 20 with width 50 takes columns 19 to 70 as
      // inside: floor(20) − 1 up to, but not including, ceil(70) + 1.
      if (i >= Math.floor(x) - 1 && i < Math.ceil(x + w) + 1 && j >= Math.floor(y) - 1 && j < Math.ceil(y + h) + 1)
        inside++;
      else outside++;
    }
  return { inside, outside };
}

describe("where an outline draws", () => {
  const fill = (g: createjs.Graphics) => g.f("#000");
  // Several rows go beyond the plain case. The second rectangle has negative sizes and covers x
  // 120 to 150 and y 70 to 90; the curves have control points far above or below their ends, so a
  // box around the end points alone would miss painted pixels.
  it.each([
    ["rectangles", (g: createjs.Graphics) => fill(g).dr(20, 10, 50, 30).dr(150, 90, -30, -20)],
    ["rounded rectangles", (g: createjs.Graphics) => fill(g).rr(30, 20, 100, 60, 25)],
    ["circles", (g: createjs.Graphics) => fill(g).dc(60, 60, 35)],
    ["ellipses", (g: createjs.Graphics) => fill(g).de(20, 30, 150, 50)],
    ["stars", (g: createjs.Graphics) => fill(g).dp(100, 60, 45, 5, 0.6, -90)],
    ["arcs", (g: createjs.Graphics) => fill(g).mt(100, 60).a(100, 60, 40, 0, 2, false)],
    ["lines", (g: createjs.Graphics) => fill(g).mt(10, 10).lt(180, 40).lt(60, 110).cp()],
    ["curves past their ends", (g: createjs.Graphics) => fill(g).mt(20, 100).bt(20, -40, 180, 160, 180, 20).cp()],
    ["quadratic curves", (g: createjs.Graphics) => fill(g).mt(20, 100).qt(100, -30, 180, 100).cp()],
  ])("holds every pixel a filled path of %s paints", (_, make) => {
    const g = make(new cjs.Graphics());
    const box = outlineExtent(cjs, g);
    expect(box).not.toBeNull();
    const seen = paintedWithin((ctx) => g.draw(ctx), box!);
    // Without this a path that painted nothing would pass, since it has no pixels outside either.
    expect(seen.inside).toBeGreaterThan(0);
    expect(seen.outside).toBe(0);
  });

  // Null means that the extent is unknown, and a caller has to treat the outline as possibly
  // drawing anywhere.
  it.each([
    ["a stroke", (g: createjs.Graphics) => g.ss(8).s("#000").mt(10, 10).lt(100, 10)],
    ["an arc between tangents", (g: createjs.Graphics) => g.f("#000").mt(10, 10).at(100, 10, 100, 100, 500)],
    ["a command of its own", (g: createjs.Graphics) => g.f("#000").append({ exec: () => {} })],
  ])("has no answer for %s", (_, make) => {
    expect(outlineExtent(cjs, make(new cjs.Graphics()))).toBeNull();
  });

  // Fully clear is the condition, not nearly clear: an alpha of 0.008 is about 2 of 255 and still
  // leaves a mark.
  it.each([
    ["rgba(255,204,102,0)", true],
    ["rgba(0, 0, 0, 0.0)", true],
    ["transparent", true],
    ["#ffcc6600", true],
    ["#fc60", true],
    ["rgba(69,69,69,0.008)", false],
    ["rgba(0,0,0,0.5)", false],
    ["#ffcc66", false],
    ["rgb(0,0,0)", false],
  ])("filled only with %s draws nothing: %s", (colour, clear) => {
    const g = new cjs.Graphics().f(colour).dr(0, 0, 10, 10);
    // NOTHING is compared by identity, so it is one shared value that callers can test for with
    // ===.
    expect(outlineExtent(cjs, g) === NOTHING).toBe(clear);
    if (clear) expect(paintedWithin((ctx) => g.draw(ctx), [0, 0, 0, 0]).outside).toBe(0);
  });

  it("answers for what a later fill adds, and a clear fill beside a coloured one still draws", () => {
    // The same graphics object is asked twice with a fill added in between, so an answer kept from
    // the first call would be stale. Once something shows, the box also takes in the clear
    // rectangle: 0 to 10 joined with 50 to 70 gives 0 to 70 each way.
    const g = new cjs.Graphics().f("rgba(0,0,0,0)").dr(0, 0, 10, 10);
    expect(outlineExtent(cjs, g)).toBe(NOTHING);
    g.f("#f00").dr(50, 50, 20, 20);
    expect(outlineExtent(cjs, g)).toEqual([0, 0, 70, 70]);
  });
});

describe("where a text draws", () => {
  // The extras are assigned last and can replace anything set before them, even the words, as the
  // two-line case does.
  const word = (words: string, font: string, align: string, baseline: string, extra: Record<string, unknown> = {}) =>
    Object.assign(new cjs.Text(words, font, "#000"), { textAlign: align, textBaseline: baseline }, extra);

  it.each([
    ["left", "top"],
    ["center", "middle"],
    ["right", "alphabetic"],
    ["left", "bottom"],
  ])("holds every pixel of a line aligned %s, %s", (align, baseline) => {
    const t = word("Jolly Quay", "28px sans-serif", align, baseline);
    const box = textExtent(t as any, () => makeCanvas(1, 1) as any);
    expect(box).not.toBeNull();
    // drawn at (100, 60), as CreateJS draws it there
    const at: Extent = [box![0] + 100, box![1] + 60, box![2], box![3]];
    // The extent is in the text's own coordinates, around its anchor. The canvas is moved to (100,
    // 60) so that parts left of or above the anchor stay visible, and the box is moved by the same
    // amount.
    const seen = paintedWithin((ctx) => {
      ctx.translate(100, 60);
      t.draw(ctx);
    }, at);
    expect(seen.inside).toBeGreaterThan(0);
    expect(seen.outside).toBe(0);
  });

  it("holds a line squeezed to its widest", () => {
    // At 24 pixels the words are far wider than 60, so the canvas has to squeeze them into
    // maxWidth; centred alignment spreads what is left to both sides of the anchor.
    const t = word("A long line of words", "24px sans-serif", "center", "middle", { maxWidth: 60 });
    const box = textExtent(t as any, () => makeCanvas(1, 1) as any)!;
    const seen = paintedWithin(
      (ctx) => {
        ctx.translate(100, 60);
        t.draw(ctx);
      },
      [box[0] + 100, box[1] + 60, box[2], box[3]],
    );
    expect(seen.outside).toBe(0);
  });

  // Line breaks, wrapping and outlines each lead to null rather than to a box that might be too
  // small.
  it.each([
    ["two lines", { text: "one\ntwo" }],
    ["wrapped", { lineWidth: 50 }],
    ["outlined", { outline: 2 }],
  ])("has no answer for a text %s", (_, extra) => {
    expect(
      textExtent(word("words", "20px sans-serif", "left", "top", extra) as any, () => makeCanvas(1, 1) as any),
    ).toBeNull();
  });
});
