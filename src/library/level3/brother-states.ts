/**
 * The brother's state clip of the kitchen level, one pose or animation per label over a tray whose
 * contents change with the frame, and the poses he wears the bib in: his plain poses with the bib top
 * in place of the plain one.
 */

import { hitArea, stateClip, stop } from "../kit";
import type { ChildDecl, ClipDecl } from "../runtime";
import { bitmap, child, clip, copyClip, layer, recreate, symbolOf } from "../runtime";
import { clips as brother } from "../shared/brother-front";
import { shadowAt } from "./motion";

/** The same pose with one child drawn from another symbol. */
function withSymbol(decl: ClipDecl, from: string, to: string): ClipDecl {
  return copyClip(decl, (c) => (symbolOf(c) === from ? recreate(c, { kind: "symbol", symbol: to }) : undefined));
}
const withBib = (decl: ClipDecl) => withSymbol(decl, "dovo_sit_dress", "dovo_sit_dress_Wid_Bib");

// what stands on his tray carries the scene's names but is never pressed: a press there is no press on
// the scene's own bowls
const onTray = (c: ChildDecl) => c.set({ mouseEnabled: false });
const pudding = onTray(child("Mc_Emptylargebowlghjxj").as("pudding").at(-9.5, 111.2, 0.617, 0.617));
const glassBowl = onTray(child("Symbol3").at(-7.6, 122.7, 1, 1, 0, 0, 0, -0.1, 3.9));
const feedingBowl = onTray(child("MC_All_0").as("bowl1").at(-7.3, 123.3, 1, 1, 0, 0, 0, 0, 10.1));
const tray = bitmap("_347").at(-185, 67, 0.795, 0.8);

const body = (symbol: string, name?: string): ChildDecl => (name ? child(symbol).as(name) : child(symbol));
/** One laugh and one idle instance stand on two frames each, so moving between them keeps the pose running. */
const laughing = body("dovo_normalwbabybiscuit_Wid_Bib");
const idle = body("dovo_normal_Wid_Bib");

type TrayItem = ChildDecl | null;
/** Frames in order: label, body child, what stands on the tray, whether the tray picture shows. */
const FRAMES: readonly (readonly [string, ChildDecl, TrayItem, boolean?])[] = [
  ["normal", body("dovo_normalcopy7"), pudding],
  ["fr_viewNelka", body("dovo_normalcopy4"), pudding],
  ["tense", body("dovo_Sad"), pudding],
  ["sobbing", body("dovo_Sobbing_N_say_mama"), pudding],
  ["crying", body("dovo_cry"), pudding],
  ["laugh", body("dovo_normalwbabybiscuit"), pudding],
  ["laugh2", laughing, pudding],
  ["laugh1", laughing, glassBowl],
  ["normal1", idle, pudding],
  ["tense1", body("dovo_Sad_Wid_Bib"), pudding],
  ["sobbing1", body("dovo_Sobbing_wid_Bib"), pudding],
  ["milkAnim", body("dovo_Drinking_Milk"), null],
  ["playAnim", body("dovo_Play_wid_Spoon", "innerDovo"), pudding],
  ["sadAnim", body("dovo_Look_at_Bowl"), pudding],
  ["lookNelka", body("dovo_normal_Wid_Spoon_Sad"), pudding],
  // the plate pulling draws the tray itself, between his body and his reaching hands
  ["saeAnim", body("dovo_Pull_Plate"), pudding, false],
  ["angryAnim", body("dovo_Angry_n_thumping"), pudding],
  ["eatAnim", body("dovo_Eating_03"), feedingBowl],
  ["normal2", idle, feedingBowl],
  ["ballPlayAnim", body("dovo_Play_Wid_Ball"), null],
  ["ballPlayAnim1", body("dovo_Play_Wid_Ball_01"), null],
  ["ballPlayAnim2", body("dovo_Play_Wid_Ball_02"), null],
  ["ballPlayAnim3", body("dovo_Play_Wid_Ball_02_Look_At_Nelku"), null],
  ["milkTryAnim", body("dovo_tryingtoopen", "innerDovo_1"), null],
];

export const DOVO_LABELS = FRAMES.map(([label]) => label);

export const clips: Record<string, ClipDecl> = {
  dovo_sitstep003: stateClip({
    hit: hitArea("hit", -3.9, -39.8, 5.366, 3.1),
    extraLayers: ["tray item", "tray"],
    frames: FRAMES.map(([label, b, item, withTray]) => ({
      label,
      pose: b,
      extra: { "tray item": item, tray: withTray === false ? null : tray },
    })),
    shadow: shadowAt(-81, 101.5, 0.65, 0.705, 0, 0.4, 0.4),
    poseLayer: "body",
    start: stop,
    listing: "every frame",
  }),

  dovo_sit_dress_Wid_Bib: clip({
    layers: [
      layer("_339", bitmap("_339").at(-31.6, -50.3, 0.662, 0.662)),
      layer("mc_apren", child("mc_apren").at(0.6, 10.2)),
      layer("_338A", bitmap("_338A").at(-48.3, -43.7, 0.661, 0.661)),
    ],
  }),

  dovo_normal_Wid_Bib: withBib(brother.dovo_normalcopy7),
  dovo_Sad_Wid_Bib: withBib(brother.dovo_Sad),
  dovo_Sobbing_wid_Bib: withBib(brother.dovo_Sobbing_N_say_mama),
  dovo_normalwbabybiscuit_Wid_Bib: withBib(brother.dovo_normalwbabybiscuit),
  dovo_normalcopy4: withSymbol(brother.dovo_normalcopy7, "dovo_eyefront", "dovo_eyenelka"),
};
