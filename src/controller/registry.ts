/**
 * The one object through which the library's frame scripts reach the controller: the state that clips
 * read or write and the callbacks they call. The controller fills it when it starts.
 */
export interface Registry {
  [name: string]: unknown;
}

export const registry: Registry = {};
