/**
 * The sister's level-2 speech box: one of her three lines lettered over the box picture. Her talk
 * clips hold it on one frame each and grow it in and out; the box itself never moves.
 */
import { glyphs } from "../kit";
import type { ClipDecl } from "../runtime";
import { child, clip, layer, states } from "../runtime";

export const clips: Record<string, ClipDecl> = {
  Mc_Nelka_Text_Step2: clip({
    frames: 3,
    layers: [
      states("lettering", {
        0: [...glyphs("Lets build a toy plane", -285, -9, -111), ...glyphs("Will you help", -232, -62, -67)],
        1: glyphs("Hey Dovo come and see", -273, -12, -97),
        2: [...glyphs("Dovo I brought a", -241, -56, -109), ...glyphs("surprise", -214, -92, -70)],
      }),
      layer(
        "box",
        child("textbox")
          .at(-141.2, -86.5, 0.771, 0.81, 0, 0, 180)
          .shadow("#000066", 0, 0, 5)
          .filters(
            (cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix(34, 0, 0, -84))],
            [-222.4, -114, 450.6, 222.5],
          ),
      ),
    ],
  }),
};
