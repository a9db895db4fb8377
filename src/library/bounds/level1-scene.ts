/**
 * Bounds of the level-1 scene's clips: the hint pointer, the laptop game's intro and the printer, the
 * seated sister's state clip, the brother's breathing poses and animations, and the small clips that
 * stand with them. Where the art gives no rectangle for a frame, the frame takes its clip's nominal one.
 */
import type { BoundsDecl, BoundsEntry, Rect } from "../runtime";
import { empty, plain, rep, same, single } from "../runtime";

const r1 = (v: number) => Math.round(v * 10) / 10 + 0;

/** n frames that take the nominal rectangle. */
const still = (n: number, r: Rect): BoundsDecl => plain(r, same, rep(n - 1));

/** The tween engine's ease by an amount (−1 … 1), as the clips use it. */
function eased(t: number, amount: number): number {
  if (amount === 0) return t;
  if (amount < 0) return t * (t * -amount + 1 + amount);
  return t * ((2 - t) * amount + (1 - amount));
}

/** A child's nominal rectangle scaled about the origin by (sx, sy) and moved down by dy. */
const scaledRect = (r: Rect, sx: number, sy: number, dy = 0): Rect => [
  r1(r[0] * sx),
  r1(r[1] * sy + dy),
  r1(r[2] * sx),
  r1(r[3] * sy),
];

const BREATHING: Rect = [-104, -191.3, 197.1, 385.3];
const TURNING: Rect = [-103.8, -190.5, 197.2, 384.5];
const THINKING: Rect = [-105.5, -200.2, 221.3, 394.2];
const TYPING: Rect = [-213.2, -190.5, 343.7, 458.9];

const FED: Rect = [-90.6, -59.8, 177.8, 120.3];
const GGG: Rect = [-88.1, -113.4, 169.9, 222.6];

/** The thank-you: the two children, then the sister's line growing in, then the card going down. */
function finale(): BoundsDecl {
  const entries: BoundsEntry[] = [same];
  for (let f = 1; f <= 10; f++) entries.push([-115.6, -371.3, r1(523.8 + (f / 10) * 12.8), 582.3]);
  // the line scales in from frame 11 to 19
  for (let f = 11; f <= 19; f++) {
    const t = (f - 11) / 8;
    entries.push([-115.6, r1(-371.3 - 60.1 * t), r1(761.5 + (963.2 - 761.5) * t), r1(582.3 + 62.7 * t)]);
  }
  for (let f = 20; f <= 44; f++) entries.push([-115.6, -431.4, r1(963.2 - ((f - 20) / 24) * 3.2), 645]);
  for (let f = 45; f <= 92; f++) entries.push([-115.6, -431.4, 960, 645]);
  for (let f = 93; f <= 99; f++) entries.push([-115.6, -431.4, 960, r1(648.2 + ((f - 93) / 6) * 14.9)]);
  for (let f = 100; f <= 103; f++) entries.push([-115.6, -431.4, 960, 665]);
  return plain([-115.6, -371.3, 523.8, 582.3], ...entries);
}

export const bounds: Record<string, BoundsDecl> = {
  Step3hand: plain(
    [-35, -1.1, 37.4, 29.6],
    same,
    [-367.5, -269.2, 36, 33.3],
    [-296.3, -210.3, 30.6, 23.3],
    [-539.9, -181.5, 36.9, 28.8],
    [-449.9, -155.9, 31.2, 23.3],
    [-158.3, -191.9, 30.4, 22.9],
    [-364.1, -227.4, 37.3, 31.5],
    [-490.2, -164.7, 33.3, 25.2],
    [-169.5, -146.4, 29.6, 37.4],
  ),
  Mc_Mobail_gamecopy: single([-32.5, -33.4, 64.1, 62.3]),

  // the intro: only the top edge moves, while a character drops in from above
  mc_printout: plain(
    [-323.9, -233.4, 667.2, 447.3],
    same,
    rep(22),
    ...[-462.7, -397.4, -339.2, -288, -243.9].map((y): Rect => [-323.9, y, 667.2, r1(213.9 - y)]),
    rep(5),
    ...[-419.5, -343.9, -279.9].map((y): Rect => [-323.9, y, 667.2, r1(213.9 - y)]),
    rep(55),
  ),
  mc_printoutcopydfgfd: single([-323.9, -233.4, 667.2, 447.3]),
  mc_printermachine: still(59, [-76, -96.1, 212.6, 181.7]),

  // the glow swells to 1.1 by frame 10 and is back by 19
  Mc_lghit: (() => {
    const entries: BoundsEntry[] = [same];
    for (let f = 1; f < 20; f++) {
      const s = f <= 10 ? 1 + 0.1 * (f / 10) : f < 19 ? 1.1 - 0.1 * ((f - 10) / 9) : 1;
      entries.push(f === 10 ? [-99.9, -65.9, 196, 132.6] : scaledRect(FED, s, s));
    }
    return plain(FED, ...entries);
  })(),
  // the bounce stretches the character up to 1.13 by frame 6 and back by 13
  MC_G1_Loop_Ani: (() => {
    const entries: BoundsEntry[] = [same];
    for (let f = 1; f < 14; f++) {
      const k = f <= 6 ? eased(f / 6, 0.4) : 1 - eased((f - 6) / 7, 0.6);
      const r = f === 13 ? GGG : scaledRect(GGG, 1, 1 + 0.13 * k, -7.4 * k);
      entries.push([f >= 3 && f <= 5 ? -88 : GGG[0], r[1], GGG[2], r[3]]);
    }
    return plain(GGG, ...entries);
  })(),

  Mc_Babysitt34_step1_setting_Pose: plain(
    [-163.1, -249.8, 293.5, 391.5],
    same,
    same,
    [-175.4, -249.5, 298.2, 391.2],
    same,
    empty,
  ),

  dovo_normalcopy3: still(22, BREATHING),
  dovo_normal_Wid_Card: still(22, BREATHING),
  dovo_normal_Wid_Cardcopy: still(22, BREATHING),
  dovo_Sad_Wid_Cards: still(22, BREATHING),
  dovo_Sobbing_Wid_Cards: still(22, BREATHING),
  dovo_normalcopy: still(22, BREATHING),
  dovo_Look_at_Dwn: still(22, BREATHING),
  dovo_Look_at_Dwncopy: still(22, BREATHING),
  dovo_Look_at_Dwncopy2: still(22, BREATHING),
  dovo_Hold_The_Paper: still(22, BREATHING),
  dovo_normal_Looks_cards: still(22, BREATHING),
  dovo_Look_at_Sad_: still(24, BREATHING),
  dovo_Look_at_Nelka_N_calling_her: plain(TURNING, same, rep(10), [-105.5, -200.2, 221.3, 394.2]),
  dovo_Look_at_Nelka_N_calling_her_0: still(86, TURNING),
  dovo_Look_at_Nelka_N_calling_her_03: still(81, TURNING),
  dovo_Look_at_P: still(62, TURNING),
  dovo_shocked: still(61, TURNING),
  dovo_up_eye: still(22, THINKING),
  // the bulb is gone on the last frame
  dovo_up_think: plain(THINKING, same, rep(42), [-103.8, -190.5, 197.2, 384.5]),
  dovo_Typing_On_Lapi: still(72, TYPING),
  dovo_wid_Nelku: finale(),
};
