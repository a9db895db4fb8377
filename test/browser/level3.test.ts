import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, recordSounds, type Session } from "./browser";
import { KITCHEN_STEPS } from "./play";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

interface Heard {
  id: string;
  loop: boolean;
  stopped: boolean;
}

/**
 * Level 3 in the browser by real pointer presses. The game keeps its state out of reach of the page,
 * so an init script notes the state object as the controller first fills it, and the test sets the
 * level there before pressing play on the title.
 */
describe("level 3 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open("", {
      init: () => {
        Object.defineProperty(Object.prototype, "capCnt", {
          configurable: true,
          set(this: object, v: unknown) {
            (globalThis as any).__state = this;
            Object.defineProperty(this, "capCnt", { value: v, writable: true, enumerable: true, configurable: true });
          },
        });
      },
    });
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
    mkdirSync(SHOTS, { recursive: true });
    await recordSounds(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  const scene = <T>(read: (sc: any) => T) =>
    s.page.evaluate(`(${read.toString()})(globalThis.currentScreen)`) as Promise<T>;
  const until = (cond: (sc: any) => boolean, timeout = 60_000) =>
    s.page.waitForFunction(`(${cond.toString()})(globalThis.currentScreen)`, null, { timeout, polling: 40 });

  /** Waits until the demand stands in the state, with its bubble open when it has one. */
  const demand = (d: string, who = "N", bubble = true) =>
    until(
      new Function(
        "sc",
        `const st = globalThis.__state; return st?.nextAction${who} === ${JSON.stringify(d)}${
          bubble ? ` && sc?.bubble${who}?.currentLabel === "canAct"` : ""
        };`,
      ) as (sc: any) => boolean,
      120_000,
    );

  /** A stage point where a press reaches the child: its middle, or a point of its drawing. */
  const pointOn = (path: string, drawn: boolean) =>
    s.page.evaluate(
      ([path, drawn]) => {
        const g = globalThis as any;
        const obj = (path as string).split(".").reduce((o: any, p) => o?.[p], g.currentScreen);
        if (!drawn) return obj.localToGlobal(0, 0);
        const b = obj.getBounds() ?? new g.createjs.Rectangle(-5, -5, 10, 10);
        const tries: number[][] = [[0.5, 0.5]];
        for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) tries.push([i / 8, j / 8]);
        for (const [fx, fy] of tries) {
          const p = obj.localToGlobal(b.x + b.width * fx, b.y + b.height * fy);
          if (p.x < 0 || p.y < 0 || p.x >= 800 || p.y >= 480) continue;
          const hits = g.stage.getObjectsUnderPoint(p.x, p.y, 1);
          if (hits.some((h: any) => h === obj || (h.parent && (h.parent === obj || h.parent.parent === obj))))
            return { x: p.x, y: p.y };
        }
        throw new Error(`no point on ${path}`);
      },
      [path, drawn] as const,
    );

  /** A real pointer press: on a prop's drawing, or in the middle of a hit area. */
  const press = async (path: string) => {
    const p = await pointOn(path, !/^hit|\.hit/.test(path));
    await s.page.mouse.move(p.x, p.y);
    await s.page.mouse.down();
    await s.page.mouse.up();
    await s.page.waitForTimeout(60);
  };

  it("opens the kitchen from level 3's instruction screen", async () => {
    await s.page.evaluate(() => {
      (globalThis as any).__state.currentLevel = 3;
    });
    const play = await scene((w) => w.BtnPlay.localToGlobal(0, 0));
    await s.page.mouse.click(play.x, play.y);
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnStart, null, { timeout: 10_000 });
    expect(await scene((sc) => sc.currentFrame)).toBe(2);
    await s.page.waitForTimeout(300);
    const start = await scene((sc) => sc.BtnStart.localToGlobal(0, 0));
    await s.page.mouse.click(start.x, start.y);
    await until((sc) => !!sc?.popMc && sc.popMc.currentFrame === 1);
    await until((sc) => sc.popMc.mc.currentFrame === 15);
    await s.page.screenshot({ path: resolve(SHOTS, "level3-popup.png") });
  }, 60_000);

  it("plays every demand of both children and the three spoonfuls by pointer presses", async () => {
    const steps = KITCHEN_STEPS;
    for (const [d, presses, who] of steps) {
      await demand(d, who ?? "N");
      if (d === "openDoor") await s.page.screenshot({ path: resolve(SHOTS, "level3-bubble.png") });
      for (const p of presses) await press(p);
      if (d === "onMixer") {
        await until((sc) => sc.mixer1.currentFrame === 5 && sc.mixer1.children[0]?.currentFrame >= 20);
        await s.page.screenshot({ path: resolve(SHOTS, "level3-processor.png") });
      }
    }
    for (const next of ["takeJuice", "takeJuice1", ""]) {
      await demand("givePurry", "N", false);
      await press("hitLips");
      if (!next) break;
      await demand(next, "N", false);
      await press("hitJuice");
    }
    await s.page.waitForFunction(
      () => {
        const g = globalThis as any;
        return g.exportRoot.children.some((c: any) => c instanceof g.lib.Levelup);
      },
      null,
      { timeout: 30_000 },
    );
    await s.page.waitForTimeout(1200);
    await s.page.screenshot({ path: resolve(SHOTS, "level3-levelup.png") });
  }, 400_000);

  it("leaves none of the kitchen's loops playing on the panel, and logs no errors", async () => {
    const heard = (await s.page.evaluate(() => (globalThis as any).__heard)) as Heard[];
    const loops = heard.filter((h) => h.loop && !/^Ingame|^Welcome/.test(h.id));
    expect(loops.map((h) => h.id)).toContain("PourSound");
    expect(loops.filter((h) => !h.stopped)).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
