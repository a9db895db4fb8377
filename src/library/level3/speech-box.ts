/**
 * The sister's speech box in the kitchen: one spoken line per frame over the mirrored text box. Her
 * talk animations hold it at one frame each, so it never plays and needs no stop of its own.
 */
import { speechBackdrop } from "../kit";
import { hand, type Row, rows } from "../lettering";
import { clip, layer, states } from "../runtime";

/** Where the lines are centred across: the middle of the box. */
const MIDDLE = -150;

/** The lines of one frame, top first, each centred at the height of its glyphs' middle. */
const lines = (...words: readonly [string, number][]): Row[] =>
  words.map(([w, middle]) => ({ words: w, centre: MIDDLE, middle }));

/** Lines by frame, in the order the talks use them: 2, 3, 0, 1. */
export const SPOKEN: Record<number, readonly Row[]> = {
  0: lines(["Let's make some", -128], ["fruit puree for you,", -95], ["sweet Dovo!", -62]),
  1: lines(["Yummy! Let me finish", -110], ["then it's your turn!", -72]),
  2: lines(["Dovo, lunch is here", -93]),
  // the short second line stands where the box's art puts it, the first centred over it
  3: [
    { words: "Wait, let me help you", centre: (-182 + -127) / 2, middle: -106 },
    { words: "drink!", span: { from: -182, to: -127, by: "centre" }, middle: -71 },
  ],
};

/** Capitals about 19 units tall: the short line's six glyphs fill their place at natural spacing. */
const SIZE = 1.6;

export const clips = {
  Mc_Nelka_Text_Step3: clip({
    frames: 4,
    layers: [
      states("lettering", Object.fromEntries([0, 1, 2, 3].map((f) => [f, rows(hand, SIZE, "#000000", SPOKEN[f])]))),
      layer("backdrop", speechBackdrop(-141.2, -86.5, 0.771, 0.81, [-219, -111, 445, 217])),
    ],
  }),
};
