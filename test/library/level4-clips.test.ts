import { afterEach, describe, expect, it, vi } from "vitest";
import { getSmiley } from "../../src/controller/levels/level4";
import type { Game } from "../../src/controller/types";
import { parts } from "../../src/library";
import type { ClipDecl } from "../../src/library/runtime";
import { registerLibrary } from "../../src/library/runtime/register";
import { frame, label, part, waitFor } from "../controller/fixtures/drive";
import { stateClip } from "../controller/fixtures/kit";
import { level4Symbols } from "../controller/fixtures/level4";
import { pressAndWait } from "../controller/play";
import { OneStage, stageWith, tick } from "../support/clips";
import { GameDriver, WHOLE_LEVEL_MS } from "../support/driver";
import { solidPictures } from "../support/pictures";
import { shapesOn } from "./drawn";

type Mc = createjs.MovieClip & Record<string, any>;

/** A registry double: the counter at 0, sounds and callbacks recorded with the tick they came on. */
function registryDouble() {
  // These arrays are handed out and filled by the closures below, so a test that wants a clean
  // record must empty them in place. Assigning new arrays would leave the closures writing to the
  // old ones.
  const sounds: string[] = [];
  const calls: [string, number][] = [];
  // Starts one below zero because `step` counts up before it ticks, which makes the first tick
  // number 0.
  let now = -1;
  // The tick number is read when the callback fires, not when the mock is made, so one mock can be
  // logged at different ticks.
  const record = (name: string) => vi.fn(() => void calls.push([name, now]));
  // Also reachable as `r.currentStep.nelka`, the path by which the thank-you clip sends its
  // `gotoAndStop`.
  const nelka = { gotoAndStop: vi.fn() };
  const r = {
    loopCntN: 0,
    snd: {} as Record<string, unknown>,
    currentStep: { nelka },
    playSound: vi.fn((id: string) => {
      // The returned object carries the id, so a test can tell which sound a clip stored in `snd`
      // or passed to `stopSound`.
      sounds.push(id);
      return { id };
    }),
    stopSound: vi.fn(),
    expDone: record("expDone"),
    decideNext: record("decideNext"),
    actHintD: record("actHintD"),
    diag1Done: record("diag1Done"),
    endLevel: record("endLevel"),
  };
  /** Ticks once; the first tick is tick 0, on which a clip just put on the stage shows its frame 0. */
  const step = () => {
    // Counts before ticking: frame scripts run inside `tick`, and the calls they make must be
    // logged under the tick now starting.
    now += 1;
    tick(1);
  };
  return { r, sounds, calls, nelka, step, at: () => now };
}

/**
 * Binds the clips to one registry, so their scripts reach that test's mocks and counter. No
 * pictures are supplied; the tests using this helper read names, frames and positions, not pixels.
 */
const library = (registry: object) => registerLibrary(parts, { cjs: createjs, images: {}, registry });

const on = new OneStage();

/** The library symbol an instance was made from. */
const symbolOf = (lib: Record<string, any>, o: object) => Object.keys(lib).find((k) => lib[k] === o.constructor);

/** Every library symbol on the display below `o`, at the frames shown now. */
function shown(lib: Record<string, any>, o: createjs.DisplayObject): string[] {
  // Lists in pre-order: `o` itself comes first if it is a library symbol, then its children from
  // back to front. An invisible object is skipped with all that lies below it, while one that
  // merely has alpha 0 is still listed.
  const out: string[] = [];
  const walk = (c: createjs.DisplayObject) => {
    if (!c.visible) return;
    const s = symbolOf(lib, c);
    if (s) out.push(s);
    if (c instanceof createjs.Container) {
      // Brings a movie clip's children in line with its current frame without a tick, so a list
      // read right after `gotoAndStop` is up to date. Plain containers lack the method, hence the
      // optional call.
      (c as any)._updateState?.();
      for (const k of c.children) walk(k);
    }
  };
  walk(o);
  return out;
}

describe("the sister's faces", () => {
  // the ticks from the start, counted from 0, with "fr_go" sent 20 ticks after expDone (the tick of
  // the call counted), as the controller does
  const rows = [
    { clip: "Baby_34_Step04", sound: "tensesound", expDone: 61, goFrom: 46, lands: 59, decideNext: 80, hold: [38, 58] },
    {
      clip: "Baby_34_Step04_bLINK",
      sound: "FunnySound",
      expDone: 43,
      goFrom: 62,
      lands: 69,
      decideNext: 81,
      hold: [44, 66],
    },
    {
      clip: "Baby_34_Step04_Happy",
      sound: "LaughSound",
      expDone: 55,
      goFrom: 58,
      lands: 66,
      decideNext: 93,
      hold: [40, 61],
    },
    {
      clip: "Baby_34_Step04_Angry",
      sound: "AngrySound",
      expDone: 48,
      goFrom: 50,
      lands: 57,
      decideNext: 86,
      hold: [32, 54],
    },
    {
      clip: "Baby_34_Step04_Happy_02",
      sound: "tensesound",
      expDone: 40,
      goFrom: 59,
      lands: 66,
      decideNext: 78,
      hold: [41, 62],
    },
    {
      clip: "Baby_34_Step04_Wid_Book",
      sound: "tensesound",
      expDone: 54,
      goFrom: 55,
      lands: 66,
      decideNext: 92,
      hold: [42, 65],
    },
  ] as const;

  /** Plays one showing as the controller runs it; answers what it saw. */
  function showing(d: ReturnType<typeof registryDouble>, mc: Mc) {
    // Both stay at -1 if expDone never comes, which no row expects, so a clip that gets stuck
    // fails on these as well as on its calls.
    let goFrom = -1;
    let landed = -1;
    // Ends as soon as decideNext is logged; the limit of 200 ticks keeps a clip that never hands
    // back from looping forever.
    for (let n = 0; n < 200 && !d.calls.some(([c]) => c === "decideNext"); n++) {
      d.step();
      const done = d.calls.find(([c]) => c === "expDone");
      // Nineteen more ticks make twenty with the tick of expDone counted. For the first row
      // expDone comes at 61, so fr_go is sent at 80, from frame 46 to frame 59, and decideNext is
      // logged at 80 too.
      if (done && d.at() === done[1] + 19) {
        // Must be read before the jump, since `gotoAndPlay` changes the current frame at once.
        goFrom = mc.currentFrame;
        mc.gotoAndPlay("fr_go");
        landed = mc.currentFrame;
      }
    }
    return { goFrom, landed };
  }

  it.each(rows)("$clip: shown once with its sound, expDone at $expDone, decideNext at $decideNext", (row) => {
    const d = registryDouble();
    const mc = on.enter(library(d.r), row.clip);
    const { goFrom, landed } = showing(d, mc);
    // Compares the whole log, so a repeated callback, a different order or a call to another
    // recorded callback fails here too.
    expect(d.calls).toEqual([
      ["expDone", row.expDone],
      ["decideNext", row.decideNext],
    ]);
    // the teasing face lands on its last frame, which stops it and hands the round back at once
    expect([goFrom, landed]).toEqual([row.goFrom, row.lands]);
    expect(d.sounds).toEqual([row.sound]);
    // The double starts this counter at 0. A showing has to leave it there, because the next face
    // shares the same registry and would otherwise start with a count already on it.
    expect(d.r.loopCntN).toBe(0);
    expect([mc.paused, mc.currentFrame]).toEqual([true, mc.totalFrames - 1]);
  });

  it("the laugh keeps its sound and stops it at its second pass, before expDone", () => {
    const d = registryDouble();
    // Replaces the recording version of the mock, so it has to log the call itself. Checking
    // `stopSound` inside the callback is what proves the order: a stop coming after expDone would
    // fail at this moment.
    d.r.expDone.mockImplementation(() => {
      expect(d.r.stopSound).toHaveBeenCalledWith({ id: "LaughSound" });
      d.calls.push(["expDone", d.at()]);
    });
    on.enter(library(d.r), "Baby_34_Step04_Happy");
    // Runs ticks 0 to 55, ending on the very tick at which expDone is due.
    for (let n = 0; n <= 55; n++) d.step();
    expect(d.r.snd.laughSND).toEqual({ id: "LaughSound" });
    expect(d.calls).toEqual([["expDone", 55]]);
  });

  it("the angry face keeps its sound in angrySND, and nothing stops it", () => {
    const d = registryDouble();
    // Plays the showing through to decideNext, so the check on `stopSound` covers the exit after
    // fr_go as well as the reaction.
    const mc = on.enter(library(d.r), "Baby_34_Step04_Angry");
    showing(d, mc);
    expect(d.r.snd.angrySND).toEqual({ id: "AngrySound" });
    expect(d.r.stopSound).not.toHaveBeenCalled();
  });

  it.each(rows)("$clip repeats its reaction hold while fr_go is held up", (row) => {
    const d = registryDouble();
    const mc = on.enter(library(d.r), row.clip);
    const seen: number[] = [];
    // fr_go is never sent here. In the first row sampling covers ticks 92 to 180, which is 89
    // ticks and more than four rounds of its 20-frame hold.
    for (let n = 0; n < row.expDone + 120; n++) {
      d.step();
      if (d.at() > row.expDone + 30) seen.push(mc.currentFrame);
    }
    // the jump-back frame's tick already shows the frame jumped to
    expect(Math.min(...seen)).toBe(row.hold[0]);
    // The second number in `hold` is the frame that jumps back, so it is never seen itself. For
    // [38, 58] the frames seen run from 38 to 57.
    expect(Math.max(...seen)).toBe(row.hold[1] - 1);
    // Without fr_go the clip must neither hand the round back nor repeat expDone, however often
    // the hold goes round.
    expect(d.calls).toEqual([["expDone", row.expDone]]);
  });

  it("the teasing eyes and tongue run on across the jumps back to fr_loop", () => {
    const d = registryDouble();
    const lib = library(d.r);
    const mc = on.enter(lib, "Baby_34_Step04");
    const running = (symbol: string) => (mc.children.find((c) => symbolOf(lib, c) === symbol) as Mc).currentFrame;
    // Ends on tick 28. The parent jumped back to 10 on tick 27 and so stands at 11, while the eyes
    // have run 28 - 10 = 18 frames. Had the jump restarted them, they would be at 1. The tongue
    // has a loop of 5, so it shows 18 % 5 = 3.
    for (let n = 0; n <= 28; n++) d.step();
    // on since tick 10; the jump from 27 back to 10 came at tick 27
    expect([mc.currentFrame, running("Eyebkink_Tilt"), running("Mc_Tung")]).toEqual([11, 18, 18 % 5]);
  });

  it("the same face twice in a row plays in full both times", () => {
    const d = registryDouble();
    const lib = library(d.r);
    // Both rounds share one registry, so anything the first showing leaves in it, such as a loop
    // count, would shift the callbacks of the second.
    for (const _ of [1, 2]) {
      d.calls.length = 0;
      d.sounds.length = 0;
      const mc = on.enter(lib, "Baby_34_Step04_Wid_Book");
      // The tick count runs on across both showings, so the times are taken relative to the first
      // tick of this one.
      const first = d.at() + 1;
      showing(d, mc);
      expect(d.calls.map(([c, t]) => [c, t - first])).toEqual([
        ["expDone", 54],
        ["decideNext", 92],
      ]);
      expect(d.sounds).toEqual(["tensesound"]);
    }
  });

  it("the book faces start and end with the book, hands and head where the book pose has them", () => {
    const lib = library(registryDouble().r);
    // Answers one line per visible picture, with its symbol and rounded stage position, for a new
    // clip stopped at the given frame. Rounding hides differences below a unit, and sorting
    // removes the layer order from the comparison.
    const places = (name: string, frame: number) => {
      const mc: Mc = new lib[name]();
      mc.gotoAndStop(frame);
      stageWith(mc).update();
      // the pictures' corners on the stage: where the drawing stands, whatever the layering
      const out: string[] = [];
      const walk = (c: createjs.DisplayObject) => {
        if (!c.visible) return;
        // The pictures matched here are left out of every list, so they may move or be missing
        // without failing the comparison.
        if (c instanceof createjs.Bitmap && !/^_0(7|8|9|10|11)$|^_3[345]$/.test(symbolOf(lib, c) ?? "")) {
          const p = c.localToGlobal(0, 0);
          out.push(`${symbolOf(lib, c)} ${Math.round(p.x)} ${Math.round(p.y)}`);
        }
        if (c instanceof createjs.Container) for (const k of c.children) walk(k);
      };
      walk(mc);
      return out.sort();
    };
    const pose = places("Baby_34_Step04_Wid_Book0", 0);
    for (const name of [
      "Baby_34_Step04_bLINK",
      "Baby_34_Step04_Happy",
      "Baby_34_Step04_Angry",
      "Baby_34_Step04_Wid_Book",
    ]) {
      const last = new lib[name]().totalFrames - 1;
      // lips and eyes may differ there, the rest may not
      const body = (list: string[]) => list.filter((s) => !/^_(5|32|34_|80|44|010|011|412) /.test(s));
      // the faces draw her second upper arm behind the dress as well
      expect(body(places(name, 0)), `${name} frame 0`).toEqual(expect.arrayContaining(body(pose)));
      expect(body(places(name, last)), `${name} frame ${last}`).toEqual(expect.arrayContaining(body(pose)));
      // Limits what the check above lets through: at frame 0 a face may have exactly one picture
      // more than the pose.
      expect(body(places(name, 0)).length).toBe(body(pose).length + 1);
    }
  });
});

describe("the sister's arms", () => {
  type XY = { x: number; y: number };
  const UPPER_ARMS = ["_7"];
  const FOREARMS = ["_8", "_9"];
  const HANDS = ["_18", "_19", "_20", "_171", "_172", "_42", "_410", "_411"];
  // Distance from `p` to the segment from `a` to `b`. `t` is the foot of the perpendicular along
  // the segment, held between 0 and 1 so that points past an end are measured to that end. With a
  // (0,0), b (10,0) and p (13,4), t is 1.3, held to 1, and the distance is 5. The ends must
  // differ, since equal ones give 0 / 0.
  const gap = (p: XY, a: XY, b: XY) => {
    const [vx, vy] = [b.x - a.x, b.y - a.y];
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * vx + (p.y - a.y) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(p.x - a.x - t * vx, p.y - a.y - t * vy);
  };
  /** How far a point lies outside a four-cornered drawing (0 inside it). */
  const outside = (p: XY, q: XY[]) => {
    // Tells for each edge on which side of it the point lies, so the corners must come in order
    // round the drawing.
    const turns = q.map((a, i) => {
      const b = q[(i + 1) % 4];
      return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
    });
    // Inside means on the same side of all four edges. Both signs are accepted because a mirrored
    // drawing runs round the other way; a point on an edge gives 0 and counts as inside.
    if (turns.every((t) => t >= 0) || turns.every((t) => t <= 0)) return 0;
    // From outside, the nearest edge decides.
    return Math.min(...q.map((a, i) => gap(p, a, q[(i + 1) % 4])));
  };

  // limbs are drawn about 20 units wide: joints closer than half that still touch
  it.each([
    "Baby_34_Step04_Wid_Book0",
    "Baby_34_Step04",
    "Baby_34_Step04_bLINK",
    "Baby_34_Step04_Happy",
    "Baby_34_Step04_Angry",
    "Baby_34_Step04_Happy_02",
    "Baby_34_Step04_Wid_Book",
    "Baby_34_Step04_Talk_TO_User",
    "Baby_34_Step04_Thnku",
    "Babysitt34clap_step02copy",
  ])("%s keeps every forearm on its upper arm and under a hand, on every frame", (name) => {
    const lib = library(registryDouble().r);
    const mc: Mc = new lib[name]();
    const st = on.put(mc);
    // Collects every loose joint with its frame and distances, so one failure shows the whole list
    // instead of stopping at the first.
    const loose: string[] = [];
    for (let f = 0; f < mc.totalFrames; f++) {
      mc.gotoAndStop(f);
      st.update();
      const limbs: Record<"upper" | "fore" | "hand", XY[][]> = { upper: [], fore: [], hand: [] };
      const walk = (c: createjs.DisplayObject) => {
        if (!c.visible) return;
        const s = symbolOf(lib, c) ?? "";
        const kind = UPPER_ARMS.includes(s)
          ? "upper"
          : FOREARMS.includes(s)
            ? "fore"
            : HANDS.includes(s)
              ? "hand"
              : null;
        if (kind) {
          // Takes the drawing's own box, before any transform, as the source of the points that
          // are carried over below.
          const { width: w, height: h } = (c as any).nominalBounds;
          // Moves a point into the tested clip's space, so limbs nested at different depths can be
          // measured against each other.
          const at = (x: number, y: number) => c.localToLocal(x, y, mc) as XY;
          // The first two points are the middles of the top and bottom edges, the line along the
          // limb. The other four are the corners in ring order, as `outside` needs them.
          limbs[kind].push([at(w / 2, 0), at(w / 2, h), at(0, 0), at(w, 0), at(w, h), at(0, h)]);
        }
        if (c instanceof createjs.Container) for (const k of c.children) walk(k);
      };
      walk(mc);
      // Takes only the two middle points of the forearm: its top is tested at the elbow, its
      // bottom at the wrist.
      for (const [top, end] of limbs.fore) {
        // The nearest upper arm counts. If none is drawn on the frame, `Math.min` of nothing is
        // Infinity, so the forearm is reported as loose; the same goes for a missing hand.
        const elbow = Math.min(...limbs.upper.map(([a, b]) => gap(top, a, b)));
        // The wrist is measured to the hand's four corners, so an end anywhere inside the hand
        // drawing gives 0.
        const wrist = Math.min(...limbs.hand.map((h) => outside(end, h.slice(2))));
        if (elbow > 10 || wrist > 11) loose.push(`frame ${f}: elbow ${elbow.toFixed(1)}, wrist ${wrist.toFixed(1)}`);
      }
    }
    expect(loose).toEqual([]);
  });
});

describe("the clap", () => {
  type Value = "x" | "y" | "scaleX" | "scaleY" | "rotation" | "skewX" | "skewY";
  // each part, the drawing it is held at, and its stated values on frame 0 and at the clap on frame 5
  const rows: [string, string, number | null, Partial<Record<Value, [number, number]>>][] = [
    [
      "first hand",
      "bpaw",
      9,
      {
        x: [10.7, -2.2],
        y: [46.4, 56.7],
        scaleX: [1.222, 1.16],
        scaleY: [1.222, 1.16],
        skewX: [135.4, 111.1],
        skewY: [-44.6, -68.9],
      },
    ],
    ["second hand", "bpaw", 5, { x: [-31.1, -14.8], y: [53.2, 67.4], skewX: [98.3, 106.5], skewY: [-81.7, -73.5] }],
    ["forearm under the first hand", "bhand", 3, { x: [47.6, 45.9], scaleY: [1.4, 1.47] }],
    ["forearm under the second hand", "bhand", 1, { x: [-65.5, -61.1], y: [84.9, 84.2], scaleY: [1.063, 1.15] }],
    ["upper arm", "barm", null, { x: [35.7, 37.2], y: [28.2, 26.4] }],
    ["other upper arm", "barmcopy3", null, { x: [-36.6, -34.9], y: [33.4, 30.2] }],
    ["face", "baby_face", null, { x: [-1.5, 7.9], y: [-73.6, -79], rotation: [1.5, 5.4] }],
    ["hair", "bhair01copy", null, { x: [-5.2, 5.9], y: [-99.5, -105.1] }],
    ["eye A", "Eyebkink001", null, { x: [-57.6, -49.6], y: [-49.7, -58.7] }],
    ["eye B", "Eyeblink002", null, { x: [17.5, 25.3], y: [-51.7, -55.9] }],
    ["lips", "leaps34", 5, { x: [-19.7, -14.5], y: [-9.7, -16.4] }],
    ["dress", "Baby34Dresssimplencopy", null, { x: [1.6, 2.6], y: [111.4, 109.2] }],
    ["torso", "bclbodycopy", null, { x: [14.9, 15.8], y: [129.1, 127.2] }],
  ];

  it.each(rows)("%s: as stated on frame 0, at the clap on frame 5 and back on frame 10", (_, symbol, held, values) => {
    const lib = library(registryDouble().r);
    const clap: Mc = new lib.Babysitt34clap_step02copy();
    const st = on.put(clap);
    const seen = (f: number) => {
      clap.gotoAndStop(f);
      st.update();
      // The clap's children have to be matched after the stage update, when they stand at the
      // frames held on `f`.
      const [part, ...more] = clap.children.filter(
        (c) => symbolOf(lib, c) === symbol && (held === null || (c as Mc).currentFrame === held),
      ) as Mc[];
      // A second match would make it unclear which child the row describes, so exactly one has to
      // be left.
      expect(more).toEqual([]);
      // Reads only the properties the row states, rounded to three decimals, so that
      // floating-point remainders of the tween do not count as differences.
      return Object.fromEntries(Object.keys(values).map((k) => [k, Math.round(part[k as Value] * 1000) / 1000]));
    };
    const at = (i: 0 | 1) => Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v![i]]));
    // Frame 10 repeats the pose of frame 0, so the loop closes without a jump. The first hand's x,
    // for example, goes 10.7, -2.2, 10.7.
    expect([seen(0), seen(5), seen(10)]).toEqual([at(0), at(1), at(0)]);
  });
});

describe("parts that run on their own timelines", () => {
  // what each shows, sampled once per frame over two loops: a loop repeats exactly, and changes within
  const rows = [
    { clip: "Eyebkink_Tilt", period: 40 },
    { clip: "Eyebkink_Tens", period: 40 },
    { clip: "Eyeblink_tense_007", period: 40 },
    { clip: "Eyeblink_Tilt", period: 40 },
    { clip: "Mc_Tung", period: 5 },
    { clip: "bpaw_Wemba", period: 10 },
    { clip: "bro_Tens", period: 35 },
    { clip: "bro_Sobbing", period: 35 },
    { clip: "bro_Angry_Sliping_Pose", period: 35 },
    { clip: "bro_side_baby_Tens", period: 17 },
    { clip: "bro_side_baby_Sobbing", period: 17 },
    { clip: "bro_side_babynormalnewnappy", period: 17 },
    { clip: "bro_sidebabylaughingnewnappy", period: 17 },
    { clip: "bro_side_baby_Angry", period: 17 },
    { clip: "bro_side_babynewnappy", period: 13 },
  ] as const;

  it.each(rows)("$clip loops every $period frames", ({ clip, period }) => {
    const d = registryDouble();
    const lib = library(d.r);
    const mc = on.enter(lib, clip);
    const frames: number[] = [];
    const looks: string[] = [];
    // Two full periods are sampled so that the second can be compared with the first, entry by
    // entry.
    for (let n = 0; n < 2 * period; n++) {
      d.step();
      frames.push(mc.currentFrame);
      // A look covers the direct children only: symbol, place, rotation and visibility. Changes
      // deeper down, or in scale and alpha, do not show in it.
      looks.push(JSON.stringify(mc.children.map((c) => [symbolOf(lib, c), c.x, c.y, c.rotation, c.visible])));
    }
    expect(frames.slice(0, period)).toEqual(Array.from({ length: period }, (_, i) => i));
    expect(looks.slice(period)).toEqual(looks.slice(0, period));
    // A clip that stood still would also repeat exactly, so at least two different looks are
    // required.
    expect(new Set(looks).size).toBeGreaterThan(1);
  });

  it.each([
    "Eyebkink_Tilt",
    "Eyebkink_Tens",
    "Eyeblink_tense_007",
    "Eyeblink_Tilt",
    "bro_Tens",
    "bro_Angry_Sliping_Pose",
  ])("%s blinks on frames 4-9 of its loop: the pupils go while shut", (clip) => {
    const lib = library(registryDouble().r);
    // Each frame is reached by a direct jump on a new clip, so the count depends on that frame
    // alone and not on the frames played before it.
    const pupils = (f: number) => {
      const mc: Mc = new lib[clip]();
      mc.gotoAndStop(f);
      return shown(lib, mc).filter((s) => ["_010", "Symbol52", "Symbol45"].includes(s)).length;
    };
    const open = pupils(0);
    // Without this, an eye that shows no pupils at all would pass the comparison below with zeros
    // throughout.
    expect(open).toBeGreaterThan(0);
    // Frames 3 and 10 lie just outside the blink and 7 and 9 inside it; the last one, 34, lies
    // well into the open stretch.
    expect([3, 7, 9, 10, 39 - 5].map(pupils)).toEqual([open, 0, 0, open, open]);
  });

  it("the sobbing crib eyes keep their tears on every frame, the crying ones never blink", () => {
    const lib = library(registryDouble().r);
    const at = (clip: string, f: number) => {
      const mc: Mc = new lib[clip]();
      mc.gotoAndStop(f);
      return shown(lib, mc);
    };
    // Frames 5 and 8 fall where the other eyes are shut, so the tears must stay through a blink
    // too.
    for (const f of [0, 5, 8, 20]) expect(at("bro_Sobbing", f).filter((s) => s === "_35_")).toHaveLength(2);
    // Frame 8 is compared with frame 0 as a whole: the same symbols in the same order.
    expect(at("bro_side_baby_eye_blinkcry", 8)).toEqual(at("bro_side_baby_eye_blinkcry", 0));
  });

  it("the clap loops every 11 frames while its hearts float on in their own 83-frame phase", () => {
    const d = registryDouble();
    const lib = library(d.r);
    const clap = on.enter(lib, "Babysitt34clap_step02copy");
    const hearts = () => clap.children.filter((c) => symbolOf(lib, c) === "Heart001") as Mc[];
    // Ends on tick 23. The clap has gone round twice and stands at 23 % 11 = 1, while the hearts,
    // not restarted by the parent's loop, stand at 23.
    for (let n = 0; n < 24; n++) d.step();
    expect(clap.currentFrame).toBe(1);
    expect(hearts().map((h) => h.currentFrame)).toEqual([23, 23, 23, 23]);
  });

  it("the book pose loops every 24 frames", () => {
    const d = registryDouble();
    const pose = on.enter(library(d.r), "Baby_34_Step04_Wid_Book0");
    // Covers ticks 0 to 24: frame 23 is the last of the loop, so tick 24 shows frame 0 again.
    for (let n = 0; n < 25; n++) d.step();
    expect(pose.currentFrame).toBe(0);
  });

  it("the crib brother's upper foot draws nothing at its frame 0", () => {
    const lib = library(registryDouble().r);
    const foot: Mc = new lib.bro_side_baby_foot_1();
    // `shown` lists the clip it is given first, so a list holding only that name means nothing is
    // drawn inside it.
    expect(shown(lib, foot)).toEqual(["bro_side_baby_foot_1"]);
    foot.gotoAndStop(1);
    expect(shown(lib, foot)).toEqual(["bro_side_baby_foot_1", "_424"]);
  });
});

describe("the brother's thought bubble", () => {
  it("shows nothing at frame 0, grows to full size at 9 and calls actHintD there once", () => {
    const d = registryDouble();
    const bubble = on.enter(library(d.r), "step4_dovo");
    d.step();
    const hint = bubble.hint;
    expect([bubble.currentFrame, hint.alpha, hint.scaleX]).toEqual([0, 0, 0.293]);
    // The face is chosen before the bubble starts to play, as its drawing must already be right
    // while it grows.
    bubble.hint.gotoAndStop("fr_4");
    bubble.gotoAndPlay(1);
    // sent to frame 1 and played, it stands at frame 9 eight ticks later
    for (let n = 0; n < 7; n++) d.step();
    // Seven ticks after the jump to frame 1 the bubble is at frame 8, one short of the call.
    expect(d.calls).toEqual([]);
    d.step();
    expect([bubble.currentFrame, hint.alpha, hint.scaleX]).toEqual([9, 1, 0.57]);
    expect(d.calls.map(([c]) => c)).toEqual(["actHintD"]);
    // Thirty more ticks show that the bubble has stopped at 9. If it ran on and came round again,
    // actHintD would be called a second time.
    for (let n = 0; n < 30; n++) d.step();
    expect([bubble.currentFrame, d.calls.length]).toEqual([9, 1]);
  });

  it.each([
    ["fr_1", "_397"],
    ["fr_2", "_398"],
    ["fr_3", "_399"],
    ["fr_4", "_400"],
    ["fr_5", "_401"],
    ["fr_6", "_402"],
  ])("at %s the bubble and the face card show %s", (face, picture) => {
    const d = registryDouble();
    const lib = library(d.r);
    const faces = (o: createjs.DisplayObject) => shown(lib, o).filter((s) => /^_(39[7-9]|40[0-2])$/.test(s));
    const hint = on.enter(lib, "step4_dovo_hint");
    d.step();
    hint.gotoAndStop(face);
    expect(faces(hint)).toEqual([picture]);
    const card = on.enter(lib, "mc_characterexpressins");
    d.step();
    card.gotoAndStop(face);
    // A tick after the send checks that the card keeps the face it was given and does not go back
    // to its first one.
    d.step();
    expect(faces(card)).toEqual([picture]);
  });
});

describe("the face cards", () => {
  it("a card nobody has sent shows fr_1; the strip shows each face once, in order", () => {
    const d = registryDouble();
    const lib = library(d.r);
    const strip = on.enter(lib, "Mc_Rollout");
    d.step();
    d.step();
    // Sorts a copy: `sort` works in place, and on the display list itself it would change the
    // layer order.
    const leftToRight = [...strip.children].sort((a, b) => a.x - b.x);
    const faces = leftToRight.map((c) => shown(lib, c).filter((s) => /^_(39[7-9]|40[0-2])$/.test(s)));
    expect(faces).toEqual([["_397"], ["_398"], ["_399"], ["_400"], ["_401"], ["_402"]]);
  });

  it("the result boxes keep the faces they were sent across ticks and later sends", () => {
    const d = registryDouble();
    const lib = library(d.r);
    const boxes = on.enter(lib, "Mc_Rolloutcopy");
    d.step();
    const pick = (faces: string[]) => {
      // Pairs by position: mc1 gets the first face, mc2 the second and mc3 the third.
      for (const [i, n] of ["mc1", "mc2", "mc3"].entries()) boxes[n].gotoAndStop(faces[i]);
    };
    const read = () => ["mc1", "mc2", "mc3"].map((n) => boxes[n].currentLabel);
    pick(["fr_6", "fr_1", "fr_2"]);
    // The parent's own ticks must not reset its children, so the faces are read only after fifty
    // of them.
    for (let n = 0; n < 50; n++) d.step();
    expect(read()).toEqual(["fr_6", "fr_1", "fr_2"]);
    pick(["fr_5", "fr_6", "fr_1"]);
    d.step();
    expect(read()).toEqual(["fr_5", "fr_6", "fr_1"]);
  });
});

describe("the tips", () => {
  it("show nothing at frame 0 and let presses through to what lies below", () => {
    const d = registryDouble();
    // This test hands over pictures because a hit test looks for drawn pixels; with none loaded, a
    // press would meet nothing whatever the flags say.
    const lib = registerLibrary(parts, { cjs: createjs, images: solidPictures(), registry: d.r });
    const tips = on.enter(lib, "T");
    d.step();
    expect([tips.currentFrame, tips.paused]).toEqual([0, true]);
    expect(shown(lib, tips)).toEqual(["T"]);
    for (const [f, picture] of [
      [1, "Bitmap2"],
      [2, "Bitmap3_1"],
      [3, "Bitmap4"],
    ] as const) {
      tips.gotoAndStop(f);
      expect(shown(lib, tips)).toEqual(expect.arrayContaining(["T", picture]));
      // Mode 1 makes the hit test respect `mouseEnabled` and `mouseChildren`, as real presses do.
      expect(on.stage!.getObjectUnderPoint(400, 240, 1)).toBeNull();
      // the overlay itself would be hit: only the clip's own flags let the press through
      tips.mouseEnabled = tips.mouseChildren = true;
      expect(on.stage!.getObjectUnderPoint(400, 240, 1)).not.toBeNull();
      // Put back before the next turn of the loop, whose first hit test again expects the press to
      // pass through.
      tips.mouseEnabled = tips.mouseChildren = false;
    }
  });
});

describe("the tips' lettering", () => {
  // per line: glyphs, the stage y of their middle, and the first and last glyph centres' x, as the
  // artwork has them
  it.each([
    [
      1,
      [
        [9, 225, 340, 523],
        [11, 281, 319, 542],
      ],
    ],
    [2, [[20, 251, 124, 521]]],
    [
      3,
      [
        [12, 108, 112, 363],
        [9, 168, 154, 322],
        [4, 223, 203, 269],
      ],
    ],
  ] as const)("tip %i stands in lines of so many glyphs, where the overlay leaves room for them", (f, lines) => {
    const lib = library(registryDouble().r);
    const tips = on.enter(lib, "T");
    // where the scene places the tips
    tips.setTransform(106.2, 48.1, 0.843, 0.843, 0, 0, 0, 0.1, 0);
    tips.gotoAndStop(f);
    on.stage!.update();
    // a line's glyph centres stand within a few units of each other, the lines 50 apart and more
    const rows: createjs.Point[][] = [];
    // Sorted from top to bottom, since the grouping below compares each glyph only with the one
    // before it.
    for (const p of shapesOn(tips)
      .map((c) => c.localToGlobal(0, 0))
      .sort((a, b) => a.y - b.y)) {
      const last = rows.at(-1);
      // A step down of 12 or more starts a new line. Tip 1 has its lines at 225 and 281, 56 apart,
      // far beyond the scatter within a line. The first glyph has no line before it and so opens
      // one.
      if (last && p.y - last[last.length - 1].y < 12) last.push(p);
      else rows.push([p]);
    }
    const found = rows.map((ps) => {
      const xs = ps.map((p) => p.x);
      // Reduces a line to its glyph count, mean y, leftmost x and rightmost x, in the same order
      // as the table.
      return [ps.length, ps.reduce((a, p) => a + p.y, 0) / ps.length, Math.min(...xs), Math.max(...xs)];
    });
    // Checked before the lines are compared, so that `lines[i]` exists for each line found.
    expect(found).toHaveLength(lines.length);
    found.forEach(([n, y, from, to], i) => {
      const [wn, wy, wfrom, wto] = lines[i];
      expect(n, `line ${i + 1}`).toBe(wn);
      for (const [got, want, near] of [
        [y, wy, 3],
        [from, wfrom, 0.5],
        [to, wto, 0.5],
      ])
        expect(Math.abs(got - want), `line ${i + 1}`).toBeLessThanOrEqual(near);
    });
  });
});

describe("the sister's talks", () => {
  const rows = [
    { clip: "Baby_34_Step04_Talk_TO_User", voice: "PickABooSound", voiceAt: 16, full: [6, 85], line: 0 },
    { clip: "Baby_34_Step04_Thnku", voice: "ThankYou", voiceAt: 10, full: [6, 135], line: 1 },
    { clip: "Baby_34_Step04_say", voice: "HappyTrevandiSound", voiceAt: 16, full: [6, 135], line: 2 },
  ] as const;

  it.each(rows)("$clip speaks once at $voiceAt and shows line $line from frame 6 to $full.1", (row) => {
    const d = registryDouble();
    const lib = library(d.r);
    const mc = on.enter(lib, row.clip);
    const alpha: number[] = [];
    let box: Mc | undefined;
    for (let n = 0; n < mc.totalFrames + 10; n++) {
      d.step();
      // Found on the first tick and kept, so the text box must be among the children from frame 0
      // on, even though its alpha is 0 there.
      box ??= mc.children.find((c) => symbolOf(lib, c) === "Mc_Nelka_Text_Step4") as Mc;
      // On this tick the voice must have been played once; the check after the loop shows that no
      // second one follows.
      if (d.at() === row.voiceAt) expect(d.sounds).toEqual([row.voice]);
      // The clip plays straight through, so the tick number is also the frame and the index in
      // `alpha`. The ten extra ticks are left out because the clip then stands still.
      if (d.at() < mc.totalFrames) alpha.push(box.alpha);
    }
    expect(d.sounds).toEqual([row.voice]);
    expect(box!.currentFrame).toBe(row.line);
    expect([alpha[0], alpha.at(-1)]).toEqual([0, 0]);
    // `slice` leaves out its end, hence the + 1: for [6, 85] frames 6 to 85 inclusive must be
    // fully opaque.
    expect(alpha.slice(row.full[0], row.full[1] + 1).every((a) => a === 1)).toBe(true);
    // The fade-in covers frames 1 to 5, each strictly between invisible and opaque.
    expect(alpha.slice(1, row.full[0]).every((a) => a > 0 && a < 1)).toBe(true);
    expect([mc.paused, mc.currentFrame]).toEqual([true, mc.totalFrames - 1]);
  });

  it("the opening line calls diag1Done on its last frame, the closing one endLevel", () => {
    for (const [clip, call, at] of [
      ["Baby_34_Step04_Talk_TO_User", "diag1Done", 91],
      ["Baby_34_Step04_say", "endLevel", 141],
    ] as const) {
      const d = registryDouble();
      on.enter(library(d.r), clip);
      // Runs on past the last frame of both clips, at 91 and 141, so a call repeated while the
      // clip stands there would be logged too.
      for (let n = 0; n < 160; n++) d.step();
      expect(d.calls).toEqual([[call, at]]);
    }
  });

  it("the thank-you sends nelka to diag3Anim on its last frame", () => {
    const d = registryDouble();
    on.enter(library(d.r), "Baby_34_Step04_Thnku");
    // Ends on tick 140, one before the last frame, so the next `step` has to bring the send.
    for (let n = 0; n < 141; n++) d.step();
    expect(d.nelka.gotoAndStop).not.toHaveBeenCalled();
    d.step();
    expect(d.nelka.gotoAndStop.mock.calls).toEqual([["diag3Anim"]]);
  });
});

/**
 * Turns the controller's face id into the picture that stands for it, to compare `nextActionD`
 * with what the bubble shows.
 */
const PICTURES: Record<string, string> = {
  fr_1: "_397",
  fr_2: "_398",
  fr_3: "_399",
  fr_4: "_400",
  fr_5: "_401",
  fr_6: "_402",
};

describe("level 4 played with these clips in a stand-in nursery", () => {
  // the controller's stand-in nursery, wearing this library's sister, crib brother, bubble, cards and tips
  const face = (id: string, symbol: string, frame: number) => [`${id}Anim`, symbol, `innerNelka_${frame}`] as const;
  // The entries after the spread win over fixture symbols of the same name.
  const nursery = {
    ...level4Symbols,
    fx4_nelka: stateClip(
      [
        ...["normal", "laugh", "endLaugh", "watch", "tense", "sobbing"],
        ["clap", "Babysitt34clap_step02copy"],
        ["diag1Anim", "Baby_34_Step04_Talk_TO_User"],
        ["normal1", "Baby_34_Step04_Wid_Book0"],
        face("fr_6", "Baby_34_Step04_Wid_Book", 9),
        face("fr_3", "Baby_34_Step04_Happy", 10),
        face("fr_5", "Baby_34_Step04_Happy_02", 11),
        face("fr_4", "Baby_34_Step04_Angry", 12),
        ["diag2Anim", "Baby_34_Step04_Thnku"],
        ["diag3Anim", "Baby_34_Step04_say"],
        face("fr_1", "Baby_34_Step04", 15),
        face("fr_2", "Baby_34_Step04_bLINK", 16),
        "blank",
      ],
      { blank: ["blank"] },
    ),
    fx4_mood: stateClip([
      ["normal", "bro_side_babynormalnewnappy"],
      ["crying", "bro_side_babynewnappy"],
      ["laugh", "bro_sidebabylaughingnewnappy"],
      ["tense", "bro_side_baby_Tens"],
      ["sobbing", "bro_side_baby_Sobbing"],
      ["Angry", "bro_side_baby_Angry"],
    ]),
    fx4_bubbleD: parts.clips.step4_dovo,
    fx4_card: parts.clips.mc_characterexpressins,
    fx4_strip: parts.clips.Mc_Rolloutcopy,
    fx4_tips: parts.clips.T,
  } as Record<string, ClipDecl>;

  // Kept outside the test so that `afterEach` can dispose of the driver even when the test stops
  // halfway; it is still undefined if the constructor throws.
  let d: GameDriver | undefined;
  afterEach(() => d?.dispose());

  it(
    "runs from the opening line through the guided round and five right picks to the level-up panel",
    () => {
      d = new GameDriver({ parts, images: solidPictures(), symbols: nursery });
      const g = d;
      g.tick();
      // Set before the two presses, because they start the level chosen here.
      g.state.currentLevel = 4;
      pressAndWait(g, "BtnPlay");
      pressAndWait(g, "BtnStart");
      const tip = () => frame(g, "tutorialMc");
      /** Ticks while the tips clip stands at `n`, from its first tick there. */
      const standing = (n: number) => {
        // The first wait reaches the tip and the second counts how long it stays, so the result
        // does not depend on how long the tip took to appear.
        waitFor(g, `tip ${n}`, () => tip() === n, 700);
        return waitFor(g, `tip ${n} gone`, () => tip() !== n);
      };
      const pictures = (path: string) => shown(g.lib, part(g, path)).filter((s) => /^_(39[7-9]|40[0-2])$/.test(s));

      waitFor(g, "the opening line", () => label(g, "nelka") === "diag1Anim");
      waitFor(g, "the message", () => frame(g, "popMc") === 1, 100);
      expect(g.soundIds()).toContain("PickABooSound");

      // the guided round: the three tips stand 65, 69 and 60 ticks
      expect(standing(1)).toBe(65);
      expect(standing(2)).toBe(69);
      // _398 is the picture of fr_2. The same picture then lands in the middle result box, and the
      // sister answers with fr_2Anim.
      expect(pictures("optMc.mc.smileMc")).toEqual(["_398"]);
      g.press("hitBtn");
      waitFor(g, "the result boxes", () => frame(g, "optMc.mc") === 176);
      expect(["mc1", "mc2", "mc3"].map((c) => pictures(`optMc.mc.mc.${c}`)[0])).toEqual(["_397", "_398", "_399"]);
      expect(standing(3)).toBe(60);
      waitFor(g, "the wink", () => label(g, "nelka") === "fr_2Anim", 5);

      // The first laugh answers the guided round's press, so the loop presses only four more
      // times; the fifth laugh ends it and leads into the ending.
      for (let right = 1; right <= 5; right++) {
        waitFor(g, "the brother's laugh", () => label(g, "crib.crib1.dovo.innerDovo") === "laugh", 200);
        if (right === 5) break;
        waitFor(g, "the next bubble", () => label(g, "bubbleD") === "canAct", 300);
        expect(pictures("bubbleD.hint")).toEqual([PICTURES[g.state.nextActionD]]);
        // Kept in a constant, so the wait below goes on looking for this round's face whatever
        // happens to the state meanwhile.
        const wanted = g.state.nextActionD;
        // `getSmiley` is given an object holding only the state, hence the cast. The press follows
        // with no tick in between, while the wanted face is still the one in the box.
        waitFor(g, "the wanted face in the box", () => getSmiley({ s: g.state } as unknown as Game) === wanted, 700);
        g.press("hitBtn");
      }

      // the ending: the thank-you hands over to the closing line in the tick it ends
      waitFor(g, "the thanks", () => label(g, "nelka") === "diag2Anim", 400);
      waitFor(g, "the closing line", () => label(g, "nelka") === "diag3Anim", 200);
      // Frame 0 shows that the closing talk begins at its start in the tick the label changes,
      // with none of it skipped.
      expect(part(g, "nelka").children.map((c: any) => [symbolOf(g.lib, c), c.currentFrame])).toContainEqual([
        "Baby_34_Step04_say",
        0,
      ]);
      waitFor(g, "the clap", () => label(g, "nelka") === "clap", 200);
      waitFor(g, "the level-up panel", () => g.screens().includes("levelUp"), 40);
    },
    WHOLE_LEVEL_MS,
  );
});
