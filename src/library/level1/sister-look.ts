/**
 * The sister on the bed lifting her eyes from the phone to the brother when he first calls: two passes
 * of her phone-play breath with eyes that blink twice and change their gaze between the blinks.
 */

import { follow, ofRole, stopAt } from "../kit";
import type { ChildDecl, ClipDecl, Draw, KeyProps, LayerDecl, XY } from "../runtime";
import {
  child,
  clip,
  countedLoop,
  full,
  held,
  layer,
  mask,
  recreate,
  roundTo,
  states,
  symbolOf,
  turned,
} from "../runtime";
import { clips as sisterEyes } from "../shared/sister-eyes";
import { bedLegParts } from "./sister-bed";
import type { Pose, Step } from "./sister-phone";
import { START } from "./sister-phone";

interface Look {
  /** the pupil's first, raised and last gaze */
  gaze: readonly [XY, XY, XY];
  /** the brow at rest, then half-closed and closed in the first blink and in the second */
  brow: readonly [XY, XY, XY, XY, XY];
  /** the second blink's lids lie over the open drawing */
  overOpen: boolean;
}

const BLINKS = [
  { half: 4, closed: 7, open: 10 },
  { half: 28, closed: 31, open: 34 },
];

/** A 45-frame eye built from the drawings and outlines of a shared blinking eye. */
function lookEye(src: ClipDecl, e: Look): ClipDecl {
  const byContent = (test: (l: LayerDecl) => boolean) => src.layers.find(test)!;
  const browLayer = byContent((l) => l.children.some((c) => symbolOf(c) === "_011"));
  const pupilLayer = byContent((l) => !!l.mask);
  const lidLayer = byContent((l) => !!l.states && l !== pupilLayer);
  const lidsAt = (f: number) => lidLayer.states![f].map((s) => (Array.isArray(s) ? s[0] : s) as ChildDecl);
  const [open, half, closed] = [lidsAt(0)[0], lidsAt(4)[0], lidsAt(7)[0]];

  const brow = recreate(browLayer.children[0]);
  brow.keys = [];
  const [rest, ...dips] = e.brow;
  BLINKS.forEach((b, i) => {
    brow.key(b.half, { x: dips[i * 2][0], y: dips[i * 2][1] });
    brow.key(b.closed, { x: dips[i * 2 + 1][0], y: dips[i * 2 + 1][1] });
    brow.key(b.open, { x: rest[0], y: rest[1] });
  });

  const pupil = recreate(pupilLayer.children[0]);
  pupil.keys = [];
  pupil.placement = [e.gaze[0][0], e.gaze[0][1], ...full(pupil.placement).slice(2)];
  pupil.key(10, { x: e.gaze[1][0], y: e.gaze[1][1] }).key(34, { x: e.gaze[2][0], y: e.gaze[2][1] });

  // the shared eye's mask: its open outline and place, and the half-closed ones of its first blink
  const m = pupilLayer.mask!;
  const openOutline = (m.content as { draw: Draw | null }).draw;
  const halfKey = m.keys.find((k) => k.frame === 4)!.props;
  const openAt: KeyProps = { outline: openOutline, x: m.placement[0], y: m.placement[1] };
  const halfAt: KeyProps = { outline: halfKey.outline, x: halfKey.x, y: halfKey.y };
  const eyeMask = mask(openOutline).at(...m.placement);
  for (const b of BLINKS) eyeMask.key(b.half, halfAt).key(b.closed, { outline: null }).key(b.open, openAt);

  const second = (c: ChildDecl) => (e.overOpen ? [c, open] : [c]);
  return clip({
    frames: 45,
    layers: [
      layer(browLayer.name, brow),
      states(pupilLayer.name, { 0: [pupil], 7: [], 10: [pupil], 31: [], 34: [pupil] }).masked(eyeMask),
      states(lidLayer.name, {
        0: [open],
        4: [half],
        7: [closed],
        10: [open],
        28: second(half),
        31: second(closed),
        34: [open],
      }),
    ],
  });
}

/** The breath of the look: one pass out to frame 11 and back by frame 23. */
const OUT: Pose = (() => {
  const p: Pose = { ...START };
  const face = START.face;
  const head = ["eyeA", "eyeB", "hair", "lips", "face"] as const;
  // the head turns 1.5° further about the face and drifts left and up
  for (const r of head) p[r] = turned(START[r], [face[0], face[1]], -1.5, -2.4, -1.7);
  const lift = (q: number[], dy: number, sy?: number) => {
    const f = full(q);
    f[1] = roundTo(f[1] - dy, 2);
    if (sy !== undefined) f[3] = sy;
    return f;
  };
  p.phone = lift(START.phone, 2, 1.04);
  p.forearm = lift(START.forearm, 2.2);
  p.arm = lift(START.arm, 1.4);
  p.backArm = lift(START.backArm, 3.3);
  p.dress = lift(START.dress, 0, 1.57);
  p.torso = lift(START.torso, 0, 1.22);
  return p;
})();

const BREATH: Step[] = [
  { frame: 0, pose: START },
  { frame: 11, pose: OUT },
  { frame: 23, pose: START },
];

export const clips: Record<string, ClipDecl> = {
  Eyebkink_Look_at_dovo_n_play: lookEye(sisterEyes.Eyebkink001, {
    gaze: [
      [5.4, -7.9],
      [7.2, -13.7],
      [5.8, -7.8],
    ],
    brow: [
      [-9.1, -42.6],
      [-9.3, -41.4],
      [-9.7, -39],
      [-9.4, -41.7],
      [-10.3, -39],
    ],
    overOpen: false,
  }),
  Eyeblink_Look_at_Dovo_0: lookEye(sisterEyes.Eyeblink002, {
    gaze: [
      [7.6, -7.9],
      [5.1, -12.9],
      [7.2, -8.2],
    ],
    brow: [
      [-8.8, -42.5],
      [-8.8, -41.5],
      [-8.8, -39.1],
      [-8.7, -41.6],
      [-8.4, -38.9],
    ],
    overOpen: true,
  }),

  Babysitt_Look_at_Dovo_n_Play: clip({
    frames: 24,
    layers: [
      layer("Eye bkink", follow(child("Eyebkink_Look_at_dovo_n_play"), ofRole("eyeA", BREATH))),
      layer("Eye blink", follow(child("Eyeblink_Look_at_Dovo_0"), ofRole("eyeB", BREATH))),
      layer("b hair01 copy", follow(child("bhair01copy"), ofRole("hair", BREATH))),
      layer("leaps 3.4", follow(held("leaps34", 0), ofRole("lips", BREATH))),
      layer("baby_face", follow(child("baby_face"), ofRole("face", BREATH))),
      layer("Mc_Mobail_game", follow(child("Mc_Mobail_game"), ofRole("phone", BREATH))),
      layer("b hand", follow(held("bhand", 3), ofRole("forearm", BREATH))),
      layer("b arm", follow(child("barm"), ofRole("arm", BREATH))),
      layer("Baby 3-4 Dress", follow(child("Baby34Dress"), ofRole("dress", BREATH))),
      layer("b arm", follow(held("barmcopy3", 0), ofRole("backArm", BREATH))),
      layer("legs", ...Object.values(bedLegParts())),
      layer("b cl body copy", follow(child("bclbodycopy"), ofRole("torso", BREATH))),
    ],
    scripts: {
      4: (_mc, r) => {
        if (r.loopCntN === 1) r.playSound?.("IgnoreExpressionSound");
      },
      // at or past 2: a combo-laugh timer counting in the same variable must not keep her looking
      23: countedLoop("loopCntN", {
        end: 2,
        orPast: true,
        atEnd: (mc, r) => {
          mc.stop();
          stopAt(r, "nelka", "playAnim");
        },
      }),
    },
  }),
};
