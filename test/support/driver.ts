/**
 * The headless game driver: the library (real declarations, with test symbols over them where given)
 * on a stage with the root clip, page doubles that record sounds, the master volume and the page calls,
 * time moved one tick at a time, presses by instance name or stage point through the stage's own
 * pointer handling, and seeded random draws.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { SoundInstance } from "../../src/contracts/page";
import { levelRules } from "../../src/controller/level-table";
import type { LevelRules } from "../../src/controller/levels";
import type { Registry } from "../../src/controller/registry";
import * as rootParts from "../../src/library/root";
import type { ClipDecl, LibraryParts, SymbolTable } from "../../src/library/runtime";
import { frameCount, mergeParts, plain, registerLibrary, rep, same, single } from "../../src/library/runtime";
import { advanceTime, FRAME_MS, makeCanvas, tick } from "../../src/platform/createjs-node";

export interface PlayedSound {
  id: string;
  loop: boolean;
  instance: FakeSound;
}

/** What `playSound` hands back in the driver: an instance that knows whether it was stopped. */
export interface FakeSound {
  id: string;
  volume: number;
  stopped: boolean;
  stop(): void;
}

export interface DriverOptions {
  /** Test symbols, registered over the real ones of the same name. */
  symbols?: Record<string, ClipDecl>;
  /** Level rules used in place of the real ones while the driver runs. */
  levels?: Record<number, LevelRules>;
  /** Page flags to start from (isMobile, isSound, …). */
  flags?: Record<string, unknown>;
  /** Seed of Math.random while the driver runs. */
  seed?: number;
  /** Images by symbol name; `boot` loads the manifest's images when none are given. */
  images?: Record<string, unknown>;
  /** The declarations to start from: the whole library by default (`boot`), or only the root clip. */
  parts?: LibraryParts;
}

const ASSETS = resolve(import.meta.dirname, "../../assets");

let manifestImages: Record<string, unknown> | undefined;

/** Loads the manifest's pictures once per test file (nothing when there is no manifest yet). */
export async function loadManifestImages(): Promise<Record<string, unknown>> {
  if (manifestImages) return manifestImages;
  manifestImages = {};
  const file = resolve(ASSETS, "manifest.json");
  if (!existsSync(file)) return manifestImages;
  const { loadImage } = await import("@napi-rs/canvas");
  const entries: { src: string; id: string }[] = JSON.parse(readFileSync(file, "utf8")).manifest;
  for (const e of entries) {
    if (!e.src.startsWith("images/")) continue;
    const path = resolve(ASSETS, e.src);
    if (existsSync(path)) manifestImages[e.id] = await loadImage(readFileSync(path));
  }
  return manifestImages;
}

function boundsFor(decl: ClipDecl): ClipDecl {
  if (decl.bounds) return decl;
  const n = frameCount(decl);
  return { ...decl, bounds: n === 1 ? single([0, 0, 1, 1]) : plain([0, 0, 1, 1], same, rep(n - 1)) };
}

/** Small deterministic generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Any = Record<string, any>;

export class GameDriver {
  readonly stage: createjs.Stage;
  readonly root: createjs.MovieClip & Any;
  readonly lib: SymbolTable;
  /** The controller's state as the clips see it (the whole state in fact). */
  readonly state: Registry & Any = {} as Registry & Any;
  /** Every sound started, in order. */
  readonly sounds: PlayedSound[] = [];
  /** Every master volume set, in order. */
  readonly volumes: number[] = [];
  /** Page calls other than sound, as "name arg". */
  readonly calls: string[] = [];
  private restore: (() => void)[] = [];

  /** A driver on the root clip and the given symbols only (or on `opts.parts`), with no pictures. */
  constructor(opts: DriverOptions = {}) {
    this.setGlobals(this.pageDoubles(opts.flags ?? {}));
    if (opts.seed !== undefined) {
      const random = Math.random;
      Math.random = seeded(opts.seed);
      this.restore.push(() => (Math.random = random));
    }
    if (opts.levels) {
      const before = { ...levelRules };
      Object.assign(levelRules, opts.levels);
      this.restore.push(() => {
        for (const k of Object.keys(levelRules)) delete levelRules[Number(k)];
        Object.assign(levelRules, before);
      });
    }
    const parts = opts.parts ?? mergeParts(rootParts);
    const clips: Record<string, ClipDecl> = { ...parts.clips };
    for (const [name, d] of Object.entries(opts.symbols ?? {})) clips[name] = boundsFor(d);
    this.lib = registerLibrary(
      { bitmaps: parts.bitmaps, clips, bounds: parts.bounds },
      { cjs: createjs, images: opts.images ?? {}, registry: this.state },
    );
    this.setGlobals({ lib: this.lib });
    this.stage = new createjs.Stage(makeCanvas(800, 480) as any);
    this.root = new this.lib.Trevandi();
    this.stage.addChild(this.root);
    createjs.Ticker.addEventListener("tick", this.stage);
    // as on the page, where the first tween starts after the stage listens: clips first, then tweens
    const tween = createjs.Tween as any;
    if (tween._inited) {
      createjs.Ticker.removeEventListener("tick", tween);
      createjs.Ticker.addEventListener("tick", tween);
    }
    this.setGlobals({ stage: this.stage, exportRoot: this.root, gameStarted: true });
    // as the page does on load completion, before the first tick
    const music = this.page.playSound("WelcomeSound", -1);
    music.volume = 0.2;
    this.page.welcomeMSC = music;
  }

  /** Boots on the whole library with the manifest's pictures loaded, so that presses hit what is drawn. */
  static async boot(opts: DriverOptions = {}): Promise<GameDriver> {
    const { parts } = await import("../../src/library");
    return new GameDriver({ parts, images: await loadManifestImages(), ...opts });
  }

  private setGlobals(values: Any): void {
    const g = globalThis as Any;
    for (const [k, v] of Object.entries(values)) {
      const had = Object.hasOwn(g, k);
      const old = g[k];
      g[k] = v;
      this.restore.push(() => {
        if (had) g[k] = old;
        else delete g[k];
      });
    }
  }

  private pageDoubles(flags: Any): Any {
    const d = this;
    let volume = 1;
    return {
      gameName: "baby-nelka-trevandi",
      isSound: true,
      Paused: false,
      active: true,
      isAdPlaying: false,
      isMobile: false,
      detectDevice: "windows",
      lockGame: null,
      fullScreenMode: false,
      isAPK: true,
      showLink: true,
      currentScreen: null,
      welcomeMSC: undefined,
      callPause: undefined,
      callUnpause: undefined,
      levelupLockUnlock: undefined,
      ...flags,
      playSound(id: string, loop?: number | boolean): SoundInstance {
        const instance: FakeSound = {
          id,
          volume: 1,
          stopped: false,
          stop() {
            this.stopped = true;
          },
        };
        d.sounds.push({ id, loop: !!loop, instance });
        return instance as unknown as SoundInstance;
      },
      stopSound(instance?: SoundInstance | null) {
        instance?.stop();
      },
      setMasterVolume(v: number) {
        volume = v;
        d.volumes.push(v);
      },
      getMasterVolume: () => volume,
      hideMouse: () => d.calls.push("hideMouse"),
      showMouse: () => d.calls.push("showMouse"),
      showBlackPatch: (v: number) => d.calls.push(`showBlackPatch ${v}`),
      loadAd: (t: string) => d.calls.push(`loadAd ${t}`),
      showAd(t: string) {
        d.calls.push(`showAd ${t}`);
        // as the ad wrapper does: asking for a rewarded ad opens the padlock whether or not one shows
        if (t === "reward") (globalThis as Any).levelupLockUnlock?.();
      },
      allBtnName: () => d.calls.push("allBtnName"),
      toogleFullScreenBtn: () => d.calls.push("toogleFullScreenBtn"),
      allBtnLinks: (name: string) => d.calls.push(`allBtnLinks ${name}`),
    };
  }

  /** The page-wide names (flags, the controller's entry points). */
  get page(): Any {
    return globalThis as Any;
  }

  get volume(): number {
    return this.page.getMasterVolume();
  }

  tick(n = 1): void {
    tick(n);
  }

  /** One tick that moves the clock on by `ms` (tweens and timers see the time, clips one frame). */
  advance(ms: number): void {
    advanceTime(ms);
  }

  /** Ticks until at least `ms` have passed. */
  wait(ms: number): void {
    tick(Math.ceil(ms / FRAME_MS - 1e-9));
  }

  /**
   * The display object at a dotted path of names: the first part is searched through the display list
   * from the topmost screen down, the rest are children of it by instance name.
   */
  find(path: string): (createjs.DisplayObject & Any) | undefined {
    const [first, ...rest] = path.split(".");
    const search = (o: Any): Any | undefined => {
      for (const c of [...(o.children ?? [])].reverse()) {
        if (c.name === first) return c;
        const found = search(c);
        if (found) return found;
      }
      return undefined;
    };
    let o = search(this.root);
    for (const p of rest) o = o?.[p];
    return o as (createjs.DisplayObject & Any) | undefined;
  }

  /** A stage point at which a press reaches `obj` (or a child of it), or undefined when none does. */
  pointOn(obj: createjs.DisplayObject): { x: number; y: number } | undefined {
    const b = obj.getBounds() ?? new createjs.Rectangle(-5, -5, 10, 10);
    const tries: [number, number][] = [[0.5, 0.5]];
    for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) tries.push([i / 8, j / 8]);
    for (const [fx, fy] of tries) {
      const p = obj.localToGlobal(b.x + b.width * fx, b.y + b.height * fy);
      if (p.x < 0 || p.y < 0 || p.x >= 800 || p.y >= 480) continue;
      let hit = (this.stage as Any)._getObjectsUnderPoint(p.x, p.y, null, true);
      while (hit && hit !== obj) hit = hit.parent;
      if (hit) return { x: p.x, y: p.y };
    }
    return undefined;
  }

  /** Presses (down and up) on the named object, which must be reachable by the pointer. */
  press(path: string): void {
    const obj = this.find(path);
    if (!obj) throw new Error(`nothing named ${path} on the root`);
    const p = this.pointOn(obj);
    if (!p) throw new Error(`${path} takes no press anywhere`);
    this.pressAt(p.x, p.y);
  }

  /** Presses at a stage point. */
  pressAt(x: number, y: number): void {
    this.down(x, y);
    this.up();
  }

  down(x: number, y: number): void {
    (this.stage as Any)._handlePointerDown(-1, this.nativeEvent(x, y), x, y);
  }

  up(): void {
    (this.stage as Any)._handlePointerUp(-1, this.nativeEvent(0, 0), false);
  }

  move(x: number, y: number): void {
    (this.stage as Any)._handlePointerMove(-1, this.nativeEvent(x, y), x, y);
  }

  private nativeEvent(x: number, y: number): Any {
    return { pageX: x, pageY: y, preventDefault() {} };
  }

  /** Ids of the sounds started since `from` (an index into `sounds`). */
  soundIds(from = 0): string[] {
    return this.sounds.slice(from).map((s) => s.id);
  }

  /** The last instance started of `id`. */
  lastSound(id: string): FakeSound | undefined {
    return [...this.sounds].reverse().find((s) => s.id === id)?.instance;
  }

  /** The names of the root's children, bottom first, by the screen reference that holds each. */
  screens(): string[] {
    const refs = ["welcome", "instruction", "creditScreen", "levelInstruction", "win", "levelUp"];
    const all = [...refs, "step1", "step2", "step3", "step4"];
    return this.root.children.map((c) => all.find((r) => this.state[r] === c) ?? "?");
  }

  dispose(): void {
    createjs.Ticker.removeEventListener("tick", this.stage as any);
    createjs.Tween.removeAllTweens();
    this.stage.removeAllChildren();
    for (const r of this.restore.reverse()) r();
    this.restore = [];
  }
}
