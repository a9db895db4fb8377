/**
 * Where an outline or a text draws, from what it holds at that moment, so that one lying off the
 * canvas or under a cover can be left out like a picture. Each answer holds every pixel the draw can
 * touch; where that is not known (a stroke, an arc between tangents, wrapped or outlined text, a
 * command of its own), there is no answer and the part is drawn.
 */
import type { DO } from "./drawing-frame";

/** x, y, width, height in the object's own units */
export type Extent = [number, number, number, number];

/** The answer for an outline whose every fill is clear: it changes no pixel anywhere. */
export const NOTHING: Extent = [0, 0, 0, 0];

const clear = new Map<string, boolean>();

/** Whether a fill style is a colour with no opacity at all. */
function clearColour(style: unknown): boolean {
  if (typeof style !== "string") return false;
  let known = clear.get(style);
  if (known === undefined) {
    const s = style.replace(/\s+/g, "").toLowerCase();
    known =
      s === "transparent" ||
      /^(rgba|hsla)\([^,()]+,[^,()]+,[^,()]+,0*(\.0*)?\)$/.test(s) ||
      /^#([0-9a-f]{3}0|[0-9a-f]{6}00)$/.test(s);
    clear.set(style, known);
  }
  return known;
}

let lo = [0, 0];
let hi = [0, 0];

function reach(x: number, y: number): void {
  if (x < lo[0]) lo[0] = x;
  if (y < lo[1]) lo[1] = y;
  if (x > hi[0]) hi[0] = x;
  if (y > hi[1]) hi[1] = y;
}

/**
 * The box of every point an outline's path passes through: its curves keep within their control
 * points, circles and stars within their radius. Only filled paths are answered; one filled only with
 * clear colours draws nothing.
 */
export function outlineExtent(cjs: typeof createjs, g: createjs.Graphics): Extent | null {
  const G = cjs.Graphics as any;
  const gg = g as any;
  // what drawing it would do first, and no more
  gg._updateInstructions();
  const list = gg._instructions as any[];
  lo = [Infinity, Infinity];
  hi = [-Infinity, -Infinity];
  let shows = false;
  for (let i = gg._storeIndex; i < list.length; i++) {
    const c = list[i];
    const k = c.constructor;
    if (k === G.MoveTo || k === G.LineTo) reach(c.x, c.y);
    else if (k === G.BezierCurveTo) {
      reach(c.cp1x, c.cp1y);
      reach(c.cp2x, c.cp2y);
      reach(c.x, c.y);
    } else if (k === G.QuadraticCurveTo) {
      reach(c.cpx, c.cpy);
      reach(c.x, c.y);
    } else if (k === G.Rect || k === G.RoundRect || k === G.Ellipse) {
      reach(c.x, c.y);
      reach(c.x + c.w, c.y + c.h);
    } else if (k === G.Circle || k === G.Arc || k === G.PolyStar) {
      const r = Math.abs(c.radius);
      reach(c.x - r, c.y - r);
      reach(c.x + r, c.y + r);
    } else if (k === G.Fill) shows ||= !clearColour(c.style);
    else if (!(k === G.BeginPath || k === G.ClosePath)) return null;
  }
  if (!shows) return NOTHING;
  if (!(lo[0] <= hi[0] && lo[1] <= hi[1])) return null;
  const [x, y] = lo;
  return [x, y, hi[0] - x, hi[1] - y];
}

/** Ink boxes of single lines, by font, alignment, baseline and words; dropped when a font arrives. */
const measured = new Map<string, Extent>();
let scratch: CanvasRenderingContext2D | null = null;
let listening = false;

function fontHere(fonts: { check?(font: string, words: string): boolean }, font: string, words: string): boolean {
  try {
    return fonts.check?.(font, words) !== false;
  } catch {
    return false;
  }
}

/**
 * The ink box of a one-line text, as the browser measures its glyphs with the text's font. The box
 * also takes in the text's origin: a line squeezed to its `maxWidth` shrinks towards it.
 */
export function textExtent(o: DO, makeCanvas: () => HTMLCanvasElement): Extent | null {
  if (o.outline || o.lineWidth != null) return null;
  const words = String(o.text);
  if (/[\r\n]/.test(words)) return null;
  const font = o.font || "10px sans-serif";
  const align = o.textAlign || "left";
  const baseline = o.textBaseline || "top";
  const key = `${font}\u0000${align}\u0000${baseline}\u0000${words}`;
  const known = measured.get(key);
  if (known) return known;
  const fonts = (globalThis as any).document?.fonts;
  if (fonts && !listening) {
    listening = true;
    fonts.addEventListener?.("loadingdone", () => measured.clear());
  }
  scratch ??= makeCanvas().getContext("2d");
  if (!scratch) return null;
  scratch.font = font;
  scratch.textAlign = align;
  scratch.textBaseline = baseline;
  const m = scratch.measureText(words);
  const left = -m.actualBoundingBoxLeft;
  const right = m.actualBoundingBoxRight;
  const top = -m.actualBoundingBoxAscent;
  const bottom = m.actualBoundingBoxDescent;
  if (![left, right, top, bottom].every(Number.isFinite)) return null;
  // a unit to spare all round, for the glyphs' own smoothing
  const x = Math.min(0, left) - 1;
  const y = Math.min(0, top) - 1;
  const box: Extent = [x, y, Math.max(0, right) + 1 - x, Math.max(0, bottom) + 1 - y];
  // a font still on its way draws and measures as another one: kept only once it is here
  if (!fonts || fontHere(fonts, font, words)) measured.set(key, box);
  return box;
}
