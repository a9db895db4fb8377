/**
 * The three tips of the guided round: each a full-stage overlay picture with a few lines of white
 * lettering. The controller alone picks the frame; the clip never catches a press.
 */
import type { ChildDecl } from "../runtime";
import { bitmap, clip, shape, states } from "../runtime";

// the scene places the clip at (106.2, 48.1), scaled 0.843, registration x 0.1
const fromStage = (x: number, y: number) => [(x - 106.2) / 0.843 + 0.1, (y - 48.1) / 0.843] as const;

/** One line of lettering: `n` glyph shapes spread evenly across stage x `from` to `to` at stage y. */
function line(n: number, y: number, from: number, to: number): ChildDecl[] {
  return Array.from({ length: n }, (_, i) => {
    const [cx, cy] = fromStage(from + ((to - from) * i) / Math.max(n - 1, 1), y);
    // a glyph stand-in: a white rounded stroke, a little taller than wide
    return shape((g) => g.f("#FFFFFF").rr(-8, -14, 16, 28, 5)).at(Math.round(cx * 10) / 10, Math.round(cy * 10) / 10);
  });
}

const tip = (picture: string, x: number, y: number, ...lines: ChildDecl[][]) => [
  ...lines.flat(),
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
        1: tip("Bitmap2", -307.1, -107.5, line(9, 225, 340, 523), line(11, 281, 319, 542)),
        2: tip("Bitmap3_1", -220.5, -167.8, line(20, 251, 124, 521)),
        3: tip("Bitmap4", -360, -92.7, line(12, 108, 112, 363), line(9, 168, 154, 322), line(4, 223, 203, 269)),
        4: [],
      }),
    ],
  }),
};
