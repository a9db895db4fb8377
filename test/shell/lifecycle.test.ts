/*
 * Fires the host's events at the shell in many orders and checks whether the app is active, its
 * volume and its SDK requests. Several reactions are delayed, by different times with and without
 * the device object, so tests stop the clock just before and at the due moment. A volume of 0.0001
 * means muted. The controller's entry points come from the harness, which adds them after the
 * first layout, and some tests rely on that gap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, harness } from "./harness";

afterEach(cleanup);

describe("device lifecycle", () => {
  it.each([
    ["with the device object", true, 0],
    ["without it", false, 1000],
  ])("deviceready %s asks the SDK after %i ms and then listens to the host", (_n, device, wait) => {
    const h = harness({ device });
    h.host.fire("deviceready");
    // Skipped for a wait of 0, which would otherwise move the clock by -1.
    if (wait) vi.advanceTimersByTime(wait - 1);
    expect(h.bridge.log()).toEqual([]);
    // Host events are not heard until the delayed step has run, so a pause before it goes
    // unnoticed.
    expect(h.host.listening("pause")).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.bridge.log()).toEqual(["initiate initkidozSDK"]);
    for (const e of ["pause", "resume", "online", "offline"] as const) expect(h.host.listening(e)).toBe(1);
    // The listener is gone after its first use, which is what lets later tests fire deviceready
    // again through load().
    expect(h.host.listening("deviceready")).toBe(0);
  });

  it("a second deviceready does nothing", () => {
    const h = harness();
    h.host.fire("deviceready");
    h.host.fire("deviceready");
    vi.advanceTimersByTime(2000);
    expect(h.bridge.log()).toEqual(["initiate initkidozSDK"]);
  });

  it("pause and resume during the preloader change nothing", () => {
    const h = harness();
    h.host.fire("deviceready");
    vi.advanceTimersByTime(0);
    h.host.fire("pause");
    h.host.fire("resume");
    // Gives the resume's delayed step time to run, so the check sees the state after both events.
    vi.advanceTimersByTime(1000);
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([true, 1]);
  });

  it("a pause after loading but before the first layout only mutes", () => {
    const h = harness();
    h.load();
    // The entry points are added by hand, without the 100 ms of start(), so the absent layout is
    // the one thing that can hold callPause back.
    Object.assign(h.g, h.game);
    h.level = true;
    h.host.fire("pause");
    expect(h.g.getMasterVolume()).toBe(0.0001);
    expect(h.game.callPause).not.toHaveBeenCalled();
  });

  it("a pause before the controller's first frame only mutes", () => {
    const h = harness();
    h.load();
    // The opposite gap to the test above: the layout has run, but nothing has put callPause on the
    // page.
    vi.advanceTimersByTime(100);
    // no callPause on the page yet
    expect(() => h.host.fire("pause")).not.toThrow();
    expect([h.g.active, h.g.getMasterVolume(), h.g.Paused]).toEqual([false, 0.0001, false]);
  });

  it("calls the controller's pause in landscape with no ad playing", () => {
    const h = harness().start();
    h.host.fire("pause");
    expect(h.game.callPause).toHaveBeenCalledTimes(1);
    h.g.isAdPlaying = true;
    // The count stays at 1 because an ad is now playing; the pause itself is still delivered.
    h.host.fire("pause");
    expect(h.game.callPause).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["with the device object", true, 0],
    ["without it", false, 500],
  ])("resume %s acts after %i ms", (_n, device, wait) => {
    const h = harness({ device }).start();
    h.host.fire("pause");
    h.host.fire("resume");
    if (wait) {
      vi.advanceTimersByTime(wait - 1);
      // One millisecond early the app is still in the background: both the flag and the volume
      // change in the delayed step.
      expect([h.g.active, h.g.getMasterVolume()]).toEqual([false, 0.0001]);
    }
    vi.advanceTimersByTime(1);
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([true, 1]);
  });

  it("the late resume reads the flags as they stand when it fires", () => {
    const h = harness({ device: false }).start();
    h.host.fire("pause");
    h.host.fire("resume");
    vi.advanceTimersByTime(200);
    // The ad starts 200 ms into the 500 ms wait. The app becomes active at 500 but stays muted,
    // which fails if the flags were captured when resume was fired.
    h.g.isAdPlaying = true;
    vi.advanceTimersByTime(300);
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([true, 0.0001]);
  });

  it("online with the SDK up loads a rewarded ad 5 s later, only when one may load", () => {
    const h = harness().start();
    h.host.fire("online");
    vi.advanceTimersByTime(4999);
    expect(h.bridge.pending("loadAds")).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(h.bridge.log().slice(-1)).toEqual(["loadAds reward"]);
    // that load is in flight: canRewardLoad is clear
    h.host.fire("online");
    vi.advanceTimersByTime(5000);
    // Still one request after another full 5 s, so the second online did not start a load beside
    // the first.
    expect(h.bridge.pending("loadAds")).toHaveLength(1);
  });

  it("online with the SDK down asks it again at once", () => {
    const h = harness().start("Init SDK Errror");
    h.host.fire("online");
    // No timer is advanced here, so the request has to be made within the event itself.
    expect(h.bridge.log().slice(-1)).toEqual(["initiate initkidozSDK"]);
  });

  it("offline clears the connection; the next check reads it again", () => {
    const h = harness().start();
    expect(h.life.checkConnection()).toBe(true);
    h.host.fire("offline");
    // The field is read directly, because checkConnection would ask the host again and replace the
    // value.
    expect(h.life.isInternet).toBe(false);
    h.host.connected = true;
    expect(h.life.checkConnection()).toBe(true);
  });
});

describe("the background is kept whatever order the host's events come in", () => {
  it.each([
    ["with the device object", true, 0],
    ["without it", false, 500],
  ])("a pause before the resume's delayed step (%s) keeps the app muted in the background", (_n, device, wait) => {
    const h = harness({ device }).start();
    h.host.fire("pause");
    h.host.fire("resume");
    h.host.fire("pause");
    // Runs past the moment at which the first resume was due. Had that step still acted, the app
    // would now be active and audible while in the background.
    vi.advanceTimersByTime(wait + 1);
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([false, 0.0001]);
    h.host.fire("resume");
    vi.advanceTimersByTime(wait);
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([true, 1]);
  });

  it("a pause while loading: the title music starts silent and is heard once the app comes back", () => {
    const h = harness();
    h.host.fire("deviceready");
    vi.advanceTimersByTime(0);
    h.host.fire("pause");
    // start() fires deviceready a second time, which is ignored, and then answers the SDK request
    // already made.
    h.start();
    expect(h.sound.ids()).toEqual(["WelcomeSound"]);
    // callPause has no calls because the pause came before the entry points existed; the mute has
    // to survive loading without the controller's help.
    expect([h.g.active, h.g.getMasterVolume(), h.game.callPause.mock.calls.length]).toEqual([false, 0.0001, 0]);
    h.host.fire("resume");
    vi.advanceTimersByTime(0);
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([true, 1]);
  });

  it("a pause and its resume while loading leave the title audible", () => {
    const h = harness();
    h.host.fire("deviceready");
    vi.advanceTimersByTime(0);
    h.host.fire("pause");
    h.host.fire("resume");
    vi.advanceTimersByTime(0);
    h.start();
    expect([h.g.active, h.g.getMasterVolume()]).toEqual([true, 1]);
  });

  it.each([
    ["sound on, no ad", {}, 1],
    ["sound off", { isSound: false }, 0.0001],
    ["an ad playing", { isAdPlaying: true }, 0.0001],
  ])("a tap on the overlay with no resume after the pause brings the app back (%s)", (_n, flags, volume) => {
    const h = harness().start();
    // Without a running level the harness's callPause mutes and returns, so there would be no
    // overlay to tap.
    h.level = true;
    h.host.fire("pause");
    expect(h.overlayShown()).toBe(true);
    // The flags change after the pause, so the volume has to be decided at the tap. The app
    // becomes active in all three cases, but sound returns just when it is on and no ad plays.
    Object.assign(h.g, flags);
    h.page.el("blackpatch").click();
    expect([h.g.active, h.g.Paused, h.overlayShown(), h.g.getMasterVolume()]).toEqual([true, false, false, volume]);
  });
});
