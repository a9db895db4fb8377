/**
 * Draws library clips with the placeholder pictures into a PNG, to look at what a clip shows:
 *
 *   npx tsx tools/render.ts OUT.png SYMBOL[@FRAME[:TICKS]] …
 *
 * Each symbol gets a cell of the sheet with its declared bounds outlined and its name written under
 * it. FRAME sends the clip there (a label works too) and TICKS advances the whole clip that many
 * ticks afterwards (so nested clips move). `SCALE=0.5` shrinks the cells, `CELL=400` sets their size;
 * `EXTRA=path/to/module.ts` adds declarations, as for the bounds measuring tool.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { loadImage } from "@napi-rs/canvas";
import { loadCreateJS, makeCanvas } from "../src/node/createjs-node";

loadCreateJS();

const { registerLibrary } = await import("../src/library/runtime/register");
const { quietRegistry, toolParts } = await import("./measure-extent");

const root = new URL("../assets/", import.meta.url);
const manifest = JSON.parse(readFileSync(new URL("manifest.json", root), "utf8")).manifest as {
  src: string;
  id: string;
}[];
const images: Record<string, unknown> = {};
for (const e of manifest) {
  if (!/\.(png|jpe?g)/.test(e.src)) continue;
  images[e.id] = await loadImage(readFileSync(new URL(e.src.replace(/\?.*$/, ""), root)));
}

const all = await toolParts();
const lib = registerLibrary(all, { cjs: createjs, images, registry: quietRegistry() }) as Record<string, any>;

const [out, ...wanted] = process.argv.slice(2);
if (!out || !wanted.length) throw new Error("usage: tools/render.ts OUT.png SYMBOL[@FRAME[:TICKS]] …");
const cell = Number(process.env.CELL ?? 400);
const k = Number(process.env.SCALE ?? 1);
const cols = Math.min(wanted.length, 4);
const rows = Math.ceil(wanted.length / cols);
const canvas = makeCanvas(cols * cell * k, rows * (cell + 20) * k);
const stage = new createjs.Stage(canvas as unknown as HTMLCanvasElement);
const g = canvas.getContext("2d") as CanvasRenderingContext2D;
g.fillStyle = "#fff";
g.fillRect(0, 0, canvas.width, canvas.height);

wanted.forEach((plan, i) => {
  const [name, at] = plan.split("@");
  const [frame, ticks] = (at ?? "").split(":");
  if (typeof lib[name] !== "function") throw new Error(`no symbol ${name}`);
  const mc = new lib[name]();
  const holder = new createjs.Container();
  holder.addChild(mc);
  stage.addChild(holder);
  if (frame !== undefined && frame !== "" && mc.gotoAndStop)
    mc.gotoAndStop(/^\d+$/.test(frame) ? Number(frame) : frame);
  for (let t = 0; t < Number(ticks ?? 0); t++) stage.tick();
  const b = mc.getBounds?.() ?? mc.nominalBounds ?? new createjs.Rectangle(0, 0, 100, 100);
  const fit = Math.min(1, (cell - 20) / Math.max(b.width, b.height, 1));
  holder.scaleX = holder.scaleY = fit * k;
  const [cx, cy] = [(i % cols) * cell + cell / 2, Math.floor(i / cols) * (cell + 20) + cell / 2];
  holder.x = (cx - (b.x + b.width / 2) * fit) * k;
  holder.y = (cy - (b.y + b.height / 2) * fit) * k;
  const box = new createjs.Shape();
  box.graphics
    .setStrokeStyle(1 / (fit * k))
    .beginStroke("#e33")
    .drawRect(b.x, b.y, b.width, b.height);
  holder.addChild(box);
  const label = new createjs.Text(`${plan} (${mc.totalFrames ?? 1}f)`, `${12 * k}px sans-serif`, "#333");
  label.x = ((i % cols) * cell + 4) * k;
  label.y = (Math.floor(i / cols) * (cell + 20) + cell + 2) * k;
  stage.addChild(label);
});
stage.update();
writeFileSync(out, (canvas as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png"));
console.log(`${out}: ${wanted.length} clip(s)`);
