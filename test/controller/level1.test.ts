import { afterEach, describe, expect, it } from "vitest";
import { answerLaptop, answerPaper, answerSisterAndCard, celebrate } from "../play/level1-steps";
import type { GameDriver } from "../support/driver";
import { label, part, startLevel, waitFor, waitForDemand } from "./fixtures/drive";
import { level1Symbols } from "./fixtures/level1";

let d: GameDriver;
afterEach(() => d?.dispose());

// the stand-in's short animations, so that the laugh's timer still runs when the pause comes
describe("level 1", () => {
  it("reaches the panel after a pause that holds the laugh's count while the sister glances at the brother", () => {
    d = startLevel(1, level1Symbols);
    waitFor(d, "the start button", () => part(d, "BtnStart").visible);
    d.press("BtnStart");
    // the wipe and his looking down play on under the pause; the laugh's count stands still
    d.page.callPause();
    d.tick(40);
    d.page.callUnpause();
    waitForDemand(d, "D", "clickMe");
    expect(d.state.isCan1).toBe(true);
    d.press("dovo");
    d.page.callPause();
    waitFor(d, "her glance", () => label(d, "nelka") === "viewAnim");
    waitFor(d, "her return to the phone", () => label(d, "nelka") === "playAnim");
    d.page.callUnpause();
    expect(d.lastSound("ComboLaughSound")?.stopped).toBe(false);
    waitFor(d, "the laugh to stop", () => !d.state.isCan1, 30);
    answerLaptop(d);
    answerPaper(d);
    answerSisterAndCard(d);
    celebrate(d);
  });
});
