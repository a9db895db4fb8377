/**
 * The level-4 scene's clips on their own: the face chart against the controller's face windows, the
 * box row and the chart's rounds, the message panel, the rocking crib, the sister's and the brother's
 * state clips and the nursery, driven as the controller drives them, with the controller replaced by a
 * registry that records sounds and callbacks.
 */
import { describe, expect, it } from "vitest";
import { getSmiley } from "../../src/controller/levels/level4";
import type { Game } from "../../src/controller/types";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";
import { shapesOn } from "./drawn";

/**
 * The index signature lets the tests reach a clip's named instances and labels without a cast, so
 * a misspelt name shows up only at run time, as undefined.
 */
type Mc = createjs.MovieClip & Record<string, any>;

/**
 * Each name becomes a function on the registry that only logs itself, so a step these callbacks
 * would take in the game does not happen unless a test replaces the function.
 */
const CALLBACKS = ["setThings", "optMcGone", "popUpDone", "saeNext", "expDone", "decideNext", "diag1Done", "endLevel"];

/** The registry as the clips see it: counters at 0, sounds and callbacks recorded in order. */
function registryDouble(extra: Record<string, unknown> = {}) {
  // The functions below close over this one array, so a test that holds it sees entries arrive
  // while the clips run, in call order across sounds and callbacks alike.
  const log: string[] = [];
  const r: Record<string, any> = {
    currentStep: null,
    loopCntD: 0,
    loopCntN: 0,
    isTutorial: false,
    isText: false,
    isCan3: false,
    nextActionD: "fr_1",
    snd: {},
    playSound(id: string) {
      log.push(`play ${id}`);
      return { stop() {} };
    },
    // Stops are not logged, so the exact log comparisons in the tests cover only sounds started
    // and callbacks made.
    stopSound() {},
  };
  for (const name of CALLBACKS) r[name] = () => log.push(name);
  // Copied last, so a test can override a default such as isTutorial, and even one of the
  // recording callbacks.
  Object.assign(r, extra);
  return { r, log };
}

/**
 * The library is built once, on one registry object that stays the same for the whole run. Tests
 * may change that object's keys but must not swap it for another, because the clips were bound to
 * it here.
 */
const lib = (() => {
  const registry: Record<string, any> = {};
  const table = libraryOn(registry);
  return { table, registry };
})();

const on = new OneStage();

/** A fresh clip of `symbol` on a ticking stage, with a clean registry; its frame-0 scripts not yet run. */
function make(symbol: string, extra: Record<string, unknown> = {}) {
  const { r, log } = registryDouble(extra);
  // Copying over the shared registry resets the counters, flags and callbacks a former test
  // changed. A key the double does not name would survive into the next test.
  Object.assign(lib.registry, r);
  const mc: Mc = new lib.table[symbol]();
  on.put(mc);
  // The registry handed back is the shared one, not the double, so that a later write such as
  // r.loopCntD = 0 reaches the clips.
  return { mc, r: lib.registry, log };
}

/** Ticks until `cond` holds; the number of ticks it took. */
function until(what: string, cond: () => boolean, max = 400): number {
  // The condition is looked at before the first tick, so one that already holds gives 0. Otherwise
  // the result is the number of ticks after which it first held, which the tests compare with
  // frame distances.
  for (let n = 0; n <= max; n++) {
    if (cond()) return n;
    tick();
  }
  throw new Error(`still waiting for ${what}`);
}

/** Stage y of a point of the box row or the chart, as the scene places the face game. */
const onStage = (y: number) => 413.8013 + 0.729432 * y;

/**
 * Only the path to the chart is filled in, hence the cast through unknown. This runs the
 * controller's own frame windows against the clip, instead of a copy of them kept in the test.
 */
const smileyAt = (chart: Mc) => getSmiley({ s: { currentStep: { optMc: { mc: chart } } } } as unknown as Game);

/** The cards of the face strip, by the face each shows. */
const CARD_FACE: Record<string, string> = {
  mc_characterexpressinscopy6: "fr_1",
  mc_characterexpressinscopy5: "fr_2",
  mc_characterexpressinscopy4: "fr_3",
  mc_characterexpressinscopy3: "fr_4",
  mc_characterexpressinscopy2: "fr_5",
  mc_characterexpressinscopy: "fr_6",
};
/**
 * Gives undefined for a child that is none of the six cards, which lets the caller skip whatever
 * else the strip holds.
 */
const faceOf = (card: unknown) => Object.entries(CARD_FACE).find(([s]) => card instanceof lib.table[s])?.[1];

/** Every card on the chart's display at its frame, with its centre's offset from the middle box's. */
function cardOffsets(chart: Mc): { face: string; offset: number }[] {
  const out: { face: string; offset: number }[] = [];
  for (const strip of chart.children) {
    if (!(strip instanceof lib.table.Mc_Rollout)) continue;
    for (const card of (strip as Mc).children) {
      const face = faceOf(card);
      // The middle box's centre lies at x -0.2 in the chart, so a card whose strip.x and card.x
      // add up to 1.2 is 1.4 to the right of it. Adding the two is right only while the strip is
      // neither scaled nor turned.
      if (face) out.push({ face, offset: strip.x + card.x - -0.2 });
    }
  }
  return out;
}

describe("the face chart", () => {
  it("names, at every frame of every window, the card nearest the middle box's centre", () => {
    const { mc: chart, r } = make("mc_wxpreesiinschartpopup");
    const wrong: string[] = [];
    const none: number[] = [];
    for (let f = 0; f < 185; f++) {
      // a guided chart stops at the end of its first roll, so frame 172 can be looked at
      r.isTutorial = true;
      // Set again for each frame, so that a counter moved by one frame's script cannot change what
      // the next one does.
      r.loopCntD = 0;
      chart.gotoAndStop(f);
      // Makes sure no frame script jumped elsewhere; otherwise the face and the cards would be
      // compared at another frame than f.
      expect(chart.currentFrame).toBe(f);
      const face = smileyAt(chart);
      const cards = cardOffsets(chart);
      if (f >= 173) expect(cards).toEqual([]);
      if (!face) {
        none.push(f);
        continue;
      }
      // Without a start value reduce throws on an empty list, so a face named at a frame that
      // shows no cards would also fail the test. On a tie the earlier card stays.
      const nearest = cards.reduce((a, b) => (Math.abs(b.offset) < Math.abs(a.offset) ? b : a));
      if (nearest.face !== face) wrong.push(`${f}: ${face}, nearest ${nearest.face}`);
    }
    expect(wrong).toEqual([]);
    // before the roll, between two faces, and while the result drops, a press takes none
    const gaps = [
      [0, 15],
      [25, 35],
      [51, 60],
      [75, 87],
      [100, 112],
      [128, 137],
      [155, 162],
      [173, 184],
    ];
    // Each pair is inclusive: [25, 35] becomes the 11 frames 25 to 35. The pairs make 93 frames in
    // all, and exact equality also proves that the other 92 of the 185 do name a face.
    expect(none).toEqual(gaps.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)));
  });

  it("stands fr_2 just right of the centre at both ends of the roll, so the loop shows no jump", () => {
    const { mc: chart, r } = make("mc_wxpreesiinschartpopup", { isTutorial: true });
    // The limit of 100 keeps only an fr_2 card near the middle box and drops copies further along
    // the strip. Offsets are rounded to a tenth before they are compared.
    const fr2 = () =>
      cardOffsets(chart)
        .filter((c) => c.face === "fr_2" && Math.abs(c.offset) < 100)
        .map((c) => Math.round(c.offset * 10) / 10);
    chart.gotoAndStop(16);
    expect(fr2()).toEqual([1.4]);
    r.loopCntD = 0;
    chart.gotoAndStop(172);
    expect(fr2()).toEqual([1.4]);
  });

  it("rolls a guided round once without its arrow, then stops on fr_2 with the second tip", () => {
    const { mc: chart, r, log } = make("mc_wxpreesiinschartpopup", { isTutorial: true, nextActionD: "fr_2" });
    const tips = new lib.table.T();
    // Set after make, which puts currentStep back to null, and before the first tick, so the frame
    // scripts find the tip clip from the start.
    r.currentStep = { tutorialMc: tips };
    // as the controller does in a guided round: the chart goes on at once after its frame-15 stop
    r.setThings = () => {
      log.push("setThings");
      chart.play();
    };
    tick();
    const ticks = until("the stop", () => r.isCan3);
    // The first tick showed frame 0, so 172 more ticks for frame 172 means one frame per tick:
    // with setThings playing on, the stop at frame 15 costs no time.
    expect([ticks, chart.currentFrame, chart.paused, r.loopCntD, tips.currentFrame]).toEqual([172, 172, true, 0, 2]);
    expect([chart.arrowMc.visible, chart.smileMc.currentLabel]).toEqual([true, "fr_2"]);
    expect(log).toEqual(["play SmileyAppearSound", "setThings"]);
    tick(20);
    expect(chart.currentFrame).toBe(172);
  });

  it("hides the arrow from the guided roll's start until its stop", () => {
    const { mc: chart, r } = make("mc_wxpreesiinschartpopup", { isTutorial: true });
    // Without this replacement the recorder would only log the call, and a guided chart would stay
    // at its frame-15 stop and never reach the roll.
    r.setThings = () => chart.play();
    tick();
    until("the roll", () => chart.currentFrame === 16);
    expect(chart.arrowMc.visible).toBe(false);
    until("the stop", () => r.isCan3);
    expect(chart.arrowMc.visible).toBe(true);
  });

  it("rolls a normal round on from its end back to fr_loop until a pick", () => {
    const { mc: chart, log } = make("mc_wxpreesiinschartpopup");
    tick();
    // Here setThings is still the plain recorder and does not call play, yet frame 16 comes after
    // 16 ticks: a normal round is not held at frame 15.
    expect(until("the roll", () => chart.currentFrame === 16)).toBe(16);
    // frame 172 jumps back at once, so the roll goes on from 16 without a frame of its own
    tick(156);
    expect(chart.currentFrame).toBe(16);
    tick();
    expect(chart.currentFrame).toBe(17);
    // One entry each although the roll has already come round: the jump lands on 16, past the
    // opening frames, so neither the sound nor setThings is repeated.
    expect(log).toEqual(["play SmileyAppearSound", "setThings"]);
  });

  it("shows the faces only through the boxes, also while the result bobs up and drops", () => {
    const { mc: chart, r } = make("mc_wxpreesiinschartpopup");
    const boxTypes = [lib.table.mc_bopx, lib.table.mc_bopx_007new_Add];
    /** A rectangle's corners mapped into the chart, as [left, top, right, bottom]. */
    const inChart = (map: (x: number, y: number) => createjs.Point, x: number, y: number, w: number, h: number) => {
      // Two opposite corners are enough as long as nothing is turned at an angle. Taking the
      // smaller and larger value afterwards keeps left below right even if a scale is negative.
      const [a, b] = [map(x, y), map(x + w, y + h)];
      return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)];
    };
    const outside: string[] = [];
    for (let f = 0; f < 185; f++) {
      r.isTutorial = true;
      r.loopCntD = 0;
      chart.gotoAndStop(f);
      const mask = chart.children.find((c) => c.mask)?.mask as createjs.Shape;
      // A mask is not in the display list, but its own matrix still applies in the space of the
      // object it masks, so its rectangles must go through that matrix to be compared with the
      // boxes.
      const m = mask.getMatrix();
      const windows = (mask.graphics as any).instructions
        .filter((i: any) => i instanceof createjs.Graphics.Rect)
        .map((i: any) => inChart((x, y) => m.transformPoint(x, y), i.x, i.y, i.w, i.h));
      // Up to frame 172 the boxes are the chart's own children; from 173 they sit one level
      // deeper, in the result clip. That is why they are mapped with localToLocal and not by their
      // x and y.
      const row = f < 173 ? chart : chart.children.find((c) => c instanceof lib.table.hj);
      const boxes = (row as Mc).children
        .filter((c) => boxTypes.some((t) => c instanceof t))
        .map((c) => {
          const { x, y, width, height } = (c as Mc).nominalBounds as createjs.Rectangle;
          return inChart((px, py) => c.localToLocal(px, py, chart), x, y, width, height);
        });
      const byX = (a: number[], b: number[]) => a[0] - b[0];
      // Windows and boxes may be listed in different orders. Sorting both by left edge pairs
      // window i with box i.
      windows.sort(byX);
      boxes.sort(byX);
      expect(windows.length, `frame ${f}`).toBe(3);
      windows.forEach(([l, t, rt, b]: number[], i: number) => {
        const [bl, bt, br, bb] = boxes[i];
        // Touching edges pass; only a window that reaches beyond its box counts, since faces would
        // then show outside the frame.
        if (l < bl || t < bt || rt > br || b > bb) outside.push(`frame ${f}, box ${i}`);
      });
    }
    expect(outside).toEqual([]);
  });

  it("shows the pick's faces from the result's first showing, then drops and hands over at 184", () => {
    const { mc: chart, log } = make("mc_wxpreesiinschartpopup");
    tick();
    until("the roll", () => chart.currentFrame === 146);
    // as a pick does: to "fr_cnt" first, then the faces, then on
    chart.gotoAndStop("fr_cnt");
    // Read only after the jump to fr_cnt, and kept, so that the checks below can tell whether the
    // instance whose faces were set is the one the chart goes on showing.
    const cards = chart.mc;
    cards.mc2.gotoAndStop("fr_1");
    cards.mc1.gotoAndStop("fr_6");
    cards.mc3.gotoAndStop("fr_2");
    chart.play();
    const faces = () => [cards.mc1, cards.mc2, cards.mc3].map((c: Mc) => c.currentLabel);
    tick();
    expect([chart.currentFrame, faces(), chart.contains(cards)]).toEqual([174, ["fr_6", "fr_1", "fr_2"], true]);
    // From 174 to 184 is 10 ticks, so the drop runs without a hold and the callback comes on the
    // frame where the chart stops.
    expect(until("the hand-over", () => log.includes("optMcGone"))).toBe(10);
    expect([chart.currentFrame, chart.paused, faces()]).toEqual([184, true, ["fr_6", "fr_1", "fr_2"]]);
    // the result has dropped below the stage: its top edge lies under the stage's bottom
    expect(chart.getBounds().y).toBe(127.3);
    // Worked out: 413.8013 + 0.729432 * 127.3 is about 506.7, below the stage's bottom at 480.
    expect(onStage(chart.getBounds().y)).toBeGreaterThan(480);
  });
});

describe("the box row", () => {
  it("bounces the boxes up from below the stage and hands over to the chart at its frame 36", () => {
    const { mc: holder, log } = make("MC_Smybol");
    tick();
    const row = holder.mc1;
    const boxes = () => row.children.map((b: Mc) => Math.round(b.y * 10) / 10);
    expect([holder.currentFrame, row.currentFrame, boxes()]).toEqual([0, 0, [199.2, 199.2, 199.2]]);
    expect(onStage(row.getBounds().y)).toBeGreaterThan(480);
    row.gotoAndPlay(1);
    tick(34);
    expect([row.currentFrame, boxes(), holder.currentFrame]).toEqual([35, [0, 0, 0], 0]);
    // This tick takes the row to its frame 36, which sends the holder on to frame 1. The chart
    // there runs its frame 0 within the same tick, as its sound in the log shows.
    tick();
    expect([holder.currentFrame, holder.mc.currentFrame]).toEqual([1, 0]);
    expect(log).toEqual(["play BoxAppearSound", "play SmileyAppearSound"]);
  });

  it("stands below the stage again when the holder comes back to its frame 0", () => {
    const { mc: holder } = make("MC_Smybol");
    tick();
    holder.mc1.gotoAndPlay(1);
    // More than the 35 ticks the hand-over needs, so the row has finished before the holder goes
    // back; the ticks after that show it does not start again by itself.
    tick(40);
    holder.gotoAndStop(0);
    tick(3);
    expect([holder.mc1.currentFrame, holder.mc1.children.map((b: Mc) => b.y)]).toEqual([0, [199.2, 199.2, 199.2]]);
  });
});

describe("the message panel", () => {
  it("drops in, rests at its frame 15 until played on, and hands over at 35, not at 31", () => {
    const { mc: holder, r, log } = make("Symbol20");
    // where the scene places it
    holder.setTransform(261, 248.8, 1, 1, 0, 0, 0, 0.3, 1.3);
    tick();
    expect(holder.contains(holder.mc)).toBe(false);
    holder.gotoAndStop(1);
    const panel = holder.mc;
    // the tick that shows its frame 0 counted
    expect(until("the rest", () => r.isText)).toBe(16);
    tick(30);
    expect([panel.currentFrame, log]).toEqual([15, []]);
    // at rest the board covers the middle of the stage
    const picture = panel.children[0] as Mc;
    // On the stage the corners are still 559.5 by 352.6 apart, as in the picture, so the board is
    // moved but not scaled.
    const [a, b] = [picture.localToGlobal(-206, -208.3), picture.localToGlobal(353.5, 144.3)];
    expect([a.x, a.y, b.x, b.y].map((v) => Math.round(v * 10) / 10)).toEqual([130.7, 68.3, 690.2, 420.9]);
    panel.gotoAndPlay("fr_cnt");
    // Reaching 31 after 15 ticks puts fr_cnt at frame 16, just past the resting frame. Playing
    // from the label therefore does not meet the stop at 15 again.
    expect(until("gone", () => panel.currentFrame === 31)).toBe(15);
    expect(picture.localToGlobal(0, 144.3).y).toBeLessThan(0);
    expect(log).toEqual([]);
    expect(until("the hand-over", () => log.includes("popUpDone"))).toBe(4);
    tick(5);
    expect([panel.currentFrame, log]).toEqual([35, ["popUpDone"]]);
  });

  it.each([
    // glyphs, first and last glyph origin across, the height their origins keep within
    [1, 13, 5.4, 228.7, -81, -74],
    [2, 18, -27.9, 258.6, -37, -30],
    [3, 15, -3.9, 234.4, 6, 14],
  ])(
    "letters line %i beside the portrait as %i glyphs from x %d to %d, within y %d to %d",
    (i, n, from, to, top, bottom) => {
      const picture: Mc = new lib.table.mmmcopy();
      const glyphs = shapesOn(picture).sort((a, b) => a.y - b.y);
      // Sorting by height first makes the cuts at 13 and 31 fall between lines, because the three
      // height ranges do not overlap. Only then is each line sorted across, so its first and last
      // glyph are its ends.
      const lines = [glyphs.slice(0, 13), glyphs.slice(13, 31), glyphs.slice(31)].map((l) =>
        l.sort((a, b) => a.x - b.x),
      );
      expect(glyphs).toHaveLength(46);
      const line = lines[i - 1];
      expect(line).toHaveLength(n);
      expect(line[0].x).toBeCloseTo(from, 1);
      expect(line[n - 1].x).toBeCloseTo(to, 1);
      for (const g of line) expect([g.y >= top, g.y <= bottom], `${g.x}, ${g.y}`).toEqual([true, true]);
    },
  );
});

describe("the crib", () => {
  it("rocks three passes, calling saeNext once on the 105th frame shown, the counter back to 0", () => {
    const { mc: crib, r, log } = make("mc_cribstep01");
    tick();
    expect([crib.currentFrame, crib.contains(crib.crib1)]).toEqual([0, true]);
    crib.gotoAndStop(1);
    const rocking = crib.children.find((c) => c instanceof lib.table.crib_rocking_Crib) as Mc;
    expect(crib.contains(crib.crib1)).toBe(false);
    // the first tick shows the rocking's frame 0
    const frames = until("saeNext", () => log.includes("saeNext"));
    // Three passes of 35 frames make 105, and the clip ends on its last frame, 34.
    expect([frames, rocking.currentFrame, r.loopCntD]).toEqual([105, 34, 0]);
    // Long enough for two more passes, so a clip that went on rocking would call saeNext again or
    // show another frame.
    tick(80);
    expect([log, rocking.currentFrame]).toEqual([["saeNext"], 34]);
  });

  it("shows the sister's shadow only while she rocks, and her brother there at rest", () => {
    const { mc: crib } = make("mc_cribstep01");
    tick();
    const shadows = () => crib.children.filter((c) => c instanceof lib.table.shadow000).length;
    expect(shadows()).toBe(0);
    // The resting and the rocking crib each have a dovo of their own: this mood does not carry
    // over to the rocking one, and it is still set when frame 0 brings the resting crib back.
    crib.crib1.dovo.innerDovo.gotoAndStop("crying");
    crib.gotoAndStop(1);
    const rocking = crib.children.find((c) => c instanceof lib.table.crib_rocking_Crib) as Mc;
    tick();
    expect([shadows(), rocking.dovo.innerDovo.currentLabel]).toEqual([1, "normal"]);
    crib.gotoAndStop(0);
    expect([shadows(), crib.crib1.dovo.innerDovo.currentLabel]).toEqual([0, "crying"]);
  });

  it("bounces in a 35-frame loop whose last frame shows the first one's pose", () => {
    const { mc: crib1 } = make("cribanimationwbaby");
    const pose = () =>
      crib1.children.map((c) => [c.x, c.y, c.scaleX, c.scaleY, c.skewX, c.skewY].map((v) => +v.toFixed(2)));
    crib1.gotoAndStop(0);
    const first = pose();
    // Guards the check below: a clip that never moved would also end in its first pose.
    crib1.gotoAndStop(11);
    expect(pose()).not.toEqual(first);
    crib1.gotoAndStop(34);
    expect([crib1.totalFrames, pose()]).toEqual([35, first]);
  });
});

describe("the sister's level-4 state clip", () => {
  const FACES: Record<number, string> = { 9: "fr_6", 10: "fr_3", 11: "fr_5", 12: "fr_4", 15: "fr_1", 16: "fr_2" };

  it("keeps each face clip at the frame its name ends in, and nothing to look up elsewhere", () => {
    const { mc: nelka } = make("Mc_Babysitt34_step4");
    tick();
    const found: string[] = [];
    for (let f = 0; f < 18; f++) {
      nelka.gotoAndStop(f);
      const own = nelka[`innerNelka_${f}`];
      // The clip can hold a reference to a face that is not on display at this frame, so being a
      // property is not enough; it must be in the display list too.
      if (own && nelka.contains(own)) found.push(`${nelka.currentLabel} ${f}`);
    }
    // Object.entries gives integer keys in ascending order, the order in which the loop finds
    // them, so the first entry is "fr_6Anim 9".
    expect(found).toEqual(Object.entries(FACES).map(([f, face]) => `${face}Anim ${f}`));
    for (const l of ["diag1Anim", "normal1", "diag2Anim", "diag3Anim"]) {
      nelka.gotoAndStop(l);
      expect(nelka[`innerNelka_${nelka.currentFrame}`], l).toBeUndefined();
    }
  });

  it("shows neither her nor her shadow at blank, and reports the stated bounds", () => {
    const { mc: nelka } = make("Mc_Babysitt34_step4");
    tick();
    const at = (l: string) => {
      nelka.gotoAndStop(l);
      const b = nelka.getBounds();
      return [nelka.children.length, b && [b.x, b.y, b.width, b.height]];
    };
    expect(at("blank")).toEqual([0, null]);
    expect(at("clap")).toEqual([2, [-163.2, -249.8, 293.5, 441.5]]);
    // The box grows by 130 to the left, while its right edge stays at about 130.
    expect(at("diag2Anim")).toEqual([2, [-293.2, -249.8, 423.6, 441.5]]);
    expect(nelka.mouseChildren).toBe(false);
  });
});

describe("the brother's crib moods", () => {
  it("stands where it is sent, one labelled mood per frame, Angry with its capital", () => {
    const { mc: mood } = make("crib_02step4");
    tick(3);
    const labels = (mood.labels as { label: string }[]).map((l) => l.label);
    expect([mood.currentFrame, labels]).toEqual([0, ["normal", "crying", "laugh", "tense", "sobbing", "Angry"]]);
    mood.gotoAndStop("Angry");
    tick(3);
    expect([mood.currentFrame, mood.currentLabel]).toEqual([5, "Angry"]);
  });

  // calm poses keep the trousers, the arm and the rump still; the crying one only the trousers
  it.each([
    {
      symbol: "bro_side_babynormalnewnappy",
      frames: 17,
      key: 8,
      mouth: 0,
      eyes: "bro_side_baby_eye_blink",
      turn: -2.8,
      still: 3,
    },
    {
      symbol: "bro_sidebabylaughingnewnappy",
      frames: 17,
      key: 8,
      mouth: 2,
      eyes: "bro_side_baby_eye_blink",
      turn: -2.8,
      still: 3,
    },
    {
      symbol: "bro_side_baby_Angry",
      frames: 17,
      key: 8,
      mouth: 5,
      eyes: "bro_Angry_Sliping_Pose",
      turn: -2.8,
      still: 3,
    },
    {
      symbol: "bro_side_babynewnappy",
      frames: 13,
      key: 6,
      mouth: 1,
      eyes: "bro_side_baby_eye_blinkcry",
      turn: 1.5,
      still: 1,
    },
  ])("$symbol loops in $frames frames, keyed at $key, back at its rest pose on the last", (row) => {
    const { mc: pose } = make(row.symbol);
    const of = (symbol: string) => pose.children.find((c) => c instanceof lib.table[symbol]) as Mc;
    // the last frame's values are written to two decimals
    const values = () =>
      pose.children.map((c) => [c.x, c.y, c.rotation, c.scaleX, c.scaleY, c.skewX, c.skewY, c.regX, c.regY]);
    pose.gotoAndStop(0);
    const rest = values();
    // For each child, the largest change in any of its nine values since the rest pose; 0 means it
    // did not move at all. Children are matched by index, so every frame must list the same parts
    // in the same order.
    const moved = () => values().map((v, i) => Math.max(...v.map((x, j) => Math.abs(x - rest[i][j]))));
    pose.gotoAndStop(row.key);
    const heads = [row.key - 1, row.key, row.key + 1].map((f) => {
      pose.gotoAndStop(f);
      return of("bro_side_baby_head_01").rotation;
    });
    pose.gotoAndStop(row.key);
    // a held part takes its frame when drawn
    tick(1);
    expect(heads[1]).toBeCloseTo(row.turn, 6);
    // The turn has to peak exactly at the key frame: the head is turned less both one frame before
    // it and one after.
    expect(Math.abs(heads[0]) < Math.abs(row.turn) && Math.abs(heads[2]) < Math.abs(row.turn)).toBe(true);
    expect([pose.children.length, moved().filter((d) => d === 0).length]).toEqual([17, row.still]);
    expect([of("bro_side_baby_lips").currentFrame, of(row.eyes) !== undefined]).toEqual([row.mouth, true]);
    pose.gotoAndStop(row.frames - 1);
    expect(pose.totalFrames).toBe(row.frames);
    // Rounding to two decimals can be off by up to 0.005, so 0.006 accepts that and nothing
    // larger.
    expect(Math.max(...moved())).toBeLessThan(0.006);
  });
});

describe("the nursery", () => {
  it("parks the hint hand at its frame 0 and draws the filtered decor from cached pictures", () => {
    const { mc: scene } = make("Step4");
    tick(30);
    expect(scene.hand1.currentFrame).toBe(0);
    const filtered = scene.children.filter((c) => c.filters?.length);
    // bottom first: the blurred light, then the desaturated cloth
    expect(filtered.map((c) => [c.cacheCanvas !== null, (c.bitmapCache as any)?.width])).toEqual([
      [true, 756],
      [true, 127],
    ]);
  });

  it("covers the lower middle box and the stage edge below it with the press area", () => {
    const { mc: scene } = make("Step4");
    tick();
    const hit = scene.hitBtn;
    const [a, b] = [hit.localToGlobal(-21, -50), hit.localToGlobal(21, 50.1)];
    // The area is 109.62 wide on the stage and ends at 504.41, past the bottom edge at 480, so no
    // dead strip is left under the box.
    expect([a.x, b.x, a.y, b.y].map((v) => Math.round(v * 100) / 100)).toEqual([295.19, 404.81, 396.5, 504.41]);
  });
});
