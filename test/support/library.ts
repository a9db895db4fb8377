import { parts, register } from "../../src/library";
import type { ClipDecl, SymbolTable } from "../../src/library/runtime";
import { registerLibrary } from "../../src/library/runtime/register";
import { sizedImages } from "./pictures";

/** A fresh symbol table with the whole library registered, on images given by the test (none by default). */
export function createLibrary(images: Record<string, unknown> = {}): SymbolTable {
  return register({ lib: {}, images, cjs: createjs });
}

/**
 * The whole library with its frame scripts reaching a registry double, on pictures that only have a
 * size unless the test gives others, and with the test's own clips over the library's.
 */
export function libraryOn(
  registry: object,
  {
    images = sizedImages(parts.bitmaps),
    clips = {},
  }: { images?: Record<string, unknown>; clips?: Record<string, ClipDecl> } = {},
): SymbolTable {
  return registerLibrary({ ...parts, clips: { ...parts.clips, ...clips } }, { cjs: createjs, images, registry });
}
