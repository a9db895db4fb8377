/**
 * Placeholder pictures: soft drawings coloured by what the picture belongs to (the sister, the
 * brother, a prop, a button, …), shaped like the thing it shows where we know it, filling the
 * picture's whole box so that placements line up with the real art later. Everything is drawn from
 * the id's own seed, so a picture comes out the same on every run.
 */
import { throughTint } from "../../src/library/level3/puree";
import { undoAdjustment } from "./filters";
import { bed, bedroomDrawers } from "./pictures-bedroom";
import { cheeringBrother, seatedLeg, standingSister } from "./pictures-children";
import { expression } from "./pictures-faces";
import { again, badge, credits, heading, levelPanel, logo, pointer, veil, winTitle, words } from "./pictures-flow";
import { kitchenDrawers, kitchenShelf } from "./pictures-kitchen";
import {
  alias,
  type Box,
  type Ctx,
  type Drawer,
  drawers,
  ellipse,
  type Pen,
  type PicturePlan,
  paint,
  paletteFor,
  part,
  people,
  polygon,
  roundRect,
  shade,
} from "./pictures-pen";
import { propDrawers } from "./pictures-props";
import { sceneDrawers } from "./pictures-scenes";
import { toyDrawers } from "./pictures-toys";
import { seeded } from "./random";

function strokes(g: Ctx, b: Box, lines: [number, number][][], colour: string): void {
  g.beginPath();
  for (const line of lines) {
    line.forEach(([fx, fy], i) => {
      if (i === 0) g.moveTo(b.x + b.w * fx, b.y + b.h * fy);
      else g.lineTo(b.x + b.w * fx, b.y + b.h * fy);
    });
  }
  g.strokeStyle = colour;
  g.lineWidth = Math.min(b.w, b.h) * 0.16;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.stroke();
}

/** A capsule along the longer side of the box. */
function capsule(g: Ctx, b: Box): void {
  roundRect(g, b, Math.min(b.w, b.h) / 2);
}

const cx = (b: Box) => b.x + b.w / 2;
const cy = (b: Box) => b.y + b.h / 2;

/** Soft food, and its outline. */
const FOOD = "#FFB74D";
const FOOD_EDGE = "#E65100";

// the drawers of this file
const own: Record<string, Drawer> = {
  eye({ g, b, lw, variant, pal }) {
    if (variant === "closed") {
      g.beginPath();
      g.moveTo(b.x + lw, cy(b));
      g.quadraticCurveTo(cx(b), b.y + b.h * 0.95, b.x + b.w - lw, cy(b));
      g.strokeStyle = "#3E2723";
      g.lineWidth = Math.max(1.5, lw * 2);
      g.lineCap = "round";
      g.stroke();
      return;
    }
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, "#FFFFFF", "#3E2723", lw);
    const r = Math.min(b.w, b.h) * 0.3;
    ellipse(g, cx(b), cy(b), r, r);
    paint(g, "#6D4C41", null, 0);
    ellipse(g, cx(b), cy(b), r * 0.55, r * 0.55);
    paint(g, "#1B1B1B", null, 0);
    ellipse(g, cx(b) - r * 0.35, cy(b) - r * 0.4, r * 0.22, r * 0.22);
    paint(g, "#FFFFFF", null, 0);
    if (variant === "half") {
      g.beginPath();
      g.ellipse(cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw, 0, Math.PI, Math.PI * 2);
      g.closePath();
      paint(g, pal.skin, "#3E2723", lw);
    }
  },
  pupil({ g, b }) {
    ellipse(g, cx(b), cy(b), b.w / 2, b.h / 2);
    paint(g, "#2B1B17", null, 0);
    ellipse(g, cx(b) - b.w * 0.15, cy(b) - b.h * 0.18, b.w * 0.14, b.h * 0.14);
    paint(g, "#FFFFFF", null, 0);
  },
  brow({ g, b, pal, variant }) {
    if (variant === "frown") {
      // drawn down hard at its inner end, the right; the other eye's copy is mirrored
      g.beginPath();
      g.moveTo(b.x + b.w * 0.1, b.y + b.h * 0.16);
      g.quadraticCurveTo(b.x + b.w * 0.5, b.y + b.h * 0.36, b.x + b.w * 0.88, b.y + b.h * 0.8);
      g.strokeStyle = shade(pal.hair, -0.3);
      g.lineWidth = Math.max(2, b.h * 0.44);
      g.lineCap = "round";
      g.stroke();
      return;
    }
    g.beginPath();
    g.moveTo(b.x + b.w * 0.05, b.y + b.h * 0.85);
    g.quadraticCurveTo(cx(b), b.y - b.h * 0.2, b.x + b.w * 0.95, b.y + b.h * 0.85);
    g.strokeStyle = pal.hair;
    // "bold": a face small on the screen whose brows tell its moods apart
    g.lineWidth = Math.max(2, b.h * (variant === "bold" ? 0.5 : 0.35));
    g.lineCap = "round";
    g.stroke();
  },
  mouth({ g, b, lw, variant }) {
    if (variant === "tongue") {
      // a tongue stuck out, hanging from its root at the top edge
      g.beginPath();
      g.moveTo(b.x + b.w * 0.14, b.y + lw);
      g.lineTo(b.x + b.w * 0.14, b.y + b.h * 0.55);
      g.quadraticCurveTo(b.x + b.w * 0.16, b.y + b.h - lw, cx(b), b.y + b.h - lw);
      g.quadraticCurveTo(b.x + b.w * 0.84, b.y + b.h - lw, b.x + b.w * 0.86, b.y + b.h * 0.55);
      g.lineTo(b.x + b.w * 0.86, b.y + lw);
      g.closePath();
      paint(g, "#F06292", "#AD1457", Math.max(2, lw * 1.5));
      g.beginPath();
      g.moveTo(cx(b), b.y + b.h * 0.1);
      g.lineTo(cx(b), b.y + b.h * 0.6);
      g.strokeStyle = "#C2185B";
      g.lineWidth = Math.max(1.5, lw);
      g.lineCap = "round";
      g.stroke();
      return;
    }
    g.beginPath();
    g.moveTo(b.x + lw, b.y + b.h * 0.3);
    g.quadraticCurveTo(cx(b), b.y + b.h * 0.45, b.x + b.w - lw, b.y + b.h * 0.3);
    g.quadraticCurveTo(cx(b), b.y + b.h * 1.25, b.x + lw, b.y + b.h * 0.3);
    g.closePath();
    paint(g, "#C2185B", "#7B1038", lw);
    ellipse(g, cx(b), b.y + b.h * 0.72, b.w * 0.18, b.h * 0.12);
    paint(g, "#F48FB1", null, 0);
  },
  lips({ g, b, lw, variant }) {
    if (variant === "open") {
      // a mouth open in mid-word, at the middle of a picture that leaves room round it
      const [w, h] = [b.w * 0.42, b.h * 0.2];
      g.beginPath();
      g.moveTo(cx(b) - w / 2, cy(b) - h * 0.3);
      g.quadraticCurveTo(cx(b), cy(b) - h * 0.6, cx(b) + w / 2, cy(b) - h * 0.3);
      g.quadraticCurveTo(cx(b) + w * 0.4, cy(b) + h * 0.9, cx(b), cy(b) + h * 0.7);
      g.quadraticCurveTo(cx(b) - w * 0.4, cy(b) + h * 0.9, cx(b) - w / 2, cy(b) - h * 0.3);
      g.closePath();
      paint(g, "#8E1B3A", "#B0304F", Math.max(2, lw * 1.6));
      ellipse(g, cx(b), cy(b) + h * 0.35, w * 0.24, h * 0.22);
      paint(g, "#F48FB1", null, 0);
      return;
    }
    if (variant === "grimace") {
      // pressed tight with the teeth showing and the corners pulled down
      const X = (f: number) => b.x + b.w * f;
      const Y = (f: number) => b.y + b.h * f;
      g.beginPath();
      g.moveTo(X(0.05), Y(0.86));
      g.quadraticCurveTo(X(0.12), Y(0.16), X(0.5), Y(0.15));
      g.quadraticCurveTo(X(0.88), Y(0.16), X(0.95), Y(0.86));
      g.quadraticCurveTo(X(0.5), Y(0.56), X(0.05), Y(0.86));
      g.closePath();
      paint(g, "#FFFFFF", "#B0304F", Math.max(2, lw * 2.2));
      g.beginPath();
      g.moveTo(X(0.14), Y(0.46));
      g.quadraticCurveTo(X(0.5), Y(0.4), X(0.86), Y(0.46));
      for (const f of [0.3, 0.5, 0.7]) {
        g.moveTo(X(f), Y(0.2 + Math.abs(f - 0.5) * 0.3));
        g.lineTo(X(f), Y(0.7 - Math.abs(f - 0.5) * 0.2));
      }
      g.strokeStyle = "#9E9E9E";
      g.lineWidth = Math.max(1, lw * 0.8);
      g.stroke();
      return;
    }
    g.beginPath();
    g.moveTo(b.x + b.w * 0.08, b.y + b.h * 0.4);
    g.quadraticCurveTo(cx(b), b.y + b.h * 1.05, b.x + b.w * 0.92, b.y + b.h * 0.4);
    g.strokeStyle = "#B0304F";
    g.lineWidth = Math.max(1.5, b.h * 0.18);
    g.lineCap = "round";
    g.stroke();
  },
  tear({ g, b }) {
    g.beginPath();
    g.moveTo(cx(b), b.y + 1);
    g.bezierCurveTo(b.x + b.w * 1.1, b.y + b.h * 0.7, b.x + b.w * 0.8, b.y + b.h, cx(b), b.y + b.h - 1);
    g.bezierCurveTo(b.x + b.w * 0.2, b.y + b.h, b.x - b.w * 0.1, b.y + b.h * 0.7, cx(b), b.y + 1);
    paint(g, "rgba(129,212,250,0.85)", "#4FA3D1", 1);
  },
  nose({ g, b, pal, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, shade(pal.skin, -0.08), shade(pal.skin, -0.3), lw);
  },
  hand(p) {
    const { g, b, pal, lw } = p;
    const skin = pal.skin;
    const edge = shade(skin, -0.3);
    const fw = b.w / 5;
    for (let i = 0; i < 4; i++) {
      capsule(g, { x: b.x + fw * (0.6 + i), y: b.y + lw, w: fw * 0.85, h: b.h * 0.55 });
      paint(g, skin, edge, lw);
    }
    capsule(g, { x: b.x + lw, y: b.y + b.h * 0.4, w: b.w * 0.35, h: b.h * 0.22 });
    paint(g, skin, edge, lw);
    ellipse(g, b.x + b.w * 0.55, b.y + b.h * 0.64, b.w * 0.4, b.h * 0.33);
    paint(g, skin, edge, lw);
  },
  finger({ g, b, pal, lw }) {
    capsule(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw });
    paint(g, pal.skin, shade(pal.skin, -0.3), lw);
  },
  foot({ g, b, pal, lw }) {
    ellipse(g, cx(b), b.y + b.h * 0.6, b.w / 2 - lw, b.h * 0.38);
    paint(g, pal.skin, shade(pal.skin, -0.3), lw);
    for (let i = 0; i < 5; i++) {
      ellipse(g, b.x + b.w * (0.2 + i * 0.15), b.y + b.h * 0.2, b.w * 0.07, b.h * 0.13);
      paint(g, pal.skin, shade(pal.skin, -0.3), lw);
    }
  },
  limb({ g, b, pal, lw, variant }) {
    // "sleeve": the part of an arm or leg that the clothes cover, so only the hands and feet show skin
    const fill = variant === "sleeve" ? pal.main : pal.skin;
    capsule(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw });
    paint(g, fill, shade(fill, -0.3), lw);
  },
  leg(p) {
    if (p.variant === "sleeve") return own.limb(p);
    const { g, b, pal, lw } = p;
    const vertical = b.h >= b.w;
    capsule(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw });
    paint(g, pal.skin, shade(pal.skin, -0.3), lw);
    const part = vertical
      ? { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h * 0.45 }
      : { x: b.x + lw, y: b.y + lw, w: b.w * 0.45, h: b.h - 2 * lw };
    capsule(g, part);
    paint(g, pal.main, shade(pal.main, -0.3), lw);
  },
  hair(p) {
    if (p.variant === "fringe") return fringe(p);
    const { g, b, pal, lw, rnd } = p;
    const bumps = 5 + Math.floor(rnd() * 3);
    g.beginPath();
    g.moveTo(b.x + lw, b.y + b.h - lw);
    for (let i = 0; i < bumps; i++) {
      const x0 = b.x + lw + ((b.w - 2 * lw) * i) / bumps;
      const x1 = b.x + lw + ((b.w - 2 * lw) * (i + 1)) / bumps;
      const up = b.y + lw + (i % 2) * b.h * 0.12;
      g.quadraticCurveTo((x0 + x1) / 2, up - b.h * 0.1, x1, up + b.h * 0.25);
    }
    g.lineTo(b.x + b.w - lw, b.y + b.h - lw);
    g.quadraticCurveTo(cx(b), b.y + b.h * 0.55, b.x + lw, b.y + b.h - lw);
    paint(g, pal.hair, shade(pal.hair, -0.35), lw);
    g.beginPath();
    g.moveTo(b.x + b.w * 0.3, b.y + b.h * 0.3);
    g.quadraticCurveTo(cx(b), b.y + b.h * 0.2, b.x + b.w * 0.7, b.y + b.h * 0.35);
    g.strokeStyle = shade(pal.hair, 0.25);
    g.lineWidth = Math.max(1, lw * 1.5);
    g.stroke();
  },
  bow({ g, b, pal, lw }) {
    const c = pal.main === people.brother.main ? "#EF5350" : pal.main;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(cx(b), cy(b));
      g.lineTo(cx(b) + side * (b.w / 2 - lw), b.y + lw);
      g.lineTo(cx(b) + side * (b.w / 2 - lw), b.y + b.h - lw);
      g.closePath();
      paint(g, c, shade(c, -0.3), lw);
    }
    ellipse(g, cx(b), cy(b), b.w * 0.1, b.h * 0.16);
    paint(g, shade(c, -0.15), shade(c, -0.4), lw);
  },
  face({ g, b, pal, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, pal.skin, shade(pal.skin, -0.25), lw);
    for (const side of [-1, 1]) {
      ellipse(g, cx(b) + side * b.w * 0.26, b.y + b.h * 0.62, b.w * 0.09, b.h * 0.06);
      paint(g, "rgba(244,143,177,0.45)", null, 0);
    }
  },
  body({ g, b, pal, lw }) {
    g.beginPath();
    g.moveTo(b.x + b.w * 0.25, b.y + lw);
    g.lineTo(b.x + b.w * 0.75, b.y + lw);
    g.quadraticCurveTo(b.x + b.w, b.y + b.h * 0.5, b.x + b.w - lw, b.y + b.h - lw);
    g.lineTo(b.x + lw, b.y + b.h - lw);
    g.quadraticCurveTo(b.x, b.y + b.h * 0.5, b.x + b.w * 0.25, b.y + lw);
    g.closePath();
    paint(g, pal.main, shade(pal.main, -0.3), lw);
    ellipse(g, cx(b), b.y + lw * 2, b.w * 0.18, b.h * 0.06);
    paint(g, pal.accent, null, 0);
    for (let i = 1; i <= 3; i++) {
      ellipse(g, cx(b), b.y + (b.h * i) / 4.5, Math.max(1, b.w * 0.03), Math.max(1, b.w * 0.03));
      paint(g, shade(pal.main, 0.5), null, 0);
    }
  },
  skirt({ g, b, pal, lw, variant }) {
    // one half of a skirt spread round a seated girl ("right" is the other half): the halves meet at
    // the middle, and only the outer side and the hem are outlined, so the two read as one skirt
    g.save();
    if (variant === "right") {
      g.translate(2 * b.x + b.w, 0);
      g.scale(-1, 1);
    }
    const X = (f: number) => b.x + lw + (b.w - lw) * f;
    const Y = (f: number) => b.y + b.h * f;
    // the hem sinks towards the middle, in scallops
    const hem = (t: number) => Y(0.8 + 0.14 * t) - lw;
    const outline = () => {
      g.moveTo(X(0.5), Y(0));
      g.quadraticCurveTo(X(0.12), Y(0.3), X(0), hem(0));
      for (let i = 0; i < 3; i++) {
        const [t0, t1] = [i / 3, (i + 1) / 3];
        g.quadraticCurveTo(X((t0 + t1) / 2), hem((t0 + t1) / 2) + b.h * 0.1, X(t1), hem(t1));
      }
    };
    g.beginPath();
    outline();
    g.lineTo(b.x + b.w, Y(0));
    g.closePath();
    g.fillStyle = pal.main;
    g.fill();
    g.beginPath();
    outline();
    g.strokeStyle = shade(pal.main, -0.3);
    g.lineWidth = lw;
    g.stroke();
    g.restore();
  },
  fold({ g, b, pal }) {
    // a crease down the middle of a skirt
    polygon(g, [
      [cx(b), b.y],
      [b.x + b.w * 0.85, b.y + b.h],
      [b.x + b.w * 0.15, b.y + b.h],
    ]);
    paint(g, shade(pal.main, -0.15), null, 0);
  },
  knee({ g, b, pal, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, pal.skin, shade(pal.skin, -0.3), lw);
  },
  shins({ g, b, pal, lw }) {
    // two shins crossed in front of a seated child
    const t = b.h * 0.4;
    const a = Math.atan2(b.h - t, b.w) * 0.8;
    for (const side of [-1, 1]) {
      g.save();
      g.translate(cx(b), cy(b));
      g.rotate(side * a);
      roundRect(g, { x: -b.w * 0.45, y: -t / 2, w: b.w * 0.9, h: t }, t / 2);
      paint(g, pal.skin, shade(pal.skin, -0.3), lw);
      g.restore();
    }
  },
  feet(p) {
    // a pair of feet side by side
    const { b } = p;
    for (const x of [b.x, b.x + b.w / 2]) drawers.foot({ ...p, b: { x, y: b.y, w: b.w / 2, h: b.h } });
  },
  bottle({ g, b, lw }) {
    const neck = { x: b.x + b.w * 0.32, y: b.y + lw, w: b.w * 0.36, h: b.h * 0.22 };
    roundRect(g, neck, neck.w * 0.3);
    paint(g, "#F06292", "#AD1457", lw);
    const body = { x: b.x + lw, y: b.y + b.h * 0.2, w: b.w - 2 * lw, h: b.h * 0.8 - lw };
    roundRect(g, body, body.w * 0.3);
    paint(g, "#FFFFFF", "#90A4AE", lw);
    roundRect(g, { x: body.x + lw, y: body.y + body.h * 0.4, w: body.w - 2 * lw, h: body.h * 0.6 - lw }, body.w * 0.25);
    paint(g, "#FFF8E1", null, 0);
  },
  glass({ g, b, lw, variant }) {
    // a bottle or a jar: clear but for a faint tint, the outline and a shine, so what stands behind it shows
    if (variant === "bottle") {
      const neck = { x: b.x + b.w * 0.3, y: b.y + lw, w: b.w * 0.4, h: b.h * 0.26 };
      const body = { x: b.x + lw, y: b.y + b.h * 0.22, w: b.w - 2 * lw, h: b.h * 0.78 - lw };
      g.beginPath();
      g.moveTo(neck.x, neck.y);
      g.lineTo(neck.x + neck.w, neck.y);
      g.lineTo(neck.x + neck.w, body.y);
      g.quadraticCurveTo(body.x + body.w, body.y, body.x + body.w, body.y + body.w * 0.3);
      g.lineTo(body.x + body.w, body.y + body.h - body.w * 0.2);
      g.quadraticCurveTo(body.x + body.w, body.y + body.h, body.x + body.w * 0.8, body.y + body.h);
      g.lineTo(body.x + body.w * 0.2, body.y + body.h);
      g.quadraticCurveTo(body.x, body.y + body.h, body.x, body.y + body.h - body.w * 0.2);
      g.lineTo(body.x, body.y + body.w * 0.3);
      g.quadraticCurveTo(body.x, body.y, neck.x, body.y);
      g.closePath();
    } else {
      g.beginPath();
      g.moveTo(b.x + lw, b.y + lw);
      g.lineTo(b.x + b.w - lw, b.y + lw);
      g.lineTo(b.x + b.w * 0.85, b.y + b.h - lw);
      g.lineTo(b.x + b.w * 0.15, b.y + b.h - lw);
      g.closePath();
    }
    paint(g, "rgba(225,245,254,0.16)", "rgba(120,144,156,0.85)", lw);
    g.beginPath();
    g.moveTo(b.x + b.w * 0.22, b.y + b.h * 0.35);
    g.lineTo(b.x + b.w * 0.22, b.y + b.h * 0.85);
    g.strokeStyle = "rgba(255,255,255,0.7)";
    g.lineWidth = Math.max(2, b.w * 0.06);
    g.lineCap = "round";
    g.stroke();
  },
  landscape({ g, b }) {
    const sky = g.createLinearGradient(0, b.y, 0, b.y + b.h);
    sky.addColorStop(0, "#81D4FA");
    sky.addColorStop(1, "#E1F5FE");
    g.fillStyle = sky;
    g.fillRect(b.x, b.y, b.w, b.h);
    for (const [x, r, c] of [
      [0.2, 0.4, "#AED581"],
      [0.75, 0.45, "#9CCC65"],
    ] as const) {
      ellipse(g, b.x + b.w * x, b.y + b.h * 0.95, b.w * r, b.h * 0.32);
      paint(g, c, null, 0);
    }
    ellipse(g, b.x + b.w * 0.85, b.y + b.h * 0.16, b.h * 0.07, b.h * 0.07);
    paint(g, "#FFF176", null, 0);
  },
  ground({ g, b }) {
    g.fillStyle = "#8D6E63";
    g.fillRect(b.x, b.y, b.w, b.h);
    g.fillStyle = "#7CB342";
    g.fillRect(b.x, b.y, b.w, Math.max(2, b.h * 0.3));
  },
  mushroom({ g, b, pal, lw }) {
    const stem = { x: b.x + b.w * 0.36, y: b.y + b.h * 0.4, w: b.w * 0.28, h: b.h * 0.6 - lw };
    roundRect(g, stem, stem.w * 0.4);
    paint(g, "#FFF8E1", "#BCAAA4", lw);
    g.beginPath();
    g.ellipse(cx(b), b.y + b.h * 0.45, b.w / 2 - lw, b.h * 0.42, 0, Math.PI, 0);
    g.closePath();
    paint(g, "#E53935", "#B71C1C", lw);
    for (const [fx, fy] of [
      [0.3, 0.25],
      [0.55, 0.15],
      [0.72, 0.32],
    ]) {
      ellipse(g, b.x + b.w * fx, b.y + b.h * fy, b.w * 0.06, b.w * 0.06);
      paint(g, pal.accent, null, 0);
    }
  },
  creature({ g, b, pal, lw }) {
    // a round game character: a ball of a body with two big eyes and a smile, standing on two feet,
    // two feelers up into the rest of its tall picture. The laptop's screen shows it squeezed (0.813
    // down for 1.048 across), so it is drawn that much taller to stand round there.
    const tall = 1.048 / 0.813;
    const r = b.w * 0.38;
    const foot = b.y + b.h - lw;
    const edge = shade(pal.main, -0.35);
    g.save();
    g.translate(0, foot);
    g.scale(1, tall);
    g.translate(0, -foot);
    const [x, y] = [cx(b), foot - r * 1.08];
    const top = foot - (foot - b.y - lw * 3) / tall;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(x + side * r * 0.3, y - r * 0.8);
      g.quadraticCurveTo(x + side * r * 0.45, (y - r + top) / 2, x + side * r * 0.75, top + r * 0.12);
      g.strokeStyle = edge;
      g.lineWidth = Math.max(2, lw * 1.2);
      g.lineCap = "round";
      g.stroke();
      ellipse(g, x + side * r * 0.75, top + r * 0.12, r * 0.13, r * 0.13);
      paint(g, shade(pal.main, 0.3), edge, lw);
      ellipse(g, x + side * r * 0.45, y + r * 0.95, r * 0.3, r * 0.14);
      paint(g, shade(pal.main, -0.15), edge, lw);
    }
    ellipse(g, x, y, r, r);
    paint(g, pal.main, edge, lw);
    for (const side of [-1, 1]) {
      ellipse(g, x + side * r * 0.32, y - r * 0.22, r * 0.2, r * 0.22);
      paint(g, "#FFFFFF", "#37474F", Math.max(1, lw / 2));
      ellipse(g, x + side * r * 0.29, y - r * 0.18, r * 0.09, r * 0.09);
      paint(g, "#263238", null, 0);
    }
    g.beginPath();
    g.arc(x, y + r * 0.12, r * 0.32, 0.15 * Math.PI, 0.85 * Math.PI);
    g.strokeStyle = "#37474F";
    g.lineWidth = Math.max(1.5, lw);
    g.stroke();
    g.restore();
  },
  filling({ g, b, lw, variant }) {
    // soft food heaped in a bowl: a rounded mound with a lighter top. The blended fruit ("puree",
    // "stream" as it pours) is painted as the processor's tint shows the fruit in its jar.
    const [fill, edge] = variant ? [throughTint(FOOD), throughTint(FOOD_EDGE)] : [FOOD, FOOD_EDGE];
    if (variant === "stream") {
      roundRect(g, { x: b.x + lw, y: b.y, w: b.w - 2 * lw, h: b.h }, (b.w - 2 * lw) / 2);
      paint(g, fill, edge, lw);
      g.fillStyle = "rgba(255,255,255,0.35)";
      g.fillRect(b.x + b.w * 0.3, b.y + b.h * 0.05, Math.max(1, b.w * 0.12), b.h * 0.9);
      return;
    }
    g.beginPath();
    g.moveTo(b.x + lw, b.y + b.h - lw);
    g.quadraticCurveTo(b.x + lw, b.y + lw, cx(b), b.y + lw);
    g.quadraticCurveTo(b.x + b.w - lw, b.y + lw, b.x + b.w - lw, b.y + b.h - lw);
    g.closePath();
    paint(g, fill, edge, lw);
    ellipse(g, cx(b), b.y + b.h * 0.3, b.w * 0.25, b.h * 0.1);
    paint(g, "rgba(255,255,255,0.45)", null, 0);
  },
  milk({ g, b, lw }) {
    // the milk fills the bottle's body from its surface down
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, b.w * 0.22);
    paint(g, "#FFFDF5", "#E0D9C8", lw);
    ellipse(g, cx(b), b.y + lw * 2, b.w / 2 - lw * 2, Math.max(2, b.h * 0.04));
    paint(g, "#F3EEDF", null, 0);
  },
  star({ g, b, lw }) {
    g.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 0.42 : 1;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      g.lineTo(cx(b) + Math.cos(a) * r * (b.w / 2 - lw), cy(b) + Math.sin(a) * r * (b.h / 2 - lw) * 1.05);
    }
    g.closePath();
    paint(g, "#FFD54F", "#F9A825", lw);
  },
  sparkle({ g, b }) {
    g.beginPath();
    for (let i = 0; i < 8; i++) {
      const r = i % 2 ? 0.18 : 1;
      const a = -Math.PI / 2 + (i * Math.PI) / 4;
      g.lineTo(cx(b) + Math.cos(a) * r * (b.w / 2), cy(b) + Math.sin(a) * r * (b.h / 2));
    }
    g.closePath();
    paint(g, "#FFFDE7", null, 0);
  },
  heart({ g, b, lw, variant }) {
    // "happy": floating up from a laughing child, soft pink and white-rimmed, and smaller than its
    // picture, so that rising from her smile it leaves her face to be seen
    const happy = variant === "happy";
    const rim = happy ? Math.min(b.w, b.h) * 0.08 : lw;
    const w = (b.w - 2 * rim) * (happy ? 0.8 : 1);
    const h = happy ? w * 0.9 : b.h - 2 * lw;
    const x = cx(b) - w / 2;
    const y = cy(b) - h / 2;
    const outline = () => {
      g.beginPath();
      g.moveTo(x + w / 2, y + h * 0.28);
      g.bezierCurveTo(x + w / 2, y, x, y, x, y + h * 0.32);
      g.bezierCurveTo(x, y + h * 0.6, x + w / 2, y + h * 0.8, x + w / 2, y + h);
      g.bezierCurveTo(x + w / 2, y + h * 0.8, x + w, y + h * 0.6, x + w, y + h * 0.32);
      g.bezierCurveTo(x + w, y, x + w / 2, y, x + w / 2, y + h * 0.28);
    };
    if (!happy) {
      outline();
      paint(g, "#EF5350", "#B71C1C", lw);
      return;
    }
    outline();
    g.strokeStyle = "#FFFFFF";
    g.lineWidth = rim * 2;
    g.lineJoin = "round";
    g.stroke();
    outline();
    paint(g, "#FF80AB", "#EC407A", Math.max(1, rim * 0.4));
    ellipse(g, x + w * 0.3, y + h * 0.3, w * 0.1, h * 0.07);
    paint(g, "rgba(255,255,255,0.9)", null, 0);
  },
  bubble({ g, b, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, "rgba(179,229,252,0.45)", "rgba(129,212,250,0.95)", Math.max(1, lw));
    ellipse(g, cx(b) - b.w * 0.2, cy(b) - b.h * 0.2, b.w * 0.1, b.h * 0.07);
    paint(g, "rgba(255,255,255,0.9)", null, 0);
  },
  ball({ g, b, pal, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, pal.main, shade(pal.main, -0.3), lw);
    g.save();
    g.clip();
    for (let i = -1; i <= 1; i += 2) {
      ellipse(g, cx(b) + (i * b.w) / 2.2, cy(b), b.w * 0.28, b.h * 0.6);
      paint(g, shade(pal.main, 0.5), null, 0);
    }
    g.restore();
  },
  box({ g, b, pal, lw }) {
    const lid = { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h * 0.25 };
    const body = { x: b.x + b.w * 0.06, y: b.y + b.h * 0.25, w: b.w * 0.88, h: b.h * 0.75 - lw };
    roundRect(g, body, lw * 2);
    paint(g, pal.main, shade(pal.main, -0.3), lw);
    roundRect(g, lid, lw * 2);
    paint(g, shade(pal.main, -0.1), shade(pal.main, -0.35), lw);
    g.fillStyle = "#E53935";
    g.fillRect(cx(b) - b.w * 0.06, b.y + lw, b.w * 0.12, b.h - 2 * lw);
  },
  wheel({ g, b, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, "#37474F", "#263238", lw);
    ellipse(g, cx(b), cy(b), b.w * 0.22, b.h * 0.22);
    paint(g, "#CFD8DC", null, 0);
  },
  car({ g, b, pal, lw }) {
    roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.3, w: b.w - 2 * lw, h: b.h * 0.45 }, b.h * 0.15);
    paint(g, pal.main, shade(pal.main, -0.3), lw);
    roundRect(g, { x: b.x + b.w * 0.25, y: b.y + lw, w: b.w * 0.45, h: b.h * 0.36 }, b.h * 0.12);
    paint(g, "#E1F5FE", shade(pal.main, -0.3), lw);
    for (const x of [0.25, 0.75]) {
      ellipse(g, b.x + b.w * x, b.y + b.h * 0.78, b.h * 0.2, b.h * 0.2);
      paint(g, "#37474F", null, 0);
    }
  },
  apple({ g, b, lw }) {
    ellipse(g, cx(b), b.y + b.h * 0.56, b.w / 2 - lw, b.h * 0.42);
    paint(g, "#E53935", "#B71C1C", lw);
    ellipse(g, cx(b) + b.w * 0.12, b.y + b.h * 0.12, b.w * 0.12, b.h * 0.07);
    paint(g, "#66BB6A", null, 0);
  },
  grape({ g, b, lw }) {
    const r = Math.min(b.w, b.h) * 0.16;
    for (let row = 0; row < 4; row++) {
      const n = 4 - row;
      for (let i = 0; i < n; i++) {
        const x = cx(b) + (i - (n - 1) / 2) * r * 1.7;
        const y = b.y + r + lw + row * r * 1.5;
        ellipse(g, x, y, r, r);
        paint(g, "#8E24AA", "#4A148C", lw);
      }
    }
  },
  fruit({ g, b, lw }) {
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, "#FFA726", "#E65100", lw);
  },
  book({ g, b, pal, lw }) {
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, lw * 2);
    paint(g, pal.main, shade(pal.main, -0.35), lw);
    g.fillStyle = shade(pal.main, -0.25);
    g.fillRect(b.x + lw, b.y + lw, b.w * 0.12, b.h - 2 * lw);
  },
  pillow({ g, b, pal, lw, variant }) {
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.35);
    paint(g, shade(pal.main, 0.3), shade(pal.main, -0.2), lw);
    if (variant === "folded") {
      // a folded blanket: the fold across it
      g.strokeStyle = shade(pal.main, -0.2);
      g.lineWidth = lw;
      g.beginPath();
      g.moveTo(b.x + b.w * 0.08, b.y + b.h * 0.45);
      g.quadraticCurveTo(cx(b), b.y + b.h * 0.6, b.x + b.w * 0.92, b.y + b.h * 0.45);
      g.stroke();
    }
  },
  shadow({ g, b }) {
    const grad = g.createRadialGradient(cx(b), cy(b), 0, cx(b), cy(b), b.w / 2);
    grad.addColorStop(0, "rgba(40,30,60,0.35)");
    grad.addColorStop(1, "rgba(40,30,60,0)");
    g.save();
    g.translate(cx(b), cy(b));
    g.scale(1, b.h / b.w);
    g.translate(-cx(b), -cy(b));
    g.fillStyle = grad;
    g.fillRect(b.x, b.y + b.h / 2 - b.w / 2, b.w, b.w);
    g.restore();
  },
  light({ g, b }) {
    const r = Math.max(b.w, b.h) / 2;
    const grad = g.createRadialGradient(cx(b), cy(b), 0, cx(b), cy(b), r);
    grad.addColorStop(0, "rgba(255,249,196,0.8)");
    grad.addColorStop(1, "rgba(255,249,196,0)");
    g.fillStyle = grad;
    g.fillRect(b.x, b.y, b.w, b.h);
  },
  tick({ g, b }) {
    strokes(
      g,
      b,
      [
        [
          [0.12, 0.55],
          [0.4, 0.82],
          [0.88, 0.18],
        ],
      ],
      "#43A047",
    );
  },
  cross({ g, b }) {
    strokes(
      g,
      b,
      [
        [
          [0.18, 0.18],
          [0.82, 0.82],
        ],
        [
          [0.82, 0.18],
          [0.18, 0.82],
        ],
      ],
      "#E53935",
    );
  },
  lock({ g, b, lw }) {
    g.beginPath();
    g.ellipse(cx(b), b.y + b.h * 0.4, b.w * 0.28, b.h * 0.3, 0, Math.PI, Math.PI * 2);
    g.strokeStyle = "#90A4AE";
    g.lineWidth = Math.max(2, b.w * 0.1);
    g.stroke();
    roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.4, w: b.w - 2 * lw, h: b.h * 0.6 - lw }, b.w * 0.12);
    paint(g, "#FFCA28", "#F57F17", lw);
  },
  phone({ g, b, lw, variant }) {
    if (variant === "handset") {
      // a landline's receiver across the picture: the earpiece at the top left, the mouthpiece at
      // the lower right, the handle between them bowed away from the face
      const red = "#E53935";
      const edge = shade(red, -0.4);
      const [ear, mouth] = [
        [b.x + b.w * 0.24, b.y + b.h * 0.24],
        [b.x + b.w * 0.76, b.y + b.h * 0.66],
      ] as const;
      g.beginPath();
      g.moveTo(ear[0], ear[1]);
      g.quadraticCurveTo(b.x + b.w * 0.3, b.y + b.h * 0.78, mouth[0], mouth[1]);
      g.strokeStyle = edge;
      g.lineWidth = b.w * 0.17;
      g.lineCap = "round";
      g.stroke();
      g.strokeStyle = red;
      g.lineWidth = b.w * 0.17 - 2 * lw;
      g.stroke();
      for (const [x, y, a] of [
        [ear[0], ear[1], -0.6],
        [mouth[0], mouth[1], -1.1],
      ]) {
        g.beginPath();
        g.ellipse(x, y, b.w * 0.17, b.w * 0.1, a, 0, Math.PI * 2);
        paint(g, red, edge, lw);
      }
      return;
    }
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.18);
    paint(g, "#455A64", "#263238", lw);
    roundRect(g, { x: b.x + b.w * 0.15, y: b.y + b.h * 0.12, w: b.w * 0.7, h: b.h * 0.7 }, 2);
    paint(g, "#B3E5FC", null, 0);
  },
  printer({ g, b, lw, variant }) {
    if (variant === "top") {
      // the lid: a grey slab with the slot the page goes into
      roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.2, w: b.w - 2 * lw, h: b.h * 0.8 - lw }, b.h * 0.12);
      paint(g, "#CFD8DC", "#607D8B", lw);
      roundRect(g, { x: b.x + b.w * 0.15, y: b.y + b.h * 0.38, w: b.w * 0.7, h: b.h * 0.12 }, lw);
      paint(g, "#37474F", null, 0);
      return;
    }
    if (variant === "body") {
      // the front: the slot the card comes out of and a row of buttons
      roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, b.h * 0.1);
      paint(g, "#B0BEC5", "#546E7A", lw);
      roundRect(g, { x: b.x + b.w * 0.12, y: b.y + b.h * 0.2, w: b.w * 0.76, h: b.h * 0.1 }, lw);
      paint(g, "#37474F", null, 0);
      for (const [f, c] of [
        [0.2, "#66BB6A"],
        [0.35, "#FFCA28"],
        [0.5, "#EF5350"],
      ] as const) {
        ellipse(g, b.x + b.w * f, b.y + b.h * 0.72, b.w * 0.05, b.w * 0.05);
        paint(g, c, null, 0);
      }
      g.fillStyle = "#80DEEA";
      g.fillRect(b.x + b.w * 0.62, b.y + b.h * 0.62, b.w * 0.24, b.h * 0.18);
      return;
    }
    g.fillStyle = "#FFFFFF";
    g.fillRect(b.x + b.w * 0.25, b.y + lw, b.w * 0.5, b.h * 0.4);
    roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.3, w: b.w - 2 * lw, h: b.h * 0.7 - lw }, b.h * 0.1);
    paint(g, "#B0BEC5", "#607D8B", lw);
  },
  card({ g, b, pal, lw }) {
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, lw * 2);
    paint(g, "#FFFFFF", shade(pal.main, -0.2), lw);
    ellipse(g, cx(b), cy(b), b.w * 0.22, b.h * 0.22);
    paint(g, pal.main, null, 0);
  },
  table({ g, b, lw, variant }) {
    if (variant === "bench") {
      // the work table seen from above the front: a deep top that the sheets, the box and the parts
      // lie on, over a closed front that hides whoever stands behind it
      roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.45, w: b.w - 2 * lw, h: b.h * 0.55 - lw }, b.h * 0.03);
      paint(g, "#A1887F", "#6D4C41", lw);
      g.fillStyle = "rgba(0,0,0,0.12)";
      g.fillRect(b.x + lw * 2, b.y + b.h * 0.5, b.w - 4 * lw, b.h * 0.04);
      roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h * 0.48 }, b.h * 0.05);
      paint(g, "#D7BFA6", "#795548", lw);
      g.fillStyle = "rgba(255,255,255,0.35)";
      g.fillRect(b.x + lw * 3, b.y + lw * 2.5, b.w - 6 * lw, b.h * 0.03);
      return;
    }
    g.fillStyle = "#A1887F";
    g.fillRect(b.x + b.w * 0.1, b.y + b.h * 0.2, b.w * 0.06, b.h * 0.8);
    g.fillRect(b.x + b.w * 0.84, b.y + b.h * 0.2, b.w * 0.06, b.h * 0.8);
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h * 0.25 }, b.h * 0.06);
    paint(g, "#BCAAA4", "#795548", lw);
  },
  chair({ g, b, lw }) {
    roundRect(g, { x: b.x + b.w * 0.15, y: b.y + lw, w: b.w * 0.7, h: b.h * 0.5 }, b.w * 0.1);
    paint(g, "#FFB74D", "#E65100", lw);
    g.fillStyle = "#8D6E63";
    g.fillRect(b.x + b.w * 0.2, b.y + b.h * 0.5, b.w * 0.08, b.h * 0.5);
    g.fillRect(b.x + b.w * 0.72, b.y + b.h * 0.5, b.w * 0.08, b.h * 0.5);
    roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.5, w: b.w - 2 * lw, h: b.h * 0.12 }, b.h * 0.04);
    paint(g, "#FFCC80", "#E65100", lw);
  },
  fridge({ g, b, lw }) {
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, b.w * 0.1);
    paint(g, "#ECEFF1", "#90A4AE", lw);
    g.fillStyle = "#90A4AE";
    g.fillRect(b.x + lw, b.y + b.h * 0.35, b.w - 2 * lw, Math.max(1, lw));
    g.fillRect(b.x + b.w * 0.78, b.y + b.h * 0.15, b.w * 0.06, b.h * 0.14);
    g.fillRect(b.x + b.w * 0.78, b.y + b.h * 0.45, b.w * 0.06, b.h * 0.2);
  },
  flower({ g, b, pal, lw }) {
    const r = Math.min(b.w, b.h) / 2 - lw;
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      ellipse(g, cx(b) + Math.cos(a) * r * 0.55, cy(b) + Math.sin(a) * r * 0.55, r * 0.42, r * 0.42);
      paint(g, pal.main, shade(pal.main, -0.25), lw);
    }
    ellipse(g, cx(b), cy(b), r * 0.35, r * 0.35);
    paint(g, "#FFEE58", "#F9A825", lw);
  },
  arrow({ g, b, pal, lw, variant }) {
    // "back" is the same arrow mirrored: it points left, the way back
    const x = (px: number) => (variant === "back" ? 2 * b.x + b.w - px : px);
    g.beginPath();
    g.moveTo(x(b.x + lw), b.y + b.h * 0.35);
    g.lineTo(x(b.x + b.w * 0.55), b.y + b.h * 0.35);
    g.lineTo(x(b.x + b.w * 0.55), b.y + lw);
    g.lineTo(x(b.x + b.w - lw), cy(b));
    g.lineTo(x(b.x + b.w * 0.55), b.y + b.h - lw);
    g.lineTo(x(b.x + b.w * 0.55), b.y + b.h * 0.65);
    g.lineTo(x(b.x + lw), b.y + b.h * 0.65);
    g.closePath();
    paint(g, pal.main, shade(pal.main, -0.3), lw);
  },
  bib({ g, b, lw }) {
    g.beginPath();
    g.moveTo(b.x + b.w * 0.2, b.y + lw);
    g.quadraticCurveTo(cx(b), b.y + b.h * 0.35, b.x + b.w * 0.8, b.y + lw);
    g.quadraticCurveTo(b.x + b.w, b.y + b.h * 0.9, cx(b), b.y + b.h - lw);
    g.quadraticCurveTo(b.x, b.y + b.h * 0.9, b.x + b.w * 0.2, b.y + lw);
    paint(g, "#FFFFFF", "#4FC3F7", lw * 1.5);
  },
  figure(p) {
    // a whole child: legs, body, arms, head with hair, eyes and a smile
    const { b } = p;
    const at = (fx: number, fy: number, fw: number, fh: number) => ({
      x: b.x + b.w * fx,
      y: b.y + b.h * fy,
      w: b.w * fw,
      h: b.h * fh,
    });
    drawers.leg({ ...p, b: at(0.3, 0.68, 0.16, 0.3) });
    drawers.leg({ ...p, b: at(0.54, 0.68, 0.16, 0.3) });
    drawers.limb({ ...p, b: at(0.1, 0.42, 0.14, 0.3) });
    drawers.limb({ ...p, b: at(0.76, 0.42, 0.14, 0.3) });
    drawers.body({ ...p, b: at(0.2, 0.38, 0.6, 0.36) });
    drawers.hair({ ...p, b: at(0.12, 0.0, 0.76, 0.3) });
    drawers.face({ ...p, b: at(0.18, 0.06, 0.64, 0.36) });
    drawers.eye({ ...p, b: at(0.3, 0.16, 0.14, 0.1) });
    drawers.eye({ ...p, b: at(0.56, 0.16, 0.14, 0.1) });
    drawers.mouth({ ...p, b: at(0.42, 0.3, 0.16, 0.06) });
  },
  gear({ g, b, pal, lw }) {
    const r = Math.min(b.w, b.h) / 2 - lw;
    g.beginPath();
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      const rr = i % 2 ? r * 0.78 : r;
      g.lineTo(cx(b) + Math.cos(a) * rr, cy(b) + Math.sin(a) * rr);
    }
    g.closePath();
    paint(g, pal.main === "#FFB300" ? "#90A4AE" : pal.main, "#546E7A", lw);
    ellipse(g, cx(b), cy(b), r * 0.32, r * 0.32);
    paint(g, "#ECEFF1", "#546E7A", lw);
  },
  house({ g, b, lw }) {
    polygon(g, [
      [b.x + b.w * 0.5, b.y + lw],
      [b.x + b.w - lw, b.y + b.h * 0.48],
      [b.x + lw, b.y + b.h * 0.48],
    ]);
    paint(g, "#EF5350", "#B71C1C", lw);
    roundRect(g, { x: b.x + b.w * 0.18, y: b.y + b.h * 0.46, w: b.w * 0.64, h: b.h * 0.5 }, lw);
    paint(g, "#FFF8E1", "#8D6E63", lw);
    g.fillStyle = "#8D6E63";
    g.fillRect(b.x + b.w * 0.43, b.y + b.h * 0.68, b.w * 0.14, b.h * 0.28);
  },
  speaker({ g, b, variant }) {
    polygon(g, [
      [b.x + b.w * 0.1, b.y + b.h * 0.35],
      [b.x + b.w * 0.3, b.y + b.h * 0.35],
      [b.x + b.w * 0.55, b.y + b.h * 0.1],
      [b.x + b.w * 0.55, b.y + b.h * 0.9],
      [b.x + b.w * 0.3, b.y + b.h * 0.65],
      [b.x + b.w * 0.1, b.y + b.h * 0.65],
    ]);
    paint(g, "#FFFFFF", null, 0);
    g.strokeStyle = variant === "off" ? "#E53935" : "#FFFFFF";
    g.lineWidth = Math.max(2, b.w * 0.08);
    g.lineCap = "round";
    g.beginPath();
    if (variant === "off") {
      g.moveTo(b.x + b.w * 0.65, b.y + b.h * 0.3);
      g.lineTo(b.x + b.w * 0.92, b.y + b.h * 0.7);
      g.moveTo(b.x + b.w * 0.92, b.y + b.h * 0.3);
      g.lineTo(b.x + b.w * 0.65, b.y + b.h * 0.7);
    } else g.arc(b.x + b.w * 0.55, cy(b), b.w * 0.3, -0.8, 0.8);
    g.stroke();
  },
  shelf({ g, b, pal, lw }) {
    // a wall shelf with a few books standing on it
    const board = { x: b.x + lw, y: b.y + b.h * 0.78, w: b.w - 2 * lw, h: b.h * 0.16 };
    const hues = ["#EF9A9A", "#90CAF9", "#FFE082", "#A5D6A7"];
    const n = 4;
    for (let i = 0; i < n; i++) {
      const h = b.h * (0.45 + ((i * 7) % 3) * 0.1);
      const book = { x: b.x + b.w * (0.1 + i * 0.2), y: board.y - h, w: b.w * 0.16, h };
      roundRect(g, book, lw);
      paint(g, hues[i], shade(hues[i], -0.35), lw);
    }
    roundRect(g, board, lw);
    paint(g, "#A1887F", "#6D4C41", lw);
    g.fillStyle = shade(pal.main, -0.1);
    g.fillRect(b.x + b.w * 0.15, board.y + board.h, b.w * 0.06, b.h - (board.y + board.h - b.y) - lw);
    g.fillRect(b.x + b.w * 0.79, board.y + board.h, b.w * 0.06, b.h - (board.y + board.h - b.y) - lw);
  },
  lamp({ g, b, lw }) {
    // a small lamp: a shade over a stem and a foot
    polygon(g, [
      [b.x + b.w * 0.25, b.y + lw],
      [b.x + b.w * 0.75, b.y + lw],
      [b.x + b.w - lw, b.y + b.h * 0.45],
      [b.x + lw, b.y + b.h * 0.45],
    ]);
    paint(g, "#FFE082", "#F9A825", lw);
    g.fillStyle = "#8D6E63";
    g.fillRect(cx(b) - b.w * 0.05, b.y + b.h * 0.45, b.w * 0.1, b.h * 0.4);
    roundRect(g, { x: b.x + b.w * 0.22, y: b.y + b.h * 0.84, w: b.w * 0.56, h: b.h * 0.14 }, lw * 2);
    paint(g, "#A1887F", "#6D4C41", lw);
  },
  paper({ g, b, lw }) {
    // a blank sheet with a folded corner
    const f = Math.min(b.w, b.h) * 0.2;
    polygon(g, [
      [b.x + lw, b.y + lw],
      [b.x + b.w - lw - f, b.y + lw],
      [b.x + b.w - lw, b.y + lw + f],
      [b.x + b.w - lw, b.y + b.h - lw],
      [b.x + lw, b.y + b.h - lw],
    ]);
    paint(g, "#FFFFFF", "#B0BEC5", lw);
    polygon(g, [
      [b.x + b.w - lw - f, b.y + lw],
      [b.x + b.w - lw - f, b.y + lw + f],
      [b.x + b.w - lw, b.y + lw + f],
    ]);
    paint(g, "#ECEFF1", "#B0BEC5", lw);
  },
  frame({ g, b, lw, variant }) {
    // a picture frame on the wall: a wooden border round a pale mount; "thin", the face game's box,
    // leaves most of itself to the window the faces show through
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, lw);
    paint(g, "#A1887F", "#5D4037", lw);
    const m = Math.min(b.w, b.h) * (variant === "thin" ? 0.075 : 0.16);
    g.fillStyle = "#FFF8E1";
    g.fillRect(b.x + m, b.y + m, b.w - 2 * m, b.h - 2 * m);
  },
  bulb({ g, b, lw, variant }) {
    // a light bulb; lit, it glows
    const r = Math.min(b.w * 0.4, b.h * 0.3);
    if (variant === "lit") {
      const glow = g.createRadialGradient(
        cx(b),
        b.y + b.h * 0.4,
        r * 0.5,
        cx(b),
        b.y + b.h * 0.4,
        Math.min(b.w, b.h) / 2,
      );
      glow.addColorStop(0, "rgba(255,241,118,0.8)");
      glow.addColorStop(1, "rgba(255,241,118,0)");
      g.fillStyle = glow;
      g.fillRect(b.x, b.y, b.w, b.h);
    }
    ellipse(g, cx(b), b.y + b.h * 0.4, r, r);
    paint(g, variant === "lit" ? "#FFF176" : "#FFFDE7", "#F9A825", lw);
    roundRect(g, { x: cx(b) - r * 0.45, y: b.y + b.h * 0.4 + r * 0.9, w: r * 0.9, h: r * 0.7 }, lw);
    paint(g, "#B0BEC5", "#607D8B", lw);
  },
  base({ g, b, lw, variant }) {
    // a flat stand that a thing sits on: grey under a machine, red plastic under a toy
    const c = variant === "plastic" ? "#EF5350" : "#78909C";
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.3);
    paint(g, c, shade(c, -0.4), lw);
  },
  carton({ g, b, lw }) {
    // one face of a cardboard box: several of these make one box, so they share a colour
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, lw * 1.5);
    paint(g, "#D7B07A", "#8D6E4A", lw);
    g.fillStyle = "rgba(255,243,214,0.6)";
    g.fillRect(b.x + lw, cy(b) - b.h * 0.06, b.w - 2 * lw, b.h * 0.12);
  },
  plank({ g, b, lw, variant }) {
    if (variant === "beam") {
      // a see-saw's beam: a long thin board across the middle, a handle near each end
      for (const f of [0.12, 0.82]) {
        roundRect(g, { x: b.x + b.w * f, y: b.y + b.h * 0.25, w: b.w * 0.06, h: b.h * 0.3 }, lw);
        paint(g, "#FFCA28", "#F57F17", lw);
      }
      roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.5, w: b.w - 2 * lw, h: b.h * 0.16 }, b.h * 0.06);
      paint(g, "#42A5F5", "#1565C0", lw);
      return;
    }
    // a wooden board of a shelf, with its grain
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, lw * 2);
    paint(g, "#C8A27A", "#7B5B3E", lw);
    g.strokeStyle = "rgba(123,91,62,0.35)";
    g.lineWidth = Math.max(1, lw * 0.6);
    const along = b.w >= b.h;
    for (const f of [0.35, 0.65]) {
      g.beginPath();
      if (along) {
        g.moveTo(b.x + b.w * 0.1, b.y + b.h * f);
        g.lineTo(b.x + b.w * 0.9, b.y + b.h * f);
      } else {
        g.moveTo(b.x + b.w * f, b.y + b.h * 0.1);
        g.lineTo(b.x + b.w * f, b.y + b.h * 0.9);
      }
      g.stroke();
    }
  },
  tape({ g, b, lw }) {
    // a roll of sticky tape: a ring round a clear hole
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, "#FFE0B2", "#BF8F50", lw);
    g.save();
    g.globalCompositeOperation = "destination-out";
    ellipse(g, cx(b), cy(b), b.w * 0.24, b.h * 0.24);
    g.fillStyle = "#000000";
    g.fill();
    g.restore();
    ellipse(g, cx(b), cy(b), b.w * 0.24, b.h * 0.24);
    g.strokeStyle = "#BF8F50";
    g.lineWidth = lw;
    g.stroke();
  },
  guitar({ g, b, lw }) {
    // lying along the picture's length: the round body at one end, the neck to the other
    const body = { cx: b.x + b.w * 0.22, cy: cy(b) };
    g.fillStyle = "#6D4C41";
    g.fillRect(b.x + b.w * 0.35, cy(b) - b.h * 0.1, b.w * 0.55, b.h * 0.2);
    roundRect(g, { x: b.x + b.w * 0.86, y: cy(b) - b.h * 0.2, w: b.w * 0.13, h: b.h * 0.4 }, lw);
    paint(g, "#5D4037", null, 0);
    ellipse(g, body.cx + b.w * 0.1, body.cy, b.w * 0.13, b.h * 0.36);
    paint(g, "#FF8A65", "#BF360C", lw);
    ellipse(g, body.cx, body.cy, b.w * 0.18, b.h / 2 - lw);
    paint(g, "#FF8A65", "#BF360C", lw);
    ellipse(g, body.cx + b.w * 0.08, body.cy, b.w * 0.045, b.h * 0.14);
    paint(g, "#4E342E", null, 0);
  },
  animal({ g, b, lw, variant }) {
    // a soft toy animal, sitting: a round body, a head with ears, dot eyes
    const fur =
      { teddy: "#C68B59", panda: "#FAFAFA", pony: "#F8BBD0", duck: "#FFEE58", pig: "#F48FB1" }[variant ?? "teddy"] ??
      "#C68B59";
    const dark = variant === "panda" ? "#263238" : shade(fur, -0.45);
    if (variant === "duck") {
      ellipse(g, cx(b), b.y + b.h * 0.66, b.w / 2 - lw, b.h * 0.3);
      paint(g, fur, dark, lw);
      ellipse(g, b.x + b.w * 0.4, b.y + b.h * 0.32, b.w * 0.24, b.h * 0.24);
      paint(g, fur, dark, lw);
      polygon(g, [
        [b.x + b.w * 0.12, b.y + b.h * 0.3],
        [b.x + b.w * 0.2, b.y + b.h * 0.4],
        [b.x + lw, b.y + b.h * 0.42],
      ]);
      paint(g, "#FF9800", "#E65100", lw);
      ellipse(g, b.x + b.w * 0.34, b.y + b.h * 0.28, b.w * 0.04, b.w * 0.04);
      paint(g, "#263238", null, 0);
      return;
    }
    ellipse(g, cx(b), b.y + b.h * 0.7, b.w * 0.4, b.h * 0.28);
    paint(g, fur, dark, lw);
    const head = { x: cx(b), y: b.y + b.h * 0.34, r: Math.min(b.w * 0.3, b.h * 0.26) };
    if (variant === "pony") {
      polygon(g, [
        [head.x - head.r * 0.5, head.y - head.r * 1.2],
        [head.x - head.r * 0.1, head.y - head.r * 0.7],
        [head.x - head.r * 0.8, head.y - head.r * 0.5],
      ]);
      paint(g, fur, dark, lw);
      g.fillStyle = "#BA68C8";
      g.fillRect(head.x + head.r * 0.3, head.y - head.r, head.r * 0.5, head.r * 1.6);
    } else {
      for (const side of [-1, 1]) {
        ellipse(g, head.x + side * head.r * 0.8, head.y - head.r * 0.8, head.r * 0.38, head.r * 0.38);
        paint(g, variant === "panda" ? dark : fur, dark, lw);
      }
    }
    ellipse(g, head.x, head.y, head.r, head.r);
    paint(g, fur, dark, lw);
    for (const side of [-1, 1]) {
      if (variant === "panda") {
        ellipse(g, head.x + side * head.r * 0.38, head.y - head.r * 0.05, head.r * 0.26, head.r * 0.32);
        paint(g, dark, null, 0);
      }
      ellipse(
        g,
        head.x + side * head.r * 0.38,
        head.y - head.r * 0.1,
        Math.max(1, head.r * 0.1),
        Math.max(1, head.r * 0.1),
      );
      paint(g, variant === "panda" ? "#FFFFFF" : "#263238", null, 0);
    }
    ellipse(g, head.x, head.y + head.r * 0.35, head.r * 0.3, head.r * 0.22);
    paint(g, shade(fur, variant === "panda" ? -0.1 : variant === "pig" ? -0.15 : 0.35), null, 0);
  },
  train({ g, b, pal, lw }) {
    // a toy engine: cab, boiler, chimney and three wheels
    roundRect(g, { x: b.x + lw, y: b.y + b.h * 0.15, w: b.w * 0.42, h: b.h * 0.55 }, lw * 2);
    paint(g, pal.main, shade(pal.main, -0.35), lw);
    roundRect(g, { x: b.x + b.w * 0.4, y: b.y + b.h * 0.38, w: b.w * 0.58 - lw, h: b.h * 0.32 }, b.h * 0.1);
    paint(g, "#EF5350", "#B71C1C", lw);
    g.fillStyle = "#455A64";
    g.fillRect(b.x + b.w * 0.76, b.y + b.h * 0.18, b.w * 0.1, b.h * 0.22);
    for (const f of [0.2, 0.5, 0.8]) {
      ellipse(g, b.x + b.w * f, b.y + b.h * 0.8, b.h * 0.15, b.h * 0.15);
      paint(g, "#37474F", null, 0);
    }
  },
  glove(p) {
    drawers.hand({ ...p, pal: { ...p.pal, skin: p.pal.main } });
  },
  goggles({ g, b, lw }) {
    // swimming goggles: two lenses on a strap
    g.strokeStyle = "#26A69A";
    g.lineWidth = Math.max(2, b.h * 0.1);
    g.beginPath();
    g.moveTo(b.x + lw, cy(b));
    g.lineTo(b.x + b.w - lw, cy(b));
    g.stroke();
    for (const f of [0.3, 0.7]) {
      ellipse(g, b.x + b.w * f, cy(b), b.w * 0.17, b.h * 0.24);
      paint(g, "rgba(128,222,234,0.85)", "#00796B", Math.max(1.5, lw * 1.5));
    }
  },
  scooter({ g, b, lw }) {
    // a toy scooter: a deck on two wheels and an upright handle
    g.strokeStyle = "#E53935";
    g.lineWidth = Math.max(2, b.w * 0.06);
    g.lineCap = "round";
    g.beginPath();
    g.moveTo(b.x + b.w * 0.78, b.y + b.h * 0.78);
    g.lineTo(b.x + b.w * 0.72, b.y + b.h * 0.1);
    g.lineTo(b.x + b.w * 0.56, b.y + b.h * 0.1);
    g.stroke();
    roundRect(g, { x: b.x + b.w * 0.12, y: b.y + b.h * 0.7, w: b.w * 0.68, h: b.h * 0.1 }, lw);
    paint(g, "#EF5350", "#B71C1C", lw);
    for (const f of [0.18, 0.8]) {
      ellipse(g, b.x + b.w * f, b.y + b.h * 0.86, b.h * 0.11, b.h * 0.11);
      paint(g, "#37474F", null, 0);
    }
  },
  bar({ g, b, lw, variant }) {
    // a xylophone bar: a coloured key with a screw at each end, green and pink as the rows' own bars
    // are coloured, so that a bar keeps its colour from the floor to its row; a "-top" face shows the
    // holes it is threaded by instead
    const [colour, face] = (variant ?? "blue").split("-");
    const c = { blue: "#42A5F5", pink: "#E300AA", green: "#0F8C00", red: "#EF5350" }[colour] ?? "#FFCA28";
    if (face === "top") {
      const holes = { green: 3, pink: 2, blue: 1 }[colour] ?? 4;
      roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.3);
      paint(g, shade(c, 0.15), shade(c, -0.35), lw);
      for (let i = 0; i < holes; i++) {
        ellipse(g, b.x + (b.w * (i + 1)) / (holes + 1), cy(b), b.w * 0.05, b.h * 0.26);
        paint(g, shade(c, -0.5), null, 0);
      }
      return;
    }
    const along = b.w >= b.h;
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.2);
    paint(g, c, shade(c, -0.35), lw);
    for (const f of [0.15, 0.85]) {
      const [x, y] = along ? [b.x + b.w * f, cy(b)] : [cx(b), b.y + b.h * f];
      ellipse(g, x, y, Math.min(b.w, b.h) * 0.08, Math.min(b.w, b.h) * 0.08);
      paint(g, "#ECEFF1", "#78909C", Math.max(1, lw / 2));
    }
  },
  plate({ g, b, lw }) {
    // a flat plate seen from the side: a wide rim round a shallow well
    ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
    paint(g, "#FFFFFF", "#90A4AE", lw);
    ellipse(g, cx(b), cy(b), b.w * 0.32, b.h * 0.28);
    paint(g, "#ECEFF1", "#CFD8DC", lw);
  },
  tin({ g, b, pal, lw }) {
    // a tin can: a cylinder with a label band
    const top = Math.min(b.h * 0.12, b.w * 0.2);
    roundRect(g, { x: b.x + lw, y: b.y + top, w: b.w - 2 * lw, h: b.h - top - lw }, lw * 2);
    paint(g, "#CFD8DC", "#78909C", lw);
    g.fillStyle = pal.main;
    g.fillRect(b.x + lw, b.y + b.h * 0.35, b.w - 2 * lw, b.h * 0.35);
    ellipse(g, cx(b), b.y + top, b.w / 2 - lw, top - lw / 2);
    paint(g, "#ECEFF1", "#78909C", lw);
  },
  crib({ g, b, lw, variant }) {
    // the parts of a wooden crib, each filling its picture so that the parts meet where the crib
    // places them: end posts with a knob, the back's top rail, panels of bars, and the still stand
    const wood = "#E8C9A0";
    const edge = "#A1785A";
    const bar = (x: number, top: number, bottom: number, w: number, fill: string) => {
      roundRect(g, { x: x - w / 2, y: top, w, h: bottom - top }, w / 2);
      paint(g, fill, edge, Math.max(1, lw * 0.6));
    };
    const rail = (top: number, h: number) => {
      roundRect(g, { x: b.x + lw / 2, y: top, w: b.w - lw, h }, h / 2);
      paint(g, wood, edge, lw);
    };
    if (variant === "post") {
      const r = b.w / 2 - lw / 2;
      bar(cx(b), b.y + r, b.y + b.h - lw / 2, b.w * 0.62, wood);
      ellipse(g, cx(b), b.y + r + lw / 2, r, r);
      paint(g, wood, edge, lw);
      return;
    }
    if (variant === "top") {
      rail(b.y + lw / 2, b.h - lw);
      return;
    }
    if (variant?.startsWith("stand")) {
      // two legs at the ends, leaning in towards a rocker along the floor; the crib's parts stand in
      // front of it, so only the legs beside the posts and the bolts on them show
      const X = (f: number) => b.x + b.w * f;
      const Y = (f: number) => b.y + b.h * f;
      const w = b.w * 0.04;
      for (const [top, foot] of [
        [0.022, 0.1],
        [0.978, 0.93],
      ]) {
        g.beginPath();
        g.moveTo(X(top) - w / 2, Y(0.32));
        g.lineTo(X(top) + w / 2, Y(0.32));
        g.lineTo(X(foot) + w / 2, Y(0.94));
        g.lineTo(X(foot) - w / 2, Y(0.94));
        g.closePath();
        paint(g, shade(wood, -0.08), edge, lw);
      }
      g.beginPath();
      g.moveTo(X(0.04), Y(0.9));
      g.quadraticCurveTo(X(0.5), Y(1.06), X(0.96), Y(0.9));
      g.lineWidth = b.h * 0.06;
      g.strokeStyle = edge;
      g.lineCap = "round";
      g.stroke();
      if (variant === "stand-bolted") {
        // where the bouncing crib puts its separate bolt heads
        for (const [fx, fy] of [
          [0.038, 0.445],
          [0.067, 0.7],
          [0.98, 0.445],
          [0.95, 0.705],
        ]) {
          ellipse(g, X(fx), Y(fy), b.w * 0.008, b.w * 0.008);
          paint(g, "#616161", "#212121", 1);
        }
      }
      return;
    }
    // a panel of bars: the front one has rails at its top and its foot, the back one shows its bars
    // only, under the top rail, and darker, being in the crib's shade
    const front = variant === "front";
    const railH = b.h * 0.1;
    const top = front ? b.y + railH : b.y + b.h * 0.05;
    const foot = b.y + b.h - railH;
    const bars = Math.max(3, Math.round(b.w / 18));
    for (let i = 0; i < bars; i++) {
      const x = b.x + b.w * ((i + 0.5) / bars);
      bar(x, top - railH / 2, foot + railH / 2, Math.max(3, b.w * 0.028), front ? wood : shade(wood, -0.14));
    }
    if (front) rail(b.y + lw / 2, railH);
    rail(foot, railH - lw / 2);
  },
  window({ g, b, lw }) {
    // a window on the wall: a white frame round four panes of sky
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, lw * 2);
    paint(g, "#B3E5FC", "#FFFFFF", Math.max(3, lw * 2));
    g.fillStyle = "#FFFFFF";
    g.fillRect(cx(b) - lw, b.y + lw, lw * 2, b.h - 2 * lw);
    g.fillRect(b.x + lw, cy(b) - lw, b.w - 2 * lw, lw * 2);
  },
  curtain({ g, b, pal, lw, variant }) {
    // a curtain drawn aside: folds from a rod, gathered lower down; "lilac" where two pictures make
    // one curtain
    const c = variant === "lilac" ? "#CE93D8" : pal.main;
    g.beginPath();
    g.moveTo(b.x + lw, b.y + lw);
    g.lineTo(b.x + b.w - lw, b.y + lw);
    g.quadraticCurveTo(b.x + b.w * 0.4, b.y + b.h * 0.55, b.x + b.w * 0.55, b.y + b.h - lw);
    g.lineTo(b.x + lw, b.y + b.h - lw);
    g.closePath();
    paint(g, c, shade(c, -0.3), lw);
    g.strokeStyle = shade(c, -0.18);
    g.lineWidth = Math.max(1, lw);
    for (const f of [0.2, 0.4]) {
      g.beginPath();
      g.moveTo(b.x + b.w * (f + 0.15), b.y + lw);
      g.lineTo(b.x + b.w * f, b.y + b.h - lw);
      g.stroke();
    }
  },
  rattle({ g, b, lw }) {
    // a baby's rattle: a ball on a short handle with a ring at its end
    g.fillStyle = "#FFCA28";
    g.fillRect(cx(b) - b.w * 0.06, b.y + b.h * 0.45, b.w * 0.12, b.h * 0.35);
    ellipse(g, cx(b), b.y + b.h * 0.85, b.w * 0.14, b.h * 0.1);
    g.strokeStyle = "#F57F17";
    g.lineWidth = Math.max(1.5, lw);
    g.stroke();
    ellipse(g, cx(b), b.y + b.h * 0.28, b.w * 0.26, b.h * 0.26);
    paint(g, "#EF5350", "#B71C1C", lw);
    ellipse(g, cx(b) - b.w * 0.08, b.y + b.h * 0.22, b.w * 0.06, b.h * 0.06);
    paint(g, "#FFFFFF", null, 0);
  },
  blob({ g, b, pal, lw }) {
    roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.3);
    const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
    grad.addColorStop(0, shade(pal.main, 0.25));
    grad.addColorStop(1, pal.main);
    g.fillStyle = grad;
    g.fill();
    g.strokeStyle = shade(pal.main, -0.3);
    g.lineWidth = lw;
    g.stroke();
  },
};

// with the drawers of their own files; the tips' veil is the overlay
Object.assign(drawers, own, {
  again,
  badge,
  cheering: cheeringBrother,
  credits,
  expression,
  heading,
  levelpanel: levelPanel,
  logo,
  overlay: veil,
  pointer,
  seatedleg: seatedLeg,
  standing: standingSister,
  wintitle: winTitle,
  words,
});
Object.assign(drawers, sceneDrawers, propDrawers, toyDrawers, kitchenDrawers, bedroomDrawers);

/** Whether `thing` has a drawing of its own; an unknown one quietly falls back to the role's shape. */
export function drawsThing(thing: string): boolean {
  return Boolean(drawers[alias[thing] ?? thing]);
}

/** Which drawer a plan gets: its thing, or the role's own shape. */
export function drawerName(plan: PicturePlan): string {
  if (plan.thing && drawsThing(plan.thing)) return alias[plan.thing] ?? plan.thing;
  if (plan.role === "sister" || plan.role === "brother" || plan.role === "mother") return "limb";
  return "blob";
}

/**
 * Hair seen on the head from the front: the crown, a fringe that ends above the brows, and one lock
 * down the side away from the eyes; the face shows through below the fringe.
 */
function fringe({ g, b, pal, lw, rnd }: Pen): void {
  const X = (f: number) => b.x + b.w * f;
  const Y = (f: number) => b.y + b.h * f;
  const bumps = 6 + Math.floor(rnd() * 2);
  g.beginPath();
  // the lock, at the picture's left
  g.moveTo(X(0.01), Y(0.76));
  g.lineTo(X(0.01), Y(0.3));
  for (let i = 0; i < bumps; i++) {
    const x0 = 0.01 + (0.98 * i) / bumps;
    const x1 = 0.01 + (0.98 * (i + 1)) / bumps;
    const up = 0.02 + (i % 2) * 0.08;
    g.quadraticCurveTo(X((x0 + x1) / 2), Y(up - 0.06), X(x1), Y(up + 0.2));
  }
  g.lineTo(X(0.99), Y(0.54));
  g.quadraticCurveTo(X(0.97), Y(0.56), X(0.92), Y(0.46));
  // the fringe, in points that stop short of the brows
  const tips = 6;
  for (let i = 0; i < tips; i++) {
    const x0 = 0.92 - (0.75 * i) / tips;
    const x1 = 0.92 - (0.75 * (i + 1)) / tips;
    g.quadraticCurveTo(X((x0 + x1) / 2 + 0.02), Y(0.47), X(x1), Y(0.37));
  }
  g.quadraticCurveTo(X(0.17), Y(0.6), X(0.1), Y(0.78));
  g.quadraticCurveTo(X(0.05), Y(0.82), X(0.01), Y(0.76));
  g.closePath();
  paint(g, pal.hair, shade(pal.hair, -0.35), lw);
  g.beginPath();
  g.moveTo(X(0.3), Y(0.2));
  g.quadraticCurveTo(X(0.5), Y(0.12), X(0.72), Y(0.22));
  g.strokeStyle = shade(pal.hair, 0.25);
  g.lineWidth = Math.max(1, lw * 1.5);
  g.lineCap = "round";
  g.stroke();
}

function button(p: Pen, inner: Drawer | null): void {
  const { g, b, pal, lw } = p;
  const r = Math.min(b.w, b.h) / 2 - lw;
  ellipse(g, cx(b), cy(b), b.w / 2 - lw, b.h / 2 - lw);
  const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
  grad.addColorStop(0, shade(pal.main, 0.35));
  grad.addColorStop(1, shade(pal.main, -0.1));
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = shade(pal.main, -0.4);
  g.lineWidth = Math.max(1, lw * 1.5);
  g.stroke();
  ellipse(g, cx(b), b.y + b.h * 0.3, b.w * 0.3, b.h * 0.12);
  paint(g, "rgba(255,255,255,0.45)", null, 0);
  const inset = { x: cx(b) - r * 0.55, y: cy(b) - r * 0.55, w: r * 1.1, h: r * 1.1 };
  // the symbol on a button is white, so it stands out from the button's own colour
  if (inner) inner({ ...p, b: inset, lw: Math.max(1, lw * 0.7), pal: { ...pal, main: "#FFFFFF" } });
  else {
    g.beginPath();
    g.moveTo(inset.x + inset.w * 0.3, inset.y + inset.h * 0.15);
    g.lineTo(inset.x + inset.w * 0.85, inset.y + inset.h * 0.5);
    g.lineTo(inset.x + inset.w * 0.3, inset.y + inset.h * 0.85);
    g.closePath();
    paint(g, "#FFFFFF", null, 0);
  }
}

function hint(p: Pen, inner: Drawer | null): void {
  const { g, b, lw } = p;
  roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.25);
  paint(g, "#FFFFFF", "#64B5F6", Math.max(1, lw * 1.5));
  const inset = { x: b.x + b.w * 0.2, y: b.y + b.h * 0.2, w: b.w * 0.6, h: b.h * 0.6 };
  (inner ?? drawers.blob)({ ...p, b: inset });
}

function lettering(p: Pen): void {
  const { g, b, pal, lw, rnd } = p;
  roundRect(g, { x: b.x + lw, y: b.y + lw, w: b.w - 2 * lw, h: b.h - 2 * lw }, Math.min(b.w, b.h) * 0.3);
  paint(g, shade(pal.main, 0.75), shade(pal.main, -0.1), lw);
  const lines = Math.max(1, Math.min(3, Math.round(b.h / Math.max(24, b.w / 5))));
  g.strokeStyle = pal.main;
  g.lineCap = "round";
  g.lineWidth = Math.max(2, (b.h / lines) * 0.22);
  for (let l = 0; l < lines; l++) {
    const y = b.y + (b.h * (l + 0.5)) / lines;
    g.beginPath();
    const x0 = b.x + b.w * 0.12;
    const x1 = b.x + b.w * (0.7 + rnd() * 0.18);
    const step = Math.max(6, g.lineWidth * 2.2);
    g.moveTo(x0, y);
    for (let x = x0; x < x1; x += step) {
      g.quadraticCurveTo(x + step / 2, y - g.lineWidth * (0.8 + rnd()), x + step, y);
    }
    g.stroke();
  }
}

/** Calm full-frame scenes for the stage-size pictures. */
function scene(p: Pen, id: string): void {
  const { g, b, rnd } = p;
  // `window` may give the window's left edge, as a fraction of the width, where the room's pictures
  // need the wall beside it free; `furnish` draws what the room's art holds that no picture adds
  // `horizon`, where the wall meets the floor, as a fraction of the height
  const kinds: Record<
    string,
    {
      wall: string;
      floor: string;
      window: boolean | number;
      dim?: boolean;
      horizon?: number;
      /** no light patch on the floor: its edge would run through the children sitting there */
      bare?: boolean;
      furnish?: (g: Ctx, b: Box) => void;
    }
  > = {
    wellcomebg: { wall: "#B3E5FC", floor: "#AED581", window: false },
    insBG: { wall: "#FFF3E0", floor: "#FFE0B2", window: false },
    credit_screen800X480: { wall: "#D1C4E9", floor: "#B39DDB", window: false },
    BG_LevelUp: { wall: "#3F3A5A", floor: "#2E2A45", window: false, dim: true },
    BG_LevelUpjpgcopy: { wall: "#2F4858", floor: "#23384A", window: false, dim: true },
    BG_step11: { wall: "#FFE9C7", floor: "#D7B48A", window: 0.08, bare: true, furnish: bed },
    // the floor reaches up to the toy shelf's foot and the box behind the see-saw
    bg___002: { ...PLAY_ROOM, window: true, horizon: 0.55, furnish: playMat },
    // the xylophone seen close: the play room's floor, and its wall behind
    trevandi_11: { ...PLAY_ROOM, window: false, horizon: 0.16, furnish: floorboards },
    // the nursery's window is a picture of its own
    bg___003: { wall: "#E3E7FB", floor: "#B9A7D9", window: false, furnish: chest },
    // the kitchen: the shelf that holds the small processor and the glass bowl
    Bitmap1: { wall: "#E8EAF6", floor: "#C5CAE9", window: 0.13, furnish: kitchenShelf },
  };
  const k = kinds[id] ?? { wall: "#E8EAF6", floor: "#C5CAE9", window: rnd() < 0.5 };
  const horizon = b.y + b.h * (k.horizon ?? 0.68);
  const wall = g.createLinearGradient(0, b.y, 0, horizon);
  wall.addColorStop(0, shade(k.wall, 0.3));
  wall.addColorStop(1, k.wall);
  g.fillStyle = wall;
  g.fillRect(b.x, b.y, b.w, horizon - b.y);
  g.fillStyle = k.floor;
  g.fillRect(b.x, horizon, b.w, b.y + b.h - horizon);
  g.fillStyle = shade(k.floor, -0.12);
  g.fillRect(b.x, horizon, b.w, Math.max(2, b.h * 0.015));
  if (id === "wellcomebg") {
    ellipse(g, b.x + b.w * 0.82, b.y + b.h * 0.2, b.h * 0.1, b.h * 0.1);
    paint(g, "#FFF176", null, 0);
    for (const [x, r] of [
      [0.2, 0.45],
      [0.65, 0.5],
    ]) {
      ellipse(g, b.x + b.w * x, horizon + b.h * 0.05, b.w * r * 0.6, b.h * 0.2);
      paint(g, "#9CCC65", null, 0);
    }
  }
  if (k.window) {
    const at = typeof k.window === "number" ? k.window : 0.1 + rnd() * 0.5;
    const win = { x: b.x + b.w * at, y: b.y + b.h * 0.12, w: b.w * 0.22, h: b.h * 0.3 };
    roundRect(g, win, 6);
    paint(g, "#B3E5FC", "#FFFFFF", Math.max(4, b.w * 0.008));
    g.fillStyle = "#FFFFFF";
    g.fillRect(win.x + win.w / 2 - 2, win.y, 4, win.h);
    ellipse(g, win.x + win.w * 0.3, win.y + win.h * 0.35, win.w * 0.14, win.h * 0.07);
    paint(g, "#FFFFFF", null, 0);
    if (!k.bare) {
      ellipse(g, b.x + b.w * 0.5, horizon + b.h * 0.16, b.w * 0.28, b.h * 0.07);
      paint(g, shade(k.floor, 0.18), null, 0);
    }
  }
  // a few soft dots keep large flat areas from looking empty
  const dots = k.dim ? 14 : 8;
  for (let i = 0; i < dots; i++) {
    const r = b.h * (0.02 + rnd() * 0.04);
    ellipse(g, b.x + rnd() * b.w, b.y + rnd() * (horizon - b.y) * 0.9, r, r);
    paint(g, k.dim ? "rgba(255,255,255,0.08)" : "rgba(255,255,255,0.35)", null, 0);
  }
  k.furnish?.(g, b);
}

const PLAY_ROOM = { wall: "#DCEFD9", floor: "#C7A27C" };

/** The boards of the play room's floor, seen from near. */
function floorboards(g: Ctx, b: Box): void {
  g.strokeStyle = shade(PLAY_ROOM.floor, -0.08);
  g.lineWidth = Math.max(2, b.h * 0.005);
  for (let i = 1; i <= 5; i++) {
    const y = b.y + b.h * (0.16 + i * 0.15);
    const joint = b.x + b.w * ((i * 0.43) % 1);
    g.beginPath();
    g.moveTo(b.x, y);
    g.lineTo(b.x + b.w, y);
    g.moveTo(joint, y);
    g.lineTo(joint, y - b.h * 0.15);
    g.stroke();
  }
}

/** The play room's mat, where the player sets the sister down. */
function playMat(g: Ctx, b: Box): void {
  ellipse(g, b.x + b.w * 0.4, b.y + b.h * 0.74, b.w * 0.12, b.h * 0.05);
  paint(g, "#FFCC80", "#FB8C00", 3);
  ellipse(g, b.x + b.w * 0.4, b.y + b.h * 0.74, b.w * 0.08, b.h * 0.03);
  paint(g, "#FFE0B2", null, 0);
}

/** The nursery's chest behind the sister, on which the blankets, the rattle and the bottle lie. */
function chest(g: Ctx, b: Box): void {
  const f = (x: number, y: number, w: number, h: number) => part(b, x, y, w, h);
  const wood = "#F3E5D8";
  const edge = "#A1887F";
  roundRect(g, f(0.575, 0.53, 0.3, 0.17), 4);
  paint(g, wood, edge, 2);
  for (const y of [0.555, 0.625]) {
    roundRect(g, f(0.59, y, 0.27, 0.055), 3);
    paint(g, shade(wood, -0.05), edge, 2);
    ellipse(g, b.x + b.w * 0.725, b.y + b.h * (y + 0.0275), b.w * 0.006, b.w * 0.006);
    paint(g, edge, null, 0);
  }
  roundRect(g, f(0.565, 0.515, 0.32, 0.022), 3);
  paint(g, shade(wood, 0.3), edge, 2);
}

/** Draws the placeholder for `plan` onto a context of exactly its size. */
export function drawPicture(g: Ctx, plan: PicturePlan): void {
  const rnd = seeded(plan.id);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const pal = paletteFor(plan, pick);
  const lw = Math.max(1, Math.round(Math.min(plan.width, plan.height) * 0.035));
  const m = plan.margin ?? 0;
  const b = { x: plan.width * m, y: plan.height * m, w: plan.width * (1 - 2 * m), h: plan.height * (1 - 2 * m) };
  const pen: Pen = { g, b, pal, lw, line: (c) => shade(c, -0.3), rnd, variant: plan.variant, window: plan.window };
  const name = drawerName(plan);
  const inner = name === "blob" ? null : drawers[name];
  if (plan.role === "background" && name === "blob") scene(pen, plan.id);
  else if (plan.role === "button") button(pen, inner);
  else if (plan.role === "hint" && name !== "overlay") hint(pen, inner);
  else if (plan.role === "lettering" && !inner) lettering(pen);
  else drawers[name](pen);
  if (plan.filter) undoAdjustment(g, plan.width, plan.height, plan.filter);
}
