/** The pictures and the small clips that wrap them. Each file of declarations is named here once. */
export * as bitmapSymbols from "./bitmap-symbols";
export * as copies from "./copies";
export * as leavesLevels from "./leaves-levels";
export * as leavesScreens from "./leaves-screens";
