/** What the sister's speech boxes of every level share: the box picture under her lines. */
import type { ChildDecl, Rect } from "../runtime";
import { child } from "../runtime";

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
