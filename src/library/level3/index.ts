/** Level 3: the kitchen, its characters and props. Each file of declarations is named here once. */
export * as bowl from "./bowl";
export * as brotherBall from "./brother-ball";
export * as brotherMilk from "./brother-milk";
export * as brotherPlate from "./brother-plate";
export * as brotherSpoon from "./brother-spoon";
export * as brotherStates from "./brother-states";
export * as bubbles from "./bubbles";
export * as popup from "./popup";
export * as processor from "./processor";
export * as propsKitchen from "./props-kitchen";
export * as propsMixing from "./props-mixing";
export * as scene from "./scene";
export * as sisterEating from "./sister-eating";
export * as sisterPhone from "./sister-phone";
export * as sisterSpeech from "./sister-speech";
export * as sisterStates from "./sister-states";
export * as speechBox from "./speech-box";
