/*
 * Checks that the faster ways of drawing a clip give the same image as CreateJS's own drawing.
 * Tests build clips, put them on a stage, and draw it with the switches of the shared drawModel
 * off and on, then compare pixels or count canvas calls. Still parts need one drawing before their
 * picture is made and a second to make it, so many tests draw once or twice and discard the result
 * before comparing. Declarations that promise stillness they do not keep must throw when the clip
 * is constructed. Because drawModel is shared by the tests, it is reset after each one.
 */
import { Image } from "@napi-rs/canvas";
import { afterEach, describe, expect, it } from "vitest";
import { plain, rep, same, single } from "../../../src/library/runtime/bounds";
import {
  bitmap,
  type ClipDecl,
  child,
  clip,
  layer,
  mask,
  shape,
  states,
  text,
} from "../../../src/library/runtime/declare";
import { drawModel } from "../../../src/library/runtime/drawing";
import { makeCanvas } from "../../../src/node/createjs-node";
import { dispose, stageWith, testLibrary, tick } from "../../support/clips";

/**
 * Tests assign their stage here so that it is disposed even when an assertion fails halfway.
 */
let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  stage = undefined;
  // Tests flip these switches and may throw before they flip them back; without the reset a later
  // test would run with drawing modes it did not choose.
  drawModel.stills = drawModel.covers = drawModel.pictures = true;
});

/** A 40 × 40 picture of one colour, opaque unless given an alpha. */
function picture(colour: string): unknown {
  const c = makeCanvas(40, 40) as any;
  const g = c.getContext("2d");
  g.fillStyle = colour;
  g.fillRect(0, 0, 40, 40);
  return c;
}

/**
 * Sizes for the library, whose names have to match the keys of images below: this table gives the
 * bounds, the other gives what is drawn.
 */
const pictures = { red: [40, 40], blue: [40, 40], wall: [40, 40] } as const;
/** A colour filter that changes what it draws: red comes out green. */
const tinted = (cjs: typeof createjs) => [new cjs.ColorFilter(0, 1, 1, 1, 0, 255, 0, 0)];
/**
 * These two sets are copied onto drawModel with Object.assign, which keeps the object itself, the
 * one the drawing code also reads.
 */
const plainModel = { stills: false, covers: false, pictures: false };
const fullModel = { stills: true, covers: true, pictures: true };
const images = { red: picture("#f00"), blue: picture("rgba(0,0,255,0.5)"), wall: picture("#0a0") };

/** Counts the picture draws per image, on every canvas (the still pictures' own too). */
function countDraws(run: () => void): Map<unknown, number> {
  // Replacing the method on the prototype reaches contexts that do not exist yet, such as those of
  // pictures made during the run. A bitmap drawn into a still picture therefore counts once, and
  // later blits of that picture count under the picture's own canvas.
  const proto = Object.getPrototypeOf((makeCanvas(1, 1) as any).getContext("2d"));
  const drawImage = proto.drawImage;
  const seen = new Map<unknown, number>();
  proto.drawImage = function (img: unknown, ...rest: unknown[]) {
    seen.set(img, (seen.get(img) ?? 0) + 1);
    return drawImage.call(this, img, ...rest);
  };
  try {
    run();
  } finally {
    // Restored even when the run throws, or later counts would go through this wrapper as well.
    proto.drawImage = drawImage;
  }
  return seen;
}

/** The stage drawn without a tick. */
function pixels(s: createjs.Stage): Uint8ClampedArray {
  // A normal update ticks the stage first, which would move clips on between two drawings meant to
  // show the same frame. The flag stays off afterwards, so a test that wants its clips to advance
  // turns it on again.
  s.tickOnUpdate = false;
  s.update();
  const c = s.canvas as any;
  return c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
}

/** The largest difference of one channel between two drawings (a deep equality of 1.5 million values takes seconds). */
function worstDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  // Canvases of different sizes cannot match; Infinity makes any tolerance check fail.
  if (a.length !== b.length) return Infinity;
  let worst = 0;
  for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i] - b[i]));
  return worst;
}

function library(clips: Record<string, ClipDecl>) {
  return testLibrary(clips, { bitmaps: pictures, images });
}

describe("still parts", () => {
  // The toy turns above two still layers that lie next to each other, so those two can share one
  // picture. Positions and scales are fractional on purpose, because edges between pixels would
  // show a picture that is placed or resampled wrongly.
  const room = clip({
    layers: [
      layer("toy", child("spin").as("toy").at(100, 100)),
      layer("decor", bitmap("blue").at(30.5, 20.25, 1.3, 1.3)).still(),
      layer(
        "floor",
        bitmap("red").at(10.3, 10.7, 2.1, 1.7),
        shape((g) => g.f("#00f").r(0, 0, 9, 9)).at(70, 70),
      ).still(),
    ],
  });
  const spin = clip({
    frames: 4,
    layers: [layer("L", bitmap("red").key(0, { rotation: 0 }).tween(3, { rotation: 90 }))],
    bounds: plain([0, 0, 40, 40], same, rep(3)),
  });

  it("draws neighbouring still layers as one picture, at every scale, pixel for pixel as plain drawing", () => {
    const lib = library({ room, spin });
    const r = new lib.room();
    stage = stageWith(r);
    tick(2);
    // the toy stays above the still picture, which holds both still layers
    expect(r.children.map((c: any) => (c === r.toy ? "toy" : c.children.length))).toEqual([3, "toy"]);
    // The vertical scale is 0.77 of the horizontal one, so a picture made for a single uniform
    // scale would not match. A difference of up to 2 in a channel is allowed for rounding when
    // half-transparent pixels are combined in another order.
    for (const scale of [1, 2.925]) {
      stage.scaleX = scale;
      stage.scaleY = scale * 0.77;
      drawModel.stills = false;
      const plainly = pixels(stage);
      drawModel.stills = true;
      const still = pixels(stage);
      expect(worstDifference(plainly, still), `at scale ${scale}`).toBeLessThanOrEqual(2);
    }
  });

  it("makes its picture when it is drawn alike twice running, once per scale, and blits it after", () => {
    const lib = library({ room, spin });
    stage = stageWith(new lib.room());
    // At scale 1 the first drawing shows the bitmap itself, the second draws it into the new
    // picture, and from the third on the count is 0. Going to scale 2 starts this over. The last
    // entry is 1 again on return to scale 1, so the earlier picture is not reused.
    const counts = [1, 1, 1, 1, 2, 2, 2, 1].map((scale) => {
      stage!.scaleX = stage!.scaleY = scale;
      return countDraws(() => stage!.update()).get(images.blue) ?? 0;
    });
    expect(counts).toEqual([1, 1, 0, 0, 1, 1, 0, 1]);
  });

  it("pictures only what its parts paint, outlines and their strokes too", () => {
    // a mitred stroke reaches past the outline's points; neither part states bounds
    const marks = clip({
      layers: [
        layer(
          "line",
          shape((g) => g.s("#080").ss(6).mt(0, 0).lt(40, 6).lt(0, 12))
            .at(300, 200)
            .still(),
        ),
        // drawn as it is, so that the two still parts above and below it are pictured apart
        layer("between", bitmap("red").at(700, 400)),
        layer("spot", shape((g) => g.f("#309").de(-20, -5, 40, 10)).at(500, 300), bitmap("red").at(520, 280)).still(),
      ],
    });
    stage = stageWith(new (library({ marks }).marks)());
    const cjs = (globalThis as any).createjs;
    const make = cjs.createCanvas;
    const made: any[] = [];
    // Records each canvas that CreateJS is asked for, so that the sizes of the pictures can be
    // examined afterwards.
    cjs.createCanvas = (...a: unknown[]) => {
      const c = make(...a);
      made.push(c);
      return c;
    };
    try {
      for (const scale of [1, 2.925]) {
        stage.scaleX = stage.scaleY = scale;
        drawModel.stills = false;
        const plainly = pixels(stage);
        drawModel.stills = true;
        // The switch has just been turned on at this scale, so this drawing comes before the
        // picture exists; the next one is the one to compare.
        pixels(stage);
        const still = pixels(stage);
        expect(worstDifference(plainly, still), `at scale ${scale}`).toBeLessThanOrEqual(2);
      }
    } finally {
      cjs.createCanvas = make;
    }
    // Canvases without area are left out, and the check below makes sure that some real ones
    // remain.
    const pictured = made.filter((c) => c.width * c.height > 0).map((c) => [c.width, c.height]);
    expect(pictured.length).toBeGreaterThan(0);
    // The limit is a tenth of the stage, 38,400 pixels. The spot layer spans x 480 to 560 and y
    // 280 to 320, about 234 × 117 = 27,378 pixels at scale 2.925, so it fits, while a picture the
    // size of the stage would not.
    for (const [w, h] of pictured) expect(w * h).toBeLessThan(800 * 480 * 0.1);
  });

  it("draws a still layer's filtered child apart, through its filter, between the pictures under and over it", () => {
    // The filtered bitmap sits in the middle of its layer and splits the still run in two. From
    // the bottom up: the red of the bottom layer and the large wall, then the filtered child, then
    // the blue and the wall of the top layer, which gives 2, "filtered", 2.
    const shelf = clip({
      layers: [
        layer("top", bitmap("wall").at(60, 60)).still(),
        layer(
          "shelf",
          bitmap("blue").at(50, 50),
          bitmap("red").at(40, 40, 1.5, 1.5).filters(tinted, [0, 0, 40, 40]),
          bitmap("wall").at(20, 20, 2, 2),
        ).still(),
        layer("bottom", bitmap("red").at(0, 0, 3, 3)).still(),
      ],
    });
    const sc = new (library({ shelf }).shelf)();
    stage = stageWith(sc);
    tick(2);
    // bottom first: the two pictures under the filtered child, the child, the two over it
    expect(sc.children.map((c: any) => (c.filters ? "filtered" : c.children.length))).toEqual([2, "filtered", 2]);
    Object.assign(drawModel, plainModel);
    const plainly = pixels(stage);
    Object.assign(drawModel, fullModel);
    // Lets the pictures be made before the drawing that is compared.
    pixels(stage);
    const still = pixels(stage);
    expect(worstDifference(plainly, still)).toBeLessThanOrEqual(2);
  });

  it("draws neighbouring still children, in their layer and with the still layers next to them, as one picture", () => {
    // a drawing set held at a frame of still parts is still, though its part changes on the other frame
    const set = clip({
      frames: 2,
      layers: [layer("L", bitmap("wall").at(2, 2).tween(1, { x: 30 }))],
      bounds: plain([0, 0, 70, 40], same),
    });
    // The toy and the named sign are what break up the still run. The blue bitmap and the set lie
    // below the toy in one layer and the red of the back layer follows them, so these three join
    // across the layer boundary; the red above the toy has no still neighbour.
    const shelf = clip({
      frames: 2,
      layers: [
        layer(
          "front",
          bitmap("red").at(5, 5).still(),
          child("spin").as("toy").at(100, 100),
          bitmap("blue").at(50.5, 60.25, 1.3, 1.3).still(),
          child("set", { mode: "single", startPosition: 0 }).at(70.2, 90.6, 0.8, 0.8).still(),
        ),
        layer("back", bitmap("red").at(10.3, 10.7, 2.1, 1.7)).still(),
        // code may reach a named part: it keeps a picture of its own
        layer("sign", bitmap("blue").as("sign").at(300, 20).still()),
      ],
      bounds: plain([0, 0, 800, 480], same),
    });
    const sh = new (library({ shelf, spin, set }).shelf)();
    stage = stageWith(sh);
    tick(2);
    // bottom first
    const what = (c: any) =>
      c.__still ? `${c.children.length} together` : `${c.name ?? "part"}${c.__stillDraw ? " alone" : ""}`;
    // A child with __still is a group pictured as one, and __stillDraw marks a part that has its
    // own picture. The three under the toy form the group, while the sign and the front red stand
    // alone.
    expect(sh.children.map(what)).toEqual(["sign alone", "3 together", "toy", "part alone"]);
    for (const [sx, sy] of [
      [1, 1],
      [2.925, 2.25],
    ]) {
      stage.scaleX = sx;
      stage.scaleY = sy;
      drawModel.stills = false;
      const plainly = pixels(stage);
      drawModel.stills = true;
      pixels(stage);
      expect(worstDifference(plainly, pixels(stage)), `at ${sx} × ${sy}`).toBeLessThanOrEqual(2);
    }
  });

  it("is refused where it would move, change, take presses or show filtered", () => {
    // Two frames without a stop, so it keeps playing and cannot count as still, although both
    // frames look the same.
    const two = clip({ frames: 2, layers: [layer("L", bitmap("red"))], bounds: plain([0, 0, 40, 40], same) });
    const button = clip({ frames: 3, layers: [layer("L", bitmap("red"))], bounds: plain([0, 0, 40, 40], same, same) });
    // a drawing set whose frame 1 holds a clip that plays on
    const set = clip({
      frames: 2,
      layers: [states("L", { 0: [bitmap("red")], 1: [child("two")] })],
      bounds: plain([0, 0, 40, 40], same),
    });
    // Each entry breaks one condition of stillness: a track, a playing child, a start position
    // that changes, presses, changing states, text or a filter.
    const cases: [string, ClipDecl][] = [
      ["a keyed child", clip({ frames: 5, layers: [layer("L", bitmap("red").tween(4, { x: 9 })).still()] })],
      ["a clip of two frames", clip({ layers: [layer("L", child("two").still())] })],
      [
        "a set held where a part plays on",
        clip({ layers: [layer("L", child("set", { mode: "single", startPosition: 1 }).still())] }),
      ],
      [
        "a set whose held frame changes",
        clip({
          frames: 3,
          layers: [layer("L", child("set", { mode: "single", startPosition: 0 }).key(2, { startPosition: 1 }).still())],
        }),
      ],
      ["a button", clip({ layers: [layer("L", child("button").button(0, 1, 2).still())] })],
      [
        "a layer whose children change",
        clip({ frames: 2, layers: [states("L", { 0: [bitmap("red")], 1: [] }).still()] }),
      ],
      ["lettering", clip({ layers: [layer("L", text("Hi", "20px Pacifico", "#000")).still()] })],
      // a still picture would show it unfiltered
      ["a filtered child", clip({ layers: [layer("L", bitmap("red").filters(tinted, [0, 0, 40, 40]).still())] })],
    ];
    for (const [what, decl] of cases) {
      // Declarations are accepted as written and the library is built; the error comes from the
      // constructor, so that is the call to wrap.
      const lib = library({ two, button, set, decl });
      expect(() => new lib.decl(), what).toThrow(/still/);
    }
  });
});

describe("a clip drawn from its looks", () => {
  // a blink: the brow dips, the lids close and open again, the pupil hides under a mask that narrows
  const open = bitmap("blue").at(0, 10);
  const pupil = bitmap("red").at(10, 14, 0.5, 0.5);
  // The ellipse starts at y 10 and is h high. Frames 4 to 7 use 12 and the others 30, so the
  // pupil's mask narrows and widens again in two jumps.
  const opening = (h: number) => (g: createjs.Graphics) => g.f("#000").de(0, 10, 40, h);
  // Everything changes at frames 4 and 8 and holds in between, which is what stillLooks relies on:
  // there are few distinct looks, each lasting several frames, and the look from frame 8 equals
  // the one from frame 0.
  const blink = clip({
    frames: 12,
    stillLooks: true,
    layers: [
      layer("brow", bitmap("wall").at(0, 0, 1, 0.2).key(4, { y: 2.5 }).key(8, { y: 0 })),
      states("pupil", { 0: [pupil], 4: [], 8: [pupil] }).masked(
        mask(opening(30))
          .key(4, { outline: opening(12) })
          .key(8, { outline: opening(30) }),
      ),
      states("lids", { 0: [open], 4: [bitmap("wall").at(0, 10, 1, 0.6)], 8: [open] }),
    ],
    bounds: plain([0, 0, 40, 40], same, rep(10)),
  });
  // The still page turns the blink by 8 degrees and puts a backdrop behind it. The moving page has
  // no backdrop, since that uses the wall image and would spoil the count of the brow and the
  // lids.
  const page = (moving: boolean) =>
    clip({
      frames: 2,
      layers: [
        layer(
          "eyes",
          moving
            ? child("blink").at(100.3, 50.6, 1.7, 1.7).tween(1, { x: 140.8 })
            : child("blink").at(100.3, 50.6, 1.7, 1.7, 8),
        ),
        ...(moving ? [] : [layer("back", bitmap("wall").at(80, 40, 3, 3))]),
      ],
      bounds: plain([0, 0, 800, 480], same),
    });

  it("draws each look from one picture once it has been shown, pixel for pixel as plain drawing", () => {
    const pg = new (library({ blink, page: page(false) }).page)();
    // Stops the page, not the blink inside it, which goes on through its own 12 frames while its
    // placement stays fixed.
    pg.stop();
    stage = stageWith(pg);
    // The blink was placed without a name, so the builder stored it as instance.
    const eye = pg.instance;
    const parts = [images.red, images.blue, images.wall];
    for (const [sx, sy] of [
      [1, 1],
      [2.925, 2.25],
    ]) {
      stage.scaleX = sx;
      stage.scaleY = sy;
      // the first blink makes the pictures; each frame of the second is one picture drawn, none of its parts
      const drawn: number[][] = [];
      for (let f = 0; f < 24; f++) {
        // The comparison further down calls pixels, which turns ticking off; without this the
        // blink would stay on one frame.
        stage.tickOnUpdate = true;
        const n = countDraws(() => tick());
        // One full round of 12 frames shows the looks at this scale and lets their pictures be
        // made; measuring starts with the second round.
        if (f < 12) continue;
        drawModel.stills = false;
        const plainly = pixels(stage);
        drawModel.stills = true;
        expect(worstDifference(plainly, pixels(stage)), `frame ${eye.currentFrame} at ${sx}`).toBeLessThanOrEqual(2);
        // Red and blue stand for the pupil and the open lids. Wall is not counted, because the
        // backdrop draws it whatever the blink does.
        drawn.push([eye.currentFrame, n.get(parts[0]) ?? 0, n.get(parts[1]) ?? 0]);
      }
      // (the backdrop's picture is drawn as it is)
      expect(drawn).toEqual(Array.from({ length: 12 }, (_, f) => [f, 0, 0]));
    }
  });

  it("draws as it is while it moves", () => {
    // The tween takes x from 100.3 to 140.8 over the page's two frames, so consecutive ticks place
    // the blink differently and no look is drawn twice in the same place.
    const pg = new (library({ blink, page: page(true) }).page)();
    stage = stageWith(pg);
    // the brow's picture on every frame, the closed lids' too from frame 4
    const seen = [0, 1, 2, 3, 4, 5].map(() => countDraws(() => tick()).get(images.wall) ?? 0);
    expect(seen).toEqual([1, 1, 1, 1, 2, 2]);
  });

  it("is refused where it runs scripts, tweens or holds a part that changes", () => {
    const two = clip({ frames: 2, layers: [layer("L", bitmap("red"))], bounds: plain([0, 0, 40, 40], same) });
    // Each case copies the valid blink and replaces one property, so stillLooks stays on and the
    // replaced property is the reason for the error.
    const cases: [string, ClipDecl][] = [
      ["scripts", { ...blink, scripts: { 3: (mc) => mc.stop() } }],
      ["a tween", { ...blink, layers: [layer("L", bitmap("red").tween(5, { x: 9 }))] }],
      ["a part that changes", { ...blink, layers: [layer("L", child("two"))] }],
    ];
    for (const [what, decl] of cases) {
      const lib = library({ two, decl });
      expect(() => new lib.decl(), what).toThrow(/looks/);
    }
  });
});

describe("lettering", () => {
  /** Three glyphs of a word, a frame of a box around them, and a clip that grows and fades it in. */
  const glyph = (x: number) =>
    shape((g) => g.f("#123").r(-3, -6, 6, 12).dc(0, -8, 2))
      .at(x, 100)
      .lettering();
  // The frames hold different sets of glyphs, three and then two, so a picture of one block must
  // not be shown for the other. The box lies below the letters and is an ordinary outline.
  const word = clip({
    frames: 2,
    layers: [
      states("letters", { 0: [glyph(100.3), glyph(110.7), glyph(121.1)], 1: [glyph(140.2), glyph(150.6)] }),
      layer(
        "box",
        shape((g) => g.f("#fc9").r(80, 80, 90, 40)),
      ),
    ],
  });
  // The word is held on its first frame while it grows from 0.45 to full scale by frame 6, eased,
  // and shrinks to half by frame 11. Alpha is 0 at both ends, so frames 0 and 11 draw nothing.
  const growing = clip({
    frames: 12,
    layers: [
      layer(
        "word",
        child("word", { mode: "single", startPosition: 0 })
          .at(40, 30, 0.45, 0.45)
          .alpha(0)
          .tween(6, { scale: 1, alpha: 1 }, 1)
          .tween(11, { scale: 0.5, alpha: 0 }),
      ),
    ],
  });

  /** What the stage's own context is asked to draw in one frame: pictures and path segments. */
  function calls(s: createjs.Stage): { pictures: number; segments: number } {
    // The wrappers go on this one context, not on the prototype, so drawing into a separate
    // picture is not counted. That sets it apart from countDraws, which counts on every canvas.
    const ctx = (s.canvas as any).getContext("2d");
    const out = { pictures: 0, segments: 0 };
    const kept: Record<string, any> = {};
    for (const name of ["drawImage", "moveTo", "lineTo", "arc", "rect"]) {
      kept[name] = ctx[name];
      ctx[name] = (...a: unknown[]) => {
        if (name === "drawImage") out.pictures++;
        else out.segments++;
        return kept[name].apply(ctx, a);
      };
    }
    try {
      pixels(s);
    } finally {
      Object.assign(ctx, kept);
    }
    return out;
  }

  /** Pixels of `drawn` farther than `far` outside the range of `plain` around them (3 by 3). */
  function farFrom(plain: Uint8ClampedArray, drawn: Uint8ClampedArray, w: number, far: number): number {
    let n = 0;
    for (let i = 0; i < drawn.length; i++) {
      // Skips values that are equal or near enough before looking at neighbours, since the search
      // around a pixel costs much more and few values need it.
      if (drawn[i] === plain[i] || Math.abs(drawn[i] - plain[i]) <= far) continue;
      // From the byte index to the pixel p and its channel k; with the width, p then gives column
      // and row.
      const [p, k] = [Math.floor(i / 4), i % 4];
      const [x, y] = [p % w, Math.floor(p / w)];
      // Starts with an empty range, low above high, so the first neighbour read sets both ends.
      let [lo, hi] = [255, 0];
      for (let yy = Math.max(0, y - 1); yy <= y + 1; yy++)
        for (let xx = Math.max(0, x - 1); xx <= Math.min(w - 1, x + 1); xx++) {
          const v = plain[(yy * w + xx) * 4 + k];
          // The row below the last is not clamped, and reading past the end of the array gives
          // undefined, which is left out of the range.
          if (v !== undefined) [lo, hi] = [Math.min(lo, v), Math.max(hi, v)];
        }
      // A value counts as far only when it lies outside what the plain drawing shows within one
      // pixel. A glyph edge shifted by a fraction of a pixel passes, and a missing or doubled
      // glyph does not.
      if (drawn[i] < lo - far || drawn[i] > hi + far) n++;
    }
    return n;
  }

  it("draws a block's glyphs as one picture, drawing no outline of them on the stage, pixel for pixel at rest", () => {
    const lib = library({ word });
    const w = new lib.word();
    stage = stageWith(w);
    tick();
    // the glyphs stand together, over the box
    expect(w.children.map((c: any) => (c.__lettering ? c.children.length : "box"))).toEqual(["box", 3]);
    for (const scale of [1, 2.925]) {
      stage.scaleX = stage.scaleY = scale;
      drawModel.stills = false;
      const plainly = pixels(stage);
      // the box's rectangle, and each glyph's rectangle and dot
      expect(calls(stage)).toEqual({ pictures: 0, segments: 1 + 3 * 2 });
      drawModel.stills = true;
      // The first drawing with the switch on at this scale already uses one picture, with no plain
      // pass before it as still parts have. The remaining segment is the box's rectangle.
      const pictured = calls(stage);
      expect(worstDifference(plainly, pixels(stage)), `at scale ${scale}`).toBeLessThanOrEqual(2);
      expect(pictured).toEqual({ pictures: 1, segments: 1 });
    }
    // the other frame's glyphs, a block of their own
    w.gotoAndStop(1);
    // Two glyphs have taken the place of three, and the new block too is drawn from a picture on
    // its first drawing.
    expect(calls(stage).pictures).toBe(1);
  });

  it("draws it from its picture while its clip grows and fades in and out, close to plain drawing throughout", () => {
    const lib = library({ word, growing });
    const g = new lib.growing();
    stage = stageWith(g);
    // Frames are set by hand below, so an update must not advance anything between the plain and
    // the pictured drawing.
    stage.tickOnUpdate = false;
    const seen: { pictures: number; segments: number; far: number; worst: number }[] = [];
    for (let f = 0; f < 12; f++) {
      g.gotoAndStop(f);
      drawModel.stills = false;
      const plainly = pixels(stage);
      drawModel.stills = true;
      // This drawing is counted and the next one compared, both with the clip standing on the same
      // frame.
      const c = calls(stage);
      const drawn = pixels(stage);
      seen.push({ ...c, far: farFrom(plainly, drawn, 800, 32), worst: worstDifference(plainly, drawn) });
    }
    // transparent at either end; in between one picture of the glyphs, and the box's own rectangle
    const shown = (v: number) => seen.map((_, f) => (f === 0 || f === 11 ? 0 : v));
    expect(seen.map((s) => s.pictures)).toEqual(shown(1));
    expect(seen.map((s) => s.segments)).toEqual(shown(1));
    // While the word changes scale its picture is stretched, so single channels may differ by more
    // than 2; the test is that nothing falls outside the plain neighbourhood by more than 32.
    for (const [f, s] of seen.entries()) expect(s.far, `frame ${f}`).toBe(0);
    // at rest (frame 6 and on, made again where it stands) it is the plain drawing's
    expect(seen[6].worst).toBeLessThanOrEqual(2);
  });
  it("shows what code hides or shows among the glyphs at once, and pictures it again once it stays so", () => {
    const lib = library({ word });
    const w = new lib.word();
    stage = stageWith(w);
    stage.tickOnUpdate = false;
    // Lets the picture of the whole block exist first, so that hiding a glyph has to make it out
    // of date.
    pixels(stage);
    // Glyphs may not be named in a declaration, but code can still reach one by the field the
    // builder stores it in.
    w.shape_1.visible = false;
    // Three drawings in a row must match the plain one, so even the first after the change may not
    // show the old picture.
    const drawn = [pixels(stage), pixels(stage), pixels(stage)];
    drawModel.stills = false;
    const plainly = pixels(stage);
    for (const d of drawn) expect(worstDifference(plainly, d)).toBeLessThanOrEqual(2);
    drawModel.stills = true;
    // The block is one picture again, now without the hidden glyph, and the box is the single
    // outline drawn on the stage.
    expect(calls(stage)).toEqual({ pictures: 1, segments: 1 });
  });

  it("is refused where a glyph would move, change or be named", () => {
    // Glyphs of a block are merged into one picture, so a track, a name or an alpha of their own
    // makes the constructor throw.
    const cases: [string, ClipDecl][] = [
      ["a keyed glyph", clip({ frames: 3, layers: [layer("L", glyph(10).tween(2, { x: 20 }))] })],
      ["a named glyph", clip({ layers: [layer("L", glyph(10).as("dot"))] })],
      ["a faded glyph", clip({ layers: [layer("L", glyph(10).alpha(0.5))] })],
    ];
    for (const [what, decl] of cases) expect(() => new (library({ decl }).decl)(), what).toThrow(/lettering/);
  });
});

describe("covered and off-canvas parts", () => {
  /** A 40 × 40 picture as loaded from a file, painted by `paint`. */
  const loadedAs = (paint: (g: any) => void) => {
    const c = makeCanvas(40, 40) as any;
    paint(c.getContext("2d"));
    // Goes through PNG bytes to get an Image instead of a canvas: a canvas can be repainted at any
    // time, so what is read from its pixels once need not hold later.
    const img = new Image();
    img.src = c.toBuffer("image/png");
    return img;
  };
  const walls = {
    // opaque over its left half only
    half: loadedAs((g) => {
      g.fillStyle = "#0a0";
      g.fillRect(0, 0, 20, 40);
    }),
    // the same, with a clear window over the child beneath
    holed: loadedAs((g) => {
      g.fillStyle = "#0a0";
      g.fillRect(0, 0, 20, 40);
      g.clearRect(2, 2, 8, 8);
    }),
    // a file that did not load
    missing: new Image(),
  };
  // The wall is drawn at five times its size, so its opaque half covers x 0 to 100 and y 0 to 200.
  // The red child, 10 to 50 each way, lies wholly behind it; the blue one runs from x 90 to 130
  // and sticks out. In the holed wall the clear window, 2 to 10 in the picture, lands at 10 to 50,
  // exactly over the red child.
  const scene = (wall: Partial<{ alpha: number; off: boolean }> = {}) =>
    clip({
      layers: [
        layer(
          "wall",
          (() => {
            const w = bitmap("wall").as("wall").at(0, 0, 5, 5).covers();
            // The call changes the declaration in place, so its return value is not needed.
            if (wall.alpha !== undefined) w.alpha(wall.alpha);
            return wall.off ? w.off() : w;
          })(),
        ),
        layer("under", bitmap("red").as("under").at(10, 10), bitmap("blue").as("edge").at(90, 10)),
        layer("parked", child("walker", { mode: "synched" }).as("walker").at(1200, 50)),
      ],
      bounds: single([0, 0, 800, 480]),
    });
  // Uses the same red image as the covered child, so drawing the parked clip by mistake would
  // raise the red count.
  const walker = clip({
    frames: 5,
    layers: [layer("L", bitmap("red"))],
    bounds: plain([0, 0, 40, 40], same, rep(3)),
  });

  // Returns how often red and blue are drawn in one update, after three ticks have let the stage
  // settle. The wall image is passed in and replaces the shared one.
  const draws = (decl: ClipDecl, wall: unknown = walls.half) => {
    const lib = testLibrary({ scene: decl, walker }, { bitmaps: pictures, images: { ...images, wall } });
    const sc = new lib.scene();
    stage = stageWith(sc);
    tick(3);
    const n = countDraws(() => stage!.update());
    return [n.get(images.red) ?? 0, n.get(images.blue) ?? 0];
  };

  // Expected pairs are [red, blue]. Red is skipped only when the cover is whole, opaque there, on
  // display and loaded; blue is drawn in every case because part of it shows.
  it.each([
    ["standing whole", {}, walls.half, [0, 1]],
    ["faded", { alpha: 0.5 }, walls.half, [1, 1]],
    ["off the display", { off: true }, walls.half, [1, 1]],
    ["with a clear window over it", {}, walls.holed, [1, 1]],
    ["not loaded", {}, walls.missing, [1, 1]],
  ] as const)(
    "skips what the cover's picture hides wholly while it stands (%s), never what shows past it",
    (_, wall, picture, seen) => {
      // red: the child under the cover (the parked clip beyond the canvas is never drawn); blue: the one at its edge
      expect(draws(scene(wall), picture)).toEqual(seen);
    },
  );

  it("leaves out outlines and texts that are hidden, off the canvas or clear, and draws the rest as CreateJS does", () => {
    const box = (x: number, y: number, colour = "#f0f") => shape((g) => g.f(colour).dr(x, y, 30, 30));
    // One box and one word for each situation: behind the wall, across its right edge at x 100,
    // and off the canvas, at x 2000 and y 900. The last box stands in view but its fill has alpha
    // 0. That leaves one fill and one text to draw.
    const sc = clip({
      layers: [
        layer("wall", bitmap("wall").at(0, 0, 5, 5).covers()),
        layer(
          "under",
          box(10, 10),
          text("Hi", "20px sans-serif", "#00f").at(20, 40),
          box(90, 120),
          text("Hi", "20px sans-serif", "#00f").at(90, 160),
          box(2000, 10),
          text("Hi", "20px sans-serif", "#00f").at(10, 900),
          box(150, 10, "rgba(255,0,255,0)"),
        ),
      ],
      bounds: single([0, 0, 800, 480]),
    });
    const lib = testLibrary({ sc }, { bitmaps: pictures, images: { ...images, wall: walls.half } });
    stage = stageWith(new lib.sc());
    tick(1);
    const proto = Object.getPrototypeOf((makeCanvas(1, 1) as any).getContext("2d"));
    const counted = { fill: 0, fillText: 0 };
    const kept = { fill: proto.fill, fillText: proto.fillText };
    // Patched on the prototype, so an outline or text drawn into some other canvas would be
    // counted too.
    for (const k of ["fill", "fillText"] as const)
      proto[k] = function (...a: unknown[]) {
        counted[k]++;
        return kept[k].apply(this, a);
      };
    let full: Uint8ClampedArray;
    try {
      full = pixels(stage).slice();
    } finally {
      Object.assign(proto, kept);
    }
    // the box and the word across the cover's edge only
    expect(counted).toEqual({ fill: 1, fillText: 1 });
    Object.assign(drawModel, plainModel);
    // No tolerance here: leaving out what cannot be seen must not change a single value.
    expect(worstDifference(full, pixels(stage))).toBe(0);
  });

  it("walks a clip whose stated bounds lie off the canvas, and draws what its children's own timelines bring on", () => {
    // the holder states bounds above the stage; its slide plays on its own timeline down onto it
    const holder = clip({
      layers: [layer("L", child("slide", { mode: "independent", loop: false }).as("slide").at(0, -600))],
      bounds: single([-100, -700, 300, 200]),
    });
    // Moves 700 down over its ten frames. Inside the holder it starts at y −600, so it ends at y
    // 100 on the stage, far outside the bounds the holder states.
    const slide = clip({
      frames: 10,
      layers: [layer("L", bitmap("red").at(0, 0, 3, 3).key(0, { y: 0 }).tween(9, { y: 700 }))],
      bounds: plain([0, 0, 120, 120], same, rep(8)),
    });
    const sc = clip({ layers: [layer("L", child("holder").at(300, 0))], bounds: single([0, 0, 800, 480]) });
    stage = stageWith(new (library({ sc, holder, slide }).sc)());
    // More ticks than the slide has frames; it does not loop, so it rests on its last one.
    tick(12);
    // The same pixel is tested with plain drawing, with the walk but no picture copies, and with
    // everything on, so a failure tells which mode lost the slide.
    for (const model of [plainModel, { stills: true, covers: true, pictures: false }, fullModel]) {
      Object.assign(drawModel, model);
      // The pixel read is (360, 160), the middle of the red square. The index points at its red
      // channel, which no other part of the scene paints.
      const px = pixels(stage);
      // the red picture stands at stage (300..420, 100..220)
      expect(px[(160 * 800 + 360) * 4], JSON.stringify(model)).toBe(255);
    }
  });
});

/** An opaque picture as loaded from a file (a canvas could change, so it is never copied). */
function loaded(colour: string): unknown {
  const img = new Image();
  img.src = (picture(colour) as any).toBuffer("image/png");
  return img;
}

describe("the walk over the display list", () => {
  const photo = loaded("#c60");
  const stripes = (() => {
    const c = makeCanvas(40, 40) as any;
    const g = c.getContext("2d");
    for (let x = 0; x < 40; x += 2) {
      // Columns 0, 4, 8 and so on are dark, 2, 6, 10 white, and the odd ones stay clear. Such fine
      // detail changes visibly when a picture is resampled twice or lands a fraction of a pixel
      // off.
      g.fillStyle = x % 4 ? "#fff" : "#123";
      g.fillRect(x, 0, 1, 40);
    }
    const img = new Image();
    img.src = c.toBuffer("image/png");
    return img;
  })();
  const pics = { ...pictures, photo: [40, 40], stripes: [40, 40] } as const;
  const imgs = { ...images, photo, stripes };
  const lib = (clips: Record<string, ClipDecl>) => testLibrary(clips, { bitmaps: pics, images: imgs });

  const box = (x: number, y: number, w: number, h: number) => mask((g) => g.f("#000").r(x, y, w, h));
  // The boxed layer has one picture for each relation to its mask, which covers −5.5 to 54.5 each
  // way: red lies inside, blue from 30 to 70 is cut, and wall from x 120 is outside. The round
  // masks cannot be handled as rectangles, and the inner clip appears turned, faded and masked to
  // bring nesting into each of these.
  const scene = clip({
    layers: [
      layer("boxed", bitmap("red").at(0, 0), bitmap("blue").at(30, 30), bitmap("wall").at(120, 0)).masked(
        box(-5.5, -5.5, 60, 60),
      ),
      layer("round", bitmap("wall").at(200, 0, 2, 2)).masked(mask((g) => g.f("#000").dc(240, 40, 30))),
      // one outline over pictures, a group and an outline CreateJS draws (and clips) itself
      layer(
        "shared",
        bitmap("wall").at(560, 300, 2, 2),
        child("inner").at(600, 330, 1.3, 1.3),
        shape((g) => g.f("#309").r(0, 0, 60, 30)).at(570, 380),
        bitmap("red").at(650, 370, 1.5, 1.5, 10),
      ).masked(mask((g) => g.f("#000").dc(640, 380, 70))),
      layer(
        "inner",
        child("inner").at(20.3, 110.6, 1.4, 1.2, 12),
        child("inner").at(420.3, 250.6, 1.1, 1.2).alpha(0.6),
      ),
      layer("outline", shape((g) => g.s("#000").ss(3).dc(0, 0, 20)).at(300, 120)),
      layer("lettering", text("Hi", "20px sans-serif", "#036").at(340, 100)),
      layer("glow", bitmap("blue").at(400, 20).shadow("#f00", 3, 3, 4)),
      layer("photo", bitmap("photo").at(500.4, 30.7, 1.7, 1.3)),
    ],
    bounds: single([0, 0, 800, 480]),
  });
  // drawn bottom first: an outline CreateJS draws itself, a faded picture, one whose alpha overshoots
  // 1 as eased tweens do (the canvas refuses it and keeps the alpha it has), a turned one
  const inner = clip({
    layers: [
      layer("pictures", bitmap("photo").at(50, 10, 0.8, 0.8, -20), bitmap("red").at(0, 0).alpha(1.3)),
      layer("faded", bitmap("wall").at(10, 20).alpha(0.4)),
      layer("outline", shape((g) => g.s("#0a0").ss(2).r(0, 0, 90, 50)).at(5, 5)),
    ],
    bounds: single([0, 0, 100, 60]),
  });

  it("draws nested, faded, masked and shadowed children as CreateJS's own loop does, at every scale", () => {
    stage = stageWith(new (lib({ scene, inner }).scene)());
    for (const [sx, sy] of [
      [1, 1],
      [2.925, 2.25],
    ]) {
      stage.scaleX = sx;
      stage.scaleY = sy;
      Object.assign(drawModel, plainModel);
      const plainly = pixels(stage);
      // Picture copies stay off, so that a difference found here comes from the walk itself and
      // not from a copied bitmap.
      Object.assign(drawModel, { stills: true, covers: true, pictures: false });
      const walked = pixels(stage);
      expect(worstDifference(plainly, walked), `at ${sx} × ${sy}`).toBeLessThanOrEqual(2);
    }
  });

  it("draws a loaded picture from a copy of its drawing, made the second frame, pixel for pixel as drawn", () => {
    // fine stripes, shrunk and between pixels, and grown past the canvas's edge
    const sc = clip({
      layers: [layer("L", bitmap("stripes").at(10.4, 20.7, 0.37, 0.41), bitmap("stripes").at(700.3, 400.6, 3.3, 2.7))],
      bounds: single([0, 0, 800, 480]),
    });
    const made: any[] = [];
    const cjs = (globalThis as any).createjs;
    const make = cjs.createCanvas;
    cjs.createCanvas = (...a: unknown[]) => {
      const c = make(...a);
      made.push(c);
      return c;
    };
    try {
      stage = stageWith(new (lib({ sc }).sc)());
      Object.assign(drawModel, plainModel);
      const plainly = pixels(stage);
      Object.assign(drawModel, fullModel);
      // on the stage: the picture itself, then the copies made from it, then the copies only
      const seen = [0, 1, 2].map(() => countDraws(() => pixels(stage!)).get(stripes) ?? 0);
      expect(seen).toEqual([2, 2, 0]);
      const copied = pixels(stage);
      expect(worstDifference(plainly, copied)).toBeLessThanOrEqual(2);
    } finally {
      cjs.createCanvas = make;
    }
    // the shrunk one whole, over the pixels it touches; the grown one only where it lands on the canvas
    const sizes = made.map((c) => `${c.width} × ${c.height}`).filter((z) => z !== "0 × 0");
    // Sorted as text, which puts "100 × 80" before "16 × 18". Exactly two canvases with area means
    // one copy for each bitmap.
    expect(sizes.sort()).toEqual(["100 × 80", "16 × 18"]);
  });

  it("draws as it is what changes size on every frame, and what may change under it", () => {
    // Scale runs from 1.1 to 1.9 over four frames, so no two frames in a row share a size and a
    // copy would never be used again.
    const grow = clip({
      frames: 4,
      layers: [layer("L", bitmap("photo").key(0, { scale: 1.1 }).tween(3, { scale: 1.9 }))],
      bounds: plain([0, 0, 80, 80], same, rep(2)),
    });
    // The red image is a canvas, whose content can change without notice, so it is drawn directly
    // even though its placement never changes.
    const canvasPicture = clip({ layers: [layer("L", bitmap("red").at(0.5, 0.5, 1.5, 1.5))] });
    const sc = clip({
      layers: [layer("L", child("grow", { mode: "independent" }).at(10, 10), child("canvasPicture").at(300, 10))],
      bounds: single([0, 0, 800, 480]),
    });
    stage = stageWith(new (lib({ sc, grow, canvasPicture }).sc)());
    Object.assign(drawModel, fullModel);
    // each tick draws the stage once
    const draws = [0, 1, 2, 3].map(() => countDraws(() => tick()));
    // each frame: the two pictures themselves, on the stage, and nothing else
    expect(draws.map((n) => [n.get(photo), n.get(images.red), n.size])).toEqual(Array(4).fill([1, 1, 2]));
  });
});
