/**
 * Pictures of the menus and the level flow that say what they are: lettering in our own words (the
 * game's name, the level-up heading, the credits), the replay button's circular arrow, the tips'
 * veil with a clear patch where the tip points, and the face chart's arrow.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { CAP_HEIGHT, capitals, MIDDLE, setWords, widthOf } from "../../src/library/lettering";
import { drawPart, ellipse, type Pen, paint, polygon, roundRect, shade } from "./pictures-pen";

type Ctx = SKRSContext2D;

interface Letters {
  /** middle of the line */
  x: number;
  y: number;
  /** units per glyph unit: the capitals stand 10 × size tall */
  size: number;
  /** one colour, or one per glyph in turn */
  fill: string | readonly string[];
  /** a rim round every glyph, `rim` glyph units wide */
  rim?: { colour: string; width: number };
}

/** The size at which `words` fit a box `w` by `h`, strokes included. */
export function fitSize(words: string, w: number, h: number): number {
  return Math.min(w / (widthOf(setWords(capitals, words)) + capitals.weight), h / (CAP_HEIGHT + capitals.weight));
}

/** One line of our lettering, centred on (x, y). */
export function letters(g: Ctx, words: string, o: Letters): void {
  const glyphs = setWords(capitals, words);
  const x0 = o.x - (widthOf(glyphs) / 2) * o.size;
  const y0 = o.y - MIDDLE * o.size;
  const trace = (i: number) => {
    g.beginPath();
    for (const stroke of glyphs[i].strokes) {
      stroke.forEach(([x, y], j) => {
        const px = x0 + (glyphs[i].left + x) * o.size;
        const py = y0 + y * o.size;
        if (j) g.lineTo(px, py);
        else g.moveTo(px, py);
      });
    }
  };
  g.lineCap = "round";
  g.lineJoin = "round";
  if (o.rim) {
    for (let i = 0; i < glyphs.length; i++) {
      trace(i);
      g.strokeStyle = o.rim.colour;
      g.lineWidth = (capitals.weight + 2 * o.rim.width) * o.size;
      g.stroke();
    }
  }
  glyphs.forEach((_, i) => {
    trace(i);
    g.strokeStyle = typeof o.fill === "string" ? o.fill : o.fill[i % o.fill.length];
    g.lineWidth = capitals.weight * o.size;
    g.stroke();
  });
}

/** Lines of lettering stacked in a box, each as large as the box allows, all at one size. */
function block(
  g: Ctx,
  lines: readonly string[],
  box: { x: number; y: number; w: number; h: number },
  o: Omit<Letters, "x" | "y" | "size">,
  gap = 0.45,
): void {
  const step = box.h / (lines.length + gap * (lines.length - 1));
  const size = Math.min(...lines.map((l) => fitSize(l, box.w, step)));
  lines.forEach((l, i) => {
    letters(g, l, { ...o, x: box.x + box.w / 2, y: box.y + step * (i * (1 + gap) + 0.5), size });
  });
}

/** A gold star of radius `r` about (x, y). */
const star = (g: Ctx, x: number, y: number, r: number) =>
  drawPart(g, "star", { x: x - r, y: y - r, w: 2 * r, h: 2 * r }, "prop", "star");

const BRIGHT = ["#EF5350", "#FFA726", "#FFCA28", "#66BB6A", "#42A5F5", "#AB47BC", "#EC407A"];

/** Words that fill their box, in the pen's colour (a button draws its symbol white). */
export function words({ g, b, pal, variant }: Pen): void {
  const text = variant ?? "?";
  const size = fitSize(text, b.w, b.h);
  letters(g, text, {
    x: b.x + b.w / 2,
    y: b.y + b.h / 2,
    size,
    fill: pal.main,
    rim: { colour: shade(pal.main, -0.45), width: 0.35 },
  });
}

/**
 * The game's name in bright letters. The title lays the link bar's logo over the top of this picture
 * and the play button over its bottom, so the letters keep to the band between.
 */
export function logo({ g, b, variant }: Pen): void {
  bright(g, (variant ?? "Baby Nelka").split("|"), {
    x: b.x + b.w * 0.04,
    y: b.y + b.h * 0.12,
    w: b.w * 0.92,
    h: b.h * 0.68,
  });
}

/** Lines of letters in turning bright colours, rimmed in white and dark, stacked to fill `box`. */
function bright(g: Ctx, lines: readonly string[], box: { x: number; y: number; w: number; h: number }): void {
  const step = box.h / (lines.length + 0.2 * (lines.length - 1));
  const size = Math.min(...lines.map((l) => fitSize(l, box.w, step * 0.92)));
  let colour = 0;
  lines.forEach((l, i) => {
    const fill = BRIGHT.slice(colour).concat(BRIGHT.slice(0, colour));
    colour = (colour + setWords(capitals, l).length) % BRIGHT.length;
    const o = { x: box.x + box.w / 2, y: box.y + step * (i * 1.2 + 0.5), size };
    letters(g, l, { ...o, fill: "#FFFFFF", rim: { colour: "#4A2C6F", width: 1.1 } });
    letters(g, l, { ...o, fill, rim: { colour: "#FFFFFF", width: 0.45 } });
  });
}

/** The win screen's title: the words in big bright letters, with stars bursting round them. */
export function winTitle({ g, b, variant }: Pen): void {
  for (const [fx, fy, fr] of [
    [0.08, 0.12, 0.08],
    [0.92, 0.1, 0.1],
    [0.06, 0.86, 0.07],
    [0.94, 0.88, 0.08],
    [0.5, 0.06, 0.05],
  ]) {
    star(g, b.x + b.w * fx, b.y + b.h * fy, b.h * fr);
  }
  bright(g, (variant ?? "You win!").split("|"), { x: b.x + b.w * 0.1, y: b.y + b.h * 0.1, w: b.w * 0.8, h: b.h * 0.8 });
}

/** A ribbon with the words on it and a star at each end: the level-up panel's heading. */
export function heading({ g, b, lw, variant }: Pen): void {
  const text = variant ?? "Well done!";
  const ribbon = "#E53935";
  const band = { x: b.x + b.w * 0.12, y: b.y + b.h * 0.18, w: b.w * 0.76, h: b.h * 0.64 };
  for (const side of [-1, 1]) {
    const x = side < 0 ? b.x + lw : b.x + b.w - lw;
    const inner = side < 0 ? band.x + b.w * 0.06 : band.x + band.w - b.w * 0.06;
    polygon(g, [
      [inner, band.y + band.h * 0.3],
      [x, band.y + band.h * 0.3],
      [x + side * -b.w * 0.05, band.y + band.h * 0.8],
      [x, band.y + band.h * 1.25],
      [inner, band.y + band.h * 1.25],
    ]);
    paint(g, shade(ribbon, -0.2), shade(ribbon, -0.45), lw);
  }
  roundRect(g, band, band.h * 0.25);
  paint(g, ribbon, shade(ribbon, -0.45), lw);
  const size = fitSize(text, band.w * 0.8, band.h * 0.66);
  letters(g, text, {
    x: b.x + b.w / 2,
    y: band.y + band.h / 2,
    size,
    fill: "#FFFFFF",
    rim: { colour: "#8E1B1B", width: 0.5 },
  });
  for (const side of [-1, 1]) star(g, b.x + b.w / 2 + side * band.w * 0.47, band.y + band.h * 0.12, b.h * 0.16);
}

/** "Again": an arrow running round a circle back to its start. */
export function again({ g, b, pal }: Pen): void {
  const x = b.x + b.w / 2;
  const y = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) * 0.34;
  const width = Math.min(b.w, b.h) * 0.15;
  const [from, to] = [-Math.PI * 0.35, Math.PI * 1.3];
  g.beginPath();
  g.arc(x, y, r, from, to);
  g.strokeStyle = pal.main;
  g.lineWidth = width;
  g.lineCap = "round";
  g.stroke();
  // the head at the arc's start, pointing on round the circle
  const [hx, hy] = [x + Math.cos(from) * r, y + Math.sin(from) * r];
  const along = from - Math.PI / 2;
  const head = width * 1.7;
  polygon(g, [
    [hx + Math.cos(along) * head * 1.2, hy + Math.sin(along) * head * 1.2],
    [hx + Math.cos(from) * head, hy + Math.sin(from) * head],
    [hx - Math.cos(from) * head, hy - Math.sin(from) * head],
  ]);
  paint(g, pal.main, null, 0);
}

/** The face chart's arrow: a bold arrow pointing down at the box below it. */
export function pointer({ g, b, lw }: Pen): void {
  const x = b.x + b.w / 2;
  polygon(g, [
    [x - b.w * 0.18, b.y + lw],
    [x + b.w * 0.18, b.y + lw],
    [x + b.w * 0.18, b.y + b.h * 0.45],
    [x + b.w * 0.42, b.y + b.h * 0.45],
    [x, b.y + b.h - lw * 2],
    [x - b.w * 0.42, b.y + b.h * 0.45],
    [x - b.w * 0.18, b.y + b.h * 0.45],
  ]);
  paint(g, "#FFEB3B", "#E65100", lw * 2);
}

/** A veil over the whole stage, clear where the tip points (the picture's window) so that shows. */
export function veil({ g, b, window: hole }: Pen): void {
  g.fillStyle = "rgba(20,20,45,0.5)";
  g.fillRect(b.x, b.y, b.w, b.h);
  const [x, y, w, h] = hole ?? [b.w * 0.35, b.h * 0.35, b.w * 0.3, b.h * 0.3];
  const glow = g.createRadialGradient(0, 0, 0.55, 0, 0, 1);
  glow.addColorStop(0, "rgba(0,0,0,1)");
  glow.addColorStop(1, "rgba(0,0,0,0)");
  g.save();
  g.globalCompositeOperation = "destination-out";
  g.translate(x + w / 2, y + h / 2);
  g.scale(w / 2, h / 2);
  g.fillStyle = glow;
  g.fillRect(-1, -1, 2, 2);
  g.restore();
}

/** A child's face with hair (and the sister's bow), centred on (x, y), `s` across. */
export function face(g: Ctx, x: number, y: number, s: number, role: "sister" | "brother"): void {
  drawPart(g, "hair", { x: x - 0.56 * s, y: y - 0.62 * s, w: 1.12 * s, h: 0.8 * s }, role, `${role}-hair`);
  drawPart(g, "face", { x: x - 0.5 * s, y: y - 0.45 * s, w: s, h: 0.95 * s }, role, `${role}-face`);
  for (const side of [-1, 1]) {
    drawPart(g, "eye", { x: x + side * 0.2 * s - 0.11 * s, y: y - 0.12 * s, w: 0.22 * s, h: 0.24 * s }, role, "eye");
  }
  drawPart(g, "mouth", { x: x - 0.15 * s, y: y + 0.2 * s, w: 0.3 * s, h: 0.16 * s }, role, "mouth");
  if (role === "sister") drawPart(g, "bow", { x: x + 0.2 * s, y: y - 0.7 * s, w: 0.4 * s, h: 0.25 * s }, role, "bow");
}

/** The credits: the game's name and who made it, on a card in the middle. */
export function credits(p: Pen): void {
  const { g, b } = p;
  const sky = g.createLinearGradient(0, b.y, 0, b.y + b.h);
  sky.addColorStop(0, "#E1D5F5");
  sky.addColorStop(1, "#B39DDB");
  g.fillStyle = sky;
  g.fillRect(b.x, b.y, b.w, b.h);
  for (let i = 0; i < 14; i++) {
    const [x, y] = [b.x + b.w * ((i * 0.37) % 1), b.y + b.h * (0.1 + ((i * 0.53) % 0.85))];
    star(g, x, y, b.h * (0.012 + (i % 3) * 0.006));
  }
  const card = { x: b.x + b.w * 0.17, y: b.y + b.h * 0.17, w: b.w * 0.66, h: b.h * 0.7 };
  roundRect(g, card, 28);
  paint(g, "#FFFFFF", "#7E57C2", 5);
  logo({
    ...p,
    b: { x: card.x + card.w * 0.2, y: card.y + card.h * 0.02, w: card.w * 0.6, h: card.h * 0.36 },
    variant: "Baby Nelka",
  });
  const ink = "#4A2C6F";
  // no farewell here: a child opens this card before playing
  block(
    g,
    ["Made with love", "by the Baby Nelka team"],
    { x: card.x + card.w * 0.1, y: card.y + card.h * 0.5, w: card.w * 0.8, h: card.h * 0.28 },
    { fill: ink },
  );
  face(g, card.x + card.w * 0.1, card.y + card.h * 0.24, card.h * 0.2, "sister");
  face(g, card.x + card.w * 0.9, card.y + card.h * 0.24, card.h * 0.2, "brother");
}

/**
 * The family logo of the link bar: a small family on a badge along the top of its picture. The
 * button stands over the top of the title's logo and of level 1's wall photo, so its lower half
 * stays clear and they show below it.
 */
export function badge({ g, b, lw, variant }: Pen): void {
  const lit = variant === "lit";
  const pill = { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h * 0.46 };
  roundRect(g, pill, pill.h / 2);
  const grad = g.createLinearGradient(0, pill.y, 0, pill.y + pill.h);
  grad.addColorStop(0, lit ? "#FFF9C4" : "#FFFFFF");
  grad.addColorStop(1, lit ? "#FFE082" : "#EDE7F6");
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = "#7E57C2";
  g.lineWidth = lw;
  g.stroke();
  // a grown-up, a child and a baby, hand in hand
  const foot = pill.y + pill.h * 0.94;
  const people: [number, number, string][] = [
    [0.4, 1, "#7E57C2"],
    [0.5, 0.8, "#EC407A"],
    [0.59, 0.62, "#42A5F5"],
  ];
  for (const [fx, s, colour] of people) {
    const x = pill.x + pill.w * fx;
    const tall = pill.h * 0.88 * s;
    const r = tall * 0.24;
    ellipse(g, x, foot - tall + r, r, r);
    paint(g, "#F8CBA6", shade("#F8CBA6", -0.3), Math.max(1, lw * 0.5));
    roundRect(g, { x: x - r * 1.1, y: foot - tall + r * 2.1, w: r * 2.2, h: tall - r * 2.1 }, r * 0.8);
    paint(g, colour, shade(colour, -0.3), Math.max(1, lw * 0.5));
  }
  for (const side of [-1, 1]) star(g, pill.x + pill.w * (0.5 + side * 0.24), pill.y + pill.h / 2, pill.h * 0.3);
}

/**
 * The level-up panel: a cream card with a wooden rim, its corners rounded no more than leaves the
 * buttons along its foot and the padlock on the next button inside the rim, and a framed window on
 * a sky where the panel lays the sister's portrait, so her picture ends at the window's frame.
 */
export function levelPanel({ g, b }: Pen): void {
  const rim = Math.max(2, b.w * 0.03);
  const card = { x: b.x + rim / 2, y: b.y + rim / 2, w: b.w - rim, h: b.h - rim };
  roundRect(g, card, b.w * 0.13);
  paint(g, "#FFE0B2", "#C9A064", rim);
  // the portrait's window, in the panel's pixels: where its mask stands over the picture
  const win = { x: b.x + b.w * 0.232, y: b.y + b.h * 0.075, w: b.w * 0.512, h: b.h * 0.505 };
  const sky = g.createLinearGradient(0, win.y, 0, win.y + win.h);
  sky.addColorStop(0, "#E3F2FD");
  sky.addColorStop(1, "#FFF3E0");
  roundRect(g, win, b.w * 0.095);
  g.fillStyle = sky;
  g.fill();
  const frame = rim * 0.8;
  roundRect(
    g,
    { x: win.x - frame / 2, y: win.y - frame / 2, w: win.w + frame, h: win.h + frame },
    b.w * 0.095 + frame / 2,
  );
  g.strokeStyle = "#C9A064";
  g.lineWidth = frame;
  g.stroke();
}
