/** Level 2: the play room and the xylophone close-up, its characters and toys. Each file of declarations is named here once. */
export * as brotherCrawl from "./brother-crawl";
export * as brotherSeated from "./brother-seated";
export * as bubbles from "./bubbles";
export * as propsBubbles from "./props-bubbles";
export * as propsCar from "./props-car";
export * as propsGifts from "./props-gifts";
export * as propsPlane from "./props-plane";
export * as propsSeesaw from "./props-seesaw";
export * as propsXylo from "./props-xylo";
export * as scene from "./scene";
export * as sisterBubble from "./sister-bubble";
export * as sisterCarried from "./sister-carried";
export * as sisterPress from "./sister-press";
export * as sisterSeated from "./sister-seated";
export * as sisterStanding from "./sister-standing";
export * as sisterTalks from "./sister-talks";
export * as speechBox from "./speech-box";
