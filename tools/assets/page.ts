/**
 * The pictures the page and the link bar load by path, outside the manifest: the pause backdrop, the
 * portrait hint, the preloader, the splash pictures and the two link-bar icons, plus two files that
 * nothing loads but the package has always carried.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { encodeGif } from "./gif";
import { drawPicture } from "./pictures";
import { face } from "./pictures-flow";
import { drawPart, ellipse, paint, polygon, roundRect, shade } from "./pictures-pen";
import { drawText, textWidth } from "./pixel-font";

type Ctx = SKRSContext2D;

export interface PageFile {
  path: string;
  bytes: () => Uint8Array;
}

/**
 * The callback draws before the canvas is encoded. JPEG keeps no transparency, so a "jpg" drawing
 * has to cover its whole canvas, while a PNG may leave parts clear.
 */
function picture(width: number, height: number, draw: (g: Ctx) => void, type: "png" | "jpg"): Uint8Array {
  const c = createCanvas(width, height);
  draw(c.getContext("2d"));
  return type === "png" ? c.toBuffer("image/png") : c.toBuffer("image/jpeg", 80);
}

function pauseBackdrop(g: Ctx): void {
  drawPicture(g, { id: "Bg_Pause", width: 800, height: 480, role: "background" });
  g.fillStyle = "rgba(20,16,40,0.6)";
  g.fillRect(0, 0, 800, 480);
  for (const x of [360, 420]) {
    roundRect(g, { x, y: 170, w: 32, h: 110 }, 10);
    paint(g, "rgba(255,255,255,0.85)", null, 0);
  }
}

function portraitHint(g: Ctx): void {
  g.fillStyle = "#FFFFFF";
  g.fillRect(0, 0, 400, 400);
  // The phone is drawn upright in a box centred on the origin, so the quarter turn lays it on its
  // side about (200, 190), 240 across and 140 down. Restoring first keeps the arrow below in plain
  // canvas units.
  g.save();
  g.translate(200, 190);
  g.rotate(-Math.PI / 2);
  drawPart(g, "phone", { x: -70, y: -120, w: 140, h: 240 }, "prop", "portrait");
  g.restore();
  g.beginPath();
  // The arc ends at 63 degrees, near (268, 324), which is where the triangle below sits; moving
  // one means moving the other.
  g.arc(200, 190, 150, -Math.PI * 0.15, Math.PI * 0.35);
  g.strokeStyle = "#FF8A65";
  g.lineWidth = 12;
  g.lineCap = "round";
  g.stroke();
  polygon(g, [
    [310, 296],
    [262, 330],
    [320, 350],
  ]);
  paint(g, "#FF8A65", null, 0);
}

function preloader(g: Ctx): void {
  face(g, 200, 190, 260, "sister");
}

function thumb(g: Ctx): void {
  const grad = g.createLinearGradient(0, 0, 0, 512);
  grad.addColorStop(0, "#B3E5FC");
  grad.addColorStop(1, "#FFE0B2");
  g.fillStyle = grad;
  g.fillRect(0, 0, 512, 512);
  face(g, 190, 270, 240, "sister");
  face(g, 360, 330, 170, "brother");
}

function playButton(g: Ctx): void {
  drawPicture(g, { id: "", width: 200, height: 200, role: "button" });
}

/**
 * The plate leaves 4 units free on each side of a 152 × 148 canvas, which gives its edge line
 * room. The symbol is drawn after it, so it lies on top.
 */
function icon(g: Ctx, colour: string, draw: (g: Ctx) => void): void {
  roundRect(g, { x: 4, y: 4, w: 144, h: 140 }, 30);
  paint(g, colour, shade(colour, -0.3), 4);
  draw(g);
}

function socialIcon(g: Ctx): void {
  icon(g, "#3B5998", () => {
    g.fillStyle = "#FFFFFF";
    drawText(g, "f", 76 - textWidth("f", 12) / 2, 32, 12);
  });
}

function videoIcon(g: Ctx): void {
  icon(g, "#E53935", () => {
    polygon(g, [
      [58, 44],
      [106, 74],
      [58, 104],
    ]);
    paint(g, "#FFFFFF", null, 0);
  });
}

/**
 * Palette entry 0 is the white ground, which a new pixel array already holds. Entries 1 to 8
 * deepen from (255, 233, 198) to (255, 79, 67), one for each dot.
 */
function spinner(): Uint8Array {
  const size = 48;
  const palette: [number, number, number][] = [[255, 255, 255]];
  for (let i = 1; i < 9; i++) {
    const v = Math.round(255 - i * 22);
    palette.push([255, v, Math.round(v * 0.85)]);
  }
  const frames = [];
  for (let f = 0; f < 8; f++) {
    const pixels = new Uint8Array(size * size);
    for (let d = 0; d < 8; d++) {
      // Each frame turns the dots back by an eighth of a circle while each keeps its shade: dot 0
      // goes from (40, 24) to about (35, 13). Eight frames make a full turn, so the loop closes
      // without a jump.
      const a = ((d - f) * Math.PI) / 4;
      const px = size / 2 + Math.cos(a) * 16;
      const py = size / 2 + Math.sin(a) * 16;
      const shadeIndex = 1 + ((d + 8) % 8);
      // A squared radius of 20 gives dots about 4.5 pixels in radius. At 16 from the centre they
      // stay inside the 48-pixel square and clear of their neighbours, so no index spills into
      // another row.
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++) if ((x - px) ** 2 + (y - py) ** 2 <= 20) pixels[y * size + x] = shadeIndex;
    }
    frames.push({ pixels, delay: 10 });
  }
  return encodeGif(size, size, palette, frames);
}

function unusedPicture(g: Ctx): void {
  ellipse(g, 50, 50, 46, 46);
  paint(g, "#E0E0E0", "#9E9E9E", 3);
  g.fillStyle = "rgba(30,30,50,0.4)";
  drawText(g, "FGFH", 50 - textWidth("FGFH", 1) / 2, 46, 1);
}

/**
 * Nothing is drawn until `bytes` is called. The drawings use fixed coordinates, so a size changed
 * here must be changed in its function too. The generator clears images/ of names it did not
 * write, so the files there survive a full run by being listed.
 */
export const pageFiles: readonly PageFile[] = [
  { path: "Bg_Pause.jpg", bytes: () => picture(800, 480, pauseBackdrop, "jpg") },
  { path: "portrait.png", bytes: () => picture(400, 400, portraitHint, "png") },
  { path: "preloader_nelka.png", bytes: () => picture(400, 400, preloader, "png") },
  { path: "thumb.png", bytes: () => picture(512, 512, thumb, "png") },
  { path: "play_btn.png", bytes: () => picture(200, 200, playButton, "png") },
  { path: "images/fb.png", bytes: () => picture(152, 148, socialIcon, "png") },
  { path: "images/utube.png", bytes: () => picture(152, 148, videoIcon, "png") },
  { path: "images/FGFH.png", bytes: () => picture(100, 100, unusedPicture, "png") },
  { path: "images/_preloader.gif", bytes: spinner },
];
