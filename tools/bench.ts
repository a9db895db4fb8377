// npm run bench: in headless Chromium without GPU, the whole game played by pointer presses, and at
// each moment a child reaches (title, instruction page, level 1's intro and first demand, the level-up
// panel, level 2's room and its close-up, a level-3 demand, level 4's face game while the strip rolls,
// the win screen), at stage scale 1 and at a phone's (780 × 360 at pixel ratio 3, stretched: a 2340 ×
// 1080 canvas):
// - drawn: one frame drawn through the stage, ending with a one-pixel readback;
// - bare: the same frame's context calls replayed without the display list;
// - floor: only the draws that change a pixel replayed, scaled pictures resized once;
// with the ratios, the live tick of each level as it is played, the time from navigation to the title,
// decoded picture memory and canvas memory. Medians of interleaved batches, as the machines are
// shared. It reports; nothing asserts a timing. BENCH_DIST=dir measures another build; ROUNDS=n sets
// the batches per figure.
import { resolve } from "node:path";
import { launch } from "../test/browser/browser";
import { catchState } from "../test/browser/play";
// @ts-expect-error plain JavaScript tool
import { measureInPage, memoryInPage, trackCanvasesInit } from "./bench/measure.mjs";
// @ts-expect-error plain JavaScript tool
import { installInPage, PHONE } from "./bench/moments.mjs";
import { keepRealClock, playMoments, timeTicksInPage } from "./bench/played";
// @ts-expect-error plain JavaScript tool
import { serve } from "./serve.mjs";

const ROUNDS = Number(process.env.ROUNDS ?? 15);
const BATCH = 10;
const LOADS = 9;

const { server, url } = (await serve(process.env.BENCH_DIST ?? resolve(import.meta.dirname, "../dist"))) as {
  server: { close(): void };
  url: string;
};
const browser = await launch();

const ms = (v: number) => v.toFixed(2).padStart(6);
const mb = (v: number) => `${(v / 1048576).toFixed(1)} MiB`;
const median = (a: number[]) => [...a].sort((x, y) => x - y)[a.length >> 1];

interface Measured {
  drawn: number;
  bare: number;
  floor: number;
  pictures: number;
  seen: number;
}

try {
  // load to title, from navigation start, on fresh pages (the first one warms the server's disk cache)
  const loads: number[] = [];
  for (let i = 0; i <= LOADS; i++) {
    const p = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await p.goto(url);
    const t = await p.waitForFunction(
      () => {
        const g = globalThis as any;
        return g.lib?.Welcome && g.currentScreen instanceof g.lib.Welcome && performance.now();
      },
      null,
      { timeout: 60_000, polling: 10 },
    );
    if (i > 0) loads.push((await t.jsonValue()) as number);
    await p.close();
  }
  loads.sort((a, b) => a - b);

  const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  await page.addInitScript(trackCanvasesInit);
  await page.addInitScript(catchState);
  await page.addInitScript(keepRealClock);
  await page.clock.install();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 60_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await installInPage(page);
  await page.evaluate(timeTicksInPage);

  const rows: { name: string; one: Measured; phone: Measured }[] = [];
  let memory = { pictures: 0, canvases: 0, count: 0 };
  await playMoments(page, async (name) => {
    await page.evaluate(() => (globalThis as any).__holdGame());
    const at: Record<string, Measured> = {};
    for (const phone of [false, true]) {
      at[phone ? "phone" : "one"] = await page.evaluate(measureInPage, {
        phone,
        size: PHONE,
        rounds: ROUNDS,
        batch: BATCH,
      });
      if (phone) {
        await cdp.send("HeapProfiler.collectGarbage");
        const m = (await page.evaluate(memoryInPage)) as typeof memory;
        if (m.canvases > memory.canvases) memory = m;
      }
    }
    await page.evaluate(() => (globalThis as any).__drawAt({ phone: false }));
    await page.evaluate(() => (globalThis as any).__release());
    rows.push({ name, one: at.one, phone: at.phone });
  });
  const ticks = (await page.evaluate(() => (globalThis as any).__ticks)) as Record<string, number[]>;

  console.log(
    `load to title: median ${loads[loads.length >> 1].toFixed(0)} ms (${loads.map((v) => v.toFixed(0)).join(", ")})`,
  );
  console.log("");
  console.log("moment            scale   drawn    bare   floor  drawn/bare  drawn/floor  pictures seen");
  for (const r of rows) {
    for (const [key, label] of [
      ["one", "1"],
      ["phone", "phone"],
    ] as const) {
      const m = r[key];
      console.log(
        `${r.name.padEnd(17)} ${label.padEnd(5)} ${ms(m.drawn)}  ${ms(m.bare)}  ${ms(m.floor)}  ${(m.drawn / m.bare).toFixed(2).padStart(10)}  ${(m.drawn / m.floor).toFixed(2).padStart(11)}  ${String(m.pictures).padStart(8)} ${String(m.seen).padStart(4)}`,
      );
    }
  }
  console.log("");
  console.log("live tick as played (scale 1): screen  ticks  median  90th  most");
  for (const [name, list] of Object.entries(ticks)) {
    const sorted = [...list].sort((x, y) => x - y);
    console.log(
      `  ${name.padEnd(10)} ${String(list.length).padStart(6)}  ${ms(median(list))}  ${ms(sorted[Math.floor(sorted.length * 0.9)])}  ${ms(sorted[sorted.length - 1])}`,
    );
  }
  console.log("");
  console.log("times in ms per frame");
  console.log(`decoded pictures: ${mb(memory.pictures)}`);
  console.log(
    `canvas memory at the phone's scale (most at any moment): ${mb(memory.canvases)} in ${memory.count} canvases`,
  );
} finally {
  await browser.close();
  server.close();
}
