import { describe, expect, it } from "vitest";
import { level1 } from "../../src/controller/levels/level1";
import { level4 } from "../../src/controller/levels/level4";
import { missingAddressed } from "../support/addressed";
import { level1Symbols } from "./fixtures/level1";
import { level4Symbols } from "./fixtures/level4";
import { fixtureSymbols } from "./stand-ins";

// level 1's where a test needs its short animations, level 4's under the level-4 clips' own play:
// they must carry what the tables name
describe("the stand-in scenes", () => {
  it.each([
    [1, level1, level1Symbols],
    [4, level4, level4Symbols],
  ] as const)("of level %i have every child and label that the level's tables address", (_n, rules, clips) => {
    expect(missingAddressed({ ...fixtureSymbols, ...clips }, rules)).toEqual([]);
  });
});
