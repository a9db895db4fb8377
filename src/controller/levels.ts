/**
 * What a level brings to the shared machinery, as data: the children its rules address, its set-up,
 * its intro and timed steps, its celebration rows, its press and drop rules and its callbacks. The
 * scene set-up, the update loop and the press routing read these tables; the level modules fill them.
 */
import type { Clip, Game } from "./game";
import type { CallbackName } from "./registry";
import type { GameState } from "./state";

type Flag = { [K in keyof GameState]: GameState[K] extends boolean ? K : never }[keyof GameState];

/**
 * A timed step: while `flag` holds, `counter` grows by one per tick and the step acts when the counter
 * reaches one of the counts in `at`; a step with no counter runs `each` on every such tick.
 */
export type TimerRule =
  | { flag: Flag | ((g: Game) => boolean); counter: "loopCntN" | "loopCntD"; at: Record<number, (g: Game) => void> }
  | { flag: Flag | ((g: Game) => boolean); each: (g: Game) => void };

/** Ends a celebration once the sister's clip `clip` stands at `label`. */
export interface CelebrationRow {
  clip: string;
  label: string;
  /** handles of the celebration's sounds, stopped when the row matches */
  sounds: readonly string[];
  /** "levelEnd" shows the level-up panel; otherwise the level goes on */
  outcome: "levelEnd" | ((g: Game) => void);
}

/** A press on the child `name`: the first rule whose condition holds acts. */
export interface PressRule {
  name: string;
  when?(g: Game, e: createjs.MouseEvent): boolean;
  act(g: Game, e: createjs.MouseEvent): void;
}

/** A drop of the carried proxy `proxy` on `target` (a child of the scene, or a path like "dovo.hit"). */
export interface DropRule {
  proxy: string;
  target: string | ((g: Game) => createjs.DisplayObject | null | undefined);
  when?(g: Game, e: createjs.MouseEvent): boolean;
  act(g: Game, e: createjs.MouseEvent): void;
}

export interface LevelRules {
  /** The scene symbol, `Step1` to `Step4`. */
  symbol: string;
  /** Children named at set-up and kept from taking presses until a rule enables them. */
  named: readonly string[];
  /** The named children take presses at once (level 4's `hitBtn`). */
  pressableAtOnce?: boolean;
  /** The level's other initial states: hidden children, `currentBaby`, `currentDovo`, … */
  setUp?(g: Game, scene: Clip): void;
  /** The intro step, run on every tick while `canShow` is set. */
  intro?(g: Game, scene: Clip): void;
  timers?: readonly TimerRule[];
  celebration?: readonly CelebrationRow[];
  pressRules?: readonly PressRule[];
  dropRules?: readonly DropRule[];
  callbacks?: Partial<Record<CallbackName, (g: Game) => void>>;
}

/** A child of `from` reached by a dotted path of instance names. */
export function childAt(from: Clip | null | undefined, path: string): Clip | undefined {
  let o: any = from;
  for (const part of path.split(".")) o = o?.[part];
  return o ?? undefined;
}
