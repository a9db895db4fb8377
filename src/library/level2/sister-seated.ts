/**
 * The sister seated on the play mat (`nelka2`): her state clip, the look at her brother, the clap, the
 * turn toward the toy car with its front view, and the mirrored watching pose with its own hair and
 * eyes. Most poses are her seated idle pose with other eyes, hair or arm places.
 */

import type { Registry } from "../../contracts/registry";
import { follow, POSE_SPOT, sceneChild, stateClip } from "../kit";
import type { ChildDecl, ClipDecl, Place, XY } from "../runtime";
import {
  bitmap,
  child,
  clip,
  copyClip,
  held,
  layer,
  movedChild,
  pointing,
  recreate,
  roundTo,
  states,
  symbolOf,
} from "../runtime";
import { clips as sisterEyes } from "../shared/sister-eyes";
import { REST as FRONT } from "../shared/sister-front";
import { poses as rig } from "../shared/sister-threequarter";
import type { Phase } from "./motion";
import { fromRest, restIn, still } from "./motion";

const IDLE = rig.Baby_34_Step02;
const as = (symbol: string): ChildDecl["content"] => ({ kind: "symbol", symbol });

/** The idle pose with its symbols swapped by name (eyes, hair), and optionally the front arm moved. */
function idleWith(swaps: Record<string, string>, frontArmShift?: XY): ClipDecl {
  const frontArm = new Set(["bpaw", "bhand", "barm"]);
  return copyClip(IDLE, (c) => {
    const s = symbolOf(c) ?? "";
    if (swaps[s])
      return recreate(c, { ...as(swaps[s]), ...(c.content.kind === "symbol" ? { args: c.content.args } : {}) });
    if (frontArmShift && frontArm.has(s) && (c.placement[0] ?? 0) > 0) return movedChild(c, ...frontArmShift);
    return undefined;
  });
}

/** An eye of the rig with its pupil moved by dx and held still through the blink. */
function lookingEye(src: ClipDecl, dx: number): ClipDecl {
  return copyClip(src, (c) => {
    if (symbolOf(c) !== "_010") return undefined;
    const n = recreate(c);
    n.placement = [...c.placement];
    n.placement[0] = roundTo((c.placement[0] ?? 0) + dx, 2);
    n.keys = [];
    return n;
  });
}

// ---- the clap ---------------------------------------------------------------------------------------

const rest = (symbol: string, nth = 0) => restIn(IDLE, symbol, nth);
const CHEST = { R: [8, 38] as XY, L: [-28, 40] as XY };
const TOGETHER = { R: [-4, 36] as XY, L: [-16, 38] as XY };

function clapArm(side: "R" | "L") {
  const nth = side === "R" ? 0 : 1;
  const forearmRest = rest("bhand", nth);
  const elbow: XY = [forearmRest[0], forearmRest[1]];
  const at = (p: XY) => {
    const f = [...forearmRest];
    f[4] = pointing(elbow, p, f[5], f[6]);
    return f;
  };
  const [a, b] = [at(CHEST[side]), at(TOGETHER[side])];
  const forearm = held("bhand", side === "R" ? 3 : 1)
    .at(...a)
    .tween(5, { rotation: b[4] })
    .tween(10, { rotation: a[4] });
  const handRest = [...rest("bpaw", nth)];
  [handRest[0], handRest[1]] = CHEST[side];
  const hand = held("bpaw", side === "R" ? 9 : 5)
    .at(...handRest)
    .tween(5, { x: TOGETHER[side][0], y: TOGETHER[side][1] })
    .tween(10, { x: CHEST[side][0], y: CHEST[side][1] });
  return { hand, forearm };
}

const BOB: Phase[] = [still(0), { frame: 5, moves: [{ dy: -2.5 }] }, still(10)];

function clapPose(): ClipDecl {
  const [r, l] = [clapArm("R"), clapArm("L")];
  const head = (symbol: string, c: ChildDecl = child(symbol)) => follow(c, fromRest(rest(symbol), BOB));
  return clip({
    frames: 11,
    layers: [
      layer("hands", r.hand, l.hand, r.forearm),
      layer("eye B", head("Eyeblink002")),
      layer("eye A", head("Eyebkink001")),
      layer("hair", head("bhair01copy")),
      layer("lips", head("leaps34", held("leaps34", 5))),
      layer("face", head("baby_face")),
      layer("arm", child("barm").at(...rest("barm"))),
      layer("forearm", l.forearm),
      layer("dress", child("Baby34Dresssimplencopy").at(...rest("Baby34Dresssimplencopy"))),
      layer("torso", child("bclbodycopy").at(...rest("bclbodycopy"))),
      layer("arm L", child("barmcopy3").at(...rest("barmcopy3"))),
      layer("legs", child("Mc_All_Legs").at(...rest("Mc_All_Legs"))),
    ],
  });
}

// ---- the front view of the turn -------------------------------------------------------------------

const MIRRORED: Place = [1, 1, 0, 0, 180];

/** Her front drawing, still: the parts of her standing poses at their rest places, a shadow at her feet. */
function frontView(): ClipDecl {
  return clip({
    layers: [
      layer("hands", held("c_finger", 0).at(...FRONT.handL), held("c_finger", 0).at(...FRONT.handR)),
      layer("dress", child("swimdress01a").at(...FRONT.dress)),
      layer("forearms", held("hand007", 1).at(...FRONT.forearmL), held("hand007", 1).at(...FRONT.forearmR)),
      layer("eyes", child("Eyefrontblink").at(...FRONT.eyes)),
      layer("mouth", held("Babymouth01", 1).at(...FRONT.mouth)),
      layer("head", held("Babyface1", 6).at(...FRONT.head)),
      layer("torso", child("c_body").at(...FRONT.torso)),
      layer(
        "legs",
        held("B_leg3", 1).at(...FRONT.footR),
        held("legfull01", 0).at(...FRONT.legR),
        held("B_leg3", 1).at(...FRONT.footL),
        held("legfull01", 0).at(...FRONT.legL),
      ),
      layer("arms", child("Babyhand01copy").at(...FRONT.armR), child("babyhand02copy").at(...FRONT.armL)),
      layer("shadow", bitmap("_23").at(-59, 200, 0.582, 0.472)),
    ],
  });
}

/** Where the seated sister's soft shadow lies in her state clip, and so in the turn. */
const SHADOW_AT: XY = [-2, 108];
const inTurn = (p: XY): XY => [p[0] - POSE_SPOT[0], p[1] - POSE_SPOT[1] + (POSE_SPOT[8] ?? 0)];

function turn(): ClipDecl {
  const shadow = child("shadow000").at(...inTurn(SHADOW_AT));
  return clip({
    frames: 5,
    scripts: {
      4: (mc, r: Registry) => {
        mc.stop();
        // by number: the watching pose is the frame after the turn
        const n = sceneChild(r, "nelka2");
        n?.gotoAndStop(n.currentFrame + 1);
      },
    },
    layers: [
      states("pose", {
        0: [child("Baby_34_Step02")],
        2: [child("hjg")],
        4: [child("Baby_34_Step0gfdgf").at(0, 0, ...MIRRORED)],
      }),
      states("shadow", { 0: [shadow], 2: [], 4: [shadow] }),
    ],
  });
}

const pose = (symbol: string) => child(symbol).at(...POSE_SPOT);
const laughing = pose("Baby_34laugh_Step02");

export const clips: Record<string, ClipDecl> = {
  Eyebkink001copy2: lookingEye(sisterEyes.Eyebkink001, -3.6),
  Eyeblink002copy2: lookingEye(sisterEyes.Eyeblink002, 5.9),
  hair_bow: clip({
    layers: [layer("Layer 1", child("hairpin01").at(12, 8), bitmap("_2").at(-40.3, -43.7, 0.45, 0.5))],
  }),
  bhair01: clip({
    layers: [
      layer(
        "Layer 1",
        child("hair_bow").at(-102.7, 39.7, ...MIRRORED),
        child("hair_bow").at(88.2, -40, 1, 1, 90),
        bitmap("_192").at(-95, -107.4, 1.9, 1.7),
      ),
    ],
  }),

  Baby_34_Step02copy: idleWith({ Eyebkink001: "Eyebkink001copy", Eyeblink002: "Eyeblink002copy" }),
  Baby_34_Step0gfdgfcopy: idleWith({
    Eyebkink001: "Eyebkink001copy2",
    Eyeblink002: "Eyeblink002copy2",
    bhair01copy: "bhair01",
  }),
  Baby_34_Step0gfdgf: idleWith({ bhair01copy: "bhair01" }, [-1.4, 0.7]),
  Babysitt34clap_step02: clapPose(),
  hjg: frontView(),
  gggyy: turn(),

  Mc_Babysitt34_step2: stateClip({
    frames: [
      { label: "normal", pose: pose("Baby_34_Step02") },
      { label: "lookDovo", pose: pose("Baby_34_Step02copy") },
      // one instance for both laughs: switching between them restarts nothing
      { label: "laugh1", pose: laughing },
      { label: "laugh2", pose: laughing },
      { label: "endLaugh", pose: pose("Babysitt34laugh_Step02") },
      { label: "watch", pose: pose("Baby_34watch_Step02") },
      { label: "tense", pose: pose("Baby_34tense_Step02") },
      { label: "sobbing", pose: pose("Baby_34sobing_Step02") },
      { label: "clap", pose: pose("Babysitt34clap_step02") },
      { label: "dovoDiag", pose: pose("Baby_34_Step02_Talk_TO_User") },
      { label: "bubbleAnim", pose: pose("Baby_34_Step02_Wid_bubble") },
      { label: "surpriseDiag", pose: pose("Baby_34_Step02_Talk_TO_Dovo") },
      // the turn draws its own shadow
      { label: "turnAnim", pose: pose("gggyy"), shadow: false },
      {
        label: "fr_normal1",
        pose: child("Baby_34_Step0gfdgfcopy").at(POSE_SPOT[0], POSE_SPOT[1], ...MIRRORED, 0, POSE_SPOT[8]),
      },
      { label: "lookPlane", pose: pose("Baby_34_Step02_Look_at_Plan") },
      { label: "blank", pose: null },
    ],
    shadow: child("shadow000").at(...SHADOW_AT),
  }),
};
