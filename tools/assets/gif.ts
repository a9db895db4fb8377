/**
 * A minimal GIF89a writer: a global palette, and the image data written as literal LZW codes with a
 * clear code often enough that the code width never grows. Larger than a real compressor's output,
 * but simple, and small for a little picture.
 */
export interface GifFrame {
  /** palette index per pixel, row by row */
  pixels: Uint8Array;
  /** hundredths of a second */
  delay: number;
}

export function encodeGif(
  width: number,
  height: number,
  palette: [number, number, number][],
  frames: GifFrame[],
): Uint8Array {
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 255, (n >> 8) & 255);
  for (const c of "GIF89a") bytes.push(c.charCodeAt(0));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0); // global palette of 256 entries
  for (let i = 0; i < 256; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // loop forever
  bytes.push(0x21, 0xff, 11, ..."NETSCAPE2.0".split("").map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (const f of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, f.delay & 255, f.delay >> 8, 0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, 8);
    const data = lzwLiterals(f.pixels);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

function lzwLiterals(pixels: Uint8Array): Uint8Array {
  const CLEAR = 256;
  const END = 257;
  const out: number[] = [];
  let acc = 0;
  let nbits = 0;
  const put = (code: number) => {
    acc |= code << nbits;
    nbits += 9;
    while (nbits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      nbits -= 8;
    }
  };
  put(CLEAR);
  let run = 0;
  for (const p of pixels) {
    if (run === 250) {
      put(CLEAR);
      run = 0;
    }
    put(p);
    run++;
  }
  put(END);
  if (nbits > 0) out.push(acc & 255);
  return Uint8Array.from(out);
}
