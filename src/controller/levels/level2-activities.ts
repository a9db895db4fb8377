/**
 * Level 2, once the brother sits on the mat: seven activities drawn from a bag (the see-saw, the soap
 * bubbles, the xylophone, the toy car), each started by a press (the car by a carry), played, and
 * celebrated; the xylophone is assembled bar by bar in a close-up and then plays itself for 100 ticks.
 */
import { resetPeraD, resetPeraN } from "../demands";
import type { Clip, Game } from "../game";
import { attachDragObject } from "../input";
import { kept, reset, type ValuesOf } from "../state";
import { pressable, scene } from "./kit";
import type { CanActRow, DropRule, LevelRules, PressRule, TimerRule } from "./rules";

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

/** The brother's next activity, or after the seventh the sister's closing demand. */
export function decideRandom(g: Game): void {
  const s = g.s;
  if (!s.arr2?.length) s.arr2 = [...laterBag];
  if (s.randCnt < ACTIVITIES) {
    s.randCnt += 1;
    s.nextActionD = `fr_${pick(s.arr2)}`;
    s.showBubbleD = true;
    return;
  }
  const b = scene(g).bubbleN;
  b.x = 460;
  b.y = 130;
  s.nextActionN = "wantGift";
  s.showBubbleN = true;
}

/** Restarts one row of the show, never the one restarted just before. */
export function decideMcToPlay(g: Game): void {
  const s = g.s;
  if (!s.isXyloPlay) return;
  if (!s.arr3.length) s.arr3 = [...rows];
  const board = scene(g).xyloMc;
  let i = Math.floor(Math.random() * s.arr3.length);
  while (board[s.arr3[i]] === s.xyloMc1) i = Math.floor(Math.random() * s.arr3.length);
  const row: Clip = board[s.arr3.splice(i, 1)[0]];
  row.gotoAndStop("fr_play");
  row.mc?.gotoAndPlay(1);
  s.xyloMc1 = row;
}

/** Both children laugh or clap: the celebration that the next draw follows. */
function celebrate(g: Game, sister: string, sisterSound: [string, string]): void {
  const s = g.s;
  const sc = scene(g);
  sc.nelka2.gotoAndStop(sister);
  sc.dovo2.gotoAndStop("laugh");
  s.snd[sisterSound[0]] = g.page.playSound(sisterSound[1], -1);
  s.snd.dlaughSND = g.page.playSound("DovoLaughSound", -1);
  s.isHappy = true;
}

/** Carries a bar of the close-up; the proxy shows the bar's colour. */
function carryBar(g: Game, bar: string, e: createjs.MouseEvent): string {
  const s = g.s;
  const sc = scene(g);
  const colour = bar.slice(0, -1);
  g.page.playSound("ClickSound");
  sc[bar].visible = false;
  const proxy: Clip = sc.DxyloPart;
  s.dragObject = proxy;
  const p = proxy.parent?.globalToLocal(e.stageX, e.stageY) ?? { x: e.stageX, y: e.stageY };
  proxy.x = p.x;
  proxy.y = p.y;
  proxy.gotoAndStop(colour);
  return colour;
}

function placeBar(g: Game): void {
  const s = g.s;
  const sc = scene(g);
  const colour = sc.DxyloPart.currentLabel;
  sc.hand.gotoAndStop(0);
  s.xyloFlag = true;
  s.xyloCnt += 1;
  const row: Clip = sc.xyloMc[`${colour}Mc`];
  row.gotoAndStop(row.currentFrame + 1);
  g.page.playSound("XylophonePlaceSound");
  if (s.xyloCnt < BARS) return;
  s.isXylo = false;
  s.loopCntN = 0;
  s.isXyloPlay = true;
  for (const r of rows) sc.xyloMc[r].gotoAndStop(playFrame[r]);
  decideMcToPlay(g);
  s.snd.xyloLoopSND = g.page.playSound("XyloLoopSound", -1);
}

function endShow(g: Game): void {
  const s = g.s;
  const sc = scene(g);
  s.isXyloPlay = false;
  g.page.stopSound(s.snd.xyloLoopSND);
  s.loopCntN = 0;
  for (const r of rows) sc.xyloMc[r].gotoAndStop(playFrame[r]);
  sc.gotoAndStop(0);
  pressable(g, false, ...laterBars, ...rowAreas);
  sc.xylo.gotoAndStop(1);
  celebrate(g, "laugh2", ["laughSND", "LaughSound"]);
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
  {
    name: "hitSeasaw",
    who: "D",
    demand: "fr_seaSaw",
    act: (g) => {
      const sc = scene(g);
      sc.hitSeasaw.mouseEnabled = false;
      resetPeraD(g);
      g.page.playSound("ClickSound");
      sc.dovo2.gotoAndStop("blank");
      sc.nelka2.gotoAndStop("blank");
      g.s.loopCntN = 0;
      sc.seasawMc.gotoAndStop(1);
    },
  },
  {
    name: "xylo",
    who: "D",
    demand: "fr_xylo",
    act: (g) => {
      const sc = scene(g);
      g.page.playSound("ClickSound");
      sc.xylo.mouseEnabled = false;
      resetPeraD(g);
      resetPeraN(g);
      sc.gotoAndStop(1);
      sc.dovo2.gotoAndStop("blank");
      sc.nelka2.gotoAndStop("blank");
      g.s.loopCntN = 0;
      sc.xylo.gotoAndStop(1);
      sc.hand.gotoAndStop(6);
      pressable(g, true, "blue1", ...laterBars, ...rowAreas);
      g.s.isXylo = true;
    },
  },
  // the other bars only once the blue one lies in place; these hide the pointer picture
  ...laterBars.map(
    (bar): PressRule => ({
      name: bar,
      when: (g) => g.s.xyloFlag,
      act: (g, e) => {
        carryBar(g, bar, e);
        scene(g).bigHand.visible = false;
        g.s.showHand = false;
      },
    }),
  ),
  {
    name: "blue1",
    act: (g, e) => {
      carryBar(g, "blue1", e);
      const sc = scene(g);
      sc.hand.gotoAndStop(2);
      sc.hitblue.mouseEnabled = false;
    },
  },
  {
    name: "bubbleMc1",
    who: "D",
    demand: "fr_bubble",
    act: (g) => {
      const sc = scene(g);
      resetPeraD(g);
      sc.bubbleMc1.visible = false;
      sc.bubbleMc1.mouseEnabled = false;
      resetPeraN(g);
      sc.nelka2.gotoAndStop("bubbleAnim");
      sc.dovo2.gotoAndStop("lookNelka");
    },
  },
  {
    name: "dovo2",
    who: "D",
    demand: "fr_car",
    act: (g, e) => {
      const sc = scene(g);
      g.page.playSound("ClickSound");
      // the reset comes first: the pointer then points at the car
      resetPeraD(g);
      attachDragObject(g, sc.Ddovo, sc.dovo2, e);
      sc.dovo2.gotoAndStop("blank");
      sc.hitCar.mouseEnabled = true;
    },
  },
];

export const activityDropRules: readonly DropRule[] = [
  {
    proxy: "Ddovo",
    who: "D",
    demand: "fr_car",
    canAct: false,
    target: "hitCar",
    act: (g) => {
      const sc = scene(g);
      sc.hand.gotoAndStop(0);
      sc.car.gotoAndStop(1);
      g.s.snd.carSND = g.page.playSound("CarMoveSound", -1);
      sc.hitCar.mouseEnabled = false;
      sc.nelka2.gotoAndStop("turnAnim");
    },
  },
  {
    proxy: "DxyloPart",
    when: (g) => !!g.s.isXylo,
    target: (g) => scene(g)[`hit${scene(g).DxyloPart.currentLabel}`],
    act: placeBar,
  },
];

/** After a pick-up: carrying the brother for his car ride points at the car. */
export function activityActProp(g: Game): void {
  if (g.s.dragObject?.name === "Ddovo" && g.s.nextActionD === "fr_car") scene(g).hand.gotoAndStop(12);
}

export const activityCallbacks: LevelRules["callbacks"] = {
  seaSawDone: (g) => {
    scene(g).seasawMc.gotoAndStop(0);
    celebrate(g, "laugh1", ["laughSND", "LaughSound"]);
  },
  bubbleDone: (g) => {
    const sc = scene(g);
    celebrate(g, "clap", ["clapSND", "ClapSound"]);
    sc.bubbleMc.gotoAndStop(0);
    sc.bubbleMc1.visible = true;
    for (let i = 1; i <= 8; i++) sc.bubbleMc.bubble1?.[`bub${i}`]?.mc?.gotoAndStop(0);
  },
  carDone: (g) => {
    const sc = scene(g);
    g.page.stopSound(g.s.snd.carSND);
    sc.car.gotoAndStop(0);
    celebrate(g, "clap", ["clapSND", "ClapSound"]);
  },
  decideMcToPlay,
};

/** Fills the bag for the first four activities. */
export function fillActivities(g: Game): void {
  g.s.arr2 = [...firstBag];
}
