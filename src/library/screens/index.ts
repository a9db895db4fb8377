/** The menus and the level-flow screens. Each file of declarations is named here once. */
export * as credits from "./credits";
export * as howToPlay from "./how-to-play";
export * as levelInstruction from "./level-instruction";
export * as levelUp from "./level-up";
export * as linkBar from "./link-bar";
export * as title from "./title";
export * as win from "./win";
export * as winPoses from "./win-poses";
