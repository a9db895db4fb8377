/**
 * The sister's arms as one piece each: upper arm, forearm and hand. Wherever a clip moves a hand, the
 * forearm and the upper arm are turned so that the three still join: the upper arm from the
 * shoulder, the forearm from the elbow, its end under the hand.
 */

import { pictureSizeOf } from "../catalogue/bitmap-sizes";
import { clips as leaves } from "../catalogue/leaves-screens";
import type { ChildDecl, ClipDecl, KeyProps, Place, XY } from "../runtime";
import { apply, DEG, full, linearOf, roundTo, symbolOf, withValues } from "../runtime";
import { clips as rig } from "../shared/sister-threequarter";
import { rest } from "./sister-rig";

/** The picture a part shows: the leaf's one picture, or the drawing on `frame` of a drawing set. */
function pictureOf(decl: ClipDecl, frame: number): ChildDecl {
  const l = decl.layers[0];
  const shown = l.states ? l.states[frame] : l.children;
  const c = shown?.[0];
  const pic = c && ("placement" in c ? c : c[0]);
  if (!pic) throw new Error(`no picture on frame ${frame}`);
  return pic;
}

function partDecl(symbol: string): ClipDecl {
  const d = (leaves as Record<string, ClipDecl>)[symbol] ?? (rig as Record<string, ClipDecl>)[symbol];
  if (!d) throw new Error(`no arm part ${symbol}`);
  return d;
}

/** A point of a part's picture, as fractions of its size, in the part's own units. */
function pointOf(symbol: string, frame: number, u: number, v: number): [number, number] {
  const pic = pictureOf(partDecl(symbol), frame);
  const size = pictureSizeOf.get(symbolOf(pic)!)!;
  return apply(pic.placement, [size.width * u, size.height * v]);
}

/** A limb's drawn axis in its own units: from the joint it turns about to its far end. */
export interface Axis {
  top: XY;
  end: XY;
}

export const axisOf = (symbol: string, frame = 0): Axis => ({
  top: pointOf(symbol, frame, 0.5, 0),
  end: pointOf(symbol, frame, 0.5, 1),
});

/** The middle of a hand drawing, in the hand's own units: where the forearm's end goes under it. */
export const palmOf = (frame: number): XY => pointOf("bpaw", frame, 0.5, 0.5);

/** A limb's drawn length under a placement. */
export function lengthOf(p: Place, axis: Axis): number {
  const [a, b] = apply(p, axis.top);
  const [c, d] = apply(p, axis.end);
  return Math.hypot(c - a, d - b);
}

/**
 * The elbow of an arm that reaches from `shoulder` to `hand` with an upper arm and a forearm of the
 * given lengths, bent to the side nearer `toward`; a hand out of reach straightens the arm.
 */
export function elbow(shoulder: XY, hand: XY, upper: number, fore: number, toward: XY): [number, number] {
  const [dx, dy] = [hand[0] - shoulder[0], hand[1] - shoulder[1]];
  const d = Math.hypot(dx, dy) || 1e-9;
  const [ux, uy] = [dx / d, dy / d];
  const onLine = Math.min(upper, Math.max(-upper, (upper * upper - fore * fore + d * d) / (2 * d)));
  const off = Math.sqrt(Math.max(0, upper * upper - onLine * onLine));
  const [bx, by] = [shoulder[0] + ux * onLine, shoulder[1] + uy * onLine];
  const sides = [
    [bx - uy * off, by + ux * off],
    [bx + uy * off, by - ux * off],
  ] as const;
  const near = (e: readonly number[]) => Math.hypot(e[0] - toward[0], e[1] - toward[1]);
  const e = near(sides[0]) <= near(sides[1]) ? sides[0] : sides[1];
  return [e[0], e[1]];
}

/**
 * The key values that put a limb's top at `top` and turn it to point at `end`, its skews kept; with
 * `stretch` its length also reaches `end`. `prev` keeps the turn within half a turn of the last key's.
 */
export function aim(at: Place, axis: Axis, top: XY, end: XY, stretch = false, prev?: number): KeyProps {
  const [, , sx, sy0, , kx, ky, rx, ry] = full(at);
  const v = [axis.end[0] - axis.top[0], axis.end[1] - axis.top[1]];
  const want = [end[0] - top[0], end[1] - top[1]];
  // CreateJS skews after it turns and scales: undo the skew, then turn the scaled axis onto the rest
  const [ka, kb, kc, kd] = linearOf(1, 1, 0, kx, ky);
  const det = ka * kd - kb * kc;
  const w = [(kd * want[0] - kc * want[1]) / det, (-kb * want[0] + ka * want[1]) / det];
  let sy = sy0;
  if (stretch) sy = (sy0 * Math.hypot(want[0], want[1])) / (lengthOf([0, 0, sx, sy0, 0, kx, ky], axis) || 1);
  const turn = Math.atan2(w[1], w[0]) - Math.atan2(v[1] * sy, v[0] * sx);
  let rotation = turn / DEG;
  if (prev !== undefined) rotation += 360 * Math.round((prev - rotation) / 360);
  const placed: Place = [0, 0, sx, sy, rotation, kx, ky, rx, ry];
  const [ox, oy] = apply(placed, axis.top);
  const out: KeyProps = { x: roundTo(top[0] - ox, 2), y: roundTo(top[1] - oy, 2), rotation: roundTo(rotation, 1) };
  if (stretch) out.scaleY = roundTo(sy, 3);
  return out;
}

/**
 * The key values that turn a limb placed at `at` about its own registration point (its place kept)
 * until it points from its top at `target`: its skew pair turned as one, and with `stretch` its
 * length reaching `target` too.
 */
export function turnedToward(at: Place, axis: Axis, target: XY, stretch = false): KeyProps {
  let p = full(at);
  // the top stands a little off the registration point, so it moves as the limb turns: a few passes settle it
  for (let pass = 0; pass < 4; pass++) {
    const top = apply(p, axis.top);
    const end = apply(p, axis.end);
    const want = Math.atan2(target[1] - top[1], target[0] - top[0]);
    const now = Math.atan2(end[1] - top[1], end[0] - top[0]);
    const turn = (((want - now) / DEG + 540) % 360) - 180;
    const length = Math.hypot(target[0] - top[0], target[1] - top[1]);
    const sy = stretch ? (p[3] * length) / lengthOf(p, axis) : p[3];
    p = withValues(p, { skewX: p[5] + turn, skewY: p[6] + turn, scaleY: sy });
  }
  const out: KeyProps = { skewX: roundTo(p[5], 1), skewY: roundTo(p[6], 1) };
  if (stretch) out.scaleY = roundTo(p[3], 3);
  return out;
}

/** One arm as a clip places it at rest: its upper arm and forearm and the pictures' axes. */
export interface Arm {
  upper: Place;
  fore: Place;
  upperAxis: Axis;
  foreAxis: Axis;
  /** shoulder to elbow and elbow to wrist, where they differ from the pictures' lengths */
  lengths?: readonly [number, number];
}

/** Where an arm should stand at one key: its shoulder, its wrist, and which way the elbow bends. */
export interface Reach {
  f: number;
  ease?: number;
  shoulder: XY;
  wrist: XY;
  /** the elbow goes to the side nearer this point; by default where it hangs at rest */
  toward?: XY;
  /** the arm as it stands at rest, carried to this shoulder */
  rest?: boolean;
}

const minus = (a: XY, b: XY): [number, number] => [a[0] - b[0], a[1] - b[1]];
const plus = (a: XY, b: XY): [number, number] => [a[0] + b[0], a[1] + b[1]];

/**
 * Keys on an arm's upper arm and forearm that join them at every reach: a wrist near the body lets
 * the upper arm hang as at rest and shortens the forearm (it points at the viewer), one further off
 * bends the elbow out.
 */
export function reachKeys(arm: Arm, upper: ChildDecl, fore: ChildDecl, reaches: readonly Reach[]): void {
  const restShoulder = apply(arm.upper, arm.upperAxis.top);
  const hangs = minus(apply(arm.upper, arm.upperAxis.end), restShoulder);
  const [upperLength, foreLength] = arm.lengths ?? [
    lengthOf(arm.upper, arm.upperAxis),
    lengthOf(arm.fore, arm.foreAxis),
  ];
  const [restU, restF] = [full(arm.upper), full(arm.fore)];
  let [ru, rf] = [restU[4], restF[4]];
  for (const r of reaches) {
    let u: KeyProps;
    let f: KeyProps;
    if (r.rest) {
      const [dx, dy] = minus(r.shoulder, restShoulder);
      const back = (p: number[]): KeyProps => ({
        x: roundTo(p[0] + dx, 2),
        y: roundTo(p[1] + dy, 2),
        rotation: p[4],
        scaleY: p[3],
      });
      [u, f] = [back(restU), back(restF)];
    } else {
      const hung = plus(r.shoulder, hangs);
      // well inside the forearm's reach: the forearm points toward the viewer
      const near = Math.hypot(r.wrist[0] - hung[0], r.wrist[1] - hung[1]) < 0.8 * foreLength;
      const e = near ? hung : elbow(r.shoulder, r.wrist, upperLength, foreLength, r.toward ?? hung);
      u = aim(arm.upper, arm.upperAxis, r.shoulder, e, false, ru);
      f = aim(arm.fore, arm.foreAxis, e, r.wrist, near, rf);
      if (!near) f.scaleY = restF[3];
    }
    [ru, rf] = [u.rotation!, f.rotation!];
    for (const [c, k] of [
      [upper, u],
      [fore, f],
    ] as const) {
      if (r.f === 0) c.key(0, k);
      else c.tween(r.f, k, r.ease);
    }
  }
}

/** Her two arms as her seated pose has them: the front one over the dress, the back one under it. */
export const FRONT_ARM: Arm = {
  upper: rest("frontArm"),
  fore: rest("frontForearm"),
  upperAxis: axisOf("barm"),
  foreAxis: axisOf("bhand", 3),
};
export const BACK_ARM: Arm = {
  upper: rest("backArm"),
  fore: rest("backForearm"),
  upperAxis: axisOf("barmcopy3"),
  foreAxis: axisOf("bhand", 0),
};

/** The position that puts a limb's far end at `point`, its turn, scale and skews as `at` has them. */
export function endAt(at: Place, axis: Axis, point: XY): { x: number; y: number } {
  const [ox, oy] = apply([0, 0, ...full(at).slice(2)], axis.end);
  return { x: roundTo(point[0] - ox, 2), y: roundTo(point[1] - oy, 2) };
}

/**
 * Where a forearm's end goes under a hand standing at `at` with drawing `frame`: from the hand's own
 * turning point, the wrist, `inward` of the way to the middle of the drawing.
 */
export function wristOf(at: Place, frame: number, inward = 0.5): [number, number] {
  const w = apply(at, [full(at)[7], full(at)[8]]);
  const m = apply(at, palmOf(frame));
  return [w[0] + inward * (m[0] - w[0]), w[1] + inward * (m[1] - w[1])];
}
