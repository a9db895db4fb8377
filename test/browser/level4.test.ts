import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { heard, recordSounds, type Session } from "./browser";
import {
  adGone,
  onPanel,
  openGame,
  pickFace,
  playFromTitle,
  pressAt,
  pressButton,
  pressPanel,
  read,
  run,
  SHOTS,
  state,
  until,
} from "./play";

describe("level 4 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    // the game is started at level 4: the levels before it are played in their own tests
    s = await openGame();
    // every sound the game starts, and whether it was stopped
    await recordSounds(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  /** What the page shows in a small patch around a stage point (the stage fills the 800 × 480 page). */
  const patch = (x: number, y: number) => s.page.screenshot({ clip: { x: x - 12, y: y - 12, width: 24, height: 24 } });

  /** A press on the middle box once `face` rolls into it, and the face it picked. */
  const pick = async (face: string) => {
    await pickFace(s.page, face);
    await until(s.page, (sc) => sc.optMc.currentFrame === 0 || sc.optMc.mc.currentFrame >= 173, 30_000, 1);
    expect(await state(s.page, (st) => st.expStr)).toBe(`${face}Anim`);
  };

  /** Waits for the next round's bubble to stand open, and answers it with `face` (its own, if not given). */
  const round = async (face?: string) => {
    await until(s.page, (sc) => sc.bubbleD.currentLabel === "canAct", 60_000);
    const asked = await state(s.page, (st) => st.nextActionD as string);
    await pick(face ?? asked);
    await until(s.page, "globalThis.__state.isCan2", 30_000, 1);
    await until(s.page, (sc) => ["normal1", "blank"].includes(sc.nelka.currentLabel), 30_000);
    return asked;
  };

  /** A press on the middle box where it stands. */
  const pressBox = async () => pressAt(s.page, await read(s.page, (sc) => sc.hitBtn.localToGlobal(0, 0)));

  it("opens level 4 from its instruction screen on the nursery and the mother's message", async () => {
    await state(s.page, (st) => {
      st.currentLevel = 4;
    });
    await playFromTitle(s.page);
    await pressButton(s.page, "BtnStart");
    await until(s.page, (sc) => !!sc?.optMc, 30_000, 1);
    // the board's middle and the middle box's place, before the message and the boxes come
    const board = await patch(410, 300);
    const box = await patch(350, 400);
    await until(s.page, (sc) => sc.popMc.currentFrame === 1 && sc.popMc.mc.currentFrame === 15, 20_000, 1);
    expect((await patch(410, 300)).equals(board)).toBe(false);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-message.png") });
    expect(await read(s.page, (sc) => sc.nelka.currentLabel)).toBe("normal");
    // the boxes are seen while they bounce up, before the chart takes over
    await until(s.page, (sc) => sc.optMc.currentFrame === 0 && sc.optMc.mc1.currentFrame >= 26, 60_000, 1);
    expect((await patch(350, 400)).equals(box)).toBe(false);
  }, 60_000);

  it("plays the guided round, a wrong pick and the right picks by presses on the middle box", async () => {
    await until(
      s.page,
      (sc) => sc.bubbleD.currentLabel === "canAct" && sc.bubbleD.hint.currentLabel === "fr_2",
      20_000,
      1,
    );
    await until(s.page, (sc) => sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame === 172, 30_000, 1);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-guided.png") });
    await until(s.page, "globalThis.__state.canPick", 10_000, 1);
    await pressBox();
    await until(s.page, (sc) => sc.optMc.mc.currentFrame >= 173, 30_000, 1);
    expect(await state(s.page, (st) => [st.isFlag, st.expStr])).toEqual([true, "fr_2Anim"]);
    await until(s.page, (sc) => sc.nelka.currentLabel === "fr_2Anim", 20_000, 1);
    await until(s.page, (sc) => sc.nelka.currentLabel === "normal1", 20_000, 1);

    // a wrong pick is shown with the cross and not counted
    await until(s.page, (sc) => sc.bubbleD.currentLabel === "canAct", 30_000);
    const asked = await state(s.page, (st) => st.nextActionD as string);
    const wrong = asked === "fr_3" ? "fr_4" : "fr_3";
    await until(s.page, (sc) => sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame > 20, 30_000, 1);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-face-game.png") });
    await pick(wrong);
    await until(s.page, (sc) => sc.wrongMc.x > 0, 10_000, 1);
    await until(s.page, "globalThis.__state.isCan2", 30_000, 1);
    expect(await read(s.page, (sc) => sc.crib.crib1.dovo.innerDovo.currentLabel)).toBe("crying");
    expect(await state(s.page, (st) => st.rightCnt)).toBe(1);
    await until(s.page, (sc) => sc.nelka.currentLabel === "normal1", 30_000);

    for (let n = 2; n <= 5; n++) {
      await round();
      expect(await state(s.page, (st) => st.rightCnt)).toBe(n);
    }
  }, 240_000);

  it("ends with the rocking, the two talks and the clap, and goes on to the win screen", async () => {
    await until(s.page, (sc) => sc.crib.currentFrame === 1, 10_000, 1);
    await until(s.page, (sc) => sc.nelka.currentLabel === "diag2Anim", 10_000, 1);
    await until(s.page, (sc) => sc.nelka.currentLabel === "clap", 30_000, 1);
    await onPanel(s.page);
    await run(s.page, 1200);
    const loops = (await heard(s.page)).filter((h) => h.loop && !/Ingame|Welcome/.test(h.id));
    expect(loops.map((h) => h.id).sort()).toEqual(["ClapSound", "DovoLaughSound"]);
    expect(loops.filter((h) => !h.stopped)).toEqual([]);

    // the first press asks for the rewarded video and opens the padlock; the second goes on
    await pressPanel(s.page, "BtnNext");
    await adGone(s.page);
    await run(s.page, 300);
    await pressPanel(s.page, "BtnNext");
    await until(s.page, (sc) => sc instanceof (globalThis as any).lib.YouWin, 10_000);
    await run(s.page, 1500);
    await s.page.screenshot({ path: resolve(SHOTS, "level4-win.png") });
    expect(s.errors).toEqual([]);
  }, 90_000);
});
