/**
 * Gameplay widgets: the pointer picture, the tapping-hand hints, the start button and the floating
 * heart of the celebrations.
 */

import type { XY } from "../runtime";
import { bitmap, child, clip, layer, shape, states } from "../runtime";

interface TapHint {
  /** rest rotation of every child */
  turn: number;
  hand: XY;
  finger: XY;
  ring: XY;
  /** hand and finger rotation when the finger is fully bent (frame 7) */
  bent: readonly [number, number];
  /** finger position when bent, as a shift that keeps its pivot in place */
  fingerShift?: XY;
}

/**
 * The tap cycle: hand and finger bend from frame 1 to 7 and return by 13; the large ring spreads
 * from 7 to 14, the small one from 9 to 16. The hint never takes a press, so whatever lies beneath
 * it does.
 */
function tapHint(t: TapHint) {
  const [hx, hy] = t.hand;
  const [fx, fy] = t.finger;
  const [rx, ry] = t.ring;
  const [dx, dy] = t.fingerShift ?? [0, 0];
  const smallRing = child("mc_wave_2_handcursor")
    .at(rx, ry, 0.323, 0.323, t.turn, 0, 0, -0.2, 1.5)
    .key(9, { scale: 0.323, alpha: 1, regX: -0.2, regY: 1.5 })
    .tween(16, { scale: 0.58, alpha: 0, regX: -0.1, regY: 0.8 });
  return clip({
    frames: 20,
    scripts: {
      0: (mc) => {
        mc.mouseEnabled = false;
        mc.mouseChildren = false;
      },
    },
    layers: [
      layer(
        "hand",
        child("mc_handcopy")
          .at(hx, hy, 0.63, 0.63, t.turn, 0, 0, 20.2, -4.5)
          .key(1, { rotation: t.turn })
          .tween(7, { rotation: t.bent[0], y: hy - 0.1, regX: 20.1 })
          .tween(13, { rotation: t.turn, y: hy, regX: 20.2 }),
      ),
      layer(
        "finger",
        child("mc_finger")
          .at(fx, fy, 0.63, 0.63, t.turn, 0, 0, 18.9, 10.5)
          .key(1, { rotation: t.turn })
          .tween(7, { rotation: t.bent[1], x: fx + dx, y: fy + dy, regX: 18.8, regY: 10.6 })
          .tween(13, { rotation: t.turn, x: fx, y: fy, regX: 18.9, regY: 10.5 }),
      ),
      states("small ring", {
        0: [],
        9: [smallRing],
        // a spent large ring stands in for the small one until the cycle ends
        16: [child("mc_wave_handcursor").at(rx, ry, 0.581, 0.581, t.turn, 0, 0, -0.1, 0.8).alpha(0)],
      }),
      layer(
        "large ring",
        child("mc_wave_handcursor")
          .at(rx, ry, 0.504, 0.504, t.turn, 0, 0, -0.1, 1)
          .off()
          .key(7, { _off: false })
          .tween(14, { scale: 0.91, y: ry - 0.1, regY: 0.6, alpha: 0 }),
      ),
    ],
  });
}

const telling: TapHint = {
  turn: 115,
  hand: [-34.4, 13.3],
  finger: [-20.8, 12.4],
  ring: [-8.7, -6.9],
  bent: [110.5, 94.7],
  fingerShift: [0.3, -1.3],
};

/** Both hearts rise from the same start to the same faded end. */
const HEART_END = { x: -161, y: -243.3, scaleX: 0.14, scaleY: 0.11, skewX: -51, skewY: -49.1, alpha: 0 };

function heart() {
  return child("Mc_Baloon11").at(-1, 0.7, 0.145, 0.111, 0, -21, -30.4);
}

/** The pointer picture's hand and its transparent margin, in the clip's units. */
const MARGIN = [-17.9, -15.5, 38.2, 35] as const;

export const clips = {
  bighandcursorcopy: clip({
    layers: [
      layer(
        "Layer 2",
        shape((g) => g.f("rgba(189,234,200,0)").dr(...MARGIN)),
      ),
      layer("Layer 1", bitmap("_162").at(-15, -13.5, 0.275, 0.275)),
    ],
  }),

  handCursorstep4: tapHint(telling),
  handCursor: tapHint(telling),
  handCursorcopy: tapHint({ ...telling, hand: [22, 32.5], finger: [35.6, 31.6], ring: [47.8, 12.3] }),
  Symbol75: tapHint({
    turn: -147.3,
    hand: [-10.4, -14.2],
    finger: [-11.4, -0.6],
    ring: [6, 14.1],
    bent: [-151.7, -167.5],
  }),

  // the button itself takes the press, about the picture's centre
  Symbol60: clip({
    scripts: {
      0: (mc) => {
        mc.mouseChildren = false;
      },
    },
    layers: [layer("Layer 1", bitmap("sdfvsgr").at(-43.1, -41.5, 0.321, 0.321))],
  }),

  Heart001: clip({
    frames: 83,
    layers: [
      layer(
        "second heart",
        heart()
          .off()
          .key(10, { _off: false })
          .tween(31, { scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3, x: -30.9, y: -42.1 })
          .tween(51, { scaleX: 0.28, scaleY: 0.22, skewX: -46.7, skewY: -43.1, x: -100.3, y: -81 })
          .tween(69, { scaleX: 0.28, scaleY: 0.22, skewX: 9.5, skewY: 2.6, x: -96.8, y: -167.8, alpha: 0.512 })
          .tween(82, HEART_END)
          // the colour shift is baked once into a cached picture, never redone per frame
          .filters(
            (cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustColor(0, 0, 19, -3))],
            [-215, -186, 413, 408],
          ),
      ),
      layer(
        "first heart",
        heart()
          .tween(20, { scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3, x: -50.3, y: -50.6 })
          .tween(43, { scaleX: 0.42, scaleY: 0.33, skewX: -1.7, skewY: -4.1, x: -106.6, y: -116.7 })
          .tween(62, { scaleX: 0.28, scaleY: 0.22, skewX: -11.5, skewY: -17.3, x: -101.5, y: -193.4, alpha: 0.512 })
          .tween(82, HEART_END),
      ),
    ],
  }),
};
