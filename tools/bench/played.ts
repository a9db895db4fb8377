/**
 * The moments the bench measures, reached as a child reaches them: the whole game played by pointer
 * presses on the page's own clock, from the title through the four levels to the win screen. The page
 * must be 800 × 480 at a pixel ratio of 1, so that stage points are page points.
 */
import type { Page } from "playwright-core";
import {
  adGone,
  onInstruction,
  onPanel,
  playFromTitle,
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
  pressPanel,
  run,
  startLevel,
  until,
} from "../../test/browser/play";

/** Calls `at(name)` at each moment, in order, with the game's clock standing. */
export async function playMoments(page: Page, at: (moment: string) => Promise<void>): Promise<void> {
  await until(page, "!!sc?.BtnPlay", 40_000);
  await run(page, 500);
  await at("title");
  await playFromTitle(page);
  await at("instruction page");
  const levels = [playLevel1, playLevel2, playLevel3, playLevel4];
  for (let n = 1; n <= 4; n++) {
    await startLevel(page, `Step${n}`);
    await levels[n - 1](page, { at });
    await onPanel(page);
    if (n === 1) await at("level-up panel");
    // the padlock opens through the ad; then on
    await pressPanel(page, "BtnNext");
    await adGone(page);
    await pressPanel(page, "BtnNext");
    if (n < 4) await onInstruction(page);
  }
  await until(page, "sc instanceof globalThis.lib.YouWin && sc.BtnPlayAgain.x === 735", 10_000);
  await at("win screen");
}

/** Before the page's scripts: the real clock, kept before Playwright's replaces it. */
export function keepRealClock(): void {
  const p = performance;
  (globalThis as any).__realNow = p.now.bind(p);
}

/**
 * In the page: times every stage tick from now on (the clips advancing and the game's updates, no
 * drawing) by the screen it runs under, as `__ticks`.
 */
export function timeTicksInPage(): void {
  const g = globalThis as any;
  const now: () => number = g.__realNow ?? (() => performance.now());
  const stage = g.stage;
  const tick = stage.tick;
  const per: Record<string, number[]> = {};
  g.__ticks = per;
  const names = ["Welcome", "Tutorials", "Step1", "Step2", "Step3", "Step4", "Levelup", "YouWin"];
  let screen: unknown = null;
  let name = "?";
  stage.tick = function (props: unknown) {
    if (g.currentScreen !== screen) {
      screen = g.currentScreen;
      name = names.find((n) => g.lib[n] && screen instanceof g.lib[n]) ?? "?";
    }
    const t = now();
    tick.call(this, props);
    per[name] ??= [];
    per[name].push(now() - t);
  };
}
