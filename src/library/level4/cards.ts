/**
 * The faces of the level-4 game: the face card (one face per labelled frame), the one-face copies that
 * make up the rolling strip, the result boxes shown after a tap, the box row and the bobbing arrow.
 */
import { stop } from "../kit";
import type { ChildDecl } from "../runtime";
import { bitmap, child, clip, layer, states, synched } from "../runtime";

/** Face id, picture, scale and top-left corner on the card; the card's frame k shows face k + 1. */
const FACES: readonly (readonly [string, string, number, number, number])[] = [
  ["fr_1", "_397", 0.584, -125.8, -57.4],
  ["fr_2", "_398", 0.582, -53, -52.9],
  ["fr_3", "_399", 0.581, -53.2, -52.2],
  ["fr_4", "_400", 0.581, -53, -51.9],
  ["fr_5", "_401", 0.501, -53.5, -52.4],
  ["fr_6", "_402", 0.531, -53.2, -52.6],
];

export const FACE_IDS = FACES.map(([id]) => id);
const LABELS = Object.fromEntries(FACES.map(([id], k) => [id, k]));

const picture = (k: number): ChildDecl => {
  const [, pic, s, x, y] = FACES[k];
  return bitmap(pic).at(x, y, s, s);
};

/** A card that holds only face k, on its own frame; its other frames are empty. */
function oneFace(k: number) {
  const pic = picture(k);
  const steps: Record<number, ChildDecl[]> = { 0: [], [k]: [pic] };
  if (k < FACES.length - 1) steps[k + 1] = [];
  return clip({ frames: 6, labels: LABELS, scripts: { 0: stop }, layers: [states("Layer 1", steps)] });
}

/** Where each face's copy stands on the strip, left to right; all but the first run synched to it. */
const STRIP: readonly (readonly [string, number, number])[] = [
  ["mc_characterexpressinscopy6", -281, -0.5],
  ["mc_characterexpressinscopy5", -96.8, 0.5],
  ["mc_characterexpressinscopy4", 86.8, -0.5],
  ["mc_characterexpressinscopy3", 282.7, -0.5],
  ["mc_characterexpressinscopy2", 490, 0],
  ["mc_characterexpressinscopy", 690, 0],
];

const stripFace = ([symbol, x, y]: (typeof STRIP)[number], k: number) =>
  (k === 0 ? child(symbol) : synched(symbol, k)).at(x, y);

export const clips = {
  mc_characterexpressins: clip({
    labels: LABELS,
    // each face stops, so a card holds whichever face it is sent to
    scripts: Object.fromEntries(FACES.map((_, k) => [k, stop])),
    layers: [states("Layer 1", Object.fromEntries(FACES.map((_, k) => [k, [picture(k)]])))],
  }),
  ...Object.fromEntries(STRIP.map(([symbol], k) => [symbol, oneFace(k)])),

  Mc_Rollout: clip({ layers: [layer("Layer 1", ...STRIP.map(stripFace))] }),

  Mc_Rolloutcopy: clip({
    layers: [
      layer(
        "Layer 1",
        child("mc_characterexpressins").as("mc3").at(86.8, -0.5),
        child("mc_characterexpressins").as("mc2").at(-96.8, 0.5),
        child("mc_characterexpressins").as("mc1").at(-282.6, -0.5),
      ),
    ],
  }),

  hj: clip({
    layers: [
      layer("Layer 2", child("mc_bopx_007new_Add").at(-0.2, 0)),
      layer("Layer 1", child("mc_bopx").at(-184.7, 0), child("mc_bopx").at(184.7, 0)),
    ],
  }),

  mc_squareindicator: clip({
    frames: 12,
    layers: [layer("Layer 1", child("ghfh").at(0.1, -1.2).tween(6, { y: 11 }, 0.5).tween(11, { y: -1.2 }, 0.5))],
  }),
};
