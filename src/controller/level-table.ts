/** The rules of each level, by level number; each level's module adds its entry here. */
import type { LevelRules } from "./levels";

export const levelRules: Record<number, LevelRules> = {};
