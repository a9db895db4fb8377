import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

interface Heard {
  id: string;
  loop: boolean;
  stopped: boolean;
  level: number;
}

describe("level 2 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
    mkdirSync(SHOTS, { recursive: true });
    // every sound the game starts, whether it was stopped, and in which scene
    await s.page.evaluate(() => {
      const g = globalThis as any;
      const heard: { id: string; loop: boolean; stopped: boolean; level: number }[] = [];
      g.__heard = heard;
      const play = g.playSound;
      g.playSound = (id: string, loop?: unknown) => {
        const inst = play(id, loop);
        const level = g.currentScreen?.dovo2 ? 2 : 1;
        const rec = { id, loop: !!loop, stopped: false, level };
        heard.push(rec);
        const stop = inst.stop.bind(inst);
        inst.stop = () => {
          rec.stopped = true;
          return stop();
        };
        return inst;
      };
    });
  });
  afterAll(async () => {
    await s?.close();
  });

  const scene = <T>(read: (sc: any) => T) =>
    s.page.evaluate(`(${read.toString()})(globalThis.currentScreen)`) as Promise<T>;

  /** Waits until `cond` holds of the current scene; a wait that runs out leaves a picture of the stage. */
  const until = (cond: (sc: any) => boolean, timeout = 60_000) =>
    s.page
      .waitForFunction(`(${cond.toString()})(globalThis.currentScreen)`, null, { timeout, polling: 50 })
      .catch(async (e) => {
        await s.page.screenshot({ path: resolve(SHOTS, "level2-stuck.png") });
        throw e;
      });

  /**
   * A stage point on the named child of the current screen where a press reaches it: its middle for a
   * hit area, otherwise the first point of a grid over its bounds where the pointer finds it.
   */
  const pointOn = (path: string, drawn = true) =>
    s.page.evaluate(
      ([path, drawn]) => {
        const g = globalThis as any;
        const obj = (path as string).split(".").reduce((o: any, p) => o?.[p], g.currentScreen);
        const b = obj.getBounds() ?? new g.createjs.Rectangle(-5, -5, 10, 10);
        const tries: number[][] = [[0.5, 0.5]];
        for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) tries.push([i / 8, j / 8]);
        for (const [fx, fy] of tries) {
          const p = obj.localToGlobal(b.x + b.width * fx, b.y + b.height * fy);
          if (p.x < 0 || p.y < 0 || p.x >= 800 || p.y >= 480) continue;
          if (!drawn) return { x: p.x, y: p.y };
          // the topmost pressable object there is the one a press reaches
          for (let o = g.stage.getObjectUnderPoint(p.x, p.y, 1); o; o = o.parent)
            if (o === obj) return { x: p.x, y: p.y };
        }
        throw new Error(`no point on ${path}`);
      },
      [path, drawn] as const,
    );

  /** A real pointer press at a stage point (the stage fills the 800 × 480 page). */
  const pressOn = async (path: string, drawn = true) => {
    const p = await pointOn(path, drawn);
    await s.page.mouse.click(p.x, p.y);
    await s.page.waitForTimeout(80);
  };
  const pressArea = (path: string) => pressOn(path, false);

  /** Waits for a demand's bubble to stand open on it. */
  const demand = (who: "N" | "D", d: string, timeout = 60_000) =>
    until(
      new Function(
        "sc",
        `return sc?.bubble${who}?.currentLabel === "canAct" && sc.bubble${who}.hint.currentLabel === ${JSON.stringify(d)};`,
      ) as (sc: any) => boolean,
      timeout,
    );

  const onPanel = () =>
    s.page.waitForFunction(
      () => {
        const g = globalThis as any;
        return g.exportRoot.children.some((c: any) => c instanceof g.lib.Levelup);
      },
      null,
      { timeout: 60_000 },
    );

  /** A press on a button of the level-up panel, where the pointer finds it. */
  const pressPanel = async (name: string) => {
    const p = await s.page.evaluate((name) => {
      const g = globalThis as any;
      const panel = g.exportRoot.children.find((c: any) => c instanceof g.lib.Levelup);
      return panel.mc[name].localToGlobal(0, 0);
    }, name);
    await s.page.mouse.click(p.x, p.y);
  };

  it("plays level 1 by pointer presses to its level-up panel, and goes on to level 2", async () => {
    const play = await scene((w) => w.BtnPlay.localToGlobal(0, 0));
    await s.page.mouse.click(play.x, play.y);
    await until((sc) => sc?.BtnStart && !sc.dovo, 10_000);
    await s.page.waitForTimeout(300);
    await pressOn("BtnStart");
    await until((sc) => sc?.lapScreen && sc.BtnStart.visible);
    await pressOn("BtnStart");
    await until((sc) => sc.lapScreen.x === -500);
    const level1: [string | null, string, boolean][] = [
      ["clickMe", "dovo", true],
      [null, "hitLap", false],
      ["wantPaper", "hitPaper", false],
      [null, "dovo", true],
      ["wantNelka", "nelka", true],
      [null, "hitPlace", false],
      ["giveCard", "dovo", true],
      [null, "nelka1", true],
    ];
    for (const [want, target, drawn] of level1) {
      if (want) await demand("D", want);
      else if (target === "hitLap") await until((sc) => sc.hand.currentFrame === 1);
      await pressOn(target, drawn);
    }
    await onPanel();
    await s.page.waitForTimeout(1200);
    // the first press asks for the rewarded ad and opens the padlock; the next goes on
    await pressPanel("BtnNext");
    await s.page.waitForFunction(() => !document.querySelector(".stand-in-ad"), null, { timeout: 10_000 });
    await s.page.waitForTimeout(500);
    await pressPanel("BtnNext");
    await until((sc) => sc?.BtnStart && !sc.dovo && !sc.dovo2, 10_000);
    await s.page.waitForTimeout(300);
    await pressOn("BtnStart");
    await until((sc) => !!sc?.dovo2);
    expect(await scene((sc) => [sc.currentFrame, sc.gift1.visible, sc.nelka2.visible, sc.dovo2.visible])).toEqual([
      0,
      false,
      false,
      false,
    ]);
  }, 180_000);

  it("builds the plane, boxes it and carries the sister to the mat", async () => {
    for (let n = 1; n <= 5; n++) {
      await demand("N", `wantPaper${n}`);
      if (n === 1) await s.page.screenshot({ path: resolve(SHOTS, "level2-room.png") });
      await pressOn("paper");
      await pressArea("nelka1.hit");
      await demand("N", `wantPart${n}`);
      await pressOn("planePart");
      await pressArea("hitPaper");
    }
    expect(await scene((sc) => [sc.paper.currentFrame, sc.sheet.currentFrame])).toEqual([5, 5]);
    await demand("N", "wantBox");
    await pressOn("gift3");
    await pressArea("hitGift");
    await demand("N", "openBox");
    await pressOn("gift1");
    await demand("N", "wantPlane");
    await pressArea("hitPaper");
    await pressArea("hitGift");
    await demand("N", "pickMe");
    await pressOn("nelka1");
    await pressArea("hitPlace");
    expect(await scene((sc) => [sc.nelka2.visible, sc.gift1.visible, sc.gift3.visible])).toEqual([true, false, true]);
  }, 180_000);

  it("plays the brother's seven activities as the draw orders them", async () => {
    const bars = ["pink1", "pink2", "green1", "green2", "green3", "red1", "red2", "red3", "red4"];
    const order: string[] = [];
    for (let i = 0; i < 7; i++) {
      await until((sc) => /^fr_/.test(sc.bubbleD.hint.currentLabel) && sc.bubbleD.currentLabel === "canAct", 90_000);
      const d = await scene((sc) => sc.bubbleD.hint.currentLabel as string);
      order.push(d);
      if (d === "fr_seaSaw") await pressArea("hitSeasaw");
      if (d === "fr_bubble") {
        await pressOn("bubbleMc1");
        await until((sc) => sc.bubbleMc.currentFrame === 1);
        await s.page.waitForTimeout(400);
        await pressOn("bubbleMc.bubble1.bub1");
      }
      if (d === "fr_car") {
        await pressOn("dovo2");
        await pressArea("hitCar");
      }
      if (d === "fr_xylo") {
        await pressOn("xylo");
        await until((sc) => sc.currentFrame === 1);
        await s.page.screenshot({ path: resolve(SHOTS, "level2-xylophone.png") });
        await pressOn("blue1");
        await pressArea("hitblue");
        for (const bar of bars) {
          await pressOn(bar);
          await pressArea(`hit${bar.slice(0, -1)}`);
        }
        await s.page.waitForTimeout(1500);
        await s.page.screenshot({ path: resolve(SHOTS, "level2-xylophone-show.png") });
        expect(await scene((sc) => sc.xyloMc.redMc.currentLabel)).toBe("fr_play");
      }
      // the activity runs and its celebration ends with the next demand drawn
      await until((sc) => sc.bubbleD.currentFrame === 0 && sc.nelka2.currentLabel === "normal", 90_000);
    }
    expect([...order.slice(0, 4)].sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw", "fr_xylo"]);
    expect([...order.slice(4)].sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw"]);
  }, 600_000);

  it("ends with the gift, the throw and level 2's panel", async () => {
    await demand("N", "wantGift");
    await pressOn("gift3");
    await pressArea("hitGift1");
    await demand("D", "openGift");
    await pressOn("gift2");
    await demand("D", "wantPlane");
    await pressArea("hitGift1");
    await pressOn("dovo2");
    await onPanel();
    await s.page.waitForTimeout(1200);
    await s.page.screenshot({ path: resolve(SHOTS, "level2-levelup.png") });
  }, 120_000);

  it("leaves none of the level's loops playing on its panel, and logs no errors", async () => {
    const heard = (await s.page.evaluate(() => (globalThis as any).__heard)) as Heard[];
    const loops = heard.filter((h) => h.level === 2 && h.loop && !/^Ingame/.test(h.id));
    expect(loops.length).toBeGreaterThan(0);
    expect(loops.filter((h) => !h.stopped)).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
