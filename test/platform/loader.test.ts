/*
 * Checks two sets of changes made to the shared `createjs` object: one passes a queue's connection
 * limit on to the queue of a manifest inside it, the other hands a late sound file to the
 * instances waiting for it. Both tests drive CreateJS's underscore members by hand, so nothing has
 * to be downloaded or played.
 */
import { describe, expect, it } from "vitest";
import { applyLoaderFixes } from "../../src/platform/loader-fixes";
import { applySoundFixes } from "../../src/platform/sound-fixes";

describe("loading a manifest", () => {
  it("loads its entries with as many connections as the queue that holds it", () => {
    applyLoaderFixes(createjs);
    const queue: any = new createjs.LoadQueue(true);
    queue.setMaxConnections(20);
    // The false keeps the queue from starting, so the manifest's loader is still waiting in
    // `_loadQueue`.
    queue.loadFile({ id: "manifest", src: "manifest.json", type: "manifest" }, false);
    const loader = queue._loadQueue[0];
    loader._loadManifest({ manifest: [] });
    expect(loader._manifestQueue._maxConnections).toBe(20);
  });
});

describe("a sound played before its file has arrived", () => {
  it("gets the file when it arrives, every waiting instance of it, and plays if its play had failed", () => {
    applySoundFixes(createjs);
    // `Object.create` skips the constructor, so the two maps that the handler reads are filled in
    // by hand below.
    const plugin: any = Object.create((createjs as any).AbstractPlugin.prototype);
    const played: string[] = [];
    const a = { playbackResource: null as unknown, playState: "playFailed", play: () => played.push("a") };
    const b = { playbackResource: null as unknown, playState: "playFinished", play: () => played.push("b") };
    plugin._audioSources = { "s.mp3": true };
    plugin._soundInstances = { "s.mp3": [a, b] };
    const file = { decoded: true };
    plugin._handlePreloadComplete({ target: { getItem: () => ({ src: "s.mp3" }) }, result: file });
    expect([a.playbackResource, b.playbackResource, plugin._audioSources["s.mp3"]]).toEqual([file, file, file]);
    expect(plugin._soundInstances["s.mp3"]).toBeNull();
    // Both instances got the file, but only `a`, whose play had failed, is started.
    expect(played).toEqual(["a"]);
  });
});
