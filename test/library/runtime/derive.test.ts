/*
 * Checks two helpers that spare clips from repeating themselves: countedLoop, which makes a frame
 * script that counts its passes in the registry, and withLayers, which copies a clip declaration
 * with layers left out or put in. The loop cases run a script some number of times on a stub clip
 * and compare the log and the final counter. The copy cases compare layer names and check that the
 * source declaration is left as it was.
 */
import { describe, expect, it } from "vitest";
import type { Registry } from "../../../src/contracts/registry";
import { countedLoop } from "../../../src/library/runtime/counted";
import { child, clip, layer } from "../../../src/library/runtime/declare";
import { withLayers } from "../../../src/library/runtime/derive";

describe("a counted loop", () => {
  let log: string[] = [];
  // Logs the counter as it stands when the action runs, which shows whether an action comes before
  // or after the clear: stop@2 ran before it, end@0 after it.
  const mark = (what: string) => (_mc: createjs.MovieClip, r: Registry) => void log.push(`${what}@${r.loopCntD}`);

  // Columns after the name: the loop, how many passes to run, the counter's starting value, the
  // expected log and the counter left over. In the first row passes 1 to 3 count to 3, clear and
  // log end@0, and the fourth leaves 1. Starting from 5 with an end of 2, one pass makes 6:
  // without orPast that is no match and counting goes on, with it the run ends at 0.
  it.each([
    // at the end the counter is back to 0 before the end's action, and counting starts afresh
    ["ends on its count", { end: 3, atEnd: mark("end") }, 4, 0, ["end@0"], 1],
    [
      "acts on given counts, else otherwise",
      { end: 4, on: { 2: mark("two") }, otherwise: mark("else") },
      3,
      0,
      ["else@1", "two@2", "else@3"],
      3,
    ],
    // a counter another clip has pushed past the end ends the run only when asked to
    ["steps past the end without orPast", { end: 2, atEnd: mark("end") }, 1, 5, [], 6],
    ["ends past the end with orPast", { end: 2, orPast: true, atEnd: mark("end") }, 1, 5, ["end@0"], 0],
    // a clip that stops before it clears its counter, then hands over
    [
      "acts before the clear, then at the end",
      { end: 2, beforeClear: mark("stop"), atEnd: mark("end") },
      2,
      0,
      ["stop@2", "end@0"],
      0,
    ],
    [
      "counts on without an end",
      { on: { 3: mark("three") }, otherwise: mark("else") },
      4,
      0,
      ["else@1", "else@2", "three@3", "else@4"],
      4,
    ],
  ])("%s", (_name, loop, passes, start, ran, counter) => {
    log = [];
    const r = { loopCntD: start } as Registry;
    const script = countedLoop("loopCntD", loop);
    // An empty object serves as the clip, since these loops and their actions work on the registry
    // alone.
    for (let i = 0; i < passes; i++) script({} as createjs.MovieClip, r);
    expect([log, r.loopCntD]).toEqual([ran, counter]);
  });
});

describe("a copy with other layers", () => {
  // Two layers place the symbol hand, so leaving hand out once must drop the upper one and keep
  // "second hand".
  const base = clip({
    layers: [
      layer("eye A", child("EyeA")),
      layer("eye B", child("EyeB")),
      layer("hand", child("hand")),
      layer("arm", child("arm")),
      layer("second hand", child("hand")),
    ],
  });
  const names = (d: typeof base) => d.layers.map((l) => l.name);

  it("leaves out the first layer with each symbol and puts new layers above another, by symbol", () => {
    const d = withLayers(base, {
      without: ["hand", "arm"],
      insert: { above: "EyeB", layers: [layer("card", child("card"))] },
    });
    expect(names(d)).toEqual(["eye A", "card", "eye B", "second hand"]);
    expect(names(base)).toEqual(["eye A", "eye B", "hand", "arm", "second hand"]);
  });

  it("refuses a symbol that no layer places", () => {
    expect(() => withLayers(base, { without: ["leg"] })).toThrow(/no layer with leg/);
  });
});
