/**
 * Bounds of the kitchen's props, bubbles, pop-up, processor and bowls, in the encoded form of
 * `runtime/bounds.ts`. Rectangles the clips' art states are kept as stated; the rest are measured
 * from what the frames draw.
 */
import type { BoundsDecl, Rect } from "../runtime";
import { cur, empty, plain, rep, roundTo, same, single } from "../runtime";

/** The processor clips' rectangle: the body and the jar with its lid. */
const PROCESSOR: [number, number, number, number] = [-94.5, -143.1, 182.3, 289.7];

/** The fruit falling into the jar, frames 1-8 (measured). */
const FALL_SLICES: Rect[] = [
  [-47.2, -15.4, 94.3, 75],
  [-48.6, 2.3, 97.1, 78.8],
  [-49.8, 17.8, 99.4, 81.8],
  [-50.7, 30.9, 101.2, 84.4],
  [-51.4, 41.6, 102.6, 86.5],
  [-51.9, 50, 103.7, 88],
  [-52.3, 56, 104.4, 89],
  [-52.5, 59.6, 104.8, 89.7],
];
const FALL_GRAPES: Rect[] = [
  [-40, -13.6, 71.4, 66.6],
  [-41.4, 4.8, 74, 69.4],
  [-42.5, 20.9, 76.1, 71.6],
  [-43.4, 34.5, 77.7, 73.5],
  [-44.1, 45.6, 79, 75],
  [-44.6, 54.3, 80, 76.1],
  [-45, 60.5, 80.7, 76.9],
  [-45.2, 64.2, 81.1, 77.4],
];

/** The pouring, frames 1-21: the jar tilts on, swings back and fades (measured; 17-21 as it swings on). */
const POURING: Rect[] = [
  [-113.5, -126.1, 229.3, 251.6],
  [-111.6, -126.6, 227.4, 252.1],
  [-109.7, -127.1, 225.5, 252.6],
  [-107.7, -127.4, 223.5, 252.9],
  [-105.6, -127.7, 221.4, 253.2],
  [-103.5, -128, 219.3, 253.5],
  [-101.2, -128.2, 217, 253.7],
  [-98.9, -128.3, 214.7, 253.8],
  [-96.5, -128.3, 212.3, 253.8],
  [-94.1, -128.4, 209.9, 253.9],
  [-91.6, -128.3, 207.4, 253.8],
  [-88.7, -128.2, 204.5, 253.7],
  [-99.8, -133.6, 215.6, 259.1],
  [-109.5, -138.3, 225.3, 263.8],
  [-118.1, -142.3, 233.9, 267.8],
  [-125.7, -145.7, 241.5, 271.2],
  [-130.3, -147.0, 246.1, 272.5],
  [-135.0, -148.3, 250.7, 273.9],
  [-139.6, -149.6, 255.3, 275.2],
  [-144.2, -151.0, 260.0, 276.5],
  [-148.9, -152.3, 264.6, 277.9],
];

/** A bubble growing its picture in: linear steps from the closed rectangle to the open one. */
function widening(from: Rect, to: Rect): BoundsDecl {
  const steps: Rect[] = [];
  for (let f = 1; f < 9; f++) steps.push(from.map((v, i) => roundTo(v + ((to[i] - v) * f) / 9, 1)) as unknown as Rect);
  return plain(from, same, ...steps, to);
}

/** The panel sliding: x and width fixed, the top as the art moves (measured), resting on 15-16 and gone from 31. */
const PANEL_TOPS = [
  -693.4, -596.7, -512.9, -442.1, -384.1, -338.9, -306.7, -287.4, -280.9, -284.6, -288.3, -291.9, -295.6, -299.3,
  -299.3, -295.6, -291.9, -288.3, -284.6, -280.9, -339.2, -397.4, -455.6, -513.8, -572.1, -630.3, -688.5, -746.7,
];
const panel = (top: number): Rect => [-242.4, top, 573, 366];

/** n frames that all report the nominal rectangle. */
const still = (n: number, r: Rect): BoundsDecl => plain(r, same, rep(n - 1));

/**
 * A spoonful: x stays put while the spoon goes down and up again; frames 1-13 measured, the frame it
 * lifts out on and its last as the art states them.
 */
const spoonful = (x: number, nominal: Rect, dips: readonly (readonly number[])[], lifted: Rect): BoundsDecl =>
  plain(nominal, same, ...dips.map(([y, w, h]): Rect => [x, y, w, h]), lifted, [
    x,
    -18.5,
    x === -42.9 ? 92.5 : 92.3,
    69.4,
  ]);

const DIP = [
  [-69.5, 131, 120.5],
  [-66.2, 127.7, 117.2],
  [-62.9, 124.4, 113.9],
  [-59.5, 121, 110.5],
  [-56, 117.6, 107],
  [-52.6, 114.2, 103.6],
  [-49.1, 110.7, 100.1],
  [-51.8, 116.3, 102.8],
  [-53.8, 121.2, 104.8],
  [-55.1, 125.6, 106.1],
  [-55.8, 129.4, 106.8],
  [-55.9, 132.5, 106.9],
  [-55.5, 135, 106.5],
];
const DEEPER_DIP = [
  [-67.6, 131, 118.6],
  [-62.3, 127.7, 113.3],
  [-57, 124.4, 108],
  [-51.6, 121, 102.6],
  [-46.3, 117.6, 97.3],
  [-40.9, 114.2, 91.9],
  [-35.4, 110.7, 89.2],
  [-40, 116.3, 91],
  [-44, 121.2, 95],
  [-47.3, 125.6, 98.3],
  [-49.9, 129.4, 100.9],
  [-52, 132.5, 103],
  [-53.5, 135, 104.5],
];

/** The glass bowl filling: the inside revealed on 2-5, then the whole of it. */
const filling = (x: number, w: number): BoundsDecl =>
  plain(
    [x, -22.4, w, x === -54.8 ? 34.8 : 35.5],
    same,
    same,
    ...[65.6, 68.9, 72.2, 75.5].map((h): Rect => [x, -22.4, w, h]),
    cur(x, -22.4, w, 76.2),
    rep(10),
  );

export const bounds = {
  Mc_Nelka_Text_Step3: still(4, [-319.2, -180.8, 355, 188]),

  Symbol: single([-49.1, -56.7, 98.2, 96.3]),
  mc_dragon_glasscopy4: filling(-54.8, 111),
  mc_dragon_glasscopy5: filling(-54.7, 111.1),
  mc_dragon_glasscopy3: filling(-54.7, 111.1),
  mc_dragon_dgdfgcg: still(9, [-55.3, -22.3, 110.8, 76.1]),

  Mc_Wid_Spooncopy: single([-50.9, -31.8, 101.2, 84.7]),
  Mc_Wid_Spooncopy2: single([-64.6, -50.5, 130.4, 97.7]),
  Mc_Wid_Spooncopy3: single([-51.9, -38.8, 111.6, 83.4]),
  Symbol1_1: plain([0, 0, 88.8, 70.9], same, [0, -11.5, 88.8, 91.1]),
  Symbol7: single([0, 0, 88.8, 70.9]),
  Mc_Emptylargebowlghjxj: single([-102.2, -78.6, 208, 156.4]),
  Mc_Empty_P: single([-102.2, -78.6, 208, 153.6]),

  MC_All_0: plain([-49.9, -43.9, 100, 95.9], same, ...[137.7, 142.4, 148.6].map((h): Rect => [-49.9, -85.7, 139.9, h])),
  MC_MMghjh: spoonful(-42.9, [-42.9, -72.5, 133, 123.4], DIP, [-42.9, -54.5, 136.7, 105.5]),
  MC_MMghjhcopy: spoonful(-42.7, [-42.7, -72.5, 132.8, 123.4], DIP, [-42.7, -54.1, 106, 105]),
  MC_MMghjhcopy2: spoonful(-42.7, [-42.7, -72.5, 132.8, 123.4], DEEPER_DIP, [-42.7, -54.1, 106, 105]),
  mc_freedge: plain([-150.7, -199.4, 295.3, 397.4], same, cur(-150.7, -185.2, 430.8, 383.2), same),
  canbunch: plain([-26.6, -19.7, 53.4, 38.8], same, empty),
  cmilk: single([-10.6, -16.9, 21.2, 33.9]),
  Symbol7fd: still(4, [-76.4, -20.6, 161.8, 73.4]),
  MC_PP: single([-87.2, -42.2, 171.4, 78.8]),
  mc_apren: single([-55.8, -53.9, 111.5, 107.8]),
  mc_aprencopy: single([-50.8, -52.7, 105.5, 102.9]),
  Symbol23: single([-41.5, -22.8, 82.8, 45.9]),
  mc_bucket: plain([-44.1, -50.7, 132.7, 151.8], same, [-34.3, -37.3, 122.9, 138.4]),
  MC_P: still(2, [-28.9, -45.8, 104.5, 68.4]),
  mc_milkbottle_P: single([-25.9, -74, 54.4, 137.4]),

  upperpart01: single([-54.8, -56.8, 108, 113.5]),
  foodprocecercopy2: single([-72.2, -142, 182.3, 277.4]),
  foodprocecercopy: single([-72.2, -142, 182.3, 277.4]),
  Symbol74ggg: plain([-16.8, -11.3, 35, 20.8], same, [-16.8, -10.5, 33.4, 19.8]),
  Symbol75gggg: plain([-17.5, -10, 34.9, 20.5], same, [-17.2, -8.7, 35, 20.7]),
  rrrr: single([-45.5, -35.4, 90.9, 70.5]),
  copy3gggg: still(8, [-49, -51.6, 97.8, 88.7]),
  Mc_Mixersscopy: single(PROCESSOR),
  Mc_Mixerss: plain(
    PROCESSOR,
    same,
    [-197.9, -130.7, 285.7, 277.4],
    [-197.9, -148.8, 285.7, 295.4],
    [-94.5, -130.7, 182.3, 277.4],
    cur(...PROCESSOR),
    rep(2),
    [-94.5, -130.7, 210.9, 277.4],
    [-94.7, 0.3, 217.4, 148.9],
    [-321.7, -138, 444.5, 287.2],
  ),
  Mc_Mixersscopy2: single([-91.7, -108.8, 155.2, 277]),
  lidmixerddcopy: single([-53.7, -24.4, 106.8, 49.4]),
  Symbol14copy: single([-45.6, -32.9, 74.9, 57]),
  Symbol18: single([-49.3, -40.1, 108.5, 162]),
  Mc_Mixin_Ani: still(45, PROCESSOR),
  sdfds: plain(
    [-45.7, -41.3, 96.7, 83.6],
    same,
    same,
    cur(-50.6, -41.3, 99.6, 83.5),
    same,
    cur(-50.1, -41.3, 99.4, 83.5),
    same,
    cur(-50.3, -41.3, 99.7, 84.4),
    same,
  ),
  dfdsfds: plain([-45.5, -35.4, 90.9, 70.5], same, ...FALL_SLICES, [-43.6, 74.1, 87.9, 61.3]),
  dfdff: plain([-38.3, -34.3, 68.3, 63.2], same, ...FALL_GRAPES, [-45.3, 65.6, 81.2, 77.4]),
  Drop_Apple_L: plain([-114.6, -124, 230.3, 249.5], same, ...POURING, [-153.5, -153.6, 269.2, 279.2]),
  Symbol40copy: plain([-9.6, -55.9, 25, 98], same, [-9.6, -58, 25, 100.1]),
  r_02: single([-38.1, -38.8, 82.6, 68.3]),
  foodprocecercopy10: still(17, [-55.1, -82, 108.5, 162]),

  step3_nelka: widening([-91, 1.6, 91.5, 84.5], [-87.4, -71.1, 177.1, 163.6]),
  step3_dovo: widening([-91.1, 1.5, 91.4, 73], [-87.6, -71.4, 176.8, 141.2]),
  // the pointer where it stands on each frame; the clip itself stands at (-137.2, 46) in the scene
  step3hand: plain(
    [-22, -32.6, 46.6, 59.3],
    same,
    [354.1, 154.8, 51.1, 42],
    [563.1, 270.3, 60.6, 53.8],
    [460.7, 227.8, 59, 51.2],
    [726.2, 239.3, 57.5, 48.9],
    [520.6, 184.4, 55.7, 46.3],
    [819.6, 272, 43.9, 36.6],
    [756.6, 124.7, 63.5, 60.6],
    [600.4, 302.4, 42.1, 52.7],
    [541.5, 302.1, 52.7, 42.1],
    [416.3, 306.6, 61, 54.7],
    [410, 247.1, 51.9, 41.2],
    [487.1, 186.7, 44.7, 49.8],
  ),
  step3_nelka_hint: still(18, [-157.6, -125, 312.3, 251.2]),
  step3_dovo_hint: single([-156.7, -125.4, 311.7, 249]),

  Symbol12: plain([-420, -20, 100, 40], same, [-133.1, -656.3, 573, 366]),
  Mc_Pop_Up_Stepdfgfd: plain(
    panel(-802.9),
    same,
    ...PANEL_TOPS.slice(0, 14).map(panel),
    cur(-242.4, -302.9, 573, 365),
    same,
    ...PANEL_TOPS.slice(14).map(panel),
    cur(...panel(-804.9)),
    rep(8),
  ),
  mmmcopy_1: single([-215.6, -258.7, 572, 365]),
  mc_dropshadowiconpatch: single([-63.6, -63.7, 127.4, 127.4]),

  MC_MM: single([-42.7, -18.6, 92.8, 69.5]),
  Symbol3: plain([-49.7, -37.3, 99.5, 74.7], same),
};
