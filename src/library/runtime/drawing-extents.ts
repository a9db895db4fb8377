/**
 * Where an outline or a text draws, from what it holds at that moment, so that one lying off the
 * canvas or under a cover can be left out like a picture. Each answer holds every pixel the draw can
 * touch; where that is not known (a stroke, an arc between tangents, wrapped or outlined text, a
 * command of its own), there is no answer and the part is drawn.
 */
import type { DO } from "./drawing-frame";
import { outlineBox } from "./outline";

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

/** The commands of a path whose reach `outlineBox` knows from their numbers. */
let paths: unknown[] | undefined;

/**
 * The box of every point an outline's path passes through (its curves keep within their control
 * points, circles and stars within their radius), for filled paths only; one filled only with clear
 * colours draws nothing.
 */
export function outlineExtent(cjs: typeof createjs, g: createjs.Graphics): Extent | null {
  const G = cjs.Graphics as any;
  paths ??= [
    G.BeginPath,
    G.ClosePath,
    G.MoveTo,
    G.LineTo,
    G.BezierCurveTo,
    G.QuadraticCurveTo,
    G.Rect,
    G.RoundRect,
    G.Ellipse,
    G.Circle,
    G.Arc,
    G.PolyStar,
  ];
  let shows = false;
  for (const c of (g as any).instructions as any[]) {
    if (c.constructor === G.Fill) shows ||= !clearColour(c.style);
    else if (!paths.includes(c.constructor)) return null;
  }
  return (shows && outlineBox(g)) || NOTHING;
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
