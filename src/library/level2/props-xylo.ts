/**
 * The xylophone: the toy on the floor, the close-up board with its four rows of pegs, the loose bars
 * and the carried bar, and the rows' playing clips, whose top bar bounces and which call
 * `decideMcToPlay` on every pass. A row's frame is the number of its bars placed.
 */

import type { Registry } from "../../contracts/registry";
import { seeThrough, stop, stopInert, stopWhole } from "../kit";
import type { ChildDecl, ClipDecl, Draw } from "../runtime";
import { bitmap, child, clip, layer, roundTo, shape, states } from "../runtime";

type Colour = "red" | "green" | "pink" | "blue";

interface Row {
  symbol: string;
  pegs: number[];
  /** how much higher each bar placed before stands */
  step: number;
  playing: string;
  playFrames: number;
  callAt: number;
  playAt?: readonly [number, number];
  /** where the row stands on the board */
  at: readonly [number, number];
}

const ROWS: Record<Colour, Row> = {
  red: {
    symbol: "Symbol5",
    pegs: [-9, -3, 3, 9],
    step: 2,
    playing: "sdsRewd",
    playFrames: 13,
    callAt: 10,
    at: [-47.1, -11],
  },
  green: {
    symbol: "Symbol6",
    pegs: [-8, 0, 8],
    step: 1.8,
    playing: "hjhg",
    playFrames: 14,
    callAt: 11,
    playAt: [0, -0.7],
    at: [-15.5, -8.7],
  },
  pink: { symbol: "Symbol8", pegs: [-5, 5], step: 1.6, playing: "fghgf", playFrames: 13, callAt: 10, at: [16.8, -8.7] },
  blue: { symbol: "Symbol10", pegs: [0], step: 2, playing: "ggd", playFrames: 13, callAt: 10, at: [49.5, -8.3] },
};

/** The lowest bar's height in a row; each earlier bar stands `step` higher. */
const BASE_BAR = 3;
const UP = 7;

/** A bar's pieces in front of the pegs and behind them, at height y; `rise` lifts each piece. */
function bar(colour: Colour, y: number, pictures = false): { front: ChildDecl[]; back: ChildDecl[] } {
  const at = (c: ChildDecl, dy: number) => c.at(0, roundTo(y + dy, 2));
  switch (colour) {
    case "red":
      return {
        front: [at(child("mc_fourholes01"), 2), at(child("mc_fourholes02"), 0)],
        back: [at(child("mc_fourholes03"), -2)],
      };
    case "green":
      return pictures
        ? { front: [bitmap("_312").at(-13, y, 0.26, 0.06)], back: [bitmap("_311").at(-13, y - 4, 0.26, 0.05)] }
        : { front: [at(child("jhgj"), 2)], back: [at(child("uuu"), -1)] };
    case "pink":
      return pictures
        ? { front: [bitmap("_310").at(-13, y, 0.26, 0.06)], back: [bitmap("_309").at(-13, y - 4, 0.26, 0.05)] }
        : { front: [at(child("ghj"), 2)], back: [at(child("hgj"), -1)] };
    case "blue":
      return { front: [at(child("mc_frontpart"), 1)], back: [at(child("mc_backpart01"), -2)] };
  }
}

/** The row with k bars: front pieces, pegs, back pieces and base, each top first. */
function rowWith(colour: Colour, k: number, pictures = false) {
  const r = ROWS[colour];
  const bars = Array.from({ length: k }, (_, j) => bar(colour, BASE_BAR - r.step * (k - 1 - j), pictures));
  return {
    front: bars.flatMap((b) => b.front),
    pegs: r.pegs.map((x) => child("mc_rod01").at(x, -3)),
    back: bars.flatMap((b) => b.back),
    base: [child("mc_base").at(0, 5)],
  };
}

function rowClip(colour: Colour): ClipDecl {
  const r = ROWS[colour];
  const play = r.pegs.length + 1;
  const frames = Array.from({ length: play }, (_, k) => rowWith(colour, k));
  const per = (part: "front" | "pegs" | "back" | "base") => {
    const steps: Record<number, ChildDecl[]> = {};
    frames.forEach((f, k) => {
      steps[k] = f[part];
    });
    steps[play] = [];
    return steps;
  };
  return clip({
    frames: play + 1,
    labels: { fr_play: play },
    scripts: { 0: stop },
    layers: [
      states("mc", {
        0: [],
        [play]: [
          child(r.playing)
            .as("mc")
            .at(...(r.playAt ?? [0, 0])),
        ],
      }),
      states("front", per("front")),
      states("pegs", per("pegs")),
      states("back", per("back")),
      states("base", per("base")),
    ],
  });
}

/** How far each piece of the bouncing top bar rises, by its symbol. */
const RISE: Record<string, number> = {
  mc_fourholes01: 4.5,
  mc_fourholes02: 4.5,
  mc_fourholes03: 4.5,
  jhgj: 2,
  uuu: 1.9,
  ghj: 3.8,
  hgj: 3.9,
  mc_frontpart: 5,
  mc_backpart01: 5.1,
};

function playingClip(colour: Colour): ClipDecl {
  const r = ROWS[colour];
  const n = r.pegs.length;
  const full = rowWith(colour, n);
  const last = r.playFrames - 1;
  // the top bar is the first of each list: the one placed first, highest on the stack
  const bounce = (c: ChildDecl) => {
    const y = c.placement[1] ?? 0;
    const rise = c.content.kind === "symbol" ? RISE[c.content.symbol] : 0;
    return c.tween(UP, { y: roundTo(y - rise, 2) }).tween(last, { y });
  };
  const topPieces = colour === "red" ? 2 : 1;
  const [frontTop, frontRest] = [full.front.slice(0, topPieces), full.front.slice(topPieces)];
  const [backTop, backRest] = [full.back.slice(0, 1), full.back.slice(1)];
  return clip({
    frames: r.playFrames,
    scripts: {
      // its passes never stop: each one asks for the next row to restart
      0: () => {},
      [r.callAt]: (_mc, reg: Registry) => reg.decideMcToPlay?.(),
    },
    layers: [
      layer("top front", ...frontTop.map(bounce)),
      layer("front", ...frontRest),
      layer("pegs", ...full.pegs),
      layer("top back", ...backTop.map(bounce)),
      layer("back", ...backRest),
      layer("base", ...full.base),
    ],
  });
}

/**
 * A bar's top face with its holes' rims: it narrows towards the back and, where the side covers it, is
 * no wider than the side, so no corner of it shows past the bar below.
 */
const face =
  (fill: string, rim: string, holes: number[]): Draw =>
  (g) => {
    g.f(fill).mt(-11, -3).lt(11, -3).lt(13, 1).lt(13, 3).lt(-13, 3).lt(-13, 1).cp();
    for (const x of holes) g.f(rim).de(x - 2, -1.5, 4, 3);
  };
const side =
  (fill: string): Draw =>
  (g) => {
    g.f(fill).r(-13, -2, 26, 4);
    g.lf(["rgba(255,255,255,0.8)", "rgba(255,255,255,0)"], [0, 1], 0, -2, 0, 2).r(-12, -2, 24, 2);
  };

const mallet: Draw = (g) => {
  g.f("rgba(0,0,0,0.302)").r(-28, -2, 46, 5).de(14, -4, 14, 10);
  g.f("#FFCC00").s("#FFFF00").ss(0.5).r(-30, -3, 44, 4);
  g.f("#FFFF66").es().de(12, -5, 14, 10);
  g.f("#FFFFFF").de(17, -3, 4, 3);
};

/** The floor toy's row pieces, moved to where its row stands. */
function floorRow(colour: Colour, bars: boolean): ChildDecl[][] {
  const r = ROWS[colour];
  const parts = rowWith(colour, bars ? r.pegs.length : 0, colour === "green" || colour === "pink");
  const moved = (list: ChildDecl[]) =>
    list.map((c) => c.at(r.at[0] + (c.placement[0] ?? 0), r.at[1] + (c.placement[1] ?? 0), ...c.placement.slice(2)));
  return [moved(parts.front), moved(parts.pegs), moved(parts.back), moved(parts.base)];
}

const COLOURS: Colour[] = ["red", "green", "pink", "blue"];

function floorLayers(bars: boolean): ChildDecl[] {
  const rows = COLOURS.map((c) => floorRow(c, bars));
  return [0, 1, 2, 3].flatMap((i) => rows.flatMap((r) => r[i]));
}

const board = (picture: string) => [
  bitmap("_306").at(-100, -28, 0.5, 0.5),
  bitmap(picture).at(-105.5, -33.5, 0.5, 0.5),
];

export const clips: Record<string, ClipDecl> = {
  mc_slate: clip({
    frames: 2,
    scripts: { 0: stopWhole },
    layers: [
      states("Layer 3", {
        // over the bare toy: a press between its pegs still reaches it
        0: [shape((g) => g.f("rgba(0,0,0,0.004)").r(-118, -41.3, 230.5, 79.7)).hitsWhole()],
        1: [],
      }),
      states("Layer 2", { 0: floorLayers(false), 1: floorLayers(true) }),
      layer("Layer 1", ...board("Bitmap2dfdf"), bitmap("_303").at(-118, -41.3, 0.5, 0.5013)),
    ],
  }),

  mc_slatecopy2: clip({
    scripts: { 0: stopWhole },
    layers: [
      layer(
        "rows",
        ...COLOURS.map((c) =>
          child(ROWS[c].symbol)
            .as(`${c}Mc`)
            .at(...ROWS[c].at),
        ),
      ),
      layer("Layer 1", bitmap("_16_1").at(-95, -25, 0.5, 0.5), ...board("Bitmap2copy2")),
    ],
  }),

  Symbol5: rowClip("red"),
  Symbol6: rowClip("green"),
  Symbol8: rowClip("pink"),
  Symbol10: rowClip("blue"),
  sdsRewd: playingClip("red"),
  hjhg: playingClip("green"),
  fghgf: playingClip("pink"),
  ggd: playingClip("blue"),

  mc_fourthbrick: clip({
    scripts: { 0: (mc) => (mc.mouseChildren = false) },
    layers: [
      layer(
        "Layer 2",
        seeThrough(-47.7, -56.1, 95.4, 114.7),
        child("mc_fourholes01").at(0, 22, 3.375, 4.066),
        child("mc_fourholes02").at(0, 0, 3.375, 4.066),
        child("mc_fourholes03").at(0, -24, 3.375, 4.066),
      ),
      layer("Layer 1", bitmap("_322").at(-47.7, -56.1, 0.954, 1.147)),
    ],
  }),
  Mc_G: looseBar("_323", "_312", "_311"),
  MC_Pink: looseBar("_481", "_310", "_309"),
  Mc_Blue_P: clip({
    scripts: { 0: (mc) => (mc.mouseChildren = false) },
    layers: [
      layer(
        "Layer 2",
        seeThrough(-15.1, -14.7, 31.2, 30.8),
        child("mc_frontpart").at(0, 3),
        child("mc_backpart01").at(0, -3),
      ),
      layer("Layer 1", bitmap("_482").at(-15.1, -14.7, 0.312, 0.308)),
    ],
  }),

  mc_fourthbrickcopy: clip({
    frames: 4,
    labels: { blue: 0, pink: 1, green: 2, red: 3 },
    scripts: { 0: stopInert },
    layers: [
      layer("Layer 2", seeThrough(-30, -30, 60, 60)),
      states("Layer 1", {
        0: [bitmap("caddf").at(-30, -30, 0.6, 0.6)],
        1: [bitmap("dfg").at(-30, -29, 0.6, 0.58)],
        2: [bitmap("vbdt").at(-26, -26, 0.52, 0.52)],
        3: [bitmap("ghghtg").at(-22, -24, 0.44, 0.48)],
      }),
    ],
  }),

  mc_xylophonesticks: clip({ layers: [layer("Layer 1", shape(mallet))] }),
  uuu: clip({ layers: [layer("Layer 1", shape(face("#0F8C00", "#1A6500", [-8, 0, 8])))] }),
  jhgj: clip({ layers: [layer("Layer 1", shape(side("#0F8C00")))] }),
  hgj: clip({ layers: [layer("Layer 1", shape(face("#E300AA", "#880066", [-5, 5])))] }),
  ghj: clip({ layers: [layer("Layer 1", shape(side("#E300AA")))] }),
};

/** A loose green or pink bar: its backing picture, its side and top pictures, and the see-through rectangle. */
function looseBar(backing: string, front: string, top: string): ClipDecl {
  return clip({
    scripts: { 0: (mc) => (mc.mouseChildren = false) },
    layers: [
      layer(
        "Layer 2",
        seeThrough(-20.3, -8.1, 40.6, 16.2),
        bitmap(front).at(-18, -1, 0.36, 0.07),
        bitmap(top).at(-18, -7, 0.36, 0.07),
      ),
      layer("Layer 1", bitmap(backing).at(-20.3, -8.1, 0.406, 0.162)),
    ],
  });
}
