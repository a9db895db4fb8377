/**
 * The props of the level-1 room and the two things the player carries: the laptop with its pulsing
 * glow, the laptop screen's backdrop, the printer's fronts, the box under it, the photo frames and
 * their stickers, the ball, the idea bulb, and the card and the sister as carried.
 */
import { pictureSizeOf } from "../catalogue/bitmap-sizes";
import { anchored } from "../catalogue/leaf";
import type { ClipDecl } from "../runtime";
import { bitmap, child, clip, layer, plain, roundTo, same, single, states } from "../runtime";
import { sisterFigure } from "./figures";

/** A picture with its centre at (x, y), drawn with a look (scale x, scale y, rotation, skews). */
function centredAt(id: string, x: number, y: number, ...look: number[]) {
  const p = pictureSizeOf.get(id);
  if (!p) throw new Error(`no picture "${id}"`);
  const [ax, ay, ...rest] = anchored([p.width, p.height], look);
  return bitmap(id).at(roundTo(ax + x, 1), roundTo(ay + y, 1), ...rest);
}

/** A carried proxy takes no press, so a press made while carrying it reaches what lies beneath. */
const noInput = (mc: createjs.MovieClip) => {
  mc.mouseEnabled = false;
  mc.mouseChildren = false;
};

export const clips: Record<string, ClipDecl> = {
  // the glow clip runs on its own, so the halo pulses while the laptop stands still
  mc_laptop: clip({
    frames: 2,
    scripts: { 0: (mc) => mc.stop() },
    layers: [
      layer("Layer 3", child("mc_laptopofdovo").at(-17.6, -9.1)),
      layer("lghit", child("Mc_lghit").at(-18.1, -3.5)),
      layer("Layer 1", bitmap("_79").at(-91.1, 21.5)),
    ],
    bounds: plain([-107, -63.6, 177.8, 120.3], same, same),
  }),

  // drawn over the screen's content, which shows only where these pictures are clear
  mc_laptopscreen001: clip({
    layers: [
      layer("Layer 2", bitmap("_464").at(-345.4, -236.1, 1.061, 1.066).covers()).still(),
      layer("Layer 1", child("Symbol80").at(0.8, -0.3, 0.99, 0.99).covers()).still(),
    ],
    bounds: single([-383.6, -298.8, 768.9, 597]),
  }),

  mc_printercolor02: clip({
    layers: [
      layer("Layer 2", bitmap("_101").at(-41.6, -38.2, 0.694, 0.694)),
      layer("Layer 1", bitmap("_100").at(-73, -31.6, 0.723, 0.723)),
    ],
  }),
  mc_printercolor01: clip({
    layers: [
      layer("Layer 2", child("mc_flipp").at(0.4, -0.8, 0.902, 0.902)),
      layer("Layer 1", bitmap("_106").at(-71.6, -17.5, 0.727, 0.727)),
    ],
    bounds: single([-71.6, -33.1, 143.3, 64.6]),
  }),

  mc_boxforhay: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_97").at(-82.2, 59.2, 0.761, 0.761),
        bitmap("_96").at(-40.5, -10, 0.799, 0.799),
        bitmap("_95").at(-122.5, -69, 0.664, 0.67),
        bitmap("_98").at(-48, -117, 0.571, 0.571),
      ),
    ],
  }),

  mc_photoframe: clip({
    layers: [
      layer(
        "Layer 2",
        child("d2")
          .at(0, 0, 0.791, 0.59)
          // the colour adjustment is drawn once into a cache of the photo's whole area
          .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix(0, 0, 36, 23))], [-47.1, -58.5, 94.2, 117]),
      ),
      layer("Layer 1", bitmap("_92").at(-32, -30), bitmap("_93").at(-31, -31)),
    ],
    bounds: single([-35.7, -33.3, 71.4, 66.7]),
  }),
  mc_photoframecopy: clip({
    layers: [
      layer(
        "Layer 2",
        child("flowerstcker2").at(-1.8, 12.1, 0.55, 0.55, 0, 0, -6.8),
        child("flowersticker1").at(12.4, 3.6, 0.56, 0.56, 0, 0, -12.6),
        child("flowersticker1").at(-13.6, -8.2, 0.51, 0.51, 0, 0, -12.6),
      ),
      layer("Layer 1", bitmap("_92").at(-32, -30), bitmap("_93").at(-31, -31)),
    ],
    bounds: single([-32, -31, 64, 62]),
  }),
  flowersticker1: clip({ layers: [layer("Layer 1", centredAt("_89", 0, 0), centredAt("_90", 0, 0))] }),
  flowerstcker2: clip({ layers: [layer("Layer 1", centredAt("_91", 0, 0), centredAt("_90", 0, 0.5, 0.7))] }),

  B_for_ball_02: clip({
    layers: [
      layer("Layer 2", centredAt("_83", 0, -13.4, 0.583)),
      layer("Layer 1", centredAt("_23", 0, 40.6, 0.214, 0.287)),
    ],
  }),

  // held at one frame by the idea animation: unlit, then lit
  mc_ideabulp: clip({
    frames: 2,
    layers: [states("Layer 1", { 0: [centredAt("_75", 0, 0, 0.73)], 1: [centredAt("_76", 0, 0, 0.729)] })],
  }),

  // the pointer holds the card near its middle
  mc_Pach_Card_P: clip({
    scripts: { 0: noInput },
    layers: [layer("Layer 1", bitmap("xsrr").at(-60.5, -34.3, 0.389, 0.389))],
  }),
  // her eyes keep blinking while she is carried
  Baby_P: clip({
    scripts: { 0: noInput },
    layers: [layer("Layer 1", ...sisterFigure(true).reverse())],
    bounds: single([-160.7, -194.6, 293.5, 441.5]),
  }),
};
