/**
 * Containers are walked here rather than by CreateJS's loop: the transforms are multiplied in the walk
 * and set once per picture, so no state is saved per object, and an object's shadow, blend and cache
 * are read once (set them when it is built).
 *
 * A part is left out only where what it draws at that moment is known to change no pixel: a picture by
 * the picture it holds, a cache by its canvas, a still part by its picture, an outline or a text that
 * CreateJS draws by where its path or its glyphs reach (drawing-extents.ts). A clip's stated bounds say
 * nothing of children that move on timelines of their own, so groups and clips are always walked.
 */
import { drawCache, drawPicture, sweepPictures } from "./drawing-copies";
import { cacheUnseen, outOfSight, passOf, standingUnder } from "./drawing-covers";
import { NOTHING, outlineExtent, textExtent } from "./drawing-extents";
import {
  ALPHA,
  type DO,
  drawing,
  drawModel,
  IMAGE,
  MATRIX,
  type Mat,
  newCanvas,
  type Pass,
  RAW_POSITION,
  REG_X,
  REG_Y,
  ROTATION,
  read,
  SCALE_X,
  SCALE_Y,
  SKEW_X,
  SKEW_Y,
  SOURCE_RECT,
  VISIBLE,
  X,
  Y,
} from "./drawing-frame";
import { clipTo, INSIDE, maskOf, maskUse, OUTSIDE } from "./drawing-masks";
import { DEG } from "./place";

let depth = 0;

/** A synched clip (or one never ticked) takes its frame as it is drawn, as CreateJS's clips do. */
function settle(o: DO, fx: Facts): void {
  if (fx.update && !fx.cached && (fx.synched || read(o, RAW_POSITION) === -1)) fx.update.call(o);
}

/** The `isVisible` of a group, a clip or a cached object, from what is kept of it. */
function shows(o: DO, fx: Facts): boolean {
  // (a plain group shows only with content; a clip places its children as it is drawn)
  return (
    read(o, VISIBLE) &&
    read(o, ALPHA) > 0 &&
    read(o, SCALE_X) !== 0 &&
    read(o, SCALE_Y) !== 0 &&
    (!fx.group || fx.cached || fx.kids!.length > 0)
  );
}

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
  if (read(o, MATRIX) || read(o, SKEW_X) || read(o, SKEW_Y)) {
    const cm = o.getMatrix(tmp);
    then(m, cm.a, cm.b, cm.c, cm.d, cm.tx, cm.ty, out);
  } else
    compose(
      m,
      read(o, X),
      read(o, Y),
      read(o, SCALE_X),
      read(o, SCALE_Y),
      read(o, ROTATION),
      read(o, REG_X),
      read(o, REG_Y),
      out,
    );
}

let base: (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;
/** CreateJS's own container loop: drawing with the model switched off, to compare against */
let plainDraw: (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;
/** the device transform of the container about to be drawn, and that container */
let current: Mat | null = null;
let expected: DO | null = null;
const matrices: Mat[] = [];

/** What the walk draws itself; anything else is handed to its own draw, as CreateJS would. */
const OTHER = 0;
const PICTURE = 1;
const GROUP = 2;
const CLIP = 3;
/** a cached object: its cache's picture is drawn like any other picture */
const CACHED = 4;
let kinds: {
  bitmap: unknown;
  group: unknown;
  clip: unknown;
  context: unknown;
  groupVisible: unknown;
  shape: unknown;
  text: unknown;
};
/** What an outline or a text drawn by CreateJS is measured by, to be left out when unseen */
const NO_EXTENT = 0;
const OUTLINE = 1;
const TEXT = 2;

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
  /** how to know where it draws, for what CreateJS draws */
  extent: number;
}

/** The facts kept of each object; a child marked still later is forgotten, to be learnt again. */
export const known = new WeakMap<object, Facts>();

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
  let extent = NO_EXTENT;
  // a shadow or a blend reaches past what is drawn (some blends clear all around)
  if (kind === OTHER && !cached && !o.shadow && !o.compositeOperation && o.updateContext === kinds.context)
    extent = d === kinds.shape ? OUTLINE : d === kinds.text ? TEXT : NO_EXTENT;
  const fx: Facts = {
    kind,
    extent,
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
  const img = read(o, IMAGE);
  // Bitmap's isVisible, less the cache (a cached picture is drawn by its own draw)
  if (!(read(o, VISIBLE) && read(o, ALPHA) > 0 && read(o, SCALE_X) !== 0 && read(o, SCALE_Y) !== 0 && img)) return 0;
  if (!(img.naturalWidth || img.getContext || img.readyState >= 2)) return 0;
  composeOf(m, o, tmp, full);
  // what it draws is the picture it holds, whatever size it states
  if (p && !p.chains.has(o)) {
    const r = read(o, SOURCE_RECT);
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

/** Whether an outline or a text that CreateJS would draw lies wholly off the canvas or under covers. */
function drawsUnseen(cjs: typeof createjs, o: DO, extent: number, full: Mat, p: Pass): boolean {
  const box = extent === OUTLINE ? outlineExtent(cjs, o.graphics) : textExtent(o, drawing.makeCanvas);
  return box === NOTHING || (!!box && outOfSight(full, box[0], box[1], box[2], box[3], p));
}

/** The alpha a child is drawn at: the context refuses one past 1 (a tween overshooting) and keeps its own. */
function faded(alpha: number, o: DO): number {
  const a = alpha * read(o, ALPHA);
  return a <= 1 ? a : alpha;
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
    // (drawing a child changes its own list of children, never this one: no copy of it is needed)
    for (let i = 0; i < kids.length; i++) {
      const child = kids[i];
      const fx = factsOf(child);
      const kind = fx.kind;
      // what CreateJS draws itself clips itself to its mask, from the state before any clip
      if (open && (child.mask !== open || kind === OTHER)) {
        ctx.restore();
        drawing.alphaOn = null;
        open = null;
      }
      const p = drawing.suspended ? null : drawing.pass;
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
        if (fx.extent && p && !p.chains.has(child) && drawsUnseen(cjs, child, fx.extent, full, p)) continue;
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
          drawing.alphaOn = null;
        }
      }
      // once the cover or what holds it is drawn, what follows lies above it
      if (p?.chains.has(child)) {
        for (const s of p.pending) if (s.chain.has(child)) s.passed = true;
        const left = p.pending.filter((s) => !s.passed);
        if (left.length !== p.pending.length) drawing.pass = passOf(left, p.cw, p.ch);
      }
    }
  } finally {
    // the state from before the clip, moved or not
    if (open) {
      ctx.restore();
      drawing.alphaOn = null;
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
      const standing = drawModel.covers && !drawing.suspended ? (standingUnder(cjs, this, ctx) ?? []) : null;
      drawing.pass = standing && passOf(standing, ctx.canvas.width, ctx.canvas.height);
      drawing.whole = this instanceof cjs.Stage && drawModel.pictures && ctx.canvas.width * ctx.canvas.height > 16;
      if (this instanceof cjs.Stage) sweepPictures();
    }
    // the transform is followed down the list; drawn any other way, it is read from the context
    let m: Mat;
    // (a still picture is made on a canvas of its own, at its own transform)
    if (!top && !drawing.suspended && expected === this && current) m = current;
    else {
      const t = ctx.getTransform();
      m = { a: t.a, b: t.b, c: t.c, d: t.d, e: t.e, f: t.f };
    }
    const alpha = ctx.globalAlpha;
    drawing.alphaOn = null;
    try {
      if (walk(cjs, tmp, this.children as DO[], ctx, m, alpha, false)) {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
        ctx.globalAlpha = alpha;
      }
      drawing.alphaOn = null;
    } finally {
      if (top) {
        drawing.pass = null;
        drawing.whole = false;
      }
    }
    return true;
  };
}

/** Installs the covered-part skipping into CreateJS's container drawing. Idempotent. */
export function installDrawing(cjs: typeof createjs): void {
  const C = cjs.Container.prototype as any;
  if (C.__drawing) return;
  C.__drawing = true;
  base = (cjs.DisplayObject.prototype as any).draw;
  plainDraw = C.draw;
  drawing.makeCanvas = () => newCanvas(cjs);
  const draw = drawContainer(cjs);
  C.draw = draw;
  (cjs.MovieClip.prototype as any).Container_draw = draw;
  kinds = {
    bitmap: cjs.Bitmap.prototype.draw,
    group: draw,
    clip: cjs.MovieClip.prototype.draw,
    context: cjs.DisplayObject.prototype.updateContext,
    groupVisible: cjs.Container.prototype.isVisible,
    shape: cjs.Shape.prototype.draw,
    text: cjs.Text.prototype.draw,
  };
}
