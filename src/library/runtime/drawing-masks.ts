/** Masks: a child is clipped to its mask's outline, or drawn whole where a mask of rectangles leaves it be. */
import { boxOf, type DO, drawing, grownBy1, MASK, type Mat, read } from "./drawing-frame";

/** Saves the context and clips it to a mask's outline, drawn at the mask's device transform `mm`. */
export function clipTo(ctx: CanvasRenderingContext2D, mm: Mat, outline: createjs.Graphics): void {
  drawing.alphaOn = null;
  ctx.save();
  ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.e, mm.f);
  outline.drawAsPath(ctx);
  ctx.clip();
}

/** The outline a child is clipped to, where CreateJS would clip it. */
export function maskOf(o: DO): createjs.Graphics | null {
  const g = read(o, MASK)?.graphics as createjs.Graphics | undefined;
  return g && !g.isEmpty() ? g : null;
}

export const INSIDE = 0;
export const OUTSIDE = 1;
const CLIPS = 2;

/**
 * What a mask made of upright rectangles does to a picture: nothing where it lies a pixel inside one
 * of them, everything where it lies wholly outside them all.
 */
export function maskUse(cjs: typeof createjs, child: DO, full: Mat, mm: Mat, outline: createjs.Graphics): number {
  if (Math.abs(mm.b) > 1e-9 || Math.abs(mm.c) > 1e-9) return CLIPS;
  // what the picture covers, not the bounds it may state
  const img = child.image?.getImage ? child.image.getImage() : child.image;
  const r = child.sourceRect;
  const w = r ? r.width : (img?.naturalWidth ?? img?.width);
  const h = r ? r.height : (img?.naturalHeight ?? img?.height);
  if (!w || !h) return CLIPS;
  const G = cjs.Graphics as any;
  const grown = grownBy1(boxOf(full, 0, 0, w, h));
  let meets = false;
  (outline as any)._updateInstructions();
  for (const ins of (outline as any)._instructions as any[]) {
    if (ins instanceof G.BeginPath || ins instanceof G.Fill) continue;
    if (!(ins instanceof G.Rect)) return CLIPS;
    const q = boxOf(mm, ins.x, ins.y, ins.w, ins.h);
    if (
      grown[0] >= Math.ceil(q[0]) &&
      grown[1] >= Math.ceil(q[1]) &&
      grown[2] <= Math.floor(q[2]) &&
      grown[3] <= Math.floor(q[3])
    )
      return INSIDE;
    if (grown[0] < q[2] && grown[2] > q[0] && grown[1] < q[3] && grown[3] > q[1]) meets = true;
  }
  return meets ? CLIPS : OUTSIDE;
}
