/*
 * Holds the files under assets/ to the tables that describe them, judging each by its content
 * rather than its extension. Pictures are measured from their header bytes and compared with the
 * size table or a short list of expectations. Sounds are decoded once, before the sound tests,
 * into a shared map of length, peak and error count that those tests read. The last test adds up
 * the size of the whole folder.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { MPEGDecoder } from "mpg123-decoder";
import { beforeAll, describe, expect, it } from "vitest";
import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import { soundIds } from "../../tools/assets/manifest";
import { soundKind } from "../../tools/assets/sounds";

const root = fileURLToPath(new URL("../../assets/", import.meta.url));
const read = (path: string) => readFileSync(join(root, path));

/** Pixel size from the file's own header: PNG's IHDR, JPEG's start-of-frame, GIF's screen size. */
function pixelSize(bytes: Buffer): { type: string; width: number; height: number } {
  // The 8-byte signature is followed by IHDR's length and type, 4 bytes each, so the width starts
  // at 16 and the height at 20, both big-endian.
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { type: "png", width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // GIF stores its numbers little-endian, right after the six-character version tag.
  if (bytes.toString("latin1", 0, 3) === "GIF")
    return { type: "gif", width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  if (bytes.readUInt16BE(0) === 0xffd8) {
    // Starts past the two-byte start marker and hops from segment to segment until a frame header
    // turns up.
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes.readUInt16BE(at);
      // The range must stop at C3: C4 marks a Huffman table, not a frame. After the marker come
      // two bytes of length and one of precision, hence height at +5 and width at +7.
      if (marker >= 0xffc0 && marker <= 0xffc3) {
        return { type: "jpg", width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      // A segment's length counts its own two bytes but not the marker's: a segment at 2 with
      // length 16 puts the next marker at 2 + 2 + 16 = 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  throw new Error("not a picture this test knows");
}

describe("the picture files", () => {
  it("give every manifest picture its table size and format", () => {
    // Mismatches are gathered rather than asserted one by one, so a single run names every bad
    // picture.
    const wrong: string[] = [];
    for (const p of pictureSizes.filter((s) => s.file !== "none")) {
      const got = pixelSize(read(`images/${p.id}.${p.file}`));
      if (got.type !== p.file || got.width !== p.width || got.height !== p.height) {
        wrong.push(`${p.id}: ${got.type} ${got.width}×${got.height}, table ${p.file} ${p.width}×${p.height}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("include the pictures loaded by path, and the unlisted ones", () => {
    // Sizes are given only where they matter to the check; the other rows pin the format alone.
    const expected: [string, string, number?, number?][] = [
      ["Bg_Pause.jpg", "jpg", 800, 480],
      ["portrait.png", "png"],
      ["preloader_nelka.png", "png"],
      ["thumb.png", "png"],
      ["play_btn.png", "png"],
      ["images/fb.png", "png", 152, 148],
      ["images/utube.png", "png", 152, 148],
      ["images/FGFH.png", "png"],
      ["images/_preloader.gif", "gif"],
    ];
    for (const [path, type, width, height] of expected) {
      const got = pixelSize(read(path));
      expect(got.type, path).toBe(type);
      if (width) expect([got.width, got.height], path).toEqual([width, height]);
    }
  });

  it("hold nothing in images/ beyond the manifest's pictures and those four", () => {
    // Names include the extension, so a listed picture saved in the wrong format shows up as an
    // extra file.
    const listed = new Set(pictureSizes.filter((p) => p.file !== "none").map((p) => `${p.id}.${p.file}`));
    const extra = readdirSync(join(root, "images")).filter((f) => !listed.has(f));
    // The default sort goes by character code: capitals, then the underscore, then small letters.
    expect(extra.sort()).toEqual(["FGFH.png", "_preloader.gif", "fb.png", "utube.png"]);
  });
});

describe("the sound files", () => {
  const decoder = new MPEGDecoder();
  const decoded = new Map<string, { seconds: number; peak: number; errors: number }>();

  beforeAll(async () => {
    await decoder.ready;
    // The set drops repeated ids, and NoSound is added by hand because the manifest leaves it out:
    // 82 ids and NoSound make the 83 expected below.
    for (const id of [...new Set(soundIds), "NoSound"]) {
      const r = decoder.decode(read(`sounds/${id}.mp3`));
      let peak = 0;
      // Only the first channel is measured. If nothing was decoded the peak stays 0, which fails
      // the audibility check for every sound but NoSound.
      for (const s of r.channelData[0] ?? []) peak = Math.max(peak, Math.abs(s));
      decoded.set(id, { seconds: r.samplesDecoded / r.sampleRate, peak, errors: r.errors.length });
      // One decoder serves all files, so it is reset before the next one, and the files are
      // decoded strictly in turn.
      await decoder.reset();
    }
  });

  it("decode as MP3, every sound id and NoSound", () => {
    expect(decoded.size).toBe(83);
    for (const [id, d] of decoded) {
      expect(d.errors, id).toBe(0);
      expect(d.seconds, id).toBeGreaterThan(0.05);
    }
  });

  it("are audible, all but NoSound, and no two are the same file", () => {
    const ids = [...new Set(soundIds)];
    for (const id of ids) expect(decoded.get(id)!.peak, id).toBeGreaterThan(0.3);
    expect(decoded.get("NoSound")!.peak).toBe(0);
    // Buffers in a set would be compared by identity, so each file's whole content is turned into
    // a string first.
    const digests = new Set(ids.map((id) => read(`sounds/${id}.mp3`).toString("base64")));
    expect(digests.size).toBe(ids.length);
  });

  it("make music long, a click short and the rest in between", () => {
    const music = [...decoded].filter(([id]) => soundKind(id) === "music");
    expect(music.map(([id]) => id)).toEqual(expect.arrayContaining(["WelcomeSound", "IngameSound1", "XyloLoopSound"]));
    for (const [id, d] of music) expect(d.seconds, id).toBeGreaterThan(4);
    expect(decoded.get("ClickSound")!.seconds).toBeLessThan(0.2);
    // Together with the line for music this keeps a gap: no sound may last between 3 and 4
    // seconds.
    for (const [id, d] of decoded) if (soundKind(id) !== "music") expect(d.seconds, id).toBeLessThan(3);
  });
});

describe("the assets folder", () => {
  it("stays well under 30 MB", () => {
    let total = 0;
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name);
        const s = statSync(p);
        if (s.isDirectory()) walk(p);
        else total += s.size;
      }
    };
    walk(root);
    // The limit enforced is 15 MiB, half of what the title names.
    expect(total).toBeLessThan(15 * 1024 * 1024);
  });
});
