/**
 * What the parts of the drawing share: the state of the stage frame being drawn, the model's switches,
 * and the device-pixel boxes they all measure in.
 */
export type DO = createjs.DisplayObject & Record<string, any>;
export type Box = [number, number, number, number]; // x0, y0, x1, y1 in device pixels
export type Rect = readonly [number, number, number, number];
export type Mat = { a: number; b: number; c: number; d: number; e: number; f: number };
export const IDENTITY: Mat = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/**
 * A display object's property, read by a name looked up at run time. The objects are of hundreds of
 * classes, so each place in the walk that reads them meets hundreds of object shapes: a read written
 * with its name then misses the engine's caches and calls into the engine every time, while a read by
 * a computed name looks the name up in place (about a seventh off the play room's frame update). The
 * names are split from a string so that the engine cannot fold them back into written names.
 */
const names =
  "visible alpha scaleX scaleY x y rotation regX regY skewX skewY transformMatrix image mask sourceRect _rawPosition".split(
    " ",
  );
export const VISIBLE = 0;
export const ALPHA = 1;
export const SCALE_X = 2;
export const SCALE_Y = 3;
export const X = 4;
export const Y = 5;
export const ROTATION = 6;
export const REG_X = 7;
export const REG_Y = 8;
export const SKEW_X = 9;
export const SKEW_Y = 10;
export const MATRIX = 11;
export const IMAGE = 12;
export const MASK = 13;
export const SOURCE_RECT = 14;
export const RAW_POSITION = 15;
export function read(o: object, name: number): any {
  return (o as Record<string, unknown>)[names[name]];
}

/** Two lists of numbers alike, value for value (the keys of a drawing's place). */
export function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Switches for comparing the drawing with and without them (pixels must not change). */
export const drawModel = { stills: true, covers: true, pictures: true };

export interface Standing {
  cover: DO;
  chain: Set<DO>;
  boxes: Box[];
  passed: boolean;
}

/** What this frame's drawing knows: the covers still to come, their opaque boxes, the canvas. */
export interface Pass {
  pending: Standing[];
  boxes: Box[];
  /** the covers still to come and what holds them: never skipped */
  chains: Set<DO>;
  cw: number;
  ch: number;
}

/** The stage frame being drawn, as its parts see it (each entry says which part sets it). */
export const drawing = {
  /** what the covers still to come hide (the walk) */
  pass: null as Pass | null,
  /** a still picture is being made (the stills): what is drawn is not the stage's */
  suspended: 0,
  /** this stage frame's pictures may be drawn from copies at whole device pixels (the walk) */
  whole: false,
  /** stage frames drawn (the copies' sweep) */
  frame: 0,
  /** the context the walk last gave an alpha, while nothing else can have changed it (copies, masks, walk) */
  alphaOn: null as CanvasRenderingContext2D | null,
  /** made when the drawing is installed */
  makeCanvas: undefined as unknown as () => HTMLCanvasElement,
};

/** The still pictures holding a canvas: swept with the copies. */
export const stillsHolding = new Set<StillPicture>();

export interface StillPicture {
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

/** Device bounding box of a local rectangle under a transform. */
export function boxOf(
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
export function grownBy1(box: Box): Box {
  return [Math.floor(box[0]) - 1, Math.floor(box[1]) - 1, Math.ceil(box[2]) + 1, Math.ceil(box[3]) + 1];
}

export function newCanvas(cjs: typeof createjs): HTMLCanvasElement {
  const make = (cjs as any).createCanvas;
  return make ? make() : document.createElement("canvas");
}
