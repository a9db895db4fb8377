/**
 * What a clip draws on a frame, as a box in its own units: the pictures and shapes on the display at
 * that frame, each as placed and transformed, cut by the masks of their layers. A nested clip counts
 * as the box of its own declared bounds at the frame it shows there (a held or synched clip at its
 * frame, a free-running one at frame 0), the way the art's bounds are made; one with no bounds yet
 * counts by what it draws. Masks themselves, and children switched off, do not count; children at
 * alpha 0 do. A nested clip placed turned or skewed counts by the box around its turned box, which
 * stands out past what it draws: the seated sister's skewed hair measures 21 units above her stated top
 * although its pictures stay inside it.
 */
import { outlinePoints } from "../src/library/runtime/outline";
import { roundTo } from "../src/library/runtime/place";

type Rect = [number, number, number, number];
type Box = { l: number; t: number; r: number; b: number };

const NONE: Box = { l: Infinity, t: Infinity, r: -Infinity, b: -Infinity };

function union(a: Box, b: Box): Box {
  return { l: Math.min(a.l, b.l), t: Math.min(a.t, b.t), r: Math.max(a.r, b.r), b: Math.max(a.b, b.b) };
}

function intersect(a: Box, b: Box): Box {
  const box = { l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) };
  return box.l < box.r && box.t < box.b ? box : NONE;
}

function boxOf(m: createjs.Matrix2D, pts: [number, number][]): Box {
  let box = NONE;
  for (const [x, y] of pts) {
    const p = m.transformPoint(x, y);
    box = union(box, { l: p.x, t: p.y, r: p.x, b: p.y });
  }
  return box;
}

function rectPoints(r: { x: number; y: number; width: number; height: number }): [number, number][] {
  return [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ];
}

function walk(o: createjs.DisplayObject & Record<string, any>, m: createjs.Matrix2D, nested: boolean): Box {
  if (o instanceof createjs.Bitmap) {
    const r =
      (o as any).nominalBounds ?? (o.image ? { x: 0, y: 0, width: o.image.width, height: o.image.height } : null);
    return r ? boxOf(m, rectPoints(r)) : NONE;
  }
  if (o instanceof createjs.Shape) return boxOf(m, outlinePoints(o.graphics));
  if (nested && o instanceof createjs.MovieClip) {
    // a free-running clip counts at its first frame; held and synched ones follow their parent
    if (o.mode === createjs.MovieClip.INDEPENDENT) o.gotoAndStop(0);
    else (o as any)._updateTimeline(-1);
    const own = o.frameBounds?.[o.currentFrame];
    if (o.frameBounds) return own ? boxOf(m, rectPoints(own)) : NONE;
  }
  let box = NONE;
  for (const c of (o as createjs.Container).children ?? []) {
    const cm = m.clone().appendMatrix(c.getMatrix());
    let cb = walk(c as any, cm, true);
    const mask = c.mask;
    if (mask?.graphics)
      cb = intersect(cb, boxOf(m.clone().appendMatrix(mask.getMatrix()), outlinePoints(mask.graphics)));
    box = union(box, cb);
  }
  return box;
}

/** The box, to one decimal place rounded outward, or null when nothing is drawn. */
export function extentOf(o: createjs.DisplayObject): Rect | null {
  const box = walk(o as any, new createjs.Matrix2D(), false);
  if (!(box.l <= box.r)) return null;
  const eps = 1e-6;
  const l = Math.floor((box.l + eps) * 10) / 10;
  const t = Math.floor((box.t + eps) * 10) / 10;
  const r = Math.ceil((box.r - eps) * 10) / 10;
  const b = Math.ceil((box.b - eps) * 10) / 10;
  return [roundTo(l, 1), roundTo(t, 1), roundTo(r - l, 1), roundTo(b - t, 1)];
}

/** The box of a fresh instance of a library clip at each of its frames. */
export function framesOf(lib: Record<string, any>, symbol: string, frames: number): (Rect | null)[] {
  const out: (Rect | null)[] = [];
  for (let f = 0; f < frames; f++) {
    const mc = new lib[symbol]();
    mc.gotoAndStop(f);
    out.push(extentOf(mc));
  }
  return out;
}

/**
 * The whole library's declarations for the tools, with `EXTRA=path/to/module.ts` added, and clips that
 * have no bounds yet given stand-in ones, so that they register all the same.
 */
export async function toolParts() {
  const { parts } = await import("../src/library");
  const { frameCount, mergeParts, plain, rep, same, single } = await import("../src/library/runtime");
  const extra = process.env.EXTRA ? await import(process.env.EXTRA) : {};
  const all = mergeParts(parts, extra);
  for (const [name, decl] of Object.entries(all.clips)) {
    if (decl.bounds || all.bounds[name]) continue;
    const n = frameCount(decl);
    all.bounds[name] = n === 1 ? single([0, 0, 1, 1]) : plain([0, 0, 1, 1], same, rep(n - 1));
  }
  return all;
}

/** A controller for the clips' frame scripts that answers every call and does nothing. */
export function quietRegistry(): Record<string, unknown> {
  const noop = () => {};
  return new Proxy(
    { snd: {}, playSound: () => ({ stop: noop, setVolume: noop }), stopSound: noop } as Record<string, unknown>,
    { get: (t, k) => (k in t ? t[k as string] : typeof k === "string" && /^[a-z]/.test(k) ? noop : undefined) },
  );
}
