import { afterEach, describe, expect, it, vi } from "vitest";
import { parts } from "../../src/library";
import { tick } from "../../src/platform/createjs-node";
import { type Headless, startHeadless } from "../../src/shell/headless";
import { libraryScripts } from "../../src/shell/library-scripts";
import { cleanup } from "./harness";

afterEach(cleanup);

/** A click on a named child of the current screen, as the stage would deliver it. */
function click(h: Headless, name: string): void {
  const screen = h.g.exportRoot!.children[h.g.exportRoot!.numChildren - 1] as any;
  const target = screen[name] as createjs.DisplayObject;
  if (!target) throw new Error(`no ${name} on the screen`);
  target.dispatchEvent(new createjs.MouseEvent("click", true, false, 400, 240, {} as any, -1, true, 400, 240));
  // the press feedback takes 200 ms before the action
  tick(12);
}

describe("the page with the real library and controller", () => {
  const boot = () => {
    vi.useFakeTimers();
    const h = startHeadless(vi.advanceTimersByTime, { scripts: libraryScripts(globalThis) });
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
    vi.advanceTimersByTime(0);
    expect(h.g.getMasterVolume()).toBe(1);
  });

  // runs once the level instruction screen and the first scene are in the library
  const levelBuilt = !!(parts.clips.Tutorials && parts.clips.Step1);
  it.runIf(levelBuilt)("a host pause during a level pauses it under the overlay until the tap", () => {
    const h = boot();
    click(h, "BtnPlay");
    click(h, "BtnStart");
    expect(h.g.currentStep).toBeTruthy();
    h.host.fire("pause");
    h.host.fire("resume");
    vi.advanceTimersByTime(0);
    expect([h.g.getMasterVolume(), h.g.Paused, overlay(h), h.page.doc.body.style.cursor]).toEqual([
      0.0001,
      true,
      true,
      "default",
    ]);
    h.page.el("blackpatch").click();
    expect([h.g.getMasterVolume(), h.g.Paused, overlay(h)]).toEqual([1, false, false]);
  });
});
