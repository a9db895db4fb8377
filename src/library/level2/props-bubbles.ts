/**
 * Soap bubbles: the bottle, and the field the sister blows on each pass of her bubble animation.
 * Eight bubbles fly out, drift, and pop or fade; a click on a whole one bursts it and ends the
 * showing's bubble sound. Bursts count for nothing.
 */

import type { Registry } from "../../contracts/registry";
import { glyphs, sceneChild, seeThrough, stop, stopWhole } from "../kit";
import type { ChildDecl, ClipDecl, XY } from "../runtime";
import { bitmap, child, clip, layer, roundTo, shape, states } from "../runtime";

/** The field's origin on the stage: the table below is in stage units. */
const FIELD = [359.1, 274.9] as const;
const LAST = 80;

interface Bubble {
  from: XY;
  scale0: number;
  to: XY;
  scale: number;
  /** the drift's last frame and where it ends (and its scale when it shrinks) */
  drift: [number, XY, number?];
  /** a pop: the squash frame, its height scale and where it is squashed; or a fade to frame 80 */
  end: { pop: number; squash: number; at?: XY } | { fade: XY };
}

const BUBBLES: Bubble[] = [
  {
    from: [303, 305],
    scale0: 0.42,
    to: [115, 362],
    scale: 0.63,
    drift: [55, [121, 357]],
    end: { pop: 56, squash: 0.21, at: [116, 362] },
  },
  {
    from: [312, 324],
    scale0: 0.29,
    to: [649, 312],
    scale: 0.6,
    drift: [39, [649, 317]],
    end: { pop: 40, squash: 0.15 },
  },
  { from: [294, 290], scale0: 0.31, to: [144, 449], scale: 0.52, drift: [65, [144, 464]], end: { fade: [144, 470] } },
  { from: [306, 291], scale0: 0.25, to: [67, 272], scale: 0.6, drift: [63, [67, 287]], end: { pop: 64, squash: 0.19 } },
  { from: [301, 317], scale0: 0.29, to: [494, 195], scale: 0.52, drift: [60, [494, 209]], end: { fade: [494, 212] } },
  {
    from: [324, 306],
    scale0: 0.31,
    to: [279, 402],
    scale: 0.6,
    drift: [61, [279, 419]],
    end: { pop: 62, squash: 0.17, at: [279, 453] },
  },
  {
    from: [308, 286],
    scale0: 0.3,
    to: [436, 314],
    scale: 0.67,
    drift: [74, [436, 331], 0.55],
    end: { pop: 75, squash: 0.15 },
  },
  {
    from: [283, 292],
    scale0: 0.29,
    to: [241, 285],
    scale: 0.46,
    drift: [48, [241, 293]],
    end: { pop: 49, squash: 0.1, at: [241, 311] },
  },
];

const local = ([x, y]: XY) => [roundTo(x - FIELD[0], 1), roundTo(y - FIELD[1], 1)] as const;

/** The flight's shared timing: a quarter of the way by frame 10, half by 15, three quarters by 20, there at 30. */
const FLIGHT: readonly [number, number][] = [
  [10, 0.25],
  [15, 0.5],
  [20, 0.75],
  [30, 1],
];

function floating(b: Bubble, n: number): ChildDecl {
  const [x0, y0] = local(b.from);
  const [x1, y1] = local(b.to);
  const c = child("mc_bubble_Up_Dwn").at(x0, y0, b.scale0, b.scale0);
  for (const [f, t] of FLIGHT) {
    const k = roundTo(b.scale0 + (b.scale - b.scale0) * t, 3);
    c.tween(f, {
      x: roundTo(x0 + (x1 - x0) * t, 1),
      y: roundTo(y0 + (y1 - y0) * t, 1),
      scaleX: k,
      scaleY: k,
    });
  }
  const [driftEnd, driftTo, shrink] = b.drift;
  const [dx, dy] = local(driftTo);
  c.key(31, { x: x1, y: y1 });
  c.tween(driftEnd, { x: dx, y: dy, ...(shrink ? { scaleX: shrink, scaleY: shrink } : {}) });
  if ("fade" in b.end) {
    const [fx, fy] = local(b.end.fade);
    c.tween(LAST, { x: fx, y: fy, alpha: 0 });
  } else {
    const [sx, sy] = b.end.at ? local(b.end.at) : [dx, dy];
    c.key(b.end.pop, { x: sx, y: sy, scaleY: b.end.squash }).key(b.end.pop + 1, { _off: true });
  }
  return c.as(`bub${n}`);
}

/** A click: bursts the named bubble of the current scene's field if it is whole, which ends the sound. */
function onBubbleClick(e: createjs.MouseEvent, r: Registry): void {
  const name = (e.target as createjs.DisplayObject | null)?.name;
  const burst: createjs.MovieClip | undefined = name ? sceneChild(r, "bubbleMc")?.bubble1?.[name]?.mc : undefined;
  if (burst?.currentFrame !== 0) return;
  burst.gotoAndPlay(1);
  r.stopSound?.(r.snd?.bubbleSND);
}

/** A little bubble of a burst, and where it has flown on frame 6. */
const splash = (x: number, y: number, k: number, out: [number, number, number]) =>
  child("Mc_Bubble_Blash").at(x, y, k, k).key(6, { x: out[0], y: out[1], scaleX: out[2], scaleY: out[2] });
const spot = () => shape((g) => g.f("#FFFFFF").dc(0, 0, 6)).at(15, -20);

/** The bottle's pictures, top first; frame 1 of the bottle changes its top picture only. */
export function bottle(top: "_176" | "_177"): ChildDecl[] {
  return [
    top === "_176" ? bitmap("_176").at(-16.1, -19.7, 0.463, 0.461) : bitmap("_177").at(-16.1, -19.7, 0.551, 0.545),
    bitmap("_466").at(24, -35.4, 0.435, 0.435, 0, 0, 180),
    bitmap("_466").at(-15.5, -35.3, 0.435, 0.435),
    bitmap("_173").at(-31.4, -52.3, 0.802, 0.802),
    bitmap("_175").at(-5.7, -53.2, 0.496, 0.496, 0, 0, 180),
    bitmap("_175").at(16.7, -54.2, 0.496, 0.496, -2),
    bitmap("_174").at(-30, -6.5, 0.63, 0.63),
  ];
}

export const clips: Record<string, ClipDecl> = {
  // frame 0 keeps only a caption far beyond the stage's left edge
  sdg: clip({
    frames: 2,
    scripts: { 0: stop },
    layers: [
      states("Layer 1", {
        0: [...glyphs("BUBBLE", -505, -450, -20), ...glyphs("UP", -490, -465, 5)].map((c) => c.alpha(0.498)),
        1: [child("Mc_All_Babuule").as("bubble1").at(54.8, -38)],
      }),
    ],
  }),

  Mc_All_Babuule: clip({
    frames: LAST + 1,
    scripts: {
      // a listener per showing; the burst clip's frame-0 test keeps the extra ones harmless
      0: (mc, r) => {
        mc.addEventListener("click", (e) => onBubbleClick(e as createjs.MouseEvent, r));
      },
      1: (_mc, r) => {
        r.snd.bubbleSND = r.playSound("BubblesSound");
      },
      [LAST]: (_mc, r) => {
        r.stopSound?.(r.snd?.bubbleSND);
        sceneChild(r, "bubbleMc")?.gotoAndStop(0);
      },
    },
    layers: BUBBLES.map((b, i) => layer(`bub${i + 1}`, floating(b, i + 1))),
  }),

  mc_bubble_Up_Dwn: clip({
    frames: 15,
    scripts: { 0: (mc) => (mc.mouseChildren = false) },
    layers: [layer("Layer 1", child("MC_D").as("mc").tween(7, { y: -7.3 }).tween(14, { y: 0 }))],
  }),

  // whole on 0-2; a burst throws off four little bubbles on 3-6; nothing from 7
  MC_D: clip({
    frames: 8,
    scripts: { 0: stopWhole, 7: stop },
    layers: [
      states("splashes", {
        0: [],
        3: [
          splash(40, 10, 2.777, [80, 18, 2.025]),
          splash(-28, 34, 2.777, [-50, 66, 2.025]),
          splash(-30, -26, 2.446, [-55, -48, 1.467]),
          splash(2, 23, 1.467, [30, 48, 0.88]),
        ],
        7: [],
      }),
      states("spot", { 0: [], 3: [spot()], 7: [] }),
      states("bubble", { 0: [bitmap("_219").at(-65.6, -65.6, 0.893, 0.893)], 3: [] }),
    ],
  }),

  Mc_Bubble_Blash: clip({
    frames: 5,
    layers: [
      states("Layer 1", {
        0: [child("gggg").at(1.7, -0.8, 0.525, 0.525, -17)],
        2: [child("gggg").at(1.7, -0.8, 0.85, 0.85, 15.7)],
        3: [child("gggg").at(1.7, -0.8, 1.09, 1.09, 15.7)],
        4: [],
      }),
    ],
  }),

  mc_dustbin: clip({
    frames: 2,
    scripts: { 0: stopWhole },
    layers: [
      layer("Layer 2", seeThrough(4.8 - 38, 1.3 - 57.05, 76, 114.1)),
      states("Layer 1", { 0: bottle("_176"), 1: bottle("_177") }),
    ],
  }),
};
