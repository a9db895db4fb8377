/** Makers the level-1 clips share, now kept in the runtime; re-exported for the level-1 files. */

export { encodeFrames, swayedLike } from "../runtime/bounds";
export * from "../runtime/derive";
export * from "../runtime/place";
