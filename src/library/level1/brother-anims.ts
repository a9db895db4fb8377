/**
 * The brother's level-1 animations at his laptop and with the card: typing, calling his sister, the
 * startle, thinking and the idea, the shrug, pointing at the printed card, calling with the card, and
 * holding it. Each starts and ends on his rest pose (with the card where he holds one), so a hand-over
 * from one label to the next shows no jump; the last frame's script hands over.
 */

import type { Registry } from "../../contracts/registry";
import { along, drawings, follow, handBack, loopAgain, loopBack, ofSet, stopAt } from "../kit";
import type { ChildDecl, ClipDecl, FrameScript, LayerDecl } from "../runtime";
import { child, clip, countedLoop, held, layer, states, stopAfter } from "../runtime";
import type { Part } from "../shared/brother-rest";
import { NOSELESS_FACE, REST, RIG_ORDER } from "../shared/brother-rest";
import type { Eye, Phase, Pose } from "./brother-rig";
import { CARD_GRIP, eyes, ofPart } from "./brother-rig";
import { cut, keep, play } from "./sounds";

/**
 * Drawing numbers keyed by the frame they start on. A null marks a drawing that goes: the bulb
 * turns null at 41, after the last value of its placement has reached 0 at 40.
 */
type Drawn = Record<number, number | null>;

/**
 * What rigClip needs for one clip. Only the parts named in `order` get a layer, so `nose`, `bulb`
 * or `kjj` given without its part in `order` has no effect.
 */
export interface RigPlan {
  /**
   * A count, while every other number in a plan is a frame index from 0: the typing clip has 72
   * frames, and its last phase and script stand at 71.
   */
  frames: number;
  labels?: Record<string, number>;
  scripts: Record<number, FrameScript<Registry>>;
  /**
   * One list of poses for the whole body; rigClip hands the same list to each part that moves,
   * which keeps the parts in step.
   */
  phases: Phase[];
  /** layers top first: rig parts, and "laptop" for the laptop in front */
  order: (Part | "laptop")[];
  /** the face clip by frame */
  face: Record<number, string>;
  /** whether the separate nose shows, by frame */
  nose?: Record<number, boolean>;
  /**
   * Required, since rigClip has no fallback for the lips as it has for the palms and the right
   * hand.
   */
  lips: Drawn;
  /**
   * rigClip reads this as plan[p], so the field must keep the same name as the part, and so must
   * palmR. Left out, the palm shows drawing 0 throughout.
   */
  palmL?: Drawn;
  palmR?: Drawn;
  /**
   * The right hand alone can change its drawing; the left one is fixed at drawing 0 in rigClip.
   */
  handR?: Drawn;
  eyes: Record<number, Eye>;
  bulb?: Drawn;
  kjj?: Record<number, boolean>;
  /** parts placed elsewhere than at rest throughout */
  base?: Partial<Record<Part, number[]>>;
  /** parts that never move */
  still?: Part[];
}

/**
 * Parts drawn by a single symbol for the whole clip. A part used in an `order` needs either its
 * own case in rigClip or an entry here: the default branch asserts that the entry exists, so the
 * type checker won't report a gap.
 */
const SYMBOL: Partial<Record<Part, string>> = {
  foot1: "dovo_sit_foot1",
  leg00: "dovo_sit_leg00",
  foot: "dovo_sit_foot",
  leg01: "dovo_sit_leg01",
  dress: "dovo_sit_dress",
  arm1: "dovo_sit_arm1",
  arm: "dovo_sit_arm",
  jeans: "dovo_sit_jenss02",
  body: "dovo_sit_bady",
  leg02: "dovo_sit_leg02",
  leg06: "dovo_sit_leg06",
  card: "Mc_Paper1",
  jghj: "jghj",
};

/** The laptop in front of him, where the scene's own laptop stands, so his hands drop behind it. */
const LAPTOP_AT = [-6.6, 158.4, 1.919, 1.919, 0, 0, 0, 0.1, 0.1];

/**
 * The match is exact. "dovo_face_Without_Nose" stands at REST.face in spite of its name, while
 * longer names such as "dovo_face_Without_Nosecopy4" or "dovo_face_Without_Nose_01" take
 * NOSELESS_FACE.
 */
const faceAt = (symbol: string) =>
  symbol === "dovo_face" || symbol === "dovo_face_Without_Nose" ? REST.face : NOSELESS_FACE;

/**
 * Turns on/off flags into the steps of a layer: { 0: false, 50: true } gives { 0: [], 50: [c] }.
 * Each lit step lists the same declaration, so a part that goes and returns is still one instance.
 */
const shown = (flags: Record<number, boolean>, c: ChildDecl) =>
  Object.fromEntries(Object.entries(flags).map(([f, on]) => [f, on ? [c] : []]));

/**
 * Builds a clip from a plan: the plan's base placements are folded into every phase, each part is
 * given either the moving phases or a single resting one, and each entry of `order` becomes one
 * layer, top first. Labels and scripts pass through untouched.
 */
export function rigClip(plan: RigPlan): ClipDecl {
  const base = plan.base ?? {};
  // A phase's own base wins over the plan's, part by part, with the whole array replaced. In the
  // clip with `kjj`, frame 50 names KJJ_RAISED, while 57 and 76 name nothing and so fall back to
  // KJJ_ON_CARD. The phases are copied, because pose constants are shared between clips.
  const phases = plan.phases.map((p) => ({ ...p, pose: { ...p.pose, base: { ...base, ...p.pose.base } } }));
  // A plan's list replaces this default and doesn't add to it, so a plan that sets `still` has to
  // name leg02 and leg06 again if they are to hold.
  const still = new Set(plan.still ?? ["leg02", "leg06"]);
  // A still part keeps the plan's base placement but ignores the poses, including any base that a
  // single phase sets.
  const rest: Phase[] = [{ frame: 0, pose: { base } }];
  const track = (p: Part) => (still.has(p) ? rest : phases);
  const layers: LayerDecl[] = plan.order.map((p): LayerDecl => {
    switch (p) {
      case "laptop":
        return layer("mc_laptop", child("mc_laptop").at(...LAPTOP_AT));
      case "palmL":
      case "palmR":
        // Both palms draw from one set, so their numbers mean the same drawing on either side;
        // only the track differs.
        return drawings("dovo_sit_plam", ofSet("dovo_sit_plam", plan[p] ?? { 0: 0 }), along(ofPart(p, track(p))));
      case "handL":
        return drawings("dovo_sit_hand", ofSet("dovo_sit_hand", { 0: 0 }), along(ofPart(p, track(p))));
      case "handR":
        return drawings("dovo_sit_hand", ofSet("dovo_sit_hand", plan.handR ?? { 0: 0 }), along(ofPart(p, track(p))));
      case "lips":
        return drawings("bro_side_baby_lips", ofSet("bro_side_baby_lips", plan.lips), along(ofPart(p, track(p))));
      case "eye":
        return eyes(plan.eyes, track(p));
      case "face": {
        // One declaration per face symbol, so a plan that comes back to an earlier face shows the
        // same instance again instead of starting a new one.
        const made = new Map<string, ChildDecl>();
        const steps: Record<number, ChildDecl[]> = {};
        for (const [f, s] of Object.entries(plan.face)) {
          // The resting place depends on the symbol, so each face follows the head's movement from
          // its own starting point.
          if (!made.has(s)) made.set(s, follow(held(s, 0), ofPart("face", track(p), faceAt(s))));
          steps[Number(f)] = [made.get(s)!];
        }
        return states("dovo_face", steps);
      }
      case "nose":
        // The nose shows from frame 0 unless the plan says otherwise. Where a clip changes to
        // "dovo_face" midway, the nose is switched off on that same frame: { 0: true, 11: false }
        // goes with the face change at 11.
        return states("MC_Nose", shown(plan.nose ?? { 0: true }, follow(child("MC_Nose"), ofPart("nose", track(p)))));
      case "bulb":
        return drawings("mc_ideabulp", ofSet("mc_ideabulp", plan.bulb ?? { 0: 0 }), along(ofPart("bulb", track(p))));
      case "kjj":
        return states("kjj", shown(plan.kjj ?? { 0: true }, follow(child("kjj"), ofPart("kjj", track(p)))));
      default:
        // The remaining parts have one drawing and only move, so a plain layer following the
        // part's track is enough.
        return layer(SYMBOL[p]!, follow(child(SYMBOL[p]!), ofPart(p, track(p))));
    }
  });
  return clip({ frames: plan.frames, labels: plan.labels, scripts: plan.scripts, layers });
}

/** The seated rig with the separate nose under the first foot. */
const SEATED: (Part | "laptop")[] = [RIG_ORDER[0], "nose", ...RIG_ORDER.slice(1)];
/** Legs, feet and trousers that hold still while he moves above the waist. */
const LOWER_STILL: Part[] = ["foot1", "leg00", "foot", "leg01", "jeans", "leg02", "leg06"];

/**
 * For clips that wear "dovo_face" from their first frame, where no separate nose layer is wanted.
 */
export const withoutNose = SEATED.filter((p) => p !== "nose");

/**
 * A pose to be reached at `frame`. No phase at frame 0 carries an ease, while several on a last
 * frame do: it belongs to the move that ends there.
 */
const P = (frame: number, pose: Pose, ease?: number): Phase => ({ frame, pose, ease });
/**
 * A pose taken at once instead of moved into. The clips use it on frames where drawings change
 * too, such as the palms going back to drawing 0 at 54 in the shrug, so pose and drawing switch
 * together.
 */
const J = (frame: number, pose: Pose): Phase => ({ frame, pose, jump: true });
/**
 * Empty, so rigClip fills it with the plan's base alone: at rest means at the plan's own
 * placements, which for the paper clip include CARD_GRIP.
 */
const REST_POSE: Pose = {};

// ---- typing ----

const LIFTED: Pose = {
  lift: 1.08,
  headY: -19,
  feat: -14,
  upperL: 17,
  upperR: -12.5,
  armL: [-4, -14, -12],
  armR: [4, -14, 12],
  palmL: [-14, -4, -20],
  palmR: [14, -4, 20],
};
/**
 * The hands' lowest position, shared by every tap so that the strokes start from the same lean and
 * height.
 */
const ON_KEYS: Pose = {
  lift: 0.91,
  headY: 10,
  feat: 7,
  armL: [0, 12, 8],
  armR: [0, 12, -8],
  palmL: [-6, 50, -40],
  palmR: [6, 55, 40],
};
/**
 * One stroke on the keys; `side` moves both palms across by 8 and shifts their heights in opposite
 * directions by 6. tap(5.7, 1) puts the left palm at (2, 39) and the right at (14, 61); tap(-4.5,
 * -1) puts them at (-14, 51) and (-2, 49). Alternating the two makes the hands take turns.
 */
const tap = (tilt: number, side: number): Pose => ({
  ...ON_KEYS,
  head: tilt,
  noseRot: tilt > 0 ? 8.3 : 0,
  lean: tilt > 0 ? 2 : -3.2,
  palmL: [-6 + side * 8, 45 - side * 6, -40],
  palmR: [6 + side * 8, 55 + side * 6, 40],
});
/**
 * Held from 36 to 42 as a break in the typing: the keyboard sound is cut at 35 and starts again at
 * 47.
 */
const UPRIGHT: Pose = {
  headY: -2,
  upperR: -11,
  armL: [0, 4, 0],
  armR: [0, 4, 0],
  palmL: [-12, 28, -25],
  palmR: [12, 28, 25],
};

// ---- calling and the idea ----

const SINK: Pose = { lift: 0.97, headY: 4 };
/**
 * The pose at both ends of the calling loop, frames 33 and 54. The script at 54 jumps back to 33,
 * so these two must stay alike or the arm would jump on each pass.
 */
const CALLING: Pose = {
  lift: 1.16,
  lean: 5,
  headX: 3,
  upperR: -42,
  armR: [4, -4, 110],
  palmR: [55, -95, 180],
};
/**
 * The middle of the loop, at 43. It changes only the head, lean, upper arm and palm; the rest
 * comes from CALLING.
 */
const CALLING_IN: Pose = { ...CALLING, head: 7, lean: 7, upperR: -26, palmR: [38, -98, 160] };
/**
 * dovo_up_eye starts and ends on this pose and dovo_up_think starts on it, so the head is tilted
 * by 8 wherever one could give way to the other.
 */
const THINKING: Pose = { head: 8 };

// ---- the card ----

const TIPPED: Pose = { lift: 0.97, headY: 3, feat: 3, armL: [0, 3, 0], armR: [0, 3, 0], card: [0, 3, 0] };
const LEANT_LEFT: Pose = { lift: 1.06, lean: -3, head: -9.2 };
/**
 * `high` raises both palms, the right one 30 less than the left: SHRUG(1.18, 7.4, 90) puts them at
 * -90 and -60. The same call at 36 and 48 holds the shrug between those frames.
 */
const SHRUG = (lift: number, head: number, high: number): Pose => ({
  lift,
  head,
  upperL: 15,
  upperR: -15,
  armL: [0, 0, 135],
  armR: [0, 0, 135],
  palmL: [-82, -high, 0],
  palmR: [72, -high + 30, 0],
});
const FOLDED_R: Pose = { armR: [0, 0, 90], palmR: [40, -40, 0] };
/**
 * `reach` moves only the palm across. `extra` is spread last, so it can replace any of the values
 * above, the arm's included.
 */
const POINTING = (reach: number, extra: Pose = {}): Pose => ({
  lift: 1.16,
  armR: [8, -6, 200],
  palmR: [reach, -22, 0],
  ...extra,
});
const WAVING = (reach: number, extra: Pose = {}): Pose => ({
  lift: 1.16,
  upperR: -30,
  armR: [4, -4, 110],
  palmR: [reach, -92, 170],
  ...extra,
});
/**
 * Used on frame 50, where the right palm and hand are set to null and `kjj` appears in their
 * place; by 57 it has come down to KJJ_ON_CARD. At 70 it stands at 34 instead of 40, up by 6 just
 * as the card is.
 */
const KJJ_RAISED = [96, -52, 1, 1, 50.2];
const KJJ_ON_CARD = [38, 40, 1, 1, 0];

/** The eyes turning across with a blink at 7, moved on at 14 and 23, on their own through the loop. */
function across(eye: string, loop: number, go: number): Record<number, Eye> {
  // `loop` has to come after 23, or its entry would replace or precede one of the fixed steps; the
  // callers pass 30, 32 and 33.
  return {
    7: [eye, "synched", 7],
    14: [eye, "synched", 18],
    23: [eye, "synched", 25],
    [loop]: [eye, "own"],
    [go]: [eye, "synched", 0],
  };
}

/**
 * Pointing and calling with the card open alike: tip forward, lean left, fold the arm, raise it; then
 * the loop from `loop` nods toward the target at `mid` and comes back to the pose of `loop` at `go`.
 */
function reaching(
  arm: (reach: number, extra: Pose) => Pose,
  reach: readonly number[],
  frames: readonly number[],
  hold: Pose = {},
): Phase[] {
  // The order carries the meaning, and the type accepts shorter lists, so callers must give three
  // values here and three in `frames`.
  const [first, far, near] = reach;
  const [loop, mid, go] = frames;
  // Built once and used at both `loop` and `go`, so jumping back from one to the other shows no
  // change. `hold` reaches only the poses of the loop, not the approach before it.
  const out = arm(far, { lean: 3, headX: 6, ...hold });
  // With the reach [105, 125, 105] and frames [30, 38, 47] the palm stands at 101 on frame 22, 105
  // on 23, 125 on 30, 105 on 38 and 125 again on 47.
  return [
    P(0, REST_POSE),
    P(7, TIPPED, 1),
    P(14, LEANT_LEFT, 1),
    P(18, { ...LEANT_LEFT, lift: 1.1, head: -9.7, ...FOLDED_R }),
    P(22, arm(first - 4, { lean: -2, head: -10 })),
    P(23, arm(first, { lean: -2, head: -10.2 }), 1),
    P(loop, out, 1),
    P(mid, arm(near, { lean: 4, headX: 6, head: 6.7, ...hold }), 1),
    P(go, out, 1),
  ];
}

/**
 * In each clip that has scripts, the last one stands on the final frame, `frames` - 1, and must
 * move with it if the length changes. dovo_Hold_The_Paper has none: it hands over to nothing, and
 * its first and last poses are the same.
 */
export const clips: Record<string, ClipDecl> = {
  dovo_Typing_On_Lapi: rigClip({
    frames: 72,
    order: ["laptop", "nose", ...RIG_ORDER.slice(4, 14), "body"],
    face: { 0: "dovo_face_Without_Nose_01" },
    lips: { 0: 0, 6: 2, 36: 0, 43: 2 },
    eyes: {
      0: ["dovo_eyefront_Dwn", "synched", 0],
      24: ["dovo_eyefront_Dwn", "synched", 16],
      36: ["dovo_eyefront_Dwn", "synched", 0],
      43: ["dovo_eyefront_Dwn", "synched", 7],
      49: ["dovo_eyefront_Dwn", "synched", 12],
      61: ["dovo_eyefront_Dwn", "synched", 16],
      71: ["dovo_eyefront_Dwn", "synched", 0],
    },
    phases: [
      P(0, REST_POSE),
      P(6, LIFTED, 0.42),
      P(12, ON_KEYS, -0.5),
      P(16, tap(5.7, 1), 0.7),
      P(20, tap(-4.5, -1), 0.7),
      P(24, tap(5.7, 1), 0.7),
      P(28, tap(-4.5, -1), 0.7),
      P(36, UPRIGHT, 0.7),
      P(42, UPRIGHT),
      J(43, { palmL: [-4, 20, -10], palmR: [4, 20, 10] }),
      P(49, ON_KEYS, 1),
      P(53, tap(5.7, 1), 0.7),
      P(57, tap(-4.5, -1), 0.7),
      P(61, tap(5.7, 1), 0.7),
      P(71, REST_POSE, 0.4),
    ],
    scripts: {
      10: play("DovoLaugh1Sound"),
      13: keep("keyboardSND", "KeyboardSound"),
      35: cut("keyboardSND"),
      43: play("DovoLaugh1Sound"),
      47: keep("keyboardSND", "KeyboardSound"),
      63: cut("keyboardSND"),
      71: handBack((r) => stopAt(r, "dovo", "lookDownAnim2")),
    },
  }),

  dovo_Look_at_Nelka_N_calling_her_0: rigClip({
    frames: 86,
    labels: { fr_loop: 33, fr_go: 55 },
    order: SEATED,
    face: { 0: "dovo_face_Without_Nosecopy3" },
    lips: { 0: 2, 61: 4 },
    palmR: { 0: 0, 22: 2, 58: 0 },
    eyes: {
      0: ["dovo_eyefront_Dwn", "synched", 0],
      ...across("dovo_eyenelka", 33, 54),
      61: ["dovo_eye_Big", "synched", 7],
      75: ["dovo_eye_Big", "held", 0],
      81: ["dovo_eyefront", "held", 0],
    },
    still: LOWER_STILL,
    phases: [
      P(0, REST_POSE),
      P(7, SINK, 0.42),
      P(14, { lift: 1.06, lean: -2.5, head: -5, headY: -3 }, 0.6),
      P(23, { lift: 1.16, lean: -5, head: -10, headY: -6, armR: [2, -2, 100], palmR: [45, -88, 170] }, 0.5),
      P(33, CALLING, 0.5),
      P(43, CALLING_IN, 0.6),
      P(54, CALLING, 0.6),
      P(57, { ...CALLING, palmR: [35, -60, 120], armR: [2, -2, 70] }),
      P(61, SINK),
      P(75, { lift: 1.06, headY: -17 }, 0.6),
      P(81, REST_POSE),
      P(85, REST_POSE),
    ],
    scripts: {
      32: play("CallNelkaSound"),
      54: countedLoop("loopCntD", {
        end: 5,
        on: {
          // This count has its own handler, so it makes the jump back itself after setting nelka
          // going; the other repeats use loopAgain.
          1: (mc, r) => {
            stopAt(r, "nelka", "viewAnim");
            // The label comes from this plan's `labels`, frame 33, where the pose equals the one
            // on this frame.
            mc.gotoAndPlay("fr_loop");
          },
        },
        otherwise: loopAgain,
      }),
      85: handBack((r) => stopAt(r, "dovo", "shockAnim")),
    },
  }),

  dovo_Look_at_Sad_: rigClip({
    frames: 24,
    order: SEATED,
    face: { 0: "dovo_face_Without_Nose" },
    lips: { 0: 4 },
    eyes: { 0: ["dovo_eyefront", "own"] },
    still: LOWER_STILL,
    phases: [P(0, REST_POSE), P(11, { lift: 1.04, headY: -5 }), P(23, REST_POSE)],
    scripts: { 23: stopAfter("loopCntD", 2, (r) => stopAt(r, "dovo", "thinkModeAnim")) },
  }),

  dovo_Look_at_Nelka_N_calling_her: rigClip({
    frames: 12,
    order: SEATED,
    face: { 0: "dovo_face_Without_Nose_02", 6: "dovo_face_Without_Nosecopy", 11: "dovo_face" },
    nose: { 0: true, 11: false },
    lips: { 0: 4, 11: 0 },
    eyes: {
      0: ["dovo_eyefront", "synched", 18],
      6: ["dovo_eyefront", "synched", 3],
      11: ["dovo_eyenelkacopy2", "own"],
    },
    phases: [P(0, REST_POSE), P(6, { lift: 0.97, headY: 4, feat: 5 }), P(11, { ...THINKING, lift: 0.97 }, 0.6)],
    scripts: { 11: handBack((r) => r.callDone?.()) },
  }),

  dovo_up_eye: rigClip({
    frames: 22,
    order: withoutNose,
    face: { 0: "dovo_face" },
    lips: { 0: 0 },
    eyes: { 0: ["dovo_eyenelkacopy2", "own"] },
    phases: [P(0, THINKING), P(10, { head: 4.5, lift: 1.02, upperL: 3, legs: -7 }), P(21, THINKING)],
    scripts: { 21: stopAfter("loopCntD", 3, (r) => stopAt(r, "dovo", "getIdeaAnim")) },
  }),

  dovo_up_think: rigClip({
    frames: 44,
    order: [...withoutNose, "bulb"],
    face: { 0: "dovo_face" },
    lips: { 0: 0, 17: 2 },
    bulb: { 0: 0, 15: 1, 41: null },
    eyes: {
      0: ["dovo_eyenelkacopy2", "own"],
      35: ["dovo_eyenelkacopy2", "synched", 3],
      43: ["dovo_eyefront_Dwn", "own"],
    },
    phases: [
      P(0, { ...THINKING, bulb: [-40, -110, 0.81, 0.57, -30, 1] }),
      P(5, { head: 7.5, bulb: [-108, -182, 0.81, 0.99, -30, 1] }),
      P(8, { head: 7, bulb: [-105, -176, 0.81, 0.85, -30, 1] }),
      P(9, { head: 7.2, bulb: [-104, -174, 0.81, 0.81, -30, 1] }),
      P(15, { ...THINKING, bulb: [-104, -174, 0.81, 0.81, -30, 1] }),
      P(17, { ...THINKING, bulb: [-104, -174, 0.81, 0.81, -30, 1] }),
      P(26, { ...THINKING, lift: 0.95, widen: 1.05, bulb: [-104, -174, 0.81, 0.81, -30, 1] }, -0.7),
      P(35, { head: 12, lift: 1.1, headY: -18, bulb: [-104, -174, 0.81, 0.81, -30, 1] }, 0.57),
      P(40, { head: 2, lift: 1.02, bulb: [-104, -174, 0.85, 0.85, -30, 0] }, 0.6),
      P(43, { bulb: [-104, -174, 0.85, 0.85, -30, 0] }, 0.6),
    ],
    scripts: {
      16: play("IdeaSound"),
      43: handBack((r) => r.ideaCame?.()),
    },
  }),

  dovo_shocked: rigClip({
    frames: 61,
    order: SEATED,
    face: { 0: "dovo_face_Without_Nosecopy4" },
    lips: { 0: 0, 13: 4, 59: 0 },
    palmL: { 0: 0, 18: 7, 54: 0 },
    palmR: { 0: 0, 18: 7, 54: 0 },
    eyes: {
      0: ["dovo_eyenelka_To_Card", "synched", 0],
      7: ["dovo_eyefront", "synched", 7],
      13: ["dovo_eyefront", "synched", 18],
      22: ["dovo_eyefront", "synched", 24],
      29: ["dovo_eyefront", "synched", 29],
      36: ["dovo_eyefront", "held", 0],
    },
    still: LOWER_STILL,
    phases: [
      P(0, REST_POSE),
      P(7, TIPPED, 1),
      P(13, REST_POSE, 1),
      P(17, { armL: [0, 0, 135], armR: [0, 0, 135], palmL: [-40, -50, 0], palmR: [40, -30, 0] }),
      P(22, SHRUG(1.07, 6.7, 70)),
      P(29, SHRUG(1.13, 7, 80), 1),
      P(36, SHRUG(1.18, 7.4, 90)),
      P(48, SHRUG(1.18, 7.4, 90)),
      P(53, { ...SHRUG(1.1, 4, 50), palmL: [-50, -40, 0], palmR: [45, -20, 0] }),
      J(54, { lift: 1.08, head: 3.5, armL: [0, 0, 135], armR: [0, 0, 135], palmL: [-40, -50, 0], palmR: [40, -30, 0] }),
      P(59, REST_POSE),
      P(60, REST_POSE),
    ],
    scripts: {
      4: keep("MoveExpressionSND", "MoveExpressionSound", -1),
      // Stops this clip first, then the sound, and hands over last, so nothing of the shrug runs
      // on beside the next animation.
      60: (mc, r) => {
        mc.stop();
        // The name must match the one kept at frame 4. If the root has no stopSound or no sounds
        // yet, the optional chaining lets the hand-over below go ahead all the same.
        r.stopSound?.(r.snd?.MoveExpressionSND);
        stopAt(r, "dovo", "waitAnim");
      },
    },
  }),

  dovo_Look_at_P: rigClip({
    frames: 62,
    labels: { fr_loop: 30, fr_go: 47 },
    order: SEATED,
    face: { 0: "dovo_face_Without_Nosecopy4" },
    lips: { 0: 0, 7: 2, 54: 0 },
    palmR: { 0: 0, 22: 10, 51: 0 },
    eyes: {
      0: ["dovo_eyefront", "synched", 0],
      ...across("dovo_eyenelka_To_Card", 30, 47),
      54: ["dovo_eyefront_Dwn", "synched", 7],
      61: ["dovo_eyefront_Dwn", "synched", 0],
    },
    still: LOWER_STILL,
    phases: [
      ...reaching(POINTING, [105, 125, 105], [30, 38, 47], { armL: [0, 0, -14] }),
      P(50, POINTING(60, { lean: 1, headX: 3 })),
      J(51, { lift: 1.05, ...FOLDED_R }),
      P(54, { lift: 0.95, headY: 5, feat: 2 }),
      P(61, REST_POSE, 1),
    ],
    scripts: {
      29: keep("dovoexpressionSND", "DovoExpressionSound"),
      47: loopBack("loopCntD", 3),
      61: handBack((r) => r.pointDone?.()),
    },
  }),

  dovo_Look_at_Nelka_N_calling_her_03: rigClip({
    frames: 81,
    labels: { fr_loop: 32, fr_go: 50 },
    order: [
      "kjj",
      "jghj",
      "foot1",
      "nose",
      "leg00",
      "foot",
      "leg01",
      "palmR",
      "handR",
      "lips",
      "eye",
      "face",
      "dress",
      "arm",
      "jeans",
      "body",
      "leg02",
      "leg06",
    ],
    face: { 0: "dovo_face_Without_Nosecopy4" },
    lips: { 0: 2, 50: 0 },
    palmR: { 0: 0, 22: 2, 50: null },
    handR: { 0: 0, 50: null },
    kjj: { 0: false, 50: true },
    eyes: {
      0: ["dovo_eyefront_Dwn", "synched", 0],
      ...across("dovo_eyenelka", 32, 50),
      57: ["dovo_eye_Big", "synched", 7],
      70: ["dovo_eye_Big", "held", 0],
      76: ["dovo_eyefront", "held", 0],
    },
    still: LOWER_STILL,
    base: { kjj: KJJ_ON_CARD },
    phases: [
      ...reaching(WAVING, [48, 62, 50], [32, 41, 50], { card: [0, 0, 11.4] }),
      J(50, WAVING(62, { lean: 3, headX: 6, card: [0, 0, 11.4], base: { kjj: KJJ_RAISED } })),
      P(57, { lift: 0.95, headY: 5, feat: 2, card: [0, 3, 0] }),
      P(70, { lift: 1.06, headY: -8, card: [0, -6, 0], base: { kjj: [38, 34, 1, 1, 0] } }, 1),
      P(76, REST_POSE),
      P(80, REST_POSE),
    ],
    scripts: {
      31: play("CallNelkaSound"),
      50: loopBack("loopCntD", 3),
      80: handBack((r) => r.callDone1?.()),
    },
  }),

  dovo_Hold_The_Paper: rigClip({
    frames: 22,
    // the rig with the card in front of him, held by both hands
    order: [...RIG_ORDER.slice(0, 8), "card", ...RIG_ORDER.slice(8)],
    face: { 0: "dovo_face" },
    lips: { 0: 0 },
    eyes: { 0: ["dovo_eyefront_Dwn", "own"] },
    base: {
      ...CARD_GRIP,
      arm1: [...REST.arm1.slice(0, 4), 1.8, ...REST.arm1.slice(5)],
      arm: [...REST.arm.slice(0, 4), -3.7, ...REST.arm.slice(5)],
    },
    still: ["foot1", "leg00", "foot", "leg01", "arm1", "arm", "leg02", "leg06"],
    phases: [
      P(0, REST_POSE),
      P(10, { head: -3.7, headY: -1, lift: 1.02, card: [0, 1, 0], armL: [0, 1, 0], armR: [0, 1, 0] }),
      P(21, REST_POSE),
    ],
    scripts: {},
  }),
};
