/**
 * The sister's two state clips of level 1 (on the bed, and seated beside her brother), one pose or
 * animation per labelled frame, and the phone play that loops on the bed and hands over to her two
 * longer phone animations by counting its passes.
 */

import { follow, ofRole, POSE_SPOT, sceneChild, stateClip, stopAt } from "../kit";
import type { ChildDecl, ClipDecl } from "../runtime";
import { bitmap, child, clip, countedLoop, full, held, layer, roundTo, turned } from "../runtime";
import type { Pose, Role, Step } from "./sister-phone";
import { START } from "./sister-phone";

/** A switchboard: one clip per label at the pose spot, a shadow under all but the last ("blank"). */
const switchboard = (frames: readonly (readonly [string, string | null])[], shadow: ChildDecl) =>
  stateClip({
    frames: frames.map(([label, pose]) => ({ label, pose: pose ? child(pose).at(...POSE_SPOT) : null })),
    shadow,
  });

const HEAD: Role[] = ["eyeA", "eyeB", "hair", "lips", "face"];

const scaled = (q: number[], kx: number, ky: number) => {
  const f = full(q);
  f[2] = roundTo(f[2] * kx, 3);
  f[3] = roundTo(f[3] * ky, 3);
  return f;
};
const raised = (q: number[], dy: number) => {
  const f = full(q);
  f[1] = roundTo(f[1] + dy, 2);
  return f;
};

/** The turn of the phone loop: head a little left, up and further round, the phone lifted, the body swelling. */
const SWAYED: Pose = (() => {
  const p = { ...START };
  const face = START.face;
  for (const r of HEAD) p[r] = turned(START[r], [face[0], face[1]], -1.5, -2, -2);
  p.phone = scaled(raised(START.phone, -2), 1, 1.04);
  p.forearm = raised(START.forearm, -1.5);
  p.arm = raised(START.arm, -1);
  p.backArm = raised(START.backArm, -1);
  p.dress = scaled(START.dress, 1.015, 1.02);
  p.torso = scaled(START.torso, 1.015, 1.02);
  return p;
})();

const PLAY: Step[] = [
  { frame: 0, pose: START },
  { frame: 11, pose: SWAYED },
  { frame: 23, pose: START },
];

const m = (c: ChildDecl, role: Role) => follow(c, ofRole(role, PLAY));

export const clips: Record<string, ClipDecl> = {
  Mc_Babysitt34_step3: switchboard(
    [
      ["normal", "Babysitt34"],
      ["laugh", "Babysitt34laugh"],
      ["endLaugh", "Babysitt34laugh01"],
      ["watch", "Babysitt34watch"],
      ["tense", "Babysitt34tense"],
      ["sobbing", "Babysitt34sobing"],
      // "playAnim1" must follow "playAnim": the phone clips step her one frame on and back
      ["playAnim", "Babysitt_Play_Wid_Mobail"],
      ["playAnim1", "Babysitt_Play_Wid_Mobail_02"],
      ["viewAnim", "Babysitt_Look_at_Dovo_n_Play"],
      ["playAnim2", "Babysitt_Play_Wid_Mobail_03"],
      ["blank", null],
    ],
    bitmap("_23").at(-78.9, 79.8, 0.519, 0.387),
  ),

  Mc_Babysitt34_step1_setting_Pose: switchboard(
    [
      ["normal", "Babysitting_Pose_step01"],
      ["lookDovo", "Babysitting_Pose_Look_At_Dovo_step01"],
      ["readAnim", "Babysitting_Wid_Card_step01"],
      ["endLaugh", "Babysitt34laugh01"],
      ["blank", null],
    ],
    bitmap("_23").at(-81.5, 98.3, 0.657, 0.7),
  ),

  Babysitt_Play_Wid_Mobail: clip({
    frames: 24,
    scripts: {
      23: countedLoop("playCnt", {
        end: 4,
        on: {
          2: (mc, r) => {
            mc.stop();
            const n = sceneChild(r, "nelka");
            n?.gotoAndStop(n.currentFrame + 1);
          },
        },
        atEnd: (mc, r) => {
          mc.stop();
          stopAt(r, "nelka", "playAnim2");
        },
      }),
    },
    layers: [
      layer("Eyebkink_Dwn", m(child("Eyebkink_Dwn"), "eyeA")),
      layer("Eyeblink_Dwn", m(child("Eyeblink_Dwn"), "eyeB")),
      layer("b hair01 copy", m(child("bhair01copy"), "hair")),
      layer("leaps 3.4", m(held("leaps34", 0), "lips")),
      layer("baby_face", m(child("baby_face"), "face")),
      layer("Mc_Mobail_game", m(child("Mc_Mobail_game"), "phone")),
      layer("b hand", m(held("bhand", 3), "forearm")),
      layer("b arm", m(child("barm"), "arm")),
      layer("Baby 3-4 Dress", m(child("Baby34Dress"), "dress")),
      layer("b arm", m(child("barmcopy3"), "backArm")),
      // her legs never move in the loop
      layer("Symbol11", child("Symbol11")),
      layer("b cl body copy", m(child("bclbodycopy"), "torso")),
    ],
  }),
};
