/*
 * Walks the shortest way from the title to level 1's panel, checking the screens on show after
 * each step.
 */
import { afterEach, expect, it } from "vitest";
import { GameDriver } from "../support/driver";
import { fixtureLevels, fixtureSymbols } from "./fixtures";

let d: GameDriver;
afterEach(() => d.dispose());

it("boots", () => {
  d = new GameDriver({ symbols: fixtureSymbols, levels: fixtureLevels() });
  d.tick();
  expect(d.screens()).toEqual(["welcome"]);
  d.press("BtnPlay");
  // Longer than the 200 ms press tween, after which the screen changes.
  d.wait(250);
  expect(d.screens()).toEqual(["levelInstruction"]);
  d.press("BtnStart");
  d.wait(250);
  expect(d.screens()).toEqual(["step1"]);
  d.tick(3);
  d.press("cake");
  // One tick more than the 20 the level takes to bring up its panel.
  d.tick(21);
  expect(d.screens()).toEqual(["step1", "levelUp"]);
});
