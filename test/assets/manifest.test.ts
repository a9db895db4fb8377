/*
 * Pins assets/manifest.json, first as a whole against the generator's text and then rule by rule:
 * counts, key order, paths, stamps and the order of entries. The file is read once and split by
 * folder into images and sounds, which the tests share without changing them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import { manifestText } from "../../tools/assets/manifest";

/**
 * The raw text is kept beside the parsed list because the first test compares it character by
 * character, spacing included.
 */
const text = readFileSync(new URL("../../assets/manifest.json", import.meta.url), "utf8");
const { manifest } = JSON.parse(text) as { manifest: { src: string; id: string }[] };
const images = manifest.filter((e) => e.src.startsWith("images/"));
const sounds = manifest.filter((e) => e.src.startsWith("sounds/"));

describe("manifest.json", () => {
  it("is the file the generator writes", () => {
    expect(text).toBe(manifestText());
  });

  it("lists 560 entries: 477 images first, then 83 sounds with 82 ids", () => {
    expect(manifest).toHaveLength(560);
    expect(images).toHaveLength(477);
    expect(sounds).toHaveLength(83);
    // With 477 images in total, this equality means that no sound stands among them or before
    // them.
    expect(manifest.slice(0, 477)).toEqual(images);
    expect(new Set(images.map((e) => e.id)).size).toBe(477);
    // One fewer than the entries, since "SwishSound" is listed twice.
    expect(new Set(sounds.map((e) => e.id)).size).toBe(82);
  });

  it('gives each entry "src" then "id", and nothing else', () => {
    // Object.keys follows the order in the file, so swapped keys fail as well as additional ones.
    for (const e of manifest) expect(Object.keys(e)).toEqual(["src", "id"]);
  });

  it("keeps path = folder + id + extension, with a stamp on sounds only", () => {
    for (const e of images) expect(e.src).toMatch(new RegExp(`^images/${e.id}\\.(png|jpg)$`));
    for (const e of sounds) expect(e.src).toMatch(new RegExp(`^sounds/${e.id}\\.mp3\\?\\d{13}$`));
    // Three entries carry this stamp and 80 the other, which accounts for all 83 sounds.
    const later = sounds.filter((e) => e.src.endsWith("?1541997461989")).map((e) => e.id);
    expect(later).toEqual(["DropBoxSound", "DropSound", "EatSound"]);
    expect(sounds.filter((e) => e.src.endsWith("?1541419468564"))).toHaveLength(80);
  });

  it("has the five stage backdrops as its only JPEG pictures", () => {
    const jpeg = images.filter((e) => e.src.endsWith(".jpg")).map((e) => e.id);
    expect(jpeg.sort()).toEqual(["BG_LevelUp", "BG_LevelUpjpgcopy", "credit_screen800X480", "insBG", "wellcomebg"]);
  });

  it("follows the symbols' declaration order, leaving out the two link-bar symbols", () => {
    const declared = pictureSizes.map((p) => p.id);
    // Ties the load order to the size table: moving a row there moves its manifest entry too.
    expect(images.map((e) => e.id)).toEqual(declared.filter((id) => id !== "fb" && id !== "utube"));
    expect(manifest.some((e) => e.id === "fb" || e.id === "utube")).toBe(false);
  });

  it('lists "SwishSound" twice with the same path and starts and ends the sounds as the loader expects', () => {
    const swish = sounds.filter((e) => e.id === "SwishSound");
    expect(swish).toHaveLength(2);
    expect(swish[0]).toEqual(swish[1]);
    const ids = sounds.map((e) => e.id);
    // The search starts at "UpSound", so a copy of "SwishSound" listed earlier is not mistaken for
    // the one that must follow directly.
    expect(ids.indexOf("SwishSound", ids.indexOf("UpSound"))).toBe(ids.indexOf("UpSound") + 1);
    expect([ids[0], ids[7], ids.at(-1)]).toEqual(["AngrySound", "ClickSound", "DovoTalkSound"]);
  });

  it("names no sound that differs from another only in letter case, and leaves out NoSound", () => {
    const ids = [...new Set(sounds.map((e) => e.id))];
    // Ids that differ only in case would merge once lowered and shrink the set; their files would
    // also collide on a file system that ignores case.
    expect(new Set(ids.map((id) => id.toLowerCase())).size).toBe(ids.length);
    expect(ids).not.toContain("NoSound");
    expect(ids).toContain("tensesound");
    expect(ids).toContain("sobbingSound");
  });
});
