/**
 * Bounds declarations in their encoded form, resolved once at registration.
 *
 * A multi-frame list is read with a "current rectangle" that starts as the nominal bounds:
 *   same            repeat entry: the current rectangle (empty while it is empty)
 *   rep(n)          n repeat entries
 *   cur(x, y, w, h) new-current entry: this rectangle, which becomes the current one
 *   [x, y, w, h]    one-off entry: this rectangle, the current one unchanged
 *   empty           empty entry: nothing drawn, the current one unchanged
 *   emptyCurrent    empty-current entry: nothing drawn, and repeats stay empty until a new-current
 */

export type Rect = readonly [number, number, number, number];

export const same: unique symbol = Symbol("same");
export const empty: unique symbol = Symbol("empty");
export const emptyCurrent: unique symbol = Symbol("emptyCurrent");
const SAME = same;
const EMPTY = empty;
const EMPTY_CURRENT = emptyCurrent;

export interface NewCurrent {
  readonly cur: Rect;
}
export interface Run {
  readonly rep: number;
}

export type BoundsEntry = typeof SAME | typeof EMPTY | typeof EMPTY_CURRENT | Rect | NewCurrent | Run;

export function cur(x: number, y: number, w: number, h: number): NewCurrent {
  return { cur: [x, y, w, h] };
}

export function rep(n: number): Run {
  return { rep: n };
}

export interface SingleBounds {
  readonly form: "single";
  readonly nominal: Rect | null;
}
export interface PlainBounds {
  readonly form: "plain";
  readonly nominal: Rect | null;
  readonly entries: readonly BoundsEntry[];
}
export type BoundsDecl = SingleBounds | PlainBounds;

/** Single-frame form: one rectangle serves as the nominal bounds and as the only frame entry. */
export function single(nominal: Rect | null): SingleBounds {
  return { form: "single", nominal };
}

/** Plain form: nominal bounds, then one encoded entry per frame. */
export function plain(nominal: Rect | null, ...entries: BoundsEntry[]): PlainBounds {
  return { form: "plain", nominal, entries };
}

/** Resolves a declaration to one rectangle-or-null per frame. */
export function resolveBounds(decl: BoundsDecl): (Rect | null)[] {
  if (decl.form === "single") return [decl.nominal];
  let current: Rect | null = decl.nominal;
  const out: (Rect | null)[] = [];
  for (const e of decl.entries) {
    if (e === SAME) out.push(current);
    else if (e === EMPTY) out.push(null);
    else if (e === EMPTY_CURRENT) {
      current = null;
      out.push(null);
    } else if (Array.isArray(e)) out.push(e as Rect);
    else if ("cur" in (e as object)) {
      current = (e as NewCurrent).cur;
      out.push(current);
    } else {
      for (let i = 0; i < (e as Run).rep; i++) out.push(current);
    }
  }
  return out;
}

/** Frame count that a declaration describes. */
export function boundsLength(decl: BoundsDecl): number {
  if (decl.form === "single") return 1;
  let n = 0;
  for (const e of decl.entries) n += typeof e === "object" && e !== null && "rep" in e ? e.rep : 1;
  return n;
}

/**
 * A frame list in its encoded form: a frame like the one before it repeats, a changed frame that the
 * next one keeps becomes the current rectangle, any other is a one-off.
 */
export function encodeFrames(nominal: Rect, frames: readonly Rect[]): PlainBounds {
  const same = (a: Rect | undefined, b: Rect | undefined) => !!a && !!b && a.every((v, i) => v === b[i]);
  const entries: BoundsEntry[] = [];
  let current: Rect = nominal;
  frames.forEach((r, f) => {
    if (f > 0 && same(r, frames[f - 1]) && same(r, current)) entries.push(SAME);
    else if (f === 0 && same(r, nominal)) entries.push(SAME);
    else if (same(r, frames[f + 1])) {
      entries.push(cur(...(r as [number, number, number, number])));
      current = r;
    } else entries.push(r);
  });
  return plain(nominal, ...entries);
}

/**
 * Bounds of a clip that sways like another: its own nominal rectangle, moved on each frame as far as
 * the other's edges move from its frame 0.
 */
export function swayedLike(nominal: Rect, like: BoundsDecl, frames = resolveBounds(like).length): PlainBounds {
  const theirs = resolveBounds(like);
  const base = theirs[0]!;
  const out: Rect[] = [];
  for (let f = 0; f < frames; f++) {
    const r = theirs[f] ?? base;
    // to one decimal, written out: the placement maths that holds the rounder builds on these bounds
    out.push(nominal.map((v, i) => Math.round((v + r[i] - base[i]) * 10) / 10 + 0) as unknown as Rect);
  }
  return encodeFrames(nominal, out);
}
