/**
 * The level's sound scripts: a sound played, one kept in a handle, one stopped. They ask the registry
 * only for what it offers, so the laptop's and the brother's clips play on a registry without sound.
 */
import type { Registry } from "../../contracts/registry";

export const play = (id: string) => (_mc: createjs.MovieClip, r: Registry) => {
  r.playSound?.(id);
};

export const keep = (handle: string, id: string, loop?: number) => (_mc: createjs.MovieClip, r: Registry) => {
  const inst = r.playSound?.(id, loop);
  if (r.snd) r.snd[handle] = inst;
};

export const cut = (handle: string) => (_mc: createjs.MovieClip, r: Registry) => {
  r.stopSound?.(r.snd?.[handle]);
};
