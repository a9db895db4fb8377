/** What every level's library files build with, beside the runtime. */
export * from "./areas";
export * from "./bubble";
export * from "./drawings";
export * from "./motion";
export * from "./pictures";
export * from "./rig";
export * from "./scene";
export * from "./scripts";
export * from "./speech-box";
export * from "./state-clip";
