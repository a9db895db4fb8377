/**
 * The insides of the kitchen's vessels, the processor's jar and the glass bowl, and where the jar's
 * pictures stand. The clips place their pictures and clip the puree by these numbers, and the
 * placeholder pictures are drawn to them, so that fruit and puree stay within the glass.
 */

/** Where the jar's front glass and the body stand on the processor. */
export const GLASS_AT = [16.5, -60.2] as const;
export const BODY_AT = [-22.3, 11.3] as const;
/** The front glass's picture in its clip, the back part in the body, the puree in the jar. */
export const FRONT_LOOK = [-54.8, -56.8, 0.607, 0.607] as const;
export const BACK_AT = [38.7, -128.5] as const;
/** the catalogue's leaf `backpart01` draws the back so */
export const BACK_LOOK = [-53, -13.5, 0.667, 0.664] as const;
export const PUREE_AT = [18, -38.1, 0.888, 0.943] as const;
export const PUREE_LOOK = [-49, -51.6, 0.661, 0.667] as const;

/** A picture's corner and scale in the processor's units. */
export type Frame = readonly [x: number, y: number, sx: number, sy: number];

const within = (outer: readonly number[], look: readonly number[]): Frame => [
  outer[0] + look[0] * (outer[2] ?? 1),
  outer[1] + look[1] * (outer[3] ?? 1),
  look[2] * (outer[2] ?? 1),
  look[3] * (outer[3] ?? 1),
];

/** The frames of the jar's three pictures on the processor. */
export const JAR_PICTURES: Record<"front" | "back" | "puree", Frame> = {
  front: within(GLASS_AT, FRONT_LOOK),
  back: within([BODY_AT[0] + BACK_AT[0], BODY_AT[1] + BACK_AT[1]], BACK_LOOK),
  puree: within(PUREE_AT, PUREE_LOOK),
};

/**
 * The inside of the jar: its rim and bottom heights and its walls there. The glass stands a little
 * inside its picture, so the fruit at rest and the puree, placed where they are, lie within it.
 */
export const JAR = { rim: -114, bottom: -4, rimWalls: [-28, 64], bottomWalls: [-26, 61] } as const;

/** The walls' x at height y, straight between rim and bottom. */
export function jarWalls(y: number): [number, number] {
  const k = (y - JAR.rim) / (JAR.bottom - JAR.rim);
  const at = (i: 0 | 1) => JAR.rimWalls[i] + (JAR.bottomWalls[i] - JAR.rimWalls[i]) * k;
  return [at(0), at(1)];
}

/**
 * The glass bowl's inside, in the units of the fill clips that draw the puree in it: the opening, an
 * ellipse round its centre, and the walls, flaring at the rim and curving down to the flat bottom.
 */
export const BOWL = { rimY: -5, rimRx: 53, rimRy: 17, bottom: 53.8, bottomHalf: 22 } as const;
/** The glass front over a fill clip: moved by (x, y) and squashed to `sy` of its height. */
export const FRONT_OVER_FILL = { x: 0.3, y: 6, sy: 0.9 } as const;

/** The points of one wall, rim to bottom, as a cubic curve: start, two controls, end (x for the right). */
export const bowlWall = (side: 1 | -1) =>
  [
    [side * BOWL.rimRx, BOWL.rimY],
    [side * (BOWL.rimRx - 13), BOWL.rimY + 13],
    [side * (BOWL.bottomHalf + 24), BOWL.bottom],
    [side * BOWL.bottomHalf, BOWL.bottom],
  ] as const;
