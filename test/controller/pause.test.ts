/*
 * Calls the page's pause and unpause entry points on every kind of screen and checks what they
 * touch. Without a running level a pause only mutes; within one it also sets Paused, shows the
 * overlay, parks the pointer picture and stops the level's update. Unpausing undoes this, but the
 * volume comes back only if sound is on and no ad is playing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameDriver } from "../support/driver";
import { bootOnScreens, next, openFan, playLevel, pressAndWait } from "./play";
import { fixtureLevels, fixtureSymbols, introRuns } from "./stand-ins";

let d: GameDriver;
afterEach(() => d?.dispose());

function inLevel(flags: Record<string, unknown> = {}): void {
  d = bootOnScreens(flags);
  pressAndWait(d, "BtnPlay");
  pressAndWait(d, "BtnStart");
}

function fanButton(name: string): void {
  openFan(d);
  pressAndWait(d, name);
}

/**
 * The driver logs page calls as text, so an empty list means that the overlay was never asked for.
 */
const overlay = () => d.calls.filter((c) => c.startsWith("showBlackPatch"));

describe("a host pause", () => {
  it("only mutes where no level runs", () => {
    const places: [string, () => void][] = [
      ["title", () => {}],
      ["how-to-play", () => fanButton("BtnInstruction")],
      ["credits", () => fanButton("BtnCredit")],
      ["level instruction", () => pressAndWait(d, "BtnPlay")],
      [
        "level-up panel",
        () => {
          pressAndWait(d, "BtnPlay");
          playLevel(d);
        },
      ],
      [
        "win screen",
        () => {
          pressAndWait(d, "BtnPlay");
          for (let level = 1; level <= 4; level++) {
            playLevel(d);
            next(d);
          }
        },
      ],
    ];
    // Each place gets its own driver, so a pause in one can't leak into the next.
    for (const [place, reach] of places) {
      d = bootOnScreens();
      reach();
      d.page.callPause();
      expect([d.volume, d.page.Paused, overlay()], place).toEqual([0.0001, false, []]);
      d.dispose();
    }
  });

  it("pauses a running level: overlay, cursor, pointer picture parked, the level's clocks standing", () => {
    inLevel();
    d.tick(3);
    const hand = d.state.currentStep!.bigHand;
    d.move(300, 200);
    expect([hand.x, hand.y, hand.visible]).toEqual([300, 200, true]);
    d.page.callPause();
    expect([d.volume, d.page.Paused, d.state.showHand, hand.visible, hand.x]).toEqual([
      0.0001,
      true,
      false,
      false,
      -500,
    ]);
    expect(d.calls.slice(-2)).toEqual(["showMouse", "showBlackPatch 2"]);
    const runs = introRuns[1];
    // Neither moving the pointer nor 30 ticks may have an effect now: the picture stays at -500
    // and the update counter stands.
    d.move(400, 300);
    d.tick(30);
    expect([introRuns[1], hand.x]).toEqual([runs, -500]);

    // a second pause only mutes again
    d.page.setMasterVolume(1);
    // The volume was raised by hand just before, so 0.0001 proves that the second pause muted; the
    // single overlay entry proves that it did nothing more.
    d.page.callPause();
    expect([d.volume, overlay()]).toEqual([0.0001, ["showBlackPatch 2"]]);

    d.page.callUnpause();
    // The picture may be shown again but stays hidden until the pointer moves.
    expect([d.volume, d.page.Paused, d.state.showHand, hand.visible]).toEqual([1, false, true, false]);
    d.tick();
    expect(introRuns[1]).toBe(runs + 1);
    d.move(410, 310);
    expect([hand.x, hand.visible]).toEqual([410, true]);
  });

  it("leaves the volume alone on unpause while the sound is off or an ad plays", () => {
    inLevel({ isSound: false });
    d.page.callPause();
    d.page.callUnpause();
    expect([d.page.Paused, d.volume]).toEqual([false, 0.0001]);
    d.page.isSound = true;
    d.page.isAdPlaying = true;
    d.page.callPause();
    d.page.callUnpause();
    expect([d.page.Paused, d.volume]).toEqual([false, 0.0001]);
  });

  it("lets an interstitial's close unmute and set showHand with no level running", () => {
    d = bootOnScreens();
    d.page.setMasterVolume(0.0001);
    d.state.showHand = false;
    // Not matched by an earlier pause, yet it still raises the volume and sets showHand, so
    // neither effect may depend on Paused.
    d.page.callUnpause();
    expect([d.volume, d.state.showHand]).toEqual([1, true]);
  });

  it("finds no entry point before the root's first tick", () => {
    // Built directly, because bootOnScreens runs the first tick itself and would hide the moment
    // before it.
    d = new GameDriver({ symbols: fixtureSymbols, levels: fixtureLevels() });
    expect(d.page.callPause).toBeUndefined();
    d.tick();
    expect(typeof d.page.callPause).toBe("function");
  });
});
