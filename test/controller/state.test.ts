/*
 * Pins how the game state is built and cleared. A state comes from a table of rows made from the
 * level rules; resetGame writes rows back to their start values but skips the kept names, and
 * resetS takes the game back to level 1.
 */
import { describe, expect, it } from "vitest";
import { levelRules } from "../../src/controller/levels";
import type { GameState } from "../../src/controller/state";
import { initState, reset, resetGame, resetS, stateTable } from "../../src/controller/state";

/** What the reset must leave alone, as the rules list it. */
const kept = [
  "currentLevel",
  "currentStep",
  "currentBaby",
  "levelupDone",
  "root",
  "welcome",
  "instruction",
  "creditScreen",
  "levelInstruction",
  "levelUp",
  "win",
  "step1",
  "step2",
  "step3",
  "step4",
  "waitingTimeN",
  "waitingTimeD",
  "arr1",
  "arr2",
  "isXylo",
  "setSmile",
  "s2",
];

describe("the game state", () => {
  it("resets every variable but the kept ones, to its listed value", () => {
    const s = initState({}, levelRules);
    const marker = { marked: true };
    // One shared object goes into every variable, so whatever is still identical to it after the
    // reset was skipped.
    for (const name of Object.keys(stateTable(levelRules))) (s as any)[name] = marker;
    resetGame(s, levelRules);
    const untouched = Object.keys(stateTable(levelRules)).filter((n) => (s as any)[n] === marker);
    expect(untouched.sort()).toEqual([...kept].sort());
    expect([s.partCnt, s.randIndex, s.isWaitingN, s.isWaitingD, s.showHand, s.currentDovo, s.arr3]).toEqual([
      1,
      -1,
      true,
      true,
      true,
      null,
      [],
    ]);
  });

  // If the table handed out one array, "bar1" would survive the reset and "bar2" would turn up in
  // the other state.
  it("gives each reset a list of its own", () => {
    const s = initState({}, levelRules);
    s.arr3.push("bar1");
    resetGame(s, levelRules);
    const t = initState({}, levelRules);
    expect([s.arr3, t.arr3]).toEqual([[], []]);
    s.arr3.push("bar2");
    expect(t.arr3).toEqual([]);
  });

  it("takes a scene and the own rows of each level, and no name twice", () => {
    const more = (state: Record<string, ReturnType<typeof reset>>) => ({ ...levelRules, 5: { state } });
    // A fifth level adds its scene slot and then its own rows at the end of the table.
    expect(Object.keys(stateTable(more({ extraCnt: reset(0) }))).slice(-2)).toEqual(["step5", "extraCnt"]);
    expect(() => stateTable(more({ eatCnt: reset(0) }))).toThrow('the state has "eatCnt" twice');
    expect(() => stateTable(more({ nextActionN: reset("") }))).toThrow('the state has "nextActionN" twice');
  });

  it("returns to the first level only through resetS", () => {
    const s: GameState = initState({}, levelRules);
    s.currentLevel = 3;
    s.currentBaby = {} as GameState["currentBaby"];
    resetGame(s, levelRules);
    expect(s.currentLevel).toBe(3);
    // Level 3 outlives resetGame; resetS puts back 1 and clears baby and scene.
    resetS(s);
    expect([s.currentLevel, s.currentBaby, s.currentStep]).toEqual([1, null, null]);
  });
});
