/** Building a level's scene on the root, preparing it for play, and taking it away with its listeners. */

import { rulesOf } from "./game";
import { sceneOf } from "./state";
import type { Clip, Game } from "./types";

/** Builds the scene of `level` unless it exists already. */
export function createStep(g: Game, level: number): void {
  const s = g.s;
  const rules = g.levels[level];
  const ref = sceneOf(level);
  if (!rules || s[ref]) return;
  const scene: Clip = new g.lib[rules.symbol]();
  g.root.addChild(scene);
  s[ref] = scene;
  s.currentStep = scene;
  g.page.currentScreen = scene;
  g.page.allBtnName();
  setInitState(g, scene);
  s.canShow = true;
}

function setInitState(g: Game, scene: Clip): void {
  const s = g.s;
  const rules = rulesOf(g);
  s.levelupDone = false;
  g.page.Paused = false;
  for (const name of rules?.named ?? []) {
    const c = scene[name];
    if (!c) continue;
    c.name = name;
    c.mouseEnabled = !!rules?.pressableAtOnce;
    // a press anywhere on the child reports the child itself
    c.mouseChildren = false;
  }
  rules?.setUp?.(g, scene);
  s.canShow = true;
  s.showHand = true;
  if (scene.bigHand) scene.bigHand.visible = true;
  const l = g.scene;
  scene.addEventListener("mousedown", l.onMouseDown);
  scene.addEventListener("click", l.onMouseClick);
  g.stage.addEventListener("stagemousemove", l.onMouseMove);
  scene.addEventListener("tick", l.update);
  scene.addEventListener("tick", l.update_1);
  s.canPick = true;
}

/** The scene's first tick refreshes its fullscreen button, after that tick's update. */
export function update_1(g: Game, e: { currentTarget?: unknown }): void {
  (e.currentTarget as Clip | undefined)?.removeEventListener("tick", g.scene.update_1);
  g.page.toogleFullScreenBtn();
}

export function removeStep(g: Game): void {
  const s = g.s;
  for (const n of Object.keys(g.levels)) {
    const ref = sceneOf(Number(n));
    const scene = s[ref];
    if (!scene) continue;
    g.root.removeChild(scene);
    s[ref] = null;
  }
  const cur = s.currentStep;
  if (cur) {
    const l = g.scene;
    cur.removeEventListener("tick", l.update);
    cur.removeEventListener("mousedown", l.onMouseDown);
    cur.removeEventListener("click", l.onMouseClick);
    g.stage.removeEventListener("stagemousemove", l.onMouseMove);
  }
  s.currentStep = null;
}
