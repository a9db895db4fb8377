/**
 * Bounds of animated clips whose declarations stand with the asset catalogue; the clips themselves
 * are built with their screens, scenes and rigs, which only add the constructor. Each list has one
 * entry per frame of its clip, in the encoded form of `runtime/bounds.ts`.
 */
import type { BoundsDecl, BoundsEntry, Rect } from "../runtime";
import { cur, empty, emptyCurrent, plain, rep, roundTo, same, single } from "../runtime";

/** n frames that all draw within the nominal rectangle. */
function still(n: number, r: Rect): BoundsDecl {
  // The nominal rectangle serves as frame 0 through `same`, and `rep(n - 1)` fills the other
  // frames, so the list keeps one entry per frame: `still(2, r)` gives `same, rep(1)`. For n = 1
  // the list ends at `same`, which spares `rep` a count of 0. A count below 1 would still yield
  // one frame, so n has to be the clip's real frame count.
  return n > 1 ? plain(r, same, rep(n - 1)) : plain(r, same);
}

/** A rectangle on every later frame of its own. */
function perFrame(r: Rect, ...later: BoundsEntry[]): BoundsDecl {
  // The first rectangle does double duty: it is the nominal rectangle and, through `same`, the one
  // for frame 0. The clip's length is therefore one more than the number of later entries:
  // `bro_side_baby_plam_01` passes one and has two frames. The later entries may be any bounds
  // entry, not just rectangles; `hand007` passes `same` to hold its first rectangle on frame 1.
  return plain(r, same, ...later);
}

/**
 * A blinking eye: open on 0-3, half shut (A) on 4-6, shut (B) on 7-9, open again from 10; the
 * 45-frame eyes blink a second time at 28-33.
 */
function blink(frames: number, open: Rect, a: Rect, b: Rect): BoundsDecl {
  // One blink takes seven entries: A and two repeats, B and two repeats, then a single open frame.
  // Each change of rectangle goes through `cur`, because a repeat follows it. The closing
  // `cur(...open)` matters as much as the others: the run of open frames that comes after the
  // blink in both lists below builds on it. `cur` takes four separate numbers, hence the spreads.
  const once: BoundsEntry[] = [cur(...a), rep(2), cur(...b), rep(2), cur(...open)];
  // The entries add up to the clip's length: 4 + 7 + 17 + 7 + 10 = 45. The 17 repeats cover frames
  // 11-27, so the second blink starts on 28, is open again on 34, and the last 10 repeats run to
  // frame 44. The test is for exactly 45; a longer clip, such as a 75-frame eye, falls through to
  // the single blink.
  if (frames === 45) return plain(open, rep(4), ...once, rep(17), ...once, rep(10));
  // Four open frames and the seven of the blink make 11, and the rest stay open: 40 frames end
  // with `rep(29)`, 75 with `rep(64)`. The sum holds only for clips of more than 11 frames; a
  // shorter one would ask for a repeat of zero or less.
  return plain(open, rep(4), ...once, rep(frames - 11));
}

// the two eyes of the sister's three-quarter face; every blinking eye clip is one of them
const eyeA = (n: number) => blink(n, [-26.4, -42.6, 53.8, 68], [-25, -41.4, 52.3, 67.4], [-22.5, -39, 50.4, 65.7]);
/**
 * Here x and width stay put and just the top edge and the height change, from -42.5 and 68.5 when
 * open to -39.1 and 65.5 when shut, whereas `eyeA` also shifts sideways. Clips whose lids have
 * other extents, the sobbing and tense ones, call `blink` directly with their own three rectangles
 * but keep the same timing.
 */
const eyeB = (n: number) =>
  blink(n, [-34.7, -42.5, 62.2, 68.5], [-34.7, -41.5, 62.2, 67.5], [-34.7, -39.1, 62.2, 65.5]);

/**
 * Given as x, y, width, height, like the other rectangles here: it spans -42.7 to 42.7 across and
 * -12.9 to 13 down. `Tween4` uses it as its nominal rectangle; `Tween5` has a slightly wider one
 * of its own.
 */
const pupils: Rect = [-42.7, -12.9, 85.4, 25.9];

/**
 * Keys are clip names, and since the type accepts any string, the compiler won't notice a misspelt
 * one. When editing a list, keep its entry count equal to the clip's frames: `mouthmcopy` adds up
 * to 36. In these lists `same` and `rep` come after the opening rectangle, a `cur`, an
 * `emptyCurrent` or another repeat, never straight after a bare rectangle or `empty`. To hold a
 * new rectangle for several frames, introduce it with `cur`.
 */
export const bounds: Record<string, BoundsDecl> = {
  // shared rigs and widgets
  Ambulance: single([-32.7, -22.3, 65, 44.8]),
  B_leg2copyP: perFrame([-27.7, -35.3, 51, 73.9], [-27.7, -35.3, 51, 76.4]),
  B_leg3: still(2, [-5.4, -8.2, 31.1, 30.6]),
  Baby34Dresssimplencopy: single([-36.2, -60.2, 65.5, 88.8]),
  Babymouth01: perFrame(
    [-22, -12.2, 46, 18.9],
    [-29.8, -12.6, 59.1, 25.3],
    [-21.2, -11.3, 45.4, 19.9],
    [-27.6, -12.4, 57.7, 28.8],
    [-24.1, -11.8, 48.2, 23.6],
    [-22.5, -12, 45, 21],
    [-26.3, -13.1, 52.6, 26.2],
    [-41.8, -18.5, 83.3, 40],
    [-19.8, -12.5, 42.5, 30],
    [-22, -12.2, 46, 18.9],
    [-20.4, -10.5, 40.8, 21],
  ),
  bhair01copy: single([-125.3, -105.5, 257.3, 187.7]),
  // frame 2 draws nothing yet keeps a rectangle
  bhand: perFrame([-10.2, -24.9, 20.9, 49.5], [-10.6, -23, 21.6, 48], [-10.4, -24, 21.2, 48.8], [-10.6, -23, 21.6, 48]),
  bighandcursorcopy: single([-17.9, -15.5, 38.2, 35]),
  bpaw: plain(
    [-18.5, -19.4, 37.4, 38.6],
    same,
    emptyCurrent,
    rep(3),
    [-4.9, -11, 29.9, 20.6],
    [-8.8, -12.9, 23.7, 28.3],
    empty,
    [-14.3, -13.4, 17.5, 23.9],
    [-9.8, -11, 28.7, 20.9],
    emptyCurrent,
    same,
    [-7.7, -11.1, 21.7, 17.9],
    empty,
    [-7.8, -12.5, 17.5, 25.3],
  ),
  bro_side_baby_body: still(2, [-67.3, -45.9, 134.1, 92.5]),
  bro_side_baby_head_01: still(2, [-100.4, -91.8, 203.5, 182.7]),
  bro_side_baby_lips: perFrame(
    [-6.7, -18.1, 13.1, 36],
    [-6.3, -17, 17.9, 34.5],
    [-8.6, -18.8, 21.9, 40],
    [-8.3, -14.7, 17.8, 28.8],
    [-6.4, -17.3, 18.5, 34.8],
    [-5.8, -16.8, 14.2, 34],
    [-6.8, -19.3, 17.3, 40.7],
    [-6.7, -18.1, 13.1, 36],
  ),
  // it draws on frame 2 only, yet keeps the lips' rectangle on every frame
  bro_side_baby_lipscopy: plain(
    [-6.4, -17.7, 12.9, 35.5],
    same,
    same,
    [-13.4, -20.8, 30.2, 44.2],
    cur(-6.4, -17.7, 12.9, 35.5),
    rep(5),
  ),
  bro_side_baby_plam_01: perFrame([-23.7, -23.1, 44.4, 44.8], [-16.4, -19.7, 31, 36.1]),
  doll: single([-17.9, -22, 38.6, 44.3]),
  dovo_face: single([-98.2, -107.5, 197.1, 215.2]),
  Eyebkink001: eyeA(40),
  Eyebkink001copy: eyeA(40),
  Eyebkink_Dwn: eyeA(40),
  Eyebkink_Look_at_dovo_008: eyeA(40),
  Eyebkinksobbing: blink(40, [-26.4, -41.2, 53.8, 71.9], [-25.1, -40.3, 52.4, 71], [-22.5, -37.6, 50.5, 68.3]),
  Eyebkinkwatch: eyeA(75),
  Eyebkinkwatchtense: blink(40, [-26.4, -41.2, 53.8, 66.7], [-25.1, -40.3, 52.4, 66.5], [-22.5, -37.6, 50.5, 64.3]),
  Eyeblink002: eyeB(40),
  Eyeblink002copy: eyeB(40),
  Eyeblink_Dwn: eyeB(40),
  Eyeblink_Look_at_Dovo_007: eyeB(40),
  Eyeblinksobbing1: blink(40, [-34.7, -41.4, 62.2, 72.1], [-34.7, -41, 62.3, 71.8], [-34.7, -38.3, 62.3, 69.1]),
  Eyeblinkwacth1: eyeB(75),
  Eyeblinkwacthtense1: blink(40, [-34.7, -41.4, 62.2, 67.4], [-34.7, -41, 62.3, 67], [-34.7, -38.3, 62.3, 64.7]),
  guitar: plain([-40.8, -16.4, 84, 30.2], same),
  hand007: perFrame([-15, -26.2, 30.6, 55.6], same, [-12.8, -25.7, 21.8, 53.1]),
  // frames 2, 6 to 8 and 11 draw nothing
  leaps34: plain(
    [-12.7, -9.2, 30.5, 22.5],
    same,
    [-21.4, -12.5, 42.1, 30.6],
    empty,
    [-10.8, -5.5, 25.2, 15.6],
    [-10.9, -6.4, 27.2, 22.7],
    [-24.1, -13.7, 49.1, 30.9],
    emptyCurrent,
    rep(2),
    [-27.4, -42.4, 58.6, 82],
    [-13, -13.9, 30.7, 28.5],
    empty,
    [-14.3, -11.9, 33.8, 26.9],
    [-13.7, -11, 31.9, 26.5],
    cur(-4.5, -3.2, 13.8, 17.8),
    same,
  ),
  Mc_All_Legs: single([-50.7, -67.7, 100.4, 142.5]),
  MC_Box_Part: still(2, [-113.2, -61.4, 225.7, 121.7]),
  MC_Box_Part2: single([-107.4, -104.1, 214.1, 208.4]),
  mc_duck: single([-0.9, -0.8, 132, 149.7]),
  mc_nelkadress01copy: single([-52.6, -72.4, 106, 144]),
  mc_pankha: single([-10.8, -12.8, 21.8, 25.4]),
  MC_Plastic_spoon: single([-24.3, -25, 82.8, 40.5]),
  mc_Ponytoy: single([-16.8, -17.3, 33.7, 33.8]),
  mouthmcopy: plain(
    [-21.8, -5.1, 46.3, 21.4],
    rep(6),
    cur(-21.8, -5.2, 46.6, 23.5),
    rep(5),
    cur(-15.1, -7.5, 33.3, 20.9),
    rep(5),
    cur(-22.2, -8.2, 46.2, 26.6),
    rep(6),
    cur(-21.8, -5.2, 46.6, 23.5),
    rep(4),
    cur(-15.1, -7.5, 33.3, 20.9),
    rep(5),
  ),
  nose01: single([-5.7, -8.8, 11.6, 12.4]),
  Symbol31: single([-69.9, -50.3, 139.9, 100.7]),
  Symbol60: single([-43.1, -41.5, 86.3, 83.1]),
  T_for_taddy: single([-41.8, -44.9, 75.9, 98.6]),
  train: single([-27.4, -29.1, 56, 61.8]),
  Tween4: plain(pupils, same),
  Tween5: plain([-44.5, -12.9, 89, 26], same),
  // title, how-to-play and credits screens
  instructionScreen: single([-20, -11, 840, 504]),
  mcParticleInternal_linknwcopy: plain(
    [-45.5, -40.7, 113.4, 113.6],
    same,
    [-46.3, -40.8, 115.5, 115.3],
    [-47.1, -40.7, 118.2, 116.8],
    [-47.9, -40.6, 120.8, 118.4],
    [-48.6, -40.5, 123.3, 119.9],
    [-49.4, -40.4, 126, 121.5],
    [-50.2, -40.3, 128.7, 123],
    [-51, -40.1, 131.3, 124.4],
    [-51.8, -40, 134.6, 125.9],
    [-52.6, -39.9, 138.1, 127.5],
    [-53.3, -40.7, 141.4, 129.9],
    [-54.1, -43.2, 145.3, 134.1],
    [-54.9, -45.6, 149.1, 138.1],
    [-55.9, -51.1, 153.2, 144.4],
  ),
  moreGamescopynelkaGames: single([-65.5, -73.4, 135, 136.4]),
  moreGamescopynelkaGames_1: single([-65.5, -73.4, 135, 136.4]),
  rubhitcopy: single([-69, -130, 138, 260]),
  starring: plain([-48.7, -48.8, 94.4, 94.4], same),
  Symbol30copy: single([-30.5, -29.7, 61, 59.4]),
  Symbol53: single([-113, -112, 215, 206]),
  // the settings fan is spaced by this height (95.1)
  Symbol54: single([-49, -46.9, 99.4, 95.1]),
  Symbol55: single([-38, -36.2, 81.9, 78.5]),
  Symbol57: single([-43.4, -43.7, 88.6, 85.9]),
  Symbol60next: single([-46.5, -44.8, 93.2, 89.7]),
  Symbol72: single([-56.9, -58.8, 113.9, 113.9]),
  Symbol9copy: single([-31.1, -30.3, 62.3, 60.6]),
  Welcome: single([-16.1, -9.6, 832.3, 560.7]),

  // level flow screens (the buttons' pictures stand where the screens' button areas put them)
  dovo_sit_You_Win: plain([-104, -191.3, 197.1, 385.3], rep(3)),
  Mc_Babystanding_You_Win: plain([-132.1, -238.5, 259.5, 433], rep(3)),
  MC_Lock_Next: plain([-14, -17.2, 28, 34.5], same, empty),
  Symbol61: single([-57.6, -58.8, 122.5, 119.6]),
  Symbol70: single([-47.9, -48.4, 98.9, 96.5]),
  Symbol71: single([-40.3, -39.8, 83.9, 80.8]),
  Tutorials: plain(
    [-23.6, -9.8, 848.9, 509.4],
    same,
    same,
    [-51.2, -189.4, 1023.8, 754.2],
    [-23.6, -9.8, 848.9, 509.4],
  ),
  Tween7: plain([-34.2, -9.6, 68.4, 19.3], same),
  YouWin: single([-20, -12, 840.2, 633.5]),

  // level 1
  B_for_ball_02: single([-27.7, -40.5, 55.4, 90]),
  // its later frames keep rectangles although some draw nothing
  babylegL: plain([-14.6, -14, 29.2, 28], rep(4), [-15, -16, 30, 32], cur(-14.6, -14, 29.2, 28), same),
  Babysitt_Play_Wid_Mobail: plain(
    [-153.3, -194.2, 281.2, 404.3],
    same,
    [-153.3, -194, 280.8, 404.1],
    [-153.3, -193.8, 280.4, 403.9],
    [-153.3, -193.7, 280, 403.8],
    [-153.3, -194.2, 279.5, 404.3],
    [-153.3, -194.7, 279.1, 404.8],
    [-153.4, -195.2, 278.9, 405.3],
    [-153.8, -195.7, 279.3, 405.8],
    [-154.2, -196.2, 279.7, 406.3],
    [-154.7, -196.7, 280.1, 406.8],
    [-155.1, -197.2, 280.5, 407.3],
    [-155.5, -197.7, 280.9, 407.8],
    [-155.1, -197.2, 280.5, 407.3],
    [-154.7, -196.8, 280.1, 406.9],
    [-154.3, -196.3, 279.8, 406.4],
    [-153.9, -195.9, 279.4, 406],
    [-153.6, -195.4, 279.1, 405.5],
    [-153.3, -195, 278.9, 405.1],
    [-153.3, -194.5, 279.3, 404.6],
    [-153.3, -194, 279.7, 404.1],
    [-153.3, -193.7, 280.1, 403.8],
    [-153.3, -193.9, 280.5, 404],
    [-153.3, -194, 280.8, 404.1],
    [-153.3, -194.2, 281.2, 404.3],
  ),
  dovo_face_Without_Nose: single([-98.2, -107.5, 197.1, 215.2]),
  dovo_sitstep03copy: plain(
    [-106.3, -191.3, 200, 385.3],
    rep(9),
    [-108.1, -191.3, 202.9, 396.2],
    [-106.3, -191.3, 200, 385.3],
    [-106.3, -190.5, 200, 384.5],
    cur(-106.3, -191.3, 200, 385.3),
    rep(2),
    [-106.3, -190.5, 200, 384.5],
    cur(-106.3, -200.2, 222.1, 394.2),
    same,
    [-213.2, -190.5, 343.7, 458.9],
    [-106.3, -190.5, 200, 384.5],
    [-106.3, -191.3, 200, 385.3],
    [-115.6, -195.4, 209.3, 389.4],
    [-115.6, -371.3, 523.8, 582.3],
    [-106.3, -191.3, 200, 385.3],
    [-106.3, -190.5, 200, 384.5],
    [-106.3, -191.3, 200, 385.3],
    [-106.3, -190.5, 200, 384.5],
    empty,
  ),
  Eyebkink_Look_at_Card02: eyeA(40),
  Eyebkink_Look_at_dovo_n_play: eyeA(45),
  Eyeblink_Look_at_Card: eyeB(40),
  Eyeblink_Look_at_Dovo_0: eyeB(45),
  fdg: single([-150.4, -80.2, 300.8, 160.4]),
  flowerstcker2: single([-13.5, -29.5, 27, 59]),
  flowersticker1: single([-19.5, -34.5, 39, 69]),
  Mc_Babysitt34_step3: plain(
    [-163.1, -249.8, 293.5, 431.3],
    rep(2),
    [-163.1, -249.8, 293.5, 388.3],
    cur(-163.1, -249.8, 293.5, 431.3),
    rep(2),
    [-155.7, -249.4, 281.2, 404.3],
    cur(-186.3, -252, 301.7, 433.4),
    rep(2),
    empty,
  ),
  mc_boxforhay: single([-122.5, -117, 245, 234]),
  mc_ideabulp: perFrame([-44, -61, 88, 122], [-105.5, -92, 211, 184]),
  Mc_l: single([-10, -17.5, 20, 35]),
  mc_laptopscreen: plain([-369, -308.2, 783.6, 603], same, [-365.8, -304.7, 770.6, 597]),
  Mc_Mobail: single([-32.4, -31.1, 64.1, 62.3]),
  Mc_Mobailcopy: single([-31.7, -31.3, 63, 61.7]),
  mc_Pach_Card_P: single([-60.5, -34.3, 104.3, 79.8]),
  mc_printercolor02: single([-73, -38.2, 146, 69.5]),
  mc_sittinglegs: single([-84, -18.8, 142.5, 56.9]),
  Step1: single([-4.8, -136, 1575.5, 749.5]),
  // the laptop screen shrinking into the laptop; nothing once it is in
  Symbol63: (() => {
    // The start of the shrink is 771.4 wide, 0.8 more than the nominal rectangle returned below,
    // so frame 0 and frame 1 differ slightly and the two can't be merged into one constant.
    const from: Rect = [-381.8, -292.4, 771.4, 597];
    // The end is a strip 64 wide and 8 high, spanning -135.1 to -71.1 across and 191.5 to 199.5
    // down.
    const to: Rect = [-135.1, 191.5, 64, 8];
    const wipe: Rect[] = [];
    // `f` is the frame number itself, as frame 0 is covered by the `same` in the returned list.
    // Changing the count of 25 means changing the divisor 24 too, or the last rectangle no longer
    // lands on `to`.
    for (let f = 1; f <= 25; f++) {
      // `t` runs from 0 at f = 1 to 1 at f = 25. The power below 1 makes the shrink quick at first
      // and slower later: f = 2 already gives about 0.108 instead of 0.042, and the middle frame,
      // f = 13, about 0.616 instead of 0.5.
      const t = ((f - 1) / 24) ** 0.7;
      // x, y, width and height are each interpolated by the same `t` and rounded to one decimal,
      // like the written-out tables. At f = 13, x is -381.8 + 246.7 × 0.616, which rounds to
      // -229.9. `map` on a tuple is typed as a plain number array, so the cast restores the
      // four-element type.
      wipe.push(from.map((v, i) => roundTo(v + (to[i] - v) * t, 1)) as unknown as Rect);
    }
    // The list covers 28 frames: `same` for frame 0, the 25 computed rectangles for 1-25, then two
    // empty ones. `emptyCurrent` rather than `empty` stands on frame 26 because the `same` on
    // frame 27 has to repeat the emptiness. The function around this runs once, as the table is
    // built, so the clip gets a finished declaration like its neighbours.
    return plain([-381.8, -292.4, 770.6, 597], same, ...wipe, emptyCurrent, same);
  })(),
  vvv: single([-60.8, -54.3, 125.7, 125.2]),
  // level 2 characters
  c_fingercopyDFDF: plain(
    [-19.3, -20.5, 36.5, 38.8],
    same,
    [-16.9, -14.9, 30, 30.5],
    [-23.3, -15.9, 37, 24.2],
    [-10.6, -16.6, 29.8, 35.7],
    [-15.9, -15.4, 29.2, 28],
    [-19, -17.6, 32, 33.2],
    [-12.8, -15.5, 16.2, 16.6],
    [-16.9, -15.3, 31.7, 28.6],
    [-21.2, -16.5, 35.6, 39.4],
    [-22.2, -21.7, 36.4, 37.3],
    [-16.2, -15.9, 29.9, 24.4],
  ),
};
