/**
 * Covers: what an opaque cover hides wholly is skipped while the cover stands. A cover hides only where
 * the picture it shows is opaque, measured from the picture loaded.
 */
import {
  type Box,
  boxOf,
  type DO,
  drawing,
  grownBy1,
  type Mat,
  type Pass,
  type Rect,
  type Standing,
} from "./drawing-frame";

const covers = new Set<WeakRef<DO>>();

/** Marks an object whose opaque part hides what lies under it: a picture, a cache, or a group of one picture. */
export function registerCover(obj: DO): void {
  covers.add(new WeakRef(obj));
}

/** Whether a box lies wholly inside the union of some boxes. */
export function coveredBy(box: Box, boxes: readonly Box[]): boolean {
  for (const c of boxes) if (c[0] <= box[0] && c[1] <= box[1] && c[2] >= box[2] && c[3] >= box[3]) return true;
  let rest: Box[] = [box];
  for (const c of boxes) {
    const next: Box[] = [];
    for (const r of rest) {
      if (c[0] >= r[2] || c[2] <= r[0] || c[1] >= r[3] || c[3] <= r[1]) {
        next.push(r);
        continue;
      }
      // the parts of r outside c: above, below, left, right
      if (c[1] > r[1]) next.push([r[0], r[1], r[2], c[1]]);
      if (c[3] < r[3]) next.push([r[0], c[3], r[2], r[3]]);
      const y0 = Math.max(r[1], c[1]);
      const y1 = Math.min(r[3], c[3]);
      if (c[0] > r[0]) next.push([r[0], y0, c[0], y1]);
      if (c[2] < r[2]) next.push([c[2], y0, r[2], y1]);
    }
    rest = next;
    if (!rest.length) return true;
  }
  return false;
}

/** Opaque drawing state: full alpha, plain compositing, no shadow. */
function plainContext(ctx: CanvasRenderingContext2D): boolean {
  return (
    ctx.globalAlpha === 1 &&
    ctx.globalCompositeOperation === "source-over" &&
    !ctx.shadowBlur &&
    !ctx.shadowOffsetX &&
    !ctx.shadowOffsetY
  );
}

/** The opaque rectangles measured of a picture or a cache's canvas, by what it holds. */
const opaqueOf = new WeakMap<object, { version: unknown; rects: Rect[] }>();

/**
 * Up to four rectangles (x, y, width, height in its pixels) over which a picture is wholly opaque, each
 * a pixel in from the edge of the opaque part: resampling reaches a pixel past it. None where it cannot
 * be read (not loaded, or from another origin).
 */
function opaqueRects(img: any, w: number, h: number, version: unknown): Rect[] {
  const known = opaqueOf.get(img);
  if (known && known.version === version) return known.rects;
  let rects: Rect[] = [];
  try {
    const c = drawing.makeCanvas();
    c.width = w;
    c.height = h;
    const g = c.getContext("2d") as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, w, h).data;
    c.width = c.height = 0;
    rects = solidRects(data, w, h);
  } catch {
    rects = [];
  }
  opaqueOf.set(img, { version, rects });
  return rects;
}

/** The largest rectangles of wholly opaque pixels, taken one by one, each from what the last ones left. */
export function solidRects(rgba: ArrayLike<number>, w: number, h: number): Rect[] {
  const solid = new Uint8Array(w * h);
  for (let i = 0; i < solid.length; i++) solid[i] = rgba[i * 4 + 3] === 255 ? 1 : 0;
  const out: Rect[] = [];
  // too small to hide much: not worth testing on every frame
  const least = Math.max(256, (w * h) / 50);
  const heights = new Int32Array(w);
  const stack = new Int32Array(w + 1);
  for (let n = 0; n < 4; n++) {
    let best = 0;
    let rect: Rect = [0, 0, 0, 0];
    heights.fill(0);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) heights[x] = solid[y * w + x] ? heights[x] + 1 : 0;
      // the largest rectangle under the skyline of this row
      let top = 0;
      for (let x = 0; x <= w; x++) {
        const hx = x < w ? heights[x] : 0;
        while (top > 0 && heights[stack[top - 1]] >= hx) {
          const hh = heights[stack[--top]];
          const left = top > 0 ? stack[top - 1] + 1 : 0;
          if (hh * (x - left) > best) {
            best = hh * (x - left);
            rect = [left, y - hh + 1, x - left, hh];
          }
        }
        stack[top++] = x;
      }
    }
    if (best < least) break;
    const [rx, ry, rw, rh] = rect;
    for (let y = ry; y < ry + rh; y++) solid.fill(0, y * w + rx, y * w + rx + rw);
    if (rw > 2 && rh > 2) out.push([rx + 1, ry + 1, rw - 2, rh - 2]);
  }
  return out;
}

/** A child drawn as it stands: full alpha, no mask, shadow, blend or cache of its own. */
function plainChild(o: DO): boolean {
  return o.isVisible() && o.alpha === 1 && !o.mask && !o.cacheCanvas && !o.compositeOperation && !o.shadow;
}

/**
 * Where a cover is opaque now, in its own coordinates: its picture's opaque rectangles, its cache's,
 * or those of the one picture a group of one holds, upright.
 */
function opaqueNow(cjs: typeof createjs, o: DO, tmp: createjs.Matrix2D): Rect[] {
  const canvas = o.cacheCanvas as HTMLCanvasElement | null;
  if (canvas) {
    const cache = o.bitmapCache as any;
    const s = cache.scale;
    const rects = opaqueRects(canvas, canvas.width, canvas.height, cache.cacheID);
    const x0 = cache.x + cache._filterOffX / s;
    const y0 = cache.y + cache._filterOffY / s;
    const kx = cache._drawWidth / s / canvas.width;
    const ky = cache._drawHeight / s / canvas.height;
    return rects.map((r) => [x0 + r[0] * kx, y0 + r[1] * ky, r[2] * kx, r[3] * ky]);
  }
  if (o instanceof cjs.Bitmap) {
    let img = o.image as any;
    if (img?.getImage) img = img.getImage();
    // a canvas or a video may change under it; part of a picture is not measured
    if (!img?.naturalWidth || o.sourceRect || img.getContext || img.readyState !== undefined) return [];
    return opaqueRects(img, img.naturalWidth, img.naturalHeight, img.src);
  }
  const kids = o.children as DO[] | undefined;
  if (kids?.length !== 1 || !plainChild(kids[0])) return [];
  const m = kids[0].getMatrix(tmp);
  if (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9) return [];
  const dm = { a: m.a, b: 0, c: 0, d: m.d, e: m.tx, f: m.ty };
  return opaqueNow(cjs, kids[0], tmp).map((r) => {
    const b = boxOf(dm, r[0], r[1], r[2], r[3]);
    return [b[0], b[1], b[2] - b[0], b[3] - b[1]];
  });
}

/** The covers that stand whole under `root` now, with their opaque boxes in device pixels. */
export function standingUnder(cjs: typeof createjs, root: DO, ctx: CanvasRenderingContext2D): Standing[] | null {
  if (!covers.size || !plainContext(ctx)) return null;
  const out: Standing[] = [];
  let rootM: DOMMatrix | null = null;
  const tmp = new cjs.Matrix2D();
  for (const ref of covers) {
    const cover = ref.deref();
    if (!cover) {
      covers.delete(ref);
      continue;
    }
    const chain = new Set<DO>();
    const m = new cjs.Matrix2D();
    let o: DO | null = cover;
    while (o && o !== root) {
      // anything that thins, clips, blends or pictures the cover leaves it no cover (its own cache is
      // what it draws, and is measured as such)
      const cached = o.cacheCanvas && o !== cover;
      if (!o.isVisible() || o.alpha !== 1 || o.mask || cached || o.compositeOperation || o.shadow) break;
      chain.add(o);
      m.prependMatrix(o.getMatrix(tmp));
      o = o.parent;
    }
    if (o !== root) continue;
    rootM ??= ctx.getTransform();
    m.prependMatrix(tmp.setValues(rootM.a, rootM.b, rootM.c, rootM.d, rootM.e, rootM.f));
    if (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9) continue;
    const dm = { a: m.a, b: 0, c: 0, d: m.d, e: m.tx, f: m.ty };
    // only whole pixels inside the opaque part count, a pixel in from its edges
    const boxes: Box[] = [];
    for (const r of opaqueNow(cjs, cover, tmp)) {
      const b = boxOf(dm, r[0], r[1], r[2], r[3]);
      const box: Box = [Math.ceil(b[0]) + 1, Math.ceil(b[1]) + 1, Math.floor(b[2]) - 1, Math.floor(b[3]) - 1];
      if (box[2] > box[0] && box[3] > box[1]) boxes.push(box);
    }
    if (boxes.length) out.push({ cover, chain, boxes, passed: false });
  }
  return out.length ? out : null;
}

export function passOf(pending: Standing[], cw: number, ch: number): Pass {
  const boxes: Box[] = [];
  const chains = new Set<DO>();
  for (const p of pending) {
    for (const b of p.boxes) boxes.push(b);
    for (const o of p.chain) chains.add(o);
  }
  return { pending, boxes, chains, cw, ch };
}

/** Whether a local rectangle drawn at `full` lies wholly off the canvas or under covers still to come. */
export function outOfSight(full: Mat, x: number, y: number, w: number, h: number, pass: Pass): boolean {
  const grown = grownBy1(boxOf(full, x, y, w, h));
  const { cw, ch } = pass;
  if (grown[2] <= 0 || grown[3] <= 0 || grown[0] >= cw || grown[1] >= ch) return true;
  if (!pass.boxes.length) return false;
  // only the part on the canvas needs covering
  const on: Box = [Math.max(0, grown[0]), Math.max(0, grown[1]), Math.min(cw, grown[2]), Math.min(ch, grown[3])];
  return coveredBy(on, pass.boxes);
}

/** Whether a cache's picture, drawn at `full`, lies wholly off the canvas or under covers still to come. */
export function cacheUnseen(o: DO, full: Mat, pass: Pass): boolean {
  const cache = o.bitmapCache as any;
  const canvas = o.cacheCanvas as HTMLCanvasElement | null;
  if (!canvas) return false;
  const s = cache.scale;
  return outOfSight(
    full,
    cache.x + cache._filterOffX / s,
    cache.y + cache._filterOffY / s,
    cache._drawWidth / s,
    cache._drawHeight / s,
    pass,
  );
}
