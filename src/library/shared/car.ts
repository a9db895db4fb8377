/** The toy car's pieces: parked as the level-2 room and the win screen show it, and at any size. */
import type { ChildDecl } from "../runtime";
import { bitmap, child, shape } from "../runtime";

/** The car's two small painted panels, one red and one blue. */
const redPanel = (g: createjs.Graphics) =>
  g.lf(["#AA031A", "#D7253E"], [0, 1], -12, 0, 12, 0).mt(-14, 6).qt(-13, -8, 0, -9).qt(13, -8, 14, 6).cp();
const bluePanel = (g: createjs.Graphics) =>
  g
    .lf(["#518EE2", "#4A83D0", "#144B98", "#2460B4"], [0, 0.35, 0.7, 1], -12, 0, 12, 0)
    .mt(-13, 5)
    .qt(-12, -7, 0, -8)
    .qt(12, -7, 13, 5)
    .cp();

/** The parked car's pieces, by name; the ride's car draws the same ones at its own size. */
const PARTS: Record<string, () => ChildDecl> = {
  _288: () => bitmap("_288").at(-104, -20, 1, 0.8),
  _284: () => bitmap("_284").at(-70, 30, 1, 1),
  _285: () => bitmap("_285").at(-72, -5, 1, 1),
  _23: () => bitmap("_23").at(-95, 45, 0.78, 0.4),
  red: () => shape(redPanel).at(-16, 48),
  blue: () => shape(bluePanel).at(-74, 12),
  _282: () => bitmap("_282").at(-92, -56.5),
  wheel: () => child("wheeldasda").at(-15.3, 63, 0.727, 0.727),
  wheel2: () => child("wheeldasda").at(-72.9, 25.3, 0.622, 0.622),
  fdfd989: () => child("fdfd989").at(43.2, 0.7, 0.39, 0.39, -63),
  _286: () => bitmap("_286").at(50, -40),
  _287: () => bitmap("_287").at(60, -50, 0.7, 0.7),
};

/** Pieces in drawing order, top first. */
export const carPieces = (order: string[]) => order.map((n) => PARTS[n]());

const PARKED = ["_287", "_286", "fdfd989", "wheel2", "wheel", "_282", "blue", "red", "_23", "_285", "_284", "_288"];

/** The parked car, top first. */
export const parkedCar = () => carPieces(PARKED);
