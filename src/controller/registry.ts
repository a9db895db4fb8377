/**
 * The one object through which the library's frame scripts reach the controller: the state that clips
 * read or write, the callbacks they call, and sound. The controller fills it when it starts; the object
 * itself is the controller's state, so a clip's write is seen at once by the next rule or update.
 */
import type { SoundInstance } from "../contracts/page";
import type { ClipVariable, GameState } from "./state";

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

/** Looping sound instances, kept by name (`laughSND`, `talkSND`, `welcomeMSC`, …). */
export type SoundHandles = Record<string, SoundInstance | null | undefined>;

export interface SoundAccess {
  playSound(id: string, loop?: number | boolean): SoundInstance;
  stopSound(instance?: SoundInstance | null): void;
  snd: SoundHandles;
}

/** What a frame script sees. */
export type Registry = Pick<GameState, ClipVariable> & Callbacks & SoundAccess;

/** What the controller writes into the registry: the whole state, of which clips see a part. */
export type ControllerRegistry = GameState & Callbacks & SoundAccess;

/** The registry the page's library is registered with. */
export const registry = {} as Registry;
