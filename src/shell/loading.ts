/** Loading the manifest and the two fetched scripts, with the progress bar and the failure message. */
import { applyLoaderFixes, wasGivenUp } from "../platform/loader-fixes";
import { applySoundFixes } from "../platform/sound-fixes";
import { FIT, STRETCH } from "./layout";
import type { Shell } from "./shell";
import { MUTED } from "./sound";

/** What the shell needs of CreateJS's LoadQueue, so that tests can load without a network. */
export interface QueueLike {
  setMaxConnections(n: number): void;
  installPlugin(plugin: unknown): void;
  addEventListener(type: string, fn: (e: any) => void): unknown;
  loadFile(item: { id: string; src: string; type: string }, loadNow: boolean): void;
  load(): void;
  /** Set by the shell: turns a manifest as read into the one whose entries are queued (none when null). */
  checkManifest?: (json: unknown) => { manifest: ManifestEntry[] } | null;
}

export interface ManifestEntry {
  src: string;
  id: string;
}

export const LOAD_FAILED = "Could not load the game. Please restart it.";

/** Without these the game cannot start, so their failure is reported on the preloader. */
const ESSENTIAL = new Set(["AllLinkButtons", "Trevandi", "manifest"]);

/** The title screen, and the one of its named buttons that is part of what it shows. */
const TITLE = "Welcome";
const PLAY = "BtnPlay";
/** Missing this many of those pictures, the title is too bare to start on. */
const BARE = 2;

/**
 * How many pictures of what the title shows (its backdrop, the children, the logo and Play: all but
 * its other named buttons and bars) have no image, as read from a title built for the purpose.
 */
function missingOnTitle(cjs: typeof createjs, lib: any): number {
  if (!lib[TITLE]) return 0;
  let missing = 0;
  const walk = (o: any) => {
    if (o instanceof cjs.Bitmap && !o.image) missing++;
    for (const c of o.children ?? []) if (!c.name || c.name === PLAY) walk(c);
  };
  walk(new lib[TITLE]());
  return missing;
}

const usable = (e: any): e is ManifestEntry =>
  typeof e === "object" &&
  e !== null &&
  typeof e.src === "string" &&
  e.src !== "" &&
  typeof e.id === "string" &&
  e.id !== "";

/**
 * The manifest's entries that the queue can load, or null when the file is not an object with a
 * "manifest" list or lists no usable entry. An entry that is not an object with a string "src" and
 * "id" is named in one warning and left out: the game goes on without it, as without a missing file.
 */
export function checkManifest(json: unknown, warn?: (text: string) => void): { manifest: ManifestEntry[] } | null {
  const list = typeof json === "object" && json !== null ? (json as { manifest?: unknown }).manifest : undefined;
  if (!Array.isArray(list)) return null;
  const manifest: ManifestEntry[] = [];
  list.forEach((e, i) => {
    if (usable(e)) manifest.push({ src: e.src, id: e.id });
    else
      warn?.(
        `manifest entry ${i} skipped, it has no string "src" and "id": ${String(JSON.stringify(e)).slice(0, 120)}`,
      );
  });
  return manifest.length ? { manifest } : null;
}

export function webQueue(cjs: typeof createjs): QueueLike {
  applyLoaderFixes(cjs);
  applySoundFixes(cjs);
  return new cjs.LoadQueue(true) as unknown as QueueLike;
}

export function installLoading(s: Shell, createQueue: () => QueueLike): { loadAssets(): void } {
  const { g, cjs } = s;
  let started = false;
  let failed = false;
  let givenUp = false;

  const fail = () => {
    failed = true;
    s.el("progress_count").textContent = LOAD_FAILED;
    // after loading the preloader is gone: bring the message back in place of the stage
    if (s.el("canvas").style.display === "block") {
      s.el("progress_div").style.display = "";
      s.el("preloader_nelka").style.display = "";
      s.el("canvas").style.display = "none";
    }
  };

  g.handleProgress = (e: { progress: number }) => {
    if (failed) return;
    s.el("progress_count").textContent = `${Math.floor(e.progress * 100)}%`;
  };
  g.handleFileLoad = (e: { item: { type: string; id: string }; result: any }) => {
    if (e.item.type === "javascript") s.doc.head.appendChild(e.result);
    else if (e.item.type === "image") g.images[e.item.id] = e.result;
    // a manifest that parses but lists no file would leave a blank stage
    else if (e.item.type === "manifest" && !checkManifest(e.result)) fail();
  };
  g.handleComplete = () => {
    if (failed || !g.lib?.Trevandi) return fail();
    // a link gone quiet early leaves a title with little or nothing to see or press; pictures lost to
    // the server's own answers stay silent, as does a single one missing
    if (givenUp && missingOnTitle(cjs, g.lib) >= BARE) return fail();
    s.el("progress_div").style.display = "none";
    s.el("preloader_nelka").style.display = "none";
    s.el("canvas").style.display = "block";
    s.el("splash-screen").style.display = "none";
    s.el("blackpatch").addEventListener("click", () => g.onTap());

    const lib = g.lib;
    try {
      g.exportRoot = new lib.Trevandi();
    } catch (error) {
      s.log.warn(`the game's root clip could not be built: ${error}`);
      return fail();
    }
    g.stage = new cjs.Stage(s.el("canvas") as any);
    g.stage.addChild(g.exportRoot!);
    g.stage.enableMouseOver();

    g.fnStartAnimation = () => {
      cjs.Ticker.framerate = lib.properties.fps;
      cjs.Ticker.addEventListener("tick", g.stage as any);
      s.fault = () => {
        s.fault = undefined;
        cjs.Ticker.removeEventListener("tick", g.stage as any);
        fail();
      };
      guardTicks(cjs, s);
      // the first frame, which builds the title, right away rather than a whole interval after
      // loading; the ticker's own beat goes on from its timer
      setTimeout(() => (cjs.Ticker as any)._tick(), 0);
    };
    g.onClick = () => {
      g.gameStarted = true;
      g.welcomeMSC = g.playSound("WelcomeSound", -1);
      g.welcomeMSC.volume = 0.2;
      // the host sent the app to the background while it was loading
      if (!g.active) g.setMasterVolume(MUTED);
      s.el("splash-screen").style.display = "none";
    };
    g.onClick();
    g.makeResponsive(true, "both", true, g.isMobile ? STRETCH : FIT);
    g.fnStartAnimation();
  };

  const loadAssets = () => {
    if (started) return;
    started = true;
    const queue = createQueue();
    queue.checkManifest = (json) => checkManifest(json, (text) => s.log.warn(text));
    queue.setMaxConnections(20);
    queue.installPlugin(cjs.Sound);
    queue.addEventListener("progress", (e) => g.handleProgress(e));
    queue.addEventListener("fileload", (e) => g.handleFileLoad(e));
    queue.addEventListener("complete", (e) => g.handleComplete(e));
    // images and sounds that fail stay silent: their symbols show nothing, their ids play nothing
    queue.addEventListener("error", (e) => {
      if (wasGivenUp(e?.data)) givenUp = true;
      if (ESSENTIAL.has(e?.data?.id)) fail();
    });
    queue.loadFile({ id: "AllLinkButtons", src: "AllLinkButtons.js", type: "javascript" }, false);
    queue.loadFile({ id: "Trevandi", src: "Trevandi.js", type: "javascript" }, false);
    queue.loadFile({ id: "manifest", src: "manifest.json", type: "manifest" }, false);
    queue.load();
  };
  g.loadAssets = loadAssets;
  return { loadAssets };
}

/**
 * A fault thrown from a tick (a broken clip built by a frame script or a tween callback, the title or
 * a level's scene among them) would leave a frozen or blank stage: the page shows the load-failure
 * message instead and stops drawing. The error still goes on to the console. One wrapper per ticker;
 * it reports to the latest page.
 */
function guardTicks(cjs: typeof createjs, s: Shell): void {
  const ticker = cjs.Ticker as any;
  ticker.__page = s;
  if (ticker.__guarded) return;
  ticker.__guarded = true;
  const dispatch = ticker.dispatchEvent;
  ticker.dispatchEvent = function (this: unknown, ...args: unknown[]) {
    try {
      return dispatch.apply(this, args);
    } catch (error) {
      (ticker.__page as Shell | undefined)?.fault?.();
      throw error;
    }
  };
}
