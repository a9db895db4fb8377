/**
 * The sister's level-4 rig as her face, talk, book and clap clips use it: fresh parts at the rest
 * placement of her seated pose, the head group that turns as one with the face, and beats (keys
 * that every moving layer shares) written once and laid on each part.
 */

import type { ChildDecl, ClipArgs, KeyProps } from "../runtime";
import { child, childOf, compose, held, recreate, roundTo, turned } from "../runtime";
import { poses } from "../shared/sister-threequarter";

const BASE = poses.Baby_34_Step02;

/** Each rig part: the symbol it shows in the seated pose, and which of its kind it is there. */
const PARTS = {
  eyeA: ["Eyebkink001", 0],
  eyeB: ["Eyeblink002", 0],
  hair: ["bhair01copy", 0],
  lips: ["leaps34", 0],
  face: ["baby_face", 0],
  frontHand: ["bpaw", 0],
  frontForearm: ["bhand", 0],
  frontArm: ["barm", 0],
  dress: ["Baby34Dresssimplencopy", 0],
  backHand: ["bpaw", 1],
  backForearm: ["bhand", 1],
  backArm: ["barmcopy3", 0],
  legs: ["Mc_All_Legs", 0],
  torso: ["bclbodycopy", 0],
} as const;

export type Slot = keyof typeof PARTS;

const HEAD: readonly Slot[] = ["eyeA", "eyeB", "hair", "lips", "face"];

/** The rest placement of a part. */
export const rest = (slot: Slot): number[] => {
  const [symbol, nth] = PARTS[slot];
  return [...childOf(BASE, symbol, nth).placement];
};

/** A fresh part at its rest placement, showing `symbol` (default its own), own loop unless `args`. */
export function freshPart(slot: Slot, symbol?: string, args?: ClipArgs): ChildDecl {
  return placed(slot, child(symbol ?? PARTS[slot][0], args));
}

/** A part held at one drawing of its library. */
export const drawing = (slot: Slot, symbol: string, frame: number): ChildDecl => placed(slot, held(symbol, frame));

/** `c`'s content at the rest placement of a part, with no keys of its own. */
function placed(slot: Slot, c: ChildDecl): ChildDecl {
  const [own, nth] = PARTS[slot];
  const n = recreate(childOf(BASE, own, nth), c.content);
  n.keys = [];
  return n;
}

/** How the face stands at a beat: its turn and its position. */
export interface Face {
  r: number;
  x: number;
  y: number;
}

export const FACE_REST: Face = { r: 1.5, x: -1.4, y: -73.6 };

/** A head tilt to `r` degrees, the face moving the way a seated head leans. */
export const tilt = (r: number, lift = 0): Face => ({
  r,
  x: roundTo(FACE_REST.x + 2 * (r - FACE_REST.r), 1),
  y: roundTo(FACE_REST.y + (r < FACE_REST.r ? 0.8 : 0.2) * Math.abs(r - FACE_REST.r) - lift, 1),
});

/** Where a head part stands when the face stands at `f`: the whole head turned and moved as one. */
export function headKey(slot: Slot, f: Face, at = rest(slot)): KeyProps {
  if (slot === "face") return { x: f.x, y: f.y, rotation: f.r };
  const d = f.r - FACE_REST.r;
  const p = turned([at[0], at[1]], [FACE_REST.x, FACE_REST.y], d, f.x - FACE_REST.x, f.y - FACE_REST.y);
  const [kx, ky] = [at[5] ?? 0, at[6] ?? 0];
  if (kx || ky) return { x: p[0], y: p[1], skewX: roundTo(kx + d, 2), skewY: roundTo(ky + d, 2) };
  return { x: p[0], y: p[1], rotation: roundTo((at[4] ?? 0) + d, 2) };
}

/** How far each body part follows the face's move (the head leads, the body sways a little). */
const FOLLOW: Partial<Record<Slot, number>> = {
  frontHand: 0.08,
  frontForearm: 0.12,
  frontArm: 0.2,
  dress: 0.1,
  backHand: 0.06,
  backForearm: 0.1,
  backArm: 0.18,
  torso: 0.06,
};

/** A body part's lean with the face, from its own rest. */
export function leanKey(slot: Slot, f: Face, at = rest(slot)): KeyProps {
  const k = FOLLOW[slot] ?? 0;
  return { x: roundTo(at[0] + k * (f.x - FACE_REST.x), 2), y: roundTo(at[1] + k * (f.y - FACE_REST.y), 2) };
}

/** One key that all moving layers share: the face, the ease into it, and any part's own values. */
export interface Beat {
  f: number;
  face: Face;
  ease?: number;
  /** tween (default) or set at once */
  jump?: boolean;
  parts?: Partial<Record<Slot | string, KeyProps>>;
}

/** Lays the beats on a part: head parts turn with the face, body parts lean, `own` values win. */
export function onBeats(c: ChildDecl, slot: Slot, beats: readonly Beat[], name: string = slot): ChildDecl {
  const at = c.placement;
  for (const b of beats) {
    const base = HEAD.includes(slot) ? headKey(slot, b.face, at) : slot === "legs" ? {} : leanKey(slot, b.face, at);
    const props = { ...base, ...b.parts?.[name] };
    if (!Object.keys(props).length) continue;
    if (b.jump) c.key(b.f, props);
    else c.tween(b.f, props, b.ease);
  }
  return c;
}

/** A group (the book and the hands that hold it) moved by the same offset at each beat. */
export function carried(
  c: ChildDecl,
  moves: readonly (readonly [frame: number, dx: number, dy: number, ease?: number])[],
) {
  const [x, y] = c.placement;
  for (const [f, dx, dy, ease] of moves) c.tween(f, { x: roundTo(x + dx, 2), y: roundTo(y + dy, 2) }, ease);
  return c;
}

/** Frozen-drawing switches (frame → drawing), set at once; laid after the beats of the same child. */
export function drawingKeys(c: ChildDecl, shown: Record<number, number>): ChildDecl {
  for (const [f, n] of Object.entries(shown)) if (Number(f) > 0) c.key(Number(f), { startPosition: n });
  return c;
}

/** A placement inside a clip placed at `outer`, in the placing clip's units. */
export const within = (outer: readonly number[], inner: readonly number[]) => compose(outer, inner);
