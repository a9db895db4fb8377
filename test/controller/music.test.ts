/*
 * Follows the music through a whole game and then checks the sound switch. A helper lists the
 * loops not yet stopped, with each one's own volume, so one comparison catches both a wrong loop
 * and two running at once. The switch works on the master volume instead, which is why a loop can
 * read 1 while the game is muted.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import { bootOnScreens, next, openFan, playLevel, pressAndWait } from "./play";

let d: GameDriver;
afterEach(() => d.dispose());

const musicIds = ["WelcomeSound", "IngameSound1", "IngameSound2", "IngameSound3", "IngameSound4", "WinSoundSound"];

/** The music loops that are playing, as "id volume". */
function playing(d: GameDriver): string[] {
  return d.sounds
    .filter((s) => musicIds.includes(s.id) && !s.instance.stopped)
    .map((s) => `${s.id} ${s.instance.volume}`);
}

describe("the music", () => {
  it("plays one loop per moment of the game", () => {
    d = bootOnScreens();
    const title = d.page.welcomeMSC;
    // The rows share one driver and run in order, each starting where the last one ended, so a row
    // can't be moved or dropped alone. The loops are read straight after each action, with no time
    // passing in between.
    const moments: [string, () => void, string[]][] = [
      ["title shown", () => {}, ["WelcomeSound 0.2"]],
      [
        "how-to-play and back",
        () => {
          openFan(d);
          pressAndWait(d, "BtnInstruction");
          pressAndWait(d, "BtnBack");
          expect(d.page.welcomeMSC).toBe(title);
        },
        ["WelcomeSound 0.2"],
      ],
      ["play pressed", () => d.press("BtnPlay"), []],
      ["level 1 instruction built", () => d.wait(210), ["IngameSound1 0.5"]],
      ["level 1 and its level-up panel", () => playLevel(d), ["IngameSound1 0.5"]],
      [
        "replay, at the press",
        () => {
          d.wait(1000);
          // The loop is checked before the press tween ends: replay changes the music at the
          // press, while home keeps the old loop until the title is built.
          d.press("BtnReplay");
        },
        ["IngameSound1 0.7"],
      ],
      [
        "level 2 instruction built",
        () => {
          // Replay goes straight into the level without its instruction screen, so playLevel,
          // which starts with BtnStart, can't be used; the level is ended by hand.
          d.wait(210);
          d.tick();
          d.press("cake");
          d.tick(20);
          next(d);
        },
        ["IngameSound2 1"],
      ],
      [
        "home, at the press",
        () => {
          playLevel(d);
          d.wait(1000);
          d.press("BtnHome");
        },
        ["IngameSound2 1"],
      ],
      ["home, 200 ms later", () => d.wait(210), ["WelcomeSound 1"]],
      [
        "win screen built",
        () => {
          pressAndWait(d, "BtnPlay");
          for (let level = 1; level <= 4; level++) {
            playLevel(d);
            next(d);
          }
        },
        ["WinSoundSound 1"],
      ],
      [
        "play again",
        () => {
          d.wait(3400);
          d.press("BtnPlayAgain");
        },
        ["WelcomeSound 1"],
      ],
    ];
    for (const [moment, act, loops] of moments) {
      act();
      expect(playing(d), moment).toEqual(loops);
    }
    // Levels 3 and 4 go by inside a single row, so the log is searched to show that each of their
    // loops started once and in order.
    expect(d.soundIds().filter((id) => id === "IngameSound3" || id === "IngameSound4")).toEqual([
      "IngameSound3",
      "IngameSound4",
    ]);
  });

  it("restarts level 3's loop at 0.7 on replay against 1 at its first start", () => {
    d = bootOnScreens();
    pressAndWait(d, "BtnPlay");
    playLevel(d);
    next(d);
    playLevel(d);
    next(d);
    expect(playing(d)).toEqual(["IngameSound3 1"]);
    playLevel(d);
    d.wait(1000);
    d.press("BtnReplay");
    expect(playing(d)).toEqual(["IngameSound3 0.7"]);
  });
});

describe("the sound switch", () => {
  it("mutes every later screen until switched on again on a title, the loops running underneath", () => {
    d = bootOnScreens();
    openFan(d);
    pressAndWait(d, "BtnSound");
    const icons = () => [d.state.welcome!.BtnSound.s1.visible, d.state.welcome!.BtnSound.s2.visible];
    expect([d.volume, d.page.isSound, ...icons()]).toEqual([0.0001, false, false, true]);

    // From here each volume change must be 0.0001. The count check after it makes sure that
    // several changes took place along the way.
    const from = d.volumes.length;
    pressAndWait(d, "BtnPlay");
    playLevel(d);
    d.wait(1000);
    pressAndWait(d, "BtnHome");
    expect(d.volumes.length).toBeGreaterThan(from + 2);
    expect(new Set(d.volumes.slice(from))).toEqual(new Set([0.0001]));
    expect(icons()).toEqual([false, true]);
    // The title's loop plays on at its own volume of 1; only the master volume silences it.
    expect(playing(d)).toEqual(["WelcomeSound 1"]);

    openFan(d);
    pressAndWait(d, "BtnSound");
    expect([d.volume, d.page.isSound, ...icons()]).toEqual([1, true, true, false]);
  });

  it("leaves the volume to a playing ad when a screen is built, while the switch itself ignores ads", () => {
    d = bootOnScreens();
    // Sets the volume low by hand, as during an ad, so that a screen which raised it would show.
    d.page.setMasterVolume(0.0001);
    d.page.isAdPlaying = true;
    pressAndWait(d, "BtnPlay");
    expect(d.volume).toBe(0.0001);
    pressAndWait(d, "BtnStart");
    expect(d.volume).toBe(0.0001);

    // The variable is about to be overwritten, and afterEach disposes only of the driver it holds
    // at the end.
    d.dispose();
    d = bootOnScreens({ isAdPlaying: true });
    openFan(d);
    // Off and on again: the volume ends at 1 although an ad is marked as playing.
    pressAndWait(d, "BtnSound");
    pressAndWait(d, "BtnSound");
    expect(d.volume).toBe(1);
  });
});
