import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript tool
import { comparePixelsInPage, installInPage, PHONE, visitMoments } from "../../tools/bench/moments.mjs";
import { open, type Session } from "./browser";

/**
 * Still pictures and skipped hidden parts must leave every pixel as plain drawing leaves it. Pictures
 * composite their parts before they meet what lies under them, so a channel may round differently by
 * a step or two; a few pixels where two soft edges cross inside one picture round further.
 */
const TOLERANCE = 2;
const FEW = 0.0005;
const FAR = 24;

interface Compared {
  name: string;
  scale: string;
  max: number;
  over: number;
  pixels: number;
  where: unknown[];
}

describe("the drawing model in the browser", () => {
  let s: Session;
  beforeAll(async () => {
    s = await open();
  });
  afterAll(async () => {
    await s?.close();
  });

  /** The game held, the stage compared drawn plainly and drawn with the model, at both scales. */
  const compareHere = async (name: string): Promise<Compared[]> => {
    await installInPage(s.page);
    await s.page.evaluate(() => (globalThis as any).__holdGame());
    const out: Compared[] = [];
    for (const phone of [false, true]) {
      const r = await s.page.evaluate(comparePixelsInPage, { phone, size: PHONE, tolerance: TOLERANCE });
      out.push({ name, scale: phone ? "phone" : "1", ...(r as Omit<Compared, "name" | "scale">) });
    }
    await s.page.evaluate(() => (globalThis as any).__drawAt({ phone: false }));
    await s.page.evaluate(() => (globalThis as any).__release());
    return out;
  };

  it("draws every moment, at scale 1 and at a phone's, as plain drawing does", async () => {
    const compared: Compared[] = [];
    await visitMoments(s.page, async (name: string, missing?: string) => {
      if (!missing) compared.push(...(await compareHere(name)));
    });
    expect(compared.map((c) => c.name)).toContain("level-up panel");
    const off = compared.filter((c) => c.over > c.pixels * FEW || c.max > FAR);
    expect(off).toEqual([]);
    expect(s.errors).toEqual([]);
  }, 240_000);

  it("draws the how-to-play and credits screens as plain drawing does", async () => {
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
    expect(compared.filter((c) => c.over > c.pixels * FEW || c.max > FAR)).toEqual([]);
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
