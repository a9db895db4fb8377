/**
 * The game state: one row per variable with its value when the root's first frame has run and its value
 * after `resetGame` (`KEEP`: left as it stands). The shared rows are here, each level's own rows in its
 * table; `initState` and `resetGame` are derived from the two.
 */

export type Clip = createjs.MovieClip & Record<string, any>;

export const KEEP: unique symbol = Symbol("keep");

export interface Row<T> {
  start: T;
  reset: T | typeof KEEP;
}

/** Rows by variable name: the shared table, or a level's own. */
export type StateRows = Record<string, Row<unknown>>;

/** The variables of a table of rows, with their types. */
export type ValuesOf<T extends StateRows> = { [K in keyof T]: T[K]["start"] };

/** A variable that `resetGame` sets back to `reset` (its starting value unless given). */
export function reset<T>(start: T, to: T = start): Row<T> {
  return { start, reset: to };
}

/** A variable that `resetGame` leaves alone. */
export function kept<T>(start: T): Row<T> {
  return { start, reset: KEEP };
}

const none = null as Clip | null;

/** The rows that the levels share, or that the library's frame scripts read. */
const sharedRows = {
  // screens, level and flow
  root: kept(none),
  currentLevel: kept(1),
  welcome: kept(none),
  instruction: kept(none),
  creditScreen: kept(none),
  levelInstruction: kept(none),
  levelUp: kept(none),
  win: kept(none),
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

  // a timed step of several levels
  isCan1: reset(false),
};

/**
 * Each level's own rows, by their types: a level's module adds its rows here as it declares them in its
 * table, so the rules can name them on the state.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the levels' modules fill it
export interface LevelState {}

/** The scene of each level while it is built: `step1`, `step2`, … */
type Scenes = { [K in `step${number}`]: Clip | null };

export type GameState = ValuesOf<typeof sharedRows> & Scenes & LevelState;

export type StateName = keyof GameState;

/** The variable that holds the scene of `level`. */
export const sceneOf = (level: number) => `step${level}` as const;

/** What the state needs of the level table: each level's own rows. */
export type Levels = Record<number, { state?: StateRows }>;

/**
 * The whole state: the shared rows, then for each level in turn its scene and its own rows. A name
 * given twice would let one level's reset overwrite another's, so it is a fault.
 */
export function stateTable(levels: Levels): StateRows {
  const table: StateRows = { ...sharedRows };
  const add = (name: string, row: Row<unknown>) => {
    if (name in table) throw new Error(`the state has "${name}" twice`);
    table[name] = row;
  };
  for (const [n, level] of Object.entries(levels)) {
    add(sceneOf(Number(n)), kept(none));
    for (const [name, row] of Object.entries(level.state ?? {})) add(name, row);
  }
  return table;
}

// lists are copied so that no two resets share one
const fresh = <T>(v: T): T => (Array.isArray(v) ? (v.slice() as T) : v);

/** Writes the first-frame values of the levels' state into `target`. */
export function initState(target: Partial<GameState>, levels: Levels): GameState {
  for (const [name, row] of Object.entries(stateTable(levels))) (target as any)[name] = fresh(row.start);
  return target as GameState;
}

/** Sets every variable that has a reset value to that value, and nothing else. */
export function resetGame(state: GameState, levels: Levels): void {
  for (const [name, row] of Object.entries(stateTable(levels))) {
    if (row.reset !== KEEP) (state as any)[name] = fresh(row.reset);
  }
}

/** Back to the first level, with no scene and no sister clip. */
export function resetS(state: GameState): void {
  state.currentLevel = 1;
  state.currentBaby = null;
  state.currentStep = null;
}
