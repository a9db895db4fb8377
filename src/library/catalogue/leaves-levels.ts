/**
 * Leaf clips that only one level scene uses. A placement is the picture's corner and look; a bare
 * look (`C`) centres the picture on the leaf's origin, which is what the scene places and turns.
 */
import type { ClipDecl } from "../runtime";
import { child, emptyCurrent, rep } from "../runtime";
import { centredLeaf as C, fillLeaf, leafOf, onePlain, pictureLeaf as P, standingLeaf } from "./leaf";

const mirrored = (s: number, sy = s) => [s, sy, 0, 0, 180];

/** The crib brother's limbs: shown on frame 0; frame 1 keeps a rectangle of its own. */
const limb = (picture: string, look: readonly number[], frame1: readonly [number, number, number, number]) =>
  C(picture, look, { standsOn: [0], later: [frame1] });

/** The glass bowl's front, still on every one of its 12 frames (parents run it synched, no loop). */
const glassBowl = () => P("_357", [-55.3, -9.2, 0.604], undefined, { later: [rep(11)] });

export const clips: Record<string, ClipDecl> = {
  // level 1: the sister's seated body
  Baby34Dress: C("_10", [0.355, 0.37, -1.2]),
  ff: C("_24", [0.625]),
  B_leg2copy: C("_28", [0.455, 0.455, 8.4], { standsOn: [0], later: [[-14, -52, 41.5, 51]] }),
  capry222copy2: C("_27", [0.522, 0.533]),
  capry222copy3: C("_33_", [0.533]),
  // level 1: the brother's faces without nose, and his hand clip's parts
  dovo_face_Without_Nose_02: C("_02", [0.761, 0.762]),
  dovo_face_Without_Nosecopy: C("_02", [0.761, 0.762]),
  dovo_face_Without_Nosecopy3: C("_02", [0.761, 0.762]),
  dovo_face_Without_Nosecopy4: C("_02", [0.761, 0.762]),
  dovo_sit_handcopy: C("_53", [0.527]),
  dovo_sit_plamcopy: C("_57", [0.432], { standsOn: [0], later: [emptyCurrent, rep(9)] }),
  // level 1: laptop, printer and card
  mc_laptopofdovo: C("_77_", [0.69]),
  Symbol80: C("_465", [0.916, 1.166]),
  Mc_Fed: P("_78", [-90.6, -59.8, 0.646], [-90.6, -59.8, 177.8, 120.3]),
  mc_flipp: C("_105", [0.714]),
  Mc_Page: C("_103"),
  mc_Pach_Card01: C("_107", [0.568]),
  Mc_Paper1: P("_21", [-57.5, -51.6, 0.632], [-57.5, -51.6, 114.5, 103.1]),
  // level 1: the laptop game's intro pictures
  MC_G1: P("_458", [-88.1, -113.4, 0.798], [-88.1, -113.4, 169.9, 222.6]),
  Mc_G2: P("_459", [-74, -102.8, 0.806]),
  ggg: P("_458", [-88.1, -113.4, 0.798], [-88.1, -113.4, 169.9, 222.6]),
  h: P("_459", [-74, -102.8, 0.806]),
  MC_Mushrooms: C("_460"),
  MC_Mushrooms_02: C("_461"),
  // level 1: room
  Mc_pillow_1: C("_85"),
  mc_cloth: C("_84"),
  d2: C("_94", [1.202, 1.505]),

  // level 2: the crawling brother and his shadow
  babyhhdhs: C("_226"),
  babyhhdhs_arm: C("_225"),
  babyhhdhs_arm1: C("_225"),
  babyhhdhs_bady: C("_224"),
  babyhhdhs_foot: C("_227"),
  babyhhdhs_hand: C("_229"),
  babyhhdhs_hand1: C("_230"),
  babyhhdhs_hand11: C("_231", mirrored(1)),
  babyhhdhs_hand1121: C("_231"),
  babyhhdhs_leg: C("_223"),
  dsd: C("_228"),
  Tween10: P("_23", [25, -15.5, 0.231, 0.239, 0, -15.4, 162.7], [-28.8, -15.5, 57.8, 31], onePlain),
  // level 2: the car ride, the sister's torso and plane-following pupils
  fdfdfhjhw1: C("_294"),
  bclbody_04: C("_6", [0.581, 0.662, 0, 2.2, -0.4]),
  Symbol37: C("_010", [0.165, 0.165, 20]),
  Symbol38: C("_010", [0.165, 0.165, -20, 0, 180]),
  // level 2: xylophone
  mc_rod01: C("pillar", [0.113]),
  mc_base: C("xcAXDCD", [0.108]),
  mc_backpart01: C("zxvsr", [0.071]),
  mc_frontpart: C("xcsdr", [0.083]),
  mc_fourholes01: C("rp1", [0.135]),
  mc_fourholes02: C("dfgtd", [0.086]),
  mc_fourholes03: C("dvde5", [0.067]),
  // level 2: paper plane
  // the pressed-out pieces lie a little off their leaves' origins, as the carried part holds them
  Mc_P_01: P("zvsdr", [-56.2, -10.3, 0.338]),
  Mc_P_002: P("casdfe", [-58.2, -9.8, 0.38]),
  mc_basecolor: C("_258"),
  mc_planebody_1: P("_166", [-74.4, -72.1, 0.805, 0.794]),
  mc_planewing01_1: P("_220", [-76.5, -24.2, 0.584, 0.581]),
  mc_planewing02_1: P("_221", [-57.1, -26, 0.531, 0.517]),
  gfhfghcopyvxfxgf: C("vbgdyt"),
  // level 2: soap bubble, work table, close-up backdrop
  gggg: P("_218", [-18.8, -20.8, 0.541, 0.542]),
  mc_table_1: P("_1a", [-259, -199.4, 1.432, 1.631], [-259, -199.4, 521.2, 259.3]),
  mc_backgrounofdovo: P("trevandi_11", [-350, -275]),

  // level 3: food processor
  baseggg: P("_370", [-77.4, -55.2, 0.579, 0.577]),
  backpart01: P("_360", [-53, -13.5, 0.667, 0.664]),
  lidmixerdd: P("_361", [-53, -24.3, 0.525]),
  Symbol39: P("_355", [-36.9, 53.9, 0.952, 0.394, -63]),
  Symbol40: P("_467_", [-49.4, 44.6, 0.831, 0.831, -63.9]),
  Symbolggggg: P("_364", [-17.5, -10, 0.465]),
  Symbol85gggg: P("XCSR", [-16.9, -8.5, 0.121]),
  Symbol88ggg: P("XCASD", [-16.8, -11.3, 0.133]),
  Symbol87gggg: P("_367", [-16.8, -10.5, 0.476, 0.494]),
  // fully transparent: nothing ever hits it (the level hit areas are `hitarea`)
  HitArea: fillLeaf("rgba(69,69,69,0)", [-96.1, -91.4, 192.3, 182.9]),
  // level 3: blending contents and falling fruit
  sdf: P("_374", [-33.1, -10.3, 0.288]),
  sdfd: P("_372", [-26.1, -24.2, 0.334]),
  vjiku: P("_371", [-14, -18.9, 0.464]),
  creamcopy2: P("_375", [-34.4, -18.8, 0.462]),
  Mc_Heavycreamtththcopy: P("_373", [-68.2, -29.1, 0.504]),
  r_0hjkj: P("_333", [-38.3, -15.6, 0.54, 0.531, -19.7]),
  // level 3: fruit
  Appleslice: P("_325", [-19.1, -10.7, 0.507]),
  grapesbunch: P("_326", [-36.2, -26.9, 0.563], [-36.2, -26.9, 72.7, 50.1]),
  // level 3: bowls and spoon
  mc_dragon_glasscopy: glassBowl(),
  mc_dragon_glasscopy2: glassBowl(),
  measuringjug1_anim: C("_356", [0.472, 0.509]),
  Mc_EmptylargebowlFrfxh: C("_352", [0.918]),
  Mc_EmptylargebowlBkxhtgj: C("_353", [0.95]),
  dsfsf: C("_358", [0.631, 0.664]),
  Symbol2: C("_23", [0.379, 0.52], onePlain),
  // level 3: fridge (the can stands on its origin)
  trayavzv: C("_385", [0.689]),
  Symbol1: C("_379", [0.548]),
  Mc_Condensedmilk: standingLeaf("_378", [0.456, 0.463]),
  // level 3: the milk in the brother's bottle, his face parts, the sister's handset
  dhd: P("_342", [-19.5, -22, 0.565, 0.547], [-19.5, -22, 39, 57.5]),
  dovo_face_Without_Hair: C("_72_"),
  MC_Dovo_Hair: C("_50"),
  Mc_Landline: C("_336", [0.398, 0.398, 0, 16, -164]),
  // level 3: room (the table's origin lies off its picture, above its left end)
  Symbol56: P("_329", [-114, 88.3, 1.342, 1.924], [-114, 88.3, 815.8, 225.2]),
  mc_chair: P("_376", [-72.8, -59.9, 0.87], [-72.8, -59.9, 145.3, 119.2]),

  // level 4: the crib and the crib brother
  bro_side_baby12: leafOf(
    child("crib_02step4").as("innerDovo").at(224.6, -7.6, 2.009, 2.009, 0, 1.9, -178.1),
    [-164.3, -114.6, 434.9, 218.6],
  ),
  Symbol64copy: C("CVDZ"),
  Symbol65: C("_415"),
  Symbol66copy2: C("AFADF"),
  Symbol67: C("DCVSR"),
  Symbol68copy2: C("zCZDD"),
  // level 4: the brother's side-view limbs
  bro_side_baby_leg_01: limb("_61", [0.45, 0.45, 0, 12, -24], [-29.8, -32.9, 57.8, 60.8]),
  bro_side_baby_leg_02: limb("_421", [0.45], [-23.5, -26.4, 44.3, 53.7]),
  bro_side_baby_leg_03: C("_420", [0.5], onePlain),
  bro_side_baby_leg_04: limb("_422", [0.6], [-34.7, -34.4, 61.2, 66.3]),
  bro_side_baby_foot: limb("_426", [0.5, 0.32], [-24.3, -13.5, 49.7, 32.2]),
  // level 4: the sister's tilted eye
  Symbol48: C("_07", [0.4]),
  Symbol49: C("_08", [0.4]),
  Symbol50: C("_09", [0.4]),
  Symbol51: C("_07", [0.4]),
  Symbol52: C("_010", [0.165, 0.165, 29.5]),
  // level 4: the sister's book
  Mc_Book0: C("_405"),
  // level 4: face chart, tick and cross
  mc_bopx: P("_403", [-71.2, -73.2, 0.694], [-71.2, -73.2, 142.2, 147.1]),
  mc_bopx_007new_Add: P("_403", [-84.3, -87.2, 0.823, 0.82], [-84.3, -87.2, 168.6, 173.9]),
  ghfh: C("_404"),
  mc_tickmark_1: P("_429", [-92.5, -86, 0.96], [-92.5, -86, 191.1, 177.6]),
  mc_crosmark: P("_428", [-82.9, -82, 0.955], [-82.9, -82, 169, 169]),
  // level 4: message panel
  Symbol16: C("circlepop", [0.398, 0.399], onePlain),
  // level 4: room (the decoration hangs from its origin)
  Symbol65copy: standingLeaf("_437"),
  mc_lightsource: C("_434"),
  mc_reflectedlight007: C("_433"),
  mc_pillowforuser: C("_432"),
  mc_clothforbabypalna: C("_438"),
  rattle: C("_436"),
};
