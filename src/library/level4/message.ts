/**
 * The mother's message in level 4: a board with her portrait and three lines of lettering that drops
 * in from above the stage, rests while the controller counts, and rises away again.
 */
import type { ChildDecl } from "../runtime";
import { child, clip, layer, shape, states } from "../runtime";

const INDIGO = "#1C0079";
const BLACK = "#000000";

/**
 * A line of lettering drawn as glyph outlines: `count` rounded strokes spread evenly from `x0` to `x1`,
 * their tops wavering between `top` and `top - rise` as handwriting does.
 */
function lettering(fill: string, count: number, x0: number, x1: number, top: number, rise: number): ChildDecl[] {
  const out: ChildDecl[] = [];
  const step = count > 1 ? (x1 - x0) / (count - 1) : 0;
  for (let i = 0; i < count; i++) {
    const wide = i % 3 === 1 ? 9 : 6.5;
    const tall = i % 4 === 2 ? 15 : 11;
    const x = Math.round((x0 + i * step) * 10) / 10;
    const y = Math.round((top - ((i * 7) % 5) * (rise / 4)) * 10) / 10;
    out.push(
      shape((g) =>
        g
          .f(fill)
          .rr(-wide / 2, -tall, wide, tall, 2.5)
          .ef(),
      ).at(x, y),
    );
  }
  return out;
}

export const clips = {
  // the board, the mother's head on her round backdrop, and her three lines beside it
  mmmcopy: clip({
    layers: [
      layer(
        "lettering",
        ...lettering(INDIGO, 13, 5.4, 228.7, -74, 7),
        ...lettering(INDIGO, 18, -27.9, 258.6, -30, 7),
        ...lettering(INDIGO, 15, -3.9, 234.4, 14, 8),
      ),
      layer("head", child("mc_momheadmaskcopy").at(-115.3, -94.7, 1.257, 1.257)),
      layer("backdrop", child("Symbol16", { mode: "single", startPosition: 0 }).at(-115.3, -101.8)),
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
        0: [
          ...[
            [-420.9, -173.9],
            [-437.3, -176.6],
            [-454.3, -171.1],
            [-467.3, -173.8],
            [-479.7, -171.1],
          ].map(([x, y]) => lettering(BLACK, 1, x, x, y, 0)[0]),
        ],
        1: [child("Mc_Pop_Up_Step04").as("mc").at(102.7, 73.3)],
      }),
    ],
  }),
};
