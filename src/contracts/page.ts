/**
 * What the page script offers the game and the link bar: functions and flags that live on `globalThis`
 * for the whole run. Read them through a cast, e.g. `const page = globalThis as unknown as PageGlobals`.
 * Flags are written by the page unless noted; fields marked optional are absent until their moment.
 */

/** The only two master volumes the game uses: on and muted (never 0). */
export type MasterVolume = 1 | 0.0001;

export type DeviceSystem = "Android" | "IOS" | "windows";

export type GameMode = "portrait" | "landscape";

export type AdType = "interstitial" | "reward";

/** The handle `playSound` returns: always an object, even when nothing could be played. */
export type SoundInstance = createjs.AbstractSoundInstance;

export interface PageFunctions {
  /** Plays a manifest sound once, or forever when `loop` is truthy (callers pass -1); interrupt "early". */
  playSound(id: string, loop?: number | boolean): SoundInstance;
  /** Stops an instance; null, undefined or an ended instance is ignored. */
  stopSound(instance?: SoundInstance | null): void;
  /**
   * The one writer of the master volume. A request for 1 is held at 0.0001 while the device is in
   * portrait (`lockGame` set) or the app is in the background (`active` false); callers keep their
   * own conditions (sound on, no ad) as the rules say.
   */
  setMasterVolume(volume: MasterVolume): void;
  /** The master volume as it stands. */
  getMasterVolume(): number;
  /** System cursor off (an object is carried, or the pointer picture follows the pointer). */
  hideMouse(): void;
  /** System cursor back to the default arrow. */
  showMouse(): void;
  /** 1 hides the pause overlay; any other value (callers pass 2) shows it. */
  showBlackPatch(showVal: number): void;
  /** Asks for one ad of the type to be loaded, if allowed. */
  loadAd(adType: AdType): void;
  /** Shows the loaded ad of the type ("reward" also unlocks the level-up panel's next button). */
  showAd(adType: AdType): void;
  /** The fullscreen service the link bar's button uses. */
  fullscreen: {
    available(): boolean;
    /** Desktop: enter when out, leave when in. */
    toggle(): void;
    /** Phones: ask to enter. */
    request(): void;
  };
}

export interface PageFlags {
  /** "baby-nelka-trevandi". */
  gameName: string;
  /** The player's sound setting; written by the controller's sound switch too. */
  isSound: boolean;
  /** A running level is paused; set and cleared by the controller. */
  Paused: boolean;
  /** The app is in the foreground. */
  active: boolean;
  /** Loading has completed. */
  gameStarted: boolean;
  /** An ad has been asked to show and has not closed or failed yet. */
  isAdPlaying: boolean;
  /** The user agent names an iPhone, iPad, iPod or Android device. */
  isMobile: boolean;
  detectDevice: DeviceSystem;
  /** 1 while the portrait lock holds, else null. */
  lockGame: 1 | null;
  /** Selects the fullscreen button's icon. */
  fullScreenMode: boolean;
  /** Unset until the first layout. */
  gameMode?: GameMode;
  /** The screen the link bar acts on; written by the controller. */
  currentScreen?: createjs.MovieClip | null;
  /** Loaded images keyed by manifest id. */
  images: Record<string, HTMLImageElement>;
  /** Made on load completion. */
  stage?: createjs.Stage;
  exportRoot?: createjs.MovieClip;
  /** The title music started on load completion (instance volume 0.2). */
  welcomeMSC?: SoundInstance;
}

export type PageGlobals = PageFunctions & PageFlags;
