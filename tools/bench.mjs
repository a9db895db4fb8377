// Measures the library's registration time and memory; grows with the game (ticks per scene, load time).

import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { performance } from "node:perf_hooks";
import { chromium } from "playwright-core";
import { serve } from "./serve.mjs";

const exe = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const { server, url } = await serve(resolve(import.meta.dirname, "../dist"));
const browser = await chromium.launch({
  executablePath: exe,
  args: ["--disable-gpu", "--disable-background-networking"],
});
const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
const t0 = performance.now();
await page.goto(url);
await page.waitForFunction(() => globalThis.exportRoot, null, { timeout: 30_000 });
const loadMs = performance.now() - t0;
const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
console.log(`page load to stage root: ${loadMs.toFixed(0)} ms`);
console.log(`JS heap after load: ${heap === null ? "n/a" : `${(heap / 1048576).toFixed(1)} MiB`}`);
await browser.close();
server.close();
