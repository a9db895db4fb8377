/**
 * What the library's frame scripts see of the controller: the state clips read or write, the
 * callbacks they call by name, and sound. The controller fills one such object when it starts.
 */
export type { CallbackName, Callbacks, Registry, SoundAccess, SoundHandles } from "../controller/registry";
