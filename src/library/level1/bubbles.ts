import { speechBubble } from "../kit";
import type { Rect } from "../runtime";
import {
  bitmap,
  child,
  clip,
  grouped,
  layer,
  mask,
  mirrored,
  plain,
  rep,
  roundTo,
  same,
  single,
  states,
} from "../runtime";
import { brotherFigure, sisterFigure } from "./figures";

/** Linear steps from one rectangle to another, one-off entries for frames 1 to n - 1, then the last. */
function widening(from: Rect, to: Rect, frames: number) {
  const steps = [];
  for (let f = 1; f < frames - 1; f++) {
    const t = f / (frames - 1);
    steps.push(from.map((v, i) => roundTo(v + (to[i] - v) * t, 1)) as unknown as Rect);
  }
  return plain(from, same, ...steps, to);
}

const bubble = (callback: "actHintD" | "actHintN", end: readonly [number, number], from: Rect, to: Rect) =>
  speechBubble({
    callback,
    hint: callback === "actHintD" ? "step1_dovo_hint" : "step1_nelka_hint",
    // mirrored for all ten frames; only place, size, opacity and pivot grow
    at: [-46.4, 39.1, 0.265, 0.265, 0, 0, 180],
    to: { x: end[0], y: end[1], scaleX: 0.57, scaleY: 0.57, regX: -0.5, regY: -0.5 },
    bounds: widening(from, to, 10),
  });

/** The inside of the bubble picture: the demand pictures show only there. */
const inside = () => mask((g) => g.f("#000").de(-146, -112, 290, 212));

/**
 * A figure as the bubble shows it: drawn small enough to stand whole inside the bubble, and mirrored, the
 * bubble's own flip showing it the right way.
 */
const pictured = (parts: ReturnType<typeof sisterFigure>, k: number, dx: number, dy: number) =>
  parts.reverse().map((c) => c.at(...mirrored(grouped(c.placement, k, dx, dy))));

const bubblePicture = (scale: number, [x, y]: readonly [number, number]) =>
  layer("Layer 1", bitmap("_160").at(x, y, scale, scale));

export const clips = {
  step1_Dovo: bubble("actHintD", [0.6, -0.5], [-87.7, 6.2, 83.3, 76.9], [-88.1, -70.7, 178, 164.5]),
  step1_nelka: bubble("actHintN", [-15.4, 5.5], [-87.4, 6.3, 82.5, 69.8], [-103.5, -64.3, 176.3, 149.1]),

  step1_dovo_hint: (() => {
    const brotherPic = pictured(brotherFigure(), 0.455, -2, -5);
    const card = child("mc_Pach_Card01").as("Dpaper").at(0, -6, 1.575, 1.575, 0, 0, 180);
    const sisterPic = pictured(sisterFigure(false), 0.46, -2, -3);
    return clip({
      frames: 4,
      labels: { clickMe: 0, giveCard: 1, wantPaper: 2, wantNelka: 3 },
      scripts: { 0: (mc) => mc.stop() },
      layers: [
        states("Layer 2", { 0: brotherPic, 2: [card], 3: sisterPic }).masked(inside()),
        bubblePicture(0.954, [-158.1, -124.3]),
      ],
      bounds: plain([-158.1, -124.3, 314, 249.1], same, rep(3)),
    });
  })(),

  step1_nelka_hint: clip({
    labels: { wantMilkBottl: 0 },
    layers: [
      layer("Layer 2", ...pictured(sisterFigure(false), 0.45, -3, -2.5)).masked(inside()),
      bubblePicture(0.941, [-154.7, -123.6]),
    ],
    bounds: single([-154.7, -123.6, 309.6, 245.6]),
  }),
};
