/*
 * Runs the sister's and the brother's state clips from the level-3 library and checks the poses
 * they show, how long their animations loop and how each hands over to the next. Most tests use
 * `kitchen`, which puts the two clips and the milk into a bare scene behind a registry double;
 * `enter` then picks a pose and makes the double note each sound and callback with that
 * animation's frame. The clips steer one another through `currentStep` and the shared `loopCntD`,
 * so scene and counter must be set before the ticks. A later block plays the real level through
 * the game driver instead, with the controller's rules in charge. The last block reads the
 * declared bounds without building a clip.
 */
import { afterEach, describe, expect, it } from "vitest";
import { callbackNames } from "../../src/controller/registry";
import { parts } from "../../src/library";
import { NELKA_LABELS } from "../../src/library/level3/sister-states";
import { boundsOf, resolveBounds } from "../../src/library/runtime";
import { label, part, startOnLibrary, waitFor } from "../controller/fixtures/drive";
import { OneStage, tick } from "../support/clips";
import type { GameDriver } from "../support/driver";
import { libraryOn } from "../support/library";

type Mc = createjs.MovieClip & Record<string, any>;

/**
 * One played sound. The frames are those of whichever clip was being watched at that moment, so
 * they mean nothing without knowing what `watch` was last given.
 */
interface Sound {
  id: string;
  loop: boolean;
  stopped: boolean;
  /**
   * Is -1 when the sound starts before any clip is watched.
   */
  at: number;
  /**
   * Stays undefined while the sound plays, and keeps the frame of the first stop.
   */
  stoppedAt?: number;
}

/**
 * A kitchen with the two real state clips as `nelka` and `dovo` and a two-frame `milk`, and a registry
 * double: counters at 0, sounds and callbacks recorded with the frame of the clip being watched.
 */
function kitchen() {
  const sounds: Sound[] = [];
  const calls: { name: string; at: number }[] = [];
  // Read at the moment of each sound or callback, so swapping it affects later entries and leaves
  // earlier ones alone.
  let watched: () => number = () => -1;
  const r: Record<string, any> = {
    loopCntD: 0,
    loopCntN: 0,
    isTalk1: false,
    snd: {},
    // Any non-zero count means looping here, -1 included; a missing argument or 0 does not.
    playSound: (id: string, loop?: number | boolean) => {
      const s: Sound = { id, loop: !!loop, stopped: false, at: watched() };
      sounds.push(s);
      // The recorded object is the one returned, so the handles in `snd` can be compared with
      // `sounds` by identity.
      return s;
    },
    stopSound: (s?: Sound | null) => {
      // A missing handle is passed over, and a second stop does not move `stoppedAt`.
      if (s && !s.stopped) {
        s.stopped = true;
        s.stoppedAt = watched();
      }
    },
  };
  // Takes the names from the controller's own list. The doubles record and do nothing else, so a
  // clip that waits for the controller's answer stays where it is until the test gives one.
  for (const n of callbackNames) r[n] = () => calls.push({ name: n, at: watched() });
  const lib = libraryOn(r);
  const scene = new createjs.Container() as createjs.Container & Record<string, any>;
  const nelka: Mc = new lib.Mc_Babystandingstep03();
  const dovo: Mc = new lib.dovo_sitstep003();
  const milk: Mc = new lib.mc_milkbottle();
  // The clips find each other by these names on the scene, as when his ball play ends her look.
  Object.assign(scene, { nelka, dovo, milk });
  scene.addChild(dovo, nelka, milk);
  // Must come before the first tick, because frame scripts reach the scene through the registry.
  r.currentStep = scene;
  on.put(scene);
  // Lets both clips settle on their frame 0 before a test takes over.
  tick(1);
  return {
    r,
    lib,
    nelka,
    dovo,
    milk,
    sounds,
    calls,
    // Switches the source of the recorded frames, needed when one animation gives way to another
    // in mid-test.
    watch: (f: () => number) => {
      watched = f;
    },
    names: () => calls.map((c) => c.name),
  };
}

const on = new OneStage();

/** The child a state clip shows at its current frame in its body layer (an instance of `symbol`). */
function shows(mc: Mc, lib: Record<string, any>, symbol: string): boolean {
  return mc.children.some((c) => c instanceof lib[symbol]);
}
/** The animation clip a state clip shows now. */
const bodyOf = (mc: Mc, lib: Record<string, any>, symbol: string): Mc =>
  mc.children.find((c) => c instanceof lib[symbol]) as Mc;

/** Sends a state clip to a label and ticks until its animation has run `frames` frames. */
function enter(k: ReturnType<typeof kitchen>, who: "nelka" | "dovo", label: string, symbol: string): Mc {
  // The new pose is a child right after this call, so it can be fetched without a tick. No ticks
  // are run here: the caller gets the animation at its start and moves it on.
  k[who].gotoAndStop(label);
  const inner = bodyOf(k[who], k.lib, symbol);
  // Set before the first tick, so a sound started or stopped on the animation's frame 0 is
  // recorded at 0.
  k.watch(() => inner.currentFrame);
  return inner;
}

/**
 * Each row gives the label, the pose class and what stands on the table; null means none of the
 * three table items is shown. Some labels share a pose, such as `normal1` and `normal2`, and
 * differ only in the bowl.
 */
const DOVO_TABLE = [
  ["normal", "dovo_normalcopy7", "Mc_Emptylargebowlghjxj"],
  ["fr_viewNelka", "dovo_normalcopy4", "Mc_Emptylargebowlghjxj"],
  ["tense", "dovo_Sad", "Mc_Emptylargebowlghjxj"],
  ["sobbing", "dovo_Sobbing_N_say_mama", "Mc_Emptylargebowlghjxj"],
  ["crying", "dovo_cry", "Mc_Emptylargebowlghjxj"],
  ["laugh", "dovo_normalwbabybiscuit", "Mc_Emptylargebowlghjxj"],
  ["laugh2", "dovo_normalwbabybiscuit_Wid_Bib", "Mc_Emptylargebowlghjxj"],
  ["laugh1", "dovo_normalwbabybiscuit_Wid_Bib", "Symbol3"],
  ["normal1", "dovo_normal_Wid_Bib", "Mc_Emptylargebowlghjxj"],
  ["tense1", "dovo_Sad_Wid_Bib", "Mc_Emptylargebowlghjxj"],
  ["sobbing1", "dovo_Sobbing_wid_Bib", "Mc_Emptylargebowlghjxj"],
  ["milkAnim", "dovo_Drinking_Milk", null],
  ["playAnim", "dovo_Play_wid_Spoon", "Mc_Emptylargebowlghjxj"],
  ["sadAnim", "dovo_Look_at_Bowl", "Mc_Emptylargebowlghjxj"],
  ["lookNelka", "dovo_normal_Wid_Spoon_Sad", "Mc_Emptylargebowlghjxj"],
  ["saeAnim", "dovo_Pull_Plate", "Mc_Emptylargebowlghjxj"],
  ["angryAnim", "dovo_Angry_n_thumping", "Mc_Emptylargebowlghjxj"],
  ["eatAnim", "dovo_Eating_03", "MC_All_0"],
  ["normal2", "dovo_normal_Wid_Bib", "MC_All_0"],
  ["ballPlayAnim", "dovo_Play_Wid_Ball", null],
  ["ballPlayAnim1", "dovo_Play_Wid_Ball_01", null],
  ["ballPlayAnim2", "dovo_Play_Wid_Ball_02", null],
  ["ballPlayAnim3", "dovo_Play_Wid_Ball_02_Look_At_Nelku", null],
  ["milkTryAnim", "dovo_tryingtoopen", null],
] as const;

describe("state clips", () => {
  it("hold frame 0 when created and show one pose per label, the sister under her press rectangle", () => {
    const k = kitchen();
    expect([k.nelka.currentLabel, k.nelka.paused, k.dovo.currentLabel, k.dovo.paused]).toEqual([
      "normal",
      true,
      "normal",
      true,
    ]);
    // Walks the labels in the order of the clip's own table, leaving each for the next. The press
    // rectangle must stay a child throughout, or she could not be clicked in some poses.
    const seen = NELKA_LABELS.map(([label, symbol]) => {
      k.nelka.gotoAndStop(label);
      tick(1);
      return [label, shows(k.nelka, k.lib, symbol), k.nelka.hit1.parent === k.nelka, k.nelka.currentLabel];
    });
    expect(seen).toEqual(NELKA_LABELS.map(([label]) => [label, true, true, label]));
    // She stands at the last label here, yet `innerNelka` still names her look clip. Other clips
    // depend on that, as they send commands to it whatever she shows.
    expect(k.nelka.innerNelka).toBeInstanceOf(k.lib.bodyBaby_Talk_To_Unkw_Look_At_Dovo);
  });

  it.each(DOVO_TABLE)("brother at %s shows %s over %s", (label, symbol, item) => {
    const k = kitchen();
    k.dovo.gotoAndStop(label);
    tick(1);
    // Filters all three items rather than looking for the right one, so two bowls at once would
    // fail as well.
    const items = ["Mc_Emptylargebowlghjxj", "Symbol3", "MC_All_0"].filter((s) => shows(k.dovo, k.lib, s));
    expect([k.dovo.currentLabel, shows(k.dovo, k.lib, symbol), items]).toEqual([label, true, item ? [item] : []]);
    // the plate pulling brings its own tray
    expect(k.dovo.children.some((c) => c instanceof k.lib._347)).toBe(label !== "saeAnim");
    // His press rectangle has to be on display in each pose, like hers.
    expect(k.dovo.hit.parent).toBe(k.dovo);
  });

  it("keeps an animation running on a send to the label it shows, and restarts it on a new entry", () => {
    const k = kitchen();
    // the intro sends the call on ten ticks
    const frames: number[] = [];
    // A repeated send to the label already shown must change nothing. If it restarted the
    // animation, the frames below would stay at 0.
    for (let t = 0; t < 10; t++) {
      k.nelka.gotoAndStop("callAnim");
      k.dovo.gotoAndStop("ballPlayAnim");
      tick(1);
      frames.push(bodyOf(k.nelka, k.lib, "bodyBaby_Talk_To_Unkw").currentFrame);
    }
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(bodyOf(k.dovo, k.lib, "dovo_Play_Wid_Ball").currentFrame).toBe(9);
    // Leaving for another label takes the call off the display, so the return counts as a new
    // entry and starts at frame 0.
    k.nelka.gotoAndStop("lookAnim");
    tick(3);
    k.nelka.gotoAndStop("callAnim");
    tick(1);
    expect(bodyOf(k.nelka, k.lib, "bodyBaby_Talk_To_Unkw").currentFrame).toBe(0);
  });

  it("keeps a pose shown on two labels running, and the feeding bowl's scoop across eating and waiting", () => {
    const k = kitchen();
    const pairs = [
      ["normal1", "normal2", "dovo_normal_Wid_Bib"],
      ["laugh2", "laugh1", "dovo_normalwbabybiscuit_Wid_Bib"],
    ] as const;
    for (const [a, b, symbol] of pairs) {
      k.dovo.gotoAndStop(a);
      tick(6);
      // The instance is kept to prove that the second label shows the same object and not a new
      // one of the same class.
      const pose = bodyOf(k.dovo, k.lib, symbol);
      const before = pose.currentFrame;
      k.dovo.gotoAndStop(b);
      tick(1);
      expect([b, bodyOf(k.dovo, k.lib, symbol)]).toEqual([b, pose]);
      // One tick has passed since `before` was read, so the pose went on by one frame through the
      // change of label.
      expect(pose.currentFrame).toBe(before + 1);
    }
    k.dovo.gotoAndStop("normal2");
    tick(1);
    // Set by hand to stand for a scoop already taken; eating and waiting show the same bowl and so
    // must keep it.
    k.dovo.bowl1.gotoAndStop(2);
    k.dovo.gotoAndStop("eatAnim");
    tick(2);
    k.dovo.gotoAndStop("normal2");
    tick(1);
    expect(k.dovo.bowl1.currentFrame).toBe(2);
    // This label shows the other bowl, so the scoop is lost and the feeding bowl is back at 0 on
    // the next entry.
    k.dovo.gotoAndStop("normal1");
    tick(1);
    k.dovo.gotoAndStop("normal2");
    tick(1);
    expect(k.dovo.bowl1.currentFrame).toBe(0);
  });

  it("keeps the tray bowl's visibility on every frame that shows it", () => {
    const k = kitchen();
    // The level hides the bowl by this flag. The labels below all show the bowl, and none of them
    // may write the flag back.
    k.dovo.pudding.visible = false;
    for (const label of ["normal1", "playAnim", "angryAnim", "saeAnim", "normal"]) {
      k.dovo.gotoAndStop(label);
      tick(1);
      expect([label, k.dovo.pudding.parent === k.dovo, k.dovo.pudding.visible]).toEqual([label, true, false]);
    }
  });

  it("reports a press on his tray bowls as no press on the scene's bowls", () => {
    const k = kitchen();
    // Moves him onto the visible stage, apart from the sister, so that points on him do not hit
    // her.
    k.dovo.x = 300;
    k.dovo.y = 200;
    // as the level's set-up names them
    k.dovo.hit.mouseChildren = false;
    k.nelka.hit1.mouseChildren = false;
    // the scene listens for presses
    k.r.currentStep.addEventListener("mousedown", () => {});
    const nameAt = (o: createjs.DisplayObject, lx: number, ly: number) => {
      const p = o.localToGlobal(lx, ly);
      // Uses the stage's internal hit test in its mouse mode, which gives the object a press would
      // be aimed at. No hit reads as an empty name.
      return (on.stage as any)._getObjectsUnderPoint(p.x, p.y, null, true)?.name ?? "";
    };
    for (const label of ["normal1", "normal2"]) {
      k.dovo.gotoAndStop(label);
      tick(1);
      const bowl = label === "normal1" ? k.dovo.pudding : k.dovo.bowl1;
      // below the press rectangle, where only the bowl is drawn
      expect(nameAt(bowl, 0, 20)).not.toMatch(/^(pudding|bowl1)$/);
    }
    // The origin of his clip lies in his press rectangle, and the point 90 above hers lies in
    // hers.
    expect(nameAt(k.dovo, 0, 0)).toBe("hit");
    expect(nameAt(k.nelka, 0, -90)).toBe("hit1");
  });
});

/** Ticks until `cond` holds (at most `max` ticks); returns the ticks taken. */
function until(cond: () => boolean, max = 400): number {
  // The condition is read before the first tick, so one that already holds gives 0. That makes the
  // result the number of ticks between the call and the change.
  for (let n = 0; n <= max; n++) {
    if (cond()) return n;
    tick(1);
  }
  throw new Error("never came");
}

/** Ticks `n` times, noting a value after each tick whenever it changes. */
function trace<T>(n: number, read: () => T): T[] {
  // The starting value is included. Repeats in a row are dropped, so 19, 19, 20 becomes 19, 20,
  // but a value that comes back after another is noted again.
  const seen: T[] = [read()];
  for (let i = 0; i < n; i++) {
    tick(1);
    const v = read();
    if (v !== seen[seen.length - 1]) seen.push(v);
  }
  return seen;
}

describe("counted loops and hand-overs", () => {
  it("lifts the ball, makes her look up, ends her look on his first pass and falls back into the play", () => {
    const k = kitchen();
    k.nelka.gotoAndStop("callAnim");
    k.dovo.gotoAndStop("ballPlayAnim2");
    // Stays at -1 until her look begins, then counts the ticks until he ends it.
    let fromLook = -1;
    // Taken before she looks, which works because the name points to her look clip whatever she
    // shows.
    const look = k.nelka.innerNelka as Mc;
    // the frames at which her look is sent on (by his pass or by its own loop)
    const ends: number[] = [];
    // Both methods are wrapped, because the loop and the hand-over may use either. The originals
    // are bound first, so the clip still moves.
    for (const method of ["gotoAndPlay", "gotoAndStop"] as const) {
      const go = look[method].bind(look);
      look[method] = (l: string | number) => {
        // Noted before the jump, which would overwrite it. Her own loop jumps from frame 40, so
        // any other frame means that his pass sent her on.
        ends.push(look.currentFrame);
        go(l);
      };
    }
    const counts = [k.r.loopCntD];
    let count = k.r.loopCntD;
    // An accessor takes the place of the plain counter, so every write is seen, even two within
    // one tick.
    Object.defineProperty(k.r, "loopCntD", {
      get: () => count,
      set: (v: number) => {
        count = v;
        counts.push(v);
      },
    });
    for (let t = 0; t < 140; t++) {
      // The count starts on the tick that finds her looking and stops growing once a send from a
      // frame other than 40 has come.
      if (k.nelka.currentLabel === "lookAnim" && fromLook < 0) fromLook = 0;
      else if (fromLook >= 0 && !ends.some((f) => f !== 40)) fromLook++;
      tick(1);
    }
    // He counts two passes and sets the counter back to 0, ready for whichever clip uses it next.
    expect(counts).toEqual([0, 1, 2, 0]);
    // her look was in its held loop when his first pass ended it, about 45 ticks after it began
    expect(ends.filter((f) => f !== 40)).toHaveLength(1);
    expect(fromLook).toBeGreaterThanOrEqual(44);
    expect(fromLook).toBeLessThanOrEqual(46);
    // Both have fallen back into the call and the play, so the exchange could start again from
    // here.
    expect([k.dovo.currentLabel, k.nelka.currentLabel, k.r.isTalk1]).toEqual(["ballPlayAnim1", "callAnim", true]);
    expect(k.sounds.map((s) => [s.id, s.loop])).toEqual([
      ["looksound", false],
      ["NelkaTalkSound", true],
      ["DovoTrySound", false],
    ]);
    // The handles must hold these very sounds, since later clips stop them through `snd`.
    expect(k.r.snd.talkSND).toBe(k.sounds[1]);
    expect(k.r.snd.trySND).toBe(k.sounds[2]);
  });

  it("loses a look's end sent while she is not looking, and starts her next look afresh", () => {
    const k = kitchen();
    k.dovo.gotoAndStop("ballPlayAnim3");
    k.r.loopCntD = 0;
    // His first pass sends an end to her look clip, which is off the display now. It must neither
    // throw nor change her label.
    expect(() => tick(40)).not.toThrow();
    expect(k.nelka.currentLabel).toBe("normal");
    // The lost command must not stick either: her next look starts at frame 0 and not at its
    // ending.
    k.nelka.gotoAndStop("lookAnim");
    tick(1);
    expect(k.nelka.innerNelka.currentFrame).toBe(0);
  });

  it("tugs at the cap for ever, starts her speech on the third pass only, and drinks once she has spoken", () => {
    const k = kitchen();
    const sent: string[] = [];
    // Bound before it is replaced, so the wrapper can note the label and still move her.
    const nelkaTo = k.nelka.gotoAndStop.bind(k.nelka);
    k.nelka.gotoAndStop = (l: string | number) => {
      sent.push(String(l));
      nelkaTo(l);
    };
    const tug = enter(k, "dovo", "milkTryAnim", "dovo_tryingtoopen");
    // 21 frames to the first count, then one every 13
    tick(21 + 13 * 5);
    expect([k.r.loopCntD, sent]).toEqual([6, ["diag2Anim"]]);
    // The loop covers frames 8 to 20, which are the 13 ticks between counts.
    expect(tug.currentFrame).toBeGreaterThanOrEqual(8);
    expect(tug.currentFrame).toBeLessThanOrEqual(20);
    // as the controller answers her speech's end
    tug.gotoAndPlay("fr_go");
    // Follows the tug until the drinking clip appears and that clip from then on, so the sound and
    // the callback are recorded in drinking frames.
    k.watch(() => (bodyOf(k.dovo, k.lib, "dovo_Drinking_Milk") ?? tug).currentFrame);
    const ticks = until(() => k.dovo.currentLabel === "milkAnim");
    expect(ticks).toBe(13);
    // Hidden by hand to prove that the drinking itself puts the bottle back, on its frame 1.
    k.milk.visible = false;
    tick(70);
    const sound = k.sounds.find((s) => s.id === "DovoDrinkingMilkSound")!;
    // The drinking sound starts on frame 0, does not loop and is cut on frame 51, well before
    // `milkDone` on 68.
    expect([sound.loop, sound.at, sound.stoppedAt, k.r.snd.dmilkSND]).toEqual([false, 0, 51, sound]);
    expect([k.milk.visible, k.milk.currentFrame]).toEqual([true, 1]);
    expect(k.calls.filter((c) => c.name === "milkDone")).toEqual([{ name: "milkDone", at: 68 }]);
  });

  // Both ends are included: `run(15, 25)` has eleven numbers.
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // each row: the state clip's label, the clip, its loop, the sound it strains or screams with once
  const twice = [
    {
      label: "saeAnim",
      symbol: "dovo_Pull_Plate",
      loop: [15, 25],
      last: 36,
      callback: "dovoSaeDone",
      sound: "DovoTrySound",
    },
    {
      label: "angryAnim",
      symbol: "dovo_Angry_n_thumping",
      loop: [10, 26],
      last: 35,
      callback: "angerShown",
      sound: "screamSound",
    },
  ];
  // For the plate, a start at 0 shows frames 0 to 24 and then 15 to 36, 47 ticks in all. A start
  // at 1 makes the first pass the last one and shows 0 to 36 straight through.
  it.each(twice)("$symbol shows its loop twice, leaves the counter at 0 and calls $callback", (row) => {
    const [a, b] = row.loop;
    for (const [start, shown] of [
      // the counting frame's jump shows the loop's first frame in its place
      [0, [...run(0, b - 1), ...run(a, row.last)]],
      [1, run(0, row.last)],
    ] as const) {
      // A new kitchen for each start value, so sounds and calls of the first run do not count in
      // the second.
      const k = kitchen();
      // Set before the entry, as the clip takes the counter as it finds it.
      k.r.loopCntD = start;
      const mc = enter(k, "dovo", row.label, row.symbol);
      const frames: number[] = [];
      // Runs until the clip stops itself; a clip that never paused would keep this loop going.
      while (!mc.paused) {
        tick(1);
        frames.push(mc.currentFrame);
      }
      expect([frames, k.names(), k.r.loopCntD]).toEqual([shown, [row.callback], 0]);
      // The sound must not start again on the second pass, though the loop's frames are shown
      // twice.
      expect(k.sounds.filter((s) => s.id === row.sound)).toHaveLength(1);
    }
  });

  it("strains for the plate from frame 14 to frame 26 only", () => {
    const k = kitchen();
    enter(k, "dovo", "saeAnim", "dovo_Pull_Plate");
    // Covers the whole clip, which takes 47 ticks with the loop shown twice. The stop on 26 is the
    // first frame after the loop, so one looping sound spans both passes.
    tick(50);
    const s = k.sounds[0];
    expect([s.id, s.loop, s.at, s.stoppedAt, k.r.snd.trySND]).toEqual(["DovoTrySound", true, 14, 26, s]);
  });

  it("ends his spoon play when her apple slice is eaten, then looks at the bowl and at her", () => {
    const k = kitchen();
    k.dovo.gotoAndStop("playAnim");
    // Long enough to be well inside the loop, which he does not leave by himself.
    tick(100);
    const spoon = k.dovo.innerDovo as Mc;
    // the loop shows frames 41-56
    expect(spoon.currentFrame).toBeGreaterThanOrEqual(41);
    expect(spoon.currentFrame).toBeLessThanOrEqual(56);
    // From here on recorded frames are hers. The spoon is read directly.
    const apple = enter(k, "nelka", "eatAnim", "bodyBaby_Eating_Graps");
    // Her slice reaches frame 95 on tick 96 and moves her to the next label, and the same frame
    // sends his spoon on.
    tick(96);
    // the spoon play shows the start of its way back on the tick of the send, though the brother is
    // ticked after her, and takes its 8 frames to the sad look
    expect([apple.currentFrame, k.nelka.currentLabel, spoon.currentFrame]).toEqual([95, "eatAnim1", 58]);
    expect(until(() => k.dovo.currentLabel === "sadAnim")).toBe(8);
    // The look at the bowl lasts 61 ticks and then turns to her without any help from the
    // controller.
    expect(until(() => k.dovo.currentLabel === "lookNelka")).toBe(61);
    expect(k.sounds.filter((s) => s.id === "MoveExpressionSound")).toHaveLength(1);
  });

  it("in his spoon loop takes the spoon down to the bowl, stretching up, and back to his mouth", () => {
    const k = kitchen();
    k.dovo.gotoAndStop("playAnim");
    const play = k.dovo.innerDovo as Mc;
    // Other children may be of the same hand class, so the one that holds the spoon is told apart
    // by its frame 8.
    const hand = () => play.children.find((c) => c instanceof k.lib.dovo_sit_plam && (c as Mc).currentFrame === 8)!;
    const nose = () => play.children.find((c) => c instanceof k.lib.MC_Nose)!;
    const seen: Record<number, number[]> = {};
    // Stops as soon as all three frames are noted; the limit of 60 covers the way in and one full
    // pass.
    for (let t = 0; t < 60 && Object.keys(seen).length < 3; t++) {
      // Top, bottom and end of the loop. Only the first sight of each frame is kept.
      if ([41, 49, 56].includes(play.currentFrame) && !seen[play.currentFrame])
        seen[play.currentFrame] = [hand().x, hand().y, nose().y].map((v) => Math.round(v * 10) / 10);
      tick();
    }
    // frame 56 is one tick short of the way back up to (-24.4, -9.5)
    expect(seen[41].slice(0, 2)).toEqual([-22.8, -12]);
    // Y grows downwards, so 30.2 against -12 at the top is the spoon lowered to the bowl.
    expect(seen[49]).toEqual([-8.6, 30.2, -52.3]);
    expect(seen[56][1]).toBeLessThan(-4);
    // the scoop reaches his mouth at the top of the loop
    tick(1);
    // The scoop sits inside the hand, so its point is converted to the play clip's units, in which
    // the mouth's x and y are given.
    const scoop = (hand() as Mc).spoon.localToLocal(0, 0, play);
    const mouth = play.children.find((c) => c instanceof k.lib.bro_side_baby_lips)!;
    expect(Math.hypot(scoop.x - mouth.x, scoop.y - mouth.y)).toBeLessThan(12);
  });

  it("eats the slice and the grapes with their chewing sounds, then calls grapesDone once", () => {
    const k = kitchen();
    const slice = enter(k, "nelka", "eatAnim", "bodyBaby_Eating_Graps");
    tick(96);
    // The second half of the meal is a clip of its own, under the next label. The slice has left
    // the display by now.
    const grapes = bodyOf(k.nelka, k.lib, "bodyBaby_Eating_Apple");
    expect([slice.parent, grapes.currentFrame]).toEqual([null, 0]);
    // Her slice ended with its sound already stopped, so the first entry keeps slice frames, 87,
    // and the second has grape frames, 33 and 112.
    k.watch(() => grapes.currentFrame);
    // Goes on past frame 115, so a second `grapesDone` would show in the calls.
    tick(130);
    const [first, second] = k.sounds;
    expect([first.id, first.loop, first.stoppedAt, second.id, second.at, second.stoppedAt]).toEqual([
      "EatSound",
      true,
      87,
      "EatSound",
      33,
      112,
    ]);
    expect(k.calls).toEqual([{ name: "grapesDone", at: 115 }]);
    expect(k.r.snd.eatSND).toBe(second);
  });

  it("chews each of three spoonfuls afresh, counting each in eatDone", () => {
    const k = kitchen();
    let eaten = 0;
    // Takes the place of the recording double, because the next label depends on the count: back
    // to waiting twice, then the laugh.
    k.r.eatDone = () => {
      eaten += 1;
      k.dovo.gotoAndStop(eaten < 3 ? "normal2" : "laugh1");
    };
    for (let n = 0; n < 3; n++) {
      k.dovo.gotoAndStop("eatAnim");
      // The spoonful is over within 22 ticks and has called `eatDone`, which has already moved him
      // to the next label.
      tick(22);
      expect(k.dovo.currentLabel).toBe(n < 2 ? "normal2" : "laugh1");
      tick(5);
    }
    expect(eaten).toBe(3);
    // Three slurps show that each entry ran the clip from its start, where the sound is.
    expect(k.sounds.map((s) => s.id)).toEqual(["DovotSlurpSound", "DovotSlurpSound", "DovotSlurpSound"]);
  });
});

describe("the sister speaks", () => {
  // each row: label, clip, talk sound start and stop, the last frame and its callback
  const talks = [
    { label: "diag1Anim", symbol: "bodyBaby_Talk_To_Dovo_02", from: 8, to: 105, last: 114, callback: "foodDiagDone" },
    {
      label: "diag2Anim",
      symbol: "bodyBaby_Talk_To_Dovo_03copy",
      from: 31,
      to: 105,
      last: 114,
      callback: "dontDiagDone",
    },
    { label: "eatDiag", symbol: "bodyBaby_Talk_To_Dovo", from: 8, to: 104, last: 114, callback: "purryDiagDone" },
    { label: "yummyDiag", symbol: "bodyBabyletmefinish", from: 23, to: 121, last: 129, callback: "yummyDone" },
  ];
  it.each(talks)("$symbol talks from frame $from to $to and calls $callback once on frame $last", (row) => {
    const k = kitchen();
    const mc = enter(k, "nelka", row.label, row.symbol);
    // Twenty ticks more than needed, so a repeated callback or a clip that runs on would show.
    tick(row.last + 20);
    const talk = k.sounds.filter((s) => s.id === "NelkaTalkSound");
    // Exactly one talk sound, looping, which must be stopped before the clip ends or it would go
    // on.
    expect(talk.map((s) => [s.loop, s.at, s.stoppedAt])).toEqual([[true, row.from, row.to]]);
    expect(k.r.snd.talkSND).toBe(talk[0]);
    expect([k.calls, mc.paused, mc.currentFrame]).toEqual([[{ name: row.callback, at: row.last }], true, row.last]);
    // the box is gone on the stopped frame
    const box = mc.children.find((c) => c instanceof k.lib.Mc_Nelka_Text_Step3);
    expect(box?.alpha ?? 0).toBe(0);
  });

  it("asks for a sound the manifest lacks on frame 8 of the milk speech, moving its mouth in silence", () => {
    const k = kitchen();
    enter(k, "nelka", "diag2Anim", "bodyBaby_Talk_To_Dovo_03copy");
    // Thirty ticks end on frame 29, before the talk sound of frame 31, so the silent request
    // stands alone.
    tick(30);
    expect(k.sounds.map((s) => [s.id, s.at])).toEqual([["NoSound", 8]]);
  });

  it("opens the last speech's box on frame 14 and lip-syncs in step with the clip", () => {
    const k = kitchen();
    const mc = enter(k, "nelka", "yummyDiag", "bodyBabyletmefinish");
    // Keyed by the clip's frame. Each entry joins the box's opacity and the mouth's frame, with
    // "-" for a child that is not there.
    const seen: Record<number, string> = {};
    // Reads before it ticks. The first tick still shows frame 0, so the last reading is of frame
    // 128 and the clip stands on 129 after the loop.
    for (let f = 0; f < 130; f++) {
      const box = mc.children.find((c) => c instanceof k.lib.Mc_Nelka_Text_Step3);
      const sync = mc.children.find((c) => c instanceof k.lib.Babymouth01lipsyn) as Mc | undefined;
      seen[mc.currentFrame] = `${box ? box.alpha.toFixed(2) : "-"} ${sync ? sync.currentFrame : "-"}`;
      tick(1);
    }
    const box = (...frames: number[]) => frames.map((f) => seen[f].split(" ")[0]);
    const sync = (...frames: number[]) => frames.map((f) => seen[f].split(" ")[1]);
    // The box arrives fully transparent on frame 14, has faded in by 21 and is still opaque when
    // the talk sound stops on 121.
    expect(box(13, 14, 21, 121)).toEqual(["-", "0.00", "1.00", "1.00"]);
    // The mouth starts on 19 and begins again every 21 frames: 40, 61, 82, 103. On 119 it is 16
    // frames into its last round, and from 120 it rests at 0.
    expect(sync(18, 19, 40, 61, 82, 103, 119, 120, 128)).toEqual(["-", "0", "0", "0", "0", "0", "16", "0", "0"]);
    // the plain mouth is back on the stopped frame
    expect([mc.currentFrame, mc.children.some((c) => c instanceof k.lib.Babymouth01lipsyn)]).toEqual([129, false]);
  });
});

describe("the phone call", () => {
  it("holds her look until it is ended, stopping the talk sound as it starts", () => {
    const k = kitchen();
    // Started by hand in place of the call, so that the look has a sound to stop.
    const talk = k.r.playSound("NelkaTalkSound", -1);
    k.r.snd.talkSND = talk;
    const look = enter(k, "nelka", "lookAnim", "bodyBaby_Talk_To_Unkw_Look_At_Dovo");
    // Two hundred ticks without an end sent, so the look has to hold by itself.
    const frames = trace(200, () => look.currentFrame);
    expect(talk.stopped).toBe(true);
    // The first twenty values are the way in, 0 to 19. After that the lowest is 19 and the highest
    // 39, because the jump on frame 40 shows 19 in its place.
    expect(Math.min(...frames.slice(20))).toBe(19);
    expect(Math.max(...frames)).toBe(39);
    look.gotoAndPlay("fr_end");
    // The ending takes 19 ticks and then puts her back into the call with `isTalk1` set.
    tick(19);
    expect([k.nelka.currentLabel, k.r.isTalk1]).toEqual(["callAnim", true]);
  });

  it("puts the phone down and calls phoneDroped once, after stopping the talk sound", () => {
    const k = kitchen();
    const talk = k.r.playSound("NelkaTalkSound", -1);
    k.r.snd.talkSND = talk;
    const drop = enter(k, "nelka", "phoneDropAnim", "bodyBaby_Keep_Dwn_Mobail");
    tick(50);
    // The talk sound is cut on frame 0 of the drop and the callback comes on 36, so the controller
    // hears of it in silence.
    expect([talk.stoppedAt, k.calls, drop.paused]).toEqual([0, [{ name: "phoneDroped", at: 36 }], true]);
  });
});

describe("in the kitchen, with the level's own rules", () => {
  let d: GameDriver;
  // The optional call covers a driver that was never created because its start failed.
  afterEach(() => d?.dispose());

  it("plays the intro from the phone call to the first demand", () => {
    d = startOnLibrary(3);
    const sister: string[] = [];
    const brother: string[] = [];
    waitFor(
      d,
      "wantBib",
      () => {
        // Runs each time the condition is asked and adds a label when it differs from the last one
        // noted, so the lists show changes and not ticks.
        for (const [list, who] of [
          [sister, "nelka"],
          [brother, "dovo"],
        ] as const)
          if (list[list.length - 1] !== label(d, who)) list.push(label(d, who)!);
        // The intro is over when the controller has set the sister's first demand; no press is
        // made on the way.
        return d.state.nextActionN === "wantBib";
      },
      1200,
    );
    // She returns to the call after her look, which pairs with his return to `ballPlayAnim1`
    // below.
    expect(sister).toEqual(["callAnim", "lookAnim", "callAnim", "phoneDropAnim", "diag1Anim", "normal"]);
    expect(brother).toEqual([
      "ballPlayAnim",
      "ballPlayAnim1",
      "ballPlayAnim2",
      "ballPlayAnim3",
      "ballPlayAnim1",
      "fr_viewNelka",
      "normal",
    ]);
    // One talk sound before her look and one after it. Both must be stopped, or her voice would
    // run on into the play.
    const talk = d.sounds.filter((s) => s.id === "NelkaTalkSound");
    expect(talk.map((s) => s.instance.stopped)).toEqual([true, true]);
    expect(d.sounds.filter((s) => s.id === "DovoTrySound").map((s) => s.instance.stopped)).toEqual([true]);
  });

  // each row: who waits, the label it waits at, then the labels of its first four steps and the sound
  // each step plays into its handle
  const ladders = [
    {
      who: "N",
      clip: "nelka",
      from: "normal",
      steps: [
        ["watch", "GirlWatchSound", "watchSND"],
        ["tense", "tensesound", "tenseSND"],
        ["sobbing", "sobbingSound", "sobbingSND"],
        ["tense", "tensesound", "tenseSND"],
      ],
    },
    {
      who: "D",
      clip: "dovo",
      from: "normal1",
      steps: [
        ["tense1", "DovoTenseSound", "dTenseSND"],
        ["sobbing1", "DovoSobSound", "dSobSND"],
        ["tense1", "DovoTenseSound", "dTenseSND"],
        ["sobbing1", "DovoSobSound", "dSobSND"],
      ],
    },
    {
      who: "D",
      clip: "dovo",
      from: "normal",
      steps: [
        ["tense", "DovoTenseSound", "dTenseSND"],
        ["sobbing", "DovoSobSound", "dSobSND"],
        ["tense", "DovoTenseSound", "dTenseSND"],
        ["sobbing", "DovoSobSound", "dSobSND"],
      ],
    },
  ] as const;

  it.each(ladders)("steps $clip from $from every 60 ticks, each mood with its sound, cut as it leaves", (row) => {
    d = startOnLibrary(3);
    const s = d.state;
    // the intro stops where it stands, so nothing but the ladder moves them
    s.canShow = false;
    // one of them waits at a time
    const other = row.who === "N" ? "D" : "N";
    // The row's character climbs its ladder with its own flag down and the other's up, so the
    // other one stays still and adds no sounds.
    s[`isWaiting${other}`] = true;
    s[`isWaiting${row.who}`] = false;
    // Set to 0 so the 60 ticks are counted from here and not from the start of the level.
    s[`waitingTime${row.who}`] = 0;
    part(d, row.clip).gotoAndStop(row.from);
    // Sounds of the level's start are left out by reading the list from this index.
    const start = d.sounds.length;
    // the count reaches 60 on the 60th tick and the step falls on the next
    d.tick(60);
    // The character must still be at the starting label after 60 ticks, which pins the step to the
    // next one.
    expect(label(d, row.clip)).toBe(row.from);
    const seen = [];
    let prev: (typeof d.sounds)[number] | undefined;
    for (let step = 0; step < row.steps.length; step++) {
      // The first step needs one tick more than the 60 already run, so the steps fall on ticks 61,
      // 121, 181 and 241.
      d.tick(step === 0 ? 1 : 60);
      const heard = d.sounds.slice(start);
      const last = heard[heard.length - 1];
      // Notes the label, the newest sound, whether the handle holds that very sound, and whether
      // the sound of the previous step has been stopped.
      seen.push([
        label(d, row.clip),
        last?.id,
        (s.snd[row.steps[step][2]] as unknown) === last?.instance,
        prev?.instance.stopped,
      ]);
      prev = last;
    }
    // The first step has no earlier sound, hence undefined; from the second on the one before must
    // be cut.
    expect(seen).toEqual(row.steps.map(([to, id], i) => [to, id, true, i === 0 ? undefined : true]));
  });

  it.each([
    ["N", "nelka", "lookDovo"],
    ["D", "dovo", "playAnim"],
  ] as const)("takes no step while %s waits at %s's %s", (who, clip, at) => {
    d = startOnLibrary(3);
    const s = d.state;
    s.canShow = false;
    s[`isWaiting${who === "N" ? "D" : "N"}`] = true;
    s[`isWaiting${who}`] = false;
    s[`waitingTime${who}`] = 0;
    part(d, clip).gotoAndStop(at);
    const start = d.sounds.length;
    // More than two periods of 60, so a step that was merely late would show.
    d.tick(130);
    // The sounds are checked as well, since a mood could start its sound without a change of
    // label.
    expect([label(d, clip), d.sounds.slice(start).map((x) => x.id)]).toEqual([at, []]);
  });
});

describe("bounds", () => {
  // Gives one rectangle for each frame, so a frame number can be used as an index.
  const frames = (name: string) => resolveBounds(boundsOf(parts, name)!);
  it("declare the rectangles the kitchen characters are known by", () => {
    const rows: [string, number, readonly number[]][] = [
      ["bodyBaby_Talk_To_Dovo_02", 0, [-255.5, -183.3, 385.3, 350.4]],
      ["bodyBaby_Talk_To_Dovo_02", 50, [-401.6, -228.7, 547.4, 398.3]],
      ["bodyBaby_Talk_To_Dovo", 30, [-401.6, -227.5, 531.4, 394.7]],
      ["bodyBabyletmefinish", 0, [-129.7, -183.3, 259.5, 432.7]],
      ["bodyBabyletmefinish", 60, [-401.6, -227.5, 520.6, 477]],
      ["bodyBabyletmefinish", 129, [-255.5, -183.3, 385.3, 432.7]],
      ["bodyBaby_Keep_Dwn_Mobail", 23, [-177.7, -194.3, 270.9, 365.8]],
      ["dovo_Drinking_Milk", 30, [-104, -186.3, 197.1, 380.3]],
      ["dovo_Look_at_Bowl", 20, [-105.6, -195.8, 199.4, 389.8]],
      ["dovo_Play_Wid_Ball_02", 31, [-91.6, -201.2, 217.9, 395.2]],
      ["dovo_Play_Wid_Ball_02_Look_At_Nelku", 42, [-104, -191.3, 197.1, 385.3]],
      ["dovo_eyefront_Angry", 8, [-53.2, -28.9, 111.3, 54.2]],
      ["Babymouth01lipsyn", 17, [-19.5, -11.7, 41.1, 29]],
    ];
    // A rectangle reads x, y, width, height, and the numbers must match exactly. Several frames of
    // one clip are listed because its bounds grow and shrink during the speech.
    expect(rows.map(([n, f]) => frames(n)[f])).toEqual(rows.map(([, , r]) => r));
    // On frame 14 the left edge is at -255.5, between -129.7 at the start and -401.6 on frame 60.
    expect(frames("bodyBabyletmefinish")[14]?.[0]).toBe(-255.5);
  });

  it("keep the eating clips' table edges on every frame, and the same list for the equal classes", () => {
    // Left edge, width and bottom edge are joined into one string per frame, and a set of one
    // proves them constant. The top edge is left free to move, with the height making up for it.
    for (const n of ["bodyBaby_Eating_Graps", "bodyBaby_Eating_Apple"])
      expect(new Set(frames(n).map((r) => `${r![0]} ${r![2]} ${Math.round(r![1] + r![3])}`))).toEqual(
        new Set(["-862.6 1400.8 378"]),
      );
    expect(new Set(frames("dovo_Pull_Plate").map((r) => `${r![0]} ${r![2]}`))).toEqual(new Set(["-185 364.9"]));
    // Five other clips must have this same list, frame for frame, so a change to one of them has
    // to be made in all.
    const sway = frames("dovo_normal_Wid_Bib");
    for (const n of [
      "dovo_Eating_03",
      "dovo_Sobbing_wid_Bib",
      "dovo_Sad_Wid_Bib",
      "dovo_normalcopy4",
      "dovo_normal_Wid_Spoon_Sad",
    ])
      expect(frames(n)).toEqual(sway);
    expect(frames("bodyBaby_Talk_To_Dovo_03copy")).toEqual(frames("bodyBaby_Talk_To_Dovo_02"));
    // A rectangle turned into a string gives its four numbers with commas, so the set of one means
    // the bottle's bounds never change.
    expect(new Set(frames("Mc_Milk_Bottelani").map(String))).toEqual(new Set(["-106.9,-40.2,39.2,69.6"]));
  });
});
