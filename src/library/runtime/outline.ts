/** What a vector outline covers, from its drawing instructions, for code that has no stated bounds. */

/** Points that enclose what an outline draws (its corners and control points), stroke not counted. */
export function outlinePoints(g: createjs.Graphics | null | undefined): [number, number][] {
  const pts: [number, number][] = [];
  if (!g) return pts;
  for (const c of (g as any).instructions as any[]) {
    if ("w" in c && "h" in c) pts.push([c.x, c.y], [c.x + c.w, c.y + c.h]);
    else if ("radius" in c) pts.push([c.x - c.radius, c.y - c.radius], [c.x + c.radius, c.y + c.radius]);
    else {
      for (const [kx, ky] of [
        ["x", "y"],
        ["cp1x", "cp1y"],
        ["cp2x", "cp2y"],
        ["cpx", "cpy"],
      ])
        if (typeof c[kx] === "number" && typeof c[ky] === "number") pts.push([c[kx], c[ky]]);
    }
  }
  return pts;
}

/**
 * A rectangle (x, y, width, height) holding all an outline paints, its strokes too (a mitred corner
 * reaching out as far as its limit lets it), or null where it draws nothing.
 */
export function outlineBox(g: createjs.Graphics | null | undefined): [number, number, number, number] | null {
  const pts = outlinePoints(g);
  if (!pts.length) return null;
  let pad = 0;
  for (const c of (g as any).instructions as any[]) {
    // a stroke style: its width, and how far its joints may reach (square caps reach half a width)
    if (!("caps" in c && "joints" in c)) continue;
    const mitred = c.joints == null || c.joints === 0 || c.joints === "miter";
    pad = Math.max(pad, ((c.width ?? 1) / 2) * (mitred ? Math.max(c.miterLimit ?? 10, 1.5) : 1.5));
  }
  let [l, t] = pts[0];
  let [r, b] = pts[0];
  for (const [x, y] of pts) {
    l = Math.min(l, x);
    t = Math.min(t, y);
    r = Math.max(r, x);
    b = Math.max(b, y);
  }
  return [l - pad, t - pad, r - l + 2 * pad, b - t + 2 * pad];
}
