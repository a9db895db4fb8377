/**
 * Makers for the leaf clips: small clips whose only content is one picture at a fixed transform.
 * A leaf's nominal bounds are the box around its transformed picture, to one decimal place, unless
 * the declaration states them.
 */
import type { BoundsEntry, ChildDecl, ClipDecl, Rect } from "../runtime";
import { bitmap, clip, layer, plain, same, shape, single, states } from "../runtime";

export type Transform = readonly number[];
export type Size = readonly [number, number];

const round1 = (v: number) => Math.round(v * 10) / 10 + 0;

/**
 * The box around a w × h picture drawn from the origin, under x, y, scaleX, scaleY, rotation,
 * skewX, skewY, regX, regY (CreateJS's own order of composition).
 */
export function transformedBox(size: Size, t: Transform): Rect {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = t;
  const rad = Math.PI / 180;
  // skew, then rotation and scale, as Matrix2D.appendTransform composes them
  const [cos, sin] = [Math.cos(rot * rad), Math.sin(rot * rad)];
  const [ka, kb, kc, kd] = [Math.cos(sky * rad), Math.sin(sky * rad), -Math.sin(skx * rad), Math.cos(skx * rad)];
  const a = (ka * cos + kc * sin) * sx;
  const b = (kb * cos + kd * sin) * sx;
  const c = (kc * cos - ka * sin) * sy;
  const d = (kd * cos - kb * sin) * sy;
  const tx = x - (rx * a + ry * c);
  const ty = y - (rx * b + ry * d);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [0, 0],
    [size[0], 0],
    [0, size[1]],
    [size[0], size[1]],
  ]) {
    xs.push(a * px + c * py + tx);
    ys.push(b * px + d * py + ty);
  }
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return [round1(left), round1(top), round1(Math.max(...xs) - left), round1(Math.max(...ys) - top)];
}

/** Placement that centres a w × h picture, scaled by sx × sy, on the origin. */
export function centred(size: Size, sx = 1, sy = sx): Transform {
  return [round1((-size[0] * sx) / 2), round1((-size[1] * sy) / 2), sx, sy];
}

/** How a leaf's frames are declared. */
export interface LeafForm {
  /** plain form: the bounds entries after frame 0's (frame 0 is the nominal bounds) */
  later?: BoundsEntry[];
  /** frames on which the child stands (all when absent) */
  standsOn?: readonly number[];
  frames?: number;
}

/** A leaf around one child. Single-frame form unless `form` is given. */
export function leafOf(child: ChildDecl, nominal: Rect | null, form?: LeafForm): ClipDecl {
  if (!form) return clip({ layers: [layer("Layer 1", child)], bounds: single(nominal) });
  const frames = form.frames ?? 1 + (form.later?.length ?? 0);
  let body = layer("Layer 1", child);
  if (form.standsOn && form.standsOn.length < frames) {
    const steps: Record<number, ChildDecl[]> = {};
    for (let f = 0; f < frames; f++) {
      const on = form.standsOn.includes(f);
      const prev = f > 0 && form.standsOn.includes(f - 1);
      if (f === 0 || on !== prev) steps[f] = on ? [child] : [];
    }
    body = states("Layer 1", steps);
  }
  return clip({ frames, layers: [body], bounds: plain(nominal, same, ...(form.later ?? [])) });
}

/**
 * A leaf showing one bitmap symbol. `at` is the picture's placement; the nominal bounds are computed
 * from the picture's size unless given.
 */
export function pictureLeaf(
  sizes: Record<string, Size>,
  picture: string,
  at: Transform,
  nominal?: Rect,
  form?: LeafForm,
): ClipDecl {
  const size = sizes[picture];
  if (!nominal && !size) throw new Error(`no size for picture "${picture}"`);
  return leafOf(bitmap(picture).at(...at), nominal ?? transformedBox(size, at), form);
}

/** A leaf of one filled rectangle, no stroke, its extent being its bounds. */
export function fillLeaf(fill: string, r: Rect): ClipDecl {
  return leafOf(
    shape((g) => g.beginFill(fill).drawRect(r[0], r[1], r[2], r[3])),
    r,
  );
}
