/**
 * A small level on the stand-in screens with what demands, impatience and input work on: both speech
 * bubbles with their hints, the hint pointer, two moody children and a crawling-in brother, hit areas,
 * drag proxies and props. Every level uses the same scene; the rules add what a test needs.
 */
import type { LevelRules } from "../../src/controller/types";
import type { ClipDecl } from "../../src/library/runtime";
import { child, clip, layer, shape } from "../../src/library/runtime";
import { GameDriver } from "../support/driver";
import { next, playLevel, pressAndWait } from "./play";
import { fixtureLevels, fixtureSymbols } from "./stand-ins";

type Decl = ClipDecl<any>;

/** Every frame stops, as the state clips' frames do. */
function stopsEverywhere(frames: number): Decl["scripts"] {
  const out: Record<number, (mc: createjs.MovieClip) => void> = {};
  for (let f = 0; f < frames; f++) out[f] = (mc) => mc.stop();
  return out;
}

export const moods = [
  "normal",
  "watch",
  "tense",
  "sobbing",
  "normal1",
  "tense1",
  "sobbing1",
  "normal2",
  "tense2",
  "sobbing2",
  "blank",
  "laugh",
] as const;

const box = (w: number, h: number, fill: string) => shape((g) => g.f(fill).r(-w / 2, -h / 2, w, h));

function bubble(who: "N" | "D"): Decl {
  return clip({
    frames: 10,
    labels: { canAct: 9 },
    scripts: {
      0: (mc) => mc.stop(),
      9: (mc, r) => {
        mc.stop();
        r[`actHint${who}`]();
      },
    },
    layers: [layer("hint", child("wsHint").as("hint")), layer("cloud", box(90, 60, "#fff"))],
  });
}

export const sceneSymbols: Record<string, Decl> = {
  wsHint: clip({
    labels: { none: 0, wantBib: 1, giveCard: 2, fr_1: 3, removeCap: 4, giveBib: 5 },
    scripts: stopsEverywhere(6),
    frames: 6,
    layers: [layer("picture", box(40, 40, "#9c9"))],
  }),
  wsBubbleN: bubble("N"),
  wsBubbleD: bubble("D"),
  wsPointer: clip({ frames: 7, scripts: stopsEverywhere(7), layers: [layer("finger", box(20, 20, "#c90"))] }),
  // a hit area 100 wide and 40 high, so that a turn or a mirror moves what it covers
  wsArea: clip({ layers: [layer("area", box(100, 40, "rgba(69,69,69,0.008)"))] }),
  wsFaint: clip({ layers: [layer("area", box(100, 40, "rgba(69,69,69,0.004)"))] }),
  wsClear: clip({ layers: [layer("area", box(100, 40, "rgba(69,69,69,0)"))] }),
  wsChild: clip({
    frames: moods.length,
    labels: Object.fromEntries(moods.map((m, i) => [m, i])),
    scripts: stopsEverywhere(moods.length),
    // the hit area lies off the body's centre, in the child's own coordinates
    layers: [layer("hit", child("wsArea").as("hit").at(30, -10)), layer("body", box(20, 20, "#f9c"))],
  }),
  wsNest: clip({ layers: [layer("inner", child("wsChild").as("inner").at(10, 5, 1, 1, 45))] }),
  wsScene: clip({
    layers: [
      layer("bubbles", child("wsBubbleN").as("bubbleN").at(250, 120), child("wsBubbleD").as("bubbleD").at(500, 120)),
      layer("pointers", child("wsPointer").as("hand").at(-200, 0), child("fxHand").as("bigHand").at(1100, -100)),
      layer(
        "proxies",
        child("fxButton").as("Dbib").at(1200, 100),
        child("fxButton").as("Dcard").at(1200, 300),
        child("fxButton").as("Dnelka").at(1200, 400),
      ),
      layer(
        "props",
        child("fxButton").as("cake").at(60, 420),
        child("fxButton").as("bib").at(160, 420),
        child("fxButton").as("card").at(260, 420),
        child("fxHit").as("hitBtn").at(740, 60),
        child("wsArea").as("hitPlace").at(700, 420),
        child("wsFaint").as("faint").at(700, 200),
        child("wsClear").as("clear").at(700, 300),
        child("wsNest").as("nest").at(560, 420, -1, 1, 20),
      ),
      layer(
        "children",
        child("wsChild").as("nelka").at(150, 250),
        child("wsChild").as("dovo").at(400, 250),
        child("wsChild").as("dovo2").at(560, 250),
        child("fxSister").as("nelka1").at(300, 380),
      ),
      layer(
        "links",
        child("fxButton").as("BtnVOR").at(40, 30, 0.5, 0.5),
        child("fxButton").as("fullScreenBtn").at(90, 30, 0.5, 0.5),
      ),
      // the room takes the presses that land on nothing else
      layer("room", box(1600, 960, "#eee")),
    ],
  }),
};

const symbols = { ...fixtureSymbols, ...sceneSymbols };
for (let n = 1; n <= 4; n++) symbols[`Step${n}`] = sceneSymbols.wsScene;

/**
 * The level rules: the stand-in's (a press on `cake` ends the level), the scene's characters, and in
 * level `level` also `extra`.
 */
export function waitingLevels(level: number, extra: Partial<LevelRules> = {}): Record<number, LevelRules> {
  const levels = fixtureLevels();
  for (let n = 1; n <= 4; n++) {
    levels[n] = {
      ...levels[n],
      named: ["cake", "bib", "card", "hitBtn", "hitPlace", "nelka", "dovo", "dovo2", "Dbib", "Dcard", "Dnelka"],
      pressableAtOnce: false,
      intro: undefined,
      setUp: (g, scene) => {
        g.s.currentBaby = scene.nelka;
        // the brother of level 2 crawls in later
        g.s.currentDovo = n === 2 ? null : scene.dovo;
        for (const name of ["cake", "hitBtn"]) scene[name].mouseEnabled = true;
      },
      ...(n === level ? extra : {}),
    };
  }
  return levels;
}

/** A driver in level `level` of the waiting scene, on its first tick. */
export function startIn(
  level: number,
  extra: Partial<LevelRules> = {},
  flags: Record<string, unknown> = {},
): GameDriver {
  const d = new GameDriver({ symbols, levels: waitingLevels(level, extra), flags });
  d.tick();
  pressAndWait(d, "BtnPlay");
  for (let n = 1; n < level; n++) {
    playLevel(d);
    next(d);
  }
  pressAndWait(d, "BtnStart");
  return d;
}
