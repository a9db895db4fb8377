/**
 * The page in Node, for tests and the headless game driver: a small fake page, a loading queue that
 * reads from disk (or one the test drives), a sound engine that records, and `bootHeadless`, which boots
 * the real shell on them with the scriptable host and ad doubles.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Image } from "@napi-rs/canvas";
import { installLinks } from "../links/links";
import { bootPage, type Page } from "../shell/boot";
import type { QueueLike } from "../shell/loading";
import type { PageDocument, PageElement, PageWindow } from "../shell/shell";
import type { SoundEngine } from "../shell/sound";
import { makeCanvas } from "./createjs-node";
import { FakeFullscreen, ScriptedAds, ScriptedHost } from "./doubles";

type Listener = (e: any) => void;

class Listeners {
  private map = new Map<string, Set<Listener>>();
  addEventListener(type: string, fn: Listener): void {
    if (!this.map.has(type)) this.map.set(type, new Set());
    this.map.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: Listener): void {
    this.map.get(type)?.delete(fn);
  }
  dispatch(type: string, e: any = {}): void {
    const event = { type, cancelable: true, preventDefault() {}, stopPropagation() {}, ...e };
    for (const fn of [...(this.map.get(type) ?? [])]) fn(event);
  }
  count(type: string): number {
    return this.map.get(type)?.size ?? 0;
  }
}

export class FakeElement extends Listeners implements PageElement {
  style: Record<string, any> = {};
  textContent: string | null = "";
  constructor(
    readonly id: string,
    private size: () => [number, number] = () => [0, 0],
  ) {
    super();
  }
  get clientWidth(): number {
    return this.size()[0];
  }
  get clientHeight(): number {
    return this.size()[1];
  }
  click(): void {
    this.dispatch("click");
  }
}

export const PAGE_IDS = [
  "container",
  "animation_container",
  "dom_overlay_container",
  "blackpatch",
  "tap",
  "portraitHint",
  "adContent",
  "splash-screen",
  "splash-picture",
  "preloader_nelka",
  "progress_div",
  "progress_count",
] as const;

export interface FakePage {
  win: PageWindow & { dispatch(type: string, e?: any): void };
  doc: PageDocument & { dispatch(type: string, e?: any): void };
  el(id: string): FakeElement;
  canvas: ReturnType<typeof makeCanvas>;
  /** Changes the window's inner size and sends "resize". */
  resize(width: number, height: number): void;
  /** Scripts the page appended to its head, in order. */
  scripts: unknown[];
}

export function fakePage({
  width = 800,
  height = 480,
  ratio = 1,
  userAgent = "Mozilla/5.0 (X11; Linux x86_64)",
} = {}): FakePage {
  const winEvents = new Listeners();
  const win = {
    innerWidth: width,
    innerHeight: height,
    devicePixelRatio: ratio,
    navigator: { userAgent, vendor: "" },
    addEventListener: (t: string, fn: Listener) => winEvents.addEventListener(t, fn),
    removeEventListener: (t: string, fn: Listener) => winEvents.removeEventListener(t, fn),
    dispatch: (t: string, e?: any) => winEvents.dispatch(t, e),
  };
  const windowSize = (): [number, number] => [win.innerWidth, win.innerHeight];
  const els = new Map<string, FakeElement>();
  for (const id of PAGE_IDS) els.set(id, new FakeElement(id, id === "container" ? windowSize : undefined));
  els.get("progress_count")!.textContent = "Loading...";
  const canvas = makeCanvas(800, 480);
  const scripts: unknown[] = [];
  const docEvents = new Listeners();
  const body = new FakeElement("body", windowSize);
  const doc = {
    getElementById: (id: string) => (id === "canvas" ? canvas : els.get(id)),
    head: {
      appendChild(node: any) {
        scripts.push(node);
        node?.run?.();
        return node;
      },
    },
    body,
    addEventListener: (t: string, fn: Listener) => docEvents.addEventListener(t, fn),
    removeEventListener: (t: string, fn: Listener) => docEvents.removeEventListener(t, fn),
    dispatch: (t: string, e?: any) => docEvents.dispatch(t, e),
  };
  return {
    win,
    doc,
    el: (id) => els.get(id)!,
    canvas,
    resize(w, h) {
      win.innerWidth = w;
      win.innerHeight = h;
      win.dispatch("resize");
    },
    scripts,
  };
}

export interface QueuedItem {
  id: string;
  src: string;
  type: string;
}

/** A queue the test drives: it records what was asked and sends the events it is told to. */
export class ScriptedQueue extends Listeners implements QueueLike {
  items: QueuedItem[] = [];
  plugins: unknown[] = [];
  maxConnections = 0;
  started = false;
  checkManifest?: QueueLike["checkManifest"];
  setMaxConnections(n: number): void {
    this.maxConnections = n;
  }
  installPlugin(plugin: unknown): void {
    this.plugins.push(plugin);
  }
  loadFile(item: QueuedItem, loadNow: boolean): void {
    this.items.push(item);
    if (loadNow) this.load();
  }
  load(): void {
    this.started = true;
  }
  progress(fraction: number): void {
    this.dispatch("progress", { progress: fraction, loaded: fraction, total: 1 });
  }
  fileLoaded(item: QueuedItem, result: unknown): void {
    this.dispatch("fileload", { item, result });
  }
  error(item: QueuedItem): void {
    this.dispatch("error", { data: item });
  }
  complete(): void {
    this.dispatch("complete");
  }
}

/**
 * Loads from a folder on disk, all at once when started: scripts run through the given handlers (as
 * appending them to the page does), the manifest's images are decoded, its sounds are acknowledged,
 * missing files send "error".
 */
export class DiskQueue extends ScriptedQueue {
  constructor(
    private dir: string,
    private scripts: Partial<Record<string, () => void>>,
  ) {
    super();
  }
  override load(): void {
    super.load();
    const all: QueuedItem[] = [];
    const manifests = new Map<QueuedItem, unknown>();
    for (const item of this.items) {
      if (item.type !== "manifest") {
        all.push(item);
        continue;
      }
      all.push(item);
      const file = join(this.dir, item.src);
      if (!existsSync(file)) continue;
      let json: unknown;
      try {
        json = JSON.parse(readFileSync(file, "utf8"));
      } catch {
        // as the page's loader does: a manifest that does not parse is a failed file
        manifests.set(item, undefined);
        continue;
      }
      manifests.set(item, json);
      // as the page's loader does: only the entries the shell's check lets through are queued
      const listed = this.checkManifest ? this.checkManifest(json) : (json as { manifest?: QueuedItem[] });
      for (const e of Array.isArray(listed?.manifest) ? listed.manifest : []) {
        const type = /\.mp3(\?|$)/i.test(e.src) ? "sound" : "image";
        all.push({ id: e.id, src: e.src, type });
      }
    }
    all.forEach((item, i) => {
      const file = join(this.dir, item.src.split("?")[0]);
      if (item.type === "javascript") {
        const run = this.scripts[item.id];
        if (run) this.fileLoaded(item, { run });
        else this.error(item);
      } else if (!existsSync(file)) this.error(item);
      else if (item.type === "manifest") {
        const json = manifests.get(item);
        if (json) this.fileLoaded(item, json);
        else this.error(item);
      } else if (item.type === "image") {
        const img = new Image();
        img.src = readFileSync(file);
        this.fileLoaded(item, img);
      } else this.fileLoaded(item, {});
      this.progress((i + 1) / all.length);
    });
    this.complete();
  }
}

export class FakeSoundInstance {
  volume = 1;
  stopped = false;
  playState = "playSucceeded";
  constructor(
    readonly id: string,
    readonly loop: number,
  ) {}
  stop(): this {
    this.stopped = true;
    this.playState = "playFinished";
    return this;
  }
}

/** Records every sound started and every write of the master volume. */
export class RecordingSound implements SoundEngine {
  INTERRUPT_EARLY = "early";
  played: FakeSoundInstance[] = [];
  /** every master volume written, in order */
  writes: number[] = [];
  private master = 1;
  get volume(): number {
    return this.master;
  }
  set volume(v: number) {
    this.master = v;
    this.writes.push(v);
  }
  play(id: string, props: { interrupt: string; loop: number }): any {
    const inst = new FakeSoundInstance(id, props.loop);
    this.played.push(inst);
    return inst;
  }
  ids(): string[] {
    return this.played.map((p) => p.id);
  }
  /** A sound is heard only when it plays and the master volume is up. */
  audible(): boolean {
    return this.master === 1 && this.played.some((p) => !p.stopped);
  }
}

export interface HeadlessOptions {
  /** the folder served as the page root: manifest.json, images/, sounds/ (assets/ by default) */
  assets?: string;
  width?: number;
  height?: number;
  ratio?: number;
  userAgent?: string;
  /** how scripts run in Node (see `libraryScripts`); by default only the link bar installs */
  scripts?: Record<string, () => void>;
  /** a queue of the test's own instead of the disk */
  queue?: QueueLike;
  /** where the page-wide names live; globalThis by default (the library's scripts read it) */
  global?: any;
  /** the page's console (silent by default) */
  log?: Pick<Console, "info" | "warn">;
}

export interface Headless extends Page {
  page: FakePage;
  host: ScriptedHost;
  ads: Page["ads"];
  bridge: ScriptedAds;
  fullscreen: FakeFullscreen;
  sound: RecordingSound;
}

/**
 * Boots the shell in Node. The host double fires nothing by itself and the ad double answers nothing:
 * fire "deviceready", answer the "init" call, and advance the timers (the shell uses setTimeout and
 * setInterval, so fake timers drive it). `startHeadless` does all of that.
 */
export function bootHeadless(options: HeadlessOptions = {}): Headless {
  const g = options.global ?? globalThis;
  const page = fakePage(options);
  const host = new ScriptedHost();
  const bridge = new ScriptedAds();
  const fullscreen = new FakeFullscreen();
  const sound = new RecordingSound();
  const scripts = options.scripts ?? { AllLinkButtons: () => installLinks(g, createjs) };
  const queue = options.queue ?? new DiskQueue(options.assets ?? join(process.cwd(), "assets"), scripts);
  const booted = bootPage({
    win: page.win,
    doc: page.doc,
    host,
    ads: bridge,
    fullscreen,
    global: g,
    createQueue: () => queue,
    sound,
    log: options.log ?? { info() {}, warn() {} },
  });
  return { ...booted, page, host, bridge, fullscreen, sound };
}

/**
 * Boots and runs to the title: "deviceready", the SDK's "sdk initialized", the disk load, the first
 * layout. `advance` moves the fake clock (e.g. `vi.advanceTimersByTime`). The stage's first tick, right
 * after loading, has run the controller's frame 0.
 */
export function startHeadless(advance: (ms: number) => void, options: HeadlessOptions = {}): Headless {
  const h = bootHeadless(options);
  h.host.fire("deviceready");
  advance(0);
  h.bridge.succeed("initiate", "sdk initialized");
  advance(100);
  return h;
}
