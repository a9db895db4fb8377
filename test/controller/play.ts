/** Steps of the level flow on the real screens and the stand-in scenes, shared by the controller's tests. */
import { parts } from "../../src/library";
import { GameDriver } from "../support/driver";
import { solidPictures } from "../support/pictures";
import { fixtureLevels, sceneSymbols } from "./stand-ins";

/** The real menu and level-flow screens, with the stand-ins for the level scenes. */
export function bootOnScreens(flags: Record<string, unknown> = {}): GameDriver {
  const d = new GameDriver({ parts, images: solidPictures(), symbols: sceneSymbols, levels: fixtureLevels(), flags });
  d.tick();
  return d;
}

/** A press on a menu or panel button, then its 200 ms press tween. */
export function pressAndWait(d: GameDriver, name: string): void {
  d.press(name);
  d.wait(210);
}

/** From the instruction screen into the level, then the one press that ends it, then its 20 ticks. */
export function playLevel(d: GameDriver): void {
  pressAndWait(d, "BtnStart");
  d.tick();
  d.press(d.state.currentLevel === 4 ? "hitBtn" : "cake");
  d.tick(20);
}

/** Next on a new level-up panel, once it has slid in: the first press opens the padlock, the second goes on. */
export function next(d: GameDriver): void {
  d.wait(1000);
  d.press("BtnNext");
  pressAndWait(d, "BtnNext");
}

/** The fan buttons lie under the gear until the fan is open. */
export function openFan(d: GameDriver): void {
  pressAndWait(d, "BtnSetting");
  d.wait(120);
}
