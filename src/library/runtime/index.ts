export * from "./bounds";
export * from "./build";
export * from "./declare";
export * from "./derive";
export * from "./drawing";
export * from "./place";
export * from "./register";
