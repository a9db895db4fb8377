/**
 * The level-2 speech bubbles with their demand pictures, and the hint hand. A bubble grows its `hint`
 * in over nine frames and stops at "canAct", where it tells the controller the demand can be
 * answered; the hint hand's frame number is the spot it points at.
 */

import { group, speechBubble } from "../kit";
import type { ChildDecl, ClipDecl, KeyProps, Place } from "../runtime";
import { bitmap, child, clip, grouped, held, layer, mask, mirrored, shape, states } from "../runtime";
import { parkedCar } from "../shared/car";
import { REST } from "../shared/sister-front";
import { bottle } from "./props-bubbles";
import { closedBox } from "./props-gifts";
import { finishedOnBoard } from "./props-plane";

import { pieces as seesawPieces } from "./props-seesaw";

interface Growth {
  hint: string;
  from: KeyProps;
  to: KeyProps;
  ease?: number;
}

function bubble(callback: "actHintN" | "actHintD", g: Growth): ClipDecl {
  const { x = 0, y = 0, scaleX = 1, scaleY = 1, regX = 0, regY = 0 } = g.from;
  // mirrored throughout; only place, size, opacity and pivot grow
  return speechBubble({
    callback,
    hint: g.hint,
    at: [x, y, scaleX, scaleY, 0, 0, 180, regX, regY],
    to: g.to,
    ease: g.ease,
  });
}

// ---- pictures --------------------------------------------------------------------------------

/** The sister standing, from the front, as her bubble pictures her (bottom first). */
function sisterFront(): ChildDecl[] {
  const parts: [string, keyof typeof REST, number?][] = [
    ["legfull01", "legL", 0],
    ["babyhand02copy", "armL"],
    ["Babyhand01copy", "armR"],
    ["B_leg3", "footL", 1],
    ["legfull01", "legR", 0],
    ["B_leg3", "footR", 1],
    ["c_body", "torso"],
    ["swimdress01a", "dress"],
    ["Babyface1", "head", 6],
    ["Babymouth01", "mouth", 1],
    ["Eyefrontblink", "eyes", 0],
    ["hand007", "forearmR", 1],
    ["hand007", "forearmL", 1],
    ["c_finger", "handR", 0],
    ["c_finger", "handL", 0],
  ];
  // sized so that her dress stands where the bubble's art puts it: (-0.4, 59.3) at 0.643, mirrored
  return parts.map(([s, part, frame]) => {
    const c = frame === undefined ? child(s) : held(s, frame);
    return c.at(...mirrored(grouped(REST[part], 0.6495, 0.47, 17.47)));
  });
}

const sheet = (symbol: string, k: number) => held(symbol, 0).at(0, -20, k, k);

/** An opened flap of the box, leaning out to the left (side -1) or the right (1). */
const flap = (side: -1 | 1) =>
  shape((g) =>
    g
      .lf(["#FFFFFF", "#999999"], [0, 1], 0, -26, 0, 20)
      .mt(-12 * side, 20)
      .lt(12 * side, 16)
      .lt(18 * side, -22)
      .lt(-4 * side, -26)
      .cp(),
  ).at(60 * side, -14);

/** The open box with the plane standing up out of it, centred on its origin. */
const openBoxWithPlane = (): ChildDecl[] => [
  bitmap("_260").at(-60, -4, 1.2, 0.64),
  child("MC_Plane_Drop_Box").at(0, -32, 0.9, 0.9, -20.9),
  bitmap("_259").at(-60, -30, 1.2, 0.4),
  flap(-1),
  flap(1),
];

/**
 * The finished plane as the sister's "wantPlane" pictures it: on its recoloured base, laid out as on
 * the board and mirrored, since her bubble shows its picture mirrored. Bottom first.
 */
function finishedPlane(): ChildDecl[] {
  const base = child("mc_basecolor")
    .at(0, 0, 0.92, 0.92)
    .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustHue(57))], [-115, -57, 231, 113]);
  const plane = facingRoom(group(finishedOnBoard, 1.2, 0, 0));
  return group(() => [base, ...plane.reverse()], 1, -1.5, -30);
}

/**
 * The xylophone as the brother pictures it: laid out right to left, since his bubble shows its
 * picture mirrored, so that it reads as the toy on the floor (four pegs at the left, one at the right).
 */
const xyloPicture = () => [
  bitmap("_306").at(-105, -33, 0.525, 0.589),
  bitmap("_307").at(-110, -40, 0.5, 0.5),
  ...[56, 50, 44, 38, 24, 16, 8, -12, -22, -50].map((x) => child("mc_rod01").at(x, -8)),
  ...[47, 16, -17, -50].map((x) => child("mc_base").at(x, 0)),
];

/** A picture turned to face as the thing does in the room, since the bubbles show their pictures mirrored. */
const facingRoom = (pieces: ChildDecl[]) => pieces.map((c) => c.at(...mirrored(c.placement)));

/** The inside of a bubble's backdrop: the demand pictures show only there. */
const inside = (w: number, h: number) => mask((g) => g.f("#000").de(-w / 2, -h / 2, w, h)).at(-1.5, -28.8);

const K = 0.861;
const turnedHand = (x: number, y: number, rotation: number): Place => [x, y, K, K, rotation, 0, 0];
const skewedHand = (x: number, y: number, skewX: number, skewY: number): Place => [x, y, K, K, 0, skewX, skewY];

/** `hand1` on frames 1 to 12 of the hint hand, in its units. */
export const HAND_SPOTS: readonly Place[] = [
  turnedHand(536.5, 338.6, 106.7),
  turnedHand(650.4, 80.4, 178.6),
  turnedHand(732.6, 305.3, 147),
  turnedHand(476.8, 218.2, 192.4),
  turnedHand(520.7, 258.6, 149.1),
  turnedHand(379.7, 228.4, 145.6),
  turnedHand(436.4, 343.6, 175.5),
  turnedHand(224.7, 179.4, 86.4),
  skewedHand(263, 289, -176.4, 3.6),
  skewedHand(357.1, 183.8, -87.2, 92.8),
  skewedHand(310.2, 338.9, -219.7, -39.7),
  skewedHand(518, 232, -114.3, 65.7),
];

export const clips: Record<string, ClipDecl> = {
  step2_nelka: bubble("actHintN", {
    hint: "step2_nelka_hint",
    from: { x: -35.9, y: 29.1, scaleX: 0.316, scaleY: 0.316 },
    to: { x: 0.6, y: -0.5, regX: -0.5, regY: -0.5, scaleX: 0.57, scaleY: 0.57 },
  }),
  step2_dovo: bubble("actHintD", {
    hint: "step2_dovo_hint",
    from: { x: -105.1, y: -46, scaleX: 0.207, scaleY: 0.207, regX: 185.8, regY: -80.7 },
    to: { x: -105, y: -46, regX: 185.7, regY: -80.8, scaleX: 0.57, scaleY: 0.57 },
    ease: 1,
  }),

  step2_nelka_hint: (() => {
    const body = sheet("Mc_Plane_Part1", 1);
    // the box's lid is its widest part: kept clear of the bubble's round
    const box = group(() => closedBox(true), 1.05, 0, -22);
    const car = group(() => facingRoom(parkedCar()), 1.1, 0, -20);
    return clip({
      frames: 16,
      labels: {
        pickMe: 0,
        wantPaper1: 1,
        wantPaper2: 2,
        wantPaper3: 3,
        wantPaper4: 4,
        wantPaper5: 5,
        wantPart1: 6,
        wantPart2: 7,
        wantPart3: 8,
        wantPart4: 9,
        wantPart5: 10,
        wantBox: 11,
        openBox: 12,
        wantGift: 13,
        wantPlane: 14,
      },
      scripts: { 0: (mc) => mc.stop() },
      layers: [
        states("Layer 2", {
          0: sisterFront().reverse(),
          1: [body],
          4: [sheet("Mc_P_Part4", 1)],
          5: [sheet("Mc_Part6", 1.15)],
          6: [bitmap("_205").at(-60, -50, 1.2, 0.9)],
          9: [bitmap("_207").at(90, -50, 0.8, 0.8, 0, 0, 180), bitmap("_207").at(-90, -50, 0.8, 0.8)],
          10: [
            child("mc_pankha").at(0, -15, 2.5, 2.5),
            bitmap("_207").at(100, -50, 0.7, 0.7, 0, 0, 180),
            bitmap("_207").at(-100, -50, 0.7, 0.7),
          ],
          11: box,
          14: finishedPlane().reverse(),
          15: car,
        }).masked(inside(280, 200)),
        layer("Layer 1", bitmap("_160").at(-161.7, -126.7, 0.969, 0.969)),
      ],
    });
  })(),

  step2_dovo_hint: clip({
    frames: 6,
    labels: { fr_seaSaw: 0, fr_bubble: 1, fr_xylo: 2, openGift: 3, wantPlane: 4, fr_car: 5 },
    scripts: { 0: (mc) => mc.stop() },
    layers: [
      states("Layer 2", {
        // each sized to stand inside its backdrop's round, which only frames 0 to 2 mask
        0: group(() => seesawPieces(false, 37.1, -52.3), 0.84, -1, -41.5),
        1: group(() => bottle("_176"), 1.2, -6, -23),
        2: group(xyloPicture, 1.05, -1.4, -31.8),
        3: group(() => closedBox(true), 0.82, 234.6, -210),
        4: group(openBoxWithPlane, 0.85, 239.5, -196.5),
        5: group(() => facingRoom(parkedCar()), 0.8, -13.1, -6.4),
      }).masked(inside(300, 170).key(3, { outline: null }).key(5, { outline: null })),
      states("Layer 1", {
        0: [bitmap("_476").at(-158.1, -133.9, 0.95, 0.968)],
        3: [bitmap("_477").at(100, -306.6, 0.832, 0.832)],
        4: [bitmap("_477").at(103.5, -307.8, 0.832, 0.832)],
        5: [bitmap("_476").at(-171.3, -91.4, 0.95, 0.968)],
      }),
    ],
  }),

  // frame 0 keeps the tap hint off-stage; frames 1 to 12 each put `hand1` on one spot
  Symbol51st2: (() => {
    const hand1 = child("handCursor")
      .as("hand1")
      .at(...HAND_SPOTS[0]);
    HAND_SPOTS.forEach(([x, y, , , rotation, skewX, skewY], i) => {
      if (i > 0) hand1.key(i + 1, { x, y, rotation, skewX, skewY });
    });
    return clip({
      frames: 13,
      scripts: { 0: (mc) => mc.stop() },
      layers: [states("Layer 1", { 0: [child("Symbol75").at(-0.4, -0.2)], 1: [hand1] })],
    });
  })(),
};
