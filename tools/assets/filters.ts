/**
 * A picture that a scene only ever shows through a colour filter is drawn in the colours we mean and
 * then turned back through the filter's inverse, so that the filter brings it to those colours again.
 */
import { loadCreateJS } from "../../src/node/createjs-node";
import type { Ctx, PicturePlan } from "./pictures-pen";

type Adjustment = NonNullable<PicturePlan["filter"]>;

type Affine = { m: number[][]; offset: number[] };

function adjustment(a: Adjustment): Affine {
  const cm = new (loadCreateJS().ColorMatrix)().adjustColor(...a) as unknown as ArrayLike<number>;
  const row = (r: number) => [cm[r * 5], cm[r * 5 + 1], cm[r * 5 + 2]];
  return { m: [row(0), row(1), row(2)], offset: [cm[4], cm[9], cm[14]] };
}

function inverse(m: number[][]): number[][] {
  const [[a, b, c], [d, e, f], [g, h, i]] = m;
  const det = a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
  return [
    [(e * i - f * h) / det, (c * h - b * i) / det, (b * f - c * e) / det],
    [(f * g - d * i) / det, (a * i - c * g) / det, (c * d - a * f) / det],
    [(d * h - e * g) / det, (b * g - a * h) / det, (a * e - b * d) / det],
  ];
}

/** Turns what is drawn on `g` (w × h) back through the inverse of the adjustment `a`. */
export function undoAdjustment(g: Ctx, w: number, h: number, a: Adjustment): void {
  const { m, offset } = adjustment(a);
  const inv = inverse(m);
  const image = g.getImageData(0, 0, w, h);
  const d = image.data;
  for (let p = 0; p < d.length; p += 4) {
    const t = [d[p] - offset[0], d[p + 1] - offset[1], d[p + 2] - offset[2]];
    for (let k = 0; k < 3; k++) d[p + k] = inv[k][0] * t[0] + inv[k][1] * t[1] + inv[k][2] * t[2];
  }
  g.putImageData(image, 0, 0);
}
