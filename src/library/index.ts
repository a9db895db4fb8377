/** The whole library: every folder's declarations merged into one set of parts, and its registration on the page. */
import { registry } from "../controller/registry";
import * as bounds from "./bounds";
import * as catalogue from "./catalogue";
import * as level1 from "./level1";
import * as level2 from "./level2";
import * as level3 from "./level3";
import * as level4 from "./level4";
import * as root from "./root";
import type { SymbolTable } from "./runtime";
import { mergeParts, registerLibrary } from "./runtime";
import * as screens from "./screens";
import * as shared from "./shared";

/** Every declaration of the library: the root clip and each folder's files. */
export const parts = mergeParts(
  root,
  ...[bounds, catalogue, level1, level2, level3, level4, screens, shared].flatMap((folder) => Object.values(folder)),
);

/** Registers the whole library on the page's `lib`, `images` and `createjs`. */
export function register(target: {
  lib?: SymbolTable;
  images?: Record<string, unknown>;
  cjs: typeof createjs;
}): SymbolTable {
  return registerLibrary(parts, { ...target, registry });
}
