/*
 * Checks when the game is muted and when it is audible. Each row names a run of steps, played in
 * order on a freshly started harness; then the master volume and, where given, the paused flag and
 * the overlay are compared. Muted means 0.0001, not 0. The volume a step asks for is not always
 * the one that results: the portrait hint or the background can hold it down. Later cases cover
 * the title music and the functions that play and stop sounds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, type Harness, harness } from "./harness";

afterEach(cleanup);

/** The events that act on the sound, as the page and the controller's callers produce them. */
const steps: Record<string, (h: Harness) => void> = {
  portrait: (h) => {
    h.page.resize(480, 800);
    vi.advanceTimersByTime(100);
  },
  landscape: (h) => {
    h.page.resize(800, 480);
    vi.advanceTimersByTime(100);
  },
  pause: (h) => h.host.fire("pause"),
  resume: (h) => {
    h.host.fire("resume");
    vi.advanceTimersByTime(0);
  },
  tap: (h) => h.page.el("blackpatch").click(),
  // the controller's sound switch and the setSound that ends every screen creation
  soundOff: (h) => {
    h.g.isSound = false;
    h.g.setMasterVolume(0.0001);
  },
  soundOn: (h) => {
    h.g.isSound = true;
    h.g.setMasterVolume(1);
  },
  setSound: (h) => {
    // Asks for 1 without looking at the orientation or the background. The row "setSound under the
    // hint stays muted" expects 0.0001 all the same, so that decision falls inside
    // setMasterVolume.
    if (!h.g.isSound) h.g.setMasterVolume(0.0001);
    else if (!h.g.isAdPlaying) h.g.setMasterVolume(1);
  },
  showInterstitial: (h) => {
    h.g.showAd("interstitial");
    // Mutes only when showAd really began an ad, as isAdPlaying tells; otherwise no close would
    // come to undo it.
    if (h.g.isAdPlaying) h.g.setMasterVolume(0.0001);
  },
  closeInterstitial: (h) => h.bridge.succeed("showAds", "closed"),
  failInterstitial: (h) => h.bridge.failWith("showAds", "not loaded"),
  showReward: (h) => h.g.showAd("reward"),
  // The same answer as closeInterstitial; which ad was shown decides the effect. After an
  // interstitial the volume returns to 1, after a rewarded ad it stays where it was until the next
  // setSound.
  closeReward: (h) => h.bridge.succeed("showAds", "closed"),
};

interface Row {
  name: string;
  level?: boolean;
  run: string[];
  volume: number;
  /**
   * Left out, paused and overlay are not checked, which differs from false.
   */
  paused?: boolean;
  overlay?: boolean;
}

/**
 * Rows do not build on each other, even where a name begins with "then" or "and": every run spells
 * out its whole path from the start.
 */
const rows: Row[] = [
  {
    name: "pause on the title mutes without the overlay",
    run: ["pause"],
    volume: 0.0001,
    paused: false,
    overlay: false,
  },
  { name: "resume after a title pause unmutes", run: ["pause", "resume"], volume: 1 },
  {
    name: "pause in a level mutes, pauses and shows the overlay",
    level: true,
    run: ["pause"],
    volume: 0.0001,
    paused: true,
    overlay: true,
  },
  {
    name: "resume leaves a paused level muted",
    level: true,
    run: ["pause", "resume"],
    volume: 0.0001,
    paused: true,
    overlay: true,
  },
  {
    name: "the overlay tap unpauses and unmutes",
    level: true,
    run: ["pause", "resume", "tap"],
    volume: 1,
    paused: false,
    overlay: false,
  },
  { name: "portrait mutes and does not pause", level: true, run: ["portrait"], volume: 0.0001, paused: false },
  { name: "back to landscape unmutes", level: true, run: ["portrait", "landscape"], volume: 1 },
  {
    name: "portrait while paused hides the overlay",
    level: true,
    run: ["pause", "resume", "portrait"],
    volume: 0.0001,
    paused: true,
    overlay: false,
  },
  {
    name: "landscape while paused shows it again, still muted",
    level: true,
    run: ["pause", "resume", "portrait", "landscape"],
    volume: 0.0001,
    paused: true,
    overlay: true,
  },
  {
    name: "then the tap unmutes",
    level: true,
    run: ["pause", "resume", "portrait", "landscape", "tap"],
    volume: 1,
    paused: false,
  },
  {
    name: "a host pause in portrait only mutes",
    level: true,
    run: ["portrait", "pause"],
    volume: 0.0001,
    paused: false,
    overlay: false,
  },
  { name: "its resume keeps the hint's mute", level: true, run: ["portrait", "pause", "resume"], volume: 0.0001 },
  {
    name: "and the return to landscape unmutes",
    level: true,
    run: ["portrait", "pause", "resume", "landscape"],
    volume: 1,
  },
  { name: "landscape in the background stays muted", run: ["portrait", "pause", "landscape"], volume: 0.0001 },
  {
    name: "pause while an ad plays does not pause",
    level: true,
    run: ["showReward", "pause"],
    volume: 0.0001,
    paused: false,
  },
  { name: "the interstitial mutes", run: ["showInterstitial"], volume: 0.0001 },
  {
    name: "its close unmutes and hides the overlay",
    run: ["showInterstitial", "closeInterstitial"],
    volume: 1,
    overlay: false,
  },
  { name: "its failed show unmutes", run: ["showInterstitial", "failInterstitial"], volume: 1 },
  {
    name: "a closed rewarded ad leaves the volume",
    run: ["showReward", "pause", "resume", "closeReward"],
    volume: 0.0001,
  },
  {
    name: "then the next screen's setSound brings it back",
    run: ["showReward", "pause", "resume", "closeReward", "setSound"],
    volume: 1,
  },
  // paths that as written would unmute under the portrait hint or in the background
  {
    name: "interstitial close under the hint stays muted",
    run: ["showInterstitial", "portrait", "closeInterstitial"],
    volume: 0.0001,
  },
  {
    name: "failed interstitial under the hint stays muted",
    run: ["showInterstitial", "portrait", "failInterstitial"],
    volume: 0.0001,
  },
  { name: "setSound under the hint stays muted", run: ["portrait", "setSound"], volume: 0.0001 },
  {
    name: "interstitial close in the background stays muted",
    run: ["showInterstitial", "pause", "closeInterstitial"],
    volume: 0.0001,
  },
  { name: "setSound in the background stays muted", run: ["pause", "setSound"], volume: 0.0001 },
  { name: "the sound switch turns it off", run: ["soundOff"], volume: 0.0001 },
  { name: "and on again", run: ["soundOff", "soundOn"], volume: 1 },
];

describe("master volume and orientation", () => {
  it.each(rows)("$name", (row) => {
    const h = harness().start();
    // A load is answered at once with "ready"; undefined leaves any other operation pending, so an
    // ad stays open until a close or fail step answers it.
    h.bridge.auto = (op) => (op === "loadAds" ? { ok: "ready" } : undefined);
    h.level = !!row.level;
    for (const step of row.run) steps[step](h);
    expect(h.g.getMasterVolume()).toBe(row.volume);
    if (row.paused !== undefined) expect(h.g.Paused).toBe(row.paused);
    if (row.overlay !== undefined) expect(h.overlayShown()).toBe(row.overlay);
    // Muting has to use 0.0001 on the way as well as at the end: a single write of 0 fails the
    // row.
    expect(h.sound.writes).not.toContain(0);
  });

  it("the overlay tap plays the click sound and calls the controller", () => {
    const h = harness().start();
    h.level = true;
    steps.pause(h);
    steps.tap(h);
    expect(h.sound.ids()).toContain("ClickSound");
    expect(h.game.callUnpause).toHaveBeenCalledTimes(1);
  });

  it("with the sound off nothing makes sound audible", () => {
    // Only the step that switches sound on is left out. setSound stays, as it then takes its muted
    // branch.
    const all = Object.keys(steps).filter((s) => s !== "soundOn");
    const h = harness().start();
    h.bridge.auto = (op) => (op === "loadAds" ? { ok: "ready" } : undefined);
    h.level = true;
    steps.soundOff(h);
    const from = h.sound.writes.length;
    // every event, twice around, in and out of portrait, pause and ads
    for (const step of [...all, ...all.reverse()]) {
      if (step.endsWith("Interstitial") || step.endsWith("Reward")) {
        if (step.startsWith("show") && h.g.isAdPlaying) continue;
        // Without an open showAds call there is nothing to answer. pending does not say which ad
        // is open, so on the way back failInterstitial may answer the rewarded one.
        if (!step.startsWith("show") && h.bridge.pending("showAds").length === 0) continue;
      }
      steps[step](h);
      vi.advanceTimersByTime(600);
    }
    // every is true for an empty list, so the count makes sure volumes were really written.
    expect(h.sound.writes.slice(from).length).toBeGreaterThan(5);
    expect(h.sound.writes.slice(from).every((v) => v === 0.0001)).toBe(true);
  });

  it("the title music starts on completion at instance volume 0.2, looping", () => {
    const h = harness().start();
    const music = h.sound.played.find((p) => p.id === "WelcomeSound")!;
    expect([music.loop, music.volume, music.stopped]).toEqual([-1, 0.2, false]);
    expect(h.g.welcomeMSC).toBe(music);
  });
});

describe("sound functions", () => {
  it("plays once, loops on a truthy loop, and stops only what it is given", () => {
    const h = harness();
    const once = h.g.playSound("ClickSound");
    const loop = h.g.playSound("LaughSound", -1) as any;
    expect([(once as any).loop, loop.loop]).toEqual([0, -1]);
    // Neither null nor undefined may stop anything or throw, and stopping the same instance twice
    // is allowed.
    h.g.stopSound(null);
    h.g.stopSound(undefined);
    expect(loop.stopped).toBe(false);
    h.g.stopSound(loop);
    h.g.stopSound(loop);
    expect(loop.stopped).toBe(true);
  });

  it("asks the engine for the interrupt mode that favours the new sound", () => {
    const h = harness();
    const play = vi.spyOn(h.sound, "play");
    h.g.playSound("SwishSound");
    // When all places for a sound are taken, SoundJS's "early" mode gives the new one the place of
    // the instance that has played least.
    expect(play).toHaveBeenCalledWith("SwishSound", { interrupt: "early", loop: 0 });
  });

  it("gives an instance that can take a volume and be stopped for an unknown id (real engine)", () => {
    // Goes to createjs.Sound itself. For an id never registered it still returns an instance
    // rather than null, so a caller may set the volume without a check.
    const inst = createjs.Sound.play("noSuchSound", { interrupt: createjs.Sound.INTERRUPT_EARLY });
    inst.volume = 0.5;
    expect(() => inst.stop()).not.toThrow();
  });
});
