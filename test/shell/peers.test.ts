import { afterEach, describe, expect, it, vi } from "vitest";
import { browserAds, cordovaAds, standInScript } from "../../src/platform/ads";
import { browserFullscreen } from "../../src/platform/fullscreen";
import { browserHost, cordovaHost } from "../../src/platform/host";

afterEach(() => {
  vi.useRealTimers();
});

/** Runs calls on the ad stand-in and collects the answers as "ok text" / "fail text". */
function ads(search = "") {
  vi.useFakeTimers();
  const bridge = browserAds({ script: standInScript(search) });
  const answers: string[] = [];
  const ok = (t: string) => answers.push(`ok ${t}`);
  const fail = (t: string) => answers.push(`fail ${t}`);
  const run = (op: "initiate" | "loadAds" | "showAds", arg: string) => {
    bridge[op](arg, ok, fail);
    vi.advanceTimersByTime(10000);
    return answers.pop();
  };
  return { run, answers };
}

describe("ad stand-in", () => {
  it("answers like the SDK, asynchronously", () => {
    vi.useFakeTimers();
    const bridge = browserAds({ script: standInScript("") });
    const ok = vi.fn();
    bridge.initiate("initkidozSDK", ok, () => {});
    expect(ok).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(ok).toHaveBeenCalledWith("sdk initialized");
  });

  it("goes through init, load and show, and refuses what the SDK refuses", () => {
    const { run } = ads();
    // One bridge serves the whole case, so the order matters: loading needs the init call first,
    // showing needs a load, and a show uses its load up, which is why the second show in a row
    // fails.
    expect(run("loadAds", "reward")).toBe("fail not initialised");
    expect(run("initiate", "initkidozSDK")).toBe("ok sdk initialized");
    expect(run("initiate", "initreward")).toBe("ok initReward");
    expect(run("initiate", "initinterstitial")).toBe("ok initInterstitial");
    expect(run("showAds", "reward")).toBe("fail not loaded");
    expect(run("loadAds", "reward")).toBe("ok ready");
    expect(run("showAds", "reward")).toBe("ok closed");
    expect(run("showAds", "reward")).toBe("fail not loaded");
    expect(run("loadAds", "")).toBe("fail null adtype");
    expect(run("loadAds", "banner")).toBe("fail invalid adtype");
  });

  it.each([
    ["?adInit=Init%20SDK%20Errror", "initiate", "initkidozSDK", "fail Init SDK Errror"],
    ["?adLoad=no%20offers", "loadAds", "reward", "fail no offers"],
    ["?adLoad=failed", "loadAds", "interstitial", "fail failed"],
    ["?adLoad=busy%20thread", "loadAds", "interstitial", "fail busy thread"],
    ["?adShow=not%20initialised", "showAds", "interstitial", "fail not initialised"],
  ] as const)("%s makes %s answer %s", (search, op, arg, expected) => {
    const { run } = ads(search);
    // A load or show fault needs the earlier calls made first, whose own answers are not checked.
    // In the adLoad rows the load thus runs twice, and the second answer is the one compared.
    if (op !== "initiate") {
      run("initiate", "initkidozSDK");
      run("loadAds", arg);
    }
    expect(run(op, arg)).toBe(expected);
  });

  it("none leaves a call unanswered", () => {
    const { run, answers } = ads("?adInit=none");
    expect(run("initiate", "initkidozSDK")).toBeUndefined();
    expect(answers).toEqual([]);
  });
});

describe("host stand-in", () => {
  function browser(readyState = "loading") {
    // One handler per prefixed name, so a later registration under the same name replaces the
    // earlier one. The prefix keeps a load on the window apart from one on the document, and
    // firing a name nobody listens to does nothing.
    const on = new Map<string, () => void>();
    const target = (prefix: string) => ({
      addEventListener: (t: string, fn: () => void) => on.set(prefix + t, fn),
    });
    const doc = { ...target("doc:"), readyState, visibilityState: "visible" };
    const win = { ...target("win:"), document: doc, navigator: { onLine: true } };
    return { win, doc, fire: (key: string) => on.get(key)?.() };
  }

  it("sends deviceready after the page has loaded, and page visibility and network as host events", () => {
    vi.useFakeTimers();
    const b = browser();
    const host = browserHost(b.win);
    const seen: string[] = [];
    for (const e of ["deviceready", "pause", "resume", "online", "offline"] as const) host.on(e, () => seen.push(e));
    // readyState is "loading", so time alone must not bring deviceready; it takes the window's
    // load event and then one turn of the timers, hence the advance by 0 below.
    vi.advanceTimersByTime(100);
    expect(seen).toEqual([]);
    b.fire("win:load");
    vi.advanceTimersByTime(0);
    b.doc.visibilityState = "hidden";
    b.fire("doc:visibilitychange");
    b.doc.visibilityState = "visible";
    b.fire("doc:visibilitychange");
    b.fire("win:offline");
    b.fire("win:online");
    expect(seen).toEqual(["deviceready", "pause", "resume", "offline", "online"]);
  });

  it("reports the connection from the browser and the device object as told", () => {
    const b = browser("complete");
    expect(browserHost(b.win).isConnected()).toBe(true);
    b.win.navigator.onLine = false;
    expect(browserHost(b.win).isConnected()).toBe(false);
    expect(browserHost(b.win).hasDevice()).toBe(true);
    expect(browserHost(b.win, { device: false }).hasDevice()).toBe(false);
  });
});

describe("Cordova adapters", () => {
  it("host: events on the document, the device object, the connection type against Connection.NONE", () => {
    const on: string[] = [];
    const win: any = {
      document: { addEventListener: (t: string) => on.push(t), removeEventListener: () => {} },
      navigator: { connection: { type: "wifi" } },
      Connection: { NONE: "none" },
    };
    const host = cordovaHost(win);
    host.on("pause", () => {});
    expect(on).toEqual(["pause"]);
    expect([host.hasDevice(), host.isConnected()]).toEqual([false, true]);
    // The host was made before these changes, so both answers must be read from the window at each
    // call and not kept from the start.
    win.device = {};
    win.navigator.connection.type = "none";
    expect([host.hasDevice(), host.isConnected()]).toEqual([true, false]);
  });

  it("ads: each operation is one plugin call whose answer comes back as its text", () => {
    const calls: unknown[][] = [];
    const win = {
      cordova: {
        // Cordova's exec takes success, failure, service, action and arguments in that order. rest
        // therefore holds the last three: rest[1] is the action and rest[2] the argument list,
        // whose first element is the ad type or init name.
        exec: (ok: (t: unknown) => void, fail: (t: unknown) => void, ...rest: unknown[]) => {
          calls.push(rest);
          if (rest[1] === "showAds") fail("not loaded");
          else ok(rest[1] === "initiate" ? "sdk initialized" : "ready");
        },
      },
    };
    const bridge = cordovaAds(win);
    const seen: string[] = [];
    const ok = (t: string) => seen.push(`ok ${t}`);
    const fail = (t: string) => seen.push(`fail ${t}`);
    bridge.initiate("initkidozSDK", ok, fail);
    bridge.loadAds("reward", ok, fail);
    bridge.showAds("interstitial", ok, fail);
    expect(calls.map((c) => `${c[1]} ${(c[2] as string[])[0]}`)).toEqual([
      "initiate initkidozSDK",
      "loadAds reward",
      "showAds interstitial",
    ]);
    expect(seen).toEqual(["ok sdk initialized", "ok ready", "fail not loaded"]);
  });
});

describe("browser fullscreen", () => {
  it("toggles in and out and requests on phones; a refused request is swallowed", async () => {
    const doc: any = { fullscreenEnabled: true, fullscreenElement: null };
    doc.documentElement = {
      requestFullscreen: vi.fn(() => {
        doc.fullscreenElement = doc.documentElement;
        return Promise.resolve();
      }),
    };
    // The rejection stands for a browser that refuses. If browserFullscreen left it unhandled,
    // Vitest would report an unhandled error and fail the run.
    doc.exitFullscreen = vi.fn(() => {
      doc.fullscreenElement = null;
      return Promise.reject(new Error("refused"));
    });
    const fs = browserFullscreen(doc);
    expect(fs.available()).toBe(true);
    fs.toggle();
    expect(doc.fullscreenElement).toBe(doc.documentElement);
    fs.toggle();
    expect(doc.exitFullscreen).toHaveBeenCalledTimes(1);
    fs.request();
    // Two calls: the first toggle, made while fullscreenElement was null, and request. The second
    // toggle found an element set and went to exitFullscreen.
    expect(doc.documentElement.requestFullscreen).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    doc.fullscreenEnabled = false;
    expect(fs.available()).toBe(false);
  });
});
