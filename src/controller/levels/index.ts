/** The levels of the game by number, 1 to the last: the one place that lists them. */
import type { LevelRules } from "../types";
import { level1 } from "./level1";
import { level2 } from "./level2";
import { level3 } from "./level3";
import { level4 } from "./level4";

export const levelRules: Record<number, LevelRules> = { 1: level1, 2: level2, 3: level3, 4: level4 };
