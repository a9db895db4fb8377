import { afterEach, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import { clip } from "../../src/library/runtime";
import { dispose, stageWith, testLibrary } from "../support/clips";
import { createLibrary } from "../support/library";

const lib = createLibrary();

let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  stage = undefined;
});

/** Presses the stage at a point through its own pointer handling; answers the name the press reports. */
function pressAt(s: createjs.Stage, x: number, y: number): string | null {
  let pressed: string | null = null;
  const listener = s.on("mousedown", (e: any) => {
    pressed = e.target.name;
  });
  // the Node shim's computed style has no right and bottom paddings, which the element rect needs
  (s as any)._getElementRect = () => ({ left: 0, top: 0, right: 800, bottom: 480 });
  const e = { type: "mousedown", pageX: x, pageY: y, clientX: x, clientY: y, button: 0, preventDefault() {} };
  (s.canvas as any).dispatchEvent(e);
  (s as any)._handlePointerUp(-1, e, true);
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

describe("hit areas", () => {
  it("take a press though nothing of them shows, while the fully transparent leaf lets it through", () => {
    const hit = new lib.hitarea();
    // as the scenes place them: named, scaled, taking presses as a whole
    hit.set({ name: "hitLap", x: 200, y: 200, scaleX: 2, scaleY: 1.5, mouseChildren: false });
    const clear = new lib.HitArea();
    clear.set({ name: "hitBowl", x: 500, y: 200, mouseChildren: false });
    stage = stageWith(floor(), hit, clear);
    stage.update();
    expect(pressAt(stage, 200, 200)).toBe("hitLap");
    expect(pressAt(stage, 200 + 40, 200 + 70)).toBe("hitLap"); // inside the scaled 84 × 150 extent
    expect(pressAt(stage, 200 + 45, 200)).toBe("floor");
    expect(pressAt(stage, 500, 200)).toBe("floor");
  });

  it("answer point hit tests in their own coordinates by their drawn shape", () => {
    const hit = new lib.hitarea();
    const clear = new lib.HitArea();
    expect([hit.hitTest(0, 0), hit.hitTest(-20.5, -49.5), hit.hitTest(20, 49), hit.hitTest(22, 0)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([clear.hitTest(0, 0), clear.hitTest(-90, -90)]).toEqual([false, false]);
  });

  it("are two symbols whose names differ only in letter case", () => {
    expect(lib.hitarea).not.toBe(lib.HitArea);
    expect(new lib.hitarea().nominalBounds).toMatchObject({ x: -21, y: -50, width: 42, height: 100.1 });
    expect(new lib.HitArea().nominalBounds).toMatchObject({ x: -96.1, y: -91.4, width: 192.3, height: 182.9 });
  });
});

describe("the settings gear", () => {
  it("declares a nominal height of exactly 95.1, whatever the instance's scale", () => {
    // the title screen builds the gear itself; until it does, a bare clip carries the declaration
    const Gear =
      lib.Symbol54 ?? testLibrary({ Symbol54: clip({ layers: [], bounds: parts.bounds.Symbol54 }) }).Symbol54;
    const gear = new Gear();
    gear.scaleX = gear.scaleY = 0.9;
    expect(gear.nominalBounds.height).toBe(95.1);
    expect(gear.frameBounds).toEqual([gear.nominalBounds]);
    expect(gear.frameBounds[0]).toBe(gear.nominalBounds);
    expect(gear.getBounds()).toEqual(gear.nominalBounds);
  });
});
