/**
 * How the level-2 characters move: parts that follow a group's motion (a body that bobs and leans, a
 * head that tilts with it), phase by phase from their rest.
 */

import type { Stop } from "../kit";
import type { ChildDecl, ClipDecl, LayerDecl, Place, XY } from "../runtime";
import { compose, full, roundTo, states } from "../runtime";

// ---- group motion ---------------------------------------------------------------------------------

/** One motion of a group of parts: stretched down by `sy` and turned by `turn` about `about`, then moved. */
export interface Move {
  about?: XY;
  turn?: number;
  sy?: number;
  sx?: number;
  dx?: number;
  dy?: number;
}

/** The nearest angle to `near` that draws the same as `a`, so tweens never spin the long way round. */
const unwrap = (a: number, near: number) => roundTo(a + 360 * Math.round((near - a) / 360), 3);

/** A placement carried along by moves applied in turn (the innermost first); its registration point kept. */
export function moved(p: Place, ...moves: Move[]): number[] {
  let f = full(p);
  for (const m of moves) {
    const [ax, ay] = m.about ?? [0, 0];
    const group = [ax + (m.dx ?? 0), ay + (m.dy ?? 0), m.sx ?? 1, m.sy ?? 1, m.turn ?? 0, 0, 0, ax, ay];
    const at = compose(group, [f[0], f[1]]);
    const lin = compose(group, [0, 0, ...f.slice(2, 7)]);
    f = [at[0], at[1], lin[2], lin[3], 0, unwrap(lin[5], f[5] + f[4]), unwrap(lin[6], f[6] + f[4]), f[7], f[8]];
  }
  return f;
}

/** A key of a group: where its moves stand at `frame`, reached by a tween (eased) unless `set`. */
export interface Phase {
  frame: number;
  moves: readonly Move[];
  ease?: number;
  set?: boolean;
}

export const still = (frame: number, set = false): Phase => ({ frame, moves: [], set });

/** The stops of a part placed at `rest` and carried by a group's phases (the first phase is its frame-0 placement). */
export const fromRest = (rest: Place, phases: readonly Phase[]): Stop[] =>
  phases.map((ph) => ({ frame: ph.frame, at: moved(rest, ...ph.moves), ease: ph.ease, set: ph.set }));

/**
 * Phases made of several groups' phases at once: at every key frame of any group, each group's move
 * as it stands then (linearly between its own keys), the inner group's moves first.
 */
export function combined(...groups: (readonly Phase[])[]): Phase[] {
  const frames = [...new Set(groups.flatMap((g) => g.map((p) => p.frame)))].sort((a, b) => a - b);
  const at = (g: readonly Phase[], f: number): readonly Move[] => {
    const a = [...g].reverse().find((p) => p.frame <= f);
    const b = g.find((p) => p.frame >= f);
    if (!a) return g[0].moves;
    if (!b || a === b || b.set) return a.moves;
    return blend(a.moves, b.moves, (f - a.frame) / (b.frame - a.frame));
  };
  return frames.map((f) => {
    const own = groups.map((g) => g.find((p) => p.frame === f)).find((p) => p);
    return { frame: f, moves: groups.flatMap((g) => at(g, f)), ease: own?.ease, set: own?.set };
  });
}

function blend(a: readonly Move[], b: readonly Move[], t: number): Move[] {
  const n = Math.max(a.length, b.length);
  const out: Move[] = [];
  for (let i = 0; i < n; i++) {
    const [p, q] = [a[i] ?? {}, b[i] ?? {}];
    const mix = (k: "turn" | "dx" | "dy", d = 0) => (p[k] ?? d) + ((q[k] ?? d) - (p[k] ?? d)) * t;
    out.push({
      about: q.about ?? p.about,
      turn: mix("turn"),
      dx: mix("dx"),
      dy: mix("dy"),
      sy: (p.sy ?? 1) + ((q.sy ?? 1) - (p.sy ?? 1)) * t,
      sx: (p.sx ?? 1) + ((q.sx ?? 1) - (p.sx ?? 1)) * t,
    });
  }
  return out;
}

/** A layer holding its child from frame 0 until `to`. */
export const until = (name: string, c: ChildDecl, to: number): LayerDecl => states(name, { 0: [c], [to]: [] });

/** The rest placement of the nth child placing `symbol` in a declaration. */
export function restIn(decl: ClipDecl, symbol: string, nth = 0): number[] {
  const found = decl.layers
    .flatMap((l) => l.children)
    .filter((c) => c.content.kind === "symbol" && c.content.symbol === symbol);
  if (!found[nth]) throw new Error(`no ${symbol} #${nth}`);
  return full(found[nth].placement);
}
