import { readFileSync } from "node:fs";
import { loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { makeCanvas } from "../../src/node/createjs-node";
import { createLibrary } from "../support/library";

/** The face card's pictures, in the order of its frames "fr_1" to "fr_6". */
const FACES = ["_397", "_398", "_399", "_400", "_401", "_402"];
/**
 * The card shrunk to 24 pixels across its box of 106 units: smaller than anywhere a phone shows a
 * face (the brother's bubble shows one about 40 pixels across).
 */
const SEEN = 24;
const BOX = 106;
/**
 * Far enough apart to tell at a glance: faces that differ only in a detail (one pink smiley and
 * another) stay under 10; faces of their own colour, eyes and mouth lie well over 20.
 */
const CLEAR = 15;

let seen: Uint8ClampedArray[];
beforeAll(async () => {
  const images: Record<string, unknown> = {};
  for (const id of FACES) {
    images[id] = await loadImage(readFileSync(new URL(`../../assets/images/${id}.png`, import.meta.url)));
  }
  const lib = createLibrary(images);
  seen = FACES.map((_, k) => {
    const canvas = makeCanvas(SEEN, SEEN);
    const g = canvas.getContext("2d");
    g.fillStyle = "#FFFFFF";
    g.fillRect(0, 0, SEEN, SEEN);
    const stage = new createjs.Stage(canvas as unknown as HTMLCanvasElement);
    stage.autoClear = false;
    const card = new lib.mc_characterexpressins();
    card.gotoAndStop(k);
    card.setTransform(SEEN / 2, SEEN / 2, SEEN / BOX, SEEN / BOX);
    stage.addChild(card);
    stage.update();
    return g.getImageData(0, 0, SEEN, SEEN).data;
  });
});

/** How far apart two small pictures are: the mean difference of their colour channels, 0 to 255. */
function apart(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c] - b[i + c]);
  }
  return sum / ((a.length / 4) * 3);
}

describe("the six faces of the level-4 game", () => {
  it("every two of them differ clearly in a box at phone size", () => {
    const close: string[] = [];
    for (let i = 0; i < FACES.length; i++) {
      for (let j = i + 1; j < FACES.length; j++) {
        const d = apart(seen[i], seen[j]);
        if (d < CLEAR) close.push(`fr_${i + 1} and fr_${j + 1}: ${d.toFixed(1)}`);
      }
    }
    expect(close).toEqual([]);
  });
});
