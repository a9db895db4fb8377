/**
 * The sister pressing a plane part out of a printed sheet at the table: one drawing and one motion for
 * the three sheets, which differ in the sheet, the piece and how far the piece falls. Her working
 * hands, the sheet and the piece lie in front of the animation's own table, the rest of her behind.
 */

import type { Registry } from "../../contracts/registry";
import { follow, handBack, sceneChild } from "../kit";
import type { ChildDecl, ClipDecl, FrameScript, XY } from "../runtime";
import { child, clip, held, layer, pointing, roundTo, states } from "../runtime";
import { REST } from "../shared/sister-front";
import type { Phase } from "./motion";
import { fromRest, moved, still } from "./motion";

/**
 * The path of the falling piece in three places: it starts at `from`, passes `at23` on frame 23
 * and comes to rest at `to` on frame `landed`. `landed` has to be later than 23, since the keys
 * are laid in that order; `turn` becomes the piece's rotation.
 */
interface Fall {
  from: XY;
  at23: readonly [x: number, y: number, turn: number];
  to: readonly [x: number, y: number, turn: number];
  /** the frame it lands on; the scene's part takes over on the next */
  landed: number;
}

interface Press {
  sheet: string;
  sheetScale: readonly [number, number];
  piece: string;
  pieceScale: readonly [number, number];
  fall: Fall;
  /** holds at frame 0 until the sheet drop plays it on */
  waits?: boolean;
}

/**
 * Both drawings of the sheet are placed from this point, so the printed one can give way to the
 * emptied one on frame 17 without a jump.
 */
const SHEET_AT: XY = [0, 112];
const HANDS_ON_SHEET: Record<"L" | "R", XY> = { L: [-30, 100], R: [30, 100] };
const NECK: XY = [0, -20];
const FEET: XY = [0, 220];
/**
 * Pivots for the upper arms, taken from the first two entries (x, y) of their rest places. The
 * working forearms turn about the same points, which keeps them joined to the upper arms.
 */
const SHOULDER = { L: [REST.armL[0], REST.armL[1]] as XY, R: [REST.armR[0], REST.armR[1]] as XY };
// her upper arms reach forward (inward) while she works, and swing back as she lets go
const REACH = { L: -12, R: 12 };

/**
 * Builds one working hand and forearm by finding where the elbow lands once the upper arm has
 * reached forward, then aiming the forearm from there at the hand's spot on the sheet.
 */
function workingArm(side: "L" | "R") {
  const restForearm = side === "L" ? REST.forearmL : REST.forearmR;
  const restHand = side === "L" ? REST.handL : REST.handR;
  // Uses the same pivot and turn as `upperArm`; if the two differed, the forearm would come away
  // from the upper arm.
  const e = moved(restForearm, { about: SHOULDER[side], turn: REACH[side] });
  const elbow: XY = [roundTo(e[0], 1), roundTo(e[1], 1)];
  const onSheet = HANDS_ON_SHEET[side];
  // A copy, because the next lines overwrite entries and REST is shared with the other poses.
  const forearmAt = [...restForearm];
  [forearmAt[0], forearmAt[1]] = elbow;
  // Entry 4 is the rotation. It is worked out anew because the elbow has moved, so the rest angle
  // would no longer lead to the hand.
  forearmAt[4] = pointing(elbow, onSheet, restForearm[5], restForearm[6]);
  const handAt = [...restHand];
  [handAt[0], handAt[1]] = onSheet;
  // lift with the sheet, settle, let go and draw in toward her chest
  const inward = side === "L" ? -55 : 55;
  // Hand and forearm share this list and so move as one. The lift of 4.8 on frame 10 matches the
  // sheet's; the two empty phases at 25 and 36 keep the arm still until she lets go.
  const phases: Phase[] = [
    still(0),
    { frame: 10, moves: [{ dy: -4.8 }], ease: 1 },
    { frame: 16, moves: [{ dy: -1.5 }], ease: 0.6 },
    { frame: 25, moves: [], ease: 1 },
    still(36),
    { frame: 40, moves: [{ about: elbow, turn: inward, sy: 0.85 }] },
  ];
  return {
    hand: follow(held("c_finger", 0), fromRest(handAt, phases)),
    forearm: follow(held("hand007", 1), fromRest(forearmAt, phases)),
  };
}

/** The hands behind the table: come in where the working ones ended and swing down to rest. */
function restingArm(side: "L" | "R") {
  const about: XY = side === "L" ? [REST.forearmL[0], REST.forearmL[1]] : [REST.forearmR[0], REST.forearmR[1]];
  const raised = [{ about, turn: side === "L" ? -70 : 70 }];
  // The raised pose is keyed again at 41, the frame these layers first show. Without that key the
  // swing would spread over frames 0 to 48 and be nearly over when the hands appear.
  const phases: Phase[] = [{ frame: 0, moves: raised }, { frame: 41, moves: raised }, still(48)];
  return {
    hand: follow(held("c_finger", 0), fromRest(side === "L" ? REST.handL : REST.handR, phases)),
    forearm: follow(held("hand007", 1), fromRest(side === "L" ? REST.forearmL : REST.forearmR, phases)),
  };
}

/**
 * Shared by eyes, mouth and head, so the face stays together as it dips and tilts about the neck.
 */
const HEAD: Phase[] = [
  still(0),
  { frame: 10, moves: [{ dy: 7.7 }], ease: 1 },
  { frame: 16, moves: [{ about: NECK, turn: 4.9, dy: 7.7 }], ease: 0.6 },
  { frame: 25, moves: [], ease: 1 },
];
/**
 * Stretching about the feet leaves y 220 fixed, so the unmoving legs still meet the body. A point
 * at y -20 rises to 220 - 240 * 1.015 = -23.6.
 */
const BODY: Phase[] = [
  still(0),
  { frame: 10, moves: [{ about: FEET, sy: 1.015 }], ease: 1 },
  { frame: 25, moves: [], ease: 1 },
];
const upperArm = (side: "L" | "R"): Phase[] => [
  { frame: 0, moves: [{ about: SHOULDER[side], turn: REACH[side] }] },
  { frame: 36, moves: [{ about: SHOULDER[side], turn: REACH[side] }] },
  still(48),
];

function pressAnim(p: Press): ClipDecl {
  const [sx, sy] = p.sheetScale;
  const sheetPhases: Phase[] = [
    still(0),
    { frame: 10, moves: [{ dy: -4.8 }], ease: 1 },
    { frame: 16, moves: [], ease: 0.6 },
  ];
  const printed = follow(held(p.sheet, 0), fromRest([...SHEET_AT, sx, sy], sheetPhases));
  // Frame 1 of the same sheet symbol. The repeated keys at 17 and 37 hold it in place, so each
  // tween starts there: y goes from 112 to 115.2 by frame 25, waits, then slides to 130.6 while
  // fading out by 44.
  const emptied = held(p.sheet, 1)
    .at(...SHEET_AT, sx, sy)
    .key(17, { y: SHEET_AT[1] })
    .tween(25, { y: SHEET_AT[1] + 3.2 })
    .key(37, { y: SHEET_AT[1] + 3.2 })
    .tween(44, { y: roundTo(SHEET_AT[1] + 3.2 + 15.4, 1), alpha: 0 });
  const f = p.fall;
  // The key at 17 keeps the piece at its start until it is shown; otherwise it would already have
  // drifted from frame 0.
  const piece = child(p.piece)
    .at(...f.from, ...p.pieceScale)
    .key(17, { x: f.from[0], y: f.from[1], rotation: 0 })
    .tween(23, { x: f.at23[0], y: f.at23[1], rotation: f.at23[2] }, 0.3)
    .tween(f.landed, { x: f.to[0], y: f.to[1], rotation: f.to[2] }, 0.5);
  const [workL, workR, restL, restR] = [workingArm("L"), workingArm("R"), restingArm("L"), restingArm("R")];
  // Used both to empty the piece's layer and to show the scene's part, so the swap happens on one
  // frame: landing on 27 gives 28.
  const takesOver = f.landed + 1;
  // `partCnt` is read when the frame runs, not when the clip is built, so the part shows the
  // drawing current at that moment. If the scene has no `planePart`, only the swap is skipped;
  // frame 50, the last of 51, still calls `pressDone`.
  const scripts: Record<number, FrameScript<Registry>> = {
    18: (_mc, r) => r.playSound("DropBoxSound"),
    [takesOver]: (_mc, r) => {
      const part = sceneChild(r, "planePart");
      if (!part) return;
      part.visible = true;
      part.gotoAndStop(r.partCnt);
    },
    50: handBack((r) => r.pressDone()),
  };
  if (p.waits) scripts[0] = (mc) => mc.stop();
  const restingAs = (symbol: ChildDecl, rest: keyof typeof REST, phases: Phase[]) =>
    follow(symbol, fromRest(REST[rest], phases));
  /** A layer that holds its child from `from` until `to`. */
  const shown = (name: string, from: number, to: number | undefined, c: ChildDecl) =>
    states(name, { 0: [], [from]: [c], ...(to ? { [to]: [] } : {}) });
  // Earlier layers are drawn in front, so the piece falls behind the emptied sheet, and what
  // follows the table is hidden by it. Working and resting arms change over on frame 41; keep both
  // numbers equal, or she has four hands or none for a while.
  return clip({
    frames: 51,
    scripts,
    layers: [
      shown("emptied sheet", 17, 45, emptied),
      shown("sheet", 0, 17, printed),
      shown("piece", 17, takesOver, piece),
      shown("working hand L", 0, 41, workL.hand),
      shown("working hand R", 0, 41, workR.hand),
      shown("working forearm L", 0, 41, workL.forearm),
      shown("working forearm R", 0, 41, workR.forearm),
      layer("eyes", restingAs(child("Eyefrontblinkcopy"), "eyes", HEAD)),
      layer("mouth", restingAs(held("Babymouth01", 1), "mouth", HEAD)),
      layer("head", restingAs(held("Babyface1", 6), "head", HEAD)),
      layer("table", child("mc_table_1").at(9.6, 276.4, 1.103, 0.966)),
      shown("hand L", 41, undefined, restL.hand),
      shown("hand R", 41, undefined, restR.hand),
      shown("forearm L", 41, undefined, restL.forearm),
      shown("forearm R", 41, undefined, restR.forearm),
      layer("dress", restingAs(child("swimdress01a"), "dress", BODY)),
      layer("torso", restingAs(child("c_body"), "torso", BODY)),
      layer("foot R", held("B_leg3", 1).at(...REST.footR)),
      layer("leg R", held("legfull01", 0).at(...REST.legR)),
      layer("foot L", held("B_leg3", 1).at(...REST.footL)),
      layer("leg L", held("legfull01", 0).at(...REST.legL)),
      layer("arm R", restingAs(child("Babyhand01copy"), "armR", upperArm("R"))),
      layer("arm L", restingAs(child("babyhand02copy"), "armL", upperArm("L"))),
    ],
  });
}

const SHEET_SCALE = [0.882, 0.877] as const;
/**
 * The start and the frame 23 place common to the two smaller pieces; each adds its own `to` and
 * `landed`.
 */
const SMALL_FALL = { from: [-1.2, 114.9] as XY, at23: [-1.2, 139.2, -3.5] as const };

export const clips: Record<string, ClipDecl> = {
  bodyBaby_Wid_Plane_Part: pressAnim({
    sheet: "Mc_Plane_Part1",
    sheetScale: [0.691, 0.877],
    piece: "Mc_P_01",
    pieceScale: [1, 1],
    fall: { from: [-0.6, 107.5], at23: [-2.6, 143.4, 10.2], to: [-1.3, 151.9, 3], landed: 27 },
    waits: true,
  }),
  bodyBaby_Wid_Plane_Part_04: pressAnim({
    sheet: "Mc_P_Part4",
    sheetScale: SHEET_SCALE,
    piece: "Mc_P_003",
    pieceScale: SHEET_SCALE,
    fall: { ...SMALL_FALL, to: [-1.2, 153.6, -1], landed: 27 },
  }),
  bodyBaby_Wid_Plane_Part_05: pressAnim({
    sheet: "Mc_Part6",
    sheetScale: SHEET_SCALE,
    piece: "Mc_P_002",
    pieceScale: SHEET_SCALE,
    // the propeller falls further, one frame longer
    fall: { ...SMALL_FALL, to: [-1.2, 156.1, -0.5], landed: 28 },
  }),
};
