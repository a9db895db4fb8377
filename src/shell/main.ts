// The page script: picks the real host and ad bridges when the app provides them, else the browser
// stand-ins, and boots the shell on the page's load event. In a browser the address can steer the
// stand-ins: ?device=0 (no device object: the long waits), ?adInit= / ?adLoad= / ?adShow= followed by
// an answer text such as "Init SDK Errror", "no offers", "not loaded", or "none" for no answer.
import "./fonts.css";
import { browserAds, cordovaAds, standInScript } from "../platform/ads";
import { browserFullscreen } from "../platform/fullscreen";
import { browserHost, cordovaHost, hasCordova } from "../platform/host";
import { bootPage } from "./boot";
import { LOAD_FAILED } from "./loading";

const inApp = hasCordova(window);
const query = new URLSearchParams(location.search);
const host = inApp ? cordovaHost(window) : browserHost(window, { device: query.get("device") !== "0" });

window.addEventListener("load", () => {
  // without the platform script nothing can be drawn or loaded: say so rather than "Loading..."
  if (typeof (window as { createjs?: unknown }).createjs === "undefined") {
    const count = document.getElementById("progress_count");
    if (count) count.textContent = LOAD_FAILED;
    return;
  }
  bootPage({
    win: window,
    doc: document as any,
    host,
    ads: inApp ? cordovaAds(window) : browserAds({ script: standInScript(location.search), doc: document }),
    fullscreen: browserFullscreen(document),
  });
});
