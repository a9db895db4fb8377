/**
 * The kitchen's props and the copies the player carries: the fridge with its cans, the fruit plate,
 * the bib, the spoon cup and the spoon, the milk bottle's copy. None of them calls the controller;
 * it sends them to frame numbers, shows, hides and carries them.
 */
import { inert, stop, stopInert, stopWhole } from "../kit";
import type { ChildDecl } from "../runtime";
import { bitmap, child, clip, grouped, layer, shape, states } from "../runtime";
import { DOOR_JARS, FRIDGE_PICTURES, type FridgePicture } from "./fridge";

/** A near-invisible fill over a picture, so its whole rectangle takes the press. */
const pressArea = (alpha: number, x: number, y: number, w: number, h: number) =>
  shape((g) => g.f(`rgba(69,69,69,${alpha})`).dr(x, y, w, h));

/** Where the fruit lies on a plate, in the plate's units: grape bunches first, then apple slices. */
const GRAPES = [
  [-40, -8],
  [0, -12],
  [38, -6],
] as const;
const SLICES = [
  [-52, 8, 20],
  [-24, 10, -15],
  [4, 4, 35],
  [24, 12, -30],
  [46, 8, 10],
  [-8, 16, 0],
] as const;

/** The fruit on a plate drawn at `k`: the first `grapes` bunches and `slices` slices of the layout. */
export function fruit(k: number, grapes: number, slices: number): ChildDecl[] {
  return [
    ...GRAPES.slice(0, grapes).map(([x, y]) => child("grapesbunch").at(x * k, y * k, 0.4 * k, 0.4 * k)),
    ...SLICES.slice(0, slices).map(([x, y, r]) => child("Appleslice").at(x * k, y * k, 0.6 * k, 0.6 * k, r)),
  ];
}

/** The fruit left on the plate after each step: full, a slice eaten, a bunch too, most taken away. */
const PLATE_STEPS = [
  [3, 6],
  [3, 5],
  [2, 5],
  [1, 2],
] as const;

/** The like jars on the open fridge door's racks, each with its soft shadow. */
const doorShelf = () =>
  DOOR_JARS.flatMap(([x, y]) => [child("Symbol1").at(x, y, 0.3, 0.3), bitmap("_23").at(x - 14.6, y + 9.8, 0.12, 0.12)]);

/** A picture of the fridge where the fridge's drawing puts it. */
export const fridgePicture = (p: FridgePicture) => {
  const [id, ...at] = FRIDGE_PICTURES[p];
  return bitmap(id).at(...at);
};

/** The full milk bottle as the table's bottle draws it, top first: its colour-adjusted top, the glass, the milk. */
export const fullBottle = (): ChildDecl[] => [
  child("mc_milkbottlepart")
    .at(9.7, -56.7)
    .filters((cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustColor(0, 19, 11, 9))], [-17, -17, 34, 35]),
  bitmap("_394").at(-17.1, -47.6, 0.669, 0.669),
  bitmap("_395").at(-17.1, -15.7, 0.667, 0.678),
];

export const clips = {
  // 0 closed; 1 open with the plate on a shelf; 2 open, the plate taken
  mc_freedge: (() => {
    const [body, lower] = [fridgePicture("cabinet"), fridgePicture("lower")];
    const open = [
      child("Symbol7fd").at(9.1, 32.7, 0.51, 0.376),
      lower,
      body,
      // the bin's front hides the cans' lower part
      fridgePicture("bin"),
      child("canbunch").as("cans").at(214, 29),
      ...doorShelf(),
      fridgePicture("panel"),
      child("trayavzv").at(-3, 53, 2.87, 0.12),
      fridgePicture("inside"),
    ];
    return clip({
      frames: 3,
      scripts: { 0: stop },
      layers: [states("Layer 1", { 0: [fridgePicture("door"), lower, body], 1: open, 2: open.slice(1) })],
    });
  })(),

  // frame 1 is never shown: nothing sends the cans there
  canbunch: clip({
    frames: 2,
    scripts: {
      0: stopWhole,
      1: (mc) => {
        mc.mouseEnabled = false;
        mc.mouseChildren = true;
      },
    },
    layers: [
      states("Layer 1", {
        0: [
          child("cmilk").at(15.9, 2.8),
          child("Mc_Condensedmilk")
            .at(-8, 19.1, 0.3, 0.3)
            .filters((cjs) => [new cjs.ColorFilter(1, 1, 1, 1, 0, 0, 222)], [-45, -92, 90, 92]),
          child("Mc_Condensedmilk").at(-13, 19.1, 0.3, 0.3),
        ],
        1: [],
      }),
    ],
  }),
  cmilk: clip({ layers: [layer("Layer 1", bitmap("_377").at(-10.6, -16.9, 0.385, 0.385))] }),

  Symbol7fd: clip({
    frames: 4,
    scripts: { 0: stop },
    layers: [
      states("fruit", Object.fromEntries(PLATE_STEPS.map(([g, s], f) => [f, fruit(1, g, s)]))),
      layer("plate", bitmap("_324").at(-74.8, -20.6, 0.642, 0.642)),
      layer("shadow", bitmap("_23").at(-76.4, 34.2, 0.663, 0.3)),
    ],
  }),
  // the carried plate: drawn larger, no shadow
  MC_PP: clip({
    layers: [layer("fruit", ...fruit(1.15, 3, 6)), layer("plate", bitmap("_324").at(-85.7, -42.2, 0.736, 0.736))],
  }),

  mc_apren: clip({
    layers: [
      layer("press area", pressArea(0.008, -55.8, -53.9, 111.5, 107.8)),
      layer("bib", bitmap("_337").at(-55.8, -53.9, 0.68, 0.709)),
    ],
  }),
  // the carried bib is another picture of it
  mc_aprencopy: clip({
    scripts: { 0: inert },
    layers: [
      layer("press area", pressArea(0.004, -50.8, -52.7, 105.5, 102.9)),
      layer("bib", bitmap("_337_2").at(-41.7, -48.2, 0.719, 0.719)),
    ],
  }),

  Symbol23: clip({
    layers: [
      layer("Layer 1", bitmap("_343").at(-41.5, -22.8, 0.531, 0.531), bitmap("_343").at(-32, -7.7, 0.531, 0.531)),
    ],
  }),
  // 0 two spoons in the cup; 1 one spoon, the other taken
  mc_bucket: clip({
    frames: 2,
    scripts: { 0: stopWhole },
    layers: [
      layer("front", bitmap("_392").at(-37.6, 47.9, 0.82, 0.82), bitmap("_391").at(-38.6, -2.3, 0.82, 0.82)),
      states("spoons", {
        0: [pressArea(0.008, -30, -50.7, 60, 60), child("Symbol23").at(10.5, -8.5, 1.359, 1.359, 88.6)],
        1: [bitmap("_343").at(18.5, -37.3, 0.725, 0.725, 88.7)],
      }),
      layer("back", bitmap("_390").at(-44.1, -14, 0.8, 0.8)),
    ],
  }),
  // the carried spoon, held by its scoop; frame 1 with a heap of puree on it
  MC_P: clip({
    frames: 2,
    scripts: { 0: stopInert },
    layers: [
      states("puree", { 0: [], 1: [child("dsfsf").at(0, 0, 0.272, 0.356, -24.6)] }),
      layer("spoon", child("MC_Plastic_spoon").as("spoon").at(5.4, -1.5, 1.161, 1.161, -13.7)),
    ],
  }),

  // the full milk bottle as the player carries it, without its shadow
  mc_milkbottle_P: clip({
    scripts: { 0: inert },
    layers: [layer("Layer 1", ...fullBottle().map((c) => c.at(...grouped(c.placement, 1, -8.8, -2.1))))],
  }),
};
