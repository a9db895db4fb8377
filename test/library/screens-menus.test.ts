/*
 * Tests the title, credits and how-to-play screens, together with the link bar they share, mostly
 * by pressing stage points and checking which object is reported. Each test builds its clips from
 * a symbol table made once up front; show puts a screen on the shared stage and ticks it once, and
 * press then sends a pointer down and up through the stage's own handlers while listening on the
 * screen. The remaining tests step timelines tick by tick, or read positions and bounds straight
 * from clips that were never staged.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { SymbolTable } from "../../src/library/runtime";
import { makeCanvas } from "../../src/node/createjs-node";
import { OneStage, tick } from "../support/clips";
import { createLibrary } from "../support/library";
import { solidPictures } from "../support/pictures";
import { partsOn } from "./drawn";

type Any = Record<string, any>;

let lib: SymbolTable;
beforeAll(() => {
  lib = createLibrary(solidPictures());
});

const on = new OneStage();

/** A screen on a ticking stage, its frame scripts run once. */
function show(symbol: string): Any {
  const screen = new lib[symbol]();
  on.put(screen);
  tick();
  return screen;
}

/** What a press at a stage point reports to the screen's "click" listener: the target's name, or the target. */
function press(screen: Any, x: number, y: number): createjs.DisplayObject | null {
  let target: createjs.DisplayObject | null = null;
  const grab = (e: createjs.Event) => {
    target = e.target as createjs.DisplayObject;
  };
  // Must be attached before the pointer goes down, since the stage looks for targets only where
  // something listens for mouse events. It is removed again afterwards so that one press does not
  // change the conditions for the next.
  screen.addEventListener("click", grab);
  const s = on.stage as Any;
  const native = { pageX: x, pageY: y, preventDefault() {} };
  // A click is dispatched only if pointer up finds the same target as pointer down, so both go to
  // the same point. The id -1 is the one EaselJS uses for the mouse.
  s._handlePointerDown(-1, native, x, y);
  s._handlePointerUp(-1, native, false);
  screen.removeEventListener("click", grab);
  return target;
}

/**
 * Null covers both a press that hit nothing and a hit on a nameless object. Tests that must tell
 * these apart call press and check its result for null first.
 */
const nameAt = (screen: Any, x: number, y: number) => press(screen, x, y)?.name ?? null;

describe("the title screen", () => {
  it("reports the gear, never the folded fan beneath it", () => {
    const w = show("Welcome");
    for (const [x, y] of [
      [744.2, 433.7],
      [710, 400],
      [780, 470],
    ]) {
      expect(nameAt(w, x, y)).toBe("BtnSetting");
    }
  });

  it("with the fan open, reports the lower button where two overlap", () => {
    const w = show("Welcome");
    // Opens the fan by hand. The buttons stand 71.325 apart, for example 357.62 - 286.295, which
    // is 0.75 times the gear's declared height of 95.1.
    w.BtnCredit.y = 357.62;
    w.BtnInstruction.y = 286.295;
    w.BtnSound.y = 214.97;
    for (const [y, name] of [
      [393, "BtnSetting"], // the credits button's lower edge under the gear
      [370, "BtnCredit"],
      [320, "BtnCredit"], // the how-to-play button's lower edge under the credits button
      [300, "BtnInstruction"],
      [250, "BtnInstruction"], // the sound button's lower edge under the how-to-play button
      [230, "BtnSound"],
    ] as const) {
      expect([y, nameAt(w, 743, y)]).toEqual([y, name]);
    }
  });

  it("reports no name for the background, the pictures, the logo and the sparkle", () => {
    const w = show("Welcome");
    for (const [x, y] of [
      [300, 30], // background
      [100, 200], // the picture at the left
      [300, 460], // the mirrored picture below the logo
      [400, 160], // the logo
      [515, 87], // the sparkle over the logo
    ]) {
      const t = press(w, x, y);
      // A target must exist: these parts do take the press, and merely have no name to report.
      expect(t, `${x}, ${y}`).not.toBeNull();
      expect(t!.name ?? null, `${x}, ${y}`).toBeNull();
    }
  });

  it("reports the play button from anywhere on its picture, once its first frame has run", () => {
    // Built without show, because show would tick and run the first frame's scripts before the
    // first press could be tried.
    const w = new lib.Welcome();
    on.put(w);
    expect(press(w, 574.1, 312.5)).not.toBe(w.BtnPlay);
    tick();
    for (const [x, y] of [
      [574.1, 312.5],
      [465, 205],
      [672, 402],
    ]) {
      expect(nameAt(w, x, y)).toBe("BtnPlay");
    }
    expect(w.BtnPlay.currentFrame).toBe(0);
    expect(w.BtnPlay.paused).toBe(true);
  });

  it("builds the sound button with both icons shown, s1 over s2", () => {
    const sound = new lib.Symbol59();
    expect([sound.s1.visible, sound.s2.visible]).toEqual([true, true]);
    // A higher child index is drawn later, so s1 covers s2 while both are visible.
    expect(sound.getChildIndex(sound.s1)).toBeGreaterThan(sound.getChildIndex(sound.s2));
    expect(new lib.Welcome().BtnSound.s2).toBeDefined();
  });

  it("rocks the sparkle: 90° on two frames in a row at every loop, 180° on frame 29 alone", () => {
    const w = show("Welcome");
    // The sparkle has no name to look it up by, so it is found by its 60-frame timeline; children
    // without a timeline are passed over.
    const sparkle = w.children.find((c: Any) => c.timeline?.duration === 60);
    const ring = sparkle.children[0];
    // Entry i holds the rotation after i further ticks. The first is taken at frame 0, right after
    // show, which makes 121 entries covering two full loops and the start of a third.
    const seen: number[] = [ring.rotation];
    for (let i = 0; i < 120; i++) {
      tick();
      seen.push(Math.round(ring.rotation * 100) / 100);
    }
    const frames90 = seen.flatMap((r, i) => (r === 90 ? [i % 60] : []));
    // The ring stands at 90 on entries 0, 59, 60, 119 and 120, which are frames 59 and 0 in turn:
    // the end of one loop and the start of the next show the same angle.
    expect(frames90).toEqual([0, 59, 0, 59, 0]);
    expect(seen.flatMap((r, i) => (r === 180 ? [i] : []))).toEqual([29, 89]);
    // The half turn runs from 90 at frame 0 to 180 at frame 29, so one frame adds 90 / 29, about
    // 3.1 degrees.
    expect(seen[1] - seen[0]).toBeCloseTo(90 / 29, 1);
  });
});

describe("the link bar", () => {
  // Serve both as the expected positions of the widgets and as the points to press, so moving a
  // widget means changing one entry here.
  const spots = {
    BtnFacebook: [38.8, 35],
    BtnYouTube: [114.6, 35],
    fullScreenBtn: [190.3, 35],
    BtnVOR: [650.1, 35.1],
    moreBtn: [48.8, 433.8],
  } as const;

  it("stands at the same spots on the title, the credits and the how-to-play screens", () => {
    for (const symbol of ["Welcome", "CreditScreen", "instructionScreen"]) {
      const screen = new lib[symbol]();
      for (const [name, [x, y]] of Object.entries(spots)) {
        expect([symbol, name, screen[name].x, screen[name].y]).toEqual([symbol, name, x, y]);
      }
    }
  });

  it("reports each widget as the target of a press on it", () => {
    const w = show("Welcome");
    // the social buttons draw nothing of their own: the page adds the icons
    expect(nameAt(w, 38.8, 35)).toBeNull();
    for (const name of ["BtnFacebook", "BtnYouTube"]) {
      const icon = new createjs.Bitmap(makeCanvas(152, 148) as any);
      // Hit tests read the drawn pixels, and an unfilled canvas is transparent, so without this
      // the icon would take no press.
      (icon.image as Any).getContext("2d").fillRect(0, 0, 152, 148);
      // Centres the icon on the button: 152 * 0.401 is about 61 wide and 148 * 0.401 about 59.3
      // high, and the offsets are half of that.
      icon.setTransform(-30.5, -29.7, 0.401, 0.401);
      w[name].addChild(icon);
    }
    for (const [name, [x, y]] of Object.entries(spots)) expect(nameAt(w, x, y)).toBe(name);
  });

  it("draws each fullscreen icon only on its own frame", () => {
    const btn = new lib.Symbol19copy2();
    on.put(btn);
    tick(3);
    expect(btn.currentFrame).toBe(0);
    // Both icons can be reached as fields at any time, but only the one belonging to the current
    // frame is a child. That is why visible can be set on fullScreen2 before its frame is shown.
    expect([btn.contains(btn.fullScreen1), btn.contains(btn.fullScreen2)]).toEqual([true, false]);
    btn.fullScreen2.visible = true;
    btn.gotoAndStop(1);
    expect([btn.contains(btn.fullScreen1), btn.contains(btn.fullScreen2)]).toEqual([false, true]);
    btn.fullScreen2.visible = false;
    btn.gotoAndStop(0);
    expect(btn.contains(btn.fullScreen1)).toBe(true);
  });

  it("restarts the spark sweep at the logo's left end each time the over frame comes back", () => {
    const logo = new lib.Symbol1copy();
    // Stops the clip before it is staged, so that ticks do not carry it off frame 0.
    logo.gotoAndStop(0);
    on.put(logo);
    logo.gotoAndStop(1);
    const sweep = logo.children.find((c: Any) => c.timeline?.duration === 57);
    tick(10);
    expect(sweep.currentFrame).toBeGreaterThan(5);
    logo.gotoAndStop(0);
    tick();
    logo.gotoAndStop(1);
    const again = logo.children.find((c: Any) => c.timeline?.duration === 57);
    // The same instance comes back, so the restart is a rewind of the old sweep and not a new clip
    // that would start at 0 anyway.
    expect(again).toBe(sweep);
    tick();
    // It had passed frame 5 before it was taken off; one tick after its return it stands at frame
    // 0 with its first child back at x -127.
    expect(sweep.currentFrame).toBe(0);
    expect(sweep.children[0].x).toBe(-127);
  });

  it("lets the win screen's flower report its picture until its child presses are switched off", () => {
    const flower = new lib.moreGamescopynelkaGames();
    flower.setTransform(100, 100);
    on.put(flower);
    tick();
    expect(press(flower, 100, 100)).toBeInstanceOf(lib.FlowerLogo);
    flower.mouseChildren = false;
    expect(press(flower, 100, 100)).toBe(flower);
  });

  it("takes presses on the logo only, never on sparks beyond it", () => {
    const w = show("Welcome");
    const vor = w.BtnVOR;
    vor.gotoAndStop(1);
    tick();
    // the sweep's first spark reaches left of the logo picture
    const beyond = vor.localToGlobal(-185, -5);
    // Both points are given in the logo's own units and converted, so the test does not depend on
    // where the screen places the logo.
    const onLogo = vor.localToGlobal(-150, 0);
    expect(nameAt(w, beyond.x, beyond.y)).toBeNull();
    expect(nameAt(w, onLogo.x, onLogo.y)).toBe("BtnVOR");
  });
});

describe("the credits screen", () => {
  it("reports the link area over the middle though nothing shows there, and only while it takes presses", () => {
    const c = show("CreditScreen");
    for (const [x, y] of [
      [253.5, 149],
      [550.5, 331.5],
      [400, 240],
    ]) {
      expect(nameAt(c, x, y), `${x}, ${y}`).toBe("tarvoURL");
    }
    // Just 2.5 units left of the leftmost point above, which pins down the area's left edge.
    expect(nameAt(c, 251, 240)).toBeNull();
    // With mouseEnabled off the search skips the link area, and the press goes to a nameless
    // object behind it.
    c.tarvoURL.mouseEnabled = false;
    const t = press(c, 400, 240);
    expect(t).not.toBeNull();
    expect(t!.name ?? null).toBeNull();
  });

  it("reports the back button from anywhere on its picture", () => {
    const c = show("CreditScreen");
    for (const [x, y] of [
      [732.4, 417.1],
      [692, 379],
      [773, 456],
    ]) {
      expect(nameAt(c, x, y)).toBe("BtnBack");
    }
  });
});

describe("the how-to-play screen", () => {
  it("reports the back button, also where it lies over the board's corner", () => {
    const s = show("instructionScreen");
    for (const [x, y] of [
      [657, 121],
      [705, 90],
      [602, 175],
    ]) {
      expect(nameAt(s, x, y)).toBe("BtnBack");
    }
  });

  it("gives the strip under the family logo to the logo while it takes presses, else to the back button", () => {
    const s = show("instructionScreen");
    expect(nameAt(s, 640, 65.5)).toBe("BtnVOR");
    // The logo and the back button overlap here. Disabling the logo takes it out of the target
    // search while it stays drawn, so the button beneath answers.
    s.BtnVOR.mouseEnabled = false;
    expect(nameAt(s, 640, 65.5)).toBe("BtnBack");
  });

  it("reports no name for the lettering, the board, the figures and the background", () => {
    const s = show("instructionScreen");
    for (const [x, y] of [
      [410, 155], // heading
      [300, 191], // first line
      [400, 420], // board
      [78, 330], // sister
      [741, 400], // brother
      [127, 362], // the picture over the board's edge
      [10, 300], // background
    ]) {
      const t = press(s, x, y);
      expect(t, `${x}, ${y}`).not.toBeNull();
      expect(t!.name ?? null, `${x}, ${y}`).toBeNull();
    }
  });

  it("keeps the sister's laughing mouth and the brother's lips while both pairs of eyes blink on", () => {
    const s = show("instructionScreen");
    // Searches only what is drawn now. A part that is absent gives undefined, which fails the
    // comparison instead of throwing.
    const held = (symbol: string) =>
      partsOn(s).find((c: Any) => c instanceof lib[symbol]) as createjs.MovieClip | undefined;
    // both blinks start with the screen
    expect([held("Eyefrontblink")?.currentFrame, held("dovo_eyenelkacopy2")?.currentFrame]).toEqual([0, 0]);
    // Ample time for both clips to reach the frames checked below; falling back or disappearing
    // would show as another number or undefined.
    tick(100);
    expect(held("Babymouth01")?.currentFrame).toBe(7);
    expect(held("bro_side_baby_lips")?.currentFrame).toBe(2);
  });
});

describe("declared bounds", () => {
  it("answers the frame's rectangle on the logo button and the fullscreen button", () => {
    const cases: [string, number, number[]][] = [
      ["Symbol1copy", 0, [-161.5, -36.5, 323, 73]],
      ["Symbol1copy", 1, [-202.9, -37, 364, 73]],
      ["Symbol1copy", 2, [-161.5, -36.5, 323, 73]],
      ["Symbol1copy", 3, [-161.5, -36.5, 323, 73]],
      ["Symbol1copy2", 1, [-202.9, -37, 364, 73]],
      ["Symbol19copy2", 0, [-30.9, -30.3, 62, 61]],
      ["Symbol19copy2", 1, [-32, -30, 63, 60.5]],
      ["starwin", 59, [-24, -23.7, 46.2, 46.2]],
      ["Mc_logoTotal_Linkcopy4", 26, [142.2, -31.7, 70.6, 68.7]],
      ["Mc_logoTotal_Linkcopy4", 56, [-158.6, -25.7, 70.6, 68.7]],
    ];
    for (const [symbol, frame, rect] of cases) {
      const mc = new lib[symbol]();
      mc.gotoAndStop(frame);
      const b = mc.getBounds();
      // Symbol and frame are part of the compared array, so a failure names the case it belongs
      // to.
      expect([symbol, frame, b.x, b.y, b.width, b.height]).toEqual([symbol, frame, ...rect]);
    }
  });

  it("spaces the fan by the gear's declared height, at any scale of the gear", () => {
    const gear = new lib.Welcome().BtnSetting;
    // Scaling must not reach the declared value: a height measured after this scale would be 95.1
    // * 0.9 = 85.59, and spacing taken from it would shrink the fan.
    gear.scaleX = gear.scaleY = 0.9;
    expect(gear.nominalBounds.height).toBe(95.1);
  });
});
