/**
 * Bounds of the kitchen's props, bubbles, pop-up, processor and bowls, in the encoded form of
 * `runtime/bounds.ts`. Rectangles the clips' art states are kept as stated; the rest are measured
 * from what the frames draw.
 */
import type { BoundsDecl, Rect } from "../runtime";
import { cur, empty, plain, rep, same, single } from "../runtime";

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

  Symbol: single([-49.1, -75, 98.2, 95]),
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

  MC_MM: single([-42.7, -18.6, 92.8, 69.5]),
  Symbol3: plain([-49.7, -37.3, 99.5, 74.7], same),
};
