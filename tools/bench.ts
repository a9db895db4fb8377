// npm run bench: in headless Chromium without GPU, per moment of the game (title, instruction page,
// each level's intro, a demand with its bubble and hint, the level-up panel, the win screen), at stage
// scale 1 and at a phone's (780 × 360 at pixel ratio 3, stretched: a 2340 × 1080 canvas):
// - drawn: one frame drawn through the stage, ending with a one-pixel readback;
// - bare: the same frame's context calls replayed without the display list;
// - floor: only the draws that change a pixel replayed, scaled pictures resized once;
// with the ratios, the live tick, the time from navigation to the title, decoded picture memory and
// canvas memory. Medians of interleaved batches, as the machines are shared. It reports; nothing
// asserts a timing. BENCH_DIST=dir measures another build; ROUNDS=n sets the batches per figure.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { measureInPage, memoryInPage, tickInPage, trackCanvasesInit } from "./bench/measure.mjs";
import { installInPage, PHONE, visitMoments } from "./bench/moments.mjs";
import { serve } from "./serve.mjs";

const ROUNDS = Number(process.env.ROUNDS ?? 15);
const BATCH = 10;
const LOADS = 9;

const exe = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const { server, url } = await serve(process.env.BENCH_DIST ?? resolve(import.meta.dirname, "../dist"));
const browser = await chromium.launch({
  executablePath: exe,
  // no GPU: a cheap phone's canvas is closer to software raster than to a desktop GPU
  args: [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
    "--disable-sync",
    "--autoplay-policy=no-user-gesture-required",
  ],
});

const ms = (v) => v.toFixed(2).padStart(6);
const mb = (v) => `${(v / 1048576).toFixed(1)} MiB`;

try {
  // load to title, from navigation start, on fresh pages (the first one warms the server's disk cache)
  const loads = [];
  for (let i = 0; i <= LOADS; i++) {
    const p = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await p.goto(url);
    const t = await p.waitForFunction(
      () => {
        const g = globalThis;
        return g.lib?.Welcome && g.currentScreen instanceof g.lib.Welcome && performance.now();
      },
      null,
      { timeout: 60_000, polling: 10 },
    );
    if (i > 0) loads.push(await t.jsonValue());
    await p.close();
  }
  loads.sort((a, b) => a - b);

  const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  await page.addInitScript(trackCanvasesInit);
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);

  const rows = [];
  const missing = [];
  let memory = { pictures: 0, canvases: 0, count: 0 };
  await visitMoments(page, async (name, note) => {
    if (note) {
      missing.push(`${name}: ${note}`);
      return;
    }
    await installInPage(page);
    await page.evaluate(() => globalThis.__holdGame());
    const at = {};
    for (const phone of [false, true]) {
      at[phone ? "phone" : "one"] = await page.evaluate(measureInPage, {
        phone,
        size: PHONE,
        rounds: ROUNDS,
        batch: BATCH,
      });
      if (phone) {
        await cdp.send("HeapProfiler.collectGarbage");
        const m = await page.evaluate(memoryInPage);
        if (m.canvases > memory.canvases) memory = m;
      }
    }
    await page.evaluate(() => globalThis.__drawAt({ phone: false }));
    const tick = await page.evaluate(tickInPage, { rounds: ROUNDS, batch: BATCH });
    await page.evaluate(() => globalThis.__release());
    rows.push({ name, ...at, tick });
  });

  console.log(
    `load to title: median ${loads[loads.length >> 1].toFixed(0)} ms (${loads.map((v) => v.toFixed(0)).join(", ")})`,
  );
  console.log("");
  console.log("moment            scale   drawn    bare   floor  drawn/bare  drawn/floor  pictures seen   tick");
  for (const r of rows) {
    for (const [key, label] of [
      ["one", "1"],
      ["phone", "phone"],
    ]) {
      const m = r[key];
      console.log(
        `${r.name.padEnd(17)} ${label.padEnd(5)} ${ms(m.drawn)}  ${ms(m.bare)}  ${ms(m.floor)}  ${(m.drawn / m.bare).toFixed(2).padStart(10)}  ${(m.drawn / m.floor).toFixed(2).padStart(11)}  ${String(m.pictures).padStart(8)} ${String(m.seen).padStart(4)}  ${key === "one" ? ms(r.tick) : ""}`,
      );
    }
  }
  for (const m of missing) console.log(`${m}`);
  console.log("");
  console.log(`times in ms per frame; tick: the live stage tick at the moment (scale 1)`);
  console.log(`decoded pictures: ${mb(memory.pictures)}`);
  console.log(
    `canvas memory at the phone's scale (most at any moment): ${mb(memory.canvases)} in ${memory.count} canvases`,
  );
} finally {
  await browser.close();
  server.close();
}
