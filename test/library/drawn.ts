import type { Rect } from "../../src/library/runtime";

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

/** Images that only have a size, as bitmap symbols need them to be measured. */
export function sizedImages(bitmaps: Record<string, readonly [number, number]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, [width, height]] of Object.entries(bitmaps)) out[name] = { width, height };
  return out;
}
