/*
 * Takes two small clips through registration, instantiation and ticking on a real stage, one
 * nested in the other, and checks the timeline, the tween and the frame script together.
 */
import { describe, expect, it } from "vitest";
import { makeCanvas, tick } from "../../platform/createjs-node";
import { bitmap, child, clip, cur, empty, emptyCurrent, layer, plain, rep, resolveBounds, same, single } from ".";
import { registerLibrary } from "./register";

describe("smoke", () => {
  it("builds and ticks", () => {
    const lib = registerLibrary(
      {
        bitmaps: { pic: [10, 10] },
        clips: {
          a: clip({ layers: [layer("L", bitmap("pic").at(1, 2))], bounds: single([1, 2, 10, 10]) }),
          b: clip({
            frames: 10,
            scripts: { 0: (mc) => ((mc as any).seen = 1) },
            layers: [layer("L", child("a").as("kid").key(0, { x: 0 }).tween(9, { x: 90 }))],
            bounds: plain([0, 0, 1, 1], rep(10)),
          }),
        },
        bounds: {},
      },
      { cjs: createjs, registry: {} },
    );
    const b = new lib.b();
    const stage = new createjs.Stage(makeCanvas() as any);
    stage.addChild(b);
    createjs.Ticker.addEventListener("tick", stage);
    // The first tick shows frame 0, so the fifth lands on frame 4. The tween covers 90 units in 9
    // frames, 10 a frame, which puts the child at x 40.
    tick(5);
    expect(b.currentFrame).toBe(4);
    expect(b.kid.x).toBe(40);
    expect(b.seen).toBe(1);
    void [cur, empty, emptyCurrent, same, resolveBounds];
  });
});
