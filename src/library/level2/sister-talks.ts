/**
 * The sister's three talks of level 2: standing at the table, she greets the player; seated on the mat,
 * she calls her brother and later speaks to him. In each her speech box grows in beside her, her mouth
 * moves and one arm gestures; the talks that loop "NelkaTalkSound" stop it themselves, since nothing
 * else does, and the last frame hands back to the controller.
 */

import type { Registry } from "../../contracts/registry";
import type { BoxTiming } from "../kit";
import { along, drawings, follow, handBack, loopSound, part, speechBox, stopSound } from "../kit";
import type { ClipDecl, FrameScript, Place, XY } from "../runtime";
import { child, clip, held, layer } from "../runtime";
import { REST } from "../shared/sister-front";
import { poses as rig } from "../shared/sister-threequarter";
import type { Move, Phase } from "./motion";
import { combined, fromRest, moved, restIn } from "./motion";

/** Lips or mouth drawings from frame to frame: [first frame, drawing]. */
const lipTable = (symbol: string, rows: readonly (readonly [number, number])[]) =>
  rows.map(([f, d]) => [f, symbol, d] as const);

/** The level's speech box at one of its lines. */
const box = (line: number, at: XY, t: BoxTiming) => speechBox("Mc_Nelka_Text_Step2", line, at, t);

/** Phases from a list of [frame, moves, ease?] with `set` for one-frame steps. */
const phases = (rows: readonly (readonly [number, readonly Move[], (number | "set")?])[]): Phase[] =>
  rows.map(([frame, moves, e]) => (e === "set" ? { frame, moves, set: true } : { frame, moves, ease: e }));

// ---- standing: her opening talk ---------------------------------------------------------------------

const FEET: XY = [0, 220];
const NECK: XY = [0, -20];
const ELBOW_L: XY = [REST.forearmL[0], REST.forearmL[1]];

const bob = (sy: number, dy: number): Move => ({ about: FEET, sy, dy });
const lean = (turn: number): Move => ({ about: FEET, turn });

const FRONT_BODY = phases([
  [0, []],
  [8, [bob(0.985, 2)]],
  [16, [bob(1.015, -2)], 1],
  [24, []],
  [36, []],
  // nine one-frame steps into the lean
  ...Array.from({ length: 9 }, (_, i) => [37 + i, [lean(-0.3 * (i + 1))], "set"] as const),
  [65, [lean(-2.7)]],
  [74, [], 0.7],
  [89, []],
  [96, [bob(1.015, -2)]],
  [104, []],
]);
const FRONT_HEAD = phases([
  [0, []],
  [8, []],
  [16, [{ about: NECK, turn: 3 }], 1],
  [24, []],
  [89, []],
  [96, [{ about: NECK, turn: 3 }]],
  [104, []],
]);
const gestureTurn = (turn: number): Move[] => [{ about: ELBOW_L, turn }];
const FRONT_GESTURE = phases([
  [0, []],
  [1, gestureTurn(-40), "set"],
  [2, gestureTurn(-90), "set"],
  [8, gestureTurn(-120)],
  [16, gestureTurn(-150), 1],
  [19, gestureTurn(-142)],
  [24, gestureTurn(-136)],
  [89, gestureTurn(-136)],
  [96, gestureTurn(-150)],
  [99, gestureTurn(-110)],
  [100, gestureTurn(-70), "set"],
  [103, gestureTurn(-15)],
  [104, [], "set"],
]);

function standingTalk(): ClipDecl {
  const body = combined(FRONT_BODY);
  const head = combined(FRONT_HEAD, FRONT_BODY);
  const gesture = combined(FRONT_GESTURE, FRONT_BODY);
  return clip({
    frames: 115,
    scripts: {
      9: (_mc, r) => loopSound(r, "talkSND", "NelkaTalkSound"),
      106: (_mc, r) => stopSound(r, "talkSND"),
      114: handBack((r: Registry) => r.surpriseDiagDone()),
    },
    layers: [
      layer(
        "speech box",
        box(0, [-129.8, -38.1], { grown: 7, closeAt: 106, gone: 114, scales: [0.471, 1, 0.47], eases: [1, 1] }),
      ),
      drawings(
        "gesturing hand",
        [
          [0, "c_finger", 0],
          [2, "c_finger", 3],
          [104, "c_fingercopyDFDF", 0],
        ],
        along(fromRest(REST.handL, gesture)),
      ),
      layer("hand", follow(held("c_finger", 0), fromRest(REST.handR, body))),
      drawings(
        "gesturing forearm",
        [
          [0, "hand007", 1],
          [2, "hand007", 2],
          [100, "hand007", 1],
        ],
        along(fromRest(REST.forearmL, gesture)),
      ),
      layer("forearm", follow(held("hand007", 1), fromRest(REST.forearmR, body))),
      layer("eyes", follow(child("Eyefrontblink"), fromRest(REST.eyes, head))),
      drawings(
        "mouth",
        lipTable("Babymouth01", [
          [0, 1],
          [8, 3],
          [16, 8],
          [24, 3],
          [30, 1],
          [36, 8],
          [45, 3],
          [53, 8],
          [59, 1],
          [65, 3],
          [74, 8],
          [82, 3],
          [89, 1],
          [96, 8],
          [104, 1],
        ]),
        along(fromRest(REST.mouth, head)),
      ),
      layer("head", follow(held("Babyface1", 6), fromRest(REST.head, head))),
      layer("dress", follow(child("swimdress01a"), fromRest(REST.dress, body))),
      layer("torso", follow(child("c_body"), fromRest(REST.torso, body))),
      layer("arm", follow(child("Babyhand01copy"), fromRest(REST.armR, body))),
      layer("gesturing arm", follow(child("babyhand02copy"), fromRest(REST.armL, body))),
    ],
  });
}

// ---- seated: the call to the brother and the surprise talk ----------------------------------------

const IDLE = rig.Baby_34_Step02;
const SEAT: XY = [0, 170];
const CHIN: XY = [0, 5];
const SHOULDER: XY = [restIn(IDLE, "barmcopy3")[0], restIn(IDLE, "barmcopy3")[1]];
const ELBOW: XY = [restIn(IDLE, "bhand", 1)[0], restIn(IDLE, "bhand", 1)[1]];

const sit = (turn: number, dy = 0, sy = 1): Move => ({ about: SEAT, turn, dy, sy });
const tilt = (turn: number, dy = 0): Move => ({ about: CHIN, turn, dy });
const raise = (lift: number, bend: number): Move[] => [
  { about: ELBOW, turn: bend },
  { about: SHOULDER, turn: lift },
];

const SEATED_BODY = phases([
  [0, []],
  [8, [sit(0, 2, 0.985)]],
  [16, [sit(0, -1, 1.01)]],
  [25, []],
  [35, [sit(-3)], 1],
  [44, [sit(-1.5)]],
  [54, []],
  [64, []],
  [74, [sit(0, 2, 0.985)], 0.33],
  [84, [], 0.5],
]);
const SEATED_HEAD = phases([
  [0, []],
  [8, [tilt(-3, 2)]],
  [16, [tilt(3)]],
  [25, []],
  [35, [tilt(-9)], 1],
  [44, [tilt(-4.5)]],
  [54, []],
  [64, []],
  [74, [tilt(-2, 1)], 0.33],
  [84, [], 0.5],
]);
// the lifts and bends of the gesturing arm: up to her chin twice, down to her chest between
const SEATED_GESTURE = phases([
  [0, raise(0, 0)],
  [8, raise(30, -10), -0.5],
  [16, raise(95, -60), -0.5],
  [20, raise(75, -45)],
  [25, raise(65, -40)],
  [35, raise(85, -50), 1],
  [44, raise(95, -60)],
  [54, raise(65, -40)],
  [64, raise(65, -40)],
  [74, raise(35, -20), 0.33],
  [75, raise(35, -20), "set"],
  [84, raise(0, 0), 0.5],
]);
// the upper arm only lifts; the bend is the forearm's
const SEATED_UPPER = SEATED_GESTURE.map((p) => ({ ...p, moves: p.moves.slice(1) }));

interface SeatedTalk {
  line: number;
  box: XY;
  eyes: readonly [string, string];
  /** the frames from which the torso is the narrower drawing, and back */
  narrowTorso?: readonly [number, number];
  /** where the resting arm stands apart from its place in the surprise talk */
  restingShift?: XY;
  scripts: Record<number, FrameScript<Registry>>;
}

function seatedTalk(t: SeatedTalk): ClipDecl {
  const body = combined(SEATED_BODY);
  const head = combined(SEATED_HEAD, SEATED_BODY);
  const gesture = combined(SEATED_GESTURE, SEATED_BODY);
  const upper = combined(SEATED_UPPER, SEATED_BODY);
  const rest = (symbol: string, nth = 0) => restIn(IDLE, symbol, nth);
  const shiftRest = (p: Place) =>
    t.restingShift ? moved(p, { dx: t.restingShift[0], dy: t.restingShift[1] }) : [...p];
  const torso: (readonly [number, string, number])[] = t.narrowTorso
    ? [
        [0, "bclbodycopy", 0],
        [t.narrowTorso[0], "bclbody_04", 0],
        [t.narrowTorso[1], "bclbodycopy", 0],
      ]
    : [[0, "bclbodycopy", 0]];
  return clip({
    frames: 92,
    scripts: t.scripts,
    layers: [
      layer(
        "speech box",
        box(t.line, t.box, { grown: 6, closeAt: 85, gone: 91, scales: [0.647, 1, 0.65], eases: [0.4] }),
      ),
      part("eye A", child(t.eyes[0]), along(fromRest(rest("Eyebkink001"), head))),
      part("eye B", child(t.eyes[1]), along(fromRest(rest("Eyeblink002"), head))),
      part("hair", child("bhair01copy"), along(fromRest(rest("bhair01copy"), head))),
      drawings(
        "lips",
        lipTable("leaps34", [
          [0, 0],
          [8, 9],
          [16, 4],
          [25, 12],
          [35, 0],
          [44, 9],
          [49, 4],
          [54, 0],
          [60, 12],
          [74, 4],
          [84, 0],
        ]),
        along(fromRest(rest("leaps34"), head)),
      ),
      part("face", child("baby_face"), along(fromRest(rest("baby_face"), head))),
      part("hand", held("bpaw", 0), along(fromRest(shiftRest(rest("bpaw")), body))),
      part("forearm", held("bhand", 3), along(fromRest(shiftRest(rest("bhand")), body))),
      part("arm", child("barm"), along(fromRest(shiftRest(rest("barm")), body))),
      part("dress", child("Baby34Dresssimplencopy"), along(fromRest(rest("Baby34Dresssimplencopy"), body))),
      drawings(
        "gesturing hand",
        [
          [0, "bpaw", 8],
          [8, "bpaw", 5],
          [75, "bpaw", 8],
        ],
        along(fromRest(rest("bpaw", 1), gesture)),
      ),
      part("gesturing forearm", held("bhand", 0), along(fromRest(rest("bhand", 1), gesture))),
      part("gesturing arm", child("barmcopy3"), along(fromRest(shiftRest(rest("barmcopy3")), upper))),
      layer("legs", child("Mc_All_Legs").at(...rest("Mc_All_Legs"))),
      // the call narrows the torso while she speaks: another clip, not another frame
      drawings("torso", torso, along(fromRest(rest("bclbodycopy"), body))),
    ],
  });
}

export const clips: Record<string, ClipDecl> = {
  bodyBaby_Talk_To_User: standingTalk(),
  Baby_34_Step02_Talk_TO_User: seatedTalk({
    line: 1,
    box: [-86.4, -110.9],
    eyes: ["Eyebkink001", "Eyeblink002"],
    narrowTorso: [8, 84],
    restingShift: [-2, 1.5],
    scripts: {
      // played once and not kept: it plays to its end
      9: (_mc, r) => r.playSound("HeyDovoSound"),
      91: handBack((r) => r.dovoDiagDone()),
    },
  }),
  Baby_34_Step02_Talk_TO_Dovo: seatedTalk({
    line: 2,
    box: [-87.4, -111.6],
    eyes: ["Eyebkink_Dwn", "Eyeblink_Dwn"],
    scripts: {
      10: (_mc, r) => loopSound(r, "talkSND", "NelkaTalkSound"),
      85: (_mc, r) => stopSound(r, "talkSND"),
      91: handBack((r) => r.surpriseDone()),
    },
  }),
};
