/**
 * Whole-pixel copies: an upright picture that stands still is drawn from a copy of its drawing there,
 * shifted by whole pixels, so that drawing it is a blit. The copies keep to a memory budget, and what is
 * not drawn for a while gives its canvas back.
 */
import { type DO, drawing, type Mat, sameNumbers, stillsHolding } from "./drawing-frame";

/** The alpha last given to a context by the walk, while nothing else can have changed it. */
let setAlpha = Number.NaN;

function alphaTo(ctx: CanvasRenderingContext2D, alpha: number): void {
  if (alpha === setAlpha && ctx === drawing.alphaOn) return;
  ctx.globalAlpha = alpha;
  setAlpha = alpha;
  drawing.alphaOn = ctx;
}

/**
 * Draws part of a picture, placed at (dx, dy, dw, dh) under `f`, as a blit: from a copy that holds the
 * picture drawn exactly as it would be drawn here, onto a canvas of its own shifted by whole pixels (so
 * the copy's pixels are the drawing's), or the picture itself where it lands on whole pixels at its own
 * size. Only what lands on the canvas is copied. False where it cannot (turned, mirrored, no copy yet).
 */
function blitWhole(
  ctx: CanvasRenderingContext2D,
  o: DO,
  f: Mat,
  img: any,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  version?: number,
): boolean {
  if (!drawing.whole || drawing.suspended || Math.abs(f.b) >= 1e-9 || Math.abs(f.c) >= 1e-9 || f.a <= 0 || f.d <= 0)
    return false;
  const x0 = f.a * dx + f.e;
  const y0 = f.d * dy + f.f;
  const x1 = x0 + f.a * dw;
  const y1 = y0 + f.d * dh;
  if (x0 === Math.round(x0) && y0 === Math.round(y0) && x1 - x0 === sw && y1 - y0 === sh) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(img, sx, sy, sw, sh, x0, y0, sw, sh);
    return true;
  }
  const cx0 = Math.max(0, Math.floor(x0));
  const cy0 = Math.max(0, Math.floor(y0));
  const cx1 = Math.min(ctx.canvas.width, Math.ceil(x1));
  const cy1 = Math.min(ctx.canvas.height, Math.ceil(y1));
  if (cx1 <= cx0 || cy1 <= cy0) return true;
  const at = place;
  at[0] = sx;
  at[1] = sy;
  at[2] = sw;
  at[3] = sh;
  at[4] = dx;
  at[5] = dy;
  at[6] = dw;
  at[7] = dh;
  at[8] = f.a;
  at[9] = f.d;
  at[10] = f.e - cx0;
  at[11] = f.f - cy0;
  at[12] = cx1 - cx0;
  at[13] = cy1 - cy0;
  const copy = copyOf(o, img, version);
  if (!copy) return false;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(copy, cx0, cy0);
  return true;
}

/**
 * A picture drawn as CreateJS's Bitmap draws it. Unturned and upright on the stage's canvas, it is
 * drawn from a copy of its drawing there: a blit, where a picture between pixels or scaled is resampled
 * on every frame.
 */
export function drawPicture(ctx: CanvasRenderingContext2D, o: DO, f: Mat, alpha: number): void {
  let img = o.image;
  if (img.getImage) img = img.getImage();
  if (!img) return;
  alphaTo(ctx, alpha);
  const rect = o.sourceRect;
  let sx = 0;
  let sy = 0;
  let sw = img.naturalWidth || img.width;
  let sh = img.naturalHeight || img.height;
  let dx = 0;
  let dy = 0;
  if (rect) {
    // as CreateJS clamps it: some browsers refuse a source rectangle past the picture
    let x2 = rect.x + rect.width;
    let y2 = rect.y + rect.height;
    sx = rect.x;
    sy = rect.y;
    if (sx < 0) {
      dx -= sx;
      sx = 0;
    }
    if (x2 > img.width) x2 = img.width;
    if (sy < 0) {
      dy -= sy;
      sy = 0;
    }
    if (y2 > img.height) y2 = img.height;
    sw = x2 - sx;
    sh = y2 - sy;
  }
  if (sw > 0 && sh > 0 && blitWhole(ctx, o, f, img, sx, sy, sw, sh, dx, dy, sw, sh)) return;
  ctx.setTransform(f.a, f.b, f.c, f.d, f.e, f.f);
  if (rect) ctx.drawImage(img, sx, sy, sw, sh, dx, dy, sw, sh);
  else ctx.drawImage(img, 0, 0);
}

/** A cached object's picture, as CreateJS's cache draws it, and at whole pixels as pictures are. */
export function drawCache(ctx: CanvasRenderingContext2D, o: DO, f: Mat, alpha: number): void {
  const cache = o.bitmapCache as any;
  const canvas = o.cacheCanvas as HTMLCanvasElement | null;
  if (!canvas) return;
  alphaTo(ctx, alpha);
  const s = cache.scale;
  const dx = cache.x + cache._filterOffX / s;
  const dy = cache.y + cache._filterOffY / s;
  const dw = cache._drawWidth / s;
  const dh = cache._drawHeight / s;
  if (blitWhole(ctx, o, f, canvas, 0, 0, canvas.width, canvas.height, dx, dy, dw, dh, cache.cacheID)) return;
  ctx.setTransform(f.a, f.b, f.c, f.d, f.e, f.f);
  ctx.drawImage(canvas, dx, dy, dw, dh);
}

/**
 * Where a picture is drawn, for its copy: the source rectangle, the destination rectangle, the
 * transform's scale and offset into the copy, and the copy's size.
 */
const place: number[] = new Array(14).fill(0);

/** An object's copy of its picture as drawn at one place, and the place it was last asked for. */
interface Copy {
  canvas?: HTMLCanvasElement;
  img: unknown;
  version?: number;
  at: number[];
  /** the stage frame it was last drawn on */
  used: number;
  asked: number[];
  askedImg: unknown;
  askedVersion?: number;
  askedOn: number;
}

/** Each object's copy, and those holding a canvas, with their bytes together. */
const copiesOf = new WeakMap<object, Copy>();
const copies = new Set<Copy>();
let copyBytes = 0;
/** Copies are given up first when canvas memory runs short: past this, pictures are resampled. */
export const COPY_BUDGET = 24 * 1024 * 1024;

/**
 * The copy of an object's picture as drawn at `place`, made when it is asked for there two frames
 * running (what moves between pixels or changes size on every frame is drawn as it is). A canvas or a
 * video may change: only loaded pictures are copied, and the canvases of caches, by the `version` of
 * the drawing they hold.
 */
function copyOf(o: DO, img: any, version?: number): HTMLCanvasElement | null {
  if (version === undefined && (img.getContext || img.readyState !== undefined)) return null;
  let c = copiesOf.get(o);
  if (c?.canvas && c.img === img && c.version === version && sameNumbers(c.at, place)) {
    c.used = drawing.frame;
    return c.canvas;
  }
  if (!c) {
    c = { img, at: place.slice(), used: drawing.frame, asked: place.slice(), askedImg: img, askedOn: -1 };
    copiesOf.set(o, c);
  }
  const again =
    c.askedOn === drawing.frame - 1 && c.askedImg === img && c.askedVersion === version && sameNumbers(c.asked, place);
  if (!again) {
    for (let i = 0; i < 14; i++) c.asked[i] = place[i];
    c.askedImg = img;
    c.askedVersion = version;
    c.askedOn = drawing.frame;
    return null;
  }
  const [sx, sy, sw, sh, dx, dy, dw, dh, a, d, e, f, w, h] = place;
  dropCopy(c);
  if (copyBytes + w * h * 4 > COPY_BUDGET) return null;
  const canvas = drawing.makeCanvas();
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext("2d") as CanvasRenderingContext2D;
  // the very draw the canvas would be given, shifted by whole pixels
  g.setTransform(a, 0, 0, d, e, f);
  g.drawImage(img, sx, sy, sw, sh, dx, dy, dw, dh);
  c.canvas = canvas;
  c.img = img;
  c.version = version;
  for (let i = 0; i < 14; i++) c.at[i] = place[i];
  c.used = drawing.frame;
  copies.add(c);
  copyBytes += w * h * 4;
  return canvas;
}

function dropCopy(c: Copy): void {
  if (!c.canvas) return;
  copyBytes -= c.canvas.width * c.canvas.height * 4;
  c.canvas.width = c.canvas.height = 0;
  c.canvas = undefined;
  copies.delete(c);
}

/** A picture not blitted for two seconds or so gives its canvas back: its part is gone or hidden. */
export function sweepPictures(): void {
  drawing.frame++;
  if (drawing.frame % 24) return;
  for (const p of stillsHolding) {
    if (drawing.frame - p.used < 48) continue;
    if (p.canvas) p.canvas.width = p.canvas.height = 0;
    p.canvas = undefined;
    p.made = [];
    stillsHolding.delete(p);
  }
  for (const c of copies) if (drawing.frame - c.used >= 48) dropCopy(c);
}
