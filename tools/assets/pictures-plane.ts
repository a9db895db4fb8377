/**
 * The finished toy plane, drawn once in the board's units and cut into the pictures it is built from:
 * the body, the far and the near wing half (each used again, smaller, as a half of the tailplane),
 * and the one-picture planes. Every clip lays the parts out as the board does, only scaled and
 * turned, so parts drawn to meet there meet everywhere: the nose under the propeller, the wing
 * halves at the body, the tailplane across its tail.
 */
import { clips as leaves } from "../../src/library/catalogue/leaves-screens";
import type { Place, XY } from "../../src/library/runtime";
import { childOf, DEG } from "../../src/library/runtime";
import { type Box, type Ctx, drawIn, shade } from "./pictures-pen";

// the board's units, from the middle of its three bodies
const PROPELLER: XY = [-39.7, 34.7];
/** along the body, nose to tail, and across it, to its lower right */
const ALONG: XY = [0.7957, -0.6061];
const ACROSS: XY = [0.6061, 0.7957];
/** along the wings, left to right */
const SPAN: XY = [0.9724, 0.2334];
/** where the wings cross the body */
const WINGS: XY = [-7.6, 10.2];

// where the board puts the wing halves, and the scale of every part there
const FAR_WING: XY = [-29.6, 3];
const NEAR_WING: XY = [27.8, 17.5];
const FAR_TAIL: XY = [21.4, -22.1];
const NEAR_TAIL: XY = [46, -15.8];
const BOARD = 0.519;

/** How the board holds a part's picture: the part laid at its place on the board, the leaf's picture in it. */
const onBoard = (symbol: string, picture: string, [x, y]: XY): readonly Place[] => [
  [x, y, BOARD, BOARD],
  childOf(leaves[symbol], picture).placement,
];

/** The drawing's unit in each picture: the board's and the leaf's placements, undone. */
const PICTURES = {
  body: onBoard("mc_planebody", "_166", [0, 0]),
  far: onBoard("mc_planewing02", "_221", FAR_WING),
  near: onBoard("mc_planewing01", "_220", NEAR_WING),
} as const;

const BODY = "#EF5350";
const WING = "#42A5F5";

const add = (a: XY, b: XY, k = 1): XY => [a[0] + b[0] * k, a[1] + b[1] * k];
const onBody = (s: number, off = 0): XY => add(add(PROPELLER, ALONG, s), ACROSS, off);

/** Half the body's width along its length: round at the nose, widest by the wings, slim at the tail. */
const WIDTH: [number, number][] = [
  [4, 0],
  [5, 2.6],
  [8, 4.8],
  [16, 6.4],
  [48, 6.4],
  [80, 3.4],
  [97, 2.2],
];

function outline(g: Ctx, points: XY[]): void {
  g.beginPath();
  for (const [x, y] of points) g.lineTo(x, y);
  g.closePath();
}

function bodyOutline(): XY[] {
  const right = WIDTH.map(([s, w]) => onBody(s, w));
  const left = WIDTH.map(([s, w]) => onBody(s, -w)).reverse();
  return [...right, onBody(98.5, 0), ...left];
}

/**
 * The body, and its fin standing up over the tail. Neither has an outline: the plane lays three
 * copies of the body a little apart, and only their red edges should show, as the paper's thickness.
 */
function drawBody(g: Ctx): void {
  const fin: XY[] = [
    onBody(76, -2.6),
    onBody(95, -1.6),
    add(onBody(95, -2), [0, -11]),
    add(onBody(90, -2.5), [0, -11.5]),
  ];
  outline(g, fin);
  g.fillStyle = shade(BODY, -0.2);
  g.fill();
  outline(g, bodyOutline());
  g.fillStyle = BODY;
  g.fill();
  g.save();
  g.clip();
  // the side away from the light, below the fold along its middle
  outline(g, [onBody(0, -1), onBody(100, -1), onBody(100, 9), onBody(0, 9)]);
  g.fillStyle = shade(BODY, -0.3);
  g.fill();
  g.restore();
  // a cockpit window ahead of the wings
  const [wx, wy] = onBody(22, -1.5);
  g.beginPath();
  g.ellipse(wx, wy, 5, 2.6, Math.atan2(ALONG[1], ALONG[0]), 0, Math.PI * 2);
  g.fillStyle = "#E1F5FE";
  g.fill();
  g.lineWidth = 0.7;
  g.strokeStyle = shade(BODY, -0.45);
  g.stroke();
}

/** A wing half from its root to its rounded tip, its leading edge towards the nose. */
function drawWing(g: Ctx, root: XY, tip: XY, chord: { root: [number, number]; tip: [number, number] }): void {
  const lead = (p: XY, k: number) => add(p, ALONG, -k);
  const trail = (p: XY, k: number) => add(p, ALONG, k);
  const out = Math.sign((tip[0] - root[0]) * SPAN[0] + (tip[1] - root[1]) * SPAN[1]);
  const end = add(tip, SPAN, 2.4 * out);
  const shape = () => {
    g.beginPath();
    g.moveTo(...lead(root, chord.root[0]));
    g.lineTo(...lead(tip, chord.tip[0]));
    g.quadraticCurveTo(...lead(end, chord.tip[0] * 0.5), ...end);
    g.quadraticCurveTo(...trail(end, chord.tip[1] * 0.5), ...trail(tip, chord.tip[1]));
    g.lineTo(...trail(root, chord.root[1]));
    g.closePath();
  };
  shape();
  g.fillStyle = WING;
  g.fill();
  g.save();
  g.clip();
  // the trailing half in shade, behind the fold along the span
  outline(g, [root, tip, trail(tip, 20), trail(root, 20)]);
  g.fillStyle = shade(WING, -0.2);
  g.fill();
  g.restore();
  shape();
  g.lineWidth = 0.8;
  g.lineJoin = "round";
  g.strokeStyle = shade(WING, -0.45);
  g.stroke();
}

const CHORD = { root: [8, 7] as [number, number], tip: [4.5, 4] as [number, number] };

/** The far wing half runs under the body to its middle; the near one starts at its edge and lies over it. */
const farWing = (g: Ctx) => drawWing(g, add(WINGS, SPAN, 1), add(WINGS, SPAN, -48), CHORD);
const nearWing = (g: Ctx) => drawWing(g, add(WINGS, SPAN, 7), add(WINGS, SPAN, 62), CHORD);

/** The propeller as the board lays it over the nose: two crossed blades on a red hub, unscaled. */
function drawPropeller(g: Ctx): void {
  const [x, y] = PROPELLER;
  for (const [rx, ry] of [
    [3.5, 12],
    [10.5, 3.5],
  ]) {
    g.beginPath();
    g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    g.fillStyle = "#FFCA28";
    g.fill();
    g.lineWidth = 0.8;
    g.strokeStyle = shade("#FFCA28", -0.45);
    g.stroke();
  }
  g.beginPath();
  g.ellipse(x, y, 2.8, 2.8, 0, 0, Math.PI * 2);
  g.fillStyle = BODY;
  g.fill();
  g.stroke();
}

/** The whole plane in the board's units, drawn in its parts' order: far wing and tail half, body, near halves. */
function drawWhole(g: Ctx): void {
  // the same halves, smaller, where the board lays the tailplane
  const tail = (draw: (g: Ctx) => void, origin: XY, at: XY) => {
    const k = 0.222 / BOARD;
    g.save();
    g.translate(...at);
    g.scale(k, k);
    g.translate(-origin[0], -origin[1]);
    draw(g);
    g.restore();
  };
  tail(farWing, FAR_WING, FAR_TAIL);
  farWing(g);
  drawBody(g);
  tail(nearWing, NEAR_WING, NEAR_TAIL);
  nearWing(g);
  drawPropeller(g);
}

/** One part of the plane: "body", "far" or "near" wing half, in its picture. */
export function planePiece(g: Ctx, part: keyof typeof PICTURES): void {
  drawIn(g, PICTURES[part], () => {
    if (part === "body") drawBody(g);
    else if (part === "far") farWing(g);
    else nearWing(g);
  });
}

/**
 * The plane as one picture. "landed": where the flight's last drawing stands, in a picture centred on
 * its leaf (the flight's drawing is the board's, 0.794 as large and turned −3.7°, its middle body at
 * (−3.7, −3.9)); otherwise fitted to the box.
 */
export function wholePlane(g: Ctx, b: Box, landed: boolean): void {
  g.save();
  if (landed) {
    g.translate(b.x + b.w / 2 - 3.7, b.y + b.h / 2 - 3.9);
    g.rotate(-3.7 * DEG);
    g.scale(0.794, 0.794);
  } else {
    // the drawing spans about x -62..62 and y -40..48 of the board's units
    const k = Math.min(b.w / 128, b.h / 94);
    g.translate(b.x + b.w / 2, b.y + b.h / 2 - 4 * k);
    g.scale(k, k);
  }
  drawWhole(g);
  g.restore();
}
