/**
 * The sister's two laughs on the win screen: A sways slowly while she follows the plane with her eyes,
 * B bounces with the arms and the laughing mouth once it is gone. Both vary her front laugh pose.
 */

import { BLINK } from "../kit";
import type { ClipDecl } from "../runtime";
import { roundTo } from "../runtime";
import { pupilPair } from "../shared/pupils";
import { frontEyes } from "../shared/sister-eyes";
import type { FrontPose, Part } from "../shared/sister-front";
import { frontPose, LAUGH_POSE, REST } from "../shared/sister-front";

const FRONT_PUPILS = [21.1, 9.3, true, -28, 9.3] as const;

/** Her rest value of one placement, moved by d (y grows downwards). */
const from = (part: Part, index: 0 | 1, d: number) => roundTo(REST[part][index] + d, 1);

const B_ORDER: Part[] = [
  "eyes",
  "mouth",
  "head",
  "handR",
  "forearmR",
  "handL",
  "forearmL",
  "dress",
  "torso",
  "armR",
  "armL",
  "footR",
  "legR",
  "footL",
  "legL",
];

// turns are as seen: a mirrored part takes the opposite sign for the same way round
const LAUGH_B: FrontPose = {
  ...LAUGH_POSE,
  frames: 13,
  middle: 6,
  eyes: "Eyefrontblinkcopy3cxffg",
  order: B_ORDER,
  middleKey: {
    eyes: LAUGH_POSE.middleKey.eyes,
    mouth: LAUGH_POSE.middleKey.mouth,
    head: LAUGH_POSE.middleKey.head,
    torso: { y: from("torso", 1, -2.3) },
    dress: { y: from("dress", 1, -2.4) },
    armR: { rotation: -3.2, y: from("armR", 1, -2.2) },
    armL: { rotation: 3.4, y: from("armL", 1, -2.8) },
    forearmR: { rotation: 3.2, y: from("forearmR", 1, -3.8) },
    forearmL: { rotation: 3.4, y: from("forearmL", 1, -4.7) },
    handR: { rotation: -3.2, x: from("handR", 0, 4), y: from("handR", 1, -4) },
    handL: { rotation: -3.5, x: from("handL", 0, -4), y: from("handL", 1, -4) },
  },
};

const { bounds: _, ...tween7 } = pupilPair("Symbol36", [-24.5, 0], [24.6, 0], [-34.2, -9.6, 68.4, 19.3]);

export const clips: Record<string, ClipDecl> = {
  Tween7: tween7,
  // after the blink the pupils glide towards the flying plane, to the right and a little up
  Eyefrontblinkcopy3ddf: frontEyes({
    frames: 40,
    blink: BLINK,
    brows: "plain",
    pupils: FRONT_PUPILS,
    pair: true,
    glide: { to: [0.8, 8.1], last: "Tween7" },
  }),
  Eyefrontblinkcopy3cxffg: frontEyes({ frames: 40, blink: BLINK, brows: "plain", pupils: FRONT_PUPILS }),
  bodyBabylaugh1copy2fffsd: frontPose({ ...LAUGH_POSE, eyes: "Eyefrontblinkcopy3ddf", mouth: 1 }),
  bodyBabylaugh1copy2xffg: frontPose(LAUGH_B),
};
