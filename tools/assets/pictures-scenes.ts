/**
 * Placeholder drawings of the level scenes' things that a child must find by sight: the thing a
 * bubble asks for looks the same in the bubble, in the room and when carried; bubbles hide what lies
 * behind them; the hint hand reads as "tap here", apart from the children's own hands.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Drawer, drawPart, ellipse, type Pen, paint, roundRect, shade } from "./pictures-pen";

type Ctx = SKRSContext2D;
type Box = Pen["b"];

const cx = (b: Box) => b.x + b.w / 2;
const cy = (b: Box) => b.y + b.h / 2;

/** A box of fractions of `b`. */
const part = (b: Box, fx: number, fy: number, fw: number, fh: number): Box => ({
  x: b.x + b.w * fx,
  y: b.y + b.h * fy,
  w: b.w * fw,
  h: b.h * fh,
});

function ring(g: Ctx, x: number, y: number, r: number, colour: string, width: number): void {
  g.beginPath();
  g.arc(x, y, Math.max(0.5, r), 0, Math.PI * 2);
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke();
}

// ---- the box under the level-1 printer -----------------------------------------------------------

/**
 * Where the box's clip places each of its four pictures (x, y, scale x, scale y). Together they draw
 * one low carton whose lid lies at the printer's feet, below the sister on the bed behind it.
 */
const BOX_PIECES: Record<string, readonly [number, number, number, number]> = {
  back: [-48, -117, 0.571, 0.571],
  upper: [-122.5, -69, 0.664, 0.67],
  lower: [-40.5, -10, 0.799, 0.799],
  base: [-82.2, 59.2, 0.761, 0.761],
};
// the carton in the box clip's units: the lid from its back edge to its front edge, then the front
const CARTON = { left: -122.5, right: 122.5, back: -21, front: 12, bottom: 117 };

const printerBox: Drawer = ({ g, lw, variant }) => {
  const [x0, y0, sx, sy] = BOX_PIECES[variant ?? "upper"];
  const px = (x: number) => (x - x0) / sx;
  const py = (y: number) => (y - y0) / sy;
  const c = CARTON;
  const lid = "#E2BE88";
  const side = "#C99A5E";
  const edge = "#8D6E4A";
  g.fillStyle = lid;
  g.fillRect(px(c.left), py(c.back), px(c.right) - px(c.left), py(c.front) - py(c.back));
  g.fillStyle = side;
  g.fillRect(px(c.left), py(c.front), px(c.right) - px(c.left), py(c.bottom) - py(c.front));
  // the two flaps of the lid meet under a strip of tape
  const seam = (c.back + c.front) / 2;
  g.fillStyle = "rgba(255,243,214,0.75)";
  g.fillRect(px(c.left), py(seam - 3), px(c.right) - px(c.left), py(seam + 3) - py(seam - 3));
  g.strokeStyle = edge;
  g.lineWidth = Math.max(2, lw);
  g.beginPath();
  g.moveTo(px(c.left), py(c.bottom));
  g.lineTo(px(c.left), py(c.back));
  g.lineTo(px(c.right), py(c.back));
  g.moveTo(px(c.left), py(c.front));
  g.lineTo(px(c.right), py(c.front));
  g.moveTo(px(c.left), py(seam));
  g.lineTo(px(c.right), py(seam));
  g.stroke();
};

// ---- bubbles and cards ---------------------------------------------------------------------------

/**
 * The round bubble that pictures a demand: white and solid, so a busy room never shows through it,
 * with small trailing puffs towards the one who asks ("corner": lower right, "side": right, "under":
 * below).
 */
const speech: Drawer = ({ g, b, variant }) => {
  const shapes = {
    corner: {
      body: [0.5, 0.47, 0.48, 0.45],
      puffs: [
        [0.86, 0.88, 0.045],
        [0.94, 0.96, 0.026],
      ],
    },
    side: {
      body: [0.452, 0.5, 0.44, 0.45],
      puffs: [
        [0.92, 0.66, 0.03],
        [0.975, 0.76, 0.018],
      ],
    },
    under: {
      body: [0.5, 0.455, 0.47, 0.4],
      puffs: [
        [0.62, 0.9, 0.035],
        [0.68, 0.965, 0.02],
      ],
    },
  } as const;
  const s = shapes[(variant as keyof typeof shapes) ?? "corner"] ?? shapes.corner;
  const [fx, fy, rx, ry] = s.body;
  const line = Math.max(3, Math.min(b.w, b.h) * 0.022);
  const fill = "#FFFFFF";
  const rim = "#42A5F5";
  for (const [px, py, r] of s.puffs) {
    ellipse(g, b.x + b.w * px, b.y + b.h * py, b.w * r, b.w * r);
    paint(g, fill, rim, line * 0.8);
  }
  ellipse(g, b.x + b.w * fx, b.y + b.h * fy, b.w * rx - line, b.h * ry - line);
  paint(g, fill, rim, line);
  ellipse(g, b.x + b.w * (fx - rx * 0.5), b.y + b.h * (fy - ry * 0.55), b.w * rx * 0.16, b.h * ry * 0.1);
  paint(g, "#E3F2FD", null, 0);
};

/**
 * The sister's speech box: a plain white box with a rim in her pink, nothing on it but her words. It
 * is only ever shown through a colour turn (art.json), which brings the picture back to these colours.
 */
const speechBox: Drawer = ({ g, b }) => {
  const line = Math.max(3, b.h * 0.045);
  const inset = line / 2 + 1;
  roundRect(g, { x: b.x + inset, y: b.y + inset, w: b.w - 2 * inset, h: b.h - 2 * inset }, b.h * 0.22);
  paint(g, "#FFFFFF", "#F48FB1", line);
};

/** The printed greeting card: white, a red heart and two stars, the same in every size it comes in. */
const greetingCard: Drawer = ({ g, b }) => {
  const m = Math.min(b.w, b.h);
  const line = Math.max(2, m * 0.035);
  roundRect(g, { x: b.x + line, y: b.y + line, w: b.w - 2 * line, h: b.h - 2 * line }, m * 0.08);
  paint(g, "#FFFFFF", "#E57373", line);
  roundRect(g, { x: b.x + m * 0.09, y: b.y + m * 0.09, w: b.w - m * 0.18, h: b.h - m * 0.18 }, m * 0.05);
  g.strokeStyle = "#F8BBD0";
  g.lineWidth = Math.max(1, line * 0.6);
  g.stroke();
  const hs = m * 0.56;
  drawPart(g, "heart", { x: cx(b) - hs / 2, y: cy(b) - hs * 0.47, w: hs, h: hs * 0.94 }, "prop", "card");
  for (const [fx, fy] of [
    [0.2, 0.22],
    [0.8, 0.78],
  ]) {
    const r = m * 0.1;
    drawPart(g, "star", { x: b.x + b.w * fx - r, y: b.y + b.h * fy - r, w: 2 * r, h: 2 * r }, "prop", "card");
  }
};

/**
 * A family photo: two children under a blue sky, on white photo paper with a wide white foot. It
 * lies over its frame's pictures, so it keeps inside the frame's opening and leaves the border seen.
 */
const photo: Drawer = ({ g, b, lw }) => {
  const paper = part(b, 0.22, 0.225, 0.56, 0.55);
  roundRect(g, paper, lw);
  paint(g, "#FFFFFF", "#BDBDBD", Math.max(1, lw * 0.6));
  const pic = part(paper, 0.1, 0.08, 0.8, 0.66);
  g.fillStyle = "#90CAF9";
  g.fillRect(pic.x, pic.y, pic.w, pic.h);
  g.fillStyle = "#A5D6A7";
  g.fillRect(pic.x, pic.y + pic.h * 0.72, pic.w, pic.h * 0.28);
  for (const [fx, hair, shirt] of [
    [0.32, "#7B4A2E", "#F48FB1"],
    [0.68, "#C99A52", "#7FC4F2"],
  ] as const) {
    const x = pic.x + pic.w * fx;
    roundRect(g, { x: x - pic.w * 0.12, y: pic.y + pic.h * 0.55, w: pic.w * 0.24, h: pic.h * 0.45 }, pic.w * 0.06);
    paint(g, shirt, null, 0);
    ellipse(g, x, pic.y + pic.h * 0.42, pic.w * 0.12, pic.w * 0.12);
    paint(g, "#F8CBA6", null, 0);
    g.beginPath();
    g.ellipse(x, pic.y + pic.h * 0.38, pic.w * 0.125, pic.w * 0.09, 0, Math.PI, Math.PI * 2);
    g.fillStyle = hair;
    g.fill();
  }
};

// ---- level 2: the bubble bottle, the xylophone and the gift box's lid ------------------------------

/**
 * The soap-bubble bottle, a smiling creature: a blue bottle body printed with bubbles, a round pink
 * head with ears and eyes, and a mouth that blows ("blow"; its smile is drawn as lips).
 */
const bubbleBottle: Drawer = ({ g, b, lw, variant }) => {
  const pink = "#F06292";
  const pinkEdge = "#AD1457";
  const line = Math.max(2, lw * 1.4);
  switch (variant) {
    case "head":
      ellipse(g, cx(b), cy(b), b.w / 2 - line, b.h / 2 - line);
      paint(g, pink, pinkEdge, line);
      for (const side of [-1, 1]) {
        ellipse(g, cx(b) + side * b.w * 0.3, b.y + b.h * 0.66, b.w * 0.08, b.h * 0.06);
        paint(g, "#F8BBD0", null, 0);
      }
      return;
    case "ear":
      ellipse(g, cx(b), cy(b), b.w / 2 - line / 2, b.h / 2 - line / 2);
      paint(g, pink, pinkEdge, line / 2);
      return;
    case "eye": {
      // soft-edged, as the eye is drawn very small and must keep its look at any pixel phase
      g.save();
      g.translate(cx(b), cy(b));
      g.scale(1, b.h / b.w);
      const r = b.w / 2;
      const soft = g.createRadialGradient(0, r * 0.2, 0, 0, 0, r);
      soft.addColorStop(0, "#3E2723");
      soft.addColorStop(0.4, "#4E342E");
      soft.addColorStop(0.62, "#FFFFFF");
      soft.addColorStop(0.82, "#FFFFFF");
      soft.addColorStop(1, "rgba(255,255,255,0)");
      g.fillStyle = soft;
      g.beginPath();
      g.arc(0, 0, r, 0, Math.PI * 2);
      g.fill();
      g.restore();
      return;
    }
    case "blow":
      ellipse(g, b.x + b.w * 0.35, cy(b), b.w * 0.16, b.h * 0.3);
      paint(g, "#880E4F", null, 0);
      ellipse(g, b.x + b.w * 0.75, b.y + b.h * 0.35, b.w * 0.18, b.w * 0.18);
      paint(g, "rgba(225,245,254,0.9)", "#4FC3F7", Math.max(1.5, lw));
      return;
    default: {
      // the bottle itself
      roundRect(g, { x: b.x + line, y: b.y + line, w: b.w - 2 * line, h: b.h - 2 * line }, b.w * 0.22);
      paint(g, "#4FC3F7", "#0277BD", line);
      for (const [fx, fy, fr] of [
        [0.3, 0.45, 0.13],
        [0.62, 0.62, 0.17],
        [0.4, 0.78, 0.08],
        [0.76, 0.32, 0.08],
      ]) {
        ellipse(g, b.x + b.w * fx, b.y + b.h * fy, b.w * fr, b.w * fr);
        paint(g, "rgba(255,255,255,0.85)", "#FFFFFF", 1);
      }
    }
  }
};

/**
 * The xylophone's edgings: a frame round the toy ("frame") and the rim of the plate its rows stand
 * on ("plate"). Both are clear inside, so the rows and pegs below them show, in the room and in the
 * brother's bubble alike.
 */
const xyloRim: Drawer = ({ g, b, variant }) => {
  const frame = variant === "frame";
  const t = Math.min(b.w, b.h) * (frame ? 0.09 : 0.05);
  roundRect(g, { x: b.x + t / 2, y: b.y + t / 2, w: b.w - t, h: b.h - t }, Math.min(b.w, b.h) * 0.14);
  g.strokeStyle = frame ? "#8D6E63" : "#6D4C41";
  g.lineWidth = t;
  g.stroke();
  if (frame) return;
  for (const [fx, fy] of [
    [0.06, 0.12],
    [0.94, 0.12],
    [0.06, 0.88],
    [0.94, 0.88],
  ]) {
    ellipse(g, b.x + b.w * fx, b.y + b.h * fy, t * 0.5, t * 0.5);
    paint(g, "#ECEFF1", "#78909C", 1);
  }
};

/** The strips of a red xylophone bar with four holes: its back, its top with the holes, its front. */
const redBar: Drawer = ({ g, b, lw, variant }) => {
  const red = "#E53935";
  const dark = "#B71C1C";
  const r = Math.min(b.w, b.h) * 0.3;
  const inner = { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw };
  roundRect(g, inner, r);
  paint(g, variant === "back" ? shade(red, -0.25) : red, dark, lw);
  if (variant === "top") {
    for (let i = 0; i < 4; i++) {
      ellipse(g, b.x + b.w * (0.2 + i * 0.2), cy(b), b.w * 0.05, b.h * 0.2);
      paint(g, "#7F0000", shade(red, 0.3), Math.max(1, lw * 0.6));
    }
  }
  if (variant === "front") {
    roundRect(g, { x: inner.x + inner.w * 0.06, y: inner.y + inner.h * 0.15, w: inner.w * 0.88, h: inner.h * 0.22 }, r);
    paint(g, "rgba(255,255,255,0.45)", null, 0);
  }
};

/** The gift box's lid, teal with the red ribbon across it: on the box ("top", "rim"), its sides, off. */
const giftLid: Drawer = ({ g, b, lw, variant }) => {
  const teal = "#80CBC4";
  const edge = "#4E8F89";
  const inner = { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw };
  roundRect(g, inner, Math.min(b.w, b.h) * (variant === "side" ? 0.3 : 0.14));
  paint(g, variant === "side" ? shade(teal, -0.12) : teal, edge, lw);
  if (variant === "side") return;
  g.fillStyle = "#E53935";
  g.fillRect(cx(b) - b.w * 0.06, inner.y, b.w * 0.12, inner.h);
  if (variant === "top") {
    g.fillRect(inner.x, cy(b) - b.h * 0.06, inner.w, b.h * 0.12);
  }
};

/**
 * The gift box's body, pink with the red ribbon down its front: closed ("body"), its narrow side
 * panels ("edge"), and open, its inside ("inside") behind what it holds and its front ("front").
 */
const giftBox: Drawer = ({ g, b, lw, variant }) => {
  const pink = "#F8BBD0";
  const edge = "#B0607E";
  const inner = { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw };
  const r = Math.min(b.w, b.h) * 0.12;
  if (variant === "edge") {
    roundRect(g, inner, Math.min(b.w, b.h) * 0.4);
    paint(g, shade(pink, -0.12), edge, lw);
    return;
  }
  if (variant === "inside") {
    roundRect(g, inner, r);
    paint(g, shade(pink, -0.35), edge, lw);
    roundRect(g, { x: inner.x, y: inner.y, w: inner.w, h: inner.h * 0.22 }, r);
    paint(g, shade(pink, -0.1), edge, lw);
    return;
  }
  roundRect(g, inner, r);
  paint(g, pink, edge, lw);
  g.fillStyle = "#E53935";
  g.fillRect(cx(b) - b.w * 0.07, inner.y, b.w * 0.14, inner.h);
  if (variant === "front") {
    g.fillStyle = shade(pink, 0.4);
    g.fillRect(inner.x, inner.y, inner.w, Math.max(2, inner.h * 0.08));
  }
};

/** The food processor's lid, on the jar or lying on the table: a grey dome with a knob. */
const processorLid: Drawer = ({ g, b, lw }) => {
  const grey = "#90A4AE";
  const edge = "#455A64";
  roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.45, w: b.w - 2 * lw, h: b.h * 0.5 }, b.h * 0.15);
  paint(g, shade(grey, -0.1), edge, lw);
  g.beginPath();
  g.ellipse(cx(b), b.y + b.h * 0.5, b.w * 0.4, b.h * 0.32, 0, Math.PI, Math.PI * 2);
  g.closePath();
  paint(g, grey, edge, lw);
  roundRect(g, { x: cx(b) - b.w * 0.08, y: b.y + lw, w: b.w * 0.16, h: b.h * 0.24 }, lw * 2);
  paint(g, "#546E7A", edge, lw);
};

// ---- hands ---------------------------------------------------------------------------------------

const GLOVE = "#FFFFFF";
const GLOVE_EDGE = "#263238";

/**
 * The tap hint's hand, a white glove with a bold outline: the fist ("fist"), whose pointing finger
 * ("finger") leaves it at the top right and points left, to where the rings spread.
 */
const tapGlove: Drawer = ({ g, b, variant }) => {
  const line = Math.max(2, Math.min(b.w, b.h) * 0.07);
  if (variant === "finger") {
    // its far end lies under the fist, about the joint it bends at
    roundRect(g, { x: b.x + line, y: b.y + b.h * 0.5, w: b.w - 2 * line, h: b.h * 0.42 }, b.h * 0.2);
    paint(g, GLOVE, GLOVE_EDGE, line);
    return;
  }
  // the palm, three curled fingers on the side it points to, the thumb across them, the cuff
  roundRect(g, { x: b.x + b.w * 0.38, y: b.y - b.h * 0.1, w: b.w * 0.48, h: b.h * 1.02 }, b.h * 0.2);
  paint(g, GLOVE, GLOVE_EDGE, line);
  for (let i = 0; i < 3; i++) {
    ellipse(g, b.x + b.w * 0.4, b.y + b.h * (0.3 + i * 0.21), b.w * 0.14, b.h * 0.105);
    paint(g, GLOVE, GLOVE_EDGE, line);
  }
  roundRect(g, part(b, 0.48, 0.36, 0.3, 0.15), b.h * 0.075);
  paint(g, GLOVE, GLOVE_EDGE, line * 0.8);
  roundRect(g, part(b, 0.8, 0.14, 0.18, 0.68), b.w * 0.06);
  paint(g, "#FFD54F", "#F57F17", line);
};

/** A ring that spreads from where the hint taps: bright orange, thick enough to see when small. */
const tapRing: Drawer = ({ g, b }) => {
  const m = Math.min(b.w, b.h);
  ring(g, cx(b), cy(b), m / 2 - m * 0.09, "#FF6D00", m * 0.16);
  ring(g, cx(b), cy(b), m / 2 - m * 0.2, "#FFD180", m * 0.05);
};

/**
 * A child's hand as part of the child: a soft round mitten of the skin's colour and edge, as the
 * arms are drawn, with a thumb and the lines between the fingers.
 */
const mitten: Drawer = ({ g, b, pal, lw }) => {
  const skin = pal.skin;
  const edge = shade(skin, -0.3);
  ellipse(g, b.x + b.w * 0.24, b.y + b.h * 0.55, b.w * 0.16, b.h * 0.2);
  paint(g, skin, edge, lw);
  ellipse(g, b.x + b.w * 0.56, cy(b), b.w * 0.4 - lw, b.h * 0.44 - lw);
  paint(g, skin, edge, lw);
  g.strokeStyle = edge;
  g.lineWidth = Math.max(1, lw * 0.7);
  g.lineCap = "round";
  g.beginPath();
  for (const f of [0.46, 0.6, 0.74]) {
    g.moveTo(b.x + b.w * f, b.y + b.h * 0.1);
    g.lineTo(b.x + b.w * f, b.y + b.h * 0.3);
  }
  g.stroke();
};

// ---- heads ---------------------------------------------------------------------------------------

/** Hair falling over the top of a head, ending in a fringe of rounded locks. */
function fringe(g: Ctx, b: Box, colour: string, line: number, locks: number): void {
  g.beginPath();
  g.moveTo(b.x, b.y + b.h);
  g.bezierCurveTo(b.x, b.y - b.h * 0.15, b.x + b.w, b.y - b.h * 0.15, b.x + b.w, b.y + b.h);
  for (let i = locks; i > 0; i--) {
    const x0 = b.x + (b.w * i) / locks;
    const x1 = b.x + (b.w * (i - 1)) / locks;
    g.quadraticCurveTo((x0 + x1) / 2, b.y + b.h * 0.62, x1, b.y + b.h);
  }
  g.closePath();
  paint(g, colour, shade(colour, -0.35), line);
  g.beginPath();
  g.moveTo(b.x + b.w * 0.3, b.y + b.h * 0.3);
  g.quadraticCurveTo(cx(b), b.y + b.h * 0.15, b.x + b.w * 0.7, b.y + b.h * 0.3);
  g.strokeStyle = shade(colour, 0.25);
  g.lineWidth = Math.max(1, line * 1.2);
  g.stroke();
}

/** The sister's hair seen from the front: a cap with a fringe over the top of her face, her eyes clear. */
const frontHair: Drawer = ({ g, b, pal, lw }) => {
  fringe(g, part(b, 0.02, 0.02, 0.96, 0.58), pal.hair, lw, 6);
};

/** The brother's face as his animations draw it without its nose: his hair is part of it. */
const faceWithHair: Drawer = ({ g, b, pal, lw }) => {
  ellipse(g, cx(b), b.y + b.h * 0.56, b.w / 2 - lw, b.h * 0.44 - lw);
  paint(g, pal.skin, shade(pal.skin, -0.25), lw);
  for (const side of [-1, 1]) {
    ellipse(g, cx(b) + side * b.w * 0.26, b.y + b.h * 0.72, b.w * 0.09, b.h * 0.05);
    paint(g, "rgba(244,143,177,0.45)", null, 0);
  }
  // tufts standing up from the crown, as his hair picture draws them
  const top = part(b, 0.14, 0.02, 0.72, 0.34);
  const tufts = 6;
  g.beginPath();
  g.moveTo(top.x, top.y + top.h);
  for (let i = 0; i < tufts; i++) {
    const x0 = top.x + (top.w * i) / tufts;
    const x1 = top.x + (top.w * (i + 1)) / tufts;
    const up = top.y + (i % 2) * top.h * 0.15;
    g.quadraticCurveTo((x0 + x1) / 2, up - top.h * 0.12, x1, up + top.h * 0.3);
  }
  g.lineTo(top.x + top.w, top.y + top.h);
  g.quadraticCurveTo(cx(top), top.y + top.h * 0.6, top.x, top.y + top.h);
  paint(g, pal.hair, shade(pal.hair, -0.35), lw);
};

/**
 * The mother's head for her portrait, drawn in the head clip's units: her eyes and mouth are clips of
 * their own laid over it, so the face leaves their places bare. Dark hair in a bob with a side-swept
 * fringe that stops above her brows, and the chin above the clip's mask, which cuts the picture's foot.
 */
const motherHead: Drawer = ({ g, b, pal, lw }) => {
  // the picture's left and top edges in the head's units, and how many pixels one unit is
  const [left, top, k] = [-53.4, -66.7, b.w / 104.6];
  const line = lw / k;
  const hair = pal.hair;
  const hairEdge = shade(hair, -0.4);
  const skin = pal.skin;
  g.save();
  g.translate(b.x, b.y);
  g.scale(k, k);
  g.translate(-left, -top);
  // the bob behind her face, longer on the far side of her turned head
  g.beginPath();
  g.moveTo(-24, 47);
  g.bezierCurveTo(-56, 46, -54, -12, -46, -36);
  g.bezierCurveTo(-34, -72, 46, -74, 49, -30);
  g.bezierCurveTo(50, -6, 50, 24, 44, 42);
  g.quadraticCurveTo(10, 52, -24, 47);
  g.closePath();
  paint(g, hair, hairEdge, line);
  ellipse(g, 9, -4, 40, 49);
  paint(g, skin, shade(skin, -0.28), line);
  for (const x of [-12, 33]) {
    ellipse(g, x, 9, 7, 4.5);
    paint(g, "rgba(236,112,136,0.45)", null, 0);
  }
  // her nose, a soft hook between the eyes and the mouth
  g.beginPath();
  g.moveTo(13, -3);
  g.quadraticCurveTo(17, 7, 11, 9);
  g.strokeStyle = shade(skin, -0.35);
  g.lineWidth = 1.6;
  g.lineCap = "round";
  g.stroke();
  // the fringe, swept from her far temple over the top of her forehead
  g.beginPath();
  g.moveTo(-33, 4);
  g.bezierCurveTo(-38, -40, -8, -60, 14, -58);
  g.bezierCurveTo(34, -57, 50, -46, 50, -24);
  g.bezierCurveTo(38, -40, 18, -42, 2, -34);
  g.bezierCurveTo(-14, -28, -24, -14, -33, 4);
  g.closePath();
  paint(g, hair, hairEdge, line);
  g.beginPath();
  g.moveTo(-20, -36);
  g.quadraticCurveTo(0, -54, 30, -50);
  g.strokeStyle = shade(hair, 0.3);
  g.lineWidth = 2.2;
  g.stroke();
  g.restore();
};

/**
 * The mother's talking mouth, one drawing per variant: "smile" (lips closed), "open", "round" and
 * "wide" (laughing, her tongue showing): red lips with a dark outline, filling most of the box so the
 * small portrait still shows her talk.
 */
const talkingMouth: Drawer = ({ g, b, variant }) => {
  const lips = "#D81B60";
  const edge = "#7B1038";
  const inside = "#5D1030";
  const line = Math.max(2, Math.min(b.w, b.h) * 0.07);
  const [x0, x1] = [b.x + line, b.x + b.w - line];
  const [y0, y1] = [b.y + line, b.y + b.h - line];
  const mid = b.x + b.w / 2;
  g.lineJoin = "round";
  if (variant === "smile") {
    g.beginPath();
    g.moveTo(x0, y0 + (y1 - y0) * 0.25);
    g.quadraticCurveTo(mid, y0 + (y1 - y0) * 0.45, x1, y0 + (y1 - y0) * 0.25);
    g.quadraticCurveTo(mid, y1 + (y1 - y0) * 0.15, x0, y0 + (y1 - y0) * 0.25);
    g.closePath();
    paint(g, lips, edge, line);
    g.beginPath();
    g.moveTo(x0 + line, y0 + (y1 - y0) * 0.3);
    g.quadraticCurveTo(mid, y0 + (y1 - y0) * 0.72, x1 - line, y0 + (y1 - y0) * 0.3);
    g.strokeStyle = edge;
    g.lineWidth = line * 0.8;
    g.stroke();
    return;
  }
  if (variant === "round") {
    ellipse(g, mid, b.y + b.h / 2, b.w * 0.3, b.h / 2 - line);
    paint(g, lips, edge, line);
    ellipse(g, mid, b.y + b.h / 2, b.w * 0.15, b.h * 0.26);
    paint(g, inside, null, 0);
    return;
  }
  const wide = variant === "wide";
  const top = y0 + (y1 - y0) * (wide ? 0.05 : 0.15);
  g.beginPath();
  g.moveTo(x0, top + (y1 - y0) * 0.1);
  g.quadraticCurveTo(mid, top - (y1 - y0) * 0.1, x1, top + (y1 - y0) * 0.1);
  g.quadraticCurveTo(mid, y1 + (y1 - y0) * (wide ? 0.35 : 0.1), x0, top + (y1 - y0) * 0.1);
  g.closePath();
  paint(g, lips, edge, line);
  g.beginPath();
  g.moveTo(x0 + line * 1.6, top + (y1 - y0) * 0.2);
  g.quadraticCurveTo(mid, top + (y1 - y0) * 0.12, x1 - line * 1.6, top + (y1 - y0) * 0.2);
  g.quadraticCurveTo(mid, y1 - line * (wide ? 0.2 : 1.2), x0 + line * 1.6, top + (y1 - y0) * 0.2);
  g.closePath();
  paint(g, inside, null, 0);
  // the upper teeth, and for the laugh the tongue
  g.beginPath();
  g.moveTo(x0 + line * 2.4, top + (y1 - y0) * 0.2);
  g.quadraticCurveTo(mid, top + (y1 - y0) * 0.14, x1 - line * 2.4, top + (y1 - y0) * 0.2);
  g.quadraticCurveTo(mid, top + (y1 - y0) * 0.42, x0 + line * 2.4, top + (y1 - y0) * 0.2);
  paint(g, "#FFFFFF", null, 0);
  if (wide) {
    ellipse(g, mid, y1 - (y1 - y0) * 0.2, b.w * 0.2, (y1 - y0) * 0.16);
    paint(g, "#F48FB1", null, 0);
  }
};

/**
 * The sister's book as she holds it up, under her chin: its picture box reaches up over her mouth,
 * so the book fills only the box's lower part and her face stays seen above it. A pink cover with its
 * spine down the middle, white labels and the pages' edge along the top.
 */
const heldBook: Drawer = ({ g, b, pal, lw }) => {
  const pink = pal.main;
  const edge = shade(pink, -0.4);
  const line = Math.max(2, lw);
  const book = part(b, 0.02, 0.44, 0.96, 0.54);
  // the pages' edge shows above the cover, where the book opens towards her
  roundRect(g, { x: book.x + book.w * 0.04, y: book.y - line * 1.6, w: book.w * 0.92, h: book.h * 0.3 }, line);
  paint(g, "#FFF8E1", "#BCAAA4", line * 0.6);
  roundRect(g, book, line * 2);
  paint(g, pink, edge, line);
  g.fillStyle = shade(pink, -0.22);
  g.fillRect(cx(book) - book.w * 0.035, book.y + line / 2, book.w * 0.07, book.h - line);
  roundRect(g, part(book, 0.14, 0.28, 0.26, 0.22), line);
  paint(g, "#FFFFFF", null, 0);
  roundRect(g, part(book, 0.6, 0.28, 0.26, 0.22), line);
  paint(g, "#FFFFFF", null, 0);
};

/**
 * One of the sister's pigtails: a bunch of hair tied at the picture's lower right, where every pose
 * sets it against her head, and fanning out to the upper left in rounded locks.
 */
const pigtail: Drawer = ({ g, b, pal, lw }) => {
  const hair = pal.hair;
  const edge = shade(hair, -0.4);
  const at = (fx: number, fy: number): [number, number] => [b.x + b.w * fx, b.y + b.h * fy];
  const root = at(0.8, 0.84);
  g.beginPath();
  g.moveTo(...at(0.97, 0.8));
  g.bezierCurveTo(...at(0.96, 0.5), ...at(0.86, 0.2), ...at(0.66, 0.04));
  // the locks' rounded ends, from the top round to the left
  const tips: [number, number][] = [
    [0.66, 0.04],
    [0.4, 0.06],
    [0.18, 0.18],
    [0.04, 0.38],
  ];
  for (let i = 1; i < tips.length; i++) {
    const [ax, ay] = tips[i - 1];
    const [bx, by] = tips[i];
    g.quadraticCurveTo(...at((ax + bx) / 2 + 0.06, (ay + by) / 2 + 0.1), ...at(bx, by));
  }
  g.bezierCurveTo(...at(0.14, 0.6), ...at(0.5, 0.8), ...at(0.68, 0.97));
  g.quadraticCurveTo(...at(0.9, 1), ...at(0.97, 0.8));
  g.closePath();
  paint(g, hair, edge, Math.max(1.5, lw));
  // strands from the tie out to the locks
  g.strokeStyle = shade(hair, 0.25);
  g.lineWidth = Math.max(1.5, lw * 1.2);
  g.lineCap = "round";
  for (const [fx, fy] of [
    [0.5, 0.16],
    [0.28, 0.3],
  ]) {
    g.beginPath();
    g.moveTo(...at(0.76, 0.74));
    g.quadraticCurveTo(...at(fx + 0.16, fy + 0.3), ...at(fx, fy));
    g.stroke();
  }
  ellipse(g, root[0], root[1], b.w * 0.13, b.h * 0.09);
  paint(g, hair, edge, Math.max(1.5, lw));
};

/**
 * The notice board the instructions are written on: a pale panel in a wooden frame on two legs, wide
 * and tall enough for every line of the lettering. Its frame keeps clear of the sister's pigtail at
 * its left; the ledge along its foot reaches out past the frame to where her hand holds on.
 */
const noticeBoard: Drawer = ({ g, b, lw }) => {
  const wood = "#A1887F";
  const woodEdge = "#5D4037";
  const line = Math.max(2, lw * 0.5);
  for (const fx of [0.14, 0.8]) {
    roundRect(g, part(b, fx, 0.7, 0.06, 0.3), line);
    paint(g, shade(wood, -0.12), woodEdge, line);
  }
  const frame = part(b, 0.056, 0.01, 0.921, 0.78);
  roundRect(g, frame, b.h * 0.05);
  paint(g, wood, woodEdge, line);
  // the panel reaches down to the ledge, which closes the frame below
  const inset = b.w * 0.022;
  const ledge = part(b, 0.014, 0.75, 0.972, 0.056);
  const panel = { x: frame.x + inset, y: frame.y + inset, w: frame.w - 2 * inset, h: ledge.y - frame.y - inset };
  roundRect(g, panel, b.h * 0.03);
  paint(g, "#FFF8E7", shade(wood, -0.2), line);
  for (const fx of [0.074, 0.959]) {
    ellipse(g, b.x + b.w * fx, b.y + b.h * 0.033, b.w * 0.006, b.w * 0.006);
    paint(g, "#D7CCC8", woodEdge, 1);
  }
  roundRect(g, ledge, b.h * 0.02);
  paint(g, shade(wood, 0.1), woodEdge, line);
};

export const sceneDrawers: Record<string, Drawer> = {
  printerbox: printerBox,
  speech,
  speechbox: speechBox,
  greetingcard: greetingCard,
  photo,
  bubblebottle: bubbleBottle,
  xylorim: xyloRim,
  redbar: redBar,
  giftlid: giftLid,
  giftbox: giftBox,
  processorlid: processorLid,
  tapglove: tapGlove,
  tapring: tapRing,
  mitten,
  fronthair: frontHair,
  facewithhair: faceWithHair,
  motherhead: motherHead,
  talkingmouth: talkingMouth,
  heldbook: heldBook,
  pigtail,
  noticeboard: noticeBoard,
};
