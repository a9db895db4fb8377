/*
 * Ties the asset generator to its output and its inputs: repeated runs must agree, the files in
 * assets/ must equal what it makes now, and its drawing hints must name things it can draw and
 * pictures that exist.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import art from "../../tools/assets/art.json";
import { assetFiles } from "../../tools/assets/generate";
import { drawsThing } from "../../tools/assets/pictures";

const committed = (path: string) => readFileSync(new URL(`../../assets/${path}`, import.meta.url));

describe("the asset generator", () => {
  it("makes the same bytes on every run", () => {
    // Each sampled file is generated twice, so every 25th is taken to keep this quick.
    const sample = assetFiles().filter((_, i) => i % 25 === 0);
    expect(sample.length).toBeGreaterThan(10);
    for (const f of sample) expect(Buffer.from(f.bytes()).equals(Buffer.from(f.bytes())), f.path).toBe(true);
  });

  // Generates every asset in full, hence the long timeout. A deliberate change to the generator
  // needs the assets written again.
  it("made the committed assets: regenerating changes no file", { timeout: 120_000 }, () => {
    const differ = assetFiles()
      .filter((f) => !Buffer.from(f.bytes()).equals(committed(f.path)))
      .map((f) => f.path);
    expect(differ).toEqual([]);
  });

  it("draws every picture's thing as that thing: none falls back to a plain shape, none is unlisted", () => {
    const hints = art as Record<string, { thing?: string }>;
    // Hints without a thing are passed over here; the check after it catches hints whose id is not
    // in the size table.
    const unknown = Object.entries(hints)
      .filter(([, h]) => h.thing && !drawsThing(h.thing))
      .map(([id, h]) => `${id}: ${h.thing}`);
    expect(unknown).toEqual([]);
    const ids = new Set(pictureSizes.map((p) => p.id));
    expect(Object.keys(hints).filter((id) => !ids.has(id))).toEqual([]);
  });
});
