/**
 * Placeholder drawings of level 1's own things: the laptop with its halo, and the laptop game's
 * full-view frame. Some are drawn in the units of whatever shows them, read from the level's own
 * placements, so that pieces from several pictures meet where the level puts them.
 */
import { pictureSizeOf } from "../../src/library/catalogue/bitmap-sizes";
import { clips as leaves } from "../../src/library/catalogue/leaves-levels";
import { clips as printer } from "../../src/library/level1/laptop";
import { clips as props } from "../../src/library/level1/props";
import type { ClipDecl, Place } from "../../src/library/runtime";
import { childOf, matrixOf } from "../../src/library/runtime";
import { addRoundRect, type Box, type Ctx, type Drawer, ellipse, paint, roundRect } from "./pictures-pen";

type Matrix = [number, number, number, number, number, number];

function times([a1, b1, c1, d1, x1, y1]: Matrix, [a2, b2, c2, d2, x2, y2]: Matrix): Matrix {
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * x2 + c1 * y2 + x1,
    b1 * x2 + d1 * y2 + y1,
  ];
}

/** Where the picture `id` stands in `decl`, nth of its kind. */
const placeIn = (decl: ClipDecl, id: string, nth = 0): Place => childOf(decl, id, nth).placement;

/**
 * Makes what is drawn next land in the units of the clip that holds the picture through `chain`
 * (outermost placement first, the picture's own last), so `draw` can give a drawing where it shows.
 */
function drawIn(g: Ctx, chain: Place[], draw: () => void): void {
  const [a, b, c, d, tx, ty] = chain.map((p) => matrixOf(p)).reduce(times);
  const det = a * d - b * c;
  g.save();
  g.transform(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  draw();
  g.restore();
}

const grown = (b: Box, d: number): Box => ({ x: b.x - d, y: b.y - d, w: b.w + 2 * d, h: b.h + 2 * d });

// ---- the laptop --------------------------------------------------------------------------------

/** The laptop's lid and keyboard in its picture `b`, whose line is `lw`. */
function laptopParts(b: Box, lw: number): { lid: Box; keys: Box } {
  return {
    lid: { x: b.x + b.w * 0.1, y: b.y + lw, w: b.w * 0.8, h: b.h * 0.7 },
    keys: { x: b.x + lw, y: b.y + b.h * 0.72, w: b.w - 2 * lw, h: b.h * 0.26 },
  };
}

const laptop: Drawer = ({ g, b, lw }) => {
  const { lid, keys } = laptopParts(b, lw);
  roundRect(g, lid, b.h * 0.05);
  paint(g, "#546E7A", "#37474F", lw);
  g.fillStyle = "#B3E5FC";
  g.fillRect(b.x + b.w * 0.16, b.y + b.h * 0.08, b.w * 0.68, b.h * 0.55);
  roundRect(g, keys, b.h * 0.08);
  paint(g, "#90A4AE", "#546E7A", lw);
};

/**
 * The laptop's halo: a soft rim hugging the laptop's outline where the laptop clip shows the two, clear
 * inside and fading out within a few units, so the brother sitting behind the laptop is not washed over.
 */
const laptopGlow: Drawer = ({ g }) => {
  const glow = [
    placeIn(props.mc_laptop, "Mc_lghit"),
    placeIn(printer.Mc_lghit, "Mc_Fed"),
    placeIn(leaves.Mc_Fed, "_78"),
  ];
  const { width: w, height: h } = pictureSizeOf.get("_77_")!;
  const { lid, keys } = laptopParts({ x: 0, y: 0, w, h }, Math.max(1, Math.round(Math.min(w, h) * 0.035)));
  drawIn(g, glow, () => {
    g.transform(
      ...times(
        matrixOf(placeIn(props.mc_laptop, "mc_laptopofdovo")),
        matrixOf(placeIn(leaves.mc_laptopofdovo, "_77_")),
      ),
    );
    const rings = 10;
    for (let i = rings; i >= 1; i--) {
      g.beginPath();
      addRoundRect(g, grown(lid, i * 1.3), 6 + i * 1.3);
      addRoundRect(g, grown(keys, i * 1.3), 6 + i * 1.3);
      g.fillStyle = "rgba(255,236,140,0.08)";
      g.fill();
    }
    g.globalCompositeOperation = "destination-out";
    g.beginPath();
    addRoundRect(g, lid, h * 0.05);
    addRoundRect(g, keys, h * 0.08);
    g.fillStyle = "#000000";
    g.fill();
    // it rises from the floor and fades out up the lid, where the brother's hands rest over it
    g.globalCompositeOperation = "destination-in";
    const rise = g.createLinearGradient(0, lid.y + lid.h * 0.2, 0, lid.y + lid.h * 0.75);
    rise.addColorStop(0, "rgba(0,0,0,0)");
    rise.addColorStop(1, "rgba(0,0,0,1)");
    g.fillStyle = rise;
    g.fillRect(-w, -h, 3 * w, 3 * h);
  });
};

// ---- the laptop game's full-view frame ------------------------------------------------------------

/**
 * The device round the laptop game: its casing, which covers the stage to its corners, with a hole
 * under the bezel's band (its corners drawn against the backdrop's stretch, 0.92 across for 1.17
 * down, so they stand round on screen), and the dark bezel over it, round-cornered, with the game's
 * window.
 */
const deviceFrame: Drawer = ({ g, b, variant, window: hole }) => {
  if (!hole) throw new Error("the frame needs its window");
  const bezel = variant === "bezel";
  const [x, y, w, h] = hole;
  // the bezel's round corners lie on the casing; the casing's edge lies just beyond the stage, which it
  // covers to the corners
  roundRect(g, b, bezel ? 32 : 4);
  const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
  grad.addColorStop(0, bezel ? "#37474F" : "#ECEFF1");
  grad.addColorStop(1, bezel ? "#263238" : "#B0BEC5");
  g.fillStyle = grad;
  g.fill();
  if (bezel) {
    roundRect(g, grown({ x, y, w, h }, 3), 14);
    g.strokeStyle = "#607D8B";
    g.lineWidth = 2;
  } else {
    g.strokeStyle = "#78909C";
    g.lineWidth = 6;
  }
  g.stroke();
  if (!bezel) {
    ellipse(g, b.x + b.w / 2, y / 2, 6, 5);
    paint(g, "#37474F", null, 0);
  }
  g.save();
  g.globalCompositeOperation = "destination-out";
  if (bezel) roundRect(g, { x, y, w, h }, 12);
  else ovalCornered(g, { x, y, w, h }, 29, 23);
  g.fillStyle = "#000000";
  g.fill();
  g.restore();
};

/** A rectangle whose corners are quarter ellipses rx across and ry down. */
function ovalCornered(g: Ctx, b: Box, rx: number, ry: number): void {
  const k = 0.5523;
  const [l, t, r, btm] = [b.x, b.y, b.x + b.w, b.y + b.h];
  g.beginPath();
  g.moveTo(l + rx, t);
  g.lineTo(r - rx, t);
  g.bezierCurveTo(r - rx + rx * k, t, r, t + ry - ry * k, r, t + ry);
  g.lineTo(r, btm - ry);
  g.bezierCurveTo(r, btm - ry + ry * k, r - rx + rx * k, btm, r - rx, btm);
  g.lineTo(l + rx, btm);
  g.bezierCurveTo(l + rx - rx * k, btm, l, btm - ry + ry * k, l, btm - ry);
  g.lineTo(l, t + ry);
  g.bezierCurveTo(l, t + ry - ry * k, l + rx - rx * k, t, l + rx, t);
  g.closePath();
}

export const bedroomDrawers: Record<string, Drawer> = {
  laptop,
  laptopglow: laptopGlow,
  deviceframe: deviceFrame,
};
