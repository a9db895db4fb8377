/**
 * The sister's level-2 speech box: one of her three lines lettered over the box picture. Her talk
 * clips hold it on one frame each and grow it in and out; the box itself never moves.
 */
import { speechBackdrop } from "../kit";
import { hand, type Row, rows } from "../lettering";
import type { ClipDecl } from "../runtime";
import { clip, layer, states } from "../runtime";

/** Her lines by frame: the first and last glyph centre of each line and the height it stands at. */
export const SPOKEN: Record<number, readonly Row[]> = {
  0: [
    { words: "Let's make a toy plane", span: { from: -285, to: -9, by: "centre" }, middle: -111 },
    { words: "Can you help?", span: { from: -232, to: -62, by: "centre" }, middle: -67 },
  ],
  1: [{ words: "Hey Dovo, come here!", span: { from: -273, to: -12, by: "centre" }, middle: -97 }],
  2: [
    { words: "Dovo, look what", span: { from: -241, to: -56, by: "centre" }, middle: -109 },
    { words: "I got you!", span: { from: -214, to: -92, by: "centre" }, middle: -70 },
  ],
};

// one size a talk, so that both lines of it read alike
const SIZES = [1.8, 1.75, 1.8];

export const clips: Record<string, ClipDecl> = {
  Mc_Nelka_Text_Step2: clip({
    frames: 3,
    layers: [
      states("lettering", Object.fromEntries(SIZES.map((size, f) => [f, rows(hand, size, "#000000", SPOKEN[f])]))),
      layer("box", speechBackdrop(-141.2, -86.5, 0.771, 0.81, [-222.4, -114, 450.6, 222.5])),
    ],
  }),
};
