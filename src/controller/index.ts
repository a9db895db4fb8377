import type { Registry } from "./registry";

/** Frame 0 of the stage root: the game starts here. */
export function startController(_root: createjs.MovieClip, _registry: Registry): void {}
