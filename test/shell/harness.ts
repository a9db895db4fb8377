import { vi } from "vitest";
import { bootHeadless, type Headless, ScriptedQueue } from "../../src/node/headless";

/** Real timers back, and no stage of this test left on the ticker. */
export function cleanup(): void {
  vi.useRealTimers();
  createjs.Ticker.removeAllEventListeners("tick");
}

export const PROPS = { width: 800, height: 480, fps: 24 };

/** A stand-in library: an empty root clip and the properties the page reads. */
export function fakeLib(): any {
  class Trevandi extends createjs.MovieClip {}
  return { Trevandi, properties: PROPS };
}

export interface Harness extends Headless {
  queue: ScriptedQueue;
  /** The SDK's first answer arrives and every file loads. */
  load(sdkAnswer?: "sdk initialized" | "Init SDK Errror"): void;
  /** Loaded and laid out once: the running game, as far as the page is concerned. */
  start(sdkAnswer?: "sdk initialized" | "Init SDK Errror"): Harness;
  /** The controller's entry points, as spies that act as the controller does. */
  game: { callPause: any; callUnpause: any; levelupLockUnlock: any };
  /** Whether a level runs (without its level-up panel), so that `callPause` pauses. */
  level: boolean;
  /** The overlay is in its shown state. */
  overlayShown(): boolean;
}

/** Boots the shell on a fresh set of page-wide names, with fake timers and a queue the test drives. */
export function harness(
  opts: { width?: number; height?: number; ratio?: number; userAgent?: string; device?: boolean } = {},
): Harness {
  vi.useFakeTimers();
  const g: any = {};
  const queue = new ScriptedQueue();
  const h = bootHeadless({ ...opts, global: g, queue }) as Harness;
  h.host.device = opts.device ?? true;
  h.queue = queue;
  h.level = false;
  h.game = {
    callPause: vi.fn(() => {
      g.setMasterVolume(0.0001);
      if (!h.level || g.Paused) return;
      g.Paused = true;
      g.showMouse();
      g.showBlackPatch(2);
    }),
    callUnpause: vi.fn(() => {
      if (g.isSound && !g.isAdPlaying) g.setMasterVolume(1);
      g.Paused = false;
    }),
    levelupLockUnlock: vi.fn(),
  };
  h.overlayShown = () => h.page.el("tap").style.display === "block";
  h.load = (sdkAnswer = "sdk initialized") => {
    h.host.fire("deviceready");
    vi.advanceTimersByTime(h.host.device ? 0 : 1000);
    if (sdkAnswer === "sdk initialized") h.bridge.succeed("initiate", sdkAnswer);
    else h.bridge.failWith("initiate", sdkAnswer);
    for (const item of queue.items.filter((i) => i.type === "javascript")) {
      const run = () => {
        if (item.id === "Trevandi") g.lib = fakeLib();
      };
      queue.fileLoaded(item, { run });
    }
    queue.complete();
  };
  h.start = (sdkAnswer) => {
    h.load(sdkAnswer);
    vi.advanceTimersByTime(100);
    // the controller's entry points exist from its first frame on
    Object.assign(g, h.game);
    return h;
  };
  return h;
}
