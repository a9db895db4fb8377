/**
 * The panel laid over a finished level: a dark patch, and a panel that drops in with a picture on its
 * top edge, the sister's laughing portrait and the home, replay and next buttons, a padlock on next.
 */
import type { ChildDecl, ClipDecl, Draw } from "../runtime";
import { bitmap, child, clip, held, layer, mask, states } from "../runtime";
import { takesPresses } from "./buttons";

/** The panel's picture window, as its picture frames it: the portrait shows only inside it, pigtails and all. */
const portraitWindow: Draw = (g) => g.f("#000").rr(-91.5, -96, 183, 192, 34);

/** Her front standing pose at about 0.68, top first. */
const portrait: ChildDecl[] = [
  child("Eyefrontblink").at(410.4, 204.4, 0.937, 0.937, 0, 0, 0, 0.6, 0.5),
  held("Babymouth01", 7).at(406.1, 239.9, 0.642, 0.642, 0, 0, 0, 0.8, 1),
  held("Babyface1", 6).at(406.7, 260, 0.653, 0.653, 0, 0, 0, -0.3, 111.7),
  held("c_finger", 0).at(444.6, 319.5, 0.675, 0.675, 0, 0, 0, 6.6, -13.6),
  held("hand007", 1).at(449, 291.6, 0.675, 0.675, 0, 0, 180, -0.7, -26.4),
  held("c_finger", 0).at(368.9, 323.4, 0.675, 0.675, 0, -14.1, 165.9, 5.8, -13.3),
  held("hand007", 1).at(364.3, 291.9, 0.675, 0.675, 0, 0, 0, 0.8, -26.2),
  child("swimdress01a").at(407.5, 286.4, 0.669, 0.669, 0, 0, 0, 1.1, 0.7),
  child("c_body").at(404.6, 270.8, 0.792, 0.71, 0, 0, 0, 0.3, 0.8),
  child("Babyhand01copy").at(431.6, 268, 0.674, 0.674, 0, -21.6, -18.3, -7.4, -24.9),
  child("babyhand02copy").at(383.8, 264.1, 0.675, 0.674, 0, 18.1, 13.8, 10.5, -27.4),
];

/** A one-picture button that reports presses as itself. */
const button = (picture: string, ...at: number[]): ClipDecl =>
  clip({ scripts: { 0: takesPresses }, layers: [layer("Layer 1", bitmap(picture).at(...at))] });

const stopHere = (mc: createjs.MovieClip) => mc.stop();

export const clips: Record<string, ClipDecl> = {
  // the pictures stand where the panel's button areas put them, not quite centred
  Symbol71: button("sdfvsgr", -40.3, -39.8, 0.312, 0.312),
  Symbol70: button("zxcvsrr", -47.9, -48.4, 0.397, 0.397),
  MC_Lock_Next: clip({
    labels: { lock: 0, unlock: 1 },
    scripts: { 0: stopHere, 1: stopHere },
    layers: [states("Layer 1", { 0: [bitmap("MC_Lock").at(-14, -17.2, 0.5, 0.5)], 1: [] })],
  }),
  Symbolmug001: clip({
    layers: [
      layer("top picture", bitmap("Bitmap11").at(310.2, 7.7, 0.458, 0.458)).still(),
      layer(
        "buttons",
        child("MC_Lock_Next").as("lockMC").at(548.1, 348.3, 1.322, 1.322, 0, 0, 0, 0.4, 0.4),
        child("Symbol77").as("BtnHome").at(306.4, 370.4, 1.036, 1.036, 0, 0, 0, 0.2, 0.3),
        child("Symbol70").as("BtnReplay").at(409.4, 413.5, 1.036, 1.036, 0, 0, 0, 0.1, 0.3),
        child("Symbol71").as("BtnNext").at(520.6, 376.8, 1.036, 1.036, 0, 0, 0, 0.3, 0.2),
      ),
      layer("portrait", ...portrait).masked(mask(portraitWindow).at(403.5, 208.4)),
      layer("panel picture", bitmap("Bitmap40").at(228.8, 83.8, 0.799, 0.799).covers()).still(),
    ],
  }),
  Levelup: clip({
    layers: [
      layer("panel", child("Symbolmug001").as("mc").at(0, -500)),
      layer("patch", child("MC_BlackPatch_Levelup").as("alphaPatch").at(0, -4.8).alpha(0).still()),
    ],
  }),
};
