/**
 * The brother with his plastic spoon: he plays with it until his sister has eaten her apple slice,
 * then looks down at the bowl, puts the spoon down, shakes his head and looks at her sadly.
 */

import { along, drawings, handBack, ofRole, ofSet, part, stopAt } from "../kit";
import type { ClipDecl } from "../runtime";
import { child, clip, held, synched, withValues } from "../runtime";
import type { LayerId } from "../shared/brother-front";
import { NORMAL } from "../shared/brother-front";
import { BASE, below, bodyAt, rig, stillLayer, threePieceFace } from "./brother-rig";
import type { Pose, Step } from "./motion";
import { between, change, switching } from "./motion";

/**
 * The start of the spoon play and of the look at the bowl: the spoon hand out at his side. While it
 * grips the spoon the palm turns about its fist, so the hand stays on his forearm at his side and
 * the spoon's scoop comes to his mouth in front of his face.
 */
const SPOON_START: Pose = change(BASE, {
  palmL: [-137.7, 26, 1, 1, 11.6, 0, 0, -6.9, -9.5],
  handL: [-67.1, 55.5, 1, 1, 51, 0, 0, 28.5, -17.2],
  palmR: [17.5, 78.3, 1, 1, -19, 0, 0, 12.8, -13.6],
  handR: [68.8, 47, 1, 1, -19, 0, 0, 29.7, -16.1],
});

/**
 * Holds both the whole `face` and the pieces `hair` and `bareFace`, so one pose serves the clips
 * that draw him in three layers and the sad clip, which draws `face` alone.
 */
const FACE_PARTS = ["nose", "eye", "lips", "face", "hair", "bareFace"];
/** The face parts raised by `dy` (down when negative) and turned; the hair squashed. */
function face(p: Pose, dy: number, deg = 0, hair: readonly [number, number] = [1, 1]): Pose {
  // Every part starts from BASE, not from `p`, so a second call replaces the first one's lift and
  // turn instead of adding to them. With `dy` 10 and `deg` 4.5 the nose goes from y -23.9 to -33.9
  // and turns to 4.5; its rest has no fifth value, hence the `?? 0`. Each part turns about its own
  // place, unlike `headAt`, which turns the group about one pivot.
  const out: Record<string, readonly number[]> = {};
  for (const r of FACE_PARTS) out[r] = withValues(BASE[r], { y: BASE[r][1] - dy, rotation: (BASE[r][4] ?? 0) + deg });
  out.hair = withValues(out.hair, { scaleX: BASE.hair[2] * hair[0], scaleY: BASE.hair[3] * hair[1] });
  return change(p, out);
}
/**
 * The angle is absolute, not added to the one in `p`. Without `x` the palm keeps its place and a
 * `y` would be ignored; with `x`, `y` must be given too, as the `!` only quiets the type check.
 */
const spoonAt = (p: Pose, deg: number, x?: number, y?: number): Pose =>
  change(p, { palmL: withValues(p.palmL, x === undefined ? { rotation: deg } : { rotation: deg, x, y: y! }) });
/**
 * Palm and forearm take the same absolute angle, so the hand stays in line with the arm.
 */
const rightArm = (p: Pose, deg: number): Pose =>
  change(p, { palmR: withValues(p.palmR, { rotation: deg }), handR: withValues(p.handR, { rotation: deg }) });
/**
 * The angle is not wrapped at 360, so keys can carry the turn on in one direction.
 */
const forearm = (p: Pose, deg: number): Pose => change(p, { handL: withValues(p.handL, { rotation: deg }) });

// ---- the spoon play ----

const BEAT = rightArm(forearm(bodyAt(face(spoonAt(SPOON_START, 55.3, -120.8, 10.4), -9), -2), 70.8), -21);
/**
 * The three helpers touch different roles, so their nesting order does not matter.
 */
const UP = forearm(face(spoonAt(SPOON_START, 11.6, -137.7, 28.8), 10, 4.5), 51);
/**
 * The base of every pose with the spoon before his face: TO_BOWL and UP_AGAIN start from it, and
 * UP_AGAIN passes it on to the homeward keys. A change here moves them all.
 */
const FRONT = change(forearm(face(spoonAt(SPOON_START, 149.6, -22.8, -12), 0, -8.2), 189), {
  arm1: withValues(BASE.arm1, { scaleY: 1.78, skewX: 102.6, skewY: 80.2 }),
});
/** The face parts lifted to the heights given, the hair squashed as well. */
function lifted(p: Pose, ys: Readonly<Record<string, number>>, hair: readonly [number, number]): Pose {
  // Unlike `face`, this takes absolute heights and returns only the changed parts, to be laid over
  // a full pose with `change`. The hair comes last so that its new height is kept while the scale
  // is set: 0.8 gives 0.676 * 0.8, about 0.541.
  const out: Record<string, readonly number[]> = {};
  for (const [r, y] of Object.entries(ys)) out[r] = withValues(p[r], { y });
  out.hair = withValues(out.hair ?? p.hair, { scaleX: BASE.hair[2] * hair[0], scaleY: BASE.hair[3] * hair[1] });
  return out;
}
/**
 * The skews carry the whole turn here, so the rotation must be zeroed; otherwise SPOON_START's -19
 * would be added to them.
 */
const tight = { skewX: -17.6, skewY: -20.3, scaleX: 1.01, scaleY: 1.07, rotation: 0 };
// down at the bowl he stretches up: face raised, body and top taller, the free hand tight
const TO_BOWL = change(
  spoonAt(FRONT, 149.6, -8.6, 30.2),
  lifted(FRONT, { nose: -52.3, eye: -78, lips: -35, face: 7.5, bareFace: 7.5, hair: -170.7 }, [0.96, 0.8]),
  {
    dress: withValues(FRONT.dress, { scaleY: 1.09 }),
    body: withValues(FRONT.body, { scaleY: 1.09 }),
    palmR: withValues(SPOON_START.palmR, tight),
    handR: withValues(SPOON_START.handR, tight),
    arm1: withValues(BASE.arm1, { scaleX: 1.25, scaleY: 1.19, skewX: 102.6, skewY: 80.2 }),
  },
);
/**
 * Starting from FRONT drops the raised face, the taller body and the tight hand of TO_BOWL. It is
 * keyed at frame 57 and TO_BOWL at 49, so the 3 / 8 used for RISING is the share reached at frame
 * 52.
 */
const UP_AGAIN = spoonAt(FRONT, 149.6, -24.4, -9.5);
// on the way up the upper arm is shorter still, then stretches again
const RISING = change(between(TO_BOWL, UP_AGAIN, 3 / 8), {
  arm1: withValues(BASE.arm1, { scaleX: 1.15, scaleY: 1.42, skewX: 102.6, skewY: 80.2 }),
});
/**
 * Each row is frame, palm angle, x, y. The rows bend the path: a straight line from frame 32 to 38
 * would pass about (-93, -0.9) at frame 35, where the row has (-106.8, -21.2).
 */
const frontward: [number, number, number, number][] = [
  [33, 31.6, -135.6, 17],
  [34, 45.9, -127.7, -2.4],
  [35, 69.7, -106.8, -21.2],
  [36, 93.3, -77, -25],
];
/**
 * Same columns as `frontward`. The forearm is not turned in these rows; it keeps FRONT's 189 until
 * after frame 63.
 */
const homeward: [number, number, number, number][] = [
  [58, 138.4, -41.4, -27.1],
  [59, 127.1, -56.2, -31],
  [60, 115.8, -76.1, -29.2],
  [61, 104.5, -90.8, -28.8],
  [62, 71.9, -113.9, -13.3],
  [63, 56.9, -123.9, -2.4],
];
/**
 * From frame 33 the forearm gains 20.5 degrees a frame, 71.5 up to 133 at frame 36, and reaches
 * 189 at 38. The last key gives 411, which is 51 + 360: it looks like the start angle, but the arm
 * goes on turning forwards from 189 instead of swinging back.
 */
const PLAY: Step[] = [
  { frame: 0, pose: SPOON_START },
  { frame: 3, pose: spoonAt(SPOON_START, -10.3) },
  { frame: 8, pose: BEAT, easeFor: { palmL: -0.79 } },
  { frame: 11, pose: spoonAt(BEAT, 73.5) },
  { frame: 16, pose: UP },
  { frame: 18, pose: spoonAt(UP, 1.4) },
  { frame: 24, pose: BEAT },
  { frame: 26, pose: spoonAt(BEAT, 68.6) },
  { frame: 32, pose: spoonAt(SPOON_START, 11.6, -137.7, 28.8) },
  ...frontward.map(([frame, deg, x, y]) => ({
    frame,
    pose: forearm(spoonAt(SPOON_START, deg, x, y), 51 + (frame - 32) * 20.5),
  })),
  { frame: 38, pose: spoonAt(FRONT, 115.8, -48.3, -30.5), easeFor: { arm1: 0.6, face: 0.6 } },
  { frame: 41, pose: FRONT },
  { frame: 49, pose: TO_BOWL },
  { frame: 52, pose: RISING },
  { frame: 57, pose: UP_AGAIN },
  ...homeward.map(([frame, deg, x, y]) => ({ frame, pose: spoonAt(UP_AGAIN, deg, x, y) })),
  {
    frame: 66,
    pose: change(spoonAt(SPOON_START, 11.6, -137.7, 28.8), {
      handL: withValues(SPOON_START.handL, { rotation: 411 }),
      arm1: withValues(BASE.arm1, { scaleY: 1.14 }),
    }),
    easeFor: { palmL: 0.54 },
  },
];

// ---- the look at the bowl ----

const SITS_UP = change(
  face(spoonAt(SPOON_START, 11.6, -125.3, 28.2), 16.6, 0, [0.9, 0.85]),
  bodyAt(SPOON_START, 0, 1.07),
  {
    palmL: withValues(SPOON_START.palmL, { x: -125.3, y: 28.2, skewX: 16.1, skewY: 17.5, rotation: 0 }),
    palmR: withValues(SPOON_START.palmR, { skewX: -17.9, skewY: -20.1, rotation: 0 }),
    handR: withValues(SPOON_START.handR, { skewX: -17.9, skewY: -20.1, rotation: 0 }),
  },
);
/**
 * Only the palm changes; the raised face and stretched body of SITS_UP stay until LAID.
 */
const SWUNG = change(SITS_UP, {
  palmL: withValues(SPOON_START.palmL, { x: -71.1, y: -8.1, skewX: 70.6, skewY: 72, rotation: 0 }),
});
/**
 * The palm changes here to the mirrored placement with registration point (14, -13.5), as in BASE,
 * to suit drawing 0, which replaces drawing 8 at frame 12. From here the spoon has a place of its
 * own.
 */
const LET_GO = change(SWUNG, {
  palmL: [-34.6, 19.2, 1, 1, 0, -60.9, 119.1, 14, -13.5],
  spoon: [-24.1, -8, 0.86, 0.86, 80.6],
});
/**
 * Built on SPOON_START, so the stretch of SITS_UP is gone. The face sits 10.2 lower than at rest
 * and the hair is 1.16 times as tall.
 */
const LAID: Pose = change(face(SPOON_START, -10.2, 0, [1, 1.16]), {
  palmL: [-17.8, 65.7, 1, 1, 0, -0.5, 179.5, 14, -13.5],
  handL: NORMAL.handL.rest,
  palmR: [6.2, 47.3, 1, 1, 15.2, 0, 0, 12.8, -13.6],
  handR: NORMAL.handR.rest,
  spoon: [9.9, 77.1, 0.86, 0.86, 165.6],
});
/**
 * `face` works from BASE, so the head leaves LAID's lowered height and shakes at rest height. The
 * hair is then set anew from BASE with its own angle, which is why `hairH` has to be applied a
 * second time. A `noseX` of -7.1 is the nose's rest, the middle of the shake.
 */
const shake = (noseX: number, deg: number, hairDeg: number, hairH = 1): Pose =>
  change(LAID, face(LAID, 0, deg, [1, hairH]), {
    nose: withValues(BASE.nose, { x: noseX, rotation: deg }),
    hair: withValues(BASE.hair, { rotation: hairDeg, scaleY: BASE.hair[3] * hairH }),
  });
/**
 * Head back at rest, while the hands and the spoon stay as laid down.
 */
const SAD_START = change(LAID, face(LAID, 0));
/**
 * The keys before frame 12 already carry LET_GO's spoon place although the spoon layer is empty
 * until then, so the spoon does not travel as it appears. `jump` marks frame 12 because SWUNG's
 * palm and the mirrored one cannot be blended sensibly. Paired equal poses, at 16 and 31 and at 57
 * and 61, hold him still.
 */
const LOOK_DOWN: Step[] = [
  { frame: 0, pose: change(SPOON_START, { spoon: LET_GO.spoon }) },
  { frame: 7, pose: change(SITS_UP, { spoon: LET_GO.spoon }) },
  { frame: 11, pose: change(SWUNG, { spoon: LET_GO.spoon }) },
  { frame: 12, pose: LET_GO, jump: true },
  { frame: 16, pose: LAID },
  { frame: 31, pose: LAID },
  { frame: 37, pose: shake(-17.5, -3, -6.6) },
  { frame: 42, pose: shake(14.4, 4.7, 4.7, 1.32) },
  { frame: 47, pose: shake(-7.1, 0, 0, 1.32) },
  { frame: 52, pose: shake(-17.5, -3, -6.6) },
  { frame: 57, pose: SAD_START },
  { frame: 61, pose: SAD_START },
];

// ---- the sad look at his sister ----

/** His normal sway at its middle key, applied to a pose. */
export function swayed(p: Pose): Pose {
  // Gathers only the changed roles; everything else comes through from `p`.
  const out: Record<string, readonly number[]> = {};
  for (const id of Object.keys(NORMAL) as LayerId[]) {
    // Roles without an `out` do not sway and keep their place in `p`.
    const o = NORMAL[id].out;
    if (o) out[id] = withValues(p[id], o as Parameters<typeof withValues>[1]);
  }
  // Must follow the loop, so that it wins over any palm values set there: this palm is placed by
  // its thumb, as in BASE, and needs its own numbers.
  out.palmL = withValues(p.palmL, { x: -19.5, y: 58.4 });
  return change(p, out);
}
/**
 * First and last poses are the same, so a repeat joins without a jump. At frame 10 the spoon rises
 * 8.1 while the palm beside it rises 7.3.
 */
const SAD_LOOK: Step[] = [
  { frame: 0, pose: LAID },
  { frame: 10, pose: change(swayed(LAID), { spoon: [11.8, 69, 0.86, 0.86, 162.6] }) },
  { frame: 21, pose: LAID },
];

/**
 * A function, so that each clip using the spoon gets its own declaration.
 */
const spoon = () => child("MC_Plastic_spoon").as("spoon");

/**
 * The clips follow one another through the labels of his state clip: the play ends at "sadAnim",
 * which shows the look at the bowl, and that ends at "lookNelka", which shows the sad look. Each
 * frame count is the last key plus one. In the first two the nose has its own layer near the top,
 * so `threePieceFace` is told to omit it.
 */
export const clips: Record<string, ClipDecl> = {
  dovo_Play_wid_Spoon: clip({
    frames: 67,
    labels: { fr_loop: 41, fr_cnt: 58 },
    scripts: {
      // Repeats frames 41 to 57, down to the bowl and up again. Playback does not run on into 58
      // by itself; the way home starts when the clip is sent to `fr_cnt`.
      57: (mc) => mc.gotoAndPlay("fr_loop"),
      66: handBack((r) => stopAt(r, "dovo", "sadAnim")),
    },
    layers: [
      stillLayer("foot1"),
      rig("palmL", PLAY, held("dovo_sit_plam", 8)),
      part("MC_Nose", child("MC_Nose"), along(ofRole("nose", PLAY))),
      stillLayer("leg00"),
      stillLayer("foot"),
      stillLayer("leg01"),
      rig("handL", PLAY),
      rig("palmR", PLAY),
      rig("handR", PLAY),
      rig("lips", PLAY, held("bro_side_baby_lips", 2)),
      rig("eye", PLAY),
      ...threePieceFace(PLAY, false),
      ...below(PLAY),
    ],
  }),

  dovo_Look_at_Bowl: clip({
    frames: 62,
    scripts: {
      // `void` drops the result of the call, so the script returns nothing.
      0: (_mc, r) => void r.playSound("MoveExpressionSound"),
      61: handBack((r) => stopAt(r, "dovo", "lookNelka")),
    },
    layers: [
      stillLayer("foot1"),
      part("MC_Nose", child("MC_Nose"), along(ofRole("nose", LOOK_DOWN))),
      stillLayer("leg00"),
      stillLayer("foot"),
      stillLayer("leg01"),
      drawings("dovo_sit_plam", ofSet("dovo_sit_plam", { 0: 8, 12: 0 }), along(ofRole("palmL", LOOK_DOWN))),
      switching("spoon", "spoon", LOOK_DOWN, { 0: null, 12: spoon() }),
      rig("handL", LOOK_DOWN),
      rig("palmR", LOOK_DOWN),
      rig("handR", LOOK_DOWN),
      drawings("dovo_lips", ofSet("bro_side_baby_lips", { 0: 0, 32: 4, 57: 5 }), along(ofRole("lips", LOOK_DOWN))),
      switching("dovo_eye", "eye", LOOK_DOWN, {
        0: synched("dovo_eyefront", 0),
        7: held("dovo_eyefront", 9),
        16: child("dovo_eyefront_Dwn"),
        32: synched("dovo_eyefront_Dwn", 3),
        37: held("dovo_eyefront_Dwn", 7),
        52: synched("dovo_eyefront_Dwn", 7),
        57: held("dovo_eyenelka_To_Card", 0),
      }),
      ...threePieceFace(LOOK_DOWN, false),
      ...below(LOOK_DOWN),
    ],
  }),

  dovo_normal_Wid_Spoon_Sad: clip({
    frames: 22,
    layers: [
      rig("foot1", SAD_LOOK),
      rig("leg00", SAD_LOOK),
      rig("foot", SAD_LOOK),
      rig("leg01", SAD_LOOK),
      rig("palmL", SAD_LOOK),
      part("spoon", spoon(), along(ofRole("spoon", SAD_LOOK))),
      rig("handL", SAD_LOOK),
      rig("palmR", SAD_LOOK),
      rig("handR", SAD_LOOK),
      rig("lips", SAD_LOOK, held("bro_side_baby_lips", 5)),
      rig("eye", SAD_LOOK, child("dovo_eyenelka_To_Card")),
      rig("face", SAD_LOOK),
      ...below(SAD_LOOK, { jeansMove: true }),
    ],
  }),
};
