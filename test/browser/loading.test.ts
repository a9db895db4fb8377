/*
 * Checks, in one browser session shared by both cases, how the page fetches its pictures and two
 * of its scripts. Setup records request paths once the session is open and waits until the game
 * has started, so the cases read finished state. The first holds the manifest against the live
 * images and the recorded requests; the second reads the browser's own resource timing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

describe("loading the pictures", () => {
  let s: Session;
  const asked: string[] = [];
  beforeAll(async () => {
    s = await open();
    // Only the path is kept, so a query on a picture's address cannot upset the comparison with
    // the manifest, whose queries are cut off too.
    s.page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    await s.page.waitForFunction(() => (globalThis as any).gameStarted === true, null, { timeout: 40_000 });
  });
  afterAll(async () => {
    await s?.close();
  });

  it("loads each picture as an image of its own file, not through a blob, in the manifest's order", async () => {
    const seen = await s.page.evaluate(async () => {
      const g = globalThis as any;
      const manifest = (await (await fetch("manifest.json")).json()).manifest as { id: string; src: string }[];
      const pictures = manifest.filter((e) => /\.(png|jpe?g)/.test(e.src));
      return {
        wanted: pictures.map((e) => `/${e.src.replace(/\?.*$/, "")}`),
        tags: pictures.filter((e) => g.images[e.id] instanceof HTMLImageElement).length,
        blobs: pictures.filter((e) => String(g.images[e.id]?.src).startsWith("blob:")).length,
        loaded: pictures.filter((e) => g.images[e.id]?.naturalWidth > 0).length,
      };
    });
    expect([seen.tags, seen.blobs, seen.loaded]).toEqual([seen.wanted.length, 0, seen.wanted.length]);
    // requests the page made before the listener stood are not seen; those seen keep the order
    const order = asked.filter((p) => seen.wanted.includes(p));
    expect(order.length).toBeGreaterThan(seen.wanted.length / 2);
    // Wanting a, b, c and seeing b, c gives b, c on both sides. A path listed once but requested
    // twice fails.
    expect(order).toEqual(seen.wanted.filter((w) => order.includes(w)));
    expect(s.errors).toEqual([]);
  });

  it("loads the link bar and then the library as scripts of their own files", async () => {
    const scripts = await s.page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\/(AllLinkButtons|Trevandi)\.js$/.test(e.name))
        .map((e) => `${new URL(e.name).pathname} ${(e as PerformanceResourceTiming).initiatorType}`),
    );
    // Resource entries come sorted by start time, so this order shows which fetch began first.
    expect(scripts).toEqual(["/AllLinkButtons.js script", "/Trevandi.js script"]);
  });
});
