/**
 * Level 2 played on the real library, from level 1's level-up panel through the instruction screen,
 * the plane, the box, the carried sister, the brother's crawl, his seven activities as the draw
 * orders them, the gift and the throw, to level 2's own level-up panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import { carried, frame, label, part, pressOver, waitFor, waitForDemand } from "../controller/fixtures/drive";
import { next, pressAndWait } from "../controller/play";
import { GameDriver } from "../support/driver";
import { solidPictures } from "../support/pictures";

let d: GameDriver;
afterEach(() => d?.dispose());

const ticksUntil = (what: string, cond: () => boolean, max = 800) => waitFor(d, what, cond, max);

/** Level 1 at its end on the real scene, its panel slid in, then Next into level 2's instruction screen. */
function fromLevelOnePanel(seed: number): void {
  d = new GameDriver({ parts, images: solidPictures(), seed });
  d.tick();
  pressAndWait(d, "BtnPlay");
  pressAndWait(d, "BtnStart");
  // the finale's own end: both laugh and the celebration runs out
  part(d, "nelka1").visible = true;
  part(d, "nelka1").gotoAndStop("endLaugh");
  d.state.isHappy = true;
  ticksUntil("level 1's panel", () => d.screens().includes("levelUp"), 40);
  next(d);
  expect(d.screens()).toEqual(["levelInstruction"]);
  pressAndWait(d, "BtnStart");
  expect(d.screens().at(-1)).toBe("step2");
}

/** Presses where the sister's standing clip takes a press (she is named "hit" for the pick). */
function pressSister(): void {
  const p = d.pointOn(part(d, "nelka1"));
  if (!p) throw new Error("the standing sister takes no press");
  d.pressAt(p.x, p.y);
}

/** Ticks through a celebration until the rules have drawn what comes next. */
const celebrated = () => ticksUntil("the celebration's end", () => !d.state.isHappy, 40);

function plane(): void {
  for (let n = 1; n <= 5; n++) {
    waitForDemand(d, "N", `wantPaper${n}`, 400);
    expect(part(d, "bubbleN.hint").currentLabel).toBe(`wantPaper${n}`);
    d.press("paper");
    expect([carried(d), frame(d, "Dpaper"), frame(d, "paper")]).toEqual(["Dpaper", n - 1, n]);
    pressOver(d, "nelka1.hit");
    expect(carried(d)).toBe(null);
    waitForDemand(d, "N", `wantPart${n}`, 200);
    expect([part(d, "planePart").visible, frame(d, "planePart")]).toEqual([true, n]);
    d.press("planePart");
    expect([carried(d), frame(d, "Dpart"), frame(d, "hand")]).toEqual(["Dpart", n, 1]);
    pressOver(d, "hitPaper");
    expect([carried(d), frame(d, "sheet"), label(d, "nelka1")]).toEqual([null, n, "lookSheet"]);
  }
  ticksUntil("her clap", () => label(d, "nelka1") === "clap", 100);
  expect([frame(d, "paper"), d.state.partCnt]).toEqual([5, 6]);
  celebrated();
}

function workshopBox(): void {
  waitForDemand(d, "N", "wantBox");
  d.press("gift3");
  expect([carried(d), part(d, "gift3").visible, frame(d, "hand")]).toEqual(["Dbox", false, 3]);
  pressOver(d, "hitGift");
  expect(part(d, "gift1").visible).toBe(true);
  waitForDemand(d, "N", "openBox");
  d.press("gift1");
  const from = d.sounds.length;
  expect(ticksUntil("the open box", () => d.state.nextActionN === "wantPlane")).toBe(31);
  expect(d.soundIds(from)).toEqual(["GiftBoxOpenSound"]);
  waitForDemand(d, "N", "wantPlane");
  d.press("hitPaper");
  expect([carried(d), frame(d, "sheet")]).toEqual(["Dplane", 6]);
  pressOver(d, "hitGift");
  expect(frame(d, "gift1")).toBe(1);
  expect(ticksUntil("the plane in the box", () => label(d, "nelka1") === "laugh")).toBeLessThan(12);
  expect([frame(d, "gift1"), frame(d, "gift1.mc")]).toEqual([0, 0]);
  celebrated();
}

function toTheMat(): void {
  waitForDemand(d, "N", "pickMe");
  pressSister();
  expect([carried(d), label(d, "nelka1"), part(d, "gift1").visible, frame(d, "hand")]).toEqual([
    "Dnelka",
    "blank",
    false,
    4,
  ]);
  pressOver(d, "hitPlace");
  expect([d.state.currentBaby, part(d, "gift3").visible]).toEqual([part(d, "nelka2"), true]);
  // she calls him, he crawls in
  ticksUntil("the crawl", () => frame(d, "dovo1") > 0, 200);
  ticksUntil("the brother on the mat", () => d.state.currentDovo === part(d, "dovo2"), 100);
}

function seeSaw(): void {
  d.press("hitSeasaw");
  expect([frame(d, "seasawMc"), label(d, "dovo2"), label(d, "nelka2")]).toEqual([1, "blank", "blank"]);
  const from = d.sounds.length;
  expect(ticksUntil("the ride's end", () => frame(d, "seasawMc") === 0, 300)).toBe(5 * 37);
  expect(d.soundIds(from).filter((id) => id === "SeeSawSound")).toHaveLength(5);
  expect([d.state.loopCntN, label(d, "nelka2")]).toEqual([0, "laugh1"]);
}

function bubbles(): void {
  d.press("bubbleMc1");
  expect(label(d, "nelka2")).toBe("bubbleAnim");
  ticksUntil("the field", () => frame(d, "bubbleMc") === 1, 40);
  d.tick(3);
  // a click bursts a whole bubble once and ends the showing's sound
  d.press("bubbleMc.bubble1.bub2");
  d.tick();
  expect(frame(d, "bubbleMc.bubble1.bub2.mc")).toBe(2);
  expect(d.lastSound("BubblesSound")?.stopped).toBe(true);
  ticksUntil("her clap", () => label(d, "nelka2") === "clap", 5 * 81 + 20);
  expect([frame(d, "bubbleMc"), part(d, "bubbleMc1").visible]).toEqual([0, true]);
}

function xylophone(): void {
  d.press("xylo");
  expect([d.state.currentStep?.currentFrame, frame(d, "hand")]).toEqual([1, 6]);
  d.tick();
  // only the blue bar can go first
  d.press("red1");
  expect(carried(d)).toBe(null);
  d.press("blue1");
  expect([carried(d), label(d, "DxyloPart"), frame(d, "hand")]).toEqual(["DxyloPart", "blue", 2]);
  pressOver(d, "hitblue");
  for (const bar of ["red1", "green1", "pink1", "red2", "green2", "pink2", "red3", "green3", "red4"]) {
    d.press(bar);
    expect(label(d, "DxyloPart")).toBe(bar.slice(0, -1));
    pressOver(d, `hit${bar.slice(0, -1)}`);
    expect(carried(d)).toBe(null);
  }
  expect(["redMc", "greenMc", "pinkMc", "blueMc"].map((r) => label(d, `xyloMc.${r}`))).toEqual([
    "fr_play",
    "fr_play",
    "fr_play",
    "fr_play",
  ]);
  expect(ticksUntil("the show's end", () => d.state.currentStep?.currentFrame === 0, 120)).toBe(100);
  expect([frame(d, "xylo"), label(d, "nelka2")]).toEqual([1, "laugh2"]);
}

function car(): void {
  d.press("dovo2");
  expect([carried(d), label(d, "dovo2"), frame(d, "hand")]).toEqual(["Ddovo", "blank", 12]);
  pressOver(d, "hitCar");
  expect([frame(d, "car"), frame(d, "hand")]).toEqual([1, 0]);
  expect(ticksUntil("the ride's end", () => frame(d, "car") === 0, 200)).toBe(4 * 28);
  expect([d.state.loopCntN, label(d, "nelka2"), d.lastSound("CarMoveSound")?.stopped]).toEqual([0, "clap", true]);
}

const activities: Record<string, () => void> = {
  fr_seaSaw: seeSaw,
  fr_bubble: bubbles,
  fr_xylo: xylophone,
  fr_car: car,
};

/** The seven activities in the order drawn; returns that order. */
function activitiesDrawn(): string[] {
  const order: string[] = [];
  for (let i = 0; i < 7; i++) {
    ticksUntil("his next demand", () => /^fr_/.test(d.state.nextActionD) && label(d, "bubbleD") === "canAct", 200);
    const demand = d.state.nextActionD;
    expect(part(d, "bubbleD.hint").currentLabel).toBe(demand);
    order.push(demand);
    activities[demand]();
    celebrated();
  }
  return order;
}

function giftAndThrow(): void {
  waitForDemand(d, "N", "wantGift");
  d.press("gift3");
  expect([carried(d), frame(d, "hand")]).toEqual(["Dbox", 7]);
  pressOver(d, "hitGift1");
  expect([part(d, "gift2").visible, label(d, "nelka2")]).toEqual([true, "surpriseDiag"]);
  waitForDemand(d, "D", "openGift", 300);
  d.press("gift2");
  expect(frame(d, "gift2")).toBe(1);
  waitForDemand(d, "D", "wantPlane", 100);
  d.press("hitGift1");
  expect([carried(d), frame(d, "gift2")]).toEqual(["Dplane", 2]);
  pressOver(d, "dovo2");
  expect(label(d, "dovo2")).toBe("planeAnim");
  ticksUntil("the flight", () => frame(d, "plane1") === 1, 100);
  expect(ticksUntil("the landing", () => label(d, "nelka2") === "endLaugh", 60)).toBe(44);
}

describe("level 2 on the real scene", () => {
  it.each([1, 7, 42])("plays from level 1's panel to its own panel (seed %i)", { timeout: 300_000 }, (seed) => {
    fromLevelOnePanel(seed);
    const levelSounds = d.sounds.length;
    // the room stays at frame 0 through the intro; the first demand waits for her opening talk
    ticksUntil("her opening talk", () => label(d, "nelka1") === "surpriseDiag", 10);
    expect(ticksUntil("her first demand", () => d.state.nextActionN === "wantPaper1", 200)).toBe(114);
    expect(d.state.currentStep?.currentFrame).toBe(0);
    plane();
    workshopBox();
    toTheMat();
    const order = activitiesDrawn();
    expect(order.slice(0, 4).sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw", "fr_xylo"]);
    expect(order.slice(4).sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw"]);
    giftAndThrow();
    ticksUntil("level 2's panel", () => d.screens().includes("levelUp"), 25);
    // on the panel no loop of the level's clips plays on: only the level's music
    const looping = d.sounds.slice(levelSounds).filter((p) => p.loop && !p.instance.stopped);
    expect([looping.map((p) => p.id), d.lastSound("IngameSound2")?.stopped]).toEqual([[], false]);
  });
});
