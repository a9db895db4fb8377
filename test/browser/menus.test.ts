/*
 * Drives the title and the two screens reached from it with real mouse clicks at fixed page
 * coordinates, then reads the outcome from the live display list. The cases share one page and run
 * in order, each starting from the screen and settings fan the one before left. Screenshots are
 * saved on the way, but nothing compares them.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

describe("the menu screens in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  /** Which screen symbol is shown. */
  const screen = () =>
    s.page.evaluate(() => {
      const g = globalThis as any;
      // Gives undefined when none of the three is current, which fails the checks on it.
      return ["Welcome", "instructionScreen", "CreditScreen"].find((n) => g.currentScreen instanceof g.lib[n]);
    });
  // The callback is sent as source text and runs in the page, so it can use nothing from this
  // file's scope, only its argument and the page's globals.
  const title = <T>(read: (w: any) => T) =>
    s.page.evaluate(`(${read.toString()})(globalThis.currentScreen)`) as Promise<T>;
  // The wait is real time, letting the fan's movement or the change of screen finish before
  // anything is read.
  const click = async (x: number, y: number, settle = 450) => {
    await s.page.mouse.click(x, y);
    await s.page.waitForTimeout(settle);
  };

  it("opens on the title, with the play button pulsing", async () => {
    await s.page.waitForTimeout(500);
    await s.page.screenshot({ path: resolve(SHOTS, "title.png") });
    expect(await screen()).toBe("Welcome");
    const scales: number[] = [];
    // Six samples at least 230 ms apart span more than a second, enough to meet the pulse at
    // different sizes.
    for (let i = 0; i < 6; i++) {
      scales.push(await title((w) => w.BtnPlay.scaleX));
      await s.page.waitForTimeout(230);
    }
    expect(Math.min(...scales)).toBeLessThan(0.99);
    expect(Math.max(...scales) - Math.min(...scales)).toBeGreaterThan(0.02);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(0.9 - 1e-9);
  });

  it("opens the settings fan to its three places and folds it again", async () => {
    await click(744, 434);
    const fan = () =>
      title((w) => [
        ...[w.BtnCredit.y, w.BtnInstruction.y, w.BtnSound.y].map((y) => Math.round(y * 1000) / 1000),
        w.BtnSound.visible,
      ]);
    // The open places stand 71.325 apart, sound highest since y grows downward; folded, all three
    // share 433.7.
    expect(await fan()).toEqual([357.62, 286.295, 214.97, true]);
    await s.page.screenshot({ path: resolve(SHOTS, "title-fan.png") });
    await click(744, 434);
    expect(await fan()).toEqual([433.7, 433.7, 433.7, false]);
  });

  it("swaps the sound icons at each press on the sound button", async () => {
    const icons = () => title((w) => [w.BtnSound.s1.visible, w.BtnSound.s2.visible]);
    expect(await icons()).toEqual([true, false]);
    // The case before folded the fan, so this press opens it; the sound button then stands at
    // 214.97, hence the click at 215.
    await click(744, 434);
    await click(744, 215);
    expect(await icons()).toEqual([false, true]);
    await click(744, 215);
    expect(await icons()).toEqual([true, false]);
  });

  it("opens the credits and the how-to-play screens, whose back buttons return to the title", async () => {
    // the fan is still open from the sound presses
    await click(743, 358);
    expect(await screen()).toBe("CreditScreen");
    await s.page.screenshot({ path: resolve(SHOTS, "credits.png") });
    await click(732, 417);
    expect(await screen()).toBe("Welcome");

    // The title comes back with its fan folded, so it has to be opened again.
    await click(744, 434);
    await click(741, 286);
    expect(await screen()).toBe("instructionScreen");
    await s.page.screenshot({ path: resolve(SHOTS, "how-to-play.png") });
    await click(657, 122);
    expect(await screen()).toBe("Welcome");
    expect(s.errors).toEqual([]);
  });
});
