/**
 * The six faces of the level-4 game, one per expression the sister acts out: each on a backdrop of
 * its own colour, with its own eyes, brows and mouth, so that a child tells them apart at a glance
 * and finds the same face in the brother's bubble, in the rolling boxes and on the sister.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Pen, paint, roundRect, shade } from "./pictures-pen";

type Ctx = SKRSContext2D;

const SKIN = "#F8CBA6";
const HAIR = "#7B4A2E";
const INK = "#3E2723";
const MOUTH = "#8E1B3A";
const TONGUE = "#F06292";
/** the sister's book in the nursery is this pink */
const BOOK = "#F48FB1";

/** Each expression: its backdrop, how far the head leans, and what its face shows. */
interface Mood {
  backdrop: string;
  tilt: number;
  skin?: string;
  eyes: (g: Ctx) => void;
  brows?: (g: Ctx) => void;
  mouth: (g: Ctx) => void;
  /** drawn over the face: hands, a book, drops */
  over?: (g: Ctx) => void;
}

// everything below is drawn in head units: the head is a circle of radius 1 about (0, 0)

function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
}

/** Both eyes, or both brows: `draw` at the left one's x, then at the right one's. */
function both(draw: (x: number) => void): void {
  draw(-0.38);
  draw(0.38);
}

function line(g: Ctx, points: readonly (readonly [number, number])[], width: number, colour = INK): void {
  g.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.stroke();
}

/** An open eye at (x, y) whose iris looks by (dx, dy); `lid` covers its top by that fraction. */
function eye(g: Ctx, x: number, y: number, dx = 0, dy = 0, lid = 0, iris = 0.16): void {
  ellipse(g, x, y, 0.23, 0.28);
  paint(g, "#FFFFFF", INK, 0.07);
  g.save();
  ellipse(g, x, y, 0.23, 0.28);
  g.clip();
  ellipse(g, x + dx, y + dy, iris, iris);
  paint(g, "#5D3A22", null, 0);
  ellipse(g, x + dx, y + dy, iris * 0.55, iris * 0.55);
  paint(g, "#111111", null, 0);
  ellipse(g, x + dx - iris * 0.35, y + dy - iris * 0.4, iris * 0.28, iris * 0.28);
  paint(g, "#FFFFFF", null, 0);
  if (lid > 0) {
    g.fillStyle = SKIN;
    g.fillRect(x - 0.24, y - 0.29, 0.48, 0.58 * lid);
  }
  g.restore();
  if (lid > 0) line(g, [[x - 0.24, y - 0.28 + 0.56 * lid] as const, [x + 0.24, y - 0.28 + 0.56 * lid] as const], 0.1);
}

/** A shut eye: an arc bowed up (laughing) or down (a wink). */
function shut(g: Ctx, x: number, y: number, up: boolean): void {
  g.beginPath();
  g.moveTo(x - 0.22, y);
  g.quadraticCurveTo(x, y + (up ? -0.34 : 0.26), x + 0.22, y);
  g.strokeStyle = INK;
  g.lineWidth = 0.13;
  g.lineCap = "round";
  g.stroke();
}

/** A brow over the eye at x: `inner` and `outer` are the heights of its two ends. */
function brow(g: Ctx, x: number, inner: number, outer: number): void {
  const side = Math.sign(x);
  line(
    g,
    [
      [x - side * 0.04, inner],
      [x + side * 0.24, outer],
    ],
    0.14,
    "#4E2A14",
  );
}

/** An open mouth: `outline` traces it, `inside` draws what shows in it (teeth, a tongue). */
function openMouth(g: Ctx, outline: (g: Ctx) => void, inside: (g: Ctx) => void): void {
  outline(g);
  paint(g, MOUTH, INK, 0.07);
  g.save();
  outline(g);
  g.clip();
  inside(g);
  g.restore();
  outline(g);
  g.strokeStyle = INK;
  g.lineWidth = 0.07;
  g.stroke();
}

/** A tongue hanging from (x, y), `long` below it, turned by `turn` radians. */
function tongue(g: Ctx, x: number, y: number, long: number, turn: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  g.beginPath();
  g.moveTo(-0.16, 0);
  g.lineTo(-0.16, long - 0.16);
  g.arc(0, long - 0.16, 0.16, Math.PI, 0, true);
  g.lineTo(0.16, 0);
  g.closePath();
  paint(g, TONGUE, "#AD1457", 0.045);
  line(
    g,
    [
      [0, 0.04],
      [0, long - 0.18],
    ],
    0.035,
    "#AD1457",
  );
  g.restore();
}

/** An open hand with spread fingers, its wrist at (x, y), pointing along `turn` (0: up). */
function hand(g: Ctx, x: number, y: number, turn: number, size: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  g.scale(size, size);
  const edge = shade(SKIN, -0.35);
  for (const a of [-0.55, -0.2, 0.12, 0.42]) {
    g.save();
    g.rotate(a);
    roundRect(g, { x: -0.09, y: -1.05, w: 0.18, h: 0.7 }, 0.09);
    paint(g, SKIN, edge, 0.06);
    g.restore();
  }
  g.save();
  g.rotate(-1.25);
  roundRect(g, { x: -0.1, y: -0.75, w: 0.2, h: 0.5 }, 0.1);
  paint(g, SKIN, edge, 0.06);
  g.restore();
  ellipse(g, 0, -0.3, 0.34, 0.3);
  paint(g, SKIN, edge, 0.06);
  g.restore();
}

/** A drop of water: a tear or a bead of sweat. */
function drop(g: Ctx, x: number, y: number, s: number): void {
  g.beginPath();
  g.moveTo(x, y - s);
  g.quadraticCurveTo(x + s * 0.8, y + s * 0.1, x, y + s * 0.7);
  g.quadraticCurveTo(x - s * 0.8, y + s * 0.1, x, y - s);
  paint(g, "#81D4FA", "#0288D1", 0.035);
}

const moods: Record<string, Mood> = {
  // tongue out, both hands flapping at her head, eyes turned aside
  tease: {
    backdrop: "#43A047",
    tilt: 0,
    eyes: (g) => both((x) => eye(g, x, -0.06, 0.08, -0.05)),
    brows: (g) => both((x) => brow(g, x, -0.44, -0.42)),
    mouth: (g) => {
      const o = (g: Ctx) => {
        g.beginPath();
        g.ellipse(0, 0.44, 0.28, 0.14, 0, 0, Math.PI * 2);
      };
      openMouth(g, o, () => {});
      tongue(g, 0, 0.42, 0.56, 0);
    },
    over: (g) => {
      hand(g, -0.96, -0.2, -1.05, 1.05);
      hand(g, 0.96, -0.2, 1.05, 1.05);
    },
  },
  // she leans her head far over and shuts the eye on the viewer's left; the other stays wide open
  wink: {
    backdrop: "#FFD600",
    tilt: -0.32,
    eyes: (g) => {
      shut(g, -0.38, -0.04, false);
      eye(g, 0.38, -0.06);
    },
    brows: (g) => {
      brow(g, -0.38, -0.3, -0.28);
      brow(g, 0.38, -0.46, -0.5);
    },
    mouth: (g) => {
      // a lopsided grin, closed but for the tip of the tongue
      line(
        g,
        [
          [-0.42, 0.34],
          [-0.1, 0.5],
          [0.22, 0.44],
          [0.44, 0.24],
        ],
        0.12,
        MOUTH,
      );
      ellipse(g, 0.12, 0.55, 0.12, 0.1);
      paint(g, TONGUE, "#AD1457", 0.05);
    },
  },
  // a wide laughing mouth, eyes squeezed shut with laughter, tears of joy
  laugh: {
    backdrop: "#FB8C00",
    tilt: 0.08,
    eyes: (g) => both((x) => shut(g, x, -0.02, true)),
    brows: (g) => both((x) => brow(g, x, -0.44, -0.48)),
    mouth: (g) => {
      const o = (g: Ctx) => {
        g.beginPath();
        g.moveTo(-0.56, 0.16);
        g.lineTo(0.56, 0.16);
        g.arc(0, 0.16, 0.56, 0, Math.PI, false);
        g.closePath();
      };
      openMouth(g, o, (g) => {
        g.fillStyle = "#FFFFFF";
        g.fillRect(-0.56, 0.16, 1.12, 0.14);
        ellipse(g, 0, 0.7, 0.32, 0.18);
        paint(g, TONGUE, null, 0);
      });
    },
    over: (g) => {
      drop(g, -0.66, 0.12, 0.15);
      drop(g, 0.66, 0.12, 0.15);
    },
  },
  // frowning eyes under brows drawn down hard, teeth gritted, red in the face
  angry: {
    backdrop: "#D50000",
    tilt: 0,
    skin: "#F4A48A",
    eyes: (g) => both((x) => eye(g, x, -0.02, 0, 0.04, 0.42)),
    brows: (g) => both((x) => brow(g, x, -0.14, -0.46)),
    mouth: (g) => {
      g.beginPath();
      g.moveTo(-0.42, 0.62);
      g.quadraticCurveTo(0, 0.3, 0.42, 0.62);
      g.lineTo(0.42, 0.46);
      g.quadraticCurveTo(0, 0.12, -0.42, 0.46);
      g.closePath();
      paint(g, "#FFFFFF", INK, 0.07);
      for (const x of [-0.2, 0, 0.2]) {
        line(
          g,
          [
            [x, 0.3 + Math.abs(x) * 0.7],
            [x, 0.47 + Math.abs(x) * 0.7],
          ],
          0.05,
        );
      }
    },
  },
  // the tongue wagging out to one side, eyes cast down
  tongue: {
    backdrop: "#8E24AA",
    tilt: 0.18,
    eyes: (g) => both((x) => eye(g, x, -0.02, 0, 0.1, 0.5)),
    brows: (g) => both((x) => brow(g, x, -0.38, -0.38)),
    mouth: (g) => {
      line(
        g,
        [
          [-0.34, 0.38],
          [0, 0.48],
          [0.34, 0.38],
        ],
        0.1,
      );
      tongue(g, 0.12, 0.44, 0.56, -0.55);
    },
  },
  // tense wide eyes with tiny pupils and a tense mouth over the book she holds up
  tense: {
    backdrop: "#1E88E5",
    tilt: 0,
    eyes: (g) => both((x) => eye(g, x, -0.08, 0, 0, 0, 0.07)),
    brows: (g) => both((x) => brow(g, x, -0.52, -0.38)),
    mouth: (g) => {
      line(
        g,
        [
          [-0.32, 0.36],
          [-0.19, 0.27],
          [-0.06, 0.36],
          [0.06, 0.27],
          [0.19, 0.36],
          [0.32, 0.27],
        ],
        0.1,
      );
    },
    over: (g) => {
      drop(g, 0.8, -0.42, 0.16);
      // the book, held up under her chin, a hand at each side
      roundRect(g, { x: -0.78, y: 0.58, w: 1.56, h: 0.9 }, 0.08);
      paint(g, BOOK, shade(BOOK, -0.4), 0.07);
      g.fillStyle = shade(BOOK, -0.25);
      g.fillRect(-0.05, 0.58, 0.1, 0.9);
      roundRect(g, { x: -0.56, y: 0.74, w: 0.4, h: 0.16 }, 0.04);
      paint(g, "#FFFFFF", null, 0);
      for (const side of [-1, 1]) {
        ellipse(g, side * 0.8, 0.92, 0.16, 0.2);
        paint(g, SKIN, shade(SKIN, -0.35), 0.06);
      }
    },
  },
};

/**
 * The head: skin, her brown hair with its two bunches, rosy cheeks; then the mood's features. The
 * hair stays high on the forehead, so the brows and eyes that tell the moods apart stand clear.
 */
function head(g: Ctx, mood: Mood): void {
  const skin = mood.skin ?? SKIN;
  const edge = shade(HAIR, -0.35);
  for (const side of [-1, 1]) {
    ellipse(g, side * 0.94, -0.46, 0.2, 0.3);
    paint(g, HAIR, edge, 0.06);
  }
  ellipse(g, 0, 0, 1, 1);
  paint(g, skin, shade(skin, -0.3), 0.07);
  g.beginPath();
  g.moveTo(-0.97, -0.26);
  g.bezierCurveTo(-1.0, -1.12, 1.0, -1.12, 0.97, -0.26);
  g.quadraticCurveTo(0.7, -0.72, 0.2, -0.68);
  g.quadraticCurveTo(-0.5, -0.64, -0.97, -0.26);
  g.closePath();
  paint(g, HAIR, edge, 0.06);
  for (const side of [-1, 1]) {
    ellipse(g, side * 0.62, 0.24, 0.14, 0.08);
    paint(g, "rgba(240,98,146,0.5)", null, 0);
  }
  mood.brows?.(g);
  mood.eyes(g);
  mood.mouth(g);
  mood.over?.(g);
}

/** One of the six faces, filling its picture: `variant` names the expression. */
export function expression({ g, b, lw, variant }: Pen): void {
  const mood = moods[variant ?? "tease"];
  if (!mood) throw new Error(`no expression ${variant}`);
  const wide = b.w > b.h * 1.5;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const r = Math.min(b.w, b.h) / 2 - lw;
  // the wide face's ends stay clear: in the chart they show through the next box's window
  if (wide) roundRect(g, { x: b.x + b.w * 0.12, y: b.y + lw, w: b.w * 0.76, h: b.h - 2 * lw }, r);
  else ellipse(g, cx, cy, r, r);
  paint(g, mood.backdrop, shade(mood.backdrop, -0.35), lw);
  // the head fills most of the backdrop: the face is small in the brother's bubble
  const u = r * 0.84;
  g.save();
  g.translate(cx, cy + r * 0.04);
  g.rotate(mood.tilt);
  g.scale(u, u);
  head(g, mood);
  g.restore();
}
