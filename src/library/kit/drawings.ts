/**
 * A rig's parts as layers, and drawing sets: clips whose library frames are drawings, shown one at a
 * time. A part that changes drawing (a palm, a mouth, an eye) is one instance per drawing on a layer
 * that switches between them, each following the part's motion, so a switch never jumps or restarts.
 */
import type { ChildDecl, ClipDecl, LayerBuilder } from "../runtime";
import { clip, held, layer, states } from "../runtime";

/** A layer of one part, moved by `follow` as its rig moves it. */
export const part = (name: string, c: ChildDecl, follow: (c: ChildDecl) => ChildDecl): LayerBuilder =>
  layer(name, follow(c));

/** From `frame` on, a layer shows `drawing` of `symbol` (a null symbol: nothing). */
export type DrawingRow = readonly [frame: number, symbol: string | null, drawing: number];

/** Rows of one drawing set, from the drawing shown from each frame on (null: nothing). */
export const ofSet = (symbol: string, byFrame: Readonly<Record<number, number | null>>): DrawingRow[] =>
  Object.entries(byFrame).map(([f, d]) => [Number(f), d === null ? null : symbol, d ?? 0]);

/** A layer that changes drawing on the rows' frames, every drawing made once and moved by `follow`. */
export function drawings(name: string, rows: readonly DrawingRow[], follow: (c: ChildDecl) => ChildDecl): LayerBuilder {
  const made = new Map<string, ChildDecl>();
  const steps: Record<number, ChildDecl[]> = { 0: [] };
  for (const [f, symbol, drawing] of rows) {
    if (symbol === null) {
      steps[f] = [];
      continue;
    }
    const id = `${symbol}@${drawing}`;
    if (!made.has(id)) made.set(id, follow(held(symbol, drawing)));
    steps[f] = [made.get(id)!];
  }
  return states(name, steps);
}

/**
 * A drawing set: one layer whose frames each hold one drawing or nothing. `drawings` maps a frame to
 * what it shows (top first); frames not listed show nothing, and a frame shows what it lists until the
 * next listed frame, so a run of frames is written once.
 */
export function drawingSet(
  frames: number,
  layerName: string,
  drawings: Record<number, ChildDecl | ChildDecl[] | null>,
): ClipDecl {
  const steps: Record<number, ChildDecl[]> = {};
  for (const [f, d] of Object.entries(drawings)) steps[Number(f)] = d === null ? [] : Array.isArray(d) ? d : [d];
  if (!steps[0]) steps[0] = [];
  return clip({ frames, layers: [states(layerName, steps)] });
}
