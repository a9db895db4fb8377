/** The pupils that eye clips glide, drawn as one piece. */
import type { Rect } from "../runtime";
import { child, clip, layer, plain, same } from "../runtime";

/** Two pupils, the right one mirrored, as one piece that eye clips glide. */
export function pupilPair(pupil: string, left: readonly [number, number], right: readonly [number, number], r: Rect) {
  return clip({
    layers: [layer("Layer 1", child(pupil).at(...right, 1, 1, 0, 0, 180), child(pupil).at(...left))],
    bounds: plain(r, same),
  });
}
