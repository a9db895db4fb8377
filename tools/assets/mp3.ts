/** MP3 encoding of the placeholder sounds: mono, low bitrate, so the package stays small. */
import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE } from "./sounds";

const KBPS = 32;
const FRAME = 1152;

export function encodeMp3(samples: Float32Array): Uint8Array {
  const pcm = new Int16Array(samples.length);
  // Full scale 1.0 becomes 32767, and a louder 1.2 is held there too, since storing 39320 in an
  // Int16Array would wrap round to a negative sample.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME)));
  // The encoder buffers between calls, so the sound's tail comes out only after the last block.
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
