/*
 * Checks how a character who is kept waiting climbs a ladder of mood labels, one step per 60
 * counted ticks, and how the mood sounds start and stop with it. Most tests skip the bubble and
 * start the count through wait, put the clip on a chosen label, and then tick up to and over the
 * edge of a step. The sister is N and the brother is D, and each has a count of their own in
 * d.state.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Who } from "../../src/controller/types";
import type { GameDriver } from "../support/driver";
import { startIn } from "./waiting-scene";

let d: GameDriver;
afterEach(() => d?.dispose());

const scene = () => d.state.currentStep!;

/** The clip each character's ladder drives in the waiting scene. */
function clipOf(who: Who): any {
  if (who === "N") return d.state.currentBaby;
  // In level 2 currentDovo is not set until the brother has come in, so his clip is taken from the
  // scene.
  return d.state.currentLevel === 2 ? scene().dovo2 : d.state.currentDovo;
}

/** Starts the waiting as a rule without a bubble does, then runs the tick that counts as its first. */
function wait(who: Who): void {
  // False lets the count run. The tick below brings it from 0 to 1, and the first step then comes
  // 60 ticks later.
  d.state[`isWaiting${who}`] = false;
  d.state[`waitingTime${who}`] = 0;
  d.tick();
}

describe("the first step of a waiting character", () => {
  it("comes exactly 60 ticks after the bubble reached canAct, the next 60 after that", () => {
    d = startIn(1);
    d.state.nextActionD = "giveCard";
    d.state.showBubbleD = true;
    // The tick that reaches canAct is already counted as the first of the waiting, so 59 more are
    // one short of a step.
    while (scene().bubbleD.currentLabel !== "canAct") d.tick();
    d.tick(59);
    expect(scene().dovo.currentLabel).toBe("normal");
    d.tick();
    expect(scene().dovo.currentLabel).toBe("tense");
    d.tick(59);
    expect(scene().dovo.currentLabel).toBe("tense");
    d.tick();
    expect(scene().dovo.currentLabel).toBe("sobbing");
  });
});

// The sister passes through watch once and then goes between tense and sobbing, while the brother
// has no watch. A row with unchanged labels and no sounds is a label without a ladder in that
// level: normal1 stands still in level 1 but climbs in level 3, and normal2 does the reverse.
describe("the ladders", () => {
  // level, character, first label: the label after each of four steps, and each step's sound ("+" loops)
  const cases: [number, Who, string, string[], string[]][] = [
    [
      1,
      "D",
      "normal",
      ["tense", "sobbing", "tense", "sobbing"],
      ["DovoTenseSound", "DovoSobSound", "DovoTenseSound", "DovoSobSound"],
    ],
    [
      1,
      "D",
      "normal2",
      ["tense2", "sobbing2", "tense2", "sobbing2"],
      ["DovoTenseSound", "DovoSobSound", "DovoTenseSound", "DovoSobSound"],
    ],
    [1, "D", "normal1", ["normal1", "normal1", "normal1", "normal1"], []],
    [
      2,
      "N",
      "normal",
      ["watch", "tense", "sobbing", "tense"],
      ["GirlWatchSound", "tensesound", "sobbingSound+", "tensesound"],
    ],
    [
      2,
      "D",
      "normal",
      ["tense", "sobbing", "tense", "sobbing"],
      ["DovoTenseSound", "DovoSobSound", "DovoTenseSound", "DovoSobSound"],
    ],
    [
      3,
      "N",
      "normal",
      ["watch", "tense", "sobbing", "tense"],
      ["GirlWatchSound", "tensesound", "sobbingSound", "tensesound"],
    ],
    [
      3,
      "D",
      "normal1",
      ["tense1", "sobbing1", "tense1", "sobbing1"],
      ["DovoTenseSound", "DovoSobSound", "DovoTenseSound", "DovoSobSound"],
    ],
    [3, "D", "normal2", ["normal2", "normal2", "normal2", "normal2"], []],
    [4, "N", "normal", ["normal", "normal", "normal", "normal"], []],
    [4, "D", "normal", ["normal", "normal", "normal", "normal"], []],
  ];

  it.each(cases)("level %i, %s from %s", (level, who, first, labels, sounds) => {
    d = startIn(level);
    // The brother's count does not run in level 2 unless he is the current one.
    if (level === 2) d.state.currentDovo = scene().dovo2;
    clipOf(who).gotoAndStop(first);
    wait(who);
    // Sounds played before this point are left out of the comparison.
    const from = d.sounds.length;
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      d.tick(60);
      seen.push(clipOf(who).currentLabel);
    }
    expect(seen).toEqual(labels);
    expect(d.sounds.slice(from).map((p) => p.id + (p.loop ? "+" : ""))).toEqual(sounds);
  });

  it("stops the looping sob of levels 1 and 2 with the step back to tense", () => {
    d = startIn(2);
    // Starting at tense makes the very first step the sob, so one round of 60 ticks starts the
    // loop and the next ends it.
    clipOf("N").gotoAndStop("tense");
    wait("N");
    d.tick(60);
    const sob = d.lastSound("sobbingSound")!;
    d.tick(59);
    expect(sob.stopped).toBe(false);
    d.tick();
    expect([clipOf("N").currentLabel, sob.stopped]).toEqual(["tense", true]);
  });

  it("takes no step from a label off the ladder, restarts the count and goes on from a later label", () => {
    d = startIn(3);
    clipOf("D").gotoAndStop("blank");
    wait("D");
    // The sixtieth tick takes no step but still sets the count back to 1, so the new label gets a
    // full 60 ticks of its own.
    d.tick(60);
    expect([clipOf("D").currentLabel, d.state.waitingTimeD]).toEqual(["blank", 1]);
    clipOf("D").gotoAndStop("tense");
    d.tick(59);
    expect(clipOf("D").currentLabel).toBe("tense");
    d.tick();
    expect(clipOf("D").currentLabel).toBe("sobbing");
  });

  it("runs both characters on their own counts", () => {
    d = startIn(3);
    wait("N");
    d.tick(19);
    // This call ticks once as well, so N is 20 ticks on when D's count stands at 1. Forty more
    // give N its 60 and a step, and the last twenty do the same for D.
    wait("D");
    d.tick(40);
    expect([clipOf("N").currentLabel, clipOf("D").currentLabel]).toEqual(["watch", "normal"]);
    d.tick(20);
    expect([clipOf("N").currentLabel, clipOf("D").currentLabel]).toEqual(["watch", "tense"]);
  });

  it("leaves the brother of level 2 alone, uncounted, until he has crawled in", () => {
    d = startIn(2);
    wait("D");
    d.tick(129);
    expect([d.state.waitingTimeD, scene().dovo2.currentLabel]).toEqual([0, "normal"]);
    d.state.currentDovo = scene().dovo2;
    // The earlier ticks left the count at 0. The first of these 61 brings it to 1 and the other 60
    // make the step.
    d.tick(61);
    expect(scene().dovo2.currentLabel).toBe("tense");
  });
});

describe("the sounds of passed moods", () => {
  it("stop at the end of the first tick on which the clip has left the mood", () => {
    d = startIn(1);
    wait("D");
    d.tick(60);
    const tense = d.lastSound("DovoTenseSound")!;
    d.tick(10);
    expect(tense.stopped).toBe(false);
    // an accepted answer between two ticks
    scene().dovo.gotoAndStop("laugh");
    d.state.isWaitingD = true;
    expect(tense.stopped).toBe(false);
    // Changing the label stops nothing by itself. The tick finds that the clip has left the mood,
    // stops the sound and empties its slot in s.snd.
    d.tick();
    expect([tense.stopped, d.state.snd.dTenseSND]).toEqual([true, null]);
  });

  it.each([
    [3, true],
    [4, false],
  ])("of the sister are stopped in level %i: %s", (level, stopped) => {
    d = startIn(level);
    const s = d.state;
    // The sounds are put into their slots by hand, so the test needs no ladder, which level 4 does
    // not have.
    s.snd.tenseSND = d.page.playSound("tensesound");
    s.snd.watchSND = d.page.playSound("GirlWatchSound");
    d.tick();
    expect([d.lastSound("tensesound")!.stopped, d.lastSound("GirlWatchSound")!.stopped]).toEqual([stopped, stopped]);
    expect(s.snd.tenseSND == null).toBe(stopped);
  });
});
