/**
 * The sister's three level-4 talks (to the player at the start, the thank-you, the closing line), each
 * showing one line of her speech box. One family: the same rig, the same dip-rise-lean gesture and a
 * raised hand; they differ in length, voice line, speech-box line and what the last frame hands on to.
 */

import type { Script } from "../kit";
import { speechBox, stopAt } from "../kit";
import type { ChildDecl, XY } from "../runtime";
import { apply, clip, DEG, keyedAt, layer, roundTo, withValues } from "../runtime";
import { BACK_ARM, elbow, endAt, lengthOf, wristOf } from "./sister-arms";
import type { Beat, Face, Slot } from "./sister-rig";
import { drawing, drawingKeys, FACE_REST, freshPart, onBeats } from "./sister-rig";

const DIP: Face = { r: -2.2, x: -9.3, y: -66 };
const RISE: Face = { r: 5, x: 4.1, y: -80.4 };
const LEAN: Face = { r: 9.2, x: 16.1, y: -74 };

/** The body's keys; `h` is how much longer the thank-you and closing talks hold at rest. */
const bodyBeats = (h: number): Beat[] => [
  { f: 8, face: DIP },
  { f: 16, face: RISE },
  { f: 25, face: FACE_REST },
  { f: 35, face: LEAN, ease: 1 },
  { f: 44, face: RISE },
  { f: 54, face: FACE_REST },
  { f: 64 + h, face: FACE_REST },
  { f: 74 + h, face: DIP, ease: 0.33 },
  { f: 84 + h, face: FACE_REST, ease: 0.5 },
];

const midway = (a: Face, b: Face): Face => ({ r: (a.r + b.r) / 2, x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The lips key once more between the rise and the rest. */
const lipBeats = (h: number): Beat[] =>
  bodyBeats(h).flatMap((b) => (b.f === 54 ? [{ f: 49, face: midway(RISE, FACE_REST) }, b] : [b]));

const OPENING_LIPS = { 0: 0, 8: 9, 16: 4, 25: 12, 35: 0, 44: 9, 49: 4, 54: 0, 60: 12, 74: 4, 84: 0 };
const LONG_LIPS = {
  ...{ 0: 0, 8: 9, 16: 4, 25: 12, 35: 0, 44: 9, 49: 4, 54: 0 },
  ...{ 61: 12, 69: 0, 77: 12, 84: 0, 92: 12, 100: 0, 107: 12, 124: 4, 134: 0 },
};

/** The gesturing hand: out, turned up to the shoulder twice, down, and back to rest. */
function gesturingHand(h: number): ChildDecl {
  const rest = { x: -74, y: 121.7, scaleX: 1.144, scaleY: 1.144, skewX: 0.7, skewY: -179.3 };
  const down = { x: -93.9, y: 55, skewX: 1.7, skewY: -178.3, scaleX: 1.14, scaleY: 1.14 };
  const up = { x: -95.9, y: 28 };
  return drawingKeys(
    drawing("backHand", "bpaw", 8)
      .at(-74, 121.7, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9)
      .tween(7, { x: -100.4, y: 102.6 }, -0.17)
      .key(8, { x: -86.3, y: 95.9, skewX: -28.1, skewY: -208.1 })
      .tween(16, { ...up, skewX: 71.3, skewY: -106.6, scaleX: 1.16, scaleY: 1.18 }, -0.31)
      .tween(20, { x: -97.5, y: 33.2 })
      .tween(25, down)
      .tween(35, { x: -90.8, y: 42.3 }, 1)
      .tween(44, up)
      .tween(54, down)
      .tween(64 + h, down)
      .tween(74 + h, { x: -86.3, y: 95.9 }, 0.33)
      .key(75 + h, { x: -97.4, y: 102.9, skewX: 25, skewY: -155 })
      .tween(84 + h, rest, 0.5),
    { 8: 5, [75 + h]: 8 },
  );
}

const REST_FOREARM: XY = [28.5, -150.7];
const REST_UPPER_ARM: XY = [6.2, 0.6];
const RAISED: readonly [XY, XY] = [
  [134.4, -46.4],
  [52, 51.4],
];
const LOWERED: readonly [XY, XY] = [
  [113.2, -66],
  [32.6, 30],
];
/** The forearm lifts into the first raise slow at first, a little behind the hand. */
const FOREARM_RAISE_EASE = -0.23;
/** Between the given keys the elbow bends toward this point beside the shoulder: down and out to her side. */
const ELBOW_OUT: XY = [-40, 60];

/** The turns of the forearm and the upper arm (skew pairs) on the body keys where the gesture gives them. */
const turnsOn = (h: number): Record<number, readonly [forearm: XY, upperArm: XY]> => ({
  0: [REST_FOREARM, REST_UPPER_ARM],
  16: RAISED,
  25: LOWERED,
  44: RAISED,
  54: LOWERED,
  [84 + h]: [REST_FOREARM, REST_UPPER_ARM],
});

/** A skew pair that points a limb hanging along its y axis along (dx, dy), mirrored as `like` is. */
const pointedLike = (like: XY, [dx, dy]: XY): XY => {
  const kx = roundTo(Math.atan2(-dx, dy) / DEG, 1);
  return [kx, roundTo(kx + like[1] - like[0], 1)];
};

/**
 * The raised hand's forearm and upper arm, joined on every body key: where the gesture gives their
 * turns the forearm ends at the wrist and the upper arm at the forearm's top, its shoulder under the
 * dress; on the keys between, the elbow bends from a shoulder between theirs to the wrist.
 */
function gesturingArm(h: number, hand: ChildDecl) {
  const fore = drawing("backForearm", "bhand", 0);
  const upper = freshPart("backArm");
  const frames = [0, 8, 16, 25, 35, 44, 54, 64 + h, 74 + h, 84 + h];
  const eases: Record<number, number | undefined> = { 35: 1, [74 + h]: 0.33, [84 + h]: 0.5 };
  const placed = (at: readonly number[], turn: XY) => withValues(at, { skewX: turn[0], skewY: turn[1] });
  interface Joint {
    turns: readonly [XY, XY];
    fp: { x: number; y: number };
    up: { x: number; y: number };
    shoulder: XY;
  }
  /** Both limbs at their turns, the forearm's end at the wrist and the upper arm's at the elbow. */
  const joined = (turns: readonly [XY, XY], wrist: XY, elbowAt?: XY): Joint => {
    const f = placed(BACK_ARM.fore, turns[0]);
    const fp = endAt(f, BACK_ARM.foreAxis, wrist);
    const e = elbowAt ?? apply(withValues(f, fp), BACK_ARM.foreAxis.top);
    const u = placed(BACK_ARM.upper, turns[1]);
    const up = endAt(u, BACK_ARM.upperAxis, e);
    return { turns, fp, up, shoulder: apply(withValues(u, up), BACK_ARM.upperAxis.top) };
  };
  const wrists = frames.map((f) => {
    const { at, frame } = keyedAt(hand, f);
    return wristOf(at, frame);
  });
  const turns = turnsOn(h);
  const given = frames.map((f, i) => (turns[f] ? joined(turns[f], wrists[i]) : null));
  const [upperLength, foreLength] = [
    lengthOf(BACK_ARM.upper, BACK_ARM.upperAxis),
    lengthOf(BACK_ARM.fore, BACK_ARM.foreAxis),
  ];
  /** Between two given keys the shoulder stands halfway, and the elbow bends down and out. */
  const between = (i: number): Joint => {
    let [a, b] = [i, i];
    while (!given[a]) a--;
    while (!given[b]) b++;
    const [sa, sb] = [given[a]!.shoulder, given[b]!.shoulder];
    const shoulder: XY = [(sa[0] + sb[0]) / 2, (sa[1] + sb[1]) / 2];
    const wrist = wrists[i];
    const e = elbow(shoulder, wrist, upperLength, foreLength, [shoulder[0] + ELBOW_OUT[0], shoulder[1] + ELBOW_OUT[1]]);
    const bent = [
      pointedLike(REST_FOREARM, [wrist[0] - e[0], wrist[1] - e[1]]),
      pointedLike(REST_UPPER_ARM, [e[0] - shoulder[0], e[1] - shoulder[1]]),
    ] as const;
    return joined(bent, wrist, e);
  };
  frames.forEach((frame, i) => {
    const j = given[i] ?? between(i);
    const [[fx, fy], [ux, uy]] = j.turns;
    const keys = [
      [fore, { ...j.fp, skewX: fx, skewY: fy }, frame === 16 ? FOREARM_RAISE_EASE : eases[frame]],
      [upper, { ...j.up, skewX: ux, skewY: uy }, eases[frame]],
    ] as const;
    for (const [c, k, ease] of keys) {
      if (frame === 0) c.key(0, k);
      else c.tween(frame, k, ease);
    }
  });
  return { fore, upper };
}

/** The speech box at its line: grows and fades in, holds, shrinks and fades away on the last six frames. */
const box = (line: number, at: XY, last: number) =>
  speechBox("Mc_Nelka_Text_Step4", line, at, {
    grown: 6,
    closeAt: last - 6,
    gone: last,
    scales: [0.647, 1, 0.65],
    eases: [0.4],
  });

/** The opening talk's length; a longer talk holds her at rest for the frames it adds. */
const SHORT_TALK = 92;

interface Talk {
  frames: number;
  voice: readonly [number, string];
  line: number;
  box: XY;
  lips: Record<number, number>;
  last: Script;
}

function talk(t: Talk) {
  const last = t.frames - 1;
  const h = t.frames - SHORT_TALK;
  const beats = bodyBeats(h);
  const follows = (slot: Slot, c = freshPart(slot)) => layer(slot, onBeats(c, slot, beats));
  const hand = gesturingHand(h);
  const arm = gesturingArm(h, hand);
  return clip({
    frames: t.frames,
    scripts: {
      [t.voice[0]]: (_mc, r) => void r.playSound(t.voice[1]),
      [last]: (mc, r) => {
        mc.stop();
        t.last(mc, r);
      },
    },
    layers: [
      layer("speech", box(t.line, t.box, last)),
      follows("eyeA"),
      follows("eyeB"),
      follows("hair"),
      layer("lips", drawingKeys(onBeats(drawing("lips", "leaps34", 0), "lips", lipBeats(h)), t.lips)),
      follows("face"),
      follows("frontHand", drawing("frontHand", "bpaw", 0)),
      follows("frontForearm", drawing("frontForearm", "bhand", 3)),
      follows("frontArm"),
      follows("dress"),
      layer("backHand", hand),
      layer("backForearm", arm.fore),
      layer("backArm", arm.upper),
      layer("legs", freshPart("legs")),
      follows("torso"),
    ],
  });
}

export const clips = {
  Baby_34_Step04_Talk_TO_User: talk({
    frames: 92,
    voice: [16, "PickABooSound"],
    line: 0,
    box: [-131.4, 1.9],
    lips: OPENING_LIPS,
    last: (_mc, r) => r.diag1Done?.(),
  }),
  Baby_34_Step04_Thnku: talk({
    frames: 142,
    voice: [10, "ThankYou"],
    line: 1,
    box: [-133.4, -13.6],
    lips: LONG_LIPS,
    last: (_mc, r) => stopAt(r, "nelka", "diag3Anim"),
  }),
  Baby_34_Step04_say: talk({
    frames: 142,
    voice: [16, "HappyTrevandiSound"],
    line: 2,
    box: [-133.4, -13.6],
    lips: LONG_LIPS,
    last: (_mc, r) => r.endLevel?.(),
  }),
};
