/**
 * The sister's level-4 book pose, the arms that hold the book up, and her closing clap. The book
 * pose is where every face starts and ends, so its frame 0 is the book clips' first and last frame.
 */
import type { ChildDecl, KeyProps, PlaceName } from "../runtime";
import { apply, child, clip, full, held, layer, placeValue, withValues } from "../runtime";
import type { Axis } from "./sister-arms";
import { aim, axisOf, palmOf, turnedToward } from "./sister-arms";
import type { Beat, Slot } from "./sister-rig";
import { drawing, FACE_REST, freshPart, onBeats, within } from "./sister-rig";

/** Where the arms-and-book clip stands in the book pose. */
export const ARMS_AT = [-8.2, 14.8] as const;

/** Where the arms clip places the hand, the elbow and the shoulder of the arm that holds the book. */
const GRIP = [60.5, 1] as const;
const ELBOW = [93, 43.8] as const;
const SHOULDER = [36.7, 16] as const;

export const FOREARM = axisOf("bhand", 0);
export const UPPER_ARM = axisOf("barm");

/** The forearm and the upper arm at their places, each turned from its joint toward the next. */
const forearmAt = [...ELBOW, 0.98, 1.123, 0, 28.5, -150.7, ...FOREARM.top];
const upperArmAt = [...SHOULDER, 1.082, 1.203, 0, -17.9, 162.1, ...UPPER_ARM.top];
forearmAt[4] = aim(forearmAt, FOREARM, ELBOW, GRIP).rotation!;
upperArmAt[4] = aim(upperArmAt, UPPER_ARM, SHOULDER, ELBOW).rotation!;

/** The arms and book, top first, in the arms clip's own units. */
const ARMS = {
  bookHand: ["bpaw", 13, [-85.3, 1.1, 1.143, 1.143]],
  otherHand: ["bpaw", 9, [...GRIP, 1.204, 1.173]],
  forearm: ["bhand", 0, forearmAt],
  book: ["Mc_Book0", -1, [-13.5, 0, 1.113, 1, 0, 2.1, 2.1]],
  arm: ["barm", -1, upperArmAt],
} as const;

export type ArmPart = keyof typeof ARMS;

/** The arm that holds the book, as the book pose places it: the faces move it with the book. */
export const BOOK_ARM = {
  upper: within([...ARMS_AT], upperArmAt),
  fore: within([...ARMS_AT], forearmAt),
  upperAxis: UPPER_ARM,
  foreAxis: FOREARM,
  lengths: [
    Math.hypot(ELBOW[0] - SHOULDER[0], ELBOW[1] - SHOULDER[1]),
    Math.hypot(GRIP[0] - ELBOW[0], GRIP[1] - ELBOW[1]),
  ],
} as const;

/** One of the arms-and-book parts, placed in the arms clip (`inPose` false) or in the pose's units. */
export function armPart(name: ArmPart, inPose = true): ChildDecl {
  const [symbol, frame, at] = ARMS[name];
  const c = frame < 0 ? child(symbol) : held(symbol, frame);
  return c.at(...(inPose ? within([...ARMS_AT], at) : at));
}

const BREATH_OUT: Beat = {
  f: 11,
  face: { r: 2.8, x: 0.6, y: -74.3 },
  parts: { dress: { y: 111.1, scaleY: 1.53 }, torso: { y: 128.9, scaleY: 1.2 }, arms: { y: 13.9 } },
};
const BREATH_BACK: Beat = {
  f: 23,
  face: FACE_REST,
  parts: { dress: { y: 111.4, scaleY: 1.512 }, torso: { y: 129.1, scaleY: 1.184 }, arms: { y: 14.8 } },
};

const still = (slot: Slot, c = freshPart(slot)) => layer(slot, c);
const breathing = (slot: Slot, c = freshPart(slot)) => layer(slot, onBeats(c, slot, [BREATH_OUT, BREATH_BACK]));

// ---- clap ----------------------------------------------------------------------------------------

const HEARTS = [
  [-31.7, -1.7, 0.569, 0.652, 0, -21.5, 148.2],
  [23.3, -5.9, 0.513, 0.598, 0, 23.1, -158.5],
  [-53.7, -12.2, 0.514, 0.598, 0, -70.7, 109.3],
  [2, -5, 0.307, 0.357, 0, 19.7, -160.4],
];

/** The clap's two keys: frame 0 (hands apart) and frame 5 (hands together); frame 10 comes back. */
const CLAP = {
  hand9: [
    [10.7, 46.4, 1.222, 1.222, 0, 135.4, -44.6],
    { x: -2.2, y: 56.7, scaleX: 1.16, scaleY: 1.16, skewX: 111.1, skewY: -68.9 },
  ],
  hand5: [[-31.1, 53.2, 1.144, 1.144, 0, 98.3, -81.7], { x: -14.8, y: 67.4, skewX: 106.5, skewY: -73.5 }],
  eyeB: [null, { x: 25.3, y: -55.9 }, [17.5, -51.7]],
  eyeA: [null, { x: -49.6, y: -58.7 }, [-57.6, -49.7]],
  hair: [null, { x: 5.9, y: -105.1 }, [-5.2, -99.5]],
  lips: [null, { x: -14.5, y: -16.4 }, [-19.7, -9.7]],
  face: [null, { x: 7.9, y: -79, rotation: 5.4 }, [-1.5, -73.6]],
  dress: [null, { x: 2.6, y: 109.2 }, [1.6, 111.4]],
  torso: [null, { x: 15.8, y: 127.2 }, [14.9, 129.1]],
  // the forearms' skews are those of her rest pose: the clap turns them onto the hands
  forearm3: [[47.6, 70.6, 1.094, 1.4, 0, 9.1, -170.1, -0.2, -24.9], { x: 45.9, scaleY: 1.47 }],
  forearm1: [[-65.5, 84.9, 0.994, 1.063, 0, 28.5, -150.7, -1.9, -25.5], { x: -61.1, y: 84.2, scaleY: 1.15 }],
  barm: [null, { x: 37.2, y: 26.4 }, [35.7, 28.2]],
  barmcopy3: [null, { x: -34.9, y: 30.2 }, [-36.6, 33.4]],
} as const;

type ClapPart = keyof typeof CLAP;

/**
 * A clap part: from its frame-0 place to the clap at frame 5 and back by frame 10. `more` adds
 * values the table leaves open, on frame 0 and on frame 5.
 */
function clapping(c: ChildDecl, name: ClapPart, more?: readonly [KeyProps, KeyProps]): ChildDecl {
  const [at, out, xy] = CLAP[name];
  if (at) c.at(...at);
  if (xy) [c.placement[0], c.placement[1]] = xy;
  if (more) c.placement = withValues(c.placement, more[0]);
  const clap = { ...out, ...more?.[1] };
  const home = Object.fromEntries(Object.keys(clap).map((k) => [k, placeValue(c.placement, k as PlaceName)]));
  return c.tween(5, clap).tween(10, home);
}

/** Where a clap part stands on frame 0 and at the clap, as the table and its rest place give it. */
function clapPlaces(name: ClapPart, rest: readonly number[] = []): [number[], number[]] {
  const [at, out, xy] = CLAP[name];
  const apart = full(at ?? rest);
  if (xy) [apart[0], apart[1]] = xy;
  return [apart, withValues(apart, out)];
}

/**
 * A clapping arm at the places the table gives, its forearm and upper arm each turned about its own
 * registration point so that they join: the forearm from the elbow toward the middle of its hand,
 * the upper arm from the shoulder to the elbow, lengthened or shortened to reach it.
 */
function clapArm(
  [upper, upperName, upperAxis]: readonly [ChildDecl, ClapPart, Axis],
  [fore, foreName, foreAxis]: readonly [ChildDecl, ClapPart, Axis],
  [handName, handFrame]: readonly [ClapPart, number],
): [ChildDecl, ChildDecl] {
  const [u, f, h] = [clapPlaces(upperName, upper.placement), clapPlaces(foreName), clapPlaces(handName)];
  const joined = [0, 1].map((k) => {
    const forearm = turnedToward(f[k], foreAxis, apply(h[k], palmOf(handFrame)));
    const elbow = apply(withValues(f[k], forearm), foreAxis.top);
    return { upper: turnedToward(u[k], upperAxis, elbow, true), forearm };
  });
  return [
    clapping(upper, upperName, [joined[0].upper, joined[1].upper]),
    clapping(fore, foreName, [joined[0].forearm, joined[1].forearm]),
  ];
}

const [frontArm, frontForearm] = clapArm(
  [freshPart("frontArm"), "barm", UPPER_ARM],
  [held("bhand", 3), "forearm3", axisOf("bhand", 3)],
  ["hand9", 9],
);
const [backArm, backForearm] = clapArm(
  [freshPart("backArm"), "barmcopy3", axisOf("barmcopy3")],
  [held("bhand", 1), "forearm1", axisOf("bhand", 1)],
  ["hand5", 5],
);

export const clips = {
  hgjgh: clip({
    layers: (Object.keys(ARMS) as ArmPart[]).map((name) => layer(name, armPart(name, false))),
  }),

  Baby_34_Step04_Wid_Book0: clip({
    frames: 24,
    layers: [
      layer("arms", onBeats(child("hgjgh").at(...ARMS_AT), "frontHand", [BREATH_OUT, BREATH_BACK], "arms")),
      breathing("eyeA"),
      breathing("eyeB"),
      breathing("hair"),
      breathing("lips", drawing("lips", "leaps34", 0)),
      breathing("face"),
      breathing("dress"),
      still("legs"),
      breathing("torso"),
    ],
  }),

  Babysitt34clap_step02copy: clip({
    frames: 11,
    layers: [
      layer("hearts", ...HEARTS.map((at) => child("Heart001").at(...at))),
      layer("b paw", clapping(held("bpaw", 9), "hand9")),
      layer("b paw", clapping(held("bpaw", 5), "hand5")),
      layer("b hand", frontForearm),
      layer("eyeB", clapping(freshPart("eyeB"), "eyeB")),
      layer("eyeA", clapping(freshPart("eyeA"), "eyeA")),
      layer("hair", clapping(freshPart("hair"), "hair")),
      layer("lips", clapping(drawing("lips", "leaps34", 5), "lips")),
      layer("face", clapping(freshPart("face"), "face")),
      layer("b arm", frontArm),
      layer("b hand", backForearm),
      layer("dress", clapping(freshPart("dress"), "dress")),
      layer("torso", clapping(freshPart("torso"), "torso")),
      layer("b arm", backArm),
      still("legs"),
    ],
  }),
};
