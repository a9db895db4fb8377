import { registry } from "../controller/registry";
import * as bitmapSymbols from "./catalogue/bitmap-symbols";
import * as root from "./root";
import type { SymbolTable } from "./runtime";
import { mergeParts, registerLibrary } from "./runtime";

/** Every declaration of the library, gathered from its files. */
export const parts = mergeParts(root, bitmapSymbols);

/** Registers the whole library on the page's `lib`, `images` and `createjs`. */
export function register(target: {
  lib?: SymbolTable;
  images?: Record<string, unknown>;
  cjs: typeof createjs;
}): SymbolTable {
  return registerLibrary(parts, { ...target, registry });
}
