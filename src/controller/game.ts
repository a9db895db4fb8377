/** The controller's context: its state (the registry), the page, the library and the stage. */

import type { LevelRules } from "./levels/rules";
import type { Page } from "./page";
import type { ControllerRegistry } from "./registry";

export type { Clip } from "./state";

import type { Clip } from "./state";

/** The controller's listeners that a scene registers, kept as one set so they can be taken off again. */
export interface SceneListeners {
  update(e: any): void;
  update_1(e: any): void;
  onMouseDown(e: any): void;
  onMouseClick(e: any): void;
  onMouseMove(e: any): void;
}

export interface Game {
  /** The state, also the registry that the clips see. */
  s: ControllerRegistry;
  root: Clip;
  stage: createjs.Stage;
  page: Page;
  lib: Record<string, any>;
  /** The rules of each level by number; a level without rules plays its scene with none. */
  levels: Record<number, LevelRules>;
  scene: SceneListeners;
  /** Back to the title (the title's own module opens it; the level flow only asks for it). */
  home(): void;
}

/** The current level's rules, if any. */
export function rulesOf(g: Game): LevelRules | undefined {
  return g.levels[g.s.currentLevel];
}

/** The names of the link-bar buttons that every screen and scene carries. */
export const linkNames: readonly string[] = ["BtnFacebook", "BtnYouTube", "BtnVOR", "moreBtn", "fullScreenBtn"];

/** Gives each listed child its instance name as the name a press reports. */
export function nameChildren(screen: Clip, names: readonly string[]): void {
  for (const n of names) if (screen[n]) screen[n].name = n;
}
