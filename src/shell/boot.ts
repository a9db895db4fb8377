/** Boots the page: its names and flags, then sound, layout, loading, ads and the lifecycle on the given peers. */
import type { AdBridge } from "../platform/ads";
import type { Fullscreen } from "../platform/fullscreen";
import type { HostBridge } from "../platform/host";
import { type AdWrapper, createAdWrapper } from "./ads";
import { detectSystem, isMobileAgent } from "./device";
import { installLayout } from "./layout";
import { createLifecycle, type Lifecycle } from "./lifecycle";
import { installLoading, type QueueLike, webQueue } from "./loading";
import type { PageDocument, PageWindow, Shell, ShellGlobals } from "./shell";
import { installSound, type SoundEngine } from "./sound";

export interface BootOptions {
  win: PageWindow;
  doc: PageDocument;
  host: HostBridge;
  ads: AdBridge;
  fullscreen: Fullscreen;
  /** Where the page-wide names live (globalThis unless a test isolates them). */
  global?: any;
  cjs?: typeof createjs;
  /** The loading queue; CreateJS's LoadQueue over web requests by default. */
  createQueue?: () => QueueLike;
  /** The sound engine; createjs.Sound by default. */
  sound?: SoundEngine;
  log?: Pick<Console, "info" | "warn">;
}

export interface Page {
  shell: Shell;
  g: ShellGlobals;
  ads: AdWrapper;
  life: Lifecycle;
}

/**
 * Sets up the page-wide names and runs `init`, as the page's load event does. Loading then waits for
 * the host's "deviceready" and the ad SDK's first answer.
 */
export function bootPage(options: BootOptions): Page {
  const cjs = options.cjs ?? createjs;
  const g: ShellGlobals = options.global ?? globalThis;
  const shell: Shell = {
    g,
    win: options.win,
    doc: options.doc,
    host: options.host,
    bridge: options.ads,
    cjs,
    log: options.log ?? console,
    el: (id) => options.doc.getElementById(id),
  };
  Object.assign(g, {
    gameName: "baby-nelka-trevandi",
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isAdPlaying: false,
    isMobile: false,
    detectDevice: "windows",
    lockGame: null,
    fullScreenMode: false,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    vorlogo_Link: true,
    circlelogo_Link: true,
    fullscreen: options.fullscreen,
  });

  installSound(shell, options.sound ?? (cjs.Sound as unknown as SoundEngine));
  installLayout(shell);
  const loading = installLoading(shell, options.createQueue ?? (() => webQueue(cjs)));
  let life!: Lifecycle;
  const ads = createAdWrapper(shell, {
    loadAssets: loading.loadAssets,
    checkConnection: () => life.checkConnection(),
  });
  life = createLifecycle(shell, ads, loading.loadAssets);
  Object.assign(g, {
    loadAd: ads.loadAd,
    showAd: ads.showAd,
    checkConnection: life.checkConnection,
    showToast: life.showToast,
  });

  const getMobileOperatingSystem = () => {
    const nav = shell.win.navigator;
    g.detectDevice = detectSystem(nav.userAgent || nav.vendor || "", !!shell.win.MSStream);
  };
  const initGame = () => {
    g.fullScreenMode = false;
    g.isMobile = isMobileAgent(shell.win.navigator.userAgent);
    shell.el("adContent").style.display = "none";
    if (g.isSound && g.active && g.lockGame === null) g.setMasterVolume(1);
    g.images = g.images || {};
    options.host.on("deviceready", life.onReady);
    getMobileOperatingSystem();
  };
  const init = () => {
    shell.el("portraitHint").style.display = "none";
    initGame();
  };
  installPageGuards(shell);
  unlockAudioOnFirstGesture(shell);
  init();
  return { shell, g, ads, life };
}

/** The page never scrolls, zooms, drags pictures or opens a context menu. */
function installPageGuards(s: Shell): void {
  const preventDrag = (e: Event) => {
    if (e.cancelable) e.preventDefault();
  };
  s.g.preventDrag = preventDrag;
  const active = { passive: false };
  s.doc.body.addEventListener("touchmove", preventDrag, active);
  for (const id of ["animation_container", "portraitHint", "preloader_nelka", "splash-picture"]) {
    s.el(id)?.addEventListener("touchstart", preventDrag, active);
  }
  s.win.addEventListener("contextmenu", (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  });
}

/** Browsers hold audio until the first gesture; resume it then, so the title music is heard. */
function unlockAudioOnFirstGesture(s: Shell): void {
  const events = ["pointerdown", "touchend", "mousedown", "keydown"];
  const unlock = () => {
    const context = (s.cjs as any).WebAudioPlugin?.context;
    // the context exists once the sound plug-in is installed; a gesture before that keeps us waiting
    if (!context) return;
    if (context.state === "suspended") context.resume?.();
    for (const type of events) s.doc.removeEventListener(type, unlock, true as any);
  };
  for (const type of events) s.doc.addEventListener(type, unlock, true);
}
