/**
 * Frame 0 of the stage root: the controller's state comes into being in the registry, the entry points
 * of the page and the callbacks of the clips are bound, and the title opens.
 */

import { actHint } from "./demands";
import { levelupLockUnlock, planeGone } from "./flow";
import { rulesOf } from "./game";
import { onMouseClick, onMouseDown, onMouseMove } from "./input";
import { levelRules } from "./levels";
import { createWelcome } from "./menus";
import { page } from "./page";
import type { CallbackName, ControllerRegistry, Registry, SoundHandles } from "./registry";
import { callbackNames } from "./registry";
import { update_1 } from "./scene";
import { initState } from "./state";
import type { Clip, Game } from "./types";
import { update } from "./update";

/** Callbacks that the controller answers itself, whatever the level. */
const own: Partial<Record<CallbackName, (g: Game) => void>> = {
  planeGone,
  actHintN: (g) => actHint(g, "N"),
  actHintD: (g) => actHint(g, "D"),
};

export function startController(root: createjs.MovieClip, registry: Registry): Game {
  const p = page();
  root.stop();
  const s = registry as ControllerRegistry;
  initState(s, levelRules);
  s.root = root;
  const stage = root.stage as createjs.Stage;
  createjs.Touch.enable(stage);
  const g: Game = {
    s,
    root: root as Clip,
    stage,
    page: p,
    lib: p.lib,
    levels: levelRules,
    scene: {
      update: () => update(g),
      update_1: (e) => update_1(g, e),
      onMouseDown: (e) => onMouseDown(g, e),
      onMouseClick: (e) => onMouseClick(g, e),
      onMouseMove: (e) => onMouseMove(g, e),
    },
    home: () => createWelcome(g),
  };
  s.playSound = (id, loop) => p.playSound(id, loop);
  s.stopSound = (inst) => p.stopSound(inst);
  s.snd = soundHandles(p);
  for (const name of callbackNames) {
    s[name] = () => (own[name] ?? rulesOf(g)?.callbacks?.[name])?.(g);
  }
  p.callPause = () => callPause(g);
  p.callUnpause = () => callUnpause(g);
  p.levelupLockUnlock = () => levelupLockUnlock(g);
  createWelcome(g);
  return g;
}

/** The handles of looping sounds; the title music's is the page's own, which the page starts at load. */
function soundHandles(p: ReturnType<typeof page>): SoundHandles {
  const h: SoundHandles = {};
  Object.defineProperty(h, "welcomeMSC", {
    get: () => p.welcomeMSC,
    set: (v) => (p.welcomeMSC = v ?? undefined),
    enumerable: true,
  });
  return h;
}

function callPause(g: Game): void {
  g.page.setMasterVolume(0.0001);
  const scene = g.s.currentStep;
  if (!scene || g.page.Paused || g.s.levelupDone) return;
  g.page.Paused = true;
  if (scene.bigHand) {
    scene.bigHand.visible = false;
    scene.bigHand.x = -500;
  }
  g.s.showHand = false;
  g.page.showMouse();
  g.page.showBlackPatch(2);
}

function callUnpause(g: Game): void {
  if (g.page.isSound && !g.page.isAdPlaying) g.page.setMasterVolume(1);
  g.page.Paused = false;
  g.s.showHand = true;
}
