/**
 * Still parts (see declare.ts) are drawn from one picture made in device pixels for the transform they
 * are drawn at, and made again when that transform changes (the layout's scale); a clip that steps
 * between a few still looks, from one such picture per look. Lettering is drawn from one picture a
 * block, which is also drawn, resampled, while its clip moves, grows or fades.
 */
import { outOfSight } from "./drawing-covers";
import {
  type Box,
  boxOf,
  type DO,
  drawing,
  drawModel,
  IDENTITY,
  type Mat,
  newCanvas,
  type StillPicture,
  sameNumbers,
  stillsHolding,
} from "./drawing-frame";
import { known } from "./drawing-walk";
import { outlineBox } from "./outline";

type DrawFn = (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;

/** How many device pixels a unit spans, at the most, under `m`. */
const scaleOf = (m: Mat) => Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));

/** Whether a context can be drawn into from a picture: not a hit test's pixel, no blend or shadow. */
function picturable(ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
  return !(
    ignoreCache ||
    !drawModel.stills ||
    ctx.canvas.width * ctx.canvas.height <= 16 ||
    ctx.globalCompositeOperation !== "source-over" ||
    ctx.shadowBlur ||
    ctx.shadowOffsetX ||
    ctx.shadowOffsetY
  );
}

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
    // a pixel hit test draws into a canvas of a pixel or so: no picture is worth making there
    if (!picturable(ctx, ignoreCache) || (ctx.globalAlpha !== 1 && !oneDraw(this)))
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
      pic = { seen: key, made: [], x: 0, y: 0, empty: true, used: drawing.frame };
      pictures.set(ctx.canvas, pic);
      return drawSelf.call(this, ctx, ignoreCache);
    }
    if (!sameNumbers(pic.made, key)) {
      // made the second time running it is drawn alike: what moves or comes and goes is drawn as it is
      const again = sameNumbers(pic.seen, key);
      pic.seen = key;
      if (!again) return drawSelf.call(this, ctx, ignoreCache);
      makePicture(cjs, this, matOf(m), cw, ch, drawSelf, pic);
      pic.made = key;
    }
    return blit(this, ctx, m, pic);
  };
}

/** Draws a picture made at the transform `m` it is drawn at, in device pixels, and leaves `m` set. */
function blit(obj: DO, ctx: CanvasRenderingContext2D, m: DOMMatrix, pic: StillPicture): true {
  pic.used = drawing.frame;
  if (pic.empty) return true;
  // its picture is what it draws: off the canvas or under covers still to come, it changes nothing
  const p = drawing.suspended ? null : drawing.pass;
  if (p && !p.chains.has(obj) && outOfSight(IDENTITY, pic.x, pic.y, pic.canvas!.width, pic.canvas!.height, p))
    return true;
  // (only the transform changes: setting it back costs less than saving the whole state)
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(pic.canvas!, pic.x, pic.y);
  ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  return true;
}

const ids = new WeakMap<object, number>();
let lastId = 0;
const idOf = (o: object): number => {
  let id = ids.get(o);
  if (id === undefined) {
    id = ++lastId;
    ids.set(o, id);
  }
  return id;
};

/** What may change of a part at set frames: its outline, where it stands, whether it shows, its alpha. */
function placedAs(out: number[], o: DO): void {
  out.push(idOf(o), o.visible ? o.alpha : -1, o.x, o.y, o.scaleX, o.scaleY, o.rotation);
  out.push(o.skewX, o.skewY, o.regX, o.regY, o.graphics ? idOf(o.graphics) : 0);
}

/** A clip's look, when its parts are still: which parts it shows, each where and through which mask. */
function lookOf(clip: DO): number[] {
  const out: number[] = [];
  for (const c of clip.children as DO[]) {
    placedAs(out, c);
    if (c.mask) placedAs(out, c.mask);
    else out.push(0);
  }
  return out;
}

interface Looks {
  /** the transform and look it was last drawn at */
  seen: number[];
  pictures: { look: number[]; pic: StillPicture }[];
}

/**
 * A clip that steps between a few looks of still parts (see declare.ts), drawn from one picture per
 * look, made at the transform it is drawn at when it shows that look there the second time running
 * (so what moves is drawn as it is), and made again there when the transform changes.
 */
export function drawnByLooks(cjs: typeof createjs, drawSelf: DrawFn): DrawFn {
  return function (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    // a cached clip draws its cache; a faded one fades its parts one by one
    if (
      (this.bitmapCache && !ignoreCache) ||
      !picturable(ctx, ignoreCache) ||
      (ctx.globalAlpha !== 1 && !oneDraw(this))
    )
      return drawSelf.call(this, ctx, ignoreCache);
    this._updateState();
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const m = ctx.getTransform();
    const at = [m.a, m.b, m.c, m.d, m.e, m.f, cw, ch];
    const look = lookOf(this);
    this.__looks ??= new WeakMap<object, Looks>();
    const all: WeakMap<object, Looks> = this.__looks;
    let held = all.get(ctx.canvas);
    if (!held) {
      held = { seen: [], pictures: [] };
      all.set(ctx.canvas, held);
    }
    let shown = held.pictures.find((p) => sameNumbers(p.look, look));
    if (!shown || !sameNumbers(shown.pic.made, at)) {
      const seen = [...at, ...look];
      const again = sameNumbers(held.seen, seen);
      held.seen = seen;
      if (!again) return drawSelf.call(this, ctx, ignoreCache);
      if (!shown) {
        shown = { look, pic: { seen: [], made: [], x: 0, y: 0, empty: true, used: drawing.frame } };
        held.pictures.push(shown);
      }
      makePicture(cjs, this, matOf(m), cw, ch, drawSelf, shown.pic);
      shown.pic.made = at;
    }
    return blit(this, ctx, m, shown.pic);
  };
}

const matOf = (m: DOMMatrix): Mat => ({ a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f });
const sameMat = (p: Mat, q: Mat) =>
  p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.e === q.e && p.f === q.f;

/** `m` after the inverse of `n`: what takes device pixels drawn at `n` to where `m` draws them. */
function relative(m: Mat, n: Mat): Mat {
  const det = n.a * n.d - n.b * n.c;
  const [a, b, c, d] = [n.d / det, -n.b / det, -n.c / det, n.a / det];
  const [e, f] = [(n.c * n.f - n.d * n.e) / det, (n.b * n.e - n.a * n.f) / det];
  return {
    a: m.a * a + m.c * b,
    b: m.b * a + m.d * b,
    c: m.a * c + m.c * d,
    d: m.b * c + m.d * d,
    e: m.a * e + m.c * f + m.e,
    f: m.b * e + m.d * f + m.f,
  };
}

/** A lettering group's picture: made at the transform `at`, of its glyphs as they stood (`shown`). */
interface LetterPicture extends StillPicture {
  at: Mat;
  seenAt: Mat | null;
  shown: number[];
  seenShown: number[] | null;
}

/** How far past what it is drawn at a growing block's picture is made, so that it shrinks as it is shown. */
const HEADROOM = 2;

/**
 * Lettering that never changes while it shows, drawn from a picture made when it is first shown, at
 * the transform it is drawn at: a blit while it stands there. While it moves, grows or fades it is
 * drawn from that picture, resampled (made again finer when it grows past it), and made again where
 * it comes to rest, for the pixels its glyphs draw there. Only glyphs shown or hidden by code draw as
 * they are, until they have stood so for a frame.
 */
function drawLetters(cjs: typeof createjs, drawSelf: DrawFn): DrawFn {
  return function (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    if (!picturable(ctx, ignoreCache)) return drawSelf.call(this, ctx, ignoreCache);
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const m = matOf(ctx.getTransform());
    const shown: number[] = [];
    for (const c of this.children as DO[]) shown.push(c.visible ? c.alpha : -1, c.x, c.y);
    this.__pictures ??= new WeakMap<object, LetterPicture>();
    const pictures: WeakMap<object, LetterPicture> = this.__pictures;
    let pic = pictures.get(ctx.canvas);
    const make = (at: Mat) => {
      makePicture(cjs, this, at, cw, ch, drawSelf, pic!, true);
      pic!.at = at;
      pic!.shown = shown;
      pic!.made = shown;
    };
    if (!pic) {
      pic = {
        seen: [],
        made: [],
        x: 0,
        y: 0,
        empty: true,
        used: drawing.frame,
        at: m,
        seenAt: null,
        shown,
        seenShown: null,
      };
      pictures.set(ctx.canvas, pic);
      make(m);
    } else if (!sameNumbers(pic.shown, shown)) {
      // shown or hidden by code: drawn as it is until it stays so
      const again = !!pic.seenShown && sameNumbers(pic.seenShown, shown);
      pic.seenShown = shown;
      if (!again) return drawSelf.call(this, ctx, ignoreCache);
      make(m);
    } else if (!pic.made.length)
      make(m); // its canvas was given back
    else if (!sameMat(pic.at, m)) {
      if (pic.seenAt && sameMat(pic.seenAt, m)) make(m);
      else if (scaleOf(m) > scaleOf(pic.at) * 1.001) {
        const k = HEADROOM;
        make({ a: m.a * k, b: m.b * k, c: m.c * k, d: m.d * k, e: m.e * k, f: m.f * k });
      }
      pic.seenAt = m;
    }
    pic.used = drawing.frame;
    if (pic.empty) return true;
    const exact = sameMat(pic.at, m);
    const r = exact ? IDENTITY : relative(m, pic.at);
    const canvas = pic.canvas!;
    // its picture is what it draws: off the canvas or under covers still to come, it changes nothing
    const p = drawing.suspended ? null : drawing.pass;
    if (p && !p.chains.has(this) && outOfSight(r, pic.x, pic.y, canvas.width, canvas.height, p)) return true;
    ctx.save();
    ctx.setTransform(r.a, r.b, r.c, r.d, r.e, r.f);
    ctx.drawImage(canvas, pic.x, pic.y);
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

/**
 * Makes `pic` the picture of what `obj` draws at the transform `m`, within the canvas (cw by ch) or,
 * for a picture that may be drawn elsewhere later (`whole`), all of it.
 */
function makePicture(
  cjs: typeof createjs,
  obj: DO,
  m: Mat,
  cw: number,
  ch: number,
  drawSelf: DrawFn,
  pic: StillPicture,
  whole = false,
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
    const pad = 2 + Math.ceil(3 * scaleOf(m));
    box = [Math.floor(d[0]) - pad, Math.floor(d[1]) - pad, Math.ceil(d[2]) + pad, Math.ceil(d[3]) + pad];
    if (!whole) box = [Math.max(0, box[0]), Math.max(0, box[1]), Math.min(cw, box[2]), Math.min(ch, box[3])];
  }
  const w = box[2] - box[0];
  const h = box[3] - box[1];
  pic.empty = w <= 0 || h <= 0;
  if (pic.empty) return;
  const canvas = pic.canvas ?? newCanvas(cjs);
  pic.canvas = canvas;
  stillsHolding.add(pic);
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
  drawing.suspended++;
  try {
    drawSelf.call(obj, c, true);
  } finally {
    drawing.suspended--;
  }
}

const groupClasses = new Map<string, any>();

/** A container drawn from pictures by `drawFrom`, its children never ticked, marked by `flag`. */
function pictureGroup(
  cjs: typeof createjs,
  flag: "__still" | "__lettering",
  drawFrom: (cjs: typeof createjs, drawSelf: DrawFn) => DrawFn,
): createjs.Container {
  let Group = groupClasses.get(flag);
  if (!Group) {
    const containerDraw = cjs.Container.prototype.draw as DrawFn;
    Group = function (this: DO) {
      cjs.Container.call(this);
      this.tickChildren = false;
      this[flag] = true;
    };
    Group.prototype = Object.create(cjs.Container.prototype, { constructor: { value: Group, writable: true } });
    Group.prototype.draw = drawFrom(cjs, containerDraw);
    groupClasses.set(flag, Group);
  }
  return new Group();
}

/** A container for the children of still layers: drawn from its picture, its children never ticked. */
export const stillGroup = (cjs: typeof createjs) => pictureGroup(cjs, "__still", drawStill);

/** A container for neighbouring glyphs of lettering: drawn from one picture, its glyphs never ticked. */
export const letteringGroup = (cjs: typeof createjs) => pictureGroup(cjs, "__lettering", drawLetters);

/** A still child, left where it stands: drawn from its picture, never ticked. */
export function markStill(cjs: typeof createjs, obj: DO): void {
  obj.draw = drawStill(cjs, obj.draw as DrawFn);
  obj.__stillDraw = true;
  known.delete(obj);
  obj.tickEnabled = false;
}
