/**
 * The sister standing, seen from the front: drawing sets for mouth, head, forearm, foot and leg, the
 * dress and the nose, and the six mood poses. The poses share fifteen children; a pose is written as
 * its eyes, its mouth, its loop, how its parts move toward the middle key and its stacking order.
 */

import { drawingSet, sway } from "../kit";
import type { ChildDecl, ClipDecl, Draw, KeyProps } from "../runtime";
import { bitmap, child, clip, held, layer, roundTo, shape } from "../runtime";

/**
 * Spread into the rotation-plus-skews run of a placement. A skewY of 180 with skewX 0 turns the x
 * axis round and leaves y alone, so forearmR becomes a left-right flip of the drawing that
 * forearmL shows upright.
 */
const MIRRORED = [0, 180] as const;

/**
 * Both frames of B_leg2copyP use this one declaration, so the piece keeps its spot when the frame
 * changes; editing it here moves it in both.
 */
const lowerLeg = bitmap("_28").at(-19.6, -35.3, 0.445, 0.445, 6.7);

/**
 * Keys are frame numbers. The poses below hold Babymouth01 at 0, 1 or 7, Babyface1 at 6, hand007
 * and B_leg3 at 1 and legfull01 at 0, so renumbering a drawing means changing those picks as well.
 */
const drawingSets = {
  Babymouth01: drawingSet(11, "Layer 1", {
    0: bitmap("_201").at(-22, -12.2, 0.534, 0.525),
    1: bitmap("_180").at(-29.8, -12.6, 0.573, 0.573),
    2: bitmap("_331").at(-21.2, -11.3, 0.291, 0.292),
    3: bitmap("_213").at(-27.6, -12.4, 0.51, 0.505),
    4: null,
    7: bitmap("_198").at(-41.8, -18.5, 0.574, 0.587),
    8: bitmap("Bitmap10").at(-19.8, -12.5, 0.5, 0.5),
    9: null,
  }),
  Babyface1: drawingSet(8, "Layer 1", {
    6: [
      child("hairpin01").at(82.4, -53.9, 0.926, 0.933, 0, 51.4, 48.8),
      child("hairshape01").at(97.8, -61.4, 0.916, 0.982, 0, 68.2, 65.2, -0.1, -0.3),
      child("hairpin01").at(-85.1, -53.1, 0.926, 0.933, 0, -51.4, 131.2),
      bitmap("_2").at(-134.3, -105.3, 0.643, 0.564),
      bitmap("_178").at(-95.3, -91.9, 0.861, 0.878),
      bitmap("_179").at(-95.4, -89.4, 0.796, 0.796),
    ],
    7: null,
  }),
  hand007: drawingSet(3, "Layer 1", {
    1: bitmap("_9").at(-15, -23, 0.481, 0.485, -7.8),
    2: bitmap("_191").at(-12.8, -25.7, 0.589, 0.589),
  }),
  B_leg3: drawingSet(2, "Layer 1", { 1: bitmap("_185").at(-5.4, -8.2, 0.486, 0.486) }),
  B_leg2copyP: drawingSet(2, "Layer 1", { 0: lowerLeg, 1: [bitmap("_184").at(-18.5, -0.8, 0.711, 0.719), lowerLeg] }),
  legfull01: clip({
    frames: 2,
    layers: [
      layer(
        "Layer 2",
        held("B_leg2copyP", 0).at(-10.7, -4.6, 1.053, 1.055, 0, -8.7, -10.2, -9.4, -28.4).key(1, { startPosition: 1 }),
      ),
      layer("Layer 1", held("B_leg1copyP", 0).at(1.1, -61, 1.165, 1.14, 0, -42.3, -48.2, 23.3, -22.6)),
    ],
  }),
};

/** The nose: a soft bridge and a rounder tip, radial gradients from the skin colour to a blush. */
const noseShape = (edge: string, centre: readonly [number, number], oval: readonly [number, number, number, number]) =>
  ((g: createjs.Graphics) =>
    g
      .rf(["#FDE7DA", "#FDE7DA", edge], [0, 0.329, 1], centre[0], centre[1], 0, centre[0], centre[1], 10.7)
      .de(...oval)
      .ef()) as Draw;

/**
 * The dress is nested: swimdress01a only shifts mc_nelkadress01copy by (-0.3, 32.2), and
 * REST.dress then places swimdress01a in the pose.
 */
const drawings = {
  mc_nelkadress01copy: clip({
    layers: [
      layer("Layer 1", bitmap("_182").at(-52.6, -72.4, 0.637, 0.64), bitmap("_181").at(-52.3, -72, 0.637, 0.637)),
    ],
  }),
  nose01: clip({
    layers: [
      layer("Layer 1", shape(noseShape("#F18F85", [0.1, -6.2], [-5.9, -5.5, 12, 7])).at(0, 2.1, 0.966, 0.966)),
      layer("Layer 2", shape(noseShape("#F5B2A9", [0, -2.3], [-3, -7.3, 6, 10])).at(0, -1.7, 0.966, 0.966)),
    ],
  }),
  swimdress01a: clip({ layers: [layer("Layer 2", child("mc_nelkadress01copy").at(-0.3, 32.2))] }),
};

// ---- mood poses ---------------------------------------------------------------------------------

export type Part =
  | "handL"
  | "handR"
  | "forearmL"
  | "forearmR"
  | "eyes"
  | "mouth"
  | "head"
  | "dress"
  | "torso"
  | "footR"
  | "legR"
  | "footL"
  | "armR"
  | "armL"
  | "legL";

/** Where each part stands at rest in the normal pose (L: at negative x, R: at positive x). */
export const REST: Record<Part, readonly number[]> = {
  handL: [-57, 119.3, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  handR: [55.3, 113.7, 1, 1, 0, 0, 0, 6.3, -14.2],
  forearmL: [-63.9, 72.8, 1, 1, 0, 0, 0, -0.1, -26.7],
  forearmR: [61.7, 72.4, 1, 1, 0, ...MIRRORED, -0.1, -26.7],
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  head: [0, -81.5, 0.966, 0.966],
  dress: [-0.1, 64.4, 0.99, 0.99],
  torso: [-4.1, 41.4, 1.172, 1.051],
  footR: [42.8, 211.4, 1.255, 1.255, 0, -22, 158],
  legR: [28.8, 166.6, 1, 1.001, 0, -2.8, 180],
  footL: [-42.1, 211.4, 1.255, 1.255, 22],
  armR: [35.8, 37.3, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9],
  armL: [-34.9, 31.4, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9],
  legL: [-28, 166.6, 1, 1.001, 0, 2.8, 0],
};

/**
 * Front to back: the first part is drawn on top, so eyes and mouth must come before head or the
 * face would cover them. Each part stands here once; frontPose builds only what the list names,
 * and the type Part[] does not catch an omission.
 */
const NORMAL_ORDER: Part[] = [
  "handL",
  "handR",
  "forearmL",
  "forearmR",
  "eyes",
  "mouth",
  "head",
  "dress",
  "torso",
  "footR",
  "legR",
  "footL",
  "armR",
  "armL",
  "legL",
];
/**
 * Puts the head group in front of the hands, and both arms directly behind the torso, ahead of the
 * feet and legs. The tense and sob orders are derived from this list, so a change here reaches
 * them too.
 */
const HAPPY_ORDER: Part[] = [
  "eyes",
  "mouth",
  "head",
  "handR",
  "handL",
  "forearmR",
  "forearmL",
  "dress",
  "torso",
  "armL",
  "armR",
  "footR",
  "legR",
  "footL",
  "legL",
];
// the laughing head lies over the hands and forearms
const LAUGH_ORDER: Part[] = [
  "eyes",
  "mouth",
  "head",
  ...NORMAL_ORDER.filter((p) => !["eyes", "mouth", "head"].includes(p)),
];
/**
 * Exchanges two parts in a single pass and returns a new array, leaving the source order
 * untouched. Both parts must be in the list: with only one present, it would be replaced by the
 * other and lost.
 */
const swap = (order: Part[], a: Part, b: Part) => order.map((p) => (p === a ? b : p === b ? a : p));
/**
 * Turns the run torso, armL, armR, footR into torso, armR, armL, footR; everything else keeps its
 * happy place.
 */
const TENSE_ORDER = swap(HAPPY_ORDER, "armL", "armR");
/**
 * Starts from the tense order, so it carries the arm exchange as well and then puts handL in front
 * of handR.
 */
const SOB_ORDER = swap(TENSE_ORDER, "handL", "handR");

/**
 * Names are not unique: both feet share one and both legs share another, so a layer name alone
 * cannot tell left from right. The Record type forces an entry for any part added to Part.
 */
const LAYER_NAMES: Record<Part, string> = {
  handL: "Layer 2",
  handR: "Layer 3",
  forearmL: "Layer 6",
  forearmR: "Layer 7",
  eyes: "Layer 4",
  mouth: "Baby mouth",
  head: "Baby face1",
  dress: "Baby frok",
  torso: "c_body",
  footR: "B_leg3",
  legR: "leg full 01",
  footL: "B_leg3",
  armR: "Baby hand1",
  armL: "baby hand2",
  legL: "leg full 01",
};

export interface FrontPose {
  /**
   * Loop length. The last key falls on frames - 1, because frames count from 0.
   */
  frames: number;
  /**
   * Frame index of the middle key, which has to lie between 0 and frames - 1. The poses here put
   * it exactly halfway: 12 of 0 to 24, or 9 of 0 to 18.
   */
  middle: number;
  eyes: string;
  /**
   * Frame of Babymouth01 that is held for the whole loop; the mouth moves and scales but does not
   * change its drawing.
   */
  mouth: number;
  /**
   * Front to back, and also the list of parts that get built at all.
   */
  order: Part[];
  /** where the moving parts stand at the middle key */
  middleKey: Partial<Record<Part, KeyProps>>;
  /** rest placements that differ from the normal pose's */
  rest?: Partial<Record<Part, readonly number[]>>;
  /** end values that differ from the rest placement */
  ends?: Partial<Record<Part, KeyProps>>;
}

/**
 * These parts stay planted: frontPose skips their sway even if a middleKey names them.
 */
const still = new Set<Part>(["footR", "legR", "footL", "legL"]);

/**
 * Builds one layer per entry of the order. Each part gets its child, its rest placement and, if it
 * moves, a sway from rest to the middle key and on to the last frame.
 */
export function frontPose(p: FrontPose): ClipDecl {
  const last = p.frames - 1;
  // Makes a new child for each part, which matters because sway below adds its keys to that very
  // object. The switch has no default, so under strict null checks a new Part without a case fails
  // to compile.
  const make = (part: Part): ChildDecl => {
    switch (part) {
      case "handL":
      case "handR":
        // One drawing serves both hands. The rest table flips handL with skews 180 degrees apart
        // (-14.1 and 165.9), while handR stands unflipped.
        return held("c_finger", 0);
      case "forearmL":
      case "forearmR":
        return held("hand007", 1);
      case "eyes":
        return child(p.eyes);
      case "mouth":
        return held("Babymouth01", p.mouth);
      case "head":
        return held("Babyface1", 6);
      case "dress":
        return child("swimdress01a");
      case "torso":
        return child("c_body");
      case "footR":
      case "footL":
        return held("B_leg3", 1);
      case "legR":
      case "legL":
        return held("legfull01", 0);
      case "armR":
        return child("Babyhand01copy");
      case "armL":
        return child("babyhand02copy");
    }
  };
  return clip({
    frames: p.frames,
    layers: p.order.map((part) => {
      // An override replaces the whole placement, not single fields, so an entry in rest must
      // repeat every number it wants to keep, including scale and registration point.
      const c = make(part).at(...(p.rest?.[part] ?? REST[part]));
      const mid = p.middleKey[part];
      // A part without a middle key simply stays at rest. The result of sway is dropped, since c
      // itself carries the keys into the layer. In the sob, handR runs from y 114 through 111.2 to
      // its own end value, 113.6.
      if (!still.has(part) && mid) sway(c, p.middle, mid, last, p.ends?.[part]);
      return layer(LAYER_NAMES[part], c);
    }),
  });
}

/** Keys that only lift parts, by how far (units up) each goes from its rest. */
function lifts(
  rest: Record<Part, readonly number[]>,
  by: Partial<Record<Part, number>>,
): Partial<Record<Part, KeyProps>> {
  const out: Partial<Record<Part, KeyProps>> = {};
  // y grows downward, so lifting subtracts. Eyes resting at -56.9 and lifted by 1.2 get -58.1;
  // rounding to one decimal removes floating-point residue.
  for (const [part, d] of Object.entries(by) as [Part, number][]) out[part] = { y: roundTo(rest[part][1] - d, 1) };
  return out;
}

/**
 * Values are absolute targets, not offsets. Eyes, mouth and head are separate layers, so all three
 * take the same 2.7 degree turn, each with its own shift, to keep the features on the face.
 */
const NORMAL_MIDDLE: Partial<Record<Part, KeyProps>> = {
  handL: { y: 118.8 },
  handR: { y: 112.8 },
  forearmL: { y: 72.3 },
  forearmR: { y: 71.5 },
  eyes: { x: 8.2, y: -56.5, rotation: 2.7 },
  mouth: { x: -0.5, rotation: 2.7 },
  head: { x: 5.1, y: -81.3, rotation: 2.7 },
  dress: { y: 63.9 },
  torso: { y: 41.1, scaleX: 1.18, scaleY: 1.06 },
  armR: { y: 36.7 },
  armL: { y: 30.9 },
};

// the poses that rise instead of turning keep the torso's width and stretch it a little
const risingTorso = (rise: number): KeyProps => ({ y: roundTo(REST.torso[1] - rise, 1), scaleY: 1.06 });
/**
 * Measured from REST, so it fits only poses that keep the normal dress placement, as the sob does.
 * A rise of 1.2 gives y 63.2, while scaleY grows from 0.99 to 1.
 */
const risingDress = (rise: number): KeyProps => ({ y: roundTo(REST.dress[1] - rise, 1), scaleY: 1 });

/**
 * Eyes, mouth and head rise by the same 1.2, so the face travels as one piece without turning.
 */
const HAPPY_MIDDLE = {
  ...lifts(REST, {
    eyes: 1.2,
    mouth: 1.2,
    head: 1.2,
    handL: 1.5,
    handR: 1.4,
    forearmL: 1.3,
    forearmR: 1.3,
    armL: 1.5,
    armR: 1.6,
  }),
  dress: risingDress(1.2),
  torso: risingTorso(1.4),
};

/**
 * The later spread wins: hands, forearms and arms get new lifts, while face, dress and torso keep
 * the happy values. handL, for example, stops at 117.9 instead of 117.8.
 */
const TENSE_MIDDLE = {
  ...HAPPY_MIDDLE,
  ...lifts(REST, { handL: 1.4, handR: 1.3, forearmL: 1.5, forearmR: 1.5, armL: 1.4, armR: 1.4 }),
};

// the sob's right arm starts a little lower and ends a little higher than the rest table
const SOB_REST: Record<Part, readonly number[]> = {
  ...REST,
  handR: [55.3, 114, ...REST.handR.slice(2)],
  forearmR: [61.7, 72.7, ...REST.forearmR.slice(2)],
  armR: [35.8, 37.5, ...REST.armR.slice(2)],
  mouth: [-1.9, -2.5, 1.014, 1.036],
};

/** The laugh pose, which other laughs vary. */
export const LAUGH_POSE: FrontPose = {
  frames: 25,
  middle: 12,
  eyes: "Eyefrontblink",
  mouth: 7,
  order: LAUGH_ORDER,
  // the head turns about its neck, so it is registered there
  rest: { mouth: [-1.9, -4.3, 0.95, 0.95], head: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
  middleKey: {
    ...NORMAL_MIDDLE,
    eyes: { x: 6.5, y: -59.1, rotation: 2.5 },
    mouth: { x: -2.1, y: -6.9, rotation: 2.5 },
    head: { x: -2.1, y: 22.8, rotation: 2.5 },
  },
};

/**
 * The first two poses differ only in their eyes. The sob passes SOB_REST both as its rest and to
 * lifts; using REST in one of the two would make the lifts start from the wrong height.
 */
export const poses = {
  bodyBabynormal1: frontPose({
    frames: 25,
    middle: 12,
    eyes: "Eyefrontblink",
    mouth: 1,
    order: NORMAL_ORDER,
    middleKey: NORMAL_MIDDLE,
  }),
  bodyBabynormal1copy3: frontPose({
    frames: 25,
    middle: 12,
    eyes: "Eye_Look_at_Dovo",
    mouth: 1,
    order: NORMAL_ORDER,
    middleKey: NORMAL_MIDDLE,
  }),
  bodyBabylaugh1: frontPose(LAUGH_POSE),
  bodyBabyhappy1: frontPose({
    frames: 25,
    middle: 12,
    eyes: "Babyst4happy",
    mouth: 7,
    order: HAPPY_ORDER,
    middleKey: HAPPY_MIDDLE,
  }),
  bodyBabywatchtense1: frontPose({
    frames: 25,
    middle: 12,
    eyes: "Babyst4tense",
    mouth: 0,
    order: TENSE_ORDER,
    middleKey: TENSE_MIDDLE,
  }),
  bodyBabysobbing1: frontPose({
    frames: 19,
    middle: 9,
    eyes: "Babycrysobing",
    mouth: 0,
    order: SOB_ORDER,
    rest: SOB_REST,
    middleKey: {
      ...lifts(SOB_REST, { handL: 2.4, handR: 2.8, forearmL: 2.5, forearmR: 2.8, armL: 2.4, armR: 2.8 }),
      eyes: { x: 2.2, y: -61.6 },
      head: { x: -2.1, y: -86.3 },
      mouth: { x: -4, y: -10.7, scaleY: 0.87 },
      dress: risingDress(2.4),
      torso: risingTorso(2.6),
    },
    ends: { handR: { y: 113.6 }, forearmR: { y: 72.3 }, armR: { y: 37.2 }, mouth: { scaleY: 1.04 } },
  }),
};

/**
 * Clips are referred to by these keys as strings, for example in make, so renaming one means
 * changing those strings too. On equal keys the later spread would win silently, so names must
 * stay distinct across the three groups.
 */
export const clips = { ...drawingSets, ...drawings, ...poses };
