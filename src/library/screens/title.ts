/**
 * The title screen: play button, settings gear with its folded fan (credits, how-to-play, sound),
 * the logo with its rocking sparkle, and the link bar on top.
 */
import type { ClipDecl, Draw } from "../runtime";
import { bitmap, child, clip, layer, shape, synched } from "../runtime";
import { holdsAndTakesPresses } from "./buttons";
import { linkBar } from "./link-bar";

function button(...layers: ReturnType<typeof layer>[]): ClipDecl {
  return clip({ scripts: { 0: holdsAndTakesPresses }, layers });
}

// ---- the sparkle

/** Tip radius and waist of the sparkle's large rays, in its own units. */
export const STAR_TIP = 47.2;
export const STAR_WAIST = 7;
/** Where the large rays are centred in the sparkle. */
export const STAR_CENTRE = [-1.6, -1.6] as const;

/** The eight corners of a four-pointed star with the given tip radius and waist. */
export function starCorners(tip: number, waist: number): [number, number][] {
  return [
    [0, -tip],
    [waist, -waist],
    [tip, 0],
    [waist, waist],
    [0, tip],
    [-waist, waist],
    [-tip, 0],
    [-waist, -waist],
  ];
}

function star(fill: string, tip: number, waist: number): Draw {
  return (g) => {
    g.beginFill(fill);
    for (const [i, [x, y]] of starCorners(tip, waist).entries()) {
      if (i) g.lineTo(x, y);
      else g.moveTo(x, y);
    }
    g.closePath();
  };
}

/** The sparkle's rock: a quarter turn in 29 frames and back in 30, drifting by 0.1. */
export const starwinKeys = [
  { frame: 0, x: -1.6, y: 0.1, rotation: 90 },
  { frame: 29, x: -1.7, y: 0.2, rotation: 180 },
  { frame: 59, x: -1.7, y: 0.2, rotation: 90 },
] as const;
export const STARWIN_SCALE = 0.489;

function starwin(): ClipDecl {
  const [k0, ...later] = starwinKeys;
  const ring = synched("starring", 0).at(k0.x, k0.y, STARWIN_SCALE, STARWIN_SCALE, k0.rotation);
  for (const k of later) ring.tween(k.frame, { x: k.x, y: k.y, rotation: k.rotation });
  return clip({ frames: 60, layers: [layer("Layer 1", ring)] });
}

const glow: Draw = (g) =>
  g.beginRadialGradientFill(["#FFFFFF", "rgba(255,255,255,0)"], [0, 1], 0, 0, 0, 0, 0, 10.5).drawCircle(0, 0, 10.5);

// ---- the screen

export const clips: Record<string, ClipDecl> = {
  Symbol53: button(layer("Layer 1", bitmap("dghdfh").at(-113, -112))),
  Symbol54: button(
    layer("Layer 3", bitmap("dcsfr").at(-49, -46.9, 0.483, 0.483)),
    layer("Layer 1", bitmap("_445").at(-20.7, -20.8, 0.436, 0.436), bitmap("_443").at(-40.3, -38.6, 0.415, 0.415)),
  ),
  Symbol57: button(layer("Layer 1", bitmap("scwee4r").at(-43.4, -43.7, 0.383, 0.383))),
  Symbol55: button(layer("Layer 1", bitmap("dsvsdf").at(-38, -36.2, 0.344, 0.344))),
  // both icons start visible; the controller hides the one that does not match the sound setting
  Symbol59: button(
    layer("Layer 5", child("Symbol58").as("s1").at(0.6, -1.1, 0.98, 0.98)),
    layer("Layer 6", child("Symbol62").as("s2").at(0.5, -1.1, 0.98, 0.98, 0, 0, 0, 0.1, -0.1)),
  ),
  starwin: starwin(),
  starring: clip({
    layers: [
      layer("Layer 2", shape(glow).at(-0.1, 0.9), shape(star("#FFFFFF", 9, 2.5)).at(-0.1, 0.9)),
      layer(
        "Layer 1",
        shape(star("#FFFFFF", 30, 4)).at(-1.4, -1.4),
        shape(star("rgba(255,255,255,0.498)", STAR_TIP, STAR_WAIST)).at(...STAR_CENTRE),
      ),
    ],
  }),
  Welcome: clip({
    layers: [
      layer("link", ...linkBar()),
      layer("Setting", child("Symbol54").as("BtnSetting").at(744.2, 433.7)),
      layer("Instuction", child("Symbol57").as("BtnCredit").at(742.9, 434.3)),
      layer("Question", child("Symbol55").as("BtnInstruction").at(741.4, 431.8, 1, 1, 0, 0, 0, 0.8, 1.1)),
      layer("Sound", child("Symbol59").as("BtnSound").at(743.7, 434.5, 1, 1, 0, 0, 0, 0.7, 0.1)),
      layer("Play", child("Symbol53").as("BtnPlay").at(574.1, 312.5)),
      layer("Layer 2", child("starwin").at(515.2, 86.9, 1.151, 1.151, 0, 0, 0, 0.1, 0.1)),
      layer(
        "Layer 3",
        // mirrored left to right, its lower part below the stage
        bitmap("xbdfggt").at(499.5, 312, 0.466, 0.466, 0, 0, 180),
        child("Symbol22").at(518.2, 142.8, 0.95, 0.95, 0, 0, 0, 0.1, 0.3),
        bitmap("fdfrre").at(26.4, 77.1, 0.555, 0.555),
      ).still(),
      layer("Layer 4", bitmap("wellcomebg").at(-16.1, -9.6, 1.04, 1.04)).still(),
    ],
  }),
};
