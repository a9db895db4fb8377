/**
 * CreateJS 1.0 in Node, for tests and tools: the combined build is run in this context after a small
 * browser shim, canvases come from @napi-rs/canvas, and the ticker's own timer is off: time moves only
 * when `tick` or `advanceTime` is called, so every run is deterministic.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import vm from "node:vm";
import { applyTimelineFixes } from "../platform/timeline-fixes";

const require = createRequire(import.meta.url);

export const FRAME_MS = 1000 / 24;

type AnyCanvas = { width: number; height: number; [k: string]: any };

let clock = 0;

/** Makes a canvas that CreateJS can draw on and bind pointer listeners to. */
export function makeCanvas(width = 1, height = 1): AnyCanvas {
  const { createCanvas } = require("@napi-rs/canvas") as typeof import("@napi-rs/canvas");
  const canvas = createCanvas(width, height) as unknown as AnyCanvas;
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  Object.assign(canvas, {
    style: {},
    addEventListener(type: string, fn: (e: unknown) => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener(type: string, fn: (e: unknown) => void) {
      listeners.get(type)?.delete(fn);
    },
    dispatchEvent(e: { type: string }) {
      for (const fn of [...(listeners.get(e.type) ?? [])]) fn(e);
      return true;
    },
    getBoundingClientRect() {
      return {
        left: 0,
        top: 0,
        right: canvas.width,
        bottom: canvas.height,
        width: canvas.width,
        height: canvas.height,
      };
    },
  });
  return canvas;
}

function installShim(): void {
  const g = globalThis as any;
  if (g.window) return;
  const docListeners = new Map<string, Set<(e: unknown) => void>>();
  g.window = g;
  g.navigator ??= { userAgent: "node" };
  g.location ??= { href: "http://127.0.0.1/", protocol: "http:", hostname: "127.0.0.1", search: "" };
  g.getComputedStyle ??= () => ({
    getPropertyValue: () => "",
    paddingLeft: "0",
    paddingTop: "0",
    paddingRight: "0",
    paddingBottom: "0",
    borderLeftWidth: "0",
    borderTopWidth: "0",
    borderRightWidth: "0",
    borderBottomWidth: "0",
  });
  g.addEventListener ??= () => {};
  g.removeEventListener ??= () => {};
  g.document = {
    createElement(tag: string) {
      if (tag === "canvas") return makeCanvas();
      return { style: {}, setAttribute() {}, appendChild() {}, addEventListener() {}, removeEventListener() {} };
    },
    addEventListener(type: string, fn: (e: unknown) => void) {
      if (!docListeners.has(type)) docListeners.set(type, new Set());
      docListeners.get(type)!.add(fn);
    },
    removeEventListener(type: string, fn: (e: unknown) => void) {
      docListeners.get(type)?.delete(fn);
    },
    getElementsByTagName: () => [],
    head: { appendChild() {} },
    body: { appendChild() {} },
    documentElement: { scrollLeft: 0, scrollTop: 0, clientLeft: 0, clientTop: 0 },
  };
}

/** Loads the combined CreateJS build once per context and returns the namespace. */
export function loadCreateJS(): typeof createjs {
  const g = globalThis as any;
  if (g.createjs?.Stage) return g.createjs;
  installShim();
  const { createCanvas } = require("@napi-rs/canvas") as typeof import("@napi-rs/canvas");
  g.createjs = { createCanvas: () => makeCanvas() };
  void createCanvas;
  const file = require.resolve("createjs/builds/1.0.0/createjs.js");
  vm.runInThisContext(readFileSync(file, "utf8"), { filename: file });
  const cjs: typeof createjs = g.createjs;
  const ticker = cjs.Ticker as any;
  ticker._setupTick = () => {};
  ticker._getTime = () => clock;
  ticker.framerate = 24;
  applyTimelineFixes(cjs);
  return cjs;
}

/** Moves the ticker's clock on by `ms` and dispatches one tick (tweens and listening stages advance). */
export function advanceTime(ms: number): void {
  clock += ms;
  (createjs.Ticker as any)._tick();
}

/** One tick of the 24 fps ticker. */
export function tick(times = 1): void {
  for (let i = 0; i < times; i++) advanceTime(FRAME_MS);
}

export function now(): number {
  return clock;
}
