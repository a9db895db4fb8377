// npm run bench: in headless Chromium without GPU, the whole game played by pointer presses, and at
// each moment a child reaches (title, how-to page, instruction page, level 1's intro and first demand,
// the level-up panel, the first frame each later level's first speech box shows whole, level 2's room
// and its close-up, a level-3 demand, level 4's face game while the strip rolls, the win screen), at
// stage scale 1 and at a phone's (780 × 360 at pixel ratio 3, stretched: a 2340 × 1080 canvas):
// - drawn: one frame drawn through the stage, ending with a one-pixel readback;
// - bare: the same frame's context calls replayed without the display list;
// - floor: only the draws that change a pixel replayed, scaled pictures resized once;
// with the ratios; the canvas calls of one drawn frame and of its floor, counted by kind (exact on any
// machine, however fast); each speech box's frame again with its lettering hidden; the live tick of
// each level as it is played, the time from navigation to the title, decoded picture memory and canvas
// memory. The game's random draws are seeded. Times are medians of interleaved batches, as the
// machines are shared. It reports; nothing asserts. BENCH_DIST=dir measures another build; ROUNDS=n sets the batches per figure.
import { resolve } from "node:path";
import { launch } from "../test/browser/browser";
import { catchState } from "../test/browser/play";
import { seeded } from "./assets/random";
// @ts-expect-error plain JavaScript tool
import { measureInPage, memoryInPage, trackCanvasesInit } from "./bench/measure.mjs";
// @ts-expect-error plain JavaScript tool
import { hideLetteringInPage, installInPage, PHONE } from "./bench/moments.mjs";
import { keepRealClock, playMoments, type SpeechBox, timeTicksInPage } from "./bench/played";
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

interface Counts {
  calls: number;
  pictures: number;
  saves: number;
  segments: number;
  paints: number;
}

interface Measured {
  drawn: number;
  bare: number;
  floor: number;
  seen: number;
  counts: { drawn: Counts; floor: Counts };
  elsewhere: number;
}

type Scales = Record<"one" | "phone", Measured>;

const SCALES = [
  ["one", "1"],
  ["phone", "phone"],
] as const;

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
  // the same draws every run (the brother's activities, the asked faces), so that every run meets the
  // same frames
  await page.addInitScript(`Math.random = (${seeded.toString()})("bench");`);
  await page.clock.install();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 60_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await installInPage(page);
  await page.evaluate(timeTicksInPage);

  const rows: { name: string; at: Scales }[] = [];
  const boxes: { name: string; box: SpeechBox; showing: Scales; hidden: Scales | null; hid: number }[] = [];
  let memory = { pictures: 0, canvases: 0, count: 0 };
  const measureBoth = async (keepMemory: boolean): Promise<Scales> => {
    const at: Partial<Scales> = {};
    for (const phone of [false, true]) {
      at[phone ? "phone" : "one"] = await page.evaluate(measureInPage, {
        phone,
        size: PHONE,
        rounds: ROUNDS,
        batch: BATCH,
      });
      if (phone && keepMemory) {
        await cdp.send("HeapProfiler.collectGarbage");
        const m = (await page.evaluate(memoryInPage)) as typeof memory;
        if (m.canvases > memory.canvases) memory = m;
      }
    }
    return at as Scales;
  };
  await playMoments(page, async (name, box) => {
    await page.evaluate(() => (globalThis as any).__holdGame());
    const showing = await measureBoth(true);
    rows.push({ name, at: showing });
    if (box) {
      const hid = (await page.evaluate(hideLetteringInPage, box.symbol)) as number;
      const hidden = hid ? await measureBoth(false) : null;
      await page.evaluate(() => (globalThis as any).__showLettering());
      if (hidden) rows.push({ name: "  lettering hidden", at: hidden });
      boxes.push({ name, box, showing, hidden, hid });
    }
    await page.evaluate(() => (globalThis as any).__drawAt({ phone: false }));
    await page.evaluate(() => (globalThis as any).__release());
  });
  const ticks = (await page.evaluate(() => (globalThis as any).__ticks)) as Record<string, number[]>;

  console.log(
    `load to title: median ${loads[loads.length >> 1].toFixed(0)} ms (${loads.map((v) => v.toFixed(0)).join(", ")})`,
  );
  console.log("");
  const NAME = 20;
  const n = (v: number, w: number) => String(v).padStart(w);
  const x = (v: number, w: number) => v.toFixed(2).padStart(w);
  console.log(`${"moment".padEnd(NAME)} scale   drawn    bare   floor  drawn/bare  drawn/floor`);
  for (const r of rows) {
    for (const [key, label] of SCALES) {
      const m = r.at[key];
      console.log(
        `${r.name.padEnd(NAME)} ${label.padEnd(5)} ${ms(m.drawn)}  ${ms(m.bare)}  ${ms(m.floor)}  ${x(m.drawn / m.bare, 10)}  ${x(m.drawn / m.floor, 11)}`,
      );
    }
  }
  console.log("");
  console.log("canvas calls of one drawn frame and of its floor: pictures drawn, saves, path segments, fills and");
  console.log("strokes, and all calls; elsewhere: the calls the drawn frame makes on other canvases");
  const head = ["pictures", "saves", "segments", "fills", "calls"];
  const widths = head.map((h) => Math.max(6, h.length));
  const group = widths.reduce((a, w) => a + w + 1, -1);
  const heads = head.map((h, i) => h.padStart(widths[i])).join(" ");
  console.log(`${"".padEnd(NAME + 7)}${"drawn".padEnd(group)}  floor`);
  console.log(`${"moment".padEnd(NAME)} scale ${heads}  ${heads}  elsewhere`);
  const counted = (c: Counts) =>
    [c.pictures, c.saves, c.segments, c.paints, c.calls].map((v, i) => n(v, widths[i])).join(" ");
  for (const r of rows) {
    for (const [key, label] of SCALES) {
      const m = r.at[key];
      console.log(
        `${r.name.padEnd(NAME)} ${label.padEnd(5)} ${counted(m.counts.drawn)}  ${counted(m.counts.floor)}  ${n(m.elsewhere, 9)}`,
      );
    }
  }
  console.log("");
  console.log("speech boxes, showing against the same frame with the box's lettering layer hidden: drawn times,");
  console.log("their ratio, and the drawn frame's calls the lettering adds");
  const added = ["pictures", "segments", "fills", "calls"] as const;
  console.log(
    `${"moment".padEnd(NAME)} scale showing  hidden  showing/hidden  ${added.map((a) => `+${a}`).join("  ")}  lines`,
  );
  for (const b of boxes) {
    if (!b.hidden) {
      console.log(`${b.name.padEnd(NAME)} no layer "lettering" found in ${b.box.symbol}`);
      continue;
    }
    for (const [key, label] of SCALES) {
      const [s, h] = [b.showing[key].counts.drawn, b.hidden[key].counts.drawn];
      const more = added.map((a) => {
        const k = a === "fills" ? "paints" : a;
        return n(s[k] - h[k], a.length + 1);
      });
      const [ts, th] = [b.showing[key].drawn, b.hidden[key].drawn];
      console.log(
        `${b.name.padEnd(NAME)} ${label.padEnd(5)} ${ms(ts)}  ${ms(th)}  ${x(ts / th, 14)}  ${more.join("  ")}  ${n(b.box.lines, 5)}`,
      );
    }
  }
  for (const b of boxes)
    console.log(
      `  ${b.name}: ${b.box.symbol} whole at frame ${b.box.frame} of the clip holding it; ${b.hid} objects of its lettering hidden`,
    );
  console.log("");
  console.log("live tick as played (scale 1): screen  ticks  median  90th  most");
  for (const [name, list] of Object.entries(ticks)) {
    const sorted = [...list].sort((x, y) => x - y);
    console.log(
      `  ${name.padEnd(17)} ${String(list.length).padStart(6)}  ${ms(median(list))}  ${ms(sorted[Math.floor(sorted.length * 0.9)])}  ${ms(sorted[sorted.length - 1])}`,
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
