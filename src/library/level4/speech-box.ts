/** The sister's speech box in level 4: one of her three lines a frame, lettered over the box picture. */
import { speechBackdrop } from "../kit";
import { hand, type Row, rows } from "../lettering";
import { clip, layer, states } from "../runtime";

/** What she says, two lines a talk (the opening line, the thank-you, the closing line), centred on x -100. */
export const SPOKEN = [
  ["Shall we play peekaboo", "for Dovo?"],
  ["Thank you, my friend!", "Dovo is very happy!"],
  ["Happy Trevandi!", "from Nelka and Dovo"],
].map(([upper, lower]): Row[] => [
  { words: upper, centre: -100, middle: -97 },
  { words: lower, centre: -100, middle: -63 },
]);

/** The longest line reaches across most of the box and no further. */
const SIZE = 1.35;

export const clips = {
  Mc_Nelka_Text_Step4: clip({
    frames: 3,
    layers: [
      states("lettering", Object.fromEntries(SPOKEN.map((lines, f) => [f, rows(hand, SIZE, "#000000", lines)]))),
      layer("backdrop", speechBackdrop(-96.3, -76.3, 0.617, 0.648, [-219, -111, 445, 217], "rgba(0,0,102,1)")),
    ],
  }),
};
