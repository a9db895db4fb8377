import { afterEach, describe, expect, it } from "vitest";
import type { LevelRules } from "../../src/controller/types";
import { parts } from "../../src/library";
import { GameDriver } from "../support/driver";
import { solidPictures } from "../support/pictures";
import { pressAndWait } from "./play";
import { fixtureLevels, sceneSymbols } from "./stand-ins";
import { startIn } from "./waiting-scene";

let d: GameDriver;
afterEach(() => d?.dispose());

/** Level 1 of the stand-ins with some of its rules replaced, started and ticked once. */
function level1(rules: Partial<LevelRules>): void {
  const levels = fixtureLevels();
  levels[1] = { ...levels[1], ...rules };
  d = new GameDriver({ parts, images: solidPictures(), symbols: sceneSymbols, levels });
  d.tick();
  pressAndWait(d, "BtnPlay");
  pressAndWait(d, "BtnStart");
}

describe("the level's timed steps", () => {
  // Three ticks without the flag count nothing. Two with it give 1 and 2, the four paused ones add
  // nothing, and the last four reach 5. There the first timer clears the flag before the second is
  // looked at, so "each 5" is missing and the counter stays at 5.
  it("count while their flag is set and act at their counts; a pause holds the count", () => {
    const acts: string[] = [];
    level1({
      timers: [
        { flag: "isCan1", counter: "loopCntN", at: { 3: () => acts.push("3"), 5: (g) => (g.s.isCan1 = false) } },
        { flag: (g) => g.s.isCan1, each: (g) => acts.push(`each ${g.s.loopCntN}`) },
      ],
    });
    d.tick(3);
    expect([d.state.loopCntN, acts]).toEqual([0, []]);
    d.state.isCan1 = true;
    d.tick(2);
    d.page.callPause();
    d.tick(4);
    d.page.callUnpause();
    d.tick(4);
    expect(acts).toEqual(["each 1", "each 2", "3", "each 3", "each 4"]);
    expect([d.state.isCan1, d.state.loopCntN]).toEqual([false, 5]);
  });
});

describe("the end of a celebration", () => {
  const rows = (log: string[]): LevelRules["celebration"] => [
    { clip: "nelka1", label: "clap", sounds: ["clapSND"], outcome: () => log.push("goes on") },
    { clip: "nelka1", label: "endLaugh", sounds: ["laughSND"], outcome: "levelEnd" },
  ];

  // Both rows watch the same clip, so the label it shows picks the row. A function as outcome
  // leaves the level open, while the row's sound is still stopped, its handle cleared and the
  // count put back to 0.
  it("comes on the 20th tick when the awaited label already shows, by the first matching row", () => {
    const log: string[] = [];
    level1({ celebration: rows(log) });
    const clap = d.page.playSound("ClapSound", -1);
    d.state.snd.clapSND = clap;
    d.state.currentStep!.nelka1.gotoAndStop("clap");
    d.state.isHappy = true;
    d.tick(19);
    expect([log, clap.stopped]).toEqual([[], false]);
    d.tick();
    expect([log, clap.stopped, d.state.isHappy, d.state.happyCnt, d.state.snd.clapSND]).toEqual([
      ["goes on"],
      true,
      false,
      0,
      null,
    ]);
    expect(d.screens()).toEqual(["step1"]);
  });

  it("waits past 20 ticks for the label, then ends the level on the first tick it shows", () => {
    level1({ celebration: rows([]) });
    const s = d.state;
    s.isWaitingN = false;
    s.waitingTimeN = 33;
    s.isHappy = true;
    // The sister does not show an awaited label yet, so the count runs on past 20 to 30 and
    // nothing ends.
    d.tick(30);
    expect([s.happyCnt, d.screens()]).toEqual([30, ["step1"]]);
    s.currentStep!.nelka1.gotoAndStop("endLaugh");
    d.tick();
    expect(d.screens()).toEqual(["step1", "levelUp"]);
    expect([s.isHappy, s.showHand, s.currentStep!.bigHand.visible, s.isWaitingN, s.waitingTimeN]).toEqual([
      false,
      false,
      false,
      true,
      0,
    ]);
  });
});

describe("the level's intro", () => {
  it("runs its every-tick step, then ends on the update run its count names", () => {
    const log: string[] = [];
    level1({
      intro: { each: (g) => log.push(`each ${g.s.orderWait}`), at: 3, done: (g) => log.push(`done ${g.s.orderWait}`) },
    });
    // Five ticks leave updates to spare, so the log also shows that neither step runs again after
    // `done`.
    d.tick(5);
    expect(log).toEqual(["each 0", "each 1", "each 2", "done 3"]);
    expect([d.state.canShow, d.state.orderWait]).toEqual([false, 0]);
  });
});

describe("the order within one update", () => {
  it("on the tick the level ends still opens bubbles and runs impatience, then nothing more", () => {
    d = startIn(1);
    const s = d.state;
    s.nextActionD = "x";
    s.showBubbleD = true;
    s.isWaitingD = false;
    s.waitingTimeD = 59;
    s.isHappy = true;
    // One tick short of 20 with the label already showing, so the next tick ends the level. That
    // same tick still moves the bubble count from 0 to 1 and the brother's waiting time from 59 to
    // 60; ten more ticks change neither.
    s.happyCnt = 19;
    s.currentStep!.nelka1.gotoAndStop("endLaugh");
    d.tick();
    expect([d.screens(), s.happyCnt, s.bubbleCntD, s.waitingTimeD]).toEqual([["step1", "levelUp"], 0, 1, 60]);
    d.tick(10);
    expect([s.bubbleCntD, s.waitingTimeD]).toEqual([1, 60]);
  });
});
