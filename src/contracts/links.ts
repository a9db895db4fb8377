/**
 * What the link-bar script (AllLinkButtons.js) puts on `globalThis` when it runs: its configuration and
 * the three operations the controller calls for the current screen (`currentScreen`).
 */
export interface LinkFlags {
  /** Packaged app: social, video, more-games and fullscreen hidden, the family logo unpressable. */
  isAPK: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  vorlogo_Link: boolean;
  circlelogo_Link: boolean;
  /** The credits screen's press area `tarvoURL` takes input. */
  showLink: boolean;
  /** Icon paths of the social and video buttons; empty selects "images/fb.png" and "images/utube.png". */
  btn1Img: string;
  btn2Img: string;
}

export interface LinkFunctions {
  /** Prepares the bar of the current screen; nothing when no screen is current. */
  allBtnName(): void;
  /** Refreshes the current screen's fullscreen button (hidden on Android and iOS, icon by `fullScreenMode`). */
  toogleFullScreenBtn(): void;
  /** Acts on a press of a bar button by its name; only "fullScreenBtn" has an action. */
  allBtnLinks(btnName: string): void;
}

export type LinkGlobals = LinkFlags & LinkFunctions;
