import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Session } from "./browser";
import { checkDrawing, drawCheck } from "./draw-check";
import {
  type Along,
  adGone,
  effects,
  lock,
  loopsLeft,
  missingPictures,
  music,
  onInstruction,
  onPanel,
  onRoot,
  onTitle,
  openGame,
  pauseSeen,
  playFromTitle,
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
  pressAt,
  pressButton,
  pressPanel,
  read,
  run,
  SHOTS,
  startLevel,
  TICK,
  until,
  visibility,
} from "./play";

/**
 * The whole game as a child plays it, title to win screen and back, by pointer presses. The page's
 * clock runs ahead of real time; everything the game times still comes in its own order.
 */
describe("the whole game in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await openGame();
    await checkDrawing(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  const shot = (name: string) => s.page.screenshot({ path: resolve(SHOTS, `whole-${name}.png`) });
  const cursor = () => s.page.evaluate(() => document.body.style.cursor || "default");

  /** How many colours a sparse sample of the canvas holds: a blank or half-cleared stage has few. */
  const colours = () =>
    s.page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      const seen = new Set<number>();
      for (let i = 0; i < d.length; i += 4 * 97) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
      return seen.size;
    });

  /** After a change of screen: only the new screen stands on the root, every picture of it loaded. */
  const settled = async (...root: string[]) => {
    await run(s.page, 3 * TICK);
    expect(await onRoot(s.page)).toEqual(root);
    expect(await missingPictures(s.page)).toEqual([]);
    expect(await colours()).toBeGreaterThan(8);
  };

  /** On desktop the pointer picture follows the pointer over a level, in place of the system cursor. */
  const pointerFollows = async () => {
    for (const [x, y] of [
      [300, 200],
      [620, 380],
    ]) {
      await s.page.mouse.move(x, y);
      await run(s.page, TICK);
      const hand = await read(s.page, (sc) => {
        const p = sc.bigHand.parent.localToGlobal(sc.bigHand.x, sc.bigHand.y);
        return [Math.round(p.x), Math.round(p.y), sc.bigHand.visible];
      });
      expect(hand).toEqual([x, y, true]);
    }
    expect(await cursor()).toBe("none");
  };

  /** The page hidden and shown in the middle of a level: the level waits under the overlay, silent. */
  const pauseHere = (level: number) => async () => {
    const moods = () =>
      read(s.page, (sc) =>
        ["nelka", "nelka1", "nelka2", "dovo", "dovo1", "dovo2"]
          .filter((n) => sc[n]?.visible)
          .map((n) => `${n} ${sc[n].currentLabel}`),
      );
    const asked = () =>
      s.page.evaluate(() => [(globalThis as any).__state.nextActionN, (globalThis as any).__state.nextActionD]);
    const before = [await moods(), await asked()];
    await visibility(s.page, "hidden");
    await visibility(s.page, "visible");
    expect(await pauseSeen(s.page)).toEqual({ paused: true, volume: 0.0001, overlay: true });
    expect(await cursor()).toBe("default");
    await shot(`level${level}-paused`);
    // longer than a waiting character takes to grow impatient
    await run(s.page, 4000);
    expect([await moods(), await asked()]).toEqual(before);
    await pressAt(s.page, { x: 400, y: 240 });
    expect(await pauseSeen(s.page)).toEqual({ paused: false, volume: 1, overlay: false });
    await pointerFollows();
  };

  /** The panel's Next, as a child presses it: the first press opens the padlock through the ad. */
  const nextLevel = async (level: number) => {
    await shot(`level${level}-levelup`);
    expect(await lock(s.page)).toBe("lock");
    await pressPanel(s.page, "BtnNext");
    expect(await lock(s.page)).toBe("unlock");
    await adGone(s.page);
    await pressPanel(s.page, "BtnNext");
  };

  /** A finished level: the panel slid in over the scene, none of its loops left, its music on. */
  const finished = async (level: number) => {
    await onPanel(s.page);
    expect(await onRoot(s.page)).toEqual([`Step${level}`, "Levelup"]);
    expect(await loopsLeft(s.page)).toEqual([]);
    expect(await cursor()).toBe("default");
  };

  /** A level's instruction screen after Next: its page, its loop alone, nothing of the level before. */
  const instruction = async (level: number, volume: number) => {
    await onInstruction(s.page);
    await settled("Tutorials");
    expect(await read(s.page, (sc) => sc.currentFrame)).toBe(level - 1);
    expect(await music(s.page)).toEqual([`IngameSound${level} at ${volume}`]);
    // nothing of the level before goes on sounding; the press's click may
    expect((await effects(s.page)).filter((id) => id !== "ClickSound")).toEqual([]);
    await shot(`level${level}-instruction`);
  };

  it("keeps the page's ticks and tweens on the page's clock", async () => {
    const ticker = () =>
      s.page.evaluate(() => {
        const t = (globalThis as any).createjs.Ticker;
        return { ticks: t.getTicks(), time: t.getTime() };
      });
    const a = await ticker();
    await run(s.page, 2000);
    const b = await ticker();
    expect(Math.abs(b.ticks - a.ticks - 48)).toBeLessThanOrEqual(1);
    expect(Math.abs(b.time - a.time - 2000)).toBeLessThanOrEqual(TICK);
    // the play button's pulse swings between 0.9 and 1 over 1400 ms of clock time
    const scales: number[] = [];
    for (let i = 0; i < 14; i++) {
      scales.push(await read(s.page, (w) => w.BtnPlay.scaleX));
      await run(s.page, 100);
    }
    expect(Math.min(...scales)).toBeLessThan(0.91);
    expect(Math.max(...scales)).toBeGreaterThan(0.99);
  });

  it("opens on the title with its music alone; the settings fan and the sound switch answer", async () => {
    await settled("Welcome");
    expect(await music(s.page)).toEqual(["WelcomeSound at 0.2"]);
    await shot("title");
    const fan = () =>
      read(s.page, (w) => [w.BtnSound.visible, Math.round(w.BtnSound.y * 100) / 100, w.BtnSound.s1.visible]);
    await pressButton(s.page, "BtnSetting");
    await run(s.page, 400);
    expect(await fan()).toEqual([true, 214.97, true]);
    await shot("title-fan");
    await pressButton(s.page, "BtnSound");
    await run(s.page, 400);
    expect(await fan()).toEqual([true, 214.97, false]);
    expect(await s.page.evaluate(() => (globalThis as any).getMasterVolume())).toBe(0.0001);
    // the music plays on unheard
    expect(await music(s.page)).toEqual(["WelcomeSound at 0.2"]);
    await pressButton(s.page, "BtnSound");
    await run(s.page, 400);
    expect(await fan()).toEqual([true, 214.97, true]);
    expect(await s.page.evaluate(() => (globalThis as any).getMasterVolume())).toBe(1);
    await pressButton(s.page, "BtnSetting");
    await run(s.page, 400);
    expect(await fan()).toEqual([false, 433.7, true]);
  });

  it("plays level 1 from the title to its level-up panel", async () => {
    await pressButton(s.page, "BtnPlay");
    // the title's loop stops at the press, before the level's starts
    expect(await music(s.page)).toEqual([]);
    await instruction(1, 0.5);
    await startLevel(s.page, "Step1");
    await settled("Step1");
    await pointerFollows();
    await playLevel1(s.page);
    await finished(1);
    expect(await music(s.page)).toEqual(["IngameSound1 at 0.5"]);
  }, 240_000);

  it("replays level 1 from its panel without the instruction screen, its loop started again", async () => {
    await s.page.evaluate(() => {
      (globalThis as any).__finished = (globalThis as any).currentScreen;
    });
    await pressPanel(s.page, "BtnReplay");
    expect(await music(s.page)).toEqual(["IngameSound1 at 0.7"]);
    await until(
      s.page,
      (sc) => sc instanceof (globalThis as any).lib.Step1 && sc !== (globalThis as any).__finished,
      5000,
    );
    await settled("Step1");
    await playLevel1(s.page);
    await finished(1);
    expect(await music(s.page)).toEqual(["IngameSound1 at 0.7"]);
  }, 240_000);

  const later: [number, string, (page: Page, along?: Along) => Promise<void>][] = [
    [2, "the plane, the gift boxes and the brother's activities", playLevel2],
    [3, "the kitchen", playLevel3],
    [4, "the face game", playLevel4],
  ];
  for (const [level, what, play] of later) {
    it(`goes on through the padlock to level ${level} and plays ${what}, with a pause in the middle`, async () => {
      await nextLevel(level - 1);
      await instruction(level, 1);
      await startLevel(s.page, `Step${level}`);
      await settled(`Step${level}`);
      await pointerFollows();
      await play(s.page, { midway: pauseHere(level) });
      await finished(level);
      expect(await music(s.page)).toEqual([`IngameSound${level} at 1`]);
    }, 400_000);
  }

  it("ends on the win screen with its own music, and play again returns to the title", async () => {
    await nextLevel(4);
    await until(s.page, (sc) => sc instanceof (globalThis as any).lib.YouWin, 5000);
    await settled("YouWin");
    expect(await music(s.page)).toEqual(["WinSoundSound at 1"]);
    expect(await loopsLeft(s.page)).toEqual([]);
    await until(s.page, "sc.BtnPlayAgain.x === 735", 5000);
    // the plane has flown and both children laugh
    expect(await read(s.page, (sc) => [sc.dovo.currentFrame, sc.nelka.currentFrame])).toEqual([1, 2]);
    await shot("win");
    await pressButton(s.page, "BtnPlayAgain");
    await onTitle(s.page);
    await adGone(s.page);
    await settled("Welcome");
    expect(await music(s.page)).toEqual(["WelcomeSound at 1"]);
    expect(await s.page.evaluate(() => (globalThis as any).getMasterVolume())).toBe(1);
    expect(await cursor()).toBe("default");
  }, 60_000);

  it("starts again at level 1 with the sound off, and Home on its panel returns to the title", async () => {
    const volume = () => s.page.evaluate(() => (globalThis as any).getMasterVolume());
    const icons = () => read(s.page, (w) => [w.BtnSound.s1.visible, w.BtnSound.s2.visible]);
    await pressButton(s.page, "BtnSetting");
    await run(s.page, 400);
    await pressButton(s.page, "BtnSound");
    await run(s.page, 400);
    expect([await volume(), await icons()]).toEqual([0.0001, [false, true]]);
    await playFromTitle(s.page);
    await instruction(1, 0.5);
    expect(await volume()).toBe(0.0001);
    await startLevel(s.page, "Step1");
    await playLevel1(s.page);
    await finished(1);
    expect(await volume()).toBe(0.0001);
    await pressPanel(s.page, "BtnHome");
    await onTitle(s.page);
    await settled("Welcome");
    expect(await music(s.page)).toEqual(["WelcomeSound at 1"]);
    expect(await loopsLeft(s.page)).toEqual([]);
    // the new title shows the switch as it was left, and turns the sound on again
    expect([await volume(), await icons()]).toEqual([0.0001, [false, true]]);
    await pressButton(s.page, "BtnSetting");
    await run(s.page, 400);
    await pressButton(s.page, "BtnSound");
    await run(s.page, 400);
    expect([await volume(), await icons()]).toEqual([1, [true, false]]);
    expect(s.errors).toEqual([]);
  }, 240_000);

  it("drew every frame it was held to, at scale 1 and at a phone's, as CreateJS draws it", async () => {
    const c = await drawCheck(s.page);
    const seen = c.screens.join(" ");
    for (const screen of ["Welcome", "Tutorials", "Step1", "Step2", "Step3", "Step4", "Levelup", "YouWin"])
      expect(seen).toContain(screen);
    expect(c.because.demand).toBeGreaterThan(50);
    expect(c.blobs).toEqual([]);
  });
});
