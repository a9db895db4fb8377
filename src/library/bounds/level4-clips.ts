/**
 * Bounds of the level-4 clips around the face game and the crib: the sister's faces, talks and
 * poses, the brother's bubble and crib poses, the face cards, the tips and the nursery pieces. Where no
 * value is set down for a frame it is measured from what the clip draws there; the sister's clips are
 * their nominal rectangle moved by how far the drawing's edges move from frame 0.
 */
import type { BoundsDecl, Rect } from "../runtime";
import { cur, empty, emptyCurrent, encodeFrames, plain, rep, same, single } from "../runtime";

// the face card and the six faces it shows one at a time
const cardNominal: Rect = [-125.8, -57.4, 254.8, 110.4];
const faces: Rect[] = [
  cardNominal,
  [-53, -52.9, 105.3, 105.3],
  [-53.2, -52.2, 105.2, 105.2],
  [-53, -51.9, 105.1, 105.1],
  [-53.5, -52.4, 104.3, 104.8],
  [-53.2, -52.6, 106.2, 106.2],
];

/** A card that draws only the face of frame f. */
function oneFace(f: number): BoundsDecl {
  if (f === 0) return plain(cardNominal, same, emptyCurrent, rep(4));
  const after = f === 5 ? [] : f === 4 ? [empty] : [emptyCurrent, rep(4 - f)];
  return plain(null, rep(f), faces[f], ...after);
}

/** A rectangle whose top edge alone moves, frame by frame. */
const tops = (r: Rect, ys: readonly number[]) =>
  encodeFrames(
    r,
    ys.map((y) => [r[0], y, r[2], r[3]] as Rect),
  );

/** A rectangle on every frame, from a measured list (frame 0 first). */
const measured = (frames: readonly Rect[]) => encodeFrames(frames[0], frames);

export const bounds: Record<string, BoundsDecl> = {
  // face cards, strips, boxes and arrow
  mc_characterexpressins: plain(cardNominal, same, ...faces.slice(1)),
  mc_characterexpressinscopy: oneFace(5),
  mc_characterexpressinscopy2: oneFace(4),
  mc_characterexpressinscopy3: oneFace(3),
  mc_characterexpressinscopy4: oneFace(2),
  mc_characterexpressinscopy5: oneFace(1),
  mc_characterexpressinscopy6: oneFace(0),
  Mc_Rollout: single([-406.8, -58, 1149.8, 111.6]),
  Mc_Rolloutcopy: single([-408.4, -58, 624.2, 111.5]),
  hj: single([-255.9, -87.2, 511.6, 173.9]),
  mc_squareindicator: tops(
    [-30.6, -32.5, 63.8, 65],
    [-32.5, -29.6, -27.1, -24.8, -23, -21.5, -20.3, -23.7, -26.6, -29.1, -31, -32.5],
  ),

  // the brother's bubble grows in from frame 0 to its full size at frame 9
  step4_dovo: plain(
    [-91.9, 1.4, 92.3, 73.2],
    same,
    [-91.7, -6.8, 102, 81],
    [-91.4, -14.9, 111.7, 88.6],
    [-91.2, -23.1, 121.4, 96.3],
    [-90.9, -31.3, 131.1, 104],
    [-90.6, -39.4, 140.8, 111.7],
    [-90.3, -47.6, 150.5, 119.4],
    [-90, -55.8, 160.1, 127.1],
    [-89.7, -63.9, 169.8, 134.7],
    [-89.2, -71.4, 178.5, 141.6],
  ),
  step4_dovo_hint: plain([-156.9, -125.5, 314.8, 249.7], same, rep(5)),

  // tips: frame 0 and the unused last frame draw nothing
  T: plain(null, same, [-307.1, -107.5, 1195, 743], [-220.5, -167.8, 1284, 743], [-360, -92.7, 1285, 743], empty),

  // nursery
  mc_s01: single([-2.2, -2.2, 4.4, 4.4]),
  mc_pigtoy: single([-29.3, -36.5, 72.1, 76.9]),
};
