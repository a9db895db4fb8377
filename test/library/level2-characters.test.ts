/*
 * Drives the level 2 clips frame by frame and checks when they call back, start or stop sounds,
 * send other clips on, loop, and what they draw. Timed tests build a registryDouble, hand its
 * registry to libraryOn, put a clip on the shared stage with on.enter and advance it with tick.
 * The double logs events with the frame of the watched clip, so watch has to come before the ticks
 * whose frames matter. The first tick after an entry shows frame 0, so n + 1 ticks bring a playing
 * clip to frame n. Tests of bounds and layout build clips with new instead and set frames by hand,
 * without ticking.
 */
import { describe, expect, it, vi } from "vitest";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";
import { drawnBounds } from "./drawn";

type Mc = createjs.MovieClip & Record<string, any>;

/** The level's props that another change builds: boxes of as many frames as theirs. */

/** A sound handle that knows whether it still plays. */
interface Heard {
  id: string;
  loop: boolean;
  frame: number;
  /**
   * Starts true and is set to false only by stopSound on this very handle, so a clip that loses
   * its handle leaves it true.
   */
  playing: boolean;
}

/**
 * A registry double: counters at 0, every callback and sound recorded with the frame of the clip under
 * test, and a scene whose children are spies (or real clips a test puts there).
 */
function registryDouble() {
  // Callbacks, sends and sound stops share one list, so comparing it with an expected array checks
  // their order as well as their frames. Sound starts go to heard instead.
  const events: [string, number][] = [];
  const heard: Heard[] = [];
  let watched: Mc | undefined;
  // Read at the moment of an event, not when the spy is made. Until watch has been called it gives
  // -1, so an event logged with -1 came from a test that watches no clip.
  const frame = () => watched?.currentFrame ?? -1;
  const spy = (name: string) => ({
    name,
    currentFrame: 12,
    visible: false,
    gotoAndStop: vi.fn((to: unknown) => events.push([`${name}→${to}`, frame()])),
  });
  // The empty name and both mouse flags start out opposite to what the bubble test expects, so
  // that test passes only if the clip really sets them.
  const bubbles = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((i) => [
      `bub${i}`,
      { name: "", mouseEnabled: false, mouseChildren: true, mc: { currentFrame: 3, gotoAndStop: vi.fn() } },
    ]),
  );
  const scene: Record<string, any> = {
    nelka2: spy("nelka2"),
    dovo2: spy("dovo2"),
    plane1: spy("plane1"),
    planePart: spy("planePart"),
    bubbleMc: { ...spy("bubbleMc"), bubble1: bubbles },
  };
  const callback = (name: string) => vi.fn(() => events.push([name, frame()]));
  const r: Record<string, any> = {
    currentLevel: 2,
    loopCntN: 0,
    partCnt: 1,
    showBubbleD: false,
    currentStep: scene,
    snd: {},
    playSound: vi.fn((id: string, loop?: number) => {
      // The optional loop argument is reduced to a boolean: a missing argument or 0 counts as a
      // single play, any other number as looping.
      const h: Heard = { id, loop: !!loop, frame: frame(), playing: true };
      heard.push(h);
      return h;
    }),
    stopSound: vi.fn((h?: Heard | null) => {
      // Stopping without a handle is tolerated but still logged, as "stop nothing", so it would
      // show up as a mismatch in the event list.
      if (h) h.playing = false;
      events.push([`stop ${h?.id ?? "nothing"}`, frame()]);
    }),
  };
  for (const n of [
    "surpriseDiagDone",
    "pressDone",
    "lookSheetDone",
    "dovoDiagDone",
    "surpriseDone",
    "bubbleDone",
    "crawlDone",
  ])
    r[n] = callback(n);
  // watch returns the clip it is given, which lets a test enter, watch and keep the clip in one
  // expression.
  return { r, events, heard, scene, bubbles, watch: (mc: Mc) => (watched = mc) };
}

const on = new OneStage();

/** The nested clip a state clip shows at its current frame (its pose layer's child). */
const shown = (state: Mc): Mc | undefined =>
  state.children.find((c) => c instanceof createjs.MovieClip && (c as Mc).totalFrames > 1) as Mc;

describe("animations that hand back", () => {
  // each row: the clip, what it does on which frame (callbacks, sounds, sends), and its last frame
  const rows: { clip: string; events: [string, number][]; sounds: [string, number, boolean][]; last: number }[] = [
    {
      clip: "bodyBaby_Talk_To_User",
      events: [
        ["stop NelkaTalkSound", 106],
        ["surpriseDiagDone", 114],
      ],
      sounds: [["NelkaTalkSound", 9, true]],
      last: 114,
    },
    {
      clip: "Baby_34_Step02_Talk_TO_User",
      events: [["dovoDiagDone", 91]],
      sounds: [["HeyDovoSound", 9, false]],
      last: 91,
    },
    {
      clip: "Baby_34_Step02_Talk_TO_Dovo",
      events: [
        ["stop NelkaTalkSound", 85],
        ["surpriseDone", 91],
      ],
      sounds: [["NelkaTalkSound", 10, true]],
      last: 91,
    },
    {
      clip: "bodyBaby_Wid_Plane_Part_04",
      events: [
        ["planePart→4", 28],
        ["pressDone", 50],
      ],
      sounds: [["DropBoxSound", 18, false]],
      last: 50,
    },
    {
      clip: "bodyBaby_Wid_Plane_Part_05",
      events: [
        ["planePart→5", 29],
        ["pressDone", 50],
      ],
      sounds: [["DropBoxSound", 18, false]],
      last: 50,
    },
    { clip: "bodyBabynormal1copy2", events: [["lookSheetDone", 24]], sounds: [], last: 24 },
    {
      clip: "dovo_Blash_Bubble",
      events: [["dovo2→lookNelka", 56]],
      sounds: [["BubbleSound", 42, false]],
      last: 56,
    },
    { clip: "dovo_Look_at_Box", events: [["dovo2→normal", 21]], sounds: [], last: 21 },
    {
      clip: "dovo_throw_Plane",
      events: [
        ["nelka2→lookPlane", 14],
        ["plane1→1", 75],
      ],
      sounds: [["PlaneSound1", 5, false]],
      last: 116,
    },
  ];

  it.each(rows)("$clip: each call once, on its frame, then it stops", (row) => {
    const d = registryDouble();
    // The two plane part clips are expected to send planePart to 4 and to 5, the value of partCnt,
    // so it is set before the clip runs.
    d.r.partCnt = row.clip.endsWith("_05") ? 5 : 4;
    const mc = d.watch(on.enter(libraryOn(d.r), row.clip));
    // For a clip whose last frame is 114 this is 115 ticks, because the first one shows frame 0.
    tick(row.last + 1);
    expect(mc.currentFrame).toBe(row.last);
    // Forty more ticks on the last frame: a clip that failed to stop would move on or log further
    // events, and the checks below would catch it.
    tick(40);
    // nothing wraps round to run again
    expect(d.events).toEqual(row.events);
    expect(d.heard.map((h) => [h.id, h.frame, h.loop])).toEqual(row.sounds);
    expect(mc.paused).toBe(true);
    expect(mc.currentFrame).toBe(row.last);
  });

  it("no talk sound still plays once a talk has called back, however often it is entered", () => {
    const d = registryDouble();
    const lib = libraryOn(d.r);
    // The first talk comes round again at the end, so a sound left over from an earlier run would
    // still be marked as playing when the later callbacks fire. The tick counts are the last
    // frames plus one, 114 + 1 and 91 + 1.
    for (const [talk, callback, frames] of [
      ["bodyBaby_Talk_To_User", "surpriseDiagDone", 115],
      ["Baby_34_Step02_Talk_TO_Dovo", "surpriseDone", 92],
      ["bodyBaby_Talk_To_User", "surpriseDiagDone", 115],
    ] as const) {
      // The check runs inside the callback, so the sound must already be stopped at that moment,
      // not merely by the end of the tick. This implementation replaces the logging one, so these
      // callbacks add nothing to events.
      d.r[callback].mockImplementation(() => {
        expect(d.heard.filter((h) => h.id === "NelkaTalkSound" && h.playing)).toEqual([]);
      });
      on.enter(lib, talk);
      tick(frames);
      expect(d.r[callback]).toHaveBeenCalled();
      // Clears the recorded calls. Without it the third run would pass on the call left by the
      // first, as both use surpriseDiagDone.
      d.r[callback].mockClear();
    }
    // every run kept its own instance, and stopped that one
    expect(d.heard.filter((h) => h.id === "NelkaTalkSound")).toHaveLength(3);
  });

  it("the look at the box raises the brother's bubble before it sends him back", () => {
    const d = registryDouble();
    // showBubbleD starts false and is checked during the call itself, which proves the order of
    // the two steps; a check after the ticks could not tell them apart.
    d.scene.dovo2.gotoAndStop.mockImplementation(() => expect(d.r.showBubbleD).toBe(true));
    on.enter(libraryOn(d.r), "dovo_Look_at_Box");
    tick(22);
    expect(d.scene.dovo2.gotoAndStop).toHaveBeenCalledWith("normal");
  });
});

describe("counted loops", () => {
  it("blows five passes: each starts the brother and the field, and from the second the bubbles are whole", () => {
    const d = registryDouble();
    // Checked while the callback runs: the counter has to be back at 0 before bubbleDone is
    // called, not after it.
    d.r.bubbleDone.mockImplementation(() => expect(d.r.loopCntN).toBe(0));
    const mc = d.watch(on.enter(libraryOn(d.r), "Baby_34_Step02_Wid_bubble"));
    // Functions rather than values, because the counts are read again after each batch of ticks.
    const swats = () => d.scene.dovo2.gotoAndStop.mock.calls.length;
    const wholes = () => d.bubbles.bub3.mc.gotoAndStop.mock.calls.length;
    tick(9);
    expect(swats()).toBe(0);
    tick(1); // frame 9
    // On the first pass the brother has been sent once, no bubble has been reset, and the bubble
    // field has been sent to frame 1.
    expect([swats(), wholes(), d.scene.bubbleMc.gotoAndStop.mock.calls]).toEqual([1, 0, [[1]]]);
    // Every bubble has been given its own key as its name, and takes the mouse as a whole rather
    // than through its children.
    for (const [name, b] of Object.entries(d.bubbles))
      expect([b.name, b.mouseEnabled, b.mouseChildren]).toEqual([name, true, false]);
    tick(80);
    // the first pass leaves a burst bubble as it is
    expect([swats(), wholes(), d.r.loopCntN]).toEqual([1, 0, 0]);
    // The jump back costs no tick of its own. The first pass therefore takes 91 ticks to reach
    // frame 90, and each later one 81, from 9 to 90.
    tick(1); // frame 90, back to 9 in the same tick
    expect([swats(), wholes(), d.r.loopCntN, mc.currentFrame]).toEqual([2, 1, 1, 9]);
    // Three more jumps back, at ticks 172, 253 and 334: five starts in all, but four resets, since
    // the first pass makes none.
    tick(3 * 81);
    expect([swats(), wholes(), d.r.loopCntN]).toEqual([5, 4, 4]);
    expect(d.r.bubbleDone).not.toHaveBeenCalled();
    tick(80);
    expect(d.r.bubbleDone).not.toHaveBeenCalled();
    tick(1); // the 415th tick: 91 + 4 × 81
    expect(d.r.bubbleDone).toHaveBeenCalledTimes(1);
    expect([mc.paused, mc.currentFrame, d.r.loopCntN]).toEqual([true, 90, 0]);
    expect(d.scene.dovo2.gotoAndStop.mock.calls.every(([to]: unknown[]) => to === "bubbleAnim")).toBe(true);
    // Each bubble was sent to frame 0 four times, once for passes two to five.
    for (const b of Object.values(d.bubbles)) expect(b.mc.gotoAndStop.mock.calls).toEqual(Array(4).fill([0]));
    tick(100);
    expect(d.r.bubbleDone).toHaveBeenCalledTimes(1);
  });

  it("follows the plane for two passes, then sends her back to normal with the counter at 0", () => {
    const d = registryDouble();
    const mc = d.watch(on.enter(libraryOn(d.r), "Baby_34_Step02_Look_at_Plan"));
    // Frames 0 to 21 take 22 ticks, which completes the first pass: the counter has gone up and
    // the clip plays on.
    tick(22);
    expect([d.r.loopCntN, mc.paused]).toEqual([1, false]);
    tick(22);
    expect(d.events).toEqual([["nelka2→normal", 21]]);
    expect([d.r.loopCntN, mc.paused]).toEqual([0, true]);
    // the eyes glide on, one frame short of wrapping back
    const eyes = mc.children.find((c) => (c as Mc).totalFrames === 45) as Mc;
    // 44 ticks with frame 0 on the first give 43. The eyes keep their own time: neither the second
    // pass nor the stop of the clip around them sets them back.
    expect(eyes.currentFrame).toBe(43);
  });

  it("counts no passes outside level 2", () => {
    const d = registryDouble();
    d.r.currentLevel = 3;
    on.enter(libraryOn(d.r), "Baby_34_Step02_Look_at_Plan");
    // More than four passes of the 22-frame clip, and still neither a count nor a send.
    tick(100);
    expect([d.r.loopCntN, d.events]).toEqual([0, []]);
  });
});

describe("the state clips", () => {
  /** A state clip on a ticking stage, stood in the scene double under its instance name. */
  function placed(name: string, as: string) {
    const d = registryDouble();
    const lib = libraryOn(d.r);
    const mc = on.enter(lib, name);
    // Replaces the spy of that name, so code that looks the clip up through currentStep finds the
    // real one. placed does not watch the clip; a test that needs frames in its log calls d.watch
    // itself.
    d.scene[as] = mc;
    tick(1);
    return { d, mc, lib };
  }

  it("the body press plays through from the drop and calls back once, each of three times", () => {
    const { d, mc } = placed("Mc_Babystandingstep01", "nelka1");
    d.watch(mc);
    const presses: number[] = [];
    for (let part = 1; part <= 3; part++) {
      d.r.partCnt = part;
      // the sheet drop: to "pressAnim", and at once the press played on from its frame 1
      mc.gotoAndStop("pressAnim");
      // From the second round on this also shows that the press was rewound, as the round before
      // left it on frame 50.
      expect(mc.pressAnimBaby.currentFrame).toBe(0);
      mc.pressAnimBaby.gotoAndPlay(1);
      // Played on from frame 1, so 49 ticks reach frame 50.
      tick(49);
      presses.push(d.r.pressDone.mock.calls.length);
      expect(mc.pressAnimBaby.currentFrame).toBe(50);
      expect(d.scene.planePart.gotoAndStop).toHaveBeenLastCalledWith(part);
      mc.gotoAndStop("normal");
      // Time for a stray second callback to happen; it would spoil the running count taken in the
      // next round.
      tick(30);
    }
    expect(presses).toEqual([1, 2, 3]);
    expect(d.heard.map((h) => h.id)).toEqual(["DropBoxSound", "DropBoxSound", "DropBoxSound"]);
  });

  it("a press nothing plays holds her at the table and never calls back", () => {
    const { d, mc } = placed("Mc_Babystandingstep01", "nelka1");
    mc.gotoAndStop("pressAnim");
    // More ticks than the whole press needs. It stays on frame 0 because reaching the label alone
    // does not start it; gotoAndPlay has to follow.
    tick(80);
    expect([mc.pressAnimBaby.currentFrame, d.r.pressDone.mock.calls.length]).toEqual([0, 0]);
  });

  it("each arrival at lookSheet looks once and calls back once, on the look's last frame", () => {
    const { d, mc } = placed("Mc_Babystandingstep01", "nelka1");
    // Several starting poses, with "normal" used twice, so that a look which ran only on the first
    // arrival would fail.
    for (const from of ["normal", "watch", "tense", "sobbing", "normal"]) {
      mc.gotoAndStop(from);
      tick(3);
      mc.gotoAndStop("lookSheet");
      const look = shown(mc)!;
      // the first tick after the jump shows the look's frame 0
      tick(25);
      expect(d.r.lookSheetDone).toHaveBeenCalledTimes(1);
      expect([look.currentFrame, look.paused]).toEqual([24, true]);
      // Makes the count of 1 apply to each arrival by itself.
      d.r.lookSheetDone.mockClear();
    }
  });

  it("the standing sister's labels: frame 1 unlabelled, the drop area over her on every frame but blank", () => {
    const { mc } = placed("Mc_Babystandingstep01", "nelka1");
    mc.gotoAndStop("lookDown");
    expect(mc.currentFrame).toBe(13);
    const labels = (mc.labels as { label: string; position: number }[]).map((l) => l.position);
    // Position 1 is absent, which is the unlabelled frame. The last position, 14, is "blank", so
    // the loop below stops at 13.
    expect(labels).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    for (let f = 0; f < 14; f++) {
      mc.gotoAndStop(f);
      expect(mc.children).toContain(mc.hit);
    }
    mc.gotoAndStop("blank");
    expect(mc.children).toEqual([]);
  });

  it("the laughs are one pose: switching between them restarts nothing, arriving from elsewhere does", () => {
    const { mc } = placed("Mc_Babysitt34_step2", "nelka2");
    mc.gotoAndStop("laugh1");
    tick(5);
    const laugh = shown(mc)!;
    expect(laugh.currentFrame).toBe(4);
    mc.gotoAndStop("laugh2");
    tick(1);
    // Same instance, and its frame went from 4 to 5: the change of label did not touch its
    // playback.
    expect([shown(mc), laugh.currentFrame]).toEqual([laugh, 5]);
    mc.gotoAndStop("normal");
    tick(2);
    mc.gotoAndStop("laugh1");
    // Read without a tick in between, so the rewind has to happen in the jump itself.
    expect(laugh.currentFrame).toBe(0);
  });

  it("the turn shows her front between two seated poses and ends at fr_normal1, by number, and stays", () => {
    const { mc } = placed("Mc_Babysitt34_step2", "nelka2");
    mc.gotoAndStop("turnAnim");
    // the tick after the jump shows the turn's frame 0; four ticks later she watches the car
    for (let t = 0; t < 5; t++) {
      expect(mc.currentLabel).toBe("turnAnim");
      tick(1);
    }
    expect([mc.currentLabel, mc.currentFrame]).toEqual(["fr_normal1", 13]);
    tick(50);
    expect(mc.currentFrame).toBe(13);
  });

  it("at turnAnim exactly one shadow is drawn on each of the turn's frames", () => {
    const d = registryDouble();
    const lib = libraryOn(d.r);
    const state: Mc = new lib.Mc_Babysitt34_step2();
    state.gotoAndStop("turnAnim");
    const turn = shown(state)!;
    // Counts shadows among a container's direct children and descends only into hjg containers. A
    // nested pose is not entered, which is why the state and its turn are counted separately and
    // added up below.
    const count = (o: createjs.Container): number =>
      o.children.reduce(
        (n, c) =>
          n +
          (c instanceof lib.shadow000 || c instanceof lib._23 ? 1 : 0) +
          (c instanceof lib.hjg ? count(c as createjs.Container) : 0),
        0,
      );
    const perFrame = [0, 1, 2, 3, 4].map((f) => {
      // The state clip is not on a stage, so nothing moves the turn except this call.
      turn.gotoAndStop(f);
      return count(state) + count(turn);
    });
    expect(perFrame).toEqual([1, 1, 1, 1, 1]);
  });

  it("blank draws nothing, shadow included, in all three state clips", () => {
    for (const [name, as] of [
      ["Mc_Babystandingstep01", "nelka1"],
      ["Mc_Babysitt34_step2", "nelka2"],
      ["dovo_sitstep02", "dovo2"],
    ] as const) {
      const { mc } = placed(name, as);
      mc.gotoAndStop("blank");
      expect(mc.children, name).toEqual([]);
    }
  });

  it("the brother's animations start over each time he arrives at their labels", () => {
    const { mc } = placed("dovo_sitstep02", "dovo2");
    for (const label of ["bubbleAnim", "lookBox", "planeAnim"]) {
      mc.gotoAndStop(label);
      tick(10);
      const anim = shown(mc)!;
      expect(anim.currentFrame, label).toBe(9);
      // Jumping to the label he already stands on is no arrival: the animation goes on from 9 to
      // 10. Only leaving for lookNelka and coming back sets it to 0.
      mc.gotoAndStop(label);
      tick(1);
      expect(anim.currentFrame, `${label} again`).toBe(10);
      mc.gotoAndStop("lookNelka");
      tick(1);
      mc.gotoAndStop(label);
      tick(1);
      expect(anim.currentFrame, `${label} from lookNelka`).toBe(0);
    }
    expect((mc.labels as { label: string }[]).map((l) => l.label)).toEqual([
      "normal",
      "tense",
      "sobbing",
      "crying",
      "laugh",
      "lookNelka",
      "bubbleAnim",
      "planeAnim",
      "lookBox",
      "blank",
    ]);
  });
});

describe("the crawl", () => {
  it("follows the crawl's frame with the cycle's and calls back once, stopped, on frame 47", () => {
    const d = registryDouble();
    const crawl = d.watch(on.enter(libraryOn(d.r), "crawlani"));
    tick(5);
    // The crawl rests on frame 0 until it is told to play, so five ticks change nothing.
    expect([crawl.currentFrame, d.events]).toEqual([0, []]);
    crawl.gotoAndPlay(1);
    const cycle: [number, number][] = [];
    // what each frame draws: the synched cycle takes its frame as the crawl is drawn
    const drawn = () => {
      crawl._updateState();
      const c = shown(crawl)!;
      c._updateState();
      return c.currentFrame;
    };
    for (let f = 1; f <= 47; f++) {
      // The pair is recorded before the tick, so entry f belongs to crawl frame f. The 47th tick
      // falls after the crawl has arrived and must leave it there.
      cycle.push([crawl.currentFrame, drawn()]);
      tick(1);
    }
    const at = Object.fromEntries(cycle);
    expect([at[1], at[20], at[21], at[46]]).toEqual([1, 20, 0, 4]);
    // The cycle has 21 frames and wraps: crawl frame 46 shows 46 - 42 = 4. Frame 47 is left out
    // because it holds cycle frame 9, not the 5 the rule would give.
    expect(cycle.filter(([f, c]) => f < 47 && c !== f % 21)).toEqual([]);
    expect([crawl.currentFrame, drawn(), crawl.paused]).toEqual([47, 9, true]);
    expect(d.events).toEqual([["crawlDone", 47]]);
    tick(30);
    expect(d.events).toHaveLength(1);
  });

  it("rests out of view before and after, and ends on the spot where the seated brother sits", () => {
    const lib = libraryOn(registryDouble().r);
    // where the scene places the crawl (mirrored) and the seated brother
    const scene = new createjs.Container();
    const crawl: Mc = new lib.crawlani();
    // A skewY of 180 flips the clip sideways, so a larger local x lies further left on the stage.
    crawl.set({ x: 99.8, y: 377, scaleX: 1.102, scaleY: 1.102, skewY: 180 });
    const seated: Mc = new lib.dovo_sitstep02();
    seated.set({ x: 201.8, y: 370, scaleX: 0.37, scaleY: 0.37 });
    scene.addChild(crawl, seated);
    const onStage = (o: Mc) => {
      const b = drawnBounds(o)!;
      const corners = [o.localToGlobal(b[0], b[1]), o.localToGlobal(b[0] + b[2], b[1] + b[3])];
      // The minimum and maximum are needed because mirroring swaps the corners: the local left
      // edge becomes the right one. Two opposite corners suffice, as neither clip is tilted.
      return [Math.min(...corners.map((p) => p.x)), Math.max(...corners.map((p) => p.x)), corners];
    };
    crawl.gotoAndStop(0);
    // With the bounds stated below for frame 0, the right edge lies at 99.8 - 1.102 × 92.3, about
    // -1.9, so the crawler is just past the left edge of the stage.
    expect(onStage(crawl)[1]).toBeLessThan(0);
    crawl.gotoAndStop(47);
    const [left, right] = onStage(crawl) as number[];
    const [sLeft, sRight] = onStage(seated) as number[];
    // the crawler stops over the seated brother's place
    expect(left).toBeLessThan(sRight);
    expect(right).toBeGreaterThan(sLeft);
    // Overlap alone would accept a bare touch; this also keeps the two centres within 25 units of
    // each other.
    expect(Math.abs((left + right) / 2 - (sLeft + sRight) / 2)).toBeLessThan(25);
  });
});

describe("the carried pictures", () => {
  it("hold their origin where the player holds them: his chest, the top of her gift box", () => {
    const lib = libraryOn(registryDouble().r);
    const brother: Mc = new lib.dragdovo();
    const b = drawnBounds(brother)!;
    // 113 above and 52.1 below his chest, 42 to either side
    expect(b[1]).toBeCloseTo(-113, -1);
    expect(b[1] + b[3]).toBeCloseTo(52.1, -1);
    expect(b[0]).toBeCloseTo(-42, -1);
    expect(b[0] + b[2]).toBeCloseTo(42.4, -1);
    const sister: Mc = new lib.Baby_Pcopy();
    const lid = sister.children.find((c) => c instanceof lib.MC_Box_Part)!;
    const box = drawnBounds(lid)!;
    // The lid has its own placement inside the picture, so its edges are converted to the
    // picture's coordinates before they are compared with the origin at 0, 0.
    const top = lid.localToLocal(0, box[1], sister).y;
    const [left, right] = [lid.localToLocal(box[0], 0, sister).x, lid.localToLocal(box[0] + box[2], 0, sister).x];
    expect(Math.abs(top)).toBeLessThan(12);
    expect(left).toBeLessThan(0);
    expect(right).toBeGreaterThan(0);
  });

  it("take no presses once shown", () => {
    const lib = libraryOn(registryDouble().r);
    for (const name of ["dragdovo", "Baby_Pcopy"]) {
      const mc = on.enter(lib, name);
      tick(1);
      expect([mc.mouseEnabled, mc.mouseChildren], name).toEqual([false, false]);
    }
  });
});

describe("stated bounds", () => {
  const at = (lib: Record<string, any>, name: string, frame: number) => {
    const mc: Mc = new lib[name]();
    mc.gotoAndStop(frame);
    const r = mc.getBounds();
    // Rounded to a tenth to absorb floating-point noise. A frame without bounds gives null, as the
    // blank frame 14 of the standing sister must.
    return r ? [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10) : null;
  };
  const rows: [string, number, number[] | null][] = [
    ["crawlani", 0, [92.3, -132.4, 82.6, 115.1]],
    ["crawlani", 47, [-133, -77.5, 93.5, 140.1]],
    ["dovo_throw_Plane", 54, [-104, -493.2, 1964.1, 687.2]],
    ["dovo_throw_Plane", 116, [-104, -493.2, 1964.1, 687.2]],
    ["Baby_34_Step02_Wid_bubble", 9, [-147.6, -198.6, 288, 445.4]],
    ["Baby_34_Step02_Wid_bubble", 90, [-147.6, -198.6, 288, 445.4]],
    ["dovo_eyefrontkhjkj", 10, [-58.4, -34.1, 121.8, 55.5]],
    ["bodyBaby_Talk_To_User", 0, [-283.3, -183.3, 413.1, 350.4]],
    ["Baby_Pcopy", 0, [-156.7, -254.6, 293.5, 441.5]],
    ["dragdovo", 0, [-42, -113, 84.4, 165.1]],
    ["Mc_Babystandingstep01", 14, null],
  ];
  it.each(rows)("%s at frame %i reports %j", (name, frame, rect) => {
    expect(at(libraryOn(registryDouble().r), name, frame)).toEqual(rect);
  });

  it("the throw's first frames are the win screen's throw, entry by entry", () => {
    const lib = libraryOn(registryDouble().r);
    // Frames 0 to 12 are compared between the two clips themselves, so changing the bounds of one
    // means changing the other too.
    for (let f = 0; f <= 12; f++) expect(at(lib, "dovo_throw_Plane", f)).toEqual(at(lib, "dovo_throw_Plane003", f));
  });
});

describe("the speech boxes", () => {
  // the talk, the line its box shows, and the box's scale and opacity on the frames that turn
  const rows: [string, number, [number, number, number][]][] = [
    [
      "bodyBaby_Talk_To_User",
      0,
      [
        [0, 0.471, 0],
        [7, 1, 1],
        [106, 1, 1],
        [114, 0.47, 0],
      ],
    ],
    [
      "Baby_34_Step02_Talk_TO_User",
      1,
      [
        [0, 0.647, 0],
        [6, 1, 1],
        [85, 1, 1],
        [91, 0.65, 0],
      ],
    ],
    [
      "Baby_34_Step02_Talk_TO_Dovo",
      2,
      [
        [0, 0.647, 0],
        [6, 1, 1],
        [85, 1, 1],
        [91, 0.65, 0],
      ],
    ],
  ];
  it.each(rows)("%s shows line %i, growing in and shrinking away", (talk, line, keys) => {
    const lib = libraryOn(registryDouble().r);
    const mc: Mc = new lib[talk]();
    for (const [f, scale, alpha] of keys) {
      mc.gotoAndStop(f);
      const box = mc.children.find((c) => c instanceof lib.Mc_Nelka_Text_Step2) as Mc;
      // No tick runs here, so the box is brought up to date by hand before its frame is read.
      box._updateState?.();
      expect(
        [box.currentFrame, box.scaleX, box.scaleY, box.alpha].map((v) => Math.round(v * 1000) / 1000),
        `frame ${f}`,
      ).toEqual([line, scale, scale, alpha]);
    }
  });
});

describe("seams between animations", () => {
  /** What a clip draws at a frame: each child's symbol, the drawing it shows and its placement. */
  function layout(lib: Record<string, any>, name: string, frame: number, skip: string[] = []) {
    const mc: Mc = new lib[name]();
    mc.gotoAndStop(frame);
    mc._updateState?.();
    // Finds the library name by constructor. A child that is not a library symbol becomes "?", so
    // it is compared by placement alone.
    const sym = (o: object) => Object.keys(lib).find((k) => lib[k] === o.constructor) ?? "?";
    return mc.children
      .map((c) => {
        const o = c as Mc;
        // Rotation is added to both skews because the same turn can be written either way:
        // rotation 30, or skewX and skewY both 30, give the same pair of values.
        const t = [o.x, o.y, o.scaleX, o.scaleY, o.rotation + o.skewX, o.rotation + o.skewY, o.regX, o.regY];
        return [
          sym(o),
          o instanceof createjs.MovieClip && o.totalFrames > 1 && o.mode === "single" ? o.currentFrame : -1,
          ...t.map((v) => Math.round(v * 10) / 10),
        ];
      })
      .filter((c) => !skip.includes(c[0] as string))
      .map((c) => JSON.stringify(c))
      .sort();
  }

  // each row: an animation's frame, and the pose that takes over there, drawn alike
  const rows: [string, number, string, number, string[]][] = [
    ["Baby_34_Step02_Wid_bubble", 23, "MC_Hs", 0, []],
    ["bodyBaby_Wid_Plane_Part", 50, "bodyBabynormal1", 0, ["mc_table_1", "Eyefrontblinkcopy", "Eyefrontblink"]],
    [
      "Baby_34_Step02_Talk_TO_Dovo",
      91,
      "Baby_34_Step02",
      0,
      ["Mc_Nelka_Text_Step2", "Eyebkink_Dwn", "Eyeblink_Dwn", "Eyebkink001", "Eyeblink002"],
    ],
    [
      "Baby_34_Step02_Look_at_Plan",
      21,
      "Baby_34_Step02",
      0,
      ["Eyebkink_Look_at_Plan", "Eyeblink002_Plan_", "Eyebkink001", "Eyeblink002"],
    ],
  ];
  it.each(rows)("%s at %i stands as %s at %i", (a, fa, b, fb, skip) => {
    const lib = libraryOn(registryDouble().r);
    // The skip list is applied to both sides, so it can name parts that occur in just one of the
    // two, such as the speech box.
    expect(layout(lib, a, fa, skip)).toEqual(layout(lib, b, fb, skip));
  });
});
