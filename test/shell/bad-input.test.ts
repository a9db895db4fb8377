/*
 * Boots the real shell and library on damaged packages, on unusable manifests and with clips that
 * throw while being built, then checks what the player is shown. Package faults run through
 * GameDriver, manifest cases boot a temporary page root, and the title case wraps a library script
 * so that its clip throws. Both throwing cases end in the same check of the failure screen. The
 * last group needs no page: it hit-tests the play button's picture directly. Timers and the ticker
 * are global, so cleanup has to run after each test.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Image } from "@napi-rs/canvas";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ClipDecl } from "../../src/library/runtime";
import { tick } from "../../src/node/createjs-node";
import { bootHeadless, type Headless, startHeadless } from "../../src/node/headless";
import { libraryScripts } from "../../src/node/library-scripts";
import { LOAD_FAILED } from "../../src/shell/loading";
import { ASSETS, entryFaults, onePixel, packageWith, pictureFaults } from "../soak/faults";
import { GameDriver } from "../support/driver";
import { createLibrary } from "../support/library";
import { cleanup } from "./harness";

afterEach(cleanup);

const g = globalThis as any;

/**
 * Building an instance runs init, so the throw comes out of the frame that first needs the clip,
 * not out of loading.
 */
const throwing: ClipDecl = {
  layers: [],
  bounds: undefined,
  init: () => {
    throw new Error("broken clip");
  },
};

function expectFailureShown(h: Headless): void {
  expect(h.page.el("progress_count").textContent).toBe(LOAD_FAILED);
  // The canvas was already visible when the clip threw, so it has to be hidden again; an empty
  // display drops the inline value that hid the progress box.
  expect([h.page.canvas.style.display, h.page.el("progress_div").style.display]).toEqual(["none", ""]);
  // This reads EaselJS's private listener table, which has no tick list when nothing is
  // registered; the empty array makes that count as stopped.
  const listeners: unknown[] = (createjs.Ticker as any)._listeners?.tick ?? [];
  expect(listeners.includes(h.g.stage)).toBe(false);
}

/** A page root with only a manifest of the given text, booted on the real shell and library. */
function bootOnManifest(text: string) {
  const dir = mkdtempSync(join(tmpdir(), "manifest-"));
  writeFileSync(join(dir, "manifest.json"), text);
  vi.useFakeTimers();
  // Fake timers must be on before this call, because startHeadless is handed the function that
  // advances them.
  const h = startHeadless(vi.advanceTimersByTime, { assets: dir, scripts: libraryScripts(globalThis) });
  tick(2);
  return h;
}

describe("bad files and broken clips: what the player sees", () => {
  // The fault's name is put first in the pair because %s prints the first element as the test
  // title.
  it.each([...entryFaults(0), ...pictureFaults("dghdfh")].map((f) => [f.name, f] as const))(
    "%s: the title comes and Play leads to the instruction screen",
    async (_n, fault) => {
      const warn = vi.fn();
      const d = await GameDriver.boot({ assets: packageWith([fault]), log: { info() {}, warn } });
      try {
        d.tick();
        // the play button's picture, as it decoded: nothing stands in for it
        expect(d.find("BtnPlay")!.children[0].image).toBe(g.images.dghdfh);
        // the middle of the button, where a cut picture has nothing drawn
        d.pressAt(574.1, 312.5);
        d.wait(300);
        expect(d.screens()).toEqual(["levelInstruction"]);
        const warned = warn.mock.calls.map((c) => String(c[0]));
        // A fault in the manifest's entries gives one warning that names entry 0, except for a
        // repeated listing, which passes silently like the picture faults.
        expect(warned).toEqual(
          fault.entries && !fault.name.includes("listed again") ? [expect.stringMatching(/entry 0\b/)] : [],
        );
      } finally {
        // Runs even when an expectation fails, so a broken case does not leave its game behind for
        // the next one.
        d.dispose();
      }
    },
  );

  it.each([
    ["lists nothing", "{}"],
    ["lists an empty manifest", '{"manifest": []}'],
    ["does not parse", '{"manifest": ['],
    ["lists a text", '{"manifest": "images/_010.png"}'],
    ["is a bare list", '[{"src": "images/_010.png", "id": "_010"}]'],
    ["is a number", "5"],
    ["is null", "null"],
    ["lists no usable entry", '{"manifest": [null, 5, {"src": "images/_010.png"}]}'],
  ])("a manifest that %s shows the load-failure message and starts nothing", (_n, text) => {
    const h = bootOnManifest(text);
    expect(h.page.el("progress_count").textContent).toBe(LOAD_FAILED);
    // The display is undefined rather than "none": loading never got far enough to show the
    // canvas, so there was nothing to hide.
    expect([h.g.gameStarted, h.page.canvas.style.display]).toEqual([false, undefined]);
  });

  it("the title throwing when built shows the load-failure message and stops drawing", () => {
    vi.useFakeTimers();
    const scripts = libraryScripts(g);
    // The real registration is kept and run first, so that the throwing Welcome replaces the one
    // it defines instead of being overwritten by it.
    const register = scripts.Trevandi;
    scripts.Trevandi = () => {
      register();
      // Has to be a function: an arrow called with new would raise a TypeError and the expected
      // message would not match.
      g.lib.Welcome = function Welcome() {
        throw new Error("broken clip");
      };
    };
    const h = bootHeadless({ scripts });
    h.host.fire("deviceready");
    // The SDK is asked from a timer after deviceready, so the clock must run, even by 0 ms, before
    // there is a request to answer.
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
      // Ticks run inside wait, so the clip's error surfaces here, in the caller, and can be
      // matched by its text.
      expect(() => d.wait(210)).toThrow("broken clip");
      expectFailureShown(d.shell!);
    } finally {
      d.dispose();
    }
  });
});

describe("a picture's press area", () => {
  const decoded = (bytes: Buffer) => Object.assign(new Image(), { src: bytes });
  const file = readFileSync(join(ASSETS, "images/dghdfh.png"));
  /** Where presses reach the play button's picture, at a corner of its 215 × 206 and just outside. */
  const reach = (picture: unknown) => {
    // An undefined picture leaves the id out of the image table altogether, which is the "missing"
    // case below.
    const lib = createLibrary(picture ? { dghdfh: picture } : {});
    const holder = new createjs.Container();
    holder.addChild(new lib.dghdfh());
    // The holder has no offset, so these are picture coordinates: (2, 203) is just inside the
    // bottom left corner of 215 × 206, (107, 103) is the middle, and x = 217 is two pixels past
    // the right edge.
    return [holder.hitTest(2, 203), holder.hitTest(107, 103), holder.hitTest(217, 103)];
  };

  it("is the drawn pixels of a picture that is whole: its empty corner takes no press", () => {
    expect(reach(decoded(file))).toEqual([false, true, false]);
  });

  it.each([
    ["missing", undefined],
    ["not decodable", decoded(Buffer.from("not a picture"))],
    ["cut to 300 bytes", decoded(file.subarray(0, 300))],
    ["cut to half", decoded(file.subarray(0, file.length / 2))],
    ["1 × 1", decoded(onePixel())],
    ["another picture's", decoded(readFileSync(join(ASSETS, "images/_168.png")))],
  ])("is the whole stated rectangle of a picture %s", (_n, picture) => {
    // The corner that a whole picture leaves open now takes the press, while x = 217 still misses.
    // The 1 × 1 picture decodes, so being decodable is not enough to be hit-tested by pixels.
    expect(reach(picture)).toEqual([true, true, false]);
  });
});
