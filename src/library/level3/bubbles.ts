/**
 * The kitchen's thought bubbles and the pointing hand. A bubble grows its `hint` in over nine frames
 * and stops at "canAct", where the demand opens for answers; the hint holds one picture per demand,
 * labelled with the demand itself, inside a cloud that clips it. The hand's frame is where it points.
 */

import { speechBubble, stop } from "../kit";
import type { ChildDecl } from "../runtime";
import { bitmap, child, clip, grouped, held, layer, mask, shape, states } from "../runtime";
import { REST } from "../shared/sister-front";
import { BODY_AT, bodyParts, deadRect, glass, lid, slicesGone, tinted } from "./processor";

import { fridgePicture, fruit, fullBottle } from "./props-kitchen";

const bubble = (callback: "actHintD" | "actHintN", hint: string) =>
  speechBubble({
    callback,
    hint,
    at: [-45.7, 38.2, 0.293, 0.293, 0, 0, 180],
    to: { x: 0.6, y: -0.5, scaleX: 0.57, scaleY: 0.57, regX: -0.5, regY: -0.5 },
  });

/** Where the cloud's body stands; the mask lies on the same outline. */
const CLOUD_AT = [-1.5, -28.8] as const;

/** A cloud body: an ellipse of bumps bulging outwards. */
function cloudOutline(g: createjs.Graphics): createjs.Graphics {
  const [rx, ry, bumps, bulge] = [146, 86, 14, 1.12];
  const point = (a: number, k = 1) => [Math.cos(a) * rx * k, Math.sin(a) * ry * k] as const;
  const step = (2 * Math.PI) / bumps;
  g.mt(...point(0));
  for (let i = 0; i < bumps; i++) {
    const [cx, cy] = point((i + 0.5) * step, bulge);
    g.qt(cx, cy, ...point((i + 1) * step));
  }
  return g.cp();
}

const violet = (g: createjs.Graphics, r: number) => g.rf(["#CC99FF", "#D071FF"], [0, 1], 0, 0, 0, 0, 0, r);

/** The sister's thought cloud: its body and three trailing ellipses, each smaller than the one before. */
function cloud(): ChildDecl[] {
  const trail = ([x, y, w, h]: readonly number[]) =>
    shape((g) => violet(g.ss(1).s("#FFFFFF"), w).de(-w / 2, -h / 2, w, h)).at(x, y);
  return [
    shape((g) => cloudOutline(violet(g.ss(3, 1, 1).s("#FFFFFF"), 150))).at(...CLOUD_AT),
    ...[
      [37.6, 86.3, 30, 20],
      [85.1, 111.3, 20, 14],
      [120.8, 118.7, 12, 9],
    ].map(trail),
  ];
}

/** Children drawn at `k` times their size, moved by (dx, dy). */
const drawn = (parts: ChildDecl[], k: number, dx: number, dy: number) =>
  parts.map((c) => c.at(...grouped(c.placement, k, dx, dy)));

/** The sister as she stands, small: her front rig parts at rest, eyes held open. */
function sisterStanding(): ChildDecl[] {
  const atRest = (p: keyof typeof REST, c: ChildDecl) => c.at(...REST[p]);
  return drawn(
    [
      atRest("handL", held("c_finger", 0)),
      atRest("handR", held("c_finger", 0)),
      atRest("forearmL", held("hand007", 1)),
      atRest("forearmR", held("hand007", 1)),
      atRest("eyes", held("Eyefrontblink", 0)),
      atRest("mouth", held("Babymouth01", 1)),
      atRest("head", held("Babyface1", 6)),
      atRest("dress", child("swimdress01a")),
      atRest("torso", child("c_body")),
      atRest("footR", held("B_leg3", 1)),
      atRest("legR", held("legfull01", 0)),
      atRest("footL", held("B_leg3", 1)),
      atRest("armR", child("Babyhand01copy")),
      atRest("armL", child("babyhand02copy")),
      atRest("legL", held("legfull01", 0)),
    ],
    0.614,
    1.76,
    10.26,
  );
}

/** The processor as assembled, drawn at `k`, with whatever the jar holds. */
const processor = (k: number, inJar: ChildDecl[] = []) =>
  drawn(
    [deadRect(-43.9, 72.2), glass(), lid(), ...inJar, ...bodyParts({ dx: BODY_AT[0], dy: BODY_AT[1], shadow: false })],
    k,
    0.3,
    -29.7,
  );

/** The puree as the processor holds it, at one of its frames. */
const puree = (frame: number, ...at: number[]) => tinted(held("copy3gggg", frame).at(...at));

/** The spoon cup with both spoons upright, as the table's cup holds them, a little smaller: within the cloud. */
const spoonCup = () =>
  drawn(
    [
      bitmap("_391").at(-38.6, -2.3, 0.82, 0.82),
      child("Symbol23").at(10.5, -8.5, 1.359, 1.359, 88.6),
      bitmap("_390").at(-44.1, -14, 0.8, 0.8),
    ],
    1.308 / 1.359,
    -14,
    -41.1,
  );

/** The cloud outline as a mask over the pictures. */
const inCloud = () => mask(cloudOutline).at(...CLOUD_AT);

const pictures = (() => {
  const mixer = processor(0.53);
  const plate = drawn([...fruit(1, 3, 6), bitmap("_324").at(-74.8, -20.6, 0.642, 0.642)], 1.3, -1.5, -30);
  const bowl = drawn(
    [
      child("Mc_EmptylargebowlFrfxh").at(1.8, 16.5),
      bitmap("_396").at(-102.2, -78.6, 0.845, 0.845),
      child("Mc_EmptylargebowlBkxhtgj").at(1.8, -8),
    ],
    0.9,
    -1.5,
    -28,
  );
  return {
    clickMe: sisterStanding(),
    giveMilk: drawn(fullBottle(), 1.2, -1.5, -30),
    wantMixer: mixer,
    removeCap: mixer,
    wantPlate: plate,
    putFruits: plate,
    wantSpoon: spoonCup(),
    givePudding: bowl,
    takeBowlSide: bowl,
    wantBib: [bitmap("_337_2").at(-43.2, -79, 0.75, 0.75)],
    openDoor: drawn([fridgePicture("door"), fridgePicture("lower"), fridgePicture("cabinet")], 0.4, -1.5, -28),
    putCap: [bitmap("_361").at(-50.9, -50, 0.5, 0.5)],
    onMixer: [child("Symbol88ggg").at(-1.5, -28.8, 4.323, 4.323, 1.2)],
    offMixer: [child("Symbol85gggg").at(-1.5, -28.8, 4, 4)],
    wantBowl: [
      held("mc_dragon_glasscopy2", 0).at(0.4, -47.3, 1.381, 1.381),
      child("measuringjug1_anim").at(0.4, -52, 1.381, 1.381),
    ],
    pourJuice: drawn(
      [glass(), slicesGone(), puree(5, 18, -38.1, 0.888, 0.943), child("backpart01").at(16.4, -117.2)],
      0.72,
      -12,
      10,
    ),
    fr_1: processor(0.55, [slicesGone(), puree(4, 18, -38.1, 0.888, 0.943)]),
    keepBowl: [
      held("mc_dragon_glasscopy", 0).at(0.4, -47.3, 1.381, 1.381),
      held("mc_dragon_glasscopy3", 16).at(0.4, -47.3, 1.381, 1.381),
    ],
  } satisfies Record<string, ChildDecl[]>;
})();

/**
 * Where the hand points, by frame, in the hand clip's units (the scene adds (-137.2, 46)): the tap
 * animation's place and its turn, a rotation or, mirrored, a horizontal and vertical skew.
 */
export const HAND_SPOTS: readonly (readonly number[])[] = [
  [-0.4, -0.2],
  [358.7, 170.5, -166.1],
  [612.7, 304.8, 0, -159.9, 20.1],
  [470.4, 259.5, 164.3],
  [734.6, 259.8, 192.4],
  [527.9, 204.9, 188.8],
  [825.7, 305, 145.6],
  [771.6, 167.2, 145.5],
  [623.3, 349.4, 86.4],
  [588.5, 325, 0, -176.4, 3.6],
  [465.9, 342, 0, -158.6, 21.4],
  [456.6, 269.1, 0, -177.5, 2.5],
  [518, 232, 0, -114.3, 65.7],
];

/** The sister's demands, one frame each, in frame order. */
export const SISTER_DEMANDS = Object.keys(pictures) as (keyof typeof pictures)[];

export const clips = {
  step3_nelka: bubble("actHintN", "step3_nelka_hint"),
  step3_dovo: bubble("actHintD", "step3_dovo_hint"),

  step3_nelka_hint: clip({
    labels: Object.fromEntries(SISTER_DEMANDS.map((d, f) => [d, f])),
    scripts: { 0: stop },
    layers: [
      states("picture", Object.fromEntries(SISTER_DEMANDS.map((d, f) => [f, pictures[d]]))).masked(inCloud()),
      layer("cloud", ...cloud()),
    ],
  }),
  step3_dovo_hint: clip({
    labels: { wantSpoon: 0 },
    scripts: { 0: stop },
    layers: [
      layer("picture", ...spoonCup()).masked(inCloud()),
      layer("cloud", bitmap("_160").at(-156.7, -125.4, 0.947, 0.954)),
    ],
  }),

  // frame 0 parks the tap animation off-stage; frames 1-12 point, one spot each
  step3hand: (() => {
    const hand = child("handCursor").as("hand1").at(0, 0, 0.861, 0.861).off();
    HAND_SPOTS.forEach((spot, f) => {
      if (f === 0) return;
      const [x, y, turn, skewX, skewY] = spot;
      const t = skewX === undefined ? { rotation: turn, skewX: 0, skewY: 0 } : { rotation: 0, skewX, skewY };
      hand.key(f, { x, y, ...t, _off: false });
    });
    return clip({
      frames: 13,
      scripts: { 0: stop },
      layers: [
        layer("hand", hand),
        layer(
          "parked",
          child("Symbol75")
            .at(...HAND_SPOTS[0])
            .key(1, { _off: true }),
        ),
      ],
    });
  })(),
};
