/**
 * Bounds of the level-2 scene and its decor, measured from what each frame draws.
 */
import type { BoundsDecl } from "../runtime";
import { plain, same, single } from "../runtime";

export const bounds: Record<string, BoundsDecl> = {
  mc_boll: single([-28.8, -28.6, 57.8, 62.6]),
  Step2: plain([-213.8, -464.9, 2150.5, 1030.2], same, same),
  tape: single([-14.7, -13.7, 29.5, 27.5]),
};
