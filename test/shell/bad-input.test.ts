import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Image } from "@napi-rs/canvas";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ClipDecl } from "../../src/library/runtime";
import { bootHeadless, type Headless, startHeadless } from "../../src/node/headless";
import { libraryScripts } from "../../src/node/library-scripts";
import { tick } from "../../src/platform/createjs-node";
import { LOAD_FAILED } from "../../src/shell/loading";
import { GameDriver } from "../support/driver";
import { cleanup } from "./harness";

afterEach(cleanup);

const g = globalThis as any;

const throwing: ClipDecl = {
  layers: [],
  bounds: undefined,
  init: () => {
    throw new Error("broken clip");
  },
};

function expectFailureShown(h: Headless): void {
  expect(h.page.el("progress_count").textContent).toBe(LOAD_FAILED);
  expect([h.page.canvas.style.display, h.page.el("progress_div").style.display]).toEqual(["none", ""]);
  const listeners: unknown[] = (createjs.Ticker as any)._listeners?.tick ?? [];
  expect(listeners.includes(h.g.stage)).toBe(false);
}

/** A page root with only a manifest of the given text, booted on the real shell and library. */
function bootOnManifest(text: string) {
  const dir = mkdtempSync(join(tmpdir(), "manifest-"));
  writeFileSync(join(dir, "manifest.json"), text);
  vi.useFakeTimers();
  const h = startHeadless(vi.advanceTimersByTime, { assets: dir, scripts: libraryScripts(globalThis) });
  tick(2);
  return h;
}

describe("bad files and broken clips: what the player sees", () => {
  it.each([
    ["missing", undefined],
    ["not decodable", Object.assign(new Image(), { src: Buffer.from("not a picture") })],
  ])("with the play button's picture %s, the play button still takes the press", async (_n, picture) => {
    const d = await GameDriver.boot();
    try {
      if (picture) g.images.dghdfh = picture;
      else delete g.images.dghdfh;
      d.tick();
      d.pressAt(574.1, 312.5);
      d.wait(300);
      expect(d.screens()).toEqual(["levelInstruction"]);
    } finally {
      d.dispose();
    }
  });

  it.each([
    ["lists nothing", "{}"],
    ["lists an empty manifest", '{"manifest": []}'],
    ["does not parse", '{"manifest": ['],
  ])("a manifest that %s shows the load-failure message and starts nothing", (_n, text) => {
    const h = bootOnManifest(text);
    expect(h.page.el("progress_count").textContent).toBe(LOAD_FAILED);
    expect([h.g.gameStarted, h.page.canvas.style.display]).toEqual([false, undefined]);
  });

  it("the title throwing when built shows the load-failure message and stops drawing", () => {
    vi.useFakeTimers();
    const scripts = libraryScripts(g);
    const register = scripts.Trevandi;
    scripts.Trevandi = () => {
      register();
      g.lib.Welcome = function Welcome() {
        throw new Error("broken clip");
      };
    };
    const h = bootHeadless({ scripts });
    h.host.fire("deviceready");
    vi.advanceTimersByTime(0);
    h.bridge.succeed("initiate", "sdk initialized");
    // the first tick, right after loading, runs the root's first frame, which builds the title
    expect(() => vi.advanceTimersByTime(0)).toThrow("broken clip");
    expectFailureShown(h);
  });

  it("a level's scene throwing when built at Start shows the load-failure message and stops drawing", async () => {
    const d = await GameDriver.boot({ symbols: { Step1: throwing } });
    try {
      d.tick();
      d.press("BtnPlay");
      d.wait(210);
      d.press("BtnStart");
      expect(() => d.wait(210)).toThrow("broken clip");
      expectFailureShown(d.shell!);
    } finally {
      d.dispose();
    }
  });
});
