/** What the sister's speech boxes of every level share: the box picture under her lines, and how a talk shows it. */
import type { ChildDecl, KeyProps, Rect, XY } from "../runtime";
import { child, held } from "../runtime";

/**
 * The box picture mirrored at (x, y), scaled sx by sy, with its dark-blue glow and its colour turn
 * (brightness +34, hue -84), pictured once into `cache` (the box's own units).
 */
export function speechBackdrop(x: number, y: number, sx: number, sy: number, cache: Rect, glow = "#000066"): ChildDecl {
  return child("textbox")
    .at(x, y, sx, sy, 0, 0, 180)
    .shadow(glow, 0, 0, 5)
    .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix(34, 0, 0, -84))], cache);
}

/** When a talk shows its speech box, in the talk's frames, and how large the box stands. */
export interface BoxTiming {
  /** it appears on this frame, small and clear (0 when it is there from the talk's start) */
  from?: number;
  /** it has grown in on this frame, holds until `closeAt`, and has shrunk away on `gone` */
  grown: number;
  closeAt: number;
  gone: number;
  /** its scale as it appears, grown, and gone */
  scales: readonly [from: number, grown: number, gone: number];
  /** the eases of its growing and of its shrinking (linear where left out) */
  eases?: readonly [grow?: number, shrink?: number];
}

/** A level's speech box `symbol` held at one of its lines: grows and fades in, holds, shrinks and fades out. */
export function speechBox(symbol: string, line: number, [x, y]: XY, t: BoxTiming): ChildDecl {
  const [small, full, last] = t.scales;
  const [grow, shrink] = t.eases ?? [];
  const shown: KeyProps = { scaleX: full, scaleY: full, alpha: 1 };
  const box = held(symbol, line).at(x, y, small, small).alpha(0);
  // a box that enters late starts its growing there, not part-grown
  if (t.from) box.key(t.from, { scaleX: small, scaleY: small, alpha: 0 });
  return box
    .tween(t.grown, shown, grow)
    .tween(t.closeAt, shown)
    .tween(t.gone, { scaleX: last, scaleY: last, alpha: 0 }, shrink);
}
