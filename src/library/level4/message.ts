/**
 * The mother's message in level 4: a board with her portrait and three lines of lettering that drops
 * in from above the stage, rests while the controller counts, and rises away again.
 */
import { capitals, fitSize, type Row, rows } from "../lettering";
import { child, clip, held, layer, states } from "../runtime";

const INDIGO = "#1C0079";
const BLACK = "#000000";

/** Her three lines beside the portrait, each from its first to its last glyph's middle. */
const LINES: readonly Row[] = [
  { words: "Make Dovo laugh", middle: -77.5, span: { from: 5.4, to: 228.7, by: "centre" } },
  { words: "pick the face he wants", middle: -33.5, span: { from: -27.9, to: 258.6, by: "centre" } },
  { words: "five times to win!", middle: 10, span: { from: -3.9, to: 234.4, by: "centre" } },
];

export const clips = {
  // the board, the mother's head on her round backdrop, and her three lines beside it
  mmmcopy: clip({
    layers: [
      layer("lettering", ...rows(capitals, fitSize(capitals, LINES), INDIGO, LINES)),
      layer("head", child("mc_momheadmaskcopy").at(-115.3, -94.7, 1.257, 1.257)),
      layer("backdrop", held("Symbol16", 0).at(-115.3, -101.8)),
      layer("board", child("mc_popuppatch_2").at(71.8, -36)),
    ],
  }),

  // no stop at frame 0: it drops in as soon as it is placed, and waits at 15 for the controller
  Mc_Pop_Up_Step04: clip({
    frames: 36,
    labels: { fr_cnt: 16 },
    scripts: {
      15: (mc, r) => {
        mc.stop();
        r.isText = true;
      },
      35: (mc, r) => {
        mc.stop();
        r.popUpDone();
      },
    },
    layers: [
      layer(
        "Layer 1",
        child("mmmcopy")
          .at(-26.8, -485.5, 1, 1, 0, 0, 0, -0.1, -1.3)
          .tween(9, { y: -23.5 }, 1)
          .tween(15, { y: -45.5 })
          .tween(16, { y: -45.5 })
          .tween(22, { y: -23.5 })
          .tween(31, { y: -485.5 }),
      ),
    ],
  }),

  // frame 0's lettering stands off the stage's left edge, so the holder shows nothing until frame 1
  Symbol20: clip({
    frames: 2,
    scripts: { 0: (mc) => mc.stop() },
    layers: [
      states("Layer 1", {
        0: rows(capitals, 1.2, BLACK, [
          {
            words: "hello",
            at: [
              [-479.7, -171.1],
              [-467.3, -173.8],
              [-454.3, -171.1],
              [-437.3, -176.6],
              [-420.9, -173.9],
            ],
          },
        ]),
        1: [child("Mc_Pop_Up_Step04").as("mc").at(102.7, 73.3)],
      }),
    ],
  }),
};
