/*
 * Checks the picture size table and the bitmap symbols built on it, partly against real PNGs. The
 * symbol tests share six pictures, decoded once, and each test builds its own library over that
 * table or over one it fills itself. A symbol looks up its image by its own id when it is
 * constructed, while its nominal bounds come from the size table, so the bounds hold even where no
 * image was supplied.
 */
import { readFileSync } from "node:fs";
import { type Image, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import { pictureSizeOf, pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import { makeCanvas } from "../../src/node/createjs-node";
import { createLibrary } from "../support/library";

const load = (id: string, ext = "png") =>
  loadImage(readFileSync(new URL(`../../assets/images/${id}.${ext}`, import.meta.url)));
const rect = (r: createjs.Rectangle) => [r.x, r.y, r.width, r.height];

describe("the picture size table", () => {
  it("has 479 distinct ids: 472 PNG, 5 JPEG and the two link-bar symbols without a file", () => {
    // A repeated id counts once in the set but twice in the per-kind counts below, so 479 here and
    // 472 + 5 + 2 there agree only while ids are unique.
    expect(new Set(pictureSizes.map((p) => p.id)).size).toBe(479);
    const count = (file: string) => pictureSizes.filter((p) => p.file === file).length;
    expect([count("png"), count("jpg"), count("none")]).toEqual([472, 5, 2]);
    expect(pictureSizes.filter((p) => p.file === "none").map((p) => [p.id, p.width, p.height])).toEqual([
      ["fb", 152, 148],
      ["utube", 152, 148],
    ]);
  });

  it("keeps look-alike ids apart and runs from the smallest picture to the largest", () => {
    const size = (id: string) => [pictureSizeOf.get(id)!.width, pictureSizeOf.get(id)!.height];
    expect([size("_7"), size("_07"), size("_10"), size("_010")]).toEqual([
      [57, 140],
      [150, 168],
      [170, 183],
      [89, 94],
    ]);
    // Extremes are judged by area: 13 × 15 = 195 pixels at one end, 1401 × 883 = 1,237,083 at the
    // other.
    const areas = pictureSizes.filter((p) => p.file !== "none").map((p) => p.width * p.height);
    expect(Math.min(...areas)).toBe(13 * 15);
    expect(Math.max(...areas)).toBe(1401 * 883);
  });
});

describe("the bitmap symbols", () => {
  let images: Record<string, Image>;
  beforeAll(async () => {
    images = {};
    for (const id of ["_7", "_07", "_10", "_010", "_168", "_23"]) images[id] = await load(id);
  });

  it("are registered for all 479 pictures, each with its table size as nominal bounds", () => {
    const lib = createLibrary(images);
    // Bounds are read from the prototype, without constructing anything, so six loaded images are
    // enough to check all 479 symbols. A symbol that is not registered counts as wrong too.
    const wrong = pictureSizes.filter((p) => {
      const b = lib[p.id]?.prototype.nominalBounds;
      return !b || rect(b).join() !== [0, 0, p.width, p.height].join();
    });
    expect(wrong.map((p) => p.id)).toEqual([]);
    // Comparing lists rather than sets also pins the order: the symbols are declared in the
    // table's order.
    expect(Object.keys(parts.bitmaps)).toEqual(pictureSizes.map((p) => p.id));
  });

  it("show the image held under their own name: _7 and _07 are two pictures", () => {
    const lib = createLibrary(images);
    for (const [id, w, h] of [
      ["_7", 57, 140],
      ["_07", 150, 168],
      ["_10", 170, 183],
      ["_010", 89, 94],
    ] as const) {
      const b = new lib[id]();
      // Identity, not equality: the symbol must hold the very object from the table. The size
      // check then shows that the right file was loaded under that id.
      expect(b.image, id).toBe(images[id]);
      expect([b.image.width, b.image.height], id).toEqual([w, h]);
    }
  });

  it("report the bounds of the largest and the smallest picture", () => {
    const lib = createLibrary(images);
    expect(rect(new lib.pop87().nominalBounds)).toEqual([0, 0, 1401, 883]);
    expect(rect(new lib._168().nominalBounds)).toEqual([0, 0, 13, 15]);
  });

  it("share one image object between instances placed in different clips", () => {
    const lib = createLibrary(images);
    const a = new createjs.Container();
    const b = new createjs.MovieClip();
    a.addChild(new lib._23());
    b.addChild(new lib._23());
    expect((a.children[0] as createjs.Bitmap).image).toBe((b.children[0] as createjs.Bitmap).image);
  });

  it("look the image up once, when made", () => {
    const table: Record<string, unknown> = {};
    const lib = createLibrary(table);
    // The order of these steps is the test: `early` is made while the table is empty, `made` while
    // it holds _7, and the last swap to _07 must change neither.
    const early = new lib._7();
    table._7 = images._7;
    const made = new lib._7();
    table._7 = images._07;
    expect(early.image).toBeFalsy();
    expect(made.image).toBe(images._7);
  });

  it("leave fb and utube empty: nothing drawn, bounds kept", () => {
    const lib = createLibrary(images);
    for (const id of ["fb", "utube"]) {
      const icon = new lib[id]();
      expect(icon.image, id).toBeFalsy();
      expect(rect(icon.nominalBounds)).toEqual([0, 0, 152, 148]);
      // 160 × 160 leaves room for the whole 152 × 148 box, and a new canvas is all zero bytes, so
      // a single nonzero byte means something was drawn.
      const canvas = makeCanvas(160, 160);
      const stage = new createjs.Stage(canvas as unknown as HTMLCanvasElement);
      stage.addChild(icon);
      stage.update();
      const pixels: Uint8ClampedArray = canvas.getContext("2d").getImageData(0, 0, 160, 160).data;
      expect(pixels.some((v) => v !== 0)).toBe(false);
    }
  });
});
