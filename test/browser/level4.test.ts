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

/**
 * Before the page's scripts run: keeps a handle on the controller's state, the first object that is
 * given a `currentLevel`, so the test can start the game at level 4 (the levels before it are played
 * in their own tests).
 */
function catchState(): void {
  const g = globalThis as any;
  Object.defineProperty(Object.prototype, "currentLevel", {
    configurable: true,
    set(v: unknown) {
      delete (Object.prototype as any).currentLevel;
      g.__state = this;
      this.currentLevel = v;
    },
  });
}

/** The chart frames, ends included, of each face's window, narrowed by a few frames for the page's delay. */
const AIM: Record<string, [number, number]> = {
  fr_2: [17, 21],
  fr_3: [38, 45],
  fr_4: [63, 70],
  fr_5: [89, 95],
  fr_6: [115, 122],
  fr_1: [140, 149],
};

describe("level 4 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open("", { init: catchState });
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
    mkdirSync(SHOTS, { recursive: true });
    // every sound the game starts, and whether it was stopped
    await recordSounds(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  /** Reads something of the current screen in the page. */
  const scene = <T>(read: (sc: any) => T) =>
    s.page.evaluate(`(${read.toString()})(globalThis.currentScreen)`) as Promise<T>;

  /** Waits until `cond` holds of the current screen. */
  const until = (cond: (sc: any) => boolean, timeout = 30_000) =>
    s.page.waitForFunction(`(${cond.toString()})(globalThis.currentScreen)`, null, { timeout, polling: "raf" });

  const state = <T>(read: (st: any) => T) => s.page.evaluate(`(${read.toString()})(globalThis.__state)`) as Promise<T>;

  /** A real pointer press on the stage point of a child's own point. */
  const pressAt = async (read: (sc: any) => { x: number; y: number }) => {
    const p = await scene(read);
    await s.page.mouse.click(p.x, p.y);
  };

  /** What the page shows in a small patch around a stage point (the stage fills the 800 × 480 page). */
  const patch = (x: number, y: number) => s.page.screenshot({ clip: { x: x - 12, y: y - 12, width: 24, height: 24 } });

  /** A press on the middle box once `face` rolls into it. */
  const pick = async (face: string) => {
    const [from, to] = AIM[face];
    await until(
      new Function(
        "sc",
        `const f = sc.optMc.currentFrame === 1 ? sc.optMc.mc.currentFrame : -1; return f >= ${from} && f <= ${to - 3};`,
      ) as (sc: any) => boolean,
      60_000,
    );
    await pressAt((sc) => sc.hitBtn.localToGlobal(0, 0));
    await until((sc) => sc.optMc.currentFrame === 0 || sc.optMc.mc.currentFrame >= 173);
    expect(await state((st) => st.expStr)).toBe(`${face}Anim`);
  };

  /** Waits for the next round's bubble to stand open, and answers it with `face` (its own, if not given). */
  const round = async (face?: string) => {
    await until((sc) => sc.bubbleD.currentLabel === "canAct", 60_000);
    const asked = await state((st) => st.nextActionD as string);
    await pick(face ?? asked);
    await s.page.waitForFunction(() => (globalThis as any).__state.isCan2, null, { timeout: 30_000, polling: "raf" });
    await until((sc) => ["normal1", "blank"].includes(sc.nelka.currentLabel), 30_000);
    return asked;
  };

  it("opens level 4 from its instruction screen on the nursery and the mother's message", async () => {
    await state((st) => {
      st.currentLevel = 4;
    });
    await pressAt((w) => w.BtnPlay.localToGlobal(0, 0));
    await until((sc) => !!sc?.BtnStart && !sc.nelka);
    await s.page.waitForTimeout(300);
    await pressAt((w) => w.BtnStart.localToGlobal(0, 0));
    await until((sc) => !!sc?.optMc);
    // the board's middle and the middle box's place, before the message and the boxes come
    const board = await patch(410, 300);
    const box = await patch(350, 400);
    await until((sc) => sc.popMc.currentFrame === 1 && sc.popMc.mc.currentFrame === 15, 20_000);
    expect((await patch(410, 300)).equals(board)).toBe(false);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-message.png") });
    expect(await scene((sc) => sc.nelka.currentLabel)).toBe("normal");
    // the boxes are seen while they bounce up, before the chart takes over
    await until((sc) => sc.optMc.currentFrame === 0 && sc.optMc.mc1.currentFrame >= 26, 60_000);
    expect((await patch(350, 400)).equals(box)).toBe(false);
  }, 60_000);

  it("plays the guided round, a wrong pick and the right picks by presses on the middle box", async () => {
    await until((sc) => sc.bubbleD.currentLabel === "canAct" && sc.bubbleD.hint.currentLabel === "fr_2", 20_000);
    await until((sc) => sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame === 172, 30_000);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-guided.png") });
    await s.page.waitForFunction(() => (globalThis as any).__state.canPick, null, { timeout: 10_000 });
    await pressAt((sc) => sc.hitBtn.localToGlobal(0, 0));
    await until((sc) => sc.optMc.mc.currentFrame >= 173);
    expect(await state((st) => [st.isFlag, st.expStr])).toEqual([true, "fr_2Anim"]);
    await until((sc) => sc.nelka.currentLabel === "fr_2Anim", 20_000);
    await until((sc) => sc.nelka.currentLabel === "normal1", 20_000);

    // a wrong pick is shown with the cross and not counted
    await until((sc) => sc.bubbleD.currentLabel === "canAct", 30_000);
    const asked = await state((st) => st.nextActionD as string);
    const wrong = asked === "fr_3" ? "fr_4" : "fr_3";
    await until((sc) => sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame > 20, 30_000);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-face-game.png") });
    await pick(wrong);
    await until((sc) => sc.wrongMc.x > 0, 10_000);
    await s.page.waitForFunction(() => (globalThis as any).__state.isCan2, null, { timeout: 30_000, polling: "raf" });
    expect(await scene((sc) => sc.crib.crib1.dovo.innerDovo.currentLabel)).toBe("crying");
    expect(await state((st) => st.rightCnt)).toBe(1);
    await until((sc) => sc.nelka.currentLabel === "normal1", 30_000);

    for (let n = 2; n <= 5; n++) {
      await round();
      expect(await state((st) => st.rightCnt)).toBe(n);
    }
  }, 240_000);

  it("ends with the rocking, the two talks and the clap, and goes on to the win screen", async () => {
    await until((sc) => sc.crib.currentFrame === 1, 10_000);
    await until((sc) => sc.nelka.currentLabel === "diag2Anim", 10_000);
    await until((sc) => sc.nelka.currentLabel === "clap", 30_000);
    await s.page.waitForFunction(
      () => {
        const g = globalThis as any;
        return g.exportRoot.children.some((c: any) => c instanceof g.lib.Levelup);
      },
      null,
      { timeout: 10_000 },
    );
    await s.page.waitForTimeout(1200);
    const heard = (await s.page.evaluate(() => (globalThis as any).__heard)) as Heard[];
    const loops = heard.filter((h) => h.loop && !/Ingame|Welcome/.test(h.id));
    expect(loops.map((h) => h.id).sort()).toEqual(["ClapSound", "DovoLaughSound"]);
    expect(loops.filter((h) => !h.stopped)).toEqual([]);

    const next = () =>
      s.page.evaluate(() => {
        const g = globalThis as any;
        const panel = g.exportRoot.children.find((c: any) => c instanceof g.lib.Levelup);
        return panel.mc.BtnNext.localToGlobal(0, 0);
      });
    // the first press asks for the rewarded video and opens the padlock; the second goes on
    let p = await next();
    await s.page.mouse.click(p.x, p.y);
    await s.page.waitForFunction(() => !document.querySelector(".stand-in-ad"), null, { timeout: 20_000 });
    await s.page.waitForTimeout(300);
    p = await next();
    await s.page.mouse.click(p.x, p.y);
    await s.page.waitForFunction(
      () => {
        const g = globalThis as any;
        return g.currentScreen instanceof g.lib.YouWin;
      },
      null,
      { timeout: 10_000 },
    );
    await s.page.waitForTimeout(1500);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-win.png") });
    expect(s.errors).toEqual([]);
  }, 90_000);
});
