/** The title with its settings fan, the how-to-play screen and the credits screen. */
import { createLevelInstruction } from "./flow";
import { linkNames, nameChildren } from "./game";
import { setSound, stopLoopSFX, stopOtherMusic, toggleSound } from "./music";
import { removeStep } from "./scene";
import { clearScreens, listen, onDetach, onFirstTick, present, pressIdiom, targetName } from "./screens";
import { resetGame, resetS } from "./state";
import type { Clip, Game } from "./types";

/** The fan's open places, in gear heights above the gear. */
const fanSteps = [
  ["BtnCredit", 0.8],
  ["BtnInstruction", 1.55],
  ["BtnSound", 2.3],
] as const;

export function createWelcome(g: Game): void {
  const s = g.s;
  removeStep(g);
  resetS(s);
  stopLoopSFX(g);
  clearScreens(g, "instruction", "creditScreen", "levelInstruction", "win", "levelUp");
  resetGame(s, g.levels);
  if (!s.welcome) {
    const w = present(g, "Welcome");
    s.welcome = w;
    nameChildren(w, ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"]);
    g.page.allBtnName();
    g.page.toogleFullScreenBtn();
    const pulse = createjs.Tween.get(w.BtnPlay, { loop: -1 })
      .to({ scaleX: 0.9, scaleY: 0.9 }, 700, createjs.Ease.quadInOut)
      .to({ scaleX: 1, scaleY: 1 }, 700, createjs.Ease.quadInOut);
    // the pulse repeats without end: it must not outlive the title
    onDetach(w, () => {
      (pulse as unknown as { paused: boolean }).paused = true;
    });
    listen(w, "click", (e) => onDown_Welcome(g, e));
    onFirstTick(w, () => {
      g.page.toogleFullScreenBtn();
      g.page.allBtnName();
    });
  }
  setSound(g);
}

/** The title's buttons that act after their press tween, with nothing else at the press. */
const titleActions: Record<string, (g: Game) => void> = {
  BtnInstruction: (g) => createInstruction(g),
  BtnCredit: (g) => createCreditScreen(g),
  BtnSound: (g) => toggleSound(g),
};

/** Presses that take the player away from the title. */
const leaving = new Set(["BtnPlay", "BtnInstruction", "BtnCredit"]);

function onDown_Welcome(g: Game, e: createjs.MouseEvent): void {
  const w = g.s.welcome!;
  const name = targetName(e);
  // once the title is on its way out, a second quick press would open a second screen over the first
  if (leaving.has(name)) w.mouseEnabled = false;
  const action = titleActions[name];
  if (action) pressIdiom(g, w[name], () => action(g));
  else if (name === "BtnPlay") {
    w.BtnPlay.mouseEnabled = false;
    stopOtherMusic(g);
    pressIdiom(g, w.BtnPlay, () => createLevelInstruction(g));
  } else if (name === "BtnSetting") {
    g.s.setting_open = !g.s.setting_open;
    pressIdiom(g, w.BtnSetting, () => (g.s.setting_open ? openFan(w) : closeFan(w, 100)));
  } else if (linkNames.includes(name)) g.page.allBtnLinks(name);
  else if (g.s.setting_open) {
    g.s.setting_open = false;
    closeFan(w, 300);
  }
}

function openFan(w: Clip): void {
  const gear = w.BtnSetting;
  const h = gear.nominalBounds.height;
  for (const [n, k] of fanSteps) {
    w[n].visible = true;
    createjs.Tween.get(w[n]).to({ y: gear.y - k * h }, 100, createjs.Ease.sineOut);
  }
}

function closeFan(w: Clip, ms: number): void {
  const y = w.BtnSetting.y;
  for (const [n] of fanSteps) {
    const t = createjs.Tween.get(w[n]).to({ y }, ms, createjs.Ease.backIn);
    if (n === "BtnSound")
      t.call(() => {
        for (const [m] of fanSteps) w[m].visible = false;
      });
  }
}

/** The how-to-play and credits screens: a back button to the title and the link bar. */
function createMenu(g: Game, ref: "instruction" | "creditScreen", symbol: string, names: string[]): Clip | null {
  clearScreens(g, "welcome");
  if (g.s[ref]) return null;
  const screen = present(g, symbol);
  g.s[ref] = screen;
  nameChildren(screen, names);
  return screen;
}

function finishMenu(g: Game, screen: Clip | null): void {
  if (screen) {
    g.page.allBtnName();
    g.page.toogleFullScreenBtn();
    listen(screen, "click", (e) => onDown_Menu(g, screen, e));
    onFirstTick(screen, () => g.page.toogleFullScreenBtn());
  }
  setSound(g);
}

export function createInstruction(g: Game): void {
  finishMenu(g, createMenu(g, "instruction", "instructionScreen", ["BtnBack"]));
}

export function createCreditScreen(g: Game): void {
  const screen = createMenu(g, "creditScreen", "CreditScreen", ["BtnBack", "tarvoURL"]);
  if (screen?.tarvoURL) {
    screen.tarvoURL.mouseEnabled = !!g.page.showLink;
    screen.tarvoURL.mouseChildren = false;
  }
  finishMenu(g, screen);
}

function onDown_Menu(g: Game, screen: Clip, e: createjs.MouseEvent): void {
  const name = targetName(e);
  if (name === "BtnBack") pressIdiom(g, screen.BtnBack, () => createWelcome(g));
  else if (linkNames.includes(name) || (name === "tarvoURL" && screen === g.s.creditScreen)) g.page.allBtnLinks(name);
}
