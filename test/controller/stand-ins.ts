/**
 * Stand-ins for the screens and scenes, with the instance names, labels and frame scripts that the
 * controller relies on, and small level rules that play a scene to its end with one press.
 */

import type { Registry } from "../../src/contracts/registry";
import { levelRules as realLevels } from "../../src/controller/levels";
import { level1 } from "../../src/controller/levels/level1";
import type { LevelRules } from "../../src/controller/types";
import type { ClipDecl } from "../../src/library/runtime";
import { child, clip, layer, shape, single, states } from "../../src/library/runtime";

type R = Registry & Record<string, any>;

const stopped = { 0: (mc: createjs.MovieClip) => mc.stop() };

const asButton = {
  0: (mc: createjs.MovieClip) => {
    mc.stop();
    mc.mouseChildren = false;
  },
};

const rect = (w: number, h: number, color: string) => shape((g) => g.f(color).r(-w / 2, -h / 2, w, h)).at(0, 0);

const background = () => shape((g) => g.f("#dde").r(0, 0, 800, 480));

const linkBar = () =>
  layer(
    "links",
    child("fxButton").as("BtnFacebook").at(40, 30, 0.5, 0.5),
    child("fxButton").as("BtnYouTube").at(90, 30, 0.5, 0.5),
    child("fxButton").as("BtnVOR").at(140, 30, 0.5, 0.5),
    child("fxButton").as("moreBtn").at(190, 30, 0.5, 0.5),
    child("fxButton").as("fullScreenBtn").at(240, 30, 0.5, 0.5),
  );

/** The scene of level n: sister, a press target, a hit area, a drag proxy, the pointer picture. */
function scene(n: number): ClipDecl<R> {
  const props =
    n === 4
      ? [child("fxHit").as("hitBtn").at(400, 240)]
      : [
          child("fxButton").as("cake").at(400, 240),
          child("fxHit").as("hitPlace").at(600, 300),
          child("fxButton").as("Dpaper").at(1200, 100),
        ];
  return clip<R>({
    layers: [
      linkBar(),
      layer("hand", child("fxHand").as("bigHand").at(1100, -100)),
      layer("props", ...props, ...(n === 1 ? [child("fxButton").as("BtnStart").at(700, 400)] : [])),
      layer("sister", child("fxSister").as("nelka1").at(200, 300)),
      layer("back", background()),
    ],
  });
}

export const fixtureSymbols: Record<string, ClipDecl<R>> = {
  fxButton: clip<R>({
    scripts: asButton,
    layers: [layer("face", rect(80, 60, "#36c"))],
    bounds: single([-40, -30, 80, 60]),
  }),
  // the gear's declared height spaces the settings fan
  fxGear: clip<R>({
    scripts: asButton,
    layers: [layer("face", rect(95, 95.1, "#963"))],
    bounds: single([-47.5, -47.55, 95, 95.1]),
  }),
  fxSoundButton: clip<R>({
    scripts: asButton,
    layers: [layer("icons", rect(60, 60, "#3c6").as("s1"), rect(60, 60, "#c36").as("s2"))],
    bounds: single([-30, -30, 60, 60]),
  }),
  fxHit: clip<R>({
    layers: [
      layer(
        "area",
        shape((g) => g.f("rgba(69,69,69,0.008)").r(-50, -50, 100, 100)),
      ),
    ],
  }),
  fxHand: clip<R>({ layers: [layer("hand", rect(30, 30, "#fc9"))], bounds: single([-15, -15, 30, 30]) }),
  fxSister: clip<R>({
    labels: { normal: 0, endLaugh: 1, clap: 2 },
    scripts: { 0: (mc) => mc.stop(), 1: (mc) => mc.stop(), 2: (mc) => mc.stop() },
    layers: [layer("body", rect(60, 120, "#f9c"))],
  }),

  Welcome: clip<R>({
    layers: [
      linkBar(),
      layer("gear", child("fxGear").as("BtnSetting").at(744.2, 433.7)),
      layer("credit", child("fxButton").as("BtnCredit").at(742.9, 434.3)),
      layer("instruction", child("fxButton").as("BtnInstruction").at(741.4, 431.8)),
      layer("sound", child("fxSoundButton").as("BtnSound").at(743.7, 434.5)),
      layer("play", child("fxButton").as("BtnPlay").at(574.1, 312.5)),
      layer("back", background()),
    ],
  }),
  instructionScreen: clip<R>({
    layers: [
      linkBar(),
      layer("back button", child("fxButton").as("BtnBack").at(656.9, 122.5)),
      layer("back", background()),
    ],
  }),
  CreditScreen: clip<R>({
    layers: [
      linkBar(),
      layer("back button", child("fxButton").as("BtnBack").at(732.4, 417.1, 0.9, 0.9)),
      layer("link", child("fxButton").as("tarvoURL").at(400, 300)),
      layer("back", background()),
    ],
  }),
  Tutorials: clip<R>({
    frames: 4,
    layers: [linkBar(), layer("start", child("fxButton").as("BtnStart").at(734.7, 424.6)), layer("back", background())],
  }),

  fxLock: clip<R>({
    labels: { lock: 0, unlock: 1 },
    scripts: { 0: (mc) => mc.stop(), 1: (mc) => mc.stop() },
    layers: [states("padlock", { 0: [rect(20, 20, "#333")], 1: [] })],
  }),
  fxPanel: clip<R>({
    layers: [
      layer("lock", child("fxLock").as("lockMC").at(548.1, 348.3)),
      layer(
        "buttons",
        child("fxButton").as("BtnNext").at(520.6, 376.8, 1.036, 1.036),
        child("fxButton").as("BtnReplay").at(409.4, 413.5, 1.036, 1.036),
        child("fxButton").as("BtnHome").at(306.4, 370.4, 1.036, 1.036),
      ),
      layer(
        "panel",
        shape((g) => g.f("#fff").r(200, 100, 400, 340)),
      ),
    ],
  }),
  Levelup: clip<R>({
    layers: [
      layer("panel", child("fxPanel").as("mc").at(0, -500)),
      layer(
        "patch",
        shape((g) => g.f("#000").r(0, 0, 800, 480))
          .as("alphaPatch")
          .at(0, -4.8)
          .alpha(0),
      ),
    ],
  }),

  // the brother's throw: the plane sound only while flag1 is set, the sister's first laugh, the end
  fxThrow: clip<R>({
    frames: 53,
    scripts: {
      0: (mc) => mc.stop(),
      5: (_mc, r) => {
        if (r.flag1) r.snd.planeSND = r.playSound("PlaneSound1");
      },
      22: (_mc, r) => r.win?.nelka.gotoAndStop(1),
      52: (mc, r) => {
        mc.stop();
        r.planeGone();
      },
    },
    layers: [layer("plane", rect(20, 10, "#999"))],
  }),
  fxWinNelka: clip<R>({ frames: 3, scripts: stopped, layers: [layer("body", rect(60, 120, "#f9c"))] }),
  fxWinDovo: clip<R>({
    frames: 3,
    scripts: stopped,
    layers: [states("body", { 0: [child("fxThrow").as("innerDovo")], 1: [rect(50, 50, "#fc0")] })],
  }),
  YouWin: clip<R>({
    layers: [
      linkBar(),
      layer("again", child("fxButton").as("BtnPlayAgain").at(740.8, 420.1)),
      layer("children", child("fxWinNelka").as("nelka").at(300, 300), child("fxWinDovo").as("dovo").at(450, 330)),
      layer("back", background()),
    ],
  }),

  // the flow tests end a level with one press; the real scenes need their whole play
  Step1: scene(1),
  Step2: scene(2),
  Step3: scene(3),
  Step4: scene(4),
};

/** The stand-ins without the screens, for tests that run on the library's own screens. */
export const sceneSymbols: Record<string, ClipDecl<R>> = Object.fromEntries(
  Object.entries(fixtureSymbols).filter(
    ([name]) => !["Welcome", "instructionScreen", "CreditScreen", "Tutorials", "Levelup", "YouWin"].includes(name),
  ),
);

/** Runs of the intro hook per level, so tests can see whether a scene's update still runs. */
export const introRuns: Record<number, number> = {};

/** Level rules for the fixture scenes: a press on `cake` starts the final celebration. */
export function fixtureLevels(): Record<number, LevelRules> {
  const out: Record<number, LevelRules> = {};
  // (each keeps of its real level the music, the characters' patience, and level 1's pick-up of the sister)
  for (const n of Object.keys(realLevels).map(Number)) {
    introRuns[n] = 0;
    out[n] = {
      symbol: `Step${n}`,
      music: realLevels[n].music,
      patience: realLevels[n].patience,
      pickSource: n === 1 ? level1.pickSource : undefined,
      named: n === 4 ? ["hitBtn"] : ["cake", "hitPlace", "Dpaper", "nelka1", "absent"],
      pressableAtOnce: n === 4,
      setUp: (_g, scene) => {
        if (scene.cake) scene.cake.mouseEnabled = true;
      },
      // an intro that never ends, so tests can see whether the update still runs
      intro: {
        each: () => {
          introRuns[n] += 1;
        },
        at: Number.POSITIVE_INFINITY,
        done: () => {},
      },
      pressRules: [
        {
          name: n === 4 ? "hitBtn" : "cake",
          act: (g) => {
            g.s.isHappy = true;
            g.s.snd.laughSND = g.page.playSound("LaughSound", -1);
            g.s.currentStep!.nelka1.gotoAndStop("endLaugh");
          },
        },
      ],
      celebration: [{ clip: "nelka1", label: "endLaugh", sounds: ["laughSND"], outcome: "levelEnd" }],
    };
  }
  return out;
}
