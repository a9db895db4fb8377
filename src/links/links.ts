/** The link bar: its settings, and the functions that name the link buttons, open their links, switch fullscreen. */
import type { LinkFlags, LinkGlobals } from "../contracts/links";
import type { PageGlobals } from "../contracts/page";

type Page = PageGlobals & LinkGlobals;

/** The packaged app's configuration: only the family logo shows, and nothing in the bar reacts. */
export const CONFIG: LinkFlags = {
  isAPK: true,
  fb_Link: true,
  youtube_Link: true,
  vorlogo_Link: true,
  circlelogo_Link: true,
  showLink: true,
  btn1Img: "",
  btn2Img: "",
};

const BAR = ["BtnFacebook", "BtnYouTube", "BtnVOR", "moreBtn", "fullScreenBtn"] as const;

/** Puts the bar's configuration and operations on the page, as loading AllLinkButtons.js does. */
export function installLinks(g: Page, cjs: typeof createjs, config: Partial<LinkFlags> = {}): void {
  // Later sources win, so a key in `config` replaces the default from `CONFIG`. The flags land on
  // `g` itself, and the functions below read them there at call time, so a later change to
  // `g.isAPK` counts at the next call.
  Object.assign(g, CONFIG, config);

  const icon = (button: createjs.Container, src: string, x: number, y: number, scale: number) => {
    const pic = new cjs.Bitmap(src);
    pic.x = x;
    pic.y = y;
    pic.scaleX = pic.scaleY = scale;
    button.addChild(pic);
  };
  // Changes only the mouse response and leaves visibility alone, unlike `shown`. With
  // `mouseChildren` off, CreateJS reports the button itself as the event target, not a shape or
  // bitmap inside it.
  const pressable = (button: createjs.DisplayObject | undefined, on: boolean) => {
    if (!button) return;
    button.mouseEnabled = on;
    if (on) (button as createjs.Container).mouseChildren = false;
  };
  const shown = (button: createjs.DisplayObject | undefined, on: boolean) => {
    if (!button) return;
    button.visible = on;
    button.mouseEnabled = on;
    if (on) (button as createjs.Container).mouseChildren = false;
  };

  // Call this once per screen instance: `icon` adds a new bitmap each time, and the moves below
  // start from the current positions.
  g.allBtnName = () => {
    const screen = g.currentScreen as any;
    if (!screen) return;
    const fb = screen.BtnFacebook;
    const yt = screen.BtnYouTube;
    const full = screen.fullScreenBtn;
    if (fb) icon(fb, g.btn1Img || "images/fb.png", -30.5, -29.7, 0.4);
    if (yt) icon(yt, g.btn2Img || "images/utube.png", -31.1, -30.3, 0.41);
    for (const name of BAR) if (screen[name]) screen[name].name = name;

    // Both positions are read before any button moves, so the exchange below works from the
    // starting layout.
    const f = fb?.x;
    const y = yt?.x;
    if (full && yt) {
      // Closes the gap a switched-off button leaves. With Facebook at 100 and YouTube at 160,
      // Facebook off puts YouTube at 100 and fullscreen at 160; both off puts fullscreen at 100.
      if (!g.fb_Link && g.youtube_Link) {
        full.x = y;
        yt.x = f;
      } else if (g.fb_Link && !g.youtube_Link) full.x = y;
      else if (!g.fb_Link && !g.youtube_Link) full.x = f;
    }

    // This mode overrides the separate button flags: the early return skips them, and `BtnVOR`
    // keeps its visibility but stops taking the mouse.
    if (g.isAPK) {
      for (const b of [fb, yt, full, screen.moreBtn]) {
        if (!b) continue;
        b.visible = false;
        b.mouseEnabled = false;
      }
      if (screen.BtnVOR) screen.BtnVOR.mouseEnabled = false;
      return;
    }
    shown(fb, g.fb_Link);
    shown(yt, g.youtube_Link);
    pressable(screen.BtnVOR, g.vorlogo_Link);
    pressable(screen.moreBtn, g.circlelogo_Link);
    if (screen.tarvoURL) screen.tarvoURL.mouseEnabled = g.showLink;
  };

  g.toogleFullScreenBtn = () => {
    const full = (g.currentScreen as any)?.fullScreenBtn as createjs.MovieClip | undefined;
    if (!full) return;
    if (g.detectDevice === "Android" || g.detectDevice === "IOS") full.visible = false;
    if (!g.isMobile) full.gotoAndStop(g.fullScreenMode ? 1 : 0);
  };

  g.allBtnLinks = (btnName) => {
    if (btnName !== "fullScreenBtn" || !g.fullscreen.available()) return;
    // Mobile only ever enters fullscreen here, and the button's frame stays untouched.
    if (g.isMobile) return g.fullscreen.request();
    g.fullscreen.toggle();
    const full = (g.currentScreen as any)?.fullScreenBtn as createjs.MovieClip | undefined;
    full?.gotoAndStop(full.currentFrame === 0 ? 1 : 0);
  };
}
