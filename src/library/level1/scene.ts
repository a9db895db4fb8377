/**
 * The level-1 room: the sister on the bed, the brother at his laptop, the laptop's full-view screen
 * over everything at the start, the printer on its box, the hit areas, bubbles, pointers, carried
 * proxies and link bar; and the hint pointer, whose frame number is where it points.
 */
import { hitArea } from "../kit";
import type { ClipDecl } from "../runtime";
import { bitmap, child, clip, layer, linearOf, pointIn, roundTo, shape } from "../runtime";
import { linkBar } from "../screens/link-bar";

/** The scene's placement of the hint pointer: scaled 1.5 and flipped top to bottom. */
const HAND_AT = [882.5, 46.3, 1.5, 1.5, 0, -178.8, 1.2] as const;
const CURSOR_SCALE = [0.63, 0.634] as const;
/** The tap's fingertip, where its ripples spread, in the cursor's own units. */
const FINGERTIP = [47.8, 12.3] as const;

/**
 * The cursor's placement inside the pointer that puts its fingertip on `stage`; `turn` tilts the hand
 * (a skew pair that also undoes the pointer's flip, so the hand stands upright on stage).
 */
function spot(stage: readonly [number, number], turn: number): number[] {
  const local = pointIn(HAND_AT, stage);
  const [kx, ky] = [180 + turn, turn];
  const [ca, cb, cc, cd] = linearOf(CURSOR_SCALE[0], CURSOR_SCALE[1], 0, kx, ky);
  return [
    roundTo(local[0] - (ca * FINGERTIP[0] + cc * FINGERTIP[1]), 1),
    roundTo(local[1] - (cb * FINGERTIP[0] + cd * FINGERTIP[1]), 1),
    CURSOR_SCALE[0],
    CURSOR_SCALE[1],
    0,
    kx,
    ky,
  ];
}

/** Fingertip on stage and tilt of the hand, by frame; frame 0 is the rest beyond the right edge. */
export const HINT_SPOTS: readonly (readonly [readonly [number, number], number])[] = [
  [[842, 29], 0],
  [[332, 413], -15],
  [[446, 351], 10],
  [[110, 287], 0],
  [[217, 264], 0],
  [[653, 328], 25],
  [[341, 355], -10],
  [[156, 272], 0],
  [[650, 249], 15],
];

export const clips: Record<string, ClipDecl> = {
  Step3hand: (() => {
    const cursor = child("handCursorcopy").at(...spot(...HINT_SPOTS[0]));
    HINT_SPOTS.forEach(([stage, turn], f) => {
      if (f === 0) return;
      const [x, y, , , , skewX, skewY] = spot(stage, turn);
      cursor.key(f, { x, y, skewX, skewY });
    });
    return clip({
      frames: HINT_SPOTS.length,
      scripts: { 0: (mc) => mc.stop() },
      layers: [layer("Layer 1", cursor)],
    });
  })(),

  Mc_Mobail_gamecopy: clip({ layers: [layer("Mc_Mobail", child("Mc_Mobail").at(-0.1, -2.3))] }),

  Step1: clip({
    layers: [
      layer(
        "Layer 1",
        child("mc_Pach_Card_P").as("Dpaper").at(1528.2, 279.8, 0.97, 0.97),
        child("Baby_P").as("Dnelka").at(1187.1, 258.4, 0.631, 0.631, 0, 0, 0, 0, -0.3),
      ),
      layer("Layer 2", child("bighandcursorcopy").as("bigHand").at(1065.4, -114.5, 1.328, 1.328, 2.5)),
      layer(
        "Layer 3",
        child("Step3hand")
          .as("hand")
          .at(...HAND_AT),
      ),
      layer("Layer 4", ...linkBar()),
      layer(
        "Layer 5",
        hitArea("hitPlace", 394.2, 357.6, 2.992, 2.057),
        hitArea("hitPaper", 602.6, 343.2, 2.111, 0.674, 0, 0, 0, 0, 0.1),
        hitArea("hitLap", 286.6, 431.7, 2.444, 0.832, 0, 0, 0, 0, 0.1),
      ),
      layer(
        "Layer 6",
        child("step1_Dovo").as("bubbleD").at(305.1, 215, 0.921, 0.921, 0, 0, 0, 0.6, -0.5),
        child("step1_nelka").as("bubbleN").at(351.3, 117.5, 0.921, 0.921, 0, 0, 180, 0.5, -0.5),
      ),
      layer("Layer 7", child("Symbol60").as("BtnStart").at(744.1, 435.5)),
      layer("Layer 8", child("mc_laptopscreen").as("lapScreen").at(382.1, 245.9, 1.048, 0.813, 0, 0, 0, 0.1, 0.1)),
      layer(
        "Layer 9",
        // the laptop answers no press (its hit area does) and its glow lies over the brother's body,
        // so presses on him pass through it
        child("mc_laptop").as("laptop").at(287.7, 432, 0.875, 0.875, 0, 0, 0, 0.1, 0.1).set({ mouseEnabled: false }),
      ),
      layer(
        "Layer 10",
        child("dovo_sitstep03copy").as("dovo").at(290.8, 359.8, 0.456, 0.456, 0, 0, 0, 0.2, 0.1),
        // (its photo is drawn through a colour filter, so never from a still picture)
        child("mc_photoframe").at(683.5, 70.6, 0.672, 0.875, 0, 0, 0, 24.9, 24.9),
        child("mc_photoframecopy").at(647.1, 132.5, 0.673, 0.875, 0, 0, 2.7, 24.8, 24.9).still(),
      ),
      layer(
        "Layer 11",
        child("Mc_Babysitt34_step1_setting_Pose").as("nelka1").at(393.7, 359.6, 0.678, 0.678, 0, 0, 0, 0.1, 0.1),
      ),
      layer(
        "Layer 12",
        bitmap("_457").at(484.5, 424.6, 1.47, 1.292, 0, -47.5, 169.4).still(),
        child("mc_printermachine").as("printerMc").at(603.4, 400.6, 0.875, 0.875),
        child("mc_boxforhay").at(643.1, 480.4, 1.751, 1.751, 0, 0, 0, 0.1, 0.1).still(),
      ),
      layer("Layer 13", bitmap("_457").at(484.5, 424.6, 1.47, 1.292, 0, -47.5, 169.4)).still(),
      layer("Layer 14", child("B_for_ball_02").at(193.6, 412, 0.872, 0.872)).still(),
      layer(
        "Layer 15",
        child("Mc_Mobail_gamecopy").as("mobile").at(529.5, 322.5, 0.364, 0.302, 0, 119.5, 163.9, 0.1, -0.2),
        bitmap("_88").at(588.5, 316.2, 0.638, 0.638).still(),
      ),
      layer("Layer 16", child("Mc_Babysitt34_step3").as("nelka").at(578, 291.6, 0.406, 0.406, 0, 0, 0, 0, 0.1)),
      layer(
        "Layer 17",
        child("Mc_pillow_1").at(493.8, 308.2, 0.752, 0.875, 0, -45.8, -15, 0.1, 0.1),
        child("mc_cloth").at(576.8, 354, 0.902, 0.902),
        bitmap("_86").at(440.5, 308.6, 0.526, 0.52),
        bitmap("_87").at(438.6, 277.6, 0.521, 0.526),
      ).still(),
      layer("Layer 18", bitmap("_142").at(440.8, 332.6, 0.728, 0.737)).still(),
      layer(
        "Layer 19",
        shape((g) => g.ss(1, 1, 1).s("rgba(0,0,0,0.447)").mt(-4, 0.5).lt(4, -0.5)).at(559.7, 346.2),
      ).still(),
      layer("Layer 20", bitmap("_154").at(467.8, 232.7, 0.576, 0.561)).still(),
      layer("Layer 21", bitmap("_155").at(496.5, 170.8, 0.294, 0.412, -0.5)).still(),
      layer("Layer 22", bitmap("BG_step11").at(0.1, 0.1)).still(),
    ],
  }),
};
