/** The declaration runtime in one import: declaring, placing, deriving, bounds, building and registering. */
export * from "./bounds";
export * from "./build";
export * from "./counted";
export * from "./declare";
export * from "./derive";
export * from "./drawing";
export * from "./place";
export * from "./register";
