/**
 * Frame-0 scripts the kitchen's props share: a prop that stops, one whose parts never take a press
 * (so a press names the prop itself), and a carried copy that takes no press at all.
 */

import type { Registry } from "../../contracts/registry";
import type { FrameScript } from "../runtime";

type Script = FrameScript<Registry>;

export const stops: Script = (mc) => mc.stop();

/** Stops; a press on any of its parts reports the prop. */
export const stopsWhole: Script = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

/** A press on any of its parts reports the prop. */
export const whole: Script = (mc) => {
  mc.mouseChildren = false;
};

/** A carried copy lets every press through to what lies under the pointer. */
export const inert: Script = (mc) => {
  mc.mouseEnabled = false;
  mc.mouseChildren = false;
};

/** Stops, and takes no press. */
export const stopsInert: Script = (mc, r) => {
  mc.stop();
  inert(mc, r);
};
