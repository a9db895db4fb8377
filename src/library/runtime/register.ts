/**
 * The library's registration: fills the page-wide symbol table with one class per symbol and sets
 * the library properties. It reads no image; bitmap symbols look theirs up when instantiated.
 */
import { applyTimelineFixes } from "../../platform/timeline-fixes";
import type { BoundsDecl } from "./bounds";
import type { LibraryContext, SymbolTable } from "./build";
import { makeBitmapClass, makeClipClass } from "./build";
import type { ClipDecl } from "./declare";
import { drawModel, installDrawing } from "./drawing";

export const properties = {
  width: 800,
  height: 480,
  fps: 24,
  color: "#FFFFFF",
  opacity: 1.0,
  manifest: [] as unknown[],
  preloads: [] as unknown[],
};

/** What the library consists of, gathered from every declaration file. */
export interface LibraryParts {
  /** bitmap symbol name → pixel size */
  bitmaps: Record<string, readonly [number, number]>;
  /** bitmap symbols that have no picture file of their own (the page may give them one) */
  fileless?: string[];
  clips: Record<string, ClipDecl>;
  bounds: Record<string, BoundsDecl>;
}

/** Joins declaration files into one set, refusing a name declared twice. */
export function mergeParts(...parts: Partial<LibraryParts>[]): LibraryParts {
  const out: LibraryParts = { bitmaps: {}, clips: {}, bounds: {}, fileless: [] };
  const seen = new Set<string>();
  for (const p of parts) {
    out.fileless!.push(...(p.fileless ?? []));
    for (const [name, size] of Object.entries(p.bitmaps ?? {})) {
      if (seen.has(name)) throw new Error(`symbol "${name}" is declared twice`);
      seen.add(name);
      out.bitmaps[name] = size;
    }
    for (const [name, decl] of Object.entries(p.clips ?? {})) {
      if (seen.has(name)) throw new Error(`symbol "${name}" is declared twice`);
      seen.add(name);
      out.clips[name] = decl;
    }
    for (const [name, b] of Object.entries(p.bounds ?? {})) {
      if (out.bounds[name]) throw new Error(`bounds of "${name}" are declared twice`);
      out.bounds[name] = b;
    }
  }
  return out;
}

/** The bounds of a clip: its own, or its entry in a bounds table. */
export function boundsOf(parts: LibraryParts, name: string): BoundsDecl | undefined {
  return parts.clips[name]?.bounds ?? parts.bounds[name];
}

/**
 * Registers the library into `lib` (created when missing) and returns it. `images` is the page's
 * image table, read only when bitmap symbols are instantiated.
 */
export function registerLibrary<R>(
  parts: LibraryParts,
  target: { lib?: SymbolTable; images?: Record<string, unknown>; cjs: typeof createjs; registry: R },
): SymbolTable {
  const lib = target.lib ?? {};
  const ctx: LibraryContext<R> = { cjs: target.cjs, lib, images: target.images ?? {}, registry: target.registry };
  applyTimelineFixes(target.cjs);
  installDrawing(target.cjs);
  lib.ssMetadata = [];
  const fileless = new Set(parts.fileless);
  for (const [name, [w, h]] of Object.entries(parts.bitmaps))
    lib[name] = makeBitmapClass(name, w, h, ctx, !fileless.has(name));
  for (const [name, decl] of Object.entries(parts.clips)) {
    const b = boundsOf(parts, name);
    if (!b) throw new Error(`clip "${name}" has no bounds declaration`);
    lib[name] = makeClipClass(decl, b, ctx);
  }
  lib.properties = { ...properties, manifest: [], preloads: [] };
  // the switches of the drawing model, for comparing pictures with and without it
  lib.drawModel = drawModel;
  return lib;
}
