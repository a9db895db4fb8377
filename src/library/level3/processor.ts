/**
 * The food processor: the small one on the shelf, the full-size one on the table that shows one frame
 * per step of making the puree, the copies the player carries (the processor, its lid, the fruit, the
 * jar), the jar's parts, the buttons, the fruit falling in and the tinted puree.
 */
import { inert, stop, stopWhole } from "../kit";
import type { ChildDecl, StateEntry } from "../runtime";
import { bitmap, child, clip, held, layer, shape, states, symbolOf, synched } from "../runtime";
import { RED_VIOLET } from "./puree";
import { BACK_AT, BODY_AT, FRONT_LOOK, GLASS_AT, PUREE_AT, PUREE_LOOK } from "./vessels";

export { BODY_AT, GLASS_AT };

/** The puree as the processor shows it: every channel kept at 0.2, shifted to a red-violet. */
export const tinted = (puree: ChildDecl, keep = RED_VIOLET.keep, [r, g, b] = RED_VIOLET.add) =>
  puree.filters((cjs) => [new cjs.ColorFilter(keep, keep, keep, 1, r, g, b)], [-51, -54, 102, 93]);

/** Where the lid stands on the jar. */
export const LID_AT = [16.1, -118.7] as const;

export const glass = (dx = 0, dy = 0) => child("upperpart01").at(GLASS_AT[0] + dx, GLASS_AT[1] + dy);
export const lid = (dx = 0, dy = 0) =>
  child("lidmixerdd")
    .as("lid")
    .at(LID_AT[0] + dx, LID_AT[1] + dy);

interface BodyForm {
  /** moved by, from the body's own origin */
  dx?: number;
  dy?: number;
  /** both buttons shown lit (held at their frame 1), a little larger, and no small parts */
  running?: boolean;
  /** the jar's back part */
  back?: boolean;
  shadow?: boolean;
  /** the small parts stand this much lower */
  partsLower?: number;
  /** scale of the body picture */
  picture?: number;
}

/** The processor's body as loose parts, top first. */
export function bodyParts(f: BodyForm = {}): ChildDecl[] {
  const { dx = 0, dy = 0, running = false, back = true, shadow = true, partsLower = 0, picture = 0.611 } = f;
  const at = (x: number, y: number, ...rest: number[]) => [x + dx, y + dy, ...rest];
  const button = (symbol: string, name: string, x: number, y: number, lit: readonly [number, number]) =>
    (running ? held(symbol, 1).at(...at(x, y, ...lit)) : child(symbol).at(...at(x, y))).as(name);
  return [
    ...(back ? [child("backpart01").at(...at(...BACK_AT))] : []),
    bitmap("_363").at(...at(-8.9, -11.1, picture, picture)),
    button("Symbol74ggg", "onBtn", -16.2, 63, [1.042, 1.018]),
    button("Symbol75gggg", "offBtn", 17.9, 68.5, [1.03, 1.012]),
    ...(running
      ? []
      : [
          bitmap("_368").at(...at(-32.6, 53.8 + partsLower, 0.487, 0.467)),
          bitmap("_368").at(...at(1.4, 59.3 + partsLower, 0.487, 0.467)),
        ]),
    bitmap("_369").at(...at(-38.1, 50.4, 0.437, 0.437)),
    child("baseggg").at(...at(26, 66.4, 1, 1, 0, 0, 180)),
    ...(shadow ? [bitmap("_79").at(...at(0, 57.2, 0.631, 3.201, 0, -79.2, 141.6))] : []),
  ];
}

/** The inert rectangle over the on button, part of the drawing only. */
export const deadRect = (x: number, y: number) => child("HitArea").as("hitBowl").at(x, y, 0.192, 0.195);

/** The fruit in the jar, where its fall ends. */
const slicesAtRest = () => child("rrrr").at(17.1, -27.3, 0.86, 0.86, -13.5);
const grapesAtRest = () => child("r_0hjkj").at(17.1, -27.3, 0.86, 0.86, -13.5);
/** The slices once blended away: flattened and transparent. */
export const slicesGone = (dx = 0, dy = 0) =>
  child("rrrr")
    .at(17.8 + dx, -33.1 + dy, 0.86, 0.609, -13.5)
    .alpha(0);

/** A picture falling 105.9 into the jar while it turns, and resting there. */
const falling = (fruit: string) =>
  clip({
    frames: 10,
    scripts: { 9: stop },
    layers: [layer("Layer 1", child(fruit).tween(9, { y: 105.9, rotation: -13.5 }, 1))],
  });

/** A button: its two looks, the first at rest. */
const button = (first: ChildDecl, second: ChildDecl) =>
  clip({ frames: 2, scripts: { 0: stop }, layers: [states("Layer 1", { 0: [first], 1: [second] })] });

export const clips = {
  // the near-invisible patch on the glass shows nothing
  upperpart01: clip({
    layers: [
      layer("Layer 2", shape((g) => g.f("rgba(69,69,69,0.008)").dr(-10, -10, 20, 20)).at(-18.6, 15.8)),
      layer("Layer 1", bitmap("_362").at(...FRONT_LOOK)),
    ],
  }),
  foodprocecercopy2: clip({ layers: [layer("Layer 1", ...bodyParts())] }),
  foodprocecercopy: clip({ layers: [layer("Layer 1", ...bodyParts({ running: true }))] }),
  Symbol74ggg: button(child("Symbol88ggg").as("onBtn"), child("Symbol87gggg")),
  Symbol75gggg: button(child("Symbolggggg"), child("Symbol85gggg").at(0, 0, 1.02, 1.02)),
  rrrr: clip({
    layers: [
      layer(
        "Layer 1",
        ...[
          [-24, -20],
          [4, -22],
          [26, -14],
          [-18, 2],
          [10, 0],
          [-4, 16],
          [22, 14],
        ].map(([x, y]) => child("Appleslice").at(x, y, 1.118, 1.118, 30)),
      ),
    ],
  }),
  copy3gggg: clip({
    frames: 8,
    layers: [
      states("Layer 1", {
        0: [bitmap("_382").at(...PUREE_LOOK)],
        2: [bitmap("_383").at(...PUREE_LOOK)],
        4: [bitmap("_384").at(...PUREE_LOOK)],
        6: [bitmap("_382").at(...PUREE_LOOK)],
      }),
    ],
  }),
  dfdsfds: falling("rrrr"),
  dfdff: falling("r_0hjkj"),

  // on the shelf: a press anywhere on it names the processor
  Mc_Mixersscopy: clip({
    scripts: { 0: stopWhole },
    layers: [
      layer(
        "Layer 1",
        deadRect(-43.9, 72.2),
        glass(),
        lid(),
        child("foodprocecercopy2")
          .as("mixer")
          .at(...BODY_AT),
      ),
    ],
  }),

  // on the table: one frame per step, from the closed processor to the pouring
  Mc_Mixerss: (() => {
    const body = child("foodprocecercopy2")
      .as("mixer")
      .at(...BODY_AT);
    const front = glass();
    const onJar = lid();
    const lidOn: StateEntry = [onJar, { x: LID_AT[0], y: LID_AT[1], rotation: 0 }];
    const lidDown: StateEntry = [onJar, { x: 70.2, y: 82.4, rotation: 61.9 }];
    const lidAside = bitmap("_07_1").at(-197.9, 66.7, 0.579, 0.579);
    const slices = slicesAtRest();
    const grapes = grapesAtRest();
    const puree = tinted(synched("copy3gggg", 4).at(...PUREE_AT));
    const blended = slicesGone();
    const loose = bodyParts({ dx: BODY_AT[0], dy: BODY_AT[1], back: false });
    const looseLower = bodyParts({ dx: BODY_AT[0], dy: BODY_AT[1], back: false, partsLower: 0.4 });
    const pour = child("Drop_Apple_L").at(-207.8, -15.4, 1, 1, 0, 0, 0, -0.6, -1.4);
    return clip({
      frames: 10,
      scripts: { 0: stop },
      layers: [
        states("Layer 1", {
          0: [front, lidOn, body],
          1: [lidAside, front, body],
          2: [
            lidAside,
            front,
            child("dfdff").at(17.1, -118.4, 0.86, 0.86),
            child("dfdsfds").at(17.1, -118.4, 0.86, 0.86),
            body,
          ],
          3: [front, grapes, slices, body],
          4: [front, lidOn, grapes, slices, body],
          5: [child("Mc_Mixin_Ani")],
          6: [front, lidOn, blended, puree, body],
          7: [front, lidDown, blended, puree, body],
          8: [lidDown, ...loose],
          9: [lidDown, pour, ...looseLower],
        }),
      ],
    });
  })(),

  // the carried processor, held by the lower part of its jar
  Mc_Mixersscopy2: clip({
    scripts: { 0: inert },
    layers: [
      layer(
        "Layer 2",
        deadRect(-61.7, 106.4),
        glass(-17.8, 34.2),
        lid(-17.8, 34.2),
        ...bodyParts({ dx: BODY_AT[0] - 17.8, dy: BODY_AT[1] + 34.2, shadow: false, picture: 0.606 }),
      ),
      layer(
        "Layer 1",
        ...bodyParts({ dx: BODY_AT[0] - 17.8, dy: BODY_AT[1] + 34.2, shadow: false }).filter((c) =>
          ["_368", "_369"].includes(symbolOf(c) ?? ""),
        ),
      ),
    ],
  }),
  lidmixerddcopy: clip({
    scripts: { 0: inert },
    layers: [layer("Layer 1", bitmap("_361").at(-53.7, -24.4, 0.531, 0.531))],
  }),
  Symbol14copy: clip({
    scripts: { 0: inert },
    layers: [
      layer("grapes", bitmap("_333").at(21.9, 24, 0.407, 0.407, -168.2)),
      layer(
        "slices",
        child("Appleslice").at(-30, -18, 0.74, 0.74, 20),
        child("Appleslice").at(-8, -10, 0.74, 0.74, 0, 0, 180),
        child("Appleslice").at(-28, 4, 0.74, 0.74, -15, 0, 180),
        child("Appleslice").at(-6, 12, 0.74, 0.74, 10),
      ),
    ],
  }),
  // the jar with the puree, as the table's processor shows it once blended
  Symbol18: clip({
    scripts: { 0: inert },
    layers: [
      layer(
        "Layer 1",
        glass(-11, 90.6),
        slicesGone(-11, 90.6),
        tinted(synched("copy3gggg", 5).at(7, 52.5, 0.888, 0.943)),
        child("backpart01").at(5.4, -26.6),
      ),
    ],
  }),
};
