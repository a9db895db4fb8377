/**
 * Bounds of the title's sound button and sparkle, the link bar's fullscreen and family-logo buttons
 * with their sweeps, and the credits screen. The frames that move are measured from the same keys
 * and outlines the clips are drawn from, so the boxes follow what is drawn.
 */
import type { BoundsDecl, BoundsEntry, Rect, XY } from "../runtime";
import { cur, DEG, plain, roundTo, same, single } from "../runtime";
import { SWEEP_FRAMES, sweepKeys } from "../screens/link-bar";
import { STAR_CENTRE, STAR_TIP, STAR_WAIST, STARWIN_SCALE, starCorners, starwinKeys } from "../screens/title";

function box(points: readonly XY[]): Rect {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return [roundTo(left, 1), roundTo(top, 1), roundTo(Math.max(...xs) - left, 1), roundTo(Math.max(...ys) - top, 1)];
}

/** Linear keys read at a frame. */
function at<K extends { frame: number }>(keys: readonly K[], f: number, prop: keyof K): number {
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].frame <= f) i++;
  const [a, b] = [keys[i], keys[i + 1]];
  const t = Math.min(1, Math.max(0, (f - a.frame) / (b.frame - a.frame)));
  return (a[prop] as number) + ((b[prop] as number) - (a[prop] as number)) * t;
}

/** The sparkle's large rays, turned and placed as on frame f. */
function starwinFrame(f: number): Rect {
  const r = at(starwinKeys, f, "rotation") * DEG;
  const [x, y] = [at(starwinKeys, f, "x"), at(starwinKeys, f, "y")];
  const [cos, sin] = [Math.cos(r) * STARWIN_SCALE, Math.sin(r) * STARWIN_SCALE];
  return box(
    starCorners(STAR_TIP, STAR_WAIST).map(([px, py]) => {
      const [sx, sy] = [px + STAR_CENTRE[0], py + STAR_CENTRE[1]];
      return [x + sx * cos - sy * sin, y + sx * sin + sy * cos] as const;
    }),
  );
}

const sweepNominal: Rect = [-158.6, -25.7, 70.6, 68.7];

/** Between the ends the burst's box is 65 × 65, centred a little below and right of its place. */
function sweepFrames(): BoundsEntry[] {
  const out: BoundsEntry[] = [same];
  for (let f = 1; f < SWEEP_FRAMES; f++) {
    if (f === 26) out.push([142.2, -31.7, 70.6, 68.7]);
    else if (f === SWEEP_FRAMES - 1) out.push([...sweepNominal]);
    else {
      const [cx, cy] = [at(sweepKeys, f, "x") + 3.7, at(sweepKeys, f, "y") + 12.05];
      out.push(
        box([
          [cx - 32.5, cy - 32.5],
          [cx + 32.5, cy + 32.5],
        ]),
      );
    }
  }
  return out;
}

const starwinFrames: BoundsEntry[] = Array.from({ length: 59 }, (_, i) => starwinFrame(i + 1));

const logo: Rect = [-161.5, -36.5, 323, 73];
// the over frame reaches out to the sweep's first spark
const logoButton = () => plain(logo, same, [-202.9, -37, 364, 73], cur(...logo), same);

export const bounds: Record<string, BoundsDecl> = {
  Symbol59: single([-38.1, -38.1, 77.3, 74.1]),
  starwin: plain([-23.9, -23.8, 46.2, 46.2], same, ...starwinFrames),
  Symbol19copy2: plain([-30.9, -30.3, 62, 61], same, [-32, -30, 63, 60.5]),
  Mc_logoTotal_Linkcopynw: plain(sweepNominal, ...sweepFrames()),
  Mc_logoTotal_Linkcopy4: plain(sweepNominal, ...sweepFrames()),
  Symbol1copy2: logoButton(),
  Symbol1copy: logoButton(),
  CreditScreen: single([-8, -4.8, 816, 489.6]),
};
