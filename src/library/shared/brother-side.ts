/**
 * The brother in side view (crib, car ride): his blinking eyes, one above the other, and the drawing
 * sets of his head, body and palm.
 */

import { BLINK, drawingSet, lidStates } from "../kit";
import { bitmap, child, clip, layer, mask, states } from "../runtime";
import { eyePair } from "./brother-eyes";

/**
 * Goes both to eyePair, which builds the open outline, and to the mask's placement at rest and at
 * BLINK.open, so outline and mask move together when it changes.
 */
const OPEN_AT = [6.9, -0.8] as const;
const HALF_AT = [16.6, -0.6] as const;
// the eyes stand one above the other, crown toward -x
const openings = eyePair(
  OPEN_AT,
  [
    [14, -31],
    [4, 27],
  ],
  17,
  20,
);
/**
 * Takes over as the mask's outline from BLINK.half until BLINK.closed, where the outline becomes
 * null and the pupils leave their layer.
 */
const halfOpenings = eyePair(
  HALF_AT,
  [
    [19, -30],
    [9, 27.5],
  ],
  10,
  18,
);

/**
 * Shared with the second copy of this brow that joins the lids at BLINK.open; both stand at -14.1,
 * -33, so the change of layer doesn't shift the brow.
 */
const UPPER_BROW = [0.424, 0.401, 0, 6.5, 4.5, -0.6, 0.4] as const;
const UPPER_PUPIL = [0.904, 0.899, -14, 0, 0, 0.1, -0.1] as const;

/**
 * Needs no key at BLINK.open, because its layer drops it there and the copy among the lids starts
 * at the rest place.
 */
const upperBrow = child("Symbol46")
  .at(-14.1, -33, ...UPPER_BROW)
  .key(BLINK.half, { x: -13.4, y: -32.8 })
  .key(BLINK.closed, { x: -11.6, y: -32.5 });
/**
 * Stays in its layer for the whole clip, so without the last key it would keep the closed place, x
 * -23.5, after the eyes open.
 */
const lowerBrow = child("Symbol46")
  .at(-27.1, 22.2, 0.491, 0.447, 4.2, 0, 0, -0.1, 0.6)
  .key(BLINK.half, { x: -25.3, y: 22.4 })
  .key(BLINK.closed, { x: -23.5, y: 22.9 })
  .key(BLINK.open, { x: -27.1, y: 22.2 });
/**
 * No key at BLINK.closed: the pupil layer is empty until BLINK.open, where x goes from 20.6 back
 * to 19.2.
 */
const upperPupil = child("Symbol45")
  .at(19.2, -30, ...UPPER_PUPIL)
  .key(BLINK.half, { x: 20.6, y: -29.6 })
  .key(BLINK.open, { x: 19.2, y: -30 });
const lowerPupil = child("Symbol45")
  .at(9, 26.8)
  .key(BLINK.half, { x: 10.2, y: 27.1 })
  .key(BLINK.open, { x: 9, y: 26.8 });
const lids = (s: string, upper: readonly number[], lower: readonly number[]) => [
  child(s).at(...upper),
  child(s).at(...lower),
];
/**
 * Used twice: as the open state given to lidStates, and again in the BLINK.open entry, which
 * replaces that frame's whole list and so must repeat the lids beside the brow.
 */
const openLids = lids("Symbol42", [11.1, -34.4, 0.952, 0.881, 0, -164.1, 17.5, 0.5, 1.1], [-1.2, 29.6]);

export const clips = {
  bro_side_baby_eye_blink: clip({
    frames: 35,
    layers: [
      states("Layer 8", {
        0: [upperBrow, lowerBrow],
        // from frame 10 the upper brow stands with the lids
        [BLINK.open]: [lowerBrow],
      }),
      states("Layer 6", {
        0: [upperPupil, lowerPupil],
        [BLINK.closed]: [],
        [BLINK.open]: [upperPupil, lowerPupil],
      }).masked(
        mask(openings)
          .at(...OPEN_AT)
          .key(BLINK.half, { outline: halfOpenings, x: HALF_AT[0], y: HALF_AT[1] })
          .key(BLINK.closed, { outline: null })
          .key(BLINK.open, { outline: openings, x: OPEN_AT[0], y: OPEN_AT[1] }),
      ),
      states("Layer 5", {
        ...lidStates(
          BLINK,
          openLids,
          lids("Symbol43", [10.8, -33.6, 0.946, 0.876, 0, -164.2, 16.7, 0.4, 1], [-1.2, 28.9]),
          lids("Symbol44", [12.3, -31.3, 0.954, 0.873, 0, -161.8, 18.2, 0.1, 0.3], [1.1, 27.5]),
        ),
        [BLINK.open]: [child("Symbol46").at(-14.1, -33, ...UPPER_BROW), ...openLids],
      }),
    ],
  }),

  bro_side_baby_head_01: drawingSet(2, "Layer 1", {
    0: null,
    1: [
      bitmap("_71").at(47.3, -13.9, 0.409, 0.409, -81.2),
      bitmap("_50").at(-100.4, 33.5, 0.568, 0.591, 0, -83.1, -82.5),
      bitmap("_222").at(-49.4, -91.8, 1.48, 1.48, 0, -78.8, 101.2),
    ],
  }),

  bro_side_baby_body: clip({
    frames: 2,
    layers: [
      layer("Layer 2", bitmap("_291").at(-45.3, -45.9, 0.797, 0.797), bitmap("_292").at(-67.3, -36.5, 0.799, 0.799)),
      layer("Layer 1", bitmap("_293").at(-66.9, -45.1, 0.791, 0.79)),
    ],
  }),

  bro_side_baby_plam_01: drawingSet(2, "Layer 1", {
    0: bitmap("_57").at(-23.7, 3.3, 0.389, 0.394, 0, -46.8, -46.7),
    1: bitmap("_278").at(-16.4, -18.6, 0.645, 0.66, 0, 0, -1.9),
  }),
};
