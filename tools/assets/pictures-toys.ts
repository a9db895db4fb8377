/**
 * Placeholder drawings of the playroom's ride-on toys, each piece drawn as the part it stands for so
 * that the pieces a clip stacks read as one toy: the see-saw (board with a seat at each end, handles,
 * a red stand of two A-frames under its pivot) and the toy car (an open body the brother sits in, its seat back and
 * steering wheel), and the top board of the toy shelf.
 */
import { clips as room } from "../../src/library/level2/scene";
import { childOf } from "../../src/library/runtime";
import {
  type Box,
  type Ctx,
  cx,
  cy,
  type Drawer,
  drawIn,
  ellipse,
  paint,
  polygon,
  roundRect,
  shade,
} from "./pictures-pen";

const at = (b: Box, fx: number, fy: number): [number, number] => [b.x + b.w * fx, b.y + b.h * fy];
const box = (b: Box, fx: number, fy: number, fw: number, fh: number): Box => ({
  x: b.x + b.w * fx,
  y: b.y + b.h * fy,
  w: b.w * fw,
  h: b.h * fh,
});

// ---- the see-saw ---------------------------------------------------------------------------------

const BOARD = "#42A5F5";
const SEAT = "#FFCA28";
const HANDLE = "#66BB6A";
const STAND = "#EF5350";

/**
 * A bucket seat standing on the board: a post, the seat pan and a back rest at the outer end. The pan
 * stands just under the rider: the brother's bottom, and the bubble toy on the other seat.
 */
function seat(g: Ctx, b: Box, lw: number, from: number, to: number): void {
  const back = from < 0.5 ? from : to - 0.045;
  roundRect(g, box(b, from + (to - from) * 0.3, 0.1, (to - from) * 0.4, 0.44), lw);
  paint(g, shade(SEAT, -0.15), shade(SEAT, -0.45), lw);
  roundRect(g, box(b, back, 0.02, 0.045, 0.25), lw * 1.5);
  paint(g, SEAT, shade(SEAT, -0.45), lw);
  roundRect(g, box(b, from, 0.2, to - from, 0.07), lw * 2);
  paint(g, SEAT, shade(SEAT, -0.45), lw);
}

/** A handle's post rising from the board, with or without its grip on top. */
function post(g: Ctx, b: Box, lw: number, fx: number, top: number, grip: boolean): void {
  roundRect(g, box(b, fx - 0.012, top, 0.024, 0.52 - top), lw);
  paint(g, HANDLE, shade(HANDLE, -0.4), lw);
  if (!grip) return;
  roundRect(g, box(b, fx - 0.05, top - 0.02, 0.1, 0.05), lw * 2);
  paint(g, HANDLE, shade(HANDLE, -0.4), lw);
}

const seesaw: Drawer = ({ g, b, lw, variant }) => {
  switch (variant) {
    case "beam": {
      // the board turns about the middle of its top edge; the brother's seat is the right one, and
      // his handle's grip is a piece of its own that the clip lays on top of him
      seat(g, b, lw, 0.01, 0.2);
      seat(g, b, lw, 0.8, 0.99);
      post(g, b, lw, 0.26, 0.06, true);
      post(g, b, lw, 0.775, 0.32, false);
      roundRect(g, box(b, 0.005, 0.5, 0.99, 0.13), b.h * 0.05);
      paint(g, BOARD, shade(BOARD, -0.45), lw);
      g.fillStyle = "rgba(255,255,255,0.45)";
      g.fillRect(...at(b, 0.03, 0.525), b.w * 0.94, b.h * 0.025);
      return;
    }
    case "handle": {
      roundRect(g, box(b, 0.4, 0.2, 0.2, 0.8), lw);
      paint(g, HANDLE, shade(HANDLE, -0.4), lw);
      roundRect(g, box(b, 0.04, 0.06, 0.92, 0.2), b.h * 0.08);
      paint(g, HANDLE, shade(HANDLE, -0.4), lw);
      for (const fx of [0.1, 0.9]) {
        ellipse(g, ...at(b, fx, 0.16), b.w * 0.09, b.w * 0.09);
        paint(g, shade(HANDLE, 0.3), shade(HANDLE, -0.4), lw);
      }
      return;
    }
    case "stand": {
      // one of the stand's two A-frames, open between its legs: the see-saw lays a far one and a near
      // one a little apart, which read as one stand seen from the side; the top is clear, where the
      // board crosses it
      const [t, bt] = [0.3, 0.97];
      const leg = (foot: number, top: number) =>
        polygon(g, [at(b, top - 0.06, t), at(b, top + 0.06, t), at(b, foot + 0.09, bt), at(b, foot - 0.09, bt)]);
      g.lineJoin = "round";
      leg(0.12, 0.47);
      paint(g, STAND, shade(STAND, -0.4), lw);
      leg(0.88, 0.53);
      paint(g, STAND, shade(STAND, -0.4), lw);
      roundRect(g, box(b, 0.24, 0.62, 0.52, 0.1), lw);
      paint(g, STAND, shade(STAND, -0.4), lw);
      return;
    }
    case "side": {
      // the bar joining the two frames, seen end on
      roundRect(g, box(b, 0.1, 0.5, 0.8, 0.14), lw);
      g.lineJoin = "round";
      paint(g, shade(STAND, -0.15), shade(STAND, -0.45), lw);
      return;
    }
    case "foot": {
      ellipse(g, cx(b), b.y + b.h * 0.68, b.w / 2 - lw, b.h * 0.3 - lw);
      paint(g, "rgba(120,80,50,0.28)", null, 0);
      return;
    }
    case "hub": {
      // an end of the axle the board turns on, one at each frame
      const r = Math.min(b.w, b.h) / 2 - lw;
      ellipse(g, cx(b), cy(b), r * 0.7, r * 0.7);
      paint(g, "#B0BEC5", "#546E7A", lw);
      ellipse(g, cx(b), cy(b), r * 0.3, r * 0.3);
      paint(g, "#78909C", null, 0);
      return;
    }
    default: {
      // a bolt
      ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
      paint(g, "#B0BEC5", "#546E7A", lw);
    }
  }
};

// ---- the toy car ---------------------------------------------------------------------------------

const CAR = "#90CAF9";
const CAR_EDGE = shade(CAR, -0.45);

/**
 * Pieces of the ride-on car, which faces left: "body" is its near side, open on top, low where the
 * driver sits and with the bonnet and a small windscreen in front; "seat" the back rest standing
 * behind him; "rest" the knob on top of it; "wheel" the steering wheel he holds; "chassis", "inside"
 * and "under" the frame below the body, the inside of the driver's opening and the underside, which
 * the car lays under the body: coloured as parts of the one car, not as a second one.
 */
const ridecar: Drawer = ({ g, b, lw, variant }) => {
  switch (variant) {
    case "seat": {
      roundRect(g, box(b, 0.3, 0.04, 0.62, 0.92), b.w * 0.2);
      paint(g, "#FF8A65", shade("#FF8A65", -0.45), lw);
      roundRect(g, box(b, 0.42, 0.14, 0.36, 0.66), b.w * 0.12);
      paint(g, shade("#FF8A65", 0.25), null, 0);
      return;
    }
    case "rest": {
      ellipse(g, b.x + b.w * 0.66, cy(b), b.w * 0.26, b.w * 0.26);
      paint(g, "#FFCA28", shade("#FFCA28", -0.45), lw);
      return;
    }
    case "wheel": {
      const r = Math.min(b.w, b.h) / 2 - lw * 2;
      ellipse(g, cx(b), cy(b), r, r);
      g.lineWidth = r * 0.22;
      g.strokeStyle = "#37474F";
      g.stroke();
      g.beginPath();
      for (const a of [Math.PI / 2, Math.PI * (7 / 6), Math.PI * (11 / 6)]) {
        g.moveTo(cx(b), cy(b));
        g.lineTo(cx(b) + Math.cos(a) * r, cy(b) + Math.sin(a) * r);
      }
      g.lineWidth = r * 0.14;
      g.stroke();
      ellipse(g, cx(b), cy(b), r * 0.22, r * 0.22);
      paint(g, "#EF5350", "#37474F", lw);
      return;
    }
    case "chassis": {
      // the red frame the body rides on: low, showing under it and as a bumper at either end
      roundRect(g, box(b, 0.01, 0.55, 0.98, 0.4), b.h * 0.18);
      paint(g, "#E53935", shade("#E53935", -0.45), lw);
      g.fillStyle = "rgba(255,255,255,0.3)";
      g.fillRect(...at(b, 0.04, 0.62), b.w * 0.92, b.h * 0.05);
      return;
    }
    case "inside": {
      // the floor and far wall of the driver's opening, seen over the near side
      roundRect(g, box(b, 0.02, 0.04, 0.96, 0.92), b.h * 0.3);
      paint(g, shade(CAR, -0.35), CAR_EDGE, lw);
      return;
    }
    case "under": {
      roundRect(g, box(b, 0.04, 0.1, 0.92, 0.8), b.h * 0.35);
      paint(g, "#546E7A", "#37474F", lw);
      return;
    }
    default: {
      // the near side: bonnet up front, the driver's opening low behind it, the rear rounded
      g.beginPath();
      g.moveTo(...at(b, 0.03, 0.66));
      g.quadraticCurveTo(...at(b, 0.03, 0.42), ...at(b, 0.14, 0.42));
      g.lineTo(...at(b, 0.4, 0.42));
      g.quadraticCurveTo(...at(b, 0.47, 0.42), ...at(b, 0.5, 0.62));
      g.lineTo(...at(b, 0.9, 0.62));
      g.quadraticCurveTo(...at(b, 0.98, 0.62), ...at(b, 0.98, 0.72));
      g.lineTo(...at(b, 0.98, 0.8));
      g.quadraticCurveTo(...at(b, 0.98, 0.9), ...at(b, 0.9, 0.9));
      g.lineTo(...at(b, 0.1, 0.9));
      g.quadraticCurveTo(...at(b, 0.03, 0.9), ...at(b, 0.03, 0.8));
      g.closePath();
      g.lineJoin = "round";
      paint(g, CAR, CAR_EDGE, lw);
      // the windscreen, leaning back from the bonnet
      polygon(g, [at(b, 0.3, 0.42), at(b, 0.35, 0.16), at(b, 0.39, 0.16), at(b, 0.38, 0.42)]);
      paint(g, "rgba(225,245,254,0.85)", CAR_EDGE, lw);
      g.fillStyle = "rgba(255,255,255,0.5)";
      g.fillRect(...at(b, 0.08, 0.5), b.w * 0.28, b.h * 0.04);
      // the rear wheel, at the back corner behind the driver
      ellipse(g, ...at(b, 0.87, 0.8), b.h * 0.17, b.h * 0.17);
      paint(g, "#37474F", "#263238", lw);
      ellipse(g, ...at(b, 0.87, 0.8), b.h * 0.07, b.h * 0.07);
      paint(g, "#CFD8DC", null, 0);
    }
  }
};

// ---- the toy shelf's top board ----------------------------------------------------------------------

/**
 * The room turns this picture by about 20° (skew 20.7°/19.9°, scale 0.925 × 0.875); drawn through
 * that turn undone, the board stands level in the room, its top where the toys on it stand (the duck
 * on a book, the panda on a box), on two brackets.
 */
const shelfBoard: Drawer = ({ g, lw }) =>
  drawIn(g, [childOf(room.Step2, "_239").placement], () => {
    const wood = "#B07A4A";
    const edge = shade(wood, -0.45);
    const line = Math.max(1, lw * 0.35);
    for (const x of [556, 726]) {
      polygon(g, [
        [x, 125],
        [x + 14, 125],
        [x + 3, 141],
        [x, 141],
      ]);
      paint(g, shade(wood, -0.2), edge, line);
    }
    roundRect(g, { x: 524, y: 112, w: 242, h: 14 }, 3);
    paint(g, wood, edge, line);
    g.fillStyle = shade(wood, 0.25);
    g.fillRect(527, 113.5, 236, 3);
    // what the duck and the panda stand on
    roundRect(g, { x: 612, y: 104, w: 72, h: 8.5 }, 1.5);
    paint(g, "#5C6BC0", shade("#5C6BC0", -0.45), line);
    roundRect(g, { x: 694, y: 89.5, w: 40, h: 22.5 }, 2);
    paint(g, "#FFB74D", shade("#FFB74D", -0.45), line);
  });

export const toyDrawers: Record<string, Drawer> = { seesaw, ridecar, shelfboard: shelfBoard };
