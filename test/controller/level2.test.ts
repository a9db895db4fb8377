import { afterEach, describe, expect, it } from "vitest";
import type { Game } from "../../src/controller/game";
import { decideRandom, fillActivities } from "../../src/controller/levels/level2-activities";
import { seeded } from "../../tools/assets/random";
import type { GameDriver } from "../support/driver";
import {
  carried,
  frame,
  label,
  part,
  pressNowhere,
  pressOver,
  startOnLibrary,
  waitFor,
  waitForDemand,
} from "./fixtures/drive";

let d: GameDriver;
afterEach(() => d?.dispose());

/** Presses a child of the scene where the pointer reaches it. */
function press(path: string): void {
  const p = d.pointOn(part(d, path));
  if (!p) throw new Error(`${path} takes no press`);
  d.pressAt(p.x, p.y);
}

function sheetsAndParts(): void {
  for (let n = 1; n <= 5; n++) {
    waitFor(d, `wantPaper${n}`, () => d.state.nextActionN === `wantPaper${n}` && frame(d, "bubbleN") > 0);
    if (n === 1) {
      expect([part(d, "bubbleN").x, part(d, "bubbleN").y]).toEqual([700, 130]);
      // the bubble is still opening
      press("paper");
      expect(carried(d)).toBe(null);
    }
    waitForDemand(d, "N", `wantPaper${n}`);
    press("paper");
    expect([carried(d), frame(d, "Dpaper"), frame(d, "paper")]).toEqual(["Dpaper", n - 1, n]);
    pressNowhere(d);
    expect(carried(d)).toBe("Dpaper");
    if (n === 1) {
      // she grows impatient while the sheet is carried, and takes it in any mood
      d.tick(60);
      expect(label(d, "nelka1")).toBe("watch");
    }
    pressOver(d, "nelka1.hit");
    expect([carried(d), label(d, "nelka1"), part(d, "table1").visible]).toEqual([
      null,
      ["pressAnim", "pressAnim", "pressAnim", "pressAnim1", "pressAnim2"][n - 1],
      false,
    ]);

    waitForDemand(d, "N", `wantPart${n}`);
    expect([part(d, "table1").visible, part(d, "planePart").visible, frame(d, "planePart")]).toEqual([true, true, n]);
    if (n === 2) {
      // the sheet gives up the plane only when she asks for it
      press("hitPaper");
      expect(carried(d)).toBe(null);
    }
    press("planePart");
    expect([carried(d), frame(d, "Dpart"), part(d, "planePart").visible, frame(d, "hand")]).toEqual([
      "Dpart",
      n,
      false,
      1,
    ]);
    pressOver(d, "hitPaper");
    expect([carried(d), frame(d, "sheet"), label(d, "nelka1")]).toEqual([null, n, "lookSheet"]);
  }
  waitFor(d, "her clapping", () => d.state.isHappy);
  expect([label(d, "nelka1"), d.state.partCnt]).toEqual(["clap", 6]);
}

function boxAndPlane(): void {
  waitForDemand(d, "N", "wantBox");
  expect(part(d, "planePart").mouseEnabled).toBe(false);
  press("gift3");
  expect([carried(d), part(d, "gift3").visible, frame(d, "hand")]).toEqual(["Dbox", false, 3]);
  pressOver(d, "hitGift");
  expect([carried(d), part(d, "gift1").visible, d.state.nextActionN]).toEqual([null, true, "openBox"]);

  waitForDemand(d, "N", "openBox");
  expect(frame(d, "hand")).toBe(3);
  press("gift1");
  expect([label(d, "nelka1"), frame(d, "bubbleN")]).toEqual(["lookDown", 0]);
  d.tick();
  const from = d.sounds.length;
  const opening = frame(d, "gift1.mc");
  press("gift1");
  expect([d.soundIds(from), frame(d, "gift1.mc")]).toEqual([[], opening]);

  waitForDemand(d, "N", "wantPlane");
  press("hitPaper");
  expect([carried(d), frame(d, "sheet")]).toEqual(["Dplane", 6]);
  pressOver(d, "hitGift");
  expect([carried(d), frame(d, "gift1"), label(d, "nelka1")]).toEqual([null, 1, "lookDown"]);
  waitFor(d, "her laugh", () => label(d, "nelka1") === "laugh");
}

function carrySister(): void {
  waitForDemand(d, "N", "pickMe");
  press("nelka1");
  expect([carried(d), label(d, "nelka1"), frame(d, "hand"), d.state.isWaitingN]).toEqual(["Dnelka", "blank", 4, true]);
  pressNowhere(d);
  expect(carried(d)).toBe("Dnelka");
  pressOver(d, "hitPlace");
  expect([carried(d), d.state.currentBaby === part(d, "nelka2"), label(d, "nelka2"), part(d, "gift3").visible]).toEqual(
    [null, true, "normal", true],
  );
  expect(waitFor(d, "her call", () => label(d, "nelka2") === "dovoDiag")).toBe(10);
  waitFor(d, "the brother on the mat", () => d.state.currentDovo === part(d, "dovo2"));
  expect([part(d, "dovo2").visible, frame(d, "dovo1"), d.lastSound("DovoWalkingSound")?.stopped]).toEqual([
    true,
    0,
    true,
  ]);
}

function seeSaw(): void {
  press("hitSeasaw");
  expect([label(d, "dovo2"), label(d, "nelka2"), frame(d, "seasawMc")]).toEqual(["blank", "blank", 1]);
  waitFor(d, "the see-saw's laugh", () => label(d, "nelka2") === "laugh1");
}

function bubbles(): void {
  press("bubbleMc1");
  expect([part(d, "bubbleMc1").visible, label(d, "nelka2")]).toEqual([false, "bubbleAnim"]);
  waitFor(d, "the bubble field", () => frame(d, "bubbleMc") === 1);
  const demands = [d.state.nextActionN, d.state.nextActionD];
  press("bubbleMc.bubble1.bub3");
  d.tick();
  expect(frame(d, "bubbleMc.bubble1.bub3.mc")).toBeGreaterThan(0);
  expect([d.state.nextActionN, d.state.nextActionD]).toEqual(demands);
  waitFor(d, "the clapping", () => d.state.isHappy);
  expect([label(d, "nelka2"), frame(d, "bubbleMc"), part(d, "bubbleMc1").visible]).toEqual(["clap", 0, true]);
}

function xylophone(): void {
  press("xylo");
  expect([frame(d, "hand"), d.state.isXylo, frame(d, "xylo")]).toEqual([6, true, 1]);
  d.tick();
  expect(d.state.currentStep!.currentFrame).toBe(1);
  press("pink1");
  expect(carried(d)).toBe(null);
  press("blue1");
  expect([carried(d), label(d, "DxyloPart"), frame(d, "hand"), d.state.showHand]).toEqual([
    "DxyloPart",
    "blue",
    2,
    true,
  ]);
  pressOver(d, "hitblue");
  expect([carried(d), frame(d, "xyloMc.blueMc"), d.soundIds().at(-1)]).toEqual([null, 1, "XylophonePlaceSound"]);
  const cursor = d.calls.filter((c) => c === "hideMouse").length;
  press("red1");
  expect([label(d, "DxyloPart"), d.state.showHand, part(d, "bigHand").visible]).toEqual(["red", false, false]);
  // the bars leave the system cursor alone
  expect(d.calls.filter((c) => c === "hideMouse").length).toBe(cursor);
  pressOver(d, "hitgreen");
  expect([carried(d), frame(d, "xyloMc.greenMc")]).toEqual(["DxyloPart", 0]);
  pressOver(d, "hitred");
  expect([carried(d), frame(d, "xyloMc.redMc")]).toEqual([null, 1]);
  const rest = ["green1", "pink2", "red2", "green2", "red3", "pink1", "green3", "red4"];
  for (const bar of rest) {
    expect(d.state.isXyloPlay).toBe(false);
    press(bar);
    pressOver(d, `hit${bar.slice(0, -1)}`);
  }
  expect([d.state.xyloCnt, d.state.isXylo, d.state.isXyloPlay, d.soundIds().at(-1)]).toEqual([
    10,
    false,
    true,
    "XyloLoopSound",
  ]);
  expect(["redMc", "greenMc", "pinkMc", "blueMc"].map((r) => label(d, `xyloMc.${r}`))).toEqual(
    Array(4).fill("fr_play"),
  );

  // the rows restarted by the show
  const played = [d.state.xyloMc1!.name];
  const call = d.state.decideMcToPlay;
  d.state.decideMcToPlay = () => {
    const before = d.state.xyloMc1;
    call();
    if (d.state.xyloMc1 !== before || d.state.isXyloPlay) played.push(d.state.xyloMc1!.name);
  };
  d.tick(99);
  expect(d.state.currentStep!.currentFrame).toBe(1);
  d.tick();
  d.state.decideMcToPlay = call;
  expect([d.state.currentStep!.currentFrame, label(d, "nelka2"), label(d, "dovo2"), frame(d, "xylo")]).toEqual([
    0,
    "laugh2",
    "laugh",
    1,
  ]);
  expect(d.lastSound("XyloLoopSound")?.stopped).toBe(true);
  expect(played.length).toBeGreaterThan(8);
  for (let i = 1; i < played.length; i++) expect(played[i]).not.toBe(played[i - 1]);
  for (let i = 0; i + 4 <= played.length; i += 4) expect(new Set(played.slice(i, i + 4)).size).toBe(4);
}

function car(): void {
  press("dovo2");
  expect([carried(d), label(d, "dovo2"), frame(d, "hand"), d.state.isWaitingD]).toEqual(["Ddovo", "blank", 12, true]);
  pressNowhere(d);
  d.tick(61);
  expect([carried(d), label(d, "dovo2")]).toEqual(["Ddovo", "blank"]);
  pressOver(d, "hitCar");
  expect([carried(d), frame(d, "car"), frame(d, "hand"), d.soundIds().at(-1)]).toEqual([null, 1, 0, "CarMoveSound"]);
  waitFor(d, "her watching the car", () => label(d, "nelka2") === "fr_normal1");
  waitFor(d, "the clapping", () => label(d, "nelka2") === "clap");
  expect(d.lastSound("CarMoveSound")?.stopped).toBe(true);
}

const activities: Record<string, () => void> = {
  fr_seaSaw: seeSaw,
  fr_bubble: bubbles,
  fr_xylo: xylophone,
  fr_car: car,
};

function sevenActivities(): string[] {
  const asked: string[] = [];
  for (let i = 1; i <= 7; i++) {
    waitFor(d, `activity ${i}`, () => d.state.randCnt === i && part(d, "bubbleD").currentLabel === "canAct");
    const demand = d.state.nextActionD;
    expect(part(d, "bubbleD.hint").currentLabel).toBe(demand);
    asked.push(demand);
    activities[demand]();
  }
  return asked;
}

function closingGift(): void {
  waitForDemand(d, "N", "wantGift");
  expect([part(d, "bubbleN").x, part(d, "bubbleN").y]).toEqual([460, 130]);
  press("gift3");
  expect([carried(d), frame(d, "hand")]).toEqual(["Dbox", 7]);
  pressOver(d, "hitGift1");
  expect([carried(d), part(d, "gift2").visible, label(d, "nelka2")]).toEqual([null, true, "surpriseDiag"]);

  waitForDemand(d, "D", "openGift");
  expect(frame(d, "hand")).toBe(7);
  press("gift2");
  expect([frame(d, "gift2"), label(d, "dovo2"), d.state.nextActionD]).toEqual([1, "lookBox", "wantPlane"]);
  waitForDemand(d, "D", "wantPlane");
  press("hitGift1");
  expect([carried(d), frame(d, "gift2")]).toEqual(["Dplane", 2]);
  pressOver(d, "dovo2");
  expect([carried(d), d.state.canPick, label(d, "dovo2")]).toEqual([null, false, "planeAnim"]);
  waitFor(d, "the closing laugh", () => d.state.isHappy);
  expect(label(d, "nelka2")).toBe("endLaugh");
  d.tick(18);
  expect(d.screens()).toEqual(["step2"]);
  d.tick();
  expect(d.screens()).toEqual(["step2", "levelUp"]);
}

// the real room's animations run their full length
describe("level 2", { timeout: 240_000 }, () => {
  it("plays from the opening talk through the plane, the seven activities and the gift to the level-up panel", () => {
    d = startOnLibrary(2, 7);
    expect(["gift1", "gift2", "planePart", "nelka2", "dovo2"].map((n) => part(d, n).visible)).toEqual(
      Array(5).fill(false),
    );
    expect(d.state.currentDovo).toBe(null);
    waitFor(d, "her opening talk", () => label(d, "nelka1") === "surpriseDiag");
    sheetsAndParts();
    boxAndPlane();
    carrySister();
    const asked = sevenActivities();
    expect(asked.filter((a) => a === "fr_xylo")).toHaveLength(1);
    for (const a of ["fr_seaSaw", "fr_bubble", "fr_car"]) expect(asked.filter((x) => x === a)).toHaveLength(2);
    closingGift();
  });
});

describe("the draw of the brother's activities", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])(
    "asks for the xylophone once and the others twice (seed %i)",
    (seed) => {
      const random = Math.random;
      Math.random = seeded(String(seed));
      try {
        const bubbleN = { x: 0, y: 0 };
        const s: Record<string, any> = { randCnt: 0, nextActionD: "", nextActionN: "", currentStep: { bubbleN } };
        const g = { s } as unknown as Game;
        fillActivities(g);
        const asked: string[] = [];
        for (let i = 0; i < 7; i++) {
          s.showBubbleD = false;
          decideRandom(g);
          expect(s.showBubbleD).toBe(true);
          asked.push(s.nextActionD);
        }
        expect(new Set(asked.slice(0, 4))).toEqual(new Set(["fr_seaSaw", "fr_bubble", "fr_xylo", "fr_car"]));
        expect(asked.slice(4).sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw"]);
        decideRandom(g);
        expect([s.randCnt, s.nextActionD, s.nextActionN, s.showBubbleN, bubbleN]).toEqual([
          7,
          asked[6],
          "wantGift",
          true,
          { x: 460, y: 130 },
        ]);
      } finally {
        Math.random = random;
      }
    },
  );
});
