/**
 * Frame scripts every level's clips share: stops, presses that report the whole clip or pass through
 * it, the last frame that hands control back, and sounds kept in a registry handle.
 */
import type { Registry } from "../../contracts/registry";
import type { FrameScript, PassCounter } from "../runtime";
import { countedLoop } from "../runtime";

export type Script = FrameScript<Registry>;

export const stop: Script = (mc) => mc.stop();

/** A press on any of its parts reports the clip itself. */
export const whole: Script = (mc) => {
  mc.mouseChildren = false;
};

/** Stops; a press names the clip, never one of its parts. */
export const stopWhole: Script = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

/** A carried picture: presses pass through it to whatever lies beneath. */
export const inert: Script = (mc) => {
  mc.mouseEnabled = false;
  mc.mouseChildren = false;
};

export const stopInert: Script = (mc, r) => {
  mc.stop();
  inert(mc, r);
};

/** Back to the start of the clip's loop section. */
export const loopAgain: Script = (mc) => mc.gotoAndPlay("fr_loop");

/** A counted loop section: below `n` passes back to "fr_loop", at `n` the counter is cleared and the clip plays on. */
export const loopBack = (counter: PassCounter, n: number): Script =>
  countedLoop(counter, { end: n, otherwise: loopAgain });

/** The last frame of an animation that hands control back: stop here, then hand over. */
export const handBack =
  (then: (r: Registry) => void): Script =>
  (mc, r) => {
    mc.stop();
    then(r);
  };

/** Plays a sound looping into a handle, replacing whatever the handle held. */
export const loopSound = (r: Registry, handle: string, id: string) => {
  r.snd[handle] = r.playSound(id, -1);
};

/** Plays a sound once, into a handle when one is named, so that it can be stopped. */
export const playSound = (r: Registry, id: string, handle?: string) => {
  if (handle) r.snd[handle] = r.playSound(id);
  else r.playSound(id);
};

export const stopSound = (r: Registry, handle: string) => r.stopSound(r.snd[handle]);
