/**
 * The three tips of the guided round: each a full-stage overlay picture with a few lines of white
 * lettering. The controller alone picks the frame; the clip never catches a press.
 */
import { capitals, fitSize, type Row, rows } from "../lettering";
import { bitmap, clip, states } from "../runtime";

// the scene places the clip at (106.2, 48.1), scaled 0.843, registration x 0.1
const fromStage = (x: number, y: number) => [(x - 106.2) / 0.843 + 0.1, (y - 48.1) / 0.843] as const;

/** A line given on the stage: its words, the stage y of its middle, its first and last glyph centres. */
function line(words: string, y: number, from: number, to: number): Row {
  const [x0, middle] = fromStage(from, y);
  const [x1] = fromStage(to, y);
  return { words, middle, span: { from: x0, to: x1, by: "centre" } };
}

/** The overlay picture under its lines, all of one size, each line filling its place. */
const tip = (picture: string, x: number, y: number, ...lines: Row[]) => [
  ...rows(capitals, fitSize(capitals, lines), "#FFFFFF", lines),
  bitmap(picture).at(x, y),
];

export const clips = {
  T: clip({
    frames: 5,
    scripts: {
      0: (mc) => {
        mc.stop();
        // presses pass through to the scene below
        mc.mouseEnabled = false;
        mc.mouseChildren = false;
      },
    },
    layers: [
      states("Layer 1", {
        0: [],
        // while the bubble shows the face he wants
        1: tip("Bitmap2", -307.1, -107.5, line("Dovo wants", 225, 340, 523), line("a funny face!", 281, 319, 542)),
        // the chart stands still with that face in the middle box, under the arrow
        2: tip("Bitmap3_1", -220.5, -167.8, line("Tap when the face is here", 251, 124, 521)),
        // after the pick, before the sister acts it out
        3: tip(
          "Bitmap4",
          -360,
          -92.7,
          line("See Nelka make", 108, 112, 363),
          line("that silly", 168, 154, 322),
          line("face", 223, 203, 269),
        ),
        4: [],
      }),
    ],
  }),
};
