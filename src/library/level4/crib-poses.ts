/**
 * The brother lying on his side in the crib: one side-lying rig that breathes and fidgets, worn with
 * the mouth and eyes of each mood, his side-view eyes for those moods, and his upper foot.
 */
import type { ChildDecl, ClipDecl, KeyProps } from "../runtime";
import { bitmap, child, clip, copyClip, held, layer, states, symbolOf } from "../runtime";
import { clips as side } from "../shared/brother-side";
import { BLINK } from "../shared/rig-kit";

/** One layer of the rig: what it holds, where, and where it stands at the out key. */
interface RigPart {
  name: string;
  make: () => ChildDecl;
  at: readonly number[];
  out?: KeyProps;
}

// the side-lying rig, top first; `out` is the breath's far end (frame 8 of 17)
const rig = (eyes: () => ChildDecl, lips: () => ChildDecl, foot: readonly number[], upper: KeyProps): RigPart[] => [
  {
    name: "lower palm",
    make: () => held("bro_side_baby_plam_02", 0),
    at: [16.2, 6.4],
    out: { x: 11.4, y: 11.8, rotation: -8.5 },
  },
  {
    name: "lower hand",
    make: () => held("bro_side_baby_hand", 1),
    at: [49.1, 41.3],
    out: { x: 45.6, y: 45.9, rotation: -8.5 },
  },
  { name: "mouth", make: lips, at: [-18.8, -21.7], out: { x: -18.9, y: -18.8, rotation: -2.8 } },
  { name: "eyes", make: eyes, at: [-61.6, -23.3], out: { x: -61.9, y: -20.1, rotation: -2.8 } },
  {
    name: "upper palm",
    make: () => held("bro_side_baby_plam_01", 0),
    at: [37.1, -12.1, 1, 1, 17],
    out: { x: 46.4, y: -15.5, rotation: 0, ...upper },
  },
  {
    name: "upper hand",
    make: () => held("bro_side_baby_hand1", 1),
    at: [39.8, -57, 1, 1, 17],
    out: { x: 35.9, y: -59.3, rotation: 0 },
  },
  {
    name: "head",
    make: () => held("bro_side_baby_head_01", 1),
    at: [-85.6, -3.8],
    out: { x: -84.9, y: 0.5, rotation: -2.8 },
  },
  {
    name: "leg 4",
    make: () => held("bro_side_baby_leg_04", 0),
    at: [117.6, 40.6, 1, 1, -7.5],
    out: { x: 110.3, y: 40.5, rotation: 0 },
  },
  { name: "leg 3", make: () => held("bro_side_baby_leg_03", 0), at: [68.6, 62.9] },
  {
    name: "leg 2",
    make: () => held("bro_side_baby_leg_02", 0),
    at: [111.7, -41.7],
    out: { scaleX: 0.98, skewX: -0.7, skewY: -2.1 },
  },
  { name: "trousers", make: () => bitmap("_58"), at: [58.2, 67.7, 0.461, 0.437, -93] },
  { name: "arm", make: () => held("bro_side_baby_arm1", 1), at: [10.6, 62.8] },
  {
    name: "upper foot",
    make: () => held("bro_side_baby_foot_1", 1),
    at: foot,
    out: { x: foot[0] + 7, y: foot[1] + 0.1, scaleX: 0.98, skewX: -0.7, skewY: -2.1 },
  },
  { name: "lower foot", make: () => held("bro_side_baby_foot", 0), at: [148.5, 37.4], out: { x: 143.4, y: 44 } },
  { name: "leg 1", make: () => held("bro_side_baby_leg_01", 0), at: [70.6, -26.1], out: { x: 72.1, scaleX: 1.03 } },
  { name: "body", make: () => held("bro_side_baby_body", 1), at: [33.7, 18.7], out: { x: 35.4, scaleX: 1.03 } },
  { name: "limb", make: () => held("bro_side_baby_2", 1), at: [-1.6, -24.4] },
];

const PLACEMENT = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY"] as const;

/** A rig part breathing out to its far end by `outKey` and back by `last`, then held one frame. */
function breathing(p: RigPart, outKey: number, last: number): ChildDecl {
  const c = p.make().at(...p.at);
  if (!p.out) return c;
  const home: KeyProps = {};
  for (const k of Object.keys(p.out) as (typeof PLACEMENT)[number][]) {
    const i = PLACEMENT.indexOf(k);
    home[k] = c.placement[i] ?? (i === 2 || i === 3 ? 1 : 0);
  }
  return c.tween(outKey, p.out).tween(last - 1, home);
}

interface Pose {
  frames: number;
  eyes: () => ChildDecl;
  lips: () => ChildDecl;
  foot?: readonly number[];
  /** where the upper palm and hand reach, when not their usual places */
  upper?: readonly [KeyProps, KeyProps];
}

const FOOT = [132, 6.6] as const;

function pose(p: Pose): ClipDecl {
  const outKey = (p.frames - 1) / 2;
  const parts = rig(p.eyes, p.lips, p.foot ?? FOOT, p.upper?.[0] ?? {});
  if (p.upper) parts[5] = { ...parts[5], out: { ...parts[5].out, ...p.upper[1] } };
  return clip({
    frames: p.frames,
    layers: parts.map((part) => layer(part.name, breathing(part, outKey, p.frames))),
  });
}

const eyesOf = (symbol: string) => () => child(symbol);
const lipsAt =
  (frame: number, symbol = "bro_side_baby_lips") =>
  () =>
    held(symbol, frame);
const TENSE_MOUTH = lipsAt(5);

// ---- side-view eyes --------------------------------------------------------------------------------

/** The plain side eyes with their brows swapped: `brow(c, upper, blinking)` gives the new brow. */
function browsLike(brow: (c: ChildDecl, upper: boolean, blinking: boolean) => ChildDecl): ClipDecl {
  return copyClip(side.bro_side_baby_eye_blink, (c) => {
    if (symbolOf(c) !== "Symbol46") return undefined;
    // the still copy of the upper brow that stands with the lids from the blink's end has no steps
    return brow(c, c.placement[1] < 0, c.keys.length > 0);
  });
}

/** A brow at `at`, stepping by `half` during the half-closed lids and by `shut` while shut. */
function steppedBrow(symbol: string, at: readonly number[], half: KeyProps, shut: KeyProps, blinking: boolean) {
  const c = child(symbol).at(...at);
  if (!blinking) return c;
  const home: KeyProps = {};
  for (const k of new Set([...Object.keys(half), ...Object.keys(shut)]) as Set<(typeof PLACEMENT)[number]>) {
    const i = PLACEMENT.indexOf(k);
    home[k] = at[i] ?? (i === 2 || i === 3 ? 1 : 0);
  }
  return c.key(BLINK.half, half).key(BLINK.closed, shut).key(BLINK.open, home);
}

const TENSE_BROWS = {
  upper: [-14.1, -33, 0.424, 0.401, 0, 27, -151],
  lower: [-27.2, 22.3, 0.491, 0.447, 0, -14.1, 165.9],
} as const;

const tenseBrow = (c: ChildDecl, upper: boolean, blinking: boolean) => {
  const at = upper ? TENSE_BROWS.upper : TENSE_BROWS.lower;
  const by = (dx: number, dy: number) => ({
    x: Math.round((at[0] + dx) * 10) / 10,
    y: Math.round((at[1] + dy) * 10) / 10,
  });
  return steppedBrow(symbolOf(c)!, at, by(2.7, 0.5), by(3.9, 0.7), blinking);
};

const ANGRY_BROWS = {
  lower: [-21.8, 13.9, 1.011, 1.046, 0, -63.9, -60.6],
  upper: [-14.3, -29.9, 1.011, 1.046, 0, -96.1, 80.7],
} as const;

const angryBrow = (_c: ChildDecl, upper: boolean, blinking: boolean) =>
  upper
    ? steppedBrow(
        "Symbol26",
        ANGRY_BROWS.upper,
        { x: -9.7, y: -29.4 },
        { x: -10.9, y: -29.6, skewX: -93.9, skewY: 82.9 },
        blinking,
      )
    : steppedBrow(
        "Symbol26",
        ANGRY_BROWS.lower,
        { x: -19.2, y: 14.2, scaleX: 1.037, scaleY: 1.136, skewX: -60.3, skewY: -57.1 },
        { x: -19.2, y: 14.2, scaleX: 1.037, scaleY: 1.136, skewX: -60.3, skewY: -57.1 },
        blinking,
      );

const broTens = browsLike(tenseBrow);

export const clips = {
  bro_Tens: broTens,
  bro_Sobbing: {
    ...broTens,
    layers: [
      layer(
        "tears",
        bitmap("_35_").at(15.5, 42, 0.468, 0.468, -76.2),
        bitmap("_35_").at(28.6, -39, 0.468, 0.468, 0, 0, 180),
      ),
      ...browsLike(tenseBrow).layers,
    ],
  },
  bro_Angry_Sliping_Pose: browsLike(angryBrow),

  // crying: tears running, brows drawn together, eyes squeezed shut; nothing blinks
  bro_side_baby_eye_blinkcry: clip({
    frames: 35,
    layers: [
      layer(
        "tears",
        child("eyedrops").at(12, 45.1, 0.7, 0.7, -81),
        child("eyedrops").at(27.5, -45, 0.7, 0.7, 0, -81, 99),
      ),
      layer("brows", child("Symbol26").at(-15.5, -33.1, 1, 1, -81), child("Symbol26").at(-27.9, 20.8, 1, 1, -81)),
      layer("eyes", child("Symbol27").at(9.8, -31.2, 1, 1, -81), child("Symbol27").at(-0.7, 25.6, 1, 1, -81)),
    ],
  }),

  bro_side_baby_foot_1: clip({
    frames: 2,
    layers: [states("Layer 1", { 0: [], 1: [bitmap("_424").at(-22.7, -18.9, 0.54, 0.54)] })],
  }),

  bro_side_baby_Tens: pose({ frames: 17, eyes: eyesOf("bro_Tens"), lips: TENSE_MOUTH }),
  bro_side_baby_Sobbing: pose({
    frames: 17,
    eyes: eyesOf("bro_Sobbing"),
    lips: TENSE_MOUTH,
    upper: [
      { x: 43.8, y: -15.4 },
      { x: 33.3, y: -59.1 },
    ],
  }),
  bro_side_babynormalnewnappy: pose({ frames: 17, eyes: eyesOf("bro_side_baby_eye_blink"), lips: lipsAt(0) }),
  bro_sidebabylaughingnewnappy: pose({
    frames: 17,
    eyes: eyesOf("bro_side_baby_eye_blink"),
    lips: lipsAt(2, "bro_side_baby_lipscopy"),
  }),
  bro_side_baby_Angry: pose({ frames: 17, eyes: eyesOf("bro_Angry_Sliping_Pose"), lips: TENSE_MOUTH }),
  // crying: a quicker breath
  bro_side_babynewnappy: pose({
    frames: 13,
    eyes: eyesOf("bro_side_baby_eye_blinkcry"),
    lips: lipsAt(4),
    foot: [128.6, 5.5, 1, 1, 5.4],
  }),
};
