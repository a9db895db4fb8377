/*
 * Checks the drawn clips of the brother and the mother frame by frame. Most tests build a clip,
 * stand it on a frame and read which library symbols it shows or where its children lie; the tear
 * test instead lets a clip run on a stage. One library is created up front and shared, while clips
 * are made anew for each look.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { SymbolTable } from "../../src/library/runtime";
import { extentOf } from "../../tools/measure-extent";
import { dispose, stageWith, tick } from "../support/clips";
import { createLibrary } from "../support/library";

type Any = Record<string, any>;

let lib: SymbolTable;
beforeAll(() => {
  lib = createLibrary();
});

/** A fresh clip standing at frame f. */
function at(symbol: string, f: number): Any {
  const mc = new lib[symbol]();
  mc.gotoAndStop(f);
  return mc;
}

/** Library names of what a clip shows, bottom first. */
function shown(mc: Any): string[] {
  // A child is named by finding its constructor in the library; one that is no library symbol
  // becomes "?". The order of the children is the drawing order, which the spoon test relies on.
  return mc.children.map((c: Any) => Object.keys(lib).find((k) => lib[k] === c.constructor) ?? "?");
}

describe("blinks", () => {
  const FRONT = ["Symbol21", "Symbol24", "Symbol25"];
  // Each row gives the clip, its frame count, the frames where the lids turn half-closed, closed
  // and open again, the three lid drawings in that order, and the names that count as pupils.
  const rows: [string, number, [number, number, number], string[], string[]][] = [
    ["dovo_eyefront", 35, [4, 7, 10], FRONT, ["Symbol14", "_49"]],
    ["dovo_eyefront_Dwn", 35, [4, 7, 10], FRONT, ["Symbol14"]],
    ["dovo_eyefront_Sobbing", 35, [4, 7, 10], FRONT, ["Symbol14"]],
    ["dovo_eyenelka", 35, [4, 7, 10], FRONT, ["Symbol14"]],
    ["dovo_eyenelkacopy2", 35, [4, 7, 10], FRONT, ["Symbol14"]],
    ["dovo_eyenelka_To_Card", 35, [4, 7, 10], FRONT, ["Symbol14"]],
    ["dovo_eyenelka_To_P", 95, [4, 7, 10], FRONT, ["Symbol14", "Tween1", "Tween2", "Tween3", "Tween4", "Tween5"]],
    ["bro_side_baby_eye_blink", 35, [4, 7, 10], ["Symbol42", "Symbol43", "Symbol44"], ["Symbol45"]],
    ["mom_eye_lookatnelka", 45, [3, 6, 10], ["Symbol71rgtrtg", "Symbol74fgf", "Symbol78ghgth"], ["Symbol80fgffg"]],
  ];

  it.each(rows)(
    "%s: open, half-closed, closed, open again, pupils hidden while closed",
    (eye, frames, keys, lids, pupils) => {
      const [half, closed, open] = keys;
      const seen: string[] = [];
      const want: string[] = [];
      for (let f = 0; f < frames; f++) {
        const names = shown(at(eye, f));
        const lid = lids.filter((l) => names.includes(l));
        const eyes = names.filter((n) => pupils.includes(n)).length;
        seen.push(`${f}: ${lid.join("+")} ×${names.filter((n) => lids.includes(n)).length}, pupils ${eyes > 0}`);
        // With keys 4, 7 and 10 the first lid covers frames 0 to 3, the second 4 to 6, the third 7
        // to 9, and the first returns from 10. Pupils are missing on 7 to 9 only. The ×2 stands
        // for one lid per eye.
        const want_lid = f < half ? lids[0] : f < closed ? lids[1] : f < open ? lids[2] : lids[0];
        want.push(`${f}: ${want_lid} ×2, pupils ${f < closed || f >= open}`);
      }
      expect(seen).toEqual(want);
    },
  );

  // From frame 30 to 31 the pair changes while x stays 11 and y moves by only 0.17, so the swap
  // does not show as a jump. The last pair appears on frame 94, the final one of the 95.
  it("the plane gaze hands the pupils from pair to pair at one spot, and widens them only at the end", () => {
    const pair = (f: number) => {
      const mc = at("dovo_eyenelka_To_P", f);
      const i = shown(mc).findIndex((n) => n.startsWith("Tween"));
      const p = mc.children[i];
      return [shown(mc)[i], Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
    };
    expect([pair(30), pair(31), pair(49), pair(66), pair(93)[0], pair(94)]).toEqual([
      ["Tween1", 11, 0.37],
      ["Tween2", 11, 0.2],
      ["Tween3", -0.3, -7],
      ["Tween4", -6.1, -1.6],
      "Tween4",
      ["Tween5", 8.6, 4.9],
    ]);
  });

  it("the mother's eyes, placed by their centres, fill the rectangle declared for them", () => {
    const declared = lib.mom_eye_lookatnelka.prototype.nominalBounds;
    const drawn = extentOf(at("mom_eye_lookatnelka", 0) as createjs.DisplayObject)!;
    // Position is compared as well as size, since a wrong centre would shift the eyes and leave
    // width and height correct.
    const diff = [declared.x, declared.y, declared.width, declared.height].map((v, i) => Math.abs(v - drawn[i]));
    expect(Math.max(...diff)).toBeLessThan(0.5);
  });
});

describe("the mother's head", () => {
  it("talks through one drawing per frame: first, second, third, fourth, second, third", () => {
    const runs: [string, number][] = [];
    for (let f = 0; f < 36; f++) {
      const names = shown(at("mouthmcopy", f));
      expect(names, `frame ${f}`).toHaveLength(1);
      const last = runs[runs.length - 1];
      // Equal neighbours are folded into runs, so the expected list reads as drawing and length;
      // the lengths add up to the 36 frames. On frame 0 there is no last run yet, and the optional
      // access leads to the push.
      if (last?.[0] === names[0]) last[1]++;
      else runs.push([names[0], 1]);
    }
    expect(runs).toEqual([
      ["vddfstd", 6],
      ["fdbrdgryt", 6],
      ["dvfdr", 6],
      ["bgdhgtd", 7],
      ["fdbrdgryt", 5],
      ["dvfdr", 6],
    ]);
  });

  it("shows nothing of the head picture below y 49.7", () => {
    const [, y, , h] = extentOf(at("mc_momheadmaskcopy", 0) as createjs.DisplayObject)!;
    // Top plus height is the lower edge. It must lie within 0.05 of 49.7, so a picture cut off too
    // high fails too.
    expect(y + h).toBeCloseTo(49.7, 1);
  });
});

describe("the seated brother", () => {
  const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"];
  const placements = (mc: Any) =>
    mc.children.map((c: Any) => PLACEMENT.map((p) => Math.round(c[p] * 100) / 100).concat(c.currentFrame ?? -1));

  it.each([
    ["dovo_normalcopy7", 21],
    ["dovo_Sad", 21],
    ["dovo_Sobbing_N_say_mama", 21],
    ["dovo_normal_Look_at_Nelku", 21],
    ["dovo_cry", 14],
    ["dovo_normalwbabybiscuit", 16],
  ])("%s ends its loop on its rest pose", (pose, last) => {
    const first = at(pose, 0);
    const end = at(pose, last);
    // No stage ticks these clips, so the children's own timelines are brought up to date by hand
    // before their frames are compared. Children without a timeline are skipped.
    for (const mc of [first, end]) for (const c of mc.children) (c as Any)._updateTimeline?.(-1);
    expect(placements(end)).toEqual(placements(first));
  });

  it("sobs with mouth drawing 5, then 4 from frame 10, then 5 again on the last frame", () => {
    const drawings: number[] = [];
    for (let f = 0; f < 22; f++) {
      const mc = at("dovo_Sobbing_N_say_mama", f);
      // The start position selects the drawing of the lips. Returning to 5 on frame 21 matches
      // frame 0, so the mouth does not jump when the loop starts over.
      drawings.push(mc.children.find((c: Any) => c instanceof lib.bro_side_baby_lips).startPosition);
    }
    expect(drawings).toEqual([...Array(10).fill(5), ...Array(11).fill(4), 5]);
  });

  it("puts the left palm on one spot whichever registration point the pose uses", () => {
    const spot = (pose: string, f: number) => {
      const palm = at(pose, f).instance_4;
      // x and y alone would differ between poses with different registration points. Sending the
      // palm's own origin through its matrix takes the registration into account and gives a spot
      // that can be compared.
      const p = palm.getMatrix().transformPoint(0, 0);
      return [Math.round(p.x), Math.round(p.y)];
    };
    const normal = [spot("dovo_normalcopy7", 0), spot("dovo_normalcopy7", 10)];
    for (const pose of ["dovo_Sad", "dovo_Sobbing_N_say_mama", "dovo_normal_Look_at_Nelku"]) {
      expect([spot(pose, 0), spot(pose, 10)], pose).toEqual(normal);
    }
    expect(spot("dovo_cry", 0)).toEqual(normal[0]);
  });

  it.each([
    ["dovo_sit_plam", [3, 4, 5, 6]],
    ["bro_side_baby_lips", [7]],
    ["bro_side_baby_lipscopy", [0, 1, 3, 4, 5, 6, 7, 8]],
    ["bro_side_baby_head_01", [0]],
  ])("%s shows nothing on frames %j", (set, frames) => {
    expect(frames.map((f) => shown(at(set, f)))).toEqual(frames.map(() => []));
  });

  it("holds the spoon between the two drawings of the hand on palm frame 8", () => {
    // Bottom first, so the spoon covers `_345` and is covered by `_344`; another order would take
    // it out of the grip.
    expect(shown(at("dovo_sit_plam", 8))).toEqual(["_345", "MC_Plastic_spoon", "_344"]);
    expect(at("dovo_sit_plam", 8).spoon).toBeInstanceOf(lib.MC_Plastic_spoon);
  });

  it("keeps both tear clips of the crying eyes on the same drop", () => {
    const eyes = new lib.dovo_eyecray();
    const stage = stageWith(eyes);
    const frames: number[][] = [];
    for (let i = 0; i < 9; i++) {
      tick();
      frames.push(eyes.children.filter((c: Any) => c instanceof lib.eyedrops).map((d: Any) => d.currentFrame));
    }
    dispose(stage);
    // The drops loop over four frames, starting at 0 on the first tick. Each entry must hold
    // exactly two equal numbers, so a missing tear fails as well as one out of step.
    expect(frames).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0].map((f) => [f, f]));
  });
});
