/*
 * Joins the real shell, library and controller to check a host pause in two places: on the title,
 * where it just mutes, and inside a level, where it also pauses under the overlay. The title case
 * boots the page directly, and the level case plays its way in through GameDriver.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parts } from "../../src/library";
import { tick } from "../../src/node/createjs-node";
import { type Headless, startHeadless } from "../../src/node/headless";
import { libraryScripts } from "../../src/node/library-scripts";
import { GameDriver } from "../support/driver";
import { cleanup } from "./harness";

afterEach(cleanup);

describe("the page with the real library and controller", () => {
  const boot = () => {
    vi.useFakeTimers();
    const h = startHeadless(vi.advanceTimersByTime, { scripts: libraryScripts(globalThis) });
    // The controller puts callPause on the page from its own frames, so the page has to tick
    // before a pause can reach it.
    tick(2);
    return h;
  };
  const overlay = (h: Headless) => h.page.el("tap").style.display === "block";

  it("boots to the title; a host pause there mutes without the overlay and the resume unmutes", () => {
    const h = boot();
    expect(typeof h.g.callPause).toBe("function");
    h.host.fire("pause");
    expect([h.g.getMasterVolume(), h.g.Paused, overlay(h)]).toEqual([0.0001, false, false]);
    h.host.fire("resume");
    // Resume acts from a timer, so without this step the volume would still read 0.0001.
    vi.advanceTimersByTime(0);
    expect(h.g.getMasterVolume()).toBe(1);
  });

  // runs once the level instruction screen and the first scene are in the library
  const levelBuilt = !!(parts.clips.Tutorials && parts.clips.Step1);
  it.runIf(levelBuilt)("a host pause during a level pauses it under the overlay until the tap", async () => {
    const d = await GameDriver.boot();
    const h = d.shell!;
    try {
      d.tick();
      d.press("BtnPlay");
      d.wait(210);
      d.press("BtnStart");
      d.wait(210);
      expect(d.screens()).toEqual(["step1"]);
      h.host.fire("pause");
      h.host.fire("resume");
      vi.advanceTimersByTime(0);
      // Coming back from the background is not enough inside a level: the resume has already run
      // here, yet the game stays muted and paused until the player taps.
      expect([h.g.getMasterVolume(), h.g.Paused, overlay(h), h.page.doc.body.style.cursor]).toEqual([
        0.0001,
        true,
        true,
        "default",
      ]);
      // The tap goes to the patch, whereas the overlay's visibility is read from the "tap"
      // element.
      h.page.el("blackpatch").click();
      expect([h.g.getMasterVolume(), h.g.Paused, overlay(h)]).toEqual([1, false, false]);
    } finally {
      d.dispose();
    }
  });
});
