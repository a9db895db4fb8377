/**
 * The processor at work: the running animation with its churning passes, which hands over the next
 * demand once and then idles until switched off, and the pouring of the puree into the glass bowl.
 * Also what only these two show: the blending contents, the tilted jar and the stream.
 */
import { loopBack } from "../kit";
import type { ChildDecl, KeyProps, StateEntry } from "../runtime";
import { bitmap, child, clip, DEG, held, layer, mask, roundTo, states, synchedOnce } from "../runtime";
import { BODY_AT, GLASS_AT, glass, lid, tinted } from "./processor";
import { JAR, jarWalls } from "./vessels";

/** Passes of the churning stretch before the animation finishes. */
export const PASSES = 3;

const blur = (cjs: typeof createjs, r: number) => [new cjs.BlurFilter(r, r, 1)];

/** Four poses of the blending contents; each fruit bit swaps sides, mirrors and turns from one to the next. */
function swirl() {
  const large = [0, 1, 2, 3].map(() => child("vjiku"));
  const small = Array.from({ length: 12 }, () => child("sdfd"));
  const streak = child("sdf").filters((cjs) => blur(cjs, 4), [-35, -12, 71, 25]);
  const bits = [...large, ...small];
  const pose = (p: number): StateEntry[] => {
    const placed = bits.map((c, i): StateEntry => {
      const isLarge = i < 4;
      const a = ((i * 137 + p * 90) % 360) * DEG;
      // all within the jar's walls
      const r = isLarge ? 16 : 8 + (i % 4) * 6;
      const k = isLarge ? 0.835 : 0.727;
      const props: KeyProps = {
        x: roundTo(Math.cos(a) * r, 1),
        y: roundTo(Math.sin(a) * r * 0.6, 1),
        scaleX: k,
        scaleY: k,
        rotation: 0,
        skewX: (i + p) % 2 ? 0 : 180,
        skewY: ((i * 40 + p * 70) % 360) + ((i + p) % 2 ? 0 : 180),
        alpha: p === 0 && (i === 0 || i === 4) ? 0 : 1,
      };
      return [c, props];
    });
    const s: StateEntry = [streak, { x: p % 2 ? 6 : -6, y: p < 2 ? -4 : 4, rotation: p * 45 }];
    // the stacking order changes from pose to pose
    const order = p % 2 ? [...placed].reverse() : placed;
    return p < 2 ? [s, ...order] : [...order, s];
  };
  const blob = (x: number, y: number) =>
    child("creamcopy2")
      .at(x, y)
      .filters((cjs) => blur(cjs, 4), [-36, -21, 73, 70]);
  const one = blob(0, -14);
  const mirroredOne: StateEntry = [one, { skewY: 180 }];
  return clip({
    frames: 8,
    layers: [
      states("cream", {
        0: [one],
        2: [mirroredOne],
        4: [blob(-10, -14), blob(10, -20), [one, { skewY: 0 }]],
      }),
      states("fruit bits", { 0: pose(0), 2: pose(1), 4: pose(2), 6: pose(3) }),
      layer(
        "cream picture",
        child("Mc_Heavycreamtththcopy")
          .at(0, 0, 0.611, 1.081)
          .alpha(0.801)
          .filters((cjs) => blur(cjs, 5), [-70, -31, 142, 69]),
      ),
    ],
  });
}

/** The running processor's puree rises and settles after the last pass. */
function risingPuree(): ChildDecl {
  const puree = tinted(child("copy3gggg").at(18, -33.8, 0.888, 0.826, 0, 0, 0, 0, 0.1), 51 / 256, [181, 121, 128]);
  return puree
    .key(28, { x: 18, y: -33.8, scaleY: 0.826, regY: 0.1 })
    .tween(36, { y: -38.1, scaleY: 0.94, regY: 0 })
    .tween(38, { y: -36.2, scaleY: 0.89 })
    .tween(39, { y: -35.2, scaleY: 0.86 })
    .tween(42, { y: -38.1, scaleY: 0.94 });
}

/** Where the tilted jar's glass and the mask of its contents stand in it. */
const TILTED_GLASS = [-0.3, -11.5] as const;
const JAR_MASK_AT = [-1, -17.4] as const;

/** The stream's shimmering body, seen through its narrow outline. */
const streamOutline = (g: createjs.Graphics) => g.f("#000").mt(-2, -58).lt(12, -58).lt(10, 42).lt(0, 42).cp();

export const clips = {
  Mc_Mixin_Ani: (() => {
    const grapes = child("r_0hjkj").at(17.1, -27.3, 0.86, 0.86, -13.5).tween(2, { rotation: -49.7, y: -37.8 });
    const swirling = child("sdfds")
      .at(17.2, -31.6, 1, 0.671, 0, 0, -1.3)
      .tween(9, { scaleY: 0.95, skewY: 0, y: -41.2 });
    return clip({
      frames: 45,
      labels: { fr_loop: 9, fr_loop1: 36 },
      scripts: {
        27: loopBack("loopCntN1", PASSES),
        35: (_mc, r) => r.setNext?.(),
        44: (mc) => mc.gotoAndPlay("fr_loop1"),
      },
      layers: [
        layer("lid and jar", glass(), lid()),
        states("puree", { 0: [], 28: [risingPuree()] }),
        states("swirl", { 0: [], 2: [swirling], 35: [] }),
        states("grapes", {
          0: [grapes],
          2: [child("r_02").at(17.1, -37.8, 0.86, 0.86, -49.7, 0, 0, 0, -0.1)],
          3: [],
        }),
        layer(
          "slices",
          child("rrrr").at(17.1, -27.3, 0.86, 0.86, -13.5).tween(4, { scaleY: 0.61, x: 17.8, y: -33.1, alpha: 0 }),
        ),
        layer(
          "body",
          child("foodprocecercopy")
            .as("mixer")
            .at(...BODY_AT),
        ),
      ],
    });
  })(),
  sdfds: swirl(),
  r_02: clip({
    layers: [layer("instance", child("grapesbunch").at(14.2, -12.5, 0.975, 0.927, -20.5, 0, 0, 13.5, -5.7))],
  }),

  Drop_Apple_L: (() => {
    const stream = child("Symbol40copy")
      .at(67.3, -16, 0.998, 0.24, 0, -163.8, -177.5)
      .tween(3, { scaleY: 1.46, x: 68.2, y: 30.1, skewX: -178.5, skewY: -192.2, regX: -0.1, regY: 0.1 })
      .key(12, { scaleY: 1.46 })
      .tween(15, { scaleY: 0.25, x: 68, y: 37.7 });
    const jar = synchedOnce("foodprocecercopy10", 0)
      .at(-20.5, -44, 1, 1, 68.3)
      .tween(12, { rotation: 88.4, x: -7.4, y: -70.8 })
      .tween(22, { rotation: 48.5, x: -58.4, y: -59.3, alpha: 0.199 }, 0.3);
    return clip({
      frames: 23,
      scripts: {
        3: (_mc, r) => {
          if (r.snd) r.snd.pourSND = r.playSound?.("PourSound", -1);
        },
        16: (_mc, r) => r.stopSound?.(r.snd?.pourSND),
        22: (mc, r) => {
          mc.stop();
          r.pourDone?.();
        },
      },
      layers: [
        layer("glass front", synchedOnce("mc_dragon_glasscopy2", 0).at(68, 73.8, 0.85, 0.763)),
        states("stream", { 0: [stream], 16: [] }),
        // one step on the whole timeline, so the jar's frame follows the pouring's frame for frame
        states("jar", { 0: [jar] }),
        states("filling bowl", {
          0: [held("mc_dragon_glasscopy4", 0).at(68, 68.5, 0.85, 0.85)],
          3: [synchedOnce("mc_dragon_glasscopy4", 0).at(68, 68.5, 0.85, 0.85)],
        }),
        layer("shadow", bitmap("_23").at(20.4, 97.7, 0.35, 0.448)),
      ],
    });
  })(),

  // the contents drain towards the jar's +x side, which the pouring turns towards the bowl
  foodprocecercopy10: (() => {
    // the jar's inside, for the contents to stay within its glass
    const [dx, dy] = [TILTED_GLASS[0] - GLASS_AT[0] - JAR_MASK_AT[0], TILTED_GLASS[1] - GLASS_AT[1] - JAR_MASK_AT[1]];
    const [[tl, tr], [bl, br]] = [jarWalls(JAR.rim), jarWalls(JAR.bottom)];
    const jarInside = (g: createjs.Graphics) =>
      g
        .f("#000")
        .mt(tl + dx, JAR.rim + dy)
        .lt(tr + dx, JAR.rim + dy)
        .lt(br + dx, JAR.bottom + dy)
        .lt(bl + dx, JAR.bottom + dy)
        .cp();
    const puree = child("Symbol39")
      .at(19, -12.5)
      .tween(13, { scaleX: 0.4, scaleY: 0.93, skewX: -0.7, skewY: -13.4, x: 38.6, y: -14.2 })
      .tween(15, { scaleX: 0.31, skewX: -2.7, skewY: -1.9, x: 42.6, y: -16.1 });
    const rest = child("Symbol40")
      .at(37.3, -0.3)
      .tween(13, { rotation: -18.6, x: 57.7, y: -5.2 })
      .tween(16, { rotation: -23.8, x: 66.8, y: -3.8 });
    return clip({
      frames: 17,
      layers: [
        layer("glass", child("upperpart01").at(...TILTED_GLASS)),
        states("contents", { 0: [puree, rest], 16: [rest] }).masked(mask(jarInside).at(...JAR_MASK_AT)),
        layer("back", child("backpart01").at(-0.3, -68.5)),
      ],
    });
  })(),

  Symbol40copy: clip({
    frames: 2,
    layers: [
      states("body", {
        0: [bitmap("_469_").at(-11.7, -58.3, 0.493, 0.493)],
        1: [bitmap("_469_").at(3.9, -59.9, 0.493, 0.493, 0, -12.2, 167.8)],
      }).masked(mask(streamOutline)),
      layer("thin stream", bitmap("_468_").at(-9.6, -55.9)),
    ],
  }),
};
