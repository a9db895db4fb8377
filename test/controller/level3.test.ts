/*
 * Plays level 3's opening on the driver and checks the exact tick on which each of three timed
 * waits ends. The waits follow one another, so the table's order is the order of the scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { GameDriver } from "../support/driver";
import { label, part, startOnLibrary, waitFor } from "./fixtures/drive";

let d: GameDriver;
afterEach(() => d?.dispose());

describe("level 3 intro", { timeout: 120_000 }, () => {
  it("holds the message 30 ticks, then waits 40 ticks for the ball and 20 for the phone to drop", () => {
    d = startOnLibrary(3);
    // each timer counts the tick on which its flag is raised
    const timers: [flag: string, ticks: number, read: () => unknown, before: unknown, after: unknown][] = [
      ["isText", 30, () => part(d, "popMc.mc").paused, true, false],
      ["isTalk", 40, () => label(d, "dovo"), "ballPlayAnim1", "ballPlayAnim2"],
      ["isTalk1", 20, () => label(d, "nelka"), "callAnim", "phoneDropAnim"],
    ];
    for (const [flag, ticks, read, before, after] of timers) {
      waitFor(d, flag, () => d.state[flag]);
      // The flag's own tick counts as 1, so for 30 ticks the 28 here reach 29, where nothing may
      // have changed; the next tick is the 30th.
      d.tick(ticks - 2);
      expect([flag, read()]).toEqual([flag, before]);
      d.tick();
      expect([flag, read(), d.state[flag], d.state.loopCntN]).toEqual([flag, after, false, 0]);
    }
  });
});
