import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript tool
import { comparePixelsInPage, installInPage, PHONE, visitMoments } from "../../tools/bench/moments.mjs";
import { open, type Session } from "./browser";

/**
 * Against CreateJS's own drawing, a pixel is compared with the range of the pixels around it.
 * - The walk, still pictures and skipped hidden parts: transforms are multiplied in double precision
 *   here and in single by the canvas, and pictures compose before they meet what lies under them, so a
 *   channel may round a step or two apart; pictures shrunk many times over sample a hair apart.
 * - Pictures at whole pixels besides: each moves by under a pixel, and a shrunk one is sampled at
 *   another phase, which shows along its sharp edges (aliasing).
 */
const TOLERANCE = 2;
const MODELS = {
  walk: { model: { stills: true, covers: true, pictures: false }, few: 0.0005, far: 32 },
  whole: { model: { stills: true, covers: true, pictures: true }, few: 0.005, far: 64 },
} as const;

interface Compared {
  name: string;
  scale: string;
  model: keyof typeof MODELS;
  max: number;
  over: number;
  pixels: number;
  where: unknown[];
}

const beyond = (c: Compared) => c.over > c.pixels * MODELS[c.model].few || c.max > MODELS[c.model].far;

describe("the drawing model in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
  });
  afterAll(async () => {
    await s?.close();
  });

  /** The game held, the stage compared drawn by CreateJS and drawn by each model, at both scales. */
  const compareHere = async (name: string): Promise<Compared[]> => {
    await installInPage(s.page);
    await s.page.evaluate(() => (globalThis as any).__holdGame());
    const out: Compared[] = [];
    for (const phone of [false, true])
      for (const [key, { model }] of Object.entries(MODELS)) {
        const r = await s.page.evaluate(comparePixelsInPage, {
          phone,
          size: PHONE,
          tolerance: TOLERANCE,
          model,
          reach: 1,
        });
        out.push({
          name,
          scale: phone ? "phone" : "1",
          model: key as Compared["model"],
          ...(r as Omit<Compared, "name" | "scale" | "model">),
        });
      }
    await s.page.evaluate(() => (globalThis as any).__drawAt({ phone: false }));
    await s.page.evaluate(() => (globalThis as any).__release());
    return out;
  };

  it("draws every moment, at scale 1 and at a phone's, as CreateJS draws it", async () => {
    const compared: Compared[] = [];
    await visitMoments(s.page, async (name: string, missing?: string) => {
      if (!missing) compared.push(...(await compareHere(name)));
    });
    expect(compared.map((c) => c.name)).toContain("level-up panel");
    expect(compared.filter(beyond)).toEqual([]);
    expect(s.errors).toEqual([]);
  }, 240_000);

  it("draws the how-to-play and credits screens as CreateJS draws them", async () => {
    const compared: Compared[] = [];
    for (const screen of ["instructionScreen", "CreditScreen"]) {
      await s.page.evaluate((name) => {
        const g = globalThis as any;
        g.exportRoot.removeAllChildren();
        g.exportRoot.addChild(new g.lib[name]());
      }, screen);
      await s.page.waitForTimeout(300);
      compared.push(...(await compareHere(screen)));
    }
    // the how-to page's eyes open, half-closed and closed, each drawn from its picture
    for (const f of [2, 5, 8]) {
      await s.page.evaluate((f) => {
        const g = globalThis as any;
        g.exportRoot.removeAllChildren();
        const page = g.exportRoot.addChild(new g.lib.instructionScreen());
        for (const c of page.children)
          if (c instanceof g.lib.Eyefrontblink || c instanceof g.lib.dovo_eyenelkacopy2) c.gotoAndStop(f);
      }, f);
      await s.page.waitForTimeout(100);
      compared.push(...(await compareHere(`instructionScreen, eyes at frame ${f}`)));
    }
    expect(compared.map((c) => c.name)).toContain("instructionScreen, eyes at frame 8");
    expect(compared.filter(beyond)).toEqual([]);
  });

  it("makes the room's still picture again when the scale changes, and draws it from the picture after", async () => {
    const counts = await s.page.evaluate(() => {
      const g = globalThis as any;
      g.__holdGame();
      g.exportRoot.removeAllChildren();
      g.exportRoot.addChild(new g.lib.Step1());
      // every canvas, the still pictures' own included
      const proto = CanvasRenderingContext2D.prototype as any;
      const drawImage = proto.drawImage;
      let room = 0;
      proto.drawImage = function (img: unknown, ...rest: unknown[]) {
        if (img === g.images.BG_step11) room++;
        return drawImage.call(this, img, ...rest);
      };
      const out: number[] = [];
      for (const phone of [false, false, false, false, true, true, true, false]) {
        room = 0;
        g.__drawAt({ phone, size: { width: 2340, height: 1080, scaleX: 2.925, scaleY: 2.25 } });
        out.push(room);
      }
      proto.drawImage = drawImage;
      g.__drawAt({ phone: false });
      g.__release();
      return out;
    });
    // drawn as it is the first time at a scale, into its still picture the second, then never again
    expect(counts).toEqual([1, 1, 0, 0, 1, 1, 0, 1]);
  });
});
