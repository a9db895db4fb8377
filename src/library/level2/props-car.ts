/**
 * The toy car: parked, and the ride in which it rolls away and back with the brother aboard, four
 * passes counted in `loopCntN` before `carDone`.
 */
import { stop, stopWhole, sway } from "../kit";
import type { ChildDecl, ClipDecl, Place } from "../runtime";
import { child, clip, countedLoop, grouped, held, layer, pointIn, roundTo, states } from "../runtime";
import { parkedCar, carPieces as pieces } from "../shared/car";

const PASSES = 4;

// the ride places its car at (0, −6.2), scaled 0.777 about (0, −0.2): drawn 1/0.777 as large there, it
// lines up with the parked car
const RIDE_AT: Place = [0, -6.2, 0.777, 0.777, 0, 0, 0, 0, -0.2];
const K = 1 / 0.777;
const rideSized = (c: ChildDecl) => c.at(...grouped(c.placement, K, 0, 6.2 * K - 0.2));

// the brother as he sits in the ride's car
const SEATED: Place = [39.8, 28.5, 0.512, 0.512, 76.8, 0, 0, 37.7, -10.1];

// the steering wheel he holds starts where the parked car has it, so that it does not jump as the
// ride comes on, and his hands grip it there
const PARKED_WHEEL = rideSized(pieces(["fdfd989"])[0]).placement;
const WHEEL = pointIn(SEATED, [PARKED_WHEEL[0], PARKED_WHEEL[1]]);
const WHEEL_SIZE = roundTo(PARKED_WHEEL[2] / SEATED[2], 3);
const onWheel = (dx: number, dy: number): [number, number] => [roundTo(WHEEL[0] + dx, 1), roundTo(WHEEL[1] + dy, 1)];
const gripping = (c: ChildDecl, rest: [number, number], out: [number, number]) => {
  const [x, y] = onWheel(...out);
  return sway(c.at(...onWheel(...rest)), 8, { x, y }, 16);
};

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
        child("bro_side_babywalk").at(...SEATED),
        ...pieces(["_285", "_284", "_288"]).map(rideSized),
      ),
    ],
  }),

  // he rocks into a second pose by frame 8 and back by 16
  bro_side_babywalk: (() => {
    const swaying = (c: ChildDecl, out: Parameters<typeof sway>[2]) => sway(c, 8, out, 16);
    return clip({
      frames: 17,
      layers: [
        layer("palm", gripping(child("bro_side_baby_plam_02"), [18, -2], [26, 2])),
        layer("hand", gripping(child("bro_side_baby_hand"), [32, -12], [39, -7])),
        layer(
          "car part",
          swaying(child("fdfd989").at(...onWheel(0, 0), WHEEL_SIZE, WHEEL_SIZE, -140), {
            rotation: -127.3,
            scaleY: roundTo(WHEEL_SIZE * 0.93, 3),
          }),
        ),
        layer(
          "lips",
          // below his eyes and lying across his face, which the seat turns upright
          swaying(held("bro_side_baby_lips", 2).at(-41.8, 1.2, 0.5, 0.5, 9.2), { rotation: 13.6, x: -36.8, y: 4.2 }),
        ),
        layer("eyes", swaying(child("bro_side_baby_eye_blink").at(-98, -12), { rotation: 4.4, x: -93, y: -9 })),
        layer("head", swaying(held("bro_side_baby_head_01", 1).at(-85, -5), { rotation: 4.4, x: -80, y: -2 })),
        layer("arm", swaying(child("bro_side_baby_arm1").at(12, 30, 1, 1, -5.5), { rotation: -15.7 })),
        layer("body", swaying(held("bro_side_baby_body", 0).at(30, 5), { scaleX: 1.03 })),
        layer("palm 2", gripping(held("bro_side_baby_plam_01", 0), [12, -24], [21, -20])),
        layer("hand 2", gripping(child("bro_side_baby_hand1"), [30, -30], [38, -26])),
        layer("static part", child("fdfdfhjhw1").at(70, -30)),
        layer("leg", swaying(child("bro_side_baby_2").at(78, 40, 1, 1, 31.7), { rotation: 45.9 })),
      ],
    });
  })(),
};
