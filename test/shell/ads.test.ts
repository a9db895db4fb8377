/*
 * Exercises the ad wrapper against a bridge whose answers the test gives by hand. A test starts a
 * harness, which brings the SDK's initialisation to its first answer, then asks for a load or a
 * show and answers it with succeed or failWith. What follows is read from the bridge's log, the
 * may-load flags, the retry timers, the volume and the game's mocked calls. Time stands still
 * except where a test advances the fake clock, so the retry, reload and timeout delays can be
 * checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, type Harness, harness } from "./harness";

afterEach(cleanup);

/**
 * The words double as bridge arguments: a load of "reward" is logged as "loadAds reward" and its
 * initialisation as "initiate initreward".
 */
type Kind = "interstitial" | "reward";

/**
 * One request and the answer given to it, either ok or fail. A missing canLoad, retry or volume
 * leaves that point unchecked, but a missing calls demands that the answer causes no bridge call,
 * and a missing unpause that the game is not unpaused.
 */
interface Row {
  op: "load" | "show";
  type: Kind;
  ok?: string;
  fail?: string;
  /** bridge calls the answer causes at once */
  calls?: string[];
  /** the type's may-load flag afterwards */
  canLoad?: boolean;
  /**
   * Whether the type's retry timer is running after the answer.
   */
  retry?: boolean;
  unpause?: boolean;
  /**
   * A show is muted to 0.0001 before its answer, so 1 means the answer brought the sound back and
   * 0.0001 that it left the sound muted.
   */
  volume?: number;
}

/**
 * For loads, only "failed" and "no offers" start the retry timer; the other failures just free the
 * flag, and "not initialised" also asks for that type's initialisation. For shows, a rewarded one
 * that fails with "not initialised" or "busy thread" leaves the flag cleared by the earlier load,
 * while an interstitial's sets it again.
 */
const rows: Row[] = [
  { op: "load", type: "reward", ok: "ready", canLoad: false, retry: false },
  { op: "load", type: "reward", fail: "failed", canLoad: true, retry: true },
  { op: "load", type: "reward", fail: "no offers", canLoad: true, retry: true },
  { op: "load", type: "reward", fail: "busy thread", canLoad: true, retry: false },
  { op: "load", type: "reward", fail: "null adtype", canLoad: true, retry: false },
  { op: "load", type: "reward", fail: "invalid adtype", canLoad: true, retry: false },
  { op: "load", type: "reward", fail: "not initialised", canLoad: true, retry: false, calls: ["initiate initreward"] },
  { op: "load", type: "reward", fail: "something odd", canLoad: true, retry: false },
  { op: "load", type: "interstitial", ok: "ready", canLoad: false, retry: false },
  { op: "load", type: "interstitial", fail: "failed", canLoad: true, retry: true },
  { op: "load", type: "interstitial", fail: "no offers", canLoad: true, retry: true },
  { op: "load", type: "interstitial", fail: "busy thread", canLoad: true, retry: false },
  {
    op: "load",
    type: "interstitial",
    fail: "not initialised",
    canLoad: true,
    retry: false,
    calls: ["initiate initinterstitial"],
  },
  { op: "show", type: "interstitial", ok: "closed", canLoad: true, unpause: true, volume: 1 },
  // the flag is set again and at once cleared by the load it sends
  { op: "show", type: "interstitial", fail: "not loaded", canLoad: false, volume: 1, calls: ["loadAds interstitial"] },
  {
    op: "show",
    type: "interstitial",
    fail: "not initialised",
    canLoad: true,
    volume: 1,
    calls: ["initiate initinterstitial"],
  },
  { op: "show", type: "interstitial", fail: "null adtype", canLoad: true, volume: 1 },
  { op: "show", type: "reward", ok: "closed", canLoad: true, volume: 0.0001 },
  { op: "show", type: "reward", fail: "not loaded", calls: ["loadAds reward"], canLoad: false, volume: 0.0001 },
  { op: "show", type: "reward", fail: "not initialised", calls: ["initiate initreward"], canLoad: false },
  { op: "show", type: "reward", fail: "busy thread", canLoad: false },
];

const flag = (h: Harness, t: Kind) => (t === "reward" ? h.ads.canRewardLoad : h.ads.canIniterstitialLoad);
/**
 * 0 stands for no timer running.
 */
const timer = (h: Harness, t: Kind) => (t === "reward" ? h.ads.rewardTimer : h.ads.interstitialTimer);

describe("ad wrapper answers", () => {
  it.each(rows)("$op $type answered $ok$fail", (row) => {
    const h = harness().start();
    if (row.op === "load") h.g.loadAd(row.type);
    else {
      // the ad was loaded first; a show mutes as the win screen does for the interstitial
      h.g.loadAd(row.type);
      // "ready" leaves the may-load flag false, so a true flag after the show can only come from
      // the show's own answer.
      h.bridge.succeed("loadAds", "ready");
      h.g.showAd(row.type);
      h.g.setMasterVolume(0.0001);
      expect(h.g.isAdPlaying).toBe(true);
    }
    // Counted after the request has gone out, so the slice below holds only what the answer itself
    // triggers.
    const before = h.bridge.calls.length;
    const op = row.op === "load" ? "loadAds" : "showAds";
    if (row.ok) h.bridge.succeed(op, row.ok);
    else h.bridge.failWith(op, row.fail!);
    expect(h.bridge.log().slice(before)).toEqual(row.calls ?? []);
    if (row.canLoad !== undefined) expect(flag(h, row.type)).toBe(row.canLoad);
    if (row.retry !== undefined) expect(!!timer(h, row.type)).toBe(row.retry);
    if (row.op === "show") expect(h.g.isAdPlaying).toBe(false);
    expect(h.game.callUnpause).toHaveBeenCalledTimes(row.unpause ? 1 : 0);
    if (row.unpause) expect(h.overlayShown()).toBe(false);
    if (row.volume !== undefined) expect(h.g.getMasterVolume()).toBe(row.volume);
  });

  // The show is still unanswered when the unlock is checked, so the unlock cannot depend on the
  // video being watched to its end.
  it("a reward show unlocks the level-up panel before the video plays", () => {
    const h = harness().start();
    h.g.showAd("reward");
    expect(h.game.levelupLockUnlock).toHaveBeenCalledTimes(1);
    expect(h.bridge.log().slice(-1)).toEqual(["showAds reward"]);
  });

  it("the interstitial's close hides the overlay and clears the pause with no level running", () => {
    const h = harness().start();
    h.g.Paused = true;
    h.g.showBlackPatch(2);
    h.g.showAd("interstitial");
    h.bridge.succeed("showAds", "closed");
    expect([h.g.Paused, h.overlayShown()]).toEqual([false, false]);
  });

  it.each(["reward", "interstitial"] as const)(
    "a %s show the SDK never answers counts as closed after 90 s, and a late answer changes nothing",
    (type) => {
      const h = harness().start();
      h.g.showAd(type);
      if (type === "interstitial") h.g.setMasterVolume(0.0001);
      vi.advanceTimersByTime(89999);
      expect(h.g.isAdPlaying).toBe(true);
      vi.advanceTimersByTime(1);
      expect(h.g.isAdPlaying).toBe(false);
      // the next screen's sound step (or the interstitial's close itself) brings the sound back
      if (type === "reward") h.g.setMasterVolume(1);
      expect(h.g.getMasterVolume()).toBe(1);
      // A second show is running when the late answer arrives. Were that answer taken as the end
      // of the current show, isAdPlaying would drop to false.
      h.g.showAd(type);
      h.bridge.failWith("showAds", "not loaded");
      expect(h.g.isAdPlaying).toBe(true);
    },
  );

  it("a closed rewarded ad is loaded again 20 s later", () => {
    const h = harness().start();
    h.g.showAd("reward");
    h.bridge.succeed("showAds", "closed");
    vi.advanceTimersByTime(19999);
    expect(h.bridge.pending("loadAds")).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(h.bridge.log().slice(-1)).toEqual(["loadAds reward"]);
  });
});

describe("ad initialisation", () => {
  it("sets both flags and loads nothing on the first answer", () => {
    const h = harness().start();
    expect([h.ads.isSDK, h.ads.isFirstTime, h.ads.canRewardLoad, h.ads.canIniterstitialLoad]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(h.bridge.log()).toEqual(["initiate initkidozSDK"]);
  });

  it("a second sdk initialized loads a rewarded ad and not the assets", () => {
    const h = harness().start();
    // Spied on after start, so loading done during the first initialisation is not counted.
    const load = vi.spyOn(h.queue, "load");
    h.host.fire("online");
    h.ads.isSDK = false;
    h.host.fire("online");
    h.bridge.succeed("initiate", "sdk initialized");
    expect(h.bridge.log().slice(-1)).toEqual(["loadAds reward"]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ["initInterstitial", "loadAds interstitial"],
    ["initReward", "loadAds reward"],
  ])("%s allows and loads that type", (answer, call) => {
    const h = harness().start();
    // With both flags down a load would be held back, so the load seen below proves that the
    // answer raised the flag first.
    h.ads.canIniterstitialLoad = h.ads.canRewardLoad = false;
    h.ads.initiatePlugin(answer === "initReward" ? "reward" : "interstitial");
    h.bridge.succeed("initiate", answer);
    expect(h.bridge.log().slice(-1)).toEqual([call]);
  });

  it("a later Init SDK Errror takes the SDK down; the game plays on without ads", () => {
    const h = harness().start();
    h.ads.initiatePlugin("kidozSDK");
    h.bridge.failWith("initiate", "Init SDK Errror");
    expect(h.ads.isSDK).toBe(false);
    h.g.loadAd("reward");
    expect(h.bridge.log().slice(-1)).toEqual(["initiate initkidozSDK"]);
  });

  it("with the SDK down the locked next still unlocks, nothing shows and the SDK is asked again", () => {
    const h = harness().start("Init SDK Errror");
    h.g.showAd("reward");
    expect(h.game.levelupLockUnlock).toHaveBeenCalledTimes(1);
    expect(h.g.isAdPlaying).toBe(false);
    expect(h.bridge.log().slice(-1)).toEqual(["initiate initkidozSDK"]);
    h.g.showAd("interstitial");
    // Still one call, the one from the rewarded show: an interstitial does not unlock the panel.
    expect(h.game.levelupLockUnlock).toHaveBeenCalledTimes(1);
    expect(h.bridge.pending("showAds")).toEqual([]);
  });

  // The first load clears the type's flag, which holds back the second until an answer comes.
  it("several loads of one type collapse into one", () => {
    const h = harness().start();
    h.g.loadAd("interstitial");
    h.g.loadAd("interstitial");
    expect(h.bridge.pending("loadAds")).toHaveLength(1);
  });
});

describe("ad retries", () => {
  const failed = (type: Kind, text = "no offers") => {
    const h = harness().start();
    h.g.loadAd(type);
    h.bridge.failWith("loadAds", text);
    return h;
  };
  // Moves the clock by ms and returns how many loads went out meanwhile. Successive calls add up:
  // 14999 and then 1 reach the 15 s mark.
  const loadsIn = (h: Harness, ms: number) => {
    const before = h.bridge.calls.filter((c) => c.op === "loadAds").length;
    vi.advanceTimersByTime(ms);
    return h.bridge.calls.filter((c) => c.op === "loadAds").length - before;
  };

  it.each(["reward", "interstitial"] as const)(
    "a %s load that found no offers is retried every 15 s until ready",
    (type) => {
      const h = failed(type);
      expect(loadsIn(h, 14999)).toBe(0);
      expect(loadsIn(h, 1)).toBe(1);
      // still in flight: the timer fires but the flag holds it back
      expect(loadsIn(h, 15000)).toBe(0);
      // The failure frees the flag, so the next firing can send a load again.
      h.bridge.failWith("loadAds", "no offers");
      expect(loadsIn(h, 15000)).toBe(1);
      h.bridge.succeed("loadAds", "ready");
      expect(timer(h, type)).toBe(0);
      expect(loadsIn(h, 60000)).toBe(0);
    },
  );

  // A skipped firing does not stop the timer: those at 15 s and 30 s send nothing, and the one at
  // 45 s loads.
  it.each(["reward", "interstitial"] as const)(
    "the %s retry skips its firings while paused or during an ad",
    (type) => {
      const h = failed(type);
      h.g.Paused = true;
      expect(loadsIn(h, 15000)).toBe(0);
      h.g.Paused = false;
      h.g.isAdPlaying = true;
      expect(loadsIn(h, 15000)).toBe(0);
      h.g.isAdPlaying = false;
      expect(loadsIn(h, 15000)).toBe(1);
    },
  );

  it("the rewarded retry is not started offline; the interstitial one starts and skips offline firings", () => {
    const h = harness().start();
    h.host.connected = false;
    h.g.loadAd("reward");
    h.bridge.failWith("loadAds", "failed");
    // With no timer started, the rewarded ad adds nothing to the count after the reconnection; the
    // single load there is the interstitial's.
    expect(h.ads.rewardTimer).toBe(0);
    h.g.loadAd("interstitial");
    h.bridge.failWith("loadAds", "failed");
    expect(h.ads.interstitialTimer).not.toBe(0);
    expect(loadsIn(h, 30000)).toBe(0);
    h.host.connected = true;
    expect(loadsIn(h, 15000)).toBe(1);
  });

  // The retry at 15 s fails and starts a new timer, due at 30 s. The load asked for at 22 s fails
  // too and moves the next retry to 37 s. A timer left over from 15 s would fire inside the 14999
  // ms window and make its count 1.
  it("a second failure replaces the timer rather than adding one", () => {
    const h = failed("interstitial");
    vi.advanceTimersByTime(15000);
    h.bridge.failWith("loadAds", "failed");
    vi.advanceTimersByTime(7000);
    h.g.loadAd("interstitial");
    h.bridge.failWith("loadAds", "failed");
    expect(loadsIn(h, 14999)).toBe(0);
    expect(loadsIn(h, 1)).toBe(1);
  });
});
