import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { entryFaults, type Fault, manifestWith, pictureFaults } from "../soak/faults";
import { type OpenOptions, open } from "./browser";

const FAILED = "Could not load the game. Please restart it.";
/** How long the loading waits while nothing at all arrives. */
const QUIET = 60_000;

const state = () => {
  const g = globalThis as any;
  return { started: g.gameStarted === true, text: document.getElementById("progress_count")?.textContent };
};

const path = (p: string) => new RegExp(`/${p.replace(/[.?]/g, "\\$&")}(\\?|$)`);

/** The routes that serve the package with a fault. */
function routesOf(fault: Fault): NonNullable<OpenOptions["routes"]> {
  const routes: NonNullable<OpenOptions["routes"]> = [];
  if (fault.entries) routes.push([path("manifest.json"), { body: manifestWith([fault]) }]);
  for (const [file, bytes] of Object.entries(fault.files ?? {}))
    routes.push([path(file), bytes ? { body: bytes } : { status: 404 }]);
  return routes;
}

const onTitle = (page: Page) =>
  page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });

/** The title, its play button pressed in the middle, and the first level's instruction screen. */
async function playFromTitle(page: Page): Promise<void> {
  await onTitle(page);
  await page.mouse.click(574, 312);
  await page.waitForFunction(() => {
    const g = globalThis as any;
    return g.currentScreen instanceof g.lib.Tutorials;
  });
}

/** Every percentage the progress line shows, from before the page's own scripts run. */
const recordProgress = () => {
  const seen: number[] = [];
  (globalThis as any).__progress = seen;
  new MutationObserver(() => {
    const m = /^(\d+)%$/.exec(document.getElementById("progress_count")?.textContent ?? "");
    if (m && seen[seen.length - 1] !== Number(m[1])) seen.push(Number(m[1]));
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

describe("bad files in the package: what the player sees", () => {
  it.each([
    ["the platform script missing", /\/createjs\.js$/, { status: 404 }],
    ["the link bar's script missing", /\/AllLinkButtons\.js$/, { status: 404 }],
    ["the library's script missing", /\/Trevandi\.js$/, { status: 404 }],
    ["a library script that throws", /\/Trevandi\.js$/, { body: 'throw new Error("broken library")' }],
    ["a manifest that lists nothing", /\/manifest\.json$/, { body: "{}" }],
    ["a manifest that does not parse", /\/manifest\.json$/, { body: '{"manifest": [' }],
    ["a manifest that lists a text", /\/manifest\.json$/, { body: '{"manifest": "images/_010.png"}' }],
  ] as const)("%s: the load-failure message", async (_n, path, answer) => {
    const s = await open("", { routes: [[path, answer]] });
    try {
      await s.page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, FAILED, {
        timeout: 20_000,
      });
      expect(await s.page.evaluate(state)).toEqual({ started: false, text: FAILED });
    } finally {
      await s.close();
    }
  });

  it.each([...entryFaults(0), ...pictureFaults("dghdfh")].map((f) => [f.name, f] as const))(
    "%s: the title comes and Play leads to the instruction screen",
    async (_n, fault) => {
      const s = await open("", { routes: routesOf(fault) });
      const warned: string[] = [];
      s.page.on("console", (m) => {
        if (m.type() === "warning" && m.text().includes("manifest")) warned.push(m.text());
      });
      try {
        await playFromTitle(s.page);
        // (the browser's own line about a missing file aside)
        expect(s.errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
        expect(warned).toEqual(
          fault.entries && !fault.name.includes("listed again") ? [expect.stringMatching(/entry 0\b/)] : [],
        );
      } finally {
        await s.close();
      }
    },
  );

  it("a sound file that does not decode stays silent; the game starts and nothing is left unhandled", async () => {
    const s = await open("", { routes: [[/\/sounds\/ClickSound\.mp3/, { body: "not a sound at all" }]] });
    try {
      await s.page.waitForFunction(() => (globalThis as any).gameStarted === true, null, { timeout: 40_000 });
      await s.page.waitForTimeout(500);
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});

describe("slow files in the package: what the player sees", () => {
  it("the library, the manifest, a picture and a sound each 9 s late: the title comes with them all", async () => {
    const late = { delay: 9_000 };
    const s = await open("", {
      init: recordProgress,
      routes: [
        [path("Trevandi.js"), late],
        [path("manifest.json"), late],
        [path("images/dghdfh.png"), late],
        [path("sounds/WelcomeSound.mp3"), late],
      ],
    });
    try {
      await onTitle(s.page);
      const seen = await s.page.evaluate(() => {
        const g = globalThis as any;
        return {
          progress: g.__progress as number[],
          play: g.images.dghdfh?.naturalWidth,
          music: g.welcomeMSC.playState,
        };
      });
      expect([seen.play, seen.music]).toEqual([215, "playSucceeded"]);
      // the percentage only ever rises
      expect(seen.progress).toEqual([...seen.progress].sort((a, b) => a - b));
      await playFromTitle(s.page);
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });

  /** Every file the loading asks for: the two scripts, the manifest and the files it lists. */
  const LOADED = /\/(AllLinkButtons\.js|Trevandi\.js|manifest\.json|images\/.*|sounds\/.*)$/;
  const files = JSON.parse(readFileSync(resolve(import.meta.dirname, "../../dist/manifest.json"), "utf8")).manifest;
  // a sound listed twice is fetched once
  const asked = 3 + new Set(files.map((e: { src: string }) => e.src)).size;
  const shown = (page: Page) => page.evaluate(() => document.getElementById("progress_count")?.textContent ?? "");

  /**
   * Once the files that come have come (the percentage has stood still for a second), moves the page's
   * clock on by the quiet time and a second, once: within a few seconds more the loading must end.
   */
  const quietMinute = async (page: Page) => {
    for (let last = "", still = 0; still < 4; ) {
      await page.waitForTimeout(250);
      const now = await shown(page);
      still = now === last ? still + 1 : 0;
      last = now;
    }
    await page.clock.fastForward(QUIET + 1_000);
  };

  /**
   * How much of the backdrop and of Play the canvas shows, each as the share of a few stage points
   * where the canvas has that picture's own colour: points where nothing else of the title lies over
   * it, and Play's middle.
   */
  const titleDrawn = (page: Page) =>
    page.evaluate(() => {
      const g = globalThis as any;
      const stage = g.stage;
      // the frame as it stands, not one tick behind Play's pulse
      stage.tickOnUpdate = false;
      stage.update();
      stage.tickOnUpdate = true;
      const seen = stage.canvas.getContext("2d") as CanvasRenderingContext2D;
      const grid = (xs: number[], ys: number[]) => xs.flatMap((x) => ys.map((y) => [x, y]));
      const share = (id: string, points: number[][]) => {
        const image = g.images[id];
        const find = (o: any): any => (image && o.image === image ? o : (o.children ?? []).map(find).find(Boolean));
        const bitmap = find(g.currentScreen);
        if (!bitmap) return 0;
        const own = document.createElement("canvas");
        own.width = image.naturalWidth;
        own.height = image.naturalHeight;
        const ownContext = own.getContext("2d")!;
        ownContext.drawImage(image, 0, 0);
        const like = points.filter(([x, y]) => {
          const at = stage.localToGlobal(x, y);
          const inImage = bitmap.globalToLocal(at.x, at.y);
          const a = seen.getImageData(Math.floor(at.x), Math.floor(at.y), 1, 1).data;
          const b = ownContext.getImageData(Math.floor(inImage.x), Math.floor(inImage.y), 1, 1).data;
          return a.every((v, i) => Math.abs(v - b[i]) <= 48);
        });
        return like.length / points.length;
      };
      return {
        backdrop: share("wellcomebg", grid([700, 730, 760, 790], [250, 300, 350])),
        play: share("dghdfh", grid([544, 574, 604], [285, 312, 340])),
      };
    });

  /** The loading's end: the message, or the title with its backdrop and Play drawn, and Play working. */
  const ended = async (page: Page, end: "message" | "title") => {
    if (end === "message") {
      await page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, FAILED, {
        timeout: 10_000,
      });
      expect(await page.evaluate(state)).toEqual({ started: false, text: FAILED });
      return;
    }
    await page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 10_000 });
    await page.waitForTimeout(200);
    const drawn = await titleDrawn(page);
    expect(drawn.backdrop).toBeGreaterThanOrEqual(0.8);
    expect(drawn.play).toBeGreaterThanOrEqual(0.8);
    await playFromTitle(page);
  };

  /** A slow server on which the link bar's script comes after the manifest, as it often does. */
  const slowLink = (path: string) => (/AllLinkButtons/.test(path) ? 80 : 20 + Math.random() * 40);

  // early silences on a link fast enough to bring the library, a late one on a link slow enough to
  // have left it to the end
  it.each([
    ["a fast server", 10, "message", undefined],
    ["a fast server", 50, "message", undefined],
    ["a slow server", 90, "title", slowLink],
  ] as const)("%s quiet after %i % of the files: a minute later the %s", async (_n, percent, end, slow) => {
    const s = await open("", {
      init: recordProgress,
      clock: true,
      slow,
      quietAfter: { files: LOADED, served: Math.round((asked * percent) / 100) },
    });
    try {
      await quietMinute(s.page);
      await ended(s.page, end);
      const progress = await s.page.evaluate(() => (globalThis as any).__progress as number[]);
      expect(progress).toEqual([...progress].sort((a, b) => a - b));
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("a phone's clock set 10 minutes forward in a 1.5 s pause, then a 404: the title, drawn", async () => {
    let answer = () => {};
    let goOn = () => {};
    const pause = new Promise<void>((ok) => (answer = ok));
    const rest = new Promise<void>((ok) => (goOn = ok));
    let routed = 0;
    const s = await open("", {
      clock: true,
      prepare: (page) =>
        page.route(LOADED, async (r) => {
          const n = routed++;
          if (n < 40) return r.fallback();
          // the first answer after the pause is a 404, and the only one for a while
          if (n === 40) await pause;
          else await rest;
          await (n === 40 ? r.fulfill({ status: 404, body: "" }) : r.fallback()).catch(() => {});
        }),
    });
    try {
      while (routed <= 40) await s.page.waitForTimeout(20);
      await s.page.waitForTimeout(1_500);
      const now = await s.page.evaluate(() => Date.now());
      await s.page.clock.setSystemTime(now + 10 * 60_000);
      answer();
      await s.page.waitForTimeout(500);
      goOn();
      await ended(s.page, "title");
      expect(s.errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("a slow server is asked for the library among the first three files, before any picture", async () => {
    const s = await open("", { slow: (path) => (/AllLinkButtons/.test(path) ? 500 : 200 + Math.random() * 300) });
    try {
      const loading = () => s.served.filter((p) => LOADED.test(p)).map((p) => p.replace(/\?.*$/, ""));
      while (loading().length < 20) await s.page.waitForTimeout(50);
      const first = loading().slice(0, 3);
      expect(first).toContain("/Trevandi.js");
      expect(first.filter((p) => p.startsWith("/images/"))).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it("a picture that never comes: after a minute in which nothing came the game starts without it", async () => {
    const s = await open("", { clock: true, routes: [[path("images/dghdfh.png"), { delay: Infinity }]] });
    try {
      await quietMinute(s.page);
      await playFromTitle(s.page);
      expect(await s.page.evaluate(() => (globalThis as any).images.dghdfh)).toBeUndefined();
    } finally {
      await s.close();
    }
  });

  const noLibrary: [string, OpenOptions][] = [
    // one of the three first files comes, and nothing after it
    ["a server quiet after its first file", { quietAfter: { files: LOADED, served: 1 } }],
    ["a library that never comes", { routes: [[path("Trevandi.js"), { delay: Infinity }]] }],
  ];
  it.each(noLibrary)("%s: after a minute in which nothing came, the load-failure message", async (_n, options) => {
    const s = await open("", { clock: true, ...options });
    try {
      await quietMinute(s.page);
      await s.page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, FAILED, {
        timeout: 10_000,
      });
      expect(await s.page.evaluate(state)).toEqual({ started: false, text: FAILED });
    } finally {
      await s.close();
    }
  });
});
