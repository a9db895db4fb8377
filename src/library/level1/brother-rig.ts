/**
 * The brother's seated front rig as his level-1 animations move it: the rest placements of his normal
 * pose, a pose written as a few group moves (stretch of the upper body, lean, head tilt, arm swings),
 * and the layers that follow a list of such poses. Drawings that change (palms, mouth, eyes) are one
 * instance per drawing on a state layer, each following the same moves, so a switch never jumps.
 */

import type { Stop } from "../kit";
import { follow } from "../kit";
import type { ChildDecl, LayerDecl, StateEntry } from "../runtime";
import { child, full, held, roundTo, states, synched, turned } from "../runtime";
import { type Part, REST } from "../shared/brother-rest";

/** Where the hands grip the card, and the forearms hanging below them. */
export const CARD_GRIP: Partial<Record<Part, number[]>> = {
  palmL: full([-58, 50, 1, 1, 0, -80.5, 99.5]),
  handL: full([-70, 98, 1, 1, 0, -78, 102, 28.5, -17.2]),
  palmR: full([52, 50, 1, 1, 82]),
  handR: full([64, 98, 1, 1, 78, 0, 0, 29.7, -16.1]),
};

/** Group moves of one pose, relative to the rest pose; angles in degrees, clockwise. */
export interface Pose {
  /** height of the upper body as a factor; the shoulders and the head rise with it */
  lift?: number;
  widen?: number;
  /** the upper body turned about the hip */
  lean?: number;
  head?: number;
  headX?: number;
  headY?: number;
  /** eyes, nose and mouth slid down the face */
  feat?: number;
  noseRot?: number;
  /** forearm and palm together: dx, dy, turn of the forearm */
  armL?: readonly number[];
  armR?: readonly number[];
  /** the palm alone, on top of its arm: dx, dy, turn */
  palmL?: readonly number[];
  palmR?: readonly number[];
  upperL?: number;
  upperR?: number;
  /** both shins and feet swung, the left one by `legs`, the right one by -`legs` */
  legs?: number;
  card?: readonly number[];
  /** the bulb's own placement: x, y, scaleX, scaleY, rotation, and its alpha */
  bulb?: readonly number[];
  /** parts placed elsewhere than at rest (the card grip) */
  base?: Partial<Record<Part, number[]>>;
}

const HEAD = new Set<Part>(["face", "eye", "lips", "nose"]);
const FEATURES = new Set<Part>(["eye", "lips", "nose"]);
const UPPER = new Set<Part>([
  "palmL",
  "handL",
  "palmR",
  "handR",
  "dress",
  "arm1",
  "arm",
  "body",
  "card",
  "jghj",
  "kjj",
  ...HEAD,
]);
const HIP = [0, 128] as const;
const SHOULDERS = 105;

function shift(p: number[], dx = 0, dy = 0, rot = 0): number[] {
  const f = [...p];
  f[0] = roundTo(f[0] + dx, 2);
  f[1] = roundTo(f[1] + dy, 2);
  f[4] = roundTo(f[4] + rot, 2);
  return f;
}

/** Where a part stands in a pose. */
export function place(part: Part, pose: Pose, face: number[] = REST.face): number[] {
  let p = full(pose.base?.[part] ?? (part === "face" ? face : REST[part]));
  const lift = pose.lift ?? 1;
  const rise = (lift - 1) * SHOULDERS;
  if (part === "dress" || part === "body") {
    p[2] = roundTo(p[2] * (pose.widen ?? 1), 2);
    p[3] = roundTo(p[3] * lift, 2);
  }
  if (part === "arm1" || part === "arm" || HEAD.has(part)) p[1] = roundTo(p[1] - rise, 2);
  if (["palmL", "handL", "palmR", "handR", "card", "jghj", "kjj"].includes(part)) p[1] = roundTo(p[1] - rise * 0.6, 2);
  if (part === "arm1" && pose.upperL) p = shift(p, 0, 0, pose.upperL);
  if (part === "arm" && pose.upperR) p = shift(p, 0, 0, pose.upperR);
  const arm =
    part === "palmL" || part === "handL" ? pose.armL : part === "palmR" || part === "handR" ? pose.armR : undefined;
  if (arm) p = shift(p, arm[0], arm[1], part.startsWith("hand") ? (arm[2] ?? 0) : 0);
  const palm = part === "palmL" ? pose.palmL : part === "palmR" ? pose.palmR : undefined;
  if (palm) p = shift(p, palm[0], palm[1], palm[2] ?? 0);
  if ((part === "card" || part === "jghj") && pose.card) p = shift(p, pose.card[0], pose.card[1], pose.card[2] ?? 0);
  if (HEAD.has(part)) {
    const neck = [REST.face[0], REST.face[1] - rise] as const;
    p = turned(p, neck, pose.head ?? 0, pose.headX ?? 0, pose.headY ?? 0);
    if (FEATURES.has(part) && pose.feat) p[1] = roundTo(p[1] + pose.feat, 2);
    if (part === "nose" && pose.noseRot) p[4] = roundTo(p[4] + pose.noseRot, 2);
  }
  if (UPPER.has(part) && pose.lean) p = turned(p, HIP, pose.lean);
  if (pose.legs && (part === "foot1" || part === "leg00")) p = shift(p, 0, -pose.legs * 0.8, pose.legs);
  if (pose.legs && (part === "foot" || part === "leg01")) p = shift(p, 0, pose.legs * 0.8, -pose.legs);
  if (part === "bulb" && pose.bulb) p = full(pose.bulb.slice(0, 5));
  return p;
}

/** One key of an animation: a pose reached at a frame, by a tween eased by `ease`, or at once. */
export interface Phase {
  frame: number;
  pose: Pose;
  ease?: number;
  jump?: boolean;
}

/** The stops of one part of the rig through the phases. */
export const ofPart = (part: Part, phases: readonly Phase[], face?: number[]): Stop[] =>
  phases.map((ph) => ({
    frame: ph.frame,
    at: place(part, ph.pose, face),
    ease: ph.ease,
    set: ph.jump,
    alpha: part === "bulb" ? ph.pose.bulb?.[5] : undefined,
  }));

/** How an eye clip shows from a frame on: synched from its frame n, held on frame n, or on its own. */
export type Eye = readonly [symbol: string, how: "synched" | "held" | "own", from?: number] | null;

/** The eye layer: its clips by frame, each following the head. */
export function eyes(byFrame: Record<number, Eye>, phases: readonly Phase[], name = "dovo_eye"): LayerDecl {
  const made = new Map<string, ChildDecl>();
  const steps: Record<number, StateEntry[]> = {};
  for (const [f, e] of Object.entries(byFrame)) {
    if (!e) {
      steps[Number(f)] = [];
      continue;
    }
    const [symbol, how, from = 0] = e;
    // one synched instance per eye clip, moved on by its start frame; held and own ones per setting
    const key = how === "synched" ? `${symbol}:s` : `${symbol}:${how}:${how === "held" ? from : ""}`;
    if (!made.has(key)) {
      const eye = how === "held" ? held(symbol, from) : how === "synched" ? synched(symbol, from) : child(symbol);
      made.set(key, follow(eye, ofPart("eye", phases)));
    }
    const c = made.get(key)!;
    steps[Number(f)] = how === "synched" ? [[c, { startPosition: from }]] : [c];
  }
  return states(name, steps);
}
