/**
 * The two children drawn whole, for the title: the sister standing and waving, the brother sitting
 * with both arms up. They wear what their rigs wear in the levels (her pigtails and pink dress, his
 * tufts and blue top), with round heads whatever the picture's shape, and every arm and leg one
 * piece from the body to the hand or foot, so nothing floats.
 */
import { clips as leaves } from "../../src/library/catalogue/leaves-screens";
import type { XY } from "../../src/library/runtime";
import { DEG } from "../../src/library/runtime";
import { type LayerId, NORMAL } from "../../src/library/shared/brother-front";
import { type Box, type Ctx, type Drawer, drawPart, ellipse, type Pen, paint, people, shade } from "./pictures-pen";

/** A rounded limb (or trouser leg) through `points`, `width` across, outlined. */
function limb(g: Ctx, points: readonly XY[], width: number, colour: string, line: number): void {
  g.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = shade(colour, -0.3);
  g.lineWidth = width;
  g.stroke();
  g.strokeStyle = colour;
  g.lineWidth = width - 2 * line;
  g.stroke();
}

/** Draws `draw` in a design space of `w` × `h` laid over the picture's box. */
function inDesign(p: Pen, w: number, h: number, draw: (g: Ctx) => void): void {
  const { g, b } = p;
  g.save();
  g.translate(b.x, b.y);
  g.scale(b.w / w, b.h / h);
  draw(g);
  g.restore();
}

/** The same drawing again, mirrored about x = `axis`. */
function mirrored(g: Ctx, axis: number, draw: () => void): void {
  g.save();
  g.translate(2 * axis, 0);
  g.scale(-1, 1);
  draw();
  g.restore();
}

/** A round head with rosy cheeks, wide eyes under their brows and a laughing mouth. */
function head(g: Ctx, x: number, y: number, r: number, role: "sister" | "brother", line: number): void {
  const { skin } = people[role];
  ellipse(g, x, y, r, r);
  paint(g, skin, shade(skin, -0.25), line * 1.4);
  for (const side of [-1, 1]) {
    ellipse(g, x + side * r * 0.62, y + r * 0.42, r * 0.17, r * 0.11);
    paint(g, "rgba(244,143,177,0.55)", null, 0);
  }
  const [ew, eh] = [r * 0.5, r * 0.58];
  for (const side of [-1, 1]) {
    const ex = x + side * r * 0.33;
    drawPart(g, "brow", { x: ex - ew * 0.42, y: y - r * 0.36, w: ew * 0.84, h: r * 0.12 }, role, `${role}-brow`);
    drawPart(g, "eye", { x: ex - ew / 2, y: y - r * 0.22, w: ew, h: eh }, role, `${role}-eye`);
  }
  drawPart(g, "mouth", { x: x - r * 0.3, y: y + r * 0.36, w: r * 0.6, h: r * 0.36 }, role, `${role}-mouth`);
}

/** A child's top or dress: narrow at the shoulders, flaring to a rounded hem, a collar and buttons. */
function top(g: Ctx, x: number, y0: number, y1: number, shoulders: number, hem: number, role: "sister" | "brother") {
  const { main, accent } = people[role];
  const line = 5;
  g.beginPath();
  g.moveTo(x - shoulders * 0.7, y0);
  g.lineTo(x + shoulders * 0.7, y0);
  g.quadraticCurveTo(x + shoulders, y0 + 4, x + shoulders * 1.04, y0 + 34);
  g.lineTo(x + hem, y1 - 10);
  g.quadraticCurveTo(x, y1 + 14, x - hem, y1 - 10);
  g.lineTo(x - shoulders * 1.04, y0 + 34);
  g.quadraticCurveTo(x - shoulders, y0 + 4, x - shoulders * 0.7, y0);
  g.closePath();
  paint(g, main, shade(main, -0.3), line);
  ellipse(g, x, y0 + 8, shoulders * 0.5, 13);
  paint(g, accent, null, 0);
  for (const f of [0.3, 0.5, 0.7]) {
    ellipse(g, x, y0 + (y1 - y0) * f, 6, 6);
    paint(g, shade(main, 0.5), null, 0);
  }
}

/** The sister standing, her far-side hand hanging and the other raised in a wave beside her head. */
export const standingSister: Drawer = (p) =>
  inDesign(p, 434, 667, (g) => {
    const { skin, main } = people.sister;
    const line = 5;
    for (const x of [180, 254]) limb(g, [[x, 500] as const, [x, 612] as const], 44, skin, line);
    drawPart(g, "foot", { x: 118, y: 596, w: 86, h: 64 }, "sister", "sister-foot");
    drawPart(g, "foot", { x: 230, y: 596, w: 86, h: 64 }, "sister", "sister-foot");
    for (const x of [180, 254]) {
      ellipse(g, x, 512, 38, 26);
      paint(g, main, shade(main, -0.3), line);
    }
    limb(g, [[150, 346] as const, [112, 418] as const, [98, 462] as const], 38, skin, line);
    drawPart(g, "mitten", { x: 64, y: 452, w: 64, h: 52 }, "sister", "sister-hand");
    limb(g, [[282, 350] as const, [352, 326] as const, [378, 262] as const], 38, skin, line);
    drawPart(g, "hand", { x: 342, y: 190, w: 72, h: 78 }, "sister", "sister-hand");
    g.fillStyle = skin;
    g.fillRect(197, 280, 40, 50);
    top(g, 217, 318, 520, 70, 108, "sister");
    head(g, 217, 178, 122, "sister", line);
    drawPart(g, "fronthair", { x: 89, y: 46, w: 256, h: 140 }, "sister", "sister-hair");
    // the pigtails stand out from the sides of her head, tied where they meet it
    const tail = () => drawPart(g, "pigtail", { x: 22, y: 20, w: 104, h: 112 }, "sister", "sister-tail");
    tail();
    mirrored(g, 217, tail);
  });

/** The brother sitting up with both arms raised; his legs lie below what the title shows. */
export const cheeringBrother: Drawer = (p) =>
  inDesign(p, 744, 513, (g) => {
    const { skin, main, hair } = people.brother;
    const line = 5;
    const x = 372;
    const arm = () => {
      limb(g, [[300, 300] as const, [226, 292] as const, [200, 214] as const], 46, skin, line);
      drawPart(g, "hand", { x: 162, y: 138, w: 78, h: 84 }, "brother", "brother-hand");
    };
    arm();
    mirrored(g, x, arm);
    g.fillStyle = skin;
    g.fillRect(x - 24, 240, 48, 40);
    // short sleeves, their inner halves under the top
    for (const side of [-1, 1]) {
      ellipse(g, x + side * 80, 292, 30, 32);
      paint(g, main, shade(main, -0.3), line);
    }
    top(g, x, 262, 513, 82, 132, "brother");
    head(g, x, 150, 116, "brother", line);
    // tufts standing up from his crown, as his hair picture in the levels draws them
    const [left, right, base] = [x - 84, x + 84, 92];
    const tufts = 6;
    g.beginPath();
    g.moveTo(left, base);
    for (let i = 0; i < tufts; i++) {
      const x0 = left + ((right - left) * i) / tufts;
      const x1 = left + ((right - left) * (i + 1)) / tufts;
      const up = 12 + (i % 2) * 12;
      g.quadraticCurveTo((x0 + x1) / 2, up - 10, x1, up + 26);
    }
    g.lineTo(right, base);
    g.quadraticCurveTo(x, base - 26, left, base);
    g.closePath();
    paint(g, hair, shade(hair, -0.35), line);
  });

// ---- the brother's seated legs ------------------------------------------------------------------

/**
 * Sets `g` to draw in the seated rig's own units, over the picture of `part` where the rig's rest
 * pose puts it: the legs are drawn once, as one figure, and each picture keeps its share.
 */
function inRig(g: Ctx, b: Box, part: LayerId): void {
  const rig = NORMAL[part];
  const [x, y, sx = 1, sy = 1, rot = 0, skx = 0, sky = 0, rx = 0, ry = 0] = rig.rest;
  const [bx, by, lx, ly = lx, lrot = 0] = leaves[rig.symbol].layers[0].children[0].placement;
  if (sx !== 1 || sy !== 1 || skx || sky || lrot) throw new Error(`${part}: only turned leg parts are drawn`);
  g.translate(b.x, b.y);
  g.scale(1 / lx, 1 / ly);
  g.translate(-bx + rx, -by + ry);
  g.rotate(-rot * DEG);
  g.translate(-x, -y);
}

const DENIM = "#4F86CC";

/** Cross-legged: each thigh runs out from the hip to the knee, each shin back in to a bare foot. */
const LEGS = {
  left: { hip: [-31, 120], knee: [-63, 130], shinKnee: [-63, 143], ankle: [-29, 152], foot: [-11, 171, 11.5, 19] },
  right: { hip: [22, 118], knee: [54, 130], shinKnee: [56, 146], ankle: [35, 160], foot: [30, 177, 13, 14.5] },
} as const;

/** Which leg and which piece of it each rig layer's picture shows. */
const PIECES: Partial<Record<LayerId, readonly ["left" | "right", "thigh" | "shin" | "foot"]>> = {
  leg06: ["left", "thigh"],
  leg02: ["right", "thigh"],
  leg00: ["left", "shin"],
  leg01: ["right", "shin"],
  foot1: ["left", "foot"],
  foot: ["right", "foot"],
};

/** A sole seen from the front, its toes in a row along the lower end, the big toe inmost. */
function sole(g: Ctx, [x, y, rx, ry]: readonly number[], inward: number, line: number): void {
  const { skin } = people.brother;
  const edge = shade(skin, -0.3);
  ellipse(g, x, y, rx, ry * 0.84);
  paint(g, skin, edge, line);
  for (let i = 0; i < 5; i++) {
    const a = Math.PI * (0.5 + inward * (0.28 - i * 0.13));
    const r = rx * (i ? 0.24 - i * 0.02 : 0.32);
    ellipse(g, x + Math.cos(a) * rx * 0.72, y + Math.sin(a) * ry * 0.72, r, r);
    paint(g, skin, edge, line);
  }
}

/** The trousers over his hips, whole down to his seat: the thighs go out from under them. */
function trousers(g: Ctx, line: number): void {
  g.beginPath();
  g.moveTo(-47, 94);
  g.lineTo(37, 94);
  g.quadraticCurveTo(43, 110, 39, 129);
  g.quadraticCurveTo(-5, 135, -49, 128);
  g.quadraticCurveTo(-53, 110, -47, 94);
  g.closePath();
  paint(g, DENIM, shade(DENIM, -0.35), line);
  g.beginPath();
  g.moveTo(-46, 101);
  g.lineTo(36, 101);
  g.strokeStyle = shade(DENIM, 0.3);
  g.lineWidth = line * 1.5;
  g.stroke();
}

/** One picture of the brother's seated legs (the variant names the rig layer that places it). */
export const seatedLeg: Drawer = ({ g, b, variant }) => {
  const part = variant as LayerId;
  const line = 1.2;
  g.save();
  inRig(g, b, part);
  const piece = PIECES[part];
  if (!piece) trousers(g, line);
  else {
    const leg = LEGS[piece[0]];
    if (piece[1] === "thigh") limb(g, [leg.hip, leg.knee], 36, DENIM, line);
    else if (piece[1] === "shin") limb(g, [leg.shinKnee, leg.ankle], 32, DENIM, line);
    else sole(g, leg.foot, piece[0] === "left" ? -1 : 1, line);
  }
  g.restore();
};
