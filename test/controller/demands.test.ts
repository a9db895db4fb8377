/*
 * Checks how a demand written into the state becomes an open bubble and then a character's
 * waiting. The tests start a level with startIn, write the demand with raise and move time on with
 * d.tick, then read the clips of the current scene and the counters in d.state. A bubble opens,
 * runs to canAct, where the level's own rows take part, and stays open until resetPera closes it.
 * resetPera needs the Game, which those tests catch from a canAct row's act, so they must reach
 * canAct before they can reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetPera } from "../../src/controller/demands";
import type { Game, Who } from "../../src/controller/types";
import type { GameDriver } from "../support/driver";
import { startIn } from "./waiting-scene";

let d: GameDriver;
// The optional call covers a first test that fails before startIn has returned, when d is still
// undefined.
afterEach(() => d?.dispose());

const scene = () => d.state.currentStep!;

function raise(who: Who, demand: string): void {
  // Nothing opens here. The count begins with the next tick, so the tests count their ticks from
  // this call.
  d.state[`nextAction${who}`] = demand;
  d.state[`showBubble${who}`] = true;
}

describe("the opening of a raised bubble", () => {
  it("comes on the fifth tick at frame 0 and shows the demand; canAct starts the waiting", () => {
    d = startIn(1);
    const s = d.state;
    raise("D", "giveCard");
    d.tick(4);
    expect([scene().bubbleD.currentFrame, s.bubbleCntD, s.showBubbleD]).toEqual([0, 4, true]);
    d.tick();
    expect([scene().bubbleD.currentFrame, scene().bubbleD.hint.currentLabel, s.showBubbleD, s.bubbleCntD]).toEqual([
      1,
      "giveCard",
      false,
      0,
    ]);
    // The bubble opened at frame 1 and moves one frame a tick: seven ticks leave it at frame 8,
    // and the eighth brings it to canAct. isWaitingD is true at rest and false while the waiting
    // is counted.
    d.tick(7);
    expect([scene().bubbleD.currentLabel, s.isWaitingD]).toEqual([null, true]);
    d.tick();
    expect([scene().bubbleD.currentLabel, s.isWaitingD, s.waitingTimeD]).toEqual(["canAct", false, 1]);
  });

  it("counts only the ticks at frame 0: ticks away neither count nor restart the count", () => {
    d = startIn(2);
    const bubble = scene().bubbleN;
    raise("N", "wantBib");
    d.tick(3);
    // Away from frame 0 the count stands still at 3. Back at frame 0 the next tick makes it 4 and
    // the one after opens the bubble, so 3 + 2 ticks are enough.
    bubble.gotoAndStop(9);
    d.tick(6);
    expect(d.state.bubbleCntN).toBe(3);
    bubble.gotoAndStop(0);
    d.tick();
    expect(bubble.currentFrame).toBe(0);
    d.tick();
    expect([bubble.currentFrame, bubble.hint.currentLabel]).toEqual([1, "wantBib"]);
  });

  it("opens both bubbles on their own counts, and each at most one step per tick", () => {
    d = startIn(3);
    raise("N", "wantBib");
    d.tick(2);
    raise("D", "giveCard");
    // N has 2 + 3 = 5 ticks and opens, while D has 3. Two ticks later D opens at frame 1 and N has
    // moved on to frame 3.
    d.tick(3);
    expect([scene().bubbleN.currentFrame, scene().bubbleD.currentFrame]).toEqual([1, 0]);
    d.tick(2);
    expect([scene().bubbleN.currentFrame, scene().bubbleD.currentFrame]).toEqual([3, 1]);
  });

  it("shows the level's own hint label where the level gives one", () => {
    d = startIn(3, { hintLabel: (g, who, demand) => (who === "N" && g.s.capCnt === 1 ? "fr_1" : demand) });
    d.state.capCnt = 1;
    raise("N", "removeCap");
    raise("D", "removeCap");
    d.tick(5);
    expect([scene().bubbleN.hint.currentLabel, scene().bubbleD.hint.currentLabel]).toEqual(["fr_1", "removeCap"]);
  });

  it("lets nothing count while paused, though a bubble reaching canAct still starts the waiting", () => {
    d = startIn(1, { intro: { at: 1000, done: () => {} } });
    const s = d.state;
    raise("D", "giveCard");
    d.tick(5);
    raise("N", "wantBib");
    s.isHappy = true;
    d.tick(2);
    // D's bubble stands at frame 3 here and needs six more ticks to canAct. That leaves 64 of the
    // 70 paused ticks, more than the 60 an impatience step takes.
    d.page.callPause();
    const before = [s.bubbleCntN, s.happyCnt, s.orderWait];
    // long enough for an impatience step, had the count run
    d.tick(70);
    expect([s.isWaitingD, s.waitingTimeD, s.bubbleCntN, s.happyCnt, s.orderWait]).toEqual([false, 0, ...before]);
    expect([scene().bigHand.x, scene().dovo.currentLabel]).toEqual([-500, "normal"]);
    d.page.callUnpause();
    d.tick();
    expect([s.waitingTimeD, s.bubbleCntN, s.happyCnt, s.orderWait]).toEqual([1, ...before.map((n) => n + 1)]);
  });
});

describe("the level's part when a bubble reaches canAct", () => {
  it("enables the first row's targets for the demand and points the hint pointer", () => {
    const ran: string[] = [];
    // Rows are tried in order and the first that fits is the one used. The last row names no
    // demand and would fit too, but neither its act nor its enabling of bib happens.
    d = startIn(1, {
      canAct: {
        D: [
          { demand: "wantBib", enable: ["bib"], hand: 5, act: () => ran.push("wantBib") },
          { demand: "giveCard", enable: ["card", "nest.inner.hit"], hand: 3, act: () => ran.push("giveCard") },
          { enable: ["bib"], act: () => ran.push("any") },
        ],
      },
    });
    raise("D", "giveCard");
    d.tick(13);
    expect([ran, scene().hand.currentFrame, scene().card.mouseEnabled, scene().bib.mouseEnabled]).toEqual([
      ["giveCard"],
      3,
      true,
      false,
    ]);
    expect(scene().nest.inner.hit.mouseEnabled).toBe(true);
  });
});

describe("the reset of a character after an accepted answer", () => {
  it.each<[Who, Who]>([
    ["N", "D"],
    ["D", "N"],
  ])("closes %s's bubble and waiting, takes the pointer away and leaves the other be", (who, other) => {
    let g!: Game;
    d = startIn(3, { canAct: { N: [{ act: (x) => (g = x) }], D: [{ act: (x) => (g = x) }] } });
    const s = d.state;
    raise("N", "wantBib");
    raise("D", "giveCard");
    // Both bubbles are at canAct and both characters have waited a while by now, so a reset that
    // touched the wrong one would show.
    d.tick(20);
    scene().hand.gotoAndStop(4);
    s[`loopCnt${who}`] = 7;
    s[`loopCnt${other}`] = 7;
    const otherWaited = s[`waitingTime${other}`];
    resetPera(g, who);
    expect([
      scene()[`bubble${who}`].currentFrame,
      s[`isWaiting${who}`],
      s[`waitingTime${who}`],
      s[`loopCnt${who}`],
    ]).toEqual([0, true, 0, 0]);
    expect(scene().hand.currentFrame).toBe(0);
    expect([
      scene()[`bubble${other}`].currentLabel,
      s[`isWaiting${other}`],
      s[`waitingTime${other}`],
      s[`loopCnt${other}`],
    ]).toEqual(["canAct", false, otherWaited, 7]);
    // Without this, a reset that cleared both characters could still pass above by comparing 0
    // with 0.
    expect(otherWaited).toBeGreaterThan(0);
  });

  it("holds a demand raised while its bubble is open until the reset, then counts five ticks", () => {
    let g!: Game;
    d = startIn(1, { canAct: { D: [{ act: (x) => (g = x) }] } });
    raise("D", "wantBib");
    d.tick(13);
    raise("D", "giveCard");
    // The bubble is not at frame 0, so these ten ticks add nothing to the count and the old hint
    // stays. The raised flag is kept, and counting starts once the reset has brought the bubble
    // back to frame 0.
    d.tick(10);
    expect([d.state.bubbleCntD, scene().bubbleD.hint.currentLabel]).toEqual([0, "wantBib"]);
    resetPera(g, "D");
    d.tick(4);
    expect(scene().bubbleD.currentFrame).toBe(0);
    d.tick();
    expect([scene().bubbleD.currentFrame, scene().bubbleD.hint.currentLabel]).toEqual([1, "giveCard"]);
  });
});
