/*
 * Plays level 1 from the title to its level-up panel with pointer presses, then checks which
 * looping sounds were started and stopped. The tests share one session and build on each other:
 * the first leaves the laptop's intro running, the second plays on from there, and the last reads
 * the sound log gathered since setup. Each step waits for a demand or a scene state before it
 * presses, then reads labels, frames or positions to prove that the press took effect.
 */
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { heard, recordSounds, type Session } from "./browser";
import { demand, onPanel, openGame, playFromTitle, press, pressButton, read, run, SHOTS, until } from "./play";

describe("level 1 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await openGame();
    // every sound the game starts, and whether it was stopped
    await recordSounds(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it("starts the game from the title and opens level 1 on the laptop's intro", async () => {
    await playFromTitle(s.page);
    await pressButton(s.page, "BtnStart");
    await until(s.page, (sc) => !!sc?.lapScreen);
    await until(s.page, (sc) => sc.lapScreen.mc.currentFrame >= 60, 30_000, 1);
    await s.page.screenshot({ path: resolve(SHOTS, "level1-intro.png") });
    // The start button is still hidden during the intro; the next test begins by waiting for it to
    // show.
    expect(await read(s.page, (sc) => [sc.lapScreen.currentFrame, sc.BtnStart.visible])).toEqual([0, false]);
  }, 60_000);

  it("plays the five demands to the level-up panel by pointer presses", async () => {
    await until(s.page, (sc) => sc.BtnStart.visible);
    await press(s.page, "BtnStart");
    // The first demand is awaited only once the laptop screen has reached x -500.
    await until(s.page, (sc) => sc.lapScreen.x === -500);

    await demand(s.page, "D", "clickMe");
    await press(s.page, "dovo");
    expect(await read(s.page, (sc) => sc.dovo.currentLabel)).toBe("callAnim2");

    await until(s.page, (sc) => sc.hand.currentFrame === 1, 60_000);
    await press(s.page, "hitLap");
    expect(await read(s.page, (sc) => sc.dovo.currentLabel)).toBe("pressAnim");

    await demand(s.page, "D", "wantPaper");
    expect(await read(s.page, (sc) => [sc.hand.currentFrame, sc.printerMc.currentFrame])).toEqual([5, 57]);
    await s.page.screenshot({ path: resolve(SHOTS, "level1-demand.png") });
    await press(s.page, "hitPaper");
    await press(s.page, "dovo");
    expect(await read(s.page, (sc) => [sc.Dpaper.x, sc.dovo.currentLabel])).toEqual([-300, "readAnim"]);

    await demand(s.page, "D", "wantNelka");
    await press(s.page, "nelka");
    await press(s.page, "hitPlace");
    expect(await read(s.page, (sc) => [sc.nelka1.visible, sc.nelka1.currentLabel])).toEqual([true, "lookDovo"]);

    await demand(s.page, "D", "giveCard");
    // Handing over takes two presses in this order, first on the one who gives, then on the one
    // who receives; both labels are checked afterwards.
    await press(s.page, "dovo");
    await press(s.page, "nelka1");
    expect(await read(s.page, (sc) => [sc.dovo.currentLabel, sc.nelka1.currentLabel])).toEqual([
      "lookNelka",
      "readAnim",
    ]);

    // the panel lies over the finished scene
    await onPanel(s.page);
    await run(s.page, 1200);
    await s.page.screenshot({ path: resolve(SHOTS, "level1-levelup.png") });
  }, 180_000);

  it("leaves none of the level's loops playing on the panel, and logs no errors", async () => {
    const loops = (await heard(s.page)).filter((h) => h.loop && /Laugh|Expression/.test(h.id));
    // Naming the loops keeps the check below from passing on an empty log. Duplicates are kept, so
    // a loop started twice would fail here as well.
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
