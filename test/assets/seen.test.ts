/**
 * What a child must tell by sight from the placeholder pictures: a thing that a bubble asks for looks
 * the same wherever it shows, the tap hint looks like nobody's hand, a bubble hides the busy room
 * behind it, and the rooms show the children and the card that the level asks for.
 */
import { readFileSync } from "node:fs";
import { type Canvas, type Image, loadImage } from "@napi-rs/canvas";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { parts } from "../../src/library";
import { pictureSizes } from "../../src/library/catalogue/bitmap-sizes";
import type { ClipDecl, SymbolTable } from "../../src/library/runtime";
import { makeCanvas } from "../../src/node/createjs-node";
import { type Ink, ink as inkOf, shapesOn } from "../library/drawn";
import { dispose, stageWith, tick } from "../support/clips";
import { createLibrary } from "../support/library";

type Any = Record<string, any>;

let images: Record<string, Image>;
let lib: SymbolTable;
beforeAll(async () => {
  images = {};
  for (const p of pictureSizes) {
    if (p.file === "none") continue;
    images[p.id] = await loadImage(readFileSync(new URL(`../../assets/images/${p.id}.${p.file}`, import.meta.url)));
  }
  lib = createLibrary(images);
});

let stage: createjs.Stage | undefined;
afterEach(() => {
  if (stage) dispose(stage);
  stage = undefined;
});

/** The pixels of a picture file, or of a canvas as a clip has drawn it. */
function pixelsOf(picture: string | Canvas): Uint8ClampedArray {
  const img = typeof picture === "string" ? images[picture] : picture;
  const c = makeCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img as Image, 0, 0);
  return g.getImageData(0, 0, img.width, img.height).data;
}

/** The mean colour of what a picture draws, its clear and white parts left out. */
function ink(picture: string | Canvas): number[] {
  const d = pixelsOf(picture);
  const sum = [0, 0, 0];
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] < 128 || Math.min(d[i], d[i + 1], d[i + 2]) > 230) continue;
    for (let k = 0; k < 3; k++) sum[k] += d[i + k];
    n++;
  }
  return sum.map((v) => v / n);
}

/** How far apart two colours are, 0 to 255. */
const distance = (x: number[], y: number[]) => Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]) / Math.sqrt(3);

/** How far apart two pictures look by their colour, 0 to 255. */
const apart = (a: string | Canvas, b: string | Canvas) => distance(ink(a), ink(b));

/** A clip of the library standing at `frame`. */
function at(symbol: string, frame: number | string = 0): Any {
  const clip = new lib[symbol]();
  clip.gotoAndStop(frame);
  return clip;
}

/** A clip drawn alone on its nominal bounds, as the player sees it. */
function drawn(clip: Any): Canvas {
  const r = clip.nominalBounds;
  const canvas = makeCanvas(Math.ceil(r.width), Math.ceil(r.height));
  const s = new createjs.Stage(canvas as unknown as HTMLCanvasElement);
  clip.setTransform(-r.x, -r.y);
  s.addChild(clip as createjs.DisplayObject);
  s.update();
  return canvas as unknown as Canvas;
}

/** The picture of `child` as `symbol` shows it at `frame`, through the colour filter it lays on it. */
function throughFilter(symbol: string, frame: number, child: string): Canvas {
  const found = at(symbol, frame).children.find((c: Any) => c instanceof lib[child]);
  expect(found?.filters?.length, `${child} is filtered`).toBeGreaterThan(0);
  return found.cacheCanvas;
}

/** The stage's pixels as the clips stand now, drawn over `background` (none: clear). */
function pixels(background?: string): Uint8ClampedArray {
  const canvas = stage!.canvas as unknown as ReturnType<typeof makeCanvas>;
  const g = canvas.getContext("2d");
  stage!.tickOnUpdate = false;
  stage!.autoClear = !background;
  if (background) {
    g.fillStyle = background;
    g.fillRect(0, 0, canvas.width, canvas.height);
  }
  stage!.update();
  return g.getImageData(0, 0, canvas.width, canvas.height).data;
}

/**
 * Each pixel that `part` paints on its own (every sibling on its way up hidden, and its mask left off),
 * by its index on the stage, and whether it shows there: whether it changes when the part is hidden
 * among the rest.
 */
function paintedPixels(part: Any): { at: number; shown: boolean }[] {
  const all = pixels();
  part.visible = false;
  const without = pixels();
  part.visible = true;
  const hidden: Any[] = [];
  for (let o = part; o.parent; o = o.parent) {
    for (const s of o.parent.children) if (s !== o && s.visible) hidden.push(s);
  }
  const mask = part.mask;
  part.mask = null;
  for (const s of hidden) s.visible = false;
  const alone = pixels();
  for (const s of hidden) s.visible = true;
  part.mask = mask;
  const painted: { at: number; shown: boolean }[] = [];
  for (let i = 0; i < alone.length; i += 4) {
    if (alone[i + 3] < 200) continue;
    painted.push({ at: i >> 2, shown: [0, 1, 2].some((k) => Math.abs(all[i + k] - without[i + k]) > 8) });
  }
  return painted;
}

/** The share of what `part` paints on its own that shows on the stage. */
function shownShare(part: Any): number {
  const painted = paintedPixels(part);
  return painted.filter((p) => p.shown).length / painted.length;
}

describe("the pictures of one thing and of different things", () => {
  it.each([
    ["_107", "xsrr", "the printed card, out of the printer and carried"],
    ["_107", "_21", "the printed card, out of the printer and in the children's hands"],
    ["_361", "_07_1", "the processor's lid, on the jar and lying on the table"],
    ["_242", "_260", "the gift box, closed and open"],
    ["_205", "zvsdr", "the plane's body piece, in the sister's bubble and pressed out on the table"],
    ["_166", "zvsdr", "the plane's body, on the board and pressed out"],
    ["_220", "_207", "the plane's wing, on the board and pressed out"],
    ["xcSDEf", "vbgdyt", "the finished plane, carried and landed on the board"],
  ])("%s and %s look alike: %s", (a, b) => {
    expect(apart(a, b)).toBeLessThan(10);
  });

  it("shows the plane's board in the sister's bubble, through its recolouring, as the room shows it", () => {
    expect(apart(throughFilter("MC_Dis", 0, "mc_basecolor"), "_256")).toBeLessThan(10);
  });

  it.each([
    ["_354", "in the glass bowls"],
    ["_355", "its surface in the bowls and in the tilted jar"],
    ["_467_", "draining in the tilted jar"],
    ["_469_", "pouring out of the jar"],
    ["_358", "heaped on the spoon"],
  ])("shows the puree %s in the colour the processor's jar shows it: %s", (id) => {
    expect(apart(throughFilter("Mc_Mixerss", 7, "copy3gggg"), id)).toBeLessThan(10);
  });

  it("shows the play room's floor and wall in the xylophone close-up, through its colour filter", () => {
    /** The middle colour, channel by channel, of the rows `from` to `to` (fractions of the height). */
    const median = (d: Uint8ClampedArray, w: number, from: number, to: number) => {
      const h = d.length / 4 / w;
      const rows = d.subarray(Math.round(from * h) * w * 4, Math.round(to * h) * w * 4);
      return [0, 1, 2].map((k) => {
        const v = rows.filter((_, i) => i % 4 === k).sort();
        return v[v.length >> 1];
      });
    };
    const close = throughFilter("Step2", 1, "mc_backgrounofdovo");
    const [c, room] = [pixelsOf(close), pixelsOf("bg___002")];
    // the room's wall above its floor at 0.68 of its height; the close-up's floor begins at 0.16
    expect(distance(median(c, close.width, 0.02, 0.14), median(room, 800, 0.02, 0.6)), "wall").toBeLessThan(12);
    expect(distance(median(c, close.width, 0.3, 0.95), median(room, 800, 0.72, 0.98)), "floor").toBeLessThan(12);
  });

  it.each([
    ["_0127", "_162", "the tap hint and the pointer"],
    ["_0127", "_19", "the tap hint and the sister's hand"],
    ["_0127", "_57", "the tap hint and the brother's palm"],
    ["_0129", "_19", "the tap hint's ring and the sister's hand"],
    ["XCASD", "_364", "the food processor's on switch and its off switch"],
    ["_367", "XCSR", "the two switches while the processor runs"],
    ["XCASD", "dghdfh", "the on switch and the title's play button"],
    ["XCSR", "dghdfh", "the off switch and the title's play button"],
  ])("%s looks unlike %s: %s", (a, b) => {
    expect(apart(a, b)).toBeGreaterThan(40);
  });

  it("tells a flat sheet from the piece pressed out of it, in hand and in the sister's bubbles", () => {
    expect(apart(drawn(at("MC_All_Plane_P", 0)), drawn(at("Mc_All_Remove_Partcopy", 1)))).toBeGreaterThan(40);
    // the demand's picture alone, without the bubble it stands on
    const bubble = (label: string) => {
      const hint = at("step2_nelka_hint", label);
      for (const c of hint.children) if (c instanceof lib._160) c.visible = false;
      return drawn(hint);
    };
    expect(apart(bubble("wantPaper1"), bubble("wantPart1"))).toBeGreaterThan(40);
  });
});

/** A bubble's hint clip on the stage at (x, y), showing the picture of `label`. */
function hintAt(symbol: string, label: string, x: number, y: number): Any {
  const hint = new lib[symbol]();
  hint.setTransform(x, y);
  stage = stageWith(hint);
  hint.gotoAndStop(label);
  tick();
  return hint;
}

describe("the demand bubbles", () => {
  // [hint clip, demand label, the bubble picture it stands on]
  it.each([
    ["step1_dovo_hint", "wantPaper", "_160"],
    ["step2_nelka_hint", "wantPaper1", "_160"],
    ["step2_dovo_hint", "fr_bubble", "_476"],
    ["step2_dovo_hint", "openGift", "_477"],
    ["step3_dovo_hint", "wantSpoon", "_160"],
  ])("%s at %s hides the room behind it", (symbol, label, backdrop) => {
    const hint = hintAt(symbol, label, 400, 420);
    const picture = hint.children.find((c: Any) => c instanceof lib[backdrop]);
    expect(picture, backdrop).toBeDefined();
    const { width, height } = images[backdrop];
    // a ring round the middle of the bubble, where the demand's picture leaves the bubble to show
    const points = Array.from({ length: 16 }, (_, k) => {
      const t = (k * Math.PI) / 8;
      return picture.localToGlobal(width * (0.5 + 0.36 * Math.cos(t)), height * (0.47 + 0.32 * Math.sin(t)));
    });
    const [dark, light] = [pixels("#000000"), pixels("#FFFFFF")];
    const seeThrough = points.filter((p) => {
      const i = (Math.round(p.y) * 800 + Math.round(p.x)) * 4;
      return [0, 1, 2].some((k) => Math.abs(dark[i + k] - light[i + k]) > 2);
    });
    expect(seeThrough.length, `of ${points.length} points`).toBe(0);
  });

  /** The demand labels of a hint clip. */
  const labelsOf = (symbol: string) => Object.keys((parts.clips[symbol] as ClipDecl).labels ?? {});

  it.each([
    ...labelsOf("step2_dovo_hint").map((l) => ["step2_dovo_hint", l]),
    ...labelsOf("step2_nelka_hint").map((l) => ["step2_nelka_hint", l]),
    ["step3_dovo_hint", "wantSpoon"],
  ])("%s at %s keeps its picture on the bubble", (symbol, label) => {
    const hint = new lib[symbol]();
    hint.setTransform(300, 330);
    stage = stageWith(hint);
    hint.gotoAndStop(label);
    tick();
    const backdrop = hint.children.find((c: Any) => ["_160", "_476", "_477"].some((b) => c instanceof lib[b]));
    backdrop.visible = false;
    const picture = pixels();
    backdrop.visible = true;
    const others = hint.children.filter((c: Any) => c !== backdrop && c.visible);
    for (const c of others) c.visible = false;
    const bubble = pixels();
    for (const c of others) c.visible = true;
    let painted = 0;
    let off = 0;
    for (let i = 3; i < picture.length; i += 4) {
      if (picture[i] < 64) continue;
      painted++;
      if (bubble[i] < 128) off++;
    }
    expect(painted).toBeGreaterThan(500);
    expect(off, `of ${painted} painted pixels`).toBe(0);
  });
});

describe("the play room's toys", () => {
  /** A clip of the library standing at `frame` on a stage of its own, at (x, y) and `scale`. */
  function staged(symbol: string, frame: number, x = 400, y = 240, scale = 1): Any {
    const clip = new lib[symbol]();
    clip.setTransform(x, y, scale, scale);
    stage = stageWith(clip);
    clip.gotoAndStop(frame);
    tick();
    return clip;
  }
  const childOf = (clip: Any, symbol: string) => clip.children.find((c: Any) => c instanceof lib[symbol]);

  it.each([
    ["Symbol6", 3, [15, 140, 0]],
    ["Symbol8", 2, [227, 0, 170]],
    ["hjhg", 0, [15, 140, 0]],
    ["fghgf", 0, [227, 0, 170]],
  ])("shows the bars of the full %s row alike on both sides of its pegs", (symbol, frame, colour) => {
    staged(symbol as string, frame as number, 400, 240, 8);
    const d = pixels();
    const sides = [0, 0];
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 200 || distance([d[i], d[i + 1], d[i + 2]], colour as number[]) > 30) continue;
      sides[(i >> 2) % 800 < 400 ? 0 : 1]++;
    }
    expect(sides[0]).toBeGreaterThan(1000);
    expect(sides[0] / sides[1]).toBeCloseTo(1, 2);
  });

  it.each([
    ["Mc_G", [15, 140, 0]],
    ["MC_Pink", [227, 0, 170]],
  ])("shows the loose %s bar in the colour its row shows it in, once placed", (symbol, colour) => {
    staged(symbol as string, 0, 400, 240, 4);
    const d = pixels();
    let painted = 0;
    let alike = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 200) continue;
      painted++;
      if (distance([d[i], d[i + 1], d[i + 2]], colour as number[]) < 30) alike++;
    }
    expect(alike / painted).toBeGreaterThan(0.4);
  });

  it("shows the see-saw's board whole over the stand it turns on", () => {
    const seesaw = staged("sea", 0, 400, 200, 2);
    // only the hub in front of its pivot hides a little of it
    expect(shownShare(childOf(seesaw, "mc_seasaw_0"))).toBeGreaterThan(0.9);
  });

  it.each([1, 17])("seats the brother on the see-saw, its seat right under him, at frame %i of the ride", (frame) => {
    const ride = staged("mc_seasaw", frame, 400, 200, 2);
    const brother = childOf(ride, "dovo_S");
    const others = ride.children.filter((c: Any) => c !== brother);
    for (const c of others) c.visible = false;
    const him = pixels();
    for (const c of others) c.visible = !(c instanceof lib.Baby_34_Step02_Seasaw_Ani || c instanceof lib.shadow000);
    brother.visible = false;
    const seesaw = pixels();
    // his middle column, and the lowest point he paints there
    const xs: number[] = [];
    for (let i = 3; i < him.length; i += 4) if (him[i] > 200) xs.push((i >> 2) % 800);
    const mid = xs.sort((a, b) => a - b)[xs.length >> 1];
    let bottom = 0;
    for (let y = 0; y < 480; y++) if (him[(y * 800 + mid) * 4 + 3] > 200) bottom = y;
    const gap = Array.from({ length: 12 }, (_, k) => bottom + 1 + k).filter(
      (y) => seesaw[(y * 800 + mid) * 4 + 3] < 200,
    );
    expect(gap).toEqual([]);
  });

  it("shows the brother in the toy car that rides him, not hidden by it", () => {
    const car = staged("caranicopy", 0, 400, 240, 1.5);
    expect(shownShare(childOf(car, "bro_side_babywalk"))).toBeGreaterThan(0.5);
  });
});

describe("the level-1 and level-3 demand pictures", () => {
  it.each([
    ["step1_dovo_hint", "clickMe"],
    ["step1_dovo_hint", "wantPaper"],
    ["step1_dovo_hint", "wantNelka"],
    ["step1_nelka_hint", "wantMilkBottl"],
    ["step3_dovo_hint", "wantSpoon"],
    ["step3_nelka_hint", "wantSpoon"],
  ])("%s at %s stands whole inside its bubble", (symbol, label) => {
    const hint = hintAt(symbol, label, 400, 240);
    const clipped = hint.children.filter((c: Any) => c.mask);
    expect(clipped.length).toBeGreaterThan(0);
    const inside = pixels();
    const masks = clipped.map((c: Any) => c.mask);
    for (const c of clipped) c.mask = null;
    const whole = pixels();
    clipped.forEach((c: Any, i: number) => {
      c.mask = masks[i];
    });
    // the bubble's outline only keeps the picture off its rim: it cuts nothing of the picture (clipping
    // alone moves a colour by a few steps, most where a part is clipped inside it already, as the
    // pupils are in their eyes)
    let cut = 0;
    for (let i = 0; i < inside.length; i += 4)
      if ([0, 1, 2, 3].some((k) => Math.abs(inside[i + k] - whole[i + k]) > 24)) cut++;
    expect(cut).toBe(0);
  });
});

describe("the level-1 room", () => {
  function room(): Any {
    const sc = new lib.Step1();
    stage = stageWith(sc);
    tick();
    // the laptop's screen covers the room until its wipe parks it; the level hides its phone prop
    sc.lapScreen.x = -500;
    sc.mobile.visible = false;
    return sc;
  }

  it("seats the sister on her bed behind the printer: all of her shows but her shins", () => {
    const sc = room();
    const painted = paintedPixels(sc.nelka);
    const row = (p: { at: number }) => Math.floor(p.at / 800);
    const [top, bottom] = painted.reduce(([t, b], p) => [Math.min(t, row(p)), Math.max(b, row(p))], [480, 0]);
    // rows in which more than a few of her pixels are hidden (a pixel or two of hers may match what
    // lies behind it)
    const hiddenIn = new Map<number, number>();
    for (const p of painted) if (!p.shown) hiddenIn.set(row(p), (hiddenIn.get(row(p)) ?? 0) + 1);
    const firstHidden = Math.min(...[...hiddenIn].filter(([, n]) => n > 3).map(([r]) => r));
    expect(painted.filter((p) => p.shown).length / painted.length).toBeGreaterThan(0.9);
    // the printer's paper support stands in front of her shins only: her knees show above it
    expect(firstHidden).toBeGreaterThan(top + 0.85 * (bottom - top));
  });

  it("lights the laptop from the floor, leaving the brother behind it unwashed", () => {
    const sc = room();
    const glow = sc.laptop.children.find((c: Any) => c instanceof lib.Mc_lghit);
    // what of him stands within the glow's reach: below the top of the laptop's stated bounds
    const top = sc.laptop.getTransformedBounds().y;
    const him = paintedPixels(sc.dovo).filter(({ at, shown }) => shown && at / 800 >= top);
    const lit = pixels();
    glow.visible = false;
    const unlit = pixels();
    const tinted = him.filter(({ at }) => [0, 1, 2].some((k) => Math.abs(lit[at * 4 + k] - unlit[at * 4 + k]) > 10));
    expect(him.length).toBeGreaterThan(200);
    expect(tinted.length / him.length).toBeLessThan(0.2);
  });

  it.each([
    ["the brother", 290],
    ["the seat beside him", 394],
  ])("lays a plain floor under %s, no edge running behind the children", (_who, x) => {
    const floor = pixelsOf("BG_step11");
    const colours = new Set<string>();
    for (let y = 340; y < 470; y++) colours.add([...floor.slice((y * 800 + x) * 4, (y * 800 + x) * 4 + 3)].join());
    expect([...colours]).toHaveLength(1);
  });

  it("shows the wall photo inside its frame, the frame's border seen round it", () => {
    const frame = new lib.mc_photoframe();
    frame.setTransform(400, 240, 4, 4);
    stage = stageWith(frame);
    tick();
    const photo = frame.children.find((c: Any) => c instanceof lib.d2);
    const withPhoto = pixels();
    photo.visible = false;
    const without = pixels();
    const changed = (x: number, y: number) => {
      const p = frame.localToGlobal(x, y);
      const i = (Math.round(p.y) * 800 + Math.round(p.x)) * 4;
      return [0, 1, 2].some((k) => Math.abs(withPhoto[i + k] - without[i + k]) > 8);
    };
    expect(changed(0, 0), "the photo in the middle").toBe(true);
    // the wooden border, between the frames' opening (about 22 by 20 units from the middle) and their edge
    const border: [number, number][] = [];
    for (let f = -1; f <= 1; f += 0.25) border.push([26 * f, -24.5], [26 * f, 24.5], [-26, 24.5 * f], [26, 24.5 * f]);
    expect(border.filter(([x, y]) => changed(x, y))).toEqual([]);
  });

  it("shows the printed card standing out of the printer's slot when it stops", () => {
    const sc = room();
    sc.printerMc.gotoAndStop(57);
    const card = sc.printerMc.children.find((c: Any) => c instanceof lib.mc_Pach_Card01);
    // its foot is still in the slot, and nothing of it rises past the printer's stated top edge
    expect(shownShare(card)).toBeGreaterThan(0.6);
  });
});

describe("the level-4 sister's book", () => {
  // she holds it up in her rest pose, and at the first and last frames of every face that lowers it
  const faces = [
    "Baby_34_Step04_bLINK",
    "Baby_34_Step04_Happy",
    "Baby_34_Step04_Angry",
    "Baby_34_Step04_Happy_02",
    "Baby_34_Step04_Wid_Book",
  ];
  it.each([
    ["Baby_34_Step04_Wid_Book0", "first"],
    ...faces.flatMap((f) => [
      [f, "first"],
      [f, "last"],
    ]),
  ])("%s on its %s frame leaves her mouth seen", (symbol, which) => {
    const sister = new lib[symbol]();
    sister.setTransform(400, 260);
    stage = stageWith(sister);
    sister.gotoAndStop(which === "first" ? 0 : sister.totalFrames - 1);
    tick();
    const lips = sister.children.filter((c: Any) => c instanceof lib.leaps34);
    expect(lips).toHaveLength(1);
    expect(shownShare(lips[0])).toBeGreaterThan(0.8);
  });
});
describe("the level-4 sister's faces", () => {
  it.each([
    ["her book pose", "Baby_34_Step04_Wid_Book0", 0],
    ["the angry face", "Baby_34_Step04_Angry", 20],
    ["the tense face", "Baby_34_Step04_Wid_Book", 27],
    ["the laugh", "Baby_34_Step04_Happy", 30],
    ["the tongue", "Baby_34_Step04_Happy_02", 25],
    ["the teasing face", "Baby_34_Step04", 15],
    ["a talk", "Baby_34_Step04_Talk_TO_User", 30],
    ["the clap", "Babysitt34clap_step02copy", 0],
  ])("set her eyes and brows on her face, below her hair: %s", (_, symbol, frame) => {
    const sister = new lib[symbol]();
    sister.gotoAndStop(frame);
    sister.setTransform(400, 260);
    stage = stageWith(sister);
    stage.update();
    const eyes = sister.children.filter((c: Any) =>
      /^Eye/.test(Object.keys(lib).find((k) => lib[k] === c.constructor)!),
    );
    expect(eyes).toHaveLength(2);
    const others = sister.children.filter((c: Any) => c.visible && !eyes.includes(c));
    for (const c of others) c.visible = false;
    const alone = pixels("#FFFFFF");
    for (const c of others) c.visible = true;
    for (const c of eyes) c.visible = false;
    const below = pixels("#FFFFFF");
    // what the eyes and brows stand on: the light skin of her face, not the dark brown of her hair
    let painted = 0;
    let hair = 0;
    for (let i = 0; i < alone.length; i += 4) {
      if (Math.min(alone[i], alone[i + 1], alone[i + 2]) > 240) continue;
      painted++;
      if (Math.max(below[i], below[i + 1], below[i + 2]) < 170) hair++;
    }
    expect(hair / painted).toBeLessThan(0.05);
  });

  /** Where a picture's ink ends at the bottom, column by column, as a share of its height. */
  function bottoms(id: string): number[] {
    const d = pixelsOf(id);
    const { width: w, height: h } = images[id];
    return Array.from({ length: w }, (_, x) => {
      for (let y = h - 1; y >= 0; y--) if (d[(y * w + x) * 4 + 3] > 128) return y / h;
      return Number.NaN;
    });
  }
  /** The mean of those bottoms over a stretch of the picture's width, given as shares of it. */
  function across(b: number[], from: number, to: number): number {
    const v = b.slice(Math.floor(b.length * from), Math.ceil(b.length * to)).filter((y) => !Number.isNaN(y));
    return v.reduce((s, y) => s + y, 0) / v.length;
  }

  it("draw the mouth of her angry and tense faces with its corners pulled down, not as her smile", () => {
    for (const [id, tense] of [
      ["_34_", true],
      ["_5", false],
    ] as const) {
      const b = bottoms(id);
      const corners = Math.min(across(b, 0.05, 0.2), across(b, 0.8, 0.95));
      expect(corners > across(b, 0.4, 0.6), id).toBe(tense);
    }
  });

  it("draw the brow of her angry face pulled down at its inner end", () => {
    const b = bottoms("_409");
    expect(across(b, 0.75, 0.95) - across(b, 0.05, 0.25)).toBeGreaterThan(0.25);
  });
});

describe("the boards the instructions are written on", () => {
  it.each([
    ["instructionScreen", 0],
    ["Tutorials", 0],
    ["Tutorials", 1],
    ["Tutorials", 2],
    ["Tutorials", 3],
  ])("%s, page %i: every line stands on the board's pale panel", (symbol, page) => {
    const screen = new lib[symbol]();
    stage = stageWith(screen);
    screen.gotoAndStop(page);
    tick();
    // the lettering: shapes of one solid colour, a glyph's size
    const glyphs = shapesOn(screen)
      .filter((c) => c.visible)
      .map(inkOf)
      .filter((g: Ink | null): g is Ink => !!g?.colour);
    expect(glyphs.length).toBeGreaterThan(100);
    // the board alone, on a clear stage
    const find = (o: Any): Any => o.children?.map((c: Any) => (c instanceof lib.CVSGR ? c : find(c))).find(Boolean);
    for (let o = find(screen); o !== screen; o = o.parent) for (const c of o.parent.children) c.visible = c === o;
    const d = pixels();
    const off: string[] = [];
    for (const g of glyphs) {
      for (const [x, y] of [
        [g.left, g.top],
        [g.right, g.top],
        [g.left, g.bottom],
        [g.right, g.bottom],
      ].map(([x, y]) => [Math.round(x), Math.round(y)])) {
        const k = (y * 800 + x) * 4;
        if (d[k + 3] < 255 || Math.min(d[k], d[k + 1], d[k + 2]) < 220) off.push(`a glyph at ${x}, ${y}`);
      }
    }
    expect(off).toEqual([]);
  });
});

describe("the brother at the laptop", () => {
  /** The colour most of his hair picture is painted in. */
  function hairColour(): number[] {
    const img = images._50;
    const c = makeCanvas(img.width, img.height);
    const g = c.getContext("2d");
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, img.height).data;
    const counts = new Map<number, number>();
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 255) continue;
      const k = (d[i] << 16) | (d[i + 1] << 8) | d[i + 2];
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    const top = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
    return [(top >> 16) & 255, (top >> 8) & 255, top & 255];
  }

  it("keeps his hair through every state and animation of his level-1 clip", () => {
    const hair = hairColour();
    const dovo = new lib.dovo_sitstep03copy();
    dovo.setTransform(400, 300);
    stage = stageWith(dovo);
    tick();
    const hairPixels = () => {
      const d = pixels();
      let n = 0;
      for (let i = 0; i < d.length; i += 4)
        if (d[i + 3] > 200 && hair.every((v, k) => Math.abs(d[i + k] - v) < 12)) n++;
      return n;
    };
    dovo.gotoAndStop("normal");
    tick(2);
    const normal = hairPixels();
    expect(normal).toBeGreaterThan(500);
    const bald: string[] = [];
    for (const { label } of dovo.labels as { label: string }[]) {
      // "blank" shows nothing of him
      if (label === "blank") continue;
      dovo.gotoAndStop(label);
      for (let t = 0; t < 4; t++) {
        tick(6);
        if (hairPixels() < normal / 3) bald.push(`${label} after ${(t + 1) * 6} ticks`);
      }
    }
    expect(bald).toEqual([]);
  });
});

describe("the level-up panel", () => {
  it("ends the sister's portrait at the frame of its window, on every side", () => {
    const panel = new lib.Symbolmug001();
    stage = stageWith(panel);
    tick();
    const parts = panel.children.filter((c: Any) => c.mask);
    const mask = parts[0].mask;
    expect(parts.every((c: Any) => c.mask === mask)).toBe(true);
    // the window's box, from where its mask paints
    stage.removeAllChildren();
    mask.parent = null;
    stage.addChild(mask);
    const m = pixels();
    let [left, top, right, bottom] = [800, 480, 0, 0];
    for (let i = 3; i < m.length; i += 4) {
      if (m[i] < 128) continue;
      const [x, y] = [(i >> 2) % 800, Math.floor((i >> 2) / 800)];
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
    stage.removeAllChildren();
    mask.parent = panel;
    stage.addChild(panel);
    const d = pixels();
    const colour = (x: number, y: number) => Array.from(d.slice((y * 800 + x) * 4, (y * 800 + x) * 4 + 3));
    // the panel's rim along its left edge is the frame's colour
    const rim = colour(232, 280);
    const [cx, cy] = [(left + right) >> 1, (top + bottom) >> 1];
    const ring = [
      [cx, top - 3],
      [cx - 40, bottom + 3],
      [cx, bottom + 3],
      [cx + 40, bottom + 3],
      [left - 3, cy],
      [right + 3, cy],
    ];
    const off = ring.filter(([x, y]) => distance(colour(x, y), rim) > 20).map(([x, y]) => `${x}, ${y}`);
    expect(off).toEqual([]);
    // and just inside the window's foot, the portrait
    expect(distance(colour(cx, bottom - 3), rim)).toBeGreaterThan(40);
  });
});
