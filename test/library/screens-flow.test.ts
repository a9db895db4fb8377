/*
 * Tests the instruction, level-up and win screens by building clips from the symbol table, ticking
 * them on a shared stage, and checking what is drawn, where it lies, what a press hits and what
 * frame scripts call. The symbol table is built once before the tests; show then puts a fresh clip
 * on the stage and ticks it once. From there the tests drive a clip with gotoAndStop, gotoAndPlay
 * or a counted number of ticks, so the expected frames depend on the exact tick counts. The win
 * screen's scripts report through the registry, which the tests fill by hand and afterEach
 * restores.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { registry } from "../../src/controller/registry";
import type { SymbolTable } from "../../src/library/runtime";
import { pages } from "../../src/library/screens/level-texts";
import { OneStage, tick } from "../support/clips";
import { createLibrary } from "../support/library";
import { solidPictures } from "../support/pictures";
import { partsOn } from "./drawn";

type Any = Record<string, any>;

let lib: SymbolTable;
beforeAll(() => {
  lib = createLibrary(solidPictures());
});

const on = new OneStage();
const reg = registry as Any;
/**
 * Shallow copy taken at load, before any test has run; afterEach goes back to it.
 */
const saved = { ...reg };
afterEach(() => {
  // Object.assign alone would leave behind keys a test has added, such as win or planeGone, so the
  // keys are deleted first. The object is emptied in place because other importers of the registry
  // hold the same reference.
  for (const k of Object.keys(reg)) delete reg[k];
  Object.assign(reg, saved);
});

/** A clip on a ticking stage, its frame-0 scripts run once. */
function show(symbol: string): Any {
  const clip = new lib[symbol]();
  // the stage finds press targets only under something that listens
  clip.addEventListener("click", () => {});
  on.put(clip);
  tick();
  return clip;
}

/** The object a press at a stage point goes to (the button when its children take no presses). */
const targetAt = (x: number, y: number): Any | null => (on.stage as Any)._getObjectsUnderPoint(x, y, null, true);

/** A child's drawn box in its parent's units: left, right, top, bottom. */
function span(o: Any): [number, number, number, number] {
  // The child must have bounds: getTransformedBounds answers null for one without, and the reads
  // below need a rectangle.
  const b = o.getTransformedBounds();
  return [b.x, b.x + b.width, b.y, b.y + b.height];
}

const shown = (c: Any, Kind: any): Any[] => partsOn(c).filter((o: Any) => o instanceof Kind);

describe("the instruction screen", () => {
  it("shows each level's backdrop, heading and lines on its own frame, and stays there", () => {
    const backdrops = ["level01bg", "bg___002", "Bitmap1", "bg___003"];
    const t = show("Tutorials");
    // Counts characters other than spaces, since a space draws no shape: "Level 1" gives 6.
    const glyphs = (words: string) => words.replace(/ /g, "").length;
    // The page index doubles as the frame number, and the level in the heading is one higher: page
    // 0 stands on frame 0 and reads "Level 1".
    for (const [f, page] of pages.entries()) {
      t.gotoAndStop(f);
      tick(3);
      expect(t.currentFrame).toBe(f);
      // one shape per glyph, the page's own
      expect(shown(t, createjs.Shape)).toHaveLength(
        glyphs(`Level ${f + 1}`) + page.lines.reduce((n, l) => n + glyphs(l.words), 0),
      );
      expect(shown(t, lib[backdrops[f]]), backdrops[f]).toHaveLength(1);
      // The other backdrops must be gone, not merely covered, so each is counted as zero among the
      // drawn parts.
      for (const other of backdrops.filter((_, i) => i !== f)) expect(shown(t, lib[other]), other).toHaveLength(0);
    }
  });

  it("keeps the wording's own gaps and marks", () => {
    const all = pages.flatMap((p) => p.lines.map((l) => l.words));
    expect(all).toContain("games.  Wow! It looks like Dovo has a surprise");
    expect(all).toContain("for Baby Nelka . Let us find out what it is!");
    expect(all.filter((l) => l.includes("\u2019"))).toEqual([
      "It\u2019s meal time. Baby Nelka wants to feed",
      "expressions as per Dovo\u2019s choice and watch",
    ]);
    expect(all.join(" ")).not.toContain("'");
    expect(pages.map((p) => p.lines.length)).toEqual([3, 5, 5, 5]);
  });

  it("sends presses on the start button to the button, over the board's corner too, and none elsewhere", () => {
    const t = show("Tutorials");
    t.gotoAndStop(0);
    for (const [x, y] of [
      [734.7, 424.6],
      [700, 420], // over the board's bottom-right corner
      [770, 450],
    ]) {
      expect(targetAt(x, y)?.name, `${x}, ${y}`).toBe("BtnStart");
    }
    for (const [x, y] of [
      [300, 200], // the lettering
      [400, 350], // the board
      [60, 300], // the patch over the backdrop
    ]) {
      // Passes both when nothing is hit and when the hit object has no name; either way the press
      // is not the start button's.
      expect(targetAt(x, y)?.name ?? null, `${x}, ${y}`).toBeNull();
    }
    expect(span(t.BtnStart).map((v) => Math.round(v * 10) / 10)).toEqual([691.6, 777.9, 383.1, 466.2]);
  });
});

describe("the level-up panel", () => {
  /** The panel as it stands once slid in. */
  function panel(): Any {
    const p = show("Levelup");
    // Set by hand in place of the slide. The press points used below, such as 490, 400 on the next
    // button, count on this position.
    p.mc.y = 0;
    return p.mc;
  }

  it("opens its padlock at 'lock' and empties it for good at 'unlock'", () => {
    const lock = panel().lockMC;
    expect([lock.currentLabel, lock.numChildren]).toEqual(["lock", 1]);
    lock.gotoAndStop("unlock");
    tick(5);
    // The five ticks show that the clip stays at "unlock" instead of running on to "lock" again.
    // An empty container has no bounds, hence the null.
    expect([lock.currentLabel, lock.numChildren, lock.getBounds()]).toEqual(["unlock", 0, null]);
  });

  it("lays the buttons and the padlock over the areas of the panel", () => {
    const mc = panel();
    for (const [name, area] of [
      ["lockMC", [529.1, 566.1, 325.0, 370.6]],
      ["BtnHome", [262.6, 350.3, 328.8, 413.5]],
      ["BtnReplay", [359.7, 462.1, 363.0, 463.0]],
      ["BtnNext", [478.5, 565.5, 335.4, 419.1]],
    ] as const) {
      // Zero digits in toBeCloseTo allow a difference of less than half a unit on each edge.
      const got = span(mc[name]);
      for (const [i, v] of area.entries()) expect(got[i], `${name} edge ${i}`).toBeCloseTo(v, 0);
    }
  });

  it("lets the padlock's picture take a press on the next button's corner until it opens", () => {
    const mc = panel();
    // With mouseChildren off, a hit on a button's picture is reported as the button itself. The
    // padlock is left as it is, so its nameless picture is the target and only the parent tells
    // where it belongs.
    for (const n of ["BtnNext", "BtnReplay", "BtnHome"]) mc[n].mouseChildren = false;
    expect(targetAt(490, 400)).toBe(mc.BtnNext);
    // This point lies in both areas: the padlock spans 529.1 to 566.1 by 325 to 370.6, the next
    // button 478.5 to 565.5 by 335.4 to 419.1. The earlier point at x 490 is left of the padlock.
    const corner = targetAt(548, 350);
    expect([corner?.name ?? null, corner?.parent]).toEqual([null, mc.lockMC]);
    mc.lockMC.gotoAndStop("unlock");
    expect(targetAt(548, 350)).toBe(mc.BtnNext);
  });
});

describe("the win screen", () => {
  /** The win screen as the controller holds it, with the registry's sound and callback recorded. */
  function win(flag1 = false): { w: Any; played: string[]; gone: number[] } {
    const played: string[] = [];
    const gone: number[] = [];
    const w = show("YouWin");
    // Filled after show has ticked once, so the frame-0 scripts have already run without these
    // entries; scripts on later frames find them.
    Object.assign(reg, {
      win: w,
      flag1,
      snd: {},
      playSound: (id: string) => played.push(id),
      // Records the throw's frame at the moment of the call, so the list proves both how often and
      // on which frame it came.
      planeGone: () => gone.push(w.dovo.innerDovo.currentFrame),
    });
    return { w, played, gone };
  }

  it("holds both children and the throw at frame 0 until the throw is started", () => {
    const { w } = win();
    tick(12);
    expect([w.nelka.currentFrame, w.dovo.currentFrame, w.dovo.innerDovo.currentFrame]).toEqual([0, 0, 0]);
  });

  it("plays the plane sound on frame 5 only while flag1 is set", () => {
    for (const [flag1, sounds] of [
      [false, []],
      [true, ["PlaneSound1"]],
    ] as const) {
      const { w, played } = win(flag1);
      // Starts from frame 1, so three ticks reach frame 4 and the fourth reaches frame 5, where
      // the sound is due.
      w.dovo.innerDovo.gotoAndPlay(1);
      tick(3);
      expect(played, "before frame 5").toEqual([]);
      tick(1);
      expect([w.dovo.innerDovo.currentFrame, played]).toEqual([5, sounds]);
      // Long enough to run the throw to its end, so a second sound on a later frame would show up
      // here.
      tick(50);
      expect(played).toEqual(sounds);
      on.clear();
    }
  });

  it("turns the sister to her first laugh on frame 22 and calls planeGone once, stopped on frame 52", () => {
    const { w, gone } = win();
    const inner = w.dovo.innerDovo;
    inner.gotoAndPlay(1);
    tick(20);
    expect([inner.currentFrame, w.nelka.currentFrame]).toEqual([21, 0]);
    tick(1);
    expect([inner.currentFrame, w.nelka.currentFrame, w.nelka.paused]).toEqual([22, 1, true]);
    // 22 + 29 = 51, the last frame before the callback; one more tick makes it 52.
    tick(29);
    expect(gone).toEqual([]);
    tick(1);
    expect([inner.currentFrame, gone]).toEqual([52, [52]]);
    // Had the throw not stopped, these ticks would move it off frame 52 or add a second entry to
    // gone.
    tick(30);
    expect([inner.currentFrame, gone]).toEqual([52, [52]]);
  });

  it("parks the toy car whole, as the level-2 room parks it, at x' = 1.05 x - 20, y' = 1.05 y - 12", () => {
    // the car's own pictures: its body, panels, wheels and the part on its side
    const carPictures = ["_282", "_284", "_285", "_286", "_287", "_288", "_281", "_270"];
    /** The corners of the car's pictures on the stage, in drawing order. */
    const corners = (root: Any): number[][] => {
      const out: number[][] = [];
      // Visits a parent before its children, in child order, so the same car yields its corners in
      // the same sequence under either root and they can be compared by index.
      const walk = (o: Any) => {
        const id = carPictures.find((p) => o instanceof lib[p]);
        if (id) {
          const { width, height } = o.image;
          // Three corners are enough: they fix position, scale, rotation and skew of a picture,
          // and the fourth follows from them.
          for (const [x, y] of [
            [0, 0],
            [width, 0],
            [0, height],
          ])
            out.push([o.localToGlobal(x, y).x, o.localToGlobal(x, y).y]);
        }
        for (const c of o.children ?? []) walk(c);
      };
      walk(root);
      return out;
    };
    const room = corners(show("Step2").car);
    on.clear();
    const { w } = win();
    const shown = corners(w);
    expect(shown.length).toBe(room.length);
    // Guards against two empty lists comparing equal. With three corners a picture, more than 20
    // means at least seven pictures were found.
    expect(room.length).toBeGreaterThan(20);
    for (const [i, [x, y]] of room.entries()) {
      // A room corner at 100, 100 must appear at 1.05 * 100 - 20 = 85 and 1.05 * 100 - 12 = 93,
      // each within half a unit.
      expect(shown[i][0], `corner ${i} x`).toBeCloseTo(1.05 * x - 20, 0);
      expect(shown[i][1], `corner ${i} y`).toBeCloseTo(1.05 * y - 12, 0);
    }
  });

  it("shows the sister's two laughs on her frames 1 and 2, each from its start", () => {
    const { w } = win();
    for (const [frame, pose] of [
      [1, "bodyBabylaugh1copy2fffsd"],
      [2, "bodyBabylaugh1copy2xffg"],
    ] as const) {
      w.nelka.gotoAndStop(frame);
      tick(6);
      const [p] = shown(w.nelka, lib[pose]);
      expect(p?.currentFrame, pose).toBeGreaterThan(0);
      // Leaving the frame and coming back must rewind the laugh. The check at the end reads the
      // instance found before, which had already moved past frame 0.
      w.nelka.gotoAndStop(0);
      tick();
      w.nelka.gotoAndStop(frame);
      expect(p.currentFrame, `${pose} again`).toBe(0);
    }
  });

  it("puts play again flush with the stage's right edge where the controller slides it", () => {
    const { w } = win();
    // At x 735 the drawn box ends at 799.9, which is 64.9 to the right of the button's own
    // position.
    w.BtnPlayAgain.x = 735;
    const [left, right, top, bottom] = span(w.BtnPlayAgain).map((v) => Math.round(v * 10) / 10);
    expect([left, right, top, bottom]).toEqual([677.4, 799.9, 361.3, 480.9]);
    expect(targetAt(790, 420)).toBe(w.BtnPlayAgain);
  });
});

describe("the sister's eyes in her win laughs", () => {
  /** What the pupil layer shows on each frame of one eye clip: pupils, a pair and its place, or nothing. */
  function pupils(symbol: string): string[] {
    const eyes = show(symbol);
    const out: string[] = [];
    for (let f = 0; f < 40; f++) {
      eyes.gotoAndStop(f);
      const pair = [...shown(eyes, lib.Tween6), ...shown(eyes, lib.Tween7)][0];
      const single = shown(eyes, lib.Symbol36).length;
      out.push(
        pair
          ? `${pair instanceof lib.Tween7 ? "Tween7" : "Tween6"} ${pair.x.toFixed(2)},${pair.y.toFixed(2)}`
          : `${single}`,
      );
    }
    return out;
  }

  it("of laugh A blink, then glide as one pair towards the plane, the end pair standing in on frame 39", () => {
    const p = pupils("Eyefrontblinkcopy3ddf");
    // Spreads into ten one-character entries: two pupils on frames 0 to 6, none on frames 7 to 9.
    expect(p.slice(0, 10)).toEqual([..."2222222000"]);
    expect(p[10]).toBe("Tween6 -3.40,9.30");
    // The glide starts on frame 10 and takes 29 frames, so frame 38 is 28/29 of the way: x = -3.4
    // + 4.06 = 0.66 and y = 9.3 - 1.16 = 8.14.
    expect(p[38]).toBe(`Tween6 ${(-3.4 + (4.2 * 28) / 29).toFixed(2)},${(9.3 - (1.2 * 28) / 29).toFixed(2)}`);
    expect(p[39]).toBe("Tween7 0.80,8.10");
    // two thirds of the way by the 30th frame of laugh A, when laugh B takes over
    expect(p[29]).toBe(`Tween6 ${(-3.4 + (4.2 * 19) / 29).toFixed(2)},${(9.3 - (1.2 * 19) / 29).toFixed(2)}`);
  });

  it("of laugh B never move, and are hidden while the lids are shut", () => {
    const p = pupils("Eyefrontblinkcopy3cxffg");
    expect(p).toEqual([..."2222222000", ...Array(30).fill("2")]);
  });
});

describe("the flow screens' bounds", () => {
  it("answer the rectangle of the frame a clip stands at", () => {
    // the throw's last frame calls back
    reg.planeGone = () => {};
    for (const [symbol, frame, rect] of [
      ["Levelup", 0, [0, -492.3, 816, 977.2]],
      ["dovo_throw_Plane003", 0, [-104, -191.3, 197.1, 385.3]],
      ["dovo_throw_Plane003", 52, [-104, -499.2, 1776.9, 693.2]],
      ["Eyefrontblinkcopy3ddf", 5, [-47.9, -23.1, 88.9, 45.4]],
      ["Eyefrontblinkcopy3cxffg", 8, [-48, -20.5, 89.3, 43.3]],
      ["Eyefrontblinkcopy3cxffg", 39, [-48.8, -24.7, 90.8, 47.1]],
      ["bodyBabylaugh1copy2fffsd", 12, [-125.7, -191.1, 262.9, 440.6]],
      ["bodyBabylaugh1copy2xffg", 6, [-125.7, -191.1, 262.9, 440.6]],
      ["bodyBabylaugh1copy2xffg", 12, [-129.7, -183.3, 259.5, 432.7]],
    ] as const) {
      // Never put on a stage or ticked: gotoAndStop alone must bring the bounds to the requested
      // frame.
      const c = new lib[symbol]();
      c.gotoAndStop(frame);
      const b = c.getBounds();
      expect([b.x, b.y, b.width, b.height], `${symbol} at ${frame}`).toEqual(rect);
    }
  });
});
