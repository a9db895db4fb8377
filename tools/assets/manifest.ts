/**
 * The asset manifest: every picture of the size table that has a file, in declaration order, then the
 * sounds in the order the loader takes them. "SwishSound" stands twice on purpose (the loader
 * registers it once), and three sounds carry a later cache-busting stamp than the rest.
 */
import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";

export const soundIds: readonly string[] = [
  "AngrySound",
  "BoxAppearSound",
  "BoxDisappearSound",
  "BubbleSound",
  "BubblesSound",
  "CallNelkaSound",
  "CarMoveSound",
  "ClickSound",
  "ClapSound",
  "ComboLaughSound",
  "DownSound",
  "DownSound1",
  "DropBoxSound",
  "DropSound",
  "EatSound",
  "FridgeCloseSound",
  "FridgeOpenSound",
  "FunnySound",
  "GiftBoxOpenSound",
  "GirlCrySound",
  "GirlWatchSound",
  "IngameSound1",
  "IngameSound2",
  "IngameSound3",
  "IngameSound4",
  "HappyTrevandiSound",
  "NelkaCunningLaugSound",
  "NelkaExpressioneSound",
  "NelkaOhSound",
  "NelkaTalkSound",
  "HeyDovoSound",
  "IdeaSound",
  "IgnoreExpressionSound",
  "KeyboardSound",
  "LaughSound",
  "LevelUpSound",
  "LunchTimeSound",
  "magicSound",
  "DovoCrySound",
  "DovoDrinkingMilkSound",
  "DovoExpressionSound",
  "DovoLaugh1Sound",
  "DovoLaughSound",
  "DovoScremSound",
  "DovoShockSound",
  "DovoTenseSound",
  "DovoSobSound",
  "DovoTrySound",
  "DovotSlurpSound",
  "ThankYou",
  "DovoWalkingSound",
  "MixerSound",
  "MomLaughSound",
  "MouseOverSound",
  "MoveExpressionSound",
  "MushroomDropSound",
  "PickABooSound",
  "PlaneSound",
  "PlaneSound1",
  "PlayingGameSound",
  "PourSound",
  "PrinterSound",
  "RightSelectionSound",
  "ScreenChnageSound",
  "SeeSawSound",
  "SelectionSound",
  "SmileyAppearSound",
  "sobbingSound",
  "StarSound1",
  "StarSound2",
  "StarSound3",
  "SwishSound",
  "TeaseSoundSound",
  "tensesound",
  "UpSound",
  "SwishSound",
  "WelcomeSound",
  "WinSoundSound",
  "WrongSelectionSound",
  "XyloLoopSound",
  "XylophonePlaceSound",
  "YesSound",
  "DovoTalkSound",
];

const laterStamp = new Set(["DropBoxSound", "DropSound", "EatSound"]);

export interface ManifestEntry {
  src: string;
  id: string;
}

export function manifestEntries(): ManifestEntry[] {
  const images = pictureSizes
    .filter((p) => p.file !== "none")
    .map((p) => ({ src: `images/${p.id}.${p.file}`, id: p.id }));
  const sounds = soundIds.map((id) => ({
    src: `sounds/${id}.mp3?${laterStamp.has(id) ? "1541997461989" : "1541419468564"}`,
    id,
  }));
  return [...images, ...sounds];
}

/** The file's text: one entry a line, "src" before "id". */
export function manifestText(): string {
  const lines = manifestEntries().map((e) => `    ${JSON.stringify({ src: e.src, id: e.id })}`);
  return `{\n  "manifest": [\n${lines.join(",\n")}\n  ]\n}\n`;
}
