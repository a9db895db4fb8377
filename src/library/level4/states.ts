/**
 * The level-4 state clips: the sister beside the crib (one pose, talk or face per labelled frame; the
 * face clips are named after their frame so the controller can find the one she stands at), and the
 * brother lying in the crib with one looping pose per mood.
 */
import type { ChildDecl, KeyProps, LayerDecl } from "../runtime";
import { bitmap, child, clip, held, layer, states } from "../runtime";
import { sway } from "../shared/rig-kit";

// ---- the sister

/** Her frames in order: label, pose clip, and the name of a face clip. */
const SISTER: readonly (readonly [label: string, symbol: string | null, name?: string])[] = [
  ["normal", "Baby_34_Step02"],
  ["laugh", "Baby_34laugh_Step02"],
  ["endLaugh", "Babysitt34laugh_Step02"],
  ["watch", "Baby_34watch_Step02"],
  ["tense", "Baby_34tense_Step02"],
  ["sobbing", "Baby_34sobing_Step02"],
  ["clap", "Babysitt34clap_step02copy"],
  ["diag1Anim", "Baby_34_Step04_Talk_TO_User"],
  ["normal1", "Baby_34_Step04_Wid_Book0"],
  ["fr_6Anim", "Baby_34_Step04_Wid_Book", "innerNelka_9"],
  ["fr_3Anim", "Baby_34_Step04_Happy", "innerNelka_10"],
  ["fr_5Anim", "Baby_34_Step04_Happy_02", "innerNelka_11"],
  ["fr_4Anim", "Baby_34_Step04_Angry", "innerNelka_12"],
  ["diag2Anim", "Baby_34_Step04_Thnku"],
  ["diag3Anim", "Baby_34_Step04_say"],
  ["fr_1Anim", "Baby_34_Step04", "innerNelka_15"],
  ["fr_2Anim", "Baby_34_Step04_bLINK", "innerNelka_16"],
  // she is away rocking the crib, which shows her itself
  ["blank", null],
];

/**
 * A clip with one labelled frame per state, each showing its own child (or nothing), over a layer
 * that lies under every state. It never plays: it stands where it is sent.
 */
function switchboard(steps: readonly (readonly [string, ChildDecl | null])[], under: LayerDecl, ownPresses = false) {
  const labels: Record<string, number> = {};
  const shown: Record<number, ChildDecl[]> = {};
  steps.forEach(([label, c], f) => {
    labels[label] = f;
    shown[f] = c ? [c] : [];
  });
  return clip({
    frames: steps.length,
    labels,
    scripts: {
      0: (mc) => {
        mc.stop();
        // a press on a child reports the state clip itself
        if (ownPresses) mc.mouseChildren = false;
      },
    },
    layers: [states("pose", shown), under],
  });
}

function sisterClip() {
  const steps = SISTER.map(([label, symbol, name]): [string, ChildDecl | null] => {
    if (!symbol) return [label, null];
    const c = child(symbol);
    if (name) c.as(name);
    // the clap alone stands without the registration offset; both land on the same origin
    return [label, label === "clap" ? c.at(-2.4, -55.2) : c.at(-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3)];
  });
  const shadow = child("shadow000").at(-11.3, 170.5, 1.015, 1.152);
  return switchboard(steps, states("shadow", { 0: [shadow], [SISTER.length - 1]: [] }), true);
}

// ---- the brother in the crib: one side-lying rig, 17 parts

type Part =
  | "palm2"
  | "hand"
  | "mouth"
  | "eyes"
  | "palm1"
  | "hand1"
  | "head"
  | "leg4"
  | "leg3"
  | "leg2"
  | "trousers"
  | "arm"
  | "foot1"
  | "foot"
  | "leg1"
  | "body"
  | "rump";

/** A part of the rig: what it shows (a held frame; eyes and mouth are the pose's), its rest and key. */
interface RigPart {
  part: Part;
  rest: readonly number[];
  key?: KeyProps;
}

/** The parts' symbols and held frames; the eyes run their own blink and the trousers are a picture. */
const SHOWS: Record<Part, readonly [string, number] | "eyes" | "mouth" | "picture"> = {
  palm2: ["bro_side_baby_plam_02", 0],
  hand: ["bro_side_baby_hand", 1],
  mouth: "mouth",
  eyes: "eyes",
  palm1: ["bro_side_baby_plam_01", 0],
  hand1: ["bro_side_baby_hand1", 1],
  head: ["bro_side_baby_head_01", 1],
  leg4: ["bro_side_baby_leg_04", 0],
  leg3: ["bro_side_baby_leg_03", 0],
  leg2: ["bro_side_baby_leg_02", 0],
  trousers: "picture",
  arm: ["bro_side_baby_arm1", 1],
  foot1: ["bro_side_baby_foot_1", 1],
  foot: ["bro_side_baby_foot", 0],
  leg1: ["bro_side_baby_leg_01", 0],
  body: ["bro_side_baby_body", 1],
  rump: ["bro_side_baby_2", 1],
};

const TROUSERS = [58.2, 67.7, 0.461, 0.437, 0, -93.1, -92.7];

/** The calm rig, top first: rest at frames 0 and 16, key pose at frame 8. */
const CALM: readonly RigPart[] = [
  {
    part: "palm2",
    rest: [16.2, 6.4, 1, 1, 0, 0, 0, -3.7, 17.4],
    key: { x: 11.4, y: 11.8, rotation: -8.5, regY: 17.5 },
  },
  { part: "hand", rest: [49.1, 41.3, 1, 1, 0, 0, 0, 16.1, 16.1], key: { x: 49, y: 41.5, rotation: -8.5 } },
  { part: "mouth", rest: [-18.8, -21.7, 1, 1, 0, 0, 0, -1.9, 0.1], key: { x: -19.1, y: -20.6, rotation: -2.8 } },
  { part: "eyes", rest: [-61.6, -23.3], key: { x: -61.9, y: -20.1, rotation: -2.8 } },
  { part: "palm1", rest: [37.1, -12.1, 1, 1, 17, 0, 0, 12.4, -11.1], key: { x: 44.2, y: -15.4, rotation: 0 } },
  { part: "hand1", rest: [39.8, -57, 1, 1, 17, 0, 0, 0, -24.9], key: { x: 33.7, y: -59.2, rotation: 0 } },
  { part: "head", rest: [-85.6, -3.8], key: { x: -84.9, y: 0.5, rotation: -2.8 } },
  {
    part: "leg4",
    rest: [117.6, 40.6, 1, 1, -7.5, 0, 0, -18.4, 13.5],
    key: { x: 110.3, y: 40.5, rotation: 0, regX: -18.5 },
  },
  {
    part: "leg3",
    rest: [68.6, 62.9, 1, 1, 0.7, 0, 0, -26.1, 24.6],
    key: { x: 66.6, y: 62.5, rotation: 0, regX: -26, regY: 24.5 },
  },
  {
    part: "leg2",
    rest: [111.7, -41.7, 1, 1, 0, 0, 0, -10.5, -26],
    key: { x: 118.3, y: -40.4, scaleX: 0.98, skewX: -0.7, skewY: -2.1, regY: -26.1 },
  },
  { part: "trousers", rest: TROUSERS },
  { part: "arm", rest: [10.6, 62.8, 1, 1, 0, 0, 0, -17.7, 19.5] },
  {
    part: "foot1",
    rest: [132, 6.6, 1, 1, 0, 0, 0, -20, 6.5],
    key: { x: 139, y: 7.2, scaleX: 0.98, skewX: -0.7, skewY: -2.1, regX: -19.9 },
  },
  { part: "foot", rest: [148.5, 37.4, 1, 1, 0, 0, 0, -17, 13], key: { x: 143.4, y: 44 } },
  {
    part: "leg1",
    rest: [70.6, -26.1, 1, 1, 0, 0, 0, -22, -12],
    key: { x: 75.3, y: -25.7, scaleX: 1.03, skewX: 3.2, skewY: 1.9, regX: -22.1 },
  },
  { part: "body", rest: [33.7, 18.7], key: { x: 35.4, scaleX: 1.03 } },
  { part: "rump", rest: [-1.6, -24.4, 1, 1, 0, 0, 0, -19.8, 14.3] },
];

/** The crying rig, top first, in its own stacking: rest at frames 0 and 12, key pose at frame 6. */
const CRYING: readonly RigPart[] = [
  {
    part: "palm2",
    rest: [-4, 13.6, 1, 1, -8.2, 0, 0, -3.6, 17.4],
    key: { x: 27.7, y: -8.9, rotation: 0, scaleX: 1.08, scaleY: 1.01, skewX: 39.3, skewY: 36.3, regX: -3.7 },
  },
  {
    part: "hand",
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
    part: "leg4",
    rest: [122.2, 39.5, 1.048, 1, -16.2, 0, 0, -18.5, 13.5],
    key: { x: 103.7, y: 37.4, scaleX: 1, rotation: 0, skewX: 3.6, skewY: 3.4, regX: -18.4, regY: 13.6 },
  },
  {
    part: "leg3",
    rest: [65.7, 62.5, 1.048, 1.005, 0, 7.4, 1.5, -25.9, 24.6],
    key: { x: 67.9, y: 62.9, scaleX: 1, scaleY: 1, skewX: -6.1, skewY: -6.4, regX: -26.1 },
  },
  {
    part: "leg2",
    rest: [112.8, -44.4, 1, 1, 5.4, 0, 0, -10.5, -25.9],
    key: { x: 118.1, y: -49.3, rotation: 0, scaleX: 1.08, scaleY: 0.93, skewX: -30.8, skewY: -34.4, regX: -10.6 },
  },
  {
    part: "palm1",
    rest: [41.6, -76, 1.069, 0.949, 0, -162.2, 8, 12.4, -11.1],
    key: { x: 14.8, y: -82.3, scaleX: 1, scaleY: 1, skewX: -229.7, skewY: -49.7, regY: -11 },
  },
  {
    part: "hand1",
    rest: [34.6, -35.5, 1.069, 0.935, 0, 174.7, -5.5, 0, -24.9],
    key: { x: 39.4, y: -44.5, scaleX: 1, scaleY: 1, skewX: 133.5, skewY: -46.5 },
  },
  {
    part: "arm",
    rest: [13.1, 63.8, 1, 1, -18, 0, 0, -17.6, 19.6],
    key: { x: 14.4, rotation: 0, scaleX: 1.08, scaleY: 1.01, skewX: -19.5, skewY: -16.6, regX: -17.7 },
  },
  {
    part: "foot1",
    rest: [128.6, 5.5, 1, 1, 5.4, 0, 0, -19.9, 6.5],
    key: { x: 159.2, y: -23.3, rotation: 0, scaleX: 1.09, scaleY: 0.92, skewX: -41, skewY: -41.8, regY: 6.4 },
  },
  { part: "trousers", rest: TROUSERS },
  {
    part: "foot",
    rest: [152.6, 29.7, 1.048, 1, -7.5, 0, 0, -17.1, 13.1],
    key: { x: 143.7, y: 40.8, scaleX: 1, rotation: 0, skewX: -13.5, skewY: -13.7, regX: -16.9, regY: 13 },
  },
  {
    part: "leg1",
    rest: [72.5, -26.6, 0.999, 1.061, 0, -3.1, -1.8, -22, -12],
    key: { x: 74.5, y: -25.8, scaleX: 1.15, scaleY: 1, skewX: 2.1, skewY: -7.9, regX: -22.1, regY: -12.2 },
  },
  { part: "body", rest: [33.7, 18.7], key: { x: 35, scaleX: 1.02 } },
  { part: "rump", rest: [-0.8, -24.4, 1, 1.009, 0, 7.6, 0, -19.8, 14.3], key: { x: -1.6, scaleY: 1, skewX: 0 } },
];

interface Mood {
  rig: readonly RigPart[];
  mouth: number;
  eyes: string;
  /** key values that differ from the rig's */
  keys?: Partial<Record<Part, KeyProps>>;
}

/**
 * A pose loop: each part goes from its rest to its key pose by `keyFrame` and back by twice that,
 * linearly; the return is written to two decimals, as the art stores it.
 */
function pose(m: Mood, keyFrame: number) {
  const layers = m.rig.map(({ part, rest, key }) => {
    const shows = SHOWS[part];
    const c =
      shows === "eyes"
        ? child(m.eyes)
        : shows === "mouth"
          ? held("bro_side_baby_lips", m.mouth)
          : shows === "picture"
            ? bitmap("_58")
            : held(...shows);
    c.at(...rest);
    const k = { ...key, ...m.keys?.[part] };
    return layer(part, Object.keys(k).length ? sway(c, keyFrame, k, 2 * keyFrame) : c);
  });
  return clip({ frames: 2 * keyFrame + 1, layers });
}

const calm = (mouth: number, eyes: string, keys?: Mood["keys"]) => pose({ rig: CALM, mouth, eyes, keys }, 8);

/** The brother's moods in the crib, by frame. */
const MOODS: readonly (readonly [label: string, pose: string])[] = [
  ["normal", "bro_side_babynormalnewnappy"],
  ["crying", "bro_side_babynewnappy"],
  ["laugh", "bro_sidebabylaughingnewnappy"],
  ["tense", "bro_side_baby_Tens"],
  ["sobbing", "bro_side_baby_Sobbing"],
  ["Angry", "bro_side_baby_Angry"],
];

function moodClip() {
  const poses = MOODS.map(([label, symbol]): [string, ChildDecl] => [
    label,
    child(symbol).at(62.5, -1.6, 0.581, 0.581, 0, 3.3, -176.7, 37.8, -9.9),
  ]);
  return switchboard(poses, layer("shadow", bitmap("_23").at(5.1, 17.9, 0.687, 0.6, 0, 0, -1.3)));
}

export const clips = {
  Mc_Babysitt34_step4: sisterClip(),

  crib_02step4: moodClip(),
  bro_side_babynormalnewnappy: calm(0, "bro_side_baby_eye_blink"),
  bro_sidebabylaughingnewnappy: calm(2, "bro_side_baby_eye_blink", {
    palm1: { x: 44, y: -15 },
    hand1: { x: 33.5, y: -58.7 },
    leg2: { y: -41 },
    foot1: { y: 6.6 },
  }),
  bro_side_baby_Angry: calm(5, "bro_Angry_Sliping_Pose", {
    palm1: { x: 42.9, y: -15.1 },
    hand1: { x: 32.4, y: -58.9 },
  }),
  bro_side_babynewnappy: pose({ rig: CRYING, mouth: 1, eyes: "bro_side_baby_eye_blinkcry" }, 6),
};
