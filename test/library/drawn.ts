import type { Rect } from "../../src/library/runtime";
import { makeCanvas } from "../../src/node/createjs-node";

type Point = [number, number];

/** The corners of every picture an object draws, in its own units (exact, not boxes of boxes). */
function points(o: createjs.DisplayObject & Record<string, any>): Point[] {
  if (o instanceof createjs.Bitmap) {
    const img = o.image as unknown as { width: number; height: number } | undefined;
    const nb = (o as any).nominalBounds as createjs.Rectangle | undefined;
    const [w, h] = img?.width ? [img.width, img.height] : nb ? [nb.width, nb.height] : [0, 0];
    return w && h
      ? [
          [0, 0],
          [w, 0],
          [0, h],
          [w, h],
        ]
      : [];
  }
  if (o instanceof createjs.Container) {
    (o as any)._updateState?.();
    const out: Point[] = [];
    for (const c of o.children) {
      // a masked child shows only inside its mask, which lies within the pictures around it
      if (!c.visible || c.mask) continue;
      const m = c.getMatrix();
      for (const [x, y] of points(c as any)) out.push([m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty]);
    }
    return out;
  }
  return []; // vector shapes carry no size of their own
}

/**
 * The rectangle around what an object draws in its own units, to one decimal place, outward: its
 * pictures as placed, through every nested clip at the frame it shows (shapes and masked children
 * left out).
 */
export function drawnBounds(o: createjs.DisplayObject): Rect | null {
  const p = points(o as any);
  if (!p.length) return null;
  const xs = p.map((q) => q[0]);
  const ys = p.map((q) => q[1]);
  const b = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const x = Math.floor(b[0] * 10 + 1e-6) / 10;
  const y = Math.floor(b[1] * 10 + 1e-6) / 10;
  const w = Math.round((Math.ceil(b[2] * 10 - 1e-6) / 10 - x) * 10) / 10;
  const h = Math.round((Math.ceil(b[3] * 10 - 1e-6) / 10 - y) * 10) / 10;
  return [x + 0, y + 0, w, h];
}

/** Pixels per unit, and the room round a glyph's placement point that its ink may take. */
const PX = 10;
const REACH = 16;

export interface Ink {
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** placement point */
  x: number;
  y: number;
  colour: string;
}

/** Where a shape's ink lies, in its parent's units, and the colour of its solid pixels. */
export function ink(s: createjs.Shape): Ink | null {
  const side = 2 * REACH * PX;
  const canvas = makeCanvas(side, side) as Record<string, any>;
  const g = canvas.getContext("2d");
  g.setTransform(PX, 0, 0, PX, REACH * PX, REACH * PX);
  s.graphics.draw(g);
  const { data } = g.getImageData(0, 0, side, side);
  let [x0, y0, x1, y1] = [side, side, -1, -1];
  let colour = "";
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const a = data[(y * side + x) * 4 + 3];
      if (a < 128) continue;
      if (a === 255 && !colour)
        colour = `#${[0, 1, 2].map((i) => data[(y * side + x) * 4 + i].toString(16).padStart(2, "0")).join("")}`;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    }
  }
  // nothing drawn, or more than a glyph (a glyph too large is missed from its line's count)
  if (x1 < 0 || x0 === 0 || y0 === 0 || x1 === side || y1 === side) return null;
  const at = (v: number, o: number) => o + v / PX - REACH;
  return {
    left: at(x0, s.x),
    right: at(x1, s.x),
    top: at(y0, s.y),
    bottom: at(y1, s.y),
    x: s.x,
    y: s.y,
    colour: colour.toUpperCase(),
  };
}

/** What a clip shows, the parts pictured together in a still group or a block of lettering among them. */
export const partsOn = (screen: { children?: createjs.DisplayObject[] }): createjs.DisplayObject[] =>
  (screen.children ?? []).flatMap((c: any) => (c.__still || c.__lettering ? c.children : [c]));

/** The shapes a screen shows, those pictured together among them. */
export const shapesOn = (screen: { children?: createjs.DisplayObject[] }): createjs.Shape[] =>
  partsOn(screen).filter((c): c is createjs.Shape => c instanceof createjs.Shape);
