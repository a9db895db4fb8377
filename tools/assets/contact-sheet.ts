/**
 * A contact sheet of placeholders at about the scale the game shows them (half size; stage-size
 * pictures at a quarter), to check by eye that they read apart, each with its file name beneath: the
 * pictures themselves carry no label, since the player sees them. Usage:
 *   npx tsx tools/assets/contact-sheet.ts OUT.png [id …]
 */
import { writeFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { pictureSizeOf } from "../../src/library/catalogue/bitmap-sizes";
import { renderPicture } from "./generate";

const [out = "contact-sheet.png", ...ids] = process.argv.slice(2);
const chosen = ids.length ? ids : [...pictureSizeOf.keys()].filter((_, i) => i % 12 === 0);
const W = 1200;
const pictures = await Promise.all(
  chosen.map(async (id) => {
    const p = pictureSizeOf.get(id)!;
    const s = p.width >= 700 ? 0.25 : 0.5;
    return { id, s, img: await loadImage(Buffer.from(renderPicture(p))), w: p.width * s, h: p.height * s };
  }),
);
let x = 10;
let y = 10;
let row = 0;
const places = pictures.map((p) => {
  if (x + p.w > W - 10) {
    x = 10;
    y += row + 24;
    row = 0;
  }
  const at = { ...p, x, y };
  x += p.w + 14;
  row = Math.max(row, p.h);
  return at;
});
const c = createCanvas(W, y + row + 30);
const g = c.getContext("2d");
g.fillStyle = "#FFFFFF";
g.fillRect(0, 0, c.width, c.height);
g.font = "11px sans-serif";
for (const p of places) {
  g.drawImage(p.img, p.x, p.y, p.w, p.h);
  g.strokeStyle = "rgba(0,0,0,0.08)";
  g.strokeRect(p.x - 0.5, p.y - 0.5, p.w + 1, p.h + 1);
  g.fillStyle = "#333";
  g.fillText(p.id, p.x, p.y + p.h + 12);
}
writeFileSync(out, c.toBuffer("image/png"));
console.log(`${places.length} pictures → ${out}`);
