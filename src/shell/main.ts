// The page script: picks the real host and ad bridges when the app provides them, else the browser
// stand-ins, and boots the shell on the page's load event.
import "./fonts.css";
import { browserAds, cordovaAds, standInScript } from "../platform/ads";
import { browserFullscreen } from "../platform/fullscreen";
import { browserHost, cordovaHost, hasCordova } from "../platform/host";
import { bootPage } from "./boot";

const inApp = hasCordova(window);
const query = new URLSearchParams(location.search);
const host = inApp ? cordovaHost(window) : browserHost(window, { device: query.get("device") !== "0" });

window.addEventListener("load", () => {
  bootPage({
    win: window,
    doc: document as any,
    host,
    ads: inApp ? cordovaAds(window) : browserAds({ script: standInScript(location.search), doc: document }),
    fullscreen: browserFullscreen(document),
  });
});
