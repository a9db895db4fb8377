/*
 * Writes a small page root to a temporary directory and boots the headless page from it, with two
 * tiny scripts in place of the library. It covers the path from manifest to image table and the
 * moment of the root's first frame. The directory is made once, before the tests, and is just read
 * afterwards.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { tick } from "../../src/node/createjs-node";
import { startHeadless } from "../../src/node/headless";
import { cleanup, fakeLib } from "./harness";

afterEach(cleanup);

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "page-"));
  mkdirSync(join(dir, "images"));
  mkdirSync(join(dir, "sounds"));
  // A real PNG of 12 × 8, so that the sizes checked later can come from nothing but decoding this
  // file.
  writeFileSync(join(dir, "images", "_07.png"), createCanvas(12, 8).toBuffer("image/png"));
  writeFileSync(join(dir, "sounds", "SwishSound.mp3"), "");
  const manifest = [
    { src: "images/_07.png", id: "_07" },
    { src: "images/_7.png", id: "_7" },
    { src: "sounds/SwishSound.mp3?1541419468564", id: "SwishSound" },
    { src: "sounds/SwishSound.mp3?1541419468564", id: "SwishSound" },
  ];
  // The manifest lists _7.png, which is not on disk, and the same sound twice with a query after
  // its name; loading must still complete.
  writeFileSync(join(dir, "manifest.json"), JSON.stringify({ manifest }));
});

describe("headless page from disk", () => {
  it("boots to a running stage: images by id, a missing one left out, the root's first frame as loading ends", () => {
    vi.useFakeTimers();
    const g: any = {};
    const frame0 = vi.fn();
    const h = startHeadless(vi.advanceTimersByTime, {
      assets: dir,
      global: g,
      scripts: {
        AllLinkButtons: () => {},
        Trevandi: () => {
          g.lib = fakeLib();
          // fakeLib makes a new class on each call, so this override stays within the test. It has
          // to call the base _tick, or the clip would be counted but not advanced.
          g.lib.Trevandi.prototype._tick = function (this: any, e: any) {
            frame0();
            (createjs.MovieClip.prototype as any)._tick.call(this, e);
          };
        },
      },
    });
    expect(g.gameStarted).toBe(true);
    // The missing image leaves no key at all, not a key with an empty value.
    expect(Object.keys(g.images)).toEqual(["_07"]);
    expect([g.images._07.width, g.images._07.height]).toEqual([12, 8]);
    expect(h.page.el("progress_count").textContent).toBe("100%");
    expect(g.gameMode).toBe("landscape");
    // the title is built at once, not a ticker interval later; the ticker's beat goes on from there
    expect(frame0).toHaveBeenCalledTimes(1);
    // A second call after one tick shows that the early first frame did not use up or shift the
    // regular beat.
    tick();
    expect(frame0).toHaveBeenCalledTimes(2);
  });
});
