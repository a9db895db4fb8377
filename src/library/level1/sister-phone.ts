/**
 * The sister's phone play on the bed: the two longer animations that the base loop hands over to, the
 * phone clips held in her paws and her still legs group. Every animation starts and ends in the phone
 * play's start pose, so a switch between two of them shows no jump.
 */

import type { Registry } from "../../contracts/registry";
import type { RoleStep } from "../kit";
import { follow, ofRole, sceneChild, stopAt } from "../kit";
import type { ChildDecl, ClipDecl, Place } from "../runtime";
import {
  bitmap,
  child,
  childOf,
  clip,
  countedLoop,
  eyesOf,
  full,
  held,
  layer,
  movedBy,
  pointing,
  roundTo,
  shape,
  single,
  states,
  turned,
} from "../runtime";
import { poses as rig } from "../shared/sister-threequarter";
import { bedLegParts, DRESS_SHIFT } from "./sister-bed";

/** The parts of the phone play, by role. */
export type Role =
  | "eyeA"
  | "eyeB"
  | "phone"
  | "freePaw"
  | "onePhone"
  | "hair"
  | "lips"
  | "face"
  | "forearm"
  | "arm"
  | "dress"
  | "backArm"
  | "torso"
  | keyof ReturnType<typeof bedLegParts>;

export type Pose = Record<Role, number[]>;

const HEAD: Role[] = ["eyeA", "eyeB", "hair", "lips", "face"];
const LEGS = Object.keys(bedLegParts()) as Role[];

/** Where the paw on the viewer's right holds the phone, in the phone clip's units. */
const RIGHT_PAW = [21.1, 10.7] as const;
const ELBOW = [57.4, 70.6] as const;

/** The head group turned to `rot` with the face standing at (x, y). */
function headTo(p: Pose, x: number, y: number, rot: number): Partial<Pose> {
  const face = p.face;
  const out: Partial<Pose> = {};
  for (const r of HEAD) out[r] = turned(p[r], [face[0], face[1]], rot - face[4], x - face[0], y - face[1]);
  return out;
}

/** The forearm on the viewer's right, swung from the elbow toward `paw`. */
function forearmTo(p: Pose, paw: readonly [number, number]): number[] {
  const f = full(p.forearm);
  f[4] = pointing(ELBOW, paw, f[5], f[6]);
  return f;
}

/** The phone in both paws moved to `place`; the arms come with it. */
function phoneTo(p: Pose, place: Place): Partial<Pose> {
  const ph = full(place);
  const [dx, dy] = [ph[0] - START.phone[0], ph[1] - START.phone[1]];
  const moved = (q: number[], k: number) => {
    const f = [...q];
    f[0] = roundTo(f[0] + dx * k, 2);
    f[1] = roundTo(f[1] + dy * k, 2);
    return f;
  };
  return {
    phone: ph,
    forearm: forearmTo(p, [ph[0] + RIGHT_PAW[0], ph[1] + RIGHT_PAW[1]]),
    arm: moved(START.arm, 0.3),
    backArm: moved(p.backArm, 0.4),
  };
}

const change = (p: Pose, ...changes: Partial<Pose>[]): Pose => Object.assign({ ...p }, ...changes);
const set = (q: number[], i: number, v: number) => {
  const f = full(q);
  f[i] = v;
  return f;
};
const skews = (q: number[], dx: number, dy = dx) => set(set(q, 5, full(q)[5] + dx), 6, full(q)[6] + dy);

/**
 * The start pose of the phone play (and of the base loop at "playAnim"): the bed pose's body with the
 * head bent 7.4° over the phone held in both paws.
 */
export const START: Pose = (() => {
  const src = rig.Baby_34_Step02;
  const [eyeA, eyeB] = eyesOf(src);
  const at = (s: string, nth = 0) => full(childOf(src, s, nth).placement);
  const legs = bedLegParts();
  const base: Pose = {
    eyeA: full(eyeA.placement),
    eyeB: full(eyeB.placement),
    hair: at("bhair01copy"),
    lips: at("leaps34"),
    face: at("baby_face"),
    phone: [-35.1, 63.7, 1, 1, 0, 0, 0, 0, 0],
    freePaw: [-1.4, 85, 1.2, 1.17, 154.1, 0, 0, -0.5, -13.5],
    onePhone: [-33.1, 65.9, 1, 1, 2.3, 0, 0, 0, 0],
    forearm: at("bhand"),
    arm: at("barm"),
    dress: movedBy(at("Baby34Dresssimplencopy"), ...DRESS_SHIFT),
    backArm: set(at("barmcopy3"), 3, 0.83),
    torso: at("bclbodycopy"),
    ...(Object.fromEntries(Object.entries(legs).map(([r, c]) => [r, full(c.placement)])) as Record<string, number[]>),
  } as Pose;
  const bent = change(base, headTo(base, -2, -69, -5.9));
  return change(bent, { forearm: forearmTo(bent, [-35.1 + RIGHT_PAW[0], 63.7 + RIGHT_PAW[1]]) });
})();

/** One key of a timeline: a pose reached at a frame, by a tween eased by `ease` (some roles by their own). */
export interface Step extends RoleStep<Role> {
  pose: Pose;
}

/** The settle that opens both animations: the head sinks as the phone comes up. */
const SETTLED = change(
  START,
  headTo(START, START.face[0], START.face[1] + 6.6, START.face[4]),
  phoneTo(START, [-38.9, 51.3]),
);

// ---- "playAnim1": exclamation, two tips of the phone, a lean with a knee drawn up ----

const TIP = change(
  SETTLED,
  headTo(SETTLED, SETTLED.face[0] + 10.8, SETTLED.face[1], 2.1),
  phoneTo(SETTLED, [-42.2, 49, 1.02, 0.98, 0, 22.6, 24.5]),
  { backArm: set(SETTLED.backArm, 3, 0.58), dress: skews(SETTLED.dress, 2.7) },
);

const LEAN = change(START, headTo(START, 9.8, -60.5, -3.6), phoneTo(START, [-23.2, 44.9, 1, 1, 9.7]), {
  dress: skews(START.dress, 10),
  torso: skews(START.torso, 10),
  footLeft: set(set(START.footLeft, 0, -81.1), 1, 160.6),
  lowerLeft: set(set(START.lowerLeft, 0, -72.7), 1, 113.4),
  gg: set(START.gg, 4, 20.9),
  ff: skews(START.ff, 13.5, 14.5),
});

const LEAN_FURTHER = change(LEAN, headTo(LEAN, 19.6, -64.6, 3.9), phoneTo(LEAN, [-21.6, 38.3, 1, 1, 0, 36.6, 37.3]), {
  footLeft: set(set(LEAN.footLeft, 0, -83.4), 1, 158.1),
  lowerLeft: set(set(LEAN.lowerLeft, 0, -74.1), 1, 111.5),
});

const linearLegs = Object.fromEntries(LEGS.map((r) => [r, undefined]));

const PLAY1: Step[] = [
  { frame: 0, pose: START },
  { frame: 8, pose: SETTLED, ease: 0.59 },
  { frame: 15, pose: TIP, ease: 0.7 },
  { frame: 22, pose: SETTLED, ease: 0.7 },
  { frame: 29, pose: TIP, ease: 0.7 },
  { frame: 36, pose: SETTLED, ease: 0.7 },
  { frame: 44, pose: LEAN, ease: 0.7, easeFor: linearLegs },
  { frame: 51, pose: LEAN_FURTHER, ease: 0.45 },
  { frame: 58, pose: LEAN, ease: 0.55 },
  { frame: 65, pose: START, ease: 1 },
];

// ---- "playAnim2": cunning laugh, head lifted, a frown and a one-pawed gesture ----

const RISEN = change(START, headTo(START, 9.4, -73.2, 4), phoneTo(SETTLED, [-38.3, 50.6, 1, 1, 2.4]), {
  dress: set(START.dress, 3, 1.56),
  torso: set(START.torso, 3, 1.21),
});

const FREE_PAW_UP = [-19.5, 33.5] as const;
const LIFTED = change(START, headTo(START, -2.2, -79.2, 0.8), {
  freePaw: set(set(set(START.freePaw, 0, FREE_PAW_UP[0]), 1, FREE_PAW_UP[1]), 4, 160.9),
  forearm: forearmTo(START, FREE_PAW_UP),
});

const FREE_PAW_DOWN = [22.9, 80.4] as const;
const PULLED = change(LIFTED, headTo(LIFTED, -31.4, -62.8, -11.8), {
  freePaw: set(set(set(START.freePaw, 0, FREE_PAW_DOWN[0]), 1, FREE_PAW_DOWN[1]), 4, 137.8),
  forearm: forearmTo(START, FREE_PAW_DOWN),
  onePhone: set(START.onePhone, 4, -17.1),
});

const SETTLED_PAW = change(START, {
  freePaw: set(set(START.freePaw, 0, 8.7), 1, 84.9),
  onePhone: set(START.onePhone, 4, 0.5),
});

const PLAY2: Step[] = [
  { frame: 0, pose: START },
  { frame: 8, pose: SETTLED, ease: 0.59 },
  { frame: 22, pose: RISEN },
  { frame: 28, pose: RISEN },
  { frame: 36, pose: change(START, { forearm: forearmTo(START, [START.freePaw[0], START.freePaw[1]]) }) },
  { frame: 42, pose: LIFTED },
  { frame: 48, pose: PULLED, easeFor: { freePaw: 0.2, forearm: 0.21 } },
  { frame: 56, pose: PULLED },
  { frame: 61, pose: change(PULLED, { freePaw: SETTLED_PAW.freePaw, onePhone: SETTLED_PAW.onePhone }) },
  { frame: 62, pose: change(START, { freePaw: SETTLED_PAW.freePaw, onePhone: SETTLED_PAW.onePhone }) },
];

/** The lips drawing by frame: one held instance per drawing, each following the head. */
function lips(timeline: Step[], byFrame: Record<number, number>) {
  const made = new Map<number, ChildDecl>();
  const steps: Record<number, ChildDecl[]> = {};
  for (const [f, drawing] of Object.entries(byFrame)) {
    if (!made.has(drawing)) made.set(drawing, follow(held("leaps34", drawing), ofRole("lips", timeline)));
    steps[Number(f)] = [made.get(drawing)!];
  }
  return states("leaps 3.4", steps);
}

/** The sister's state clip on the bed, through the current scene. */

const legLayers = (timeline: Step[]) => {
  const parts = bedLegParts();
  return Object.entries(parts).map(([r, c]) => layer(r, follow(c, ofRole(r as Role, timeline))));
};

/** Counts a pass: its sound on the first and fourth of every `reset` passes, where the count starts again. */
const countPass = (counter: "loopCntN1" | "loopCntN2", sound: string, reset: number) => {
  const say = (_mc: createjs.MovieClip, r: Registry) => void r.playSound?.(sound);
  return countedLoop(counter, { end: reset, on: { 1: say, 4: say } });
};

export const clips: Record<string, ClipDecl> = {
  Babysitt_Play_Wid_Mobail_02: clip({
    frames: 66,
    layers: [
      layer("Eyebkink_Dwn", follow(child("Eyebkink_Dwn"), ofRole("eyeA", PLAY1))),
      layer("Eyeblink_Dwn", follow(child("Eyeblink_Dwn"), ofRole("eyeB", PLAY1))),
      layer("Mc_Mobail_game", follow(child("Mc_Mobail_game"), ofRole("phone", PLAY1))),
      layer("b hair01 copy", follow(child("bhair01copy"), ofRole("hair", PLAY1))),
      lips(PLAY1, { 0: 0, 8: 14, 15: 0, 36: 10, 65: 0 }),
      layer("baby_face", follow(child("baby_face"), ofRole("face", PLAY1))),
      layer("b hand", follow(held("bhand", 3), ofRole("forearm", PLAY1))),
      layer("b arm", follow(child("barm"), ofRole("arm", PLAY1))),
      layer("Baby 3-4 Dress", follow(child("Baby34Dress"), ofRole("dress", PLAY1))),
      layer("b arm", follow(child("barmcopy3"), ofRole("backArm", PLAY1))),
      ...legLayers(PLAY1),
      layer("b cl body copy", follow(child("bclbodycopy"), ofRole("torso", PLAY1))),
    ],
    scripts: {
      5: countPass("loopCntN1", "NelkaOhSound", 9),
      65: (mc, r) => {
        mc.stop();
        const n = sceneChild(r, "nelka");
        // "playAnim" stands on the frame just before "playAnim1"
        n?.gotoAndStop(n.currentFrame - 1);
      },
    },
  }),

  Babysitt_Play_Wid_Mobail_03: (() => {
    const eyeDownA = follow(child("Eyebkink_Dwn"), ofRole("eyeA", PLAY2));
    const eyeDownB = follow(child("Eyeblink_Dwn"), ofRole("eyeB", PLAY2));
    const angryA = follow(child("Eyebkink_Angry001"), ofRole("eyeA", PLAY2));
    const angryB = follow(child("Eyeblink_Angry_002"), ofRole("eyeB", PLAY2));
    const phone = follow(child("Mc_Mobail_game"), ofRole("phone", PLAY2));
    const paw = follow(held("bpaw", 14), ofRole("freePaw", PLAY2));
    const oneCopy = follow(child("Mc_Mobail_game_02copy"), ofRole("onePhone", PLAY2));
    const one = follow(child("Mc_Mobail_game_02"), ofRole("onePhone", PLAY2));
    return clip({
      frames: 63,
      layers: [
        states("Eyebkink_Dwn", { 0: [eyeDownA], 36: [angryA], 56: [eyeDownA] }),
        states("Eyeblink_Dwn", { 0: [eyeDownB], 36: [angryB], 56: [eyeDownB] }),
        states("Mc_Mobail_game", { 0: [phone], 36: [], 62: [phone] }),
        states("b paw", { 0: [], 36: [paw], 62: [] }),
        layer("b hair01 copy", follow(child("bhair01copy"), ofRole("hair", PLAY2))),
        lips(PLAY2, { 0: 0, 8: 1, 36: 13, 42: 1, 44: 12, 48: 0 }),
        layer("baby_face", follow(child("baby_face"), ofRole("face", PLAY2))),
        layer("b hand", follow(held("bhand", 3), ofRole("forearm", PLAY2))),
        layer("b arm", follow(child("barm"), ofRole("arm", PLAY2))),
        states("Mc_Mobail_game_02", { 0: [], 36: [oneCopy], 42: [one], 62: [] }),
        layer("Baby 3-4 Dress", follow(child("Baby34Dress"), ofRole("dress", PLAY2))),
        layer("b arm", follow(child("barmcopy3"), ofRole("backArm", PLAY2))),
        layer("legs", ...Object.values(bedLegParts())),
        layer("b cl body copy", follow(child("bclbodycopy"), ofRole("torso", PLAY2))),
      ],
      scripts: {
        0: (_mc, r) => {
          r.playSound?.("NelkaCunningLaugSound");
        },
        42: countPass("loopCntN2", "YesSound", 7),
        62: (mc, r) => {
          mc.stop();
          stopAt(r, "nelka", "playAnim");
        },
      },
    });
  })(),

  // ---- the phone in her paws ----

  Mc_Mobail_game: clip({
    layers: [
      layer(
        "Layer 1",
        held("bpaw", 9).at(21.1, 10.7, 1.14, 1.111, 0, 70, -110),
        held("bpaw", 9).at(-30.2, 18.9, 0.985, 1.06, -85.3, 0, 0, -10.2, -10.8),
        child("Mc_Mobailcopy").at(-0.1, -2.3),
        bitmap("_38").at(23.6, -7.2, 0.34, 0.34),
        bitmap("_39").at(-37.1, -11.2, 0.292, 0.292),
      ),
    ],
    bounds: single([-37.1, -33.6, 73.6, 61.8]),
  }),
  Mc_Mobail_game_02: oneHand("Mc_Mobail", [-37.3, -33.4, 68.9, 62.3]),
  Mc_Mobail_game_02copy: oneHand("Mc_Mobailcopy", [-37.3, -33.6, 68.5, 61.8]),
  Mc_Mobail: phoneDrawing([-32.4, -18.5, 0.538, 0.528], [-25.6, -31.1, 0.527, 0.527]),
  Mc_Mobailcopy: phoneDrawing([-31.7, -19.3, 0.529, 0.529], [-24.5, -31.3, 0.532, 0.532]),
  Mc_l: (() => {
    const patch = (g: createjs.Graphics) =>
      g
        .mt(-4.6, -17.5)
        .bt(4.8, -14.2, 10, -4.1, 9.2, 6.3)
        .bt(8.1, 13.6, 2.4, 17.5, -3.9, 17.2)
        .bt(-9.4, 9.8, -10, -8.3, -4.6, -17.5);
    return clip({
      layers: [
        layer(
          "Layer 2",
          shape((g) => patch(g.ss(1, 1, 1).s("rgba(102,0,0,0.302)")).cp()),
        ),
        layer(
          "Layer 1",
          shape((g) => patch(g.f("#FBD4C5")).cp()),
        ),
      ],
    });
  })(),

  // the seven leg parts at the places they take in the phone play, so it stands at the pose's origin
  Symbol11: clip({
    layers: [layer("Layer 1", ...Object.values(bedLegParts()))],
    bounds: single([-109, 63.5, 186.3, 146.6]),
  }),
};

function oneHand(drawing: string, bounds: readonly [number, number, number, number]): ClipDecl {
  return clip({
    layers: [
      layer(
        "Layer 1",
        held("bpaw", 9).at(-30.2, 18.9, 0.985, 1.06, -85.3, 0, 0, -10.2, -10.8),
        child(drawing).at(-0.1, -2.3),
        child("Mc_l").at(-23.2, 3.2, 1.065, 0.628, 0, 145.2, 128.9, -0.1, -0.1),
      ),
    ],
    bounds: single(bounds),
  });
}

/** The phone drawing: `_37` behind `_36`, each at its top-left corner and scale. */
function phoneDrawing(front: readonly number[], back: readonly number[]): ClipDecl {
  return clip({
    layers: [
      layer("Layer 2", bitmap("_36").at(front[0], front[1], front[2], front[3])),
      layer("Layer 1", bitmap("_37").at(back[0], back[1], back[2], back[3])),
    ],
  });
}
