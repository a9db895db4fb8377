/**
 * Small parts of the brother that only his level-1 animations place: his wide-eyed blink, his arm
 * holding the printed card, his other hand, and his face without its nose.
 */

import type { ClipDecl } from "../runtime";
import {
  child,
  clip,
  copyClip,
  cur,
  held,
  layer,
  plain,
  recreate,
  rep,
  roundTo,
  same,
  single,
  symbolOf,
} from "../runtime";
import { clips as brotherEyes } from "../shared/brother-eyes";
import { clips as brother } from "../shared/brother-front";

const MIRRORED_TURNED = [1, 1, 0, 90.4, -89.6] as const;

export const clips: Record<string, ClipDecl> = {
  // his ordinary front blink with both pupils drawn alike and 0.2 higher; the parents stretch it
  dovo_eye_Big: (() => {
    const left = brotherEyes.dovo_eyefront.layers.flatMap((l) => l.children).find((c) => symbolOf(c) === "Symbol14")!;
    return copyClip(
      brotherEyes.dovo_eyefront,
      (c) => {
        const s = symbolOf(c);
        if (s !== "Symbol14" && s !== "_49") return undefined;
        const n = s === "_49" ? recreate(left) : recreate(c);
        n.placement[1] = roundTo(n.placement[1] - 0.2, 1);
        return n;
      },
      {
        bounds: plain(
          [-58.4, -34.1, 121.4, 55.3],
          same,
          rep(3),
          cur(-56.2, -32.4, 116.6, 53.4),
          rep(2),
          cur(-53.2, -31, 111.3, 56.3),
          rep(2),
          cur(-58.4, -34.1, 121.4, 55.3),
          rep(24),
        ),
      },
    );
  })(),

  // the arm on the viewer's left with the card at its hand
  jghj: clip({
    layers: [
      layer(
        "Layer 1",
        held("dovo_sit_plam", 0).at(30.6, 4.8, ...MIRRORED_TURNED),
        held("dovo_sit_hand", 0).at(-12.4, 9.7, ...MIRRORED_TURNED),
        // at the common card place once the arm stands at (-15.9, 48.9) in the brother: no jump or shrink
        child("Mc_Paper1").at(12.8, 0),
        child("dovo_sit_arm1").at(-28.3, -19.6, 1, 1, 4.5),
      ),
    ],
    bounds: single([-49, -59.9, 97, 101.5]),
  }),

  // the other hand, narrowed across as it swings in beside the card
  kjj: clip({
    layers: [
      layer(
        "Layer 1",
        held("dovo_sit_plamcopy", 0).at(26.1, -2.2, 0.86, 1, 91),
        held("dovo_sit_handcopy", 0).at(-8.3, 0.4, 0.69, 1, 0, 80.4, 86.7),
      ),
    ],
    bounds: single([-29.6, -24.7, 70.7, 50.1]),
  }),

  dovo_face_Without_Nose: copyClip(brother.dovo_face, () => undefined),
};
