/** The rules of each level, by level number; each level's module adds its entry here. */

import { level1 } from "./levels/level1";
import { level2 } from "./levels/level2";
import { level3 } from "./levels/level3";
import { level4 } from "./levels/level4";
import type { LevelRules } from "./types";

export const levelRules: Record<number, LevelRules> = { 1: level1, 2: level2, 3: level3, 4: level4 };
