/**
 * The brother's thought bubble: the cloud with the wanted face grows in over nine frames and, at full
 * size, hands the round on to the controller.
 */
import { speechBubble } from "../kit";
import { child, clip, held, layer, mask, states } from "../runtime";
import { FACE_IDS } from "./cards";

// the cloud's inner window, in the hint's units about the mask's placement
const cloudWindow = (g: createjs.Graphics) => g.f("#000000").de(-118, -78, 236, 160);

// held at the frame of the label shown, so each labelled frame shows the face of the same id
const card = held("mc_characterexpressins", 0).at(1.8, -21.2, 0.8, 0.8);
for (let k = 1; k < FACE_IDS.length; k++) card.key(k, { startPosition: k });

export const clips = {
  step4_dovo: speechBubble({
    callback: "actHintD",
    hint: "step4_dovo_hint",
    at: [-45.7, 38.2, 0.293, 0.293, 0, 0, 180],
    to: { x: 0.6, y: -0.5, scaleX: 0.57, scaleY: 0.57 },
  }),

  step4_dovo_hint: clip({
    frames: 6,
    labels: Object.fromEntries(FACE_IDS.map((id, k) => [id, k])),
    scripts: { 0: (mc) => mc.stop() },
    layers: [
      states("face", { 0: [card] }).masked(mask(cloudWindow).at(-1.5, -28.8)),
      layer("cloud", child("_160").at(-156.9, -125.5, 0.957, 0.957)),
    ],
  }),
};
