/**
 * Bounds of the kitchen level's characters: their state clips, their animations and the parts those
 * place.
 */
import type { BoundsDecl, Rect } from "../runtime";
import { plain, rep, same, single } from "../runtime";

/**
 * The count n includes frame 0: `same` gives frame 0 the nominal rectangle and `rep(n - 1)` holds
 * it for the rest, so `still(16, r)` is one entry plus a repeat of 15.
 */
const still = (n: number, r: Rect): BoundsDecl => plain(r, same, rep(n - 1));

/**
 * Rectangles are x, y, width, height. This one and `sisterPhone` share left, top and width; only
 * the bottom differs, -183.3 + 432.7 = 249.4 here against 167.1 there.
 */
const sisterLegs: Rect = [-129.7, -183.3, 259.5, 432.7];
const sisterPhone: Rect = [-129.7, -183.3, 259.5, 350.4];
/**
 * Reaches further left than `sisterPhone` but keeps its right edge: -255.5 + 385.3 and -129.7 +
 * 259.5 both give 129.8.
 */
const sisterTalk: Rect = [-255.5, -183.3, 385.3, 350.4];
const sisterEating: Rect = [-862.6, -183.3, 1400.8, 561.3];
const seated: Rect = [-104, -191.3, 197.1, 385.3];
/**
 * Wider to the left than `seated`, yet both end at the same bottom edge, 194 (-192 + 386 and
 * -191.3 + 385.3).
 */
const spoonOut: Rect = [-170.2, -192, 264.1, 386];

/**
 * The `Record<string, …>` type accepts any key, so the compiler won't catch a misspelt clip name
 * here. Changing a shared rectangle above changes every clip that names it.
 */
export const bounds: Record<string, BoundsDecl> = {
  Mc_Babystandingstep03: still(16, [-132.2, -261.6, 292, 456.7]),
  dovo_sitstep003: still(24, [-185, -194.8, 364.9, 388.8]),
  Appleslice_Part: still(3, [-19.1, -10.7, 38, 21.3]),
  grapes_Part: still(3, [-36.2, -26.9, 72.7, 50.1]),
  bodyBabylaugh1copy: still(11, sisterLegs),
  bodyBaby_Eating_Graps: still(96, sisterEating),
  bodyBaby_Eating_Apple: still(116, sisterEating),
  bodyBabyletmefinish: still(130, sisterLegs),
  bodyBaby_Talk_To_Dovo: still(115, sisterTalk),
  bodyBaby_Talk_To_Unkw: still(27, sisterPhone),
  bodyBaby_Talk_To_Unkw_Look_At_Dovo: still(60, sisterPhone),
  bodyBaby_Keep_Dwn_Mobail: still(37, sisterPhone),
  bodyBaby_Talk_To_Dovo_02: still(115, sisterTalk),
  bodyBaby_Talk_To_Dovo_03copy: still(115, sisterTalk),
  dovo_normalcopy4: still(22, seated),
  dovo_normalwbabybiscuit_Wid_Bib: still(17, seated),
  dovo_normal_Wid_Bib: still(22, seated),
  dovo_Sad_Wid_Bib: still(22, seated),
  dovo_Sobbing_wid_Bib: still(22, seated),
  dovo_Drinking_Milk: still(69, seated),
  dovo_Play_wid_Spoon: still(67, spoonOut),
  dovo_Look_at_Bowl: still(62, spoonOut),
  dovo_normal_Wid_Spoon_Sad: still(22, seated),
  dovo_Pull_Plate: still(37, [-185, -192, 364.9, 386]),
  dovo_Angry_n_thumping: still(36, [-105.6, -192, 199.4, 386]),
  dovo_Eating_03: still(22, seated),
  dovo_Play_Wid_Ball: still(29, seated),
  dovo_Play_Wid_Ball_01: still(12, seated),
  dovo_Play_Wid_Ball_02: still(32, seated),
  dovo_Play_Wid_Ball_02_Look_At_Nelku: still(43, [-91.6, -201.2, 217.9, 395.2]),
  dovo_tryingtoopen: still(35, seated),
  Mc_Milk_Bottelani: still(60, [-106.9, -40.2, 39.2, 69.6]),
  dovo_sit_dress_Wid_Bib: single([-52.1, -50.3, 111.6, 114.2]),
  dovo_eyefront_Angry: still(35, [-58.4, -37.5, 121.4, 58.7]),
  Babymouth01lipsyn: still(21, [-29.1, -11.9, 57.1, 24.4]),
};
