/**
 * The brother and his milk: he tugs at the bottle's cap over and over (his third tug starts his
 * sister's speech), and once she has spoken he lowers it, drinks it empty and hands back. Two bottles
 * go with them: a full one without its cap, and one whose milk sinks under a mask as he drinks.
 */

import {
  along,
  drawings,
  handBack,
  loopAgain,
  ofRole,
  ofSet,
  part,
  playSound,
  sceneChild,
  stopAt,
  stopSound,
} from "../kit";
import type { ChildDecl, ClipDecl, LayerBuilder } from "../runtime";
import { bitmap, child, clip, countedLoop, layer, mask, single, synched, withValues } from "../runtime";
import { BASE, below, bodyAt, feet, headAt, rig } from "./brother-rig";
import type { Pose, Step } from "./motion";
import { between, change, switching } from "./motion";

/** The cap is drawn once through a colour adjustment, into a cached image. */
const cap = () =>
  child("mc_milkbottlepart").filters(
    (cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix(0, 19, 11, 9))],
    [-17, -17, 34, 35],
  );

const BOTTLE: readonly number[] = [90.7, 62.4, 1.142, 1.142, 1];

/** Where the drinking begins and the tugging ends: the bottle held in front of his chest. */
const HOLDING: Pose = change(BASE, {
  palmL: withValues(BASE.palmL, { x: -45.7, y: 64.5 }),
  handL: withValues(BASE.handL, { x: -87.9, y: 81.1 }),
  palmR: withValues(BASE.palmR, { x: 28, y: 62, rotation: 82.2 }),
  bottle: BOTTLE,
  cap: [-7.4, 20.7, 0.36, 0.36],
});

// ---- the tugging ----

const TRY_START = change(HOLDING, { palmL: withValues(HOLDING.palmL, { x: -32.1, y: 9.1 }) });
const leanOver = (
  palmY: number,
  capAt: readonly [number, number],
  capH: number,
  face: readonly [number, number, number],
  arm: number,
) =>
  change(bodyAt(headAt(TRY_START, ...face), 8.45, 1.03), {
    palmL: withValues(HOLDING.palmL, { x: -20.4, y: palmY }),
    palmR: withValues(HOLDING.palmR, { rotation: 90.6 }),
    cap: [capAt[0], capAt[1], 0.36, capH],
    bottle: [96.7, 77.3, 1.142, 1.17, 0, 9.2, 9.7],
    arm1: withValues(BASE.arm1, { skewX: arm, skewY: arm + 3.1 }),
  });
const UP = leanOver(-8.4, [6.6, 14.4], 0.88, [8.7, 15.5, -1], 34.8);
const TUG = leanOver(-2.5, [6.1, 18.4], 0.49, [8.4, 15.6, 2.9], 19.6);
const BACK_UP = leanOver(-8.4, [6.7, 13.8], 0.92, [8.7, 15.5, -1], 34.8);
/** The hand gripping the bottle trembles, a little further round every other step. */
const trembling = (p: Pose, deg: number): Pose =>
  change(p, {
    palmR: withValues(p.palmR, { rotation: deg }),
    handR: withValues(p.handR, { rotation: deg - 82.2 + 15.2 }),
  });
const TRYING: Step[] = [
  { frame: 0, pose: TRY_START },
  { frame: 8, pose: trembling(UP, 90.6), ease: 1, easeFor: { arm: undefined, body: undefined } },
  { frame: 11, pose: trembling(between(UP, TUG, 0.5), 90.5) },
  { frame: 14, pose: trembling(TUG, 90.7) },
  { frame: 17, pose: trembling(between(TUG, BACK_UP, 0.5), 90.5) },
  { frame: 20, pose: trembling(BACK_UP, 90.7) },
  { frame: 23, pose: trembling(between(BACK_UP, TUG, 0.5), 90.5) },
  { frame: 26, pose: trembling(TUG, 90.7) },
  // hands and upper arms come down in two halves
  { frame: 30, pose: between(TUG, HOLDING, 0.5) },
  { frame: 34, pose: HOLDING },
];

// ---- the drinking ----

const DRINKING_POSE = change(headAt(HOLDING, -5, 29.2), {
  palmL: withValues(HOLDING.palmL, { x: -39.3, y: 51 }),
  palmR: withValues(HOLDING.palmR, { x: 29.8, y: 50.1, rotation: 97.9 }),
  lips: withValues(headAt(HOLDING, -5, 29.2).lips, { y: -2.9 }),
});
const sucking = (h: number) => change(DRINKING_POSE, { lips: withValues(DRINKING_POSE.lips, { scaleY: h }) });
const IN_LAP: Pose = change(BASE, {
  palmL: [-17.8, 64.7, 1, 1, 0, -0.5, 179.5, 14, -13.5],
  handL: withValues(BASE.handL, { x: -74.2, y: 51 }),
  arm1: withValues(BASE.arm1, { y: 21.3 }),
});
const DRINKING: Step[] = [
  { frame: 0, pose: HOLDING },
  { frame: 8, pose: DRINKING_POSE, ease: 0.8 },
  ...[13, 18, 23, 28, 33, 38, 45, 50].map((frame, i) => ({ frame, pose: sucking(i % 2 ? 1.18 : 1.06) })),
  { frame: 60, pose: IN_LAP, ease: 0.6 },
  { frame: 68, pose: IN_LAP },
];

/** The bottle in his hands bobs as he drinks, then fades out and is gone. */
const drained = () =>
  synched("Mc_Milk_Bottelani", 0)
    .at(...BOTTLE)
    .tween(8, { x: 92.7, y: 44.7 }, 0.8)
    .tween(13, { x: 92.8, y: 42.4, scaleY: 1.09 })
    .tween(18, { x: 92.7, y: 44.7, scaleY: 1.14 })
    .tween(23, { x: 92.8, y: 42.4, scaleY: 1.09 })
    .tween(28, { x: 92.7, y: 44.7, scaleY: 1.14 })
    .tween(50, { x: 92.7, y: 44.7 })
    .tween(54, { rotation: 0.8, x: 91, y: 42.5, alpha: 0 }, 0.6)
    .key(55, { _off: true });

/** The milk rig, top first: the bottle (and for the tugging its cap) in front of his chest. */
function milkClip(
  frames: number,
  tl: Step[],
  o: {
    bottle: LayerBuilder;
    cap?: ChildDecl;
    lips: Record<number, number>;
    eyes: LayerBuilder;
    topMoves: boolean;
    scripts: ClipDecl["scripts"];
    labels?: Record<string, number>;
  },
): ClipDecl {
  return clip({
    frames,
    labels: o.labels,
    scripts: o.scripts,
    layers: [
      ...feet(),
      rig("palmL", tl),
      rig("handL", tl),
      rig("palmR", tl),
      rig("handR", tl),
      o.bottle,
      ...(o.cap ? [part("mc_milkbottlepart", o.cap, along(ofRole("cap", tl)))] : []),
      drawings("dovo_lips", ofSet("bro_side_baby_lips", o.lips), along(ofRole("lips", tl))),
      o.eyes,
      rig("face", tl),
      ...below(tl, { still: !o.topMoves }),
    ],
  });
}

/** A pass of the tug: the third starts her speech; every pass tugs again. */
const tugPass = countedLoop("loopCntD", {
  on: {
    3: (mc, r) => {
      stopAt(r, "nelka", "diag2Anim");
      mc.gotoAndPlay("fr_loop");
    },
  },
  otherwise: loopAgain,
});

export const clips: Record<string, ClipDecl> = {
  dovo_tryingtoopen: milkClip(35, TRYING, {
    labels: { fr_loop: 8, fr_go: 21 },
    bottle: part("Mc_Milk_Bottelani_007", child("Mc_Milk_Bottelani_007"), along(ofRole("bottle", TRYING))),
    cap: cap(),
    lips: { 0: 0 },
    eyes: rig("eye", TRYING, child("dovo_eyefront_Dwn")),
    topMoves: true,
    scripts: {
      20: tugPass,
      34: handBack((r) => stopAt(r, "dovo", "milkAnim")),
    },
  }),

  dovo_Drinking_Milk: milkClip(69, DRINKING, {
    bottle: layer("Mc_Milk_Bottelani", drained()),
    lips: { 0: 0, 8: 3, 50: 0 },
    eyes: switching("dovo_eye", "eye", DRINKING, {
      0: child("dovo_eyefront_Dwn"),
      50: synched("dovo_eyefront_Dwn", 0),
      60: child("dovo_eyefront"),
    }),
    topMoves: false,
    scripts: {
      0: (_mc, r) => playSound(r, "DovoDrinkingMilkSound", "dmilkSND"),
      51: (_mc, r) => stopSound(r, "dmilkSND"),
      53: (_mc, r) => {
        const milk = sceneChild(r, "milk");
        if (!milk) return;
        milk.visible = true;
        milk.gotoAndStop(1);
      },
      68: handBack((r) => r.milkDone()),
    },
  }),

  Mc_Milk_Bottelani_007: clip({
    layers: [layer("Layer 1", bitmap("_341").at(-106.9, -32.2, 0.552, 0.555), child("dhd").at(-87.1, -6.8))],
    bounds: single([-106.9, -32.2, 39.2, 61.6]),
  }),

  Mc_Milk_Bottelani: clip({
    frames: 60,
    layers: [
      layer("bottle", bitmap("_341").at(-106.9, -32.2, 0.552, 0.555), cap().at(-86.5, -34.7, 0.36, 0.36)),
      layer("milk", child("dhd").at(-87.1, -6.8)).masked(
        // the milk shows below the mask's top edge, which sinks as he drinks
        mask((g) => g.f("#000").r(-60, -30, 70, 90))
          .at(-53.6, 2.4)
          .tween(10, { y: 13.9 })
          .tween(20, { y: 25.5 })
          .tween(30, { y: 37.1 })
          .tween(40, { y: 43 })
          .tween(50, { y: 48.8 })
          .tween(59, { x: -53.1, y: 54 }),
      ),
    ],
  }),
};
