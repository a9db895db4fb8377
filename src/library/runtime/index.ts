export * from "./bounds";
export * from "./build";
export * from "./declare";
export * from "./register";
