/**
 * The sister's four speeches to her brother: her line in the speech box growing out beside her head,
 * her talk sound while she speaks, a gesture of the hand on the viewer's left, and on the last frame
 * the callback that moves the level on. Three share one talking gesture; the fourth holds a raised
 * hand with a lip-synced mouth.
 */

import type { CallbackName, Registry } from "../../contracts/registry";
import { along, drawings, follow, handBack, loopSound, ofRole, ofSet, part, speechBox, stopSound } from "../kit";
import type { ChildDecl, ClipDecl, FrameScript, KeyProps, XY } from "../runtime";
import { child, clip, held, layer, pointing, roundTo, states, withValues } from "../runtime";
import { REST } from "../shared/sister-front";
import type { Pose, Step } from "./motion";
import { change, turnedGroup } from "./motion";
import { body, HEAD, headDown, headTo, legs, still, TALK } from "./sister-rig";

/**
 * The forearm's resting place serves as the pivot. The angle worked out from it fits only while
 * the forearm stays there; a shift given in a clip's arm changes comes later and does not aim it
 * again.
 */
const ELBOW = [REST.forearmL[0], REST.forearmL[1]] as const;

/** The raised hand at (x, y), its forearm swung from the elbow toward it. */
function raised(p: Pose, x: number, y: number, rotation?: number): Pose {
  // Without a rotation the hand keeps the pose's own. The test is against undefined, so 0 is a
  // usable angle.
  return change(p, {
    handL: withValues(p.handL, rotation === undefined ? { x, y } : { x, y, rotation }),
    forearmL: withValues(p.forearmL, { rotation: pointing(ELBOW, [x, y]) }),
  });
}

/**
 * Taken from the keys of TALK, so a role added to the resting pose joins the sway by itself. The
 * upper arm is included; only hand and forearm are left out.
 */
const ALL_BUT_ARM = Object.keys(TALK).filter((r) => r !== "handL" && r !== "forearmL");

// ---- the talking gesture ----

const SETTLED = raised(body(headDown(TALK, 5.1), 1.03, 0.97), -82.6, 72.6);
/**
 * The highest point of the gesture, used on frame 16 going up and again on 96 coming down.
 */
const TILTED = raised(body(headTo(TALK, 5.5, -84.3, 3.2), 1.07, 1.01), -98.8, 39.4);
/**
 * Head and body are back at rest here, as it starts from TALK; only the arm stays up, with the
 * hand turned to 77.7.
 */
const POINTING = raised(TALK, -91.7, 66.2, 77.7);
/**
 * Degrees of lean for frames 37 to 45, one value a frame. The steps are uneven, so they are listed
 * and not eased.
 */
const SWAY = [0.6, 0.9, 1.2, 1.4, 1.5, 1.7, 1.9, 2.2, 2.7];
const swayed = (deg: number, i: number) => {
  // The pivot lies low, at y 161, so the higher a part stands the further it swings.
  const p = turnedGroup(POINTING, ALL_BUT_ARM, [1, 161], deg);
  // The hand turns from 75.8 down to 68.2 over the nine values, 0.95 a step; for i = 4 that is 72,
  // while the forearm has gained 4.15 of its 8.3 degrees. `i` is a place in SWAY, not a frame.
  const hand = 75.8 - (i * (75.8 - 68.2)) / (SWAY.length - 1);
  return change(p, {
    handL: withValues(POINTING.handL, { rotation: roundTo(hand, 1) }),
    forearmL: withValues(POINTING.forearmL, { rotation: POINTING.forearmL[4] + (8.3 * i) / (SWAY.length - 1) }),
  });
};
/**
 * Equal to the last sway step, on frame 45, so that she holds the lean until 65.
 */
const LEANED = swayed(2.7, SWAY.length - 1);

/** Changes a talk clip makes to the raised hand and its forearm, by frame. */
type ArmChanges = Readonly<Record<number, { hand?: Partial<KeyProps>; forearm?: Partial<KeyProps> }>>;

function gesture(changes: ArmChanges = {}): Step[] {
  // The arm's drawings change close to these steps: to the raised ones on frame 2, back to the
  // plain forearm on 100 and the plain hand on 101. That is why frame 100 gives the forearm its
  // own angle, 47.7, in place of the one aimed from the elbow. The last step must stay on 114, the
  // clip's last frame.
  const steps: Step[] = [
    { frame: 0, pose: TALK },
    { frame: 1, pose: change(TALK, { forearmL: withValues(TALK.forearmL, { rotation: 12 }) }) },
    { frame: 8, pose: SETTLED },
    { frame: 16, pose: TILTED, ease: 1 },
    { frame: 24, pose: POINTING },
    { frame: 36, pose: POINTING },
    ...SWAY.map((deg, i) => ({ frame: 37 + i, pose: swayed(deg, i), jump: true })),
    { frame: 65, pose: LEANED },
    { frame: 74, pose: POINTING, ease: 0.7 },
    { frame: 89, pose: POINTING },
    { frame: 96, pose: TILTED },
    { frame: 99, pose: raised(TALK, -100.4, 69.7) },
    {
      frame: 100,
      pose: change(raised(TALK, -89.6, 87.2), { forearmL: withValues(TALK.forearmL, { rotation: 47.7 }) }),
    },
    { frame: 101, pose: raised(TALK, -78.7, 107.7) },
    { frame: 104, pose: TALK },
    { frame: 114, pose: TALK },
  ];
  return steps.map((s) => {
    // Matched by exact frame, so a change for a frame without a step is ignored. Frames 16 and 96
    // share a pose but have to be changed separately.
    const c = changes[s.frame];
    if (!c) return s;
    return {
      ...s,
      pose: change(s.pose, {
        handL: withValues(s.pose.handL, c.hand ?? {}),
        forearmL: withValues(s.pose.forearmL, c.forearm ?? {}),
      }),
    };
  });
}

/**
 * Shared by the three talk clips whatever frame their sound starts on. It ends on drawing 1 at
 * frame 104, when she is back in her resting pose.
 */
const MOUTH_A = {
  0: 1,
  8: 3,
  16: 8,
  24: 3,
  30: 1,
  36: 8,
  45: 3,
  53: 8,
  59: 1,
  65: 3,
  74: 8,
  82: 3,
  89: 1,
  96: 8,
  104: 1,
};

/** Her line in the speech box: from `from` it grows out of its corner over 7 frames, holds, and shrinks away as it fades. */
const box = (line: number, at: XY, from: number, closeAt: number, gone: number) =>
  speechBox("Mc_Nelka_Text_Step3", line, at, {
    from,
    grown: from + 7,
    closeAt,
    gone,
    scales: [0.415, 0.88, 0.42],
    eases: [1, 1],
  });

interface Talk {
  /**
   * Which text of the speech box is shown; the four speeches use 0 to 3, one each.
   */
  line: number;
  boxY: number;
  talkFrom: number;
  talkTo: number;
  /**
   * Kept as a name and looked up on the registry only when the last frame runs.
   */
  callback: CallbackName;
  /** the plain front eyes take over from this frame */
  plainEyesFrom?: number;
  arm?: ArmChanges;
  /**
   * Extra frame scripts. They are spread in first, so one placed on talkFrom, talkTo or 114 would
   * be replaced by the clip's own.
   */
  more?: Record<number, FrameScript<Registry>>;
}

/**
 * The gesture is built once and its steps drive every moving part, so an arm change reaches hand
 * and forearm alike.
 */
function talkClip(t: Talk): ClipDecl {
  const tl = gesture(t.arm);
  const eyes: Record<number, ChildDecl> = { 0: child("Eye_Look_at_Dovo") };
  // These eyes stand fixed at TALK's spot instead of following the head. That fits from frame 104
  // on, where she is at rest; an earlier frame would leave them behind a moving head. A value of 0
  // counts as not set.
  if (t.plainEyesFrom) eyes[t.plainEyesFrom] = child("Eyefrontblink");
  return clip({
    frames: 115,
    scripts: {
      ...t.more,
      [t.talkFrom]: (_mc, r) => loopSound(r, "talkSND", "NelkaTalkSound"),
      // Comes before the box starts to close on 106; the box is gone on 114, the frame of the
      // callback.
      [t.talkTo]: (_mc, r) => stopSound(r, "talkSND"),
      114: handBack((r) => r[t.callback]()),
    },
    layers: [
      layer("Mc_Nelka_Text_Step3", box(t.line, [-119.4, t.boxY], 0, 106, 114)),
      drawings("c_finger", ofSet("c_finger", { 0: 0, 2: 3, 101: 0 }), along(ofRole("handL", tl))),
      part("c_finger", still.handR(), along(ofRole("handR", tl))),
      drawings("hand007", ofSet("hand007", { 0: 1, 2: 2, 100: 1 }), along(ofRole("forearmL", tl))),
      part("hand007", still.forearmR(), along(ofRole("forearmR", tl))),
      states(
        "eyes",
        Object.fromEntries(
          Object.entries(eyes).map(([f, c], i) => [f, [i === 0 ? follow(c, ofRole("eyes", tl)) : c.at(...TALK.eyes)]]),
        ),
      ),
      drawings("Babymouth01", ofSet("Babymouth01", MOUTH_A), along(ofRole("mouth", tl))),
      part("Babyface1", still.head(), along(ofRole("head", tl))),
      part("swimdress01a", still.dress(), along(ofRole("dress", tl))),
      part("c_body", still.torso(), along(ofRole("torso", tl))),
      part("Babyhand01copy", still.armR(), along(ofRole("armR", tl))),
      part("babyhand02copy", still.armL(), along(ofRole("armL", tl))),
    ],
  });
}

// ---- the held pose with the raised hand ----

const HAND_UP = change(TALK, {
  handL: [-69.2, 40, 1, 1, 159.6, 0, 0, 6.2, -14.3],
  forearmL: [-60.8, 70.2, 1, 1, 155, 0, 180, -0.1, -26.7],
});
const NOD = change(body(headTo(HAND_UP, 5.1, -71.6, 2.7), 1.051, 0.98), {
  torso: withValues(HAND_UP.torso, { scaleX: 1.18 }),
  handL: withValues(HAND_UP.handL, { x: -53.2, y: 45.5, rotation: 190.1 }),
  forearmL: withValues(HAND_UP.forearmL, { rotation: 180 }),
});
const LIFT = (() => {
  const tilted = turnedGroup(HAND_UP, HEAD, [0, 44], -4);
  // headTo sets the turn outright, so asking for -4 after the tilt of -4 does not make -8. What
  // this adds is the exact spot for the head.
  const head = headTo(tilted, -8.7, -81.2, -4);
  return change(head, turnedGroup(HAND_UP, ["torso", "dress"], [0, 44], -0.8), {
    handL: withValues(HAND_UP.handL, { x: -91.9, y: 47, rotation: 89.9 }),
    forearmL: withValues(HAND_UP.forearmL, { rotation: 120 }),
  });
})();
/**
 * Only hand and forearm ease a little further, the hand by 4.8 right and 4.6 up; the rest stays as
 * lifted.
 */
const SETTLED_ARM = change(LIFT, {
  handL: withValues(LIFT.handL, { x: -87.1, y: 42.4, rotation: 96.2 }),
  forearmL: withValues(LIFT.forearmL, { rotation: 129 }),
});
/**
 * Ends in the pose it began with. Through the long hold from 29 to 120 the poses stand still, and
 * the eyes and the lip-sync clip carry the speech.
 */
const FINISH: Step[] = [
  { frame: 0, pose: HAND_UP },
  { frame: 10, pose: NOD },
  { frame: 19, pose: LIFT },
  { frame: 29, pose: SETTLED_ARM },
  { frame: 120, pose: SETTLED_ARM },
  { frame: 129, pose: HAND_UP },
];

/**
 * Placed by hand to sit on the lifted head, turned -4 like it, and not tied to the FINISH steps;
 * if LIFT's head moves, this has to move too. "synched" runs the lip clip along with the speech,
 * "single" holds its first frame.
 */
const lipsync = (mode: "synched" | "single") =>
  child("Babymouth01lipsyn", { mode, startPosition: 0 }).at(-5.3, -4, 0.966, 0.966, -4);

export const clips: Record<string, ClipDecl> = {
  bodyBaby_Talk_To_Dovo_02: talkClip({
    line: 2,
    boxY: -68.6,
    talkFrom: 8,
    talkTo: 105,
    callback: "foodDiagDone",
    plainEyesFrom: 104,
  }),
  bodyBaby_Talk_To_Dovo_03copy: talkClip({
    line: 3,
    boxY: -68.6,
    talkFrom: 31,
    talkTo: 105,
    callback: "dontDiagDone",
    arm: { 101: { hand: { x: -79.6, y: 106.7 } } },
    more: { 8: (_mc, r) => void r.playSound("NoSound") },
  }),
  bodyBaby_Talk_To_Dovo: talkClip({
    line: 0,
    boxY: -67.4,
    talkFrom: 8,
    talkTo: 104,
    callback: "purryDiagDone",
    plainEyesFrom: 104,
    arm: {
      16: { hand: { x: -100.2 }, forearm: { x: -63.2 } },
      96: { hand: { x: -101.3, y: 39.9 }, forearm: { x: -64.2, y: 69.1 } },
      101: { hand: { x: -80.7, y: 100.9 } },
    },
  }),

  bodyBabyletmefinish: clip({
    frames: 130,
    scripts: {
      // The lip clip starts on frame 19 and first opens the mouth on its own frame 4, which is
      // this one.
      23: (_mc, r) => loopSound(r, "talkSND", "NelkaTalkSound"),
      // The lips are already held from frame 120; the speech box begins to close on this same
      // frame.
      121: (_mc, r) => stopSound(r, "talkSND"),
      129: handBack((r) => r.yummyDone()),
    },
    layers: [
      states("Mc_Nelka_Text_Step3", {
        0: [],
        14: [box(1, [-119.4, -67.4], 14, 121, 129)],
      }),
      part("c_finger", held("c_finger", 3), along(ofRole("handL", FINISH))),
      part("hand007", held("hand007", 1), along(ofRole("forearmL", FINISH))),
      part("c_finger", still.handR(), along(ofRole("handR", FINISH))),
      part("hand007", still.forearmR(), along(ofRole("forearmR", FINISH))),
      part("Eye_Look_at_Dovo", child("Eye_Look_at_Dovo"), along(ofRole("eyes", FINISH))),
      (() => {
        const plain = follow(held("Babymouth01", 1), ofRole("mouth", FINISH));
        // Glides the closed mouth along with the head from 120 to 128, turning it from -4 to 0, so
        // that the plain mouth can take over on 129 without a jerk.
        const back = lipsync("single")
          .key(120, { x: -5.3, y: -4, rotation: -4 })
          .tween(128, { x: -1.9, y: -4.3, rotation: 0 });
        return states("Babymouth01", { 0: [plain], 19: [lipsync("synched")], 120: [back], 129: [plain] });
      })(),
      part("Babyface1", still.head(), along(ofRole("head", FINISH))),
      part("swimdress01a", still.dress(), along(ofRole("dress", FINISH))),
      part("c_body", still.torso(), along(ofRole("torso", FINISH))),
      layer("legs", still.dress().at(...TALK.dress), ...legs(TALK)),
      part("Babyhand01copy", still.armR(), along(ofRole("armR", FINISH))),
      part("babyhand02copy", still.armL(), along(ofRole("armL", FINISH))),
    ],
  }),

  Babymouth01lipsyn: clip({
    frames: 21,
    layers: [
      states("Babymouth01", {
        0: [held("Babymouth01", 1).at(-0.3, 0.3, 0.966, 0.966)],
        4: [held("Babymouth01", 3).at(-0.3, 0.3, 0.966, 0.966)],
        8: [held("Babymouth01", 8).at(-0.3, 0.3, 1.1, 0.87)],
        12: [held("Babymouth01", 1).at(-0.3, 0.3, 0.97, 0.97)],
        16: [held("Babymouth01", 8).at(-0.3, 0.3, 0.97, 0.97)],
        20: [held("Babymouth01", 1).at(-0.3, 0.3, 0.97, 0.97)],
      }),
    ],
  }),
};
