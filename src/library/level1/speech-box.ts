/** The sister's speech box in level 1: her thank-you in the finale, lettered over the box picture. */
import { speechBackdrop } from "../kit";
import { hand, type Row, rows } from "../lettering";
import { clip, layer, single } from "../runtime";

const BLACK = "#000000";

/** The sister's thank-you, as stored: each line's ink from its left to its right end, on its baseline. */
export const THANKS: readonly Row[] = [
  { words: "Thank you Dovo.", baseline: -124.4, span: { from: -359.2, to: -78.3, by: "box" }, mirrored: true },
  { words: "It's a lovely gift", baseline: -73.9, span: { from: -361.6, to: -80.9, by: "box" }, mirrored: true },
];

/** Her capitals stand 26.5 units tall, drawn with the face's pen. */
const THANKS_SIZE = 26.5 / (10 + hand.weight);

export const clips = {
  // stored as mirror writing: its one placement flips it, so box and words read the right way on screen
  Mc_Nelka_Text_Step1: clip({
    layers: [
      layer("Layer 2", ...rows(hand, THANKS_SIZE, BLACK, THANKS)),
      layer("Layer 1", speechBackdrop(-216.6, -105.2, 1, 1, [-219.4, -111, 444.6, 216.5])),
    ],
    bounds: single([-445.7, -220.2, 455, 228]),
  }),
};
