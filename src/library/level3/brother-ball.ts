/**
 * The brother plays with his sponge ball while his sister talks on the phone: a lead-in, the play
 * loop, the ball lifted high (which makes her look up) and his look at her, whose first pass ends her
 * look and whose end falls back into the loop.
 */

import type { Registry } from "../../contracts/registry";
import {
  along,
  drawings,
  handBack,
  ofRole,
  ofSet,
  part,
  playSound,
  sceneChild,
  startNested,
  stopAt,
  stopSound,
} from "../kit";
import type { ClipDecl, FrameScript, LayerBuilder } from "../runtime";
import { child, clip, countedLoop, layer, single, synched } from "../runtime";
import { BASE, below, bodyAt, feet, handsBy, headAt, rig, rigChild } from "./brother-rig";
import type { Pose, Step } from "./motion";
import { change, switching } from "./motion";

const BALL_REST = [-5.4, 21.2] as const;
/** The rest of the play: his hands around the ball at his chest. */
const REST: Pose = change(handsBy(BASE, -14, -30), { ball: [...BALL_REST] });

interface At {
  ball: readonly [number, number];
  ballTurn?: number;
  ballH?: number;
  face: readonly [number, number];
  headTurn?: number;
  bodyTurn?: number;
  bodyH?: number;
}

/** A pose of the play: the ball's centre, the face's pivot and the body's lean; his hands go with the ball. */
function play(a: At): Pose {
  const [dx, dy] = [a.ball[0] - BALL_REST[0], a.ball[1] - BALL_REST[1]];
  const p = handsBy(REST, dx, dy);
  return change(bodyAt(headAt(p, a.face[0], a.face[1], a.headTurn ?? 0), a.bodyTurn ?? 0, a.bodyH ?? 1), {
    ball: [a.ball[0], a.ball[1], 1, a.ballH ?? 1, a.ballTurn ?? 0],
  });
}

const RESTING = play({ ball: BALL_REST, face: [-5, 24.2] });
const HIGH = play({
  ball: [6.9, 2.8],
  ballH: 1.23,
  ballTurn: 6.7,
  face: [6.7, 9.8],
  headTurn: 6.7,
  bodyTurn: 6.7,
  bodyH: 1.04,
});
const BOB = play({
  ball: [7.3, 10.3],
  ballH: 1.17,
  ballTurn: 6.6,
  face: [6.7, 16.9],
  headTurn: 6.7,
  bodyTurn: 6.7,
  bodyH: 1.04,
});
const TOWARD_HER = (y: number, h: number, faceY: number) =>
  play({ ball: [-9.5, y], ballH: h, ballTurn: -8, face: [-8.5, faceY], headTurn: -8 });

const LEAD_IN: Step[] = [
  { frame: 0, pose: play({ ball: [-5.4, 35], face: [-5, 24.2] }) },
  {
    frame: 9,
    pose: play({ ball: [-7, 38.9], ballTurn: 9.8, face: [4.7, 10.9], headTurn: 12.3, bodyTurn: 3.9 }),
    ease: 1,
  },
  { frame: 18, pose: RESTING },
  {
    frame: 23,
    pose: play({
      ball: [-12.2, 23.3],
      ballTurn: -11.4,
      ballH: 0.97,
      face: [-11.2, 26.1],
      headTurn: -11.4,
      bodyTurn: -4.2,
    }),
  },
  { frame: 28, pose: RESTING },
];
const LOOP: Step[] = [
  { frame: 0, pose: RESTING },
  {
    frame: 6,
    pose: play({
      ball: [-11.2, 24.9],
      ballTurn: -22.4,
      ballH: 0.96,
      face: [-9.8, 27.5],
      headTurn: -13.2,
      bodyTurn: -4.7,
    }),
  },
  { frame: 11, pose: RESTING },
];
const LIFT: Step[] = [
  { frame: 0, pose: RESTING },
  { frame: 6, pose: play({ ball: BALL_REST, ballH: 0.92, face: [-2.3, 29.8], headTurn: -6.2 }) },
  { frame: 16, pose: HIGH, ease: 1 },
  { frame: 21, pose: BOB },
  { frame: 26, pose: HIGH },
  { frame: 31, pose: BOB },
];
const LOOK: Step[] = [
  { frame: 0, pose: BOB },
  { frame: 14, pose: TOWARD_HER(10.8, 1.17, 17.3), ease: 1 },
  { frame: 25, pose: TOWARD_HER(6.3, 1.22, 14.8) },
  { frame: 35, pose: TOWARD_HER(10.8, 1.17, 17.3) },
  { frame: 42, pose: RESTING, ease: 1 },
];

/** The ball-play rig, top first, with the clip's own eyes and lips. */
function ballClip(
  frames: number,
  tl: Step[],
  eyes: LayerBuilder,
  lips: Record<number, number>,
  extra: Partial<Pick<ClipDecl, "labels">> & { scripts?: Record<number, FrameScript<Registry>> } = {},
): ClipDecl {
  return clip({
    frames,
    ...extra,
    layers: [
      ...feet(),
      rig("palmL", tl),
      rig("handL", tl),
      rig("palmR", tl),
      rig("handR", tl),
      part("Mc_Ball", child("Mc_Ball"), along(ofRole("ball", tl))),
      drawings("dovo_lips", ofSet("bro_side_baby_lips", lips), along(ofRole("lips", tl))),
      eyes,
      rig("face", tl),
      ...below(tl, { top: rigChild("dress") }),
    ],
  });
}

const downEyes = (tl: Step[]) => rig("eye", tl, child("dovo_eyefront_Dwn"));

/** The first pass of his look ends hers and plays his once more; the second lets him go on. */
const lookPass = countedLoop("loopCntD", {
  end: 2,
  on: {
    1: (mc, r) => {
      startNested(sceneChild(r, "nelka"), "innerNelka", "fr_end");
      mc.gotoAndPlay("fr_loop");
    },
  },
});

export const clips: Record<string, ClipDecl> = {
  dovo_Play_Wid_Ball: ballClip(
    29,
    LEAD_IN,
    downEyes(LEAD_IN),
    { 0: 0, 18: 2 },
    {
      scripts: { 28: handBack((r) => stopAt(r, "dovo", "ballPlayAnim1")) },
    },
  ),
  dovo_Play_Wid_Ball_01: ballClip(12, LOOP, downEyes(LOOP), { 0: 2 }),
  dovo_Play_Wid_Ball_02: ballClip(
    32,
    LIFT,
    downEyes(LIFT),
    { 0: 2 },
    {
      scripts: {
        21: (_mc, r) => stopAt(r, "nelka", "lookAnim"),
        31: handBack((r) => stopAt(r, "dovo", "ballPlayAnim3")),
      },
    },
  ),
  dovo_Play_Wid_Ball_02_Look_At_Nelku: (() => {
    // the eyes slide left as they look up, then look aside at her
    const sliding: Step[] = [
      { frame: 0, pose: change(LOOK[0].pose, { eye: [12.6, -51.7, 1.1, 1.1] }) },
      { frame: 8, pose: change(LOOK[0].pose, { eye: [-17.3, -51.7, 1.1, 1.1] }) },
    ];
    return ballClip(
      43,
      LOOK,
      switching("dovo_eye", "eye", [...sliding, ...LOOK.slice(1)], {
        0: synched("dovo_eyefront_Dwn", 0),
        9: synched("dovo_eyenelka_To_Card", 9),
        14: child("dovo_eyenelka_To_Card"),
        35: synched("dovo_eyenelka_To_Card", 2),
        42: child("dovo_eyefront_Dwn"),
      }),
      { 0: 2 },
      {
        labels: { fr_loop: 14 },
        scripts: {
          13: (_mc, r) => stopSound(r, "trySND"),
          35: lookPass,
          42: handBack((r) => {
            playSound(r, "DovoTrySound", "trySND");
            stopAt(r, "dovo", "ballPlayAnim1");
          }),
        },
      },
    );
  })(),

  Mc_Ball: clip({
    layers: [layer("Layer 1", child("mc_sponge").at(-1.2, 0.4, 0.898, 0.904, 0, 4, -176))],
    bounds: single([-34.5, -33, 65.9, 66.9]),
  }),
};
