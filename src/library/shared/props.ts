/**
 * Props that several screens place: the level-2 toys, the gift box and its lid, the toy plane with
 * its propeller, and the milk bottle of the kitchen.
 */
import { bitmap, child, clip, layer, states } from "../runtime";

/** A toy: one picture over a second one (its shadow or another part of it). */
function toy(top: [string, ...number[]], under: [string, ...number[]]) {
  const [a, ...at] = top;
  const [b, ...bt] = under;
  return clip({ layers: [layer("Layer 2", bitmap(a).at(...at)), layer("Layer 1", bitmap(b).at(...bt))] });
}

export const clips = {
  train: toy(["_318", -27.4, -29.1, 0.797, 0.797], ["_23", -25.3, 23.5, 0.206, 0.174, 0, -32.1, -16.4]),
  T_for_taddy: toy(["_235", -41.8, -44.9, 0.759, 0.776], ["_23", 33.9, 28, 0.256, 0.428, 0, 14.2, -165.8]),
  mc_Ponytoy: toy(["_252", -16.8, -17.3, 0.864, 0.864], ["_23", -12.4, 12.3, 0.111, 0.068]),
  Ambulance: toy(["_264", -32.6, -22.3, 0.8, 0.8], ["_455", 27, -3.1, 0.312, 0.391, 0, 0, -172.5]),
  // its origin is its top-left corner, not its centre
  mc_duck: toy(["_233", 0.1, -0.8, 0.949, 0.972], ["_234", -0.9, 108.1, 0.867, 0.867]),
  guitar: toy(["_262", -37.1, -16.4, 0.58, 0.58], ["_263", -40.8, -13.6, 0.7, 0.7]),
  doll: toy(["_114", -17.9, -22, 0.587, 0.587], ["_115", -16, -21.7, 0.667, 0.667]),
  mc_Cartoyengine: clip({
    layers: [
      layer(
        "Layer 2",
        bitmap("_266").at(-24.1, -19.2, 0.521, 0.533),
        child("mc_Whee_ofenginel").at(-3.3, 4.8, 0.125, 0.125),
        child("mc_Whee_ofenginel").at(14.3, -2.7, 0.095, 0.095),
        child("mc_Whee_ofenginel").at(-17, -0.9, 0.101, 0.101),
      ),
      layer("Layer 1", bitmap("_302").at(-25.2, -18.3, 0.528, 0.518)),
    ],
  }),

  MC_Box_Part2: clip({
    layers: [
      layer("Layer 2", bitmap("_249").at(41.2, -48.6, 0.879, 0.876), bitmap("_248").at(-73.1, -49.3, 0.876, 0.89)),
      layer("Layer 1", bitmap("_242").at(-107.4, -104.1, 0.884, 0.89)),
    ],
  }),

  // frame 0: the lid on the closed box; frame 1: the lid lying off it
  MC_Box_Part: (() => {
    const clasp = bitmap("_246").at(42, -11.9, 0.957, 0.957);
    const clasp2 = bitmap("_245").at(-72.5, -8.1, 0.908, 0.908);
    const rim = bitmap("_241").at(-113.2, -61.4, 0.888, 0.888);
    return clip({
      frames: 2,
      layers: [
        states("Layer 2", { 0: [bitmap("_243").at(-72, -51.2, 0.87, 0.884), clasp, clasp2], 1: [clasp, clasp2] }),
        states("Layer 1", { 0: [rim], 1: [bitmap("_244").at(-103.8, -59, 0.935, 0.935), rim] }),
      ],
    });
  })(),

  // the body is stacked three times for depth
  MC_Plane_Drop_Box: clip({
    layers: [
      layer(
        "Layer 1",
        ...(
          [
            ["mc_pankha", -23.2, 12.1, 0.794],
            ["mc_planewing01", 42.2, -32.3, 0.177],
            ["mc_planewing01", 29.4, -4.9, 0.412],
            ["mc_planebody", 8.5, -16.9, 0.412],
            ["mc_planebody", 6.5, -17.4, 0.412],
            ["mc_planebody", 4.6, -17.9, 0.412],
            ["mc_planewing02", 22.4, -36, 0.177],
            ["mc_planewing02", -16.8, -13.5, 0.412],
          ] as const
        ).map(([s, x, y, k]) => child(s).at(x, y, k, k, -3.7)),
      ),
    ],
  }),

  mc_pankha: clip({
    layers: [
      layer("Layer 1", bitmap("_168").at(-2.6, -3.3, 0.45, 0.45), bitmap("_167").at(-10.8, -12.8, 0.363, 0.363)),
    ],
  }),

  // a press reports the bottle, never its parts
  mc_milkbottle: (() => {
    const cap = child("mc_milkbottlepart")
      .at(9.7, -56.7)
      .filters(
        (cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustColor(0, 19, 11, 9))],
        [-17, -17, 34, 35],
      );
    const glass = bitmap("_394").at(-17.1, -47.6, 0.669, 0.669);
    const milk = () => bitmap("_395").at(-17.1, -15.7, 0.667, 0.678);
    return clip({
      frames: 2,
      scripts: {
        0: (mc) => {
          mc.stop();
          mc.mouseChildren = false;
        },
      },
      layers: [
        states("Layer 2", { 0: [cap, glass, milk(), milk()], 1: [cap, glass] }),
        layer("Layer 1", bitmap("_23").at(-25.5, 45.8, 0.281, 0.359, 0, 0, 0.9)),
      ],
    });
  })(),
};
