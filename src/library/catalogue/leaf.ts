/**
 * Makers for the leaf clips: small clips whose only content is one picture at a fixed transform.
 * A leaf's nominal bounds are the box around its transformed picture, to one decimal place, unless
 * the declaration states them; picture sizes come from the bitmap symbols.
 */
import type { BoundsEntry, ChildDecl, ClipDecl, Rect } from "../runtime";
import { bitmap, clip, layer, linearOf, matrixOf, plain, roundTo, same, shape, single, states } from "../runtime";
import { bitmaps } from "./bitmap-symbols";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY (values left off: 1 for scales, else 0). */
export type Transform = readonly number[];
/** scaleX, scaleY, rotation, skewX, skewY: how a picture is drawn, wherever it stands. */
export type Look = readonly number[];
export type Size = readonly [number, number];

/** The linear part of a look (its scaleY defaults to its scaleX). */
function linear(look: Look): [number, number, number, number] {
  const [sx = 1, sy = sx, rot = 0, skx = 0, sky = 0] = look;
  return linearOf(sx, sy, rot, skx, sky);
}

/** The box around a w × h picture drawn from the origin under a placement. */
export function transformedBox(size: Size, t: Transform): Rect {
  const [a, b, c, d, tx, ty] = matrixOf(t);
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
  return [roundTo(left, 1), roundTo(top, 1), roundTo(Math.max(...xs) - left, 1), roundTo(Math.max(...ys) - top, 1)];
}

/**
 * The placement that puts the point (u, v) of a picture, given as fractions of its size (0.5, 0.5:
 * its centre), on the leaf's origin.
 */
export function anchored(size: Size, look: Look, u = 0.5, v = 0.5): Transform {
  const [sx = 1, sy = sx, rot = 0, skx = 0, sky = 0] = look;
  const [a, b, c, d] = linear(look);
  const [px, py] = [size[0] * u, size[1] * v];
  return [roundTo(-(a * px + c * py), 1), roundTo(-(b * px + d * py), 1), sx, sy, rot, skx, sky];
}

/** How a leaf's frames are declared. */
export interface LeafForm {
  /** plain form: the bounds entries after frame 0's (frame 0 is the nominal bounds) */
  later?: BoundsEntry[];
  /** frames on which the child stands (all when absent) */
  standsOn?: readonly number[];
}

/** Plain form, one frame. */
export const onePlain: LeafForm = { later: [] };

/** A leaf around one child. Single-frame form unless `form` is given. */
export function leafOf(child: ChildDecl, nominal: Rect | null, form?: LeafForm): ClipDecl {
  if (!form) return clip({ layers: [layer("Layer 1", child)], bounds: single(nominal) });
  const bounds = plain(nominal, same, ...(form.later ?? []));
  const frames = bounds.entries.reduce((n, e) => n + (typeof e === "object" && "rep" in e ? e.rep : 1), 0);
  let body = layer("Layer 1", child);
  const on = form.standsOn;
  if (on && on.length < frames) {
    const steps: Record<number, ChildDecl[]> = {};
    for (let f = 0; f < frames; f++) {
      if (f === 0 || on.includes(f) !== on.includes(f - 1)) steps[f] = on.includes(f) ? [child] : [];
    }
    body = states("Layer 1", steps);
  }
  return clip({ frames, layers: [body], bounds });
}

function sizeOf(picture: string): Size {
  const size = bitmaps[picture];
  if (!size) throw new Error(`no picture "${picture}"`);
  return size;
}

/**
 * A leaf showing a bitmap symbol placed at `at` (a single scale scales both ways); its nominal
 * bounds are computed unless given.
 */
export function pictureLeaf(picture: string, at: Transform, nominal?: Rect, form?: LeafForm): ClipDecl {
  const t = at.length === 3 ? [...at, at[2]] : at;
  return leafOf(bitmap(picture).at(...t), nominal ?? transformedBox(sizeOf(picture), t), form);
}

/** A leaf showing a bitmap symbol drawn with `look`, its centre on the leaf's origin. */
export function centredLeaf(picture: string, look: Look = [], form?: LeafForm): ClipDecl {
  return pictureLeaf(picture, anchored(sizeOf(picture), look), undefined, form);
}

/** A leaf whose origin is the middle of its picture's bottom edge (a can standing, a post's foot). */
export function standingLeaf(picture: string, look: Look = []): ClipDecl {
  return pictureLeaf(picture, anchored(sizeOf(picture), look, 0.5, 1));
}

/** A leaf of one filled rectangle, no stroke, its extent being its bounds. */
export function fillLeaf(fill: string, r: Rect): ClipDecl {
  return leafOf(
    shape((g) => g.beginFill(fill).drawRect(r[0], r[1], r[2], r[3])),
    r,
  );
}
