/*
 * Follows the shell from boot through the SDK's answer and the filling of the queue to the running
 * stage, or to the load-failure message. Nothing loads by itself: a test reports files, progress,
 * errors and completion to the scripted queue in the order it wants to examine. A library must be
 * on the page before complete() for the game to start. The last group tests when missing title
 * pictures are too many to start with.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LOAD_FAILED } from "../../src/shell/loading";
import { createLibrary } from "../support/library";
import { cleanup, fakeLib, harness } from "./harness";

afterEach(cleanup);

const text = (h: ReturnType<typeof harness>) => h.page.el("progress_count").textContent;

/** Booted, the SDK answered: the queue is filled and started. */
const loading = () => {
  // Unlike the harness's load(), this stops with the queue started and no file delivered, so each
  // test decides what arrives. The 0 ms step is needed to have the SDK request made before it is
  // answered.
  const h = harness();
  h.host.fire("deviceready");
  vi.advanceTimersByTime(0);
  h.bridge.succeed("initiate", "sdk initialized");
  return h;
};

describe("boot before loading", () => {
  it("sets up the page: flags, hidden ad box and hint, nothing requested", () => {
    const h = harness();
    // Matches the listed names alone, so further names on the page do not break the test.
    expect(h.g).toMatchObject({
      gameName: "baby-nelka-trevandi",
      isSound: true,
      Paused: false,
      active: true,
      gameStarted: false,
      isAdPlaying: false,
      lockGame: null,
      fullScreenMode: false,
      detectDevice: "windows",
      isMobile: false,
      images: {},
    });
    expect(h.page.el("adContent").style.display).toBe("none");
    expect(h.page.el("portraitHint").style.display).toBe("none");
    expect(h.host.listening("deviceready")).toBe(1);
    expect(h.sound.writes).toEqual([1]);
    // Booting does not start the queue; that waits for the SDK's answer or the fallback.
    expect(h.queue.started).toBe(false);
  });

  // Targets are functions because the page they look into does not exist until the test body has
  // booted it.
  it.each([
    ["a touch move on the body", (h: any) => h.page.doc.body, "touchmove"],
    ["a touch start on the stage box", (h: any) => h.page.el("animation_container"), "touchstart"],
    ["a touch start on the portrait hint", (h: any) => h.page.el("portraitHint"), "touchstart"],
    ["a touch start on the preloader", (h: any) => h.page.el("preloader_nelka"), "touchstart"],
    ["the context menu", (h: any) => h.page.win, "contextmenu"],
  ])("cancels %s", (_n, target, type) => {
    const h = harness();
    const e = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    target(h).dispatch(type, e);
    expect(e.preventDefault).toHaveBeenCalled();
    if (type === "contextmenu") expect(e.stopPropagation).toHaveBeenCalled();
  });

  it("resumes suspended browser audio on the first gesture once the sound engine is up", () => {
    const cjs = createjs as any;
    // The sound plug-in is shared by the whole process, so its context is saved here and put back
    // even if the test fails.
    const saved = cjs.WebAudioPlugin.context;
    const context = { state: "suspended", resume: vi.fn() };
    cjs.WebAudioPlugin.context = null;
    try {
      const h = harness();
      // The first gesture comes while there is no audio context, and it must not use up the
      // one-time resume.
      h.page.doc.dispatch("pointerdown");
      cjs.WebAudioPlugin.context = context;
      h.page.doc.dispatch("pointerdown");
      h.page.doc.dispatch("touchend");
      // The context still says "suspended" after the resume, as the spy changes nothing, so a
      // count of 1 shows that later gestures are no longer acted on and not merely that the state
      // was checked.
      expect(context.resume).toHaveBeenCalledTimes(1);
    } finally {
      cjs.WebAudioPlugin.context = saved;
    }
  });

  // An error text the shell does not know is treated like silence: neither starts the loading nor
  // reports a failure.
  it.each([
    ["another init error", (h: any) => h.bridge.failWith("initiate", "something else")],
    ["no answer", () => {}],
  ])("keeps Loading... on %s until the 5 s fallback starts loading", (_n, answer) => {
    const h = harness();
    h.host.fire("deviceready");
    vi.advanceTimersByTime(0);
    answer(h);
    // Stops 1 ms short of the 5 s fallback, and the next step reaches it exactly.
    vi.advanceTimersByTime(4999);
    expect(text(h)).toBe("Loading...");
    expect(h.queue.started).toBe(false);
    vi.advanceTimersByTime(1);
    expect(h.queue.started).toBe(true);
  });

  it("starts loading once, on the first of the two answers, and a late answer after the fallback does not reload", () => {
    const h = harness();
    const load = vi.spyOn(h.queue, "load");
    h.host.fire("deviceready");
    vi.advanceTimersByTime(5000);
    h.bridge.succeed("initiate", "sdk initialized");
    // The third trigger: after the timer and the late answer, a direct call must not load again
    // either.
    h.g.loadAssets();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A refused SDK starts the game just as an accepted one does, without waiting for the fallback.
  it.each(["sdk initialized", "Init SDK Errror"] as const)("%s starts the loading", (answer) => {
    const h = harness();
    h.host.fire("deviceready");
    vi.advanceTimersByTime(0);
    if (answer === "sdk initialized") h.bridge.succeed("initiate", answer);
    else h.bridge.failWith("initiate", answer);
    expect(h.queue.started).toBe(true);
  });
});

describe("loading", () => {
  it("queues the link bar, the library and the manifest on 20 connections with the sound plug-in", () => {
    const h = loading();
    // The order is part of the check, with both scripts ahead of the manifest.
    expect(h.queue.items).toEqual([
      { id: "AllLinkButtons", src: "AllLinkButtons.js", type: "javascript" },
      { id: "Trevandi", src: "Trevandi.js", type: "javascript" },
      { id: "manifest", src: "manifest.json", type: "manifest" },
    ]);
    expect(h.queue.maxConnections).toBe(20);
    expect(h.queue.plugins).toEqual([createjs.Sound]);
  });

  // The percentage is cut, not rounded: 0.379 gives 37 and 0.996 gives 99, so 100% is not shown
  // before everything is loaded.
  it.each([
    [0, "0%"],
    [0.379, "37%"],
    [0.996, "99%"],
    [1, "100%"],
  ])("shows %f loaded as %s", (fraction, shown) => {
    const h = loading();
    h.queue.progress(fraction);
    expect(text(h)).toBe(shown);
  });

  it("runs scripts by adding them to the head and stores images by id", () => {
    const h = loading();
    const script = { run: vi.fn() };
    const img = { width: 10, height: 10 };
    // Items are handed over without having been queued first, as the shell sorts them by their
    // type field.
    h.queue.fileLoaded({ id: "Trevandi", src: "Trevandi.js", type: "javascript" }, script);
    h.queue.fileLoaded({ id: "_07_1", src: "images/_07_1.png", type: "image" }, img);
    h.queue.fileLoaded({ id: "ClickSound", src: "sounds/ClickSound.mp3?1541419468564", type: "sound" }, {});
    expect(script.run).toHaveBeenCalledTimes(1);
    expect(h.page.scripts).toEqual([script]);
    // The sound is absent from the table: images are the one type stored here, under the bare id
    // without folder or extension.
    expect(h.g.images).toEqual({ _07_1: img });
  });

  it("on completion shows the surface, makes the stage with the root and starts music and ticker", () => {
    const h = loading();
    h.g.lib = fakeLib();
    // Set to a different rate first, so that 24 at the end must have come from the library's
    // properties.
    createjs.Ticker.framerate = 10;
    h.queue.complete();
    for (const id of ["progress_div", "preloader_nelka", "splash-screen"])
      expect(h.page.el(id).style.display).toBe("none");
    expect(h.page.canvas.style.display).toBe("block");
    expect(h.g.stage!.canvas).toBe(h.page.canvas);
    expect(h.g.stage!.children).toEqual([h.g.exportRoot]);
    expect(h.g.exportRoot).toBeInstanceOf(h.g.lib.Trevandi);
    // A private EaselJS field that holds a timer id while enableMouseOver is in force; without it,
    // hover events and cursors would not work.
    expect((h.g.stage as any)._mouseOverIntervalID).not.toBeNull();
    expect(h.g.gameStarted).toBe(true);
    expect(h.sound.ids()).toEqual(["WelcomeSound"]);
    expect(createjs.Ticker.framerate).toBe(24);
    expect(createjs.Ticker.hasEventListener("tick")).toBe(true);
  });

  it.each(["Trevandi", "AllLinkButtons", "manifest"])("reports a failed %s on the preloader", (id) => {
    const h = loading();
    h.queue.error(h.queue.items.find((i) => i.id === id)!);
    // Progress and completion still arrive after the error. Neither may replace the message or
    // start the game, even though a usable library is present.
    h.queue.progress(0.5);
    h.g.lib = fakeLib();
    h.queue.complete();
    expect(text(h)).toBe(LOAD_FAILED);
    expect(h.g.gameStarted).toBe(false);
    expect(h.page.canvas.style.display).toBeUndefined();
  });

  it("reports a library that defined no root instead of crashing", () => {
    const h = loading();
    // g.lib was never set, so completion finds no root class to build.
    h.queue.complete();
    expect(text(h)).toBe(LOAD_FAILED);
  });

  it("stays silent about a missing image or sound", () => {
    const h = loading();
    h.queue.error({ id: "_010", src: "images/_010.png", type: "image" });
    h.queue.error({ id: "ClickSound", src: "sounds/ClickSound.mp3", type: "sound" });
    h.g.lib = fakeLib();
    // Images and sounds are optional for starting, unlike the scripts and the manifest in the
    // failure test above.
    h.queue.complete();
    expect(h.g.gameStarted).toBe(true);
    expect(h.g.images).toEqual({});
  });
});

describe("a loading gone quiet: a title with too little of itself shows the message instead", () => {
  // what the title shows: backdrop, the sister, the brother, the logo, Play
  const PIECES = ["wellcomebg", "fdfrre", "xbdfggt", "daw67tr7", "dghdfh"];
  const picture = (id: string) => ({ id, src: `images/${id}.png`, type: "image" });

  // A missing piece starts to count once some title piece has been given up. Play given up plus a
  // failed backdrop is too much, while Play alone is bearable. The gear and the level picture are
  // not title pieces, and five plain failures with nothing given up still start the game.
  it.each([
    ["the backdrop and the brother given up", { givenUp: ["wellcomebg", "xbdfggt"], failed: [] }, LOAD_FAILED],
    ["all five given up", { givenUp: PIECES, failed: [] }, LOAD_FAILED],
    ["Play given up and the backdrop failed", { givenUp: ["dghdfh"], failed: ["wellcomebg"] }, LOAD_FAILED],
    ["Play alone given up", { givenUp: ["dghdfh"], failed: [] }, "started"],
    ["the gear and a level picture given up", { givenUp: ["dcsfr", "_010"], failed: [] }, "started"],
    ["all five failed by the server, nothing given up", { givenUp: [], failed: PIECES }, "started"],
  ])("%s", (_n, { givenUp, failed }, end) => {
    const h = loading();
    // The root stays the empty one, but Welcome is the real clip, built on the same image table
    // that the queue fills.
    h.g.lib = { ...fakeLib(), Welcome: createLibrary(h.g.images).Welcome };
    // Pieces that are neither given up nor failed arrive normally, so a case names just what is
    // missing.
    for (const id of PIECES.filter((p) => !givenUp.includes(p) && !failed.includes(p)))
      h.queue.fileLoaded(picture(id), { width: 10, height: 10 });
    // marked as the loader marks what it gives up
    for (const id of givenUp) h.queue.error({ ...picture(id), givenUp: true } as never);
    // The same error without the mark, which is how a file refused by the server is told apart
    // from one the loader stopped waiting for.
    for (const id of failed) h.queue.error(picture(id));
    h.queue.complete();
    // Folds both outcomes into one value, so a wrong case shows the text on the preloader in its
    // failure report.
    expect(h.g.gameStarted ? "started" : text(h)).toBe(end);
  });
});
