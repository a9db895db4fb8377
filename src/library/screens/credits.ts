/** The credits screen: one full-screen picture, a back button, a hidden link area and the link bar. */
import type { ClipDecl } from "../runtime";
import { bitmap, child, clip, layer, shape } from "../runtime";
import { takesPresses } from "./buttons";
import { linkBar } from "./link-bar";

export const clips: Record<string, ClipDecl> = {
  // the start button's arrow, mirrored to point back
  Symbol60next: clip({
    scripts: { 0: takesPresses },
    layers: [layer("Layer 1", bitmap("sdfvsgr").at(46.6, -44.8, 0.346, 0.346, 0, 0, 180))],
  }),
  // alpha 0.008, not 0: unseen, yet solid to presses
  rubhitcopy: clip({
    scripts: { 0: takesPresses },
    layers: [
      layer(
        "Layer 1",
        shape((g) => g.beginFill("rgba(0,0,0,0.008)").drawRect(-69, -130, 138, 260)),
      ),
    ],
  }),
  CreditScreen: clip({
    layers: [
      layer("Layer 2", child("Symbol60next").as("BtnBack").at(732.4, 417.1, 0.9, 0.9)),
      layer("Layer 4", ...linkBar()),
      layer("Layer 5", child("rubhitcopy").as("tarvoURL").at(402.1, 240.2, 2.171, 0.712, 0, 0, 0, 0.1, 0.1)),
      layer("Layer 3", bitmap("credit_screen800X480").at(-8, -4.8, 1.02, 1.02)).still(),
    ],
  }),
};
