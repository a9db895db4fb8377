/** The ad wrapper: loads and shows interstitial and reward ads through the bridge, retrying, sound back after. */
import type { AdType } from "../contracts/page";
import type { Shell } from "./shell";

/**
 * While a load is still unanswered its flag stays down, so a retry tick in between does nothing.
 */
export const RETRY_MS = 15000;
export const REWARD_RELOAD_MS = 20000;
/** A show the SDK has not answered by then counts as closed, so an ad that never reports back cannot
 * keep the game muted (a rewarded video runs 30 s at most). */
export const SHOW_ANSWER_TIMEOUT_MS = 90000;

/**
 * Each "can load" flag is true only while a new load may start: it drops when a load is asked for,
 * stays down while the ad is ready, and rises again after a failed load or a closed show. A timer
 * of 0 means no retry is running.
 */
export interface AdWrapper {
  isSDK: boolean;
  isFirstTime: boolean;
  canIniterstitialLoad: boolean;
  canRewardLoad: boolean;
  interstitialTimer: ReturnType<typeof setInterval> | 0;
  rewardTimer: ReturnType<typeof setInterval> | 0;
  initiatePlugin(sdk: string): void;
  loadAd(adType: AdType): void;
  showAd(adType: AdType): void;
  offerCheckTimer(adType: AdType): void;
}

/**
 * `bootPage` assigns the lifecycle behind `checkConnection` only after `createAdWrapper` returns,
 * so neither function may be called while the wrapper is being built.
 */
export interface AdDeps {
  loadAssets(): void;
  checkConnection(): boolean;
}

export function createAdWrapper(s: Shell, deps: AdDeps): AdWrapper {
  const { g, bridge } = s;
  const canLoad = (t: AdType) => (t === "reward" ? w.canRewardLoad : w.canIniterstitialLoad);
  const allow = (t: AdType, v: boolean) => {
    if (t === "reward") w.canRewardLoad = v;
    else w.canIniterstitialLoad = v;
  };
  const stopTimer = (t: AdType) => {
    const timer = t === "reward" ? w.rewardTimer : w.interstitialTimer;
    if (timer) clearInterval(timer);
    if (t === "reward") w.rewardTimer = 0;
    else w.interstitialTimer = 0;
  };

  const onInitSDK = (text: string) => {
    if (text === "sdk initialized") {
      w.canRewardLoad = true;
      w.canIniterstitialLoad = true;
      const first = w.isFirstTime;
      // The first answer, success or failure, starts the assets, and `isFirstTime` keeps later
      // answers from starting them again. After a later success a reward ad is loaded instead.
      if (first) deps.loadAssets();
      w.isFirstTime = false;
      w.isSDK = true;
      if (!first) w.loadAd("reward");
    } else if (text === "initInterstitial") {
      w.canIniterstitialLoad = true;
      w.loadAd("interstitial");
    } else if (text === "initReward") {
      w.canRewardLoad = true;
      w.loadAd("reward");
    }
  };
  const onInitSDKError = (text: string) => {
    if (text !== "Init SDK Errror") {
      s.log.warn(`ad SDK: ${text}`);
      return;
    }
    w.isSDK = false;
    if (w.isFirstTime) deps.loadAssets();
    w.isFirstTime = false;
  };

  const onLoaded = (t: AdType) => (text: string) => {
    if (text !== "ready") return;
    allow(t, false);
    stopTimer(t);
  };
  const onLoadFailed = (t: AdType) => (text: string) => {
    // The flag must rise before the branches below: `offerCheckTimer` starts no reward timer while
    // it is down, and `loadAd` would return early.
    allow(t, true);
    if (text === "not initialised") w.initiatePlugin(t);
    else if (text === "failed" || text === "no offers") w.offerCheckTimer(t);
    else if (t === "reward" && !["null adtype", "invalid adtype", "busy thread"].includes(text)) {
      s.log.warn(`rewarded ad load: ${text}`);
    }
  };

  const onInterstitialClose = (text: string) => {
    g.isAdPlaying = false;
    // The show's time-out also passes "closed", so an unanswered ad unpauses the game the same
    // way.
    if (text !== "closed") return;
    g.callUnpause?.();
    g.showBlackPatch(1);
    w.canIniterstitialLoad = true;
  };
  const onInterstitialFailed = (text: string) => {
    g.isAdPlaying = false;
    w.canIniterstitialLoad = true;
    if (g.isSound) g.setMasterVolume(1);
    if (text === "not initialised") w.initiatePlugin("interstitial");
    else if (text === "not loaded") w.loadAd("interstitial");
  };
  const onRewardAdClose = (text: string) => {
    g.isAdPlaying = false;
    if (text !== "closed") return;
    w.canRewardLoad = true;
    // The flag is already up during this wait, so another `loadAd` may come first; this one then
    // finds it down and does nothing.
    setTimeout(() => w.loadAd("reward"), REWARD_RELOAD_MS);
  };
  const onRewardAdFailed = (text: string) => {
    g.isAdPlaying = false;
    if (text === "not initialised") w.initiatePlugin("reward");
    else if (text === "not loaded") {
      w.canRewardLoad = true;
      w.loadAd("reward");
    }
  };

  // Each show is answered once: by the SDK, or by the timeout as "closed". An answer after that is
  // late and changes nothing (another ad may be playing by then).
  const answeredOnce = (close: (text: string) => void, failed: (text: string) => void) => {
    // Both returned callbacks share this flag, so a close also silences a later failure, and the
    // reverse.
    let open = true;
    const timer = setTimeout(() => answer(close)("closed"), SHOW_ANSWER_TIMEOUT_MS);
    const answer = (fn: (text: string) => void) => (text: string) => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      fn(text);
    };
    return [answer(close), answer(failed)] as const;
  };

  const w: AdWrapper = {
    isSDK: false,
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: 0,
    rewardTimer: 0,
    initiatePlugin(sdk) {
      bridge.initiate(`init${sdk}`, onInitSDK, onInitSDKError);
    },
    loadAd(adType) {
      // The request itself is not kept: the caller's ad type is dropped while the SDK starts.
      if (!w.isSDK) return w.initiatePlugin("kidozSDK");
      if (!canLoad(adType)) return;
      // Lowered before the bridge is called, so a failure answered within that call can raise it
      // again without being overwritten.
      allow(adType, false);
      bridge.loadAds(adType, onLoaded(adType), onLoadFailed(adType));
    },
    showAd(adType) {
      if (!w.isSDK) {
        if (adType === "reward") g.levelupLockUnlock?.();
        return w.initiatePlugin("kidozSDK");
      }
      // Set before the show, because its answer clears it. Until then retries are held back and
      // turning the device to landscape leaves the sound muted.
      g.isAdPlaying = true;
      if (adType === "reward") {
        g.levelupLockUnlock?.();
        bridge.showAds("reward", ...answeredOnce(onRewardAdClose, onRewardAdFailed));
      } else {
        bridge.showAds("interstitial", ...answeredOnce(onInterstitialClose, onInterstitialFailed));
      }
    },
    offerCheckTimer(adType) {
      stopTimer(adType);
      const free = () => !g.Paused && !g.isAdPlaying;
      if (adType === "reward") {
        // The connection is asked for once here, and offline no reward timer starts; the
        // interstitial timer asks on each tick instead.
        if (!w.canRewardLoad || !deps.checkConnection()) return;
        w.rewardTimer = setInterval(() => {
          if (free()) w.loadAd("reward");
        }, RETRY_MS);
      } else {
        w.interstitialTimer = setInterval(() => {
          if (free() && deps.checkConnection()) w.loadAd("interstitial");
        }, RETRY_MS);
      }
    },
  };
  return w;
}
