/**
 * Parts only the sister's level-4 faces show: the tilted and tense blinking eyes, the still shut eye
 * of the wink, the wagging tongue and the flapping hand.
 */

import { BLINK, lidStates } from "../kit";
import type { ChildDecl, ClipDecl, XY } from "../runtime";
import { bitmap, child, childOf, clip, copyClip, layer, recreate, states, symbolOf } from "../runtime";
import { clips as eyes } from "../shared/sister-eyes";

/** An eye like `src` with its brow stepping through `brow` (open, half, shut) and its pupil placed anew. */
function eyeLike(src: ClipDecl, brow: readonly [XY, XY, XY] | null, pupil: XY, turn?: number): ClipDecl {
  return copyClip(src, (c) => {
    const s = symbolOf(c);
    if (s === "_010") {
      const n = recreate(c);
      [n.placement[0], n.placement[1]] = pupil;
      if (turn !== undefined) n.placement[4] = turn;
      n.keys = [];
      return n;
    }
    if (s === "_011" && brow) {
      const n = recreate(c);
      [n.placement[0], n.placement[1]] = brow[0];
      const at = (p: XY) => ({ x: p[0], y: p[1] });
      n.keys = [];
      return n.key(BLINK.half, at(brow[1])).key(BLINK.closed, at(brow[2])).key(BLINK.open, at(brow[0]));
    }
    return undefined;
  });
}

/** Eye B turned aside, drawn with its own lid and pupil leaves over the normal eye B's brow and mask. */
function eyeBTilt(): ClipDecl {
  const src = eyes.Eyeblink002;
  const pupilLayer = src.layers.find((l) => l.mask)!;
  const pupil = child("Symbol52").at(14.2, 4);
  const lid = (s: string) => child(s).at(-3.6, -5.9);
  const open = lid("Symbol48");
  return clip({
    frames: 40,
    layers: [
      layer("brow", recreate(childOf(src, "_011"))),
      states("pupil", { 0: [pupil], [BLINK.closed]: [], [BLINK.open]: [pupil] }).masked(pupilLayer.mask!),
      states("lids", {
        ...lidStates(BLINK, [open], [lid("Symbol49")], [lid("Symbol50")]),
        [BLINK.open]: [lid("Symbol51")],
      }),
    ],
  });
}

/** A clip of drawings shown in runs: frame → the drawing from that frame on. */
const runs = (frames: number, shown: Record<number, ChildDecl>) =>
  clip({ frames, layers: [states("Layer 1", Object.fromEntries(Object.entries(shown).map(([f, d]) => [f, [d]])))] });

export const clips = {
  Eyebkink_Tilt: eyeLike(eyes.Eyebkink001, null, [25.3, -11.9]),
  Eyebkink_Tens: eyeLike(
    eyes.Eyebkinkwatchtense,
    [
      [-8.1, -32],
      [-8.3, -31.1],
      [-8.4, -28.1],
    ],
    [9.6, -5],
  ),
  Eyeblink_tense_007: eyeLike(
    eyes.Eyeblinkwacthtense1,
    [
      [-7.8, -31.2],
      [-7.8, -30.4],
      [-7.5, -27.8],
    ],
    [10.5, -7.5],
    49.7,
  ),
  Eyeblink_Tilt: eyeBTilt(),

  // the wink's shut eye: nothing changes on its 15 frames
  Eyebkink_Dwn_Blink0: clip({
    frames: 15,
    layers: [
      layer("brow", child("Symbol47").at(10.6, -13.3, 1.4, 1.437, -11)),
      layer("eye", bitmap("_412").at(-11.4, -5.5, 0.397, 0.388)),
    ],
  }),

  Mc_Tung: runs(5, {
    0: bitmap("_407").at(-6.5, -18.6, 0.152, 0.235),
    2: bitmap("_408").at(-6, -17.5, 0.15, 0.146),
    4: bitmap("_406").at(-9.9, -26.2, 0.185, 0.143),
  }),

  bpaw_Wemba: runs(10, {
    0: bitmap("_410").at(-18.5, -19.4, 0.374, 0.386),
    4: bitmap("_411").at(-16.4, -20.8, 0.328, 0.416),
  }),
};
