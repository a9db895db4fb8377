/**
 * The lunch-time panel: a board with the mother's talking portrait and two lines, which drops in from
 * above the stage, rests while the controller plays the announcement, and leaves upwards.
 */

import { stop } from "../kit";
import { capitals, fitSize, type Row, rows } from "../lettering";
import { child, clip, layer, shape, states } from "../runtime";

const INDIGO = "#1D017A";

/**
 * The panel's two lines, from their first to their last glyph's middle: one letter size for both, the
 * largest that fits the narrower, the other's gaps widened by the little that the two differ.
 */
export const PANEL_LINES: readonly Row[] = [
  { words: "It is lunch time now!", middle: -125, span: { from: -16.7, to: 257.6, by: "centre" } },
  { words: "Enjoy your meal", middle: -82.9, span: { from: 9.9, to: 235.6, by: "centre" } },
];

/** The art's y as it drops in (eased to a stop), springs back, rests, dips and leaves. */
export const SLIDE = { start: -545.5, lowest: -23.5, rest: -45.5, gone: -547.5 } as const;

const dropShadow = ["#000000", 0, 2, 4] as const;

/** A soft round fade of the portrait's badge. */
const fade = (colours: string[], r: number) => shape((g) => g.rf(colours, [0, 1], 0, 0, 0, 0, 0, r).dc(0, 0, r));

export const clips = {
  Symbol12: clip({
    frames: 2,
    scripts: { 0: stop },
    layers: [
      states("Layer 1", {
        // a see-through patch left of the stage keeps the closed holder's bounds off it
        0: [shape((g) => g.f("rgba(0,0,0,0)").dr(-420, -20, 100, 40))],
        1: [child("Mc_Pop_Up_Stepdfgfd").as("mc").at(109.3, 146.6)],
      }),
    ],
  }),

  Mc_Pop_Up_Stepdfgfd: clip({
    frames: 40,
    scripts: {
      15: (mc, r) => {
        mc.stop();
        r.isText = true;
      },
      39: (mc, r) => {
        mc.stop();
        r.popUpDone?.();
      },
    },
    layers: [
      layer(
        "Layer 1",
        child("mmmcopy_1")
          .at(-26.8, SLIDE.start, 1, 1, 0, 0, 0, -0.1, -1.3)
          .tween(9, { y: SLIDE.lowest }, 1)
          .tween(15, { y: SLIDE.rest })
          .key(16, { y: SLIDE.rest })
          .tween(22, { y: SLIDE.lowest })
          .tween(31, { y: SLIDE.gone }),
      ),
    ],
  }),

  mmmcopy_1: clip({
    layers: [
      layer("lettering", ...rows(capitals, fitSize(capitals, PANEL_LINES), INDIGO, PANEL_LINES)),
      layer("portrait", child("mc_momheadmaskcopy").at(-119.9, -142.1, 1.257, 1.257)),
      layer(
        "badge",
        fade(["rgba(255,255,255,0)", "#FFFFFF"], 66).at(-119.9, -149.3),
        fade(["#F7BDFF", "#DC7EFF"], 62).at(-119.9, -149.3),
        shape((g) => g.f("#DC7FFF").dc(0, 0, 58)).at(-119.9, -149.3),
        fade(["#FFFFFF", "rgba(255,255,255,0)"], 44).at(-119.9, -149.3, 1.257, 1.257),
        fade(["#A9BEC4", "rgba(169,190,196,0)"], 40).at(-119.9, -149.3, 1.257, 1.257),
      ),
      layer(
        "patch",
        child("mc_dropshadowiconpatch")
          .at(-120, -149.2, 1.257, 1.257)
          .shadow(...dropShadow)
          .filters(() => [], [-70, -70, 140, 142]),
      ),
      layer(
        "board",
        child("mc_popuppatch_2")
          .at(67.2, -83.4)
          .shadow(...dropShadow)
          .filters(() => [], [-284, -178, 572, 366]),
      ),
    ],
  }),

  mc_dropshadowiconpatch: clip({
    layers: [
      layer(
        "Layer 1",
        shape((g) => g.lf(["#FFFFFF", "#DCDEE0"], [0, 1], 0, -60.7, 0, 60.6).rr(-63.6, -63.7, 127.4, 127.4, 18)),
      ),
    ],
  }),
};
