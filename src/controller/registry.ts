/**
 * The one object through which the library's frame scripts reach the controller: the state that clips
 * read or write, the callbacks they call, and sound. The controller fills it when it starts; the object
 * itself is the controller's state, so a clip's write is seen at once by the next rule or update.
 */
import type { CallbackName, Callbacks, ClipState, Registry, SoundAccess } from "../contracts/registry";
import type { ClipVariable, GameState } from "./state";

export type { CallbackName, Callbacks, Registry, SoundAccess, SoundHandles } from "../contracts/registry";

/** The callbacks the controller implements, one per name of the contract. */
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
] as const satisfies readonly CallbackName[];

// every name of the contract is in the list (the `satisfies` above checks the other way)
type Missing = Exclude<CallbackName, (typeof callbackNames)[number]>;
const _allCallbacks: [Missing] extends [never] ? true : Missing = true;
void _allCallbacks;

// the clip-visible state is exactly the contract's: same names, same types
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const _clipState: Same<Pick<GameState, ClipVariable>, ClipState> = true;
void _clipState;

/** What the controller writes into the registry: the whole state, of which clips see a part. */
export type ControllerRegistry = GameState & Callbacks & SoundAccess;

/** The registry the page's library is registered with. */
export const registry = {} as Registry;
