/**
 * The gift box: on the floor, carried, opened on the workshop table (it jumps, the lid and ribbon fly
 * off) with the plane sinking into it, and set before the brother, open with the plane inside.
 */

import type { Registry } from "../../contracts/registry";
import { inert, seeThrough, stop, stopWhole } from "../kit";
import type { ChildDecl, ClipDecl, Place } from "../runtime";
import { bitmap, child, clip, compose, held, layer, mask, shape, states } from "../runtime";

/** The opening animation (and every closed box) inside the box clips. */
const ANIMATION_AT: Place = [0, 0, 0.624, 0.525, 0.9];

// the closed box, in the animation's units
const BODY: Place = [1.9, 9.6];
const LID: Place = [1.9, -66];
const RIBBON: Place = [1.9, -62];
const SHADOW: Place = [7.4, 73.7];
// where the lid and the ribbon come to rest beside the open box
const LID_REST: Place = [181.2, 90.8, 0.85, 0.85, -16.9];
const RIBBON_REST: Place = [198.6, 115.9, 0.677, 1.194, -17];
const LID_SHADOW: Place = [193.3, 108.5];

/** A placement of the animation's units seen in a box clip's units, moved by (dx, dy). */
const inBox = (p: Place, dx = 0, dy = 0) => compose([dx, dy], compose(ANIMATION_AT, p));

/** The closed box, top first. */
export function closedBox(shadow: boolean): ChildDecl[] {
  return [
    child("MC_Rebin").at(...inBox(RIBBON)),
    held("MC_Box_Part", 0).at(...inBox(LID)),
    child("MC_Box_Part2").at(...inBox(BODY)),
    ...(shadow ? [child("Mc_Box_Shadow").at(...inBox(SHADOW))] : []),
  ];
}

/** The open box as the opening leaves it, top first, moved by (dx, dy) in the box clip's units. */
function openBox(dx: number, dy: number): ChildDecl[] {
  return [
    child("MC_Rebin").at(...inBox(RIBBON_REST, dx, dy)),
    held("MC_Box_Part", 1).at(...inBox(LID_REST, dx, dy)),
    child("MC_Box_Part2").at(...inBox(BODY, dx, dy)),
    child("Mc_Box_Shadow").at(...inBox(SHADOW, dx, dy)),
  ];
}

const lidShadow = () => child("Mc_Box_Shadow").at(...inBox(LID_SHADOW));

const toCurrentSister = (label: string) => (_mc: createjs.MovieClip, r: Registry) => r.currentBaby?.gotoAndStop(label);

const PLANE_DROP_AT = [49.5, 19.3] as const;
// the plane as it hangs over the box and where it has sunk to, in the drop's units
const PLANE_HANGS = [-49.3, -68.1] as const;
const PLANE_IN = [-60.9, -8.1] as const;

/** The box's walls drawn as shapes: the only picture of `gift1`'s frame 2, which play never shows. */
const drawnWalls = (g: createjs.Graphics) => {
  g.lf(["#FF33CC", "#990066"], [0, 1], -60, 0, 60, 0).s("#FFFFFF").ss(2).r(-60, -35, 120, 80);
  g.lf(["#FFFFFF", "#999999"], [0, 1], 0, -35, 0, 45).r(-8, -35, 16, 80);
};

/** `gift2`'s open box, top first: the panels, lid and ribbon, then the box around the plane when it holds one. */
function giftOpen(withPlane: boolean): ChildDecl[] {
  const back = bitmap("_259").at(-66, -62, 1.32, 0.7);
  return [
    bitmap("_249").at(56, -72, 0.6, 0.72),
    bitmap("_248").at(-76, -72, 0.6, 0.72),
    held("MC_Box_Part", 1).at(...inBox(LID_REST)),
    child("MC_Rebin").at(...inBox(RIBBON_REST)),
    bitmap("_260").at(-66, -20, 1.32, 0.75),
    ...(withPlane ? [child("MC_Plane_Drop_Box").at(-4, -38, 0.836, 0.836, -20.9), back] : []),
    child("Mc_Box_Shadow").at(...inBox(SHADOW)),
    ...(withPlane ? [] : [back]),
  ];
}

export const clips: Record<string, ClipDecl> = {
  Mc_Boxcopy: clip({
    scripts: { 0: stopWhole },
    layers: [layer("Layer 2", seeThrough(-82, -67.2, 159.4, 136)), layer("Layer 1", ...closedBox(true))],
  }),

  Mc_Box_P: clip({ scripts: { 0: inert }, layers: [layer("Layer 1", ...closedBox(false))] }),

  Mc_Box: clip({
    frames: 3,
    scripts: { 0: stopWhole },
    layers: [
      states("Layer 2", {
        0: [
          child("giftbox_Open_Animation")
            .as("mc")
            .at(...ANIMATION_AT),
        ],
        1: [child("MC_Open_Box2").at(...PLANE_DROP_AT)],
        2: [
          child("MC_Rebin").at(...inBox(RIBBON_REST)),
          held("MC_Box_Part", 1).at(...inBox(LID_REST)),
          child("MC_Plane_Drop_Box").at(-4, -30, 0.836, 0.836, -20.9),
          shape(drawnWalls).at(1.2, 5),
          child("Mc_Box_Shadow").at(...inBox(SHADOW)),
        ],
      }),
      states("Layer 1", { 0: [], 1: [child("Mc_Box_Shadow").at(115.3, 56.6)] }),
    ],
  }),

  // opened straight to frame 1 by the controller; its opening animation never plays
  Mc_Boxcopy2: clip({
    frames: 3,
    scripts: { 0: stopWhole },
    layers: [
      states("Layer 1", {
        0: [
          child("giftbox_Open_Animation")
            .as("mc")
            .at(...ANIMATION_AT),
        ],
        1: giftOpen(true),
        2: giftOpen(false),
      }),
    ],
  }),

  giftbox_Open_Animation: (() => {
    // the closed box rocks left, right, crouches and jumps; body, lid and first ribbon move as one
    const rocking = (c: ChildDecl, top: number) =>
      c
        .tween(3, { scaleY: 0.95, skewX: -4 })
        .tween(6, { scaleY: 0.89, skewX: 15 })
        .tween(9, { scaleY: 0.77, skewX: 0 })
        .tween(15, { scaleX: 0.68, scaleY: 1.19, y: top }, 0.5);
    const body = rocking(child("MC_Box_Part2").at(...BODY), BODY[1] - 150)
      .key(18, { y: BODY[1] - 150 })
      .tween(23, { scaleX: 1, scaleY: 0.77, y: BODY[1] }, 1)
      .tween(28, { scaleX: 0.91, scaleY: 1.1 }, 0.62)
      .tween(32, { scaleX: 1, scaleY: 1 }, 0.28);
    const lid = rocking(held("MC_Box_Part", 0).at(...LID), LID[1] - 160)
      .key(18, { y: LID[1] - 160, startPosition: 1 })
      .tween(21, { x: 100, y: -260, scaleX: 1, scaleY: 1, rotation: 21.5 }, 0.4)
      .tween(26, { x: 172, y: 70, scaleX: 0.85, scaleY: 0.85, rotation: -16.9 }, 0.6)
      .tween(31, { x: LID_REST[0], y: LID_REST[1] }, 0.6);
    const ribbon = rocking(child("MC_Rebin").at(...RIBBON), RIBBON[1] - 160);
    const flyingRibbon = child("MC_Rebin")
      .at(20, -222, 0.68, 1.19)
      .tween(21, { x: 112, y: -240, rotation: 21.5 }, 0.4)
      .tween(26, { x: 190, y: 92, rotation: -17 }, 0.6)
      .tween(31, { x: RIBBON_REST[0], y: RIBBON_REST[1], scaleX: 0.677, scaleY: 1.194 }, 0.6);
    const shadow = child("Mc_Box_Shadow")
      .at(...SHADOW)
      .tween(15, { scaleX: 0.67, scaleY: 0.67 }, 0.5)
      .key(18, { scaleX: 0.67 })
      .tween(23, { scaleX: 1, scaleY: 1 }, 1);
    return clip({
      frames: 33,
      scripts: {
        0: stop,
        1: toCurrentSister("lookDown"),
        3: (_mc, r) => r.playSound?.("GiftBoxOpenSound"),
        32: (mc, r) => {
          mc.stop();
          r.currentBaby?.gotoAndStop("normal");
          r.boxOpened?.();
        },
      },
      layers: [
        states("ribbon", { 0: [ribbon], 19: [] }),
        layer("lid", lid),
        states("ribbon 2", { 0: [], 19: [flyingRibbon] }),
        states("lid shadow", { 0: [], 30: [lidShadow()] }),
        layer("body", body),
        layer("shadow", shadow),
      ],
    });
  })(),

  // the open box stays put while the plane sinks in behind its front rim
  MC_Open_Box2: clip({
    frames: 10,
    scripts: {
      1: toCurrentSister("lookDown"),
      9: (mc, r) => {
        mc.stop();
        r.currentBaby?.gotoAndStop("normal");
        r.giftDroped?.();
      },
    },
    layers: [
      layer(
        "plane",
        child("MC_Plane_Drop_Box")
          .at(...PLANE_HANGS, 0.836, 0.836, -20.9)
          .key(1, { x: PLANE_HANGS[0], y: PLANE_HANGS[1] })
          .tween(5, { x: -55.1, y: -38.1 }, -1)
          .tween(9, { x: PLANE_IN[0], y: PLANE_IN[1] }, 1),
      ).masked(mask((g) => g.f("#000").r(-200, -260, 400, 232))),
      layer("box", ...openBox(-PLANE_DROP_AT[0], -PLANE_DROP_AT[1])),
    ],
  }),
};
