/**
 * Placement arithmetic shared by every clip file: a placement is the nine values of `at(...)`, and
 * these work out one placement from others (mirrored, scaled as a group, turned with a head,
 * composed through a parent) the way CreateJS composes a display object's own transform.
 */
import { type ChildDecl, child, type KeyProps } from "./declare";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY */
export type Place = readonly number[];

const NAMES = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** The name of one of a placement's nine values. */
export type PlaceName = (typeof NAMES)[number];

/** A clip placed held at one of its frames (single-frame mode from that frame). */
export const held = (symbol: string, frame: number) => child(symbol, { mode: "single", startPosition: frame });

/** A clip placed synched to its parent's timeline from one of its frames, looping as the parent plays on. */
export const synched = (symbol: string, frame: number) => child(symbol, { mode: "synched", startPosition: frame });

/** A clip placed synched from one of its frames that plays through once and then holds its last frame. */
export const synchedOnce = (symbol: string, frame: number) =>
  child(symbol, { mode: "synched", startPosition: frame, loop: false });

/** A point or a vector, in the units of whatever holds it. */
export type XY = readonly [number, number];

/** Degrees to radians. */
export const DEG = Math.PI / 180;

/** A value to `digits` decimals, never -0 (placements and bounds are written to a few decimals). */
export const roundTo = (v: number, digits: number): number => Math.round(v * 10 ** digits) / 10 ** digits + 0;

/** All nine values of a placement. */
export function full(p: Place): number[] {
  return DEFAULTS.map((d, i) => p[i] ?? d);
}

/** One value of a placement, by name. */
export const placeValue = (p: Place, name: PlaceName): number => full(p)[NAMES.indexOf(name)];

/** A placement with some of its values changed. */
export function withValues(p: Place, values: Partial<Record<PlaceName, number>>): number[] {
  const f = full(p);
  for (const [n, v] of Object.entries(values)) f[NAMES.indexOf(n as PlaceName)] = v as number;
  return f;
}

/** A placement moved by (dx, dy), its position to `digits` decimals when given. */
export function movedBy(p: Place, dx: number, dy: number, digits?: number): number[] {
  const f = full(p);
  const at = (v: number) => (digits === undefined ? v : roundTo(v, digits));
  return withValues(f, { x: at(f[0] + dx), y: at(f[1] + dy) });
}

/** Where a child stands on one of its key frames, and the frame it holds there. */
export function keyedAt(c: ChildDecl, f: number): { at: number[]; frame: number } {
  const at = full(c.placement);
  let frame = (c.content.kind === "symbol" && c.content.args?.startPosition) || 0;
  for (const k of c.keys) {
    if (k.frame > f) continue;
    NAMES.forEach((n, i) => {
      const v = k.props[n];
      if (v !== undefined) at[i] = v;
    });
    if (k.props.scale !== undefined) at[2] = at[3] = k.props.scale;
    if (k.props.startPosition !== undefined) frame = k.props.startPosition;
  }
  return { at, frame };
}

/** A placement as key props (all nine, so a key fully restores it). */
export function props(p: Place): KeyProps {
  const f = full(p);
  const out: KeyProps = {};
  NAMES.forEach((n, i) => {
    out[n] = roundTo(f[i], 3);
  });
  return out;
}

/** The same placement seen in a mirror held at the parent's x = 0. */
export function mirrored(p: Place): number[] {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = full(p);
  return [-x, y, sx, sy, 0, roundTo(-(kx + r), 3), roundTo(180 - (ky + r), 3), rx, ry];
}

/** A placement inside a group that is scaled by k about the origin and then moved by (dx, dy). */
export function grouped(p: Place, k: number, dx: number, dy: number): number[] {
  const [x, y, sx, sy, ...rest] = full(p);
  return [roundTo(dx + k * x, 2), roundTo(dy + k * y, 2), roundTo(k * sx, 3), roundTo(k * sy, 3), ...rest];
}

/** A placement carried along when its group turns by `deg` about `pivot` and then moves by (dx, dy). */
export function turned(p: Place, pivot: XY, deg: number, dx = 0, dy = 0): number[] {
  const f = full(p);
  const a = deg * DEG;
  const [ox, oy] = [f[0] - pivot[0], f[1] - pivot[1]];
  f[0] = roundTo(pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + dx, 2);
  f[1] = roundTo(pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + dy, 2);
  f[4] = roundTo(f[4] + deg, 2);
  return f;
}

/**
 * The rotation that makes a part hanging straight down from `from` point at `to`, for a part whose
 * placement also skews it by (skewX, skewY): CreateJS turns a part before it skews it.
 */
export function pointing(from: XY, to: XY, skewX = 0, skewY = 0): number {
  const [a, b, c, d] = [Math.cos(skewY * DEG), Math.sin(skewY * DEG), -Math.sin(skewX * DEG), Math.cos(skewX * DEG)];
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const det = a * d - b * c;
  const [vx, vy] = [(d * dx - c * dy) / det, (-b * dx + a * dy) / det];
  return roundTo(Math.atan2(-vx, vy) / DEG, 1);
}

/** The 2 × 2 part of a placement's matrix, composed as CreateJS does: skew, then rotation and scale. */
export function linearOf(sx: number, sy: number, rot = 0, kx = 0, ky = 0): [number, number, number, number] {
  const [cos, sin] = [Math.cos(rot * DEG), Math.sin(rot * DEG)];
  const [ka, kb, kc, kd] = [Math.cos(ky * DEG), Math.sin(ky * DEG), -Math.sin(kx * DEG), Math.cos(kx * DEG)];
  return [
    (ka * cos + kc * sin) * sx,
    (kb * cos + kd * sin) * sx,
    (kc * cos - ka * sin) * sy,
    (kd * cos - kb * sin) * sy,
  ];
}

/** The matrix of a placement (a, b, c, d, tx, ty), composed the way CreateJS composes a display object's own transform. */
export function matrixOf(p: Place): [number, number, number, number, number, number] {
  const [x, y, sx, sy, rot, kx, ky, rx, ry] = full(p);
  const [a, b, c, d] = linearOf(sx, sy, rot, kx, ky);
  return [a, b, c, d, x - (rx * a + ry * c), y - (rx * b + ry * d)];
}

/** Where a point of a child placed at `p` lies in the parent. */
export function apply(p: Place, [x, y]: XY): [number, number] {
  const [a, b, c, d, tx, ty] = matrixOf(p);
  return [a * x + c * y + tx, b * x + d * y + ty];
}

/** Where a point of the parent lies in the units of a child placed at `p`. */
export function pointIn(p: Place, [x, y]: XY): [number, number] {
  const [a, b, c, d, tx, ty] = matrixOf(p);
  const [px, py] = [x - tx, y - ty];
  const det = a * d - b * c;
  return [(d * px - c * py) / det, (-b * px + a * py) / det];
}

/** The matrix that draws what `inner` places inside what `outer` places. */
export function times(
  [a1, b1, c1, d1, x1, y1]: readonly number[],
  [a2, b2, c2, d2, x2, y2]: readonly number[],
): [number, number, number, number, number, number] {
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * x2 + c1 * y2 + x1,
    b1 * x2 + d1 * y2 + y1,
  ];
}

/** The one placement that draws a child placed at `inner` inside a parent placed at `outer`. */
export function compose(outer: Place, inner: Place): number[] {
  const [a, b, c, d, x, y] = times(matrixOf(outer), matrixOf(inner));
  return [
    roundTo(x, 2),
    roundTo(y, 2),
    roundTo(Math.hypot(a, b), 3),
    roundTo(Math.hypot(c, d), 3),
    0,
    roundTo(Math.atan2(-c, d) / DEG, 2),
    roundTo(Math.atan2(b, a) / DEG, 2),
  ];
}
