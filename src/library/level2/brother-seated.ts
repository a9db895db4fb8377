/**
 * The brother seated on the play mat (`dovo2`): his state clip and his three animations of level 2 —
 * swatting a soap bubble, looking at the gift box and throwing the finished plane. They hand back by
 * sending him to another label, by raising his bubble flag, and by starting the scene's own flight.
 */

import type { Registry } from "../../contracts/registry";
import { along, drawings, follow, handBack, stateClip, stopAt } from "../kit";
import type { ChildDecl, ClipDecl, LayerDecl, Place, XY } from "../runtime";
import {
  bitmap,
  child,
  clip,
  copyClip,
  held,
  layer,
  recreate,
  roundTo,
  states,
  symbolOf,
  synched,
  synchedOnce,
} from "../runtime";
import { clips as win } from "../screens/win";
import { clips as brotherEyes } from "../shared/brother-eyes";
import type { LayerId } from "../shared/brother-front";
import { NORMAL } from "../shared/brother-front";
import { REST as BROTHER_REST, NOSELESS_FACE } from "../shared/brother-rest";
import type { Move, Phase } from "./motion";
import { combined, fromRest, still } from "./motion";

// the face hangs from the neck
const NECK: XY = [NORMAL.face.rest[0], NORMAL.face.rest[1]];
const SEAT: XY = [0, 150];
const ORDER = Object.keys(NORMAL) as LayerId[];
const HEAD = new Set<LayerId>(["lips", "eye", "face"]);
const LEGS = new Set<LayerId>(["foot1", "leg00", "foot", "leg01", "leg02", "leg06"]);

/** His rig part at rest, as his normal pose holds it on its frame 0. */
const rigPart = (id: LayerId): ChildDecl => {
  const l = NORMAL[id];
  return l.frame === undefined ? child(l.symbol) : held(l.symbol, l.frame);
};

interface Animation {
  body: Phase[];
  head: Phase[];
  /** parts with motions of their own (the swatting arm), inner first */
  own?: Partial<Record<LayerId, Phase[]>>;
  /** layers drawn in place of a rig part (other eyes, another face) */
  instead?: Partial<Record<LayerId, (phases: Phase[]) => LayerDecl[]>>;
  still?: Set<LayerId>;
}

/** The seated rig, top first, each part carried by the motions it belongs to. */
function rigLayers(a: Animation): LayerDecl[] {
  return ORDER.flatMap((id) => {
    const groups: Phase[][] = [];
    if (a.own?.[id]) groups.push(a.own[id]!);
    if (HEAD.has(id)) groups.push(a.head);
    if (!(a.still ?? LEGS).has(id)) groups.push(a.body);
    const phases = groups.length ? combined(...groups) : [still(0)];
    const instead = a.instead?.[id];
    if (instead) return instead(phases);
    return [layer(NORMAL[id].name, follow(rigPart(id), fromRest(NORMAL[id].rest, phases)))];
  });
}

const ph = (frame: number, moves: Move[], ease?: number): Phase => ({ frame, moves, ease });

// ---- the bubble swat ------------------------------------------------------------------------------

const SWAT_ARM = new Set<LayerId>(["palmR", "handR", "arm"]);
const SHOULDER_R: XY = [NORMAL.arm.rest[0], NORMAL.arm.rest[1]];

function bubbleSwat(): ClipDecl {
  const body = [
    still(0),
    ph(7, [{ about: SEAT, sy: 0.985 }], 0.42),
    ph(14, [{ about: SEAT, sy: 1.02, turn: -2 }], 0.6),
    ph(23, [{ about: SEAT, sy: 1.03, turn: -3 }], 0.5),
    ph(32, [{ about: SEAT, sy: 1.015, turn: -1.5 }], 0.5),
    ph(40, [{ about: SEAT, sy: 1.015, turn: -1.5 }]),
    ph(44, [{ about: SEAT, sy: 1.01, turn: 1.5 }], 0.67),
    ph(51, [{ about: SEAT, sy: 0.985 }]),
    ph(56, [], 0.6),
  ];
  const head = [
    still(0),
    still(7),
    ph(14, [{ about: NECK, turn: -6 }]),
    ph(23, [{ about: NECK, turn: -8 }]),
    ph(44, [{ about: NECK, turn: -4 }]),
    still(56),
  ];
  // the right arm goes up quickly and stays up until the swat
  const arm = [
    still(0),
    still(14),
    ph(23, [{ about: SHOULDER_R, turn: -150 }]),
    ph(40, [{ about: SHOULDER_R, turn: -150 }]),
    ph(44, [{ about: SHOULDER_R, turn: -95 }], 0.67),
    ph(51, [{ about: SHOULDER_R, turn: -20 }]),
    still(56),
  ];
  const own = Object.fromEntries([...SWAT_ARM].map((id) => [id, arm])) as Partial<Record<LayerId, Phase[]>>;
  // the bubble drifts in from the sister's side, growing from 0.707 of its size
  const bubblePath: [number, number, number, number][] = [
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not 1/√2
    [0, 330, -300, 0.707],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not 1/√2
    [6, 330, -300, 0.707],
    [9, 300, -275, 0.72],
    [13, 262, -240, 0.74],
    [19, 215, -200, 0.77],
    [28, 160, -160, 0.81],
    [33, 130, -140, 0.84],
    [40, 100, -120, 0.87],
    [44, 88, -110, 0.89],
    [45, 84, -106, 0.89],
  ];
  const [[, x0, y0, s0], ...path] = bubblePath;
  const bubble = synched("mc_bubble_Up_Dwn", 0).at(x0, y0, s0, s0);
  for (const [f, x, y, s] of path) bubble.tween(f, { x, y, scaleX: s, scaleY: s });
  const burst = (s: number, dx: number) => synchedOnce("Mc_Bubble_Blash", 0).at(84 + dx, -106, s, s);
  return clip({
    frames: 57,
    scripts: {
      42: (_mc, r: Registry) => r.playSound("BubbleSound"),
      56: handBack((r) => stopAt(r, "dovo2", "lookNelka")),
    },
    layers: [
      states("bubble", { 0: [bubble], 46: [] }),
      states("burst", { 0: [], 46: [burst(1.577, -6), burst(2.073, 8)], 51: [] }),
      ...rigLayers({
        body,
        head,
        own,
        instead: {
          palmR: (phases) => [
            drawings(
              "dovo_sit_plam",
              [
                [0, "dovo_sit_plam", 0],
                [22, "dovo_sit_plam", 2],
                [48, "dovo_sit_plam", 0],
              ],
              along(fromRest(NORMAL.palmR.rest, phases)),
            ),
          ],
          lips: (phases) => [
            drawings(
              "dovo_lips",
              [
                [0, "bro_side_baby_lips", 0],
                [7, "bro_side_baby_lips", 2],
                [51, "bro_side_baby_lips", 0],
              ],
              along(fromRest(NORMAL.lips.rest, phases)),
            ),
          ],
          eye: (phases) => {
            const look = follow(child("dovo_eyenelka"), fromRest(NORMAL.eye.rest, phases));
            const aside = follow(child("dovo_eyenelka_To_Card"), fromRest(NORMAL.eye.rest, phases));
            return [states("dovo_eye", { 0: [look], 7: [aside], 51: [look] })];
          },
          face: (phases) => [
            layer("nose", follow(child("MC_Nose"), fromRest(BROTHER_REST.nose, phases))),
            layer("dovo_face", follow(child("dovo_face_Without_Nose_01"), fromRest(NOSELESS_FACE, phases))),
          ],
        },
      }),
    ],
  });
}

// ---- the look at the gift box ---------------------------------------------------------------------

function lookAtBox(): ClipDecl {
  const FEET_SWING: Phase[] = [still(0), ph(10, [{ about: SEAT, turn: 3 }]), still(21)];
  return clip({
    frames: 22,
    scripts: {
      21: handBack((r: Registry) => {
        r.showBubbleD = true;
        stopAt(r, "dovo2", "normal");
      }),
    },
    layers: rigLayers({
      body: [still(0), ph(10, [{ about: SEAT, sy: 1.02, turn: 1 }]), still(21)],
      head: [still(0), ph(10, [{ about: NECK, turn: -3.7 }]), still(21)],
      own: { foot: FEET_SWING, foot1: FEET_SWING },
      still: new Set<LayerId>(["leg00", "leg01", "leg02", "leg06"]),
      instead: {
        eye: (phases) => [layer("dovo_eye", follow(child("dovo_eyefrontkhjkj"), fromRest(NORMAL.eye.rest, phases)))],
      },
    }),
  });
}

// ---- the plane throw: the win screen's throw, on to the right edge and a longer hold ----------------

const FLIGHT: readonly [number, number, number, number, number][] = [
  [23, 420, -120, 1.5, 1.55],
  [35, 860, -230, 1.9, 1.98],
  // its last two places put it where the art's bounds have it, almost wholly past the right edge
  [46, 1275.1, -289.3, 2.3, 2.4],
  [54, 1764.8, -315.6, 2.58, 2.69],
];

function planeThrow(): ClipDecl {
  return copyClip(
    win.dovo_throw_Plane003,
    (c) => {
      if (symbolOf(c) !== "MC_Plane_Drop_Box") return undefined;
      const n = recreate(c);
      n.keys = n.keys.filter((k) => k.frame <= 14);
      for (const [f, x, y, sx, sy] of FLIGHT) n.tween(f, { x, y, scaleX: sx, scaleY: sy });
      return n;
    },
    {
      frames: 117,
      scripts: {
        5: (_mc, r) => r.playSound("PlaneSound1"),
        14: (_mc, r) => stopAt(r, "nelka2", "lookPlane"),
        // the scene's own plane flies in once the thrown one has gone off to the right
        75: (_mc, r) => stopAt(r, "plane1", 1),
        116: (mc) => mc.stop(),
      },
    },
  );
}

/** Front eyes with both pupils moved, low and to the right of the picture. */
function lowRightEyes(dx: number, dy: number): ClipDecl {
  return copyClip(brotherEyes.dovo_eyefront, (c) => {
    if (symbolOf(c) !== "Symbol14") return undefined;
    const n = recreate(c);
    n.placement = [...c.placement];
    n.placement[0] = roundTo((c.placement[0] ?? 0) + dx, 1);
    n.placement[1] = roundTo((c.placement[1] ?? 0) + dy, 1);
    return n;
  });
}

const at = (symbol: string, p: Place = []) => child(symbol).at(...p);

export const clips: Record<string, ClipDecl> = {
  dovo_eyefrontkhjkj: lowRightEyes(3, 4),
  dovo_Blash_Bubble: bubbleSwat(),
  dovo_Look_at_Box: lookAtBox(),
  dovo_throw_Plane: planeThrow(),
  dovo_sitstep02: stateClip({
    frames: [
      { label: "normal", pose: at("dovo_normalcopy7") },
      { label: "tense", pose: at("dovo_Sad") },
      { label: "sobbing", pose: at("dovo_Sobbing_N_say_mama") },
      // nothing in this level cries
      { label: "crying", pose: at("dovo_cry") },
      { label: "laugh", pose: at("dovo_normalwbabybiscuit") },
      { label: "lookNelka", pose: at("dovo_normal_Look_at_Nelku") },
      { label: "bubbleAnim", pose: at("dovo_Blash_Bubble") },
      { label: "planeAnim", pose: at("dovo_throw_Plane") },
      { label: "lookBox", pose: at("dovo_Look_at_Box") },
      { label: "blank", pose: null },
    ],
    shadow: bitmap("_23").at(-80.8, 99.6, 0.663, 0.783),
  }),
};
