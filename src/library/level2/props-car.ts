/**
 * The toy car: parked, and the ride in which it rolls away and back with the brother aboard, four
 * passes counted in `loopCntN` before `carDone`.
 */
import { stop, stopWhole } from "../kit";
import type { ChildDecl, ClipDecl, Place } from "../runtime";
import { bitmap, child, clip, countedLoop, grouped, held, layer, shape, states } from "../runtime";
import { sway } from "../shared/rig-kit";

const PASSES = 4;

/** The car's two small painted panels, one red and one blue. */
const redPanel = (g: createjs.Graphics) =>
  g.lf(["#AA031A", "#D7253E"], [0, 1], -12, 0, 12, 0).mt(-14, 6).qt(-13, -8, 0, -9).qt(13, -8, 14, 6).cp();
const bluePanel = (g: createjs.Graphics) =>
  g
    .lf(["#518EE2", "#4A83D0", "#144B98", "#2460B4"], [0, 0.35, 0.7, 1], -12, 0, 12, 0)
    .mt(-13, 5)
    .qt(-12, -7, 0, -8)
    .qt(12, -7, 13, 5)
    .cp();

/** The parked car's pieces, by name; the ride's car draws the same ones at its own size. */
const PARTS: Record<string, () => ChildDecl> = {
  _288: () => bitmap("_288").at(-104, -20, 1, 0.8),
  _284: () => bitmap("_284").at(-70, 30, 1, 1),
  _285: () => bitmap("_285").at(-72, -5, 1, 1),
  _23: () => bitmap("_23").at(-95, 45, 0.78, 0.4),
  red: () => shape(redPanel).at(-16, 48),
  blue: () => shape(bluePanel).at(-74, 12),
  _282: () => bitmap("_282").at(-92, -56.5),
  wheel: () => child("wheeldasda").at(-15.3, 63, 0.727, 0.727),
  wheel2: () => child("wheeldasda").at(-72.9, 25.3, 0.622, 0.622),
  fdfd989: () => child("fdfd989").at(43.2, 0.7, 0.39, 0.39, -63),
  _286: () => bitmap("_286").at(50, -40),
  _287: () => bitmap("_287").at(60, -50, 0.7, 0.7),
};

/** Pieces in drawing order, top first. */
const pieces = (order: string[]) => order.map((n) => PARTS[n]());

const PARKED = ["_287", "_286", "fdfd989", "wheel2", "wheel", "_282", "blue", "red", "_23", "_285", "_284", "_288"];

/** The parked car, top first. */
export const parkedCar = () => pieces(PARKED);

// the ride places its car at (0, −6.2), scaled 0.777 about (0, −0.2): drawn 1/0.777 as large there, it
// lines up with the parked car
const RIDE_AT: Place = [0, -6.2, 0.777, 0.777, 0, 0, 0, 0, -0.2];
const K = 1 / 0.777;
const rideSized = (c: ChildDecl) => c.at(...grouped(c.placement, K, 0, 6.2 * K - 0.2));

export const clips: Record<string, ClipDecl> = {
  hjgh: clip({
    frames: 2,
    scripts: { 0: stopWhole },
    layers: [
      states("Layer 1", {
        0: parkedCar(),
        1: [child("fghgfdd")],
      }),
    ],
  }),

  fghgfdd: clip({
    frames: 28,
    scripts: { 27: countedLoop("loopCntN", { end: PASSES, beforeClear: stop, atEnd: (_mc, r) => r.carDone?.() }) },
    layers: [
      layer(
        "Layer 1",
        child("caranicopy")
          .as("c2")
          .at(...RIDE_AT)
          .tween(13, { x: -27.5, y: -19.2, scaleX: 0.73, scaleY: 0.73 })
          .tween(27, { x: 0, y: -6.2, scaleX: 0.78, scaleY: 0.78 }),
      ),
    ],
  }),

  caranicopy: clip({
    layers: [
      layer(
        "Layer 1",
        ...pieces(["_287", "wheel2", "wheel", "_282", "blue", "red", "_286", "_23"]).map(rideSized),
        child("bro_side_babywalk").at(39.8, 28.5, 0.512, 0.512, 76.8, 0, 0, 37.7, -10.1),
        ...pieces(["_285", "_284", "_288"]).map(rideSized),
      ),
    ],
  }),

  // he rocks into a second pose by frame 8 and back by 16
  bro_side_babywalk: (() => {
    const part = (c: ChildDecl, out: Parameters<typeof sway>[2]) => sway(c, 8, out, 16);
    return clip({
      frames: 17,
      layers: [
        layer("palm", part(child("bro_side_baby_plam_02").at(-22, 58), { x: -14, y: 62 })),
        layer("hand", part(child("bro_side_baby_hand").at(-8, 48), { x: -1, y: 53 })),
        layer("car part", part(child("fdfd989").at(-40, 60, 0.76, 0.76, -140), { rotation: -127.3, scaleY: 0.706 })),
        layer(
          "lips",
          part(held("bro_side_baby_lips", 2).at(-118, 38, 0.5, 0.5, 80), { rotation: 84.4, x: -113, y: 40 }),
        ),
        layer("eyes", part(child("bro_side_baby_eye_blink").at(-98, -12), { rotation: 4.4, x: -93, y: -9 })),
        layer("head", part(held("bro_side_baby_head_01", 1).at(-85, -5), { rotation: 4.4, x: -80, y: -2 })),
        layer("arm", part(child("bro_side_baby_arm1").at(12, 30, 1, 1, -5.5), { rotation: -15.7 })),
        layer("body", part(held("bro_side_baby_body", 0).at(30, 5), { scaleX: 1.03 })),
        layer("palm 2", part(held("bro_side_baby_plam_01", 0).at(-28, 36), { x: -19, y: 40 })),
        layer("hand 2", part(child("bro_side_baby_hand1").at(-10, 30), { x: -2, y: 34 })),
        layer("static part", child("fdfdfhjhw1").at(70, -30)),
        layer("leg", part(child("bro_side_baby_2").at(78, 40, 1, 1, 31.7), { rotation: 45.9 })),
      ],
    });
  })(),
};
