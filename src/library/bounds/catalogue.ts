/**
 * Bounds of animated clips whose declarations stand with the asset catalogue; the clips themselves
 * are built with their screens, scenes and rigs.
 */
import type { BoundsDecl } from "../runtime";
import { single } from "../runtime";

export const bounds: Record<string, BoundsDecl> = {
  // the settings fan is spaced by this height (95.1)
  Symbol54: single([-49, -46.9, 99.4, 95.1]),
};
