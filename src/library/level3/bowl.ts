/**
 * The kitchen's bowls: the fill-level clips that draw the puree inside a glass bowl, the glass bowls
 * on the shelf, beside the processor and carried, the large bowl, and the brother's feeding bowl with
 * its three scoops. A fill-level clip never plays: its parent holds it at a level or runs it synched.
 */
import { stop, stopWhole, whole } from "../kit";
import type { ChildDecl, KeyProps } from "../runtime";
import { bitmap, child, clip, held, layer, mask, states } from "../runtime";
import { BOWL, bowlWall } from "./vessels";

/**
 * The puree seen in a bowl: its surface on top of its body, which begins under the surface's middle;
 * the origin lies low in the body.
 */
const CONTENTS = clip({
  layers: [
    layer("Layer 1", bitmap("_355").at(-49.1, -56.7, 0.727, 0.727), bitmap("_354").at(-48.7, -41.1, 0.791, 0.791)),
  ],
});

/** The inside of a glass bowl: its opening and, below, its walls down to the bottom. */
function inside(g: createjs.Graphics): createjs.Graphics {
  const [l0, l1, l2, l3] = bowlWall(-1);
  const [r0, r1, r2, r3] = bowlWall(1);
  const k = 0.5523; // a quarter ellipse as a cubic curve
  const [rx, ry, y] = [BOWL.rimRx, BOWL.rimRy, BOWL.rimY];
  return g
    .f("#000")
    .mt(...l0)
    .bt(-rx, y - ry * k, -rx * k, y - ry, 0, y - ry)
    .bt(rx * k, y - ry, rx, y - ry * k, ...r0)
    .bt(...r1, ...r2, ...r3)
    .lt(...l3)
    .bt(...l2, ...l1, ...l0)
    .cp();
}

/** A pool of puree at the bottom while the bowl begins to fill. */
const pool = (bottom: number, half: number, top: number) => (g: createjs.Graphics) =>
  g.f("#000").de(-half, top, 2 * half, bottom - top);

/** The puree at a level: y 44.6 is full, 66.7 the lowest. */
const level = (y: number, scale: number): KeyProps => ({ x: 0.3, y, scaleX: scale, scaleY: scale });

/** The glass bowl's front, drawn over whatever is in it. */
export const glassFront = (...at: number[]) => held("mc_dragon_glasscopy2", 0).at(...at);

/** Back `_356` of a bowl whose inside shows the puree. */
const back = (x: number, y: number) => bitmap("_356").at(x, y, 0.607, 0.6);

/**
 * The glass bowl filling from empty: nothing in it on 0-1, a small pool on 2-4 while the inside
 * opens up, the puree rising on 5-12, full from 12.
 */
function filling() {
  const puree = child("Symbol").at(0.3, 66.7, 0.8, 0.8).key(5, level(66.7, 0.8)).tween(12, level(44.6, 0.89));
  const rising = mask(pool(43.2, 34, 20))
    .key(3, { outline: pool(46.5, 40, 10) })
    .key(4, { outline: pool(49.8, 46, 0) })
    .key(5, { outline: pool(53.1, 50, -5) })
    .key(6, { outline: inside });
  return clip({
    frames: 17,
    layers: [states("contents", { 0: [], 2: [puree] }).masked(rising), layer("back", back(-54.8, -22.4))],
  });
}

/** A bowl that draws nothing until its last frame, where it stands full over a deep back. */
function fullAtLast() {
  const jug = child("measuringjug1_anim").at(-49.7, -25, 1.285, 1.199, 0, 0, 0, -47, -34.3);
  const puree = child("Symbol").at(0.3, 44.6, 0.886, 0.886);
  return clip({
    frames: 17,
    layers: [states("contents", { 0: [], 16: [puree] }).masked(mask(inside)), states("back", { 0: [], 16: [jug] })],
  });
}

/** The feeding bowl's puree, lower by a step every second frame: full, two scoops, four, the lowest. */
const emptying = () => {
  const puree = child("Symbol")
    .at(0.3, 44.6, 0.886, 0.886)
    .key(2, level(51.2, 0.86))
    .key(4, level(60.1, 0.83))
    .key(6, level(66.7, 0.8));
  return clip({
    frames: 9,
    layers: [
      layer("contents", puree).masked(mask(inside)),
      layer("back", bitmap("_356").at(-55.3, -22.3, 0.6055, 0.6)),
    ],
  });
};

/** Where the feeding bowl's glass and puree stand, inside every clip of it. */
const FRONT = [3.6, 5, 0.833, 0.754] as const;
const FILL = [3.4, 0, 0.833, 0.833] as const;

/** The puree of the feeding bowl held at one level. */
const feedLevel = (frame: number, ...at: number[]) => held("mc_dragon_dgdfgcg", frame).at(...at);

/**
 * One spoonful: the spoon dips into the bowl from above its right side, the puree drops a level as it
 * scoops, and it lifts out nearly level with its heap; `deeper` lowers the dip and the heap's start.
 */
function scoop(callback: "purryTaken" | "purryTaken1" | "purryTaken2", before: number, after: number, deeper = 0) {
  const spoon = child("MC_Plastic_spoon")
    .as("spoon")
    .at(48, -21, 0.86, 0.86, -48)
    .tween(7, { x: 30, y: 5 + deeper, rotation: -58 })
    .tween(14, { x: 42, y: -23, rotation: -12 })
    .key(15, { _off: true });
  const heap = child("dsfsf")
    .at(16, 22 + deeper, 0.3, 0.3, -20)
    .off()
    .key(7, { _off: false })
    .tween(14, { x: 30, y: -17, rotation: 0 })
    .key(15, { _off: true });
  const puree = feedLevel(before, ...FILL).key(7, { startPosition: after });
  const layers = [
    layer("glass front", glassFront(...FRONT)),
    layer("heap", heap),
    layer("spoon", spoon),
    layer("puree", puree),
  ];
  // the first scoop shows the bowl's back once more beneath everything
  if (callback === "purryTaken") layers.push(layer("back", bitmap("_356").at(-42.7, -13.6, 0.505, 0.5)));
  return clip({
    frames: 16,
    scripts: {
      15: (mc, r) => {
        mc.stop();
        r[callback]?.();
      },
    },
    layers,
  });
}

/** A glass bowl: its front over its back and, when there is one, a shadow. */
function glassBowl(front: readonly number[], backPart: ChildDecl, ...under: ChildDecl[]) {
  return clip({
    layers: [
      layer("glass front", glassFront(...front)),
      layer("back", backPart),
      ...under.map((u, i) => layer(`under ${i}`, u)),
    ],
  });
}

const shadow = (...at: number[]) => bitmap("_23").at(...at);

/**
 * The glass bowl beside the processor: its glass front and shadow where the pouring draws its own, so
 * the bowl stays put when the pouring takes over and hands back.
 */
const BOWL1_FRONT = [44.4, 22.8, 0.791, 0.711] as const;
const BOWL1_FILL = [44.4, 17.8, 0.791, 0.791] as const;
const BOWL1_SHADOW = [0.1, 45, 0.326, 0.417] as const;

/** The filled glass bowl beside the processor, lined up with the empty one by its registration point. */
const FILLED_AT = [44.4, 34, 1, 1, 0, 0, 0, 44.4, 34] as const;

export const clips = {
  Symbol: CONTENTS,
  mc_dragon_glasscopy4: filling(),
  mc_dragon_glasscopy5: fullAtLast(),
  mc_dragon_glasscopy3: fullAtLast(),
  mc_dragon_dgdfgcg: emptying(),

  // the bowl on the shelf, the carried empty one (drawn larger) and the carried full one
  Mc_Wid_Spooncopy: glassBowl(
    [0, -10, 0.833, 0.754],
    child("measuringjug1_anim").at(0, -17, 1.071, 0.999),
    shadow(-42.4, 39.3, 0.35, 0.22),
  ),
  Mc_Wid_Spooncopy2: clip({
    scripts: { 0: stopWhole },
    layers: [
      layer("glass front", glassFront(0, -17.2, 1.169, 1.058)),
      layer("back", child("measuringjug1_anim").at(0, -29.9, 1.502, 1.401)),
    ],
  }),
  Mc_Wid_Spooncopy3: clip({
    layers: [
      layer("glass front", glassFront(3.4, -10.5, 1, 0.905)),
      layer("puree", held("mc_dragon_glasscopy5", 16).at(0.3, -16.4)),
    ],
  }),

  // beside the processor: the bowl's top-left corner is the clip's origin
  Symbol1_1: (() => {
    const empty = [glassFront(...BOWL1_FRONT), bitmap("_356").at(1, 0.1, 0.48, 0.475), shadow(...BOWL1_SHADOW)];
    return clip({
      frames: 2,
      scripts: { 0: stopWhole },
      layers: [states("Layer 1", { 0: empty, 1: [child("Symbol7").at(...FILLED_AT)] })],
    });
  })(),
  Symbol7: clip({
    layers: [
      layer("glass front", glassFront(...BOWL1_FRONT)),
      layer("puree", held("mc_dragon_glasscopy4", 16).at(...BOWL1_FILL)),
      layer("shadow", shadow(...BOWL1_SHADOW)),
    ],
  }),

  // the large bowl: its front half, the filling, its back half; the table's one has a shadow
  Mc_Emptylargebowlghjxj: clip({
    scripts: { 0: whole },
    layers: [
      layer("front", child("Mc_EmptylargebowlFrfxh").at(1.8, 16.5)),
      layer("filling", bitmap("_396").at(-102.2, -78.6, 0.845, 0.845)),
      layer("back", child("Mc_EmptylargebowlBkxhtgj").at(1.8, -8)),
      layer("shadow", shadow(-91.8, 57.3, 0.75, 0.33)),
    ],
  }),
  Mc_Empty_P: clip({
    layers: [
      layer("front", child("Mc_EmptylargebowlFrfxh").at(1.8, 16.5)),
      layer("filling", bitmap("_396").at(-102.2, -78.6, 0.845, 0.845)),
      layer("back", child("Mc_EmptylargebowlBkxhtgj").at(1.8, -8)),
    ],
  }),

  // the brother's feeding bowl: full at rest, then one scoop per frame
  MC_All_0: (() => {
    const bowlAt = [0, -25.3] as const;
    return clip({
      frames: 4,
      scripts: { 0: stop },
      layers: [
        states("bowl", {
          0: [
            child("MC_MM")
              .as("MC_MM")
              .at(...bowlAt),
          ],
          1: [
            child("MC_MMghjh")
              .as("MC_MMghjh")
              .at(...bowlAt),
          ],
          2: [
            child("MC_MMghjhcopy")
              .as("MC_MMghjhcopy")
              .at(...bowlAt),
          ],
          3: [
            child("MC_MMghjhcopy2")
              .as("bowl1")
              .at(...bowlAt),
          ],
        }),
        layer("shadow", child("Symbol2").at(-3.6, 36)),
      ],
    });
  })(),
  MC_MM: clip({
    layers: [layer("glass front", glassFront(...FRONT)), layer("puree", held("mc_dragon_glasscopy4", 16).at(...FILL))],
  }),
  MC_MMghjh: scoop("purryTaken", 0, 2),
  MC_MMghjhcopy: scoop("purryTaken1", 2, 4),
  MC_MMghjhcopy2: scoop("purryTaken2", 4, 6, 13.7),
  // two scoops' worth left, not three (kept as the brother's laugh shows it)
  Symbol3: clip({
    layers: [
      layer("glass front", glassFront(3.6, -13.7, 0.833, 0.754)),
      layer("puree", feedLevel(4, 3.6, -18.7, 0.833, 0.833)),
      layer("shadow", child("Symbol2").at(-3.45, 21.25)),
    ],
  }),
};
