/**
 * The sister eats from the fruit plate: an apple slice, then a bunch of grapes, bite by bite, over a
 * table top and a plate of her own drawn exactly where the scene's stand (the scene hides its own
 * while she eats). Each clip's name says the other one's fruit; they are told by what they show.
 */

import {
  along,
  drawings,
  handBack,
  loopSound,
  ofRole,
  ofSet,
  part,
  sceneChild,
  startNested,
  stopAt,
  stopSound,
} from "../kit";
import type { ChildDecl, ClipDecl } from "../runtime";
import { bitmap, child, clip, held, layer, states, withValues } from "../runtime";
import { REST } from "../shared/sister-front";
import type { Pose, Step } from "./motion";
import { change, switching } from "./motion";
import { headTo, legs, still } from "./sister-rig";

/**
 * Every slice and grape pose is built on this one, so both arm sets have a place throughout. The
 * rest roles copy the left hand, forearm and arm of REST, and the eat roles place a second copy of
 * that arm. The layers show one hand at a time: in the slice clip the resting hand stands on
 * frames 0 to 10 and 91 to 95, the eating hand on 11 to 90.
 */
const START: Pose = {
  ...REST,
  restHand: REST.handL,
  restForearm: REST.forearmL,
  restArm: REST.armL,
  eatHand: [-56.3, 82.3, 1, 1, 0, 0, 0, 6.2, -14.3],
  eatForearm: [-63.9, 72.8, 1, 1, 0, 0, 0, -0.1, -26.7],
  eatArm: REST.armL,
  fruit: [-42.2, 119, 0.592, 0.592],
};

/** The head group at a turn and spot, torso and dress turned and the torso stretched. */
function leaning(p: Pose, head: readonly [number, number, number] | null, turn: number, torsoH: number): Pose {
  // A null head leaves eyes, mouth and head where the given pose has them, which the grape reach
  // uses to turn the torso further under an unmoved head.
  const h = head ? headTo(p, ...head) : p;
  // Turn and height replace the pose's values instead of adding to them, so leaning a pose that
  // already leans at 3.7 to 6.2 ends at 6.2, not 9.9.
  return change(h, {
    torso: withValues(p.torso, { rotation: turn, scaleY: torsoH }),
    dress: withValues(p.dress, { rotation: turn }),
  });
}
/**
 * Works from the given pose's own value, not from START, so whatever is not named in the values
 * carries over from the step before.
 */
const at = (p: Pose, role: string, values: Parameters<typeof withValues>[1]): Pose =>
  change(p, { [role]: withValues(p[role], values) });

// ---- the apple slice ----

const S_LEAN = change(leaning(START, [21.6, -84.7, 6.9], 3.7, 1.13), {
  restHand: withValues(START.restHand, { x: -67.7, y: 70.2 }),
  restForearm: withValues(START.restForearm, { rotation: 41.7 }),
});
/**
 * Starts from START again, so head, torso and dress go back upright by frame 16, while the resting
 * hand keeps its leaning spot. The resting forearm angle of 29.6 is the one already reached on
 * frame 10, which keeps it still up to the swap of arms on frame 11.
 */
const S_REACH = change(START, {
  eatHand: withValues(START.eatHand, { x: -50.5, y: 97.3 }),
  eatForearm: withValues(START.eatForearm, { skewX: -12.3, skewY: -20.5 }),
  restHand: S_LEAN.restHand,
  restForearm: withValues(START.restForearm, { rotation: 29.6 }),
});
/**
 * The forearm swings round by about 120 degrees and is stretched to 1.37 so that the hand gets up
 * to the mouth. Hand, forearm and fruit are each worked out from START, so a change to the reach
 * does not shift the bite.
 */
const S_MOUTH = change(leaning(S_REACH, [7.9, -69, 4.7], 0, 1.051), {
  eatHand: withValues(START.eatHand, { x: -14.1, y: 32.7 }),
  eatForearm: withValues(START.eatForearm, { skewX: -120.9, skewY: -119.1, scaleY: 1.37 }),
  fruit: withValues(START.fruit, { x: -1.6, y: 13.1, rotation: -80.7 }),
});
/**
 * The slice comes down about 16 units (y 13.1 to 29.2) and the head group returns to rest, while
 * the eating hand and the stretched torso stay as they were at the mouth.
 */
const S_CHEW = change(at(S_MOUTH, "fruit", { x: -5.4, y: 29.2, rotation: -70.5 }), {
  eyes: START.eyes,
  mouth: START.mouth,
  head: START.head,
});
const S_BITE2 = change(at(S_CHEW, "fruit", { x: -0.9, y: 13.1, rotation: -80.7 }), headTo(S_CHEW, 7.9, -69, 4.7));
/**
 * Places both arms for the handover. Frame 90 is the last with the eating hand, at (-34.2, 86.4),
 * and frame 91 the first with the resting hand back, at (-36.9, 93.8); the two spots must stay
 * close or the hand seems to leap.
 */
const S_DOWN = change(S_CHEW, {
  eatHand: withValues(START.eatHand, { x: -34.2, y: 86.4 }),
  eatForearm: withValues(START.eatForearm, { skewX: -50.4, skewY: -48.6 }),
  restHand: withValues(START.restHand, { x: -36.9, y: 93.8 }),
  restForearm: withValues(START.restForearm, { x: -63, y: 65.9, rotation: -36 }),
});
/**
 * Two neighbouring steps with one pose make a hold, as on frames 38 to 55 for chewing. The clip's
 * layers repeat these frame numbers: the arms swap at 11 and 91, the slice appears at 16, changes
 * drawing at 30 and goes at 68. Moving a step means moving its partner there, and the last step
 * must stay on the clip's last frame, 95.
 */
const SLICE: Step[] = [
  { frame: 0, pose: START },
  { frame: 8, pose: S_LEAN },
  { frame: 10, pose: at(S_LEAN, "restForearm", { rotation: 29.6 }) },
  { frame: 11, pose: change(S_LEAN, { restForearm: S_REACH.restForearm }) },
  { frame: 16, pose: S_REACH, easeFor: { eatHand: 1, eatForearm: 0.1 } },
  { frame: 27, pose: S_MOUTH, easeFor: { head: 1, eyes: 1, mouth: 1 } },
  { frame: 30, pose: S_MOUTH },
  { frame: 38, pose: S_CHEW, ease: 1 },
  { frame: 55, pose: S_CHEW },
  { frame: 64, pose: S_BITE2 },
  { frame: 68, pose: S_BITE2 },
  { frame: 75, pose: S_CHEW },
  { frame: 86, pose: S_CHEW },
  { frame: 90, pose: S_DOWN },
  { frame: 91, pose: S_DOWN, jump: true },
  { frame: 95, pose: START },
];

// ---- the grapes ----

const G_LEAN = change(leaning(START, [21.6, -84.7, 6.9], 3.7, 1.051), {
  restHand: withValues(START.restHand, { x: -67.7, y: 70.2 }),
  restForearm: withValues(START.restForearm, { rotation: 41.7 }),
});
/**
 * The fruit is written out in full, its 180 skew mirroring the bunch. The leap from START's fruit
 * spot is not seen, because the bunch is first drawn on frame 18, the frame of this pose.
 */
const G_REACH = change(leaning(G_LEAN, null, 6.2, 1.051), {
  restForearm: withValues(START.restForearm, { rotation: 29.6 }),
  eatHand: withValues(START.eatHand, { x: -7.1, y: 83.9 }),
  eatForearm: withValues(START.eatForearm, { skewX: -51.6, skewY: -54.6 }),
  fruit: [22.8, 111.3, 0.574, 0.546, 0, 0, 180],
});
/**
 * Carries the bunch from y 111.3 to -27.2 in ten frames. The other forearm is lengthened to 1.09
 * along with the torso's stretch to 1.14.
 */
const G_LIFT = change(leaning(G_REACH, [21.6, -84.7, 8.7], 6.2, 1.14), {
  eatHand: withValues(START.eatHand, { x: -56.8, y: -41 }),
  eatForearm: withValues(START.eatForearm, { skewX: -150, skewY: -150, scaleY: 1.3 }),
  fruit: [-27.7, -27.2, 0.64, 0.6, 0, 0, 180],
  forearmR: withValues(START.forearmR, { scaleY: 1.09 }),
});
/**
 * The poses made here share the head's spot and the lifted arm; they differ in the head's turn,
 * the torso's height and the bunch. The fruit array replaces the old one whole, so it must carry
 * its own scales and the mirroring 180.
 */
const G_BACK = (deg: number, torsoH: number, fruit: number[]) =>
  change(leaning(G_LIFT, [21.6, -84.7, deg], 6.2, torsoH), {
    fruit,
    forearmR: withValues(START.forearmR, { scaleY: 1.13 }),
  });
const G_HIGH = G_BACK(13.4, 1.19, [-20, -31, 0.7, 0.6, 0, 0, 180]);
/**
 * Against the pose before, the bunch rises 3.2 units and widens from 0.7 to 0.77, and the head
 * turns 1.2 degrees further. It is held from frame 42 to 46, where the bunch changes to its second
 * drawing.
 */
const G_TOP = G_BACK(14.6, 1.19, [-14.4, -34.2, 0.77, 0.6, 0, 0, 180]);
/**
 * The pause between bites: the head turns back from 14.6 to 3.7 and the bunch swings 42.7 units to
 * the left, held from frame 53 to 71.
 */
const G_ASIDE = change(leaning(G_LIFT, [21.6, -84.7, 3.7], 6.2, 1.14), {
  fruit: [-57.1, -27, 0.77, 0.6, 0, 0, 180],
  forearmR: withValues(START.forearmR, { scaleY: 1.09 }),
});
/**
 * The second bite. When its hold ends on frame 83 the bunch takes its third drawing, in which only
 * the "left" picture remains.
 */
const G_AGAIN = change(G_TOP, { fruit: [-12.7, -27.9, 0.77, 0.6, 0, 0, 180] });
/**
 * Hand and bunch come down, while the forearm keeps its lifted angle; frame 89 is the last on
 * which that forearm is drawn.
 */
const G_LOWER = change(G_AGAIN, {
  fruit: [-23, 58.6, 0.77, 0.6, 0, 0, 180],
  eatHand: withValues(START.eatHand, { x: -30, y: 60 }),
});
/**
 * The eating hand stays visible up to frame 92, after its forearm has gone. Keeping its lowered
 * spot here holds it still on those frames; START's own value would pull it toward the plate
 * before the resting hand takes over on 93.
 */
const G_HOME = change(START, { eatHand: G_LOWER.eatHand, fruit: G_LOWER.fruit });
/**
 * The arm is handed back in two stages: forearm and upper arm on frame 90, the hand on 93. The
 * hold from 96 to 115 leaves room for the last mouth changes, which end on 112.
 */
const GRAPES: Step[] = [
  { frame: 0, pose: START },
  { frame: 9, pose: G_LEAN },
  { frame: 11, pose: at(G_LEAN, "restForearm", { rotation: 29.6 }) },
  { frame: 12, pose: change(G_LEAN, { restForearm: G_REACH.restForearm }) },
  { frame: 18, pose: G_REACH, easeFor: { eatHand: -0.46, eatForearm: -0.32 } },
  { frame: 28, pose: G_LIFT },
  { frame: 35, pose: G_HIGH },
  { frame: 42, pose: G_TOP },
  { frame: 46, pose: G_TOP },
  { frame: 53, pose: G_ASIDE },
  { frame: 71, pose: G_ASIDE },
  { frame: 79, pose: G_AGAIN },
  { frame: 83, pose: G_AGAIN },
  { frame: 89, pose: G_LOWER },
  { frame: 96, pose: G_HOME },
  { frame: 115, pose: G_HOME },
];

/** A child shown on frames `from` to `to` only, following its role. */
const between = (name: string, c: ChildDecl, role: string, tl: Step[], from: number, to: number, last: number) =>
  switching(name, role, tl, { 0: from === 0 ? c : null, [from]: c, ...(to < last ? { [to + 1]: null } : {}) });

/** The same child shown over two runs of frames. */
const twice = (
  name: string,
  c: ChildDecl,
  role: string,
  tl: Step[],
  runs: readonly [number, number][],
  last: number,
) => {
  // The child is hidden from the start unless a run begins at 0 and overwrites this entry. The
  // runs 0 to 10 and 91 to 95 with last frame 95 give: 0 shown, 11 hidden, 91 shown.
  const byFrame: Record<number, ChildDecl | null> = { 0: null };
  // Runs must come in rising order. If one begins right after another ends, its start then
  // overwrites the hiding entry; the other way round it would be hidden.
  for (const [from, to] of runs) {
    byFrame[from] = c;
    // `last` is the index of the clip's last frame, not the frame count; a run that reaches it
    // needs no hiding entry, as that would fall past the end.
    if (to < last) byFrame[to + 1] = null;
  }
  return switching(name, role, tl, byFrame);
};

/**
 * The scale undoes the sister's own 0.906 in the scene: the scene's table is 1.555 by 1.087, which
 * divided by 0.906 gives about 1.72 by 1.2. Rescaling her or the table there means working this
 * out again.
 */
const table = () => child("Symbol56").at(-108.5, 249.5, 1.717, 1.2, 0, 0, 0, 325.2, 206.3);
/**
 * Takes a map from frame to plate drawing: { 0: 0, 17: 1 } shows drawing 0 up to frame 16 and
 * drawing 1 from 17. The slice clip ends on drawing 1 and the grape clip begins on it, so the
 * plate does not change between them. Its 0.922 is the scene's 0.835 over 0.906.
 */
const plateAt = (frames: Record<number, number>) =>
  states(
    "Symbol7fd",
    Object.fromEntries(
      Object.entries(frames).map(([f, d]) => [f, [held("Symbol7fd", d).at(-6.7, 108.6, 0.922, 0.922)]]),
    ),
  );

/** One eye clip: the variant over the plain one, each held at a frame or running through its blink. */
const eye = (symbol: string, from: number, mode: "single" | "synched") =>
  mode === "single" ? held(symbol, from) : child(symbol, { mode, startPosition: from });

/**
 * Layers run front to back, so the face covers the dress and the dress the torso; eyes and mouth
 * have to be listed before these.
 */
const bodyLayers = (tl: Step[]) => [
  part("Babyface1", still.head(), along(ofRole("head", tl))),
  part("swimdress01a", still.dress(), along(ofRole("dress", tl))),
  part("c_body", still.torso(), along(ofRole("torso", tl))),
];
const legsAndArms = (tl: Step[], armL: ReturnType<typeof part> | null) => {
  // The order of names must match the order in which legs() returns them. The legs are placed once
  // from START, since no step moves them.
  const [footR, legR, footL, legL] = legs(START);
  return [
    layer("B_leg3", footR),
    layer("legfull01", legR),
    layer("B_leg3", footL),
    part("Babyhand01copy", still.armR(), along(ofRole("armR", tl))),
    ...(armL ? [armL] : []),
    layer("legfull01", legL),
  ];
};

export const clips: Record<string, ClipDecl> = {
  bodyBaby_Eating_Graps: clip({
    frames: 96,
    scripts: {
      // Begins as the mouth opens on frame 24, three frames before the slice is there. The stop
      // has to use the same "eatSND" name.
      24: (_mc, r) => loopSound(r, "eatSND", "EatSound"),
      87: (_mc, r) => stopSound(r, "eatSND"),
      95: handBack((r) => {
        // This clip moves both figures on by itself when it ends, the brother's nested clip first
        // and then the sister, where the grape clip only calls grapesDone.
        startNested(sceneChild(r, "dovo"), "innerDovo", "fr_cnt");
        stopAt(r, "nelka", "eatAnim1");
      }),
    },
    layers: [
      between("c_finger", held("c_finger", 0), "eatHand", SLICE, 11, 90, 95),
      drawings(
        "Appleslice_Part",
        ofSet("Appleslice_Part", { 0: null, 16: 0, 30: 1, 68: null }),
        along(ofRole("fruit", SLICE)),
      ),
      between("hand007", held("hand007", 1), "eatForearm", SLICE, 11, 90, 95),
      plateAt({ 0: 0, 17: 1 }),
      twice(
        "c_finger",
        held("c_finger", 0),
        "restHand",
        SLICE,
        [
          [0, 10],
          [91, 95],
        ],
        95,
      ),
      part("c_finger", still.handR(), along(ofRole("handR", SLICE))),
      twice(
        "hand007",
        held("hand007", 1),
        "restForearm",
        SLICE,
        [
          [0, 10],
          [91, 95],
        ],
        95,
      ),
      layer("Symbol56", table()),
      part("hand007", still.forearmR(), along(ofRole("forearmR", SLICE))),
      switching("eyes", "eyes", SLICE, {
        0: eye("Eyefrontblinkcopy", 2, "synched"),
        8: eye("Eyefrontblinkcopy", 2, "single"),
        30: eye("Eyefrontblinkcopy", 2, "synched"),
        38: eye("Eyefrontblink", 2, "single"),
        56: eye("Eyefrontblinkcopy", 2, "single"),
        68: eye("Eyefrontblinkcopy", 2, "synched"),
        75: eye("Eyefrontblink", 2, "single"),
      }),
      drawings(
        "Babymouth01",
        ofSet("Babymouth01", {
          0: 1,
          24: 8,
          30: 3,
          34: 1,
          38: 3,
          43: 1,
          49: 3,
          54: 1,
          64: 3,
          68: 1,
          71: 3,
          75: 1,
          80: 3,
          85: 1,
        }),
        along(ofRole("mouth", SLICE)),
      ),
      ...bodyLayers(SLICE),
      ...legsAndArms(SLICE, part("babyhand02copy", still.armL(), along(ofRole("armL", SLICE)))),
    ],
  }),

  bodyBaby_Eating_Apple: clip({
    frames: 116,
    scripts: {
      33: (_mc, r) => loopSound(r, "eatSND", "EatSound"),
      // Falls on the frame where the mouth closes for the last time, three frames before the clip
      // hands over.
      112: (_mc, r) => stopSound(r, "eatSND"),
      115: handBack((r) => r.grapesDone()),
    },
    layers: [
      drawings("c_finger", ofSet("c_finger", { 0: null, 12: 0, 18: 10, 93: null }), along(ofRole("eatHand", GRAPES))),
      drawings(
        "grapes_Part",
        ofSet("grapes_Part", { 0: null, 18: 0, 46: 1, 83: 2, 90: null }),
        along(ofRole("fruit", GRAPES)),
      ),
      drawings("hand007", ofSet("hand007", { 0: null, 12: 1, 18: 2, 90: null }), along(ofRole("eatForearm", GRAPES))),
      between("babyhand02copy", still.armL(), "eatArm", GRAPES, 12, 89, 115),
      plateAt({ 0: 1, 18: 2 }),
      layer("Symbol56", table()),
      twice(
        "c_finger",
        held("c_finger", 0),
        "restHand",
        GRAPES,
        [
          [0, 11],
          [93, 115],
        ],
        115,
      ),
      part("c_finger", still.handR(), along(ofRole("handR", GRAPES))),
      twice(
        "hand007",
        held("hand007", 1),
        "restForearm",
        GRAPES,
        [
          [0, 11],
          [90, 115],
        ],
        115,
      ),
      part("hand007", still.forearmR(), along(ofRole("forearmR", GRAPES))),
      switching("eyes", "eyes", GRAPES, {
        0: eye("Eyefrontblinkcopy", 2, "single"),
        46: eye("Eyefrontblinkcopy", 3, "synched"),
        53: eye("Eyefrontblink", 2, "single"),
        72: eye("Eyefrontblink", 3, "synched"),
        79: eye("Eyefrontblinkcopy", 3, "single"),
        96: eye("Eyefrontblink", 2, "single"),
      }),
      drawings(
        "Babymouth01",
        ofSet("Babymouth01", {
          0: 1,
          28: 8,
          35: 2,
          53: 1,
          58: 3,
          63: 1,
          79: 2,
          83: 1,
          88: 3,
          93: 1,
          96: 3,
          101: 1,
          106: 3,
          112: 1,
        }),
        along(ofRole("mouth", GRAPES)),
      ),
      ...bodyLayers(GRAPES),
      ...legsAndArms(
        GRAPES,
        twice(
          "babyhand02copy",
          still.armL(),
          "restArm",
          GRAPES,
          [
            [0, 11],
            [90, 115],
          ],
          115,
        ),
      ),
    ],
  }),

  Appleslice_Part: clip({
    frames: 3,
    layers: [
      states("slice", {
        0: [bitmap("_325").at(-19.1, -10.7, 0.507, 0.507)],
        1: [bitmap("_327").at(-19.1, -10.5, 0.407, 0.401)],
        2: [],
      }),
    ],
  }),

  grapes_Part: clip({
    frames: 3,
    layers: [
      states("bunch", {
        0: [bitmap("_333").at(-36.6, -27.2, 0.56, 0.56)],
        1: [bitmap("_334").at(-25, -27.4, 0.56, 0.56)],
        2: [],
      }),
      layer("left", bitmap("_332").at(3.8, -21.9, 0.353, 0.353)),
    ],
  }),
};
