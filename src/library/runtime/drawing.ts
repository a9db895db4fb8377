/**
 * How the display list is drawn. Containers are walked here rather than by CreateJS's loop: the
 * transforms are multiplied in the walk and set once per picture, so no state is saved per object,
 * and an object's shadow, blend and cache are read once (set them when it is built). Still parts (see
 * declare.ts) are drawn from one picture made in device pixels for the transform they are drawn at,
 * and made again when that transform changes (the layout's scale); what an opaque cover hides wholly
 * is skipped while the cover stands; an upright picture that stands still is drawn from a copy of its
 * drawing there, shifted by whole pixels, so that drawing it is a blit. Only drawing changes: ticks,
 * timelines and scripts run as they would without any of it.
 *
 * A part is left out only where what it draws at that moment is known to change no pixel: a picture by
 * the picture it holds, a cache by its canvas, a still part by its picture. A clip's stated bounds say
 * nothing of children that move on timelines of their own, so groups and clips are always walked; a
 * cover hides only where the picture it shows is opaque, measured from the picture loaded.
 */
import { outlineBox } from "./outline";

type DO = createjs.DisplayObject & Record<string, any>;
type Box = [number, number, number, number]; // x0, y0, x1, y1 in device pixels

/** Switches for comparing the drawing with and without them (pixels must not change). */
export const drawModel = { stills: true, covers: true, pictures: true };

interface Standing {
  cover: DO;
  chain: Set<DO>;
  boxes: Box[];
  passed: boolean;
}

const covers = new Set<WeakRef<DO>>();
let depth = 0;
let suspended = 0;

/** Marks an object whose opaque part hides what lies under it: a picture, a cache, or a group of one picture. */
export function registerCover(obj: DO): void {
  covers.add(new WeakRef(obj));
}

/** Device bounding box of a local rectangle under a transform. */
function boxOf(
  m: { a: number; b: number; c: number; d: number; e: number; f: number },
  x: number,
  y: number,
  w: number,
  h: number,
): Box {
  // the corners: (x, y) and the two sides' spans
  const ox = m.a * x + m.c * y + m.e;
  const oy = m.b * x + m.d * y + m.f;
  const wx = m.a * w;
  const wy = m.b * w;
  const hx = m.c * h;
  const hy = m.d * h;
  return [
    ox + Math.min(0, wx) + Math.min(0, hx),
    oy + Math.min(0, wy) + Math.min(0, hy),
    ox + Math.max(0, wx) + Math.max(0, hx),
    oy + Math.max(0, wy) + Math.max(0, hy),
  ];
}

/** A box out to whole pixels and one more: anti-aliasing reaches a pixel past a drawing's edge. */
function grownBy1(box: Box): Box {
  return [Math.floor(box[0]) - 1, Math.floor(box[1]) - 1, Math.ceil(box[2]) + 1, Math.ceil(box[3]) + 1];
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

type Rect = readonly [number, number, number, number];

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
    const c = makeCanvas();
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
function standingUnder(cjs: typeof createjs, root: DO, ctx: CanvasRenderingContext2D): Standing[] | null {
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

type Mat = { a: number; b: number; c: number; d: number; e: number; f: number };
const IDENTITY: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** What this frame's drawing knows: the covers still to come, their opaque boxes, the canvas. */
interface Pass {
  pending: Standing[];
  boxes: Box[];
  /** the covers still to come and what holds them: never skipped */
  chains: Set<DO>;
  cw: number;
  ch: number;
}

function passOf(pending: Standing[], cw: number, ch: number): Pass {
  const boxes: Box[] = [];
  const chains = new Set<DO>();
  for (const p of pending) {
    for (const b of p.boxes) boxes.push(b);
    for (const o of p.chain) chains.add(o);
  }
  return { pending, boxes, chains, cw, ch };
}

/** A synched clip (or one never ticked) takes its frame as it is drawn, as CreateJS's clips do. */
function settle(o: DO, fx: Facts): void {
  if (fx.update && !fx.cached && (fx.synched || o._rawPosition === -1)) fx.update.call(o);
}

/** The `isVisible` of a group, a clip or a cached object, from what is kept of it. */
function shows(o: DO, fx: Facts): boolean {
  // (a plain group shows only with content; a clip places its children as it is drawn)
  return (
    o.visible && o.alpha > 0 && o.scaleX !== 0 && o.scaleY !== 0 && (!fx.group || fx.cached || fx.kids!.length > 0)
  );
}

/** Whether a local rectangle drawn at `full` lies wholly off the canvas or under covers still to come. */
function outOfSight(full: Mat, x: number, y: number, w: number, h: number, pass: Pass): boolean {
  const grown = grownBy1(boxOf(full, x, y, w, h));
  const { cw, ch } = pass;
  if (grown[2] <= 0 || grown[3] <= 0 || grown[0] >= cw || grown[1] >= ch) return true;
  if (!pass.boxes.length) return false;
  // only the part on the canvas needs covering
  const on: Box = [Math.max(0, grown[0]), Math.max(0, grown[1]), Math.min(cw, grown[2]), Math.min(ch, grown[3])];
  return coveredBy(on, pass.boxes);
}

/** Whether a cache's picture, drawn at `full`, lies wholly off the canvas or under covers still to come. */
function cacheUnseen(o: DO, full: Mat, pass: Pass): boolean {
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

const DEG = Math.PI / 180;

/**
 * `out` = `m` followed by a child's own matrix, from its placement, worked out as CreateJS's
 * `getMatrix` does (without skew). It reads no object: callers read the placement, each from the
 * kind of object it sees, which keeps those reads fast.
 */
function compose(
  m: Mat,
  x: number,
  y: number,
  sx: number,
  sy: number,
  rotation: number,
  regX: number,
  regY: number,
  out: Mat,
): void {
  let cos = 1;
  let sin = 0;
  if (rotation % 360) {
    const r = rotation * DEG;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  let tx = x;
  let ty = y;
  if (regX || regY) {
    tx -= regX * a + regY * c;
    ty -= regX * b + regY * d;
  }
  then(m, a, b, c, d, tx, ty, out);
}

function then(m: Mat, a: number, b: number, c: number, d: number, tx: number, ty: number, out: Mat): void {
  out.a = m.a * a + m.c * b;
  out.b = m.b * a + m.d * b;
  out.c = m.a * c + m.c * d;
  out.d = m.b * c + m.d * d;
  out.e = m.a * tx + m.c * ty + m.e;
  out.f = m.b * tx + m.d * ty + m.f;
}

/** `out` = `m` followed by an object's own matrix. */
function composeOf(m: Mat, o: DO, tmp: createjs.Matrix2D, out: Mat): void {
  if (o.transformMatrix || o.skewX || o.skewY) {
    const cm = o.getMatrix(tmp);
    then(m, cm.a, cm.b, cm.c, cm.d, cm.tx, cm.ty, out);
  } else compose(m, o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.regX, o.regY, out);
}

let base: (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;
/** CreateJS's own container loop: drawing with the model switched off, to compare against */
let plainDraw: (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;
let pass: Pass | null = null;
/** the device transform of the container about to be drawn, and that container */
let current: Mat | null = null;
let expected: DO | null = null;
const matrices: Mat[] = [];
/** this stage frame's pictures may be drawn from copies at whole device pixels */
let whole = false;

/** What the walk draws itself; anything else is handed to its own draw, as CreateJS would. */
const OTHER = 0;
const PICTURE = 1;
const GROUP = 2;
const CLIP = 3;
/** a cached object: its cache's picture is drawn like any other picture */
const CACHED = 4;
let kinds: { bitmap: unknown; group: unknown; clip: unknown; context: unknown; groupVisible: unknown };

/**
 * What the walk keeps of an object from the first time it meets it: how it is drawn (its draw,
 * shadow, blend and cache are given when clips are built; a mask may come later and is read on every
 * frame), the list of its children (CreateJS changes that list in place), its clip's update and
 * mode. The objects are of hundreds of classes: once a frame reads more than a dozen of their
 * properties, each read misses the engine's caches and costs more than drawing many of the pictures.
 */
interface Facts {
  kind: number;
  kids: DO[] | null;
  /** a plain group: shown only while it holds something */
  group: boolean;
  /** the clip's own update, where it has one */
  update: ((this: DO) => void) | null;
  synched: boolean;
  cached: boolean;
  /** drawn from a still picture of its own */
  still: boolean;
}

const known = new WeakMap<object, Facts>();

function factsOf(o: DO): Facts {
  return known.get(o) ?? learn(o);
}

function learn(o: DO): Facts {
  const d = o.draw;
  let kind = OTHER;
  if (!(o.shadow || o.compositeOperation || o.updateContext !== kinds.context))
    kind = d === kinds.bitmap ? PICTURE : d === kinds.group ? GROUP : d === kinds.clip ? CLIP : OTHER;
  // each of those draws the cache first, when there is one
  const cached = !!o.bitmapCache;
  if (kind !== OTHER && cached) kind = CACHED;
  const fx: Facts = {
    kind,
    kids: (o.children as DO[] | undefined) ?? null,
    group: o.isVisible === kinds.groupVisible,
    update: o._updateState ?? null,
    synched: o.mode !== "independent",
    cached,
    still: !!(o.__still || o.__stillDraw),
  };
  known.set(o, fx);
  return fx;
}

const masks: Mat[] = [];

/**
 * A picture child, as the walk below visits other children: 0 when it is not drawn, 1 when it is,
 * 2 when it is drawn inside the clip of `open` (its mask, already clipped to), 3 when it is drawn
 * inside its mask's clip, left open for the siblings after it.
 */
function visitPicture(
  cjs: typeof createjs,
  tmp: createjs.Matrix2D,
  o: DO,
  ctx: CanvasRenderingContext2D,
  m: Mat,
  alpha: number,
  full: Mat,
  p: Pass | null,
  open: DO | null,
): number {
  const img = o.image;
  // Bitmap's isVisible, less the cache (a cached picture is drawn by its own draw)
  if (!(o.visible && o.alpha > 0 && o.scaleX !== 0 && o.scaleY !== 0 && img)) return 0;
  if (!(img.naturalWidth || img.getContext || img.readyState >= 2)) return 0;
  // (read here, not in composeOf: these reads only ever see pictures)
  if (o.transformMatrix || o.skewX || o.skewY) composeOf(m, o, tmp, full);
  else compose(m, o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.regX, o.regY, full);
  // what it draws is the picture it holds, whatever size it states
  if (p && !p.chains.has(o)) {
    const r = o.sourceRect;
    if (
      r
        ? outOfSight(full, Math.max(0, -r.x), Math.max(0, -r.y), r.width, r.height, p)
        : outOfSight(full, 0, 0, img.naturalWidth || img.width, img.naturalHeight || img.height, p)
    )
      return 0;
  }
  const a = faded(alpha, o);
  const outline = maskOf(o);
  if (!outline) {
    drawPicture(ctx, o, full, a);
    return 1;
  }
  if (open && o.mask === open) {
    drawPicture(ctx, o, full, a);
    return 2;
  }
  const mm = masks[depth];
  composeOf(m, o.mask, tmp, mm);
  const use = maskUse(cjs, o, full, mm, outline);
  if (use === OUTSIDE && !p?.chains.has(o)) return 0;
  if (use === INSIDE) {
    drawPicture(ctx, o, full, a);
    return 1;
  }
  clipTo(ctx, mm, outline);
  drawPicture(ctx, o, full, a);
  return 3;
}

/** The alpha a child is drawn at: the context refuses one past 1 (a tween overshooting) and keeps its own. */
function faded(alpha: number, o: DO): number {
  const a = alpha * o.alpha;
  return a <= 1 ? a : alpha;
}

/** Saves the context and clips it to a mask's outline, drawn at the mask's device transform `mm`. */
function clipTo(ctx: CanvasRenderingContext2D, mm: Mat, outline: createjs.Graphics): void {
  alphaOn = null;
  ctx.save();
  ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.e, mm.f);
  outline.drawAsPath(ctx);
  ctx.clip();
}

/** The outline a child is clipped to, where CreateJS would clip it. */
function maskOf(o: DO): createjs.Graphics | null {
  const g = o.mask?.graphics as createjs.Graphics | undefined;
  return g && !g.isEmpty() ? g : null;
}

const INSIDE = 0;
const OUTSIDE = 1;
const CLIPS = 2;

/**
 * What a mask made of upright rectangles does to a picture: nothing where it lies a pixel inside one
 * of them, everything where it lies wholly outside them all.
 */
function maskUse(cjs: typeof createjs, child: DO, full: Mat, mm: Mat, outline: createjs.Graphics): number {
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

/**
 * Draws a container's children the way CreateJS's loop does (save, transform, alpha, draw, restore),
 * but with the transforms multiplied here and set once per picture: no state saved per object. What
 * would change no pixel is skipped.
 */
function walk(
  cjs: typeof createjs,
  tmp: createjs.Matrix2D,
  kids: DO[],
  ctx: CanvasRenderingContext2D,
  m: Mat,
  alpha: number,
  moved: boolean,
): boolean {
  depth++;
  matrices[depth] ??= { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  masks[depth] ??= { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  const full = matrices[depth];
  // `moved`: the context's transform and alpha are not (m, alpha); they are set before anything draws
  // through the context, and by the caller once the walk is done
  // siblings under one mask (a layer's children) share one clip, left open while they follow on:
  // clipped one by one or together, each is drawn through the same outline
  let open: DO | null = null;
  try {
    const list = kids.slice();
    for (let i = 0; i < list.length; i++) {
      const child = list[i];
      const fx = factsOf(child);
      const kind = fx.kind;
      // what CreateJS draws itself clips itself to its mask, from the state before any clip
      if (open && (child.mask !== open || kind === OTHER)) {
        ctx.restore();
        alphaOn = null;
        open = null;
      }
      const p = suspended ? null : pass;
      if (kind === PICTURE) {
        const drew = visitPicture(cjs, tmp, child, ctx, m, alpha, full, p, open);
        if (drew === 0) continue;
        if (drew === 3) open = child.mask;
        moved = moved || drew === 1;
      } else {
        if (!(kind === OTHER ? child.isVisible() : shows(child, fx))) continue;
        composeOf(m, child, tmp, full);
        // (its children move on timelines of their own: what it holds is walked, never judged by its bounds)
        settle(child, fx);
        if (kind === CACHED && p && !p.chains.has(child) && cacheUnseen(child, full, p)) continue;
        const a = faded(alpha, child);
        const outline = kind === OTHER ? null : maskOf(child);
        let clipped = false;
        // (a group's stated bounds are not trusted to leave its mask off: what lies past them would show)
        if (outline) {
          if (open !== child.mask) {
            composeOf(m, child.mask, tmp, masks[depth]);
            clipTo(ctx, masks[depth], outline);
            open = child.mask;
          }
          clipped = true;
        }
        if (kind === CACHED) {
          drawCache(ctx, child, full, a);
          moved = moved || !clipped;
        } else if (kind !== OTHER) {
          walk(cjs, tmp, fx.kids!, ctx, full, a, true);
          moved = moved || !clipped;
        } else {
          if (moved) {
            ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
            ctx.globalAlpha = alpha;
            moved = false;
          }
          current = full;
          expected = child;
          ctx.save();
          child.updateContext(ctx);
          child.draw(ctx);
          ctx.restore();
          expected = null;
          alphaOn = null;
        }
      }
      // once the cover or what holds it is drawn, what follows lies above it
      if (p?.chains.has(child)) {
        for (const s of p.pending) if (s.chain.has(child)) s.passed = true;
        const left = p.pending.filter((s) => !s.passed);
        if (left.length !== p.pending.length) pass = passOf(left, p.cw, p.ch);
      }
    }
  } finally {
    // the state from before the clip, moved or not
    if (open) {
      ctx.restore();
      alphaOn = null;
    }
    depth--;
  }
  return moved;
}

/** Container drawing, installed for every container: the walk above, from the context's state. */
function drawContainer(cjs: typeof createjs) {
  const tmp = new cjs.Matrix2D();
  return function (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    if (base.call(this, ctx, ignoreCache)) return true;
    // (snapping to whole stage units, which the game never asks for, is left to CreateJS)
    if (
      (!drawModel.stills && !drawModel.covers && !drawModel.pictures) ||
      (cjs.DisplayObject as any)._snapToPixelEnabled
    )
      return plainDraw.call(this, ctx, ignoreCache);
    const top = depth === 0;
    if (top) {
      const standing = drawModel.covers && !suspended ? (standingUnder(cjs, this, ctx) ?? []) : null;
      pass = standing && passOf(standing, ctx.canvas.width, ctx.canvas.height);
      whole = this instanceof cjs.Stage && drawModel.pictures && ctx.canvas.width * ctx.canvas.height > 16;
      if (this instanceof cjs.Stage) sweepPictures();
    }
    // the transform is followed down the list; drawn any other way, it is read from the context
    let m: Mat;
    // (a still picture is made on a canvas of its own, at its own transform)
    if (!top && !suspended && expected === this && current) m = current;
    else {
      const t = ctx.getTransform();
      m = { a: t.a, b: t.b, c: t.c, d: t.d, e: t.e, f: t.f };
    }
    const alpha = ctx.globalAlpha;
    alphaOn = null;
    try {
      if (walk(cjs, tmp, this.children as DO[], ctx, m, alpha, false)) {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
        ctx.globalAlpha = alpha;
      }
      alphaOn = null;
    } finally {
      if (top) {
        pass = null;
        whole = false;
      }
    }
    return true;
  };
}

/** The alpha last given to a context by the walk, while nothing else can have changed it. */
let setAlpha = Number.NaN;
let alphaOn: CanvasRenderingContext2D | null = null;

function alphaTo(ctx: CanvasRenderingContext2D, alpha: number): void {
  if (alpha === setAlpha && ctx === alphaOn) return;
  ctx.globalAlpha = alpha;
  setAlpha = alpha;
  alphaOn = ctx;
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
  if (!whole || suspended || Math.abs(f.b) >= 1e-9 || Math.abs(f.c) >= 1e-9 || f.a <= 0 || f.d <= 0) return false;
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
function drawPicture(ctx: CanvasRenderingContext2D, o: DO, f: Mat, alpha: number): void {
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
function drawCache(ctx: CanvasRenderingContext2D, o: DO, f: Mat, alpha: number): void {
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

let makeCanvas: () => HTMLCanvasElement;

const samePlace = (a: readonly number[], b: readonly number[]) => {
  for (let i = 0; i < 14; i++) if (a[i] !== b[i]) return false;
  return true;
};

/**
 * The copy of an object's picture as drawn at `place`, made when it is asked for there two frames
 * running (what moves between pixels or changes size on every frame is drawn as it is). A canvas or a
 * video may change: only loaded pictures are copied, and the canvases of caches, by the `version` of
 * the drawing they hold.
 */
function copyOf(o: DO, img: any, version?: number): HTMLCanvasElement | null {
  if (version === undefined && (img.getContext || img.readyState !== undefined)) return null;
  let c = copiesOf.get(o);
  if (c?.canvas && c.img === img && c.version === version && samePlace(c.at, place)) {
    c.used = frame;
    return c.canvas;
  }
  if (!c) {
    c = { img, at: place.slice(), used: frame, asked: place.slice(), askedImg: img, askedOn: -1 };
    copiesOf.set(o, c);
  }
  const again =
    c.askedOn === frame - 1 && c.askedImg === img && c.askedVersion === version && samePlace(c.asked, place);
  if (!again) {
    for (let i = 0; i < 14; i++) c.asked[i] = place[i];
    c.askedImg = img;
    c.askedVersion = version;
    c.askedOn = frame;
    return null;
  }
  const [sx, sy, sw, sh, dx, dy, dw, dh, a, d, e, f, w, h] = place;
  dropCopy(c);
  if (copyBytes + w * h * 4 > COPY_BUDGET) return null;
  const canvas = makeCanvas();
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
  c.used = frame;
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

/** Stage frames drawn, and the pictures holding a canvas. */
let frame = 0;
const held = new Set<StillPicture>();

/** A picture not blitted for two seconds or so gives its canvas back: its part is gone or hidden. */
function sweepPictures(): void {
  frame++;
  if (frame % 24) return;
  for (const p of held) {
    if (frame - p.used < 48) continue;
    if (p.canvas) p.canvas.width = p.canvas.height = 0;
    p.canvas = undefined;
    p.made = [];
    held.delete(p);
  }
  for (const c of copies) if (frame - c.used >= 48) dropCopy(c);
}

interface StillPicture {
  /** the stage frame it was last blitted on */
  used: number;
  /** the transform and state it was last drawn at, and those its picture was made at */
  seen: number[];
  made: number[];
  canvas?: HTMLCanvasElement;
  x: number;
  y: number;
  empty: boolean;
}

function sameKey(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function newCanvas(cjs: typeof createjs): HTMLCanvasElement {
  const make = (cjs as any).createCanvas;
  return make ? make() : document.createElement("canvas");
}

type DrawFn = (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;

/** One picture in one draw call: then fading the picture fades it exactly as drawing it faded would. */
function oneDraw(obj: DO): boolean {
  const kids = obj.children as DO[] | undefined;
  if (!kids) return true;
  return kids.length === 1 && !kids[0].mask && oneDraw(kids[0]);
}

/**
 * Drawing from a picture in device pixels, made at the transform it is drawn at and made again when
 * that changes; `drawSelf` draws the object itself.
 */
function drawStill(cjs: typeof createjs, drawSelf: DrawFn): DrawFn {
  return function (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const faded = ctx.globalAlpha !== 1;
    // a pixel hit test draws into a canvas of a pixel or so: no picture is worth making there
    if (
      ignoreCache ||
      !drawModel.stills ||
      cw * ch <= 16 ||
      ctx.globalCompositeOperation !== "source-over" ||
      ctx.shadowBlur ||
      ctx.shadowOffsetX ||
      ctx.shadowOffsetY ||
      (faded && !oneDraw(this))
    )
      return drawSelf.call(this, ctx, ignoreCache);
    const m = ctx.getTransform();
    const key = [m.a, m.b, m.c, m.d, m.e, m.f, cw, ch];
    // what code may still set on a still group's children (shown, hidden, faded) makes a new picture
    if (this.__still)
      for (const c of this.children as DO[])
        key.push(c.visible ? c.alpha : -1, c.x, c.y, c.scaleX, c.scaleY, c.rotation);
    // one picture per canvas drawn into, so that drawing elsewhere does not spoil the stage's
    this.__pictures ??= new WeakMap<object, StillPicture>();
    const pictures: WeakMap<object, StillPicture> = this.__pictures;
    let pic = pictures.get(ctx.canvas);
    if (!pic) {
      pic = { seen: key, made: [], x: 0, y: 0, empty: true, used: frame };
      pictures.set(ctx.canvas, pic);
      return drawSelf.call(this, ctx, ignoreCache);
    }
    if (!sameKey(pic.made, key)) {
      // made the second time running it is drawn alike: what moves or comes and goes is drawn as it is
      const again = sameKey(pic.seen, key);
      pic.seen = key;
      if (!again) return drawSelf.call(this, ctx, ignoreCache);
      makePicture(cjs, this, m, cw, ch, drawSelf, pic);
      pic.made = key;
    }
    pic.used = frame;
    if (pic.empty) return true;
    // its picture is what it draws: off the canvas or under covers still to come, it changes nothing
    const p = suspended ? null : pass;
    if (p && !p.chains.has(this) && outOfSight(IDENTITY, pic.x, pic.y, pic.canvas!.width, pic.canvas!.height, p))
      return true;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(pic.canvas!, pic.x, pic.y);
    ctx.restore();
    return true;
  };
}

/**
 * What an object paints, in its own units (x, y, width, height), measured from what it holds: a
 * picture's size as loaded, an outline's extent from its drawing, a group's children as they stand.
 * Null where it is not known (lettering, anything else): then the whole canvas is pictured.
 */
function extentOf(cjs: typeof createjs, o: DO): [number, number, number, number] | null {
  if (o instanceof cjs.Bitmap) {
    let img = o.image as any;
    if (img?.getImage) img = img.getImage();
    const r = o.sourceRect;
    if (r) return [Math.max(0, -r.x), Math.max(0, -r.y), r.width, r.height];
    return [0, 0, img?.naturalWidth || img?.width || 0, img?.naturalHeight || img?.height || 0];
  }
  if (o instanceof cjs.Shape) return outlineBox(o.graphics) ?? [0, 0, 0, 0];
  const kids = o.children as DO[] | undefined;
  if (!kids || o instanceof cjs.Text) return null;
  let box: Box | null = null;
  const t = new cjs.Matrix2D();
  for (const c of kids) {
    if (!c.isVisible()) continue;
    const e = extentOf(cjs, c);
    if (!e) return null;
    const cm = c.getMatrix(t);
    const q = boxOf({ a: cm.a, b: cm.b, c: cm.c, d: cm.d, e: cm.tx, f: cm.ty }, e[0], e[1], e[2], e[3]);
    box = box ? [Math.min(box[0], q[0]), Math.min(box[1], q[1]), Math.max(box[2], q[2]), Math.max(box[3], q[3])] : q;
  }
  return box ? [box[0], box[1], box[2] - box[0], box[3] - box[1]] : [0, 0, 0, 0];
}

function makePicture(
  cjs: typeof createjs,
  obj: DO,
  m: DOMMatrix,
  cw: number,
  ch: number,
  drawSelf: DrawFn,
  pic: StillPicture,
): void {
  // what paints where nothing says could draw anywhere: then the whole canvas is pictured
  const b = extentOf(cjs, obj);
  if (b && (b[2] <= 0 || b[3] <= 0)) {
    pic.empty = true;
    return;
  }
  let box: Box = [0, 0, cw, ch];
  if (b) {
    const d = boxOf(m, b[0], b[1], b[2], b[3]);
    // measured bounds may fall a unit short of soft edges: a margin of a few stage units
    const pad = 2 + Math.ceil(3 * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)));
    box = [
      Math.max(0, Math.floor(d[0]) - pad),
      Math.max(0, Math.floor(d[1]) - pad),
      Math.min(cw, Math.ceil(d[2]) + pad),
      Math.min(ch, Math.ceil(d[3]) + pad),
    ];
  }
  const w = box[2] - box[0];
  const h = box[3] - box[1];
  pic.empty = w <= 0 || h <= 0;
  if (pic.empty) return;
  const canvas = pic.canvas ?? newCanvas(cjs);
  pic.canvas = canvas;
  held.add(pic);
  pic.x = box[0];
  pic.y = box[1];
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  const c = canvas.getContext("2d") as CanvasRenderingContext2D;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.clearRect(0, 0, w, h);
  c.setTransform(m.a, m.b, m.c, m.d, m.e - box[0], m.f - box[1]);
  suspended++;
  try {
    drawSelf.call(obj, c, true);
  } finally {
    suspended--;
  }
}

let StillGroup: any;

/** A container for the children of still layers: drawn from its picture, its children never ticked. */
export function stillGroup(cjs: typeof createjs): createjs.Container {
  if (!StillGroup) {
    const containerDraw = cjs.Container.prototype.draw as DrawFn;
    StillGroup = function (this: DO) {
      cjs.Container.call(this);
      this.tickChildren = false;
      this.__still = true;
    };
    StillGroup.prototype = Object.create(cjs.Container.prototype, {
      constructor: { value: StillGroup, writable: true },
    });
    StillGroup.prototype.draw = drawStill(cjs, containerDraw);
  }
  return new StillGroup();
}

/** A still child, left where it stands: drawn from its picture, never ticked. */
export function markStill(cjs: typeof createjs, obj: DO): void {
  obj.draw = drawStill(cjs, obj.draw as DrawFn);
  obj.__stillDraw = true;
  known.delete(obj);
  obj.tickEnabled = false;
}

/** Installs the covered-part skipping into CreateJS's container drawing. Idempotent. */
export function installDrawing(cjs: typeof createjs): void {
  const C = cjs.Container.prototype as any;
  if (C.__drawing) return;
  C.__drawing = true;
  base = (cjs.DisplayObject.prototype as any).draw;
  plainDraw = C.draw;
  makeCanvas = () => newCanvas(cjs);
  const draw = drawContainer(cjs);
  C.draw = draw;
  (cjs.MovieClip.prototype as any).Container_draw = draw;
  kinds = {
    bitmap: cjs.Bitmap.prototype.draw,
    group: draw,
    clip: cjs.MovieClip.prototype.draw,
    context: cjs.DisplayObject.prototype.updateContext,
    groupVisible: cjs.Container.prototype.isVisible,
  };
}
