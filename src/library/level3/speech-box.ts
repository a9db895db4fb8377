/**
 * The sister's speech box in the kitchen: one spoken line per frame over the mirrored text box. Her
 * talk animations hold it at one frame each, so it never plays and needs no stop of its own.
 */
import { child, clip, layer, states, text } from "../runtime";

const FONT = "28px 'Comic Sans MS', 'Comic Neue', cursive";

/** Where the lines are centred across: the middle of the box. */
const MIDDLE = -150;

/** The lines of one frame, top first, each at the height of its middle. */
const lines = (...rows: readonly [string, number][]) =>
  rows.map(([words, y]) => text(words, FONT, "#000000", { textAlign: "center", textBaseline: "middle" }).at(MIDDLE, y));

/** Lines by frame, in the order the talks use them: 2, 3, 0, 1. */
export const SPOKEN: Record<number, readonly [string, number][]> = {
  0: [
    ["Let's make some", -128],
    ["fruit puree for you,", -95],
    ["sweet Dovo!", -62],
  ],
  1: [
    ["Yummy! Let me finish", -110],
    ["then it's your turn!", -72],
  ],
  2: [["Dovo, lunch is here", -93]],
  3: [
    ["Wait, let me help you", -106],
    ["with it", -71],
  ],
};

export const clips = {
  Mc_Nelka_Text_Step3: clip({
    frames: 4,
    layers: [
      states("lettering", {
        0: lines(...SPOKEN[0]),
        1: lines(...SPOKEN[1]),
        2: lines(...SPOKEN[2]),
        3: lines(...SPOKEN[3]),
      }),
      layer(
        "backdrop",
        child("textbox")
          .at(-141.2, -86.5, 0.771, 0.81, 0, 0, 180)
          .shadow("#000066", 0, 0, 5)
          .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix(34, 0, 0, -84))], [-219, -111, 445, 217]),
      ),
    ],
  }),
};
