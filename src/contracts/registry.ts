/**
 * What the library's frame scripts see of the controller: the state clips read or write, the
 * callbacks they call by name, and sound. The controller fills one such object when it starts. The
 * callbacks' names are a list, since the controller installs one per name.
 */
import type { SoundInstance } from "./page";

/** A clip as scripts and rules address it: children by instance name. */
export type ClipRef = createjs.MovieClip & Record<string, any>;

/** Callbacks that clips call by name, with no arguments, mostly when an animation ends. */
export const callbackNames = [
  // speech bubbles at "canAct"
  "actHintN",
  "actHintD",
  // level 1
  "lapScreenGone",
  "visibleButton",
  "lookDownDone",
  "callDone",
  "ideaCame",
  "lookDownDone1",
  "printCame",
  "pointDone",
  "callDone1",
  "readDone",
  "wishDone",
  // level 2
  "surpriseDiagDone",
  "pressDone",
  "lookSheetDone",
  "boxOpened",
  "giftDroped",
  "dovoDiagDone",
  "crawlDone",
  "surpriseDone",
  "planeDone",
  "seaSawDone",
  "bubbleDone",
  "carDone",
  "decideMcToPlay",
  // level 3 (popUpDone also in level 4)
  "popUpDone",
  "phoneDroped",
  "foodDiagDone",
  "dontDiagDone",
  "milkDone",
  "grapesDone",
  "dovoSaeDone",
  "purryDiagDone",
  "angerShown",
  "setNext",
  "pourDone",
  "yummyDone",
  "purryTaken",
  "purryTaken1",
  "purryTaken2",
  "eatDone",
  // level 4
  "diag1Done",
  "setThings",
  "optMcGone",
  "expDone",
  "decideNext",
  "saeNext",
  "endLevel",
  // win screen
  "planeGone",
] as const;

export type CallbackName = (typeof callbackNames)[number];

export type Callbacks = Record<CallbackName, () => void>;

/** The state variables that frame scripts read or write; the rest of the game state is the controller's. */
export interface ClipState {
  currentLevel: number;
  win: ClipRef | null;
  flag1: boolean;
  /** the level's scene */
  currentStep: ClipRef | null;
  /** the sister's clip in the scene */
  currentBaby: ClipRef | null;
  nextActionN: string;
  nextActionD: string;
  showBubbleN: boolean;
  showBubbleD: boolean;
  /** loop-pass counters of the characters' animations */
  loopCntN: number;
  loopCntN1: number;
  loopCntN2: number;
  loopCntD: number;
  checklaugh: boolean;
  playCnt: number;
  partCnt: number;
  isTalk1: boolean;
  isText: boolean;
  isTutorial: boolean;
  isCan3: boolean;
}

export type ClipVariable = keyof ClipState;

/** Looping sound instances, kept by name (`laughSND`, `talkSND`, `welcomeMSC`, …). */
export type SoundHandles = Record<string, SoundInstance | null | undefined>;

export interface SoundAccess {
  playSound(id: string, loop?: number | boolean): SoundInstance;
  stopSound(instance?: SoundInstance | null): void;
  snd: SoundHandles;
}

/** What a frame script sees. */
export type Registry = ClipState & Callbacks & SoundAccess;
