/*
 * Builds single widgets from the library with solid pictures and checks what they show on a given
 * frame and what a press on them reports. The library is made once in `beforeAll`, and the tests
 * that need a stage share the one held by `on`. Presses go through `pressAt`, which calls the
 * stage's own pointer handlers, so the answers come from EaselJS hit testing and not from browser
 * events. Frames are reached either by a jump on a clip off the stage or by counting ticks on it.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { SymbolTable } from "../../src/library/runtime";
import { OneStage, tick } from "../support/clips";
import { createLibrary } from "../support/library";
import { solidPictures } from "../support/pictures";

type Any = Record<string, any>;

/**
 * Filled only when `beforeAll` runs. The `it.each` tables are read before that, so they hold
 * symbol names and look the class up inside the test.
 */
let lib: SymbolTable;
beforeAll(() => {
  lib = createLibrary(solidPictures());
});

const on = new OneStage();

/** What a press at a stage point reports to a "mousedown" listener on the stage. */
function pressAt(x: number, y: number): Any | null {
  let target: Any | null = null;
  const grab = (e: createjs.Event) => {
    target = e.target;
  };
  const s = on.stage as Any;
  s.addEventListener("mousedown", grab);
  const native = { pageX: x, pageY: y, preventDefault() {} };
  // -1 is the pointer id EaselJS uses for the mouse. The matching up ends the press, so the next
  // call starts from a released pointer.
  s._handlePointerDown(-1, native, x, y);
  s._handlePointerUp(-1, native, false);
  s.removeEventListener("mousedown", grab);
  return target;
}

/**
 * Names children from bottom to top by finding the library key whose class built them; a child of
 * a class outside the library gives "?".
 */
const names = (mc: Any) =>
  mc.children.map((c: Any) => Object.keys(lib).find((k) => lib[k] === c.constructor) ?? "?") as string[];

describe("tap hints", () => {
  const HINTS = ["handCursorstep4", "handCursor", "handCursorcopy", "Symbol75"];

  it.each(HINTS)("%s lets a press through to the target beneath its hand", (symbol) => {
    const target = new createjs.Shape(new createjs.Graphics().f("#00f").dr(0, 0, 800, 480));
    target.name = "target";
    const hint = new lib[symbol]();
    hint.set({ x: 400, y: 240 });
    on.put(target, hint);
    tick();
    // a spot where the hand is drawn
    const hand = hint.children.find((c: Any) => c instanceof lib.mc_handcopy);
    const p = hand.localToGlobal(0, 0);
    // Proves that the hand really is drawn at this spot. Without it the press could reach the
    // target merely by missing the hand.
    expect(hint.hitTest(...Object.values(hint.globalToLocal(p.x, p.y)))).toBe(true);
    expect(pressAt(p.x, p.y)?.name).toBe("target");
  });

  it("spreads the large ring from frame 7 and the small one from 9, each fading out in 7 frames", () => {
    const rings: string[] = [];
    for (let f = 0; f < 20; f++) {
      // A fresh clip for each frame, so what is read comes from one jump and not from frames
      // played before.
      const mc = new lib.handCursorstep4();
      mc.gotoAndStop(f);
      const seen = mc.children
        .filter(
          (c: Any) => c.alpha > 0 && (c instanceof lib.mc_wave_handcursor || c instanceof lib.mc_wave_2_handcursor),
        )
        .map((c: Any) => (c instanceof lib.mc_wave_handcursor ? "large" : "small"));
      rings.push(`${f}: ${seen.sort().join(" ") || "none"}`);
    }
    // The large ring shows on frames 7 to 13 and the small one on 9 to 15, so both are seen on 9
    // to 13: frame 8 gives "large", frame 14 gives "small".
    const want = (f: number) => (f < 7 ? "none" : f < 9 ? "large" : f < 14 ? "large small" : f < 16 ? "small" : "none");
    expect(rings).toEqual(rings.map((_, f) => `${f}: ${want(f)}`));
  });

  it("bends the finger fully on frame 7 and is back at rest on 13", () => {
    const finger = (f: number) => {
      const mc = new lib.handCursorstep4();
      mc.gotoAndStop(f);
      // Rounding to a tenth of a degree keeps floating-point noise from the tween out of the
      // comparison.
      return Math.round(mc.children.find((c: Any) => c instanceof lib.mc_finger).rotation * 10) / 10;
    };
    expect([0, 1, 7, 13, 19].map(finger)).toEqual([115, 115, 94.7, 115, 115]);
  });
});

describe("colour filters", () => {
  it.each([
    ["Heart001", 1],
    ["mc_milkbottle", 1],
  ])("%s bakes its filter once, when it is built, and never again while it plays", (symbol, filtered) => {
    // The spy still calls the real method. It has to be in place before the clip is built, or the
    // one expected call would go uncounted.
    const apply = vi.spyOn(createjs.ColorMatrixFilter.prototype as Any, "_applyFilter");
    const clip = new lib[symbol]();
    const built = apply.mock.calls.length;
    on.put(clip);
    for (let i = 0; i < 90; i++) {
      tick();
      on.stage!.update();
    }
    // The second count includes the first, so equal numbers mean that 90 ticks and redraws added
    // no call.
    expect([built, apply.mock.calls.length]).toEqual([filtered, filtered]);
    // Gives the prototype its own method back, so the next case does not go on counting from this
    // one's calls.
    apply.mockRestore();
  });
});

describe("the floating heart", () => {
  it("shows one heart until frame 10, fades both out by frame 82 and starts over with one", () => {
    const heart = new lib.Heart001();
    on.put(heart);
    const hearts: string[] = [];
    for (let i = 0; i < 84; i++) {
      tick();
      // The first tick shows frame 0, so `i` equals the frame number up to 82; the tick at 83 has
      // wrapped round to frame 0.
      if ([0, 9, 10, 82, 83].includes(i))
        hearts.push(`${heart.currentFrame}: ${heart.children.map((c: Any) => c.alpha).join(" ")}`);
    }
    expect(hearts).toEqual(["0: 1", "9: 1", "10: 1 1", "82: 0 0", "0: 1"]);
  });
});

describe("props", () => {
  it("reports the milk bottle for a press on its cap, glass or milk, never a part", () => {
    const milk = new lib.mc_milkbottle();
    milk.set({ x: 200, y: 300, name: "milk" });
    on.put(milk);
    tick();
    // Offsets from the bottle's origin at (200, 300): the cap is pressed at (209.7, 243.3).
    const spots = { cap: [9.7, -56.7], glass: [0, -40], milk: [0, 20] };
    for (const [part, [x, y]] of Object.entries(spots))
      expect([part, pressAt(200 + x, 300 + y)?.name]).toEqual([part, "milk"]);
  });

  it("empties the bottle on frame 1, leaving cap, glass and shadow where they were", () => {
    const full = new lib.mc_milkbottle();
    full.gotoAndStop(0);
    const empty = new lib.mc_milkbottle();
    empty.gotoAndStop(1);
    // Leaves out the `_395` children and reduces the others to class name, position and scale, in
    // child order, so a part that was moved, resized or restacked shows up as a difference.
    const place = (mc: Any) =>
      mc.children
        .filter((c: Any) => !(c instanceof lib._395))
        .map((c: Any) => [names({ children: [c] })[0], c.x, c.y, c.scaleX, c.scaleY]);
    expect(names(full).filter((n) => n === "_395")).toHaveLength(2);
    expect(names(empty)).not.toContain("_395");
    expect(place(empty)).toEqual(place(full));
  });

  it.each([
    [0, "_243", "_244"],
    [1, "_244", "_243"],
  ])("shows the lid at frame %i with %s and without %s", (frame, shows, lacks) => {
    const lid = new lib.MC_Box_Part();
    lid.gotoAndStop(frame);
    expect(names(lid)).toContain(shows);
    expect(names(lid)).not.toContain(lacks);
  });

  it("reports the start button itself for a press on its picture", () => {
    const button = new lib.Symbol60();
    button.set({ x: 734.7, y: 424.6, name: "BtnStart" });
    on.put(button);
    tick();
    // The second point lies about 35 pixels up and left of the button's origin, so the edge of the
    // picture is tried as well as its middle.
    expect([pressAt(734.7, 424.6)?.name, pressAt(700, 390)?.name]).toEqual(["BtnStart", "BtnStart"]);
  });
});
