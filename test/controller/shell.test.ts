/*
 * Runs the controller on the real page logic, so a pause travels from the host event through the
 * page to the level. Booting is asynchronous here, unlike with the plain constructor.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameDriver } from "../support/driver";
import { fixtureLevels, sceneSymbols } from "./stand-ins";

let d: GameDriver;
afterEach(() => d?.dispose());

describe("the controller on the real page logic", () => {
  it("opens the title, and pauses a level through the host", async () => {
    d = await GameDriver.boot({ symbols: sceneSymbols, levels: fixtureLevels() });
    d.tick();
    expect(d.screens()).toEqual(["welcome"]);
    expect(d.page.welcomeMSC.volume).toBe(0.2);
    d.press("BtnPlay");
    d.wait(210);
    d.press("BtnStart");
    d.wait(210);
    expect(d.screens()).toEqual(["step1"]);
    // Pausing takes effect at the event, but resuming needs two steps: the host's resume changes
    // neither flag nor volume, and only the tap on the overlay does.
    d.shell!.host.fire("pause");
    d.tick();
    expect([d.page.Paused, d.volume]).toEqual([true, 0.0001]);
    // back in the foreground the level stays paused and muted until the overlay is tapped
    d.shell!.host.fire("resume");
    d.tick();
    expect([d.page.Paused, d.volume]).toEqual([true, 0.0001]);
    d.shell!.page.el("blackpatch").click();
    expect([d.page.Paused, d.volume]).toEqual([false, 1]);
  });
});
