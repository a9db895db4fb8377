/*
 * Checks which face getSmiley names for a frame of the chart.
 */
import { describe, expect, it } from "vitest";
import { getSmiley } from "../../src/controller/levels/level4";
import type { Game } from "../../src/controller/types";

describe("the face in the middle box", () => {
  // A nested literal holding nothing but the chart's frame stands in for the whole game.
  const at = (f: number) =>
    getSmiley({ s: { currentStep: { optMc: { mc: { currentFrame: f } } } } } as unknown as Game);
  // Most rows sit on both sides of a range's edge: 16 and 24 still give fr_2, while 15 and 25 give
  // an empty string.
  it.each([
    [0, ""],
    [15, ""],
    [16, "fr_2"],
    [24, "fr_2"],
    [25, ""],
    [35, ""],
    [36, "fr_3"],
    [50, "fr_3"],
    [51, ""],
    [61, "fr_4"],
    [74, "fr_4"],
    [75, ""],
    [88, "fr_5"],
    [99, "fr_5"],
    [100, ""],
    [113, "fr_6"],
    [127, "fr_6"],
    [128, ""],
    [138, "fr_1"],
    [154, "fr_1"],
    [155, ""],
    [163, "fr_2"],
    [172, "fr_2"],
    [173, ""],
    [184, ""],
  ])("at chart frame %i is %j", (f, face) => {
    expect(at(f)).toBe(face);
  });
});
