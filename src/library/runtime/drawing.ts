/**
 * How the display list is drawn. Still parts (see declare.ts) are drawn from one picture made in
 * device pixels for the transform they are drawn at, and made again when that transform changes (the
 * layout's scale); what an opaque cover hides wholly is skipped while the cover stands. Only drawing
 * changes: ticks, timelines and scripts run as they would without either.
 */

type DO = createjs.DisplayObject & Record<string, any>;
type Box = [number, number, number, number]; // x0, y0, x1, y1 in device pixels

/** Switches for comparing the drawing with and without them (pixels must not change). */
export const drawModel = { stills: true, covers: true };

interface Standing {
  cover: DO;
  chain: Set<DO>;
  boxes: Box[];
  passed: boolean;
}

const covers = new Set<WeakRef<DO>>();
let depth = 0;
let suspended = 0;

export function registerCover(obj: DO, rects: readonly (readonly [number, number, number, number])[]): void {
  obj.__covers = rects;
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
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ]) {
    const dx = m.a * px + m.c * py + m.e;
    const dy = m.b * px + m.d * py + m.f;
    x0 = Math.min(x0, dx);
    y0 = Math.min(y0, dy);
    x1 = Math.max(x1, dx);
    y1 = Math.max(y1, dy);
  }
  return [x0, y0, x1, y1];
}

/** Whether a box lies wholly inside the union of some boxes. */
export function coveredBy(box: Box, boxes: readonly Box[]): boolean {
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

/** Whether a cover's picture is there to hide anything (a picture that failed to load is not). */
function paints(obj: DO): boolean {
  const img = obj.image;
  if (!img) return true;
  return (img.naturalWidth ?? img.width) > 0;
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
    if (!paints(cover)) continue;
    const chain = new Set<DO>();
    const m = new cjs.Matrix2D();
    let o: DO | null = cover;
    while (o && o !== root) {
      // anything that thins, clips, blends or pictures the cover leaves it no cover
      if (!o.isVisible() || o.alpha !== 1 || o.mask || o.cacheCanvas || o.compositeOperation || o.shadow) break;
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
    const boxes = (cover.__covers as readonly (readonly number[])[]).map((r): Box => {
      const b = boxOf(dm, r[0], r[1], r[2], r[3]);
      return [Math.ceil(b[0]) + 1, Math.ceil(b[1]) + 1, Math.floor(b[2]) - 1, Math.floor(b[3]) - 1];
    });
    out.push({ cover, chain, boxes, passed: false });
  }
  return out.length ? out : null;
}

/** The bounds a child declares for the frame it shows, or null where they say nothing. */
function boundsOf(child: DO): createjs.Rectangle | null {
  const fb = child.frameBounds as (createjs.Rectangle | null)[] | undefined;
  if (fb && !child._bounds) return fb[child.currentFrame] ?? null;
  // lettering would be measured anew on every frame: it is drawn as it is
  if (child.text !== undefined && !child._bounds) return null;
  return child.getBounds();
}

type Mat = { a: number; b: number; c: number; d: number; e: number; f: number };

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

/**
 * Whether a child about to be drawn would change no pixel: it lies wholly off the canvas, or wholly
 * under covers still to be drawn above it. `full` receives the child's device transform.
 */
function unseen(child: DO, m: Mat, pass: Pass, tmp: createjs.Matrix2D, full: Mat): boolean {
  const cm = child.getMatrix(tmp);
  full.a = m.a * cm.a + m.c * cm.b;
  full.b = m.b * cm.a + m.d * cm.b;
  full.c = m.a * cm.c + m.c * cm.d;
  full.d = m.b * cm.c + m.d * cm.d;
  full.e = m.a * cm.tx + m.c * cm.ty + m.e;
  full.f = m.b * cm.tx + m.d * cm.ty + m.f;
  if (pass.chains.has(child)) return false;
  // a synched clip (or one never ticked) takes its frame as it is drawn; its bounds are that frame's
  if (child._updateState && !child.cacheCanvas && (child.mode !== "independent" || child._rawPosition === -1))
    child._updateState();
  const b = boundsOf(child);
  if (!b) return false;
  const box = boxOf(full, b.x, b.y, b.width, b.height);
  // anti-aliasing reaches a pixel past the bounds
  const grown: Box = [Math.floor(box[0]) - 1, Math.floor(box[1]) - 1, Math.ceil(box[2]) + 1, Math.ceil(box[3]) + 1];
  const { cw, ch } = pass;
  if (grown[2] <= 0 || grown[3] <= 0 || grown[0] >= cw || grown[1] >= ch) return true;
  if (!pass.boxes.length) return false;
  // only the part on the canvas needs covering
  const on: Box = [Math.max(0, grown[0]), Math.max(0, grown[1]), Math.min(cw, grown[2]), Math.min(ch, grown[3])];
  return coveredBy(on, pass.boxes);
}

/**
 * What drawing a skipped child would have done besides drawing: synched clips take their frames, so
 * that the display list, and so the ticks, stay as CreateJS keeps them.
 */
function syncState(o: DO): void {
  if (o.cacheCanvas || ((o.__still || o.__stillDraw) && drawModel.stills)) return;
  o._updateState?.();
  const kids = o.children as DO[] | undefined;
  if (!kids) return;
  for (const c of kids.slice()) if (c.isVisible()) syncState(c);
}

let base: (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean) => boolean;
let pass: Pass | null = null;
/** the device transform of the container about to be drawn, and that container */
let current: Mat | null = null;
let expected: DO | null = null;
const matrices: Mat[] = [];

/** Container drawing: CreateJS's own loop, skipping what would change no pixel. */
function drawContainer(cjs: typeof createjs) {
  const tmp = new cjs.Matrix2D();
  return function (this: DO, ctx: CanvasRenderingContext2D, ignoreCache?: boolean): boolean {
    if (base.call(this, ctx, ignoreCache)) return true;
    const top = depth === 0;
    if (top) {
      const standing = drawModel.covers && !suspended ? (standingUnder(cjs, this, ctx) ?? []) : null;
      pass = standing && passOf(standing, ctx.canvas.width, ctx.canvas.height);
      if (this instanceof cjs.Stage) sweepPictures();
    }
    // the transform is followed down the list; drawn any other way, it is read from the context
    let m: Mat | null = null;
    if (pass && !suspended) m = !top && expected === this && current ? current : ctx.getTransform();
    depth++;
    matrices[depth] ??= { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    const full = matrices[depth];
    try {
      const list = (this.children as DO[]).slice();
      for (let i = 0; i < list.length; i++) {
        const child = list[i];
        if (!child.isVisible()) continue;
        const p = suspended ? null : pass;
        if (p && m) {
          if (unseen(child, m, p, tmp, full)) {
            syncState(child);
            continue;
          }
          current = full;
          expected = child;
        }
        ctx.save();
        child.updateContext(ctx);
        child.draw(ctx);
        ctx.restore();
        expected = null;
        // once the cover or what holds it is drawn, what follows lies above it
        if (p?.chains.has(child)) {
          for (const s of p.pending) if (s.chain.has(child)) s.passed = true;
          const left = p.pending.filter((s) => !s.passed);
          if (left.length !== p.pending.length) pass = passOf(left, p.cw, p.ch);
        }
      }
    } finally {
      depth--;
      if (top) pass = null;
    }
    return true;
  };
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
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(pic.canvas!, pic.x, pic.y);
    ctx.restore();
    return true;
  };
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
  // a child without bounds (a bare outline) could draw anywhere: then the whole canvas is pictured
  const kids = obj.__still ? (obj.children as DO[]) : [];
  const b = kids.every((c) => !c.isVisible() || c.getBounds()) ? obj.getBounds() : null;
  let box: Box = [0, 0, cw, ch];
  if (b) {
    const d = boxOf(m, b.x, b.y, b.width, b.height);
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
  obj.tickEnabled = false;
}

/** Installs the covered-part skipping into CreateJS's container drawing. Idempotent. */
export function installDrawing(cjs: typeof createjs): void {
  const C = cjs.Container.prototype as any;
  if (C.__drawing) return;
  C.__drawing = true;
  base = (cjs.DisplayObject.prototype as any).draw;
  const draw = drawContainer(cjs);
  C.draw = draw;
  (cjs.MovieClip.prototype as any).Container_draw = draw;
}
