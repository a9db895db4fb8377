/*
 * Drives level 1 to its end and checks the panel that slides in over it: the slide, the padlock on
 * Next, and the three ways out. Time is moved by hand, in milliseconds or ticks, so a press can be
 * placed inside another button's press tween. Clicks are counted from the sound log, which tells
 * an accepted press from an ignored one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import { bootOnScreens, next, playLevel, pressAndWait } from "./play";
import { introRuns } from "./stand-ins";

let d: GameDriver;
afterEach(() => d.dispose());

const clicks = () => d.soundIds().filter((id) => id === "ClickSound").length;

/** Level 1 played to its panel, the panel slid in. */
function toPanel(): void {
  // Builds a new driver on each call, so a test that calls this in a loop must dispose of the
  // previous one itself.
  d = bootOnScreens();
  pressAndWait(d, "BtnPlay");
  playLevel(d);
  d.wait(1000);
}

describe("the level-up panel", () => {
  it("slides in over the finished scene, which stands still under it", () => {
    d = bootOnScreens();
    pressAndWait(d, "BtnPlay");
    playLevel(d);
    const scene = d.state.step1!;
    const panel = d.state.levelUp!;
    expect([scene.bigHand.visible, scene.bigHand.x, d.state.showHand]).toEqual([false, -300, false]);
    expect(d.calls.at(-1)).toBe("showMouse");
    d.wait(500);
    expect(panel.alphaPatch.alpha).toBeCloseTo(0.5, 6);
    d.wait(500);
    expect(panel.mc.y).toBeCloseTo(0, 6);
    // The level's update raises this counter on each tick it runs, so an unchanged value after 30
    // ticks means the scene stands still.
    const runs = introRuns[1];
    d.tick(30);
    expect(introRuns[1]).toBe(runs);
    expect(d.page.currentScreen).toBe(scene);
  });

  it("asks for a rewarded ad on the first Next press, which only opens the padlock", () => {
    toPanel();
    const lock = d.state.levelUp!.mc.lockMC;
    const before = clicks();
    d.press("BtnNext");
    expect(d.calls.at(-1)).toBe("showAd reward");
    expect(lock.currentLabel).toBe("unlock");
    d.wait(300);
    // No new click sound and an untouched scale show that the first press started no press tween;
    // it went to the ad request alone.
    expect([clicks(), d.state.levelUp!.mc.BtnNext.scaleX, d.screens()]).toEqual([before, 1.036, ["step1", "levelUp"]]);
    pressAndWait(d, "BtnNext");
    expect(clicks()).toBe(before + 1);
    expect(d.screens()).toEqual(["levelInstruction"]);
  });

  it("keeps Next locked while no rewarded-ad request has opened the padlock", () => {
    toPanel();
    // This replacement records the request without opening the padlock, so both presses ask again
    // and neither leaves the panel.
    d.page.showAd = (t: string) => d.calls.push(`showAd ${t}`);
    d.press("BtnNext");
    d.press("BtnNext");
    d.wait(300);
    expect(d.calls.filter((c) => c === "showAd reward")).toHaveLength(2);
    expect(d.screens()).toEqual(["step1", "levelUp"]);
    d.page.levelupLockUnlock();
    pressAndWait(d, "BtnNext");
    expect(d.screens()).toEqual(["levelInstruction"]);
  });

  it("takes one accepted press: the other buttons are out of play during its press tween", () => {
    for (const [first, then, after] of [
      ["BtnReplay", "BtnHome", ["step1"]],
      ["BtnHome", "BtnReplay", ["welcome"]],
      ["BtnHome", "BtnNext", ["welcome"]],
    ] as const) {
      toPanel();
      if (then === "BtnNext") d.page.levelupLockUnlock();
      const before = clicks();
      // Looked up before the first press, because afterwards the button is out of play and has no
      // point to find.
      const point = d.pointOn(d.find(then)!)!;
      d.press(first);
      d.advance(100);
      d.pressAt(point.x, point.y);
      d.wait(400);
      expect([clicks() - before, d.screens()], `${first} then ${then}`).toEqual([1, after]);
      // The last driver is disposed of here and once more by afterEach, so dispose has to bear a
      // second call.
      d.dispose();
    }
  });

  it("loads an interstitial 5 s after the unlocked Next press", () => {
    toPanel();
    next(d);
    // The helper has already let 210 ms pass since the press: 4710 ms here is too early, and 5210
    // ms after the next wait is past the 5 s.
    d.wait(4500);
    expect(d.calls).not.toContain("loadAd interstitial");
    d.wait(500);
    expect(d.calls.filter((c) => c === "loadAd interstitial")).toHaveLength(1);
  });

  it("ignores presses on the padlock picture, and a lock request while no panel is up", () => {
    toPanel();
    const lock = d.state.levelUp!.mc.lockMC;
    const p = lock.localToGlobal(5, -5);
    d.pressAt(p.x, p.y);
    expect(d.calls).not.toContain("showAd reward");
    pressAndWait(d, "BtnHome");
    // The panel is gone by now, so the request must do nothing; the padlock kept from it still
    // reads "lock".
    expect(() => d.page.levelupLockUnlock()).not.toThrow();
    expect(lock.currentLabel).toBe("lock");
  });
});
