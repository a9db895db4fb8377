/**
 * The how-to-play screen: instructions on a board, the sister standing at its lower left with one
 * hand on its edge, the brother seated at its lower right, a back button and the link bar. A still
 * picture: only the two pairs of eyes blink.
 */
import { display, hand, rows, xHeight } from "../lettering";
import type { ChildDecl, ClipDecl, Draw } from "../runtime";
import { bitmap, child, clip, held, layer, roundTo, shape } from "../runtime";
import { takesPresses } from "./buttons";
import { linkBar } from "./link-bar";

/**
 * One part of a figure: symbol, the frame it is held at (null: it plays on its own), then x, y,
 * scaleX, scaleY, rotation, skewX, skewY, regX, regY.
 */
type Part = readonly [string, number | null, ...number[]];

/** The two pairs of eyes blink; every other part of the figures stands still. */
const BLINKING = new Set(["Eyefrontblink", "dovo_eyenelkacopy2"]);

function place([symbol, frame, ...t]: Part): ChildDecl {
  const c = (frame === null ? child(symbol) : held(symbol, frame)).at(...t);
  return BLINKING.has(symbol) ? c : c.still();
}

const shadowFill = "rgba(0,0,0,0.302)";

/** Bottom first, as the parts are stacked. */
const sisterParts: readonly Part[] = [
  ["legfull01", 0, 62.4, 433.5, 0.561, 0.561, 0, 2.8, 0],
  ["B_leg3", 1, 54.5, 458.6, 0.703, 0.703, 22, 0, 0, 0.1, 0.1],
  ["legfull01", 0, 94.2, 433.5, 0.561, 0.561, 0, -2.8, 180, -0.1, 0],
  ["B_leg3", 1, 102.2, 458.5, 0.703, 0.703, 0, -22, 158, -0.1, 0.1],
  ["babyhand02copy", null, 58.5, 357.7, 0.56, 0.56, 0, 18.1, 13.8, 9.7, -27.8],
  // the board-side upper arm, turned further towards the board than in her laugh pose
  ["Babyhand01copy", null, 98.2, 361, 0.559, 0.559, 0, -31.1, -27.8, -7.8, -25.9],
  ["c_body", null, 75.8, 363.3, 0.657, 0.589],
  ["swimdress01a", null, 78.1, 376.2, 0.555, 0.555, 0, 0, 0, 0.1, 0.1],
  ["hand007", 1, 42.3, 380.9, 0.561, 0.561, 0, 0, 0, 0, -26.6],
  ["c_finger", 0, 46.2, 407, 0.56, 0.56, 0, -14.1, 165.9, 6.1, -14.2],
  ["Babyface1", 6, 77.6, 354.3, 0.542, 0.542, 0, 0, 0, -0.8, 110.7],
  ["nose01", null, 77.7, 325, 0.561, 0.561, 0, 0, 0, 0, -0.1],
  // the laughing mouth
  ["Babymouth01", 7, 77, 337.7, 0.532, 0.532, 0, 0, 0, 0.1, 0],
  ["Eyefrontblink", null, 80.5, 308.2, 0.777, 0.777],
];

/** Bottom first. */
const brotherParts: readonly Part[] = [
  ["dovo_sit_leg06", null, 725.2, 412.6, 0.371, 0.371, 0, 0, 0, -0.8, -21.6],
  ["dovo_sit_leg02", null, 758, 412.3, 0.371, 0.371, 0, 0, 0, 3.6, -20.8],
  ["dovo_sit_bady", null, 741.3, 423, 0.371, 0.371, 0, 0, 0, 2, 74.9],
  ["dovo_sit_jenss02", null, 742.1, 420.9, 0.371, 0.371, 0, 0, 0, 2.4, 15.2],
  ["dovo_sit_arm", null, 758.4, 381.6, 0.371, 0.371, 0, 0, 0, -3.9, -21.7],
  ["dovo_sit_arm1", null, 723.3, 382.1, 0.371, 0.371, 0, 0, 0, 4.7, -21],
  ["dovo_sit_dress", null, 741, 413.2, 0.371, 0.371, 0, 0, 0, 1.2, 50],
  ["dovo_face", 0, 740.9, 382.8, 0.371, 0.371, 0, 0, 0, 0.8, 108],
  ["dovo_eyenelkacopy2", null, 739.7, 354.6, 0.408, 0.408],
  ["bro_side_baby_lips", 2, 740.4, 370.8, 0.437, 0.437, 85.9, 0, 0, -1.9, 0],
  ["dovo_sit_hand", 0, 767, 393.2, 0.371, 0.371, 15.2, 0, 0, 29.7, -16],
  ["dovo_sit_plam", 0, 744.7, 392.1, 0.371, 0.371, 15.2, 0, 0, 12.8, -13.5],
  ["dovo_sit_hand", 0, 715.2, 393.1, 0.371, 0.371, 0, -0.5, 179.5, 28.4, -17.2],
  ["dovo_sit_plam", 0, 736.2, 398.2, 0.371, 0.371, 0, -0.5, 179.5, 14, -13.5],
  ["dovo_sit_leg01", null, 769.3, 423.7, 0.371, 0.371, 0, 0, 0, 28.8, -16.4],
  ["dovo_sit_foot", null, 751.1, 435.4, 0.371, 0.371, 0, 0, 0, -17.3, -11.2],
  ["dovo_sit_leg00", null, 713.5, 426.3, 0.371, 0.371, 8, 0, 0, -32.4, -4.7],
  ["dovo_sit_foot1", null, 737.4, 430, 0.371, 0.371, 8, 0, 0, -6, -19.7],
];

const shadow =
  (w: number, h: number): Draw =>
  (g) =>
    g.beginFill(shadowFill).drawEllipse(-w / 2, -h / 2, w, h);

/** The forearm reaching to the board's edge: a rounded bar from the elbow to the hand, with the palm. */
function forearm(g: createjs.Graphics, r: number): createjs.Graphics {
  const [ax, ay, bx, by] = [-16, 19, 6, 4];
  const len = Math.hypot(bx - ax, by - ay);
  const [nx, ny] = [-(by - ay) / len, (bx - ax) / len];
  const side = Math.atan2(ny, nx);
  return g
    .moveTo(ax + nx * r, ay + ny * r)
    .lineTo(bx + nx * r, by + ny * r)
    .arc(bx, by, r, side, side - Math.PI, true)
    .lineTo(ax - nx * r, ay - ny * r)
    .arc(ax, ay, r, side - Math.PI, side - 2 * Math.PI, true)
    .closePath();
}

const armLight: Draw = (g) =>
  forearm(g.beginLinearGradientFill(["#FDE7DA", "#F5B2A9"], [0, 1], -42.3, 15.4, 10.7, 4), 5.5).drawEllipse(
    1,
    -2,
    12,
    10,
  );
const armFill: Draw = (g) => forearm(g.beginFill("#FBD4C5"), 4);
const armLine: Draw = (g) =>
  forearm(g.setStrokeStyle(1, "round", "round", 3, true).beginStroke("rgba(102,0,0,0.302)"), 5.5);

// ---- lettering

const HEADING = "Instructions";
/** Each line with where its first and last glyphs' middles stand, top to bottom, about 25.9 apart. */
const LINES = [
  ["Nelka is caring for her baby brother Dovo all day long.", 183.2, 637.5, 188.7, 193.2],
  ["Please help her! Each child shows you in a bubble what", 186.7, 640.9, 214.3, 218.9],
  ["they want now. Tap on the toy or food to move it and", 183.7, 637.6, 239.9, 246.2],
  ["then tap the child who asked for it to give it to them.", 186.4, 637.4, 265.6, 270.2],
  ["Be quick! If they wait too long, they fret and then cry!", 185.6, 638, 291.2, 297.5],
  ["Make them both laugh at once to finish the level. Then", 186.7, 638.2, 316.9, 321.5],
  ["go on to the next level; there are four. Enjoy!", 183.7, 562.9, 343.5, 349.8],
] as const;

// the lines' length sets their size; the heading's capitals stand 7.4 units above its small letters' tops
const LINE_SIZE = 1.22;
const HEADING_SIZE = 1.87;

/** The small letters' middles of a line stand in the middle of its glyphs' spread. */
const baselineFor = (top: number, bottom: number) => roundTo((top + bottom) / 2 + xHeight(hand, LINE_SIZE) / 2, 1);

function lettering(): { heading: ChildDecl[]; lines: ChildDecl[] } {
  const heading = rows(display, HEADING_SIZE, "#FF6600", [
    { words: HEADING, baseline: 164.7, span: { from: 297.3, to: 521.9, by: "centre" } },
  ]);
  const lines = rows(
    hand,
    LINE_SIZE,
    "#000000",
    LINES.map(([words, from, to, top, bottom]) => ({
      words,
      baseline: baselineFor(top, bottom),
      span: { from, to, by: "centre" },
    })),
  );
  return { heading, lines };
}

const topFirst = (parts: readonly Part[]) => parts.map(place).reverse();

function instructionScreen(): ClipDecl {
  const { heading, lines } = lettering();
  return clip({
    layers: [
      layer("Layer 2", ...linkBar()),
      // her fingers over the board's edge
      layer("Layer 3", bitmap("_04").at(126.9, 360.4, 0.121, 0.119, -13.2)).still(),
      // the lettering never moves: pictured once with the fingers over it, as a few hundred glyphs
      // drawn every frame would cost a phone its frame rate
      layer("Layer 4", ...heading).still(),
      layer("Layer 5", ...lines).still(),
      layer("Layer 10", child("Symbol72").as("BtnBack").at(656.9, 122.5)),
      layer("Layer 6", ...topFirst(brotherParts), shape(shadow(110, 24)).at(740.9, 427, 0.482, 0.736).still()),
      layer(
        "Layer 7",
        bitmap("CVSGR").at(120.2, 86.7, 1.029, 1.029).still(),
        shape(armLine).at(125.7, 374.9).still(),
        shape(armFill).at(125.4, 375).still(),
        shape(armLight).at(124.2, 373.3).still(),
        ...topFirst(sisterParts),
        shape(shadow(80, 18)).at(84.5, 472, 0.551, 0.561, 0, 0, 0, 0, 0.1).still(),
      ),
      layer("Layer 8", bitmap("insBG").at(-20, -11, 1.05, 1.05)).still(),
    ],
  });
}

export const clips: Record<string, ClipDecl> = {
  Symbol72: clip({
    scripts: { 0: takesPresses },
    layers: [layer("Layer 1", bitmap("sadf").at(-56.9, -58.8, 0.284, 0.284))],
  }),
  instructionScreen: instructionScreen(),
};
