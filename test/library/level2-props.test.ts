/*
 * Runs single clips of the level-2 library and checks on which frame they hand control back, play
 * a sound or change what they show. A registry double goes into `libraryOn`, a clip class from the
 * resulting library is built, and the clip is either put on the shared stage and ticked or stepped
 * off stage with `gotoAndStop`. The clip's scripts then write to the double, whose counter, sound
 * list and mocks the assertions read. Since scripts reach the scene through the double,
 * `currentStep` and the counter must be in place before the clip runs. On a fresh clip the first
 * tick shows frame 0, so frame n is reached on tick n + 1.
 */
import { describe, expect, it, vi } from "vitest";
import { level2 } from "../../src/controller/levels/level2";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";
import { solidPictures } from "../support/pictures";

/**
 * The record half lets tests read children and fields by the names the clips give them, such as
 * `hint` or `bubble1`. Those names are not checked at compile time.
 */
type Mc = createjs.MovieClip & Record<string, any>;

/** A registry double: the counter at 0, sounds and callbacks recorded, a scene of the children scripts reach. */
function registryDouble() {
  // Holds the very objects `playSound` returns, so a later `stopSound` on a kept handle shows here
  // too, and a handle can be compared by identity.
  const played: { id: string; frame?: number; instance: { stopped: boolean } }[] = [];
  const r: Record<string, any> = {
    loopCntN: 0,
    snd: {},
    currentStep: { bubbleMc: { gotoAndStop: vi.fn() } },
    currentBaby: { gotoAndStop: vi.fn() },
    playSound: vi.fn((id: string, loop?: number) => {
      // The `loop` argument is kept as it came, undefined included, so a test can tell that a clip
      // asked for no loop at all.
      const instance = { stopped: false, loop };
      played.push({ id, instance });
      return instance;
    }),
    stopSound: vi.fn((i?: { stopped: boolean } | null) => {
      // A clip may ask to stop a sound it never kept. The call is still recorded by the mock, but
      // there is nothing to mark.
      if (i) i.stopped = true;
    }),
  };
  // These mocks record the call and move nothing, so whatever a clip does after calling one is the
  // clip's own doing.
  for (const n of ["carDone", "seaSawDone", "planeDone", "boxOpened", "giftDroped", "decideMcToPlay"]) r[n] = vi.fn();
  return { r, played };
}

/**
 * Shared by the tests below. `enter` takes a library and a class name and gives back the clip,
 * while `put` takes a clip that is already built.
 */
const on = new OneStage();

/** Ticks until the callback has been called, at most `max` ticks; returns the ticks taken. */
function ticksUntilCalled(fn: ReturnType<typeof vi.fn>, max: number): number {
  // Counting starts at 1 and the mock is looked at after the tick, so a call on the very first
  // tick gives 1. A call made before this function was entered also gives 1, which is why the
  // tests pass mocks of a fresh double.
  for (let n = 1; n <= max; n++) {
    tick();
    if (fn.mock.calls.length) return n;
  }
  // Throwing keeps a callback that never comes from being read as a tick count.
  throw new Error(`not called within ${max} ticks`);
}

describe("counted rides", () => {
  // the ride, its pass length, its passes, the callback; each finds loopCntN at 0 when it starts
  const rides = [
    { clip: "fghgfdd", pass: 28, passes: 4, done: "carDone" },
    { clip: "mc_seasaw", pass: 37, passes: 5, done: "seaSawDone" },
  ] as const;

  // The longer ride needs 5 passes of 37 frames, 185 ticks in all, so the limit of 400 leaves room
  // for both rows.
  it.each(rides)("$clip hands over once after $passes passes of $pass frames, the counter back at 0", (ride) => {
    const { r } = registryDouble();
    const done = r[ride.done];
    // Checked inside the callback, because a counter reset after the hand-over would look the same
    // once the ticks are over.
    done.mockImplementation(() => expect(r.loopCntN).toBe(0));
    const mc = on.enter(libraryOn(r), ride.clip);
    const counts: number[] = [];
    mc.addEventListener("tick", () => counts.push(r.loopCntN));
    // the first frame shows on the first tick, so the last frame of the last pass comes one tick early
    expect(ticksUntilCalled(done, 400)).toBe(ride.passes * ride.pass - 1 + 1);
    // Frames count from 0, so a pass of 28 frames ends on frame 27, and the clip must be held
    // there.
    expect([mc.currentFrame, mc.paused, r.loopCntN]).toEqual([ride.pass - 1, true, 0]);
    // A set keeps the order of first insertion, so this proves both the values and their rise: 0,
    // 1, 2, 3 for four passes. The full count of 4 never shows on a tick, as the counter is back
    // at 0 by then.
    expect([...new Set(counts)]).toEqual(Array.from({ length: ride.passes }, (_, i) => i));
    // Ticking on past the end would expose a callback repeated from the held last frame.
    tick(3 * ride.pass);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a ride entered with the counter left at 2 ends two passes early", () => {
    const { r } = registryDouble();
    // Must be set before the clip enters. The ride counts on from whatever it finds, so from 2 it
    // needs two more passes to reach four, 56 ticks instead of 112.
    r.loopCntN = 2;
    on.enter(libraryOn(r), "fghgfdd");
    expect(ticksUntilCalled(r.carDone, 200)).toBe(2 * 28);
  });
});

describe("the toy car", () => {
  /** Where each picture, wheel and steering wheel of a clip lies, in `root`'s units, by what it is, left first. */
  function pieces(lib: Record<string, any>, root: Mc): Map<string, number[][]> {
    // Maps a kind to its boxes, each a flat list of x and y for one corner and x and y for the
    // opposite one.
    const out = new Map<string, number[][]>();
    const walk = (o: any) => {
      // Asks a nested clip to bring its children in line with its frame before they are read,
      // since no tick does it here. The optional call passes over objects without the method, such
      // as bitmaps.
      o._updateState?.();
      // A bitmap is named by the library class it is an instance of. `instanceof` throws on a
      // right-hand side that cannot be called, so library entries that are not functions are
      // skipped first. Other objects count only if they are one of the two wheel clips.
      const kind =
        o instanceof createjs.Bitmap
          ? Object.entries(lib).find(([, v]) => typeof v === "function" && o instanceof v)?.[0]
          : ["wheeldasda", "fdfd989"].find((n) => o instanceof lib[n]);
      if (kind) {
        // Falls back step by step: measured bounds, then the clip's declared bounds, then the size
        // of the image, which only a bitmap has.
        const b = o.getBounds() ?? o.nominalBounds ?? { x: 0, y: 0, width: o.image.width, height: o.image.height };
        // Both corners are converted to `root`'s units, so pieces nested at different depths or
        // scales can be compared.
        const corners = [o.localToLocal(b.x, b.y, root), o.localToLocal(b.x + b.width, b.y + b.height, root)];
        // Sorted again after each addition, because the comparison of the two poses pairs boxes by
        // index. Without the order, two wheels listed the other way round would seem to have
        // jumped.
        out.set(
          kind,
          [...(out.get(kind) ?? []), corners.flatMap((p) => [p.x, p.y])].sort((a, b) => a[0] - b[0]),
        );
        // A wheel is measured as a whole. Walking into it would list its pictures as pieces of
        // their own.
        if (!(o instanceof createjs.Bitmap)) return;
      }
      // A child that is hidden, or that the timeline has marked `_off` for this frame, is not part
      // of the pose.
      for (const c of o.children ?? []) if (c.visible && !c._off) walk(c);
    };
    walk(root);
    return out;
  }

  it("starts the ride with every piece of the car where the parked car has it, its steering wheel too", () => {
    const lib = libraryOn(registryDouble().r);
    const car = on.enter(lib, "hjgh");
    // Turned into plain numbers before the clip moves on, as the same clip object shows both
    // poses.
    const parked = pieces(lib, car);
    car.gotoAndStop(1);
    const riding = pieces(lib, car);
    // Without this an empty map would let the loop below pass with nothing compared.
    expect(parked.size).toBeGreaterThan(8);
    for (const [kind, boxes] of parked) {
      // A kind missing from the ride becomes an empty list and fails on the count, with its name
      // in the message.
      const got = riding.get(kind) ?? [];
      expect(got.length, kind).toBe(boxes.length);
      // Flattens the differences of all four coordinates of all boxes of a kind, so the largest
      // one decides: no corner may move by a whole unit.
      const off = boxes.flatMap((b, i) => b.map((v, k) => Math.abs(got[i][k] - v)));
      expect(Math.max(...off), kind).toBeLessThan(1);
    }
  });
});

describe("the plane's flights", () => {
  // The flight's name serves the title alone; the test finds the flight by its length.
  it.each([
    { frame: 1, flight: "MC_Plane_Drop_Air", calledAt: 44 },
    { frame: 2, flight: "MC_Plane_Drop_Air_1", calledAt: 19 },
  ])("$flight calls planeDone once, at its frame $calledAt, and stays there", ({ frame, calledAt }) => {
    const { r } = registryDouble();
    const plane = on.enter(libraryOn(r), "Plan");
    plane.gotoAndStop(frame);
    const ticks = ticksUntilCalled(r.planeDone, 100);
    // The wrapper's child is picked as the one with more than three frames, so the other children
    // must stay shorter than that.
    const flight = plane.children.find((c: any) => c.totalFrames > 3) as Mc;
    // The flight shows its frame 0 on the first tick, so a call on frame 44 comes on tick 45.
    expect([ticks, flight.currentFrame, flight.paused]).toEqual([calledAt + 1, calledAt, true]);
    tick(60);
    expect(r.planeDone).toHaveBeenCalledTimes(1);
  });
});

describe("sound schedules", () => {
  // the clip, the frame a sound starts, its id, the handle kept (if any), the frame it is stopped on
  const rows = [
    { clip: "mc_seasaw", at: 0, id: "SeeSawSound", handle: "seesawSND", stoppedAt: 36, frames: 37 },
    { clip: "Mc_All_Babuule", at: 1, id: "BubblesSound", handle: "bubbleSND", stoppedAt: 80, frames: 81 },
    {
      clip: "giftbox_Open_Animation",
      at: 3,
      id: "GiftBoxOpenSound",
      handle: undefined,
      stoppedAt: undefined,
      frames: 33,
    },
  ];

  // Each clip is stepped frame by frame off the stage, so a sound or a stop can be tied to the
  // frame that caused it.
  it.each(rows)("$clip plays $id once on frame $at", (row) => {
    const { r, played } = registryDouble();
    const lib = libraryOn(r);
    const mc: Mc = new lib[row.clip]();
    const starts: number[] = [];
    const stops: number[] = [];
    for (let f = 0; f < row.frames; f++) {
      // Both counts are taken before the step; growth after it marks frame `f`. Two sounds on one
      // frame would add a single entry to `starts`, but the check on `played` would still catch
      // them.
      const [p, s] = [played.length, r.stopSound.mock.calls.length];
      mc.gotoAndStop(f);
      if (played.length > p) starts.push(f);
      if (r.stopSound.mock.calls.length > s) stops.push(f);
    }
    expect(starts).toEqual([row.at]);
    expect(played.map((p) => [p.id, (p.instance as any).loop])).toEqual([[row.id, undefined]]);
    // Compared by identity: the handle must be the sound that was started, or a later stop would
    // reach another one.
    if (row.handle) expect(r.snd[row.handle]).toBe(played[0].instance);
    // A row with no stop frame demands that `stopSound` is not called at all. In the other two
    // rows the stop falls on the last frame, 36 of 37 and 80 of 81.
    expect(stops).toEqual(row.stoppedAt === undefined ? [] : [row.stoppedAt]);
  });

  it("a first showing of the bubble field does not throw for want of a kept sound", () => {
    const { r } = registryDouble();
    // The double's `snd` starts empty, so no handle from an earlier showing exists when the field
    // begins.
    const field = on.enter(libraryOn(r), "Mc_All_Babuule");
    // The first tick shows frame 0, so 81 ticks end exactly on frame 80, where the field sends its
    // holder back to 0.
    expect(() => tick(81)).not.toThrow();
    expect(r.currentStep.bubbleMc.gotoAndStop).toHaveBeenCalledWith(0);
    expect(field.currentFrame).toBe(80);
  });
});

describe("frame chains the controller drives", () => {
  /** The library classes shown by a clip's children at a frame, top first. */
  function shows(lib: Record<string, any>, name: string, f: number): string[] {
    const mc: Mc = new lib[name]();
    mc.gotoAndStop(f);
    mc._updateState?.();
    // Looks classes up by exact prototype rather than with `instanceof`, so a child is named by
    // its own class and not by one it inherits from.
    const byPrototype = new Map(Object.entries(lib).map(([n, v]) => [(v as any)?.prototype, n]));
    // Copied first, because `reverse` works in place and would turn the clip's own display list
    // over. Children are stored bottom first, so the reversed copy begins with the topmost one.
    return [...mc.children]
      .reverse()
      .filter((c: any) => !c._off && c.visible)
      .map((c) => byPrototype.get(Object.getPrototypeOf(c)) ?? "");
  }

  it("hands over from the stack the sheet on its top: body sheets, then the wing sheet, then the propeller's", () => {
    const lib = libraryOn(registryDouble().r);
    // Reduces class names to the part they stand for, so both clips can be compared. A name that
    // fits no case is returned as it is and shows up in the failure message.
    const kind = (s: string) =>
      s.startsWith("Mc_Plane_Part1") ? "body" : s === "Mc_P_Part4" ? "wing" : s === "Mc_Part6" ? "propeller" : s;
    // The stack may have other things on top, so the first name beginning with "M" is taken. The
    // carried clip is read without such a filter: its very top child must be the sheet.
    const tops = [0, 1, 2, 3, 4].map((f) =>
      kind(shows(lib, "MC_All_Plane_Part", f).filter((s) => s.startsWith("M"))[0]),
    );
    const carriedSheets = [0, 1, 2, 3, 4].map((f) => kind(shows(lib, "MC_All_Plane_P", f)[0]));
    expect(tops).toEqual(["body", "body", "body", "wing", "propeller"]);
    expect(carriedSheets).toEqual(tops);
    expect(shows(lib, "MC_All_Plane_Part", 5)).toEqual([]);
  });

  it("shows the same piece on the table and carried, by part number", () => {
    const lib = libraryOn(registryDouble().r);
    // The pattern takes `Mc_P_01` and `Mc_P_003` but not `Mc_P_Part4`, which has no zero after the
    // prefix.
    const piece = (name: string, f: number) => shows(lib, name, f).find((s) => /^Mc_P_0/.test(s));
    const pieces = [1, 2, 3, 4, 5].map((n) => piece("Symbol15", n));
    // Parts 1 to 3 share one piece, so the part number cannot be told from the class shown.
    expect(pieces).toEqual(["Mc_P_01", "Mc_P_01", "Mc_P_01", "Mc_P_003", "Mc_P_002"]);
    expect([1, 2, 3, 4, 5].map((n) => piece("Mc_All_Remove_Partcopy", n))).toEqual(pieces);
  });

  it("grows the plane on the board part by part, and leaves the base alone once it is taken", () => {
    const lib = libraryOn(registryDouble().r);
    const count = (f: number, s: string) => shows(lib, "mc_planeinstallation", f).filter((c) => c === s).length;
    // The body gains one piece a frame up to three, keeps them while the wings go on, and is gone
    // on frame 6.
    expect([0, 1, 2, 3, 4, 5, 6].map((f) => count(f, "mc_planebody"))).toEqual([0, 1, 2, 3, 3, 3, 0]);
    // Both wing classes are added up, as the wings arrive two to a frame: 2 on frame 4 and 4 on
    // frame 5.
    expect([0, 1, 2, 3, 4, 5, 6].map((f) => count(f, "mc_planewing01") + count(f, "mc_planewing02"))).toEqual([
      0, 0, 0, 0, 2, 4, 0,
    ]);
    expect(count(5, "mc_pankha")).toBe(1);
    expect(shows(lib, "mc_planeinstallation", 6)).toEqual(["Mc_B"]);
    const board: Mc = new lib.mc_planeinstallation();
    board.gotoAndStop(6);
    // The base has a timeline of its own, which a stage with ticks would set going. It must stay
    // on frame 0 with its picture opaque.
    on.put(board);
    tick(10);
    const base = board.children.find((c: any) => c instanceof lib.Mc_B) as Mc;
    expect([base.currentFrame, base.children[0].alpha]).toEqual([0, 1]);
  });

  it("stacks each xylophone row one bar per frame up to its pegs, then plays", () => {
    const lib = libraryOn(registryDouble().r);
    const rows = [
      { row: "Symbol5", bar: "mc_fourholes03", pegs: 4, loose: "mc_fourthbrick" },
      { row: "Symbol6", bar: "uuu", pegs: 3, loose: "Mc_G" },
      { row: "Symbol8", bar: "hgj", pegs: 2, loose: "MC_Pink" },
      { row: "Symbol10", bar: "mc_backpart01", pegs: 1, loose: "Mc_Blue_P" },
    ];
    // The loose bars lie in the scene itself on its frame 1, so they are counted there and not in
    // the rows.
    const placed = shows(lib, "Step2", 1);
    for (const r of rows) {
      const row: Mc = new lib[r.row]();
      // Frame k must show k bars. For the row of four pegs the counts read 0, 1, 2, 3, 4.
      const bars = Array.from({ length: r.pegs + 1 }, (_, k) => shows(lib, r.row, k).filter((s) => s === r.bar).length);
      expect(bars).toEqual(Array.from({ length: r.pegs + 1 }, (_, k) => k));
      // The play label comes straight after the full stack: with four pegs, frame 4 holds the last
      // bar and the label is at 5.
      expect(row.labels.map((l: any) => [l.label, l.position])).toEqual([["fr_play", r.pegs + 1]]);
      // On the play frame a single child is left, so the separate bars have given way to one clip.
      expect(shows(lib, r.row, r.pegs + 1)).toHaveLength(1);
      // There are as many loose bars as pegs, so a row can be filled exactly with none left over.
      expect(placed.filter((s) => s === r.loose)).toHaveLength(r.pegs);
    }
  });
});

describe("the bubble field", () => {
  /** A field on stage as the holder shows it, with a scene that reaches it by name. */
  function field() {
    const { r } = registryDouble();
    // opaque pictures, so that a click hits the bubble it is over
    const lib = libraryOn(r, { images: solidPictures() });
    const holder: Mc = new lib.sdg();
    // where the scene stands it
    holder.setTransform(311.2, 312.9, 1, 1, 0, 0, 0, 6.9, 0);
    // Replaces the double's mock before the holder goes on stage, because the field's script sends
    // its holder back through `currentStep.bubbleMc`.
    r.currentStep = { bubbleMc: holder };
    on.put(holder);
    return { r, holder, lib };
  }

  function click(bubble: Mc) {
    // Aims at the bubble's own origin, converted to stage coordinates.
    const p = bubble.localToGlobal(0, 0);
    const e = { preventDefault() {}, stopPropagation() {} };
    // Drives the stage's internal pointer handlers, so the real hit test picks the target. Press
    // and release at one spot on one object make a click.
    (on.stage as any)._handlePointerDown(-1, e, p.x, p.y);
    (on.stage as any)._handlePointerUp(-1, e, false);
  }

  it("bursts a clicked bubble exactly once on a second showing, with a listener left from the first", () => {
    const { r, holder } = field();
    // Two showings are needed, as the second begins with the first one's listener still attached.
    for (let showing = 1; showing <= 2; showing++) {
      holder.gotoAndStop(1);
      tick(2);
      const bubbles = holder.bubble1;
      for (let i = 1; i <= 8; i++) {
        // The bubbles must be made clickable anew on each showing. With `mouseChildren` off, a hit
        // on the inner `mc` counts for the bubble itself.
        bubbles[`bub${i}`].mouseEnabled = true;
        bubbles[`bub${i}`].mouseChildren = false;
        bubbles[`bub${i}`].mc.gotoAndStop(0);
      }
      const burst = bubbles.bub1.mc;
      const plays = vi.spyOn(burst, "gotoAndPlay");
      // On the second showing the method is already spied on, and `spyOn` then gives back the same
      // spy with its old calls.
      plays.mockClear();
      const stops = r.stopSound.mock.calls.length;
      click(bubbles.bub1);
      expect(plays).toHaveBeenCalledTimes(1);
      expect(r.stopSound.mock.calls.length - stops).toBe(1);
      // A second click on the burst bubble must start nothing, so the count stays at one.
      click(bubbles.bub1);
      expect(plays).toHaveBeenCalledTimes(1);
      // Long enough for the field to reach frame 80 and send the holder back, which the next
      // showing starts from.
      tick(80);
    }
    // Each showing adds a click listener and none is removed, so two are present. The checks above
    // show that a click still bursts once.
    expect(holder.bubble1._listeners.click).toHaveLength(2);
  });

  it("sends the holder back to frame 0 at the field's frame 80, and a burst shows nothing from its frame 7", () => {
    const { holder } = field();
    holder.gotoAndStop(1);
    tick();
    const mc = holder.bubble1.bub3.mc;
    mc.gotoAndPlay(1);
    // From frame 1, six ticks lead to frame 7, where the burst stops by itself.
    tick(6);
    expect(mc.currentFrame).toBe(7);
    expect(mc.paused).toBe(true);
    // Together with the 1 and 6 ticks before, this makes 81, which is the field's frame 80.
    tick(74);
    expect(holder.currentFrame).toBe(0);
  });
});

describe("the demand pictures", () => {
  /** Every demand string the level-2 rules test for one character. */
  function demands(who: "N" | "D"): string[] {
    // Rule lists the level leaves out count as empty.
    const rules = [...(level2.pressRules ?? []), ...(level2.dropRules ?? [])].filter((r) => r.who === who);
    const rows: { demand?: string | readonly string[] }[] = [...rules, ...(level2.canAct?.[who] ?? [])];
    // A demand may be absent, one string or a list. Wrapping and flattening makes a list of all
    // three, and the set drops repeats.
    return [...new Set(rows.flatMap((r) => [r.demand ?? []].flat()))];
  }

  it.each([
    { who: "N" as const, hint: "step2_nelka_hint" },
    { who: "D" as const, hint: "step2_dovo_hint" },
  ])("$hint has a label for every demand of the rules for $who", ({ who, hint }) => {
    const lib = libraryOn(registryDouble().r);
    const labels = (new lib[hint]() as Mc).labels.map((l: any) => l.label);
    const wanted = demands(who);
    // Checked both ways: no demand without a picture, and no picture that no rule asks for.
    // Filtering down to an empty list makes a failure print the names in question.
    expect(wanted.filter((d) => !labels.includes(d))).toEqual([]);
    expect(labels.filter((l: string) => !wanted.includes(l))).toEqual([]);
  });

  it("pictures the xylophone with its ten pegs drawn over its four bases, under the board's two rims", () => {
    const lib = libraryOn(registryDouble().r);
    const hint = on.enter(lib, "step2_dovo_hint");
    hint.gotoAndStop("fr_xylo");
    // Gives the child indexes of a symbol; a higher index is drawn later and so lies on top.
    const order = (symbol: string) =>
      hint.children.flatMap((c: any, i: number) => (c instanceof lib[symbol] ? [i] : [])) as number[];
    const [pegs, bases] = [order("mc_rod01"), order("mc_base")];
    // The counts come first, because the minimum and maximum of empty lists are infinite and would
    // satisfy the comparisons below.
    expect([pegs.length, bases.length]).toEqual([10, 4]);
    expect(Math.min(...pegs)).toBeGreaterThan(Math.max(...bases));
    for (const rim of ["_306", "_307"]) expect(order(rim)[0]).toBeGreaterThan(Math.max(...pegs));
  });

  it("pictures the xylophone the way round the floor toy stands: as seen, four pegs at the left, one at the right", () => {
    const { r } = registryDouble();
    // The bubble calls this on its frame 9, and the double has no such callback.
    r.actHintD = vi.fn();
    const lib = libraryOn(r);
    const sc = on.enter(lib, "Step2");
    tick();
    /** The pegs of each row, rows left to right on the stage: each peg counts for the base nearest it. */
    const rows = (toy: Mc) => {
      // Read in stage coordinates, so a toy that is mirrored or turned is judged as the player
      // sees it.
      const xOf = (symbol: string) =>
        toy.children.filter((c: any) => c instanceof lib[symbol]).map((c: any) => c.localToGlobal(0, 0).x as number);
      const bases = xOf("mc_base").sort((a, b) => a - b);
      const counts = bases.map(() => 0);
      for (const x of xOf("mc_rod01")) {
        const d = bases.map((b) => Math.abs(b - x));
        // A peg exactly between two bases would go to the left one, as `indexOf` finds the first.
        counts[d.indexOf(Math.min(...d))]++;
      }
      return counts;
    };
    sc.bubbleD.gotoAndStop(9);
    sc.bubbleD.hint.gotoAndStop("fr_xylo");
    expect(rows(sc.xylo)).toEqual([4, 3, 2, 1]);
    expect(rows(sc.bubbleD.hint)).toEqual(rows(sc.xylo));
  });

  it("opens each bubble over nine frames and calls its callback on frame 9 only", () => {
    const { r } = registryDouble();
    r.actHintN = vi.fn();
    r.actHintD = vi.fn();
    const lib = libraryOn(r);
    for (const [name, cb] of [
      ["step2_nelka", "actHintN"],
      ["step2_dovo", "actHintD"],
    ]) {
      const b = on.enter(lib, name);
      tick(3);
      // Ticked three times without leaving frame 0, so the bubble waits closed until it is told to
      // play.
      expect([b.currentFrame, b.hint.alpha]).toEqual([0, 0]);
      b.gotoAndPlay(1);
      // Seven ticks from frame 1 lead to frame 8, one short of the callback.
      tick(7);
      expect(r[cb]).not.toHaveBeenCalled();
      tick(1);
      expect([b.currentLabel, b.hint.alpha, b.hint.scaleX]).toEqual(["canAct", 1, 0.57]);
      expect(r[cb]).toHaveBeenCalledTimes(1);
      tick(5);
      expect(r[cb]).toHaveBeenCalledTimes(1);
    }
  });
});

describe("the gift box", () => {
  it("opens in 31 frames from its press, the sister looking down, then calls boxOpened with her back at normal", () => {
    const { r } = registryDouble();
    const anim = on.enter(libraryOn(r), "giftbox_Open_Animation");
    tick(2);
    anim.gotoAndPlay(1);
    // No tick lies between this and the jump, so the script of frame 1 has run within
    // `gotoAndPlay` itself.
    expect(r.currentBaby.gotoAndStop).toHaveBeenLastCalledWith("lookDown");
    // From frame 1, 31 ticks lead to frame 32, the last of the clip's 33.
    expect(ticksUntilCalled(r.boxOpened, 40)).toBe(31);
    expect(r.currentBaby.gotoAndStop).toHaveBeenLastCalledWith("normal");
    expect([anim.currentFrame, anim.paused]).toEqual([32, true]);
  });

  it("drops the plane in and calls giftDroped at the drop's frame 9, once", () => {
    const { r } = registryDouble();
    const box = on.enter(libraryOn(r), "Mc_Box");
    tick(1);
    box.gotoAndStop(1);
    // The drop shows its frame 0 on the first tick, so its frame 9 comes on the tenth.
    expect(ticksUntilCalled(r.giftDroped, 20)).toBe(10);
    tick(20);
    expect(r.giftDroped).toHaveBeenCalledTimes(1);
  });
});
