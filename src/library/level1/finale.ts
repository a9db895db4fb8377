/*
 * Builds a 104-frame scene in which the seated sister and the brother share one timeline. Her
 * parts start at the places they have in her reading pose, converted to the brother's units, and
 * each then follows the moves of one group through a common list of steps. Eyes and mouth switch
 * between several instances on one layer, all carrying the head's moves. The brother's layers come
 * from his own rig and are spliced into the middle of hers, so parts listed before them stand in
 * front of him and parts listed after them behind.
 */
import type { ChildDecl, ClipDecl, KeyProps, LayerDecl, StateEntry } from "../runtime";
import { child, childOf, clip, full, grouped, held, layer, props, states, synched } from "../runtime";
import { rigClip, withoutNose } from "./brother-anims";
import { clips as seated } from "./sister-seated";

const READING = seated.Babysitting_Wid_Card_step01;

/** The seated sister's pose in the brother's units: where `nelka1` and its pose layer put her. */
const K = 1.487;
const DX = 222.3;
const DY = -82.4;

/**
 * `nth` picks among repeated symbols in the reading pose, such as the two `bpaw` instances.
 */
const at = (symbol: string, nth = 0) => grouped(full(childOf(READING, symbol, nth).placement), K, DX, DY);

type Group = "head" | "card" | "front" | "back" | "shoulder" | "body";

/** Moves of her groups at a frame: dx, dy, turn (and the card's alpha). */
interface Step {
  frame: number;
  /**
   * Eases the tween that arrives at this frame, not the one that leaves it.
   */
  ease?: number;
  /**
   * Offsets count from the rest place, never from the previous step, so a group left out here is
   * back at rest by this frame.
   */
  moves: Partial<Record<Group, readonly number[]>>;
}

const STILL: Step["moves"] = {};
/**
 * Frame 92 repeats the offsets of frame 19 to hold the card, back hand and shoulder still in
 * between; without it they would drift towards their frame 100 places. Frame 103 likewise repeats
 * 100 for the head, card and front hand, which would otherwise slide back to rest.
 */
const STEPS: Step[] = [
  { frame: 0, moves: STILL },
  {
    frame: 7,
    moves: { head: [0, 4, 2], card: [0, 40, -2], back: [-40, -20, -25], shoulder: [0, 0, 25], body: [0, 1] },
  },
  {
    frame: 14,
    moves: { head: [0, -3, -2], card: [6, 95, -4], back: [-80, -40, -50], shoulder: [0, 0, 50], body: [0, -1] },
  },
  { frame: 19, moves: { head: [0, 0, 0], card: [6, 90, -4], back: [-95, -45, -60], shoulder: [0, 0, 60] }, ease: 0.5 },
  { frame: 92, moves: { card: [6, 90, -4], back: [-95, -45, -60], shoulder: [0, 0, 60] } },
  { frame: 100, moves: { head: [0, -3, -3], card: [6, 130, -4, 0], back: [0, 0, 0], front: [0, 25] } },
  { frame: 103, moves: { head: [0, -3, -3], card: [6, 130, -4, 0], front: [0, 25] } },
];

/**
 * Works on a copy, since the same rest array serves every step. The turn is added to the part's
 * own rotation without swinging it about a shared neck. For the card, [6, 130, -4, 0] gives x + 6,
 * y + 130, rotation - 4 and alpha 0.
 */
function moved(place: number[], m: readonly number[] | undefined): KeyProps {
  const p = [...place];
  if (m) {
    p[0] += m[0] ?? 0;
    p[1] += m[1] ?? 0;
    p[4] += m[2] ?? 0;
  }
  const out = props(p);
  if (m?.[3] !== undefined) out.alpha = m[3];
  return out;
}

/** A part of hers that follows its group through the steps. */
function sister(c: ChildDecl, place: number[], group: Group | null): ChildDecl {
  c.at(...place);
  if (!group) return c;
  // The first step is skipped because `at` has already set the rest place for frame 0.
  for (const s of STEPS.slice(1)) c.tween(s.frame, moved(place, s.moves[group]), s.ease);
  return c;
}

/** An eye of hers by stage: the card eye synched from 0, the brother eye, the ordinary eye. */
function eyeLayer(name: string, place: number[], card: string, brother: string, plain: string): LayerDecl {
  const onCard = sister(synched(card, 0), place, "head");
  // One instance serves frames 7 and 92, restarted at a different position of its clip each time.
  const toHim = sister(synched(brother, 7), place, "head");
  const ownHim = sister(child(brother), place, "head");
  const ordinary = sister(child(plain), place, "head");
  const steps: Record<number, StateEntry[]> = {
    0: [onCard],
    7: [[toHim, { startPosition: 7 }]],
    14: [ownHim],
    92: [[toHim, { startPosition: 2 }]],
    100: [ordinary],
  };
  return states(name, steps);
}

/** Her mouth shapes while she speaks her line. */
const SPOKEN: Record<number, number> = {
  0: 0,
  19: 9,
  25: 12,
  32: 4,
  39: 0,
  46: 4,
  52: 0,
  59: 4,
  65: 0,
  77: 4,
  82: 0,
  87: 4,
  91: 0,
};

function lipsLayer(): LayerDecl {
  const place = at("leaps34");
  const made = new Map<number, ChildDecl>();
  const steps: Record<number, ChildDecl[]> = {};
  for (const [f, d] of Object.entries(SPOKEN)) {
    // One instance per drawing, reused whenever it returns: the thirteen entries need only
    // drawings 0, 9, 12 and 4.
    if (!made.has(d)) made.set(d, sister(held("leaps34", d), place, "head"));
    steps[Number(f)] = [made.get(d)!];
  }
  return states("leaps 3.4", steps);
}

/**
 * `frame` chooses the drawing and `nth` the hand, so two drawings with the same `nth` and group
 * swap in place.
 */
const paw = (frame: number, nth: number, group: Group) => sister(held("bpaw", frame), at("bpaw", nth), group);

/** The brother looking up at her: a bob and two head tilts, then still. */
const brother = rigClip({
  frames: 104,
  order: withoutNose,
  face: { 0: "dovo_face" },
  lips: { 0: 0 },
  eyes: { 0: ["dovo_eyenelka", "own"] },
  still: ["leg02", "leg06"],
  phases: [
    { frame: 0, pose: {} },
    { frame: 10, pose: { lift: 1.03, head: -5, legs: 3 } },
    { frame: 24, pose: {} },
    { frame: 35, pose: { head: -5 } },
    { frame: 45, pose: {} },
    { frame: 103, pose: {} },
  ],
  scripts: {},
});

export const clips: Record<string, ClipDecl> = {
  dovo_wid_Nelku: clip({
    frames: 104,
    scripts: {
      20: (_mc, r) => {
        r.playSound?.("ThankYou");
      },
      // her talk sound of the other levels; nothing in this level fills the handle
      92: (_mc, r) => r.stopSound?.(r.snd?.talkSND),
      103: (mc, r) => {
        // Without the stop the clip would loop and report the end again.
        mc.stop();
        r.wishDone?.();
      },
    },
    layers: [
      states("Mc_Nelka_Text_Step1", {
        0: [],
        11: [
          held("Mc_Nelka_Text_Step1", 0)
            .at(395.1, -211.2, 0.527, 0.527, 0, 0, 180)
            .alpha(0)
            .key(11, { scaleX: 0.527, scaleY: 0.527, alpha: 0 })
            .tween(19, { scaleX: 1, scaleY: 1, alpha: 1 }, 0.89),
        ],
      }),
      eyeLayer(
        "Eye bkink0 01",
        at("Eyebkink_Look_at_Card02"),
        "Eyebkink_Look_at_Card02",
        "Eyebkink_Look_at_dovo_008",
        "Eyebkink001",
      ),
      states("b paw", { 0: [paw(9, 0, "front")], 96: [paw(0, 0, "front")] }),
      layer("b hand", sister(held("bhand", 0), at("bhand", 0), "front")),
      layer("Mc_Paper1", sister(child("Mc_Paper1"), at("Mc_Paper1"), "card")),
      eyeLayer(
        "Eye blink0 02",
        at("Eyeblink_Look_at_Card"),
        "Eyeblink_Look_at_Card",
        "Eyeblink_Look_at_Dovo_007",
        "Eyeblink002",
      ),
      layer("b hair01 copy", sister(child("bhair01copy"), at("bhair01copy"), "head")),
      lipsLayer(),
      layer("baby_face", sister(child("baby_face"), at("baby_face"), "head")),
      layer("b arm", sister(child("barm"), at("barm"), null)),
      layer("Baby 3-4 Dress", sister(child("Baby34Dress"), at("Baby34Dress"), "body")),
      layer("Mc_Setting_Pose_step01", child("Mc_Setting_Pose_step01").at(243.2, 139.5, K, K)),
      layer("b cl body copy", sister(child("bclbodycopy"), at("bclbodycopy"), "body")),
      ...brother.layers,
      layer("shadow000", child("shadow000").at(230.6, 176.9, 1.705, 2.098, 0, 4.8, 0)),
      layer("b paw", paw(8, 1, "back")),
      layer("b hand", sister(held("bhand", 0), at("bhand", 1), "back")),
      layer("b arm", sister(child("barmcopy3"), at("barmcopy3"), "shoulder")),
    ],
  }),
};
