/**
 * Makers the level-1 clips share: placements worked out from other placements (mirrored, scaled as a
 * group, carried along by a turning head) and copies of shared rig clips that swap a few children.
 */
import type {
  BoundsDecl,
  BoundsEntry,
  ChildDecl,
  ClipDecl,
  KeyProps,
  LayerDecl,
  PlainBounds,
  Rect,
  StateEntry,
} from "../runtime";
import { ChildDecl as Child, child, cur, plain, resolveBounds, same as SAME } from "../runtime";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY */
export type Place = readonly number[];

const NAMES = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

export const held = (symbol: string, frame: number) => child(symbol, { mode: "single", startPosition: frame });

const round = (v: number, d = 2) => Math.round(v * 10 ** d) / 10 ** d + 0;

/** All nine values of a placement. */
export function full(p: Place): number[] {
  return DEFAULTS.map((d, i) => p[i] ?? d);
}

/** A placement as key props (all nine, so a key fully restores it). */
export function props(p: Place): KeyProps {
  const f = full(p);
  const out: KeyProps = {};
  NAMES.forEach((n, i) => {
    out[n] = round(f[i], 3);
  });
  return out;
}

/** The same placement seen in a mirror held at the parent's x = 0. */
export function mirrored(p: Place): number[] {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = full(p);
  return [-x, y, sx, sy, 0, round(-(kx + r), 3), round(180 - (ky + r), 3), rx, ry];
}

/** A placement inside a group that is scaled by k about the origin and then moved by (dx, dy). */
export function grouped(p: Place, k: number, dx: number, dy: number): number[] {
  const [x, y, sx, sy, ...rest] = full(p);
  return [round(dx + k * x), round(dy + k * y), round(k * sx, 3), round(k * sy, 3), ...rest];
}

/** A placement carried along when its group turns by `deg` about `pivot` and then moves by (dx, dy). */
export function turned(p: Place, pivot: readonly [number, number], deg: number, dx = 0, dy = 0): number[] {
  const f = full(p);
  const a = (deg * Math.PI) / 180;
  const [ox, oy] = [f[0] - pivot[0], f[1] - pivot[1]];
  f[0] = round(pivot[0] + ox * Math.cos(a) - oy * Math.sin(a) + dx);
  f[1] = round(pivot[1] + ox * Math.sin(a) + oy * Math.cos(a) + dy);
  f[4] = round(f[4] + deg);
  return f;
}

/**
 * The rotation that makes a part hanging straight down from `from` point at `to`, for a part whose
 * placement also skews it by (skewX, skewY): CreateJS turns a part before it skews it.
 */
export function pointing(from: readonly [number, number], to: readonly [number, number], skewX = 0, skewY = 0): number {
  const r = Math.PI / 180;
  const [a, b, c, d] = [Math.cos(skewY * r), Math.sin(skewY * r), -Math.sin(skewX * r), Math.cos(skewX * r)];
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const det = a * d - b * c;
  const [vx, vy] = [(d * dx - c * dy) / det, (-b * dx + a * dy) / det];
  return round((Math.atan2(-vx, vy) * 180) / Math.PI, 1);
}

export function symbolOf(c: ChildDecl): string | undefined {
  return c.content.kind === "symbol" ? c.content.symbol : undefined;
}

/** A fresh declaration of the same child: its placement, flags and keys copied, its content kept or given. */
export function recreate(c: ChildDecl, content: ChildDecl["content"] = c.content): ChildDecl {
  const n = new Child(content);
  n.name = c.name;
  n.placement = [...c.placement];
  n.startAlpha = c.startAlpha;
  n.startOff = c.startOff;
  n.keys = c.keys.map((k) => ({ ...k, props: { ...k.props } }));
  n.filter = c.filter;
  n.shadowDecl = c.shadowDecl;
  n.buttonDecl = c.buttonDecl;
  n.props = { ...c.props };
  return n;
}

/**
 * A copy of a clip declaration whose children pass through `swap` (a child it answers undefined for is
 * kept). Each child is swapped once, so a child listed on several steps of a state layer stays one.
 */
export function copyClip(
  decl: ClipDecl,
  swap: (c: ChildDecl, layer: LayerDecl) => ChildDecl | undefined,
  changes: Partial<ClipDecl> = {},
): ClipDecl {
  const done = new Map<ChildDecl, ChildDecl>();
  const layers = decl.layers.map((l) => {
    const map = (c: ChildDecl) => {
      if (!done.has(c)) done.set(c, swap(c, l) ?? c);
      return done.get(c)!;
    };
    const out: LayerDecl = { name: l.name, children: l.children.map(map) };
    if (l.states) {
      out.states = {};
      for (const [f, list] of Object.entries(l.states)) {
        out.states[Number(f)] = list.map(
          (e): StateEntry => (e instanceof Child ? map(e) : [map((e as readonly [ChildDecl, KeyProps])[0]), e[1]]),
        );
      }
    }
    if (l.mask) out.mask = l.mask;
    return out;
  });
  return { ...decl, layers, ...changes };
}

/** The first child of a declaration that places `symbol`. */
export function childOf(decl: ClipDecl, symbol: string, nth = 0): ChildDecl {
  const found = decl.layers.flatMap((l) => l.children).filter((c) => symbolOf(c) === symbol);
  if (!found[nth]) throw new Error(`no ${symbol} #${nth} to copy`);
  return found[nth];
}

/** A three-quarter pose's eye A and eye B: the first two eye clips of its layers, top first. */
export function eyesOf(decl: ClipDecl): [ChildDecl, ChildDecl] {
  const eyes = decl.layers.flatMap((l) => l.children).filter((c) => /^Eye/.test(symbolOf(c) ?? ""));
  if (eyes.length < 2) throw new Error("no eye pair to copy");
  return [eyes[0], eyes[1]];
}

const DEG = Math.PI / 180;

/** The matrix of a placement, composed the way CreateJS composes a display object's own transform. */
function matrix(p: Place): [number, number, number, number, number, number] {
  const [x, y, sx, sy, rot, kx, ky, rx, ry] = full(p);
  const [cos, sin] = [Math.cos(rot * DEG), Math.sin(rot * DEG)];
  const [ka, kb, kc, kd] = [Math.cos(ky * DEG), Math.sin(ky * DEG), -Math.sin(kx * DEG), Math.cos(kx * DEG)];
  const a = (ka * cos + kc * sin) * sx;
  const b = (kb * cos + kd * sin) * sx;
  const c = (kc * cos - ka * sin) * sy;
  const d = (kd * cos - kb * sin) * sy;
  return [a, b, c, d, x - (rx * a + ry * c), y - (rx * b + ry * d)];
}

/** The one placement that draws a child placed at `inner` inside a parent placed at `outer`. */
export function compose(outer: Place, inner: Place): number[] {
  const [a1, b1, c1, d1, x1, y1] = matrix(outer);
  const [a2, b2, c2, d2, x2, y2] = matrix(inner);
  const a = a1 * a2 + c1 * b2;
  const b = b1 * a2 + d1 * b2;
  const c = a1 * c2 + c1 * d2;
  const d = b1 * c2 + d1 * d2;
  const x = a1 * x2 + c1 * y2 + x1;
  const y = b1 * x2 + d1 * y2 + y1;
  return [
    round(x),
    round(y),
    round(Math.hypot(a, b), 3),
    round(Math.hypot(c, d), 3),
    0,
    round(Math.atan2(-c, d) / DEG),
    round(Math.atan2(b, a) / DEG),
  ];
}

/** Placement of a w × h picture scaled and turned about its own centre, which stands on the origin. */
export function centredPicture(size: readonly [number, number], sx: number, sy = sx, rot = 0): number[] {
  const [hw, hh] = [(size[0] * sx) / 2, (size[1] * sy) / 2];
  const [cos, sin] = [Math.cos(rot * DEG), Math.sin(rot * DEG)];
  return [round(-(hw * cos - hh * sin), 1), round(-(hw * sin + hh * cos), 1), sx, sy, rot];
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
    out.push(nominal.map((v, i) => Math.round((v + r[i] - base[i]) * 10) / 10 + 0) as unknown as Rect);
  }
  return encodeFrames(nominal, out);
}
