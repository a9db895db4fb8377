/*
 * Plays the game through to the win screen and checks what happens there: the throw and the
 * laughter, the late play-again button, the way back to the title, and the sound level around an
 * ad. The tests start from toWin, which stops right after the screen is built, so their ticks and
 * waits count from that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import { bootOnScreens, next, playLevel, pressAndWait } from "./play";

let d: GameDriver;
afterEach(() => d.dispose());

/** The game played to the win screen, built in the last tick; returns the page calls made before. */
function toWin(flags: Record<string, unknown> = {}): number {
  d = bootOnScreens(flags);
  pressAndWait(d, "BtnPlay");
  for (let level = 1; level <= 3; level++) {
    playLevel(d);
    next(d);
  }
  playLevel(d);
  d.wait(1000);
  d.press("BtnNext");
  d.press("BtnNext");
  // Taken before the wait that builds the screen, so the slice from here holds the calls made
  // while building it.
  const from = d.calls.length;
  d.wait(200);
  expect(d.screens()).toEqual(["win"]);
  return from;
}

describe("the win screen", () => {
  // The throw stands at frame 1 when `flag` drops. After 21 ticks it is at 22 and the sister has
  // changed to frame 1; 29 more leave `flag1` unset, and the next tick sets it and starts both
  // laughs. The last 100 ticks prove that the laughs are not started again.
  it("throws the plane on its 10th tick and sets both children laughing when the plane has gone", () => {
    toWin();
    const s = d.state;
    const win = s.win!;
    const inner = win.dovo.innerDovo;
    let ticks = 0;
    while (s.flag) {
      d.tick();
      ticks += 1;
    }
    expect(ticks).toBe(10);
    expect([win.nelka.currentFrame, win.dovo.currentFrame, inner.currentFrame]).toEqual([0, 0, 1]);
    const from = d.sounds.length;
    d.tick(21);
    expect([inner.currentFrame, win.nelka.currentFrame]).toEqual([22, 1]);
    d.tick(29);
    expect(s.flag1).toBe(false);
    d.tick();
    expect(s.flag1).toBe(true);
    expect([win.dovo.currentFrame, win.nelka.currentFrame]).toEqual([1, 2]);
    // no plane sound: flag1 is only set once the plane has gone
    expect(d.soundIds(from)).toEqual(["LaughSound", "DovoLaughSound"]);
    d.tick(100);
    expect(d.soundIds(from)).toHaveLength(2);
  });

  it("brings the play-again button in 3 s after it was built, from off the stage", () => {
    toWin();
    const btn = d.state.win!.BtnPlayAgain;
    expect(btn.x).toBe(1000);
    d.wait(2900);
    expect([btn.x, d.pointOn(btn)]).toEqual([1000, undefined]);
    // This makes 3050 ms, just past the delay, so the button is on its way; 300 ms later it rests
    // at 735 and takes a press.
    d.wait(150);
    expect(btn.x).toBeLessThan(1000);
    d.wait(300);
    expect(btn.x).toBe(735);
    d.press("BtnPlayAgain");
    expect(d.screens()).toEqual(["welcome"]);
  });

  it("leaves on play again at once: no click, the title music at 1, the brother's laugh left to end", () => {
    toWin();
    d.wait(3400);
    const sister = d.lastSound("LaughSound")!;
    const brother = d.lastSound("DovoLaughSound")!;
    const from = d.sounds.length;
    d.press("BtnPlayAgain");
    expect(d.soundIds(from)).toEqual(["WelcomeSound"]);
    expect(d.page.welcomeMSC.volume).toBe(1);
    expect(d.lastSound("WinSoundSound")!.stopped).toBe(true);
    expect([sister.stopped, brother.stopped]).toEqual([true, false]);
    expect([d.state.flag1, d.state.currentLevel, d.volume]).toEqual([false, 1, 1]);
  });

  it("stays muted on play again when the interstitial starts playing", () => {
    toWin();
    d.wait(3400);
    // This replacement marks the ad as playing within the call itself, so the volume is already
    // down when the press returns.
    d.page.showAd = (t: string) => {
      d.calls.push(`showAd ${t}`);
      d.page.isAdPlaying = true;
    };
    d.press("BtnPlayAgain");
    expect(d.volume).toBe(0.0001);
    // the ad closes: the page calls the controller
    d.page.isAdPlaying = false;
    d.page.callUnpause();
    expect(d.volume).toBe(1);
  });

  it("starts the win music when built, and refreshes the link bar at once only", () => {
    const from = toWin();
    expect([d.lastSound("WinSoundSound")!.stopped, d.lastSound("WinSoundSound")!.volume]).toEqual([false, 1]);
    expect(d.page.currentScreen).toBe(d.state.win);
    // Extra ticks would expose a refresh repeated on each update; ad loading is filtered out
    // because it is not under test.
    d.tick(5);
    expect(d.calls.slice(from).filter((c) => !c.startsWith("loadAd"))).toEqual(["allBtnName", "toogleFullScreenBtn"]);
  });
});
