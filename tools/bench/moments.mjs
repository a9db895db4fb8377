// The moments the drawing test compares, laid out quickly in the built page: the title, the
// instruction page, level 1's intro and first demand through the real flow; each further level's
// intro and its first speech box, the level-up panel and the win screen laid on the root the way the
// controller lays them (the bench measures the moments a child reaches, in played.ts). Also the
// in-page helpers both use. The page must be 800 × 480 at a pixel ratio of 1, so that stage points are
// page points.

/** A phone in landscape: a 780 × 360 window at device pixel ratio 3, stretched as the game does on phones. */
export const PHONE = { width: 2340, height: 1080, scaleX: 2.925, scaleY: 2.25 };

const LEVELS = [2, 3, 4];

/**
 * The sister's speech box that shows first in each level: its symbol, the state clip and label that
 * start the talk holding it, and how many lines of lettering it shows then.
 */
export const SPEECH_BOXES = {
  2: { symbol: "Mc_Nelka_Text_Step2", sister: "nelka1", label: "surpriseDiag", lines: 2 },
  3: { symbol: "Mc_Nelka_Text_Step3", sister: "nelka", label: "diag1Anim", lines: 1 },
  4: { symbol: "Mc_Nelka_Text_Step4", sister: "nelka", label: "diag1Anim", lines: 2 },
};

export const speechBoxMoment = (n) => `level ${n} speech box`;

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

    // the sister's first talk started as the controller starts it, then ticked until its box is whole
    const whole = await page.evaluate(({ sister, label, symbol }) => {
      const g = globalThis;
      g.__holdGame();
      g.currentScreen[sister].gotoAndStop(label);
      for (let i = 0; i < 30; i++) {
        const box = g.__speechBox(symbol);
        if (box?.alpha === 1) return true;
        g.stage.tick({ delta: 1000 / 24 });
      }
      return false;
    }, SPEECH_BOXES[n]);
    if (!whole) throw new Error(`level ${n}: the speech box did not come whole`);
    await at(speechBoxMoment(n));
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

/** In the page: the instance of the clip `symbol` that the current screen shows, if any. */
export function speechBoxInPage(symbol) {
  const g = globalThis;
  const Ctor = g.lib[symbol];
  const find = (o) => {
    if (!o.visible || o._off) return null;
    if (o instanceof Ctor) return o;
    for (const c of o.children ?? []) {
      const f = find(c);
      if (f) return f;
    }
    return null;
  };
  return g.currentScreen ? find(g.currentScreen) : null;
}

/**
 * In the page: the display objects of the layer `name` of `clip`, the topmost that hold only that
 * layer's parts. A layer may stand as one object of that name; otherwise its children lie on the clip,
 * each stored under its instance name (unnamed ones as instance, instance_1, …, shape, shape_1, …,
 * counted over the layers in their order), and a group that holds only them stands for them.
 */
export function layerInPage(clip, name) {
  const own = [];
  const walk = (o) => {
    for (const c of o.children ?? []) {
      if (c.name === name) own.push(c);
      else walk(c);
    }
  };
  walk(clip);
  if (own.length) return own;
  const parts = new Set();
  const counters = {};
  for (const layer of clip.constructor.__decl?.layers ?? []) {
    for (const c of layer.children) {
      let key = c.name;
      if (!key) {
        const base = c.content.kind === "symbol" ? "instance" : c.content.kind;
        const n = counters[base] ?? 0;
        counters[base] = n + 1;
        key = n === 0 ? base : `${base}_${n}`;
      }
      if (layer.name === name && clip[key]) parts.add(clip[key]);
    }
  }
  const held = new Set(parts);
  const top = new Set();
  for (let o of parts) {
    while (o.parent && o.parent !== clip && o.parent.children.every((c) => held.has(c))) {
      held.add(o.parent);
      o = o.parent;
    }
    top.add(o);
  }
  return [...top];
}

/**
 * In the page: hides the layer "lettering" of the speech box `symbol` that shows, until
 * `__showLettering` is called; answers how many objects it hid.
 */
export function hideLetteringInPage(symbol) {
  const g = globalThis;
  const box = g.__speechBox(symbol);
  const hid = box ? g.__layerOf(box, "lettering").filter((o) => o.visible) : [];
  for (const o of hid) o.visible = false;
  g.__showLettering = () => {
    for (const o of hid) o.visible = true;
  };
  return hid.length;
}

/** Puts the in-page helpers above on the page as `__holdGame`, `__drawAt`, `__speechBox` and `__layerOf`. */
export async function installInPage(page) {
  await page.evaluate(
    `globalThis.__holdGame = ${holdInPage.toString()}; globalThis.__drawAt = ${drawAtInPage.toString()};` +
      `globalThis.__speechBox = ${speechBoxInPage.toString()}; globalThis.__layerOf = ${layerInPage.toString()};`,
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
