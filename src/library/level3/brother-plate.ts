/**
 * The brother reaches over for his sister's plate and tugs twice, then swells up and bangs his spoon
 * down twice, and later chews each spoonful she feeds him. His angry eyes are his front eyes with the
 * frowning brows.
 */

import { along, drawings, handBack, loopBack, loopSound, ofRole, ofSet, part, playSound, stopSound } from "../kit";
import type { ClipDecl } from "../runtime";
import { bitmap, child, clip, copyClip, held, layer, mirrored, symbolOf, withValues } from "../runtime";
import { clips as eyes } from "../shared/brother-eyes";
import { BASE, below, bodyAt, feet, hairAt, headAt, rig, stillLayer, threePieceFace } from "./brother-rig";
import { swayed } from "./brother-spoon";
import type { Pose, Step } from "./motion";
import { change, switching } from "./motion";

/**
 * In the order at() takes them: x, y, the two scales and the turn in degrees.
 */
const SPOON_DOWN = [9.9, 77.1, 0.86, 0.86, 165.6] as const;
/** At rest with the spoon lying by his hand on the tray. */
const AT_TRAY: Pose = change(BASE, { spoon: SPOON_DOWN });

/**
 * Body, palms and hands all get the same height h, so the arms swell with the body. Head and hair
 * are not touched here; the poses built on this place them afterwards.
 */
const stretched = (p: Pose, h: number, deg = 0): Pose =>
  change(bodyAt(p, deg, h), {
    palmL: withValues(p.palmL, { scaleY: h }),
    palmR: withValues(p.palmR, { scaleY: h }),
    handL: withValues(p.handL, { scaleY: h }),
    handR: withValues(p.handR, { scaleY: h }),
  });
/**
 * Moves palmR alone. Both skews are written on every call, so leaving skew out sets them to 0 and
 * rotation alone turns the palm.
 */
const freeHand = (p: Pose, x: number, y: number, deg: number, skew = 0): Pose =>
  change(p, { palmR: withValues(p.palmR, { x, y, rotation: deg, skewX: skew, skewY: skew }) });
/**
 * Moves palmL but not the spoon, which has its own entry in the pose and must be placed separately
 * wherever it shows.
 */
const spoonHand = (p: Pose, x: number, y: number, extra: Parameters<typeof withValues>[1] = {}): Pose =>
  change(p, { palmL: withValues(p.palmL, { x, y, ...extra }) });

// ---- reaching for the plate ----

const DRAWN_UP = change(headAt(stretched(AT_TRAY, 1.09), -5, 10.9, -1.7), {
  hair: hairAt(-3.6, -167.6, 0.97, 0.8),
});
/**
 * The two skews stand 180 degrees apart, 44 and 224, which mirrors the palm as well as turning it.
 * The height 1.09 is given again because bodyAt takes turn and height together.
 */
const LEANING = change(headAt(bodyAt(DRAWN_UP, 5, 1.09), 4, 12, 13.7), {
  hair: hairAt(39.7, -148, 0.97, 0.8, 12),
  palmL: withValues(DRAWN_UP.palmL, { skewX: 44, skewY: 44 + 180 }),
  spoon: [-22.2, 111.1, 0.86, 0.86, 204.1],
});
const REACHED = freeHand(LEANING, 96.2, 90.3, -116.4);
/**
 * The tug carries the hand 16.1 right and 10.6 up at an unchanged angle, while the head swings
 * back from 13.7 to 1.7 degrees and the body leans on from 5 to 9.
 */
const TUGGING = change(freeHand(bodyAt(headAt(REACHED, 5, 12, 1.7), 9, 1.09), 112.3, 79.7, -116.4));
/**
 * Frames 15 to 25 are one tug, and both ends hold REACHED so that looping back shows no jerk. The
 * jumps at 12 and 31 fall where the clip swaps the palm's drawing; move the two together.
 */
const PULL: Step[] = [
  { frame: 0, pose: AT_TRAY },
  { frame: 8, pose: DRAWN_UP },
  { frame: 11, pose: freeHand(DRAWN_UP, 43.9, 76.3, 15.2) },
  { frame: 12, pose: freeHand(DRAWN_UP, 54.3, 87.8, -44.9), jump: true },
  { frame: 15, pose: REACHED },
  { frame: 20, pose: TUGGING },
  { frame: 25, pose: REACHED },
  { frame: 30, pose: freeHand(AT_TRAY, 47.4, 92.4, -38.1) },
  { frame: 31, pose: freeHand(AT_TRAY, 36.3, 88.4, -18.5), jump: true },
  { frame: 36, pose: AT_TRAY },
];

// ---- the anger ----

const SWOLLEN = change(headAt(stretched(AT_TRAY, 1.11), -5, 18, 4), {
  hair: hairAt(7.8, -167.4, 1, 1, 4),
  palmR: withValues(AT_TRAY.palmR, { x: 16.8, y: 70.9, skewX: -20, skewY: -20, rotation: 0 }),
});
/**
 * Stands at both frame 10 and frame 26 of the anger, so the second blow starts exactly where the
 * first ended.
 */
const RAISED = spoonHand(SWOLLEN, -98.8, 2.8);
/**
 * The hand drops from y 2.8 to 85.6 as the body tips to -16.7 degrees.
 */
const BLOW = change(spoonHand(headAt(bodyAt(RAISED, -16.7, 1.11), -9, 20, -12.3), -117.6, 85.6), {
  palmR: withValues(SWOLLEN.palmR, { x: -7.4, y: 48.8 }),
});
/**
 * The loose spoon is gone from frame 5 to 29, while palmL shows drawings 8 and 9, so those steps
 * place only the hand. Frame 30 brings the spoon back and sets its position anew. These frames
 * must agree with the keys in the clip's layers.
 */
const ANGER: Step[] = [
  { frame: 0, pose: AT_TRAY },
  { frame: 4, pose: change(AT_TRAY, { spoon: [5, 13.2, 0.86, 0.86, 128.2] }), ease: 0.42 },
  { frame: 7, pose: spoonHand(SWOLLEN, -58.3, -7.4) },
  { frame: 10, pose: RAISED, ease: 0.35 },
  { frame: 14, pose: spoonHand(BLOW, -124.5, 37.4), ease: 0.05 },
  { frame: 18, pose: BLOW, ease: 0.55 },
  { frame: 22, pose: spoonHand(RAISED, -121.8, 39.5) },
  { frame: 26, pose: RAISED },
  { frame: 29, pose: spoonHand(AT_TRAY, -42.9, 3.6) },
  { frame: 30, pose: change(spoonHand(AT_TRAY, -42.9, 3.6), { spoon: [-1.2, 12.9, 0.86, 0.86, 124.4] }), jump: true },
  { frame: 35, pose: AT_TRAY },
];

// ---- chewing ----

const CHEW: Step[] = [
  { frame: 0, pose: BASE },
  { frame: 10, pose: swayed(BASE) },
  { frame: 21, pose: BASE },
];

/**
 * A new declaration on each call: the anger's spoon layer needs two, both under the same instance
 * name.
 */
const spoon = () => child("MC_Plastic_spoon").as("spoon");

/** Brows of the angry eyes: lowered as the lids close, the slant eased on the closed frames. */
const brow = (at: readonly number[], closedY: number, closedTurn: number) =>
  child("Symbol26")
    .at(...at)
    .key(4, { y: -25 })
    .key(7, { y: closedY, rotation: closedTurn })
    .key(10, { y: at[1], rotation: at[4] ?? 0 });

/**
 * Frames count from 0, so the acting clips are one frame longer than their last step, and they
 * hand back on that last frame, already in the resting pose.
 */
export const clips: Record<string, ClipDecl> = {
  dovo_Pull_Plate: clip({
    frames: 37,
    labels: { fr_loop: 15 },
    scripts: {
      // One frame before fr_loop, so the second tug does not start the sound again. The slot comes
      // before the sound's name here, the reverse of playSound.
      14: (_mc, r) => loopSound(r, "trySND", "DovoTrySound"),
      25: loopBack("loopCntD", 2),
      // Reached only once the loop at 25 lets go, so the sound lasts through both tugs.
      26: (_mc, r) => stopSound(r, "trySND"),
      36: handBack((r) => r.dovoSaeDone()),
    },
    layers: [
      rig("palmL", PULL),
      part("spoon", spoon(), along(ofRole("spoon", PULL))),
      rig("handL", PULL),
      drawings("dovo_sit_plam", ofSet("dovo_sit_plam", { 0: 0, 12: 2, 31: 0 }), along(ofRole("palmR", PULL))),
      rig("handR", PULL),
      layer("_347", bitmap("_347").at(-185, 67, 0.795, 0.8)),
      stillLayer("leg00"),
      stillLayer("foot1"),
      stillLayer("leg01"),
      stillLayer("foot"),
      rig("lips", PULL, held("bro_side_baby_lips", 5)),
      switching("dovo_eye", "eye", PULL, { 0: child("dovo_eyenelka_To_Card"), 36: child("dovo_eyenelka") }),
      ...threePieceFace(PULL),
      ...below(PULL),
    ],
  }),

  dovo_Angry_n_thumping: clip({
    frames: 36,
    labels: { fr_loop: 10 },
    scripts: {
      // Also just ahead of its loop, so one scream covers both blows.
      9: (_mc, r) => void r.playSound("screamSound"),
      26: loopBack("loopCntD", 2),
      35: handBack((r) => r.angerShown()),
    },
    layers: [
      ...feet(),
      drawings(
        "dovo_sit_plam",
        ofSet("dovo_sit_plam", { 0: 0, 5: 8, 18: 9, 22: 8, 30: 0 }),
        along(ofRole("palmL", ANGER)),
      ),
      switching("spoon", "spoon", ANGER, { 0: spoon(), 5: null, 30: spoon() }),
      rig("handL", ANGER),
      rig("palmR", ANGER),
      rig("handR", ANGER),
      drawings("dovo_lips", ofSet("bro_side_baby_lips", { 0: 5, 10: 4, 35: 5 }), along(ofRole("lips", ANGER))),
      switching("dovo_eye", "eye", ANGER, { 0: child("dovo_eyefront_Angry"), 35: child("dovo_eyefront") }),
      ...threePieceFace(ANGER),
      ...below(ANGER),
    ],
  }),

  dovo_Eating_03: clip({
    frames: 22,
    scripts: {
      4: (_mc, r) => playSound(r, "DovotSlurpSound", "dovotSlurpSND"),
      21: handBack((r) => r.eatDone()),
    },
    layers: [
      ...(["foot1", "leg00", "foot", "leg01", "palmL", "handL", "palmR", "handR"] as const).map((id) => rig(id, CHEW)),
      drawings(
        "dovo_lips",
        ofSet("bro_side_baby_lips", { 0: 0, 5: 6, 10: 0, 16: 6, 21: 0 }),
        along(ofRole("lips", CHEW)),
      ),
      rig("eye", CHEW),
      rig("face", CHEW),
      ...below(CHEW, { jeansMove: true }),
    ],
  }),

  dovo_eyefront_Angry: (() => {
    // Counts only the Symbol13 children, as the others return before it is raised. The first gets
    // the left brow and a later one the mirrored brow, so this relies on the order in which
    // copyClip visits them.
    let n = 0;
    // The left brow goes from y -29.2 to -25 at frame 4 and -22.2 at 7, where its slant eases from
    // -12.4 to -7.1 degrees; frame 10 restores both.
    return copyClip(eyes.dovo_eyefront, (c) => {
      if (symbolOf(c) !== "Symbol13") return undefined;
      // the first brow is the one on the viewer's left
      return n++ === 0
        ? brow([-28.7, -29.2, 1, 1, -12.4], -22.2, -7.1)
        : brow(mirrored([-31.2, -29.2, 1, 1, -12.4]), -22.8, 5.2);
    });
  })(),
};
