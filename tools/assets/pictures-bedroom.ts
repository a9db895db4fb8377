/**
 * Placeholder drawings of level 1's bedroom: the bed the sister sits on with its pillow and quilt, the
 * printer's paper support, the laptop's halo, the laptop game's full-view frame, and the sister's legs
 * as she sits on the bed's edge. Most of them are drawn in the units of whatever shows them (the room,
 * the printer, the sister's pose), read from the scene's own placements, so that pieces from several
 * pictures meet where the room puts them.
 */
import { pictureSizeOf } from "../../src/library/catalogue/bitmap-sizes";
import { clips as leaves } from "../../src/library/catalogue/leaves-levels";
import { clips as printer } from "../../src/library/level1/laptop";
import { clips as props } from "../../src/library/level1/props";
import { clips as room } from "../../src/library/level1/scene";
import { BED_LEGS, clips as sisterBed } from "../../src/library/level1/sister-bed";
import type { ClipDecl, Place } from "../../src/library/runtime";
import { childOf, matrixOf, times } from "../../src/library/runtime";
import {
  addRoundRect,
  type Box,
  type Ctx,
  type Drawer,
  drawIn,
  ellipse,
  paint,
  polygon,
  roundRect,
  shade,
} from "./pictures-pen";

/** Where the picture `id` stands in `decl`, nth of its kind. */
const placeIn = (decl: ClipDecl, id: string, nth = 0): Place => childOf(decl, id, nth).placement;

const grown = (b: Box, d: number): Box => ({ x: b.x - d, y: b.y - d, w: b.w + 2 * d, h: b.h + 2 * d });

// ---- the room, in stage units ------------------------------------------------------------------

/** The bed of the room's background, in stage units: its mattress, the frame under it and its legs. */
export const BED = {
  left: 440,
  right: 744,
  mattress: { top: 288, bottom: 336 },
  frame: { top: 317, bottom: 374 },
  legs: 413,
};

const WOOD = "#BC8F6A";
const WOOD_EDGE = "#6D4C41";
const SHEET = "#F8BBD0";

/** The bed the sister sits on, drawn into the room's background; its head end is a picture of its own. */
export function bed(g: Ctx): void {
  const { left, right, mattress, frame } = BED;
  drawIn(g, [placeIn(room.Step1, "BG_step11")], () => {
    g.fillStyle = "#8D6E63";
    for (const x of [left + 10, right - 22]) g.fillRect(x, frame.bottom, 12, BED.legs - frame.bottom);
    roundRect(g, { x: left, y: frame.top, w: right - left, h: frame.bottom - frame.top }, 6);
    paint(g, WOOD, WOOD_EDGE, 2);
    roundRect(g, { x: left + 8, y: mattress.top, w: right - left - 16, h: mattress.bottom - mattress.top }, 10);
    paint(g, SHEET, "#C48B9F", 2);
  });
}

/**
 * The head end of the bed: the headboard's arched top (`variant` "top"), its two posts, and the end of
 * the bed's frame under them, standing on its leg ("foot").
 */
const headboard: Drawer = ({ g, variant }) => {
  const id = variant === "top" ? "_87" : variant === "foot" ? "_142" : "_86";
  drawIn(g, [placeIn(room.Step1, id)], () => {
    const [x0, x1] = [443, 491];
    const line = 1.6;
    if (variant === "top") {
      g.beginPath();
      g.moveTo(x0 + 1, 331);
      g.lineTo(x0 + 1, 294);
      g.quadraticCurveTo((x0 + x1) / 2, 268, x1 - 1, 294);
      g.lineTo(x1 - 1, 331);
      g.closePath();
      paint(g, WOOD, WOOD_EDGE, line);
      g.beginPath();
      for (const f of [0.3, 0.5, 0.7]) {
        const x = x0 + (x1 - x0) * f;
        g.moveTo(x, f === 0.5 ? 286 : 289);
        g.lineTo(x, 326);
      }
      g.strokeStyle = shade(WOOD, -0.2);
      g.lineWidth = line;
      g.stroke();
      return;
    }
    if (variant === "foot") {
      // the frame's end under the board, a panel of the frame the room's bed draws
      const { frame } = BED;
      roundRect(g, { x: BED.left, y: frame.top, w: 512 - BED.left, h: frame.bottom - frame.top }, 6);
      paint(g, WOOD, WOOD_EDGE, 2);
      roundRect(g, { x: BED.left + 8, y: frame.top + 8, w: 512 - BED.left - 16, h: frame.bottom - frame.top - 16 }, 3);
      paint(g, shade(WOOD, 0.1), shade(WOOD, -0.25), line);
      return;
    }
    for (const x of [x0, x1 - 8]) {
      roundRect(g, { x, y: 290, w: 8, h: 68 }, 3);
      paint(g, shade(WOOD, -0.2), WOOD_EDGE, line);
    }
  });
};

/** The pillow against the headboard, drawn flat on the bed through the slant the room gives it. */
const pillow: Drawer = ({ g }) => {
  drawIn(g, [placeIn(room.Step1, "Mc_pillow_1"), placeIn(leaves.Mc_pillow_1, "_85")], () => {
    const [x0, x1, y0, y1] = [468, 528, 298, 326];
    const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
    // the four corners stand out and the sides between them sag, the way a soft pillow lies
    const outline = () => {
      g.beginPath();
      g.moveTo(x0, y0);
      g.quadraticCurveTo(mx, y0 + 5, x1, y0);
      g.quadraticCurveTo(x1 - 5, my, x1, y1);
      g.quadraticCurveTo(mx, y1 - 4, x0, y1);
      g.quadraticCurveTo(x0 + 5, my, x0, y0);
      g.closePath();
    };
    outline();
    g.fillStyle = "#FFFFFF";
    g.fill();
    // its lower half in the shade
    g.save();
    outline();
    g.clip();
    ellipse(g, mx, y1 + 2, (x1 - x0) * 0.6, (y1 - y0) * 0.45);
    paint(g, "#E1E8EE", null, 0);
    g.restore();
    outline();
    g.strokeStyle = "#90A4AE";
    g.lineWidth = 1.6;
    g.stroke();
  });
};

const QUILT = "#B39DDB";
const QUILT_PATCH = "#D1C4E9";
const QUILT_EDGE = "#6A55A0";

/** A patchwork of squares `size` across over whatever the current path outlines, on the room's own grid. */
function patches(g: Ctx, area: Box, size: number): void {
  g.save();
  g.clip();
  g.fillStyle = QUILT_PATCH;
  for (let row = Math.floor(area.y / size); row * size < area.y + area.h; row++) {
    for (let col = Math.floor(area.x / size); col * size < area.x + area.w; col++) {
      if ((row + col) % 2 === 0) g.fillRect(col * size, row * size, size, size);
    }
  }
  g.restore();
}

/**
 * The quilt the sister sits on, draped over the bed's front and spreading as it falls. The cloth under
 * her draws it; the room's picture over her right side ("front") draws the same quilt below the
 * mattress's edge only, where its corner hangs out beside her.
 */
const quilt: Drawer = ({ g, variant }) => {
  const front = variant === "front";
  const chain = front
    ? [placeIn(room.Step1, "_88")]
    : [placeIn(room.Step1, "mc_cloth"), placeIn(leaves.mc_cloth, "_84")];
  const [x0, x1, spread] = [534, 620, 650];
  const [top, edge, hem] = [311, BED.mattress.bottom + 1, 388];
  const scallops = 5;
  const outline = () => {
    g.beginPath();
    g.moveTo(x0 + 8, top);
    g.lineTo(x1 - 8, top);
    g.quadraticCurveTo(x1, top, x1, top + 8);
    g.lineTo(x1, edge);
    g.quadraticCurveTo(x1 + 4, hem - 20, spread, hem);
    for (let i = scallops; i > 0; i--) {
      const [xa, xb] = [x0 + ((spread - x0) * i) / scallops, x0 + ((spread - x0) * (i - 1)) / scallops];
      g.quadraticCurveTo((xa + xb) / 2, hem + 7, xb, hem);
    }
    g.lineTo(x0, top + 8);
    g.quadraticCurveTo(x0, top, x0 + 8, top);
    g.closePath();
  };
  drawIn(g, chain, () => {
    if (front) {
      g.beginPath();
      g.rect(x0, edge, spread - x0 + 4, hem + 10 - edge);
      g.clip();
    }
    outline();
    g.fillStyle = QUILT;
    g.fill();
    outline();
    patches(g, { x: x0, y: top, w: spread - x0, h: hem + 8 - top }, 11);
    outline();
    g.strokeStyle = QUILT_EDGE;
    g.lineWidth = 1.6;
    g.stroke();
    // the fold where it goes over the mattress's front edge
    g.beginPath();
    g.moveTo(x0 + 2, edge - 1);
    g.quadraticCurveTo((x0 + x1) / 2, edge + 2, x1 - 1, edge - 1);
    g.strokeStyle = shade(QUILT, -0.25);
    g.lineWidth = 1.4;
    g.stroke();
  });
};

/**
 * The printer's paper support, standing up behind its top with a sheet in it. It is solid, so the
 * sister's shins behind the printer are hidden, and low, so her knees show above it as she sits.
 */
const paperTray: Drawer = ({ g }) => {
  drawIn(g, [placeIn(printer.mc_printermachine, "_99")], () => {
    const [top, foot] = [-60, -28];
    const [x0, x1] = [-40, 40];
    polygon(g, [
      [x0 + 6, top],
      [x1 - 6, top],
      [x1, foot],
      [x0, foot],
    ]);
    paint(g, "#B0BEC5", "#546E7A", 1.4);
    polygon(g, [
      [x0 + 14, top - 7],
      [x1 - 14, top - 7],
      [x1 - 10, foot],
      [x0 + 10, foot],
    ]);
    paint(g, "#FFFFFF", "#90A4AE", 1.2);
    roundRect(g, { x: x0 + 4, y: top - 2, w: x1 - x0 - 8, h: 5 }, 2);
    paint(g, "#90A4AE", "#546E7A", 1);
  });
};

// ---- the laptop --------------------------------------------------------------------------------

/** The laptop's lid and keyboard in its picture `b`, whose line is `lw`. */
function laptopParts(b: Box, lw: number): { lid: Box; keys: Box } {
  return {
    lid: { x: b.x + b.w * 0.1, y: b.y + lw, w: b.w * 0.8, h: b.h * 0.7 },
    keys: { x: b.x + lw, y: b.y + b.h * 0.72, w: b.w - 2 * lw, h: b.h * 0.26 },
  };
}

const laptop: Drawer = ({ g, b, lw }) => {
  const { lid, keys } = laptopParts(b, lw);
  roundRect(g, lid, b.h * 0.05);
  paint(g, "#546E7A", "#37474F", lw);
  g.fillStyle = "#B3E5FC";
  g.fillRect(b.x + b.w * 0.16, b.y + b.h * 0.08, b.w * 0.68, b.h * 0.55);
  roundRect(g, keys, b.h * 0.08);
  paint(g, "#90A4AE", "#546E7A", lw);
};

/**
 * The laptop's halo: a soft rim hugging the laptop's outline where the laptop clip shows the two, clear
 * inside and fading out within a few units, so the brother sitting behind the laptop is not washed over.
 */
const laptopGlow: Drawer = ({ g }) => {
  const glow = [
    placeIn(props.mc_laptop, "Mc_lghit"),
    placeIn(printer.Mc_lghit, "Mc_Fed"),
    placeIn(leaves.Mc_Fed, "_78"),
  ];
  const { width: w, height: h } = pictureSizeOf.get("_77_")!;
  const { lid, keys } = laptopParts({ x: 0, y: 0, w, h }, Math.max(1, Math.round(Math.min(w, h) * 0.035)));
  drawIn(g, glow, () => {
    g.transform(
      ...times(
        matrixOf(placeIn(props.mc_laptop, "mc_laptopofdovo")),
        matrixOf(placeIn(leaves.mc_laptopofdovo, "_77_")),
      ),
    );
    const rings = 10;
    for (let i = rings; i >= 1; i--) {
      g.beginPath();
      addRoundRect(g, grown(lid, i * 1.3), 6 + i * 1.3);
      addRoundRect(g, grown(keys, i * 1.3), 6 + i * 1.3);
      g.fillStyle = "rgba(255,236,140,0.08)";
      g.fill();
    }
    g.globalCompositeOperation = "destination-out";
    g.beginPath();
    addRoundRect(g, lid, h * 0.05);
    addRoundRect(g, keys, h * 0.08);
    g.fillStyle = "#000000";
    g.fill();
    // it rises from the floor and fades out up the lid, where the brother's hands rest over it
    g.globalCompositeOperation = "destination-in";
    const rise = g.createLinearGradient(0, lid.y + lid.h * 0.2, 0, lid.y + lid.h * 0.75);
    rise.addColorStop(0, "rgba(0,0,0,0)");
    rise.addColorStop(1, "rgba(0,0,0,1)");
    g.fillStyle = rise;
    g.fillRect(-w, -h, 3 * w, 3 * h);
  });
};

// ---- the laptop game's full-view frame ------------------------------------------------------------

/**
 * The device round the laptop game: its casing, which covers the stage to its corners, with a hole
 * under the bezel's band (its corners drawn against the backdrop's stretch, 0.92 across for 1.17
 * down, so they stand round on screen), and the dark bezel over it, round-cornered, with the game's
 * window.
 */
const deviceFrame: Drawer = ({ g, b, variant, window: hole }) => {
  if (!hole) throw new Error("the frame needs its window");
  const bezel = variant === "bezel";
  const [x, y, w, h] = hole;
  // the bezel's round corners lie on the casing; the casing's edge lies just beyond the stage, which it
  // covers to the corners
  roundRect(g, b, bezel ? 32 : 4);
  const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
  grad.addColorStop(0, bezel ? "#37474F" : "#ECEFF1");
  grad.addColorStop(1, bezel ? "#263238" : "#B0BEC5");
  g.fillStyle = grad;
  g.fill();
  if (bezel) {
    roundRect(g, grown({ x, y, w, h }, 3), 14);
    g.strokeStyle = "#607D8B";
    g.lineWidth = 2;
  } else {
    g.strokeStyle = "#78909C";
    g.lineWidth = 6;
  }
  g.stroke();
  if (!bezel) {
    ellipse(g, b.x + b.w / 2, y / 2, 6, 5);
    paint(g, "#37474F", null, 0);
  }
  g.save();
  g.globalCompositeOperation = "destination-out";
  if (bezel) roundRect(g, { x, y, w, h }, 12);
  else ovalCornered(g, { x, y, w, h }, 29, 23);
  g.fillStyle = "#000000";
  g.fill();
  g.restore();
};

/** A rectangle whose corners are quarter ellipses rx across and ry down. */
function ovalCornered(g: Ctx, b: Box, rx: number, ry: number): void {
  const k = 0.5523;
  const [l, t, r, btm] = [b.x, b.y, b.x + b.w, b.y + b.h];
  g.beginPath();
  g.moveTo(l + rx, t);
  g.lineTo(r - rx, t);
  g.bezierCurveTo(r - rx + rx * k, t, r, t + ry - ry * k, r, t + ry);
  g.lineTo(r, btm - ry);
  g.bezierCurveTo(r, btm - ry + ry * k, r - rx + rx * k, btm, r - rx, btm);
  g.lineTo(l + rx, btm);
  g.bezierCurveTo(l + rx - rx * k, btm, l, btm - ry + ry * k, l, btm - ry);
  g.lineTo(l, t + ry);
  g.bezierCurveTo(l, t + ry - ry * k, l + rx - rx * k, t, l + rx, t);
  g.closePath();
}

// ---- the sister's legs as she sits on the bed's edge, in her pose's units -----------------------------

const SKIN = "#F8CBA6";
const SKIN_EDGE = shade(SKIN, -0.3);
const TROUSERS = "#F48FB1";
const TROUSERS_EDGE = shade(TROUSERS, -0.3);

/** The two knees, where the lower legs hang from them. */
const KNEES = {
  left: [-64, 128],
  right: [6, 129],
} as const;

/** A knee seen from the front, in her trousers: the thigh coming towards the viewer. */
const knee: Drawer = ({ g, variant }) => {
  const right = variant === "right";
  const id = right ? "_25" : "_26";
  drawIn(g, [right ? BED_LEGS.vvv : BED_LEGS.gg, placeIn(sisterBed[right ? "vvv" : "gg"], id)], () => {
    const [kx, ky] = right ? KNEES.right : KNEES.left;
    ellipse(g, kx, ky, 21, 18);
    paint(g, TROUSERS, TROUSERS_EDGE, 1.6);
    ellipse(g, kx - 5, ky - 7, 8, 4);
    paint(g, "rgba(255,255,255,0.35)", null, 0);
  });
};

/** A thigh under its knee, running up under the dress towards the hip. */
const thigh: Drawer = ({ g, b }) => {
  const h = b.h * 0.24;
  roundRect(g, { x: b.x + b.w * 0.04, y: b.y + b.h / 2 - h / 2, w: b.w * 0.44, h }, h / 2);
  paint(g, TROUSERS, TROUSERS_EDGE, Math.max(1, b.h * 0.02));
};

/** Her lap between the knees, in the trousers, just under the dress's hem. */
const lap: Drawer = ({ g }) => {
  drawIn(g, [BED_LEGS.ff, placeIn(leaves.ff, "_24")], () => {
    g.beginPath();
    g.moveTo(-58, 114);
    g.lineTo(22, 114);
    g.quadraticCurveTo(24, 134, 6, 138);
    g.quadraticCurveTo(-26, 146, -58, 137);
    g.quadraticCurveTo(-68, 126, -58, 114);
    g.closePath();
    paint(g, TROUSERS, TROUSERS_EDGE, 1.6);
  });
};

/** A foot seen from the front: the ankle at the top edge, where the shin ends, and the toes along the bottom. */
const frontFoot: Drawer = ({ g, b, lw }) => {
  const [l, r] = [b.x + b.w * 0.08, b.x + b.w * 0.92];
  g.beginPath();
  g.moveTo(b.x + b.w * 0.28, b.y);
  g.lineTo(b.x + b.w * 0.72, b.y);
  g.quadraticCurveTo(r, b.y + b.h * 0.45, r, b.y + b.h * 0.72);
  g.quadraticCurveTo(r, b.y + b.h * 0.94, b.x + b.w / 2, b.y + b.h * 0.94);
  g.quadraticCurveTo(l, b.y + b.h * 0.94, l, b.y + b.h * 0.72);
  g.quadraticCurveTo(l, b.y + b.h * 0.45, b.x + b.w * 0.28, b.y);
  g.closePath();
  paint(g, SKIN, SKIN_EDGE, lw);
  for (let i = 0; i < 5; i++) {
    ellipse(g, b.x + b.w * (0.2 + i * 0.15), b.y + b.h * 0.84, b.w * 0.07, b.h * 0.09);
    paint(g, SKIN, SKIN_EDGE, Math.max(1, lw * 0.7));
  }
};

export const bedroomDrawers: Record<string, Drawer> = {
  headboard,
  bedpillow: pillow,
  quilt,
  papertray: paperTray,
  laptop,
  laptopglow: laptopGlow,
  deviceframe: deviceFrame,
  bedknee: knee,
  thigh,
  lap,
  frontfoot: frontFoot,
};
