/*
 * Starts the game at level 3 and plays the kitchen through to its level-up panel, driven by a
 * shared table of demands and the presses that answer them. The tests depend on their order: the
 * first opens the scene, the second plays it, and the third judges the loops recorded over the
 * whole session.
 */
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { heard, recordSounds, type Session } from "./browser";
import {
  demandOf,
  KITCHEN_STEPS,
  onPanel,
  openGame,
  playFromTitle,
  press,
  pressButton,
  read,
  run,
  SHOTS,
  state,
  until,
} from "./play";

/**
 * Level 3 in the browser by real pointer presses. The game keeps its state out of reach of the page,
 * so the page notes the state object as the controller first fills it, and the test sets the level
 * there before pressing play on the title.
 */
describe("level 3 in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await openGame();
    await recordSounds(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it("opens the kitchen from level 3's instruction screen", async () => {
    await state(s.page, (st) => {
      st.currentLevel = 3;
    });
    await playFromTitle(s.page);
    // Frames count from 0, so level 3's instruction page is frame 2.
    expect(await read(s.page, (sc) => sc.currentFrame)).toBe(2);
    await pressButton(s.page, "BtnStart");
    await until(s.page, (sc) => !!sc?.popMc && sc.popMc.currentFrame === 1);
    await until(s.page, (sc) => sc.popMc.mc.currentFrame === 15, 60_000, 1);
    await s.page.screenshot({ path: resolve(SHOTS, "level3-popup.png") });
  }, 60_000);

  it("plays every demand of both children and the three spoonfuls by pointer presses", async () => {
    const steps = KITCHEN_STEPS;
    // Each row holds a demand, its presses in order and, optionally, who asks; a row without a
    // name falls to "N".
    for (const [d, presses, who] of steps) {
      await demandOf(s.page, who ?? "N", d);
      if (d === "openDoor") await s.page.screenshot({ path: resolve(SHOTS, "level3-bubble.png") });
      for (const p of presses) await press(s.page, p);
      if (d === "onMixer") {
        // The child may not be there yet, hence the optional chaining; undefined >= 20 is false,
        // so the wait simply goes on.
        await until(s.page, (sc) => sc.mixer1.currentFrame === 5 && sc.mixer1.children[0]?.currentFrame >= 20);
        await s.page.screenshot({ path: resolve(SHOTS, "level3-processor.png") });
      }
    }
    // Each entry is the demand that follows a spoonful: after hitLips comes takeJuice, answered at
    // hitJuice, then the next givePurry. A falsy entry leaves the loop straight after the
    // spoonful.
    for (const next of ["takeJuice", "takeJuice1", ""]) {
      await demandOf(s.page, "N", "givePurry", false);
      await press(s.page, "hitLips");
      if (!next) break;
      await demandOf(s.page, "N", next, false);
      await press(s.page, "hitJuice");
    }
    await onPanel(s.page);
    await run(s.page, 1200);
    await s.page.screenshot({ path: resolve(SHOTS, "level3-levelup.png") });
  }, 400_000);

  it("leaves none of the kitchen's loops playing on the panel, and logs no errors", async () => {
    const loops = (await heard(s.page)).filter((h) => h.loop && !/^Ingame|^Welcome/.test(h.id));
    // Shows that the log did catch a kitchen loop, so the next check cannot pass on an empty list.
    expect(loops.map((h) => h.id)).toContain("PourSound");
    expect(loops.filter((h) => !h.stopped)).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
