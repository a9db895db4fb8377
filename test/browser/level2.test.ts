/*
 * Plays level 1 quickly to reach level 2 the way a player does, then plays level 2 through to its
 * own panel. One session runs through all the tests, so each starts from the scene the one before
 * it left: the plane and the gift box, the brother's activities in a drawn order, the closing
 * gift, and last the sound log. Demands are waited for before they are answered, and the activity
 * test reads the demand from the bubble because its order isn't known beforehand.
 */
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { heard, recordSounds, type Session } from "./browser";
import {
  adGone,
  demand,
  onInstruction,
  onPanel,
  openGame,
  playFromTitle,
  playLevel1,
  press,
  pressButton,
  pressPanel,
  read,
  run,
  SHOTS,
  startLevel,
  until,
} from "./play";

describe("level 2 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await openGame();
    // every sound the game starts, whether it was stopped, and in which scene
    await recordSounds(s.page, (g) => (g.currentScreen?.dovo2 ? 2 : 1));
  });
  afterAll(async () => {
    await s?.close();
  });

  it("plays level 1 by pointer presses to its level-up panel, and goes on to level 2", async () => {
    await playFromTitle(s.page);
    await startLevel(s.page, "Step1");
    await playLevel1(s.page);
    await onPanel(s.page);
    await run(s.page, 1200);
    // the first press asks for the rewarded ad and opens the padlock; the next goes on
    await pressPanel(s.page, "BtnNext");
    await adGone(s.page);
    await run(s.page, 500);
    await pressPanel(s.page, "BtnNext");
    await onInstruction(s.page);
    await pressButton(s.page, "BtnStart");
    // The optional chaining covers moments when there is no current screen; dovo2 is what tells
    // this scene from level 1, here and in the sound tags.
    await until(s.page, (sc) => !!sc?.dovo2, 60_000, 1);
    expect(
      await read(s.page, (sc) => [sc.currentFrame, sc.gift1.visible, sc.nelka2.visible, sc.dovo2.visible]),
    ).toEqual([0, false, false, false]);
  }, 180_000);

  it("builds the plane, boxes it and carries the sister to the mat", async () => {
    // Each round answers two demands, the paper and then the part. With n at 3 these are
    // wantPaper3 and wantPart3, and after five rounds both the paper and the sheet stand at frame
    // 5.
    for (let n = 1; n <= 5; n++) {
      await demand(s.page, "N", `wantPaper${n}`);
      if (n === 1) await s.page.screenshot({ path: resolve(SHOTS, "level2-room.png") });
      await press(s.page, "paper");
      await press(s.page, "nelka1.hit");
      await demand(s.page, "N", `wantPart${n}`);
      await press(s.page, "planePart");
      await press(s.page, "hitPaper");
    }
    expect(await read(s.page, (sc) => [sc.paper.currentFrame, sc.sheet.currentFrame])).toEqual([5, 5]);
    await demand(s.page, "N", "wantBox");
    await press(s.page, "gift3");
    await press(s.page, "hitGift");
    await demand(s.page, "N", "openBox");
    await press(s.page, "gift1");
    await demand(s.page, "N", "wantPlane");
    await press(s.page, "hitPaper");
    await press(s.page, "hitGift");
    await demand(s.page, "N", "pickMe");
    await press(s.page, "nelka1");
    await press(s.page, "hitPlace");
    expect(await read(s.page, (sc) => [sc.nelka2.visible, sc.gift1.visible, sc.gift3.visible])).toEqual([
      true,
      false,
      true,
    ]);
  }, 180_000);

  it("plays the brother's seven activities as the draw orders them", async () => {
    // The bars left after blue1, which is placed on its own first.
    const bars = ["pink1", "pink2", "green1", "green2", "green3", "red1", "red2", "red3", "red4"];
    const order: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Both conditions matter: the hint names the activity, and canAct shows that the bubble is
      // ready for an answer. Only then is the label read to choose the presses.
      await until(
        s.page,
        (sc) => /^fr_/.test(sc.bubbleD.hint.currentLabel) && sc.bubbleD.currentLabel === "canAct",
        90_000,
      );
      const d = await read(s.page, (sc) => sc.bubbleD.hint.currentLabel as string);
      order.push(d);
      if (d === "fr_seaSaw") await press(s.page, "hitSeasaw");
      if (d === "fr_bubble") {
        await press(s.page, "bubbleMc1");
        // The bubble inside is pressed only after its clip has moved to frame 1 and had a little
        // time to run.
        await until(s.page, (sc) => sc.bubbleMc.currentFrame === 1);
        await run(s.page, 400);
        await press(s.page, "bubbleMc.bubble1.bub1");
      }
      if (d === "fr_car") {
        await press(s.page, "dovo2");
        await press(s.page, "hitCar");
      }
      if (d === "fr_xylo") {
        await press(s.page, "xylo");
        // The scene itself moves to frame 1 for the xylophone, so the bars are not pressed before
        // that.
        await until(s.page, (sc) => sc.currentFrame === 1);
        await s.page.screenshot({ path: resolve(SHOTS, "level2-xylophone.png") });
        await press(s.page, "blue1");
        await press(s.page, "hitblue");
        for (const bar of bars) {
          await press(s.page, bar);
          // Dropping the last digit gives the target that bars of one colour share: green1, green2
          // and green3 all go to hitgreen.
          await press(s.page, `hit${bar.slice(0, -1)}`);
        }
        await run(s.page, 1500);
        await s.page.screenshot({ path: resolve(SHOTS, "level2-xylophone-show.png") });
        expect(await read(s.page, (sc) => sc.xyloMc.redMc.currentLabel)).toBe("fr_play");
      }
      // the activity runs and its celebration ends with the next demand drawn (looked at on every tick:
      // the same activity drawn again shuts its bubble for a few ticks only)
      await until(s.page, (sc) => sc.bubbleD.currentFrame === 0 && sc.nelka2.currentLabel === "normal", 90_000, 1);
    }
    // The first four draws hold each activity once, in any order; sorting removes the order from
    // the comparison. The last three repeat them without the xylophone, so car, xylo, bubble,
    // seaSaw, then seaSaw, car, bubble would pass.
    expect([...order.slice(0, 4)].sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw", "fr_xylo"]);
    expect([...order.slice(4)].sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw"]);
  }, 600_000);

  it("ends with the gift, the throw and level 2's panel", async () => {
    await demand(s.page, "N", "wantGift");
    await press(s.page, "gift3");
    await press(s.page, "hitGift1");
    await demand(s.page, "D", "openGift");
    await press(s.page, "gift2");
    await demand(s.page, "D", "wantPlane");
    // The same target takes the gift earlier and the plane now.
    await press(s.page, "hitGift1");
    await press(s.page, "dovo2");
    await onPanel(s.page);
    await run(s.page, 1200);
    await s.page.screenshot({ path: resolve(SHOTS, "level2-levelup.png") });
  }, 120_000);

  it("leaves none of the level's loops playing on its panel, and logs no errors", async () => {
    // Tag 2 keeps only sounds started while level 2's scene was current, so level 1's loops don't
    // count; ids beginning with Ingame are left out as well.
    const loops = (await heard(s.page)).filter((h) => h.tag === 2 && h.loop && !/^Ingame/.test(h.id));
    // Without at least one loop in the log, the check that none is still running would pass
    // without proving anything.
    expect(loops.length).toBeGreaterThan(0);
    expect(loops.filter((h) => !h.stopped)).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
