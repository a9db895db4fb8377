/**
 * The see-saw: standing empty, and the ride in which the brother sits on the beam's right half while
 * the sister, seated behind its right end, pushes it down and lets it rise; five passes counted in
 * `loopCntN` before `seaSawDone`.
 */

import type { Registry } from "../../contracts/registry";
import { restOf, stop, sway } from "../kit";
import type { ChildDecl, ClipDecl, KeyProps } from "../runtime";
import {
  bitmap,
  child,
  clip,
  copyClip,
  countedLoop,
  held,
  layer,
  recreate,
  roundTo,
  states,
  symbolOf,
  synched,
} from "../runtime";
import { clips as brotherRig } from "../shared/brother-front";
import { clips as sisterRig } from "../shared/sister-threequarter";

const PASSES = 5;
const DOWN = 17;
const LAST = 36;

/** Where the ride stands in the see-saw. */
const RIDE_AT = [-19, 16.8] as const;

const BEAM_PIVOT = [-37.1, 52.3] as const;

/** The see-saw's pieces, top first, in the ride's units; the beam's pieces move in the ride only. */
export function pieces(ride: boolean, dx = 0, dy = 0): ChildDecl[] {
  const at = (x: number, y: number) => [roundTo(x + dx, 2), roundTo(y + dy, 2)];
  const swaying = (c: ChildDecl, out: KeyProps) => (ride ? sway(c, DOWN, out, LAST) : c);
  return [
    bitmap("_295").at(...at(-39.2, 53.5), 0.758, 0.758, 0, 0.4, 1.2),
    bitmap("_298").at(...at(-36.6, 44.5), 0.388, 0.389, -2.5),
    swaying(child("MC_Seasaw_Part").at(...at(20.5, 12.1)), { ...xy(at(27.4, 24.3)), rotation: 11.2 }),
    ...(ride ? [swaying(child("dovo_S").at(43.8, -38.9, 0.345, 0.345), { x: 54.5, y: -21.3, rotation: 2.2 })] : []),
    swaying(child("mc_seasaw_0").at(...at(...BEAM_PIVOT)), { rotation: 11.5 }),
    bitmap("_298").at(...at(-47.7, 37.1), 0.331, 0.331),
    bitmap("_299").at(...at(-28.8, 69.2), 0.29, 0.29),
    bitmap("_299").at(...at(-52.9, 59.8), 0.29, 0.29),
    bitmap("_296").at(...at(-39, 58.4), 0.506, 0.506),
    bitmap("_297").at(...at(-61.3, 76.9), 0.503, 0.5),
    bitmap("_295").at(...at(-65, 39.6), 0.717, 0.724, 0, 0, -0.3),
    bitmap("_240").at(...at(59.4, 72.2), 0.433, 0.559, 0, 42.8, 172.2),
  ];
}

const xy = ([x, y]: number[]) => ({ x, y });

/** How far each part of the sister moves as she pushes: units right and down, degrees turned, new scales. */
interface Push {
  dx?: number;
  dy?: number;
  turn?: number;
  scaleY?: number;
}

function pushed(c: ChildDecl, p: Push): ChildDecl {
  const out: KeyProps = {};
  if (p.dx) out.x = roundTo(restOf(c, "x") + p.dx, 2);
  if (p.dy) out.y = roundTo(restOf(c, "y") + p.dy, 2);
  if (p.turn) {
    // the rig's parts turn through their skew pair
    out.skewX = roundTo(restOf(c, "skewX") + p.turn, 2);
    out.skewY = roundTo(restOf(c, "skewY") + p.turn, 2);
  }
  if (p.scaleY) out.scaleY = p.scaleY;
  return sway(c, DOWN, out, LAST);
}

const HEAD: Push = { dx: -13, dy: 10.5 };

/** Her seated pose's parts, with the see-saw's eyes, mouth and front hand, each with its push. */
function sisterPush(c: ChildDecl): ChildDecl | undefined {
  const s = symbolOf(c);
  const frame = c.content.kind === "symbol" ? c.content.args?.startPosition : undefined;
  const fresh = (symbol: string, heldAt?: number) => {
    const n = recreate(c, (heldAt === undefined ? child(symbol) : held(symbol, heldAt)).content);
    n.keys = [];
    return n;
  };
  switch (s) {
    case "Eyebkink001":
      return pushed(fresh("Eyebkink001copy"), HEAD);
    case "Eyeblink002":
      return pushed(fresh("Eyeblink002copy"), HEAD);
    case "bhair01copy":
      return pushed(fresh(s), { ...HEAD, turn: -7.4 });
    case "leaps34":
      return pushed(fresh(s, 5), { dy: 10.5, dx: -13 });
    case "baby_face": {
      const n = fresh(s);
      return sway(n, DOWN, { x: restOf(n, "x") - 13, y: restOf(n, "y") + 10.5, rotation: -5.9 }, LAST);
    }
    case "bpaw":
      return frame === 0 ? pushed(fresh(s, 6), { dy: 24 }) : pushed(fresh(s, 8), { dy: 17 });
    case "bhand":
      return pushed(fresh(s, frame ?? 0), { dy: frame === 3 ? 14 : 4 });
    case "barm":
      return pushed(fresh(s), { turn: -16 });
    case "barmcopy3":
      return pushed(fresh(s, 0), { turn: -7, dy: 7 });
    case "Baby34Dresssimplencopy":
      return pushed(fresh(s), { scaleY: 1.41 });
    case "bclbodycopy":
      return pushed(fresh(s), { scaleY: 1.12, turn: -3 });
    case "Mc_All_Legs":
      return fresh(s);
  }
  return undefined;
}

const startSound = (_mc: createjs.MovieClip, r: Registry) => {
  r.snd.seesawSND = r.playSound("SeeSawSound");
};

const countPass = countedLoop("loopCntN", { end: PASSES, beforeClear: stop, atEnd: (_mc, r) => r.seaSawDone?.() });

const endPass = (mc: createjs.MovieClip, r: Registry) => {
  r.stopSound?.(r.snd?.seesawSND);
  countPass(mc, r);
};

export const clips: Record<string, ClipDecl> = {
  sea: clip({
    frames: 2,
    labels: { blank: 0 },
    scripts: { 0: stop },
    layers: [states("Layer 1", { 0: pieces(false, ...RIDE_AT), 1: [child("mc_seasaw").at(...RIDE_AT)] })],
  }),

  mc_seasaw: clip({
    frames: LAST + 1,
    scripts: { 0: startSound, [LAST]: endPass },
    layers: [
      layer("see-saw", ...pieces(true)),
      layer("sister", synched("Baby_34_Step02_Seasaw_Ani", 0).at(98.7, -42.6, 0.573, 0.573, 0, 0, 0, 0, -0.3)),
      layer("shadow", child("shadow000").at(87.6, 85, 0.582, 0.66, 0, 0, 0, 0, 0.1)),
    ],
  }),

  Baby_34_Step02_Seasaw_Ani: copyClip(sisterRig.Baby_34_Step02 as ClipDecl, sisterPush, { frames: LAST + 1 }),

  // the brother's seated pose with his riding mouth
  dovo_S: copyClip(brotherRig.dovo_normalcopy7 as ClipDecl, (c) => {
    if (symbolOf(c) !== "bro_side_baby_lips") return undefined;
    const n = recreate(c, held("bro_side_baby_lips", 2).content);
    for (const k of n.keys) delete k.props.startPosition;
    return n;
  }),
};
