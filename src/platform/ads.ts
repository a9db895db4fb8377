/**
 * The ad network's bridge: three asynchronous operations, each answering exactly once, through `ok` or
 * `fail`, with one text. The real one is a Cordova plugin; the stand-in answers like it in a browser.
 */
export type Answer = (text: string) => void;

export interface AdBridge {
  /** `message` is "init" followed by "kidozSDK", "interstitial" or "reward". */
  initiate(message: string, ok: Answer, fail: Answer): void;
  loadAds(adType: string, ok: Answer, fail: Answer): void;
  showAds(adType: string, ok: Answer, fail: Answer): void;
}

/** The plugin's service name; account and placements live on the native side. */
const SERVICE = "KidozPlugin";

export function cordovaAds(win: any = globalThis): AdBridge {
  const exec = (action: string, arg: string, ok: Answer, fail: Answer) =>
    win.cordova.exec(
      (t: unknown) => ok(String(t)),
      (t: unknown) => fail(String(t)),
      SERVICE,
      action,
      [arg],
    );
  return {
    initiate: (message, ok, fail) => exec("initiate", message, ok, fail),
    loadAds: (adType, ok, fail) => exec("loadAds", adType, ok, fail),
    showAds: (adType, ok, fail) => exec("showAds", adType, ok, fail),
  };
}

/** How the stand-in answers each operation: a success text, an error text, or no answer at all. */
export interface StandInScript {
  init: string;
  load: string;
  show: string;
}

const SUCCESS = new Set(["sdk initialized", "initInterstitial", "initReward", "ready", "closed"]);
export const NO_ANSWER = "none";

/**
 * Reads the answers from the page address, so every path can be tried by hand:
 * `?adInit=Init SDK Errror`, `?adLoad=no offers`, `?adShow=not loaded`, `none` for silence.
 */
export function standInScript(search: string): StandInScript {
  const q = new URLSearchParams(search);
  return {
    init: q.get("adInit") ?? "ok",
    load: q.get("adLoad") ?? "ready",
    show: q.get("adShow") ?? "closed",
  };
}

export interface StandInOptions {
  script: StandInScript;
  /** Where the placeholder ad is shown; none in Node. */
  doc?: Document;
  /** How long an answer takes, and how long the placeholder stays up. */
  answerMs?: number;
  showMs?: number;
}

/**
 * A browser standing in for the ad SDK: asynchronous answers with the SDK's own texts, and a visible
 * placeholder that covers the page for a few seconds on a show.
 */
export function browserAds({ script, doc, answerMs = 300, showMs = 3000 }: StandInOptions): AdBridge {
  let initialised = false;
  const loaded = new Set<string>();
  const answer = (text: string, ok: Answer, fail: Answer, then?: () => void) => {
    if (text === NO_ANSWER) return;
    setTimeout(() => {
      then?.();
      (SUCCESS.has(text) ? ok : fail)(text);
    }, answerMs);
  };
  const initAnswer = (message: string) => {
    if (script.init !== "ok") return script.init;
    if (message === "initinterstitial") return "initInterstitial";
    if (message === "initreward") return "initReward";
    return "sdk initialized";
  };
  // like the SDK: an unknown type, then no SDK, then the scripted answer
  const check = (t: string) => {
    if (!t) return "null adtype";
    if (t !== "interstitial" && t !== "reward") return "invalid adtype";
    return initialised ? "" : "not initialised";
  };
  return {
    initiate(message, ok, fail) {
      const text = initAnswer(message);
      answer(text, ok, fail, () => {
        if (text === "sdk initialized") initialised = true;
      });
    },
    loadAds(adType, ok, fail) {
      const text = check(adType) || script.load;
      answer(text, ok, fail, () => {
        if (text === "ready") loaded.add(adType);
      });
    },
    showAds(adType, ok, fail) {
      let text = check(adType) || script.show;
      if (text === "closed" && !loaded.has(adType)) text = "not loaded";
      if (text !== "closed") return answer(text, ok, fail);
      loaded.delete(adType);
      if (!doc) return answer(text, ok, fail);
      const panel = placeholder(doc, adType);
      setTimeout(() => {
        panel.remove();
        ok("closed");
      }, showMs);
    },
  };
}

function placeholder(doc: Document, adType: string): HTMLElement {
  const el = doc.createElement("div");
  el.className = "stand-in-ad";
  el.textContent = adType === "reward" ? "Rewarded video (stand-in)" : "Interstitial ad (stand-in)";
  Object.assign(el.style, {
    position: "fixed",
    inset: "0",
    zIndex: "100000",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(20, 20, 60, 0.92)",
    color: "#fff",
    font: "32px Pacifico, cursive",
  });
  doc.body.appendChild(el);
  return el;
}
