// npm run bench: in headless Chromium, the time from page load to the title screen, the cost of one
// stage tick and of one drawn frame for each level scene (median of a few hundred), and the peak
// JS heap. It reports; nothing asserts a timing.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { chromium } from "playwright-core";
import { serve } from "./serve.mjs";

const TICKS = 400;
const SCENES = ["Welcome", "Step1", "Step2", "Step3", "Step4"];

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
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  let peak = 0;
  const sampleHeap = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
    peak = Math.max(peak, used);
  };
  const sampler = setInterval(() => sampleHeap().catch(() => {}), 50);

  const t0 = performance.now();
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const g = globalThis;
      return g.lib?.Welcome && g.currentScreen instanceof g.lib.Welcome;
    },
    null,
    { timeout: 60_000, polling: 10 },
  );
  const toTitle = performance.now() - t0;

  const rows = await page.evaluate(
    ({ scenes, ticks, BATCH }) => {
      const g = globalThis;
      const cjs = g.createjs;
      cjs.Ticker.paused = true;
      const median = (a) => {
        const s = [...a].sort((x, y) => x - y);
        return s[s.length >> 1];
      };
      const out = [];
      for (const name of scenes) {
        if (!g.lib[name]) {
          out.push({ name, missing: true });
          continue;
        }
        const stage = new cjs.Stage(document.createElement("canvas"));
        stage.canvas.width = 800;
        stage.canvas.height = 480;
        stage.addChild(new g.lib[name]());
        // the page's clock is coarse (0.1 ms), so ticks are timed in batches and the batch median divided
        const tick = [];
        const draw = [];
        const ctx = stage.canvas.getContext("2d");
        for (let i = 0; i < ticks; i += BATCH) {
          let t = performance.now();
          for (let j = 0; j < BATCH; j++) stage.tick({ delta: 1000 / 24 });
          tick.push((performance.now() - t) / BATCH);
          t = performance.now();
          // reading a pixel makes the canvas raster what was drawn, so the cost is not deferred elsewhere
          for (let j = 0; j < BATCH; j++) {
            stage.draw(ctx, false);
            ctx.getImageData(0, 0, 1, 1);
          }
          draw.push((performance.now() - t) / BATCH);
        }
        stage.removeAllChildren();
        out.push({ name, tick: median(tick), draw: median(draw) });
      }
      cjs.Ticker.paused = false;
      return out;
    },
    { scenes: SCENES, ticks: TICKS, BATCH: 10 },
  );
  await sampleHeap();
  clearInterval(sampler);

  console.log(`page load to title screen: ${toTitle.toFixed(0)} ms`);
  for (const r of rows) {
    if (r.missing) console.log(`${r.name}: not in the library yet`);
    else
      console.log(`${r.name}: tick ${r.tick.toFixed(3)} ms, drawn frame ${r.draw.toFixed(3)} ms (median of ${TICKS})`);
  }
  console.log(`peak JS heap: ${(peak / 1048576).toFixed(1)} MiB`);
} finally {
  await browser.close();
  server.close();
}
