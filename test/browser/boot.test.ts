import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

describe("the built page", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
  });
  afterAll(async () => {
    await s?.close();
  });

  it("registers the library and creates the stage root", async () => {
    await s.page.waitForFunction(() => (globalThis as any).exportRoot, null, { timeout: 20_000 });
    const info = await s.page.evaluate(() => {
      const g = globalThis as any;
      return {
        w: g.lib.properties.width,
        h: g.lib.properties.height,
        fps: g.lib.properties.fps,
        root: !!g.lib.Trevandi,
      };
    });
    expect(info).toEqual({ w: 800, h: 480, fps: 24, root: true });
    expect(s.errors).toEqual([]);
  });
});
