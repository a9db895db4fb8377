/** What every level's library files build with, beside the runtime. */
export * from "./areas";
export * from "./bubble";
export * from "./pictures";
export * from "./scene";
export * from "./scripts";
export * from "./state-clip";
