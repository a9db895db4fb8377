/**
 * The brother lying on his side in the crib: the parts of his side-lying rig and the maker of a pose
 * loop on it (every mood wears its own eyes and mouth), the tense rig with his tense and sobbing
 * poses, his side-view eyes for the moods, and his upper foot.
 */

import { BLINK, restOf, sway } from "../kit";
import type { ChildDecl, ClipDecl, KeyProps } from "../runtime";
import { bitmap, child, clip, copyClip, held, layer, roundTo, states, symbolOf } from "../runtime";
import { clips as side } from "../shared/brother-side";

/** The rig's parts, top first as the tense pose stacks them. */
export type Part =
  | "lower palm"
  | "lower hand"
  | "mouth"
  | "eyes"
  | "upper palm"
  | "upper hand"
  | "head"
  | "leg 4"
  | "leg 3"
  | "leg 2"
  | "trousers"
  | "arm"
  | "upper foot"
  | "lower foot"
  | "leg 1"
  | "body"
  | "limb";

/** What each part holds, at which frame; the eyes and mouth are the mood's, the trousers a picture. */
const SHOWS: Record<Part, readonly [string, number] | "eyes" | "mouth" | "picture"> = {
  "lower palm": ["bro_side_baby_plam_02", 0],
  "lower hand": ["bro_side_baby_hand", 1],
  mouth: "mouth",
  eyes: "eyes",
  "upper palm": ["bro_side_baby_plam_01", 0],
  "upper hand": ["bro_side_baby_hand1", 1],
  head: ["bro_side_baby_head_01", 1],
  "leg 4": ["bro_side_baby_leg_04", 0],
  "leg 3": ["bro_side_baby_leg_03", 0],
  "leg 2": ["bro_side_baby_leg_02", 0],
  trousers: "picture",
  arm: ["bro_side_baby_arm1", 1],
  "upper foot": ["bro_side_baby_foot_1", 1],
  "lower foot": ["bro_side_baby_foot", 0],
  "leg 1": ["bro_side_baby_leg_01", 0],
  body: ["bro_side_baby_body", 1],
  limb: ["bro_side_baby_2", 1],
};

/** One layer of a rig: its part (at another frame than usual if `frame`), its rest and its key pose. */
export interface RigPart {
  part: Part;
  rest: readonly number[];
  key?: KeyProps;
  frame?: number;
}

/** What a mood puts on the rig: its eyes, its mouth frame, and key values that differ from the rig's. */
export interface Mood {
  eyes: string;
  mouth: number;
  keys?: Partial<Record<Part, KeyProps>>;
}

/** A pose loop: every part sways from its rest to its key pose by `keyFrame` and back by twice that. */
export function pose(rig: readonly RigPart[], m: Mood, keyFrame: number): ClipDecl {
  const layers = rig.map(({ part, rest, key, frame }) => {
    const shows = SHOWS[part];
    const c =
      shows === "eyes"
        ? child(m.eyes)
        : shows === "mouth"
          ? held("bro_side_baby_lips", m.mouth)
          : shows === "picture"
            ? bitmap("_58")
            : held(shows[0], frame ?? shows[1]);
    c.at(...rest);
    const k = { ...key, ...m.keys?.[part] };
    return layer(part, Object.keys(k).length ? sway(c, keyFrame, k, 2 * keyFrame) : c);
  });
  return clip({ frames: 2 * keyFrame + 1, layers });
}

// the tense rig, breathing out to frame 8 of 17
const TENSE: readonly RigPart[] = [
  { part: "lower palm", rest: [16.2, 6.4], key: { x: 11.4, y: 11.8, rotation: -8.5 } },
  { part: "lower hand", rest: [49.1, 41.3], key: { x: 45.6, y: 45.9, rotation: -8.5 } },
  { part: "mouth", rest: [-18.8, -21.7], key: { x: -18.9, y: -18.8, rotation: -2.8 } },
  { part: "eyes", rest: [-61.6, -23.3], key: { x: -61.9, y: -20.1, rotation: -2.8 } },
  { part: "upper palm", rest: [37.1, -12.1, 1, 1, 17], key: { x: 46.4, y: -15.5, rotation: 0 } },
  { part: "upper hand", rest: [39.8, -57, 1, 1, 17], key: { x: 35.9, y: -59.3, rotation: 0 } },
  { part: "head", rest: [-85.6, -3.8], key: { x: -84.9, y: 0.5, rotation: -2.8 } },
  { part: "leg 4", rest: [117.6, 40.6, 1, 1, -7.5], key: { x: 110.3, y: 40.5, rotation: 0 } },
  { part: "leg 3", rest: [68.6, 62.9] },
  { part: "leg 2", rest: [111.7, -41.7], key: { scaleX: 0.98, skewX: -0.7, skewY: -2.1 } },
  { part: "trousers", rest: [58.2, 67.7, 0.461, 0.437, -93] },
  { part: "arm", rest: [10.6, 62.8] },
  { part: "upper foot", rest: [132, 6.6], key: { x: 139, y: 6.7, scaleX: 0.98, skewX: -0.7, skewY: -2.1 } },
  { part: "lower foot", rest: [148.5, 37.4], key: { x: 143.4, y: 44 } },
  { part: "leg 1", rest: [70.6, -26.1], key: { x: 72.1, scaleX: 1.03 } },
  { part: "body", rest: [33.7, 18.7], key: { x: 35.4, scaleX: 1.03 } },
  { part: "limb", rest: [-1.6, -24.4] },
];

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
  for (const k of new Set([...Object.keys(half), ...Object.keys(shut)]) as Set<Parameters<typeof restOf>[1]>) {
    home[k] = restOf(c, k);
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
    x: roundTo(at[0] + dx, 1),
    y: roundTo(at[1] + dy, 1),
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

  bro_side_baby_Tens: pose(TENSE, { eyes: "bro_Tens", mouth: 5 }, 8),
  bro_side_baby_Sobbing: pose(
    TENSE,
    {
      eyes: "bro_Sobbing",
      mouth: 5,
      keys: { "upper palm": { x: 43.8, y: -15.4 }, "upper hand": { x: 33.3, y: -59.1 } },
    },
    8,
  ),
};
