/**
 * What the game controller (inside Trevandi.js) offers the page. The root clip's first frame puts these
 * entry points on `globalThis`; before that tick they are absent, so the page calls them optionally
 * (`(globalThis as GameGlobals).callPause?.()`), which makes an early host pause harmless.
 */
export interface GameEntryPoints {
  /** Host pause: mutes; during a running level (no level-up panel) also pauses and shows the overlay. */
  callPause(): void;
  /** Overlay tap or interstitial close: unmutes when the sound is on and no ad plays; clears the pause. */
  callUnpause(): void;
  /** A rewarded ad was asked for: opens the level-up panel's padlock when the panel is shown. */
  levelupLockUnlock(): void;
}

/** The page-wide view of the entry points: each may be missing until the controller has started. */
export type GameGlobals = Partial<GameEntryPoints>;
