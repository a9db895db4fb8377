/**
 * A child's play of the built game in Chromium: real pointer presses at stage points read from the
 * page's display list. The page's clock is Playwright's: the game's time moves only when `run` moves
 * it, so ticks, tweens and timers keep their order while the test goes faster than real time.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { type OpenOptions, open, type Session } from "./browser";

export const SHOTS = resolve(import.meta.dirname, "../../tmp/screenshots");
export const TICK = 1000 / 24;

/**
 * Before the page's scripts run: keeps a handle on the controller's state, the first object that is
 * given a `currentLevel`, since the game keeps its state out of the page's reach.
 */
export function catchState(): void {
  const g = globalThis as any;
  Object.defineProperty(Object.prototype, "currentLevel", {
    configurable: true,
    set(v: unknown) {
      delete (Object.prototype as any).currentLevel;
      g.__state = this;
      this.currentLevel = v;
    },
  });
}

/**
 * Opens the built game on its title with the controller's state caught, the page's clock standing:
 * from here the game's time moves only by `run`.
 */
export async function openGame(options: OpenOptions = {}): Promise<Session> {
  const s = await open("", { init: catchState, clock: true, ...options });
  await s.page.waitForFunction(() => (globalThis as any).currentScreen?.BtnPlay, null, { timeout: 40_000 });
  await s.page.clock.pauseAt((await s.page.evaluate(() => Date.now())) + 100);
  mkdirSync(SHOTS, { recursive: true });
  return s;
}

/** Moves the page's clock on by `ms`, firing its ticks and timers in order. */
export const run = (page: Page, ms: number) => page.clock.runFor(Math.round(ms));

type Cond = string | ((sc: any) => boolean);
const source = (c: Cond) => (typeof c === "string" ? `(sc) => ${c}` : c.toString());

/** Reads something of the current screen. */
export const read = <T>(page: Page, fn: (sc: any) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.currentScreen)`) as Promise<T>;

/** Reads something of the controller's state. */
export const state = <T>(page: Page, fn: (st: any) => T) =>
  page.evaluate(`(${fn.toString()})(globalThis.__state)`) as Promise<T>;

/**
 * Runs the clock on, `ticks` at a time, until `cond` holds of the current screen; a wait that runs out
 * leaves a picture of the stage. Four ticks at a time still catch every state the game holds for five
 * (a bubble's opening delay); a press that must fall within a few frames waits one tick at a time.
 */
export async function until(page: Page, cond: Cond, within = 60_000, ticks = 4): Promise<void> {
  const check = `(() => { const sc = globalThis.currentScreen; return !!(${source(cond)})(sc); })()`;
  for (let t = 0; ; t += ticks * TICK) {
    if (await page.evaluate(check)) return;
    if (t > within) {
      await page.screenshot({ path: resolve(SHOTS, "whole-game-stuck.png") });
      throw new Error(`still waiting, ${Math.round(within / 1000)} s of game time on, for ${source(cond)}`);
    }
    await run(page, ticks * TICK);
  }
}

/** The level-up panel on the root, if shown. */
const PANEL = `globalThis.exportRoot.children.find((c) => c instanceof globalThis.lib.Levelup)`;

/**
 * A stage point on the named child of the current screen where a press reaches it: for a hit area a
 * point of its own shape, otherwise the first point of a grid over its bounds where the topmost
 * pressable object there is the child or inside it.
 */
export const pointOn = (page: Page, path: string, drawn = !/^hit|\.hit/.test(path)) =>
  page.evaluate(
    ([path, drawn]) => {
      const g = globalThis as any;
      const obj = (path as string).split(".").reduce((o: any, p) => o?.[p], g.currentScreen);
      if (!obj) throw new Error(`no ${path} on the screen`);
      const b = obj.getBounds() ?? new g.createjs.Rectangle(-5, -5, 10, 10);
      const tries: number[][] = [[0.5, 0.5]];
      for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) tries.push([i / 8, j / 8]);
      const points = tries.map(([fx, fy]) => ({ x: b.x + b.width * fx, y: b.y + b.height * fy }));
      if (!drawn) points.splice(1, 0, { x: 0, y: 0 });
      for (const l of points) {
        const p = obj.localToGlobal(l.x, l.y);
        if (p.x < 0 || p.y < 0 || p.x >= g.stage.canvas.width || p.y >= g.stage.canvas.height) continue;
        if (!drawn) {
          if (obj.hitTest(l.x, l.y)) return { x: p.x, y: p.y };
          continue;
        }
        // the stage's own units, before its scaling to the canvas
        const q = g.stage.globalToLocal(p.x, p.y);
        for (let o = g.stage.getObjectUnderPoint(q.x, q.y, 1); o; o = o.parent)
          if (o === obj) return { x: p.x, y: p.y };
      }
      if (!drawn) return obj.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
      throw new Error(`no point on ${path}`);
    },
    [path, drawn] as const,
  );

/**
 * The page point over a point of the stage's own space (a `localToGlobal` point: canvas pixels, which
 * are stage units at 800 × 480), at whatever size and pixel ratio the page has.
 */
export const pagePoint = (page: Page, p: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    return { x: r.left + (x * r.width) / c.width, y: r.top + (y * r.height) / c.height };
  }, p);

/** A real pointer press at a stage point, then two ticks. */
export async function pressAt(page: Page, stagePoint: { x: number; y: number }): Promise<void> {
  const p = await pagePoint(page, stagePoint);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
  await run(page, 2 * TICK);
}

/** A press on a child of the current screen: on its drawing, or on a hit area's shape. */
export const press = async (page: Page, path: string) => pressAt(page, await pointOn(page, path));

/** A press on a button at its own point (buttons take presses as a whole). */
export async function pressButton(page: Page, name: string): Promise<void> {
  await until(page, `!!sc?.${name}?.visible`, 10_000);
  await pressAt(page, await read(page, new Function("sc", `return sc.${name}.localToGlobal(0, 0);`) as any));
}

/** Waits for a demand's bubble to stand open on it. */
export const demand = (page: Page, who: "N" | "D", d: string, within = 90_000) =>
  until(
    page,
    `sc?.bubble${who}?.currentLabel === "canAct" && sc.bubble${who}.hint.currentLabel === ${JSON.stringify(d)}`,
    within,
  );

/** Waits for a demand in the state, with its bubble open when it has one. */
export const demandOf = (page: Page, who: "N" | "D", d: string, bubble = true, within = 120_000) =>
  until(
    page,
    `globalThis.__state?.nextAction${who} === ${JSON.stringify(d)}${bubble ? ` && sc?.bubble${who}?.currentLabel === "canAct"` : ""}`,
    within,
  );

/** What stands on the root: the screens and panels, by symbol name. */
export const onRoot = (page: Page) =>
  page.evaluate(() => {
    const g = globalThis as any;
    const names = [
      ...["Welcome", "instructionScreen", "CreditScreen", "Tutorials"],
      ...["Step1", "Step2", "Step3", "Step4", "Levelup", "YouWin"],
    ];
    return g.exportRoot.children.map((c: any) => names.find((n) => g.lib[n] && c instanceof g.lib[n]) ?? "?");
  });

/** The pictures on the root that would show but have no loaded image: a screen drawn in part. */
export const missingPictures = (page: Page) =>
  page.evaluate(() => {
    const g = globalThis as any;
    const missing: string[] = [];
    const walk = (o: any) => {
      if (!o.visible || o.alpha === 0) return;
      if (o instanceof g.createjs.Bitmap) {
        const img = o.image;
        if (!img || (img instanceof HTMLImageElement && !(img.complete && img.naturalWidth > 0)))
          missing.push(o.parent?.name ?? "?");
      }
      for (const c of o.children ?? []) walk(c);
    };
    walk(g.exportRoot);
    return missing;
  });

/** The sounds playing now, by manifest id, with their loop and instance volume. */
export const playing = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as any).createjs.Sound._instances as any[])
      .filter((i) => i.playState === "playSucceeded")
      .map((i) => ({
        id: String(i.src).replace(/^.*\//, "").replace(/\..*$/, ""),
        loop: i.loop === -1,
        volume: i.volume,
      })),
  );

const MUSIC = /^(WelcomeSound|IngameSound\d|WinSoundSound)$/;

/** The music loops playing now. */
export const music = async (page: Page) =>
  (await playing(page)).filter((p) => MUSIC.test(p.id)).map((p) => `${p.id} at ${p.volume}`);

/** The sounds other than music that play now. */
export const effects = async (page: Page) => (await playing(page)).filter((p) => !MUSIC.test(p.id)).map((p) => p.id);

/** The looping sounds other than music that play now. */
export const loopsLeft = async (page: Page) =>
  (await playing(page)).filter((p) => p.loop && !MUSIC.test(p.id)).map((p) => p.id);

/** Waits for the title with its play button. */
export const onTitle = (page: Page) => until(page, "!!sc?.BtnPlay && sc.BtnPlay.mouseEnabled !== false", 20_000);

/** From the title's play button to the instruction screen of the level the game stands at. */
export async function playFromTitle(page: Page): Promise<void> {
  await onTitle(page);
  await pressButton(page, "BtnPlay");
  await onInstruction(page);
}

/** Waits for a level's instruction screen, settled after its first ticks. */
export async function onInstruction(page: Page): Promise<void> {
  await until(page, (sc) => sc instanceof (globalThis as any).lib.Tutorials, 10_000);
  await run(page, 300);
}

/** The instruction screen's start button, then the level's scene. */
export async function startLevel(page: Page, scene: string): Promise<void> {
  await pressButton(page, "BtnStart");
  await until(page, `sc instanceof globalThis.lib.${scene}`, 10_000);
}

/** Waits for the level-up panel to have slid in over the finished scene. */
export async function onPanel(page: Page): Promise<void> {
  await until(page, `!!${PANEL}`, 60_000);
  await until(page, `${PANEL}.mc.y === 0 && ${PANEL}.alphaPatch.alpha === 0.5`, 5_000);
}

/** The panel's padlock label. */
export const lock = (page: Page) => page.evaluate(`${PANEL}.mc.lockMC.currentLabel`) as Promise<string>;

/** A press on a button of the level-up panel, where the pointer finds it. */
export async function pressPanel(page: Page, name: "BtnNext" | "BtnReplay" | "BtnHome"): Promise<void> {
  await pressAt(page, (await page.evaluate(`${PANEL}.mc.${name}.localToGlobal(0, 0)`)) as { x: number; y: number });
}

/** Waits until no ad stand-in covers the page. */
export const adGone = (page: Page) => until(page, () => !document.querySelector(".stand-in-ad"), 30_000);

/** The page going to the background and back, as the phone reports it through page visibility. */
export async function visibility(page: Page, v: "hidden" | "visible"): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => v });
    document.dispatchEvent(new Event("visibilitychange"));
  }, v);
  await run(page, 600);
}

/** What a paused game shows and sounds like. */
export const pauseSeen = (page: Page) =>
  page.evaluate(() => {
    const g = globalThis as any;
    return {
      paused: g.Paused,
      volume: g.getMasterVolume(),
      overlay: getComputedStyle(document.getElementById("tap")!).display !== "none",
    };
  });

/**
 * What a play-through may do on its way: `midway` at a point in the middle of the level (a pause, say),
 * `at` at each named moment a child reaches (the bench measures there); the game's clock stands while
 * either runs.
 */
export interface Along {
  midway?: () => Promise<void>;
  at?: (moment: string) => Promise<void>;
}

export async function playLevel1(page: Page, { at }: Along = {}): Promise<void> {
  // the laptop's intro, then the scene's own start button
  await until(page, "!!sc?.lapScreen && sc.lapScreen.mc?.currentFrame >= 60", 30_000);
  await at?.("level 1 intro");
  await until(page, "!!sc?.lapScreen && sc.BtnStart.visible", 30_000);
  await press(page, "BtnStart");
  await until(page, "sc.lapScreen.x === -500", 10_000);
  const steps: [string | null, string][] = [
    ["clickMe", "dovo"],
    [null, "hitLap"],
    ["wantPaper", "hitPaper"],
    [null, "dovo"],
    ["wantNelka", "nelka"],
    [null, "hitPlace"],
    ["giveCard", "dovo"],
    [null, "nelka1"],
  ];
  for (const [want, target] of steps) {
    if (want) await demand(page, "D", want);
    else if (target === "hitLap") await until(page, "sc.hand.currentFrame === 1");
    if (want === "clickMe") {
      await page.screenshot({ path: resolve(SHOTS, "whole-level1-first-demand.png") });
      await at?.("level 1 demand");
    }
    await press(page, target);
  }
}

/** The plane and the gift box with the sister, then the brother's seven activities, then the gift. */
export async function playLevel2(page: Page, { midway, at }: Along = {}): Promise<void> {
  for (let n = 1; n <= 5; n++) {
    await demand(page, "N", `wantPaper${n}`);
    if (n === 1) {
      await page.screenshot({ path: resolve(SHOTS, "whole-level2-first-demand.png") });
      await at?.("level 2 room");
    }
    await press(page, "paper");
    await press(page, "nelka1.hit");
    await demand(page, "N", `wantPart${n}`);
    if (n === 3) await midway?.();
    await press(page, "planePart");
    await press(page, "hitPaper");
  }
  await demand(page, "N", "wantBox");
  await press(page, "gift3");
  await press(page, "hitGift");
  await demand(page, "N", "openBox");
  await press(page, "gift1");
  await demand(page, "N", "wantPlane");
  await press(page, "hitPaper");
  await press(page, "hitGift");
  await demand(page, "N", "pickMe");
  await press(page, "nelka1");
  await press(page, "hitPlace");

  const bars = ["pink1", "pink2", "green1", "green2", "green3", "red1", "red2", "red3", "red4"];
  for (let i = 0; i < 7; i++) {
    await until(page, `/^fr_/.test(sc.bubbleD.hint.currentLabel) && sc.bubbleD.currentLabel === "canAct"`, 120_000);
    const d = await read(page, (sc) => sc.bubbleD.hint.currentLabel as string);
    const drawn = await state(page, (st) => st.randCnt as number);
    if (d === "fr_seaSaw") await press(page, "hitSeasaw");
    if (d === "fr_bubble") {
      await press(page, "bubbleMc1");
      await until(page, "sc.bubbleMc.currentFrame === 1");
      await run(page, 400);
      await press(page, "bubbleMc.bubble1.bub1");
    }
    if (d === "fr_car") {
      await press(page, "dovo2");
      await press(page, "hitCar");
    }
    if (d === "fr_xylo") {
      await press(page, "xylo");
      await until(page, "sc.currentFrame === 1");
      await at?.("level 2 close-up");
      await press(page, "blue1");
      await press(page, "hitblue");
      for (const bar of bars) {
        await press(page, bar);
        await press(page, `hit${bar.slice(0, -1)}`);
      }
    }
    // the activity runs and its celebration ends with the next activity drawn (the same one may come
    // again, its bubble shut for a few ticks only) or, after the seventh, the sister's closing demand
    await until(
      page,
      `globalThis.__state.randCnt > ${drawn} || globalThis.__state.nextActionN === "wantGift"`,
      120_000,
    );
  }

  await demand(page, "N", "wantGift");
  await press(page, "gift3");
  await press(page, "hitGift1");
  await demand(page, "D", "openGift");
  await press(page, "gift2");
  await demand(page, "D", "wantPlane");
  await press(page, "hitGift1");
  await press(page, "dovo2");
}

/** The kitchen's demands in order, each with the presses that answer it and who asks (the sister unless said). */
export const KITCHEN_STEPS: readonly (readonly [string, readonly string[], ("N" | "D")?])[] = [
  ["wantBib", ["bib", "dovo.hit"]],
  ["openDoor", ["hitDoor"]],
  ["wantPlate", ["hitPlate", "hitPlace"]],
  ["giveMilk", ["milk", "dovo.hit"]],
  ["givePudding", ["pudding", "hitPlace1"]],
  ["wantSpoon", ["spoon", "dovo.hit"], "D"],
  ["clickMe", ["nelka.hit1"]],
  ["wantMixer", ["mixer", "hitMixer"]],
  ["removeCap", ["hitCap"]],
  ["putFruits", ["hitFruit", "hitCap"]],
  ["putCap", ["hitCap1", "hitCap"]],
  ["onMixer", ["hitButton"]],
  ["offMixer", ["hitButton"]],
  ["removeCap", ["hitCap"]],
  ["wantBowl", ["bowl", "hitPlace2"]],
  ["pourJuice", ["hitCup", "hitBowl"]],
  ["takeBowlSide", ["hitPudding", "hitPudding1"]],
  ["keepBowl", ["bowl1", "hitPlace1"]],
  ["wantSpoon", ["spoon", "hitJuice"]],
];

/** The kitchen: every demand of both children, then the three spoonfuls. */
export async function playLevel3(page: Page, { midway, at }: Along = {}): Promise<void> {
  const steps = KITCHEN_STEPS;
  for (const [d, presses, who] of steps) {
    await demandOf(page, who ?? "N", d);
    if (d === "wantBib") {
      await page.screenshot({ path: resolve(SHOTS, "whole-level3-first-demand.png") });
      await at?.("level 3 demand");
    }
    if (d === "putFruits") await midway?.();
    for (const p of presses) await press(page, p);
  }
  for (const next of ["takeJuice", "takeJuice1", ""]) {
    await demandOf(page, "N", "givePurry", false);
    await press(page, "hitLips");
    if (!next) break;
    await demandOf(page, "N", next, false);
    await press(page, "hitJuice");
  }
}

/** The chart frames, ends included, of each face's window in the middle box. */
const FACE_WINDOW: Record<string, [number, number]> = {
  fr_2: [17, 21],
  fr_3: [38, 45],
  fr_4: [63, 70],
  fr_5: [89, 95],
  fr_6: [115, 122],
  fr_1: [140, 149],
};

/** A press on the middle box once the asked face rolls into it. */
export async function pickFace(page: Page, face: string): Promise<void> {
  const [from, to] = FACE_WINDOW[face];
  await until(
    page,
    `sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame >= ${from} && sc.optMc.mc.currentFrame <= ${to - 1}`,
    60_000,
    1,
  );
  await pressAt(page, await read(page, (sc) => sc.hitBtn.localToGlobal(0, 0)));
}

/** The face game: the guided first round, then the brother's faces picked right until the clap. */
export async function playLevel4(page: Page, { midway, at }: Along = {}): Promise<void> {
  await demand(page, "D", "fr_2", 60_000);
  await page.screenshot({ path: resolve(SHOTS, "whole-level4-first-demand.png") });
  // the guided round holds the strip on the asked face
  await until(page, "sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame === 172", 30_000, 1);
  await until(page, "globalThis.__state.canPick", 10_000);
  await pressAt(page, await read(page, (sc) => sc.hitBtn.localToGlobal(0, 0)));
  await until(page, `sc.nelka.currentLabel === "normal1"`, 30_000);
  for (let n = 2; n <= 5; n++) {
    await until(page, `sc.bubbleD.currentLabel === "canAct"`);
    if (n === 3) await midway?.();
    if (n === 2) {
      // the strip rolling through the middle box
      await until(page, "sc.optMc.currentFrame === 1 && sc.optMc.mc.currentFrame > 2", 30_000, 1);
      await at?.("level 4 face game");
    }
    await pickFace(page, await state(page, (st) => st.nextActionD as string));
    await until(page, "globalThis.__state.isCan2", 30_000);
    await until(page, `["normal1", "blank"].includes(sc.nelka.currentLabel)`, 30_000);
  }
}
