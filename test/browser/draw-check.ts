/**
 * The stage as the game draws it, held against CreateJS's own drawing of the same display list, while
 * the game is played. Installed in the page, it looks at the frame just drawn on the stage's canvas (as
 * the stage's draw ends, before anything can move) and at the same display list drawn on canvases of
 * its own: by CreateJS's loop at the stage's scale, and by the walk and by CreateJS's loop at a phone's.
 * It compares at every change of screen, of demand or of a demand's bubble, and every `every` frames.
 */
import type { Page } from "playwright-core";

export interface Blob {
  /** when: the screens on the root, the demands, the frame */
  at: string;
  scale: "1" | "phone";
  /** pixels in the group, and their box in stage units */
  size: number;
  box: [number, number, number, number];
  worst: number;
  /** the frames it was found on */
  frames: number;
}

export interface DrawCheck {
  compared: number;
  comparedAtPhone: number;
  /** what made a comparison: a change of screen, of demand, or the frame count */
  because: { screen: number; demand: number; frame: number };
  screens: string[];
  demands: string[];
  blobs: Blob[];
  /** ms spent drawing and reading back, and comparing */
  time: { drawing: number; comparing: number };
}

export interface DrawCheckOptions {
  every: number;
  /** at a phone's scale, every so many frames (and at every change) */
  phoneEvery: number;
  phone: { width: number; height: number; scaleX: number; scaleY: number };
  /** a pixel counts when a channel lies this far outside CreateJS's 3 × 3 neighbourhood */
  far: number;
  /** a group of this many such pixels, touching, fails */
  least: number;
}

/** In the page: starts checking every frame the stage draws from now on; `__drawCheck` holds the findings. */
export function installDrawCheck(o: DrawCheckOptions): void {
  const g = globalThis as any;
  const stage = g.stage;
  const model = g.lib.drawModel;
  const found: DrawCheck = {
    compared: 0,
    comparedAtPhone: 0,
    because: { screen: 0, demand: 0, frame: 0 },
    screens: [],
    demands: [],
    blobs: [],
    time: { drawing: 0, comparing: 0 },
  };
  g.__drawCheck = found;
  // the page's clock may be Playwright's: the real one, where kept before it was installed
  const now: () => number = g.__realNow ?? (() => performance.now());
  // read back on every comparison: kept in memory, not on a graphics card
  const canvasOf = (w: number, h: number) => {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    c.getContext("2d", { willReadFrequently: true });
    return c;
  };
  const plain1 = canvasOf(stage.canvas.width, stage.canvas.height);
  const walked = canvasOf(o.phone.width, o.phone.height);
  const plainPhone = canvasOf(o.phone.width, o.phone.height);
  const pixels = (c: HTMLCanvasElement) =>
    (c.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;

  /** The stage drawn into another canvas at a scale of its own: by the walk, or by CreateJS's loop. */
  const drawInto = (c: HTMLCanvasElement, sx: number, sy: number, plain: boolean) => {
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    const keep = { ...model };
    if (plain) model.stills = model.covers = model.pictures = false;
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, c.width, c.height);
      ctx.save();
      ctx.setTransform(sx, 0, 0, sy, 0, 0);
      stage.draw(ctx, false);
      ctx.restore();
    } finally {
      Object.assign(model, keep);
    }
  };

  /** The groups of touching pixels of `drawn` outside the range of `plain` around them by more than `far`. */
  const blobsOf = (plain: Uint8ClampedArray, drawn: Uint8ClampedArray, w: number, h: number) => {
    const p32 = new Uint32Array(plain.buffer, plain.byteOffset, w * h);
    const d32 = new Uint32Array(drawn.buffer, drawn.byteOffset, w * h);
    let marked: Uint8Array | null = null;
    let worstAll = 0;
    for (let i = 0; i < p32.length; i++) {
      if (p32[i] === d32[i]) continue;
      // the pixel itself lies in its neighbourhood: only a pixel far from its own can lie far outside
      const j = i * 4;
      if (
        Math.abs(plain[j] - drawn[j]) <= o.far &&
        Math.abs(plain[j + 1] - drawn[j + 1]) <= o.far &&
        Math.abs(plain[j + 2] - drawn[j + 2]) <= o.far &&
        Math.abs(plain[j + 3] - drawn[j + 3]) <= o.far
      )
        continue;
      const x = i % w;
      const y = (i - x) / w;
      let worst = 0;
      for (let k = 0; k < 4; k++) {
        let lo = 255;
        let hi = 0;
        for (let yy = Math.max(0, y - 1); yy <= Math.min(h - 1, y + 1); yy++)
          for (let xx = Math.max(0, x - 1); xx <= Math.min(w - 1, x + 1); xx++) {
            const v = plain[(yy * w + xx) * 4 + k];
            if (v < lo) lo = v;
            if (v > hi) hi = v;
          }
        const v = drawn[i * 4 + k];
        const off = v < lo ? lo - v : v > hi ? v - hi : 0;
        if (off > worst) worst = off;
      }
      if (worst > o.far) {
        marked ??= new Uint8Array(w * h);
        marked[i] = worst;
        if (worst > worstAll) worstAll = worst;
      }
    }
    const out: { size: number; box: [number, number, number, number]; worst: number }[] = [];
    if (!marked) return out;
    const stack: number[] = [];
    for (let i = 0; i < marked.length; i++) {
      if (!marked[i]) continue;
      let size = 0;
      let worst = 0;
      const box: [number, number, number, number] = [w, h, 0, 0];
      stack.push(i);
      worst = Math.max(worst, marked[i]);
      marked[i] = 0;
      while (stack.length) {
        const j = stack.pop()!;
        const x = j % w;
        const y = (j - x) / w;
        size++;
        box[0] = Math.min(box[0], x);
        box[1] = Math.min(box[1], y);
        box[2] = Math.max(box[2], x + 1);
        box[3] = Math.max(box[3], y + 1);
        for (let yy = Math.max(0, y - 1); yy <= Math.min(h - 1, y + 1); yy++)
          for (let xx = Math.max(0, x - 1); xx <= Math.min(w - 1, x + 1); xx++) {
            const n = yy * w + xx;
            if (!marked[n]) continue;
            worst = Math.max(worst, marked[n]);
            marked[n] = 0;
            stack.push(n);
          }
      }
      if (size >= o.least) out.push({ size, box, worst });
    }
    return out;
  };

  const names = () => {
    const lib = g.lib;
    const known = [
      ...["Welcome", "instructionScreen", "CreditScreen", "Tutorials"],
      ...["Step1", "Step2", "Step3", "Step4", "Levelup", "YouWin"],
    ];
    return g.exportRoot.children
      .map((c: any) => known.find((n) => lib[n] && c instanceof lib[n]) ?? c.constructor?.name ?? "?")
      .join("+");
  };
  const demandNow = () => {
    const st = g.__state;
    const sc = g.currentScreen;
    if (!st) return "";
    const open = (b: any) => (b?.currentLabel === "canAct" ? "open" : "shut");
    return `N ${st.nextActionN} ${open(sc?.bubbleN)}, D ${st.nextActionD} ${open(sc?.bubbleD)}`;
  };

  let frames = 0;
  let rootKids: unknown[] = [];
  let screen = names();
  let demand = demandNow();
  stage.on("drawend", () => {
    frames++;
    const kids: unknown[] = g.exportRoot.children;
    const screenMoved = kids.length !== rootKids.length || kids.some((k, i) => k !== rootKids[i]);
    if (screenMoved) {
      rootKids = kids.slice();
      screen = names();
      if (!found.screens.includes(screen)) found.screens.push(screen);
    }
    const d = demandNow();
    const demandMoved = d !== demand;
    if (demandMoved) {
      demand = d;
      found.demands.push(`${screen}: ${d}`);
    }
    const moved = screenMoved || demandMoved;
    if (!moved && frames % o.every) return;
    const t0 = now();
    found.compared++;
    if (screenMoved) found.because.screen++;
    else if (demandMoved) found.because.demand++;
    else found.because.frame++;
    const at = `${screen}; ${demand}; frame ${frames}`;
    const note = (scale: "1" | "phone", sx: number, sy: number, list: ReturnType<typeof blobsOf>) => {
      for (const b of list) {
        const box: Blob["box"] = [
          Math.floor(b.box[0] / sx),
          Math.floor(b.box[1] / sy),
          Math.ceil(b.box[2] / sx),
          Math.ceil(b.box[3] / sy),
        ];
        // the same fault frame after frame is one finding, first seen `at`
        const same = found.blobs.find((f) => f.scale === scale && f.box.every((v, i) => Math.abs(v - box[i]) <= 2));
        if (same) {
          same.frames++;
          same.size = Math.max(same.size, b.size);
          same.worst = Math.max(same.worst, b.worst);
        } else found.blobs.push({ at, scale, size: b.size, box, worst: b.worst, frames: 1 });
      }
    };
    const time = (what: keyof DrawCheck["time"], t: number) => {
      const t1 = now();
      found.time[what] += t1 - t;
      return t1;
    };
    // the frame the player sees, against CreateJS's drawing of it
    let t = t0;
    const seen = pixels(stage.canvas);
    drawInto(plain1, stage.scaleX, stage.scaleY, true);
    const plainSeen = pixels(plain1);
    t = time("drawing", t);
    note("1", stage.scaleX, stage.scaleY, blobsOf(plainSeen, seen, plain1.width, plain1.height));
    t = time("comparing", t);
    // the same display list at a phone's scale, which costs CreateJS many times more to draw
    if (!moved && frames % o.phoneEvery) return;
    found.comparedAtPhone++;
    const { scaleX: px, scaleY: py } = o.phone;
    drawInto(walked, px, py, false);
    drawInto(plainPhone, px, py, true);
    const plainPhonePixels = pixels(plainPhone);
    const walkedPixels = pixels(walked);
    t = time("drawing", t);
    note("phone", px, py, blobsOf(plainPhonePixels, walkedPixels, walked.width, walked.height));
    time("comparing", t);
  });
}

/** Installs the check in the page, with the tolerances the game holds its drawing to. */
export async function checkDrawing(page: Page, every = 6, phoneEvery = 24): Promise<void> {
  await page.evaluate(installDrawCheck, {
    every,
    phoneEvery,
    phone: { width: 2340, height: 1080, scaleX: 2.925, scaleY: 2.25 },
    far: 32,
    least: 20,
  });
}

export const drawCheck = (page: Page) => page.evaluate(() => (globalThis as any).__drawCheck as DrawCheck);
