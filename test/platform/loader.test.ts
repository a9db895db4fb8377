import { describe, expect, it } from "vitest";
import { applyLoaderFixes } from "../../src/platform/loader-fixes";

describe("loading a manifest", () => {
  it("loads its entries with as many connections as the queue that holds it", () => {
    applyLoaderFixes(createjs);
    const queue: any = new createjs.LoadQueue(true);
    queue.setMaxConnections(20);
    queue.loadFile({ id: "manifest", src: "manifest.json", type: "manifest" }, false);
    const loader = queue._loadQueue[0];
    loader._loadManifest({ manifest: [] });
    expect(loader._manifestQueue._maxConnections).toBe(20);
  });
});
