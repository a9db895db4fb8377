/** The bounds tables of the library's clips, by the clips' group. Each file of declarations is named here once. */
export * as brotherWidgets from "./brother-widgets";
export * as catalogue from "./catalogue";
export * as level1Clips from "./level1-clips";
export * as level1Scene from "./level1-scene";
export * as level2Characters from "./level2-characters";
export * as level2Props from "./level2-props";
export * as level2Scene from "./level2-scene";
export * as level3Characters from "./level3-characters";
export * as level3Props from "./level3-props";
export * as level3Scene from "./level3-scene";
export * as level4Clips from "./level4-clips";
export * as level4Scene from "./level4-scene";
export * as screensFlow from "./screens-flow";
export * as screensMenus from "./screens-menus";
export * as sister from "./sister";
