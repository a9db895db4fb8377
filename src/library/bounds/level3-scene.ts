/** Bounds of the kitchen scene: its room and the copies waiting right of the stage. */
import { single } from "../runtime";

export const bounds = {
  Step3: single([-244.5, -185.6, 2060.4, 785.3]),
};
