/**
 * Leaf clips of the title, level-up and instruction screens and the leaves several scenes share. A
 * placement is the picture's corner and look; a bare look (`C`) centres the picture on the origin.
 */
import type { ClipDecl } from "../runtime";
import { clip, same, single } from "../runtime";
import { centredLeaf as C, fillLeaf, onePlain, pictureLeaf as P } from "./leaf";

/** The brother's side-view limbs: shown on frames 0 and 1; the three-frame ones show nothing on frame 2. */
const sideLimb = (picture: string, look: readonly number[], frame2?: readonly [number, number, number, number]) =>
  C(picture, look, frame2 ? { standsOn: [0, 1], later: [same, frame2] } : { later: [same] });

export const clips: Record<string, ClipDecl> = {
  // title screen
  Symbol22: P("daw67tr7", [-235, -92, 0.844], [-235, -92, 470.2, 184]),
  Symbol58: P("gerge", [-39.3, -37.7, 0.271], [-39.3, -37.7, 78.7, 75.5], onePlain),
  Symbol62: P("fvedser", [-39.3, -37.7, 0.27], [-39.3, -37.7, 78.7, 75.5], onePlain),

  // level-up panel: the dimming patch covers the stage from its top-left corner
  MC_BlackPatch_Levelup: P("BG_LevelUp", [0, 0, 1.02], [0, 0, 816, 489.6]),
  Symbol77: P("csdaef", [-42.1, -39.9, 0.288], [-42.1, -39.9, 84.6, 81.7]),

  // instruction screen
  level01bg: P("bg01", [-350, -275], [-350, -275, 700, 550]),
  MC_Tutorial_Patchcopy: P("BG_LevelUpjpgcopy", [0, 0, 1.02], [0, 0, 816, 489.6]),

  // faint enough to be unseen, yet above the 1/255 alpha that presses and pixel hit tests count
  hitarea: fillLeaf("rgba(69,69,69,0.008)", [-21, -50, 42, 100.1]),
  // fullscreen icons
  Symbol78: P("Bitmap31", [-31, -30.5, 0.5], [-31, -30.5, 62, 61]),
  Symbol22copy: P("Bitmap61", [-31.5, -30.2, 0.5], [-31.5, -30.2, 63, 60.5], onePlain),
  // draws nothing: its parents only filter it
  mc_table: clip({ layers: [], bounds: single(null) }),

  // the sister's front rig
  Symbol32: P("_197", [-9.1, -2.9, 0.388]),
  Symbol33: P("_193", [-18, -18, 0.48]),
  Symbol34: P("_194", [-17.6, -18, 0.489, 0.487]),
  Symbol35: P("_195", [-17.6, -18.2, 0.488, 0.486]),
  Symbol36: P("_196", [-9.6, -9.6, 0.429]),
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not ln 2
  c_body: P("_187", [-38.7, -40.8, 0.693, 0.738]),
  Babyhand01copy: P("_189", [-13.7, -30.5, 0.593, 0.593, 1.2]),
  babyhand02copy: P("_188", [-13.1, -23, 0.538, 0.553, -0.2]),
  hairpin01: P("_3", [-29.2, 4.2, 0.694, 0.694, -61.7]),
  hairshape01: P("_2", [-27.2, -51.7, 0.681, 0.599, 0, -66.7, 115.6]),
  B_leg1copyP: P("_169", [-2.2, -30.5, 0.582, 0.52, 37.2], undefined, {
    standsOn: [0],
    later: [
      [-37.5, -30.9, 68.4, 70.8],
      [-32.4, -35, 70.6, 54.3],
    ],
  }),
  // the sister's three-quarter rig and frowning brow
  baby_face: P("_4", [-58.2, -63.1, 0.638]),
  bclbodycopy: P("_6", [-44, -58.2, 0.644, 0.643]),
  barm: P("_7", [-11, -26.2, 0.37, 0.366, 0.8]),
  barmcopy3: P("_7", [-11.7, -25.7, 0.362]),
  Symbol47: P("_409", [-13, -8.3, 0.388]),

  // the brother's front rig
  Symbol13: P("_48", [-14.2, -5, 0.436, 0.433]),
  Symbol14: P("_49", [-12.1, -12, 0.403]),
  Symbol21: P("_45", [-26.6, -23.8, 0.537, 0.534]),
  Symbol24: P("_46", [-25.2, -23.2, 0.525, 0.528]),
  Symbol25: P("_47", [-24.1, -25.5, 0.531]),
  dovo_sit_arm: P("_55", [-35.4, -22.4, 0.481, 0.481, -3]),
  dovo_sit_arm1: P("_54", [-18.7, -24.2, 0.536]),
  dovo_sit_bady: P("_65", [-47.5, -70.6, 0.528]),
  dovo_sit_dress: P("_56", [-48, -50.4, 0.604, 0.612]),
  dovo_sit_foot: P("_64", [-26.3, -14.7, 0.48]),
  dovo_sit_foot1: P("_63", [-12.3, -21.3, 0.483]),
  dovo_sit_hand: P("_53", [-31.7, -20.6, 0.53]),
  dovo_sit_jenss02: P("_58", [-48.9, -21.4, 0.442]),
  dovo_sit_leg00: P("_59", [-34.7, -22.2, 0.512]),
  dovo_sit_leg01: P("_62", [-24.4, -21.4, 0.487]),
  dovo_sit_leg02: P("_61", [-34.2, -25, 0.534]),
  dovo_sit_leg06: P("_60", [-34.8, -23.9, 0.525]),
  MC_Nose: C("_71", [0.465]),
  dovo_face_Without_Nose_01: C("_02", [0.761, 0.762]),

  // the brother's side-view rig: the front eye pictures turned about a quarter turn
  Symbol42: P("_45", [-27.3, 23.2, 0.54, 0.534, -81.9]),
  Symbol43: P("_46", [-27.4, 22.5, 0.545, 0.542, -81.7]),
  Symbol44: P("_47", [-29.1, 20.8, 0.544, 0.539, -81.7]),
  Symbol45: P("_49", [-14.7, 9, 0.407, 0.404, -76]),
  Symbol46: P("_48", [-11.5, 32.5, 1, 1, -90]),
  bro_side_baby_2: sideLimb("_289", [0.5], [-27.4, -24.3, 53.6, 46.2]),
  bro_side_baby_arm1: sideLimb("_289", [0.42], [-20.8, -20.7, 45.3, 40.3]),
  bro_side_baby_hand: sideLimb("_280", [0.32]),
  bro_side_baby_hand1: sideLimb("_279", [0.32]),
  bro_side_baby_plam_02: C("_57", [0.432], onePlain),

  // crying: brow, squeezed-shut eye and three tear drops
  Symbol26: P("_69", [-17.5, -4.6, 0.486]),
  Symbol27: P("_68", [-25.2, -26.2, 0.49]),
  Symbol28: P("_67", [-32.1, -20.7, 0.52, 0.52, 1.7]),
  Symbol29: P("_67", [-30.8, -30.8, 0.593, 0.593, 13.9]),
  Symbol30: P("_67", [-44.8, -25.4, 0.684, 0.478, 0, -7.7, 9.9]),

  // the mother's eye parts hang from their top-left corner; the message board; the bottle's cap
  Symbol71rgtrtg: P("_53pngfgfrg", [0, 0, 0.159]),
  Symbol74fgf: P("_54pngfdgdfgd", [0, 0, 0.158, 0.157]),
  Symbol78ghgth: P("_55pngfdgdgf", [0, 0, 0.157]),
  Symbol80fgffg: P("_5555png", [0, 0, 0.121]),
  Symbol81fdgf: P("_56pngfgg", [0, 0, 0.12]),
  mc_popuppatch_2: P("pop87", [-277.8, -172.3, 0.399], [-277.8, -172.3, 559.5, 352.6]),
  mc_milkbottlepart: P("_351", [-14.8, -15.2, 0.562], [-14.8, -15.2, 29.8, 30.9]),

  // widgets of the levels
  mc_handcopy: P("_0127", [-27.9, -24.7, 0.5]),
  mc_finger: P("_0128", [-18.6, -17.2, 0.5]),
  mc_wave_2_handcursor: P("_0129", [-10.9, -11, 0.5]),
  mc_wave_handcursor: P("_0130", [-11.2, -11.4, 0.5]),
  Mc_Baloon11: P("_22", [-212.8, 13.2, 3.624, 3.624, -49.2]),
  textbox: P("_82", [-217.4, -109, 0.96, 0.949], [-217.4, -109, 440.6, 212.5]),
  shadow000: P("_23", [-73.3, -14.9, 0.57, 0.502]),

  // level-2 toys and props that the win screen shows too
  mc_planebody: P("_166", [-74.4, -72.1, 0.805, 0.794]),
  mc_planewing01: P("_220", [-76.5, -24.2, 0.584, 0.581]),
  mc_planewing02: P("_221", [-57.1, -26, 0.531, 0.517]),
  MC_Rebin: C("_247"),
  Mc_Box_Shadow: C("_240", [0.5]),
  mc_seasaw_0: P("_301", [-104.3, -56.6, 0.638, 0.637], [-104.3, -56.6, 208, 114.1]),
  MC_Seasaw_Part: P("_300", [-17.6, -21.3, 0.456, 0.468]),
  wheeldasda: C("_281"),
  fdfd989: C("_270"),
  mc_Whee_ofenginel: P("_265", [-44.1, -50.6, 0.88]),
  mc_ducktoy: C("_238"),
  mc_gardeningglove: C("_236"),
  mc_swimingglas: C("_250"),
  panda: C("_232"),
  scooter: C("_251"),
  mc_sponge: P("t1", [34.8, -34.6, 0.333, 0.333, 0, 0, 180], [-33.8, -34.6, 68.7, 69.4]),
};
