/**
 * Where a bitmap symbol takes presses. A picture that is the one the size table states takes them on
 * its drawn pixels, as every display object does. One that is not (missing, undecodable, of another
 * size, or cut short so that it decoded only in part) takes them over its whole stated rectangle, so a
 * bad file never leaves a child before a button that cannot be pressed; it still draws what it decoded.
 */

type Picture = { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };

/** Per picture: whether it is whole at the size it was checked against. */
const verdicts = new WeakMap<object, { w: number; h: number; whole: boolean }>();
let probe: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | undefined;

const PROBE_W = 32;
const PROBE_H = 16;

/**
 * A file cut short decodes from its top down and leaves the rest empty; the pictures of this game are
 * cut to what they show, so an empty lower half is taken for a cut file. Judging a whole one wrongly
 * only widens its target.
 */
function paintsLowerHalf(cjs: typeof createjs, img: Picture, w: number, h: number): boolean {
  if (!probe) {
    const make = (cjs as any).createCanvas;
    const canvas: HTMLCanvasElement = make ? make() : document.createElement("canvas");
    canvas.width = PROBE_W;
    canvas.height = PROBE_H;
    probe = { canvas, ctx: canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D };
  }
  const { ctx } = probe;
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, PROBE_W, PROBE_H);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "high";
    const top = Math.floor(h / 2);
    ctx.drawImage(img as CanvasImageSource, 0, top, w, h - top, 0, 0, PROBE_W, PROBE_H);
    const data = ctx.getImageData(0, 0, PROBE_W, PROBE_H).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
    return false;
  } catch {
    // a picture the page may not read back is left to the pixel test, as before
    return true;
  }
}

export function isWholePicture(cjs: typeof createjs, img: Picture | undefined, w: number, h: number): boolean {
  if (!img) return false;
  // not yet loaded: judged again once it is
  if ((img as { complete?: boolean }).complete === false) return false;
  const known = verdicts.get(img);
  if (known && known.w === w && known.h === h) return known.whole;
  const whole =
    (img.naturalWidth ?? img.width) === w && (img.naturalHeight ?? img.height) === h && paintsLowerHalf(cjs, img, w, h);
  verdicts.set(img, { w, h, whole });
  return whole;
}

/**
 * Gives a bitmap symbol's class its press area: a hit area set on an instance stands; otherwise a
 * picture that is not whole is pressed over the stated rectangle (one shape for the class), read at
 * the moment of each press, when the picture has been drawn.
 */
export function pressOverStatedSize(cjs: typeof createjs, proto: any, width: number, height: number): void {
  let rect: createjs.Shape | undefined;
  Object.defineProperty(proto, "hitArea", {
    configurable: true,
    get(this: { _hitArea?: unknown; image?: Picture }) {
      if (this._hitArea) return this._hitArea;
      if (isWholePicture(cjs, this.image, width, height)) return null;
      if (!rect) {
        rect = new cjs.Shape();
        rect.graphics.beginFill("#000").drawRect(0, 0, width, height);
      }
      return rect;
    },
    set(this: { _hitArea?: unknown }, area: unknown) {
      this._hitArea = area;
    },
  });
}
