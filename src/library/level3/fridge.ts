/**
 * The fridge as one drawing cut into its pictures, in the fridge clip's units: where each picture
 * stands and the lines they share (the cabinet's opening, the shelf the plate stands on, the opened
 * door at the right). The clip places the pictures by these numbers and the placeholders are drawn
 * to them, so that shut, the door fills the opening, and open, the inside shows through it.
 */

/** Corner and scale of each picture in the fridge clip. */
export const FRIDGE_PICTURES = {
  cabinet: ["_386", -150.7, -185.2, 0.959, 0.959],
  lower: ["_387", -140, 66, 1.075, 0.805],
  door: ["_388", -140, -199.4, 1.197, 0.917],
  inside: ["_389", -136, -172, 1.255, 0.832],
  panel: ["_380", 145, -185.2, 0.81, 1.1],
  bin: ["_381", 150, -14, 0.9, 0.45],
} as const;

export type FridgePicture = keyof typeof FRIDGE_PICTURES;

/** The cabinet's outline, the opening of its upper compartment and the shut door's face. */
export const FRIDGE = {
  cabinet: { l: -150.7, t: -185.2, r: 144.7, b: 178 },
  opening: { l: -132, t: -168, r: 126, b: 58 },
  door: { l: -140, t: -178, r: 134, b: 61.5 },
  /** the glass shelf the plate stands on, and its front edge */
  shelf: 48,
  /** the opened door's inner side, right of the cabinet */
  open: { l: 146, t: -185.2, r: 280, b: 61 },
  /** the tops of the two racks on the opened door and of its bin */
  racks: [-122, -62],
  binTop: 8,
} as const;

/** Where the five like jars stand on the opened door's racks. */
export const DOOR_JARS = [0, 1, 2, 3, 4].map((i) => [178 + (i % 3) * 34, i < 3 ? -136 : -76] as const);
