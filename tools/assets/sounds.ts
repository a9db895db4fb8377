/**
 * Placeholder sounds, synthesised: music as short loopable tunes, voices as buzzy vowel syllables
 * shaped like laughing, crying or talking, effects as chirps, thumps and noise sweeps. Each id seeds
 * its own pitches and timings, so no two sound alike and every run gives the same samples.
 */
import { seeded } from "./random";

/**
 * Times and pitches below are given in seconds and hertz and scaled by this rate, but fades such
 * as 200 or 400 are counted in samples, so a higher rate would shorten them in time.
 */
export const SAMPLE_RATE = 22050;
const TAU = Math.PI * 2;

type Rand = () => number;

export type SoundKind = "music" | "click" | "voice" | "effect";

const music = new Set([
  "WelcomeSound",
  "IngameSound1",
  "IngameSound2",
  "IngameSound3",
  "IngameSound4",
  "PlayingGameSound",
  "XyloLoopSound",
]);
const clicks = new Set(["ClickSound", "MouseOverSound", "SelectionSound"]);
const voiceWords =
  /laug|cry|sob|screm|scream|talk|oh|hey|yes|thank|call|expression|tense|funny|angry|try|watch|peek|boo/i;

/**
 * Exact names win over the word search, which finds its words anywhere in the id and in any case.
 * "Move" or "Ignore", matched with that capitalisation, turns a would-be voice into an effect.
 */
export function soundKind(id: string): SoundKind {
  if (music.has(id)) return "music";
  if (clicks.has(id)) return "click";
  if (voiceWords.test(id) && !/Move|Ignore/.test(id)) return "voice";
  return "effect";
}

/**
 * Typed arrays start zeroed, which the generators rely on because they add into the buffer and so
 * can overlap. Half a second gives 11025 samples.
 */
function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Adds a tone with a soft attack and exponential decay. */
function note(out: Float32Array, at: number, freq: number, dur: number, gain: number, bright = 0.3): void {
  const start = Math.round(at * SAMPLE_RATE);
  const n = Math.round(dur * SAMPLE_RATE);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Three factors multiply: an 8 ms rise, a decay that reaches e^-4 (about 0.018) at the end of
    // the note, and a linear release over the last 200 samples that removes the remaining step.
    const env = Math.min(1, t / 0.008) * Math.exp((-4 * t) / dur) * Math.min(1, (n - i) / 200);
    const s =
      Math.sin(TAU * freq * t) + bright * Math.sin(TAU * 2 * freq * t) + bright * 0.4 * Math.sin(TAU * 3 * freq * t);
    out[start + i] += gain * env * s;
  }
}

/** Adds a tone gliding from f0 to f1. */
function glide(out: Float32Array, at: number, f0: number, f1: number, dur: number, gain: number): void {
  const start = Math.round(at * SAMPLE_RATE);
  const n = Math.round(dur * SAMPLE_RATE);
  let phase = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const k = i / n;
    // Phase is summed sample by sample because the frequency changes. Computing sin(TAU * f * t)
    // with the moving f would overshoot: a glide from 300 to 70 would end up sweeping at 2 * 70 -
    // 300 = -160 Hz.
    phase += (TAU * (f0 + (f1 - f0) * k)) / SAMPLE_RATE;
    const env = Math.min(1, i / 150) * Math.min(1, (n - i) / 300);
    out[start + i] += gain * env * Math.sin(phase);
  }
}

/** A buffer of `seconds` holding the given glides (start, f0, f1, duration, gain). */
function glides(seconds: number, ...parts: [number, number, number, number, number][]): Float32Array {
  const out = buffer(seconds);
  for (const [at, f0, f1, dur, gain] of parts) glide(out, at, f0, f1, dur, gain);
  return out;
}

/** Adds filtered noise whose brightness moves from c0 to c1 (0 … 1). */
function noise(out: Float32Array, at: number, dur: number, gain: number, c0: number, c1: number, rnd: Rand): void {
  const start = Math.round(at * SAMPLE_RATE);
  const n = Math.round(dur * SAMPLE_RATE);
  let lp = 0;
  let prev = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const k = i / n;
    const c = c0 + (c1 - c0) * k;
    // One draw is taken per sample written, so altering a burst's length shifts every later draw
    // from the same generator and changes the rest of that sound.
    const w = rnd() * 2 - 1;
    // One-pole low-pass: c = 1 passes the noise unchanged, while a small c follows it slowly and
    // sounds dull. The subtraction after it thins out the lows.
    lp += c * (w - lp);
    const hp = lp - prev * 0.6;
    prev = lp;
    const env = Math.min(1, i / 100) * Math.min(1, (n - i) / 400) * (1 - k * 0.5);
    out[start + i] += gain * env * hp;
  }
}

/** Adds a voiced syllable: a buzz at a wavering pitch through two vowel resonances. */
function syllable(
  out: Float32Array,
  at: number,
  dur: number,
  f0: number,
  f1: number,
  vowel: [number, number],
  gain: number,
): void {
  const start = Math.round(at * SAMPLE_RATE);
  const n = Math.round(dur * SAMPLE_RATE);
  // Each vowel frequency gets its own two-pole resonator. The radius r is about 0.987; it must
  // stay below 1 or the ringing would grow without end. State is created per call, so no syllable
  // rings into the next.
  const res = vowel.map((fc) => {
    const r = Math.exp((-Math.PI * 90) / SAMPLE_RATE);
    return { a1: -2 * r * Math.cos((TAU * fc) / SAMPLE_RATE), a2: r * r, y1: 0, y2: 0 };
  });
  let phase = 0;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const k = i / n;
    const t = i / SAMPLE_RATE;
    const f = (f0 + (f1 - f0) * k) * (1 + 0.02 * Math.sin(TAU * 6 * t));
    // Here phase counts cycles from 0 to 1, not radians as in glide, so the next line can turn it
    // straight into a sawtooth from -1 to 1.
    phase = (phase + f / SAMPLE_RATE) % 1;
    const src = phase * 2 - 1;
    let y = 0;
    for (const r of res) {
      const v = src - r.a1 * r.y1 - r.a2 * r.y2;
      // The older output must be shifted before y1 is overwritten, or both delays would hold the
      // same value.
      r.y2 = r.y1;
      r.y1 = v;
      y += v;
    }
    // The clamp holds the sine at its end point once k passes about 0.87, leaving a short gap
    // before the next syllable. Without it the sine would go negative, and a negative number
    // raised to 0.7 is NaN.
    const env = Math.sin(Math.PI * Math.min(1, k * 1.15)) ** 0.7;
    out[start + i] += gain * 0.04 * env * y;
  }
}

/**
 * Pairs of resonance centres in hertz. synthVoice picks entries by fixed index and draws from
 * exactly five, so reordering or resizing the list affects it.
 */
const vowels: [number, number][] = [
  [800, 1200],
  [500, 1900],
  [350, 2300],
  [600, 1000],
  [400, 800],
];

function voicePitch(id: string): number {
  if (/Dovo|Baby|Boo/.test(id)) return 430;
  if (/Mom/.test(id)) return 240;
  if (/Nelka|Girl|Thank|Hey|Call|Yes/.test(id)) return 320;
  return 300;
}

/**
 * Branches are tried in order and the first match wins, so an id with both "laug" and "cry"
 * laughs. The base pitch varies by up to 10% either way: 300 becomes 270 to 330.
 */
function synthVoice(id: string, rnd: Rand): Float32Array {
  const p = voicePitch(id) * (0.9 + rnd() * 0.2);
  const lower = id.toLowerCase();
  if (/laug|funny|pickaboo|happy/.test(lower)) {
    const count = 4 + Math.floor(rnd() * 4);
    const out = buffer(count * 0.17 + 0.15);
    for (let i = 0; i < count; i++) {
      // Every syllable starts 5% of p lower than the one before, so the laugh falls in pitch:
      // 1.25p, 1.20p, 1.15p and so on.
      const f = p * (1.25 - i * 0.05);
      syllable(out, 0.05 + i * 0.17, 0.13, f * 1.05, f * 0.92, vowels[0], 1);
      noise(out, 0.05 + i * 0.17, 0.03, 0.08, 0.6, 0.4, rnd);
    }
    return out;
  }
  if (/cry|screm|scream/.test(lower)) {
    const len = 1 + rnd() * 0.6;
    const out = buffer(len + 0.1);
    syllable(out, 0.03, len * 0.55, p * 1.35, p * 1.1, vowels[0], 1.1);
    syllable(out, 0.05 + len * 0.55, len * 0.45, p * 1.25, p * 0.85, vowels[3], 1);
    return out;
  }
  if (/sob/.test(lower)) {
    const count = 3 + Math.floor(rnd() * 3);
    const out = buffer(count * 0.26 + 0.2);
    for (let i = 0; i < count; i++) {
      syllable(out, 0.04 + i * 0.26, 0.12, p * 1.1, p * 0.8, vowels[4], 0.9);
      noise(out, 0.17 + i * 0.26, 0.07, 0.12, 0.3, 0.5, rnd);
    }
    return out;
  }
  if (/tense|angry|watch|ignore/.test(lower)) {
    const out = buffer(0.9 + rnd() * 0.4);
    // The length is read back from the buffer, leaving 0.03 s of silence at each end whatever
    // duration was drawn.
    syllable(out, 0.03, out.length / SAMPLE_RATE - 0.06, p * 0.7, p * 0.62, vowels[4], 1);
    return out;
  }
  // talking: a run of syllables
  const count = 2 + Math.floor(rnd() * 5);
  // A syllable fills 85% of its step. With a step of 0.2 s that is 0.17 s of voice and a 0.03 s
  // gap.
  const step = 0.16 + rnd() * 0.06;
  const out = buffer(count * step + 0.15);
  for (let i = 0; i < count; i++) {
    const f = p * (0.9 + rnd() * 0.35);
    syllable(out, 0.04 + i * step, step * 0.85, f, f * (0.85 + rnd() * 0.3), vowels[Math.floor(rnd() * 5)], 1);
  }
  return out;
}

/**
 * Semitone offsets above the root, forming a major pentatonic scale that runs on past the octave.
 */
const scale = [0, 2, 4, 7, 9, 12, 14, 16];

function synthMusic(id: string, rnd: Rand): Float32Array {
  // Tempo is 96 to 128 in steps of 8. At 120 a beat lasts 0.5 s and the 16-beat loop 8 s.
  const bpm = 96 + Math.floor(rnd() * 5) * 8;
  const beat = 60 / bpm;
  const beats = 16;
  // a whole number of beats, every note ending inside the loop, so the end joins the start
  const out = buffer(beats * beat);
  const root = 220 * 2 ** (Math.floor(rnd() * 7) / 12);
  const hz = (step: number) => root * 2 ** (step / 12);
  const xylo = id === "XyloLoopSound";
  for (let b = 0; b < beats; b++) {
    // A bass note an octave below the melody's root region opens each group of four beats. The
    // last starts at beat 12 and ends at 15.5, inside the loop.
    if (b % 4 === 0) note(out, b * beat, hz([0, 5, 7, 0][(b / 4) % 4] - 12), beat * 3.5, 0.22, 0.1);
    const parts = rnd() < 0.35 ? 2 : 1;
    for (let k = 0; k < parts; k++) {
      const step = scale[Math.floor(rnd() * scale.length)];
      // The 0.95 keeps even the final half-beat note within the loop: it starts at beat 15.5 and
      // ends at 15.975.
      note(out, b * beat + (k * beat) / 2, hz(step + 12), (beat / parts) * 0.95, xylo ? 0.3 : 0.2, xylo ? 0.6 : 0.3);
    }
  }
  return out;
}

function synthClick(id: string, rnd: Rand): Float32Array {
  const out = buffer(0.07);
  const f = id === "ClickSound" ? 1500 : 900 + rnd() * 900;
  glide(out, 0, f, f * 0.6, 0.05, 0.6);
  noise(out, 0, 0.012, 0.3, 0.9, 0.7, rnd);
  return out;
}

/**
 * Patterns match substrings and the first hit decides, so their order matters: "giftbox" is taken
 * by the rising chime before the later "box" test could claim it.
 */
function synthEffect(id: string, rnd: Rand): Float32Array {
  const l = id.toLowerCase();
  const r = 0.85 + rnd() * 0.3;
  if (/swish|screenchnage/.test(l)) {
    const out = buffer(0.35 * r);
    noise(out, 0, out.length / SAMPLE_RATE, 0.7, 0.05, 0.7, rnd);
    return out;
  }
  if (/drop|down/.test(l)) {
    const out = buffer(0.4 * r);
    glide(out, 0, 300 * r, 70, 0.3 * r, 0.7);
    noise(out, 0, 0.06, 0.3, 0.3, 0.1, rnd);
    return out;
  }
  if (/up|appear|star|magic|idea|levelup|win|right|yes|giftbox/.test(l)) {
    const out = buffer(0.7 * r);
    const base = 520 * r;
    const steps = [0, 4, 7, 12, 16];
    const count = 3 + Math.floor(rnd() * 3);
    // At most five notes are played, matching the five steps. When r is small the last note
    // outruns the buffer, and note stops at its end.
    for (let i = 0; i < count; i++) note(out, i * 0.09, base * 2 ** (steps[i] / 12), 0.3, 0.3, 0.5);
    return out;
  }
  if (/wrong/.test(l)) return glides(0.45, [0, 220, 150, 0.2, 0.5], [0.22, 180, 120, 0.2, 0.5]);
  if (/bubble/.test(l)) {
    const count = /bubbles/.test(l) ? 6 : 2;
    const out = buffer(0.1 + count * 0.09);
    for (let i = 0; i < count; i++) {
      const f = 500 + rnd() * 700;
      glide(out, i * 0.08, f, f * 1.8, 0.07, 0.5);
    }
    return out;
  }
  if (/car|plane|mixer|printer|keyboard|walking|move/.test(l)) {
    const len = 1.2 * r;
    const out = buffer(len);
    const f = /mixer/.test(l) ? 110 : /plane/.test(l) ? 170 : /printer/.test(l) ? 240 : 90;
    if (/keyboard|walking|printer/.test(l)) {
      const gap = /walking/.test(l) ? 0.3 : 0.09;
      // Testing t + 0.05 leaves room for the whole 0.04 s burst. Spacing varies by 20% either way,
      // so walking steps fall 0.24 to 0.36 s apart.
      for (let t = 0; t + 0.05 < len; t += gap * (0.8 + rnd() * 0.4)) noise(out, t, 0.04, 0.5, 0.5, 0.3, rnd);
    }
    for (let i = 0; i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      const env = Math.min(1, i / 400) * Math.min(1, (out.length - i) / 400);
      const wob = 1 + 0.3 * Math.sin(TAU * 7 * r * t);
      // The upper partial sits just off the octave, so its alignment with the lower one drifts and
      // the hum keeps changing slowly.
      out[i] += 0.18 * env * wob * (Math.sin(TAU * f * t) + 0.5 * Math.sin(TAU * 2.01 * f * t));
    }
    return out;
  }
  if (/eat|slurp|drink|pour/.test(l)) {
    const out = buffer(0.8 * r);
    const count = /pour/.test(l) ? 1 : 4;
    for (let i = 0; i < count; i++) noise(out, i * 0.18, count === 1 ? 0.75 : 0.12, 0.6, 0.15, 0.4, rnd);
    if (count > 1) for (let i = 0; i < count; i++) glide(out, i * 0.18, 300, 500, 0.08, 0.2);
    return out;
  }
  if (/clap/.test(l)) {
    const out = buffer(1.1);
    for (let i = 0; i < 6; i++) noise(out, i * 0.17, 0.05, 0.8, 0.8, 0.5, rnd);
    return out;
  }
  if (/seesaw/.test(l)) return glides(0.6, [0, 700, 1100, 0.25, 0.35], [0.3, 1100, 700, 0.25, 0.35]);
  if (/xylo/.test(l)) {
    const out = buffer(0.5);
    note(out, 0, 880 * r, 0.45, 0.5, 0.6);
    return out;
  }
  if (/fridge|box/.test(l)) {
    const out = buffer(0.45 * r);
    glide(out, 0, 160, 90, 0.15, 0.6);
    noise(out, 0.05, 0.3 * r, 0.3, 0.2, 0.05, rnd);
    return out;
  }
  // anything else: a short two-note figure of its own
  const out = buffer(0.5 * r);
  const f = 300 + rnd() * 600;
  note(out, 0, f, 0.25, 0.4, 0.4);
  // The second note enters while the first is still sounding, a quarter higher or a fifth lower in
  // frequency.
  note(out, 0.16, f * (rnd() < 0.5 ? 1.25 : 0.8), 0.3, 0.4, 0.4);
  return out;
}

/** The samples of the placeholder for sound `id` (mono, SAMPLE_RATE, −1 … 1). */
export function synthesise(id: string): Float32Array {
  // One generator serves the whole sound, so adding, removing or reordering a draw in a synth
  // function alters what follows for the ids that reach it.
  const rnd = seeded(id);
  const kind = soundKind(id);
  const out =
    kind === "music"
      ? synthMusic(id, rnd)
      : kind === "click"
        ? synthClick(id, rnd)
        : kind === "voice"
          ? synthVoice(id, rnd)
          : synthEffect(id, rnd);
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  // Scales the loudest sample to 0.7, which lets the generators sum layers past 1 freely: a peak
  // of 2.1 gives a gain of 1/3. An all-zero buffer gets 0, avoiding a division by zero.
  const gain = peak > 0 ? 0.7 / peak : 0;
  // short fades at both ends so that looping never clicks
  const fade = Math.min(220, out.length >> 2);
  for (let i = 0; i < out.length; i++) {
    // The smaller ramp applies, making the first and last samples exactly 0. With a fade of 220,
    // sample 110 is at half level.
    const edge = Math.min(1, i / fade, (out.length - 1 - i) / fade);
    out[i] *= gain * edge;
  }
  return out;
}

/** Silence of the given length, for the one sound that stands for none. */
export function silence(seconds: number): Float32Array {
  return buffer(seconds);
}
