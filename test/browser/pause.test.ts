/*
 * Clicks through to the first level, then imitates the page being hidden and shown again, and
 * checks that the game stays paused until a tap. The pause flag, master volume and overlay are
 * compared together before and after that tap, so a partial resume fails. Everything runs in real
 * time, with short waits for the page to react.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { open, type Session } from "./browser";

const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");

describe("a pause during a level, in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  const clickOn = async (name: string) => {
    // Waiting for the name on whatever screen is current lets two calls in a row span a change of
    // screen.
    await s.page.waitForFunction((n) => (globalThis as any).currentScreen?.[n]?.visible, name, { timeout: 40_000 });
    await s.page.waitForTimeout(300);
    const p = await s.page.evaluate((n) => (globalThis as any).currentScreen[n].localToGlobal(0, 0), name);
    // The stage point serves unchanged as a page point, which holds only while the canvas is
    // unscaled at the page's corner.
    await s.page.mouse.click(p.x, p.y);
  };

  /** The page going to the background and back, as the phone reports it through page visibility. */
  const visibility = (state: "hidden" | "visible") =>
    s.page.evaluate((v) => {
      // Without configurable, the second call could not redefine the property and would throw.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => v });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);

  const read = () =>
    s.page.evaluate(() => {
      const g = globalThis as any;
      return {
        paused: g.Paused,
        volume: g.getMasterVolume(),
        overlay: getComputedStyle(document.getElementById("tap")!).display !== "none",
      };
    });

  it("holds the level under the overlay until a tap, and brings the sound back", async () => {
    await clickOn("BtnPlay");
    await clickOn("BtnStart");
    await s.page.waitForFunction(() => (globalThis as any).currentScreen?.dovo, null, { timeout: 20_000 });
    await visibility("hidden");
    await visibility("visible");
    await s.page.waitForTimeout(200);
    // Being visible again does not resume the level by itself.
    expect(await read()).toEqual({ paused: true, volume: 0.0001, overlay: true });
    await s.page.screenshot({ path: resolve(SHOTS, "level1-paused.png") });
    await s.page.mouse.click(400, 240);
    await s.page.waitForTimeout(200);
    expect(await read()).toEqual({ paused: false, volume: 1, overlay: false });
    expect(s.errors).toEqual([]);
  }, 60_000);
});
