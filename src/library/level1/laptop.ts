/**
 * The laptop game's full-view screen and the printer. The screen opens on the game's intro (two
 * characters drop onto bouncing mushrooms, the title falls in) and closes by a wipe into the laptop on
 * the floor; the printer pulls a page in and pushes the printed card out.
 */

import { bounds as catalogueBounds } from "../bounds/catalogue";
import { stopAt } from "../kit";
import type { ChildDecl, ClipDecl, Rect } from "../runtime";
import { bitmap, child, clip, layer, mask, resolveBounds, shape, states, synchedOnce } from "../runtime";
import { play } from "./sounds";

/** Only what stands above the ground line of the game picture shows. */
const aboveGround = () => mask((g) => g.f("#000").r(-340, -480, 680, 650));

const ground = (second: boolean) => [
  bitmap("_463").at(-318.8, 162.7, 0.871, 0.864),
  shape((g) => g.f("#DC9567").r(-6, -3, 12, 6)).at(-10.9, 185.1),
  ...(second ? [shape((g) => g.f("#CD6F30").r(-5, -2, 10, 4)).at(-13.6, 183.2)] : []),
];

const background = () => bitmap("_462").at(-323.9, -233.4, 1.073, 1.073).covers();
const title = (from: number) => synchedOnce("Text_Apper", from).at(24.1, -118.8);

const G1_AT = [-133.4, -41.7, 1, 1, 3.7] as const;
const G2_AT = [149.3, -52.6] as const;
const LEFT_CLUMP = [-99.2, 84.9] as const;
const RIGHT_CLUMP = [105.1, 95.2] as const;

/** A mushroom clump that shoots up out of the ground from `f`, bounces and settles; squashed again at a landing. */
function clump(symbol: string, at: readonly [number, number], f: number, landing: number): ChildDecl {
  const [x, y] = at;
  return child(symbol)
    .at(x, y + 150, 0.8, 1.4)
    .key(f, { x, y: y + 150, scaleX: 0.8, scaleY: 1.4 })
    .tween(f + 6, { y: y - 12, scaleX: 0.85, scaleY: 1.3 }, 1)
    .tween(f + 11, { y: y + 8, scaleX: 1.2, scaleY: 0.8 }, 0.6)
    .tween(f + 17, { y: y - 4, scaleX: 0.95, scaleY: 1.1 }, 0.4)
    .tween(f + 22, { y, scaleX: 1, scaleY: 1 })
    .key(landing, { y, scaleX: 1, scaleY: 1 })
    .tween(landing + 5, { y: y + 7, scaleX: 1.12, scaleY: 0.85 })
    .tween(landing + 11, { y: y - 3, scaleX: 0.96, scaleY: 1.08 })
    .tween(landing + 17, { y, scaleX: 1, scaleY: 1 });
}

/** A character falling from above the picture onto its clump at `land`, squashing, springing and settling by `settled`. */
function faller(
  symbol: string,
  at: readonly number[],
  steps: readonly number[],
  squash: number,
  tilt: number,
  ease: number,
) {
  const [x, y, , , rot = 0] = at;
  const [f, land, squashed, sprung, settled] = steps;
  return child(symbol)
    .at(x, -440, 1, 1, 0)
    .key(f, { x, y: -440, scaleY: 1, rotation: 0 })
    .tween(land, { y: y + 8 }, ease)
    .tween(squashed, { y: y + 14, scaleY: squash, rotation: tilt })
    .tween(sprung, { y: y - 12, scaleY: 1.08, rotation: 0 })
    .tween(settled, { x, y, scaleY: 1, rotation: rot });
}

/** The wipe's visible region frame by frame, as its declared bounds give it. */
const WIPE: (Rect | null)[] = resolveBounds(catalogueBounds.Symbol63);

export const clips: Record<string, ClipDecl> = {
  mc_laptopscreen: clip({
    frames: 2,
    scripts: {
      0: (mc) => {
        mc.stop();
        mc.mouseChildren = false;
        mc.mouseEnabled = false;
      },
    },
    layers: [
      states("Layer 1", {
        0: [child("mc_laptopscreen001").at(21.9, -6.4, 1.019, 1.01), child("mc_printout").as("mc").at(9.5, -6.4)],
        1: [child("Symbol63").as("mc_1").at(16, -12.3)],
      }),
    ],
  }),

  mc_printout: clip({
    frames: 91,
    labels: { end: 90 },
    scripts: {
      0: (mc) => mc.stop(),
      4: play("UpSound"),
      13: play("UpSound"),
      25: play("DownSound"),
      35: play("DownSound1"),
      // once per run of the level, however often the intro passes here
      46: (_mc, r) => {
        if (r.checklaugh) return;
        const laugh = r.playSound?.("ComboLaughSound", -1);
        if (r.snd) r.snd.CLaughSND = laugh;
        r.checklaugh = true;
      },
      90: (mc, r) => {
        mc.stop();
        r.visibleButton?.();
      },
    },
    layers: [
      layer("ground", ...ground(false)),
      states("Mc_G2", {
        0: [],
        33: [faller("Mc_G2", G2_AT, [33, 38, 44, 50, 55], 0.87, -7.2, 0.55)],
        55: [child("Mc_G2_Laf_loop_Ani").at(...G2_AT)],
      }),
      states("MC_Mushrooms_02", { 0: [], 7: [clump("MC_Mushrooms_02", RIGHT_CLUMP, 7, 38)] }).masked(aboveGround()),
      states("MC_G1", {
        0: [],
        23: [faller("MC_G1", G1_AT, [23, 30, 36, 41, 48], 0.91, 9.9, 0.56)],
        48: [child("MC_G1_Loop_Ani").at(...G1_AT)],
      }),
      layer("MC_Mushrooms", clump("MC_Mushrooms", LEFT_CLUMP, 0, 30)).masked(aboveGround()),
      states("Text_Apper", { 0: [], 55: [title(0)] }),
      layer("background", background()).still(),
    ],
  }),

  // the intro's last picture, on which the wipe closes
  mc_printoutcopydfgfd: clip({
    layers: [
      layer("ground", ...ground(true)),
      layer("Mc_G2", child("Mc_G2_Laf_loop_Ani").at(...G2_AT)),
      layer("MC_Mushrooms_02", child("MC_Mushrooms_02").at(...RIGHT_CLUMP)).masked(aboveGround()),
      layer("MC_G1", child("MC_G1_Loop_Ani").at(...G1_AT)),
      layer("MC_Mushrooms", child("MC_Mushrooms").at(...LEFT_CLUMP)).masked(aboveGround()),
      layer("Text_Apper", title(13)),
      layer("background", background()).still(),
    ],
  }),

  Symbol63: (() => {
    const outline = (r: Rect) => (g: createjs.Graphics) => g.f("#000").r(r[0], r[1], r[2], r[3]);
    const m = mask(outline(WIPE[0]!));
    for (let f = 1; f < WIPE.length; f++) {
      const r = WIPE[f];
      m.key(f, { outline: r ? outline(r) : null });
    }
    return clip({
      frames: 28,
      scripts: {
        0: play("ScreenChnageSound"),
        27: (mc, r) => {
          mc.stop();
          r.lapScreenGone?.();
        },
      },
      layers: [
        states("backdrop", { 0: [child("mc_laptopscreen001").at(5.2, 6.4, 1.009, 1)], 26: [] }).masked(m),
        states("still", { 0: [child("mc_printoutcopydfgfd").as("mc").at(-6.5, 5.9)], 26: [] }).masked(m),
      ],
    });
  })(),

  mc_printermachine: clip({
    frames: 59,
    scripts: {
      0: (mc) => mc.stop(),
      9: play("PrinterSound"),
      39: (_mc, r) => {
        stopAt(r, "dovo", "lookCardAnim");
      },
      57: (mc, r) => {
        mc.stop();
        r.printCame?.();
      },
      58: (mc) => mc.stop(),
    },
    layers: [
      // the card is seen between the printer's top edge (its stated bounds) and the slot it leaves at frame 33
      states("card", {
        0: [],
        // slow out of the slot at first, faster as it comes free
        33: [
          child("mc_Pach_Card01").at(-0.3, -11).key(33, { y: -11 }).tween(34, { y: -11.6 }).tween(57, { y: -63 }, -0.7),
        ],
        58: [],
      }).masked(mask((g) => g.f("#000").r(-90, -21.5, 180, 56.7)).at(0.1, -74.6)),
      layer(
        "top",
        bitmap("_102").at(-43.7, -31.1, 0.727, 0.727),
        child("mc_printercolor02").at(0, -1.2),
        bitmap("_99").at(-43.5, -96.1, 0.689, 0.691),
      ),
      states("page", {
        0: [child("Mc_Page").at(0.6, 42).tween(32, { x: 1.8, y: 13.8, scaleX: 0.83, scaleY: 0.71 })],
        33: [],
      }),
      layer(
        "body",
        bitmap("_104").at(-54.7, 20.5, 0.699, 0.699),
        shape((g) => g.lf(["#FFFFFF", "#C6C5C5", "#878787"], [0, 0.5, 1], -6, 0, 6, 0).r(-6, -3, 12, 6)).at(53, 65),
        shape((g) => g.f("#999999").r(-3, -2, 6, 4)).at(46, 66),
        shape((g) => g.f("#CCCCCC").r(-3, -2, 6, 4)).at(59, 66),
        shape((g) => g.f("#EAEAEA").r(-2, -1, 4, 2)).at(53, 61),
        child("mc_printercolor01").at(0, 53.5),
        bitmap("_457").at(62.5, 11.3, 0.53, 0.539, 1.3),
      ),
      layer("base", bitmap("_79").at(-63, 52.1, 0.86, 0.957), bitmap("_23").at(-76, 23, 0.628, 0.75)),
    ],
  }),

  // the glow pulsing on the laptop
  Mc_lghit: clip({
    frames: 20,
    layers: [
      layer("Layer 1", child("Mc_Fed").tween(10, { scaleX: 1.1, scaleY: 1.1 }).tween(19, { scaleX: 1, scaleY: 1 })),
    ],
  }),

  // the first character's bounce once it has landed
  MC_G1_Loop_Ani: clip({
    frames: 14,
    layers: [
      layer("Layer 1", child("ggg").tween(6, { scaleY: 1.13, y: -7.4 }, 0.4).tween(13, { scaleY: 1, y: 0 }, 0.6)),
    ],
  }),
};
