/** The children's rigs, widgets and props that several screens and levels place. Each file of declarations is named here once. */
export * as brotherEyes from "./brother-eyes";
export * as brotherFront from "./brother-front";
export * as brotherSide from "./brother-side";
export * as mother from "./mother";
export * as props from "./props";
export * as sisterEyes from "./sister-eyes";
export * as sisterFront from "./sister-front";
export * as sisterThreequarter from "./sister-threequarter";
export * as widgets from "./widgets";
