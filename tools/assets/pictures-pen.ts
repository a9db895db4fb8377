/**
 * What every placeholder drawer draws with: the pen (context, box, palette, line width, seed), the
 * palettes by role, the shapes, and the table of drawers by thing that `drawPart` draws from. The
 * drawers' files fill the table through pictures.ts, so none of them imports another.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { matrixOf, type Place, times } from "../../src/library/runtime";
import { seeded } from "./random";

export type Role = "background" | "sister" | "brother" | "mother" | "prop" | "button" | "hint" | "lettering";

export interface PicturePlan {
  id: string;
  width: number;
  height: number;
  role: Role;
  /** what the picture shows, when known: "eye", "hand", "bottle", … */
  thing?: string;
  /** a state of the thing: "closed", "half" (eyes); the words of lettering ("|" breaks a line) */
  variant?: string;
  /** x, y, width, height of a clear hole through the picture, in its pixels (screen frames) */
  window?: readonly [number, number, number, number];
  /** the colour adjustment a scene shows the picture through: brightness, contrast, saturation, hue */
  filter?: readonly [number, number, number, number];
  /** clear room left round the drawing on every side, as a share of the picture's size */
  margin?: number;
}

export interface Palette {
  main: string;
  skin: string;
  hair: string;
  accent: string;
}

export const people: Record<"sister" | "brother" | "mother", Palette> = {
  sister: { main: "#F48FB1", skin: "#F8CBA6", hair: "#7B4A2E", accent: "#FFF1F6" },
  brother: { main: "#7FC4F2", skin: "#FAD9B6", hair: "#C99A52", accent: "#FFF59D" },
  mother: { main: "#B39DDB", skin: "#F1C4A2", hair: "#4E342E", accent: "#F3E5F5" },
};

const propHues = ["#A5D6A7", "#FFCC80", "#90CAF9", "#CE93D8", "#FFAB91", "#80CBC4", "#E6EE9C", "#F8BBD0"];

export function paletteFor(plan: PicturePlan, pick: <T>(list: readonly T[]) => T): Palette {
  if (plan.role === "sister" || plan.role === "brother" || plan.role === "mother") return people[plan.role];
  const main = plan.role === "button" ? "#FFB300" : plan.role === "lettering" ? "#EF6C00" : pick(propHues);
  return { main, skin: "#F8CBA6", hair: "#8D6E63", accent: "#FFFFFF" };
}

/** `colour` mixed towards black (f < 0) or white (f > 0) by |f|. */
export function shade(colour: string, f: number): string {
  const n = Number.parseInt(colour.slice(1), 16);
  const mix = (c: number) => Math.round(f < 0 ? c * (1 + f) : c + (255 - c) * f);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

export type Ctx = SKRSContext2D;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function roundRect(g: Ctx, b: Box, r: number): void {
  g.beginPath();
  addRoundRect(g, b, r);
}

/** A rounded rectangle added to the current path, so that several make one outline. */
export function addRoundRect(g: Ctx, b: Box, r: number): void {
  const rr = Math.max(0, Math.min(r, b.w / 2, b.h / 2));
  g.moveTo(b.x + rr, b.y);
  g.arcTo(b.x + b.w, b.y, b.x + b.w, b.y + b.h, rr);
  g.arcTo(b.x + b.w, b.y + b.h, b.x, b.y + b.h, rr);
  g.arcTo(b.x, b.y + b.h, b.x, b.y, rr);
  g.arcTo(b.x, b.y, b.x + b.w, b.y, rr);
  g.closePath();
}

export function ellipse(g: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
}

export function paint(g: Ctx, fill: string, stroke: string | null, lw: number): void {
  g.fillStyle = fill;
  g.fill();
  if (stroke && lw > 0) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.stroke();
  }
}

/** A closed outline through the given points. */
export function polygon(g: Ctx, points: [number, number][]): void {
  g.beginPath();
  for (const [x, y] of points) g.lineTo(x, y);
  g.closePath();
}

/**
 * Makes what `draw` draws land in the units of the clip that holds the picture through `chain`
 * (outermost placement first, the picture's own last), so a drawing is given where it shows.
 */
export function drawIn(g: Ctx, chain: readonly Place[], draw: () => void): void {
  const [a, b, c, d, tx, ty] = chain.map((p) => matrixOf(p)).reduce(times);
  g.save();
  // a lone picture only moved and scaled is undone in those two steps: one inverse matrix rounds its
  // edge pixels a shade differently
  if (chain.length === 1 && b === 0 && c === 0) {
    g.scale(1 / a, 1 / d);
    g.translate(-tx, -ty);
  } else {
    const det = a * d - b * c;
    g.transform(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }
  draw();
  g.restore();
}

/** Round-capped strokes through each list of fractions of the box. */
export interface Pen {
  g: Ctx;
  b: Box;
  pal: Palette;
  lw: number;
  line: (c: string) => string;
  rnd: () => number;
  variant?: string;
  window?: readonly [number, number, number, number];
}

export type Drawer = (p: Pen) => void;

/** The drawers by thing, filled by pictures.ts with its own and those of the drawers' files. */
export const drawers: Record<string, Drawer> = {};

// names that draw the same way
export const alias: Record<string, string> = {
  palm: "hand",
  paw: "hand",
  arm: "limb",
  head: "face",
  dress: "body",
  torso: "body",
  ribbon: "bow",
};

/** Draws one thing into a box of a larger picture (the page pictures compose several). */
export function drawPart(g: Ctx, thing: string, box: Box, role: Role, seed: string): void {
  const rnd = seeded(seed);
  const pal = paletteFor({ id: seed, width: box.w, height: box.h, role }, (l) => l[0]);
  const lw = Math.max(1, Math.round(Math.min(box.w, box.h) * 0.035));
  drawers[alias[thing] ?? thing]({ g, b: box, pal, lw, line: (c) => shade(c, -0.3), rnd });
}

export const cx = (b: Box) => b.x + b.w / 2;
export const cy = (b: Box) => b.y + b.h / 2;

/** A box of fractions of `b`. */
export const part = (b: Box, fx: number, fy: number, fw: number, fh: number): Box => ({
  x: b.x + b.w * fx,
  y: b.y + b.h * fy,
  w: b.w * fw,
  h: b.h * fh,
});
