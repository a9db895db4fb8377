/*
 * Drives the title, how-to-play and credits screens through the driver and checks what a player
 * sees and hears there. The settings fan comes first, then the timing of a button press, then the
 * ways between the screens. Positions, scales and visibility are read straight from the live
 * display objects, while sounds and link-bar calls are read from the driver's logs. Most tests
 * open the fan first, since its buttons can't be pressed until then.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import { bootOnScreens, openFan, pressAndWait } from "./play";

let d: GameDriver;
afterEach(() => d.dispose());

const fan = ["BtnCredit", "BtnInstruction", "BtnSound"] as const;

/**
 * Rounded to three decimals, so that positions left by a tween can be compared exactly with
 * toEqual.
 */
function fanAt(d: GameDriver): [number, boolean][] {
  const w = d.state.welcome!;
  return fan.map((n) => [Math.round(w[n].y * 1000) / 1000, w[n].visible]);
}

describe("the settings fan", () => {
  it("opens to places spaced by the gear's declared height", () => {
    d = bootOnScreens();
    openFan(d);
    const w = d.state.welcome!;
    // The places follow from this height and the closed place at 433.7: the first button rises 0.8
    // of it, 76.08, to 357.62, and each further one 0.75 of it, 71.325, to 286.295 and 214.97.
    expect(w.BtnSetting.nominalBounds.height).toBe(95.1);
    for (const [name, y] of [
      ["BtnCredit", 357.62],
      ["BtnInstruction", 286.295],
      ["BtnSound", 214.97],
    ] as const) {
      expect(w[name].y).toBeCloseTo(y, 6);
      expect(w[name].visible).toBe(true);
    }
    expect(d.state.setting_open).toBe(true);
  });

  it("closes in 300 ms after a press on the background and hides the buttons at the end", () => {
    d = bootOnScreens();
    openFan(d);
    const w = d.state.welcome!;
    const clicks = d.soundIds().filter((id) => id === "ClickSound").length;
    d.pressAt(100, 300);
    expect(d.state.setting_open).toBe(false);
    // At 250 ms the buttons must still be visible and on their way; by 350 ms all three have met
    // at 433.7 and are hidden.
    d.wait(250);
    expect(fan.map((n) => w[n].visible)).toEqual([true, true, true]);
    expect(w.BtnSound.y).not.toBeCloseTo(w.BtnSetting.y, 1);
    d.wait(100);
    expect(fanAt(d)).toEqual(fan.map(() => [433.7, false]));
    // the background press itself plays nothing
    expect(d.soundIds().filter((id) => id === "ClickSound")).toHaveLength(clicks);
  });

  it("ignores a background press while closed, and closes quickly on a second gear press", () => {
    d = bootOnScreens();
    const w = d.state.welcome!;
    d.pressAt(100, 300);
    d.wait(400);
    // These are the buttons' places before any fan movement. A closing tween would have brought
    // them to 433.7 and hidden them, so the values show that none ran.
    expect(fanAt(d)).toEqual([
      [434.3, true],
      [431.8, true],
      [434.5, true],
    ]);
    expect(w.BtnSound.y).toBe(434.5);

    openFan(d);
    pressAndWait(d, "BtnSetting");
    d.wait(120);
    expect(fanAt(d)).toEqual(fan.map(() => [433.7, false]));
  });

  it("keeps the fan open when the sound button is pressed, and a new title starts closed", () => {
    d = bootOnScreens();
    openFan(d);
    pressAndWait(d, "BtnSound");
    expect(d.state.setting_open).toBe(true);
    expect(d.state.welcome!.BtnSound.visible).toBe(true);
    pressAndWait(d, "BtnInstruction");
    pressAndWait(d, "BtnBack");
    const w = d.state.welcome!;
    expect(d.state.setting_open).toBe(false);
    // The buttons of a new title are visible but covered by the gear, so no point on them can be
    // pressed.
    expect(d.pointOn(w.BtnInstruction)).toBeUndefined();
    expect(fan.map((n) => w[n].visible)).toEqual([true, true, true]);
  });
});

describe("the press feedback", () => {
  // (CreateJS starts a new tween at -1 ms, so each sample lags by a millisecond)
  it("squeezes to 0.9 in 100 ms linearly, back in 100 ms with back-out, then acts", () => {
    d = bootOnScreens();
    openFan(d);
    const btn = d.state.welcome!.BtnInstruction;
    // Marks the end of the sound log, so that the gear's click from opening the fan isn't counted.
    const from = d.sounds.length;
    d.press("BtnInstruction");
    expect(d.soundIds(from)).toEqual(["ClickSound"]);
    // The samples fall at 50, 101, 151, 196 and 201 ms after the press: half squeezed, fully
    // squeezed, half way back, just before the end, and done. The screen may change only at the
    // last one.
    d.advance(50);
    expect(btn.scaleX).toBeCloseTo(0.95, 2);
    d.advance(51);
    expect([btn.scaleX, btn.scaleY]).toEqual([0.9, 0.9]);
    d.advance(50);
    expect(btn.scaleX).toBeCloseTo(0.9 + 0.1 * createjs.Ease.backOut(0.5), 2);
    // Back-out overshoots: at half time the ease is about 1.09, which puts the scale near 1.009
    // before it settles at 1.
    expect(btn.scaleX).toBeGreaterThan(1);
    d.advance(45);
    expect(d.screens()).toEqual(["welcome"]);
    d.advance(5);
    expect(btn.scaleX).toBe(1);
    expect(d.screens()).toEqual(["instruction"]);
  });

  it("takes only the first press on the play button", () => {
    d = bootOnScreens();
    d.press("BtnPlay");
    d.advance(100);
    expect(d.pointOn(d.state.welcome!.BtnPlay)).toBeUndefined();
    // Pressed by coordinates, because the button no longer offers a point that a press by name
    // could use.
    d.pressAt(574.1, 312.5);
    d.wait(300);
    expect(d.soundIds().filter((id) => id === "ClickSound")).toHaveLength(1);
    expect(d.screens()).toEqual(["levelInstruction"]);
  });

  it.each([
    ["BtnPlay", "BtnInstruction", "levelInstruction"],
    ["BtnInstruction", "BtnCredit", "instruction"],
    ["BtnCredit", "BtnPlay", "creditScreen"],
  ])("leaves the title once: %s, then %s within its press, opens only the first one's screen", (a, b, screen) => {
    d = bootOnScreens();
    openFan(d);
    const w = d.state.welcome!;
    // Taken before the first press, so that the second press lands where the button stood on the
    // title.
    const second = d.pointOn(w[b]);
    d.press(a);
    d.advance(50);
    if (second) d.pressAt(second.x, second.y);
    d.wait(400);
    expect(d.screens()).toEqual([screen]);
  });

  it("pulses the play button while the title is shown, and stops the pulse with the title", () => {
    d = bootOnScreens();
    const btn = d.state.welcome!.BtnPlay;
    d.advance(300);
    const a = btn.scaleX;
    expect(a).toBeLessThan(1);
    // down to 0.9 and back in 700 ms each, the same ease both ways, again and again
    d.advance(700);
    // With the same ease both ways, a moment on the way down and the one 700 ms later mirror each
    // other around 0.95, so the two scales add up to 1.9.
    expect(a + btn.scaleX).toBeCloseTo(1.9, 6);
    // Together with the 700 ms before, this makes 4200 ms, three full pulses of 1400 ms, so the
    // scale is back at its first sample.
    d.advance(700 * 5);
    expect(btn.scaleX).toBeCloseTo(a, 6);
    openFan(d);
    pressAndWait(d, "BtnInstruction");
    const frozen = btn.scaleX;
    d.wait(1000);
    expect(btn.scaleX).toBe(frozen);
    expect(createjs.Tween.hasActiveTweens(btn)).toBe(false);
  });
});

describe("the menu screens", () => {
  it("go from the title to how-to-play and credits and back, the title music running on", () => {
    d = bootOnScreens();
    const music = d.page.welcomeMSC;
    openFan(d);
    pressAndWait(d, "BtnInstruction");
    expect(d.screens()).toEqual(["instruction"]);
    pressAndWait(d, "BtnBack");
    openFan(d);
    pressAndWait(d, "BtnCredit");
    expect(d.screens()).toEqual(["creditScreen"]);
    pressAndWait(d, "BtnBack");
    expect(d.screens()).toEqual(["welcome"]);
    // The same sound instance, not just the same id: going back to the title must not start the
    // loop afresh.
    expect(d.page.welcomeMSC).toBe(music);
    expect([music.stopped, music.volume]).toEqual([false, 0.2]);
    expect(d.soundIds().filter((id) => id === "WelcomeSound")).toHaveLength(1);
  });

  it("hand link-bar presses to the link bar and let the credits area through", () => {
    d = bootOnScreens();
    d.press("fullScreenBtn");
    openFan(d);
    pressAndWait(d, "BtnCredit");
    d.press("tarvoURL");
    d.press("BtnVOR");
    expect(d.calls.filter((c) => c.startsWith("allBtnLinks"))).toEqual([
      "allBtnLinks fullScreenBtn",
      "allBtnLinks tarvoURL",
      "allBtnLinks BtnVOR",
    ]);
    // The two clicks belong to the gear and the credits button; the three link-bar presses add
    // none.
    expect(d.soundIds().filter((id) => id === "ClickSound")).toHaveLength(2);
  });

  it("keep the credits area out of play when links are off", () => {
    d = bootOnScreens({ showLink: false });
    openFan(d);
    pressAndWait(d, "BtnCredit");
    expect(d.pointOn(d.state.creditScreen!.tarvoURL)).toBeUndefined();
  });

  it("refresh the link bar at creation and once on the first tick", () => {
    d = bootOnScreens();
    const bar = () => d.calls.filter((c) => c === "allBtnName" || c === "toogleFullScreenBtn");
    // the title: at creation, then on its first tick the other way round
    expect(bar()).toEqual(["allBtnName", "toogleFullScreenBtn", "toogleFullScreenBtn", "allBtnName"]);
    // Five more ticks add nothing, which shows that the refresh belongs to the first tick and
    // isn't repeated.
    d.tick(5);
    expect(bar()).toHaveLength(4);
    openFan(d);
    pressAndWait(d, "BtnInstruction");
    d.tick(5);
    // How-to-play differs from the title: its first tick refreshes the fullscreen button and
    // leaves allBtnName alone.
    expect(bar().slice(4)).toEqual(["allBtnName", "toogleFullScreenBtn", "toogleFullScreenBtn"]);
  });
});
