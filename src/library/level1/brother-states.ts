/**
 * The brother of level 1: his state clip, one pose or animation per labelled frame, and the breathing
 * poses he waits, reads and looks down in. The breathing poses are his normal pose with other eyes and
 * mouth; those that hold the card grip it in front of him instead of resting their hands.
 */

import type { Registry } from "../../contracts/registry";
import { stopAt } from "../kit";
import type { ChildDecl, ClipDecl, FrameScript, LayerDecl } from "../runtime";
import { bitmap, child, clip, held, layer, props, recreate, shape, states, stopAfter } from "../runtime";
import { clips as brother, layersByPart } from "../shared/brother-front";
import { CARD_GRIP } from "./brother-rig";

const NORMAL = brother.dovo_normalcopy7;

/** The frames of the brother's state clip, in order. */
export const DOVO_LABELS = [
  ["normal", "dovo_normalcopy7"],
  ["waitAnim", "dovo_normalcopy3"],
  ["normal2", "dovo_normal_Wid_Card"],
  ["readAnim", "dovo_normal_Wid_Cardcopy"],
  ["tense2", "dovo_Sad_Wid_Cards"],
  ["sobbing2", "dovo_Sobbing_Wid_Cards"],
  ["normal1", "dovo_normalcopy"],
  ["tense", "dovo_Sad"],
  ["sobbing", "dovo_Sobbing_N_say_mama"],
  ["crying", "dovo_cry"],
  ["laugh", "dovo_normalwbabybiscuit"],
  ["thinkModeAnim", "dovo_Look_at_Nelka_N_calling_her"],
  ["lookDownAnim", "dovo_Look_at_Dwn"],
  ["lookDownAnim1", "dovo_Look_at_Dwncopy"],
  ["lookDownAnim2", "dovo_Look_at_Dwncopy2"],
  ["callAnim2", "dovo_Look_at_Nelka_N_calling_her_0"],
  ["thinkAnim", "dovo_up_eye"],
  ["getIdeaAnim", "dovo_up_think"],
  ["pressAnim", "dovo_Typing_On_Lapi"],
  ["dontKnowAnim", "dovo_shocked"],
  ["readAnim1", "dovo_Hold_The_Paper"],
  ["lookNelka", "dovo_normal_Look_at_Nelku"],
  ["wishAnim", "dovo_wid_Nelku"],
  ["shockAnim", "dovo_Look_at_Sad_"],
  ["pointCardAnim", "dovo_Look_at_P"],
  ["lookCardAnim", "dovo_normal_Looks_cards"],
  ["callPaperAnim", "dovo_Look_at_Nelka_N_calling_her_03"],
  ["blank", null],
] as const;

const P = layersByPart(NORMAL);

/** The normal pose's layers by part. */
const L = {
  ...P,
  legs: [P.foot1, P.leg00, P.foot, P.leg01],
  upperArms: [P.arm1, P.arm],
  thighs: [P.leg02, P.leg06],
};

const only = (l: LayerDecl) => l.children[0];

function swapped(l: LayerDecl, c: ChildDecl): LayerDecl {
  return layer(l.name, c);
}

/** A hand part moved to where it grips the card; it sinks a unit as he breathes in. */
function gripping(l: LayerDecl, at: number[]): LayerDecl {
  const c = recreate(only(l), only(l).content);
  c.placement = at;
  c.keys = [];
  c.tween(10, { ...props(at), y: at[1] + 1 }).tween(21, props(at));
  return layer(l.name, c);
}

/** One breathing pose: its eye clip, its mouth drawing, with or without the card, and its last-frame script. */
function breathing(eye: string, mouth: number, card: boolean, script?: FrameScript<Registry>): ClipDecl {
  const eyeChild = recreate(only(L.eye), { kind: "symbol", symbol: eye });
  const lips = recreate(only(L.lips), held("bro_side_baby_lips", mouth).content);
  const head = [swapped(L.lips, lips), swapped(L.eye, eyeChild), L.face];
  const layers = card
    ? [
        gripping(L.palmL, CARD_GRIP.palmL!),
        gripping(L.handL, CARD_GRIP.handL!),
        gripping(L.palmR, CARD_GRIP.palmR!),
        gripping(L.handR, CARD_GRIP.handR!),
        layer("Mc_Paper1", child("Mc_Paper1").at(-3.1, 48.9).tween(10, { y: 49.9 }).tween(21, { y: 48.9 })),
        ...L.legs,
        ...head,
        L.dress,
        L.jeans,
        L.body,
        ...L.thighs,
      ]
    : [...L.legs, L.palmL, L.handL, L.palmR, L.handR, ...head, L.dress, ...L.upperArms, L.jeans, L.body, ...L.thighs];
  return clip({ frames: 22, layers, scripts: script ? { 21: script } : undefined });
}

/**
 * The near-transparent rectangle that stands around him on every frame but "blank"; too faint for the
 * pixel hit test, it still takes presses and the card drop, so that a press between his arms or beside
 * his head reaches him whatever pose he is in.
 */
const AROUND = (g: createjs.Graphics) => g.f("rgba(0,0,0,0.004)").r(-106.3, -167.6, 200, 361.6);

export const clips: Record<string, ClipDecl> = {
  dovo_sitstep03copy: (() => {
    const steps: Record<number, ChildDecl[]> = {};
    const labels: Record<string, number> = {};
    DOVO_LABELS.forEach(([label, pose], f) => {
      labels[label] = f;
      steps[f] = pose ? [child(pose)] : [];
    });
    const rect = shape(AROUND).hitsWhole();
    const shadow = bitmap("_23").at(-64.8, 109.4, 0.521, 0.469);
    const last = DOVO_LABELS.length - 1;
    return clip({
      frames: DOVO_LABELS.length,
      labels,
      scripts: {
        0: (mc) => {
          mc.stop();
          // a press anywhere on him reports the brother himself
          mc.mouseChildren = false;
        },
      },
      layers: [
        states("Layer 3", { 0: [rect], [last]: [] }),
        states("Layer 2", steps),
        states("Layer 1", { 0: [shadow], [last]: [] }),
      ],
    });
  })(),

  dovo_normalcopy3: breathing(
    "dovo_eyefront",
    0,
    false,
    stopAfter("loopCntD", 2, (r) => stopAt(r, "dovo", "pointCardAnim")),
  ),
  dovo_normal_Wid_Card: breathing("dovo_eyefront", 0, true),
  dovo_normal_Wid_Cardcopy: breathing(
    "dovo_eyefront_Dwn",
    2,
    true,
    stopAfter("loopCntD", 3, (r) => stopAt(r, "dovo", "callPaperAnim")),
  ),
  dovo_Sad_Wid_Cards: breathing("dovo_eyefront", 5, true),
  dovo_Sobbing_Wid_Cards: breathing("dovo_eyefront_Sobbing", 5, true),
  dovo_normalcopy: breathing("dovo_eyefront_Dwn", 0, false),
  dovo_normal_Looks_cards: breathing("dovo_eyenelka_To_Card", 0, false),

  dovo_Look_at_Dwn: breathing("dovo_eyefront_Dwn", 2, false),
  dovo_Look_at_Dwncopy: breathing(
    "dovo_eyefront_Dwn",
    2,
    false,
    stopAfter("loopCntD", 5, (r) => r.lookDownDone?.()),
  ),
  dovo_Look_at_Dwncopy2: breathing(
    "dovo_eyefront_Dwn",
    2,
    false,
    stopAfter("loopCntD", 2, (r) => r.lookDownDone1?.()),
  ),
};
