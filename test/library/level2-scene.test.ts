/*
 * Checks the assembled level-2 scene: where its invisible press areas and the hint hand lie, and
 * which children the close-up brings in and covers. The scene is built from the whole library, and
 * points inside named children are converted to stage coordinates and compared with the numbers in
 * the tables. The first block shares one room and moves just its hand, so a test that reads the
 * hand sets its frame first. The close-up tests build a room each, because they change the room's
 * own frame.
 */
import { describe, expect, it } from "vitest";
import { level2 } from "../../src/controller/levels/level2";
import { parts } from "../../src/library";
import { registerLibrary } from "../../src/library/runtime/register";
import { dispose, stageWith, tick } from "../support/clips";
import { sizedImages } from "../support/pictures";

type Mc = createjs.MovieClip & Record<string, any>;

/** A fresh play room of the whole library. */
function scene(): Mc {
  // The registry holds nothing but an empty sound table: these tests read places and layers and
  // rely on no callback.
  const lib = registerLibrary(parts, { cjs: createjs, images: sizedImages(parts.bitmaps), registry: { snd: {} } });
  return new lib.Step2();
}

type XY = readonly [number, number];

describe("the play room's targets on the stage", () => {
  // Built while the tests are being collected and never put on a stage. It is the topmost parent,
  // so `localToGlobal` ends in its coordinates.
  const room = scene();
  // The same local rectangle, 42 by 100.1 units, serves for every area; its place, size and turn
  // on the stage come from the named child's transform.
  const corners = (name: string): XY[] =>
    (
      [
        [-21, -50],
        [21, -50],
        [21, 50.1],
        [-21, 50.1],
      ] as const
    ).map(([x, y]) => {
      const p = room[name].localToGlobal(x, y);
      return [p.x, p.y];
    });
  const box = (name: string) => {
    // Minimum and maximum are taken over all four corners, since a turned or mirrored area does
    // not keep their order. For a slanted area the result is the box around it, not its outline.
    const c = corners(name);
    const xs = c.map((p) => p[0]);
    const ys = c.map((p) => p[1]);
    return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  };
  /** Where the hint hand's rings spread on a frame: the tap point of its tap animation. */
  const tapPoint = (f: number): XY => {
    // The hand must be on its frame before the point is read, because that frame decides where
    // `hand1` stands.
    room.hand.gotoAndStop(f);
    const p = room.hand.hand1.localToGlobal(-8.7, -6.9);
    return [p.x, p.y];
  };

  // what the rectangles cover (x from..to, y from..to) and where the hand taps, as the art states them
  const areas: [string, number, number, number, number][] = [
    ["hitred", 221.1, 298.5, 99.0, 196.1],
    ["hitgreen", 301.7, 375.1, 97.5, 193.6],
    ["hitpink", 378.1, 451.5, 97.5, 193.6],
    ["hitblue", 458.6, 534.4, 97.9, 193.5],
    ["hitPlace", 256.9, 382.9, 136.3, 371.5],
    ["hitCar", 354.9, 495.1, 263.2, 359.5],
    ["hitGift1", 226.2, 329.6, 361.7, 459.0],
    ["hitGift", 459.4, 612.8, 340.8, 472.0],
    ["hitPaper", 292.6, 461.6, 389.7, 478.6],
  ];
  const taps: [number, number, number, string][] = [
    [1, 407, 379, ""],
    [2, 521, 132, "hitblue"],
    [3, 605, 352, "hitGift"],
    [4, 346, 272, "hitPlace"],
    [5, 393, 306, "hitCar"],
    [6, 252, 275, ""],
    [7, 307, 395, "hitGift1"],
    [8, 93, 218, ""],
    [9, 118, 341, ""],
    [10, 214, 222, ""],
    [11, 171, 394, ""],
    [12, 372, 274, "hitCar"],
  ];

  it.each(areas)("%s covers x %d..%d, y %d..%d", (name, x0, x1, y0, y1) => {
    // The order is left, right, top, bottom, matching the columns of the table.
    const [l, r, t, b] = box(name);
    for (const [got, want] of [
      [l, x0],
      [r, x1],
      [t, y0],
      [b, y1],
    ])
      expect(Math.abs(got - want)).toBeLessThan(0.2);
  });

  it("turns the see-saw's hit area into a bar at -29.5 degrees through its corners", () => {
    // A box around this bar would also take in the empty corners beside it, so the corners
    // themselves are compared. The first edge runs 199.2 across and 112.7 up, and the arctangent
    // of 112.7 / 199.2 is 29.5 degrees.
    const want: XY[] = [
      [33.5, 314.4],
      [232.7, 201.7],
      [267.1, 262.5],
      [67.9, 375.2],
    ];
    const got = corners("hitSeasaw");
    // the same four corners, in some order
    for (const w of want) expect(Math.min(...got.map((g) => Math.hypot(g[0] - w[0], g[1] - w[1])))).toBeLessThan(0.3);
  });

  it.each(taps)("the hand's frame %d taps about (%d, %d)", (f, x, y, target) => {
    const [px, py] = tapPoint(f);
    expect(Math.hypot(px - x, py - y)).toBeLessThan(1.5);
    // Rows with no target name check the tap point alone.
    if (!target) return;
    // The measured point is tested, not the rounded one in the table. On frame 2 it lies near
    // (521, 132), inside the blue area's 458.6 to 534.4 by 97.9 to 193.5.
    const [l, r, t, b] = box(target);
    expect(px >= l && px <= r && py >= t && py <= b).toBe(true);
  });

  it("keeps the hand off the stage on its frame 0", () => {
    room.hand.gotoAndStop(0);
    const b = room.hand.getTransformedBounds?.() ?? room.hand.getBounds();
    const p = room.hand.localToGlobal(b.x + b.width, 0);
    expect(p.x).toBeLessThan(0);
  });
});

describe("the close-up", () => {
  // Children that must exist from the start but be on display on frame 1 and not on frame 0.
  const closeUp = ["xyloMc", "blue1", "pink1", "pink2", "green1", "green2", "green3", "red1", "red2", "red3", "red4"];

  it("holds every child the set-up names, the close-up's included, while the room stands at frame 0", () => {
    const room = scene();
    const stage = stageWith(room);
    room.gotoAndStop(0);
    tick();
    // The names left after the filter are the missing ones, so a failure lists them.
    expect([...level2.named, "xyloMc"].filter((n) => !room[n])).toEqual([]);
    // addressable, but off the display
    expect(closeUp.filter((n) => room[n].parent)).toEqual([]);
    room.gotoAndStop(1);
    // The parent must be the room itself, not some clip within it.
    expect(closeUp.filter((n) => room[n].parent !== room)).toEqual([]);
    dispose(stage);
  });

  it("covers the room and its characters on frame 1, under the slots, the hand, the pointer and the carried bar", () => {
    const room = scene();
    room.gotoAndStop(1);
    // A higher child index means drawn later, so greater depth here means nearer to the viewer.
    const depth = (o: createjs.DisplayObject) => room.getChildIndex(o);
    // Found by its traits: the child that has filters and stands at this x. EaselJS shows filters
    // only on a cached object, which is why the cache is checked at the end.
    const backdrop = room.children.find((c: any) => c.filters?.length && c.x === 403.7) as createjs.DisplayObject;
    // Everything listed must lie under the backdrop, or it would show through the close-up.
    for (const below of ["bubbleN", "bubbleD", "nelka2", "dovo2", "car", "seasawMc", "sheet"])
      expect(depth(room[below])).toBeLessThan(depth(backdrop));
    for (const above of ["hitred", "hitblue", "hand", "bigHand", "DxyloPart", "BtnVOR"])
      expect(depth(room[above])).toBeGreaterThan(depth(backdrop));
    // its colours are drawn once into a cache
    expect((backdrop as any).cacheCanvas).toBeTruthy();
  });
});
