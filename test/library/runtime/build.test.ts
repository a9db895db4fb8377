/*
 * Builds small clip declarations into CreateJS classes and checks the resulting children, tracks,
 * masks, filters, buttons and bounds. Most tests follow one path: declarations go into testLibrary
 * under string keys, a class of the returned table is constructed, and the instance is read. A
 * child finds its symbol by that string key, so a symbol has to be in the same table as the clip
 * that places it. Where the display list matters, the clip is first ticked on the shared stage or
 * sent to a frame with gotoAndStop. The last group calls registerLibrary directly, with a new
 * registry object per call.
 */
import { describe, expect, it } from "vitest";
import { parts } from "../../../src/library";
import { single } from "../../../src/library/runtime/bounds";
import { bitmap, child, clip, layer, mask, shape, states, text } from "../../../src/library/runtime/declare";
import { registerLibrary } from "../../../src/library/runtime/register";
import { OneStage, testLibrary, tick } from "../../support/clips";

/**
 * Shared by the tests that need a tick; those that use gotoAndStop, or that read what the
 * constructor leaves, do without it.
 */
const on = new OneStage();

const dot = clip({
  layers: [
    layer(
      "L",
      shape((g) => g.f("#f00").dc(0, 0, 5)),
    ),
  ],
});
/**
 * CreateJS keeps children back to front, so the last name in this list belongs to the child drawn
 * on top.
 */
const names = (c: createjs.Container) => c.children.map((o) => o.name);

describe("layers and children", () => {
  // Run with three frames and with one, because both forms must give the same stacking.
  // Declarations read top first and the display list bottom first, so c, in the lower layer, comes
  // out first and a, declared first in the top layer, comes out last.
  it.each([
    ["plain", 3],
    ["single", 1],
  ])("stacks layers and their children top first (%s form)", (_form, frames) => {
    const lib = testLibrary({
      dot,
      c: clip({
        frames,
        layers: [layer("top", child("dot").as("a"), child("dot").as("b")), layer("bottom", child("dot").as("c"))],
      }),
    });
    const c = new lib.c();
    on.put(c);
    tick();
    expect(names(c)).toEqual(["c", "b", "a"]);
  });

  it("names children: given names answer presses, the others are stored by kind and count", () => {
    // Two unnamed dots show the numbering: the first is stored as instance, without a number, and
    // the second as instance_1. The shape and the text are counted apart from them, so each starts
    // again without a number.
    const lib = testLibrary({
      dot,
      c: clip({
        layers: [
          layer(
            "L",
            child("dot").as("BtnPlay"),
            child("dot"),
            child("dot"),
            shape(null),
            text("Hi", "20px Pacifico", "#000"),
          ),
        ],
      }),
    });
    const c = new lib.c();
    expect(c.BtnPlay.name).toBe("BtnPlay");
    // The builder stores the child in a field of the clip but leaves its display name null, so
    // code that looks children up by name does not find it.
    expect(c.instance.name).toBeNull();
    expect(c.instance_1).toBeInstanceOf(createjs.MovieClip);
    expect(c.shape).toBeInstanceOf(createjs.Shape);
    expect(c.text.text).toBe("Hi");
  });

  it("applies the nine-number placement, the starting alpha and _off", () => {
    // The nine numbers and the alpha all differ, so two arguments swapped on their way to the
    // child would fail the comparison below.
    const lib = testLibrary({
      dot,
      c: clip({
        frames: 2,
        layers: [layer("L", child("dot").as("a").at(1, 2, 3, 4, 5, 6, 7, 8, 9).alpha(0.5), child("dot").as("b").off())],
      }),
    });
    const c = new lib.c();
    on.put(c);
    tick();
    const a = c.a;
    expect([a.x, a.y, a.scaleX, a.scaleY, a.rotation, a.skewX, a.skewY, a.regX, a.regY, a.alpha]).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 0.5,
    ]);
    // The child declared off is missing from the display list, which is how CreateJS timelines
    // hide a child: it is taken out rather than made invisible.
    expect(names(c)).toEqual(["a"]);
  });
});

describe("tracks", () => {
  it("keys at absolute frames: set at once, or reached by a tween, eased by an amount", () => {
    // Halfway through the ten-frame tween, lin.x is 50, while the ease amount of 1 puts eased.x at
    // 0.5 × (2 − 0.5) × 100 = 75. A key has no path towards it: y is still 0 at frame 13 and is 7
    // at frame 14. The child gone has no key at frame 0, so it stands until frame 5 takes it off
    // and frame 8 brings it back at double scale.
    const lib = testLibrary({
      dot,
      c: clip({
        frames: 20,
        layers: [
          layer(
            "L",
            child("dot").as("lin").key(0, { x: 0, y: 0 }).tween(10, { x: 100 }).key(14, { y: 7 }),
            child("dot").as("eased").key(0, { x: 0 }).tween(10, { x: 100 }, 1),
            child("dot").as("gone").key(5, { _off: true }).key(8, { _off: false, scale: 2 }),
          ),
        ],
      }),
    });
    const c = new lib.c();
    const at = (f: number) => {
      c.gotoAndStop(f);
      // The field c.gone stays set while the child is off, so its presence has to be read from the
      // children list.
      return { lin: [c.lin.x, c.lin.y], eased: c.eased.x, on: c.children.includes(c.gone), scale: c.gone.scaleX };
    };
    expect(at(5)).toEqual({ lin: [50, 0], eased: 75, on: false, scale: 1 });
    expect(at(10)).toEqual({ lin: [100, 0], eased: 100, on: true, scale: 2 });
    expect(at(13).lin).toEqual([100, 0]);
    expect(at(14).lin).toEqual([100, 7]);
    // Asked last, after frame 14, so this is a jump backwards: the timeline has to restore the
    // child as it stood before its first key.
    expect(at(4).on).toBe(true);
  });

  it("a state layer changes which children stand, top first, and its children can move too", () => {
    // Each child is declared once and reused in several states, so that the same instance is
    // restacked and moved instead of a second one being built.
    const a = child("dot").as("a");
    const b = child("dot").as("b").key(0, { x: 0 }).tween(4, { x: 40 });
    // State keys are frames, and a state holds until the next one. A pair such as [a, { y: 9 }]
    // places the same child with changed properties. The tween of b runs on the clip's frames and
    // not from the state's start, so its x is 10 at frame 1 and 30 at frame 3, right across the
    // change of state.
    const lib = testLibrary({
      dot,
      c: clip({ frames: 8, layers: [states("L", { 0: [a, b], 3: [b, [a, { y: 9 }]], 6: [] })] }),
    });
    const c = new lib.c();
    c.gotoAndStop(1);
    expect(names(c)).toEqual(["b", "a"]);
    expect(c.b.x).toBe(10);
    c.gotoAndStop(3);
    expect(names(c)).toEqual(["a", "b"]);
    expect(c.a.y).toBe(9);
    expect(c.b.x).toBe(30);
    c.gotoAndStop(6);
    expect(names(c)).toEqual([]);
  });

  it("masks every child of a layer, with an outline that changes per frame and stays off the display", () => {
    const open = (g: createjs.Graphics) => g.f("#000").dr(0, 0, 10, 10);
    const half = (g: createjs.Graphics) => g.f("#000").dr(0, 5, 10, 5);
    // Gives three stretches: the full outline on frames 0 to 3, the lower half on 4 to 6, and no
    // outline from 7 on. The frames 0, 5 and 8 visited below fall one in each.
    const m = mask(open).key(4, { outline: half }).key(7, { outline: null });
    const lib = testLibrary({
      dot,
      c: clip({ frames: 10, layers: [layer("L", child("dot").as("a"), child("dot").as("b")).masked(m)] }),
    });
    const c = new lib.c();
    c.gotoAndStop(0);
    // Both children share one mask object. A key then swaps the graphics inside that object, so
    // the reference the children hold stays good from frame to frame.
    expect(c.a.mask).toBe(c.b.mask);
    const g0 = c.a.mask.graphics;
    c.gotoAndStop(5);
    expect(c.a.mask.graphics).not.toBe(g0);
    c.gotoAndStop(8);
    expect(c.a.mask.graphics).toBeNull();
    expect(c.children).not.toContain(c.a.mask);
    // outlines are drawn once and shared by every instance
    const other = new lib.c();
    other.gotoAndStop(0);
    c.gotoAndStop(0);
    expect(other.a.mask.graphics).toBe(c.a.mask.graphics);
  });
});

describe("filters, shadows, buttons", () => {
  it("caches a filtered child once, at build", () => {
    // Counts the calls of the filter factory. It has to be 1 straight after construction, with no
    // stage and no tick involved.
    let made = 0;
    const lib = testLibrary({
      dot,
      c: clip({
        layers: [
          layer(
            "L",
            child("dot")
              .as("a")
              .filters(
                (cjs) => {
                  made++;
                  // Multiplies red, green and blue by 0 and adds 255 to red, keeping alpha, so
                  // whatever is drawn comes out plain red.
                  return [new cjs.ColorFilter(0, 0, 0, 1, 255, 0, 0)];
                },
                [-5, -5, 10, 10],
              )
              .shadow("#000", 2, 2, 4),
          ),
        ],
      }),
    });
    const c = new lib.c();
    expect(made).toBe(1);
    // CreateJS applies filters when an object is cached, so the cache canvas must exist for the
    // filter to show. The rectangle passed above, 10 by 10 from −5, is the box of the dot's circle
    // of radius 5.
    expect(c.a.cacheCanvas).toBeTruthy();
    expect(c.a.shadow.offsetX).toBe(2);
  });

  it("a button child shows its out frame and takes presses as a whole", () => {
    const lib = testLibrary({
      btn: clip({ frames: 4, layers: [] }),
      c: clip({ layers: [layer("L", child("btn").as("Btn").button(0, 1, 2, 3))] }),
    });
    const c = new lib.c();
    // With mouseChildren off, a press on anything inside the button is reported for the button
    // itself.
    expect(c.Btn.mouseChildren).toBe(false);
    expect(c.Btn.cursor).toBe("pointer");
    expect(c.Btn.currentFrame).toBe(0);
    // The hit area is an instance of the button's own class held on frame 3, the last number given
    // to button, so the area that takes presses can differ from the frame on show.
    expect(c.Btn.hitArea).toBeInstanceOf(lib.btn);
    expect(c.Btn.hitArea.currentFrame).toBe(3);
  });
});

describe("single-frame clips", () => {
  it("answer their nominal bounds for frame 0, the very same rectangle", () => {
    const lib = testLibrary({ s: clip({ layers: [], bounds: single([-49, -46.9, 99.4, 95.1]) }) });
    const s = new lib.s();
    expect(s.frameBounds).toHaveLength(1);
    // Compared by identity: both fields hold one rectangle object, so a change made through one
    // would be seen through the other.
    expect(s.frameBounds[0]).toBe(s.nominalBounds);
    expect(s.nominalBounds.height).toBe(95.1);
    const b = s.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([-49, -46.9, 99.4, 95.1]);
  });

  it("clone with the source's class, construction values, frame, paused state and frame rate", () => {
    const lib = testLibrary(
      { s: clip({ layers: [layer("L", bitmap("pic"))], bounds: single([0, 0, 2, 2]) }) },
      { bitmaps: { pic: [2, 2] } },
    );
    // The loop argument false reads back as 0 below, which is how CreateJS stores a clip that does
    // not loop.
    const s = new lib.s("synched", 0, false);
    s.x = 12;
    s.framerate = 12;
    // Leaves paused false on the source, so the clone has to carry the play state over as well.
    s.play();
    const c = s.clone();
    expect(c).toBeInstanceOf(lib.s);
    expect([c.mode, c.startPosition, c.loop, c.currentFrame, c.paused, c.framerate, c.x]).toEqual([
      "synched",
      0,
      0,
      0,
      false,
      12,
      12,
    ]);
    // The clone must end up with one bitmap, not the one its constructor builds plus a copied one.
    expect(c.children).toHaveLength(1);
  });

  it("an empty single-frame clip has empty bounds and one empty entry", () => {
    const lib = testLibrary({ mc_table: clip({ layers: [], bounds: single(null) }) });
    const t = new lib.mc_table();
    expect(t.nominalBounds).toBeNull();
    // The list still has one entry for the one frame, and that entry is null; an empty list would
    // say that the clip has no frames.
    expect(t.frameBounds).toEqual([null]);
  });
});

describe("registration", () => {
  it("adds to an existing symbol table, or creates one", () => {
    const existing: Record<string, unknown> = { keep: 1 };
    const lib = registerLibrary(parts, { lib: existing, cjs: createjs, registry: {} });
    // The table passed in is extended in place and returned, so code that already holds it sees
    // the new classes beside its own entries.
    expect(lib).toBe(existing);
    expect(lib.keep).toBe(1);
    expect(typeof lib.Trevandi).toBe("function");
    const fresh = registerLibrary(parts, { cjs: createjs, registry: {} });
    expect(typeof fresh.Trevandi).toBe("function");
  });

  it("sets the library properties and an empty sprite-sheet list", () => {
    const lib = registerLibrary(parts, { cjs: createjs, registry: {} });
    expect(lib.properties).toEqual({
      width: 800,
      height: 480,
      fps: 24,
      color: "#FFFFFF",
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(lib.ssMetadata).toEqual([]);
  });

  it("shows a bitmap symbol's image by its own name, looked up at construction", () => {
    const images: Record<string, unknown> = {};
    // The two names differ only by a zero and must stay separate symbols. The sizes come from the
    // declaration: _07 has no image at all, yet answers 5 by 6.
    const lib = registerLibrary(
      { bitmaps: { _7: [3, 4], _07: [5, 6] }, clips: {}, bounds: {} },
      { cjs: createjs, images, registry: {} },
    );
    // Constructed before the image is in the table, so it has none and does not pick one up later;
    // the instance made after the assignment gets it.
    const before = new lib._7();
    images._7 = { width: 3, height: 4 };
    const after = new lib._7();
    expect(before.image).toBeUndefined();
    expect(after.image).toBe(images._7);
    expect(new lib._07().nominalBounds).toMatchObject({ x: 0, y: 0, width: 5, height: 6 });
  });

  it("creates the stage root as one independent empty frame with empty bounds", () => {
    const lib = registerLibrary(parts, { cjs: createjs, registry: {} });
    const root = new lib.Trevandi();
    expect(root.mode).toBe("independent");
    expect(root.totalFrames).toBe(1);
    expect(root.nominalBounds).toBeNull();
    expect(root.frameBounds).toEqual([null]);
  });
});
