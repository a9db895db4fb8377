/**
 * The moments the bench measures, reached as a child reaches them: the whole game played by pointer
 * presses on the page's own clock, from the title (and its how-to page) through the four levels to the
 * win screen. The page must be 800 × 480 at a pixel ratio of 1, so that stage points are page points,
 * and have the helpers of moments.mjs installed.
 */
import type { Page } from "playwright-core";
import {
  adGone,
  onInstruction,
  onPanel,
  onTitle,
  playFromTitle,
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
  pressButton,
  pressPanel,
  run,
  startLevel,
  until,
} from "../../test/browser/play";
// @ts-expect-error plain JavaScript tool
import { SPEECH_BOXES, speechBoxMoment } from "./moments.mjs";

export interface SpeechBox {
  symbol: string;
  /** lines of lettering it shows */
  lines: number;
  /** the frame of the clip holding it, when it first shows whole */
  frame: number;
}

/**
 * Calls `at(name)` at each moment, in order, with the game's clock standing; at a speech box's moment
 * also with that box.
 */
export async function playMoments(page: Page, at: (moment: string, box?: SpeechBox) => Promise<void>): Promise<void> {
  await until(page, "!!sc?.BtnPlay", 40_000);
  await run(page, 500);
  await at("title");
  // the how-to page, through the settings fan, and back
  await pressButton(page, "BtnSetting");
  await run(page, 500);
  await pressButton(page, "BtnInstruction");
  await until(page, "sc instanceof globalThis.lib.instructionScreen", 10_000);
  await run(page, 300);
  await at("how-to page");
  await pressButton(page, "BtnBack");
  await onTitle(page);
  await playFromTitle(page);
  await at("instruction page");
  const levels = [playLevel1, playLevel2, playLevel3, playLevel4];
  for (let n = 1; n <= 4; n++) {
    await startLevel(page, `Step${n}`);
    const box = SPEECH_BOXES[n];
    if (box) {
      const frame = await boxWhole(page, box.symbol);
      await at(speechBoxMoment(n), { symbol: box.symbol, lines: box.lines, frame });
    }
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

/**
 * Runs the game on to the first frame on which the speech box `symbol` shows whole, at full alpha;
 * answers the frame of the clip that holds it.
 */
async function boxWhole(page: Page, symbol: string): Promise<number> {
  const box = `globalThis.__speechBox(${JSON.stringify(symbol)})`;
  await until(page, `!!${box}`, 60_000);
  if (await page.evaluate(`${box}.alpha === 1`)) throw new Error(`${symbol} was whole when first seen`);
  await until(page, `${box}.alpha === 1`, 2_000, 1);
  return (await page.evaluate(`${box}.parent.currentFrame`)) as number;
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
  const names = ["Welcome", "instructionScreen", "Tutorials", "Step1", "Step2", "Step3", "Step4", "Levelup", "YouWin"];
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
