/**
 * The seated sister's side of the soap bubbles (five passes of blowing, each starting the brother's
 * swat and the scene's field of bubbles) and her look after the thrown plane (two passes). Both count
 * their passes in the controller's shared counter and leave it at 0.
 */

import type { Registry } from "../../contracts/registry";
import { along, drawings, follow, loopAgain, sceneChild, stop, stopAt } from "../kit";
import type { ChildDecl, ClipDecl, FrameScript, LayerDecl, Place, XY } from "../runtime";
import {
  child,
  clip,
  copyClip,
  countedLoop,
  held,
  layer,
  pointing,
  recreate,
  roundTo,
  states,
  symbolOf,
} from "../runtime";
import { clips as sisterEyes } from "../shared/sister-eyes";
import { poses as rig } from "../shared/sister-threequarter";
import type { Move, Phase } from "./motion";
import { combined, fromRest, restIn, still } from "./motion";

const IDLE = rig.Baby_34_Step02;
const rest = (symbol: string, nth = 0) => restIn(IDLE, symbol, nth);
const SEAT: XY = [0, 170];
const BOTTLE: XY = [-12, 52];
const GRIP = { R: [12, 58] as XY, L: [-34, 60] as XY };
const BUBBLES = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => `bub${i}`);
const PASSES = 5;

const rock = (turn: number): Move => ({ about: SEAT, turn });

/** A forearm from its elbow to the hand gripping the bottle. */
function gripping(side: "R" | "L"): { forearm: Place; hand: Place } {
  const nth = side === "R" ? 0 : 1;
  const forearm = [...rest("bhand", nth)];
  forearm[4] = pointing([forearm[0], forearm[1]], GRIP[side], forearm[5], forearm[6]);
  const hand = [...rest("bpaw", nth)];
  [hand[0], hand[1]] = GRIP[side];
  return { forearm, hand };
}

interface Holding {
  /** the whole figure but the legs */
  body: Phase[];
  /** the bottle and the right arm, which take their own steps */
  bottleArm: Phase[];
  bottle: Phase[];
  bottleDrawings: readonly (readonly [number, string | null, number])[];
  /** hidden from this frame on */
  hideFrom?: number;
}

/** The seated sister holding the bubble bottle before her in both hands, top first. */
function holding(h: Holding): LayerDecl[] {
  const shown = (name: string, c: ChildDecl): LayerDecl =>
    h.hideFrom ? states(name, { 0: [c], [h.hideFrom]: [] }) : layer(name, c);
  const [r, l] = [gripping("R"), gripping("L")];
  const carriedLayer = (name: string, c: ChildDecl, at: Place, ph: Phase[] = h.body) =>
    shown(name, follow(c, fromRest(at, ph)));
  const table = h.hideFrom ? [...h.bottleDrawings, [h.hideFrom, null, 0] as const] : h.bottleDrawings;
  return [
    carriedLayer("eye A", child("Eyebkink001"), rest("Eyebkink001")),
    carriedLayer("eye B", child("Eyeblink002"), rest("Eyeblink002")),
    carriedLayer("hair", child("bhair01copy"), rest("bhair01copy")),
    carriedLayer("hand R", held("bpaw", 0), r.hand, h.bottleArm),
    carriedLayer("hand L", held("bpaw", 6), l.hand),
    drawings("bottle", table, along(fromRest([...BOTTLE, 1, 1], combined(h.bottle, h.bottleArm)))),
    carriedLayer("lips", held("leaps34", 0), rest("leaps34")),
    carriedLayer("face", child("baby_face"), rest("baby_face")),
    carriedLayer("forearm R", held("bhand", 3), r.forearm, h.bottleArm),
    carriedLayer("arm R", child("barm"), rest("barm"), h.bottleArm),
    carriedLayer("forearm L", held("bhand", 3), l.forearm),
    carriedLayer("dress", child("Baby34Dresssimplencopy"), rest("Baby34Dresssimplencopy")),
    carriedLayer("arm L", child("barmcopy3"), rest("barmcopy3")),
    shown("legs", child("Mc_All_Legs").at(...rest("Mc_All_Legs"))),
    carriedLayer("torso", child("bclbodycopy"), rest("bclbodycopy")),
  ];
}

// the rock of the first frames: right, left, and back to the place the held loop starts from
const ROCK: Phase[] = [
  still(0),
  { frame: 9, moves: [rock(2)], ease: 0.5 },
  { frame: 16, moves: [rock(-2)], ease: 0.6 },
  { frame: 23, moves: [rock(2)] },
];
const ROCK_BOTTLE: Phase[] = [...ROCK.slice(0, 2), { frame: 12, moves: [rock(0)], ease: 0.6 }, ...ROCK.slice(2)];
const NARROWING: Phase[] = [still(0), still(9), { frame: 16, moves: [{ about: BOTTLE, sx: 0.8 }] }, still(23)];

// the held loop sways from the end pose of the rock and back
const HELD: Phase[] = [
  { frame: 0, moves: [rock(2)] },
  { frame: 12, moves: [rock(3.2), { dy: -1.2 }] },
  { frame: 24, moves: [rock(2)] },
];

/** Each pass: the brother swats, the field starts over, every bubble can be pressed and, after the first, is whole again. */
const startPass: FrameScript<Registry> = (_mc, r) => {
  stopAt(r, "dovo2", "bubbleAnim");
  const holder = sceneChild(r, "bubbleMc");
  holder?.gotoAndStop(1);
  const field = holder?.bubble1;
  const bubbles = BUBBLES.map((n) => [n, field?.[n]] as const);
  for (const [n, b] of bubbles) if (b) b.name = n;
  for (const [, b] of bubbles) if (b) b.mouseChildren = false;
  for (const [, b] of bubbles) if (b) b.mouseEnabled = true;
  if (r.loopCntN !== 0) for (const [, b] of bubbles) b?.mc?.gotoAndStop(0);
};

const endPass = countedLoop("loopCntN", {
  end: PASSES,
  beforeClear: stop,
  atEnd: (_mc, r) => r.bubbleDone(),
  otherwise: loopAgain,
});

/** Her second look at the plane ends it, in level 2 only. */
const lookedTwice = countedLoop("loopCntN", {
  end: 2,
  beforeClear: stop,
  atEnd: (_mc, r) => stopAt(r, "nelka2", "normal"),
});

/** The idle pose's keys moved to other frames (its sway's out key and end). */
function retimed(decl: ClipDecl, frames: number, map: Record<number, number>, swaps: Record<string, string>): ClipDecl {
  return copyClip(
    decl,
    (c) => {
      const s = symbolOf(c) ?? "";
      const n = swaps[s] ? recreate(c, { kind: "symbol", symbol: swaps[s] }) : recreate(c);
      for (const k of n.keys) k.frame = map[k.frame] ?? k.frame;
      return n;
    },
    { frames },
  );
}

/** A rig eye whose pupil, once the lids open again, glides by (dx, dy) to the last frame. */
function gliding(src: ClipDecl, dx: number, dy: number): ClipDecl {
  const OPEN = 10;
  const LAST = 44;
  return copyClip(
    src,
    (c) => {
      if (symbolOf(c) !== "_010") return undefined;
      const n = recreate(c);
      const [x, y] = [n.placement[0] ?? 0, n.placement[1] ?? 0];
      n.keys = n.keys.filter((k) => k.frame < OPEN);
      return n.key(OPEN, { x, y }).tween(LAST, { x: roundTo(x + dx, 2), y: roundTo(y + dy, 2) });
    },
    { frames: LAST + 1 },
  );
}

export const clips: Record<string, ClipDecl> = {
  Baby_34_Step02_Wid_bubble: clip({
    frames: 91,
    labels: { fr_loop: 9 },
    scripts: { 9: startPass, 90: endPass },
    layers: [
      states("MC_Hs", { 0: [], 24: [child("MC_Hs")] }),
      ...holding({
        body: ROCK,
        bottleArm: ROCK_BOTTLE,
        bottle: NARROWING,
        bottleDrawings: [
          [0, "mc_dustbin", 0],
          [12, "mc_dustbin", 1],
          [23, "mc_dustbin", 0],
        ],
        hideFrom: 24,
      }),
    ],
  }),
  MC_Hs: clip({
    frames: 25,
    layers: holding({ body: HELD, bottleArm: HELD, bottle: [still(0)], bottleDrawings: [[0, "mc_dustbin", 0]] }),
  }),

  Eyebkink_Look_at_Plan: gliding(sisterEyes.Eyebkink001, 5.7, -2.2),
  Eyeblink002_Plan_: gliding(sisterEyes.Eyeblink002, -8.1, -3.2),
  Baby_34_Step02_Look_at_Plan: {
    ...retimed(
      IDLE,
      22,
      { 11: 10, 23: 21 },
      { Eyebkink001: "Eyebkink_Look_at_Plan", Eyeblink002: "Eyeblink002_Plan_" },
    ),
    scripts: {
      21: (mc, r) => {
        if (r.currentLevel === 2) lookedTwice(mc, r);
      },
    },
  },
};
