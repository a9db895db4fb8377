/*
 * Drives the game in one shared browser session and saves a screenshot of each screen in the level
 * flow, checking frames, labels and logged errors on the way. The tests must run in order: the
 * first clicks through from the title to the instruction page, and the later two hang their panel
 * and win screen on the parent of whatever screen that left current. Objects built in the page are
 * parked on its global object, so that later calls can reach them.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

/**
 * The instruction pages come through the real flow from the title. The level scenes are not all
 * built yet, so the panel and the win screen are laid on the stage here the way the controller does.
 */
describe("the level flow screens in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  // The function travels as source text, so it can use only its argument and the page's globals,
  // not variables of the test. A string's toString is itself, which is why ready-made source text
  // works here too.
  const inPage = <T>(fn: (g: any) => T) => s.page.evaluate(`(${fn.toString()})(globalThis)`) as Promise<T>;
  const shot = (name: string) => s.page.screenshot({ path: resolve(SHOTS, `${name}.png`) });

  it("shows level 1's page after play, and each page where the screen is held", async () => {
    await s.page.mouse.click(574, 312);
    await s.page.waitForFunction(() => {
      const g = globalThis as any;
      return g.currentScreen instanceof g.lib.Tutorials;
    });
    await s.page.waitForTimeout(300);
    expect(await inPage((g) => [g.currentScreen.currentFrame, g.currentScreen.BtnStart.name])).toEqual([0, "BtnStart"]);
    await shot("instruction-1");
    for (const frame of [1, 2, 3]) {
      // Passed as text because a function's closure over frame would be lost on the way; on the
      // second round the page receives gotoAndStop(2), saved as instruction-3.
      await inPage(`(g) => g.currentScreen.gotoAndStop(${frame})` as any);
      await s.page.waitForTimeout(150);
      await shot(`instruction-${frame + 1}`);
    }
    expect(s.errors).toEqual([]);
  });

  it("shows the level-up panel locked, then unlocked", async () => {
    await inPage((g) => {
      const root = g.currentScreen.parent;
      const panel = new g.lib.Levelup();
      root.addChild(panel);
      g.createjs.Tween.get(panel.mc).to({ y: 0 }, 1000, g.createjs.Ease.backOut);
      g.createjs.Tween.get(panel.alphaPatch).to({ alpha: 0.5 }, 500, g.createjs.Ease.backOut);
      g.flowPanel = panel;
    });
    // Outlasts the longer tween of 1000 ms, so the panel rests at exactly y 0 when it is read.
    await s.page.waitForTimeout(1300);
    expect(await inPage((g) => [g.flowPanel.mc.y, g.flowPanel.mc.lockMC.currentLabel])).toEqual([0, "lock"]);
    await shot("levelup-locked");
    await inPage((g) => g.flowPanel.mc.lockMC.gotoAndStop("unlock"));
    await s.page.waitForTimeout(150);
    await shot("levelup-unlocked");
    // Takes the panel off the shared root, or it would still be on the stage in the win
    // screenshots.
    await inPage((g) => g.flowPanel.parent.removeChild(g.flowPanel));
  });

  it("shows the win screen: the throw, the plane flying off, both laughing", async () => {
    await inPage((g) => {
      const root = g.currentScreen.parent;
      const win = new g.lib.YouWin();
      root.addChild(win);
      win.BtnPlayAgain.x = 735;
      g.flowWin = win;
    });
    await s.page.waitForTimeout(400);
    await shot("win-ready");
    // the controller starts the throw; the screen it holds would take her to her first laugh
    await inPage((g) => {
      g.flowWin.dovo.innerDovo.gotoAndPlay(1);
      g.flowWin.nelka.gotoAndStop(1);
    });
    await s.page.waitForFunction(() => (globalThis as any).flowWin.dovo.innerDovo.currentFrame >= 30);
    await shot("win-plane");
    await s.page.waitForFunction(() => (globalThis as any).flowWin.dovo.innerDovo.currentFrame === 52);
    await inPage((g) => {
      g.flowWin.dovo.gotoAndStop(1);
      g.flowWin.nelka.gotoAndStop(2);
    });
    await s.page.waitForTimeout(300);
    await shot("win-laugh");
    expect(s.errors).toEqual([]);
  });
});
