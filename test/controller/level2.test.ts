/*
 * Checks the draw of the brother's activities against a bare state object, with no driver or
 * screens. Seven calls of decideRandom must hand out every activity, and an eighth turns to the
 * other bubble.
 */
import { describe, expect, it } from "vitest";
import { decideRandom, fillActivities } from "../../src/controller/levels/level2-activities";
import type { Game } from "../../src/controller/types";
import { seeded } from "../../tools/assets/random";

describe("the draw of the brother's activities", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])(
    "asks for the xylophone once and the others twice (seed %i)",
    (seed) => {
      // The global is swapped so that each seed gives one fixed draw; the finally block puts it
      // back even when an expectation fails.
      const random = Math.random;
      Math.random = seeded(String(seed));
      try {
        const bubbleN = { x: 0, y: 0 };
        const s: Record<string, any> = { randCnt: 0, nextActionD: "", nextActionN: "", currentStep: { bubbleN } };
        const g = { s } as unknown as Game;
        fillActivities(g);
        const asked: string[] = [];
        for (let i = 0; i < 7; i++) {
          // Cleared before each draw, so a true afterwards can come from this call alone.
          s.showBubbleD = false;
          decideRandom(g);
          expect(s.showBubbleD).toBe(true);
          asked.push(s.nextActionD);
        }
        expect(new Set(asked.slice(0, 4))).toEqual(new Set(["fr_seaSaw", "fr_bubble", "fr_xylo", "fr_car"]));
        expect(asked.slice(4).sort()).toEqual(["fr_bubble", "fr_car", "fr_seaSaw"]);
        // With all seven drawn, the eighth call leaves the count at 7 and the last action in
        // place.
        decideRandom(g);
        expect([s.randCnt, s.nextActionD, s.nextActionN, s.showBubbleN, bubbleN]).toEqual([
          7,
          asked[6],
          "wantGift",
          true,
          { x: 460, y: 130 },
        ]);
      } finally {
        Math.random = random;
      }
    },
  );
});
