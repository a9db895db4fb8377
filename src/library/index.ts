/** The whole library: every declaration file merged into one set of parts, and its registration on the page. */
import { registry } from "../controller/registry";
import * as brotherWidgetsBounds from "./bounds/brother-widgets";
import * as catalogueBounds from "./bounds/catalogue";
import * as level1ClipsBounds from "./bounds/level1-clips";
import * as level1SceneBounds from "./bounds/level1-scene";
import * as level2CharactersBounds from "./bounds/level2-characters";
import * as level2PropsBounds from "./bounds/level2-props";
import * as level2SceneBounds from "./bounds/level2-scene";
import * as level3CharactersBounds from "./bounds/level3-characters";
import * as level3PropsBounds from "./bounds/level3-props";
import * as level3SceneBounds from "./bounds/level3-scene";
import * as level4ClipsBounds from "./bounds/level4-clips";
import * as level4SceneBounds from "./bounds/level4-scene";
import * as screensFlowBounds from "./bounds/screens-flow";
import * as screensMenusBounds from "./bounds/screens-menus";
import * as sisterBounds from "./bounds/sister";
import * as bitmapSymbols from "./catalogue/bitmap-symbols";
import * as copies from "./catalogue/copies";
import * as leavesLevels from "./catalogue/leaves-levels";
import * as leavesScreens from "./catalogue/leaves-screens";
import * as level1BrotherAnims from "./level1/brother-anims";
import * as level1BrotherParts from "./level1/brother-parts";
import * as level1BrotherStates from "./level1/brother-states";
import * as level1Bubbles from "./level1/bubbles";
import * as level1Finale from "./level1/finale";
import * as level1Laptop from "./level1/laptop";
import * as level1Lettering from "./level1/lettering";
import * as level1Props from "./level1/props";
import * as level1Scene from "./level1/scene";
import * as level1SisterBed from "./level1/sister-bed";
import * as level1SisterLook from "./level1/sister-look";
import * as level1SisterPhone from "./level1/sister-phone";
import * as level1SisterSeated from "./level1/sister-seated";
import * as level1SisterStates from "./level1/sister-states";
import * as level2BrotherCrawl from "./level2/brother-crawl";
import * as level2BrotherSeated from "./level2/brother-seated";
import * as level2Bubbles from "./level2/bubbles";
import * as level2SoapBubbles from "./level2/props-bubbles";
import * as level2Car from "./level2/props-car";
import * as level2Gifts from "./level2/props-gifts";
import * as level2Plane from "./level2/props-plane";
import * as level2Seesaw from "./level2/props-seesaw";
import * as level2Xylo from "./level2/props-xylo";
import * as level2Scene from "./level2/scene";
import * as level2SisterBubble from "./level2/sister-bubble";
import * as level2SisterCarried from "./level2/sister-carried";
import * as level2SisterPress from "./level2/sister-press";
import * as level2SisterSeated from "./level2/sister-seated";
import * as level2SisterStanding from "./level2/sister-standing";
import * as level2SisterTalks from "./level2/sister-talks";
import * as level2Speech from "./level2/speech";
import * as level3Bowl from "./level3/bowl";
import * as level3BrotherBall from "./level3/brother-ball";
import * as level3BrotherMilk from "./level3/brother-milk";
import * as level3BrotherPlate from "./level3/brother-plate";
import * as level3BrotherSpoon from "./level3/brother-spoon";
import * as level3BrotherStates from "./level3/brother-states";
import * as level3Bubbles from "./level3/bubbles";
import * as level3Popup from "./level3/popup";
import * as level3Processor from "./level3/processor";
import * as level3PropsKitchen from "./level3/props-kitchen";
import * as level3PropsMixing from "./level3/props-mixing";
import * as level3Scene from "./level3/scene";
import * as level3SisterEating from "./level3/sister-eating";
import * as level3SisterPhone from "./level3/sister-phone";
import * as level3SisterSpeech from "./level3/sister-speech";
import * as level3SisterStates from "./level3/sister-states";
import * as level3SpeechBox from "./level3/speech-box";
import * as level4Cards from "./level4/cards";
import * as level4Crib from "./level4/crib";
import * as level4CribMoods from "./level4/crib-moods";
import * as level4CribPoses from "./level4/crib-poses";
import * as level4FaceGame from "./level4/face-game";
import * as level4Message from "./level4/message";
import * as level4Nursery from "./level4/nursery";
import * as level4Scene from "./level4/scene";
import * as level4SisterFaceParts from "./level4/sister-face-parts";
import * as level4SisterFaces from "./level4/sister-faces";
import * as level4SisterPoses from "./level4/sister-poses";
import * as level4SisterTalk from "./level4/sister-talk";
import * as level4States from "./level4/states";
import * as level4Thought from "./level4/thought";
import * as level4Tips from "./level4/tips";
import * as root from "./root";
import type { SymbolTable } from "./runtime";
import { mergeParts, registerLibrary } from "./runtime";
import * as credits from "./screens/credits";
import * as howToPlay from "./screens/how-to-play";
import * as levelInstruction from "./screens/level-instruction";
import * as levelUp from "./screens/level-up";
import * as linkBar from "./screens/link-bar";
import * as title from "./screens/title";
import * as win from "./screens/win";
import * as winPoses from "./screens/win-poses";
import * as brotherEyes from "./shared/brother-eyes";
import * as brotherFront from "./shared/brother-front";
import * as brotherSide from "./shared/brother-side";
import * as mother from "./shared/mother";
import * as sharedProps from "./shared/props";
import * as sisterEyes from "./shared/sister-eyes";
import * as sisterFront from "./shared/sister-front";
import * as sisterThreeQuarter from "./shared/sister-threequarter";
import * as widgets from "./shared/widgets";

/** Every declaration of the library, gathered from its files. */
export const parts = mergeParts(
  root,
  level1BrotherParts,
  level1Bubbles,
  level1Lettering,
  level1Scene,
  level1Laptop,
  level1SisterStates,
  level1BrotherStates,
  level1BrotherAnims,
  level1Finale,
  level1SceneBounds,
  level1ClipsBounds,
  level1Props,
  level1SisterBed,
  level1SisterLook,
  level1SisterPhone,
  level1SisterSeated,
  level2Bubbles,
  level2Speech,
  level2Plane,
  level2Gifts,
  level2Car,
  level2SoapBubbles,
  level2Seesaw,
  level2Xylo,
  level2Scene,
  level2PropsBounds,
  level2SceneBounds,
  bitmapSymbols,
  leavesLevels,
  copies,
  leavesScreens,
  catalogueBounds,
  sisterEyes,
  sisterThreeQuarter,
  sisterFront,
  sisterBounds,
  linkBar,
  title,
  credits,
  howToPlay,
  screensMenusBounds,
  levelInstruction,
  levelUp,
  win,
  winPoses,
  screensFlowBounds,
  brotherFront,
  brotherEyes,
  brotherSide,
  mother,
  widgets,
  sharedProps,
  brotherWidgetsBounds,
  level4Scene,
  level4Message,
  level4FaceGame,
  level4States,
  level4Crib,
  level4SceneBounds,
  level2SisterStanding,
  level2SisterPress,
  level2SisterTalks,
  level2SisterSeated,
  level2SisterBubble,
  level2SisterCarried,
  level2BrotherSeated,
  level2BrotherCrawl,
  level2CharactersBounds,
  level3Bowl,
  level3SpeechBox,
  level3PropsBounds,
  level3PropsKitchen,
  level3Processor,
  level3PropsMixing,
  level3Bubbles,
  level3Popup,
  level3Scene,
  level3SceneBounds,
  level3SisterStates,
  level3SisterPhone,
  level3SisterSpeech,
  level3SisterEating,
  level3BrotherStates,
  level3BrotherBall,
  level3BrotherMilk,
  level3BrotherSpoon,
  level3BrotherPlate,
  level3CharactersBounds,
  level4Cards,
  level4Thought,
  level4Tips,
  level4Nursery,
  level4ClipsBounds,
  level4SisterPoses,
  level4SisterTalk,
  level4SisterFaces,
  level4SisterFaceParts,
  level4CribPoses,
  level4CribMoods,
);

/** Registers the whole library on the page's `lib`, `images` and `createjs`. */
export function register(target: {
  lib?: SymbolTable;
  images?: Record<string, unknown>;
  cjs: typeof createjs;
}): SymbolTable {
  return registerLibrary(parts, { ...target, registry });
}
