/** In the nursery: the crib stand's bolt head and the pig toy. */
import { bitmap, clip, layer, shape } from "../runtime";

const R = 2.15; // the knob is 4.3 units across

/** Part of the knob, shaded near black at the left to `light` at the right. */
const shaded = (light: string, draw: (g: createjs.Graphics) => void) =>
  shape((g) => {
    g.lf(["#111111", light], [0, 1], -R, 0, R, 0);
    draw(g);
  });

export const clips = {
  mc_s01: clip({
    layers: [
      layer(
        "Layer 1",
        shaded("#DDDDDD", (g) => g.dr(-R, -0.3, 2 * R, 0.6)),
        shaded("#FFFFFF", (g) => g.a(0, 0, R, Math.PI, 0, false).cp()),
        shaded("#888888", (g) => g.a(0, 0, R, 0, Math.PI, false).cp()),
      ),
    ],
  }),
  mc_pigtoy: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_431").at(-29.3, -36.5, 0.725, 0.725),
        bitmap("_79").at(42.8, 28.3, 0.231, 0.953, 0, 68.9, -170.5),
      ),
    ],
  }),
};
