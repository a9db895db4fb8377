/**
 * The kitchen: the sister behind the table, the brother at his tray, the fridge, the shelf with the
 * small processor and the glass bowl, the props on the table; above them the pop-up, the bubbles, the
 * invisible hit areas that take the presses and drops, the link bar, the pointers, and the carried
 * copies waiting right of the stage. One frame; everything that moves lives in the children.
 */
import { hitArea } from "../kit";
import { bitmap, child, clip, layer } from "../runtime";
import { linkBar } from "../screens/link-bar";

/** Where the scene places the pointing hand; its spots are in the hand's own units. */
export const HAND_AT = [-137.2, 46] as const;

/** The link bar's buttons, top first. */
const LINK_ORDER = ["moreBtn", "fullScreenBtn", "BtnVOR", "BtnYouTube", "BtnFacebook"];

/** A bubble, mirrored so that its mirrored picture reads the right way. */
const bubble = (symbol: string, name: string, x: number, y: number) =>
  child(symbol).as(name).at(x, y, 0.95, 0.95, 0, 0, 180, 0.5, -0.5);

export const clips = {
  Step3: clip({
    layers: [
      layer(
        "Layer 1",
        child("Mc_Wid_Spooncopy3").as("Dbowl1").at(1190, 460),
        child("Symbol18").as("Dcup").at(1758.2, 389.1, 1, 1, 0, 0, 0, 1.5, 0),
        child("Mc_Wid_Spooncopy2").as("Dbowl").at(1278.4, 379.1, 0.85, 0.85),
        child("lidmixerddcopy").as("Dcap").at(1640.4, 218.1),
        child("Symbol14copy").as("Dfruits").at(1480.3, 160.6),
        child("Mc_Mixersscopy2").as("Dmixer").at(1770, -30, 0.701, 0.701),
        child("mc_aprencopy").as("Dbib").at(982.1, 285.2, 0.882, 0.828, 0.4),
        child("Mc_Empty_P").as("Dpudding").at(1084.7, 184, 0.604, 0.604),
        child("mc_milkbottle_P").as("Dmilk").at(1099.1, 369, 0.9, 0.9),
        child("MC_PP").as("Dplate").at(1302.1, 171.2, 0.85, 0.85),
        child("MC_P").as("Dspoon").at(933.8, 350.9),
      ),
      layer("Layer 2", child("bighandcursorcopy").as("bigHand").at(1177.2, -81.9, 1.441, 1.441, 2.5)),
      layer(
        "Layer 3",
        child("step3hand")
          .as("hand")
          .at(...HAND_AT),
      ),
      layer("Layer 4", ...LINK_ORDER.map((n) => linkBar().find((c) => c.name === n)!)),
      layer("Layer 5", hitArea("hitLips", 340.2, 254.3, 1.553, 0.42, 0, 0, 0, 0, 0.1)),
      layer("Layer 6", hitArea("hitJuice", 340.2, 309.4, 1.615, 0.448, 0, 0, 0, 0, 0.1)),
      layer(
        "Layer 7",
        hitArea("hitPudding1", 315, 431.5, 2.842, 0.943),
        hitArea("hitPudding", 338.8, 323.2, 2.074, 0.712),
      ),
      layer("Layer 8", hitArea("hitBowl", 488.9, 369.7, 2.257, 0.882), hitArea("hitCup", 632.3, 290.4, 2.618, 1.642)),
      layer(
        "Layer 9",
        hitArea("hitButton", 597.1, 415.1, 2.117, 0.363, 0, 0, 0, 0.1, 0.1),
        hitArea("hitCap1", 485.1, 427.7, 2.572, 0.674),
        hitArea("hitPlace2", 487.8, 401.1, 2.572, 0.978),
        hitArea("hitFruit", 531.6, 362.2, 2.476, 0.599),
      ),
      layer(
        "Layer 10",
        hitArea("hitCap", 634.2, 221.6, 2.526, 0.426),
        hitArea("hitMixer", 622.8, 395.4, 4.157, 1.588),
        hitArea("hitPlace1", 340.7, 320.5, 2.246, 0.655),
        hitArea("hitPlace", 534.3, 368.8, 3.2, 0.694),
        hitArea("hitPlate", 123.8, 276.8, 2.246, 0.655),
        hitArea("hitDoor", 172.8, 190.5, 3.479, 2.37),
      ),
      layer("Layer 11", child("Symbol12").as("popMc").at(261, 248.8, 1, 1, 0, 0, 0, 0.3, 1.3)),
      layer("Layer 12", bubble("step3_dovo", "bubbleD", 205.8, 127), bubble("step3_nelka", "bubbleN", 395.1, 81.1)),
      layer("Layer 13", child("Symbol1_1").as("bowl1").at(489.7, 411.5, 1, 1, 0, 0, 0, 44.4, 34)),
      layer("Layer 14", child("Mc_Mixerss").as("mixer1").at(619.3, 344.6, 0.931, 0.931)),
      layer("Layer 15", child("Mc_Emptylargebowlghjxj").as("pudding").at(316.5, 435.5, 0.526, 0.526)),
      layer("Layer 16", child("Symbol7fd").as("plate").at(530.8, 355.7, 0.835, 0.835, 0, 0, 0, 0.1, 0.1)),
      layer(
        "Layer 17",
        // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not ln 2
        child("mc_bucket").as("spoon").at(193.3, 405.9, 0.693, 0.693),
        child("mc_apren").as("bib").at(411.3, 437.1, 0.838, 0.787, 0.4),
      ),
      layer("Layer 18", child("mc_milkbottle").as("milk").at(180.2, 335.6, 0.855, 0.855)),
      layer("Layer 19", child("Symbol56").as("table1").at(438.4, 483.2, 1.555, 1.087, 0, 0, 0, 325.1, 206.3)),
      layer(
        "Layer 20",
        child("Mc_Babystandingstep03").as("nelka").at(539.1, 307.3, 0.906, 0.906),
        child("dovo_sitstep003").as("dovo").at(345.5, 258.5, 0.604, 0.604, 0, 0, 0, 0.1, 0.1),
        bitmap("_359").at(275.7, 219.3, 0.634, 0.634).still(),
      ),
      layer("Layer 21", child("Mc_Wid_Spooncopy").as("bowl").at(639, 189.7, 0.475, 0.475, 0, 0, 0, 0.1, 0.1)),
      layer("Layer 22", child("mc_freedge").as("door").at(114, 246.9, 0.876, 0.876)),
      layer("Layer 23", child("mc_chair").at(536.2, 319.4, 0.95, 0.95)).still(),
      layer("Layer 24", child("Mc_Mixersscopy").as("mixer").at(690.7, 174.4, 0.356, 0.356)),
      layer("Layer 25", bitmap("Bitmap1").at(-46.2, -185.6, 1.052, 0.95)).still(),
    ],
  }),
};
