import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import { makeCanvas } from "../../src/node/createjs-node";

/** Every picture of the size table fully opaque at its size, so that a press hits exactly what is laid out. */
export function solidPictures(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of pictureSizes) {
    if (p.file === "none") continue;
    const c = makeCanvas(p.width, p.height);
    const g = c.getContext("2d") as CanvasRenderingContext2D;
    g.fillStyle = "#888";
    g.fillRect(0, 0, p.width, p.height);
    out[p.id] = c;
  }
  return out;
}

/** Images that only have a size, as bitmap symbols need them to be measured. */
export function sizedImages(bitmaps: Record<string, readonly [number, number]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, [width, height]] of Object.entries(bitmaps)) out[name] = { width, height };
  return out;
}
