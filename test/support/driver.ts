/**
 * The headless game driver. `GameDriver.boot` runs the real page logic (the shell in Node, with the
 * scriptable host and ad doubles) on the manifest and the whole library from disk; `new GameDriver`
 * stands page doubles in for the shell, for tests of the controller alone. Either way: test symbols
 * over the library's own where given, time moved one tick at a time, presses by instance name or stage
 * point through the stage's own pointer handling, sounds and master volumes recorded, seeded draws.
 */
import { vi } from "vitest";
import type { SoundInstance } from "../../src/contracts/page";
import type { Registry } from "../../src/contracts/registry";
import { levelRules } from "../../src/controller/levels";
import type { LevelRules } from "../../src/controller/types";
import * as rootParts from "../../src/library/root";
import type { ClipDecl, LibraryParts, SymbolTable } from "../../src/library/runtime";
import { mergeParts, registerLibrary } from "../../src/library/runtime";
import { installLinks } from "../../src/links/links";
import { advanceTime, FRAME_MS, makeCanvas, tick } from "../../src/node/createjs-node";
import { type Headless, startHeadless } from "../../src/node/headless";
import { seeded } from "../../tools/assets/random";
import { anyBounds } from "./clips";
import { pressReaches } from "./presses";

/**
 * The time allowed a case that plays a whole level tick by tick, every tick drawn as the page draws
 * it: 5 to 15 s on a quiet machine, five times that on one shared three times over.
 */
export const WHOLE_LEVEL_MS = 240_000;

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
  /** Seed of Math.random while the driver runs (the random draws of the levels). */
  seed?: number;
  /** Images by symbol name (page doubles only; on the shell the manifest's pictures load from disk). */
  images?: Record<string, unknown>;
  /** The declarations to start from: the whole library on the shell, only the root clip on doubles. */
  parts?: LibraryParts;
  /** The folder the shell loads its manifest from (assets/ by default). */
  assets?: string;
  /** The page's console on the shell (silent by default). */
  log?: Pick<Console, "info" | "warn">;
}

function boundsFor(decl: ClipDecl): ClipDecl {
  return decl.bounds ? decl : { ...decl, bounds: anyBounds(decl) };
}

type Any = Record<string, any>;

export class GameDriver {
  stage!: createjs.Stage;
  root!: createjs.MovieClip & Any;
  lib!: SymbolTable;
  /** The controller's state as the clips see it (the whole state in fact). */
  readonly state: Registry & Any = {} as Registry & Any;
  /** Page calls other than sound, as "name arg" (page doubles only; on the shell see `shell`). */
  readonly calls: string[] = [];
  /** The booted shell with its host, ad and sound doubles, when booted on it. */
  shell?: Headless;
  private played: PlayedSound[] = [];
  private written: number[] = [];
  private restore: (() => void)[] = [];

  /**
   * A driver on page doubles: the root clip and the given symbols only (or `opts.parts`), no pictures,
   * the stage and the root made here as the page would. Fast, and independent of the shell.
   */
  constructor(opts: DriverOptions = {}) {
    this.common(opts);
    this.setGlobals(this.pageDoubles(opts.flags ?? {}));
    this.lib = this.register(opts, opts.images ?? {});
    this.setGlobals({ lib: this.lib });
    this.stage = new createjs.Stage(makeCanvas(800, 480) as any);
    this.root = new this.lib.Trevandi();
    this.stage.addChild(this.root);
    createjs.Ticker.addEventListener("tick", this.stage);
    this.tweensAfterStage();
    this.setGlobals({ stage: this.stage, exportRoot: this.root, gameStarted: true });
    // as the page does on load completion, before the first tick
    const music = this.page.playSound("WelcomeSound", -1);
    music.volume = 0.2;
    this.page.welcomeMSC = music;
  }

  /**
   * Boots the real page logic in Node on the host and ad doubles (fake timers drive the shell's own),
   * loads the manifest and the whole library from disk, and stops after the root's first frame, which
   * the page runs as loading ends.
   * Symbols given in `opts.symbols` stand over the library's own.
   */
  static async boot(opts: DriverOptions = {}): Promise<GameDriver> {
    const { parts } = await import("../../src/library");
    const d = Object.create(GameDriver.prototype) as GameDriver;
    Object.assign(d, { state: {}, calls: [], played: [], written: [], restore: [] });
    d.onShell({ parts, ...opts });
    return d;
  }

  private onShell(opts: DriverOptions): void {
    this.common(opts);
    vi.useFakeTimers();
    this.restore.push(() => vi.useRealTimers());
    const g = globalThis as any;
    const h = startHeadless((ms) => vi.advanceTimersByTime(ms), {
      assets: opts.assets,
      log: opts.log,
      scripts: {
        AllLinkButtons: () => installLinks(g, createjs),
        Trevandi: () => {
          g.lib = this.register(opts, g.images);
        },
      },
    });
    // flags the test sets stand over what the page worked out (after the first frame, as on the page)
    Object.assign(g, opts.flags ?? {});
    this.shell = h;
    this.lib = g.lib;
    this.stage = g.stage;
    this.root = g.exportRoot;
    this.tweensAfterStage();
  }

  private common(opts: DriverOptions): void {
    if (opts.seed !== undefined) {
      const random = Math.random;
      Math.random = seeded(String(opts.seed));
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
  }

  private register(opts: DriverOptions, images: Record<string, unknown>): SymbolTable {
    const parts = opts.parts ?? mergeParts(rootParts);
    const clips: Record<string, ClipDecl> = { ...parts.clips };
    for (const [name, d] of Object.entries(opts.symbols ?? {})) clips[name] = boundsFor(d);
    return registerLibrary(
      { bitmaps: parts.bitmaps, clips, bounds: parts.bounds },
      { cjs: createjs, images, registry: this.state },
    );
  }

  /** As on the page, where the first tween starts after the stage listens: clips first, then tweens. */
  private tweensAfterStage(): void {
    const tween = createjs.Tween as any;
    if (tween._inited) {
      createjs.Ticker.removeEventListener("tick", tween);
      createjs.Ticker.addEventListener("tick", tween);
    }
  }

  /** Every sound started, in order. */
  get sounds(): PlayedSound[] {
    if (!this.shell) return this.played;
    return this.shell.sound.played.map((i) => ({ id: i.id, loop: !!i.loop, instance: i }));
  }

  /** Every master volume set, in order. */
  get volumes(): number[] {
    return this.shell ? this.shell.sound.writes : this.written;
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
        d.played.push({ id, loop: !!loop, instance });
        return instance as unknown as SoundInstance;
      },
      stopSound(instance?: SoundInstance | null) {
        instance?.stop();
      },
      setMasterVolume(v: number) {
        volume = v;
        d.written.push(v);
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

  /** Ticks the stage; on the shell its timers move on with the clock. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      if (this.shell) vi.advanceTimersByTime(FRAME_MS);
      tick();
    }
  }

  /** One tick that moves the clock on by `ms` (tweens and timers see the time, clips one frame). */
  advance(ms: number): void {
    if (this.shell) vi.advanceTimersByTime(ms);
    advanceTime(ms);
  }

  /** Ticks until at least `ms` have passed. */
  wait(ms: number): void {
    this.tick(Math.ceil(ms / FRAME_MS - 1e-9));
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
      if (pressReaches(this.stage, p, obj)) return { x: p.x, y: p.y };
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
