/**
 * The mother's talking head of the message panels: a head picture masked above the neck, her blinking
 * eyes and a mouth that loops through four drawings.
 */

import type { Blink } from "../kit";
import { lidStates } from "../kit";
import type { ChildDecl } from "../runtime";
import { bitmap, child, clip, layer, mask, states } from "../runtime";
import { eyePair } from "./brother-eyes";

const BLINK: Blink = { half: 3, closed: 6, open: 10 };

/** Size in clip units of the pictures inside her eye leaves (picture px × leaf scale). */
const LEAF: Record<string, readonly [number, number]> = {
  Symbol71rgtrtg: [230 * 0.159, 245 * 0.159],
  Symbol74fgf: [233 * 0.158, 248 * 0.157],
  Symbol78ghgth: [235 * 0.157, 248 * 0.157],
  Symbol80fgffg: [140 * 0.121, 137 * 0.121],
  Symbol81fdgf: [276 * 0.12, 102 * 0.12],
};

/**
 * Her eye leaves draw from their top-left corner; each part is placed by its centre, so the
 * registration point is the middle of the leaf's picture.
 */
function byCentre(symbol: string, x: number, y: number, scaleX: number, mirrored: boolean): ChildDecl {
  const [w, h] = LEAF[symbol];
  return child(symbol).at(x, y, scaleX, 1, 0, 0, mirrored ? 180 : 0, w / 2, h / 2);
}

/** A left (mirrored, wider) and a right copy of one part. */
function pair(symbol: string, left: readonly number[], right: readonly number[]): ChildDecl[] {
  return [byCentre(symbol, left[0], left[1], left[2] ?? 1, true), byCentre(symbol, right[0], right[1], 1, false)];
}

const OPEN_AT = [0.6, 6.3] as const;
const HALF_AT = [0.9, 7.7] as const;
const openOutline = eyePair(
  OPEN_AT,
  [
    [-26.7, 4],
    [30.5, 5.2],
  ],
  15.5,
  13,
);
const halfOutline = eyePair(
  HALF_AT,
  [
    [-26.5, 9.5],
    [30.4, 10.5],
  ],
  15,
  7,
);

function brows(): ChildDecl[] {
  return pair("Symbol81fdgf", [-24.9, -15.5, 1.201], [29.1, -14.4]).map((c) => {
    const y = c.placement[1];
    return c
      .key(BLINK.half, { y: y + 0.4 })
      .key(BLINK.closed, { y: y + 1.6 })
      .key(BLINK.open, { y });
  });
}

const pupils = pair("Symbol80fgffg", [-25.4, 9.2], [29.5, 10.3]);

export const clips = {
  mom_eye_lookatnelka: clip({
    frames: 45,
    layers: [
      layer("brows", ...brows()),
      states("pupils", { 0: pupils, [BLINK.closed]: [], [BLINK.open]: pupils }).masked(
        mask(openOutline)
          .at(...OPEN_AT)
          .key(BLINK.half, { outline: halfOutline, x: HALF_AT[0], y: HALF_AT[1] })
          .key(BLINK.closed, { outline: null })
          .key(BLINK.open, { outline: openOutline, x: OPEN_AT[0], y: OPEN_AT[1] }),
      ),
      states(
        "eyes",
        lidStates(
          BLINK,
          pair("Symbol71rgtrtg", [-28, 1, 1.198], [31.5, 2.2]),
          pair("Symbol74fgf", [-27.6, 1.2, 1.172], [31.4, 2.2]),
          pair("Symbol78ghgth", [-28, 1, 1.194], [31.7, 2.1]),
        ),
      ),
    ],
  }),

  mouthmcopy: mouth(),

  mc_momheadmaskcopy: clip({
    layers: [
      layer(
        "Layer 1",
        child("mouthmcopy").at(11.6, 19.2, 0.557, 0.557, 0.7, 0, 0, 0.1, 0.1),
        child("mom_eye_lookatnelka").at(8.9, -11.8, 0.639, 0.639, -1.3),
        bitmap("mhead").at(-53.4, -66.7, 0.231, 0.231),
      ).masked(
        // the full width of the picture, down to y 49.7 of the head
        mask((g) => g.f("#000000").dr(-53.4, -55.8, 104.5, 116.4)).at(0, -10.9),
      ),
    ],
  }),
};

/** First, second, third, fourth, second, third drawing, held 6, 6, 6, 7, 5 and 6 frames. */
function mouth() {
  const first = bitmap("vddfstd").at(-21.8, -5.1, 0.186, 0.186);
  const second = bitmap("fdbrdgryt").at(-21.8, -5.2, 0.188, 0.188);
  const third = bitmap("dvfdr").at(-15.1, -7.5, 0.197, 0.197);
  const fourth = bitmap("bgdhgtd").at(-22.2, -8.2, 0.269, 0.269);
  return clip({
    frames: 36,
    layers: [states("Layer 1", { 0: [first], 6: [second], 12: [third], 18: [fourth], 25: [second], 30: [third] })],
  });
}
