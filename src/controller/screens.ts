/** Shared by the menu screens and the level flow: the press feedback and the screen listeners. */
import type { Clip, Game } from "./types";

/** "ClickSound", a 200 ms squeeze of the button, then the action. */
export function pressIdiom(g: Game, btn: Clip, action: () => void): void {
  g.page.playSound("ClickSound");
  squeeze(btn, action);
}

/** Scale to 0.9 in 100 ms and back in 100 ms (back-out), then the action. */
export function squeeze(btn: Clip, action: () => void): void {
  createjs.Tween.get(btn)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
    .to({ scaleX: 1, scaleY: 1 }, 100, createjs.Ease.backOut)
    .call(action);
}

type Listener = (e: any) => void;

const attached = new WeakMap<Clip, [string, Listener][]>();

/** Listens on a screen; `detach` drops every listener attached here. */
export function listen(screen: Clip, type: string, fn: Listener): void {
  screen.addEventListener(type, fn);
  const list = attached.get(screen) ?? [];
  list.push([type, fn]);
  attached.set(screen, list);
}

/** A "tick" listener that runs on the screen's first tick only. */
export function onFirstTick(screen: Clip, fn: () => void): void {
  const once = () => {
    screen.removeEventListener("tick", once);
    fn();
  };
  screen.addEventListener("tick", once);
}

const cleanups = new WeakMap<Clip, () => void>();

/** Work that must end with the screen (a tween without end), done as `detach` takes it off. */
export function onDetach(screen: Clip, fn: () => void): void {
  cleanups.set(screen, fn);
}

/** Takes a screen off the root with its listeners. */
export function detach(g: Game, screen: Clip): void {
  cleanups.get(screen)?.();
  cleanups.delete(screen);
  for (const [type, fn] of attached.get(screen) ?? []) screen.removeEventListener(type, fn);
  attached.delete(screen);
  g.root.removeChild(screen);
}

/** The state variables that hold the screens shown outside a scene. */
export type ScreenRef = "welcome" | "instruction" | "creditScreen" | "levelInstruction" | "levelUp" | "win";

/** Takes the given screens away, in the order given; a screen not shown is skipped. */
export function clearScreens(g: Game, ...refs: readonly ScreenRef[]): void {
  for (const ref of refs) {
    const screen = g.s[ref];
    if (!screen) continue;
    detach(g, screen);
    g.s[ref] = null;
  }
}

/** Adds a new screen on top of the root and makes it the link bar's screen. */
export function present(g: Game, symbol: string): Clip {
  const screen: Clip = new g.lib[symbol]();
  g.root.addChild(screen);
  g.page.currentScreen = screen;
  return screen;
}

export function targetName(e: { target?: { name?: string | null } | null }): string {
  return e.target?.name ?? "";
}
