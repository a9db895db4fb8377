/**
 * Placeholder drawings of level 1's own things: the laptop game's full-view frame.
 */
import { type Box, type Ctx, type Drawer, ellipse, paint, roundRect } from "./pictures-pen";

const grown = (b: Box, d: number): Box => ({ x: b.x - d, y: b.y - d, w: b.w + 2 * d, h: b.h + 2 * d });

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
  if (bezel) {
    roundRect(g, b, 32);
    const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
    grad.addColorStop(0, "#37474F");
    grad.addColorStop(1, "#263238");
    g.fillStyle = grad;
    g.fill();
    roundRect(g, grown({ x, y, w, h }, 3), 14);
    g.strokeStyle = "#607D8B";
    g.lineWidth = 2;
    g.stroke();
  } else {
    // its outer edge lies just beyond the stage, which it covers to the corners
    roundRect(g, b, 4);
    const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
    grad.addColorStop(0, "#ECEFF1");
    grad.addColorStop(1, "#B0BEC5");
    g.fillStyle = grad;
    g.fill();
    g.strokeStyle = "#78909C";
    g.lineWidth = 6;
    g.stroke();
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
  deviceframe: deviceFrame,
};
