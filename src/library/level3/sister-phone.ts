/**
 * The sister on the phone as the kitchen level opens: the call loop, her look at the brother that his
 * ball play starts and ends, and the phone put down, whose end hands over to her first speech.
 */

import { along, drawings, handBack, loopSound, ofRole, ofSet, part, stopAt, stopSound } from "../kit";
import type { ClipDecl, LayerBuilder } from "../runtime";
import { child, clip, held, states, synched, withValues } from "../runtime";
import type { Pose, Step } from "./motion";
import { between, change, movedGroup, switching } from "./motion";
import { body, CALL, headDown, headTo, still } from "./sister-rig";

/** The phone, its hand and forearm carried down together (the forearm half as far). */
function phoneDown(p: Pose, phone: number[]): Pose {
  // Measured from the pose passed in, not from CALL, so calls can be chained. Lowering CALL's
  // phone from (-64.1, -3.1) to (-88, 12.3) gives -23.9 and 15.4: the hand moves by that, the
  // forearm by -11.95 and 7.7.
  const [dx, dy] = [phone[0] - p.phone[0], phone[1] - p.phone[1]];
  // Only the phone takes new angles from its array; hand and forearm are shifted without being
  // turned.
  return change(p, { phone }, movedGroup(p, ["handL"], dx, dy), movedGroup(p, ["forearmL"], dx / 2, dy / 2));
}

/** The layers every phone clip shares below its eyes; the phone hand's drawing may change by frame. */
function rig(tl: Step[], hand: Record<number, number>, phone: LayerBuilder) {
  // Front to back, the phone lies behind the fingers that hold it and in front of both forearms.
  // It comes in as a finished layer because two clips let it follow the pose while the third draws
  // it by frame.
  return [
    drawings("c_finger", ofSet("c_finger", hand), along(ofRole("handL", tl))),
    phone,
    part("c_finger", still.handR(), along(ofRole("handR", tl))),
    part("hand007", held("hand007", 1), along(ofRole("forearmL", tl))),
    part("hand007", still.forearmR(), along(ofRole("forearmR", tl))),
  ];
}

/**
 * The mouth is passed in because only the call loop moves the lips; the other two clips hold one
 * drawing.
 */
function torsoLayers(tl: Step[], mouth: LayerBuilder) {
  return [
    mouth,
    part("Babyface1", still.head(), along(ofRole("head", tl))),
    part("swimdress01a", still.dress(), along(ofRole("dress", tl))),
    part("c_body", still.torso(), along(ofRole("torso", tl))),
    part("Babyhand01copy", still.armR(), along(ofRole("armR", tl))),
    part("babyhand02copy", still.armL(), along(ofRole("armL", tl))),
  ];
}

// ---- the call loop ----

const LEAN = body(
  change(headTo(CALL, 2.8, -82.5, 1.4), movedGroup(CALL, ["phone", "handL", "forearmL"], 0, -2.8)),
  1.07,
  1,
);
/**
 * First and last pose are the same, and so is the mouth drawing on frames 0 and 26, so nothing
 * jumps when the loop starts over.
 */
const CALL_LOOP: Step[] = [
  { frame: 0, pose: CALL },
  { frame: 13, pose: LEAN },
  { frame: 26, pose: CALL },
];

// ---- the look at the brother ----

const LOWERED = body(
  phoneDown(headDown(CALL, 5.5), withValues(CALL.phone, { x: -88, y: 12.3, skewX: -21.4, skewY: -202.3 })),
  1.02,
  0.99,
  0,
  2.8,
);
/**
 * Starts from the lowered pose, so the phone goes a further 7.4 left and 32.2 down and brings the
 * hand along.
 */
const LOOKING = change(
  phoneDown(
    headTo(LOWERED, -10.1, -80.7, -3.8),
    withValues(CALL.phone, { x: -95.4, y: 44.5, skewX: -39.4, skewY: -220.3 }),
  ),
  { torso: withValues(LOWERED.torso, { rotation: -1.3 }) },
);
/**
 * Only the head group drops, from y -80.7 to -76.8; phone and arm stay where they are.
 */
const NODDING = headDown(LOOKING, 3.9);
/**
 * Frames 19 and 40 carry the same pose, which lets the clip circle between them without a jerk.
 * From 40 on, the steps take the way in backwards.
 */
const LOOK: Step[] = [
  { frame: 0, pose: CALL },
  { frame: 9, pose: LOWERED },
  { frame: 19, pose: LOOKING },
  { frame: 29, pose: NODDING },
  { frame: 40, pose: LOOKING },
  { frame: 50, pose: LOWERED },
  { frame: 59, pose: CALL },
];

// ---- the phone put down ----

const DOWN_START = body(
  headDown(change(CALL, { handL: withValues(CALL.handL, { x: -86, y: 33.3 }) }), 5.5),
  1.02,
  0.99,
  0,
  2.8,
);
/**
 * The heights and the skew given to body() are set outright, but its shift adds to what DOWN_START
 * already has: the torso's 2.8 down becomes 8.5.
 */
const BENT = body(
  change(headTo(DOWN_START, -30, -70.9, -11.7), {
    handL: withValues(CALL.handL, { x: -105.3, y: 125.4, rotation: 190 }),
    forearmL: withValues(CALL.forearmL, { x: -69.6, y: 93.5, skewX: 180, skewY: 0 }),
  }),
  1.02,
  0.99,
  -8,
  5.7,
  -4.9,
);
/**
 * The empty hand rises 4.4 units; the falling handset has been off the stage since frame 21.
 */
const LIFTED = change(BENT, { handL: withValues(BENT.handL, { x: -102.1, y: 121 }) });
/**
 * The hand is placed by skews here because frame 32 also switches it to drawing 0. The step jumps
 * for that reason: easing from a turn of 190 into these skews would swing the hand about.
 */
const HANGING = change(BENT, {
  handL: [-79, 122.7, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  forearmL: [-63.3, 81.1, 1, 1, 28.5, 0, 0, -0.1, -26.7],
});
/**
 * Head and body come back from CALL, and only hand, forearm and upper arm are replaced to hang
 * down. CALL's phone is still in the pose, but no layer draws it any more.
 */
const AT_REST = change(CALL, {
  handL: [-57, 119.3, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  forearmL: [-63.9, 72.8, 1, 1, 0, 0, 0, -0.1, -26.7],
  armL: [-34.9, 31.4, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9],
});
/** On the way down, `k` of the way: the hand as far as `hand`, the forearm as far as `arm`. */
const lowering = (k: number, hand: number, arm: number): Pose =>
  change(between(DOWN_START, BENT, k), {
    handL: between(DOWN_START, BENT, hand).handL,
    forearmL: between(DOWN_START, BENT, arm).forearmL,
  });
/**
 * Frames 9 to 20 span 11 frames, so 12, 14 and 17 lie 3/11, 5/11 and 8/11 of the way. The forearm
 * lags at 0.2 and 0.45 and has arrived by frame 17. Moving frame 9 or 20 changes these fractions
 * too.
 */
const DROP: Step[] = [
  { frame: 0, pose: CALL },
  { frame: 9, pose: DOWN_START },
  // the hand follows the falling handset, the forearm first slowly, then fast
  { frame: 12, pose: lowering(3 / 11, 3 / 11, 0.2), easeFor: { forearmL: -0.39 } },
  { frame: 14, pose: lowering(5 / 11, 5 / 11, 0.45), easeFor: { forearmL: -0.39 } },
  { frame: 17, pose: lowering(8 / 11, 8 / 11, 1), easeFor: { handL: 0.87, forearmL: 0.88 } },
  { frame: 20, pose: BENT },
  { frame: 26, pose: BENT },
  { frame: 31, pose: LIFTED },
  { frame: 32, pose: change(LIFTED, HANGING), jump: true },
  { frame: 36, pose: change(AT_REST, { handL: withValues(AT_REST.handL, { x: -57, y: 119.3 }) }) },
];

/** The handset she lays down, drawn over her fingers from the moment it leaves her hand. */
const falling = child("Mc_Landline")
  .at(-90.1, 13.6, 1.22, 1.19, 0, 16.8, -164.1)
  .tween(20, { x: -120.9, y: 133, scaleX: 1.2, scaleY: 1.17, skewX: -68.7, skewY: -247.4 });
/**
 * Shown on frames 0 to 8 behind the fingers. It ends near the place where the falling handset
 * takes over on frame 9, so the change of layer does not show as a leap.
 */
const heldPhone = child("Mc_Landline")
  .at(...CALL.phone)
  .tween(8, { x: -85.3, y: 10.6, skewX: -17.3, skewY: -198 });

export const clips: Record<string, ClipDecl> = {
  bodyBaby_Talk_To_Unkw: clip({
    frames: 27,
    layers: [
      ...rig(CALL_LOOP, { 0: 4 }, part("Mc_Landline", child("Mc_Landline"), along(ofRole("phone", CALL_LOOP)))),
      part("Eyefrontblink", child("Eyefrontblink"), along(ofRole("eyes", CALL_LOOP))),
      ...torsoLayers(
        CALL_LOOP,
        drawings("Babymouth01", ofSet("Babymouth01", { 0: 1, 7: 3, 13: 8, 26: 1 }), along(ofRole("mouth", CALL_LOOP))),
      ),
    ],
  }),

  bodyBaby_Talk_To_Unkw_Look_At_Dovo: clip({
    frames: 60,
    labels: { fr_loop: 19, fr_end: 41 },
    scripts: {
      0: (_mc, r) => stopSound(r, "talkSND"),
      // One frame before fr_loop, so the look sounds once and is not repeated each time the loop
      // goes round.
      18: (_mc, r) => void r.playSound("looksound"),
      // Playing on never gets past this frame; the way back to the call runs only when the clip is
      // sent to fr_end, on 41.
      40: (mc) => mc.gotoAndPlay("fr_loop"),
      59: handBack((r) => {
        r.isTalk1 = true;
        // Takes up again the talk sound that frame 0 stopped, under the same name, before the
        // sister goes back to her call.
        loopSound(r, "talkSND", "NelkaTalkSound");
        stopAt(r, "nelka", "callAnim");
      }),
    },
    layers: [
      ...rig(LOOK, { 0: 4 }, part("Mc_Landline", child("Mc_Landline"), along(ofRole("phone", LOOK)))),
      switching("eyes", "eyes", LOOK, {
        0: synched("Eyefrontblink", 0),
        9: child("Eye_Look_at_Dovo"),
        40: synched("Eye_Look_at_Dovo", 0),
        50: synched("Eyefrontblink", 9),
        59: held("Eyefrontblink", 0),
      }),
      ...torsoLayers(LOOK, part("Babymouth01", held("Babymouth01", 1), along(ofRole("mouth", LOOK)))),
    ],
  }),

  bodyBaby_Keep_Dwn_Mobail: clip({
    frames: 37,
    scripts: {
      // Unlike the look, this clip does not start the sound again: the call is over.
      0: (_mc, r) => stopSound(r, "talkSND"),
      36: handBack((r) => r.phoneDroped()),
    },
    layers: [
      states("Mc_Landline", { 0: [], 9: [falling], 21: [] }),
      ...rig(DROP, { 0: 4, 9: 3, 32: 0 }, states("Mc_Landline", { 0: [heldPhone], 9: [] })),
      switching("eyes", "eyes", DROP, {
        0: synched("Eyefrontblink", 0),
        9: child("Eyefrontblinkcopy2"),
        26: synched("Eyefrontblinkcopy2", 0),
        36: held("Eye_Look_at_Dovo", 0),
      }),
      ...torsoLayers(DROP, part("Babymouth01", held("Babymouth01", 1), along(ofRole("mouth", DROP)))),
    ],
  }),
};
