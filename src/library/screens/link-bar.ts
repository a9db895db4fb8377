/**
 * The link widgets that stand at the same spots on every screen and scene but the level-up panel,
 * and the family logo's over frame: a sweep of white sparks across the logo.
 */
import type { ChildDecl, ClipDecl, Draw } from "../runtime";
import { bitmap, child, clip, layer, roundTo, shape, states } from "../runtime";
import { holdsAndTakesPresses, takesPresses } from "./buttons";

// ---- the spark burst: eight sparks flying apart over a 14-frame loop

const BURST_FRAMES = 14;

/** One spark's path: first and last place, and the last steps where it quickens (the rest are even). */
interface SparkPath {
  layer: string;
  from: readonly [number, number];
  to: readonly [number, number];
  tail?: readonly (readonly [number, number])[];
}

/** Top first. */
const sparkPaths: readonly SparkPath[] = [
  { layer: "Layer 3", from: [-26.5, 13.2], to: [-52.6, -19.1] },
  { layer: "Layer 2", from: [30.3, -29.9], to: [41.2, -36.4] },
  { layer: "Layer 8", from: [3.2, -5.3], to: [-8.0, -45.0] },
  { layer: "Layer 6", from: [7.5, 29.4], to: [-16.5, 5.1] },
  {
    layer: "Layer 5",
    from: [42.2, -2.2],
    to: [94.2, 10.6],
    tail: [
      [4.25, 1.3],
      [4.25, 1.3],
      [4.25, 1.3],
    ],
  },
  {
    layer: "Layer 4",
    from: [48.3, 41.1],
    to: [90.0, 87.1],
    tail: [
      [3.9, 3.0],
      [3.9, 2.7],
    ],
  },
  { layer: "Layer 10", from: [-9.5, 61.8], to: [-34.9, 91.1] },
  { layer: "Layer 1", from: [19.5, 54.7], to: [23.8, 89.4] },
];

/** A spark's place on each frame of the burst. */
function sparkPlaces(p: SparkPath): [number, number][] {
  const tail = p.tail ?? [];
  const even = BURST_FRAMES - 1 - tail.length;
  const tailSum = tail.reduce((s, [dx, dy]) => [s[0] + dx, s[1] + dy], [0, 0]);
  const step = [(p.to[0] - p.from[0] - tailSum[0]) / even, (p.to[1] - p.from[1] - tailSum[1]) / even];
  const out: [number, number][] = [];
  let [x, y] = p.from;
  for (let f = 0; f < BURST_FRAMES - 1; f++) {
    out.push([roundTo(x, 1), roundTo(y, 1)]);
    const s = f < even ? step : tail[f - even];
    x += s[0];
    y += s[1];
  }
  out.push([...p.to]);
  return out;
}

/** A four-pointed twinkle, wider than tall, that shrinks as the spark flies out. */
function twinkle(f: number): Draw {
  const t = f / (BURST_FRAMES - 1);
  const w = 19 - 16 * t;
  const h = 11 - 8 * t;
  const waist = Math.max(1, 3.2 - 2.2 * t);
  return (g) =>
    g
      .beginFill("#FFFFFF")
      .moveTo(-w, 0)
      .lineTo(-waist, -waist)
      .lineTo(0, -h)
      .lineTo(waist, -waist)
      .lineTo(w, 0)
      .lineTo(waist, waist)
      .lineTo(0, h)
      .lineTo(-waist, waist)
      .closePath();
}

const twinkles: readonly Draw[] = Array.from({ length: BURST_FRAMES }, (_, f) => twinkle(f));

/** The burst: every spark redrawn on every frame at its next place. */
function sparkBurst(): ClipDecl {
  return clip({
    frames: BURST_FRAMES,
    layers: sparkPaths.map((p) => {
      const places = sparkPlaces(p);
      const s = shape(twinkles[0]).at(...places[0]);
      for (let f = 1; f < BURST_FRAMES; f++) s.key(f, { x: places[f][0], y: places[f][1], outline: twinkles[f] });
      return layer(p.layer, s);
    }),
  });
}

// ---- the sweep that carries the burst across the logo and back

export const SWEEP_FRAMES = 57;

/** The burst's place in the sweep: out along the logo by frame 26, back by frame 56. */
export const sweepKeys = [
  { frame: 0, x: -127, y: -3.4 },
  { frame: 26, x: 173.8, y: -9.4 },
  { frame: 56, x: -127, y: -3.4 },
] as const;

function sweep(burst: string): ClipDecl {
  const c = child(burst).at(sweepKeys[0].x, sweepKeys[0].y, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1);
  for (const k of sweepKeys.slice(1)) c.tween(k.frame, { x: k.x, y: k.y });
  return clip({ frames: SWEEP_FRAMES, layers: [layer("Layer 4", c)] });
}

// ---- the family-logo button: out, over, down and hit frames

function logoButton(sweepSymbol: string): ClipDecl {
  const lim1 = bitmap("lim1").at(-161.5, -36.5);
  const lim2 = bitmap("lim2").at(-162, -37);
  // the sweep stands on the over frame only, so it starts afresh each time the pointer comes over
  const sparks = child(sweepSymbol).at(-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9);
  return clip({
    frames: 4,
    layers: [states("star", { 0: [], 1: [sparks], 2: [] }), states("Layer 1", { 0: [lim1], 1: [lim2], 2: [lim1] })],
  });
}

function socialButton(picture: string, at: readonly number[]): ClipDecl {
  return clip({ scripts: { 0: takesPresses }, layers: [layer("Layer 1", bitmap(picture).at(...at))] });
}

function flower(takesWhole: boolean): ClipDecl {
  return clip({
    scripts: takesWhole ? { 0: takesPresses } : undefined,
    layers: [layer("Layer 1", bitmap("FlowerLogo").at(-65.5, -73.4, 0.462, 0.462))],
  });
}

export const clips: Record<string, ClipDecl> = {
  Symbol30copy: socialButton("fb", [-30.5, -29.7, 0.401, 0.401]),
  Symbol9copy: socialButton("utube", [-31.1, -30.3, 0.41, 0.41]),
  moreGamescopynelkaGames_1: flower(true),
  // the win screen's flower: the controller switches its picture's presses off when it wants them
  moreGamescopynelkaGames: flower(false),
  Symbol19copy2: clip({
    frames: 2,
    scripts: { 0: holdsAndTakesPresses },
    layers: [
      states("Layer 2", {
        0: [child("Symbol78").as("fullScreen1").at(0.1, 0.2)],
        1: [child("Symbol22copy").as("fullScreen2").at(-0.5, 0.3)],
      }),
    ],
  }),
  Symbol1copy: logoButton("Mc_logoTotal_Linkcopy4"),
  Symbol1copy2: logoButton("Mc_logoTotal_Linkcopynw"),
  Mc_logoTotal_Linkcopy4: sweep("mcParticleInternal_linknwcopy"),
  Mc_logoTotal_Linkcopynw: sweep("mcParticleInternal_linknw"),
  mcParticleInternal_linknwcopy: sparkBurst(),
};

/** The burst's declaration, for the second symbol that shows the same burst. */
export const burst: ClipDecl = clips.mcParticleInternal_linknwcopy;

/**
 * The five widgets as a screen places them, top first. The win screen has its own logo button and
 * flower. Each call makes new children, so every screen gets its own.
 */
export function linkBar(win = false): ChildDecl[] {
  return [
    child("Symbol19copy2").as("fullScreenBtn").at(190.3, 35),
    child(win ? "Symbol1copy2" : "Symbol1copy")
      .as("BtnVOR")
      .at(650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1)
      .button(0, 1, 2, 3),
    child("Symbol9copy").as("BtnYouTube").at(114.6, 35),
    child("Symbol30copy").as("BtnFacebook").at(38.8, 35),
    child(win ? "moreGamescopynelkaGames" : "moreGamescopynelkaGames_1")
      .as("moreBtn")
      .at(48.8, 433.8, 0.741, 0.733),
  ];
}
