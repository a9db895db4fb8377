/**
 * The brother's calm, laughing, angry and crying poses in the crib: the side-lying rig with pivots,
 * a slow breath for the calm three and a quicker, wider kick for the crying one.
 */
import type { KeyProps } from "../runtime";
import { type Part, pose, type RigPart } from "./crib-poses";

/**
 * Position, scales, rotation, then the two skews. The turn is carried by the skews, with rotation
 * left at 0, because they differ slightly (-93.1 and -92.7) and a single rotation could not hold
 * both. Both rigs below share this placement and neither gives it a key pose, nor does a mood in
 * this module add one. pose() therefore finds no key values and lays the picture down without a
 * sway, so the trousers stay fixed while the legs and body move around them. Changing a number
 * here shifts them in all four moods.
 */
const TROUSERS = [58.2, 67.7, 0.461, 0.437, 0, -93.1, -92.7];

/** The calm rig, top first: rest at frames 0 and 16, key pose at frame 8. */
const CALM: readonly RigPart[] = [
  {
    part: "lower palm",
    rest: [16.2, 6.4, 1, 1, 0, 0, 0, -3.7, 17.4],
    key: { x: 11.4, y: 11.8, rotation: -8.5, regY: 17.5 },
  },
  { part: "lower hand", rest: [49.1, 41.3, 1, 1, 0, 0, 0, 16.1, 16.1], key: { x: 49, y: 41.5, rotation: -8.5 } },
  { part: "mouth", rest: [-18.8, -21.7, 1, 1, 0, 0, 0, -1.9, 0.1], key: { x: -19.1, y: -20.6, rotation: -2.8 } },
  { part: "eyes", rest: [-61.6, -23.3], key: { x: -61.9, y: -20.1, rotation: -2.8 } },
  {
    part: "upper palm",
    rest: [37.1, -12.1, 1, 1, 17, 0, 0, 12.4, -11.1],
    key: { x: 44.2, y: -15.4, rotation: 0 },
  },
  { part: "upper hand", rest: [39.8, -57, 1, 1, 17, 0, 0, 0, -24.9], key: { x: 33.7, y: -59.2, rotation: 0 } },
  { part: "head", rest: [-85.6, -3.8], key: { x: -84.9, y: 0.5, rotation: -2.8 } },
  {
    part: "leg 4",
    rest: [117.6, 40.6, 1, 1, -7.5, 0, 0, -18.4, 13.5],
    key: { x: 110.3, y: 40.5, rotation: 0, regX: -18.5 },
  },
  {
    part: "leg 3",
    rest: [68.6, 62.9, 1, 1, 0.7, 0, 0, -26.1, 24.6],
    key: { x: 66.6, y: 62.5, rotation: 0, regX: -26, regY: 24.5 },
  },
  {
    part: "leg 2",
    rest: [111.7, -41.7, 1, 1, 0, 0, 0, -10.5, -26],
    key: { x: 118.3, y: -40.4, scaleX: 0.98, skewX: -0.7, skewY: -2.1, regY: -26.1 },
  },
  { part: "trousers", rest: TROUSERS },
  { part: "arm", rest: [10.6, 62.8, 1, 1, 0, 0, 0, -17.7, 19.5] },
  {
    part: "upper foot",
    rest: [132, 6.6, 1, 1, 0, 0, 0, -20, 6.5],
    key: { x: 139, y: 7.2, scaleX: 0.98, skewX: -0.7, skewY: -2.1, regX: -19.9 },
  },
  { part: "lower foot", rest: [148.5, 37.4, 1, 1, 0, 0, 0, -17, 13], key: { x: 143.4, y: 44 } },
  {
    part: "leg 1",
    rest: [70.6, -26.1, 1, 1, 0, 0, 0, -22, -12],
    key: { x: 75.3, y: -25.7, scaleX: 1.03, skewX: 3.2, skewY: 1.9, regX: -22.1 },
  },
  { part: "body", rest: [33.7, 18.7], key: { x: 35.4, scaleX: 1.03 } },
  { part: "limb", rest: [-1.6, -24.4, 1, 1, 0, 0, 0, -19.8, 14.3] },
];

/** The crying rig, top first in its own stacking: rest at frames 0 and 12, key pose at frame 6. */
const CRYING: readonly RigPart[] = [
  {
    part: "lower palm",
    rest: [-4, 13.6, 1, 1, -8.2, 0, 0, -3.6, 17.4],
    key: { x: 27.7, y: -8.9, rotation: 0, scaleX: 1.08, scaleY: 1.01, skewX: 39.3, skewY: 36.3, regX: -3.7 },
  },
  {
    part: "lower hand",
    rest: [43, 27.7, 1, 1, -31.7, 0, 0, 16.1, 16.1],
    key: { x: 49.1, y: 35.3, rotation: 0, scaleX: 1.08, scaleY: 1.01, skewX: 20.1, skewY: 17.1, regX: 16 },
  },
  {
    part: "mouth",
    rest: [-18.8, -21.7, 1, 1, 0, 0, 0, -1.9, 0.1],
    key: { x: -18.8, y: -21.9, rotation: 1.5, regY: 0 },
  },
  { part: "eyes", rest: [-61.6, -23.3], key: { x: -61.5, y: -24.5, rotation: 1.5 } },
  { part: "head", rest: [-85.6, -3.8], key: { x: -86, y: -5.7, rotation: 1.5 } },
  {
    part: "leg 4",
    rest: [122.2, 39.5, 1.048, 1, -16.2, 0, 0, -18.5, 13.5],
    key: { x: 103.7, y: 37.4, scaleX: 1, rotation: 0, skewX: 3.6, skewY: 3.4, regX: -18.4, regY: 13.6 },
  },
  {
    part: "leg 3",
    rest: [65.7, 62.5, 1.048, 1.005, 0, 7.4, 1.5, -25.9, 24.6],
    key: { x: 67.9, y: 62.9, scaleX: 1, scaleY: 1, skewX: -6.1, skewY: -6.4, regX: -26.1 },
  },
  {
    part: "leg 2",
    rest: [112.8, -44.4, 1, 1, 5.4, 0, 0, -10.5, -25.9],
    key: { x: 118.1, y: -49.3, rotation: 0, scaleX: 1.08, scaleY: 0.93, skewX: -30.8, skewY: -34.4, regX: -10.6 },
  },
  {
    part: "upper palm",
    // the crying pose shows the palm's other drawing
    frame: 1,
    rest: [41.6, -76, 1.069, 0.949, 0, -162.2, 8, 12.4, -11.1],
    key: { x: 14.8, y: -82.3, scaleX: 1, scaleY: 1, skewX: -229.7, skewY: -49.7, regY: -11 },
  },
  {
    part: "upper hand",
    rest: [34.6, -35.5, 1.069, 0.935, 0, 174.7, -5.5, 0, -24.9],
    key: { x: 39.4, y: -44.5, scaleX: 1, scaleY: 1, skewX: 133.5, skewY: -46.5 },
  },
  {
    part: "arm",
    rest: [13.1, 63.8, 1, 1, -18, 0, 0, -17.6, 19.6],
    key: { x: 14.4, rotation: 0, scaleX: 1.08, scaleY: 1.01, skewX: -19.5, skewY: -16.6, regX: -17.7 },
  },
  {
    part: "upper foot",
    rest: [128.6, 5.5, 1, 1, 5.4, 0, 0, -19.9, 6.5],
    key: { x: 159.2, y: -23.3, rotation: 0, scaleX: 1.09, scaleY: 0.92, skewX: -41, skewY: -41.8, regY: 6.4 },
  },
  { part: "trousers", rest: TROUSERS },
  {
    part: "lower foot",
    rest: [152.6, 29.7, 1.048, 1, -7.5, 0, 0, -17.1, 13.1],
    key: { x: 143.7, y: 40.8, scaleX: 1, rotation: 0, skewX: -13.5, skewY: -13.7, regX: -16.9, regY: 13 },
  },
  {
    part: "leg 1",
    rest: [72.5, -26.6, 0.999, 1.061, 0, -3.1, -1.8, -22, -12],
    key: { x: 74.5, y: -25.8, scaleX: 1.15, scaleY: 1, skewX: 2.1, skewY: -7.9, regX: -22.1, regY: -12.2 },
  },
  { part: "body", rest: [33.7, 18.7], key: { x: 35, scaleX: 1.02 } },
  { part: "limb", rest: [-0.8, -24.4, 1, 1.009, 0, 7.6, 0, -19.8, 14.3], key: { x: -1.6, scaleY: 1, skewX: 0 } },
];

/**
 * Key frame 8 makes pose() build 17 frames: rest at 0, key pose at 8, rest again at 16. The values
 * in `keys` are merged over the rig's key pose one by one, so a mood names only what differs. For
 * the laughing "upper palm", { x: 44, y: -15 } over { x: 44.2, y: -15.4, rotation: 0 } gives x 44,
 * y -15 and still rotation 0. Rest placements cannot be changed this way, so the three calm moods
 * start and end alike. A key for a part that has none in CALM, such as "arm", would set it
 * swaying.
 */
const calm = (mouth: number, eyes: string, keys?: Partial<Record<Part, KeyProps>>) =>
  pose(CALM, { eyes, mouth, keys }, 8);

/**
 * Eyes are named by symbol and the mouth by its frame in the lips clip: 0, 2, 5 and 1 in this
 * order. The laughing "upper foot" gets y 6.6, the same as its rest, so it slides from x 132 to
 * 139 without sinking, where the rig's own key would take it to 7.2. The crying pose goes to
 * pose() directly, since it needs its own rig and stacking: key frame 6 gives 13 frames, with rest
 * at 0 and 12. Its rest placements differ from the calm ones, so the limbs jump when one mood
 * replaces the other.
 */
export const clips = {
  bro_side_babynormalnewnappy: calm(0, "bro_side_baby_eye_blink"),
  bro_sidebabylaughingnewnappy: calm(2, "bro_side_baby_eye_blink", {
    "upper palm": { x: 44, y: -15 },
    "upper hand": { x: 33.5, y: -58.7 },
    "leg 2": { y: -41 },
    "upper foot": { y: 6.6 },
  }),
  bro_side_baby_Angry: calm(5, "bro_Angry_Sliping_Pose", {
    "upper palm": { x: 42.9, y: -15.1 },
    "upper hand": { x: 32.4, y: -58.9 },
  }),
  bro_side_babynewnappy: pose(CRYING, { eyes: "bro_side_baby_eye_blinkcry", mouth: 1 }, 6),
};
