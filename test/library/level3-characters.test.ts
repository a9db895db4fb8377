import { afterEach, describe, expect, it } from "vitest";
import { callbackNames } from "../../src/controller/registry";
import { parts } from "../../src/library";
import { NELKA_LABELS } from "../../src/library/level3/sister-states";
import type { ClipDecl, LibraryParts } from "../../src/library/runtime";
import { clip, layer, placedSymbols, shape, states } from "../../src/library/runtime";
import { registerLibrary } from "../../src/library/runtime/register";
import { anyBounds, dispose, stageWith, tick } from "../support/clips";
import { sizedImages } from "./drawn";

type Mc = createjs.MovieClip & Record<string, any>;

const box = (w: number, h: number) => shape((g) => g.f("#888").r(-w / 2, -h / 2, w, h));
/** Stand-ins for the kitchen's props that are built elsewhere: as many frames as the real ones. */
const props: Record<string, ClipDecl> = {
  Symbol7fd: clip({ frames: 4, layers: [layer("plate", box(160, 60))] }),
  Mc_Nelka_Text_Step3: clip({ frames: 4, layers: [layer("box", box(355, 188))] }),
  // the bowl takes presses as a whole, as the real one does
  Mc_Emptylargebowlghjxj: clip({
    layers: [layer("bowl", box(140, 70))],
    init: (mc) => void (mc.mouseChildren = false),
  }),
  Symbol3: clip({ layers: [layer("bowl", box(120, 60))] }),
  mc_apren: clip({ layers: [layer("bib", box(110, 100))] }),
  MC_All_0: clip({
    frames: 4,
    scripts: { 0: (mc) => mc.stop() },
    init: (mc) => void (mc.mouseChildren = false),
    layers: [states("scoop", { 0: [box(120, 50)], 1: [box(100, 50)], 2: [box(80, 50)], 3: [box(60, 50)] })],
  }),
};

function library(registry: object) {
  const clips: Record<string, ClipDecl> = { ...parts.clips };
  for (const [n, d] of Object.entries(props)) clips[n] = { ...d, bounds: anyBounds(d) };
  for (const decl of Object.values(parts.clips))
    for (const s of placedSymbols(decl))
      if (!clips[s] && !parts.bitmaps[s])
        clips[s] = { ...clip({ layers: [] }), bounds: anyBounds(clip({ layers: [] })) };
  const all: LibraryParts = { ...parts, clips };
  return registerLibrary(all, { cjs: createjs, images: sizedImages(parts.bitmaps), registry });
}

interface Sound {
  id: string;
  loop: boolean;
  stopped: boolean;
  at: number;
  stoppedAt?: number;
}

/**
 * A kitchen with the two real state clips as `nelka` and `dovo` and a two-frame `milk`, and a registry
 * double: counters at 0, sounds and callbacks recorded with the frame of the clip being watched.
 */
function kitchen() {
  const sounds: Sound[] = [];
  const calls: { name: string; at: number }[] = [];
  let watched: () => number = () => -1;
  const r: Record<string, any> = {
    loopCntD: 0,
    loopCntN: 0,
    isTalk1: false,
    snd: {},
    playSound: (id: string, loop?: number | boolean) => {
      const s: Sound = { id, loop: !!loop, stopped: false, at: watched() };
      sounds.push(s);
      return s;
    },
    stopSound: (s?: Sound | null) => {
      if (s && !s.stopped) {
        s.stopped = true;
        s.stoppedAt = watched();
      }
    },
  };
  for (const n of callbackNames) r[n] = () => calls.push({ name: n, at: watched() });
  const lib = library(r);
  const scene = new createjs.Container() as createjs.Container & Record<string, any>;
  const nelka: Mc = new lib.Mc_Babystandingstep03();
  const dovo: Mc = new lib.dovo_sitstep003();
  const milk: Mc = new lib.MC_All_0();
  Object.assign(scene, { nelka, dovo, milk });
  scene.addChild(dovo, nelka, milk);
  r.currentStep = scene;
  stage = stageWith(scene);
  tick(1);
  return {
    r,
    lib,
    nelka,
    dovo,
    milk,
    sounds,
    calls,
    watch: (f: () => number) => {
      watched = f;
    },
    names: () => calls.map((c) => c.name),
  };
}

let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  stage = undefined;
});

/** The child a state clip shows at its current frame in its body layer (an instance of `symbol`). */
function shows(mc: Mc, lib: Record<string, any>, symbol: string): boolean {
  return mc.children.some((c) => c instanceof lib[symbol]);
}
/** The animation clip a state clip shows now. */
const bodyOf = (mc: Mc, lib: Record<string, any>, symbol: string): Mc =>
  mc.children.find((c) => c instanceof lib[symbol]) as Mc;

/** Sends a state clip to a label and ticks until its animation has run `frames` frames. */
function enter(k: ReturnType<typeof kitchen>, who: "nelka" | "dovo", label: string, symbol: string): Mc {
  k[who].gotoAndStop(label);
  const inner = bodyOf(k[who], k.lib, symbol);
  k.watch(() => inner.currentFrame);
  return inner;
}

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
    const seen = NELKA_LABELS.map(([label, symbol]) => {
      k.nelka.gotoAndStop(label);
      tick(1);
      return [label, shows(k.nelka, k.lib, symbol), k.nelka.hit1.parent === k.nelka, k.nelka.currentLabel];
    });
    expect(seen).toEqual(NELKA_LABELS.map(([label]) => [label, true, true, label]));
    expect(k.nelka.innerNelka).toBeInstanceOf(k.lib.bodyBaby_Talk_To_Unkw_Look_At_Dovo);
  });

  it.each(DOVO_TABLE)("brother at %s shows %s over %s", (label, symbol, item) => {
    const k = kitchen();
    k.dovo.gotoAndStop(label);
    tick(1);
    const items = ["Mc_Emptylargebowlghjxj", "Symbol3", "MC_All_0"].filter((s) => shows(k.dovo, k.lib, s));
    expect([k.dovo.currentLabel, shows(k.dovo, k.lib, symbol), items]).toEqual([label, true, item ? [item] : []]);
    // the plate pulling brings its own tray
    expect(k.dovo.children.some((c) => c instanceof k.lib._347)).toBe(label !== "saeAnim");
    expect(k.dovo.hit.parent).toBe(k.dovo);
  });

  it("keeps an animation running on a send to the label it shows, and restarts it on a new entry", () => {
    const k = kitchen();
    // the intro sends the call on ten ticks
    const frames: number[] = [];
    for (let t = 0; t < 10; t++) {
      k.nelka.gotoAndStop("callAnim");
      k.dovo.gotoAndStop("ballPlayAnim");
      tick(1);
      frames.push(bodyOf(k.nelka, k.lib, "bodyBaby_Talk_To_Unkw").currentFrame);
    }
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(bodyOf(k.dovo, k.lib, "dovo_Play_Wid_Ball").currentFrame).toBe(9);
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
      const pose = bodyOf(k.dovo, k.lib, symbol);
      const before = pose.currentFrame;
      k.dovo.gotoAndStop(b);
      tick(1);
      expect([b, bodyOf(k.dovo, k.lib, symbol)]).toEqual([b, pose]);
      expect(pose.currentFrame).toBe(before + 1);
    }
    k.dovo.gotoAndStop("normal2");
    tick(1);
    k.dovo.bowl1.gotoAndStop(2);
    k.dovo.gotoAndStop("eatAnim");
    tick(2);
    k.dovo.gotoAndStop("normal2");
    tick(1);
    expect(k.dovo.bowl1.currentFrame).toBe(2);
    k.dovo.gotoAndStop("normal1");
    tick(1);
    k.dovo.gotoAndStop("normal2");
    tick(1);
    expect(k.dovo.bowl1.currentFrame).toBe(0);
  });

  it("keeps the tray bowl's visibility on every frame that shows it", () => {
    const k = kitchen();
    k.dovo.pudding.visible = false;
    for (const label of ["normal1", "playAnim", "angryAnim", "saeAnim", "normal"]) {
      k.dovo.gotoAndStop(label);
      tick(1);
      expect([label, k.dovo.pudding.parent === k.dovo, k.dovo.pudding.visible]).toEqual([label, true, false]);
    }
  });

  it("reports a press on his tray bowls as no press on the scene's bowls", () => {
    const k = kitchen();
    k.dovo.x = 300;
    k.dovo.y = 200;
    // as the level's set-up names them
    k.dovo.hit.mouseChildren = false;
    k.nelka.hit1.mouseChildren = false;
    // the scene listens for presses
    k.r.currentStep.addEventListener("mousedown", () => {});
    const nameAt = (o: createjs.DisplayObject, lx: number, ly: number) => {
      const p = o.localToGlobal(lx, ly);
      return (stage as any)._getObjectsUnderPoint(p.x, p.y, null, true)?.name ?? "";
    };
    for (const label of ["normal1", "normal2"]) {
      k.dovo.gotoAndStop(label);
      tick(1);
      const bowl = label === "normal1" ? k.dovo.pudding : k.dovo.bowl1;
      // below the press rectangle, where only the bowl is drawn
      expect(nameAt(bowl, 0, 20)).not.toMatch(/^(pudding|bowl1)$/);
    }
    expect(nameAt(k.dovo, 0, 0)).toBe("hit");
    expect(nameAt(k.nelka, 0, -90)).toBe("hit1");
  });
});
