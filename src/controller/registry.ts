/**
 * The one object through which the library's frame scripts reach the controller: the state that clips
 * read or write, the callbacks they call, and sound. The controller fills it when it starts; the object
 * itself is the controller's state, so a clip's write is seen at once by the next rule or update.
 */
import type { Callbacks, ClipState, ClipVariable, Registry, SoundAccess } from "../contracts/registry";
import type { GameState } from "./state";

export type { CallbackName, Callbacks, Registry, SoundAccess, SoundHandles } from "../contracts/registry";
export { callbackNames } from "../contracts/registry";

// the clip-visible state is exactly the contract's: same names, same types
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const _clipState: Same<Pick<GameState, ClipVariable>, ClipState> = true;
void _clipState;

/** What the controller writes into the registry: the whole state, of which clips see a part. */
export type ControllerRegistry = GameState & Callbacks & SoundAccess;

/** The registry the page's library is registered with. */
export const registry = {} as Registry;
