/*
 * Checks the three methods used here that `installLinks` puts on the game object: `allBtnName`
 * sets up the bar of the current screen, `toogleFullScreenBtn` refreshes the fullscreen button,
 * and `allBtnLinks` carries out the press of a named button. `page` gives each test a game object,
 * a bar of real CreateJS objects and a `FakeFullscreen` whose state and request count can be read.
 * The config passed in decides which buttons are offered, and the device fields decide how the
 * fullscreen button behaves. The tests call the methods directly, without sending pointer events.
 */
import { describe, expect, it } from "vitest";
import { installLinks } from "../../src/links/links";
import { FakeFullscreen } from "../../src/node/doubles";

/** A screen with the bar as the screens lay it out: social at 100, video at 150, fullscreen at 250. */
function screen() {
  const s: any = new createjs.MovieClip();
  const button = (name: string, x: number) => {
    const b = new createjs.Container();
    const face = new createjs.Shape();
    // The face is 40 pixels square around the origin, so the logo at x 200, y 50 covers 180 to 220
    // by 30 to 70, and a probe at (200, 50) meets its middle.
    face.graphics.beginFill("#f00").drawRect(-20, -20, 40, 40);
    b.addChild(face);
    b.x = x;
    b.y = 50;
    // Buttons are found as properties of the screen. The container's own `name` stays unset here,
    // so the names checked later have to come from the calls under test.
    s[name] = b;
    s.addChild(b);
    return b;
  };
  button("BtnFacebook", 100);
  button("BtnYouTube", 150);
  button("BtnVOR", 200);
  button("moreBtn", 300);
  const full: any = new createjs.MovieClip();
  // A tween of length 2 gives the clip frames 0 and 1, one for each state of the icon; without it
  // there would be no frame 1 to go to.
  full.timeline.addTween(createjs.Tween.get(new createjs.Shape()).wait(2));
  full.x = 250;
  full.gotoAndStop(0);
  s.fullScreenBtn = full;
  s.addChild(full);
  s.tarvoURL = new createjs.Shape();
  s.addChild(s.tarvoURL);
  return s;
}

function page(config: Record<string, unknown> = {}, device: Record<string, unknown> = {}) {
  const fullscreen = new FakeFullscreen();
  // `device` is spread last, so a test can override any of these defaults.
  const g: any = { isMobile: false, detectDevice: "windows", fullScreenMode: false, fullscreen, ...device };
  installLinks(g, createjs, config);
  // The screen is set only after `installLinks` has run, so the installed methods must look up
  // `currentScreen` when they are called.
  g.currentScreen = screen();
  return { g, bar: g.currentScreen, fullscreen };
}

const BAR = ["BtnFacebook", "BtnYouTube", "BtnVOR", "moreBtn", "fullScreenBtn"];

describe("link bar as configured (isAPK)", () => {
  it("shows only the family logo and lets nothing in the bar take the pointer", () => {
    const { g, bar } = page();
    g.allBtnName();
    g.toogleFullScreenBtn();
    expect(BAR.filter((n) => bar[n].visible)).toEqual(["BtnVOR"]);
    // The logo is the one button left visible, yet it takes no pointer either.
    expect(BAR.filter((n) => bar[n].mouseEnabled)).toEqual([]);
    expect(BAR.map((n) => bar[n].name)).toEqual(BAR);
  });

  it("a press on the logo reaches what lies beneath it", () => {
    const { g, bar } = page();
    const under = new createjs.Shape();
    under.graphics.beginFill("#00f").drawRect(0, 0, 400, 100);
    bar.addChildAt(under, 0);
    g.allBtnName();
    // Mode 1 respects `mouseEnabled` and `mouseChildren`, so a disabled logo is passed over and
    // the shape at index 0 is found.
    expect(bar.getObjectUnderPoint(200, 50, 1)).toBe(under);
  });

  it("adds a pair of icons from the package on every call", () => {
    const { g, bar } = page();
    g.allBtnName();
    g.allBtnName();
    // The button's face is a `Shape`, so filtering for `Bitmap` leaves just the icons that the
    // calls added: two calls, two icons on each button.
    const icons = (b: createjs.Container) => b.children.filter((c) => c instanceof createjs.Bitmap) as any[];
    expect(icons(bar.BtnFacebook).map((i) => i.image.src)).toEqual(["images/fb.png", "images/fb.png"]);
    expect(icons(bar.BtnYouTube).map((i) => i.image.src)).toEqual(["images/utube.png", "images/utube.png"]);
    const fb = icons(bar.BtnFacebook)[0];
    const yt = icons(bar.BtnYouTube)[0];
    expect([fb.x, fb.y, fb.scaleX, fb.scaleY]).toEqual([-30.5, -29.7, 0.4, 0.4]);
    expect([yt.x, yt.y, yt.scaleX, yt.scaleY]).toEqual([-31.1, -30.3, 0.41, 0.41]);
  });

  it("no button of the bar acts, the fullscreen one included", () => {
    const { g, fullscreen } = page();
    g.allBtnName();
    for (const name of [...BAR.filter((n) => n !== "fullScreenBtn"), "tarvoURL"]) g.allBtnLinks(name);
    expect([fullscreen.isFullscreen, fullscreen.requests]).toEqual([false, 0]);
  });

  it("does nothing without a current screen", () => {
    const { g } = page();
    g.currentScreen = null;
    // Each of the three methods has to cope with a null screen by itself, as none of them sets
    // one.
    expect(() => {
      g.allBtnName();
      g.toogleFullScreenBtn();
      g.allBtnLinks("fullScreenBtn");
    }).not.toThrow();
  });
});

describe("link bar with isAPK clear", () => {
  it("offers the social and video buttons as wholes, the logo and more-games pressable, tarvoURL by showLink", () => {
    const { g, bar } = page({ isAPK: false });
    g.allBtnName();
    for (const n of ["BtnFacebook", "BtnYouTube"]) {
      // With `mouseChildren` false the container answers for its face and icons, so a press
      // reports the button and not a part of it.
      expect([bar[n].visible, bar[n].mouseEnabled, bar[n].mouseChildren]).toEqual([true, true, false]);
    }
    expect([bar.BtnVOR.mouseEnabled, bar.moreBtn.mouseEnabled, bar.tarvoURL.mouseEnabled]).toEqual([true, true, true]);
    // A second page that differs only in `showLink`, to show that this flag alone takes the
    // pointer from `tarvoURL`.
    const off = page({ isAPK: false, showLink: false });
    off.g.allBtnName();
    expect(off.bar.tarvoURL.mouseEnabled).toBe(false);
  });

  it.each([
    // fb_Link, youtube_Link → social x, video x, fullscreen x, social shown, video shown
    [true, true, 100, 150, 250, true, true],
    [false, true, 100, 100, 150, false, true],
    [true, false, 100, 150, 150, true, false],
    [false, false, 100, 150, 100, false, false],
  ])("fb %s, youtube %s moves the buttons into free places", (fb, yt, fx, yx, fullX, fbShown, ytShown) => {
    const { g, bar } = page({ isAPK: false, fb_Link: fb, youtube_Link: yt });
    g.allBtnName();
    // The places run 100, 150, 250. Without the social button, video moves to 100 and fullscreen
    // to 150; without both, fullscreen moves to 100. A hidden button keeps its own x, so in the
    // third row video and fullscreen both stand at 150.
    expect([bar.BtnFacebook.x, bar.BtnYouTube.x, bar.fullScreenBtn.x]).toEqual([fx, yx, fullX]);
    expect([bar.BtnFacebook.visible, bar.BtnYouTube.visible]).toEqual([fbShown, ytShown]);
    expect([bar.BtnFacebook.mouseEnabled, bar.BtnYouTube.mouseEnabled]).toEqual([fbShown, ytShown]);
  });

  it("on a desktop the fullscreen button toggles and swaps its icon", () => {
    const { g, bar, fullscreen } = page({ isAPK: false });
    g.allBtnName();
    g.toogleFullScreenBtn();
    expect(bar.fullScreenBtn.currentFrame).toBe(0);
    g.allBtnLinks("fullScreenBtn");
    // The icon follows the state: frame 1 while fullscreen is on, and frame 0 again after the
    // second press.
    expect([fullscreen.isFullscreen, bar.fullScreenBtn.currentFrame]).toEqual([true, 1]);
    g.allBtnLinks("fullScreenBtn");
    expect([fullscreen.isFullscreen, bar.fullScreenBtn.currentFrame]).toEqual([false, 0]);
  });

  it("without fullscreen available the button does nothing", () => {
    const { g, bar, fullscreen } = page({ isAPK: false });
    // Cleared after installation, so availability has to be read at the press and not remembered
    // from the start.
    fullscreen.canGoFullscreen = false;
    g.allBtnLinks("fullScreenBtn");
    expect([fullscreen.isFullscreen, bar.fullScreenBtn.currentFrame]).toEqual([false, 0]);
  });

  it("the desktop refresh shows the icon of fullScreenMode", () => {
    const { g, bar } = page({ isAPK: false }, { fullScreenMode: true });
    // No press comes first: the refresh takes the icon from the `fullScreenMode` flag alone,
    // though the fake was never asked to go fullscreen.
    g.toogleFullScreenBtn();
    expect(bar.fullScreenBtn.currentFrame).toBe(1);
  });

  it.each([
    ["Android", false],
    ["IOS", false],
    ["windows", true],
  ])("a %s phone: refreshed button visible %s; a press asks for fullscreen, icon unchanged", (system, visible) => {
    const { g, bar, fullscreen } = page({ isAPK: false }, { isMobile: true, detectDevice: system });
    g.allBtnName();
    g.toogleFullScreenBtn();
    expect(bar.fullScreenBtn.visible).toBe(visible);
    g.allBtnLinks("fullScreenBtn");
    // The request goes out even where the button is hidden, because the method is called directly.
    // The icon stays on frame 0, unlike on a desktop.
    expect([fullscreen.requests, bar.fullScreenBtn.currentFrame]).toEqual([1, 0]);
  });
});
