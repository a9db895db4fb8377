/**
 * The brother's front eyes: seven blinks that differ in where the pupils look, the crying eyes with
 * their running tears, and the pupil pairs that follow the thrown plane.
 */

import { BLINK, lidStates } from "../kit";
import type { ChildDecl, Draw, XY } from "../runtime";
import { bitmap, child, clip, layer, mask, states, synched } from "../runtime";

const MIRRORED = [1, 1, 0, 0, 180] as const;

/** Both eye openings, as ellipses about the eye centres, in the units of a mask placed at `at`. */
export function eyePair(at: XY, centres: readonly XY[], rx: number, ry: number): Draw {
  return (g) => {
    g.f("#000000");
    for (const [cx, cy] of centres) g.de(cx - at[0] - rx, cy - at[1] - ry, rx * 2, ry * 2);
  };
}

const EYES: XY[] = [
  [-32, -2],
  [35, -2],
];
const HALF_EYES: XY[] = [
  [-31, 6],
  [34.5, 6],
];
const MASK_OPEN: XY = [2.2, 0.8];
const MASK_HALF: XY = [2.4, 10];
const MASK_OPEN2: XY = [2.8, 0.5];
const openOutline = eyePair(MASK_OPEN, EYES, 22, 19);
const halfOutline = eyePair(MASK_HALF, HALF_EYES, 22, 10);
const openOutline2 = eyePair(MASK_OPEN2, EYES, 22, 19);
const NELKA_OPEN: XY = [2.5, 0.4];
const nelkaOutline = eyePair(NELKA_OPEN, EYES, 22, 19);

interface FrontEyes {
  frames?: number;
  pupils: readonly [XY, XY];
  /** the right open lid of the second open span stands at (36.8, -2.4) */
  lateLid?: boolean;
  /** one open outline for both open spans, at (2.5, 0.4) */
  nelkaMask?: boolean;
  tears?: boolean;
  /** the left pupil of the second open span is the bare picture */
  barePupil?: boolean;
  /** the pupils from frame 10 on, in place of the two single ones */
  gaze?: Record<number, ChildDecl[]>;
}

function frontEyes(e: FrontEyes) {
  const pupilL = child("Symbol14").at(...e.pupils[0]);
  const pupilR = child("Symbol14").at(e.pupils[1][0], e.pupils[1][1], ...MIRRORED);
  const lateL = e.barePupil ? bitmap("_49").at(-40.2, -5.1, 0.403, 0.403) : pupilL;
  const lid = (s: string, x: number, y: number, xr: number, yr: number) => [
    child(s).at(x, y),
    child(s).at(xr, yr, ...MIRRORED),
  ];
  const open = lid("Symbol21", -31.8, -2.6, 36.3, -2.6);
  const reopen = e.lateLid ? [open[0], child("Symbol21").at(36.8, -2.4, ...MIRRORED)] : open;
  const [first, second] = e.nelkaMask ? [NELKA_OPEN, NELKA_OPEN] : [MASK_OPEN, MASK_OPEN2];
  const [firstOutline, secondOutline] = e.nelkaMask ? [nelkaOutline, nelkaOutline] : [openOutline, openOutline2];
  const eyeMask = mask(firstOutline)
    .at(...first)
    .key(BLINK.half, { outline: halfOutline, x: MASK_HALF[0], y: MASK_HALF[1] })
    .key(BLINK.open, { outline: secondOutline, x: second[0], y: second[1] });
  const brow = (x: number, y: number, dy: readonly number[], mirrored: boolean) =>
    child("Symbol13")
      .at(x, y, ...(mirrored ? MIRRORED : []))
      .key(BLINK.half, { y: dy[0] })
      .key(BLINK.closed, { y: dy[1] })
      .key(BLINK.open, { y });
  return clip({
    frames: e.frames ?? 35,
    layers: [
      ...(e.tears
        ? [
            layer(
              "Layer 12",
              bitmap("_35_").at(-40.7, 14.4, 0.509, 0.53),
              bitmap("_35_").at(46.6, 14.4, 0.496, 0.53, 0, 0, 180),
            ),
          ]
        : []),
      layer("Layer 14", brow(-26.5, -29.1, [-27.4, -26], false), brow(32.3, -28.9, [-27.2, -25.8], true)),
      states("Layer 11", {
        0: [pupilL, pupilR],
        [BLINK.closed]: [],
        ...(e.gaze ?? { [BLINK.open]: [lateL, pupilR] }),
      }).masked(eyeMask),
      states("Layer 10", {
        ...lidStates(BLINK, open, lid("Symbol24", -31, -2.2, 35.1, -2.2), lid("Symbol25", -29, -0.2, 33.9, -0.6)),
        [BLINK.open]: reopen,
      }),
    ],
  });
}

/** A pupil pair sliding evenly from one spot to the next over its span, synched from frame 0. */
function slide(symbol: string, from: number, to: number, a: XY, b: XY) {
  return synched(symbol, 0)
    .at(...a)
    .key(from, { x: a[0], y: a[1] })
    .tween(to, { x: b[0], y: b[1] });
}

const CARD: readonly [XY, XY] = [
  [-19.6, 4],
  [41.6, 5.7],
];

export const clips = {
  dovo_eyefront: frontEyes({
    pupils: [
      [-28.1, 7],
      [33.3, 7],
    ],
    barePupil: true,
  }),
  dovo_eyefront_Dwn: frontEyes({
    pupils: [
      [-28.1, 12.2],
      [33.3, 12.2],
    ],
    lateLid: true,
  }),
  dovo_eyefront_Sobbing: frontEyes({
    pupils: [
      [-28.1, 4.1],
      [33.3, 4.1],
    ],
    lateLid: true,
    tears: true,
  }),
  dovo_eyenelka: frontEyes({
    pupils: [
      [-19.8, -1.3],
      [41.6, -1.3],
    ],
    lateLid: true,
    nelkaMask: true,
  }),
  // it stands still on the how-to page, where a picture per look is all it costs
  dovo_eyenelkacopy2: {
    ...frontEyes({
      pupils: [
        [-36.4, -1.4],
        [25.1, -1.4],
      ],
      lateLid: true,
    }),
    stillLooks: true,
  },
  dovo_eyenelka_To_Card: frontEyes({ pupils: CARD, lateLid: true }),
  // one blink, then the look follows the plane: each pair takes over where the last one would arrive
  dovo_eyenelka_To_P: frontEyes({
    frames: 95,
    pupils: CARD,
    lateLid: true,
    gaze: {
      10: [slide("Tween1", 10, 31, [11, 3.7], [11, 0.2])],
      31: [slide("Tween2", 31, 49, [11, 0.2], [-0.3, -7])],
      49: [slide("Tween3", 49, 66, [-0.3, -7], [-6.1, -1.6])],
      66: [slide("Tween4", 66, 94, [-6.1, -1.6], [8.6, 4.9])],
      94: [synched("Tween5", 0).at(8.6, 4.9)],
    },
  }),

  dovo_eyecray: clip({
    frames: 35,
    layers: [
      layer(
        "Layer 10",
        child("Symbol26").at(31.3, -30.8, 1, 1, 0, -2.2, 177.8, -0.1, -0.1),
        child("Symbol26").at(-29.2, -32.9),
        child("eyedrops").at(-48.2, 15.3, 0.773, 0.779, 0, 19, -161.4),
        child("eyedrops").at(53.4, 13.4, 0.74, 0.745, 0, -23.1, -22.7),
        child("Symbol27").at(34.6, -3.9, 0.874, 0.937, 0, -4.7, 174.9, -0.6, -0.3),
        child("Symbol27").at(-29.5, -2.6),
      ),
    ],
  }),

  // a new drop every frame, ending in a splash
  eyedrops: clip({
    frames: 4,
    layers: [
      states("Layer 2", {
        0: [child("Symbol28").at(19.9, -6.6)],
        1: [child("Symbol29").at(22.1, 6.3)],
        2: [child("Symbol30").at(31.8, -5.1)],
        3: [child("Symbol31").at(55.2, 23.4)],
      }),
    ],
  }),

  Symbol31: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_67").at(25.8, -31.1, 0.565, 0.543, 51.7),
        bitmap("_67").at(-69.9, -50.3, 0.684, 0.443, 0, -12.4, 5.3),
      ),
    ],
  }),

  Tween4: pupilPair(30.6),
  Tween5: pupilPair(32.4),
};

function pupilPair(half: number) {
  return clip({
    layers: [layer("Layer 1", child("Symbol14").at(half, 0.9, ...MIRRORED), child("Symbol14").at(-half, -0.9))],
  });
}
