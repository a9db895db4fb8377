import { registry } from "../controller/registry";
import * as catalogueBounds from "./bounds/catalogue";
import * as bitmapSymbols from "./catalogue/bitmap-symbols";
import * as leavesLevels from "./catalogue/leaves-levels";
import * as leavesScreens from "./catalogue/leaves-screens";
import * as root from "./root";
import type { SymbolTable } from "./runtime";
import { mergeParts, registerLibrary } from "./runtime";

/** Every declaration of the library, gathered from its files. */
export const parts = mergeParts(root, bitmapSymbols, leavesLevels, leavesScreens, catalogueBounds);

/** Registers the whole library on the page's `lib`, `images` and `createjs`. */
export function register(target: {
  lib?: SymbolTable;
  images?: Record<string, unknown>;
  cjs: typeof createjs;
}): SymbolTable {
  return registerLibrary(parts, { ...target, registry });
}
