/*
 * Checks that the drawing shortcuts save work without changing the picture or the timelines.
 * Pixels are compared with a drawModel switch off and on, drawImage calls are counted per source
 * picture, and the frames of skipped clips are compared with those of drawn ones. The tests build
 * small libraries over three shared pictures; those that draw leave their stage in the module's
 * variable, from which the hook disposes it before turning both switches on again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dispose, stageWith, testLibrary, tick } from "../../../test/support/clips";
import { makeCanvas } from "../../platform/createjs-node";
import { plain, rep, same, single } from "./bounds";
import { bitmap, type ClipDecl, child, clip, layer, shape, states, text } from "./declare";
import { drawModel } from "./drawing";

let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  stage = undefined;
  // Reset here and not only in the tests, so an expectation that fails while a switch is off
  // cannot change how the next test draws.
  drawModel.stills = drawModel.covers = true;
});

/** A 40 × 40 picture of one colour, opaque unless given an alpha. */
function picture(colour: string): unknown {
  const c = makeCanvas(40, 40) as any;
  const g = c.getContext("2d");
  g.fillStyle = colour;
  g.fillRect(0, 0, 40, 40);
  return c;
}

const pictures = { red: [40, 40], blue: [40, 40], wall: [40, 40] } as const;
const images = { red: picture("#f00"), blue: picture("rgba(0,0,255,0.5)"), wall: picture("#0a0") };

/** Counts the picture draws per image, on every canvas (the still pictures' own too). */
function countDraws(run: () => void): Map<unknown, number> {
  // The contexts share one prototype, so replacing its method also counts draws on canvases made
  // while run is going.
  const proto = Object.getPrototypeOf((makeCanvas(1, 1) as any).getContext("2d"));
  const drawImage = proto.drawImage;
  const seen = new Map<unknown, number>();
  proto.drawImage = function (img: unknown, ...rest: unknown[]) {
    seen.set(img, (seen.get(img) ?? 0) + 1);
    return drawImage.call(this, img, ...rest);
  };
  // The original method goes back even when run throws; otherwise the next count would wrap this
  // wrapper.
  try {
    run();
  } finally {
    proto.drawImage = drawImage;
  }
  return seen;
}

/** The stage drawn without a tick. */
function pixels(s: createjs.Stage): Uint8ClampedArray {
  // An update normally ticks the stage first, which would advance the clips between two pictures
  // meant to show the same frame. The setting stays off for this stage afterwards.
  s.tickOnUpdate = false;
  s.update();
  const c = s.canvas as any;
  return c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
}

function library(clips: Record<string, ClipDecl>) {
  return testLibrary(clips, { bitmaps: pictures, images });
}

describe("still parts", () => {
  // The first layer is the topmost. Decor and floor are neighbours and both still, so their three
  // children (two bitmaps and a shape) end up in one container under the toy.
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
    // The vertical scale is 0.77 of the horizontal one, so the comparison also covers uneven
    // scaling: 2.925 across gives about 2.252 down. The largest difference in any colour or alpha
    // byte may be 2 of 255.
    for (const scale of [1, 2.925]) {
      stage.scaleX = scale;
      stage.scaleY = scale * 0.77;
      drawModel.stills = false;
      const plainly = pixels(stage);
      drawModel.stills = true;
      const still = pixels(stage);
      let worst = 0;
      for (let i = 0; i < plainly.length; i++) worst = Math.max(worst, Math.abs(plainly[i] - still[i]));
      expect(worst, `at scale ${scale}`).toBeLessThanOrEqual(2);
    }
  });

  it("makes its picture when it is drawn alike twice running, once per scale, and blits it after", () => {
    const lib = library({ room, spin });
    stage = stageWith(new lib.room());
    // Blue is counted because only the still decor uses it, while red is also drawn by the toy. At
    // scale 1 the first update draws it plainly, the second draws it into the still picture, and
    // the next two need only that picture: 1, 1, 0, 0. Scale 2 starts over, and so does the return
    // to scale 1.
    const counts = [1, 1, 1, 1, 2, 2, 2, 1].map((scale) => {
      stage!.scaleX = stage!.scaleY = scale;
      return countDraws(() => stage!.update()).get(images.blue) ?? 0;
    });
    expect(counts).toEqual([1, 1, 0, 0, 1, 1, 0, 1]);
  });

  it("is refused where it would move, change or take presses", () => {
    const two = clip({ frames: 2, layers: [layer("L", bitmap("red"))], bounds: plain([0, 0, 40, 40], same) });
    const button = clip({ frames: 3, layers: [layer("L", bitmap("red"))], bounds: plain([0, 0, 40, 40], same, same) });
    const cases: [string, ClipDecl][] = [
      ["a keyed child", clip({ frames: 5, layers: [layer("L", bitmap("red").tween(4, { x: 9 })).still()] })],
      ["a clip of two frames", clip({ layers: [layer("L", child("two").still())] })],
      ["a button", clip({ layers: [layer("L", child("button").button(0, 1, 2).still())] })],
      [
        "a layer whose children change",
        clip({ frames: 2, layers: [states("L", { 0: [bitmap("red")], 1: [] }).still()] }),
      ],
      ["lettering", clip({ layers: [layer("L", text("Hi", "20px Pacifico", "#000")).still()] })],
    ];
    for (const [what, decl] of cases) {
      const lib = library({ two, button, decl });
      // The refusal comes when the clip is instantiated, not when it is registered, so the library
      // is built outside the expectation.
      expect(() => new lib.decl(), what).toThrow(/still/);
    }
  });
});

describe("covered and off-canvas parts", () => {
  // the wall is opaque over its left half only
  const scene = (wall: Partial<{ alpha: number; off: boolean }> = {}) =>
    clip({
      layers: [
        layer(
          "wall",
          (() => {
            // The cover is given in the picture's own units; at scale 5 it spans 0 to 100 across
            // and 0 to 200 down. The child at x 10 ends at 50 and is hidden wholly, while the one
            // at x 90 reaches 130 and shows past the edge.
            const w = bitmap("wall").as("wall").at(0, 0, 5, 5).covers([0, 0, 20, 40]);
            if (wall.alpha !== undefined) w.alpha(wall.alpha);
            return wall.off ? w.off() : w;
          })(),
        ),
        layer("under", bitmap("red").as("under").at(10, 10), bitmap("blue").as("edge").at(90, 10)),
        layer("parked", child("walker", { mode: "synched" }).as("walker").at(1200, 50)),
      ],
      bounds: single([0, 0, 800, 480]),
    });
  const walker = clip({
    frames: 5,
    layers: [layer("L", bitmap("red"))],
    bounds: plain([0, 0, 40, 40], same, rep(3)),
  });

  // Returns the red and blue draws of a single update. The walker is red too, so drawing it beyond
  // the canvas would raise the first number.
  const draws = (decl: ClipDecl) => {
    const lib = library({ scene: decl, walker });
    const sc = new lib.scene();
    stage = stageWith(sc);
    tick(3);
    const n = countDraws(() => stage!.update());
    return [n.get(images.red) ?? 0, n.get(images.blue) ?? 0];
  };

  it.each([
    ["standing whole", {}, [0, 1]],
    ["faded", { alpha: 0.5 }, [1, 1]],
    ["off the display", { off: true }, [1, 1]],
  ] as const)("skips what the cover hides wholly while it stands (%s), never what shows past it", (_, wall, seen) => {
    // red: the child under the cover (the parked clip beyond the canvas is never drawn); blue: the one at its edge
    expect(draws(scene(wall))).toEqual(seen);
  });

  it("keeps the synched clips of a skipped part on their parents' frames, as drawing them would", () => {
    const synched = (name: string, inner: string, x: number) =>
      clip({
        frames: 5,
        layers: [layer("L", child(inner, { mode: "synched" }).as(name).at(x, 50))],
        bounds: plain([0, 0, 40, 40], same, rep(3)),
      });
    // The holder stands at x 1200, off the canvas, with the walker synched inside it, so the
    // skipped part has a nested clip whose frame must still follow.
    const host = synched("holder", "holder", 1200);
    const holder = synched("walker", "walker", 0);
    const run = () => {
      const lib = library({ host, holder, walker });
      const h = new lib.host();
      stage = stageWith(h);
      const frames: number[] = [];
      for (let i = 0; i < 4; i++) {
        tick();
        stage.update();
        frames.push(h.holder.walker.currentFrame);
      }
      // The second run overwrites the shared variable, so the first stage has to be disposed here,
      // out of the hook's reach.
      dispose(stage);
      return frames;
    };
    drawModel.covers = false;
    const drawn = run();
    drawModel.covers = true;
    expect(run()).toEqual(drawn);
    // Four samples on four different frames prove that the walker really moves; two runs stuck on
    // one frame would also be equal.
    expect(new Set(drawn).size).toBe(4);
  });
});
