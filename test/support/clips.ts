import { afterEach } from "vitest";
import type { BoundsDecl, ClipDecl, SymbolTable } from "../../src/library/runtime";
import { frameCount, plain, rep, same, single } from "../../src/library/runtime";
import { registerLibrary } from "../../src/library/runtime/register";
import { makeCanvas, tick } from "../../src/node/createjs-node";

/** Bounds that fit any declaration, for test clips whose bounds do not matter. */
export function anyBounds(decl: ClipDecl): BoundsDecl {
  const n = frameCount(decl);
  return n === 1 ? single([0, 0, 1, 1]) : plain([0, 0, 1, 1], same, rep(n - 1));
}

/** A small symbol table of test clips (bounds filled in where a clip gives none). */
export function testLibrary(
  clips: Record<string, ClipDecl>,
  opts: {
    bitmaps?: Record<string, readonly [number, number]>;
    images?: Record<string, unknown>;
    registry?: unknown;
  } = {},
): SymbolTable {
  const withBounds: Record<string, ClipDecl> = {};
  for (const [name, d] of Object.entries(clips)) withBounds[name] = d.bounds ? d : { ...d, bounds: anyBounds(d) };
  return registerLibrary(
    { bitmaps: opts.bitmaps ?? {}, clips: withBounds, bounds: {} },
    { cjs: createjs, images: opts.images ?? {}, registry: opts.registry ?? {} },
  );
}

/** A stage ticked by the ticker, holding the given objects. */
export function stageWith(...objs: createjs.DisplayObject[]): createjs.Stage {
  const stage = new createjs.Stage(makeCanvas(800, 480) as any);
  for (const o of objs) stage.addChild(o);
  createjs.Ticker.addEventListener("tick", stage as any);
  return stage;
}

export function dispose(stage: createjs.Stage): void {
  createjs.Ticker.removeEventListener("tick", stage as any);
  stage.removeAllChildren();
}

/**
 * The one ticking stage a test file shows its clips on: each `put` takes the place of the last, and
 * none outlives its case.
 */
export class OneStage {
  stage?: createjs.Stage;
  constructor() {
    afterEach(() => this.clear());
  }
  put(...objs: createjs.DisplayObject[]): createjs.Stage {
    this.clear();
    this.stage = stageWith(...objs);
    return this.stage;
  }
  /** A fresh instance of `symbol` on the stage, as a state clip shows it when it arrives at its label. */
  enter(lib: SymbolTable, symbol: string): createjs.MovieClip & Record<string, any> {
    const mc = new lib[symbol]();
    this.put(mc);
    return mc;
  }
  clear(): void {
    if (this.stage) dispose(this.stage);
    this.stage = undefined;
  }
}

export { tick };
