/**
 * Screenshots of the game as a child plays it, to look at one by one: every change of screen, every
 * demand as its bubble opens, and, with EVERY=ms, the stage that often (game time) in between.
 *
 *   npm run shots [-- OUT_DIR]        (tmp/shots by default)
 *
 * SIZES=desktop,phone picks the sizes (both by default): desktop is a 1280 × 768 window, phone an
 * Android phone's 844 × 390 at a pixel ratio of 3. LEVEL=n starts at level n's instruction page
 * (the levels before it are skipped); LAST=n stops after level n.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import type { OpenOptions } from "../test/browser/browser";
import {
  adGone,
  onInstruction,
  onPanel,
  openGame,
  playFromTitle,
  playLevel1,
  playLevel2,
  playLevel3,
  playLevel4,
  pressButton,
  pressPanel,
  run,
  startLevel,
  until,
} from "../test/browser/play";

const out = resolve(process.argv[2] ?? "tmp/shots");
const every = Number(process.env.EVERY ?? 0);
const first = Number(process.env.LEVEL ?? 1);
const last = Number(process.env.LAST ?? 4);
const SIZES: Record<string, OpenOptions> = {
  desktop: { viewport: { width: 1280, height: 768 } },
  phone: {
    viewport: { width: 844, height: 390 },
    pixelRatio: 3,
    userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36",
  },
};

/** What the player is shown: the screen, its frame, and each open bubble's demand. */
const moment = (page: Page) =>
  page.evaluate(() => {
    const g = globalThis as any;
    const sc = g.currentScreen;
    if (!sc || !g.lib) return "";
    const names = ["Welcome", "instructionScreen", "CreditScreen", "Tutorials", "Step1", "Step2", "Step3", "Step4"];
    const panel = g.exportRoot.children.some((c: any) => g.lib.Levelup && c instanceof g.lib.Levelup);
    const name = panel ? "Levelup" : (names.find((n) => g.lib[n] && sc instanceof g.lib[n]) ?? "YouWin");
    const parts = [name];
    if (/^Step|Tutorials/.test(name)) parts.push(`f${sc.currentFrame}`);
    for (const who of ["N", "D"]) {
      const b = sc[`bubble${who}`];
      if (b?.visible && b.currentLabel === "canAct") parts.push(`${who}-${b.hint?.currentLabel ?? "?"}`);
    }
    return parts.join(" ");
  });

async function shoot(size: string): Promise<void> {
  const dir = resolve(out, size);
  mkdirSync(dir, { recursive: true });
  const s = await openGame(SIZES[size]);
  const page = s.page;
  let n = 0;
  let seen = "";
  let since = 0;
  const take = (what: string) =>
    page.screenshot({ path: resolve(dir, `${String(n++).padStart(3, "0")} ${what.replace(/[^\w -]+/g, "_")}.png`) });
  // every step of the game's clock goes through here: the play functions move it in small steps
  const runFor = page.clock.runFor.bind(page.clock);
  page.clock.runFor = async (ms: number | string) => {
    await runFor(ms);
    since += Number(ms);
    const now = await moment(page);
    if (now !== seen) {
      seen = now;
      since = 0;
      await take(now);
    } else if (every && since >= every) {
      since = 0;
      await take(`${now} +`);
    }
  };
  try {
    await run(page, 500);
    if (size === "desktop" && first === 1) {
      // the title's fan and the two pages it opens
      for (const [open, back] of [
        ["BtnInstruction", "BtnBack"],
        ["BtnCredit", "BtnBack"],
      ]) {
        await pressButton(page, "BtnSetting");
        await run(page, 600);
        await take("Welcome fan");
        await pressButton(page, open);
        await run(page, 600);
        await take(`Welcome ${open}`);
        await pressButton(page, back);
        await run(page, 600);
      }
    }
    await page.evaluate((level) => {
      (globalThis as any).__state.currentLevel = level;
    }, first);
    await playFromTitle(page);
    const levels = [playLevel1, playLevel2, playLevel3, playLevel4];
    for (let level = first; level <= last; level++) {
      await startLevel(page, `Step${level}`);
      await levels[level - 1](page);
      await onPanel(page);
      await take("Levelup");
      if (level === last && level < 4) break;
      await pressPanel(page, "BtnNext");
      await adGone(page);
      await pressPanel(page, "BtnNext");
      if (level < 4) await onInstruction(page);
    }
    if (last === 4) {
      await until(page, "sc instanceof globalThis.lib.YouWin && sc.BtnPlayAgain.x === 735", 10_000);
      await take("YouWin");
    }
  } finally {
    console.log(`${size}: ${n} pictures in ${dir}`);
    await s.close();
  }
}

const sizes = (process.env.SIZES ?? "desktop,phone").split(",");
await Promise.all(sizes.map(shoot));
