/**
 * The paper plane: the stack of printed sheets and the sheet the player carries, the part the sister
 * presses out and its carried copy, the assembly board on which the plane grows part by part, the
 * finished plane as carried, and its last flight back onto the board.
 */

import type { Registry } from "../../contracts/registry";
import { glyphs, inert, seeThrough, stop, stopInert, stopWhole } from "../kit";
import type { ChildDecl, ClipDecl } from "../runtime";
import { bitmap, child, clip, copyClip, held, layer, states } from "../runtime";
import { clips as sharedProps } from "../shared/props";

/** A printed body sheet; its copies differ only in the height of their pictures. */
function bodySheet(printed: number, pressed: number): ClipDecl {
  return clip({
    frames: 2,
    scripts: { 0: stop },
    layers: [
      states("Layer 2", {
        0: [
          bitmap("_267").at(12, -22, 0.35, printed * 0.55),
          bitmap("_267").at(-32, -22, 0.35, printed * 0.55),
          bitmap("_203").at(-48, -25, 0.96, printed * 0.75),
        ],
        1: [],
      }),
      states("Layer 1", {
        0: [bitmap("_202").at(-111.3, -27.5, 1.003, printed)],
        1: [bitmap("_204").at(-111.3, -27.5, 1.003, pressed)],
      }),
    ],
  });
}

/** The wing sheet, and the propeller sheet with the propeller printed between the wings. */
function wingSheet(propeller: boolean, pressed: string): ClipDecl {
  const wings = [
    bitmap("_207").at(85, -24, 0.6, 0.48, 0, 0, 180),
    bitmap("_207").at(-85, -24, 0.6, 0.48),
    ...(propeller ? [child("mc_pankha").at(0, 1, 1.1, 1.1, 0, 14, 0)] : []),
  ];
  return clip({
    frames: 2,
    layers: [
      states("Layer 2", { 0: wings, 1: [] }),
      states("Layer 1", {
        0: [bitmap("_210").at(-87.3, -30.4, 1.746, 0.609)],
        1: [bitmap(pressed).at(-87.4, -30.6, 1.747, 0.613)],
      }),
    ],
  });
}

const BODY_SHEET_SCALE = [0.783, 0.995] as const;

/** The carried sheet and the stack show the same three kinds of sheet. */
const bodyIn = (symbol: string, y: number) => child(symbol).at(0.1, y, ...BODY_SHEET_SCALE);

/** The plane from its parts, all turned −3.7°; `copies` builds it from the second set of parts. */
function planeDrawing(copies: boolean): ClipDecl {
  const s = (name: string) => (copies ? `${name}_1` : name);
  const parts: [string, number, number, number][] = [
    ["mc_pankha", -33.4, 25.6, 0.794],
    ["mc_planewing01", 32, -18.8, 0.177],
    ["mc_planewing01", 19.2, 8.6, 0.412],
    ["mc_planebody", -1.8, -3.4, 0.412],
    ["mc_planebody", -3.7, -3.9, 0.412],
    ["mc_planebody", -5.7, -4.4, 0.412],
    ["mc_planewing02", 12.1, -22.5, 0.177],
    ["mc_planewing02", -27, 0, 0.412],
  ];
  return clip({
    layers: [layer("Layer 1", ...parts.map(([name, x, y, k]) => child(s(name)).at(x, y, k, k, -3.7)))],
  });
}

const PLANE = planeDrawing(false);

/** Where the plane lands on the board, in the flight's units. */
const LANDED = [-208, 181.3, 0.311, 0.311, 3.5] as const;

/** The flights' placement in `Plan`: enlarged and sheared into a mirror image. */
const FLIGHT_AT = [-191.7, 69.8, 2.575, 2.692, 0, -14, 154.2] as const;

const callPlaneDone = (mc: createjs.MovieClip, r: Registry) => {
  mc.stop();
  r.planeDone?.();
};

/** The board's parts, at scale 0.519 unless given. */
const boardPart = (name: string, x: number, y: number, k = 0.519) => child(name).at(x, y, k, k);

/** The plane's parts as the board lays them out, each list top first (the later bodies over the first). */
function boardPlane() {
  return {
    bodies: [
      boardPart("mc_planebody", -5.4, -2.9),
      boardPart("mc_planebody", -3, -2),
      boardPart("mc_planebody", -0.6, -1.3),
    ],
    wings: [boardPart("mc_planewing02", -32.6, 1), boardPart("mc_planewing01", 24.8, 15.5)],
    finish: [
      boardPart("mc_planewing02", 18.4, -24.1, 0.222),
      boardPart("mc_planewing01", 43, -17.8, 0.222),
      boardPart("mc_pankha", -42.7, 32.7, 1),
    ],
  };
}

/** The finished plane as it lies on the board, top first. */
export function finishedOnBoard(): ChildDecl[] {
  const { bodies, wings, finish } = boardPlane();
  return [...finish, ...wings, ...bodies.reverse()];
}

export const clips: Record<string, ClipDecl> = {
  Mc_Plane_Part1: bodySheet(0.644, 0.799),
  Mc_Plane_Part1_1: bodySheet(0.674, 0.837),
  Mc_Plane_Part1copy: bodySheet(0.675, 0.838),
  Mc_Plane_Part1copy2: bodySheet(0.67, 0.832),
  Mc_P_Part4: wingSheet(false, "_208"),
  Mc_Part6: wingSheet(true, "_211"),
  MC_P_3: clip({
    frames: 2,
    layers: [
      states("Layer 2", { 0: [bitmap("_268").at(-60, -22, 1.2, 0.44)], 1: [] }),
      layer("Layer 1", bitmap("_210").at(-87.3, -30.4, 1.746, 0.609)),
    ],
  }),

  // its frame is the number of sheets taken; the top sheet is always the next one handed over
  MC_All_Plane_Part: (() => {
    const propeller = held("Mc_Part6", 0).at(-0.1, 10.5);
    const wing = held("Mc_P_Part4", 0).at(-0.1, 4.5);
    const plain = child("MC_P_3").at(-0.1, -1.8);
    return clip({
      frames: 6,
      scripts: { 0: stopWhole },
      layers: [
        states("sheets", {
          0: [bodyIn("Mc_Plane_Part1_1", -14), bodyIn("Mc_Plane_Part1", -7.6), plain, wing, propeller],
          1: [bodyIn("Mc_Plane_Part1copy", -7.6), plain, wing, propeller],
          2: [bodyIn("Mc_Plane_Part1copy2", -2), wing, propeller],
          3: [wing, propeller],
          4: [propeller],
          5: [],
        }),
        states("Layer 1", { 0: [bitmap("_03").at(-93.3, -19.1, 0.585, 0.59)], 5: [] }),
      ],
    });
  })(),

  MC_All_Plane_P: clip({
    frames: 5,
    scripts: { 0: stopInert },
    layers: [
      states("Layer 1", {
        0: [child("Mc_Plane_Part1").at(0.7, -0.3, ...BODY_SHEET_SCALE)],
        3: [held("Mc_P_Part4", 0).at(1.2, -0.6)],
        4: [held("Mc_Part6", 0).at(-0.1, 10.4)],
      }),
    ],
  }),

  Mc_P_003: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_209").at(44.6, -7.7, 0.4, 0.15, 0, 0, 180),
        bitmap("_209").at(-43.8, -7.7, 0.4, 0.15),
        bitmap("_207").at(64.9, -10.7, 0.645, 0.211, 0, 0, 180),
        bitmap("_207").at(-64.1, -10.7, 0.645, 0.211),
      ),
    ],
  }),

  // the piece shows at about (49.6, 10.8); an invisible rectangle keeps the clip's extent on every frame
  Symbol15: (() => {
    const body = child("Mc_P_01").at(49.6, 10.8, 0.792, 0.792, 3);
    const propeller = held("Mc_P_002", 0).at(49.6, 10.8, 0.7, 0.7, -0.5);
    const under = (name: string) => bitmap(name).at(10, -8, 0.8, 0.38);
    return clip({
      frames: 8,
      scripts: { 0: stopWhole },
      layers: [
        layer("Layer 3", seeThrough(-3.2, -16.5, 109.1, 51)),
        states("Layer 2", {
          0: [body],
          4: [held("Mc_P_003", 0).at(49.6, 10.8, 0.7, 0.7, -1.3)],
          5: [propeller],
          6: [],
          7: [propeller],
        }),
        states("Layer 1", {
          0: [under("XCAFEA")],
          4: [under("VDFGY")],
          5: [under("DSSDR")],
          6: [],
          7: [under("DSSDR")],
        }),
      ],
    });
  })(),

  Mc_All_Remove_Partcopy: clip({
    frames: 8,
    scripts: { 0: stopInert },
    layers: [
      states("Layer 1", {
        0: [child("Mc_P_01").at(0, 0, 0.792, 0.792, 3)],
        4: [held("Mc_P_003", 0).at(0, 0, 0.7, 0.7, -1.3)],
        5: [held("Mc_P_002", 0).at(0, 0, 0.7, 0.7, -0.5)],
        6: [],
        7: [held("Mc_P_002", 0).at(-0.6, -1.6, 0.7, 0.7, -0.5)],
      }),
    ],
  }),

  // one more part per frame; frame 6 is the board once the finished plane has been taken
  mc_planeinstallation: (() => {
    const { bodies, wings, finish } = boardPlane();
    const upTo = (n: number) => bodies.slice(0, n).reverse();
    return clip({
      frames: 7,
      scripts: { 0: stop },
      layers: [
        states("parts", {
          0: [],
          1: upTo(1),
          2: upTo(2),
          3: upTo(3),
          4: [...wings, ...upTo(3)],
          5: [...finish, ...wings, ...upTo(3)],
          6: [],
        }),
        // the three planks of the board, the widest at the bottom; the lone base of frame 6 lies where they lay
        states("Layer 3", { 0: [bitmap("_255").at(-108.7, -23.4, 0.87, 0.87)], 6: [] }),
        states("Layer 2", {
          0: [bitmap("_257").at(-115.8, -30.1, 0.833, 0.833)],
          6: [child("Mc_B").at(-13.5, 21.3, 1, 1.014)],
        }),
        states("Layer 1", { 0: [bitmap("_256").at(-127.4, -35.9, 0.873, 0.873)], 6: [] }),
      ],
    });
  })(),

  // its own script holds it at frame 0, so the base stands opaque
  Mc_B: clip({
    frames: 8,
    scripts: { 0: stop },
    layers: [layer("Layer 1", child("MC_Dis").tween(7, { alpha: 0 }, 0.75))],
  }),

  MC_Dis: clip({
    layers: [
      layer(
        "Layer 2",
        child("mc_basecolor").filters(
          (cjs) => [new cjs.ColorMatrixFilter(new cjs.ColorMatrix().adjustHue(57))],
          [-115, -57, 231, 113],
        ),
      ),
      layer("Layer 1", bitmap("_256").at(-114.2, -56.3, 0.873, 0.873)),
    ],
  }),

  Symbol4: clip({
    scripts: { 0: inert },
    layers: [layer("Layer 1", bitmap("xcSDEf").at(-54.8, -51.4, 0.404, 0.404))],
  }),

  // frame 0 holds only lettering beyond the stage's left edge
  Plan: clip({
    frames: 3,
    scripts: { 0: stop },
    layers: [
      states("Layer 1", {
        0: glyphs("PLANE", -94, -36, 0),
        1: [child("MC_Plane_Drop_Air").at(...FLIGHT_AT)],
        2: [child("MC_Plane_Drop_Air_1").at(...FLIGHT_AT)],
      }),
    ],
  }),

  // in a straight line onto the board, slowing into the landing; the copy takes over on frame 43
  MC_Plane_Drop_Air: clip({
    frames: 45,
    scripts: { 44: callPlaneDone },
    layers: [
      states("Layer 1", {
        0: [
          child("gfhfghcopycxgfgf")
            .at(-80.5, 7.8, 0.478, 0.478, -16.2)
            .tween(43, { x: LANDED[0], y: LANDED[1], scaleX: 0.31, scaleY: 0.31, rotation: LANDED[4] }, 1),
        ],
        43: [child("gfhfghcopyxfgfg").at(...LANDED)],
        44: [child("gfhfghcopyvxfxgf").at(...LANDED)],
      }),
    ],
  }),

  MC_Plane_Drop_Air_1: clip({
    frames: 20,
    scripts: { 19: callPlaneDone },
    layers: [states("Layer 1", { 0: [child("Symbol9").at(LANDED[0], LANDED[1])], 1: [] })],
  }),

  gfhfghcopycxgfgf: PLANE,
  gfhfghcopyxfgfg: copyClip(PLANE, () => undefined),
  gfhfgh: planeDrawing(true),
  Symbol9: clip({
    layers: [
      layer("Layer 2", child("gfhfgh").at(0, 0, 0.311, 0.311, 3.5)),
      layer("Layer 1", bitmap("Bitmap3").at(-16.2, -10.7, 0.129, 0.129)),
    ],
  }),
  mc_pankha_1: copyClip(sharedProps.mc_pankha as ClipDecl, () => undefined),
};
