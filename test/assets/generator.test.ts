import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { assetFiles } from "../../tools/assets/generate";

const committed = (path: string) => readFileSync(new URL(`../../assets/${path}`, import.meta.url));

describe("the asset generator", () => {
  it("makes the same bytes on every run", () => {
    const sample = assetFiles().filter((_, i) => i % 25 === 0);
    expect(sample.length).toBeGreaterThan(10);
    for (const f of sample) expect(Buffer.from(f.bytes()).equals(Buffer.from(f.bytes())), f.path).toBe(true);
  });

  it("made the committed assets: regenerating changes no file", { timeout: 120_000 }, () => {
    const differ = assetFiles()
      .filter((f) => !Buffer.from(f.bytes()).equals(committed(f.path)))
      .map((f) => f.path);
    expect(differ).toEqual([]);
  });
});
