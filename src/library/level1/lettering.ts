/**
 * Lettering of level 1: the laptop game's title and the clip that drops it in, and the laughing second
 * character of that game.
 */
import type { Rect } from "../runtime";
import { child, clip, layer, plain, rep, same, text } from "../runtime";

const TITLE_FONT = "22px Pacifico, cursive";
const BLACK = "#000000";

const line = (words: string, font: string, x: number, baseline: number) =>
  text(words, font, BLACK, { textAlign: "center", textBaseline: "alphabetic" }).at(x, baseline);

/** The rectangle the dropping title takes on each frame: the title's own, moved with it. */
const TITLE_TOPS = [-109.3, -98.6, -89.3, -81.4, -74.9, -69.9, -66.3, -68, -69.5, -70.7, -71.7, -72.5, -73, -73.3];

export const clips = {
  // four lines in two couplets, centred on x = 0
  fdg: clip({
    layers: [
      layer(
        "Layer 1",
        line("With a sibling", TITLE_FONT, 0, -48.8),
        line("like you around,", TITLE_FONT, 0.2, -19),
        line("I never miss", TITLE_FONT, 1, 41.1),
        line("a Friend", TITLE_FONT, 0.5, 70.8),
      ),
    ],
  }),

  // falls in while it fades in, overshoots and settles; its placements hold its last frame
  Text_Apper: clip({
    frames: 14,
    layers: [
      layer(
        "Layer 1",
        child("fdg").at(-0.3, -36.2).alpha(0).tween(6, { y: 6.8, alpha: 1 }, 0.6).tween(13, { y: -0.2 }, 0.8),
      ),
    ],
    bounds: plain(
      [-96, TITLE_TOPS[0], 191.4, 151.2],
      same,
      ...TITLE_TOPS.slice(1).map((y): Rect => [-96, y, 191.4, 151.2]),
    ),
  }),

  Mc_G2_Laf_loop_Ani: clip({
    frames: 13,
    layers: [
      layer(
        "Layer 1",
        child("h")
          .tween(6, { scaleY: 1.09, skewX: 2.5, x: 3.5, y: -6.4 }, 0.5)
          .tween(12, { scaleY: 1, skewX: 0, x: 0, y: 0 }, 0.6),
      ),
    ],
    bounds: plain([-74, -102.8, 150.7, 204.7], same, rep(12)),
  }),
};
