/**
 * The win screen: the two children in the level-2 room under the win title. The brother throws his
 * paper plane, which flies off to the right; the sister sways while it flies and both laugh once it
 * is gone. A play-again button comes in later from the right (the controller moves it).
 */

import type { ChildDecl, ClipDecl, KeyProps, XY } from "../runtime";
import { bitmap, child, clip, DEG, held, layer, linearOf, roundTo, states, synched } from "../runtime";
import type { LayerId } from "../shared/brother-front";
import { MIRROR_L, NORMAL } from "../shared/brother-front";
import { parkedCar } from "../shared/car";
import { holdsAndTakesPresses, takesPresses } from "./buttons";
import { linkBar } from "./link-bar";

// ---- the throw -------------------------------------------------------------------------------------

/** The throw's keys: wind-up, throw, back at rest; the body holds still after the last. */
const KEYS = [0, 7, 14, 22] as const;

/** The body's stretch and lean at each key, about its foot. */
const BODY: Record<number, { scaleX: number; scaleY: number; skewX: number; skewY: number }> = {
  0: { scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 },
  7: { scaleX: 1, scaleY: 1.08, skewX: -3.9, skewY: -4.5 },
  14: { scaleX: 0.97, scaleY: 1.16, skewX: 17.2, skewY: 10 },
  22: { scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 },
};
const HEAD: Record<number, number> = { 0: 0, 7: -9.2, 14: 1, 22: 0 };
const LIPS: Record<number, number> = { 0: 85.9, 7: 76.7, 14: 86.9, 22: 85.9 };
/** Where the throwing palm stands. */
const PALM: Record<number, XY> = { 0: [-47.2, 1.2], 7: [-87.6, -19.3], 14: [85.8, -5.4], 22: [-17.8, 65.7] };

const rest = (id: LayerId): XY => [NORMAL[id].rest[0], NORMAL[id].rest[1]];
const FOOT = rest("body");
const NECK = rest("face");
const SHOULDER = rest("arm1");
const ELBOW = rest("handL");
const PALM_REST = PALM[22];
const UPPER = Math.hypot(ELBOW[0] - SHOULDER[0], ELBOW[1] - SHOULDER[1]);
const LOWER = Math.hypot(PALM_REST[0] - ELBOW[0], PALM_REST[1] - ELBOW[1]);

/** A point of the upper body as the body's lean at key f carries it. */
function lean(f: number, [x, y]: XY): XY {
  const b = BODY[f];
  const [dx, dy] = [x - FOOT[0], y - FOOT[1]];
  const [a, bb, c, d] = linearOf(b.scaleX, b.scaleY, 0, b.skewX, b.skewY);
  return [FOOT[0] + a * dx + c * dy, FOOT[1] + bb * dx + d * dy];
}

/** A point of the head, turned with it about the neck and carried by the lean. */
function headPoint(f: number, [x, y]: XY): XY {
  const r = HEAD[f] * DEG;
  const [dx, dy] = [x - NECK[0], y - NECK[1]];
  return lean(f, [NECK[0] + dx * Math.cos(r) - dy * Math.sin(r), NECK[1] + dx * Math.sin(r) + dy * Math.cos(r)]);
}

const angle = (from: XY, to: XY) => Math.atan2(to[1] - from[1], to[0] - from[0]) / DEG;

/** The throwing arm at key f: the elbow where both arm pieces reach, bent downwards. */
function arm(f: number): { shoulder: XY; elbow: XY; upperTurn: number; lowerTurn: number } {
  const s = lean(f, SHOULDER);
  const p = PALM[f];
  const dist = Math.hypot(p[0] - s[0], p[1] - s[1]);
  const base = angle(s, p) * DEG;
  let elbow: XY;
  if (dist >= UPPER + LOWER) elbow = [s[0] + Math.cos(base) * UPPER, s[1] + Math.sin(base) * UPPER];
  else {
    const cosA = (UPPER * UPPER + dist * dist - LOWER * LOWER) / (2 * UPPER * dist);
    const a = base + Math.acos(Math.max(-1, Math.min(1, cosA)));
    elbow = [s[0] + Math.cos(a) * UPPER, s[1] + Math.sin(a) * UPPER];
  }
  return {
    shoulder: s,
    elbow,
    upperTurn: angle(s, elbow) - angle(SHOULDER, ELBOW),
    lowerTurn: angle(elbow, p) - angle(ELBOW, PALM_REST),
  };
}

/** A child keyed at every throw key from a function of the key (linear between keys). */
function keyed(c: ChildDecl, at: (f: number) => KeyProps): ChildDecl {
  c.key(0, at(0));
  for (const f of KEYS.slice(1)) c.tween(f, at(f));
  return c;
}

const placed = (p: XY) => ({ x: roundTo(p[0], 1), y: roundTo(p[1], 1) });

function rigPart(id: LayerId): ChildDecl {
  const l = NORMAL[id];
  return (l.frame === undefined ? child(l.symbol) : held(l.symbol, l.frame)).at(...l.rest);
}

/** A part that only rides the body's lean. */
const leaning = (id: LayerId) => keyed(rigPart(id), (f) => placed(lean(f, rest(id))));

// the mirrored pieces turn the other way for the same turn on screen
const throwingPalm = () =>
  keyed(held("dovo_sit_plam", 0).at(...PALM_REST, 1, 1, 0, ...MIRROR_L, 14, -13.5), (f) => ({
    ...placed(PALM[f]),
    rotation: roundTo(-arm(f).lowerTurn, 1),
  }));
const throwingForearm = () =>
  keyed(rigPart("handL"), (f) => ({ ...placed(arm(f).elbow), rotation: roundTo(-arm(f).lowerTurn, 1) }));
const throwingUpperArm = () =>
  keyed(rigPart("arm1"), (f) => ({ ...placed(arm(f).shoulder), rotation: roundTo(arm(f).upperTurn, 1) }));

/** The plane's flight: with the palm to the throw, then off and growing (position, scales, skews). */
const FLIGHT: readonly [number, number, number, number, number, number, number][] = [
  [0, -11.6, 23.5, 1.087, 1.087, -20.7, 159.3],
  [7, -47.8, -3.6, 1.1, 1.16, -31.5, 145.1],
  [10, 26.6, -13.3, 1.12, 1.17, -40.1, 132.9],
  [12, 81.3, -9.4, 1.12, 1.18, -64.3, 106.4],
  [14, 125, -10.3, 1.14, 1.19, -51.5, 116.7],
  [52, 1583.2, -346.5, 2.58, 2.69, -36, 132.2],
];

function plane(): ChildDecl {
  const [[, x, y, sx, sy, kx, ky], ...later] = FLIGHT;
  const c = child("MC_Plane_Drop_Box").at(x, y, sx, sy, 0, kx, ky);
  for (const [f, px, py, psx, psy, pkx, pky] of later)
    c.tween(f, { x: px, y: py, scaleX: psx, scaleY: psy, skewX: pkx, skewY: pky });
  return c;
}

function eyes(): ChildDecl[] {
  const at = (f: number) => placed(headPoint(f, rest("eye")));
  const front = rigPart("eye");
  const aside = child("dovo_eyenelka_To_Card").at(...NORMAL.eye.rest);
  aside.key(7, { ...at(7), rotation: HEAD[7] }).tween(14, { ...at(14), rotation: HEAD[14] });
  aside.tween(21, { ...at(22), rotation: 0 });
  const following = synched("dovo_eyenelka_To_P", 0).at(...NORMAL.eye.rest);
  return [front, aside, following];
}

const bodyKeys = (f: number): KeyProps => ({ ...BODY[f] });

/** The seated brother throwing the plane: 20 layers, top first. */
function throwClip(): ClipDecl {
  const [frontEyes, asideEyes, followingEyes] = eyes();
  const frontArm = throwingUpperArm();
  const backArm = throwingUpperArm();
  return clip({
    frames: 53,
    scripts: {
      0: (mc) => mc.stop(),
      5: (_mc, r) => {
        if (r.flag1) r.snd.planeSND = r.playSound("PlaneSound1");
      },
      // she starts swaying while the plane flies
      22: (_mc, r) => r.win?.nelka?.gotoAndStop(1),
      52: (mc, r) => {
        mc.stop();
        r.planeGone();
      },
    },
    layers: [
      layer("dovo_sit_foot1", rigPart("foot1")),
      layer("dovo_sit_leg00", rigPart("leg00")),
      layer("dovo_sit_foot", rigPart("foot")),
      layer("dovo_sit_leg01", rigPart("leg01")),
      layer("palm", throwingPalm()),
      layer("plane", plane()),
      layer("forearm", throwingForearm()),
      layer("dovo_sit_plam", leaning("palmR")),
      layer("dovo_sit_hand", leaning("handR")),
      layer(
        "lips",
        keyed(rigPart("lips"), (f) => ({ ...placed(headPoint(f, rest("lips"))), rotation: LIPS[f] })),
      ),
      states("eyes", { 0: [frontEyes], 7: [asideEyes], 22: [followingEyes] }),
      layer(
        "face",
        keyed(rigPart("face"), (f) => ({ ...placed(lean(f, NECK)), rotation: HEAD[f] })),
      ),
      // the throwing arm crosses in front of the body
      states("arm in front", { 0: [], 11: [frontArm], 20: [] }),
      layer(
        "dovo_sit_dress",
        keyed(rigPart("dress"), (f) => ({
          ...placed(lean(f, rest("dress"))),
          skewX: BODY[f].skewX,
          skewY: BODY[f].skewY,
        })),
      ),
      states("arm behind", { 0: [backArm], 11: [], 20: [backArm] }),
      layer("dovo_sit_arm", leaning("arm")),
      layer("dovo_sit_jenss02", rigPart("jeans")),
      layer("dovo_sit_bady", keyed(rigPart("body"), bodyKeys)),
      layer("dovo_sit_leg02", rigPart("leg02")),
      layer("dovo_sit_leg06", rigPart("leg06")),
    ],
  });
}

// ---- the room at rest, as level 2 has it, 1.05 times larger ------------------------------------------

type Place = readonly number[];

/** A parent's placement of its children: origin, uniform scale and registration point. */
interface Frame {
  x: number;
  y: number;
  s: number;
  regX?: number;
  regY?: number;
}

/** A placement given in a parent's units, as it stands in the grandparent's. */
function inFrame(f: Frame, [x = 0, y = 0, sx = 1, sy = 1, ...turns]: Place): number[] {
  return [
    roundTo(f.x + f.s * (x - (f.regX ?? 0)), 1),
    roundTo(f.y + f.s * (y - (f.regY ?? 0)), 1),
    roundTo(sx * f.s, 3),
    roundTo(sy * f.s, 3),
    ...turns,
  ];
}

const ROOM: Frame = { x: -20, y: -12, s: 1.05 };
const SEA: Frame = { x: 208, y: 222, s: 0.95, regX: 0.3, regY: -0.3 };
const RIDE: Frame = { x: -19, y: 16.8, s: 1 };
const CAR: Frame = { x: 424.3, y: 294.7, s: 0.95 };

const inRoom = (p: Place) => inFrame(ROOM, p);
const onSeesaw = (p: Place) => inRoom(inFrame(SEA, inFrame(RIDE, p)));
const onCar = (p: Place) => inRoom(inFrame(CAR, p));

/** The see-saw standing empty, top first. */
const seesaw = (): ChildDecl[] => [
  bitmap("_295").at(...onSeesaw([-39.2, 53.5, 0.758, 0.758, 0, 0.4, 1.2])),
  bitmap("_298").at(...onSeesaw([-36.6, 44.5, 0.388, 0.389, -2.5])),
  child("MC_Seasaw_Part").at(...onSeesaw([20.5, 12.1])),
  child("mc_seasaw_0").at(...onSeesaw([-37.1, 52.3])),
  bitmap("_298").at(...onSeesaw([-47.7, 37.1, 0.331, 0.331])),
  bitmap("_299").at(...onSeesaw([-28.8, 69.2, 0.29, 0.29])),
  bitmap("_299").at(...onSeesaw([-52.9, 59.8, 0.29, 0.29])),
  bitmap("_296").at(...onSeesaw([-39, 58.4, 0.506, 0.506])),
  bitmap("_297").at(...onSeesaw([-61.3, 76.9, 0.503, 0.5])),
  bitmap("_295").at(...onSeesaw([-65, 39.6, 0.717, 0.724, 0, 0, -0.3])),
  bitmap("_240").at(...onSeesaw([59.4, 72.2, 0.433, 0.559, 0, 42.8, 172.2])),
];

/** The toy car parked, as the level-2 room has it, top first. */
const car = (): ChildDecl[] => parkedCar().map((c) => c.at(...onCar(c.placement)));

const hardShadow = (c: ChildDecl) => c.shadow("#000000", 2, 0, 0);

/** The toy shelf and its toys, top first. */
const shelf = (): ChildDecl[] => [
  child("mc_sponge").at(...inRoom([639.8, 164.3, 0.408, 0.411, -4])),
  bitmap("_23").at(...inRoom([653.3, 173.5, 0.105, 0.088, 0, 0, 176.4])),
  child("Ambulance").at(...inRoom([609.3, 236.4, 0.778, 0.769, 0, -27.2, -26.3])),
  child("scooter").at(...inRoom([649.4, 236.2, 0.772, 0.764, 0, -29.5, -28.5])),
  hardShadow(child("mc_swimingglas").at(...inRoom([689.4, 170.1, 1.175, 1.15, 0, 3.3, 4.6]))),
  hardShadow(child("mc_ducktoy").at(...inRoom([729.2, 166.4, 1.493, 1.463, 3]))),
  child("mc_Ponytoy").at(...inRoom([564.2, 222.8, 1.174, 1.15])),
  child("mc_Cartoyengine").at(...inRoom([702, 253.1, 1.295, 1.268, 0, 0, 178.2])),
  child("doll").at(...inRoom([595.2, 159.2, 0.805, 0.789, 3])),
  child("train").at(...inRoom([549.4, 159.3, 0.576, 0.567, 0, 21.9, 21.2])),
  child("mc_gardeningglove").at(...inRoom([557.5, 91.5, 0.53, 0.683, 0, -77.2, -76.7])),
  child("mc_duck")
    .at(...inRoom([680.8, 30.8, 0.508, 0.497, 0, 0, 180]))
    .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix(0, 19, 0, 0))], [-0.9, -0.8, 132, 149.7]),
  child("T_for_taddy").at(...inRoom([598.8, 80.1, 0.56, 0.549, 0, -5.4, -5.2])),
  child("panda")
    .at(...inRoom([717.3, 60.7, 1.327, 1.3, 0, 0, 180]))
    .shadow("#000000", 0, 1, 1)
    .filters((cjs) => [new cjs.ColorFilter(0.7, 0.7, 0.7, 1, 76.5, 76.5, 76.5, 0)], [-21, -23, 42, 46]),
  bitmap("_317").at(...inRoom([506.3, 186.6, 0.669, 0.595])),
  bitmap("_316").at(...inRoom([510.1, 188.7, 0.455, 0.446])),
  bitmap("_321").at(...inRoom([492.8, 228.2, 0.922, 0.947, -0.5])),
  bitmap("_320").at(...inRoom([505.5, 168.8, 0.924, 0.947])),
  bitmap("_239").at(...inRoom([549.8, 23, 0.925, 0.875, 0, 20.7, 19.9])),
];

// ---- the screen ------------------------------------------------------------------------------------

const stopHere = (mc: createjs.MovieClip) => mc.stop();

export const clips: Record<string, ClipDecl> = {
  // the picture's right edge meets the stage's edge once the controller has slid it to x 735
  Symbol61: clip({
    scripts: { 0: takesPresses },
    layers: [layer("Layer 1", bitmap("xcsdfsr").at(-57.6, -58.8, 0.492, 0.492))],
  }),
  dovo_throw_Plane003: throwClip(),
  Mc_Babystanding_You_Win: clip({
    frames: 3,
    scripts: { 0: stopHere },
    layers: [
      states("poses", {
        0: [child("bodyBabynormal1copy3").at(-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3)],
        1: [child("bodyBabylaugh1copy2fffsd").at(-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3)],
        2: [child("bodyBabylaugh1copy2xffg").at(-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3)],
      }),
      layer("shadow", bitmap("_23").at(-61.2, 165.5, 0.578, 0.467)),
    ],
  }),
  // frame 2, his normal pose, is one no code selects
  dovo_sit_You_Win: clip({
    frames: 3,
    scripts: { 0: holdsAndTakesPresses },
    layers: [
      states("poses", {
        0: [child("dovo_throw_Plane003").as("innerDovo")],
        1: [child("dovo_normalwbabybiscuit")],
        2: [child("dovo_normalcopy7")],
      }),
      layer("shadow", bitmap("_23").at(-81.7, 99.6, 0.659, 0.759)),
    ],
  }),
  YouWin: clip({
    layers: [
      layer("link bar", ...linkBar(true)),
      layer("title", bitmap("you_winNew").at(66.5, 72.3, 0.566, 0.566)).still(),
      layer("play again", child("Symbol61").as("BtnPlayAgain").at(740.8, 420.1)),
      layer(
        "table",
        held("MC_Box_Part", 1).at(538, 437.4, 0.42, 0.42, -24),
        child("MC_Rebin").at(548.7, 450.7, 0.3, 0.3, -24),
        child("MC_Box_Part2").at(422.4, 420.1, 0.42, 0.42),
        child("Mc_Box_Shadow").at(455, 448, 0.45, 0.3),
        child("Mc_Box_Shadow").at(365, 448, 0.5, 0.3),
        bitmap("_1a").at(241.3, 378.4, 1.342, 1.529),
        child("dovo_sit_You_Win").as("dovo").at(214, 360, 0.505, 0.505, 0, 0, 0, 0.1, 0.2),
        child("Mc_Babystanding_You_Win").as("nelka").at(487.7, 361.3, 1.013, 1.013),
      ),
      layer(
        "room",
        ...seesaw(),
        ...car(),
        ...shelf(),
        child("guitar").at(...inRoom([362.1, 138.3, 1.797, 1.797, 0, 86.2, -93.8])),
        bitmap("bg___002").at(-20, -12, 1.05, 1.05),
      ).still(),
    ],
  }),
};
