// Opens the built game in Debian's Chromium (found on PATH, or CHROMIUM_PATH) through playwright-core.
import { execFileSync } from "node:child_process";
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
// @ts-expect-error plain JavaScript tool
import { serve } from "../../tools/serve.mjs";

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {}
  }
  throw new Error("Chromium was not found on PATH; set CHROMIUM_PATH");
}

/**
 * Headless Chromium as the tests and the bench run it: no GPU (a cheap phone's canvas is closer to
 * software raster than to a desktop GPU), no network of its own, sound without a gesture.
 */
export const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });

export interface Session {
  browser: Browser;
  page: Page;
  url: string;
  errors: string[];
  /** The paths (with their query) in the order the server was asked for them. */
  served: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Device pixel ratio (1 unless told). */
  pixelRatio?: number;
  /** The browser's user agent string, to be taken for a phone. */
  userAgent?: string;
  /** Runs in the page before any of its scripts. */
  init?: () => void;
  /**
   * Files answered otherwise than from dist/: a path pattern → the status and body to send, after
   * `delay` ms (never, for Infinity); without a body, the built file (or nothing, for another status).
   */
  routes?: [RegExp, { status?: number; body?: string | Buffer; delay?: number }][];
  /** Puts the page's timers and clocks under Playwright's clock (running at real pace until paused). */
  clock?: boolean;
  /**
   * A server that goes quiet: of the requests for `files` that reach it, answers the first `served`
   * and leaves every later one open, unanswered, as a silent server holds its connections.
   */
  quietAfter?: { files: RegExp; served: number };
  /** A slow server: answers each request after this many ms, given its path. */
  slow?: (path: string) => number;
  /** Runs before the page is opened: routes a test sets up itself. */
  prepare?: (page: Page) => Promise<unknown>;
}

/** Serves dist/ on 127.0.0.1 and opens the page (800 × 480 unless told), collecting console errors. */
export async function open(query = "", options: OpenOptions = {}): Promise<Session> {
  const { server, url } = (await serve(resolve(import.meta.dirname, "../../dist"))) as { server: Server; url: string };
  const served = throughServer(server, options);
  const browser = await launch();
  const page = await browser.newPage({
    viewport: options.viewport ?? { width: 800, height: 480 },
    deviceScaleFactor: options.pixelRatio,
    userAgent: options.userAgent,
  });
  if (options.init) await page.addInitScript(options.init);
  if (options.clock) await page.clock.install();
  for (const [pattern, answer] of options.routes ?? []) {
    await page.route(pattern, async (r) => {
      if (answer.delay === Infinity) return;
      try {
        if (answer.delay) await new Promise((ok) => setTimeout(ok, answer.delay));
        const status = answer.status ?? 200;
        const body = answer.body ?? (status === 200 ? await r.fetch().then((f) => f.body()) : "");
        await r.fulfill({ status, body });
      } catch {
        // the page closed meanwhile
      }
    });
  }
  await options.prepare?.(page);
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url + query);
  return {
    browser,
    page,
    url,
    errors,
    served,
    async close() {
      await browser.close();
      server.closeAllConnections();
      await new Promise((ok) => server.close(ok));
    },
  };
}

/**
 * Puts the slow or quiet behaviour of `options` in front of the server's own answers, at the server,
 * so that the browser's own connection limit and request priorities decide what reaches it when.
 */
function throughServer(server: Server, options: OpenOptions): string[] {
  const answer = server.listeners("request")[0] as (req: IncomingMessage, res: ServerResponse) => void;
  const served: string[] = [];
  let heard = 0;
  server.removeAllListeners("request");
  server.on("request", (req, res) => {
    const path = req.url ?? "/";
    served.push(path);
    const quiet = options.quietAfter;
    if (quiet?.files.test(path) && heard++ >= quiet.served) return;
    if (!options.slow) return answer(req, res);
    setTimeout(() => answer(req, res), options.slow(path));
  });
  return served;
}

/** A sound the game started, whether it was stopped, and what `recordSounds` was asked to mark it with. */
export interface Heard {
  id: string;
  loop: boolean;
  stopped: boolean;
  tag?: unknown;
}

/**
 * Records in the page every sound the game starts, and whether it was stopped, as `__heard`; `tag`, run
 * in the page as each sound starts, marks it (with the scene it plays in, say).
 */
export async function recordSounds(page: Page, tag?: (g: any) => unknown): Promise<void> {
  await page.evaluate((tagSource) => {
    const g = globalThis as any;
    const tagOf = tagSource ? new Function(`return (${tagSource})`)() : null;
    const heard: { id: string; loop: boolean; stopped: boolean; tag?: unknown }[] = [];
    g.__heard = heard;
    const play = g.playSound;
    g.playSound = (id: string, loop?: unknown) => {
      const inst = play(id, loop);
      const rec = tagOf ? { id, loop: !!loop, stopped: false, tag: tagOf(g) } : { id, loop: !!loop, stopped: false };
      heard.push(rec);
      const stop = inst.stop.bind(inst);
      inst.stop = () => {
        rec.stopped = true;
        return stop();
      };
      return inst;
    };
  }, tag?.toString() ?? "");
}

/** The sounds `recordSounds` has heard so far. */
export const heard = (page: Page) => page.evaluate(() => (globalThis as any).__heard) as Promise<Heard[]>;
