/**
 * The level-4 nursery: the brother in his crib with the sister beside it, the face game over the
 * crib, the brother's thought bubble, the mother's message, the tips and the marks, the link bar,
 * and a still room (its two filtered pieces filtered once into cached pictures).
 */
import { hitArea } from "../kit";
import type { ChildDecl, KeyProps } from "../runtime";
import { bitmap, child, clip, layer, shape, states } from "../runtime";
import { linkBar } from "../screens/link-bar";

/** The hint hand's spots by frame: where its hand stands in the clip and how it is turned. */
const HAND_SPOTS: readonly (readonly [x: number, y: number, turn: KeyProps])[] = [
  [-24.9, -2.4, { rotation: -179.4 }],
  [361.8, 156.7, { rotation: -179.4 }],
  [717.1, 370.3, { rotation: -206.1 }],
  [500.5, 327.4, { rotation: -209.1 }],
  [746, 325.5, { rotation: -178.8 }],
  [352.5, 289.4, { skewX: 178.8, skewY: -1.2 }],
  [630.5, 412.4, { skewX: 195.2, skewY: 15.2 }],
  [781.6, 186.8, { rotation: 111.5, skewX: 360, skewY: 0 }],
  [543.5, 409.9, { skewX: 215.5, skewY: 35.5 }],
  [588.5, 333.9, { skewX: 274.5, skewY: 94.5 }],
];

const HAND_SCALE = 0.861;

/** A spot's full look: unnamed turns are 0, so each spot sets the hand's whole turn. */
const spot = ([x, y, turn]: (typeof HAND_SPOTS)[number]): KeyProps => ({
  x,
  y,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  ...turn,
});

/**
 * The hint hand: one tapping hand per frame, the step-4 tap on frame 1 and the common one elsewhere.
 * Nothing in this level sends it from frame 0.
 */
function hintHand() {
  const first = spot(HAND_SPOTS[0]);
  const hand = child("handCursor").as("hand").at(first.x!, first.y!, HAND_SCALE, HAND_SCALE, first.rotation!);
  HAND_SPOTS.forEach((s, f) => {
    if (f > 1) hand.key(f, spot(s));
  });
  const [x1, y1, t1] = HAND_SPOTS[1];
  const hand1 = child("handCursorstep4").as("hand_1").at(x1, y1, HAND_SCALE, HAND_SCALE, t1.rotation!);
  return clip({
    frames: HAND_SPOTS.length,
    scripts: { 0: (mc) => mc.stop() },
    layers: [states("Layer 1", { 0: [hand], 1: [hand1], 2: [hand] })],
  });
}

/**
 * The room, top first: bed things, light, and the floor things over the background. All of it is
 * still but the milk bottle, a two-frame clip that stops on its first frame by itself, and the two
 * filtered pieces, which are drawn from their own cached pictures.
 */
function decor(): ChildDecl[][] {
  const things = [
    bitmap("_473").at(384.6, 120.8, 0.696, 0.69),
    bitmap("_474").at(384.8, 137, 0.831, 0.879, -0.4),
    bitmap("_430").at(412.6, 60, 0.815, 0.804),
    bitmap("_79").at(483.2, 124.1, 0.435, 0.844, 0, 73.6, -174.8),
    child("mc_pillowforuser").at(612.7, 115, 1, 1, -79),
    child("mc_pigtoy").at(497.8, 100.6, 0.883, 0.883, -0.8),
    child("Symbol65copy").at(600.5, 199.2, 0.344, 0.3),
    child("mc_clothforbabypalna").at(592.3, 231.4),
    child("mc_clothforbabypalna")
      .at(591.3, 245.6, 1, 0.958, 0, 0, -1)
      .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustSaturation(-75))], [-62, -23, 127, 51]),
    // the cloth's shadow on the floor
    shape((g) => g.f("rgba(0,0,0,0.302)").de(-62, -10, 124, 20)).at(592.2, 251.8),
  ];
  const light = [
    child("mc_reflectedlight007")
      .at(178.4, 270, 0.5, 0.5, 15)
      .alpha(0.211)
      .filters((cjs) => [new cjs.BlurFilter(8, 8, 1)], [-259, -183, 756, 433]),
    child("mc_lightsource").at(378.8, 204.5, 1, 1, 0, 0, 0, 8, 0).alpha(0.379),
  ];
  const floor = [
    child("rattle").at(525.5, 232.4, 1.729, 1.729, 28.3),
    child("mc_milkbottle").at(489.4, 217.4, 0.32, 0.32),
    bitmap("bg___003"),
  ];
  for (const c of [...things, ...light, floor[0], floor[2]]) if (!c.filter) c.still();
  return [things, light, floor];
}

export const clips = {
  Symbol51st4: hintHand(),

  Step4: clip({
    layers: [
      layer("pointer", child("bighandcursorcopy").as("bigHand").at(1119.2, -101.9, 1.441, 1.441, 2.5)),
      layer("tips", child("T").as("tutorialMc").at(106.2, 48.1, 0.843, 0.843, 0, 0, 0, 0.1, 0)),
      layer("hint hand", child("Symbol51st4").as("hand1").at(-137.2, 46)),
      layer("links", ...linkBar()),
      layer("hit", hitArea("hitBtn", 350, 450.4, 2.61, 1.078)),
      layer("message", child("Symbol20").as("popMc").at(261, 248.8, 1, 1, 0, 0, 0, 0.3, 1.3)),
      layer("bubble", child("step4_dovo").as("bubbleD").at(128.1, 268.1, 1, 1, 0, 0, 180, 0.5, -0.5)),
      layer(
        "marks",
        child("mc_tickmark_1").as("rightMc").at(-409.4, 189.1),
        child("mc_crosmark").as("wrongMc").at(-239.7, 251.4, 1, 1, 0, 0, 0, -0.8, 3.4),
      ),
      layer("face game", child("MC_Smybol").as("optMc").at(586.8, 482.6, 0.921, 0.921, 0, 0, 0, 1.1, 1)),
      layer("crib", child("mc_cribstep01").as("crib").at(311.6, 436.5, 1.499, 1.499)),
      layer("sister", child("Mc_Babysitt34_step4").as("nelka").at(537.9, 296.8, 0.947, 0.947)),
      ...decor().map((children, i) => layer(`room ${i + 1}`, ...children)),
    ],
  }),
};
