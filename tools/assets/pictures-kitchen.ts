/**
 * Placeholder drawings of the kitchen's furniture and vessels, each picture drawn as the piece it
 * stands for where its clip places it: the table top the props stand on, the wall shelf under the
 * small processor and the glass bowl, the sister's wooden chair, the fridge cut into its pictures,
 * the processor's jar with the puree between its walls, and the glass bowl round its puree.
 */

import { clips as leaves } from "../../src/library/catalogue/leaves-levels";
import { FRIDGE, FRIDGE_PICTURES, type FridgePicture } from "../../src/library/level3/fridge";
import { throughTint } from "../../src/library/level3/puree";
import { BOWL, bowlWall, FRONT_OVER_FILL, JAR, JAR_PICTURES, jarWalls } from "../../src/library/level3/vessels";
import { childOf, type Place } from "../../src/library/runtime";
import { type Box, type Ctx, type Drawer, drawIn, ellipse, paint, roundRect, shade } from "./pictures-pen";

type Rect = { l: number; t: number; r: number; b: number };
const boxOf = (r: Rect): Box => ({ x: r.l, y: r.t, w: r.r - r.l, h: r.b - r.t });

// ---- the table and the wall shelf ----------------------------------------------------------------

const WOOD = "#E6C79C";
const WOOD_LINE = "#CFAE7E";
const WOOD_EDGE = "#A47E55";

/** The kitchen table's top, from its far edge down past the stage's foot, where its front edge runs. */
const kitchenTable: Drawer = ({ g, b }) => {
  const front = b.y + b.h * 0.86;
  g.fillStyle = WOOD;
  g.fillRect(b.x, b.y, b.w, front - b.y);
  g.fillStyle = WOOD_LINE;
  for (const f of [0.2, 0.4, 0.6]) g.fillRect(b.x, b.y + b.h * f, b.w, Math.max(1, b.h * 0.012));
  g.fillStyle = WOOD_EDGE;
  g.fillRect(b.x, b.y, b.w, Math.max(1.5, b.h * 0.02));
  g.fillStyle = shade(WOOD_EDGE, 0.1);
  g.fillRect(b.x, front, b.w, b.y + b.h - front);
  g.fillStyle = shade(WOOD, 0.25);
  g.fillRect(b.x, front, b.w, Math.max(1, b.h * 0.015));
};

/** The wall shelf, in the kitchen picture's pixels: its top, its front edge and two brackets. */
const SHELF = { l: 612, r: 750, back: 407, front: 431, edge: 441 };

export function kitchenShelf(g: Ctx, b: Box): void {
  const s = SHELF;
  const x = (px: number) => b.x + px;
  const y = (py: number) => b.y + py;
  g.fillStyle = shade(WOOD_EDGE, -0.1);
  for (const bx of [s.l + 22, s.r - 30]) {
    g.beginPath();
    g.moveTo(x(bx), y(s.edge));
    g.lineTo(x(bx + 8), y(s.edge));
    g.lineTo(x(bx + 8), y(s.edge + 30));
    g.closePath();
    g.fill();
  }
  g.fillStyle = shade(WOOD, 0.12);
  g.fillRect(x(s.l), y(s.back), s.r - s.l, s.front - s.back);
  g.fillStyle = WOOD_EDGE;
  g.fillRect(x(s.l), y(s.front), s.r - s.l, s.edge - s.front);
  g.fillStyle = "rgba(60,40,20,0.12)";
  g.fillRect(x(s.l), y(s.edge), s.r - s.l, 4);
}

/** The plain wooden chair behind the sister: a tall back of rails and spindles, the seat, the legs. */
const kitchenChair: Drawer = ({ g, b, lw }) => {
  const wood = "#8D6E63";
  const edge = "#5D4037";
  const r = (fx: number, fy: number, fw: number, fh: number, fill = wood) => {
    roundRect(g, { x: b.x + b.w * fx, y: b.y + b.h * fy, w: b.w * fw, h: b.h * fh }, lw * 1.5);
    paint(g, fill, edge, lw);
  };
  for (const fx of [0.06, 0.85]) r(fx, 0.04, 0.09, 0.94);
  for (const fx of [0.33, 0.47, 0.61]) r(fx, 0.15, 0.06, 0.34, shade(wood, 0.1));
  r(0.03, 0.02, 0.94, 0.15, shade(wood, 0.15));
  r(0.06, 0.46, 0.88, 0.08);
  r(0.01, 0.6, 0.98, 0.11, shade(wood, 0.2));
};

// ---- the fridge ----------------------------------------------------------------------------------

const WHITE = "#F4F6F7";
const RIM = "#90A4AE";
const INSIDE = "#E3F2FD";

/** The part of the fridge each picture draws, in the fridge clip's units. */
const fridgeParts: Record<FridgePicture, (g: Ctx, lw: number) => void> = {
  cabinet(g, lw) {
    const c = FRIDGE.cabinet;
    const o = FRIDGE.opening;
    // the shell round the upper compartment's opening, which lets the inside or the door show
    g.beginPath();
    g.rect(c.l, c.t, c.r - c.l, c.b - c.t);
    g.rect(o.l, o.t, o.r - o.l, o.b - o.t);
    g.save();
    g.clip("evenodd");
    roundRect(g, boxOf(c), 18);
    g.fillStyle = WHITE;
    g.fill();
    g.restore();
    roundRect(g, boxOf(c), 18);
    g.strokeStyle = RIM;
    g.lineWidth = lw;
    g.stroke();
    roundRect(g, boxOf(o), 6);
    g.strokeStyle = "#B0BEC5";
    g.lineWidth = lw * 1.6;
    g.stroke();
  },
  lower(g, lw) {
    roundRect(g, { x: -140, y: 68, w: 274, h: 100 }, 12);
    paint(g, WHITE, RIM, lw);
    roundRect(g, { x: -60, y: 80, w: 120, h: 9 }, 4);
    paint(g, RIM, null, 0);
    g.fillStyle = "#607D8B";
    for (const x of [-128, 106]) g.fillRect(x, 178, 22, 18);
  },
  door(g, lw) {
    roundRect(g, boxOf(FRIDGE.door), 14);
    paint(g, "#FAFBFC", RIM, lw);
    roundRect(g, { x: 108, y: -84, w: 11, h: 78 }, 5);
    paint(g, RIM, shade(RIM, -0.3), lw * 0.6);
    g.strokeStyle = "rgba(255,255,255,0.9)";
    g.lineWidth = lw * 2;
    g.beginPath();
    g.moveTo(-118, -150);
    g.lineTo(-118, -40);
    g.stroke();
  },
  inside(g, lw) {
    const o = FRIDGE.opening;
    const [l, t, r, b] = [o.l - 4, o.t - 4, o.r + 4, o.b + 2];
    g.fillStyle = INSIDE;
    g.fillRect(l, t, r - l, b - t);
    // the side walls and the ceiling in perspective, the lamp, and the middle shelf
    const side = shade(INSIDE, -0.1);
    for (const [outer, inner] of [
      [l, l + 22],
      [r, r - 22],
    ]) {
      g.beginPath();
      g.moveTo(outer, t);
      g.lineTo(inner, t + 16);
      g.lineTo(inner, b - 8);
      g.lineTo(outer, b);
      g.closePath();
      g.fillStyle = side;
      g.fill();
    }
    g.fillStyle = shade(INSIDE, -0.05);
    g.fillRect(l + 22, t, r - l - 44, 16);
    ellipse(g, (l + r) / 2, t + 9, 18, 5);
    paint(g, "#FFF59D", "#FBC02D", lw * 0.5);
    g.fillStyle = "rgba(129,212,250,0.7)";
    g.fillRect(l + 22, -66, r - l - 44, 6);
    g.fillStyle = "#81D4FA";
    g.fillRect(l + 22, -60, r - l - 44, 2.5);
  },
  panel(g, lw) {
    const p = FRIDGE.open;
    roundRect(g, boxOf(p), 12);
    paint(g, WHITE, RIM, lw);
    roundRect(g, { x: p.l + 7, y: p.t + 7, w: p.r - p.l - 14, h: p.b - p.t - 14 }, 8);
    g.strokeStyle = "#CFD8DC";
    g.lineWidth = lw * 1.4;
    g.stroke();
    for (const y of FRIDGE.racks) {
      roundRect(g, { x: p.l + 6, y, w: p.r - p.l - 12, h: 8 }, 3);
      paint(g, "#CFD8DC", RIM, lw * 0.6);
    }
  },
  bin(g, lw) {
    const p = FRIDGE.open;
    roundRect(g, { x: p.l + 6, y: FRIDGE.binTop, w: p.r - p.l - 12, h: FRIDGE.shelf + 4 - FRIDGE.binTop }, 4);
    paint(g, "rgba(225,245,254,0.95)", RIM, lw * 0.8);
  },
};

const fridgePart: Drawer = ({ g, variant }) => {
  const name = (variant ?? "cabinet") as FridgePicture;
  const [, ...at] = FRIDGE_PICTURES[name];
  drawIn(g, [at], () => fridgeParts[name](g, 2.5));
};

/** The glass shelf inside the fridge, seen edge on: a pale pane over its brighter front edge. */
const fridgeShelf: Drawer = ({ g, b }) => {
  g.fillStyle = "rgba(200,235,250,0.85)";
  g.fillRect(b.x, b.y, b.w, b.h * 0.6);
  g.fillStyle = "rgba(79,195,247,0.9)";
  g.fillRect(b.x, b.y + b.h * 0.6, b.w, b.h * 0.4);
};

// ---- the processor's jar and its puree -------------------------------------------------------------

/** The jar's inside as an outline from rim to bottom, `inset` inside its walls. */
function jarOutline(g: Ctx, top: number = JAR.rim, bottom: number = JAR.bottom, inset = 0): void {
  const [tl, tr] = jarWalls(top);
  const [bl, br] = jarWalls(bottom);
  g.beginPath();
  g.moveTo(tl + inset, top);
  g.lineTo(tr - inset, top);
  g.lineTo(br - inset, bottom);
  g.lineTo(bl + inset, bottom);
  g.closePath();
}

const GLASS_EDGE = "rgba(120,144,156,0.9)";

/** The jar's front glass, or its back ("back"): the far rim and the collar it stands in. */
const jarGlass: Drawer = ({ g, variant }) => {
  const back = variant === "back";
  drawIn(g, [JAR_PICTURES[back ? "back" : "front"]], () => {
    const mid = (JAR.rimWalls[0] + JAR.rimWalls[1]) / 2;
    const half = (JAR.rimWalls[1] - JAR.rimWalls[0]) / 2;
    g.lineWidth = 2;
    if (back) {
      jarOutline(g);
      paint(g, "rgba(200,230,245,0.2)", null, 0);
      g.beginPath();
      g.ellipse(mid, JAR.rim, half, 6, 0, Math.PI, Math.PI * 2);
      g.strokeStyle = GLASS_EDGE;
      g.stroke();
      const [bl, br] = jarWalls(JAR.bottom);
      roundRect(g, { x: bl - 3, y: JAR.bottom, w: br - bl + 6, h: 9 }, 3);
      paint(g, "#78909C", "#546E7A", 1.5);
      return;
    }
    jarOutline(g);
    paint(g, "rgba(225,245,254,0.14)", GLASS_EDGE, 2);
    g.beginPath();
    g.ellipse(mid, JAR.rim, half, 6, 0, 0, Math.PI);
    g.strokeStyle = GLASS_EDGE;
    g.stroke();
    // a shine down the left and the measuring marks on the right
    g.strokeStyle = "rgba(255,255,255,0.75)";
    g.lineWidth = 4;
    g.lineCap = "round";
    g.beginPath();
    g.moveTo(JAR.rimWalls[0] + 9, JAR.rim + 16);
    g.lineTo(JAR.bottomWalls[0] + 9, JAR.bottom - 22);
    g.stroke();
    g.strokeStyle = GLASS_EDGE;
    g.lineWidth = 1.5;
    for (let i = 1; i <= 4; i++) {
      const y = JAR.rim + i * 20;
      const [, r] = jarWalls(y);
      g.beginPath();
      g.moveTo(r - 10, y);
      g.lineTo(r - 3, y);
      g.stroke();
    }
  });
};

/** The blended fruit before the processor's tint: the jar shows its puree through it. */
const FOOD = "#FFB74D";

/**
 * The puree in the jar, filling it from its surface (a gentle wave, a little different in each of the
 * three pictures) down to the bottom.
 */
const jarPuree: Drawer = ({ g, variant }) => {
  const shift = Number(variant ?? 0);
  drawIn(g, [JAR_PICTURES.puree], () => {
    const f = JAR_PICTURES.puree;
    const top = f[1] + 5;
    g.save();
    jarOutline(g, top - 4, JAR.bottom, 1);
    g.clip();
    const [l, r] = [f[0] - 10, f[0] + 148 * f[2] + 10];
    const wave: [number, number][] = [];
    for (let x = l; x <= r; x += 3) wave.push([x, top + Math.sin((x + shift * 9) / 6) * 2]);
    g.beginPath();
    g.moveTo(l, JAR.bottom);
    for (const [x, y] of wave) g.lineTo(x, y);
    g.lineTo(r, JAR.bottom);
    g.closePath();
    g.fillStyle = FOOD;
    g.fill();
    g.beginPath();
    for (const [x, y] of wave) g.lineTo(x, y + 1.5);
    g.strokeStyle = shade(FOOD, 0.2);
    g.lineWidth = 4;
    g.stroke();
    g.restore();
  });
};

// ---- the glass bowl and the puree in it ------------------------------------------------------------

const GLASS_TINT = "rgba(79,195,247,0.22)";
const BOWL_RIM = "#0277BD";
/** The glass front's picture in the bowl clips, that clip standing over a fill clip. */
const FRONT_LOOK: readonly Place[] = [
  [FRONT_OVER_FILL.x, FRONT_OVER_FILL.y, 1, FRONT_OVER_FILL.sy],
  childOf(leaves.mc_dragon_glasscopy2, "_357").placement,
];

/** Draws in a fill clip's units onto the glass front's picture. */
function overFill(g: Ctx, draw: () => void): void {
  drawIn(g, FRONT_LOOK, draw);
}

/** The bowl's outline: its walls down from the rim's widest point, the bottom, and the rim's near half. */
function bowlOutline(g: Ctx): void {
  const [l0, l1, l2, l3] = bowlWall(-1);
  const [r0, r1, r2, r3] = bowlWall(1);
  g.beginPath();
  g.moveTo(...l0);
  g.bezierCurveTo(...l1, ...l2, ...l3);
  g.lineTo(...r3);
  g.bezierCurveTo(...r2, ...r1, ...r0);
  g.ellipse(0, BOWL.rimY, BOWL.rimRx, BOWL.rimRy, 0, 0, Math.PI);
  g.closePath();
}

/**
 * The kitchen's glass bowl: "front", the bowl below its rim, drawn over what is in it, and "back",
 * the opening with the rim's far side. A light tint and a bold rim, so what lies behind shows.
 */
const glassBowl: Drawer = ({ g, b, lw, variant }) => {
  const line = Math.max(2, lw * 1.6);
  if (variant === "back") {
    ellipse(g, b.x + b.w / 2, b.y + b.h / 2, b.w / 2 - line, b.h / 2 - line);
    paint(g, GLASS_TINT, null, 0);
    g.beginPath();
    g.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2 - line, b.h / 2 - line, 0, Math.PI, Math.PI * 2);
    g.strokeStyle = BOWL_RIM;
    g.lineWidth = line;
    g.stroke();
    return;
  }
  overFill(g, () => {
    bowlOutline(g);
    paint(g, GLASS_TINT, BOWL_RIM, 2.2);
    g.beginPath();
    g.ellipse(0, BOWL.rimY, BOWL.rimRx - 1, BOWL.rimRy - 1, 0, 0, Math.PI);
    g.strokeStyle = BOWL_RIM;
    g.lineWidth = 3;
    g.stroke();
    g.beginPath();
    g.moveTo(-38, 16);
    g.quadraticCurveTo(-34, 34, -22, 42);
    g.strokeStyle = "rgba(255,255,255,0.85)";
    g.lineWidth = 4;
    g.lineCap = "round";
    g.stroke();
  });
};

/** The puree in a bowl: its body, a solid block the bowl's inside cuts to shape, or its surface. */
const bowlPuree: Drawer = ({ g, b, variant }) => {
  const fill = throughTint(FOOD);
  if (variant === "surface") {
    // the top of the puree seen into the bowl, ringed darker where it meets the glass
    ellipse(g, b.x + b.w / 2, b.y + b.h / 2, b.w / 2 - 1.5, b.h / 2 - 1.5);
    paint(g, fill, shade(fill, -0.12), 2);
    return;
  }
  g.fillStyle = fill;
  g.fillRect(b.x, b.y, b.w, b.h);
};

export const kitchenDrawers: Record<string, Drawer> = {
  kitchentable: kitchenTable,
  kitchenchair: kitchenChair,
  fridgepart: fridgePart,
  fridgeshelf: fridgeShelf,
  jarglass: jarGlass,
  jarpuree: jarPuree,
  glassbowl: glassBowl,
  bowlpuree: bowlPuree,
};
