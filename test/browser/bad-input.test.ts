import { describe, expect, it } from "vitest";
import { open } from "./browser";

const FAILED = "Could not load the game. Please restart it.";

const state = () => {
  const g = globalThis as any;
  return { started: g.gameStarted === true, text: document.getElementById("progress_count")?.textContent };
};

describe("bad files in the package: what the player sees", () => {
  it.each([
    ["the platform script missing", /\/createjs\.js$/, { status: 404 }],
    ["the link bar's script missing", /\/AllLinkButtons\.js$/, { status: 404 }],
    ["the library's script missing", /\/Trevandi\.js$/, { status: 404 }],
    ["a library script that throws", /\/Trevandi\.js$/, { body: 'throw new Error("broken library")' }],
    ["a manifest that lists nothing", /\/manifest\.json$/, { body: "{}" }],
    ["a manifest that does not parse", /\/manifest\.json$/, { body: '{"manifest": [' }],
  ] as const)("%s: the load-failure message", async (_n, path, answer) => {
    const s = await open("", { routes: [[path, answer]] });
    try {
      await s.page.waitForFunction((t) => document.getElementById("progress_count")?.textContent === t, FAILED, {
        timeout: 20_000,
      });
      expect(await s.page.evaluate(state)).toEqual({ started: false, text: FAILED });
    } finally {
      await s.close();
    }
  });

  it("a sound file that does not decode stays silent; the game starts and nothing is left unhandled", async () => {
    const s = await open("", { routes: [[/\/sounds\/ClickSound\.mp3/, { body: "not a sound at all" }]] });
    try {
      await s.page.waitForFunction(() => (globalThis as any).gameStarted === true, null, { timeout: 40_000 });
      await s.page.waitForTimeout(500);
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
