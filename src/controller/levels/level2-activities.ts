/**
 * Level 2, once the brother sits on the mat: seven activities drawn from a bag (the see-saw, the soap
 * bubbles, the xylophone, the toy car), each started by a press (the car by a carry), played, and
 * celebrated; the xylophone is assembled bar by bar in a close-up and then plays itself for 100 ticks.
 */
import { resetPeraD, resetPeraN } from "../demands";
import { attachDragObject } from "../input";
import { kept, reset, type ValuesOf } from "../state";
import type { CanActRow, Clip, DropRule, Game, LevelRules, PressRule, TimerRule } from "../types";
import {
  ask,
  at,
  CLAP,
  carry,
  celebrate,
  DOVO_LAUGH,
  LAUGH,
  type Looped,
  loopSound,
  oneOn,
  place,
  playFrom,
  playSound,
  pressable,
  pressFor,
  scene,
  shown,
  stopSound,
  the,
  to,
} from "./kit";

const ACTIVITIES = 7;
const firstBag = ["seaSaw", "bubble", "xylo", "car"];
// the xylophone comes once only
const laterBag = ["seaSaw", "bubble", "car"];

const rows = ["redMc", "greenMc", "pinkMc", "blueMc"];
/** Each row's "fr_play" frame, where its tune plays. */
const playFrame: Record<string, number> = { redMc: 5, greenMc: 4, pinkMc: 3, blueMc: 2 };
const laterBars = ["pink1", "pink2", "green1", "green2", "green3", "red1", "red2", "red3", "red4"];
const rowAreas = ["hitblue", "hitpink", "hitgreen", "hitred"];
const BARS = 10;
const SHOW_TICKS = 100;

/** The variables of the activities. */
export const activityState = {
  // activities drawn so far
  randCnt: reset(0),
  // the bag the next activity is drawn from
  arr2: kept(undefined as string[] | undefined),
  // the rows of the xylophone's show not yet restarted in this round
  arr3: reset([] as string[]),
  // the row of the show restarted last
  xyloMc1: reset(null as Clip | null),
  // the close-up of the xylophone is open: its bars go onto the board
  isXylo: kept(false),
  // the blue bar lies on the board: the other bars may be taken
  xyloFlag: reset(false),
  // bars laid on the board
  xyloCnt: reset(0),
  // the xylophone plays itself
  isXyloPlay: reset(false),
};

declare module "../state" {
  interface LevelState extends ValuesOf<typeof activityState> {}
}

const pick = <T>(list: T[]): T => list.splice(Math.floor(Math.random() * list.length), 1)[0];

const pressD = pressFor("D");

/** The brother's next activity, or after the seventh the sister's closing demand. */
export function decideRandom(g: Game): void {
  const s = g.s;
  if (!s.arr2?.length) s.arr2 = [...laterBag];
  if (s.randCnt < ACTIVITIES) {
    s.randCnt += 1;
    ask(g, `fr_${pick(s.arr2)}`, "D");
    return;
  }
  place(g, "bubbleN", { x: 460, y: 130 });
  ask(g, "wantGift");
}

/** Restarts one row of the show, never the one restarted just before. */
export function decideMcToPlay(g: Game): void {
  const s = g.s;
  if (!s.isXyloPlay) return;
  if (!s.arr3.length) s.arr3 = [...rows];
  const rowAt = (i: number) => the(g, `xyloMc.${s.arr3[i]}`);
  let i = Math.floor(Math.random() * s.arr3.length);
  while (rowAt(i) === s.xyloMc1) i = Math.floor(Math.random() * s.arr3.length);
  const row = `xyloMc.${s.arr3.splice(i, 1)[0]}`;
  to(g, row, "fr_play");
  playFrom(g, `${row}.mc`, 1);
  s.xyloMc1 = the(g, row);
}

/** Both children laugh or clap: the celebration that the next draw follows. */
function together(g: Game, sister: string, sound: Looped): void {
  to(g, "nelka2", sister);
  to(g, "dovo2", "laugh");
  celebrate(g, sound, DOVO_LAUGH);
}

/** Carries a bar of the close-up; the proxy shows the bar's colour. */
function carryBar(g: Game, bar: string, e: createjs.MouseEvent): void {
  playSound(g, "ClickSound");
  shown(g, false, bar);
  carry(g, "DxyloPart", e).gotoAndStop(bar.slice(0, -1));
}

/** Every row of the board at the frame where its tune plays. */
function rowsAtPlay(g: Game): void {
  for (const r of rows) to(g, `xyloMc.${r}`, playFrame[r]);
}

function placeBar(g: Game): void {
  const s = g.s;
  const colour = the(g, "DxyloPart").currentLabel;
  to(g, "hand", 0);
  s.xyloFlag = true;
  s.xyloCnt += 1;
  oneOn(g, `xyloMc.${colour}Mc`);
  playSound(g, "XylophonePlaceSound");
  if (s.xyloCnt < BARS) return;
  s.isXylo = false;
  s.loopCntN = 0;
  s.isXyloPlay = true;
  rowsAtPlay(g);
  decideMcToPlay(g);
  loopSound(g, "xyloLoopSND", "XyloLoopSound");
}

function endShow(g: Game): void {
  const s = g.s;
  s.isXyloPlay = false;
  stopSound(g, "xyloLoopSND");
  s.loopCntN = 0;
  rowsAtPlay(g);
  scene(g).gotoAndStop(0);
  pressable(g, false, ...laterBars, ...rowAreas);
  to(g, "xylo", 1);
  together(g, "laugh2", LAUGH);
}

export const activityTimers: readonly TimerRule[] = [
  { flag: "isXyloPlay", counter: "loopCntN", at: { [SHOW_TICKS]: endShow } },
];

export const activityCanAct: readonly CanActRow[] = [
  { demand: "fr_seaSaw", enable: ["hitSeasaw"], hand: 10 },
  { demand: "fr_bubble", enable: ["bubbleMc1"], hand: 8 },
  { demand: "fr_xylo", enable: ["xylo"] },
  { demand: "fr_car", enable: ["dovo2"], hand: 11 },
];

export const activityPressRules: readonly PressRule[] = [
  pressD("hitSeasaw", "fr_seaSaw", {
    act: (g) => {
      pressable(g, false, "hitSeasaw");
      resetPeraD(g);
      playSound(g, "ClickSound");
      to(g, "dovo2", "blank");
      to(g, "nelka2", "blank");
      g.s.loopCntN = 0;
      to(g, "seasawMc", 1);
    },
  }),
  pressD("xylo", "fr_xylo", {
    act: (g) => {
      playSound(g, "ClickSound");
      pressable(g, false, "xylo");
      resetPeraD(g);
      resetPeraN(g);
      // the close-up of the xylophone
      scene(g).gotoAndStop(1);
      to(g, "dovo2", "blank");
      to(g, "nelka2", "blank");
      g.s.loopCntN = 0;
      to(g, "xylo", 1);
      to(g, "hand", 6);
      pressable(g, true, "blue1", ...laterBars, ...rowAreas);
      g.s.isXylo = true;
    },
  }),
  // the other bars only once the blue one lies in place; these hide the pointer picture
  ...laterBars.map(
    (bar): PressRule => ({
      name: bar,
      when: (g) => g.s.xyloFlag,
      act: (g, e) => {
        carryBar(g, bar, e);
        shown(g, false, "bigHand");
        g.s.showHand = false;
      },
    }),
  ),
  {
    name: "blue1",
    act: (g, e) => {
      carryBar(g, "blue1", e);
      to(g, "hand", 2);
      pressable(g, false, "hitblue");
    },
  },
  pressD("bubbleMc1", "fr_bubble", {
    act: (g) => {
      resetPeraD(g);
      shown(g, false, "bubbleMc1");
      pressable(g, false, "bubbleMc1");
      resetPeraN(g);
      to(g, "nelka2", "bubbleAnim");
      to(g, "dovo2", "lookNelka");
    },
  }),
  pressD("dovo2", "fr_car", {
    act: (g, e) => {
      playSound(g, "ClickSound");
      // the reset comes first: the pointer then points at the car
      resetPeraD(g);
      attachDragObject(g, the(g, "Ddovo"), the(g, "dovo2"), e);
      to(g, "dovo2", "blank");
      pressable(g, true, "hitCar");
    },
  }),
];

export const activityDropRules: readonly DropRule[] = [
  {
    proxy: "Ddovo",
    who: "D",
    demand: "fr_car",
    canAct: false,
    target: "hitCar",
    act: (g) => {
      to(g, "hand", 0);
      to(g, "car", 1);
      loopSound(g, "carSND", "CarMoveSound");
      pressable(g, false, "hitCar");
      to(g, "nelka2", "turnAnim");
    },
  },
  {
    proxy: "DxyloPart",
    when: (g) => !!g.s.isXylo,
    // the row area of the carried bar's colour
    target: (g) => at(g, `hit${the(g, "DxyloPart").currentLabel}`),
    act: placeBar,
  },
];

/** After a pick-up: carrying the brother for his car ride points at the car. */
export function activityActProp(g: Game): void {
  if (g.s.dragObject?.name === "Ddovo" && g.s.nextActionD === "fr_car") to(g, "hand", 12);
}

export const activityCallbacks: LevelRules["callbacks"] = {
  seaSawDone: (g) => {
    to(g, "seasawMc", 0);
    together(g, "laugh1", LAUGH);
  },
  bubbleDone: (g) => {
    together(g, "clap", CLAP);
    to(g, "bubbleMc", 0);
    shown(g, true, "bubbleMc1");
    // the bubbles that are there at this frame
    for (let i = 1; i <= 8; i++) at(g, `bubbleMc.bubble1.bub${i}.mc`)?.gotoAndStop(0);
  },
  carDone: (g) => {
    stopSound(g, "carSND");
    to(g, "car", 0);
    together(g, "clap", CLAP);
  },
  decideMcToPlay,
};

/** Fills the bag for the first four activities. */
export function fillActivities(g: Game): void {
  g.s.arr2 = [...firstBag];
}
