import { startController } from "../controller";
import { clip, plain, same } from "./runtime";

/** The stage root: one empty frame whose script is the game controller. */
export const clips = {
  Trevandi: clip({
    scripts: { 0: (mc, registry) => startController(mc, registry) },
    layers: [],
    bounds: plain(null, same),
  }),
};
