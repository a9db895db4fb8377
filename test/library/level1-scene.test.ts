/**
 * The level-1 scene's clips on their own: the room's layout, the laptop screen and printer, the state
 * clips of both children and the frame scripts of their animations, driven as the controller drives
 * them, with the controller replaced by a registry that records sounds and callbacks.
 */
import { describe, expect, it } from "vitest";
import { HINT_SPOTS } from "../../src/library/level1/scene";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";

type Mc = createjs.MovieClip & Record<string, any>;

/**
 * What playSound hands back in the double. A clip can keep it and stop it later, and the stopped
 * flag then lets a test see that the sound was cut.
 */
interface Played {
  id: string;
  loop: unknown;
  stopped: boolean;
  stop(): void;
}

/** The registry as the clips see it: counters at 0, sounds and callbacks recorded in order. */
function registryDouble() {
  // One array for sounds and callbacks alike keeps their order relative to each other; the sounds
  // array also keeps the handles, with their loop argument and stopped flag.
  const log: string[] = [];
  const sounds: Played[] = [];
  const callback = (name: string) => () => log.push(name);
  const r: Record<string, any> = {
    currentStep: null,
    loopCntD: 0,
    loopCntN: 0,
    playCnt: 0,
    checklaugh: false,
    snd: {},
    playSound(id: string, loop?: unknown) {
      const p: Played = {
        id,
        loop,
        stopped: false,
        stop() {
          p.stopped = true;
        },
      };
      sounds.push(p);
      log.push(`play ${id}`);
      return p;
    },
    stopSound(p?: Played | null) {
      p?.stop();
    },
  };
  for (const name of [
    "visibleButton",
    "lapScreenGone",
    "lookDownDone",
    "lookDownDone1",
    "callDone",
    "ideaCame",
    "printCame",
    "pointDone",
    "callDone1",
    "readDone",
    "wishDone",
    "actHintD",
    "actHintN",
  ])
    r[name] = callback(name);
  return { r, log, sounds };
}

// one registration; each scene fills the registry afresh
const lib = (() => {
  // The library is built around this one object, so it has to stay the same object for all scenes;
  // scene() overwrites its entries instead of replacing it.
  const registry: Record<string, any> = {};
  const table = libraryOn(registry);
  return { table, registry };
})();

const on = new OneStage();

/** A fresh `Step1` on a ticking stage, as the controller's current scene, with a clean registry. */
function scene() {
  const fresh = registryDouble();
  // Object.assign copies into the shared registry and returns it, so r is the object the clips
  // were built with. Counters, flags and callbacks are overwritten, and the callbacks now write to
  // the new log; a key outside the double's own set would survive from an earlier scene.
  const r = Object.assign(lib.registry, fresh.r);
  const sc: Mc = new lib.table.Step1();
  // Set before the scene is put on stage and ticked, so that a frame script reaching for the
  // current scene on the first tick finds this one.
  r.currentStep = sc;
  on.put(sc);
  tick();
  return { sc, r, log: fresh.log, sounds: fresh.sounds };
}

/**
 * Ticks until `cond` holds; the number of ticks it took. A clip sent to a label between ticks shows its
 * frame 0 on the next tick, and a loop's jump back shows its target on the tick it happens.
 */
function until(what: string, cond: () => boolean, max = 600): number {
  // The condition is tested before each tick, so one that already holds gives 0. Since it runs
  // once per round, some tests also use it to collect data along the way. If it never holds, the
  // error names what was awaited.
  for (let n = 0; n <= max; n++) {
    if (cond()) return n;
    tick();
  }
  throw new Error(`still waiting for ${what}`);
}

/** The one clip a state clip shows at its current frame (undefined at an empty frame). */
const shown = (state: Mc): Mc | undefined =>
  state.children.find((c: any) => c instanceof createjs.MovieClip && c.constructor !== state.constructor) as Mc;

/**
 * Gives the first library key whose class the object is an instance of, or undefined. The typeof
 * test comes first because instanceof throws when its right-hand side is not callable.
 */
const symbolName = (o: unknown) =>
  Object.entries(lib.table).find(([, C]) => typeof C === "function" && o instanceof C)?.[0];

describe("the level-1 room", () => {
  it("holds every child the controller addresses, and nothing of the room is pressable by itself", () => {
    const { sc } = scene();
    const names = ["Dpaper", "Dnelka", "bigHand", "hand", "hitPlace", "hitPaper", "hitLap", "bubbleD", "bubbleN"];
    names.push("BtnStart", "lapScreen", "laptop", "dovo", "nelka1", "printerMc", "mobile", "nelka");
    expect(names.filter((n) => !sc[n])).toEqual([]);
    // the carried proxies and the pointer picture wait beyond the stage's edges
    for (const n of ["Dpaper", "Dnelka", "bigHand"]) {
      const p = sc[n].localToGlobal(0, 0);
      expect(p.x > 800 || p.y < 0, n).toBe(true);
    }
  });

  it("lays the hit areas over the seat, the card at the printer and the laptop keyboard", () => {
    const { sc } = scene();
    // Maps two opposite corners of the same local box, 42 wide and 100.1 high, onto the stage and
    // returns left, right, top and bottom. hitPlace comes out 125.6 wide, about 2.99 times the
    // width of that box.
    const span = (n: string) => {
      const a = sc[n].localToGlobal(-21, -50);
      const b = sc[n].localToGlobal(21, 50.1);
      return [a.x, b.x, a.y, b.y].map((v) => Math.round(v * 10) / 10);
    };
    expect(span("hitPlace")).toEqual([331.4, 457.0, 254.8, 460.7]);
    expect(span("hitPaper")).toEqual([558.3, 646.9, 309.4, 376.9]);
    expect(span("hitLap")).toEqual([235.3, 337.9, 390.0, 473.3]);
  });

  it("covers the whole stage with the laptop screen at the start", () => {
    const { sc } = scene();
    const screen = sc.lapScreen;
    const b = screen.instance;
    const r = b.getBounds();
    const tl = b.localToGlobal(r.x, r.y);
    const br = b.localToGlobal(r.x + r.width, r.y + r.height);
    expect([tl.x < 0, tl.y < 0, br.x > 800, br.y > 480]).toEqual([true, true, true, true]);
  });

  it("points the hint's fingertip at each target, and at nothing on stage at rest", () => {
    const { sc } = scene();
    const hand = sc.hand;
    const tip = () => {
      const cursor = hand.instance;
      return cursor.localToGlobal(47.8, 12.3);
    };
    HINT_SPOTS.forEach(([at], f) => {
      hand.gotoAndStop(f);
      const p = tip();
      expect([Math.round(p.x), Math.round(p.y)], `frame ${f}`).toEqual([...at]);
    });
    // hitTest wants coordinates local to the target, so the stage point is converted first.
    // Object.values turns the resulting point into x and y, in that order, for the spread.
    const inside = (n: string, p: createjs.Point) =>
      sc[n].hitTest(...(Object.values(sc[n].globalToLocal(p.x, p.y)) as [number, number]));
    hand.gotoAndStop(1);
    expect(inside("hitLap", tip())).toBe(true);
    hand.gotoAndStop(2);
    expect(inside("hitPlace", tip())).toBe(true);
    hand.gotoAndStop(0);
    expect(tip().x).toBeGreaterThan(800);
  });
});

describe("the brother's state clip", () => {
  it("stops on 28 labelled frames, each showing its own pose, and nothing at all on 'blank'", () => {
    const { sc } = scene();
    const dovo = sc.dovo;
    const labels = dovo.labels.map((l: { label: string }) => l.label);
    expect(labels.slice(0, 4)).toEqual(["normal", "waitAnim", "normal2", "readAnim"]);
    expect(labels.at(-1)).toBe("blank");
    // Collects classes, so two labels showing the same pose would count once. The empty frame is
    // checked apart, because shown finds nothing there.
    const poses = new Set<string>();
    for (const l of dovo.labels) {
      dovo.gotoAndStop(l.label);
      if (l.label === "blank") expect(dovo.children).toHaveLength(0);
      else poses.add(symbolName(shown(dovo))!);
    }
    expect(poses.size).toBe(27);
    expect(dovo.mouseChildren).toBe(false);
  });

  // Sending the state clip to the label it is already on must leave its pose alone: same instance,
  // one frame further after one tick. A restart would show frame 0 instead.
  it("runs the pose of a label it already shows on without a restart", () => {
    const { sc } = scene();
    sc.dovo.gotoAndStop("normal2");
    tick(7);
    const pose = shown(sc.dovo)!;
    const at = pose.currentFrame;
    sc.dovo.gotoAndStop("normal2");
    tick();
    expect([shown(sc.dovo), pose.currentFrame]).toEqual([pose, at + 1]);
  });

  // each row: the label, the ticks its counted passes take from the entry, and what it hands over to
  const counted = [
    { label: "waitAnim", ticks: 2 * 22, next: "pointCardAnim" },
    { label: "readAnim", ticks: 3 * 22, next: "callPaperAnim" },
    { label: "lookDownAnim1", ticks: 5 * 22, next: "lookDownDone" },
    { label: "lookDownAnim2", ticks: 2 * 22, next: "lookDownDone1" },
    { label: "shockAnim", ticks: 2 * 24, next: "thinkModeAnim" },
    { label: "thinkAnim", ticks: 3 * 22, next: "getIdeaAnim" },
  ];

  it.each(counted)("$label hands over to $next after its passes, leaving the counter at 0", (row) => {
    const { sc, r, log } = scene();
    sc.dovo.gotoAndStop(row.label);
    // Some rows hand over by changing the label and others by calling the registry, so either ends
    // the wait. A stray sound would end it too, and n would then miss the expected ticks. For
    // waitAnim, tick 1 shows frame 0 and tick 44 ends the second pass of 22.
    const n = until(row.next, () => sc.dovo.currentLabel !== row.label || log.length > 0);
    expect([n, r.loopCntD]).toEqual([row.ticks, 0]);
    expect(log.includes(row.next) || sc.dovo.currentLabel === row.next).toBe(true);
  });

  it("calls once, sends his sister to glance once and ends startled after five calls", () => {
    const { sc, r, log } = scene();
    sc.dovo.gotoAndStop("callAnim2");
    const glances: number[] = [];
    // Without the loop, tick 86 would show frame 85. Five passes need four jumps back, and as each
    // jump shows frame 33 at once it costs 21 ticks, not 22: 86 + 84 = 170. The condition also
    // notes the brother's counter on the first tick that finds the sister at viewAnim.
    const n = until("the startle", () => {
      if (sc.nelka.currentLabel === "viewAnim" && !glances.length) glances.push(r.loopCntD);
      return sc.dovo.currentLabel === "shockAnim";
    });
    // the section 33 to 54 plays five times; each jump back shows frame 33 at once
    expect(n).toBe(1 + 85 + 4 * 21);
    expect([log.filter((l) => l === "play CallNelkaSound").length, glances, r.loopCntD]).toEqual([1, [1], 0]);
  });

  // the two counted loops with the card: one sound before the loop, the callback once after three passes
  it.each([
    { label: "pointCardAnim", sound: "DovoExpressionSound", done: "pointDone", ticks: 1 + 61 + 2 * 17 },
    { label: "callPaperAnim", sound: "CallNelkaSound", done: "callDone1", ticks: 1 + 80 + 2 * 18 },
  ])("$label plays $sound once and calls $done once", (row) => {
    const { sc, r, log } = scene();
    sc.dovo.gotoAndStop(row.label);
    // Three passes mean two jumps back, which gives 96 ticks for pointCardAnim and 117 for
    // callPaperAnim.
    const n = until(row.done, () => log.includes(row.done));
    // Runs on past the callback, so that a second call or sound would show in the log.
    tick(30);
    expect([n, r.loopCntD]).toEqual([row.ticks, 0]);
    expect(log.filter((l) => l === `play ${row.sound}` || l === row.done)).toEqual([`play ${row.sound}`, row.done]);
  });

  it("thinks himself into the idea: the bulb lights on 15, the sound comes on 16, the demand on 43", () => {
    const { sc, log } = scene();
    sc.dovo.gotoAndStop("thinkModeAnim");
    until("callDone", () => log.includes("callDone"));
    sc.dovo.gotoAndStop("thinkAnim");
    until("the idea", () => sc.dovo.currentLabel === "getIdeaAnim");
    const idea = shown(sc.dovo)!;
    // Looked up anew on each call, since the bulb joins and leaves the display list while the idea
    // clip plays.
    const bulb = () => idea.children.find((c: any) => symbolName(c) === "mc_ideabulp") as Mc | undefined;
    until("frame 15", () => idea.currentFrame === 15);
    expect([bulb()?.currentFrame, log.includes("play IdeaSound")]).toEqual([1, false]);
    tick();
    expect(log.filter((l) => l === "play IdeaSound")).toHaveLength(1);
    until("frame 41", () => idea.currentFrame === 41);
    expect(bulb()).toBeUndefined();
    until("ideaCame", () => log.includes("ideaCame"));
    expect(idea.currentFrame).toBe(43);
  });

  it("types to the keyboard's clatter twice, cut each time, blinking twice, then looks down again", () => {
    const { sc, sounds } = scene();
    sc.dovo.gotoAndStop("pressAnim");
    const typing = shown(sc.dovo)!;
    const events: string[] = [];
    const shut: number[] = [];
    // How many sounds had started and how many had been stopped at the last look; comparing them
    // with the present totals turns changes into events stamped with the typing frame.
    let [started, cut] = [0, 0];
    until("the end", () => {
      const f = typing.currentFrame;
      const eye = typing.children.find((c: any) => symbolName(c) === "dovo_eyefront_Dwn") as Mc;
      // the lids are closed on the eye clip's frames 7 to 9
      if (eye && eye.currentFrame >= 7 && eye.currentFrame <= 9 && !shut.includes(f)) shut.push(f);
      for (const p of sounds.slice(started)) events.push(`${p.id} ${f}`);
      const stopped = sounds.filter((p) => p.stopped).length;
      if (stopped > cut) events.push(`cut ${f}`);
      [started, cut] = [sounds.length, stopped];
      return sc.dovo.currentLabel === "lookDownAnim2";
    });
    expect(events).toEqual([
      "DovoLaugh1Sound 10",
      "KeyboardSound 13",
      "cut 35",
      "DovoLaugh1Sound 43",
      "KeyboardSound 47",
      "cut 63",
    ]);
    // The second blink falls on 43 to 45, 36 frames after the first, so the eyes' own timeline has
    // begun again in between.
    expect(shut).toEqual([7, 8, 9, 43, 44, 45]);
    expect([typing.paused, typing.currentFrame]).toEqual([true, 71]);
  });

  it("shrugs to a looping sound that stops as he turns to wait", () => {
    const { sc, sounds } = scene();
    sc.dovo.gotoAndStop("dontKnowAnim");
    until("frame 4", () => sounds.length > 0);
    const move = sounds[0];
    expect([move.id, move.loop, move.stopped]).toEqual(["MoveExpressionSound", -1, false]);
    // Counted from the tick on which the sound was first seen, not from the entry. A loop of -1
    // does not end by itself, so the handle has to be stopped by the time waitAnim is reached.
    const n = until("waitAnim", () => sc.dovo.currentLabel === "waitAnim");
    expect([n, move.stopped]).toEqual([56, true]);
  });

  it("thanks her: her line fades in by frame 19, 'ThankYou' once on 20, the laugh called once on 103", () => {
    const { sc, log } = scene();
    sc.dovo.gotoAndStop("wishAnim");
    const wish = shown(sc.dovo)!;
    const line = () => wish.children.find((c: any) => symbolName(c) === "Mc_Nelka_Text_Step1") as Mc | undefined;
    until("frame 10", () => wish.currentFrame === 10);
    expect(line()).toBeUndefined();
    until("frame 19", () => wish.currentFrame === 19);
    expect([line()?.alpha, line()?.scaleX, line()?.skewY]).toEqual([1, 1, 180]);
    until("wishDone", () => log.includes("wishDone"));
    tick(20);
    // Matching the whole log, 20 ticks after the callback, also rules out a repeated or additional
    // sound.
    expect(log).toEqual(["play ThankYou", "wishDone"]);
  });
});

describe("the laptop screen", () => {
  it("plays the intro's sounds, starts the combo laugh once per run and shows the button at its end", () => {
    const { sc, r, log, sounds } = scene();
    sc.lapScreen.mc.gotoAndPlay(1);
    until("the button", () => log.includes("visibleButton"));
    expect(log).toEqual([
      "play UpSound",
      "play UpSound",
      "play DownSound",
      "play DownSound1",
      "play ComboLaughSound",
      "visibleButton",
    ]);
    expect([r.snd.CLaughSND, r.checklaugh, sounds.at(-1)?.loop]).toEqual([sounds.at(-1), true, -1]);
    // a second run of the intro in the same level run starts no second laugh
    sc.lapScreen.mc.gotoAndPlay(40);
    until("frame 50", () => sc.lapScreen.mc.currentFrame === 50);
    expect(log.filter((l) => l === "play ComboLaughSound")).toHaveLength(1);
  });

  it("wipes into the laptop and, sent past its last frame, runs nothing again", () => {
    const { sc, log } = scene();
    sc.lapScreen.mc.gotoAndPlay(1);
    until("the button", () => log.includes("visibleButton"));
    log.length = 0;
    sc.lapScreen.gotoAndStop(1);
    const n = until("lapScreenGone", () => log.includes("lapScreenGone"));
    expect([n, log]).toEqual([28, ["play ScreenChnageSound", "lapScreenGone"]]);
    expect(sc.lapScreen.mouseEnabled || sc.lapScreen.mouseChildren).toBe(false);
    // the controller's own step: frame 2 of a two-frame screen
    expect(() => sc.lapScreen.gotoAndStop(2)).not.toThrow();
    // Frame 2 lies past the end, and the screen lands back on frame 0. The 120 ticks would give a
    // restarted intro time to play its sounds; it has to stay paused instead, with nothing new in
    // the log.
    tick(120);
    expect([log, sc.lapScreen.currentFrame, sc.lapScreen.mc.currentFrame, sc.lapScreen.mc.paused]).toEqual([
      ["play ScreenChnageSound", "lapScreenGone"],
      0,
      0,
      true,
    ]);
  });
});

describe("the printer", () => {
  it("feeds the page, turns the brother to the card on 39 and stops with the card out on 57", () => {
    const { sc, log } = scene();
    sc.printerMc.gotoAndPlay(1);
    until("frame 39", () => sc.printerMc.currentFrame === 39);
    expect([log, sc.dovo.currentLabel]).toEqual([["play PrinterSound"], "lookCardAnim"]);
    until("printCame", () => log.includes("printCame"));
    tick(10);
    expect([sc.printerMc.currentFrame, sc.printerMc.paused]).toEqual([57, true]);
    const card = () => sc.printerMc.children.find((c: any) => symbolName(c) === "mc_Pach_Card01");
    expect(card()).toBeDefined();
    // the pick steps it on to its empty last frame
    sc.printerMc.gotoAndStop(58);
    expect(card()).toBeUndefined();
  });
});

describe("the sister's state clips", () => {
  it("plays with her phone two passes, then the first longer animation, two more, then the second", () => {
    const { sc, r } = scene();
    const nelka = sc.nelka;
    nelka.gotoAndStop("playAnim");
    // Two passes of 24 frames. The next wait makes sure she returns to playAnim between the two
    // longer animations, and playCnt must be back at 0 once the second one begins.
    const first = until("playAnim1", () => nelka.currentLabel === "playAnim1");
    expect(first).toBe(2 * 24);
    until("back", () => nelka.currentLabel === "playAnim");
    until("playAnim2", () => nelka.currentLabel === "playAnim2");
    expect(r.playCnt).toBe(0);
  });

  it("goes on counting after her glance at the brother", () => {
    const { sc, r } = scene();
    const nelka = sc.nelka;
    nelka.gotoAndStop("playAnim");
    tick(24);
    expect(r.playCnt).toBe(1);
    // The glance interrupts her with one pass already counted. If that count were lost she would
    // need two passes, 48 ticks, before playAnim1, so reaching it in at most 24 shows that it was
    // kept.
    nelka.gotoAndStop("viewAnim");
    until("her return", () => nelka.currentLabel === "playAnim");
    // the very next counted pass is her second
    expect(until("playAnim1", () => nelka.currentLabel === "playAnim1")).toBeLessThanOrEqual(24);
  });

  it("reads the card held in her raised paw, on her dress below her face", () => {
    const { sc } = scene();
    sc.nelka1.gotoAndStop("readAnim");
    tick();
    const pose = shown(sc.nelka1)!;
    // Measures in the pose's own coordinates, so the four parts can be compared directly. The list
    // is copied before reverse, which works in place and would otherwise reorder the live
    // children.
    const rect = (symbol: string) => {
      // the topmost of its name: the raised paw is drawn over the card, the resting one under the dress
      const b = [...pose.children]
        .reverse()
        .find((c: any) => symbolName(c) === symbol)!
        .getTransformedBounds();
      return { l: b.x, t: b.y, r: b.x + b.width, b: b.y + b.height, cx: b.x + b.width / 2, cy: b.y + b.height / 2 };
    };
    const [card, paw, face, dress] = ["Mc_Paper1", "bpaw", "baby_face", "Baby34Dress"].map(rect);
    // Overlap is the smaller right edge minus the larger left edge, and it is negative when the
    // two are apart. Since y grows downwards, the card lies below the face when its centre has the
    // larger y.
    expect(Math.min(card.r, paw.r) - Math.max(card.l, paw.l), "paw and card overlap across").toBeGreaterThan(10);
    expect(Math.min(card.b, paw.b) - Math.max(card.t, paw.t), "paw and card overlap down").toBeGreaterThan(10);
    expect(card.cy).toBeGreaterThan(face.b);
    expect([card.cx > dress.l && card.cx < dress.r, card.cy > dress.t && card.cy < dress.b]).toEqual([true, true]);
  });

  it("passes from her card reading to the thank-you without a jump of her skirt, dress, face or card", () => {
    const { sc } = scene();
    const parts = ["Mc_Setting_Pose_step01", "Baby34Dress", "bclbodycopy", "baby_face", "bhair01copy", "Mc_Paper1"];
    // Uses stage coordinates, because the two poses sit in different state clips. The second
    // point, 10 units away on both axes, brings in scale and rotation: a scale that is off by 0.05
    // moves it by 0.5.
    const places = (clip: Mc) =>
      parts.map((symbol) => {
        const part = clip.children.find((c: any) => symbolName(c) === symbol)!;
        const p = part.localToGlobal(0, 0);
        const q = part.localToGlobal(10, 10);
        return [symbol, p.x, p.y, q.x - p.x, q.y - p.y] as const;
      });
    sc.nelka1.gotoAndStop("readAnim");
    tick();
    const reading = places(shown(sc.nelka1)!);
    // The wishAnim pose draws the sister's parts itself, so her own clip is emptied at the same
    // moment; otherwise she would be on stage twice.
    sc.nelka1.gotoAndStop("blank");
    sc.dovo.gotoAndStop("wishAnim");
    tick();
    const wish = shown(sc.dovo)!;
    expect(wish.currentFrame).toBe(0);
    const thanks = places(wish);
    // Column 0 is the name and is skipped; each of the four numbers may differ by up to 0.5.
    // Keeping the rows that moved lets a failure name the parts.
    const moved = reading.filter((row, i) => row.some((v, k) => k > 0 && Math.abs(+v - +thanks[i][k]) > 0.5));
    expect(moved.map((row) => row[0])).toEqual([]);
  });

  it("shows neither sister nor shadow at 'blank', and the seated sister's frames have their bounds", () => {
    const { sc } = scene();
    sc.nelka.gotoAndStop("blank");
    sc.nelka1.gotoAndStop("blank");
    expect([sc.nelka.children.length, sc.nelka1.children.length, sc.nelka1.getBounds()]).toEqual([0, 0, null]);
    const bounds = (l: string) => {
      // The bounds are read right after the jump, without a tick, so they have to follow the frame
      // at once.
      sc.nelka1.gotoAndStop(l);
      const b = sc.nelka1.getBounds();
      return [b.x, b.y, b.width, b.height];
    };
    expect(bounds("readAnim")).toEqual([-175.4, -249.5, 298.2, 391.2]);
    expect(bounds("lookDovo")).toEqual([-163.1, -249.8, 293.5, 391.5]);
  });
});
