import { register } from "../../src/library";
import type { SymbolTable } from "../../src/library/runtime";

/** A fresh symbol table with the whole library registered, on images given by the test (none by default). */
export function createLibrary(images: Record<string, unknown> = {}): SymbolTable {
  return register({ lib: {}, images, cjs: createjs });
}
