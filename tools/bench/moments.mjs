// The moments the drawing test compares, laid out quickly in the built page: the title, the
// instruction page, level 1's intro and first demand through the real flow; each further level's
// intro, the level-up panel and the win screen laid on the root the way the controller lays them (the
// bench measures the moments a child reaches, in played.ts). Also the in-page helpers both use. The
// page must be 800 × 480 at a pixel ratio of 1, so that stage points are page points.

/** A phone in landscape: a 780 × 360 window at device pixel ratio 3, stretched as the game does on phones. */
export const PHONE = { width: 2340, height: 1080, scaleX: 2.925, scaleY: 2.25 };

const LEVELS = [2, 3, 4];

const waitFor = (page, fn, arg, timeout = 60_000) => page.waitForFunction(fn, arg, { timeout, polling: 20 });

async function pressAt(page, path) {
  const p = await page.evaluate((path) => {
    const obj = path.split(".").reduce((o, k) => o?.[k], globalThis.currentScreen);
    const q = obj.localToGlobal(0, 0);
    return { x: q.x, y: q.y };
  }, path);
  await page.mouse.click(p.x, p.y);
}

/**
 * Calls `at(name, note?)` at each moment, in order; `note` says why a moment is missing. The page's
 * ticker is running between moments and `at` may hold it.
 */
export async function visitMoments(page, at) {
  await waitFor(page, () => globalThis.currentScreen?.BtnPlay);
  await page.waitForTimeout(500);
  await at("title");

  await pressAt(page, "BtnPlay");
  await waitFor(page, () => globalThis.currentScreen instanceof globalThis.lib.Tutorials);
  await page.waitForTimeout(300);
  await at("instruction page");

  await pressAt(page, "BtnStart");
  await waitFor(page, () => globalThis.currentScreen?.lapScreen?.mc?.currentFrame >= 60);
  await at("level 1 intro");

  await waitFor(page, () => globalThis.currentScreen.BtnStart.visible);
  await pressAt(page, "BtnStart");
  await waitFor(page, () => {
    const sc = globalThis.currentScreen;
    return sc.lapScreen.x === -500 && (sc.bubbleD?.currentLabel === "canAct" || sc.bubbleN?.currentLabel === "canAct");
  });
  await page.waitForTimeout(300);
  await at("level 1 demand");

  // the panel over the scene, as the controller lays it; its drop takes a second
  await page.evaluate(() => {
    const g = globalThis;
    const panel = new g.lib.Levelup();
    g.exportRoot.addChild(panel);
    g.createjs.Tween.get(panel.mc).to({ y: 0 }, 1000, g.createjs.Ease.backOut);
    g.createjs.Tween.get(panel.alphaPatch).to({ alpha: 0.5 }, 500, g.createjs.Ease.backOut);
  });
  await page.waitForTimeout(1300);
  await at("level-up panel");

  for (const n of LEVELS) {
    const name = `level ${n} intro`;
    const has = await page.evaluate((n) => !!globalThis.lib[`Step${n}`], n);
    if (!has) {
      await at(name, "scene not registered yet");
      continue;
    }
    await page.evaluate((n) => {
      const g = globalThis;
      g.exportRoot.removeAllChildren();
      g.currentScreen = g.exportRoot.addChild(new g.lib[`Step${n}`]());
    }, n);
    // the scene's first 60 ticks
    await page.waitForTimeout(2500);
    await at(name);
  }

  await page.evaluate(() => {
    const g = globalThis;
    g.exportRoot.removeAllChildren();
    const win = new g.lib.YouWin();
    g.exportRoot.addChild(win);
    win.BtnPlayAgain.x = 735;
    g.currentScreen = win;
  });
  await page.waitForTimeout(400);
  await at("win screen");
}

/** In the page: stops the game's clock (the stage's ticks and the tweens) until `release` is called. */
export function holdInPage() {
  const g = globalThis;
  const cjs = g.createjs;
  cjs.Ticker.removeEventListener("tick", g.stage);
  cjs.Ticker.paused = true;
  g.__release = () => {
    cjs.Ticker.paused = false;
    cjs.Ticker.addEventListener("tick", g.stage);
  };
}

/** In the page: draws the stage at scale 1 (`phone` false) or at the phone's, without a tick. */
export function drawAtInPage({ phone, size }) {
  const g = globalThis;
  const stage = g.stage;
  const canvas = stage.canvas;
  g.__scale1 ??= { w: canvas.width, h: canvas.height, sx: stage.scaleX, sy: stage.scaleY };
  const s = phone ? size : { width: g.__scale1.w, height: g.__scale1.h, scaleX: g.__scale1.sx, scaleY: g.__scale1.sy };
  if (canvas.width !== s.width || canvas.height !== s.height) {
    canvas.width = s.width;
    canvas.height = s.height;
  }
  stage.scaleX = s.scaleX;
  stage.scaleY = s.scaleY;
  stage.tickOnUpdate = false;
  stage.update();
  stage.tickOnUpdate = true;
}

/** Puts the in-page helpers above on the page as `__holdGame` and `__drawAt`. */
export async function installInPage(page) {
  await page.evaluate(
    `globalThis.__holdGame = ${holdInPage.toString()}; globalThis.__drawAt = ${drawAtInPage.toString()};`,
  );
}

/**
 * In the page: the stage drawn plainly (by CreateJS's own loop) and with the drawing model's switches
 * `model`, compared channel by channel. With `reach` 1 a pixel is compared with the range of the plain
 * drawing's pixels around it (a picture moved by under a pixel stays within it). Returns the largest
 * difference, how many pixels differ by more than `tolerance` in some channel, and a few of them.
 */
export function comparePixelsInPage({
  phone,
  size,
  tolerance,
  model: on = { stills: true, covers: true, pictures: true },
  reach = 0,
}) {
  const g = globalThis;
  const model = g.lib.drawModel;
  const read = () => {
    g.__drawAt({ phone, size });
    const c = g.stage.canvas;
    return c.getContext("2d").getImageData(0, 0, c.width, c.height).data;
  };
  const keep = { ...model };
  model.stills = model.covers = model.pictures = false;
  const plain = read();
  Object.assign(model, on);
  read(); // the first draw at a new scale makes the still pictures, the second the scaled copies
  read();
  const drawn = read();
  Object.assign(model, keep);
  let max = 0;
  let over = 0;
  const where = [];
  const w = g.stage.canvas.width;
  const h = g.stage.canvas.height;
  for (let i = 0; i < plain.length; i += 4) {
    const px = (i / 4) % w;
    const py = Math.floor(i / 4 / w);
    let worst = 0;
    for (let k = 0; k < 4; k++) {
      let lo = plain[i + k];
      let hi = lo;
      for (let dy = -reach; dy <= reach; dy++)
        for (let dx = -reach; dx <= reach; dx++) {
          const x = px + dx;
          const y = py + dy;
          if (x < 0 || y < 0 || x >= w || y >= h) continue;
          const v = plain[(y * w + x) * 4 + k];
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
      const v = drawn[i + k];
      worst = Math.max(worst, v < lo ? lo - v : v > hi ? v - hi : 0);
    }
    if (worst > max) max = worst;
    if (worst > tolerance) {
      over++;
      if (where.length < 5) where.push([px, py, [...plain.slice(i, i + 4)], [...drawn.slice(i, i + 4)]]);
    }
  }
  return { max, over, pixels: plain.length / 4, where };
}
