/**
 * The controller's context and what a level brings to it, as types: the game handle the machinery and
 * the levels share, and the tables each level fills. One file, since each names the other.
 */
import type { Page } from "./page";
import type { CallbackName, ControllerRegistry } from "./registry";
import type { Clip, GameState, StateRows } from "./state";

export type { Clip } from "./state";

/** The controller's listeners that a scene registers, kept as one set so they can be taken off again. */
export interface SceneListeners {
  update(e: any): void;
  update_1(e: any): void;
  onMouseDown(e: any): void;
  onMouseClick(e: any): void;
  onMouseMove(e: any): void;
}

export interface Game {
  /** The state, also the registry that the clips see. */
  s: ControllerRegistry;
  root: Clip;
  stage: createjs.Stage;
  page: Page;
  lib: Record<string, any>;
  /** The rules of each level by number, 1 to the last. */
  levels: Record<number, LevelRules>;
  scene: SceneListeners;
  /** Back to the title (the title's own module opens it; the level flow only asks for it). */
  home(): void;
}

// What a level brings to the shared machinery, as data: its music, its characters' impatience, the
// children its rules address, its set-up, its intro and timed steps, its celebration rows, its press
// and drop rules and its callbacks. The scene set-up, the update loop, the music and the press routing
// read these tables; the level modules fill them. Whatever differs between levels belongs here, so the
// shared files never ask which level is playing.

/** A boolean row of the state: what a timed step runs while it holds. */
export type Flag = { [K in keyof GameState]: GameState[K] extends boolean ? K : never }[keyof GameState];

/**
 * A timed step: while `flag` holds, `counter` grows by one per tick and the step acts when the counter
 * reaches one of the counts in `at`; a step with no counter runs `each` on every such tick.
 */
export type TimerRule =
  | { flag: Flag | ((g: Game) => boolean); counter: "loopCntN" | "loopCntD"; at: Record<number, (g: Game) => void> }
  | { flag: Flag | ((g: Game) => boolean); each: (g: Game) => void };

/**
 * The level's intro, while `canShow` is set: on every tick `each`, then `orderWait` grows by one; when
 * it reaches `at`, `done` runs, `orderWait` returns to 0 and `canShow` is cleared.
 */
export interface IntroStep {
  each?(g: Game, scene: Clip): void;
  at: number;
  done(g: Game, scene: Clip): void;
}

/** Ends a celebration once the sister's clip `clip` stands at `label`. */
export interface CelebrationRow {
  clip: string;
  label: string;
  /** handles of the celebration's sounds, stopped when the row matches */
  sounds: readonly string[];
  /** "levelEnd" shows the level-up panel; otherwise the level goes on */
  outcome: "levelEnd" | ((g: Game) => void);
}

/** The sister ("N") or the brother ("D"): the suffix of their bubble, demand, waiting and reset. */
export type Who = "N" | "D";

/**
 * What a press or drop rule needs before it acts: the demand of the asking character `who` (one of
 * several when a list is given; a demand without `who` tests nothing) and, unless `canAct` is false,
 * that character's bubble standing at "canAct"; then `when`, for anything else.
 */
export interface Guard {
  who?: Who;
  demand?: string | readonly string[];
  canAct?: boolean;
  when?(g: Game, e: createjs.MouseEvent): boolean;
}

/**
 * A press on the child `name`; the first rule whose guard holds acts, in this order: `pick` picks up
 * the named proxy (from `source`, else from the pressed child), `act`, `hand` stops the hint pointer at
 * that frame, `sound` plays.
 */
export interface PressRule extends Guard {
  name: string;
  /** `source`: a child's path, or null for none */
  pick?: { proxy: string; source?: string | null };
  act?(g: Game, e: createjs.MouseEvent): void;
  hand?: number;
  sound?: string;
}

/**
 * A drop of the carried proxy `proxy` on `target` (a child of the scene by a path like "dovo.hit", or a
 * function that finds it; nothing found means no hit). The first rule whose guard holds and whose target
 * the press point hits puts the proxy away, resets `reset`, then acts.
 */
export interface DropRule extends Guard {
  proxy: string;
  target: string | ((g: Game) => createjs.DisplayObject | null | undefined);
  reset?: Who;
  act?(g: Game, e: createjs.MouseEvent): void;
}

/**
 * The level's part of `actHintN`/`actHintD`, once the character's waiting has started: the first row for
 * the current demand (a row without `demand` fits any) makes `enable` pressable, stops the hint pointer
 * at `hand` and acts.
 */
export interface CanActRow {
  demand?: string;
  enable?: readonly string[];
  hand?: number;
  act?(g: Game): void;
}

/** A step of a waiting character's mood ladder: from the clip's label `from` to `to`, with a sound. */
export interface LadderStep {
  from: string;
  to: string;
  sound: string;
  handle: string;
  /** the sound repeats until it is stopped */
  loop?: boolean;
  /** a handle stopped at once with the step */
  stops?: string;
}

/** How a character shows impatience in a level: the clip that steps along the ladder, and the ladder. */
export interface Patience {
  clip(g: Game): Clip | null | undefined;
  ladder: readonly LadderStep[];
}

/** The level's music loop: its sound handle, its id, and its volume when the instruction screen starts it. */
export interface LevelMusic {
  handle: string;
  id: string;
  firstVolume: number;
}

export interface LevelRules {
  /** The scene symbol: `Step1`, `Step2`, … */
  symbol: string;
  /** The level's own rows of the game state; its module adds their types to `LevelState`. */
  state?: StateRows;
  music?: LevelMusic;
  /**
   * The characters that grow impatient while they wait; where the sister has a ladder, her mood
   * sounds stop as she leaves the mood and a level end starts her waiting afresh.
   */
  patience?: Partial<Record<Who, Patience>>;
  /** Children named at set-up and kept from taking presses until a rule enables them. */
  named: readonly string[];
  /** The named children take presses at once (level 4's `hitBtn`). */
  pressableAtOnce?: boolean;
  /** The level's other initial states: hidden children, `currentBaby`, `currentDovo`, … */
  setUp?(g: Game, scene: Clip): void;
  intro?: IntroStep;
  timers?: readonly TimerRule[];
  celebration?: readonly CelebrationRow[];
  pressRules?: readonly PressRule[];
  dropRules?: readonly DropRule[];
  callbacks?: Partial<Record<CallbackName, (g: Game) => void>>;
  /** What each character's bubble does for the level when it reaches "canAct". */
  canAct?: Partial<Record<Who, readonly CanActRow[]>>;
  /** The label the character's hint shows for its demand, when it is not the demand itself. */
  hintLabel?(g: Game, who: Who, demand: string): string;
  /** The level's own effects of picking up a proxy from `source`, after the shared one. */
  pickSource?(g: Game, source: createjs.DisplayObject): void;
  /** The pointer and drop-target updates for the proxy just picked up. */
  actProp?(g: Game): void;
}
