/**
 * The kitchen scene on its own: what covers what, where the hit areas and the hint hand's spots lie
 * on the stage, and what waits off it when the level starts.
 */
import { describe, expect, it } from "vitest";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";

type Mc = createjs.MovieClip & Record<string, any>;

const registry: Record<string, any> = {};
const lib = libraryOn(registry);

const on = new OneStage();

function scene(): Mc {
  for (const k of Object.keys(registry)) delete registry[k];
  Object.assign(registry, { snd: {}, loopCntN: 0, loopCntD: 0, loopCntN1: 0, playSound: () => ({}), stopSound() {} });
  const sc: Mc = new lib.Step3();
  registry.currentStep = sc;
  on.put(sc);
  tick();
  return sc;
}

const symbolOf = (o: unknown) => Object.entries(lib).find(([, C]) => typeof C === "function" && o instanceof C)?.[0];
const r1 = (v: number) => Math.round(v * 10) / 10 + 0;

describe("the kitchen", () => {
  it("stacks its 53 children in the order that decides what covers what and what takes a press", () => {
    const sc = scene();
    // the decor that never changes is drawn from one picture per run of still layers
    const top = [...sc.children].reverse().map((c) => c.name || symbolOf(c) || "still picture");
    expect(top).toEqual([
      ...["Dbowl1", "Dcup", "Dbowl", "Dcap", "Dfruits", "Dmixer", "Dbib", "Dpudding", "Dmilk", "Dplate", "Dspoon"],
      ...["bigHand", "hand", "moreBtn", "fullScreenBtn", "BtnVOR", "BtnYouTube", "BtnFacebook"],
      ...["hitLips", "hitJuice", "hitPudding1", "hitPudding", "hitBowl", "hitCup", "hitButton", "hitCap1"],
      ...["hitPlace2", "hitFruit", "hitCap", "hitMixer", "hitPlace1", "hitPlace", "hitPlate", "hitDoor"],
      ...["popMc", "bubbleD", "bubbleN", "bowl1", "mixer1", "pudding", "plate", "spoon", "bib", "milk", "table1"],
      ...["nelka", "dovo", "_359", "bowl", "door", "still picture", "mixer", "still picture"],
    ]);
  });

  it("lays the hit areas and the hint hand's spots where the level's presses and drops meet them", () => {
    const sc = scene();
    const span = (o: createjs.DisplayObject) => {
      const a = o.localToGlobal(-21, -50);
      const b = o.localToGlobal(21, 50.1);
      return [a.x, b.x, a.y, b.y];
    };
    // the layout gives each edge to one decimal
    const off = Object.entries(COVERS).filter(([n, want]) => {
      const [outer, inner] = n.split(".");
      const got = span(inner ? sc[outer][inner] : sc[n]);
      return got.some((v, i) => Math.abs(v - want[i]) > 0.05 + 1e-9);
    });
    expect(off).toEqual([]);
    const spots = HAND_STAGE.map((_, f) => {
      sc.hand.gotoAndStop(f);
      const p = (f === 0 ? sc.hand.children[0] : sc.hand.hand1).localToGlobal(0, 0);
      return [r1(p.x), r1(p.y)];
    });
    expect(spots).toEqual(HAND_STAGE);
    // each spot lies on what it points at
    const missed = POINTS_AT.flatMap((target, f) => {
      if (!target) return [];
      const [x0, x1, y0, y1] = COVERS[target];
      const [x, y] = HAND_STAGE[f];
      return x >= x0 && x <= x1 && y >= y0 && y <= y1 ? [] : [[f, target]];
    });
    expect(missed).toEqual([]);
  });

  it("starts with nothing of the proxies, the pointers or the panel on the stage", () => {
    const sc = scene();
    const box = (o: createjs.DisplayObject) => o.getTransformedBounds();
    const proxies = ["Dbowl1", "Dcup", "Dbowl", "Dcap", "Dfruits", "Dmixer", "Dbib", "Dpudding", "Dmilk", "Dplate"];
    const nearest = Math.min(...[...proxies, "Dspoon"].map((n) => box(sc[n]).x));
    expect(r1(nearest)).toBe(904.9);
    expect(r1(box(sc.Dspoon).x)).toBe(904.9);
    const hand = box(sc.bigHand);
    expect(hand.x > 800 || hand.y + hand.height < 0).toBe(true);
    for (const n of ["hand", "popMc"]) {
      const b = box(sc[n]);
      expect([n, b.x + b.width < 0]).toEqual([n, true]);
    }
  });
});

/** The layout's rectangles of the hit areas on the stage: x from, x to, y from, y to. */
const COVERS: Record<string, number[]> = {
  hitLips: [307.6, 372.8, 233.3, 275.3],
  hitJuice: [306.3, 374.1, 287, 331.8],
  hitPudding1: [255.3, 374.7, 384.4, 478.7],
  hitPudding: [295.2, 382.4, 287.6, 358.9],
  hitBowl: [441.5, 536.3, 325.6, 413.9],
  hitCup: [577.3, 687.3, 208.3, 372.7],
  hitButton: [552.4, 641.3, 396.9, 433.2],
  hitCap1: [431.1, 539.1, 394, 461.5],
  hitPlace2: [433.8, 541.8, 352.2, 450.1],
  hitFruit: [479.6, 583.6, 332.2, 392.2],
  hitCap: [581.2, 687.2, 200.3, 242.9],
  hitMixer: [535.5, 710.1, 316, 475],
  hitPlace1: [293.5, 387.9, 287.8, 353.3],
  hitPlace: [467.1, 601.5, 334.1, 403.6],
  hitPlate: [76.6, 171, 244.1, 309.6],
  hitDoor: [99.7, 245.9, 72, 309.2],
  "nelka.hit1": [444.9, 631.6, 93.9, 357.9],
  "dovo.hit": [275, 411.1, 140.8, 328.2],
};

/** What the hand points at on each frame (frame 12 is not used in the level). */
const POINTS_AT = [
  undefined,
  "hitDoor",
  "hitPlace",
  "hitPlace1",
  "nelka.hit1",
  "dovo.hit",
  "hitMixer",
  "hitCap",
  "hitPlace2",
  "hitBowl",
  "hitPudding1",
  "hitJuice",
  undefined,
];

/** The hint hand's stage spot per frame: the layout's spots in the hand's units moved by (-137.2, 46). */
const HAND_STAGE = [
  [-137.6, 45.8],
  [221.5, 216.5],
  [475.5, 350.8],
  [333.2, 305.5],
  [597.4, 305.8],
  [390.7, 250.9],
  [688.5, 351],
  [634.4, 213.2],
  [486.1, 395.4],
  [451.3, 371],
  [328.7, 388],
  [319.4, 315.1],
  [380.8, 278],
];
