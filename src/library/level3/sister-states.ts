/**
 * The sister's state clip of the kitchen level, one pose or animation per label, and the closing
 * laugh with hearts that she keeps under the level-up panel.
 */

import { along, hitArea, ofRole, part, stateClip, stop } from "../kit";
import type { ClipDecl } from "../runtime";
import { child, clip, held, layer, withValues } from "../runtime";
import { REST } from "../shared/sister-front";
import type { Pose, Step } from "./motion";
import { change, movedGroup, shadowAt, turnedGroup } from "./motion";
import { legs, still } from "./sister-rig";

/** Her labels in frame order, with the clip each shows. */
export const NELKA_LABELS = [
  ["normal", "bodyBabynormal1"],
  ["lookDovo", "bodyBabynormal1copy3"],
  ["laugh", "bodyBabylaugh1"],
  ["endLaugh", "bodyBabylaugh1copy"],
  ["watch", "bodyBabyhappy1"],
  ["tense", "bodyBabywatchtense1"],
  ["sobbing", "bodyBabysobbing1"],
  ["eatAnim", "bodyBaby_Eating_Graps"],
  ["eatAnim1", "bodyBaby_Eating_Apple"],
  ["yummyDiag", "bodyBabyletmefinish"],
  ["eatDiag", "bodyBaby_Talk_To_Dovo"],
  ["callAnim", "bodyBaby_Talk_To_Unkw"],
  ["lookAnim", "bodyBaby_Talk_To_Unkw_Look_At_Dovo"],
  ["phoneDropAnim", "bodyBaby_Keep_Dwn_Mobail"],
  ["diag1Anim", "bodyBaby_Talk_To_Dovo_02"],
  ["diag2Anim", "bodyBaby_Talk_To_Dovo_03copy"],
] as const;

/** Every body clip stands at one spot, registered at her waist. */
const AT_POSE = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3] as const;

// ---- the closing laugh ----

const LAUGH: Pose = {
  ...REST,
  mouth: [-1.9, -4.3, 0.95, 0.95],
  nose: [-0.6, -26.8],
  head: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7],
};
/**
 * The parts that must turn and rise as one. RISEN passes this list to both the turn and the lift,
 * so a feature left out would stay at its LAUGH place while the face moves away from it.
 */
const HEAD = ["eyes", "mouth", "nose", "head"];
/**
 * The top of the laugh, worked out from LAUGH. The head group turns by 1.9 about [-0.8, 25.4],
 * which is LAUGH's own head position, and is then shifted by -3.5. Turning comes first because the
 * pivot is given in unshifted coordinates; if LAUGH.head moves, the pivot must move with it. The
 * arms shift by only -2, and torso and dress get their own values.
 */
const RISEN = change(
  movedGroup(turnedGroup(LAUGH, HEAD, [-0.8, 25.4], 1.9), HEAD, 0, -3.5),
  movedGroup(LAUGH, ["handL", "handR", "forearmL", "forearmR", "armL", "armR"], 0, -2),
  {
    torso: withValues(LAUGH.torso, { y: 39.4, scaleY: 1.06 }),
    dress: withValues(LAUGH.dress, { y: 62.4, scaleY: 1 }),
  },
);
/**
 * Frames 0 and 10 hold the same pose, so the loop starts over without a jump. The last step falls
 * on the last frame of the 11-frame clip below, so the two numbers must change together.
 */
const LAUGHING: Step[] = [
  { frame: 0, pose: LAUGH },
  { frame: 5, pose: RISEN },
  { frame: 10, pose: LAUGH },
];

/**
 * Both hands are layers named "c_finger" and both forearms "hand007"; the role given to ofRole
 * tells left from right. The legs take LAUGH once, without a track, so they stay planted while the
 * body bobs.
 */
export const clips: Record<string, ClipDecl> = {
  Mc_Babystandingstep03: stateClip({
    hit: hitArea("hit1", -0.9, -90, 4.907, 2.911),
    frames: NELKA_LABELS.map(([label, symbol]) => {
      // A new child is made for each label, so the instance name given below lands on the
      // "lookAnim" body alone.
      const body = child(symbol).at(...AT_POSE);
      // the look at the brother is the one his ball play ends
      return { label, pose: label === "lookAnim" ? body.as("innerNelka") : body };
    }),
    poseLayer: "body",
    start: stop,
    listing: "every frame",
    shadow: shadowAt(-61.7, 165.5, 0.579, 0.464, 0, 0.4, 0.4),
  }),

  bodyBabylaugh1copy: clip({
    frames: 11,
    layers: [
      layer(
        "hearts",
        child("Heart001").at(-20.2, -1.7, 0.569, 0.652, 0, -21.5, 148.2),
        child("Heart001").at(34.9, -5.9, 0.513, 0.598, 0, 23.1, -158.5),
        child("Heart001").at(-42.2, -12.2, 0.514, 0.598, 0, -70.7, 109.3),
        child("Heart001").at(13.5, -5, 0.307, 0.357, 0, 19.7, -160.4),
      ),
      part("Eyefrontblink", child("Eyefrontblink").at(4.3, -56.9, 1.387, 1.387), along(ofRole("eyes", LAUGHING))),
      part("Babymouth01", held("Babymouth01", 7), along(ofRole("mouth", LAUGHING))),
      part("nose01", child("nose01"), along(ofRole("nose", LAUGHING))),
      part("Babyface1", still.head(), along(ofRole("head", LAUGHING))),
      part("c_finger", held("c_finger", 0), along(ofRole("handL", LAUGHING))),
      part("c_finger", still.handR(), along(ofRole("handR", LAUGHING))),
      part("hand007", held("hand007", 1), along(ofRole("forearmL", LAUGHING))),
      part("hand007", still.forearmR(), along(ofRole("forearmR", LAUGHING))),
      part("swimdress01a", still.dress(), along(ofRole("dress", LAUGHING))),
      part("c_body", still.torso(), along(ofRole("torso", LAUGHING))),
      part("Babyhand01copy", still.armR(), along(ofRole("armR", LAUGHING))),
      part("babyhand02copy", still.armL(), along(ofRole("armL", LAUGHING))),
      layer("legs", ...legs(LAUGH)),
    ],
  }),
};
