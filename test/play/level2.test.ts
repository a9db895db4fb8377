/**
 * Level 2 played on the real library, from level 1's level-up panel through the instruction screen,
 * the plane, the box, the carried sister, the brother's crawl, his seven activities as the draw
 * orders them, the gift and the throw, to level 2's own level-up panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import {
  carried,
  frame,
  label,
  part,
  pressNowhere,
  pressOver,
  pressPart,
  waitFor,
  waitForDemand,
} from "../controller/fixtures/drive";
import { next, pressAndWait } from "../controller/play";
import { GameDriver, WHOLE_LEVEL_MS } from "../support/driver";
import { solidPictures } from "../support/pictures";

let d: GameDriver;
afterEach(() => d?.dispose());

const ticksUntil = (what: string, cond: () => boolean, max = 800) => waitFor(d, what, cond, max);
const press = (path: string) => pressPart(d, path);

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

/** Ticks through a celebration until the rules have drawn what comes next. */
const celebrated = () => ticksUntil("the celebration's end", () => !d.state.isHappy, 40);

/** Five sheets given to the sister, each answered by a part of the plane laid on the sheet. */
function plane(): void {
  for (let n = 1; n <= 5; n++) {
    waitFor(d, `wantPaper${n}`, () => d.state.nextActionN === `wantPaper${n}` && frame(d, "bubbleN") > 0, 400);
    if (n === 1) {
      expect([part(d, "bubbleN").x, part(d, "bubbleN").y]).toEqual([700, 130]);
      // the bubble is still opening
      press("paper");
      expect(carried(d)).toBe(null);
    }
    waitForDemand(d, "N", `wantPaper${n}`, 400);
    expect(part(d, "bubbleN.hint").currentLabel).toBe(`wantPaper${n}`);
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

    waitForDemand(d, "N", `wantPart${n}`, 200);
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
  ticksUntil("her clap", () => label(d, "nelka1") === "clap", 100);
  waitFor(d, "her clapping", () => d.state.isHappy);
  expect([label(d, "nelka1"), frame(d, "paper"), d.state.partCnt]).toEqual(["clap", 5, 6]);
  celebrated();
}

/** The box from the workshop, opened, and the plane laid in it. */
function workshopBox(): void {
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
  const opened = d.sounds.length;
  // a second press while it opens does nothing
  d.tick();
  const from = d.sounds.length;
  const opening = frame(d, "gift1.mc");
  press("gift1");
  expect([d.soundIds(from), frame(d, "gift1.mc")]).toEqual([[], opening]);
  expect(1 + ticksUntil("the open box", () => d.state.nextActionN === "wantPlane")).toBe(31);
  expect(d.soundIds(opened)).toEqual(["GiftBoxOpenSound"]);

  waitForDemand(d, "N", "wantPlane");
  press("hitPaper");
  expect([carried(d), frame(d, "sheet")]).toEqual(["Dplane", 6]);
  pressOver(d, "hitGift");
  expect([carried(d), frame(d, "gift1"), label(d, "nelka1")]).toEqual([null, 1, "lookDown"]);
  expect(ticksUntil("the plane in the box", () => label(d, "nelka1") === "laugh")).toBeLessThan(12);
  expect([frame(d, "gift1"), frame(d, "gift1.mc")]).toEqual([0, 0]);
  celebrated();
}

/** The sister carried to the mat; she calls him, he crawls in. */
function toTheMat(): void {
  waitForDemand(d, "N", "pickMe");
  // her standing clip takes the press (she is named "hit" for the pick)
  press("nelka1");
  expect([carried(d), label(d, "nelka1"), part(d, "gift1").visible, frame(d, "hand"), d.state.isWaitingN]).toEqual([
    "Dnelka",
    "blank",
    false,
    4,
    true,
  ]);
  pressNowhere(d);
  expect(carried(d)).toBe("Dnelka");
  pressOver(d, "hitPlace");
  expect([carried(d), d.state.currentBaby === part(d, "nelka2"), label(d, "nelka2"), part(d, "gift3").visible]).toEqual(
    [null, true, "normal", true],
  );
  expect(ticksUntil("her call", () => label(d, "nelka2") === "dovoDiag")).toBe(10);
  ticksUntil("the crawl", () => frame(d, "dovo1") > 0, 200 - 10);
  ticksUntil("the brother on the mat", () => d.state.currentDovo === part(d, "dovo2"), 100);
  expect([part(d, "dovo2").visible, frame(d, "dovo1"), d.lastSound("DovoWalkingSound")?.stopped]).toEqual([
    true,
    0,
    true,
  ]);
}

function seeSaw(): void {
  press("hitSeasaw");
  expect([frame(d, "seasawMc"), label(d, "dovo2"), label(d, "nelka2")]).toEqual([1, "blank", "blank"]);
  const from = d.sounds.length;
  expect(ticksUntil("the ride's end", () => frame(d, "seasawMc") === 0, 300)).toBe(5 * 37);
  expect(d.soundIds(from).filter((id) => id === "SeeSawSound")).toHaveLength(5);
  expect([d.state.loopCntN, label(d, "nelka2")]).toEqual([0, "laugh1"]);
}

/**
 * The bubble field: a press bursts a bubble and answers no demand. The first time a bubble three
 * ticks into the field, which ends the showing's sound; the second time one as the field comes.
 */
function bubbles(first: boolean): void {
  press("bubbleMc1");
  expect([part(d, "bubbleMc1").visible, label(d, "nelka2")]).toEqual([false, "bubbleAnim"]);
  ticksUntil("the field", () => frame(d, "bubbleMc") === 1, 40);
  const demands = [d.state.nextActionN, d.state.nextActionD];
  if (first) {
    d.tick(3);
    // a click bursts a whole bubble once and ends the showing's sound
    press("bubbleMc.bubble1.bub2");
    d.tick();
    expect(frame(d, "bubbleMc.bubble1.bub2.mc")).toBe(2);
    expect(d.lastSound("BubblesSound")?.stopped).toBe(true);
  } else {
    press("bubbleMc.bubble1.bub3");
    d.tick();
    expect(frame(d, "bubbleMc.bubble1.bub3.mc")).toBeGreaterThan(0);
  }
  expect([d.state.nextActionN, d.state.nextActionD]).toEqual(demands);
  ticksUntil("her clap", () => label(d, "nelka2") === "clap", 5 * 81 + 20);
  waitFor(d, "the clapping", () => d.state.isHappy);
  expect([label(d, "nelka2"), frame(d, "bubbleMc"), part(d, "bubbleMc1").visible]).toEqual(["clap", 0, true]);
}

function xylophone(): void {
  press("xylo");
  expect([d.state.currentStep?.currentFrame, frame(d, "hand"), d.state.isXylo, frame(d, "xylo")]).toEqual([
    1,
    6,
    true,
    1,
  ]);
  d.tick();
  expect(d.state.currentStep!.currentFrame).toBe(1);
  // only the blue bar can go first
  for (const bar of ["red1", "pink1"]) {
    press(bar);
    expect([bar, carried(d)]).toEqual([bar, null]);
  }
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
  for (const bar of ["green1", "pink2", "red2", "green2", "red3", "pink1", "green3", "red4"]) {
    expect(d.state.isXyloPlay).toBe(false);
    press(bar);
    expect(label(d, "DxyloPart")).toBe(bar.slice(0, -1));
    pressOver(d, `hit${bar.slice(0, -1)}`);
    expect(carried(d)).toBe(null);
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
  // the show lasts 100 ticks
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
  // no impatience while he is carried
  d.tick(61);
  expect([carried(d), label(d, "dovo2")]).toEqual(["Ddovo", "blank"]);
  pressOver(d, "hitCar");
  expect([carried(d), frame(d, "car"), frame(d, "hand"), d.soundIds().at(-1)]).toEqual([null, 1, 0, "CarMoveSound"]);
  // she watches the car on its ride
  const watching = ticksUntil("her watching the car", () => label(d, "nelka2") === "fr_normal1");
  expect(watching + ticksUntil("the ride's end", () => frame(d, "car") === 0, 200)).toBe(4 * 28);
  expect([d.state.loopCntN, label(d, "nelka2"), d.lastSound("CarMoveSound")?.stopped]).toEqual([0, "clap", true]);
}

/** The seven activities in the order drawn; returns that order. */
function activitiesDrawn(): string[] {
  const order: string[] = [];
  for (let i = 1; i <= 7; i++) {
    ticksUntil(
      `activity ${i}`,
      () => d.state.randCnt === i && /^fr_/.test(d.state.nextActionD) && label(d, "bubbleD") === "canAct",
      200,
    );
    const demand = d.state.nextActionD;
    expect(part(d, "bubbleD.hint").currentLabel).toBe(demand);
    const first = !order.includes(demand);
    order.push(demand);
    if (demand === "fr_seaSaw") seeSaw();
    else if (demand === "fr_bubble") bubbles(first);
    else if (demand === "fr_xylo") xylophone();
    else car();
    celebrated();
  }
  return order;
}

function giftAndThrow(): void {
  waitForDemand(d, "N", "wantGift");
  expect([part(d, "bubbleN").x, part(d, "bubbleN").y]).toEqual([460, 130]);
  press("gift3");
  expect([carried(d), frame(d, "hand")]).toEqual(["Dbox", 7]);
  pressOver(d, "hitGift1");
  expect([carried(d), part(d, "gift2").visible, label(d, "nelka2")]).toEqual([null, true, "surpriseDiag"]);
  waitForDemand(d, "D", "openGift", 300);
  expect(frame(d, "hand")).toBe(7);
  press("gift2");
  expect([frame(d, "gift2"), label(d, "dovo2"), d.state.nextActionD]).toEqual([1, "lookBox", "wantPlane"]);
  waitForDemand(d, "D", "wantPlane", 100);
  press("hitGift1");
  expect([carried(d), frame(d, "gift2")]).toEqual(["Dplane", 2]);
  pressOver(d, "dovo2");
  expect([carried(d), d.state.canPick, label(d, "dovo2")]).toEqual([null, false, "planeAnim"]);
  ticksUntil("the flight", () => frame(d, "plane1") === 1, 100);
  expect(ticksUntil("the landing", () => label(d, "nelka2") === "endLaugh", 60)).toBe(44);
  waitFor(d, "the closing laugh", () => d.state.isHappy);
  expect(label(d, "nelka2")).toBe("endLaugh");
  d.tick(18);
  expect(d.screens()).toEqual(["step2"]);
  d.tick();
  expect(d.screens()).toEqual(["step2", "levelUp"]);
}

describe("level 2 on the real scene", () => {
  it.each([1, 7, 42])("plays from level 1's panel to its own panel (seed %i)", { timeout: WHOLE_LEVEL_MS }, (seed) => {
    fromLevelOnePanel(seed);
    const levelSounds = d.sounds.length;
    expect(["gift1", "gift2", "planePart", "nelka2", "dovo2"].map((n) => part(d, n).visible)).toEqual(
      Array(5).fill(false),
    );
    expect(d.state.currentDovo).toBe(null);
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
    // on the panel no loop of the level's clips plays on: only the level's music
    const looping = d.sounds.slice(levelSounds).filter((p) => p.loop && !p.instance.stopped);
    expect([looping.map((p) => p.id), d.lastSound("IngameSound2")?.stopped]).toEqual([[], false]);
  });
});
