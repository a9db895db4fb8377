/**
 * The brother's crib: a holder whose frame 0 is the crib bouncing gently with him in it, and whose
 * frame 1 is the ending, the sister seated at the crib's end rocking it for three passes.
 */
import { stop } from "../kit";
import type { ChildDecl, KeyProps } from "../runtime";
import { bitmap, child, clip, countedLoop, held, layer, props, states } from "../runtime";

/** One pass of the bounce, and of the rocking, in frames. */
const PASS = 35;
/** The key poses of a pass; the last equals the first, so passes join without a seam. */
const KEYS = [11, 18, 27] as const;
const LAST = PASS - 1;
/** Eases into each key: slowing into frames 11 and 27, quickening into 18 and 34. */
const EASE_INTO: Record<number, number> = { 11: 1, 18: -1, 27: 1, [LAST]: -1 };

type CribPart = "front" | "dovo" | "middle" | "rightPost" | "leftPost" | "top";

/** Rest of the crib's moving parts, and their key poses at frames 11, 18 and 27 (rest where not given). */
const CRIB: Record<CribPart, { symbol: string; rest: readonly number[]; keys: Record<number, KeyProps> }> = {
  front: {
    symbol: "Symbol64copy",
    rest: [1.2, 19.8],
    keys: { 11: { y: 19.7, scaleY: 0.81 }, 27: { y: 17.3, scaleX: 1.01, scaleY: 1.01 } },
  },
  dovo: {
    symbol: "bro_side_baby12",
    rest: [-24.1, -42.1, 0.344, 0.344, 0, -4.8, -3.6],
    keys: { 11: { y: -45.7 }, 27: { y: -40 } },
  },
  middle: {
    symbol: "Symbol65",
    rest: [4.6, -12.5, 0.953, 1],
    keys: { 11: { y: -15.5, scaleY: 1.06 }, 27: { y: -11.1, scaleY: 0.96 } },
  },
  rightPost: {
    symbol: "Symbol66copy2",
    rest: [116.9, -31],
    keys: {
      11: { y: -30.7, scaleX: 1.04, skewY: 16.4 },
      27: { x: 117.6, y: -31.8, scaleY: 0.94, skewX: -1.4, skewY: -0.9 },
    },
  },
  leftPost: {
    symbol: "Symbol68copy2",
    rest: [-114.5, -31.4],
    keys: {
      11: { y: -30.8, scaleX: 1.04, skewY: -16.4 },
      27: { x: -115.4, y: -31.2, scaleY: 0.97, skewX: 1.8, skewY: 3.7 },
    },
  },
  top: {
    symbol: "Symbol67",
    rest: [1.1, -69.6, 0.953, 1],
    keys: { 11: { y: -77.5, scaleY: 0.94 }, 18: { y: -71.1 }, 27: { y: -67.9, scaleY: 0.97 } },
  },
};

/**
 * A child that passes through key poses on the pass's eases and back to rest on its last frame; each
 * key names only what differs from rest. `even` tweens a key linearly instead.
 */
function passing(
  c: ChildDecl,
  rest: readonly number[],
  keys: Record<number, KeyProps>,
  even: number[] = [],
): ChildDecl {
  const home = props(rest);
  c.at(...rest);
  for (const f of [...KEYS, LAST]) {
    const k = { ...home, ...keys[f] };
    c.tween(f, k, even.includes(f) ? 0 : EASE_INTO[f]);
  }
  return c;
}

const cribPart = (p: CribPart, named = false, keys = CRIB[p].keys, even: number[] = []) => {
  const c = child(CRIB[p].symbol);
  if (named) c.as("dovo");
  return passing(c, CRIB[p].rest, keys, even);
};

/** The bouncing crib's back, top first: four bolt heads on the picture, still. */
const BACK = [
  child("mc_s01").at(-121.7, 43.9, 0.953, 1),
  child("mc_s01").at(-129.8, 1.1, 0.965, 0.989, 0, -28.8, -31.2),
  child("mc_s01").at(133.2, 1.1, 0.977, 0.977, 0, 43.6, 46.4),
  child("mc_s01").at(125, 45.4, 0.989, 0.965, 0, 58.8, 61.2),
  bitmap("_418").at(-140.2, -73.9, 0.956, 0.956),
];

/** The seated sister's head turns aside by frame 11 and back by 23, then holds. */
function turningHead(c: ChildDecl, rest: readonly number[], turn: KeyProps): ChildDecl {
  return c
    .at(...rest)
    .tween(11, turn)
    .tween(23, props(rest))
    .tween(LAST, props(rest));
}

/** Her rocking arm and the hand on the post move with the crib's four phases. */
const rocking = (c: ChildDecl, rest: readonly number[], keys: Record<number, KeyProps>) => passing(c, rest, keys);

export const clips = {
  cribanimationwbaby: clip({
    frames: PASS,
    layers: [
      layer("front", cribPart("front")),
      layer("dovo", cribPart("dovo", true)),
      layer("middle", cribPart("middle")),
      layer("right post", cribPart("rightPost")),
      layer("left post", cribPart("leftPost")),
      layer("top", cribPart("top")),
      layer("back", ...BACK),
    ],
  }),

  crib_rocking_Crib: clip({
    frames: PASS,
    scripts: {
      [LAST]: countedLoop("loopCntD", { end: 3, orPast: true, beforeClear: stop, atEnd: (_mc, r) => r.saeNext() }),
    },
    layers: [
      layer("front", cribPart("front")),
      // this brother is not the one the controller moves; he lies at "normal" throughout
      layer("dovo", cribPart("dovo", true, { 11: { y: -44 }, 27: { y: -40 } }, [11])),
      layer("middle", cribPart("middle")),
      layer(
        "hand on post",
        rocking(held("bpaw", 0), [102.7, -88.7, 0.667, 0.667, 56.3], {
          11: { x: 102.1, y: -92.2, rotation: 66.6 },
          27: { x: 101.9, y: -86.9 },
        }),
      ),
      layer("right post", cribPart("rightPost")),
      layer(
        "eye",
        turningHead(child("Eyebkink001copy"), [113.1, -159.4, 0.574, 0.611, 0, -9.1, -6.2], {
          x: 110.8,
          y: -157.7,
          skewX: -12.3,
          skewY: -9.4,
        }),
      ),
      layer(
        "other eye",
        turningHead(child("Eyeblink002copy"), [160.5, -160.7, 0.66, 0.643, 0, 1.9, -178.1], {
          x: 158.1,
          y: -161.6,
          skewX: -1.3,
          skewY: -181.3,
        }),
      ),
      layer(
        "hair",
        turningHead(child("bhair01copy"), [146.1, -190.9, 0.684, 0.593, 0, -8.2, 172.2, 0.3, 0.1], {
          x: 142,
          skewX: -11.5,
          skewY: 169,
        }),
      ),
      layer(
        "mouth",
        turningHead(held("leaps34", 1), [137.3, -134.1, 0.845, 0.742, 0, 16.9, -165], {
          x: 136.5,
          y: -133.8,
          skewX: 13.7,
          skewY: -168.2,
        }),
      ),
      layer(
        "face",
        turningHead(child("baby_face"), [148.6, -174.6, 0.987, 0.961, 1.5], { x: 145.4, y: -174.8, rotation: -1.7 }),
      ),
      layer("other hand", held("bpaw", 0).at(177, -55.7, 0.761, 0.742, 0, 18.9, -161.1, -0.5, -13.4)),
      layer("other forearm", held("bhand", 3).at(184.9, -83.1, 0.692, 0.766, 0, 9.1, -170.1, -0.2, -24.9)),
      layer("other arm", child("barm").at(170.9, -109.8, 0.684, 0.777, 0, -17.9, 162.1, -0.1, -26.8)),
      layer("dress", child("Baby34Dresssimplencopy").at(150.5, -57.5, 0.987, 0.956, 0, 1.3, 0.8)),
      layer(
        "rocking forearm",
        rocking(held("bhand", 0), [120, -71.7, 0.628, 0.575, 0, 139.6, -32.5, -1.9, -25.4], {
          11: { x: 118.9, y: -75.6, scaleY: 0.54, skewX: 139.3, regX: -1.8 },
          18: { scaleY: 0.57 },
          27: { x: 120.2, y: -74.2, scaleY: 0.5, skewX: 129.8, skewY: -42.7, regX: -2, regY: -25.6 },
          [LAST]: { scaleY: 0.57 },
        }),
      ),
      layer(
        "rocking arm",
        rocking(held("barmcopy3", 0), [126.5, -107.9, 0.596, 0.731, 0, 11.2, 6.6, -0.2, -25.4], {
          11: { x: 126.6, y: -108, scaleY: 0.66, skewX: 13.7, regX: -0.1, regY: -25.3 },
          18: { scaleY: 0.73 },
          27: { scaleY: 0.7, skewX: 12.4 },
          [LAST]: { scaleY: 0.73 },
        }),
      ),
      layer("legs", child("Mc_All_Legs").at(146.1, -19.4, 0.632, 0.632)),
      layer("torso", child("bclbodycopy").at(158.9, -46.4, 0.753, 0.749, 0, -13.7, -176.7, -1.6, 57.1)),
      layer("left post", cribPart("leftPost")),
      layer("top", cribPart("top")),
      layer("back", bitmap("_427").at(-140.3, -74.7, 0.797, 0.798)),
    ],
  }),

  // stays on whichever frame it is sent to
  mc_cribstep01: clip({
    frames: 2,
    scripts: { 0: (mc) => mc.stop() },
    layers: [
      states("crib", { 0: [child("cribanimationwbaby").as("crib1")], 1: [child("crib_rocking_Crib")] }),
      states("shadow", { 0: [], 1: [child("shadow000").at(143.8, 14.5, 0.641, 0.724)] }),
    ],
  }),
};
