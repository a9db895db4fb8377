/**
 * The blended fruit's colour: the processor shows its puree picture through this tint (each
 * channel kept at `keep`, then `add` added), and the pictures of the puree poured out, in the bowls
 * and on the spoon are painted in the colour it gives, so the puree looks the same wherever it goes.
 */
export const RED_VIOLET: { keep: number; add: readonly [number, number, number] } = { keep: 0.2, add: [149.6, 0, 44] };

/** A colour as the tint shows it. */
export function throughTint(hex: string, { keep, add } = RED_VIOLET): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const out = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c, i) => Math.min(255, Math.round(c * keep + add[i])));
  return `#${out
    .map((c) => c.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase()}`;
}
