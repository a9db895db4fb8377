/**
 * The game state: one row per variable with its value when the root's first frame has run and its value
 * after `resetGame` (`KEEP`: left as it stands). `resetGame` is derived from this table.
 */

export type Clip = createjs.MovieClip & Record<string, any>;

export const KEEP: unique symbol = Symbol("keep");

interface Row<T> {
  start: T;
  reset: T | typeof KEEP;
}

/** A variable that `resetGame` sets back to `reset` (its starting value unless given). */
function reset<T>(start: T, to: T = start): Row<T> {
  return { start, reset: to };
}

/** A variable that `resetGame` leaves alone. */
function kept<T>(start: T): Row<T> {
  return { start, reset: KEEP };
}

const none = null as Clip | null;

export const stateTable = {
  // screens, level and flow
  root: kept(none),
  currentLevel: kept(1),
  welcome: kept(none),
  instruction: kept(none),
  creditScreen: kept(none),
  levelInstruction: kept(none),
  levelUp: kept(none),
  win: kept(none),
  step1: kept(none),
  step2: kept(none),
  step3: kept(none),
  step4: kept(none),
  setting_open: reset(false),
  flag: reset(false),
  cnt: reset(0),
  flag1: reset(false),

  // scene, pointer and tick
  currentStep: kept(none),
  currentBaby: kept(none),
  currentDovo: reset(none),
  levelupDone: kept(false),
  showHand: reset(true),
  dragObject: reset(none),
  canPick: reset(false),
  canShow: reset(false),
  orderWait: reset(0),
  isHappy: reset(false),
  happyCnt: reset(0),

  // demands, bubbles and waiting
  nextActionN: reset(""),
  nextActionD: reset(""),
  showBubbleN: reset(false),
  showBubbleD: reset(false),
  bubbleCntN: reset(0),
  bubbleCntD: reset(0),
  isWaitingN: reset(true),
  isWaitingD: reset(true),
  waitingTimeN: kept(0),
  waitingTimeD: kept(0),

  // loop counters and flags shared with clips
  loopCntN: reset(0),
  loopCntN1: reset(0),
  loopCntN2: reset(0),
  loopCntD: reset(0),
  checklaugh: reset(false),
  playCnt: reset(0),
  partCnt: reset(1),
  isTalk1: reset(false),
  isText: reset(false),
  isTutorial: reset(false),
  isCan3: reset(false),

  // level rules
  isCan1: reset(false),
  // level 1: ticks of the intro laugh (a counter of its own, not the clips' loopCntN)
  laughCnt: reset(0),
  randCnt: reset(0),
  arr2: kept(undefined as string[] | undefined),
  arr3: reset([] as string[]),
  xyloMc1: reset(none),
  isXylo: kept(false),
  xyloFlag: reset(false),
  xyloCnt: reset(0),
  isXyloPlay: reset(false),
  isTalk: reset(false),
  capCnt: reset(0),
  eatCnt: reset(0),
  popUpFlag: reset(false),
  isCan2: reset(false),
  isCan4: reset(false),
  isCan5: reset(false),
  isCan6: reset(false),
  isFlag: reset(false),
  expStr: reset(""),
  s2: kept(0),
  setSmile: kept(false),
  rightCnt: reset(0),
  endFlag: reset(false),
  randIndex: reset(-1),
  smileyFlag: reset(false),
  arr1: kept(undefined as string[] | undefined),
};

type Table = typeof stateTable;

export type GameState = { [K in keyof Table]: Table[K]["start"] };

export type StateName = keyof GameState;

/** The variables that the library's frame scripts read or write. */
export const clipVariables = [
  "currentLevel",
  "win",
  "flag1",
  "currentStep",
  "currentBaby",
  "nextActionN",
  "nextActionD",
  "showBubbleN",
  "showBubbleD",
  "loopCntN",
  "loopCntN1",
  "loopCntN2",
  "loopCntD",
  "checklaugh",
  "playCnt",
  "partCnt",
  "isTalk1",
  "isText",
  "isTutorial",
  "isCan3",
] as const satisfies readonly StateName[];

export type ClipVariable = (typeof clipVariables)[number];

// lists are copied so that no two resets share one
const fresh = <T>(v: T): T => (Array.isArray(v) ? (v.slice() as T) : v);

/** Writes the first-frame values into `target`. */
export function initState(target: Partial<GameState>): GameState {
  for (const [name, row] of Object.entries(stateTable)) (target as any)[name] = fresh(row.start);
  return target as GameState;
}

/** Sets every variable that has a reset value to that value, and nothing else. */
export function resetGame(state: GameState): void {
  for (const [name, row] of Object.entries(stateTable) as [string, Row<unknown>][]) {
    if (row.reset !== KEEP) (state as any)[name] = fresh(row.reset);
  }
}

/** Back to the first level, with no scene and no sister clip. */
export function resetS(state: GameState): void {
  state.currentLevel = 1;
  state.currentBaby = null;
  state.currentStep = null;
}
