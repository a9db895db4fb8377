/*
 * Opens the built page in Chromium under four conditions and checks the state it reaches: screen
 * elements, stage, sound and logged errors. Each group opens one session before its tests, shares
 * it among them and closes it afterwards. The tests read the page's globals and computed styles
 * from inside the page, then compare the returned values here. In the first group order matters:
 * the first test waits for the game to start, and the later ones rely on that without waiting
 * again.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

/** Records every text the progress line shows, from before the page's own scripts run. */
const recordProgress = () => {
  const seen: string[] = [];
  // The observer goes on pushing into this same array, so a later evaluate on the global reads
  // everything recorded up to then.
  (globalThis as any).__progress = seen;
  new MutationObserver(() => {
    const el = document.getElementById("progress_count");
    // One change of text can cause several mutations, so a text equal to the last one recorded is
    // skipped.
    if (el && seen[seen.length - 1] !== el.textContent) seen.push(el.textContent ?? "");
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

describe("the built page", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open("", { init: recordProgress });
  });
  afterAll(async () => {
    // If opening failed, s is still undefined here; the optional call keeps a second error from
    // joining the real one.
    await s?.close();
  });

  it("shows the preloader with a percentage, then the canvas with the root clip on the stage", async () => {
    await s.page.waitForFunction(() => (globalThis as any).gameStarted === true, null, { timeout: 40_000 });
    const info = await s.page.evaluate(() => {
      const g = globalThis as any;
      const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display !== "none";
      return {
        progress: g.__progress as string[],
        canvas: shown("canvas"),
        preloader: shown("preloader_nelka"),
        root: g.exportRoot instanceof g.lib.Trevandi && g.stage.children.includes(g.exportRoot),
        images: Object.keys(g.images).length,
        music: g.welcomeMSC?.volume,
      };
    });
    expect(info.progress.some((t) => /^\d{1,3}%$/.test(t))).toBe(true);
    // Any other text, a failure message included, fails here, even if it showed only briefly
    // before the game started.
    expect(info.progress.every((t) => t === "Loading..." || /^\d{1,3}%$/.test(t))).toBe(true);
    expect([info.canvas, info.preloader, info.root, info.music]).toEqual([true, false, true, 0.2]);
    expect(info.images).toBeGreaterThan(400);
  });

  it("scales the stage to the window and ticks it at 24 ticks a second", async () => {
    // Counting inside the page keeps the round trips to the browser out of the two seconds.
    const ticks = await s.page.evaluate(
      () =>
        new Promise<number>((done) => {
          let n = 0;
          const count = () => n++;
          (globalThis as any).createjs.Ticker.addEventListener("tick", count);
          setTimeout(() => done(n), 2000);
        }),
    );
    // about 48 in two seconds; a loaded machine may drop a few
    expect(ticks).toBeGreaterThan(36);
    // Counts of 37 to 52 pass, so a ticker at 30 a second, giving about 60, fails.
    expect(ticks).toBeLessThan(53);
    const layout = await s.page.evaluate(() => {
      const g = globalThis as any;
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      return { fps: g.createjs.Ticker.framerate, size: [c.width, c.height], scale: g.stage.scaleX, mode: g.gameMode };
    });
    expect(layout).toEqual({ fps: 24, size: [800, 480], scale: 1, mode: "landscape" });
  });

  it("a hidden page pauses the app on the title: muted, no overlay; shown again it unmutes", async () => {
    const hide = (hidden: boolean) =>
      s.page.evaluate((h) => {
        // An own property on document shadows the browser's getter; it must be configurable, or
        // the second call could not redefine it.
        Object.defineProperty(document, "visibilityState", {
          configurable: true,
          get: () => (h ? "hidden" : "visible"),
        });
        // Redefining the property fires no event. Listeners run synchronously inside
        // dispatchEvent, so the values returned below already show their effect.
        document.dispatchEvent(new Event("visibilitychange"));
        const g = globalThis as any;
        return { volume: g.createjs.Sound.volume, active: g.active, paused: g.Paused };
      }, hidden);
    expect(await hide(true)).toEqual({ volume: 0.0001, active: false, paused: false });
    expect(await s.page.evaluate(() => getComputedStyle(document.getElementById("tap")!).display)).toBe("none");
    await hide(false);
    // Unlike the mute, the unmute is read after a short wait, so it may come slightly later than
    // the event.
    await s.page.waitForTimeout(50);
    expect(
      await s.page.evaluate(() => [(globalThis as any).createjs.Sound.volume, (globalThis as any).active]),
    ).toEqual([1, true]);
  });

  it("draws something and logs no errors", async () => {
    mkdirSync(SHOTS, { recursive: true });
    await s.page.screenshot({ path: resolve(SHOTS, "boot.png") });
    const colours = await s.page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      const seen = new Set<number>();
      // Takes every 97th pixel, about 3,959 of the 384,000 on an 800 × 480 canvas, and packs red,
      // green and blue into one number. Since 97 does not divide the width, the samples shift
      // across the columns from row to row.
      for (let i = 0; i < d.length; i += 4 * 97) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
      return seen.size;
    });
    // A blank canvas gives exactly one colour.
    expect(colours).toBeGreaterThan(1);
    // The list has been filling since before the page was opened, so this covers loading and the
    // earlier tests of the group too.
    expect(s.errors).toEqual([]);
  });
});

describe("the page in portrait", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open("", { viewport: { width: 480, height: 800 } });
  });
  afterAll(async () => {
    await s?.close();
  });

  it("shows the hint over a hidden stage and mutes", async () => {
    await s.page.waitForFunction(() => (globalThis as any).gameMode === "portrait", null, { timeout: 40_000 });
    const info = await s.page.evaluate(() => {
      const g = globalThis as any;
      return {
        hint: getComputedStyle(document.getElementById("portraitHint")!).display,
        canvas: getComputedStyle(document.getElementById("canvas")!).visibility,
        volume: g.createjs.Sound.volume,
        lock: g.lockGame,
      };
    });
    expect(info).toEqual({ hint: "block", canvas: "hidden", volume: 0.0001, lock: 1 });
    mkdirSync(SHOTS, { recursive: true });
    await s.page.screenshot({ path: resolve(SHOTS, "portrait.png") });
    expect(s.errors).toEqual([]);
  });
});

describe("the page with a silent ad SDK", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open("?adInit=none");
  });
  afterAll(async () => {
    await s?.close();
  });

  it("waits on Loading... and starts loading 5 s after asking the SDK", async () => {
    // Three seconds lie inside the five-second wait, so a percentage showing by now means loading
    // began too early.
    await s.page.waitForTimeout(3000);
    expect(await s.page.textContent("#progress_count")).toBe("Loading...");
    await s.page.waitForFunction(() => (globalThis as any).gameStarted === true, null, { timeout: 40_000 });
    expect(s.errors).toEqual([]);
  });
});

describe("the page in a square window", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open("", { viewport: { width: 600, height: 600 } });
  });
  afterAll(async () => {
    await s?.close();
  });

  // the game counts a square as landscape, so the page style must not hide the stage there
  it("plays in landscape with the stage seen and no hint", async () => {
    // Waits for any mode, not for landscape, so a wrong one fails the comparison below with its
    // value instead of timing out.
    await s.page.waitForFunction(() => (globalThis as any).gameMode !== undefined, null, { timeout: 40_000 });
    const info = await s.page.evaluate(() => ({
      mode: (globalThis as any).gameMode,
      hint: getComputedStyle(document.getElementById("portraitHint")!).display,
      canvas: getComputedStyle(document.getElementById("canvas")!).visibility,
    }));
    expect(info).toEqual({ mode: "landscape", hint: "none", canvas: "visible" });
  });
});
