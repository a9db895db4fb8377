/*
 * Checks the sister's clips by building real instances from one shared library and reading back
 * what stands on the display. Most checks jump a fresh clip to a frame with gotoAndStop and
 * inspect its children, naming each by looking its constructor up in the library. The looping and
 * clock checks put the clip on a shared stage and count ticks instead, where the first tick shows
 * frame 0, so n ticks end on frame n - 1. A small character clip declared here places three of the
 * poses to check when a pose restarts and when it runs on.
 */
import { describe, expect, it } from "vitest";
import * as sisterBounds from "../../src/library/bounds/sister";
import { child, clip, resolveBounds, states } from "../../src/library/runtime";
import { OneStage, tick } from "../support/clips";
import { drawnBounds } from "./drawn";
import { sisterLibrary } from "./sister-fixture";

/**
 * Shared by the three poses, so that moving between labels swaps the pose without shifting its
 * place.
 */
const CHARACTER_AT = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

// a character clip as the levels build them: one pose per label, stopped, moved between labels
const character = clip({
  labels: { normal: 0, laugh1: 1, laugh2: 2, endLaugh: 3 },
  scripts: { 0: (mc) => mc.stop() },
  layers: [
    states("poses", {
      0: [
        child("Baby_34_Step02")
          .as("normal")
          .at(...CHARACTER_AT),
      ],
      1: [
        child("Baby_34laugh_Step02")
          .as("laugh")
          .at(...CHARACTER_AT),
      ],
      3: [
        child("Babysitt34laugh_Step02")
          .as("endLaugh")
          .at(...CHARACTER_AT),
      ],
    }),
  ],
});

/**
 * The character goes in as an extra clip, so the fixture also registers what it places. Tests
 * share this library but build their own instances from it.
 */
const lib = sisterLibrary({ character });
const on = new OneStage();

type Mc = createjs.MovieClip & Record<string, any>;

/**
 * Different drawings of the same lid state map to one word, which lets a single table of
 * expectations serve eyes drawn with different art.
 */
const LIDS: Record<string, "open" | "half" | "closed"> = {
  _33: "open",
  _34: "half",
  _35: "closed",
  _07: "open",
  _08: "half",
  _09: "closed",
  Symbol33: "open",
  Symbol34: "half",
  Symbol35: "closed",
};
/**
 * Tween6 holds two Symbol36 pupils, so one match here may mean one pupil or a pair. That is why
 * eyeAt reports whether pupils are there and not how many.
 */
const PUPILS = ["_010", "Symbol36", "Tween6"];

/**
 * Finds the library name by exact constructor. The result is undefined for an object the library
 * did not build, such as a plain createjs.Shape.
 */
const symbolOf = (o: createjs.DisplayObject) =>
  Object.keys(lib).find((k) => typeof lib[k] === "function" && o.constructor === lib[k]);

/** What an eye clip shows at a frame: its lid drawings and whether any pupil is drawn. */
function eyeAt(name: string, frame: number) {
  const e: Mc = new lib[name]();
  e.gotoAndStop(frame);
  // No tick has run, so this relies on gotoAndStop itself putting the frame's children in place.
  // Only direct children are looked at, not what nested clips hold.
  const shown = e.children.map(symbolOf);
  // Duplicates collapse here, so two open lids give ["open"] with a lidCount of 2, while one open
  // and one closed lid give two entries and fail the single-state check.
  const lids = [...new Set(shown.filter((s) => s && LIDS[s]).map((s) => LIDS[s!]))];
  const pupils = e.children.filter((c) => PUPILS.includes(symbolOf(c)!));
  return {
    lids,
    lidCount: shown.filter((s) => s && LIDS[s]).length,
    // a mask without an outline clips nothing: a pupil is drawn whenever it is on the display
    pupils: pupils.length > 0,
  };
}

describe("the sister's blink clips", () => {
  // Each number is the first frame of its state: with these, the lids are open on 0 to 3, half on
  // 4 to 6, closed on 7 to 9 and open again from 10.
  const usual = { half: 4, closed: 7, open: 10 };
  const clips: (readonly [name: string, frames: number, blink: typeof usual, eyes: number])[] = [
    ...[
      "Eyebkink001",
      "Eyeblink002",
      "Eyebkink001copy",
      "Eyeblink002copy",
      "Eyebkinkwatchtense",
      "Eyeblinkwacthtense1",
      "Eyebkinksobbing",
      "Eyeblinksobbing1",
      "Eyebkink_Look_at_dovo_008",
      "Eyeblink_Look_at_Dovo_007",
      "Eyebkink_Dwn",
      "Eyeblink_Dwn",
      "Eyebkink_Angry001",
      "Eyeblink_Angry_002",
    ].map((n) => [n, 40, usual, 1] as const),
    ["Eyebkinkwatch", 75, usual, 1],
    ["Eyeblinkwacth1", 75, usual, 1],
    ...["Eyefrontblink", "Eyefrontblinkcopy", "Eyefrontblinkcopy2", "Eye_Look_at_Dovo"].map(
      (n) => [n, 40, usual, 2] as const,
    ),
    ["Babyst4happy", 73, usual, 2],
    ["Babyst4tense", 73, usual, 2],
    ["Babycrysobing", 25, { half: 3, closed: 5, open: 8 }, 2],
  ];
  // Samples both sides of each change, plus the first and last frame. A usual 40-frame clip is
  // read at 0, 3, 4, 6, 7, 9, 10 and 39; Babycrysobing at 0, 2, 3, 4, 5, 7, 8 and 24. Pupils stay
  // through the half-closed lid and go only when it closes.
  const rows = clips.flatMap(([name, frames, b, eyes]) =>
    (
      [
        [0, "open", true],
        [b.half - 1, "open", true],
        [b.half, "half", true],
        [b.closed - 1, "half", true],
        [b.closed, "closed", false],
        [b.open - 1, "closed", false],
        [b.open, "open", true],
        [frames - 1, "open", true],
      ] as const
    ).map(([frame, lid, pupils]) => ({ name, frames, eyes, frame, lid, pupils })),
  );

  it.each(rows)("$name at frame $frame: lids $lid, pupils drawn: $pupils", ({ name, eyes, frame, lid, pupils }) => {
    const e = eyeAt(name, frame);
    expect(e.lids).toEqual([lid]);
    expect(e.lidCount).toBe(eyes);
    expect(e.pupils).toBe(pupils);
  });

  it.each(clips.map(([name, frames]) => ({ name, frames })))("$name loops over $frames frames", ({ name, frames }) => {
    const e: Mc = new lib[name]();
    on.put(e);
    // The first tick leaves the clip on frame 0, so 40 ticks reach frame 39 and the next one wraps
    // to 0.
    for (let i = 0; i < frames; i++) tick();
    expect(e.currentFrame).toBe(frames - 1);
    tick();
    expect(e.currentFrame).toBe(0);
  });

  it.each([
    ["Eyebkink001", 4, 7],
    ["Eyeblink_Dwn", 4, 7],
    ["Eyefrontblink", 4, 7],
    ["Babycrysobing", 3, 5],
  ] as const)(
    "%s clips its pupils to the opening, half-closed from %i, and drops the outline at %i",
    (name, half, closed) => {
      const outline = (frame: number) => {
        const e: Mc = new lib[name]();
        e.gotoAndStop(frame);
        // Searches the clip's own properties, where its instances are kept, and takes the first
        // one that has a mask. A missing mask and a mask without graphics both come out as null.
        const masked = Object.values(e).find(
          (v): v is createjs.DisplayObject => v instanceof createjs.DisplayObject && !!v.mask,
        );
        return masked?.mask?.graphics ?? null;
      };
      const open = outline(0);
      expect(open).not.toBeNull();
      expect(outline(half)).not.toBeNull();
      expect(outline(half)).not.toBe(open);
      expect(outline(closed)).toBeNull();
      // Each call builds a new clip, so this identity check holds only if instances share one
      // Graphics object for the open outline. Frame 10 lies past the reopening of all four clips,
      // including Babycrysobing, which opens at 8.
      expect(outline(10)).toBe(open);
    },
  );

  it("keeps the front pupils in place when the pupil pair takes over after the blink", () => {
    const centres = (frame: number) => {
      const e: Mc = new lib.Eyefrontblink();
      e.gotoAndStop(frame);
      const out: number[][] = [];
      const visit = (o: createjs.DisplayObject) => {
        if (symbolOf(o) === "Symbol36") {
          // Maps the pupil's origin into the eye clip's space, so a pupil placed directly and one
          // nested in a pair can be compared.
          const p = o.localToLocal(0, 0, e);
          out.push([p.x, p.y]);
        } else if (o instanceof createjs.Container) {
          // A nested clip has not been ticked or drawn yet, so its state is applied by hand before
          // its children are read. Plain containers lack the method, hence the optional call.
          (o as Mc)._updateState?.();
          for (const c of o.children) visit(c);
        }
      };
      for (const c of e.children) visit(c);
      // Sorted left to right, so the pupils pair up by position whatever their order on the
      // display.
      return out.sort((a, b) => a[0] - b[0]);
    };
    const before = centres(0);
    const after = centres(10);
    expect(after).toHaveLength(2);
    for (let i = 0; i < 2; i++) {
      expect(Math.abs(after[i][0] - before[i][0])).toBeLessThanOrEqual(0.11);
      expect(Math.abs(after[i][1] - before[i][1])).toBeLessThanOrEqual(0.11);
    }
  });

  it("glances the watch pupils after the blink, on the eye's own clock", () => {
    const pupilX = (name: string, frame: number) => {
      const e: Mc = new lib[name]();
      e.gotoAndStop(frame);
      return e.children.find((c) => symbolOf(c) === "_010")!.x;
    };
    // The values trace the whole glance: from 9.2 left to 4.2 at frame 19, back by 32, right to
    // 12.7 at 46 and home by 60. The other eye's x runs the opposite way over the same frames.
    expect([0, 16, 19, 32, 46, 60].map((f) => pupilX("Eyebkinkwatch", f))).toEqual([9.2, 7.7, 4.2, 9.2, 12.7, 9.2]);
    expect([0, 19, 32, 46, 74].map((f) => pupilX("Eyeblinkwacth1", f))).toEqual([2.7, 8.9, 3, -0.8, 2.7]);
  });
});

describe("the sister's drawing sets, held at a frame", () => {
  /** The bitmaps a set shows when a parent holds it with mode "single" at a frame, top first. */
  const held = (name: string, frame: number) => {
    // In "single" mode the clip shows just the given start frame. Nothing ticks or draws it here,
    // so _updateState has to run before its children are read.
    const o: Mc = new lib[name]("single", frame);
    o._updateState();
    const ids: string[] = [];
    const visit = (c: createjs.DisplayObject) => {
      if (c instanceof createjs.Bitmap) ids.push(symbolOf(c)!);
      else if (c instanceof createjs.Container) {
        (c as Mc)._updateState?.();
        // The last child draws on top, so walking a reversed copy lists the topmost bitmap first
        // and leaves the real child order alone.
        for (const k of [...c.children].reverse()) visit(k);
      }
    };
    visit(o);
    return ids;
  };

  it.each([
    ["leaps34", 0, ["_5"]],
    ["leaps34", 2, []],
    ["leaps34", 3, ["_34_"]],
    ["leaps34", 15, ["_41"]],
    ["bpaw", 0, ["_19"]],
    ["bpaw", 8, ["_18"]],
    ["bpaw", 13, []],
    ["bhand", 1, ["_9"]],
    ["bhand", 2, []],
    ["bhand", 3, ["_9"]],
    ["Babymouth01", 1, ["_180"]],
    ["Babymouth01", 5, []],
    ["Babymouth01", 7, ["_198"]],
    ["Babymouth01", 10, []],
    ["Babyface1", 0, []],
    ["Babyface1", 6, ["_3", "_2", "_3", "_2", "_178", "_179"]],
    ["Babyface1", 7, []],
    ["hand007", 0, []],
    ["hand007", 1, ["_9"]],
    ["B_leg3", 0, []],
    ["B_leg3", 1, ["_185"]],
    ["legfull01", 0, ["_28", "_169"]],
    ["legfull01", 1, ["_184", "_28", "_169"]],
  ] as const)("%s at frame %i shows %j", (name, frame, ids) => {
    expect(held(name, frame)).toEqual(ids);
  });
});

/**
 * Each pose with its loop length in frames, which gives both the ticks to run and the last frame,
 * frames - 1.
 */
const THREE_QUARTER: [string, number][] = [
  ["Baby_34_Step02", 24],
  ["Baby_34laugh_Step02", 13],
  ["Babysitt34laugh_Step02", 13],
  ["Baby_34watch_Step02", 25],
  ["Baby_34tense_Step02", 25],
  ["Baby_34sobing_Step02", 20],
];
const FRONT: [string, number][] = [
  ["bodyBabynormal1", 25],
  ["bodyBabynormal1copy3", 25],
  ["bodyBabylaugh1", 25],
  ["bodyBabyhappy1", 25],
  ["bodyBabywatchtense1", 25],
  ["bodyBabysobbing1", 19],
];

const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/** Every child's placement at a frame, by child. */
function placements(pose: Mc, frame: number): Map<createjs.DisplayObject, number[]> {
  pose.gotoAndStop(frame);
  // Keyed by the child object itself, so frames can be compared only within one pose instance, and
  // only while the same children stay on the display.
  return new Map(pose.children.map((c) => [c, PROPS.map((p) => (c as any)[p] as number)]));
}

describe("the sister's mood poses", () => {
  it.each([...THREE_QUARTER, ...FRONT])("%s loops by itself over %i frames", (name, frames) => {
    const pose: Mc = new lib[name]();
    expect(pose.timeline.duration).toBe(frames);
    on.put(pose);
    for (let i = 0; i < frames; i++) tick();
    expect(pose.currentFrame).toBe(frames - 1);
    tick();
    expect(pose.currentFrame).toBe(0);
  });

  // the last frame comes back to the rest values as the art stores them (two decimals); the sob ends
  // its right arm a little higher than it starts
  const sobEnds = new Map([
    [114, 113.6],
    [72.7, 72.3],
    [37.5, 37.2],
  ]);

  it.each([...THREE_QUARTER, ...FRONT])("%s ends its loop at the rest placement", (name, frames) => {
    const pose: Mc = new lib[name]();
    const rest = placements(pose, 0);
    const end = placements(pose, frames - 1);
    // The last frame must hold the same children in the same order; the lookups below depend on
    // it.
    expect([...end.keys()]).toEqual([...rest.keys()]);
    for (const [c, r] of rest) {
      const e = end.get(c)!;
      PROPS.forEach((p, i) => {
        // The exceptions are found by exact rest value and apply only to y in the sobbing pose.
        // Since y grows downward, ending at 113.6 after a rest of 114 is 0.4 higher.
        const expected = name === "bodyBabysobbing1" && p === "y" && sobEnds.has(r[i]) ? sobEnds.get(r[i])! : r[i];
        expect(Math.abs(e[i] - expected), `${p} of ${symbolOf(c)}`).toBeLessThanOrEqual(0.005);
      });
    }
  });

  it.each([...THREE_QUARTER, ...FRONT])("%s sways out and back, but never moves the legs", (name, frames) => {
    const pose: Mc = new lib[name]();
    const rest = placements(pose, 0);
    const legs = new Set(["Mc_All_Legs", "legfull01", "B_leg3"]);
    const moved = new Set<string>();
    for (let f = 1; f < frames; f++) {
      for (const [c, now] of placements(pose, f)) {
        const s = symbolOf(c)!;
        // The tiny threshold ignores floating-point noise. Names are collected, not children, so
        // two children of one symbol count once towards the eight below.
        if (now.some((v, i) => Math.abs(v - rest.get(c)![i]) > 1e-9)) moved.add(s);
      }
    }
    expect([...moved].filter((s) => legs.has(s))).toEqual([]);
    expect(moved.size).toBeGreaterThanOrEqual(8);
  });
});

describe("a pose inside its character clip", () => {
  const start = () => {
    const c: Mc = new lib.character();
    on.put(c);
    // This first tick shows the "normal" pose at its frame 0; later counts start from there.
    tick();
    return c;
  };
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) tick();
  };

  it("restarts at its frame 0 on each arrival at its label from another frame", () => {
    const c = start();
    c.gotoAndStop("laugh1");
    ticks(5);
    // The tick after arriving shows frame 0, so five ticks end on 4.
    expect(c.laugh.currentFrame).toBe(4);
    c.gotoAndStop("normal");
    ticks(2);
    c.gotoAndStop("laugh1");
    ticks(1);
    expect(c.laugh.currentFrame).toBe(0);
  });

  it("runs on when sent to the label it already shows, or to another label of the same placement", () => {
    const c = start();
    c.gotoAndStop("laugh1");
    ticks(5);
    c.gotoAndStop("laugh1");
    ticks(1);
    expect(c.laugh.currentFrame).toBe(5);
    // The character's states have no entry for frame 2, so laugh2 keeps the pose placed at laugh1
    // and its clock goes on from 5 to 6.
    c.gotoAndStop("laugh2");
    ticks(1);
    expect(c.laugh.currentFrame).toBe(6);
  });

  it("lets the eyes and the hearts run their own clocks across the pose's loops", () => {
    const c = start();
    ticks(29);
    const pose = c.normal as Mc;
    const eyes = pose.children.filter((o) => symbolOf(o) === "Eyebkink001" || symbolOf(o) === "Eyeblink002") as Mc[];
    // With the tick in start, 30 ticks have run. The 24-frame pose has wrapped to 5, while its
    // eyes stand at 29; had they restarted with the pose, they would read 5 too.
    expect(pose.currentFrame).toBe(29 % 24);
    expect(eyes.map((e) => e.currentFrame)).toEqual([29, 29]);

    c.gotoAndStop("endLaugh");
    ticks(21);
    const hearts = (c.endLaugh as Mc).children.filter((o) => symbolOf(o) === "Heart001") as Mc[];
    expect(hearts).toHaveLength(4);
    // 21 ticks after arrival the 13-frame pose has wrapped to 7, but the hearts have counted on to
    // 20.
    expect((c.endLaugh as Mc).currentFrame).toBe(20 % 13);
    expect(hearts.map((h) => h.currentFrame)).toEqual([20, 20, 20, 20]);
  });
});

describe("the sister's declared bounds", () => {
  // both rectangles are rounded to one decimal, each edge outward or to the nearest
  const slack = 0.25;
  // Rectangles are x, y, width, height, so the far edges are compared as sums. Against an outer
  // left edge of 0, an inner edge at -0.2 passes and one at -0.3 fails.
  const inside = (outer: readonly number[], inner: readonly number[]) =>
    inner[0] >= outer[0] - slack &&
    inner[1] >= outer[1] - slack &&
    inner[0] + inner[2] <= outer[0] + outer[2] + slack &&
    inner[1] + inner[3] <= outer[1] + outer[3] + slack;

  it.each(Object.keys(sisterBounds.bounds))("%s declares rectangles that hold what each frame draws", (name) => {
    const o: Mc = new lib[name]();
    const declared = resolveBounds(sisterBounds.bounds[name as keyof typeof sisterBounds.bounds]);
    const faults: string[] = [];
    declared.forEach((r, f) => {
      // A single rectangle is checked against the clip as built; with several, the index is the
      // frame to show.
      if (declared.length > 1) o.gotoAndStop(f);
      const drawn = drawnBounds(o);
      // A frame that draws nothing needs no rectangle, but one that draws without a declared
      // rectangle is a fault. Faults are gathered so that one run lists all the frames concerned.
      if (drawn && (!r || !inside(r, drawn))) faults.push(`frame ${f}: ${drawn} outside ${r}`);
    });
    expect(faults).toEqual([]);
  });
});
