/*
 * Plays single level-1 clips and compares what they draw, count and call with tables of frames and
 * positions. Their library is bound to a registry double, so counters, sounds and callbacks
 * touched by frame scripts can be read back after each tick. Running clips go onto one shared
 * stage and are stepped with tick; still poses are built off stage, sent to a frame and read at
 * once. Entering shows frame 0 on the first tick, so n ticks of an unbroken run end on frame n -
 * 1. Counters sit in the registry and outlive a clip, so clean counts need a new double.
 */
import { describe, expect, it, vi } from "vitest";
import { child, clip, layer } from "../../src/library/runtime";
import { anyBounds, OneStage, tick } from "../support/clips";
import { createLibrary, libraryOn } from "../support/library";

type Mc = createjs.MovieClip & Record<string, any>;

/** A registry double: the counters at 0, sounds and callbacks recorded, a scene holding a `nelka` spy. */
function registryDouble() {
  const sounds: string[] = [];
  const nelka = { currentFrame: 7, gotoAndStop: vi.fn() };
  const r = {
    loopCntN: 0,
    loopCntN1: 0,
    loopCntN2: 0,
    currentStep: { nelka },
    playSound: vi.fn((id: string) => {
      sounds.push(id);
      return null;
    }),
    actHintD: vi.fn(),
    actHintN: vi.fn(),
    readDone: vi.fn(),
  };
  return { r, sounds, nelka };
}

const on = new OneStage();

describe("counted loops", () => {
  // each row: the clip, its counter, the frame that counts, the count that resets it, the sound
  // played on counts 1 and 4 (below the reset count), and how many ticks one pass takes
  const rows = [
    { clip: "Babysitt_Play_Wid_Mobail_02", counter: "loopCntN1", reset: 9, sound: "NelkaOhSound", pass: 66 },
    { clip: "Babysitt_Play_Wid_Mobail_03", counter: "loopCntN2", reset: 7, sound: "YesSound", pass: 63 },
  ] as const;

  // Each pass enters the clip anew on the same registry, so the count carries over from one pass
  // to the next. With reset 9 there are 14 passes, heard on 1, 4, 10 and 13; with reset 7 there
  // are 12, heard on 1, 4, 8 and 11.
  it.each(rows)("$clip counts in $counter and starts again after $reset passes", (row) => {
    const { r, sounds } = registryDouble();
    const lib = libraryOn(r);
    const heard: number[] = [];
    const counts: number[] = [];
    for (let pass = 1; pass <= row.reset + 5; pass++) {
      // Emptied in place, because playSound pushes into this very array; a new one would stay
      // empty.
      sounds.length = 0;
      const mc = on.enter(lib, row.clip);
      tick(row.pass);
      expect(mc.paused).toBe(true); // a pass plays once and stops on its last frame
      // Looks for the one sound instead of comparing the whole list, since a pass can play others
      // too: Babysitt_Play_Wid_Mobail_03 also starts with NelkaCunningLaugSound.
      if (sounds.includes(row.sound)) heard.push(pass);
      counts.push(r[row.counter]);
    }
    const pattern = (n: number) => ((n - 1) % row.reset) + 1;
    expect(heard).toEqual(
      Array.from({ length: row.reset + 5 }, (_, i) => i + 1).filter((n) => [1, 4].includes(pattern(n))),
    );
    // at the reset count the counter is back to 0 and nothing sounds
    expect(counts[row.reset - 1]).toBe(0);
    expect(counts.slice(0, row.reset - 1)).toEqual(Array.from({ length: row.reset - 1 }, (_, i) => i + 1));
  });

  // One pass is 24 frames. Tick 24 shows frame 23 and counts, tick 29 is frame 4 of the second
  // pass, and tick 48 is frame 23 again, where the clip stops and the counter goes back to 0.
  it("the look at the brother ends its second pass back at playAnim, with the ignore sound in between", () => {
    const { r, sounds, nelka } = registryDouble();
    const mc = on.enter(libraryOn(r), "Babysitt_Look_at_Dovo_n_Play");
    tick(24);
    expect(r.loopCntN).toBe(1); // first pass: counted, no sound, wraps
    expect(sounds).toEqual([]);
    expect(mc.paused).toBe(false);
    tick(5);
    expect(sounds).toEqual(["IgnoreExpressionSound"]); // 28 frames after entry
    tick(18);
    expect(nelka.gotoAndStop).not.toHaveBeenCalled();
    tick(1);
    expect(mc.paused).toBe(true);
    expect(mc.currentFrame).toBe(23);
    expect(r.loopCntN).toBe(0);
    expect(nelka.gotoAndStop).toHaveBeenCalledWith("playAnim");
    expect(sounds).toEqual(["IgnoreExpressionSound"]);
  });

  it("a look entered with the counter at 1 sounds at once and ends after one pass", () => {
    const { r, sounds, nelka } = registryDouble();
    // Starting from 1 makes the first pass count as the second: the sound comes on tick 5 instead
    // of 29, and the end on tick 24 instead of 48.
    r.loopCntN = 1;
    on.enter(libraryOn(r), "Babysitt_Look_at_Dovo_n_Play");
    tick(5);
    expect(sounds).toEqual(["IgnoreExpressionSound"]);
    tick(19);
    expect(nelka.gotoAndStop).toHaveBeenCalledWith("playAnim");
    expect(r.loopCntN).toBe(0);
  });

  it("the card reading calls readDone once, on the 72nd frame, with the counter back at 0", () => {
    const { r } = registryDouble();
    // The check sits inside the callback because the order matters: the counter has to be 0
    // already when readDone runs. Reading it afterwards could not tell a reset before the call
    // from one after it.
    r.readDone.mockImplementation(() => expect(r.loopCntN).toBe(0));
    const mc = on.enter(libraryOn(r), "Babysitting_Wid_Card_step01");
    tick(24);
    expect([r.loopCntN, r.readDone.mock.calls.length]).toEqual([1, 0]);
    tick(24);
    expect([r.loopCntN, r.readDone.mock.calls.length]).toEqual([2, 0]);
    tick(23);
    expect(r.readDone).not.toHaveBeenCalled();
    tick(1);
    expect(r.readDone).toHaveBeenCalledTimes(1);
    expect(mc.paused).toBe(true);
    tick(30);
    expect(r.readDone).toHaveBeenCalledTimes(1);
    expect(r.loopCntN).toBe(0);
  });
});

/** Every drawn child of a clip at a frame: its class, the frame it shows and its placement. */
function layout(lib: Record<string, any>, name: string, frame: number) {
  const mc: Mc = new lib[name]();
  mc.gotoAndStop(frame);
  const sym = (o: object) => Object.keys(lib).find((k) => lib[k] === o.constructor);
  return mc.children.map((c) => {
    const o = c as Mc;
    // Rounding to tenths absorbs small tween differences, and it applies to scales as well: 1.02
    // and 1.04 both read as 1. In the returned row the name is at 0, the shown frame at 1, x at 2
    // and y at 3, and callers index it by number.
    const t = [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => Math.round(v * 10) / 10);
    return [sym(o), o.currentFrame, ...t];
  });
}

describe("the bed poses", () => {
  // what the pair may differ in: eyes and lips drawings, the seated legs, the hearts, the raised arm
  const motion = (lib: Record<string, any>, name: string, f: number, skip: string[]) =>
    layout(lib, name, f)
      .filter((c) => !skip.includes(c[0] as string) && !/^Eye|leaps34|Heart001/.test(c[0] as string))
      .map((c) => c.slice(2));

  it("moves tense exactly as watch, frame for frame", () => {
    const lib = libraryOn(registryDouble().r);
    for (let f = 0; f < 25; f++)
      expect(motion(lib, "Babysitt34tense", f, []), `frame ${f}`).toEqual(motion(lib, "Babysitt34watch", f, []));
  });

  it("moves the laugh with hearts as the laugh, seated and with the front arm 1.2 higher", () => {
    const lib = libraryOn(registryDouble().r);
    // One list serves both poses, so it also names parts that one of them lacks, such as vvv. The
    // arm is skipped here because its height differs, and it is compared on its own below.
    const legs = ["babylegL", "B_leg2copy", "vvv", "ff", "gg", "Mc_Setting_Pose_step01", "barm"];
    for (let f = 0; f < 13; f++) {
      expect(motion(lib, "Babysitt34laugh01", f, legs), `frame ${f}`).toEqual(motion(lib, "Babysitt34laugh", f, legs));
      // Index 3 is y, which grows downwards, so an arm 1.2 higher has a y that is 1.2 smaller.
      const arm = (n: string) => layout(lib, n, f).find((c) => c[0] === "barm")![3] as number;
      expect(arm("Babysitt34laugh01")).toBeCloseTo(arm("Babysitt34laugh") - 1.2, 1);
    }
    const shown = layout(lib, "Babysitt34laugh01", 0).map((c) => c[0]);
    expect(shown.filter((s) => s === "Heart001")).toHaveLength(4);
    expect(shown).toContain("Mc_Setting_Pose_step01");
    expect(shown).not.toContain("vvv");
  });
});

describe("the phone play", () => {
  it("plays the cunning laugh at the start of every playAnim2 and sends nelka to playAnim at its end", () => {
    const { r, sounds, nelka } = registryDouble();
    const lib = libraryOn(r);
    on.enter(lib, "Babysitt_Play_Wid_Mobail_03");
    tick(1);
    expect(sounds).toEqual(["NelkaCunningLaugSound"]);
    tick(62);
    expect(nelka.gotoAndStop).toHaveBeenCalledWith("playAnim");
  });

  it("steps nelka one frame back from playAnim1", () => {
    const { r, nelka } = registryDouble();
    on.enter(libraryOn(r), "Babysitt_Play_Wid_Mobail_02");
    tick(66);
    expect(nelka.gotoAndStop).toHaveBeenCalledWith(6);
  });

  // Frames 65 and 62 are the last of the two clips. The comparison covers class, shown frame and
  // placement of every child, so even a blink left halfway at the end would count as a jump.
  it("starts and ends every animation in one pose, so no switch shows a jump", () => {
    const lib = libraryOn(registryDouble().r);
    const start = layout(lib, "Babysitt_Play_Wid_Mobail_02", 0);
    expect(layout(lib, "Babysitt_Play_Wid_Mobail_02", 65)).toEqual(start);
    expect(layout(lib, "Babysitt_Play_Wid_Mobail_03", 0)).toEqual(start);
    expect(layout(lib, "Babysitt_Play_Wid_Mobail_03", 62)).toEqual(start);
  });

  it("restarts the looking-down eyes' blink when they come back at frame 56", () => {
    const lib = libraryOn(registryDouble().r);
    const mc = on.enter(lib, "Babysitt_Play_Wid_Mobail_03");
    // Tick 57 shows frame 56, where the eyes are on again after being off at frame 36. Their own
    // timeline has to begin at 0 there and not run on from the earlier stretch.
    tick(57);
    expect(mc.currentFrame).toBe(56);
    const eye = mc.children.find((c) => c.constructor === lib.Eyebkink_Dwn) as Mc;
    expect(eye.currentFrame).toBe(0);
    tick(4);
    expect(eye.currentFrame).toBe(4);
  });

  it("swaps eyes, phone and paw in playAnim2 on their frames", () => {
    const lib = libraryOn(registryDouble().r);
    const shows = (f: number) => layout(lib, "Babysitt_Play_Wid_Mobail_03", f).map((c) => c[0]);
    // Each row is a frame, the classes it must show and those it must not. The phone goes from
    // Mc_Mobail_game at 35 to Mc_Mobail_game_02copy at 36, to Mc_Mobail_game_02 at 42 and back to
    // the first at 62.
    const table: [number, string[], string[]][] = [
      [35, ["Eyebkink_Dwn", "Mc_Mobail_game"], ["Eyebkink_Angry001", "Mc_Mobail_game_02copy"]],
      [36, ["Eyebkink_Angry001", "Eyeblink_Angry_002", "Mc_Mobail_game_02copy"], ["Mc_Mobail_game", "Eyebkink_Dwn"]],
      [42, ["Mc_Mobail_game_02"], ["Mc_Mobail_game_02copy"]],
      [56, ["Eyebkink_Dwn", "Mc_Mobail_game_02"], ["Eyebkink_Angry001"]],
      [62, ["Mc_Mobail_game"], ["Mc_Mobail_game_02"]],
    ];
    for (const [f, present, absent] of table) {
      // Names are matched as whole array elements, so Mc_Mobail_game is not satisfied by
      // Mc_Mobail_game_02.
      for (const s of present) expect(shows(f), `frame ${f}`).toContain(s);
      for (const s of absent) expect(shows(f), `frame ${f}`).not.toContain(s);
    }
  });
});

describe("the speech bubbles", () => {
  it.each([
    ["step1_Dovo", "actHintD", [0.6, -0.5]],
    ["step1_nelka", "actHintN", [-15.4, 5.5]],
  ] as const)("%s grows its hint in and calls %s once at canAct", (name, callback, end) => {
    const { r } = registryDouble();
    const b = on.enter(libraryOn(r), name);
    tick(1);
    expect([b.currentFrame, b.hint.alpha]).toEqual([0, 0]); // closed: stopped, transparent
    // The bubble stays closed until it is started from outside, here at frame 1. Each tick then
    // advances one frame: 7 ticks reach frame 8 and the eighth reaches 9, where canAct stands.
    b.gotoAndPlay(1);
    tick(7);
    expect(b.currentLabel).toBeFalsy(); // still growing at frame 8
    expect(r[callback]).not.toHaveBeenCalled();
    tick(1);
    expect([b.currentFrame, b.currentLabel]).toEqual([9, "canAct"]);
    expect(r[callback]).toHaveBeenCalledTimes(1);
    expect([b.hint.x, b.hint.y, b.hint.scaleX, b.hint.alpha]).toEqual([end[0], end[1], 0.57, 1]);
    tick(10);
    expect(r[callback]).toHaveBeenCalledTimes(1); // standing open calls nothing more
  });

  it("grows linearly, mirrored throughout", () => {
    const b = on.enter(libraryOn(registryDouble().r), "step1_Dovo");
    // Two sampled frames fix the slope. From 1 to 5 the scale rises by 0.1354, or 0.03385 a frame,
    // so frame 9 gives 0.299 + 0.2708, about 0.57. In the same way x moves 5.225 a frame and ends
    // at 0.6, as expected at canAct.
    const table = [
      [1, 0.299, 0.11, -41.2, 34.7],
      [5, 0.4344, 0.556, -20.3, 17.1],
    ];
    for (const [f, scale, alpha, x, y] of table) {
      b.gotoAndStop(f);
      const h = b.hint;
      expect([h.scaleX, h.alpha, h.x, h.y].map((v: number) => Math.round(v * 1000) / 1000)).toEqual([
        expect.closeTo(scale, 2),
        expect.closeTo(alpha, 2),
        expect.closeTo(x, 1),
        expect.closeTo(y, 1),
      ]);
      expect(h.skewY).toBe(180);
    }
  });

  it("shows the same brother for clickMe and giveCard, the card for wantPaper", () => {
    const lib = libraryOn(registryDouble().r);
    const hint: Mc = new lib.step1_dovo_hint();
    const kids = (label: string) => {
      hint.gotoAndStop(label);
      return hint.children.map((c) => c.constructor);
    };
    expect(kids("giveCard")).toEqual(kids("clickMe"));
    hint.gotoAndStop("wantPaper");
    // Compares the parent instead of testing the property alone, because a named child can still
    // be referenced while it is off the display list.
    expect(hint.Dpaper?.parent).toBe(hint);
  });
});

describe("declared bounds", () => {
  it.each([
    ["step1_Dovo", 0, [-87.7, 6.2, 83.3, 76.9]],
    ["step1_Dovo", 9, [-88.1, -70.7, 178, 164.5]],
    ["step1_nelka", 9, [-103.5, -64.3, 176.3, 149.1]],
    ["step1_dovo_hint", 3, [-158.1, -124.3, 314, 249.1]],
    ["Baby_P", 0, [-160.7, -194.6, 293.5, 441.5]],
    ["Text_Apper", 6, [-96, -66.3, 191.4, 151.2]],
    ["dovo_eye_Big", 5, [-56.2, -32.4, 116.6, 53.4]],
    ["dovo_eye_Big", 8, [-53.2, -31, 111.3, 56.3]],
    ["dovo_eye_Big", 10, [-58.4, -34.1, 121.4, 55.3]],
    ["Mc_Mobail_game_02copy", 0, [-37.3, -33.6, 68.5, 61.8]],
  ] as const)("%s at frame %i", (name, frame, rect) => {
    const mc: Mc = new (libraryOn(registryDouble().r)[name])();
    mc.gotoAndStop(frame);
    // The rectangle is in the clip's own coordinates and is compared without rounding. It belongs
    // to the frame: step1_Dovo is 76.9 high at frame 0 and 164.5 at frame 9.
    const b = mc.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual(rect);
  });
});

describe("eyes", () => {
  /** Where the pupil stands at a frame, or null while it is off. */
  function pupil(lib: Record<string, any>, name: string, frame: number, picture: string) {
    const e: Mc = new lib[name]();
    e.gotoAndStop(frame);
    const p = e.children.find((c) => c.constructor === lib[picture]);
    return p ? [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10] : null;
  }

  it("the look eyes blink twice and change their gaze between the blinks", () => {
    const lib = libraryOn(registryDouble().r);
    // Each row holds a frame, then the pupil of eye A and of eye B. Null at 8 and 32 marks the
    // blinks; the place at 10 differs from that at 0, while 34 and 44 agree, so the gaze is the
    // same at both frames after the second blink.
    const table: [number, number[] | null, number[] | null][] = [
      [0, [5.4, -7.9], [7.6, -7.9]],
      [8, null, null],
      [10, [7.2, -13.7], [5.1, -12.9]],
      [32, null, null],
      [34, [5.8, -7.8], [7.2, -8.2]],
      [44, [5.8, -7.8], [7.2, -8.2]],
    ];
    for (const [f, a, b] of table) {
      expect(pupil(lib, "Eyebkink_Look_at_dovo_n_play", f, "_010"), `eye A at ${f}`).toEqual(a);
      expect(pupil(lib, "Eyeblink_Look_at_Dovo_0", f, "_010"), `eye B at ${f}`).toEqual(b);
    }
    // the second blink of eye B lies over its open drawing; eye A's does not
    const lids = (name: string) => {
      const e: Mc = new lib[name]();
      e.gotoAndStop(29);
      return e.children.filter((c) => ["_07", "_08", "_33", "_34"].some((s) => c.constructor === lib[s])).length;
    };
    expect([lids("Eyebkink_Look_at_dovo_n_play"), lids("Eyeblink_Look_at_Dovo_0")]).toEqual([1, 2]);
  });

  it("the card eyes look down and dip while the lids half close", () => {
    const lib = libraryOn(registryDouble().r);
    expect(pupil(lib, "Eyeblink_Look_at_Card", 0, "_010")).toEqual([4, -7.5]);
    expect(pupil(lib, "Eyeblink_Look_at_Card", 5, "_010")).toEqual([4, -6.3]);
    expect(pupil(lib, "Eyebkink_Look_at_Card02", 12, "_010")).toEqual([15.7, -6.1]);
    expect(pupil(lib, "Eyebkink_Look_at_Card02", 8, "_010")).toBeNull();
  });

  it("the brother's wide eyes show two drawn pupils 0.2 above his ordinary ones, closed on 7 to 9", () => {
    const lib = libraryOn(registryDouble().r);
    const pupils = (f: number) => {
      const e: Mc = new lib.dovo_eye_Big();
      e.gotoAndStop(f);
      // Collects one height per pupil, so the array's length also tells how many are drawn: two
      // when open, none on frame 8, the middle of the closed stretch.
      return e.children.filter((c) => c.constructor === lib.Symbol14).map((c) => Math.round(c.y * 10) / 10);
    };
    expect(pupils(0)).toEqual([6.8, 6.8]);
    expect(pupils(8)).toEqual([]);
    expect(pupils(20)).toEqual([6.8, 6.8]);
  });
});

describe("the carried proxies", () => {
  it.each(["Baby_P", "mc_Pach_Card_P"])("%s takes no press once on stage", (name) => {
    const mc = on.enter(libraryOn(registryDouble().r), name);
    tick(1);
    expect([mc.mouseEnabled, mc.mouseChildren]).toEqual([false, false]);
  });
});

describe("lettering", () => {
  it("drops the title in once when placed synched without looping, then holds its last frame", () => {
    const intro = clip({
      frames: 30,
      layers: [layer("title", child("Text_Apper", { mode: "synched", startPosition: 0, loop: false }).as("title"))],
    });
    const lib = libraryOn(registryDouble().r, { clips: { intro: { ...intro, bounds: anyBounds(intro) } } });
    const parent: Mc = new lib.intro();
    on.put(parent);
    // Five jumps are enough because a synched child takes its frame from the parent's position,
    // not from the ticks that passed. The values trace the drop: transparent at -36.2,
    // overshooting to 6.8 at frame 6, settled at -0.2 from 13 on.
    const seen = [0, 6, 13, 20, 29].map((f) => {
      parent.gotoAndStop(f);
      on.stage!.update();
      const title = parent.title.instance;
      return [title.alpha, Math.round(title.y * 10) / 10];
    });
    expect(seen).toEqual([
      [0, -36.2],
      [1, 6.8],
      [1, -0.2],
      [1, -0.2],
      [1, -0.2],
    ]);
  });

  const texts = (mc: Mc) => mc.children.filter((c) => c instanceof createjs.Text) as createjs.Text[];

  it("keeps the title's four lines in their wording and order", () => {
    const fdg: Mc = new (libraryOn(registryDouble().r).fdg)();
    // The order is that of the display list, from back to front, so a change of layers would show
    // up here as well.
    expect(texts(fdg).map((t) => t.text)).toEqual(["a Friend", "I never miss", "like you around,", "With a sibling"]);
  });
});

describe("the card in the brother's hand", () => {
  it("stands at the common card place, unscaled, when his calling clip takes it over", () => {
    const lib = createLibrary();
    const call = new lib.dovo_Look_at_Nelka_N_calling_her_03();
    call.gotoAndStop(0);
    const arm = call.children.find((c: createjs.DisplayObject) => c instanceof lib.jghj);
    const card = arm.children.find((c: createjs.DisplayObject) => c instanceof lib.Mc_Paper1);
    // Carries the card's origin through the arm into the coordinates of the calling clip, so the
    // arm's placement is part of the result. The scales compared below are the card's local ones.
    const at = card.localToLocal(0, 0, call);
    expect([Math.round(at.x * 10) / 10, Math.round(at.y * 10) / 10, card.scaleX, card.scaleY]).toEqual([
      -3.1, 48.9, 1, 1,
    ]);
  });
});
