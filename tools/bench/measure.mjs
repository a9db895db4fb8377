// In-page measuring for the bench (each function runs inside the page through page.evaluate, so it
// takes all it needs as arguments and globals).

/**
 * One moment at one scale: the frame drawn through the stage, the bare replay of the same context
 * calls, and the replay of only the draws that change a pixel with scaled pictures resized once.
 * Batches of the three are interleaved; each drawn frame ends with a one-pixel readback. Beside the
 * times, the calls of one drawn frame and of its floor, counted by kind, and the calls that frame
 * makes on other canvases than the stage's (a picture made again every frame shows there).
 */
export function measureInPage({ phone, size, rounds, batch }) {
  const g = globalThis;
  // the page's clock may be Playwright's: the real one, where kept before it was installed
  const now = g.__realNow ?? (() => performance.now());
  const stage = g.stage;
  for (let i = 0; i < 5; i++) g.__drawAt({ phone, size });
  const canvas = stage.canvas;
  const ctx = canvas.getContext("2d");
  const W = canvas.width;
  const H = canvas.height;

  const drawFrame = () => {
    stage.tickOnUpdate = false;
    stage.update();
    stage.tickOnUpdate = true;
    ctx.getImageData(0, 0, 1, 1);
  };

  // one frame's calls on the context, with the state each picture was drawn in
  const ops = [];
  const pictures = [];
  const clipped = [false];
  const queries = new Set(["getTransform", "getImageData", "measureText", "isPointInPath", "getLineDash"]);
  const rec = new Proxy(ctx, {
    get(t, k) {
      const v = t[k];
      if (typeof v !== "function") return v;
      if (queries.has(k)) return v.bind(t);
      return (...args) => {
        ops.push([0, k, args]);
        if (k === "save") clipped.push(clipped[clipped.length - 1]);
        else if (k === "restore") clipped.pop();
        else if (k === "clip") clipped[clipped.length - 1] = true;
        else if (k === "drawImage") {
          pictures.push({
            op: ops.length - 1,
            m: t.getTransform(),
            alpha: t.globalAlpha,
            plain:
              t.globalCompositeOperation === "source-over" && !t.shadowBlur && !t.shadowOffsetX && !t.shadowOffsetY,
            clipped: clipped[clipped.length - 1],
            args,
          });
        }
        return v.apply(t, args);
      };
    },
    set(t, k, v) {
      ops.push([1, k, v]);
      t[k] = v;
      return true;
    },
  });
  rec.setTransform(1, 0, 0, 1, 0, 0);
  rec.clearRect(0, 0, W + 1, H + 1);
  rec.save();
  stage.updateContext(rec);
  stage.draw(rec, false);
  rec.restore();

  const replay = (list) => {
    for (const [kind, k, a] of list) {
      if (kind === 0) ctx[k](...a);
      else ctx[k] = a;
    }
    ctx.getImageData(0, 0, 1, 1);
  };

  // which pictures are opaque over their source rectangle
  const scratch = document.createElement("canvas");
  const opaqueCache = new Map();
  const opaque = (img, sx, sy, sw, sh) => {
    const key = `${sx},${sy},${sw},${sh}`;
    let per = opaqueCache.get(img);
    if (!per) {
      per = new Map();
      opaqueCache.set(img, per);
    }
    if (per.has(key)) return per.get(key);
    scratch.width = Math.max(1, Math.ceil(sw));
    scratch.height = Math.max(1, Math.ceil(sh));
    const c = scratch.getContext("2d");
    c.clearRect(0, 0, scratch.width, scratch.height);
    c.drawImage(img, sx, sy, sw, sh, 0, 0, scratch.width, scratch.height);
    const d = c.getImageData(0, 0, scratch.width, scratch.height).data;
    let all = true;
    for (let i = 3; i < d.length; i += 4)
      if (d[i] !== 255) {
        all = false;
        break;
      }
    per.set(key, all);
    return all;
  };
  const sizeOf = (img) => [img.naturalWidth || img.width, img.naturalHeight || img.height];
  for (const p of pictures) {
    const a = p.args;
    const [iw, ih] = sizeOf(a[0]);
    if (a.length === 3) p.r = [0, 0, iw, ih, a[1], a[2], iw, ih];
    else if (a.length === 5) p.r = [0, 0, iw, ih, a[1], a[2], a[3], a[4]];
    else p.r = a.slice(1, 9);
    const [, , , , dx, dy, dw, dh] = p.r;
    const m = p.m;
    const xs = [dx, dx + dw].flatMap((x) =>
      [dy, dy + dh].map((y) => [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f]),
    );
    p.box = [
      Math.min(...xs.map((q) => q[0])),
      Math.min(...xs.map((q) => q[1])),
      Math.max(...xs.map((q) => q[0])),
      Math.max(...xs.map((q) => q[1])),
    ];
    p.aligned = Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9 && m.a > 0 && m.d > 0;
  }

  // opaque coverage on a grid of 4-pixel cells: a cover marks the cells wholly inside it; a picture
  // is hidden when every cell it touches is marked
  const CELL = 4;
  const gw = Math.ceil(W / CELL);
  const gh = Math.ceil(H / CELL);
  const grid = new Uint8Array(gw * gh);
  const cellsIn = (b, inner) => {
    const f = inner ? Math.ceil : Math.floor;
    const l = inner ? Math.floor : Math.ceil;
    return [
      Math.max(0, f(b[0] / CELL)),
      Math.max(0, f(b[1] / CELL)),
      Math.min(gw, l(b[2] / CELL)),
      Math.min(gh, l(b[3] / CELL)),
    ];
  };
  const allMarked = (b) => {
    const [x0, y0, x1, y1] = cellsIn(b, false);
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (!grid[y * gw + x]) return false;
    return true;
  };
  const mark = (b) => {
    const [x0, y0, x1, y1] = cellsIn(b, true);
    for (let y = y0; y < y1; y++) grid.fill(1, y * gw + x0, y * gw + Math.max(x0, x1));
  };

  // from the top down: a picture is seen unless it is off the canvas, clear, or under opaque ones above
  const hidden = new Set();
  for (let i = pictures.length - 1; i >= 0; i--) {
    const p = pictures[i];
    const b = p.box;
    const grown = [Math.floor(b[0]) - 1, Math.floor(b[1]) - 1, Math.ceil(b[2]) + 1, Math.ceil(b[3]) + 1];
    const off = grown[2] <= 0 || grown[3] <= 0 || grown[0] >= W || grown[1] >= H;
    if (off || p.alpha === 0 || allMarked(grown)) {
      hidden.add(p.op);
      continue;
    }
    if (p.alpha === 1 && p.plain && !p.clipped && p.aligned && opaque(p.args[0], ...p.r.slice(0, 4)))
      mark([b[0] + 1, b[1] + 1, b[2] - 1, b[3] - 1]);
  }
  const byOp = new Map(pictures.map((p) => [p.op, p]));
  const visible = [];
  for (let i = 0; i < ops.length; i++) {
    if (hidden.has(i)) continue;
    const p = byOp.get(i);
    if (!p?.aligned) {
      visible.push(ops[i]);
      continue;
    }
    const [sx, sy, sw, sh, dx, dy, dw, dh] = p.r;
    const m = p.m;
    const pw = Math.max(1, Math.round(m.a * dw));
    const ph = Math.max(1, Math.round(m.d * dh));
    const pre = document.createElement("canvas");
    pre.width = pw;
    pre.height = ph;
    pre.getContext("2d").drawImage(p.args[0], sx, sy, sw, sh, 0, 0, pw, ph);
    // the frame's own transform set back after, not saved and restored: the floor makes no calls of
    // its own kind beyond the picture's
    visible.push(
      [0, "setTransform", [1, 0, 0, 1, 0, 0]],
      [0, "drawImage", [pre, Math.round(m.a * dx + m.e), Math.round(m.d * dy + m.f)]],
      [0, "setTransform", [m.a, m.b, m.c, m.d, m.e, m.f]],
    );
  }

  const timed = (fn) => {
    const t = now();
    for (let j = 0; j < batch; j++) fn();
    return (now() - t) / batch;
  };
  const drawn = [];
  const bare = [];
  const floor = [];
  for (let r = 0; r < rounds; r++) {
    drawn.push(timed(drawFrame));
    bare.push(timed(() => replay(ops)));
    floor.push(timed(() => replay(visible)));
  }
  const median = (a) => [...a].sort((x, y) => x - y)[a.length >> 1];

  // the calls that trace a path, and those that paint one (or a rectangle, or lettering)
  const segment = new Set([
    "moveTo",
    "lineTo",
    "arc",
    "arcTo",
    "bezierCurveTo",
    "quadraticCurveTo",
    "rect",
    "ellipse",
    "closePath",
  ]);
  const paint = new Set(["fill", "stroke", "fillRect", "strokeRect", "fillText", "strokeText"]);
  const count = (list) => {
    const n = { calls: 0, pictures: 0, saves: 0, segments: 0, paints: 0 };
    for (const [kind, k] of list) {
      if (kind !== 0) continue;
      n.calls++;
      if (k === "drawImage") n.pictures++;
      else if (k === "save") n.saves++;
      else if (segment.has(k)) n.segments++;
      else if (paint.has(k)) n.paints++;
    }
    return n;
  };

  // one more frame with every context's methods counted: the calls made on other canvases
  const proto = CanvasRenderingContext2D.prototype;
  const kept = [];
  let elsewhere = 0;
  for (const k of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, k);
    if (typeof d.value !== "function" || k === "constructor" || queries.has(k)) continue;
    kept.push([k, d]);
    proto[k] = function (...args) {
      if (this !== ctx) elsewhere++;
      return d.value.apply(this, args);
    };
  }
  try {
    drawFrame();
  } finally {
    for (const [k, d] of kept) Object.defineProperty(proto, k, d);
  }

  return {
    drawn: median(drawn),
    bare: median(bare),
    floor: median(floor),
    seen: pictures.length - hidden.size,
    counts: { drawn: count(ops), floor: count(visible) },
    elsewhere,
  };
}

/** Bytes of the decoded pictures and of every canvas still alive (4 bytes a pixel). */
export function memoryInPage() {
  const g = globalThis;
  let pictures = 0;
  for (const img of Object.values(g.images ?? {})) {
    const w = img?.naturalWidth ?? img?.width ?? 0;
    const h = img?.naturalHeight ?? img?.height ?? 0;
    pictures += w * h * 4;
  }
  const seen = new Set(document.querySelectorAll("canvas"));
  for (const ref of g.__canvases ?? []) {
    const c = ref.deref();
    if (c) seen.add(c);
  }
  let canvases = 0;
  for (const c of seen) canvases += c.width * c.height * 4;
  return { pictures, canvases, count: seen.size };
}

/** Before the page's scripts: keeps a weak reference to every canvas made, to count their memory. */
export function trackCanvasesInit() {
  const g = globalThis;
  g.__canvases = [];
  const make = document.createElement.bind(document);
  document.createElement = (name, ...rest) => {
    const el = make(name, ...rest);
    if (String(name).toLowerCase() === "canvas") g.__canvases.push(new WeakRef(el));
    return el;
  };
}
