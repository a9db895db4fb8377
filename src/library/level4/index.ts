/** Level 4: the faces game by the crib, its characters and pieces. Each file of declarations is named here once. */
export * as cards from "./cards";
export * as crib from "./crib";
export * as cribMoods from "./crib-moods";
export * as cribPoses from "./crib-poses";
export * as faceGame from "./face-game";
export * as message from "./message";
export * as nursery from "./nursery";
export * as scene from "./scene";
export * as sisterFaceParts from "./sister-face-parts";
export * as sisterFaces from "./sister-faces";
export * as sisterPoses from "./sister-poses";
export * as sisterTalk from "./sister-talk";
export * as speechBox from "./speech-box";
export * as states from "./states";
export * as thought from "./thought";
export * as tips from "./tips";
