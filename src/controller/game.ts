/** The controller's context: its state (the registry), the page, the library and the stage. */

import type { Clip, Game, LevelRules } from "./types";

/** The current level's rules, if any. */
export function rulesOf(g: Game): LevelRules | undefined {
  return g.levels[g.s.currentLevel];
}

/** The number of the last level; the levels run from 1 to it. */
export function lastLevel(g: Game): number {
  return Object.keys(g.levels).length;
}

/** The names of the link-bar buttons that every screen and scene carries. */
export const linkNames: readonly string[] = ["BtnFacebook", "BtnYouTube", "BtnVOR", "moreBtn", "fullScreenBtn"];

/** Gives each listed child its instance name as the name a press reports. */
export function nameChildren(screen: Clip, names: readonly string[]): void {
  for (const n of names) if (screen[n]) screen[n].name = n;
}
