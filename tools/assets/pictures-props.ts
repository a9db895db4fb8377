/**
 * Placeholder drawings of props that a first-time player mistook for something else: the toy plane's
 * printed sheets and the pieces pressed out of them, the food processor's on and off switches, the
 * spoons and their cup, the glass bowl, and the large bowl of pudding.
 */
import {
  type Box,
  type Ctx,
  cx,
  cy,
  type Drawer,
  ellipse,
  paint,
  part,
  polygon,
  roundRect,
  shade,
} from "./pictures-pen";
import { planePiece, wholePlane } from "./pictures-plane";

// ---- the toy plane -------------------------------------------------------------------------------

// a red body, blue wings and a yellow propeller: each piece keeps its colour from the sheet to the plane
const BODY = "#EF5350";
const WING = "#42A5F5";
const PROPELLER = "#FFCA28";
const INK = (c: string) => shade(c, -0.45);

/** A plane's body lying along `b`, nose to the left, its tail fin rising at the right. */
function fuselage(g: Ctx, b: Box): void {
  const top = b.y + b.h * 0.42;
  const bottom = b.y + b.h;
  const mid = (top + bottom) / 2;
  g.beginPath();
  g.moveTo(b.x, mid);
  g.quadraticCurveTo(b.x, top, b.x + b.w * 0.16, top);
  g.lineTo(b.x + b.w * 0.72, top);
  g.lineTo(b.x + b.w * 0.86, b.y);
  g.lineTo(b.x + b.w, b.y);
  g.lineTo(b.x + b.w * 0.97, mid);
  g.lineTo(b.x + b.w * 0.9, bottom);
  g.lineTo(b.x + b.w * 0.16, bottom);
  g.quadraticCurveTo(b.x, bottom, b.x, mid);
  g.closePath();
}

/** A wing lying along `b`, its leading edge on top. */
function wingShape(g: Ctx, b: Box): void {
  polygon(g, [
    [b.x + b.w * 0.06, b.y],
    [b.x + b.w, b.y + b.h * 0.2],
    [b.x + b.w * 0.94, b.y + b.h],
    [b.x, b.y + b.h * 0.8],
  ]);
}

/**
 * A piece pressed out and folded: solid colour, its lower half in shade below the fold, a bold
 * outline. Flat prints on a sheet have none of these.
 */
function folded(g: Ctx, outline: () => void, colour: string, line: number, fold: number): void {
  outline();
  paint(g, colour, null, 0);
  g.save();
  outline();
  g.clip();
  g.fillStyle = shade(colour, -0.22);
  g.fillRect(-1e4, fold, 2e4, 2e4);
  g.beginPath();
  g.moveTo(-1e4, fold);
  g.lineTo(2e4, fold);
  g.strokeStyle = shade(colour, -0.4);
  g.lineWidth = Math.max(1, line * 0.6);
  g.stroke();
  g.restore();
  outline();
  g.strokeStyle = INK(colour);
  g.lineWidth = line;
  g.lineJoin = "round";
  g.stroke();
}

/** A flat print of a piece on a sheet: a pale tint inside a dashed cut line. */
function printed(g: Ctx, outline: () => void, colour: string, line: number, empty = false): void {
  outline();
  paint(g, empty ? "#ECEFF1" : shade(colour, 0.62), null, 0);
  outline();
  g.setLineDash([line * 2.4, line * 1.6]);
  g.strokeStyle = empty ? "#90A4AE" : colour;
  g.lineWidth = line;
  g.stroke();
  g.setLineDash([]);
}

const lineOf = (b: Box) => Math.max(1.5, Math.min(b.w, b.h) * 0.06);

/** The largest box of `b` no squarer than `aspect` (width to height), centred in it. */
function slim(b: Box, aspect: number): Box {
  if (b.w / b.h >= aspect) return b;
  const h = b.w / aspect;
  return { x: b.x, y: cy(b) - h / 2, w: b.w, h };
}

/** The body, its outline in proportion to its own height, whatever box it stands in. */
function body(g: Ctx, b: Box): void {
  const inner = part(slim(b, 3.5), 0.03, 0.06, 0.94, 0.88);
  const line = Math.max(1.5, inner.h * 0.07);
  folded(g, () => fuselage(g, inner), BODY, line, inner.y + inner.h * 0.72);
  for (const f of [0.2, 0.33, 0.46]) {
    ellipse(g, inner.x + inner.w * f, inner.y + inner.h * 0.6, inner.w * 0.04, inner.h * 0.1);
    paint(g, "#E1F5FE", INK(BODY), Math.max(1, line * 0.5));
  }
}

function wing(g: Ctx, b: Box): void {
  const inner = part(b, 0.04, 0.12, 0.92, 0.76);
  const line = Math.max(1.5, Math.min(inner.w, inner.h) * 0.08);
  folded(g, () => wingShape(g, inner), WING, line, inner.y + inner.h * 0.55);
}

/** Two blades crossed on a hub, the same on the sheet, pressed out and on the plane. */
function blades(g: Ctx, b: Box, line: number): void {
  for (const [rx, ry] of [
    [0.16, 0.48],
    [0.48, 0.14],
  ]) {
    ellipse(g, cx(b), cy(b), b.w * rx, b.h * ry);
    paint(g, PROPELLER, INK(PROPELLER), line);
  }
  ellipse(g, cx(b), cy(b), b.w * 0.12, b.h * 0.12);
  paint(g, BODY, INK(BODY), line);
}

/**
 * The plane's parts: "body" along the picture, "wing", "wings" (a pair with the propeller between
 * them, as pressed out of the last sheet), "propeller", "hub"; the finished plane's own parts
 * ("diagonal" body, "far-wing", "near-wing") and the plane in one picture ("whole", "landed"); and
 * "print" or "fold" on a sheet (the body's outline, the line it folds along).
 */
export const planePart: Drawer = ({ g, b, variant }) => {
  const line = lineOf(b);
  switch (variant) {
    case "diagonal":
      planePiece(g, "body");
      return;
    case "far-wing":
      planePiece(g, "far");
      return;
    case "near-wing":
      planePiece(g, "near");
      return;
    case "wing":
      wing(g, b);
      return;
    case "wings":
      wing(g, part(b, 0, 0.1, 0.4, 0.8));
      g.save();
      g.translate(b.x + b.w, 0);
      g.scale(-1, 1);
      wing(g, part({ ...b, x: 0 }, 0, 0.1, 0.4, 0.8));
      g.restore();
      blades(g, part(b, 0.4, 0, 0.2, 1), Math.max(1.5, line * 0.7));
      return;
    case "propeller":
      blades(g, b, line);
      return;
    case "hub":
      ellipse(g, cx(b), cy(b), b.w / 2 - 1, b.h / 2 - 1);
      paint(g, BODY, INK(BODY), Math.max(1, line * 0.5));
      return;
    case "whole":
    case "landed":
      wholePlane(g, b, variant === "landed");
      return;
    case "print":
      printed(g, () => fuselage(g, part(slim(b, 2), 0.04, 0.1, 0.92, 0.8)), BODY, Math.max(1.5, line * 0.6));
      return;
    case "fold":
      g.beginPath();
      g.moveTo(b.x + b.w * 0.05, cy(b));
      g.lineTo(b.x + b.w * 0.95, cy(b));
      g.setLineDash([line * 1.6, line * 1.2]);
      g.strokeStyle = shade(BODY, 0.35);
      g.lineWidth = Math.max(1, line * 0.5);
      g.stroke();
      g.setLineDash([]);
      return;
    default:
      body(g, b);
  }
};

/**
 * A flat sheet of paper: white, a bold grey edge, a folded corner and a thin edge below, where it
 * lies on what is under it. "pressed": the sheet after its pieces came out, their outlines empty
 * ("body" or the wings); "stack": the edges of a pile of sheets, seen from the front.
 */
export const sheet: Drawer = ({ g, b, lw, variant }) => {
  const line = Math.max(1.5, lw * 1.3);
  const edge = "#78909C";
  if (variant === "stack") {
    for (let i = 0; i < 4; i++) {
      roundRect(g, part(b, 0.01 + i * 0.01, 0.1 + i * 0.2, 0.98 - i * 0.02, 0.3), line);
      paint(g, i % 2 ? "#F5F5F5" : "#FFFFFF", edge, line * 0.8);
    }
    return;
  }
  const f = Math.min(b.w, b.h) * 0.22;
  const page = { x: b.x + line, y: b.y + line, w: b.w - 2 * line, h: b.h - 3 * line };
  roundRect(g, { ...page, y: page.y + line * 1.2 }, line);
  paint(g, "#CFD8DC", null, 0);
  polygon(g, [
    [page.x, page.y],
    [page.x + page.w - f, page.y],
    [page.x + page.w, page.y + f],
    [page.x + page.w, page.y + page.h],
    [page.x, page.y + page.h],
  ]);
  paint(g, "#FFFFFF", edge, line);
  polygon(g, [
    [page.x + page.w - f, page.y],
    [page.x + page.w - f, page.y + f],
    [page.x + page.w, page.y + f],
  ]);
  paint(g, "#E0E0E0", edge, line);
  if (variant === "body")
    printed(g, () => fuselage(g, part(page, 0.12, 0.2, 0.72, 0.6)), BODY, Math.max(1.5, line * 0.6), true);
  if (variant === "wings") {
    for (const fx of [0.08, 0.55]) {
      printed(g, () => wingShape(g, part(page, fx, 0.3, 0.36, 0.4)), WING, Math.max(1.5, line * 0.6), true);
    }
  }
};

// ---- the food processor's switches ---------------------------------------------------------------

/**
 * A switch of the food processor: "on" green with the power sign, "off" red with a square, each
 * lit ("-lit") while the processor runs. Square-cornered and marked apart from the round play button.
 */
export const processorSwitch: Drawer = ({ g, b, variant }) => {
  const on = variant?.startsWith("on");
  const lit = variant?.endsWith("lit");
  const colour = on ? (lit ? "#66BB6A" : "#43A047") : lit ? "#EF5350" : "#E53935";
  const m = Math.min(b.w, b.h);
  const line = Math.max(1.5, m * 0.07);
  roundRect(g, part(b, 0.02, 0.04, 0.96, 0.92), m * 0.18);
  paint(g, "#37474F", null, 0);
  const key = part(b, 0.06, 0.1, 0.88, 0.8);
  roundRect(g, key, m * 0.14);
  const grad = g.createLinearGradient(0, key.y, 0, key.y + key.h);
  grad.addColorStop(0, shade(colour, lit ? 0.45 : 0.25));
  grad.addColorStop(1, shade(colour, -0.15));
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = lit ? shade(colour, 0.6) : INK(colour);
  g.lineWidth = line;
  g.stroke();
  const r = m * 0.22;
  g.strokeStyle = "#FFFFFF";
  g.lineWidth = line * 1.3;
  g.lineCap = "round";
  if (on) {
    g.beginPath();
    g.arc(cx(key), cy(key), r, -Math.PI * 0.32, Math.PI * 1.32);
    g.stroke();
    g.beginPath();
    g.moveTo(cx(key), cy(key) - r * 1.25);
    g.lineTo(cx(key), cy(key) - r * 0.2);
    g.stroke();
  } else {
    roundRect(g, { x: cx(key) - r, y: cy(key) - r, w: 2 * r, h: 2 * r }, r * 0.2);
    paint(g, "#FFFFFF", null, 0);
  }
};

// ---- spoons and their cup ------------------------------------------------------------------------

const SPOON = "#29B6F6";

/** A plastic spoon lying along `b`: an oval bowl with its hollow at the left, the handle on. */
function drawSpoon(g: Ctx, b: Box): void {
  const along = b.w >= b.h;
  g.save();
  if (!along) {
    g.translate(b.x + b.w, b.y);
    g.rotate(Math.PI / 2);
  }
  const box = along ? b : { x: 0, y: 0, w: b.h, h: b.w };
  const line = Math.max(1.5, box.h * 0.07);
  const head = part(box, 0.03, 0.08, 0.4, 0.84);
  g.beginPath();
  g.moveTo(head.x + head.w * 0.9, cy(box) - box.h * 0.1);
  g.lineTo(box.x + box.w * 0.94, cy(box) - box.h * 0.14);
  g.quadraticCurveTo(box.x + box.w * 0.99, cy(box), box.x + box.w * 0.94, cy(box) + box.h * 0.14);
  g.lineTo(head.x + head.w * 0.9, cy(box) + box.h * 0.1);
  g.closePath();
  paint(g, SPOON, INK(SPOON), line);
  ellipse(g, cx(head), cy(head), head.w / 2, head.h / 2);
  paint(g, SPOON, INK(SPOON), line);
  ellipse(g, cx(head) - head.w * 0.04, cy(head), head.w * 0.34, head.h * 0.32);
  paint(g, shade(SPOON, -0.25), null, 0);
  ellipse(g, cx(head) - head.w * 0.14, cy(head) - head.h * 0.12, head.w * 0.1, head.h * 0.08);
  paint(g, "rgba(255,255,255,0.8)", null, 0);
  g.restore();
}

export const spoon: Drawer = ({ g, b }) => drawSpoon(g, b);

/**
 * Where the spoon cup places its pictures (x, y, scale), in its own units: one yellow pot, open at
 * the top so the spoons stand up out of it.
 */
const CUP_PIECES: Record<string, readonly [number, number, number]> = {
  back: [-44.1, -14, 0.8],
  front: [-38.6, -2.3, 0.82],
  foot: [-37.6, 47.9, 0.82],
};
// the pot in the cup's units: its rim's middle and half-sizes, the half-width at its foot, its foot
const POT = { x: 13, y: 6, rx: 50, ry: 10, footRx: 44, foot: 86 };
const POT_COLOUR = "#FFCA28";

export const spoonCup: Drawer = ({ g, lw, variant }) => {
  const [x0, y0, k] = CUP_PIECES[variant ?? "front"] ?? CUP_PIECES.front;
  g.save();
  g.scale(1 / k, 1 / k);
  g.translate(-x0, -y0);
  const line = Math.max(2, lw) * k;
  const edge = INK(POT_COLOUR);
  const p = POT;
  if (variant === "back") {
    // the inside of the pot, seen over its near rim
    ellipse(g, p.x, p.y, p.rx, p.ry);
    paint(g, shade(POT_COLOUR, -0.45), edge, line);
  } else if (variant === "foot") {
    roundRect(g, { x: p.x - p.footRx - 2, y: p.foot - 8, w: 2 * (p.footRx + 2), h: 10 }, 5);
    paint(g, shade(POT_COLOUR, -0.2), edge, line);
  } else {
    g.beginPath();
    g.ellipse(p.x, p.y, p.rx, p.ry, 0, 0, Math.PI);
    g.lineTo(p.x - p.footRx, p.foot);
    g.quadraticCurveTo(p.x, p.foot + 6, p.x + p.footRx, p.foot);
    g.closePath();
    paint(g, POT_COLOUR, edge, line);
    // a spoon on the pot's side says what it holds
    g.save();
    g.translate(p.x, p.y + 40);
    g.rotate(-Math.PI / 2);
    drawSpoon(g, { x: -26, y: -9, w: 52, h: 18 });
    g.restore();
  }
  g.restore();
};

// ---- the large bowl ------------------------------------------------------------------------------

const BOWL_BLUE = "#42A5F5";
const PUDDING = "#FFE08A";

/**
 * Where each of the large bowl's three pictures stands in the bowl (left, top, scale): its back
 * half, the filling and its front half are drawn from one bowl, so that stacked they fit.
 */
const LARGE_BOWL: Record<string, readonly [number, number, number]> = {
  back: [-102.2, -65, 0.95],
  filling: [-102.2, -78.6, 0.845],
  front: [-101.9, -41.8, 0.918],
};
/** The bowl's opening and its foot, in the bowl's units. */
const RIM = { x: 1.8, y: -22, rx: 100, ry: 21 };
const FOOT = 64;

/**
 * The large blue bowl of pudding, seen from a little above: "back", the bowl with its dark inside;
 * "filling", the pudding's surface, lying low in the opening so the bowl reads as open; "front",
 * the near wall below the rim, which hides the pudding's near edge.
 */
export const largeBowl: Drawer = ({ g, b, variant = "back" }) => {
  const [left, top, k] = LARGE_BOWL[variant];
  g.save();
  // from here on in the bowl's units
  g.translate(b.x, b.y);
  g.scale(1 / k, 1 / k);
  g.translate(-left, -top);
  const lw = 2.4;
  const wall = () => {
    g.beginPath();
    g.moveTo(RIM.x - RIM.rx, RIM.y);
    g.bezierCurveTo(RIM.x - RIM.rx, FOOT - 10, RIM.x - 50, FOOT, RIM.x, FOOT);
    g.bezierCurveTo(RIM.x + 50, FOOT, RIM.x + RIM.rx, FOOT - 10, RIM.x + RIM.rx, RIM.y);
  };
  if (variant === "back") {
    wall();
    g.closePath();
    paint(g, BOWL_BLUE, shade(BOWL_BLUE, -0.4), lw);
    ellipse(g, RIM.x, RIM.y, RIM.rx, RIM.ry);
    paint(g, shade(BOWL_BLUE, -0.3), shade(BOWL_BLUE, -0.45), lw);
  } else if (variant === "filling") {
    ellipse(g, RIM.x, RIM.y + 5, RIM.rx - 8, RIM.ry - 5);
    paint(g, PUDDING, shade(PUDDING, -0.3), lw);
    // a soft heap in the middle and the shine on it
    ellipse(g, RIM.x - 4, RIM.y + 1, 44, 11);
    paint(g, shade(PUDDING, 0.3), null, 0);
    ellipse(g, RIM.x - 18, RIM.y - 2, 16, 4);
    paint(g, "rgba(255,255,255,0.7)", null, 0);
  } else {
    wall();
    g.ellipse(RIM.x, RIM.y, RIM.rx, RIM.ry, 0, 0, Math.PI);
    g.closePath();
    paint(g, BOWL_BLUE, shade(BOWL_BLUE, -0.4), lw);
    // the rim's near edge, and a shine down the wall
    g.beginPath();
    g.ellipse(RIM.x, RIM.y, RIM.rx - 2, RIM.ry - 1, 0, 0, Math.PI);
    g.strokeStyle = shade(BOWL_BLUE, 0.45);
    g.lineWidth = lw * 2;
    g.stroke();
    g.beginPath();
    g.moveTo(RIM.x - 70, RIM.y + 22);
    g.quadraticCurveTo(RIM.x - 62, RIM.y + 52, RIM.x - 40, RIM.y + 66);
    g.strokeStyle = "rgba(255,255,255,0.6)";
    g.lineWidth = lw * 3;
    g.lineCap = "round";
    g.stroke();
  }
  g.restore();
};

export const propDrawers: Record<string, Drawer> = {
  planepart: planePart,
  sheet,
  spoon,
  switch: processorSwitch,
  spooncup: spoonCup,
  largebowl: largeBowl,
};
