/**
 * The sister's six level-4 faces, one per face of the game. Each plays an opening, sounds its face
 * once, shows the face for one to three passes, tells the controller the face has been shown, holds
 * while the brother reacts and, sent to "fr_go", closes and hands the round back.
 */

import type { Script } from "../kit";
import { loopAgain } from "../kit";
import type { ChildDecl, ClipArgs, ClipDecl, KeyProps } from "../runtime";
import { apply, child, clip, countedLoop, held, layer, roundTo, states } from "../runtime";
import type { Arm } from "./sister-arms";
import { BACK_ARM, FRONT_ARM, reachKeys } from "./sister-arms";
import { armPart, BOOK_ARM } from "./sister-poses";
import type { Beat, Face, Slot } from "./sister-rig";
import { drawing, FACE_REST, freshPart, leanKey, onBeats, tilt } from "./sister-rig";

// ---- frame scripts -------------------------------------------------------------------------------

interface Timing {
  labels: Record<string, number>;
  /** the face's sound: frame, id and the handle that keeps it */
  sound: readonly [number, string, string?];
  /** pass count: frame and limit (counted in loopCntN); the laugh stops its sound at the limit */
  count?: readonly [number, number];
  /** the frame that tells the controller the face has been shown, in clips that count no passes */
  shown?: number;
  jumpBack: number;
  last: number;
}

function faceScripts(t: Timing): Record<number, Script> {
  const [soundAt, id, handle] = t.sound;
  const out: Record<number, Script> = {
    [soundAt]: (_mc, r) => {
      const s = r.playSound(id);
      if (handle) r.snd[handle] = s;
    },
    [t.jumpBack]: (mc) => mc.gotoAndPlay("fr_loop1"),
    [t.last]: (mc, r) => {
      mc.stop();
      r.decideNext?.();
    },
  };
  if (t.count) {
    const [at, limit] = t.count;
    // equality on purpose: the counter stands at 0 whenever a face starts
    out[at] = countedLoop("loopCntN", {
      end: limit,
      atEnd: (_mc, r) => {
        if (handle === "laughSND") r.stopSound(r.snd.laughSND);
        r.expDone?.();
      },
      otherwise: loopAgain,
    });
  }
  if (t.shown !== undefined) out[t.shown] = (_mc, r) => r.expDone?.();
  return out;
}

// ---- eyes and lips --------------------------------------------------------------------------------

const PAIRS = {
  normal: ["Eyebkink001", "Eyeblink002"],
  down: ["Eyebkink_Dwn", "Eyeblink_Dwn"],
  angry: ["Eyebkink_Angry001", "Eyeblink_Angry_002"],
  tense: ["Eyebkink_Tens", "Eyeblink_tense_007"],
  look: ["Eyebkink_Look_at_dovo_008", "Eyeblink_Look_at_Dovo_007"],
  tilt: ["Eyebkink_Tilt", "Eyeblink_Tilt"],
} as const;

/** How an eye runs: on its own timeline, frozen at a frame, or synched from a frame. */
type Run = "own" | readonly ["frozen" | "synched", number];
type EyeStep = readonly [pair: keyof typeof PAIRS | string, run?: Run];

const args = (run: Run = "own"): ClipArgs | undefined =>
  run === "own" ? undefined : { mode: run[0] === "frozen" ? "single" : "synched", startPosition: run[1] };

/** One eye's layer: each step a fresh eye from that frame on, turning with the head. */
function eyeLayer(side: 0 | 1, steps: Record<number, EyeStep>, beats: readonly Beat[]) {
  const slot: Slot = side === 0 ? "eyeA" : "eyeB";
  const entries = Object.entries(steps).map(([f, [pair, run]]) => {
    const symbol = pair in PAIRS ? PAIRS[pair as keyof typeof PAIRS][side] : pair;
    return [f, [onBeats(freshPart(slot, symbol, args(run)), slot, beats)]];
  });
  return states(slot, Object.fromEntries(entries));
}

/** The lips: one held drawing per run, turning with the head. */
function lipsLayer(
  shown: Record<number, number>,
  beats: readonly Beat[],
  moved: Record<number, readonly [number, number]> = {},
) {
  const entries = Object.entries(shown).map(([f, n]) => {
    const lips = drawing("lips", "leaps34", n);
    const [dx, dy] = moved[Number(f)] ?? [0, 0];
    lips.placement[0] += dx;
    lips.placement[1] += dy;
    return [f, [onBeats(lips, "lips", beats)]];
  });
  return states("lips", Object.fromEntries(entries));
}

// ---- the book clips ------------------------------------------------------------------------------

/** Where the book stands (and, with it, the hands that hold it). */
interface Book {
  x: number;
  y: number;
  scaleY?: number;
  rotation?: number;
}

const BOOK_REST: Book = { x: -21.7, y: 14.8, scaleY: 1, rotation: 0 };
const LAP_NEAR: Book = { x: -8.9, y: 81.1, scaleY: 0.56, rotation: 0 };
const LAP_FAR: Book = { x: -19.4, y: 82, scaleY: 0.61, rotation: 0 };
const DRAWN_UP: Face = { r: 5.7, x: 7.5, y: -74 };
const CLOSING: Face = { r: -4.9, x: -11.7, y: -71.7 };

/** A beat of a book clip: the face, the book, and how far the dress has stretched. */
interface BookBeat {
  f: number;
  face: Face;
  ease?: number;
  book?: Partial<Book>;
  dress?: number;
}

const DRESS_REST = 1.512;

/** Beats with the book and the dress held from the beat before wherever a beat leaves them out. */
function spell(beats: readonly BookBeat[]): (Beat & { book: Book })[] {
  let book = BOOK_REST;
  let dress = DRESS_REST;
  return beats.map((b) => {
    book = { ...book, ...b.book };
    dress = b.dress ?? dress;
    return { f: b.f, face: b.face, ease: b.ease, book, parts: { dress: { scaleY: dress } } };
  });
}

/** A part of the arms and book, moved by the book's offset from its rest at every beat. */
function carriedPart(name: Parameters<typeof armPart>[0], beats: readonly (Beat & { book: Book })[]): ChildDecl {
  const c = armPart(name);
  const [x, y] = c.placement;
  const isBook = name === "book";
  for (const b of beats) {
    const p: KeyProps = {
      x: roundTo(x + b.book.x - BOOK_REST.x, 2),
      y: roundTo(y + b.book.y - BOOK_REST.y, 2),
    };
    if (isBook) Object.assign(p, { scaleY: b.book.scaleY, rotation: b.book.rotation });
    c.tween(b.f, p, b.ease);
  }
  return c;
}

/** The arm that holds the book: its hand goes with the book, its shoulder leans with her, the elbow joins them. */
function bookArm(beats: readonly (Beat & { book: Book })[]): [forearm: ChildDecl, upperArm: ChildDecl] {
  const [fore, upper] = [armPart("forearm"), armPart("arm")];
  const grip = armPart("otherHand").placement;
  const shoulder = apply(BOOK_ARM.upper, BOOK_ARM.upperAxis.top);
  reachKeys(
    BOOK_ARM,
    upper,
    fore,
    beats.map((b) => {
      const lean = leanKey("frontArm", b.face, [0, 0]);
      return {
        f: b.f,
        ease: b.ease,
        shoulder: [shoulder[0] + lean.x!, shoulder[1] + lean.y!],
        wrist: [grip[0] + b.book.x - BOOK_REST.x, grip[1] + b.book.y - BOOK_REST.y],
      };
    }),
  );
  return [fore, upper];
}

interface BookFace extends Timing {
  /** frame at which she has drawn herself up, and at which the book lies on her lap */
  drawnUp: number;
  lowered: number;
  lap: Book;
  headLow: number;
  /** the face section and anything up to the reaction hold */
  section: readonly BookBeat[];
  /** reaction hold: frames out and back, how far the dress stretches */
  hold: readonly [number, number, number];
  /** the head and book through the hold, and the ease of the first closing step */
  rest: Face;
  closeEase?: number;
  eyes: readonly [Record<number, EyeStep>, Record<number, EyeStep>];
  lips: Record<number, number>;
  tongue?: ChildDecl;
  /** lips moved on the face from a frame on (the open mouth that the tongue hangs from) */
  lipsMoved?: Record<number, readonly [number, number]>;
}

function bookFace(d: BookFace): ClipDecl {
  const loop1 = d.labels.fr_loop1;
  const go = d.labels.fr_go;
  const [out, back, stretch] = d.hold;
  const lap = Object.assign({}, d.lap, ...d.section.map((s) => s.book));
  const beats = spell([
    { f: d.drawnUp, face: DRAWN_UP, ease: 0.87, book: { y: BOOK_REST.y - 2, rotation: -3 } },
    { f: d.lowered, face: tilt(d.headLow), ease: 1, book: d.lap },
    ...d.section,
    { f: loop1, face: d.rest, book: lap },
    { f: loop1 + out, face: tilt(d.rest.r + 1.5, 1), book: { y: lap.y - 1.5 }, dress: stretch },
    { f: loop1 + out + back, face: d.rest, book: { y: lap.y }, dress: DRESS_REST },
    { f: go, face: d.rest },
    { f: go + 7, face: CLOSING, ease: d.closeEase, book: LAP_FAR },
    { f: go + 16, face: FACE_REST, ease: 1, book: BOOK_REST },
  ]);
  const follows = (slot: Slot, c = freshPart(slot)) => layer(slot, onBeats(c, slot, beats));
  const [forearm, upperArm] = bookArm(beats);
  return clip({
    frames: d.last + 1,
    labels: d.labels,
    scripts: faceScripts(d),
    layers: [
      ...(d.tongue ? [states("tongue", { 0: [], 14: [d.tongue], 38: [] })] : []),
      layer("bookHand", carriedPart("bookHand", beats)),
      layer("otherHand", carriedPart("otherHand", beats)),
      layer("forearm", forearm),
      layer("book", carriedPart("book", beats)),
      eyeLayer(0, d.eyes[0], beats),
      eyeLayer(1, d.eyes[1], beats),
      follows("hair"),
      lipsLayer(d.lips, beats, d.lipsMoved),
      follows("face"),
      // the upper arm, from her shoulder to the elbow of the arm that holds the book
      layer("frontArm", upperArm),
      follows("dress"),
      follows("backArm", drawing("backArm", "barmcopy3", 0)),
      layer("legs", freshPart("legs")),
      follows("torso"),
    ],
  });
}

/** The same steps for both eyes. */
const both = (steps: Record<number, EyeStep>) => [steps, steps] as const;

// ---- the teasing face ----------------------------------------------------------------------------

const TILT_LEFT: Face = { r: -8.9, x: -49.4, y: -54.6 };
const TILT_RIGHT: Face = { r: 10.2, x: -26.4, y: -65.9 };

const TEASE_BEATS: Beat[] = [
  { f: 10, face: TILT_LEFT, ease: 1, parts: { legs: { x: -7.2 } } },
  { f: 18, face: TILT_RIGHT, ease: 1, parts: { tongue: { rotation: 36.3 } } },
  { f: 27, face: TILT_LEFT, ease: 1, parts: { tongue: { rotation: 17.2 } } },
  { f: 38, face: FACE_REST, parts: { legs: { x: -5.2 }, dress: { scaleY: DRESS_REST } } },
  { f: 48, face: tilt(-0.2), parts: { dress: { scaleY: 1.55 } } },
  { f: 58, face: FACE_REST, parts: { dress: { scaleY: DRESS_REST } } },
];

/** A raised hand's path: beside her head while she teases, then down onto her lap. */
type Path = readonly (readonly [frame: number, x: number, y: number, ease?: number])[];
const RIGHT_HAND: Path = [
  [10, 21.5, -17.2, 1],
  [18, 38, -30, 1],
  [27, 21.5, -17.2, 1],
  [38, 43.5, 114.3],
];
const LEFT_HAND: Path = [
  [10, -102, -24, 1],
  [18, -84, -36, 1],
  [27, -102, -24, 1],
  [32, -75, 70, 0.42],
  [38, -62.2, 109.4],
];

/** Moves a part along a hand's path (the first point is where it starts). */
function onHandPath(c: ChildDecl, path: Path) {
  for (const [f, x, y, ease] of path.slice(1)) c.tween(f, { x, y }, ease);
  return c;
}

/** Where a shoulder stands at a frame of the teasing clip: leaning with the face, as the beats around it have it. */
function shoulderAt(slot: Slot, arm: Arm, f: number): [number, number] {
  const beats = [{ f: 0, face: FACE_REST }, ...TEASE_BEATS];
  const next = beats.findIndex((b) => b.f >= f);
  const [a, b] = [beats[Math.max(0, next - 1)], beats[next]];
  const t = b.f === a.f ? 1 : (f - a.f) / (b.f - a.f);
  const face = { r: 0, x: a.face.x + t * (b.face.x - a.face.x), y: a.face.y + t * (b.face.y - a.face.y) };
  const lean = leanKey(slot, face, [0, 0]);
  const s = apply(arm.upper, arm.upperAxis.top);
  return [s[0] + lean.x!, s[1] + lean.y!];
}

const STEP = 3;

/** An arm of the teasing clip: raised with its hand at her head, elbow out, then down onto her lap. */
function raisedArm(slot: "frontArm" | "backArm", arm: Arm, path: Path, out: number) {
  const front = slot === "frontArm";
  const upper = front ? freshPart(slot) : drawing(slot, "barmcopy3", 0);
  const fore = front ? drawing("frontForearm", "bhand", 3) : drawing("backForearm", "bhand", 0);
  // a long straight stretch of the hand's path gets a key every few frames, so the arm follows it closely
  const points = path.flatMap((p, i): Path => {
    const q = path[i - 1];
    if (!q || p[3] !== undefined || p[0] - q[0] < 8) return [p];
    const frames = Array.from({ length: Math.ceil((p[0] - q[0]) / STEP) }, (_, k) =>
      Math.min(p[0], q[0] + (k + 1) * STEP),
    );
    return frames.map((f) => {
      const t = (f - q[0]) / (p[0] - q[0]);
      return [f, q[1] + t * (p[1] - q[1]), q[2] + t * (p[2] - q[2])] as const;
    });
  });
  const raised = points.filter(([f]) => f < 38);
  reachKeys(arm, upper, fore, [
    ...raised.map(([f, x, y, ease]) => {
      const shoulder = shoulderAt(slot, arm, f);
      return { f, ease, shoulder, wrist: [x, y] as const, toward: [shoulder[0] + out, shoulder[1]] as const };
    }),
    ...[38, 48, 58].map((f) => ({ f, shoulder: shoulderAt(slot, arm, f), wrist: [0, 0] as const, rest: true })),
  ]);
  return { upper, fore };
}

/** The teasing clip's hands and arms, from raised at her head to resting on her lap. */
function teasingArms() {
  const right = (c: ChildDecl) => onHandPath(c.at(30, -5, 1.2, 1.2), [[0, 30, -5], ...RIGHT_HAND]);
  const left = (c: ChildDecl) => onHandPath(c.at(-90, -12, 1.144, 1.144), [[0, -90, -12], ...LEFT_HAND]);
  const front = raisedArm("frontArm", FRONT_ARM, [[0, 30, -5], ...RIGHT_HAND], 80);
  const back = raisedArm("backArm", BACK_ARM, [[0, -90, -12], ...LEFT_HAND], -80);
  return {
    rightHand: states("rightHand", {
      0: [right(child("bpaw_Wemba"))],
      // drawing 5 from 28 until the hand turns to drawing 0 at 33
      28: [right(held("bpaw", 5))],
      33: [right(held("bpaw", 0))],
    }),
    leftHand: states("leftHand", { 0: [left(child("bpaw_Wemba"))], 33: [left(held("bpaw", 8))] }),
    rightForearm: front.fore,
    leftForearm: back.fore,
    rightArm: front.upper,
    leftArm: back.upper,
  };
}

function teasing(): ClipDecl {
  const arms = teasingArms();
  const follows = (slot: Slot, c = freshPart(slot)) => layer(slot, onBeats(c, slot, TEASE_BEATS));
  const tongue = onBeats(child("Mc_Tung").at(-22, 12, 1, 1, 17.2), "lips", TEASE_BEATS, "tongue");
  return clip({
    frames: 60,
    labels: { fr_loop: 10, fr_loop1: 38, fr_go: 59 },
    scripts: faceScripts({
      labels: {},
      sound: [9, "tensesound"],
      count: [27, 3],
      jumpBack: 58,
      last: 59,
    }),
    layers: [
      arms.rightHand,
      layer("rightForearm", arms.rightForearm),
      eyeLayer(0, { 0: ["down", ["synched", 0]], 10: ["tilt"], 28: ["down"] }, TEASE_BEATS),
      eyeLayer(1, { 0: ["down", ["synched", 0]], 10: ["tilt"], 28: ["down"] }, TEASE_BEATS),
      follows("hair"),
      states("tongue", { 0: [], 10: [tongue], 28: [] }),
      lipsLayer({ 0: 0, 10: 14, 28: 0 }, TEASE_BEATS),
      follows("face"),
      layer("frontArm", arms.rightArm),
      follows("dress"),
      arms.leftHand,
      layer("leftForearm", arms.leftForearm),
      layer("backArm", arms.leftArm),
      follows("legs"),
      follows("torso"),
    ],
  });
}

// ---- the six faces -------------------------------------------------------------------------------

const HEAD_LOW = -6.8;

export const clips = {
  Baby_34_Step04: teasing(),

  Baby_34_Step04_bLINK: bookFace({
    labels: { fr_loop1: 44, fr_go: 69 },
    sound: [21, "FunnySound"],
    shown: 43,
    jumpBack: 66,
    last: 88,
    drawnUp: 6,
    lowered: 14,
    lap: LAP_NEAR,
    headLow: HEAD_LOW,
    section: [
      { f: 22, face: tilt(1.3) },
      { f: 29, face: tilt(-16.3) },
      { f: 35, face: { r: -20.3, x: -49.6, y: -45.4 }, ease: 0.6 },
    ],
    hold: [11, 11, 1.55],
    rest: tilt(HEAD_LOW),
    closeEase: 0.5,
    eyes: [
      {
        0: ["normal", ["frozen", 3]],
        6: ["down", ["frozen", 3]],
        14: ["down"],
        23: ["Eyebkink_Dwn_Blink0"],
        44: ["down", ["frozen", 3]],
        69: ["down"],
        85: ["normal"],
      },
      {
        0: ["normal", ["frozen", 3]],
        6: ["down", ["frozen", 3]],
        14: ["down"],
        44: ["down", ["frozen", 3]],
        69: ["down"],
        85: ["normal"],
      },
    ],
    lips: { 0: 0, 22: 9, 44: 0, 85: 1 },
  }),

  Baby_34_Step04_Happy: bookFace({
    labels: { fr_loop: 23, fr_loop1: 40, fr_go: 66 },
    sound: [22, "LaughSound", "laughSND"],
    count: [39, 2],
    jumpBack: 61,
    last: 85,
    drawnUp: 6,
    lowered: 14,
    lap: LAP_FAR,
    headLow: HEAD_LOW,
    section: [
      { f: 23, face: tilt(-2.3), book: { x: 4.3, y: 87.4, rotation: 8 } },
      { f: 31, face: tilt(-7.5), book: { y: 81.9 }, dress: 1.6 },
      { f: 39, face: tilt(-2.3), book: { y: 87.4 }, dress: DRESS_REST },
    ],
    hold: [10, 11, 1.55],
    rest: tilt(-2.3),
    eyes: both({ 0: ["normal"], 6: ["down"], 82: ["normal"] }),
    lips: { 0: 1, 40: 0, 82: 1 },
  }),

  Baby_34_Step04_Angry: bookFace({
    labels: { fr_loop: 14, fr_loop1: 32, fr_go: 57 },
    sound: [13, "AngrySound", "angrySND"],
    count: [31, 2],
    jumpBack: 54,
    last: 76,
    drawnUp: 6,
    lowered: 14,
    lap: LAP_NEAR,
    headLow: HEAD_LOW,
    // every layer holds still while the angry eyes blink
    section: [{ f: 31, face: tilt(HEAD_LOW) }],
    hold: [11, 11, 1.55],
    rest: tilt(HEAD_LOW),
    closeEase: 0.5,
    eyes: both({ 0: ["normal", ["synched", 3]], 6: ["angry"], 32: ["down"], 73: ["normal"] }),
    lips: { 0: 3, 32: 0, 73: 1 },
  }),

  Baby_34_Step04_Happy_02: bookFace({
    labels: { fr_loop1: 41, fr_go: 66 },
    sound: [14, "tensesound"],
    shown: 40,
    jumpBack: 62,
    last: 85,
    drawnUp: 6,
    lowered: 14,
    lap: LAP_NEAR,
    headLow: HEAD_LOW,
    section: [
      { f: 20, face: tilt(-9.1) },
      { f: 26, face: tilt(HEAD_LOW) },
      { f: 31, face: tilt(-9.1) },
      { f: 37, face: tilt(HEAD_LOW) },
      { f: 40, face: tilt(HEAD_LOW) },
    ],
    hold: [10, 11, 1.54],
    rest: tilt(HEAD_LOW),
    closeEase: 0.5,
    eyes: both({ 0: ["normal"], 6: ["down"], 82: ["normal"] }),
    lips: { 0: 1, 14: 14, 38: 0, 82: 1 },
    lipsMoved: { 14: [-8.5, 2] },
    // the tongue rocks in steps of 6, 6, 5 and 6 frames, in time with the head
    tongue: child("Mc_Tung")
      .at(-47.4, 29.5)
      .tween(20, { rotation: -2.2 })
      .tween(26, { rotation: 0 })
      .tween(31, { rotation: -2.2 })
      .tween(37, { rotation: 0 }),
  }),

  Baby_34_Step04_Wid_Book: bookFace({
    labels: { fr_loop: 18, fr_loop1: 42, fr_go: 66 },
    sound: [17, "tensesound"],
    count: [36, 2],
    jumpBack: 65,
    last: 85,
    drawnUp: 8,
    lowered: 18,
    lap: LAP_FAR,
    headLow: -3.2,
    section: [
      { f: 27, face: tilt(-2.3), book: { y: 75.5 } },
      { f: 36, face: tilt(-3.2), book: { y: 82 } },
    ],
    hold: [11, 11, 1.55],
    rest: tilt(-3.2),
    eyes: both({ 0: ["normal"], 8: ["tense"], 42: ["look"], 73: ["normal"] }),
    lips: { 0: 0, 8: 3, 42: 0 },
  }),
};
