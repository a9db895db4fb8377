/**
 * The sister standing at the workshop table (`nelka1`): her state clip, the looks down at the box and
 * at the sheet, the thinking and clapping poses, and the hand drawings of her opening talk. The poses
 * are her normal front pose with other eyes or other arms, so a change of state swaps them in place.
 */

import type { Registry } from "../../contracts/registry";
import { drawingSet, follow, handBack, hitArea, POSE_SPOT, stateClip } from "../kit";
import type { ChildDecl, ClipDecl, XY } from "../runtime";
import { bitmap, child, copyClip, held, recreate, symbolOf } from "../runtime";
import { poses as front, frontPose, LAUGH_POSE, REST } from "../shared/sister-front";
import type { Phase } from "./motion";
import { fromRest } from "./motion";

/** The normal pose with another pair of eyes. */
const withEyes = (eyes: string, extra: Partial<ClipDecl> = {}): ClipDecl =>
  copyClip(
    front.bodyBabynormal1,
    (c) => (symbolOf(c) === "Eyefrontblink" ? recreate(c, { kind: "symbol", symbol: eyes }) : undefined),
    extra,
  );

const ELBOW_L: XY = [REST.forearmL[0], REST.forearmL[1]];
const ELBOW_R: XY = [REST.forearmR[0], REST.forearmR[1]];

/** A forearm and its hand turned about the elbow through the given turns ([frame, degrees]). */
function bentArm(side: "L" | "R", hand: number, turns: readonly (readonly [number, number])[]) {
  const about = side === "L" ? ELBOW_L : ELBOW_R;
  const phases: Phase[] = turns.map(([frame, turn]) => ({ frame, moves: [{ about, turn }] }));
  return {
    hand: follow(held("c_finger", hand), fromRest(side === "L" ? REST.handL : REST.handR, phases)),
    forearm: follow(held("hand007", 1), fromRest(side === "L" ? REST.forearmL : REST.forearmR, phases)),
  };
}

/** The normal pose's hand and forearm on one side given way to other ones. */
function swapArm(decl: ClipDecl, side: "L" | "R", arm: { hand: ChildDecl; forearm: ChildDecl }): ClipDecl {
  const onSide = (c: ChildDecl) => ((c.placement[0] ?? 0) < 0 ? "L" : "R") === side;
  return copyClip(decl, (c) => {
    if (!onSide(c)) return undefined;
    if (symbolOf(c) === "c_finger") return arm.hand;
    if (symbolOf(c) === "hand007") return arm.forearm;
    return undefined;
  });
}

// thinking: the left hand raised to her chest, turning further as the head turns
const thinking = swapArm(
  front.bodyBabynormal1,
  "L",
  bentArm("L", 2, [
    [0, -125],
    [12, -133],
    [24, -125],
  ]),
);

// clapping: both forearms up before her, the hands swinging together and apart once a pass
const CLAP = { frames: 11, middle: 5 };
const clapping = (() => {
  const base = frontPose({
    ...LAUGH_POSE,
    frames: CLAP.frames,
    middle: CLAP.middle,
    middleKey: {
      ...LAUGH_POSE.middleKey,
      eyes: { ...LAUGH_POSE.middleKey.eyes, rotation: 1.9 },
      mouth: { ...LAUGH_POSE.middleKey.mouth, rotation: 1.9 },
      head: { ...LAUGH_POSE.middleKey.head, rotation: 1.9 },
    },
  });
  const swing = (turn: number) =>
    [
      [0, turn],
      [CLAP.middle, turn * 0.85],
      [CLAP.frames - 1, turn],
    ] as const;
  return swapArm(swapArm(base, "L", bentArm("L", 8, swing(-125))), "R", bentArm("R", 9, swing(125)));
})();

const pose = (symbol: string) => child(symbol).at(...POSE_SPOT);

export const clips: Record<string, ClipDecl> = {
  // the same hands as c_finger, a library of their own for the end of her opening talk
  c_fingercopyDFDF: drawingSet(11, "Layer 1", {
    0: bitmap("_19").at(-19.3, -18.5, 0.42, 0.419, -3.2),
    1: null,
    2: bitmap("_215").at(-22.5, -15.1, 0.532, 0.532),
    3: bitmap("_212").at(-9.7, -16.3, 0.555, 0.555),
    4: bitmap("_335").at(-15, -14.7, 0.333, 0.333),
    5: null,
    8: bitmap("_199").at(-20, -16.5, 0.536, 0.536),
    9: bitmap("_200").at(-20.6, -21.5, 0.458, 0.458, 1.5),
    10: bitmap("_330").at(-15.3, -15, 0.304, 0.304),
  }),

  bodyBabynormalLOOKDWN: withEyes("Eyefrontblinkcopy2"),
  bodyBabynormal1copy2: withEyes("Eyefrontblinkcopy2", {
    // one look, about a second, each time she arrives at "lookSheet"
    scripts: { 24: handBack((r: Registry) => r.lookSheetDone()) },
  }),
  bodyBabynormal1copy: withEyes("Eyefrontblinkcopy"),
  bodyBabythink: thinking,
  bodyBaby_Claping: clapping,

  Mc_Babystandingstep01: stateClip({
    frames: [
      { label: "normal", pose: pose("bodyBabynormal1") },
      // no code sends her here; the frame keeps its number
      { pose: pose("bodyBabynormal1copy") },
      { label: "lookSheet", pose: pose("bodyBabynormal1copy2") },
      { label: "laugh", pose: pose("bodyBabylaugh1") },
      { label: "clap", pose: pose("bodyBaby_Claping") },
      { label: "watch", pose: pose("bodyBabyhappy1") },
      { label: "tense", pose: pose("bodyBabywatchtense1") },
      { label: "sobbing", pose: pose("bodyBabysobbing1") },
      { label: "thinkAnim", pose: pose("bodyBabythink") },
      { label: "surpriseDiag", pose: pose("bodyBaby_Talk_To_User") },
      { label: "pressAnim", pose: pose("bodyBaby_Wid_Plane_Part").as("pressAnimBaby") },
      { label: "pressAnim1", pose: pose("bodyBaby_Wid_Plane_Part_04") },
      { label: "pressAnim2", pose: pose("bodyBaby_Wid_Plane_Part_05") },
      { label: "lookDown", pose: pose("bodyBabynormalLOOKDWN") },
      { label: "blank", pose: null },
    ],
    shadow: bitmap("_23").at(-61.4, 165.1, 0.582, 0.472),
    // the drop area for the sheets: her head and upper body
    hit: hitArea("hit", -3.6, -94.1, 4.705, 2.658),
  }),
};
