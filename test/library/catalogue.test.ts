/*
 * Checks the catalogue's clips from two sides: the declared data in `parts`, read directly or
 * through `resolveBounds`, and instances made from that data and asked what they show, measure and
 * catch. One library, built over images that carry a size but no pixels, and one stage holder are
 * shared, so a test that needs a stage puts its own objects on it before pressing or ticking. What
 * a clip shows is read only after it has taken its frame, while the bounds tables are read without
 * building a clip.
 */
import { describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import { clips as copies } from "../../src/library/catalogue/copies";
import { clips as levelLeaves } from "../../src/library/catalogue/leaves-levels";
import { clips as screenLeaves } from "../../src/library/catalogue/leaves-screens";
import type { Rect } from "../../src/library/runtime";
import {
  child,
  clip,
  layer,
  mergeParts,
  placedSymbols,
  registerLibrary,
  resolveBounds,
} from "../../src/library/runtime";
import { OneStage, tick } from "../support/clips";
import { createLibrary } from "../support/library";

/** Stand-in images of every picture's declared size, so bitmaps report their extent. */
const images = Object.fromEntries(
  Object.entries(parts.bitmaps).map(([id, [w, h]]) => [id, { width: w, height: h, naturalWidth: w, naturalHeight: h }]),
);
const lib = createLibrary(images);
const sizeOrigin = new Map(pictureSizes.map((p) => [p.id, p.origin]));
const leafNames = [...Object.keys(levelLeaves), ...Object.keys(screenLeaves)];

const on = new OneStage();

/** Presses the stage at a point through its own pointer handling; answers the name the press reports. */
function pressAt(s: createjs.Stage, x: number, y: number): string | null {
  // The listener runs inside `dispatchEvent`, so the name is set by the time it is returned; it
  // stays null when no object on the stage took the press.
  let pressed: string | null = null;
  const listener = s.on("mousedown", (e: any) => {
    pressed = e.target.name;
  });
  const e = { type: "mousedown", pageX: x, pageY: y, clientX: x, clientY: y, button: 0, preventDefault() {} };
  (s.canvas as any).dispatchEvent(e);
  // Ends the press for pointer -1, the id EaselJS gives the mouse; `true` also drops its stored
  // data, so the next call starts a fresh press and not one still held down.
  (s as any)._handlePointerUp(-1, e, true);
  // `on` hands back the wrapper it registered, and `off` must be given that same function. A
  // listener left behind would go on running at later presses.
  s.off("mousedown", listener);
  return pressed;
}

/** An opaque floor under everything, so a press that goes through something lands on it. */
function floor(): createjs.Shape {
  const s = new createjs.Shape();
  s.graphics.beginFill("#808080").drawRect(0, 0, 800, 480);
  s.name = "floor";
  return s;
}

/**
 * Null passes through, so a frame without bounds compares as null and not as a box of zeros.
 */
const rect = (r: createjs.Rectangle | null) => (r ? [r.x, r.y, r.width, r.height] : null);

/** The bitmap symbols a clip shows on its current frame. */
function picturesShown(mc: createjs.MovieClip): string[] {
  // Looks at direct children only, in display order; a picture inside a nested clip is not
  // reported.
  return mc.children.filter((c) => c instanceof createjs.Bitmap).map((c) => bitmapName(c as createjs.Bitmap));
}
function bitmapName(b: createjs.Bitmap): string {
  // Picture symbols are classes on `lib`, so the id is found by `instanceof`. No match gives
  // undefined despite the `!`, which then fails the caller's comparison.
  return Object.keys(parts.bitmaps).find((n) => b instanceof lib[n])!;
}

describe("hit areas", () => {
  it("take a press though nothing of them shows, while the fully transparent leaf lets it through", () => {
    const hit = new lib.hitarea();
    // as the scenes place them: named, scaled, taking presses as a whole
    hit.set({ name: "hitLap", x: 200, y: 200, scaleX: 2, scaleY: 1.5, mouseChildren: false });
    const clear = new lib.HitArea();
    clear.set({ name: "hitBowl", x: 500, y: 200, mouseChildren: false });
    on.put(floor(), hit, clear);
    on.stage!.update();
    expect(pressAt(on.stage!, 200, 200)).toBe("hitLap");
    expect(pressAt(on.stage!, 200 + 40, 200 + 70)).toBe("hitLap"); // inside the scaled 84 × 150 extent
    // At scale 2, 45 stage units are 22.5 of the clip's own, past its half width of 21, so the
    // press falls through to the floor.
    expect(pressAt(on.stage!, 200 + 45, 200)).toBe("floor");
    expect(pressAt(on.stage!, 500, 200)).toBe("floor");
  });

  it("answer point hit tests in their own coordinates by their drawn shape", () => {
    const hit = new lib.hitarea();
    const clear = new lib.HitArea();
    // No scale is in play here: the shape reaches 21 to each side, so x 20 is in and x 22 is out.
    expect([hit.hitTest(0, 0), hit.hitTest(-20.5, -49.5), hit.hitTest(20, 49), hit.hitTest(22, 0)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Both points lie within the clip's nominal box, which starts at -96.1, -91.4, so a declared
    // box alone does not make a hit.
    expect([clear.hitTest(0, 0), clear.hitTest(-90, -90)]).toEqual([false, false]);
  });

  it("are two symbols whose names differ only in letter case", () => {
    expect(lib.hitarea).not.toBe(lib.HitArea);
    expect(rect(new lib.hitarea().nominalBounds)).toEqual([-21, -50, 42, 100.1]);
    expect(rect(new lib.HitArea().nominalBounds)).toEqual([-96.1, -91.4, 192.3, 182.9]);
  });
});

describe("leaf clips", () => {
  it("declare bounds that are the box around their picture as CreateJS draws it", () => {
    const faults: string[] = [];
    for (const name of leafNames) {
      if (!placedSymbols(parts.clips[name]).every((s) => lib[s])) continue;
      // a picture whose size was chosen, not given, need not fit the bounds the leaf states
      if (placedSymbols(parts.clips[name]).some((s) => sizeOrigin.get(s) === "chosen")) continue;
      const leaf = new lib[name]();
      const pic = leaf.children.find((c: createjs.DisplayObject) => c instanceof createjs.Bitmap);
      if (!pic) continue;
      // Puts the picture's size through its own placement, which brings it into the leaf's
      // coordinates, the space `nominalBounds` is stated in. Plain `getBounds` would give the
      // unplaced size.
      const drawn = rect(pic.getTransformedBounds())!;
      const declared = rect(leaf.nominalBounds)!;
      // stated values may differ from a recomputation by up to about a unit
      if (drawn.some((v, i) => Math.abs(v - declared[i]) > 1.1)) faults.push(`${name}: ${declared} drawn ${drawn}`);
    }
    expect(faults).toEqual([]);
  });

  it.each([
    // leaf, frame, pictures shown, bounds of that frame
    ["B_leg2copy", 0, ["_28"], "nominal"],
    ["B_leg2copy", 1, [], [-14, -52, 41.5, 51]],
    ["dovo_sit_plamcopy", 0, ["_57"], "nominal"],
    ["dovo_sit_plamcopy", 1, [], null],
    ["dovo_sit_plamcopy", 10, [], null],
    ["bro_side_baby_leg_04", 1, [], [-34.7, -34.4, 61.2, 66.3]],
    ["bro_side_baby_leg_02", 1, [], [-23.5, -26.4, 44.3, 53.7]],
    ["bro_side_baby_leg_01", 1, [], [-29.8, -32.9, 57.8, 60.8]],
    ["bro_side_baby_foot", 0, ["_426"], "nominal"],
    ["bro_side_baby_foot", 1, [], [-24.3, -13.5, 49.7, 32.2]],
    ["mc_dragon_glasscopy2", 11, ["_357"], "nominal"],
    ["mc_dragon_glasscopy", 6, ["_357"], "nominal"],
    ["bro_side_baby_hand", 1, ["_280"], "nominal"],
    ["bro_side_baby_hand1", 1, ["_279"], "nominal"],
    ["bro_side_baby_arm1", 1, ["_289"], "nominal"],
    ["bro_side_baby_arm1", 2, [], [-20.8, -20.7, 45.3, 40.3]],
    ["bro_side_baby_2", 2, [], [-27.4, -24.3, 53.6, 46.2]],
    ["B_leg1copyP", 0, ["_169"], "nominal"],
    ["B_leg1copyP", 1, [], [-37.5, -30.9, 68.4, 70.8]],
    ["B_leg1copyP", 2, [], [-32.4, -35, 70.6, 54.3]],
    ["c_finger", 0, ["_19"], [-19.3, -20.5, 36.5, 38.8]],
    ["c_finger", 6, [], [-12.8, -15.5, 16.2, 16.6]],
    ["c_finger", 9, ["_200"], [-22.2, -21.7, 36.4, 37.3]],
  ] as const)("%s at frame %i shows %j", (name, frame, shown, bounds) => {
    const leaf = new lib[name]("single", frame);
    tick(); // a clip draws its start frame once the ticker has advanced it
    leaf.gotoAndStop(frame);
    expect(picturesShown(leaf)).toEqual(shown);
    // The word `nominal` in the table stands for the leaf's own nominal box, so those rows follow
    // the declaration; null means the frame has no bounds at all, as on frames 1 and 10 of
    // `dovo_sit_plamcopy`.
    expect(rect(leaf.getBounds())).toEqual(bounds === "nominal" ? rect(leaf.nominalBounds) : bounds);
  });

  it("keep the glass bowl on its start frame when a parent runs it synched from frame 11 without looping", () => {
    // Adds a 20-frame holder to the real parts, in a merged set used by this test alone: a start
    // position and a no-loop setting belong to a placement, so they need a parent to carry them.
    const withParent = mergeParts(parts, {
      clips: {
        bowlHolder: clip({
          frames: 20,
          layers: [
            layer("L", child("mc_dragon_glasscopy2", { mode: "synched", startPosition: 11, loop: false }).as("b")),
          ],
          bounds: undefined,
        }),
      },
      bounds: { bowlHolder: { form: "plain", nominal: null, entries: [{ rep: 20 }] } },
    });
    const table = registerLibrary(withParent, { cjs: createjs, images: {}, registry: {} });
    const holder = new table.bowlHolder();
    on.put(holder);
    // CreateJS reports a clip held at its end as one past its last frame; it shows frame 11
    for (let i = 0; i < 6; i++) {
      tick();
      // The list must be exactly one `true`: a blank frame gives an empty list, and a second child
      // a longer one.
      expect(holder.b.children.map((c: createjs.DisplayObject) => c instanceof table._357)).toEqual([true]);
      expect(rect(holder.b.getBounds())).toEqual(rect(holder.b.nominalBounds));
      expect(holder.b.currentFrame).toBeGreaterThanOrEqual(11);
    }
  });

  it("show the crib brother's mood clip through `innerDovo`, about twice its size and mirrored", () => {
    const d = levelLeaves.bro_side_baby12.layers[0].children[0];
    expect(d.name).toBe("innerDovo");
    expect(d.content).toMatchObject({ kind: "symbol", symbol: "crib_02step4" });
    const [, , sx, sy, rot, skx, sky] = d.placement;
    // Skews half a turn apart flip one axis: with skews of 0 and 180 the horizontal factor is
    // 2.009 × cos 180° = -2.009 while the vertical one stays 2.009. Either sign of the difference
    // does the same, hence the absolute value.
    expect([sx, sy, rot, Math.abs(sky - skx)]).toEqual([2.009, 2.009, 0, 180]);
  });

  it("let the level-up patch cover the whole stage where the panel lays it out", () => {
    const patch = new lib.MC_BlackPatch_Levelup();
    patch.set({ x: 0, y: -4.8 });
    const r = patch.getTransformedBounds();
    expect([r.x <= 0, r.y <= 0, r.x + r.width >= 800, r.y + r.height >= 480]).toEqual([true, true, true, true]);
  });

  it("draw nothing and report no bounds for the empty table, filtered or not", () => {
    const t = new lib.mc_table();
    expect([t.children.length, t.nominalBounds, t.getBounds()]).toEqual([0, null, null]);
    // A filter can widen the bounds CreateJS reports, so this checks that it makes up no box where
    // the clip has none.
    t.filters = [new createjs.ColorFilter(1, 1, 1, 1, 10, 10, 10)];
    expect(t.getBounds()).toBeNull();
  });
});

describe("copies", () => {
  it.each([
    ["Tween1", "Tween4"],
    ["Tween2", "Tween4"],
    ["Tween3", "Tween4"],
    ["Tween6", "Tween7"],
    ["c_finger", "c_fingercopyDFDF"],
    ["mcParticleInternal_linknw", "mcParticleInternal_linknwcopy"],
  ])("%s is a symbol of its own with the bounds of %s", (copy, source) => {
    const c = new lib[copy]();
    // Identity, not equality: the merged parts must hold the very entry of the copies module.
    expect(parts.clips[copy]).toBe(copies[copy]);
    if (lib[source]) {
      expect(c).not.toBeInstanceOf(lib[source]);
      expect(new lib[source]()).not.toBeInstanceOf(lib[copy]);
    }
    // Bounds may stand on the clip itself or in the separate bounds table. The clip's own come
    // first, and a source without a clip entry falls to the table.
    const sourceBounds = resolveBounds(parts.clips[source]?.bounds ?? parts.bounds[source]);
    expect(c.frameBounds.map(rect)).toEqual(sourceBounds);
  });

  it("hold two pupils 61.2 apart in the brother's pairs, the right one mirrored", () => {
    const pair = new lib.Tween1();
    pair.gotoAndStop(0);
    // Sorted on a copy, so the clip's child order is left alone; the distance is 30.6 - (-30.6) =
    // 61.2.
    const [left, right] = [...pair.children].sort((a: any, b: any) => a.x - b.x);
    expect([left.x, left.y, right.x, right.y]).toEqual([-30.6, -0.9, 30.6, 0.9]);
    expect(right.skewY - right.skewX).toBe(180);
    expect(pair.children.every((p: createjs.DisplayObject) => p instanceof lib.Symbol14)).toBe(true);
  });
});

describe("bounds declarations of the animated clips", () => {
  const frames = (name: string) => resolveBounds(parts.clips[name]?.bounds ?? parts.bounds[name]);
  const face1: Rect = [-53, -52.9, 105.3, 105.3];

  it.each([
    ["mc_characterexpressinscopy5", [null, face1, null, null, null, null]],
    ["MC_Lock_Next", [[-14, -17.2, 28, 34.5], null]],
    [
      "Tutorials",
      [
        [-23.6, -9.8, 848.9, 509.4],
        [-23.6, -9.8, 848.9, 509.4],
        [-51.2, -189.4, 1023.8, 754.2],
        [-23.6, -9.8, 848.9, 509.4],
      ],
    ],
  ] as const)("%s reads frame by frame as declared", (name, want) => {
    expect(frames(name)).toEqual(want);
  });

  it("keep repeats after an empty set empty until the next set", () => {
    // A frame past the end would read undefined, which `toEqual` does not take for null, so the
    // lists must really reach these frames.
    const at = (name: string, fs: number[]) => fs.map((f) => frames(name)[f]);
    expect(at("bpaw", [2, 3, 4, 11])).toEqual([null, null, null, null]);
    expect(at("leaps34", [7, 8])).toEqual([null, null]);
    expect(at("Symbol63", [26, 27])).toEqual([null, null]);
    expect(frames("bpaw")[12]).toEqual([-7.7, -11.1, 21.7, 17.9]);
  });

  it("blink: open on 0-3 and 10-39, half shut on 4-6, shut on 7-9", () => {
    const list = frames("Eyeblink002");
    const open = [-34.7, -42.5, 62.2, 68.5];
    expect(list.length).toBe(40);
    // The heights alone tell the three eye states apart: 4 + 3 + 3 + 30 entries make the 40
    // frames. A frame without bounds would show as `none`.
    expect(list.map((r) => (r === null ? "none" : r[3]))).toEqual([
      ...Array(4).fill(68.5),
      ...Array(3).fill(67.5),
      ...Array(3).fill(65.5),
      ...Array(30).fill(68.5),
    ]);
    expect(list[10]).toEqual(open);
  });

  it("leave the last frame of each character state clip that ends on a blank empty", () => {
    for (const [name, n] of [
      ["Mc_Babysitt34_step3", 11],
      ["dovo_sitstep03copy", 28],
      ["Mc_Babystandingstep01", 15],
      ["Mc_Babysitt34_step2", 16],
      ["dovo_sitstep02", 10],
    ] as const) {
      const list = frames(name);
      // The name goes into the compared tuple only so that a failure tells which clip it was. For
      // `dovo_sitstep02` with 10 frames, entry 9 must be null and entry 8 a box.
      expect([name, list.length, list[n - 1], list[n - 2] !== null]).toEqual([name, n, null, true]);
    }
  });
});

describe("the settings gear", () => {
  it("declares a nominal height of exactly 95.1, whatever the instance's scale", () => {
    const gear = new lib.Symbol54();
    gear.scaleX = gear.scaleY = 0.9;
    // If the scale leaked in, this would be 95.1 × 0.9 = 85.59.
    expect(gear.nominalBounds.height).toBe(95.1);
    expect(gear.frameBounds).toEqual([gear.nominalBounds]);
    // The same object, not an equal copy, so a change made through one shows in the other.
    expect(gear.frameBounds[0]).toBe(gear.nominalBounds);
    expect(gear.getBounds()).toEqual(gear.nominalBounds);
  });
});
