/**
 * The brother's seated front rig at rest: the layers of his normal pose and their placements, with
 * the places of the parts that pose lacks. His level-1 and level-2 animations both move it.
 */
import { full } from "../runtime";
import { clips as brother } from "./brother-front";

/** The layers of his normal pose, top first. */
export const RIG_ORDER = [
  "foot1",
  "leg00",
  "foot",
  "leg01",
  "palmL",
  "handL",
  "palmR",
  "handR",
  "lips",
  "eye",
  "face",
  "dress",
  "arm1",
  "arm",
  "jeans",
  "body",
  "leg02",
  "leg06",
] as const;

export type Part = (typeof RIG_ORDER)[number] | "nose" | "card" | "bulb" | "jghj" | "kjj";

const NORMAL = brother.dovo_normalcopy7;

/** The rig's rest placements: those of his normal pose, and the places of the parts it lacks. */
export const REST: Record<Part, number[]> = {
  ...(Object.fromEntries(RIG_ORDER.map((p, i) => [p, full(NORMAL.layers[i].children[0].placement)])) as Record<
    Part,
    number[]
  >),
  nose: full([-7.2, -27.5]),
  // the card lies at the same spot in every pose that holds it
  card: full([-3.1, 48.9]),
  bulb: full([-92, -150, 0.81, 0.57, -30]),
  jghj: full([-15.9, 48.9]),
  kjj: full([38, 40, 1, 1, 0]),
};

/** The face without its nose: a smaller picture, drawn up to the face's size with its foot on the neck. */
export const NOSELESS_FACE = full([-5, 24.2, 2.18, 2.38, 0, 0, 0, 0, 45]);
