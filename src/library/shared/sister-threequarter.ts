/**
 * The sister seated in three-quarter view: mouth, hand and forearm drawing sets, hair, dress and legs,
 * and the six mood poses that stack them. Every pose shares one layer stack and one rest placement;
 * a pose is written as what sets it apart: its eyes, its mouth, its loop and how far it sways.
 */

import { drawingSet, sway } from "../kit";
import type { ChildDecl, ClipDecl, KeyProps } from "../runtime";
import { bitmap, child, clip, held, layer, roundTo } from "../runtime";

/**
 * The poses hold leaps34 at 0, 1 or 3, bpaw at 0 for the front hand and 8 for the back one, and
 * bhand at 3 for the front forearm and 0 for the back one. Those keys must keep a drawing.
 */
const drawingSets = {
  leaps34: drawingSet(16, "Layer 1", {
    0: bitmap("_5").at(-12.7, -9.2, 0.5, 0.5),
    1: bitmap("_32").at(-21.4, -12.5, 0.501, 0.501),
    2: null,
    3: bitmap("_34_").at(-10.8, -5.5, 0.37, 0.37),
    4: bitmap("dcsder").at(-10.9, -6.4, 0.155, 0.155),
    5: bitmap("_170").at(-24.1, -13.7, 0.551, 0.551),
    6: null,
    9: bitmap("_80").at(-27.4, -42.4, 0.484, 0.488),
    10: bitmap("_40").at(-13, -13.9, 0.356, 0.356),
    11: null,
    12: bitmap("_44").at(-14.3, -11.9, 0.497, 0.497),
    13: bitmap("_43").at(-13.7, -11, 0.384, 0.384),
    14: bitmap("_41").at(-4.5, -3.2, 0.287, 0.287),
  }),
  bpaw: drawingSet(15, "Layer 1", {
    0: bitmap("_19").at(18.9, -9.4, 0.347, 0.347, 0, 20.6, -159.4),
    1: null,
    5: bitmap("_171").at(-4.9, -11, 0.489, 0.489),
    6: bitmap("_172").at(-8.8, -12.9, 0.514, 0.514),
    7: null,
    8: bitmap("_18").at(-14.3, -13.4, 0.291, 0.291),
    9: bitmap("_20").at(-9.8, -11, 0.312, 0.312),
    10: null,
    14: bitmap("_42").at(-7.8, -12.5, 0.356, 0.356),
  }),
  // frames 1 and 3 show the same forearm at the same spot
  bhand: drawingSet(4, "Layer 1", {
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not log10(e)
    0: bitmap("_8").at(-10.2, -24.9, 0.434, 0.434),
    1: bitmap("_9").at(-10.6, -23, 0.44, 0.44),
    2: null,
    3: bitmap("_9").at(-10.6, -23, 0.44, 0.44),
  }),
};

/**
 * Several bitmaps appear twice with different placements. In the hair, the first one is flipped by
 * skews 180 degrees apart (-5.3 and 174.7), and its second copy is turned by plain rotation
 * instead.
 */
const pieces = {
  bhair01copy: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_3").at(-61.9, -42.3, 0.72, 0.72, 0, -5.3, 174.7),
        bitmap("_1").at(-90.6, -78.4, 0.73, 0.73),
        bitmap("_3").at(44.3, -65.3, 0.649, 0.649, -10.7),
        bitmap("_2").at(132, -56.3, 0.59, 0.59, 121.8),
        bitmap("_2").at(-125.3, -76.4, 0.641, 0.641),
      ),
    ],
  }),
  Baby34Dresssimplencopy: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_10").at(-36.2, -60.2, 0.364, 0.375, 0, -0.7, 0),
        bitmap("_158").at(-35.1, -4.7, 0.591, 0.584),
      ),
    ],
  }),
  Mc_All_Legs: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_29").at(9, 23.2, 0.527, 0.525, 16.7),
        bitmap("_28").at(3, -21.1, 0.473, 0.467),
        bitmap("_169").at(4.3, -64.1, 0.657, 0.644),
        bitmap("_30").at(-38.8, 18.2, 0.534, 0.534, 18.5),
        bitmap("_28").at(-46.1, -27.1, 0.489, 0.489),
        bitmap("_169").at(-44.9, -67.7, 0.657, 0.644),
      ),
    ],
  }),
};

// ---- mood poses ---------------------------------------------------------------------------------

/** How one pose's head group stands at its out key. */
interface HeadOut {
  /**
   * Like the other head entries, an absolute target rather than an offset from HEAD_AT. A property
   * left out here gets no out value of its own.
   */
  eyeA: KeyProps;
  eyeB: KeyProps;
  hair: KeyProps;
  /**
   * A scale given here has to be chosen against the pose's own mouth.scale, which is the size the
   * mouth starts from.
   */
  mouth: KeyProps;
  face: KeyProps;
}

/** How far each arm and body part rises at the out key (units up). */
interface Rises {
  /**
   * Subtracted from the rest y in BODY, so a positive number moves up: 113.8 with a rise of 0.5
   * gives 113.3.
   */
  frontHand: number;
  frontForearm: number;
  frontArm: number;
  dress: number;
  backHand: number;
  backForearm: number;
  backArm: number;
  torso: number;
}

interface Pose {
  frames: number;
  /**
   * Frame index of the out key, within 0 to frames - 1. The poses put it at the half of the loop
   * or just before it, such as 6 of 0 to 12 or 11 of 0 to 23.
   */
  outKey: number;
  /**
   * Clip names in fixed order: the first takes the eyeA placement and key, the second those of
   * eyeB.
   */
  eyes: readonly [string, string];
  /**
   * Changes only the names of the two eye layers, not which clips they show.
   */
  eyeLayers?: readonly [string, string];
  legsLayer?: string;
  /**
   * The frame picks the held drawing in leaps34; the scale is the mouth's size at rest, filled
   * into HEAD_AT.mouth by pose.
   */
  mouth: { frame: number; scale: readonly [number, number] };
  head: HeadOut;
  rises: Rises;
  hearts?: boolean;
}

// The body's rest placements and the normal pose's out key; moodier poses rise further from the same
// rest with the same turns.
const BODY = {
  frontHand: {
    at: [45, 113.8, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5],
    out: { x: 44.6, scaleX: 1.21, scaleY: 1.19, skewX: 18.7, skewY: -160.9 },
  },
  frontForearm: {
    at: [57.4, 70.6, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9],
    out: { x: 57.1, scaleY: 1.23, skewX: 9, skewY: -170, regX: -0.3 },
  },
  frontArm: {
    at: [35.4, 28.3, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8],
    out: { x: 35, scaleX: 1.08, scaleY: 1.24, skewX: -17.7, skewY: 161.9 },
  },
  dress: { at: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8], out: { scaleY: 1.53 } },
  backHand: { at: [-62.2, 109.4, 1.144, 1.144, 0, 0.7, -179.3, -10.2, -10.9], out: { scaleY: 1.16, regY: -10.8 } },
  backForearm: {
    at: [-41, 77.9, 0.994, 0.973, 0, 28.5, -150.7, -1.9, -25.5],
    out: { scaleX: 1, scaleY: 0.98, skewX: 28.2, skewY: -150.4 },
  },
  backArm: { at: [-38, 33.2, 0.942, 1.228, 0, 6.2, 0.6, 0, -25.4], out: { scaleY: 1.24, skewX: 6.1 } },
  torso: { at: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1], out: { scaleY: 1.2, skewX: -13.6 } },
} satisfies Record<keyof Rises, { at: number[]; out: KeyProps }>;

/**
 * Shared by all poses. The mouth's two zero scales are not usable as they stand: pose overwrites
 * them with the pose's own scale, and without that step the mouth would be drawn at no size.
 */
const HEAD_AT = {
  eyeA: [-57.5, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
  eyeB: [17.5, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
  hair: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1],
  mouth: [-19.2, -9.7, 0, 0, 0, 16.9, -165],
  face: [-1.4, -73.6, 1.56, 1.52, 1.5],
};

/**
 * Builds the whole stack for one mood. Head parts take their out keys from the pose as given,
 * while body parts combine the shared turns in BODY with the pose's rises.
 */
function pose(p: Pose): ClipDecl {
  const last = p.frames - 1;
  // Every moving part goes through here, so all of them share the same out key and last frame and
  // stay in step.
  const swaying = (c: ChildDecl, out: KeyProps) => sway(c, p.outKey, out, last);
  const body = (part: keyof Rises, c: ChildDecl) => {
    const { at, out } = BODY[part];
    // BODY's out keys hold no y; it is worked out here from the rest height. The sobbing front arm
    // goes from 28.3 to 24.1 with its rise of 4.2, while x, scale and skew targets are the same in
    // every pose.
    return swaying(c.at(...at), { ...out, y: roundTo(at[1] - p.rises[part], 1) });
  };
  // Copied because HEAD_AT is shared; writing the scale into the original would carry one pose's
  // mouth size over into the table that the next pose reads.
  const mouthAt = [...HEAD_AT.mouth];
  // Positions 2 and 3 of a placement are scaleX and scaleY.
  [mouthAt[2], mouthAt[3]] = p.mouth.scale;
  const [eyeA, eyeB] = p.eyeLayers ?? ["Eye bkink0 01", "Eye blink0 02"];
  const hearts = [
    [-31.7, -1.7, 0.569, 0.652, 0, -21.5, 148.2],
    [23.3, -5.9, 0.513, 0.598, 0, 23.1, -158.5],
    [-53.7, -12.2, 0.514, 0.598, 0, -70.7, 109.3],
    [2, -5, 0.307, 0.357, 0, 19.7, -160.4],
  ];
  // Layers run front to back: hearts over everything, eyes, hair and mouth over the face, the
  // front arm before the dress and the back arm behind it. Paw, hand and arm layer names occur
  // twice, so they do not identify a side. Legs and hearts are placed without sway.
  return clip({
    frames: p.frames,
    layers: [
      ...(p.hearts ? [layer("Layer 2", ...hearts.map((at) => child("Heart001").at(...at)))] : []),
      layer(eyeA, swaying(child(p.eyes[0]).at(...HEAD_AT.eyeA), p.head.eyeA)),
      layer(eyeB, swaying(child(p.eyes[1]).at(...HEAD_AT.eyeB), p.head.eyeB)),
      layer("b hair01 copy", swaying(child("bhair01copy").at(...HEAD_AT.hair), p.head.hair)),
      layer("leaps 3.4", swaying(held("leaps34", p.mouth.frame).at(...mouthAt), p.head.mouth)),
      layer("baby_face", swaying(child("baby_face").at(...HEAD_AT.face), p.head.face)),
      layer("b paw", body("frontHand", held("bpaw", 0))),
      layer("b hand", body("frontForearm", held("bhand", 3))),
      layer("b arm", body("frontArm", child("barm"))),
      layer("Baby 3-4 Dress", body("dress", child("Baby34Dresssimplencopy"))),
      layer("b paw", body("backHand", held("bpaw", 8))),
      layer("b hand", body("backForearm", held("bhand", 0))),
      layer("b arm", body("backArm", child("barmcopy3"))),
      layer(p.legsLayer ?? "baby leg L", child("Mc_All_Legs").at(-5.2, 172)),
      layer("b cl body copy", body("torso", child("bclbodycopy"))),
    ],
  });
}

/**
 * Every head part turns by about the same angle, which keeps the features aligned: the face goes
 * from 1.5 to 2.8 degrees, and eyeA's skewX from -9.1 to -7.8, 1.3 each.
 */
const NORMAL_HEAD: HeadOut = {
  eyeA: { x: -56, y: -51.6, skewX: -7.8, skewY: -5 },
  eyeB: { x: 19.1, y: -52, skewX: 3.2, skewY: -176.8 },
  hair: { x: -2.6, y: -100.3, skewX: -7, skewY: 173.5 },
  mouth: { x: -18.5, y: -10.7, skewX: 18.1, skewY: -163.7 },
  face: { x: 0.6, y: -74.3, rotation: 2.8 },
};

/**
 * A wider swing of about 3 degrees for every part, the face going from 1.5 to 4.7. The mouth
 * scales of 1.4 and 1.23 nearly repeat BIG_MOUTH, so the mouth hardly changes size.
 */
const LAUGH_HEAD: HeadOut = {
  eyeA: { x: -53, y: -54.8, skewX: -6, skewY: -3.1, scaleY: 0.97 },
  eyeB: { x: 22.1, y: -52.9, skewX: 5, skewY: -175 },
  hair: { x: 2, y: -101.8, skewX: -5.1, skewY: 175.2, scaleY: 0.94, regX: 0.1 },
  mouth: { x: -16.7, y: -12.8, skewX: 19.8, skewY: -162, scaleX: 1.4, scaleY: 1.23 },
  face: { x: 4.4, y: -75.7, rotation: 4.7 },
};

/**
 * Rotation and skew add up when the face is drawn, so rotation has to go to 0 here; left at its
 * rest value of 1.5, it would come on top of the skews. The mouth grows slightly, from 1.403 to
 * 1.43 across.
 */
const WATCH_HEAD: HeadOut = {
  eyeA: { x: -56.6, y: -52.8, skewX: -7.8, skewY: -4.8, scaleY: 0.95 },
  eyeB: { x: 18.5, y: -53.1, skewX: 3.3, skewY: -176.8, scaleY: 1 },
  hair: { x: -3, y: -101.6, skewX: -7.2, skewY: 173.4, scaleY: 0.93, regX: 0.1 },
  mouth: { x: -18.9, y: -12.6, skewX: 18.1, skewY: -163.9, scaleX: 1.43, scaleY: 1.25 },
  // the turn goes through skew here, not rotation
  face: { x: 0.2, y: -75.8, rotation: 0, skewX: 2.7, skewY: 2.6, scaleY: 1.51 },
};

/**
 * The strongest tilt of the four heads, with the face turning 3.7 degrees. The mouth is also
 * squeezed as it rises: scaleY falls from the pose's 1.278 to 1.07.
 */
const SOBBING_HEAD: HeadOut = {
  eyeA: { x: -50.2, y: -55.9, skewX: -5, skewY: -2.1 },
  eyeB: { x: 24.9, y: -53.5, skewX: 6, skewY: -174 },
  hair: { x: 5.6, y: -102.3, skewX: -4.5, skewY: 175.9, regX: 0.1, regY: -0.1 },
  mouth: { x: -14.4, y: -14.9, skewX: 20.3, skewY: -162.5, scaleY: 1.07 },
  face: { x: 7.5, y: -75.9, rotation: 5.2 },
};

/**
 * The const assertion keeps this a pair; a plain number array would not fit the two-element scale
 * in Pose.
 */
const BIG_MOUTH = [1.403, 1.232] as const;
const NORMAL_EYES = ["Eyebkink001", "Eyeblink002"] as const;
/**
 * Rises grow from hand to forearm to arm (2.1, 2.7, 3.3 in front), so the parts of a limb shift a
 * little against each other instead of moving as one block.
 */
const LAUGH_RISES: Rises = {
  frontHand: 2.1,
  frontForearm: 2.7,
  frontArm: 3.3,
  dress: 1.4,
  backHand: 2.2,
  backForearm: 2.6,
  backArm: 3.1,
  torso: 1.3,
};
/**
 * Used as it stands by the watching pose; the tense pose spreads it and replaces only the three
 * front-limb rises.
 */
const WATCH_RISES: Rises = {
  frontHand: 1.9,
  frontForearm: 2.5,
  frontArm: 3.1,
  dress: 1.8,
  backHand: 2,
  backForearm: 2.4,
  backArm: 2.9,
  torso: 1.7,
};

/**
 * The two laughs share eyes, mouth, head and loop; the second adds hearts and raises three parts
 * by 0.1 more, so its front hand reaches 111.6 instead of 111.7. Editing LAUGH_HEAD or LAUGH_RISES
 * changes both.
 */
export const poses = {
  Baby_34_Step02: pose({
    frames: 24,
    outKey: 11,
    eyes: NORMAL_EYES,
    legsLayer: "Mc_All_Legs",
    mouth: { frame: 0, scale: [1.336, 1.173] },
    head: NORMAL_HEAD,
    rises: {
      frontHand: 0.5,
      frontForearm: 1,
      frontArm: 1.5,
      dress: 0.3,
      backHand: 0.3,
      backForearm: 0.7,
      backArm: 1.2,
      torso: 0.2,
    },
  }),
  Baby_34laugh_Step02: pose({
    frames: 13,
    outKey: 6,
    eyes: NORMAL_EYES,
    mouth: { frame: 1, scale: BIG_MOUTH },
    head: LAUGH_HEAD,
    rises: LAUGH_RISES,
  }),
  Babysitt34laugh_Step02: pose({
    frames: 13,
    outKey: 6,
    eyes: NORMAL_EYES,
    mouth: { frame: 1, scale: BIG_MOUTH },
    head: LAUGH_HEAD,
    rises: { ...LAUGH_RISES, frontHand: 2.2, backArm: 3.2, dress: 1.5 },
    hearts: true,
  }),
  Baby_34watch_Step02: pose({
    frames: 25,
    outKey: 12,
    eyes: ["Eyebkinkwatch", "Eyeblinkwacth1"],
    mouth: { frame: 1, scale: BIG_MOUTH },
    head: WATCH_HEAD,
    rises: WATCH_RISES,
  }),
  Baby_34tense_Step02: pose({
    frames: 25,
    outKey: 12,
    eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
    mouth: { frame: 3, scale: BIG_MOUTH },
    head: WATCH_HEAD,
    rises: { ...WATCH_RISES, frontHand: 2.2, frontForearm: 2.8, frontArm: 3 },
  }),
  Baby_34sobing_Step02: pose({
    frames: 20,
    outKey: 9,
    eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
    eyeLayers: ["Eye bkink sobbing", "Eye blink sobbing1"],
    mouth: { frame: 3, scale: [1.455, 1.278] },
    head: SOBBING_HEAD,
    rises: {
      frontHand: 2.9,
      frontForearm: 3.6,
      frontArm: 4.2,
      dress: 2.3,
      backHand: 3,
      backForearm: 3.5,
      backArm: 4,
      torso: 2.1,
    },
  }),
};

/**
 * pose asks for bhair01copy, leaps34, bpaw, bhand, Baby34Dresssimplencopy and Mc_All_Legs by these
 * keys, so a renamed key needs the same change in its string there.
 */
export const clips = { ...drawingSets, ...pieces, ...poses };
