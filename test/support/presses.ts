/** Where a press lands: points over a box, and whether a press through the stage reaches an object. */

/** Points over a box `[x, y, width, height]`, `cols` + 1 across and `rows` + 1 down, its edges just inside. */
export function pointsIn([x, y, w, h]: readonly number[], cols = 6, rows = 10): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= cols; i++)
    for (let j = 0; j <= rows; j++) out.push([x + 0.5 + ((w - 1) * i) / cols, y + 0.5 + ((h - 1) * j) / rows]);
  return out;
}

/**
 * Whether a press at a stage point reaches one of `targets` (or a child of one) through the stage's own
 * pointer handling, as a pointer-down would.
 */
export function pressReaches(stage: createjs.Stage, p: { x: number; y: number }, ...targets: createjs.DisplayObject[]) {
  let o = (stage as any)._getObjectsUnderPoint(p.x, p.y, null, true) as createjs.DisplayObject | null;
  while (o && !targets.includes(o)) o = o.parent;
  return !!o;
}
