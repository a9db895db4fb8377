import { readFileSync } from "node:fs";
import { type Image, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { makeCanvas } from "../../src/node/createjs-node";
import { createLibrary } from "../support/library";

const load = (id: string) => loadImage(readFileSync(new URL(`../../assets/images/${id}.png`, import.meta.url)));

const seeThrough = ["_462", "_463", "_464", "_465", "_394", "_395", "_357", "_362", "_352", "_396", "_23", "_351"];
let images: Record<string, Image>;
beforeAll(async () => {
  images = {};
  for (const id of seeThrough) images[id] = await load(id);
});

/** The alpha of one pixel of a picture file. */
function alphaAt(id: string, x: number, y: number): number {
  const img = images[id];
  const c = makeCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  return g.getImageData(Math.round(x), Math.round(y), 1, 1).data[3];
}

/** Draws `obj` alone on a stage and answers the colour at (x, y). */
function pixel(obj: createjs.DisplayObject, x: number, y: number): number[] {
  const canvas = makeCanvas(800, 480);
  const stage = new createjs.Stage(canvas as unknown as HTMLCanvasElement);
  stage.addChild(obj);
  stage.update();
  return [...canvas.getContext("2d").getImageData(x, y, 1, 1).data];
}

describe("pictures that others are seen through", () => {
  // [picture, a point that must be clear, a point that must be solid], in the picture's pixels
  it.each([
    ["_464", [324, 212], [8, 220]],
    ["_465", [423, 258], [20, 258]],
    ["_394", [40, 120], [3, 120]],
    ["_357", [91, 60], [91, 26]],
    ["_362", [89, 93], [89, 6]],
    ["_352", [49, 10], [49, 50]],
    // the pudding lies low in the bowl's opening, with nothing over the far rim that reads as a lid
    ["_396", [123, 22], [123, 75]],
  ] as const)("%s is clear where the content behind it shows", (id, [cx, cy], [sx, sy]) => {
    expect(alphaAt(id, cx, cy), "clear point").toBeLessThan(64);
    expect(alphaAt(id, sx, sy), "solid point").toBeGreaterThan(128);
  });

  it("the laptop screen shows the game picture through its frame, which hides the stage around it", () => {
    const lib = createLibrary(images);
    const screen = () => {
      const s = new lib.mc_laptopscreen();
      s.setTransform(382.1, 245.9, 1.048, 0.813);
      s.gotoAndStop(0);
      return s;
    };
    const withoutFrame = screen();
    const frame = withoutFrame.children.find((c: createjs.DisplayObject) => c instanceof lib.mc_laptopscreen001);
    expect(frame).toBeTruthy();
    frame.visible = false;
    // the middle of the stage is the game; the corner lies outside the game picture
    expect(pixel(screen(), 400, 240)).toEqual(pixel(withoutFrame, 400, 240));
    expect(pixel(screen(), 4, 4)[3]).toBe(255);
    expect(pixel(withoutFrame, 4, 4)[3]).toBe(0);
  });

  it("the milk shows through the bottle's glass, and the empty bottle shows none", () => {
    const lib = createLibrary(images);
    const bottle = (frame: number) => {
      const b = new lib.mc_milkbottle();
      b.gotoAndStop(frame);
      b.setTransform(100, 100);
      return b;
    };
    // the middle of the milk picture
    const [x, y] = [100 + 9.6, 100 + 25];
    expect(pixel(bottle(0), x, y)).not.toEqual(pixel(bottle(1), x, y));
  });
});
