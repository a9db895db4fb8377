/**
 * Bad files the package may come with: manifest entries the loader cannot use and pictures that are
 * not what the size table states. Each fault says how the manifest's entries change and which files
 * are replaced; `packageWith` lays them out as a folder for the page in Node, and the browser tests
 * serve the same bytes in place of the built files.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";

export const ASSETS = resolve(import.meta.dirname, "../../assets");

export interface Entry {
  src: string;
  id: string;
}

export interface Fault {
  name: string;
  /** The manifest's entries as the package lists them. */
  entries?: (entries: Entry[]) => unknown[];
  /** Files of the package replaced (null: left out), by path from the page. */
  files?: Record<string, Buffer | null>;
}

const replaceEntry = (at: number, by: (e: Entry) => unknown) => (entries: Entry[]) =>
  entries.map((e, i) => (i === at ? by(e) : e));

/** The entry at `at` made unusable, in each of the ways seen. */
export const entryFaults = (at: number): Fault[] => [
  { name: `entry ${at} with a number for "src"`, entries: replaceEntry(at, (e) => ({ ...e, src: 5 })) },
  { name: `entry ${at} null`, entries: replaceEntry(at, () => null) },
  { name: `entry ${at} a number`, entries: replaceEntry(at, () => 5) },
  { name: `entry ${at} with null "src" and "id"`, entries: replaceEntry(at, () => ({ src: null, id: null })) },
];

export function onePixel(): Buffer {
  const c = createCanvas(1, 1);
  const ctx = c.getContext("2d");
  ctx.fillStyle = "#e04040";
  ctx.fillRect(0, 0, 1, 1);
  return c.toBuffer("image/png");
}

/** The picture `id` (a PNG of the package) gone, unreadable, cut short, one pixel, or swapped for `other`'s. */
export const pictureFaults = (id: string, other = "_168"): Fault[] => [
  { name: `${id} missing`, files: { [`images/${id}.png`]: null } },
  { name: `${id} not a picture`, files: { [`images/${id}.png`]: Buffer.from("not a picture") } },
  {
    name: `${id} cut to 300 bytes`,
    files: { [`images/${id}.png`]: readFileSync(join(ASSETS, `images/${id}.png`)).subarray(0, 300) },
  },
  { name: `${id} 1 × 1`, files: { [`images/${id}.png`]: onePixel() } },
  {
    name: `${id} listed again with the picture of ${other}`,
    entries: (entries) => [...entries, { src: `images/${other}.png`, id }],
  },
];

/** The pictures of the buttons on the way through the game: play, start and next, play again. */
export const BUTTON_PICTURES = ["dghdfh", "sdfvsgr", "xcsdfsr"];

/** The manifest's entries as the package lists them. */
export const packageEntries = (): Entry[] => JSON.parse(readFileSync(join(ASSETS, "manifest.json"), "utf8")).manifest;

/** The manifest's text with the faults' changes. */
export function manifestWith(faults: Fault[]): string {
  let entries: unknown[] = packageEntries();
  for (const f of faults) if (f.entries) entries = f.entries(entries as Entry[]);
  return JSON.stringify({ manifest: entries });
}

/** A folder that serves the package with the given faults: changed files written, the rest linked. */
export function packageWith(faults: Fault[]): string {
  const dir = mkdtempSync(join(tmpdir(), "package-"));
  const files: Record<string, Buffer | null> = Object.assign({}, ...faults.map((f) => f.files ?? {}));
  writeFileSync(join(dir, "manifest.json"), manifestWith(faults));
  for (const folder of ["images", "sounds"]) {
    mkdirSync(join(dir, folder));
    for (const name of readdirSync(join(ASSETS, folder))) {
      const path = `${folder}/${name}`;
      const bytes = files[path];
      if (bytes) writeFileSync(join(dir, path), bytes);
      else if (bytes === undefined) symlinkSync(join(ASSETS, path), join(dir, path));
    }
  }
  return dir;
}
