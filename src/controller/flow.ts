/** The level flow around the scenes: instruction screen, level start, level-up panel, win screen. */

import { lastLevel, linkNames, nameChildren } from "./game";
import { bgSound, decideMusic, setSound, startMusic, stopLoopSFX, stopOtherMusic } from "./music";
import { after } from "./page";
import { createStep, removeStep } from "./scene";
import { clearScreens, listen, onFirstTick, present, pressIdiom, squeeze, targetName } from "./screens";
import { resetGame } from "./state";
import type { Clip, Game } from "./types";

/**
 * Any screen or scene still up is cleared first. If an instruction screen already exists, no
 * second one is built and only the sound setting is applied again.
 */
export function createLevelInstruction(g: Game): void {
  clearScreens(g, "welcome");
  removeStep(g);
  clearScreens(g, "levelUp");
  if (!g.s.levelInstruction) {
    const screen = present(g, "Tutorials");
    g.s.levelInstruction = screen;
    // Frames count from 0 and levels from 1, so level 1 shows frame 0 and level 4 shows frame 3.
    screen.gotoAndStop(g.s.currentLevel - 1);
    g.page.allBtnName();
    nameChildren(screen, ["BtnStart"]);
    listen(screen, "click", (e) => {
      const name = targetName(e);
      if (name === "BtnStart") pressIdiom(g, screen.BtnStart, () => startGame(g));
      else if (linkNames.includes(name)) g.page.allBtnLinks(name);
    });
    onFirstTick(screen, () => g.page.toogleFullScreenBtn());
    stopOtherMusic(g);
    decideMusic(g);
  }
  setSound(g);
}

/**
 * Both the instruction screen's start button and the panel's replay button end here, so a replay
 * skips the instructions. The old scene is removed and the state reset before the new scene is
 * built.
 */
export function startGame(g: Game): void {
  stopLoopSFX(g);
  clearScreens(g, "welcome", "instruction", "levelInstruction", "creditScreen", "levelUp");
  removeStep(g);
  resetGame(g.s, g.levels);
  // With four levels in the table, 1 to 4 build a scene; any other number leaves the stage without
  // one.
  if (g.s.currentLevel >= 1 && g.s.currentLevel <= lastLevel(g)) createStep(g, g.s.currentLevel);
  after(10000, () => g.page.loadAd("reward"));
  setSound(g);
}

export function showLevelUp(g: Game): void {
  const s = g.s;
  // Hiding the hand is not enough: while `showHand` is set, the next pointer move on desktop would
  // make it visible again.
  s.showHand = false;
  const hand = s.currentStep?.bigHand;
  if (hand) {
    hand.visible = false;
    hand.x = -300;
  }
  g.page.showMouse();
  // From here on a host pause only mutes, so the pause overlay does not open over the panel.
  s.levelupDone = true;
  stopLoopSFX(g);
  const panel = new g.lib.Levelup() as Clip;
  g.root.addChild(panel);
  s.levelUp = panel;
  createjs.Tween.get(panel.mc).to({ y: 0 }, 1000, createjs.Ease.backOut);
  createjs.Tween.get(panel.alphaPatch).to({ alpha: 0.5 }, 500, createjs.Ease.backOut);
  const buttons = ["BtnNext", "BtnReplay", "BtnHome"];
  nameChildren(panel.mc, buttons);
  for (const n of buttons) {
    panel.mc[n].mouseEnabled = true;
    panel.mc[n].mouseChildren = false;
  }
  listen(panel, "mousedown", (e) => onDown_LevelUp(g, panel, e));
}

function onDown_LevelUp(g: Game, panel: Clip, e: createjs.MouseEvent): void {
  const mc = panel.mc;
  const name = targetName(e);
  // This returns before the buttons are disabled, so the player can press next again once
  // `levelupLockUnlock` has moved the padlock to "unlock". A panel without a padlock passes
  // straight on.
  if (name === "BtnNext" && mc.lockMC?.currentLabel === "lock") {
    g.page.showAd("reward");
    return;
  }
  if (name !== "BtnNext" && name !== "BtnReplay" && name !== "BtnHome") return;
  // one accepted press per panel: a second one within the press tween would start a second flow
  for (const n of ["BtnNext", "BtnReplay", "BtnHome"]) mc[n].mouseEnabled = false;
  if (name === "BtnNext") {
    after(5000, () => g.page.loadAd("interstitial"));
    pressIdiom(g, mc.BtnNext, () => gameOver(g));
  } else if (name === "BtnReplay") {
    g.page.playSound("ClickSound");
    stopOtherMusic(g);
    resetGame(g.s, g.levels);
    bgSound(g);
    squeeze(mc.BtnReplay, () => startGame(g));
  } else {
    pressIdiom(g, mc.BtnHome, () => {
      stopOtherMusic(g);
      startMusic(g, "welcomeMSC", "WelcomeSound", 1);
      g.home();
    });
  }
}

export function levelupLockUnlock(g: Game): void {
  g.s.levelUp?.mc?.lockMC?.gotoAndStop("unlock");
}

/**
 * After level 3 the number becomes 4 and its instructions open; after level 4 it becomes 5, past
 * the last level, and the win screen opens.
 */
function gameOver(g: Game): void {
  g.s.currentLevel += 1;
  if (g.s.currentLevel <= lastLevel(g)) createLevelInstruction(g);
  else createWinScreen(g);
}

export function createWinScreen(g: Game): void {
  const s = g.s;
  clearScreens(g, "levelUp");
  removeStep(g);
  if (!s.win) {
    stopLoopSFX(g);
    stopOtherMusic(g);
    const win = new g.lib.YouWin() as Clip;
    s.win = win;
    // Arms the tick countdown in `onUpdateWin1`, which clears the flag again so that the throw
    // starts once.
    s.flag = true;
    g.root.addChild(win);
    g.page.currentScreen = win;
    g.page.allBtnName();
    startMusic(g, "winMSC", "WinSoundSound", 1);
    g.page.toogleFullScreenBtn();
    nameChildren(win, ["nelka", "dovo"]);
    win.BtnPlayAgain.x = 1000;
    after(3000, () => createjs.Tween.get(win.BtnPlayAgain).to({ x: 735 }, 300, createjs.Ease.backOut));
    nameChildren(win, ["BtnPlayAgain"]);
    listen(win, "click", (e) => onDown_Win(g, e));
    listen(win, "tick", () => onUpdateWin1(g, win));
  }
  setSound(g);
}

/** Ten ticks after the win screen appears, the brother throws the plane. */
function onUpdateWin1(g: Game, win: Clip): void {
  const s = g.s;
  if (!s.flag) return;
  s.cnt += 1;
  // Counting from 0, the first nine ticks return here and the tenth goes on.
  if (s.cnt < 10) return;
  s.cnt = 0;
  s.flag = false;
  win.nelka.gotoAndStop(0);
  win.dovo.gotoAndStop(0);
  win.dovo.innerDovo?.gotoAndPlay(1);
}

/** The throw clip's last frame: both children laugh. */
export function planeGone(g: Game): void {
  const win = g.s.win;
  g.s.flag1 = true;
  // Without a win screen a late callback sets `flag1` and touches no clip or sound.
  if (!win) return;
  win.dovo.gotoAndStop(1);
  win.nelka.gotoAndStop(2);
  g.s.snd.laughSND = g.page.playSound("LaughSound");
  g.s.snd.dlaughSND = g.page.playSound("DovoLaughSound");
}

function onDown_Win(g: Game, e: createjs.MouseEvent): void {
  const name = targetName(e);
  if (name === "BtnPlayAgain") {
    // The ad is requested first because `isAdPlaying` is read below: while it is set, the title
    // music starts muted, and `callUnpause` restores the volume after the ad if the sound is on.
    g.page.showAd("interstitial");
    stopOtherMusic(g);
    startMusic(g, "welcomeMSC", "WelcomeSound", 1);
    if (g.page.isAdPlaying) g.page.setMasterVolume(0.0001);
    g.home();
  } else if (linkNames.includes(name)) g.page.allBtnLinks(name);
}
