/**
 * Writes every placeholder asset of the package from the picture size table: the manifest's pictures
 * and sounds, the files loaded by path, and manifest.json. Run with `npm run assets` (optionally
 * giving another output folder); the same table always gives the same bytes.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas } from "@napi-rs/canvas";
import { type PictureSize, pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import art from "./art.json";
import { manifestText, soundIds } from "./manifest";
import { encodeMp3 } from "./mp3";
import { pageFiles } from "./page";
import { drawPicture } from "./pictures";
import type { PicturePlan, Role } from "./pictures-pen";
import { silence, synthesise } from "./sounds";

export interface AssetFile {
  /** path below the assets folder */
  path: string;
  bytes: () => Uint8Array;
}

const hints = art as unknown as Record<
  string,
  {
    role: Role;
    thing?: string;
    variant?: string;
    window?: readonly [number, number, number, number];
    filter?: readonly [number, number, number, number];
    margin?: number;
  }
>;

export function picturePlan(p: PictureSize): PicturePlan {
  const h = hints[p.id] ?? { role: "prop" };
  return {
    id: p.id,
    width: p.width,
    height: p.height,
    role: h.role,
    thing: h.thing,
    variant: h.variant,
    window: h.window,
    filter: h.filter,
    margin: h.margin,
  };
}

export function renderPicture(p: PictureSize): Uint8Array {
  const c = createCanvas(p.width, p.height);
  drawPicture(c.getContext("2d"), picturePlan(p));
  return p.file === "jpg" ? c.toBuffer("image/jpeg", 80) : c.toBuffer("image/png");
}

/** Every file the generator writes, each made only when asked for. */
export function assetFiles(): AssetFile[] {
  const pictures = pictureSizes
    .filter((p) => p.file !== "none")
    .map((p) => ({ path: `images/${p.id}.${p.file}`, bytes: () => renderPicture(p) }));
  const sounds = [...new Set(soundIds)].map((id) => ({
    path: `sounds/${id}.mp3`,
    bytes: () => encodeMp3(synthesise(id)),
  }));
  return [
    ...pictures,
    ...pageFiles,
    ...sounds,
    { path: "sounds/NoSound.mp3", bytes: () => encodeMp3(silence(0.2)) },
    { path: "manifest.json", bytes: () => new TextEncoder().encode(manifestText()) },
  ];
}

/** Writes the files into `outDir`, dropping stale files from its images/ and sounds/ folders. */
export function generate(outDir: string, only?: (path: string) => boolean): string[] {
  const files = assetFiles().filter((f) => !only || only(f.path));
  const written: string[] = [];
  for (const f of files) {
    const target = join(outDir, f.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, f.bytes());
    written.push(f.path);
  }
  if (!only) {
    const keep = new Set(written);
    for (const folder of ["images", "sounds"]) {
      for (const name of readdirSync(join(outDir, folder))) {
        if (!keep.has(`${folder}/${name}`)) rmSync(join(outDir, folder, name));
      }
    }
  }
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "../../assets"));
  const started = Date.now();
  const written = generate(out);
  console.log(`wrote ${written.length} files to ${out} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
