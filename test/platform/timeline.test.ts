/*
 * Checks how clips declared with `clip`, `layer`, `child` and `shape` run on a CreateJS stage:
 * nesting, looping, modes, frame scripts, bounds, hit tests, tick listeners and child order. A
 * test declares a tiny library with `testLibrary`, builds a clip from it and, where time matters,
 * stages it and ticks by hand. The first tick shows frame 0, so a playing clip stands on frame n -
 * 1 after n ticks. Scripts and listeners write to a log, whose order is the order in which they
 * ran.
 */
import { afterEach, describe, expect, it } from "vitest";
import { child, clip, layer, shape } from "../../src/library/runtime";
import { dispose, stageWith, testLibrary, tick } from "../support/clips";

let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  // Without this, a test that makes no stage would have the previous test's stage disposed a
  // second time.
  stage = undefined;
});

/** A clip of `n` frames whose every frame script writes "<tag><frame>" to the log. */
function logging(n: number, tag: string, log: string[], extra: Partial<Parameters<typeof clip>[0]> = {}) {
  const scripts: Record<number, (mc: createjs.MovieClip) => void> = {};
  // `let` gives each script its own `f`; a variable shared by the loop would make them all log the
  // final number.
  for (let f = 0; f < n; f++) scripts[f] = () => log.push(`${tag}${f}`);
  // `extra` is spread last, so a caller can add labels or replace the empty layers.
  return clip({ frames: n, scripts, layers: [], ...extra });
}

describe("nested clips coming back onto their parent's timeline", () => {
  it("restart at frame 0 and run frame 0's script once, never the earlier frames in reverse", () => {
    const log: string[] = [];
    const lib = testLibrary({
      kid: logging(6, "k", log),
      // the kid is on frames 0-7, off on 8-9, back from 10
      parent: clip({
        frames: 20,
        layers: [layer("L", child("kid").as("kid").key(8, { _off: true }).key(10, { _off: false }))],
      }),
    });
    const p = new lib.parent();
    stage = stageWith(p);
    tick(6); // parent frames 0-5: kid frames 0-5
    expect(log).toEqual(["k0", "k1", "k2", "k3", "k4", "k5"]);
    // Emptied in place, because the scripts hold on to this very array.
    log.length = 0;
    tick(4); // parent 6, 7 (kid loops to 0, 1), then 8, 9 (kid off)
    expect(log).toEqual(["k0", "k1"]);
    log.length = 0;
    tick(3); // parent 10-12: the kid is back
    // Parent frames 10, 11 and 12 give kid frames 0, 1 and 2. Had the kid resumed at frame 2,
    // where it left off, the log would start with k2.
    expect(log).toEqual(["k0", "k1", "k2"]);
    expect(p.kid.currentFrame).toBe(2);
  });
});

describe("clip modes and looping", () => {
  it("a clip declared without loop loops; with loop false it holds its end", () => {
    const lib = testLibrary({ three: clip({ frames: 3, layers: [] }) });
    const looping = new lib.three();
    // The arguments are mode, start position and loop; undefined leaves the mode at its default.
    const once = new lib.three(undefined, 0, false);
    stage = stageWith(looping, once);
    tick(5);
    // Five ticks over three frames show 0, 1, 2, 0, 1.
    expect(looping.currentFrame).toBe(1);
    // The held position is the frame count, 3, one past the last frame index.
    expect(once.currentFrame).toBe(once.totalFrames);
  });

  it("a clip moves a frame a tick, or at the frame rate it or its nearest independent parent is given", () => {
    const lib = testLibrary({
      eight: clip({ frames: 8, layers: [] }),
      holder: clip({ frames: 8, layers: [layer("L", child("eight", { mode: "independent" }).as("kid"))] }),
    });
    const plainOne = new lib.eight();
    const slow = new lib.holder();
    stage = stageWith(plainOne, slow);
    tick(4);
    expect([plainOne.currentFrame, slow.currentFrame, slow.kid.currentFrame]).toEqual([3, 3, 3]);
    // half the ticker's rate, for the holder and the child that has none of its own (CreateJS carries
    // the time left over, a hair short of a frame on the second tick: one frame in these four)
    slow.framerate = 12;
    tick(4);
    // In the same four ticks the plain clip goes from 3 to 7 while the slowed holder and its kid
    // go from 3 to 4.
    expect([plainOne.currentFrame, slow.currentFrame, slow.kid.currentFrame]).toEqual([7, 4, 4]);
  });

  it("a synched child follows its parent and runs no scripts of its own", () => {
    const log: string[] = [];
    const lib = testLibrary({
      kid: logging(10, "k", log),
      parent: clip({ frames: 10, layers: [layer("L", child("kid", { mode: "synched", startPosition: 2 }).as("kid"))] }),
    });
    const p = new lib.parent();
    stage = stageWith(p);
    tick(4);
    expect(p.currentFrame).toBe(3);
    // The parent's frame 3 plus the start position 2 gives 5.
    expect(p.kid.currentFrame).toBe(5);
    expect(log).toEqual([]);
  });

  it("a synched child placed without looping holds its end", () => {
    const lib = testLibrary({
      kid: clip({ frames: 3, layers: [] }),
      parent: clip({ frames: 10, layers: [layer("L", child("kid", { mode: "synched", loop: false }).as("kid"))] }),
    });
    const p = new lib.parent();
    stage = stageWith(p);
    tick(8);
    // The parent is on frame 7 by now. A looping kid would show 7 % 3 = 1; this one stays at its
    // end, 3.
    expect(p.kid.currentFrame).toBe(3);
  });
});

describe("frame scripts", () => {
  it("run on the first tick, not at construction; a parent's before its children's, all before tick listeners", () => {
    const log: string[] = [];
    const lib = testLibrary({
      kid: logging(2, "k", log),
      parent: logging(2, "p", log, { layers: [layer("L", child("kid").as("kid"))] }),
    });
    const p = new lib.parent();
    // Read before the clip is on a stage: building it must not run any script, even though it
    // already stands on frame 0.
    expect(log).toEqual([]);
    p.addEventListener("tick", () => log.push("listener"));
    stage = stageWith(p);
    tick();
    expect(log).toEqual(["p0", "k0", "listener"]);
  });

  it("a jump runs the script of the frame jumped to at once", () => {
    const log: string[] = [];
    const lib = testLibrary({ c: logging(10, "f", log, { labels: { there: 7 } }) });
    const c = new lib.c();
    stage = stageWith(c);
    tick();
    // No tick lies between the jumps and the checks, so f7 and f3 can only come from the calls
    // themselves.
    c.gotoAndStop("there");
    expect(log).toEqual(["f0", "f7"]);
    c.gotoAndPlay(3);
    expect(log).toEqual(["f0", "f7", "f3"]);
  });

  it("sending a clip to the frame it already shows restarts none of its children", () => {
    const lib = testLibrary({
      kid: clip({ frames: 10, layers: [] }),
      parent: clip({ frames: 5, labels: { still: 2 }, layers: [layer("L", child("kid").as("kid"))] }),
    });
    const p = new lib.parent();
    stage = stageWith(p);
    // Stops the parent alone; the kid is independent and plays on, so a restart of it would be
    // noticed.
    p.gotoAndStop("still");
    tick(4);
    const before = p.kid.currentFrame;
    p.gotoAndStop("still");
    tick();
    // Measured against the frame noted before the second jump, so the check does not depend on
    // where the kid had got to.
    expect(p.kid.currentFrame).toBe(before + 1);
  });
});

describe("bounds and hit tests", () => {
  it("getBounds answers the frame's entry, not the nominal bounds", () => {
    const lib = testLibrary({
      c: clip({
        frames: 2,
        layers: [],
        bounds: {
          form: "plain",
          nominal: [0, 0, 10, 10],
          entries: [
            [0, 0, 10, 10],
            [5, 5, 1, 1],
          ],
        },
      }),
    });
    const c = new lib.c();
    // Frame 1 is the one whose entry differs from the nominal bounds. The jump applies it at once,
    // so no stage is needed.
    c.gotoAndStop(1);
    const b = c.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([5, 5, 1, 1]);
  });

  it.each([
    [0.008, true],
    [0.004, false],
    [0, false],
  ])("a fill of alpha %s is hit: %s", (alpha, hit) => {
    // EaselJS counts a pixel as hit when its alpha byte is above 1. 0.008 × 255 is about 2 and
    // passes, while 0.004 × 255 is about 1 and does not.
    const lib = testLibrary({
      area: clip({
        layers: [
          layer(
            "L",
            shape((g) => g.f(`rgba(69,69,69,${alpha})`).dr(0, 0, 20, 20)),
          ),
        ],
      }),
    });
    const a = new lib.area();
    // This hit area covers just one pixel at the origin, so a hit at (10, 10) shows that `hitTest`
    // goes by what the clip draws and not by its own hit area.
    a.hitArea = new createjs.Shape(new createjs.Graphics().f("#000").dr(0, 0, 1, 1));
    expect(a.hitTest(10, 10)).toBe(hit);
  });
});

describe("a child's script that sends its parent to a frame with fewer children", () => {
  it("leaves the parent there, with no fault in the tick", () => {
    const lib = testLibrary({
      // the animation ends by sending its state clip to the empty last frame
      ending: clip({
        frames: 3,
        scripts: { 2: (mc) => (mc.parent as createjs.MovieClip).gotoAndStop("blank") },
        layers: [
          layer(
            "L",
            shape((g) => g.f("#000").r(0, 0, 5, 5)),
          ),
        ],
      }),
      state: clip({
        labels: { reading: 0, blank: 1 },
        scripts: { 0: (mc) => mc.stop(), 1: (mc) => mc.stop() },
        layers: [
          // the animation on top ticks first, before the body below it
          layer("anim", child("ending").key(1, { _off: true })),
          layer("body", shape((g) => g.f("#f9c").r(0, 0, 20, 20)).key(1, { _off: true })),
        ],
      }),
    });
    const p = new lib.state();
    stage = stageWith(p);
    // `ending` reaches frame 2 on the third tick and sends its parent to "blank", which takes both
    // children off while the parent is still ticking them. The fourth tick shows that the parent
    // stays there.
    tick(4);
    expect([p.currentLabel, p.children.length]).toEqual(["blank", 0]);
  });
});

describe("ticks reaching pictures and outlines", () => {
  it("tell the tick listeners of a picture or an outline, however late they come, and tick hidden clips on", () => {
    const lib = testLibrary({
      room: clip({
        layers: [
          layer(
            "L",
            shape((g) => g.f("#000").r(0, 0, 5, 5)).as("spot"),
            child("counter").as("counter").set({ visible: false }),
          ),
        ],
      }),
      counter: clip({ frames: 4, layers: [] }),
    });
    const r = new lib.room();
    stage = stageWith(r);
    const heard: string[] = [];
    tick(2);
    // Added after two ticks on the stage, so whether a shape needs ticking cannot be settled once
    // when the clip is built.
    r.spot.addEventListener("tick", () => heard.push("added"));
    tick(1);
    r.spot.on("tick", () => heard.push("on"));
    tick(1);
    // The third tick tells the first listener; the fourth tells both, in the order they were
    // added.
    expect(heard).toEqual(["added", "added", "on"]);
    // a hidden clip still advances: its fourth tick shows its fourth frame
    expect(r.counter.currentFrame).toBe(3);
  });
});

describe("a clip's timeline update over children that code has moved", () => {
  // A function, so each case builds its own library. Layers are listed from the top but children
  // are stored from the bottom, hence c, b, a when nothing is disturbed.
  const lib = () =>
    testLibrary({
      three: clip({
        frames: 4,
        layers: [
          layer("top", shape((g) => g.f("#f00").r(0, 0, 5, 5)).as("a")),
          layer("middle", shape((g) => g.f("#0f0").r(0, 0, 5, 5)).as("b")),
          layer("bottom", shape((g) => g.f("#00f").r(0, 0, 5, 5)).as("c")),
        ],
      }),
    });
  it.each([
    ["left alone", (_mc: any) => {}, ["c", "b", "a"]],
    [
      "one taken off",
      (mc: any) => {
        // The timeline still holds `b` as on, so the next update adds it again in its old place.
        mc.removeChild(mc.b);
      },
      ["c", "b", "a"],
    ],
    [
      "reordered",
      (mc: any) => {
        mc.setChildIndex(mc.a, 0);
      },
      ["c", "b", "a"],
    ],
    [
      "one turned off",
      (mc: any) => {
        // No key of the layer turns `_off` back, so the update takes `b` out and leaves it out.
        mc.b._off = true;
      },
      ["c", "a"],
    ],
    [
      "one added by code",
      (mc: any) => {
        // The timeline does not know this shape. The update keeps it but moves it above its own
        // children, and having no name it is listed as "?".
        mc.addChild(new createjs.Shape());
      },
      ["c", "b", "a", "?"],
    ],
  ] as const)("puts them back in the timeline's order on the next tick (%s), as CreateJS does", (_, act, order) => {
    const mc = new (lib().three)();
    stage = stageWith(mc);
    // Ticks before the change, so the clip has already placed its children and the single tick
    // after it does the repair.
    tick(2);
    act(mc);
    tick(1);
    expect(mc.children.map((c: any) => c.name ?? "?")).toEqual(order);
  });
});
