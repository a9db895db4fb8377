/** The app's lifecycle: the ad SDK started once the device is ready, pause and resume, the connection. */
import type { AdWrapper } from "./ads";
import type { Shell } from "./shell";
import { MUTED } from "./sound";

/** Loading starts anyway when the SDK has not answered this long after it was asked. */
export const SDK_ANSWER_TIMEOUT_MS = 5000;

export interface Lifecycle {
  isInternet: boolean;
  onReady(): void;
  onPause(): void;
  onResume(): void;
  onOnline(): void;
  onOffline(): void;
  checkConnection(): boolean;
  showToast(text: string): void;
}

export function createLifecycle(s: Shell, ads: AdWrapper, loadAssets: () => void): Lifecycle {
  const { g, host } = s;
  // a resume's delayed step that a newer pause has overtaken must not bring the app back
  let resumeStep: ReturnType<typeof setTimeout> | undefined;
  const life: Lifecycle = {
    isInternet: false,
    onReady() {
      host.off("deviceready", life.onReady);
      setTimeout(
        () => {
          ads.initiatePlugin("kidozSDK");
          // a child must never be left on "Loading..." by a silent SDK
          setTimeout(() => {
            if (ads.isFirstTime) loadAssets();
          }, SDK_ANSWER_TIMEOUT_MS);
          host.on("pause", life.onPause);
          host.on("resume", life.onResume);
          host.on("online", life.onOnline);
          host.on("offline", life.onOffline);
        },
        host.hasDevice() ? 0 : 1000,
      );
    },
    onPause() {
      clearTimeout(resumeStep);
      g.active = false;
      // while loading nothing else happens; the end of loading reads `active` and stays silent
      if (!g.gameStarted) return;
      g.setMasterVolume(MUTED);
      // before the controller's first frame there is nothing to pause: only the mute above
      if (!g.isAdPlaying && g.gameMode === "landscape") g.callPause?.();
    },
    onResume() {
      const device = host.hasDevice();
      if (!device) s.log.info("resume before the device object exists");
      clearTimeout(resumeStep);
      resumeStep = setTimeout(
        () => {
          // active first: the volume writer holds the sound down while in the background
          g.active = true;
          if (!g.gameStarted) return;
          if (g.isSound && !g.isAdPlaying && g.lockGame === null && !g.Paused) g.setMasterVolume(1);
        },
        device ? 0 : 500,
      );
    },
    onOnline() {
      if (!ads.isSDK) return ads.initiatePlugin("kidozSDK");
      if (ads.canRewardLoad) setTimeout(() => ads.loadAd("reward"), 5000);
    },
    onOffline() {
      life.isInternet = false;
    },
    checkConnection() {
      life.isInternet = host.isConnected();
      return life.isInternet;
    },
    showToast() {},
  };
  return life;
}
