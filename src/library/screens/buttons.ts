/** Frame scripts of the screens' button clips. */
import type { FrameScript } from "../runtime";

/** A press anywhere on the button reports the button itself, never its picture. */
export const takesPresses: FrameScript<unknown> = (mc) => {
  mc.mouseChildren = false;
};

/** The same, for buttons that must also hold their first frame. */
export const holdsAndTakesPresses: FrameScript<unknown> = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};
