import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, recordSounds, type Session } from "./browser";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

interface Heard {
  id: string;
  loop: boolean;
  stopped: boolean;
}

describe("level 1 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
    mkdirSync(SHOTS, { recursive: true });
    // every sound the game starts, and whether it was stopped
    await recordSounds(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  /** Reads something of the current scene in the page. */
  const scene = <T>(read: (sc: any) => T) =>
    s.page.evaluate(`(${read.toString()})(globalThis.currentScreen)`) as Promise<T>;

  /** Waits until `cond` holds of the current scene. */
  const until = (cond: (sc: any) => boolean, timeout = 30_000) =>
    s.page.waitForFunction(`(${cond.toString()})(globalThis.currentScreen)`, null, { timeout, polling: 50 });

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
          const hits = g.stage.getObjectsUnderPoint(p.x, p.y, 0);
          if (
            hits.some((h: any) => {
              for (let o = h; o; o = o.parent) if (o === obj) return true;
              return false;
            })
          )
            return { x: p.x, y: p.y };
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

  const demand = (d: string) =>
    until(
      new Function(
        "sc",
        `return sc?.bubbleD?.currentLabel === "canAct" && sc.bubbleD.hint.currentLabel === ${JSON.stringify(d)};`,
      ) as (sc: any) => boolean,
      60_000,
    );

  it("starts the game from the title and opens level 1 on the laptop's intro", async () => {
    await s.page.mouse.click(...(Object.values(await scene((w) => w.BtnPlay.localToGlobal(0, 0))) as [number, number]));
    await s.page.waitForFunction(
      () => (globalThis as any).currentScreen?.BtnStart && !(globalThis as any).currentScreen?.dovo,
      null,
      {
        timeout: 10_000,
      },
    );
    await s.page.waitForTimeout(300);
    const start = await scene((w) => w.BtnStart.localToGlobal(0, 0));
    await s.page.mouse.click(start.x, start.y);
    await until((sc) => !!sc?.lapScreen);
    await until((sc) => sc.lapScreen.mc.currentFrame >= 60);
    await s.page.screenshot({ path: resolve(SHOTS, "level1-intro.png") });
    expect(await scene((sc) => [sc.lapScreen.currentFrame, sc.BtnStart.visible])).toEqual([0, false]);
  }, 60_000);

  it("plays the five demands to the level-up panel by pointer presses", async () => {
    await until((sc) => sc.BtnStart.visible);
    await pressOn("BtnStart");
    await until((sc) => sc.lapScreen.x === -500);

    await demand("clickMe");
    await pressOn("dovo");
    expect(await scene((sc) => sc.dovo.currentLabel)).toBe("callAnim2");

    await until((sc) => sc.hand.currentFrame === 1, 60_000);
    await pressOn("hitLap", false);
    expect(await scene((sc) => sc.dovo.currentLabel)).toBe("pressAnim");

    await demand("wantPaper");
    expect(await scene((sc) => [sc.hand.currentFrame, sc.printerMc.currentFrame])).toEqual([5, 57]);
    await s.page.screenshot({ path: resolve(SHOTS, "level1-demand.png") });
    await pressOn("hitPaper", false);
    await pressOn("dovo");
    expect(await scene((sc) => [sc.Dpaper.x, sc.dovo.currentLabel])).toEqual([-300, "readAnim"]);

    await demand("wantNelka");
    await pressOn("nelka");
    await pressOn("hitPlace", false);
    expect(await scene((sc) => [sc.nelka1.visible, sc.nelka1.currentLabel])).toEqual([true, "lookDovo"]);

    await demand("giveCard");
    await pressOn("dovo");
    await pressOn("nelka1");
    expect(await scene((sc) => [sc.dovo.currentLabel, sc.nelka1.currentLabel])).toEqual(["lookNelka", "readAnim"]);

    // the panel lies over the finished scene
    await s.page.waitForFunction(
      () => {
        const g = globalThis as any;
        return g.exportRoot.children.some((c: any) => c instanceof g.lib.Levelup);
      },
      null,
      { timeout: 30_000 },
    );
    await s.page.waitForTimeout(1200);
    await s.page.screenshot({ path: resolve(SHOTS, "level1-levelup.png") });
  }, 180_000);

  it("leaves none of the level's loops playing on the panel, and logs no errors", async () => {
    const heard = (await s.page.evaluate(() => (globalThis as any).__heard)) as Heard[];
    const loops = heard.filter((h) => h.loop && /Laugh|Expression/.test(h.id));
    expect(loops.map((h) => h.id).sort()).toEqual([
      "ComboLaughSound",
      "DovoLaughSound",
      "LaughSound",
      "MoveExpressionSound",
    ]);
    expect(loops.filter((h) => !h.stopped)).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
