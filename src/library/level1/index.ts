/** Level 1: the laptop, the printer and the card, its scene and characters. Each file of declarations is named here once. */
export * as brotherAnims from "./brother-anims";
export * as brotherParts from "./brother-parts";
export * as brotherStates from "./brother-states";
export * as bubbles from "./bubbles";
export * as finale from "./finale";
export * as laptop from "./laptop";
export * as lettering from "./lettering";
export * as props from "./props";
export * as scene from "./scene";
export * as sisterBed from "./sister-bed";
export * as sisterLook from "./sister-look";
export * as sisterPhone from "./sister-phone";
export * as sisterSeated from "./sister-seated";
export * as sisterStates from "./sister-states";
export * as speechBox from "./speech-box";
