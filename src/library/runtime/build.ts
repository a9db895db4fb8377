/**
 * Turns declarations into CreateJS classes. Children are created per instance, in the constructor;
 * everything shared (bounds, drawn outlines) is made once and kept on the class.
 */
import type { BoundsDecl, Rect } from "./bounds";
import { resolveBounds } from "./bounds";
import type { ClipDecl, Draw, Key, KeyProps, LayerDecl, StateEntry } from "./declare";
import { ChildDecl, frameCount } from "./declare";
import { drawnByLooks, letteringGroup, markStill, registerCover, stillGroup } from "./drawing";
import { pressOverStatedSize } from "./press-area";

export type SymbolTable = Record<string, any>;

export interface LibraryContext<R = unknown> {
  cjs: typeof createjs;
  lib: SymbolTable;
  images: Record<string, unknown>;
  registry: R;
}

type DO = createjs.DisplayObject & Record<string, any>;

const graphicsCache = new WeakMap<Draw, createjs.Graphics>();

/** Outlines are drawn once and shared by every shape that shows them. */
function graphicsFor(cjs: typeof createjs, draw: Draw | null | undefined): createjs.Graphics | null {
  if (!draw) return null;
  let g = graphicsCache.get(draw);
  if (!g) {
    g = new cjs.Graphics();
    draw(g, cjs);
    graphicsCache.set(draw, g);
  }
  return g;
}

function toRect(cjs: typeof createjs, r: Rect | null): createjs.Rectangle | null {
  return r ? new cjs.Rectangle(r[0], r[1], r[2], r[3]) : null;
}

/** Key props in CreateJS terms. */
function tweenProps(cjs: typeof createjs, p: KeyProps): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) {
    if (k === "scale") {
      out.scaleX = v;
      out.scaleY = v;
    } else if (k === "outline") out.graphics = graphicsFor(cjs, v as Draw | null);
    else out[k] = v;
  }
  return out;
}

function create(decl: ChildDecl, ctx: LibraryContext): DO {
  const { cjs } = ctx;
  const c = decl.content;
  let obj: DO;
  if (c.kind === "symbol") {
    const Ctor = ctx.lib[c.symbol];
    if (typeof Ctor !== "function") throw new Error(`library has no symbol "${c.symbol}"`);
    obj = c.args ? new Ctor(c.args.mode, c.args.startPosition, c.args.loop) : new Ctor();
  } else if (c.kind === "shape") {
    obj = new cjs.Shape(graphicsFor(cjs, c.draw) ?? undefined) as DO;
  } else {
    const t = new cjs.Text(c.text, c.font, c.color) as DO;
    if (c.options) Object.assign(t, c.options);
    obj = t;
  }
  const p = decl.placement;
  if (p.length) obj.setTransform(p[0], p[1], p[2], p[3], p[4], p[5], p[6], p[7], p[8]);
  const k0 = decl.keys.find((k) => k.frame === 0);
  if (k0) Object.assign(obj, tweenProps(cjs, k0.props));
  if (decl.startAlpha !== undefined) obj.alpha = decl.startAlpha;
  if (decl.startOff) obj._off = true;
  if (decl.name) obj.name = decl.name;
  Object.assign(obj, decl.props);
  if (decl.shadowDecl) obj.shadow = new cjs.Shadow(...decl.shadowDecl);
  if (decl.filter) {
    obj.filters = decl.filter.make(cjs);
    const r = decl.filter.cache;
    obj.cache(r[0], r[1], r[2], r[3]);
  }
  if (decl.isCover) registerCover(obj);
  if (decl.hitsWholeOutline) obj.hitArea = solidOutline(cjs, decl);
  if (decl.buttonDecl) {
    const b = decl.buttonDecl;
    // the hit child is a second instance of the same symbol, held at the hit frame
    const hit = b.hit === undefined || c.kind !== "symbol" ? undefined : new ctx.lib[c.symbol]();
    new cjs.ButtonHelper(obj as any, b.out as any, b.over as any, b.down as any, false, hit, b.hit as any);
  }
  return obj;
}

/**
 * The shape's outline filled opaque, as its hit area: presses and point tests then count everything
 * its fill covers, while it draws as declared.
 */
function solidOutline(cjs: typeof createjs, decl: ChildDecl): createjs.Shape {
  const c = decl.content;
  if (c.kind !== "shape" || !c.draw || decl.keys.some((k) => "outline" in k.props))
    throw new Error("only a shape with one outline can take presses over its whole outline");
  const g = new cjs.Graphics();
  const fill = g.beginFill;
  g.beginFill = g.f = (color: string) => fill.call(g, color ? "#000" : color);
  c.draw(g, cjs);
  return new cjs.Shape(g);
}

/** Absolute keys as a chain of waits and tweens on one target, padded to the timeline's length. */
function track(cjs: typeof createjs, target: object, keys: readonly Key[], frames: number): createjs.Tween {
  const t = cjs.Tween.get(target);
  let pos = 0;
  for (const k of [...keys].sort((a, b) => a.frame - b.frame)) {
    if (k.frame === 0 && !k.tween) continue; // part of the starting placement
    const props = tweenProps(cjs, k.props);
    if (k.tween) {
      t.to(props, k.frame - pos, k.ease === undefined ? undefined : cjs.Ease.get(k.ease));
    } else {
      if (k.frame > pos) t.wait(k.frame - pos);
      t.to(props, 0);
    }
    pos = k.frame;
  }
  if (frames > pos) t.wait(frames - pos);
  return t;
}

/**
 * A child of a state layer that also moves is tweened through a stand-in, so that its own track sets
 * its properties while only the state list decides whether it is on the display.
 */
function forwarder(obj: DO, keys: readonly Key[]): object {
  const proxy: Record<string, unknown> = {};
  const names = new Set<string>();
  for (const k of keys) {
    for (const n of Object.keys(k.props)) {
      if (n === "scale") {
        names.add("scaleX");
        names.add("scaleY");
      } else names.add(n === "outline" ? "graphics" : n);
    }
  }
  for (const n of names) {
    Object.defineProperty(proxy, n, { get: () => obj[n], set: (v) => (obj[n] = v), enumerable: true });
  }
  return proxy;
}

function stateTrack(
  cjs: typeof createjs,
  steps: Record<number, readonly StateEntry[]>,
  objs: Map<ChildDecl, DO>,
  frames: number,
): createjs.Tween {
  const keys: Key[] = Object.entries(steps).map(([f, list]) => ({
    frame: Number(f),
    tween: false,
    // listed top first; CreateJS stacks a state list bottom first
    props: {
      state: [...list].reverse().map((e) => {
        const [decl, p] = Array.isArray(e) ? (e as readonly [ChildDecl, KeyProps]) : [e as ChildDecl, undefined];
        return p ? { t: objs.get(decl), p: tweenProps(cjs, p) } : { t: objs.get(decl) };
      }),
    } as KeyProps,
  }));
  const first = keys.find((k) => k.frame === 0);
  const holder = { state: first ? (first.props as any).state : [] };
  return track(cjs, holder, keys, frames);
}

/** Whether a symbol never changes: a picture, or one frame without scripts of still parts. */
function staticSymbol(ctx: LibraryContext, name: string): boolean {
  const Ctor = ctx.lib[name];
  if (!Ctor) return false;
  if (Ctor.__static === undefined) {
    const decl: ClipDecl<never> | undefined = Ctor.__decl;
    Ctor.__static =
      !!decl && frameCount(decl) === 1 && !Object.keys(decl.scripts ?? {}).length && stillFrame(ctx, name, 0);
  }
  return Ctor.__static;
}

/**
 * Whether one frame of a symbol is made of still parts, so that the symbol held there never changes
 * (a held clip runs no scripts, and its frame is worked out anew each time it is drawn).
 */
function stillFrame(ctx: LibraryContext, name: string, frame: number): boolean {
  const Ctor = ctx.lib[name];
  const decl: ClipDecl<never> | undefined = Ctor?.__decl;
  if (!decl) return !!Ctor?.__static;
  Ctor.__stillFrames ??= new Map<number, boolean>();
  const known: Map<number, boolean> = Ctor.__stillFrames;
  if (!known.has(frame)) {
    known.set(frame, false); // a clip that holds itself is not still
    known.set(frame, !decl.init && decl.layers.every((l) => partsAt(l, frame).every((c) => stillThere(ctx, c, frame))));
  }
  return known.get(frame)!;
}

/** The children a layer may show at a frame, and its mask. */
function partsAt(l: LayerDecl, frame: number): ChildDecl[] {
  let shown = l.children;
  if (l.states) {
    const steps = Object.keys(l.states)
      .map(Number)
      .filter((f) => f <= frame);
    shown = steps.length ? l.states[Math.max(...steps)].map((e) => (e instanceof ChildDecl ? e : e[0])) : [];
  }
  return l.mask ? [...shown, l.mask] : shown;
}

/**
 * Whether a child stands unchanging at one frame of its clip (where it stands there is fixed);
 * `filtered`: it may be filtered (drawn apart).
 */
function stillThere(ctx: LibraryContext, c: ChildDecl, frame: number, filtered = false): boolean {
  // a still picture is drawn from the part itself, never through its filters' cache
  if (c.buttonDecl || (c.filter && !filtered)) return false;
  // lettering pictured at a stretched scale comes out unlike lettering drawn there
  if (c.content.kind === "text") return false;
  if (c.content.kind !== "symbol") return true;
  const held = heldFrame(c, frame);
  if (held === null) return false;
  return held === undefined ? staticSymbol(ctx, c.content.symbol) : stillFrame(ctx, c.content.symbol, held);
}

/**
 * The frame a clip child is held at on a frame of its parent (mode "single"): undefined where it is not
 * held, null where a tween carries its mode or held frame.
 */
function heldFrame(c: ChildDecl, frame: number): number | null | undefined {
  let { mode, startPosition } = c.content.kind === "symbol" ? (c.content.args ?? {}) : {};
  for (const k of [...c.keys].sort((a, b) => a.frame - b.frame)) {
    if (!("mode" in k.props || "startPosition" in k.props)) continue;
    if (k.tween) return null;
    if (k.frame > frame) break;
    mode = k.props.mode ?? mode;
    startPosition = k.props.startPosition ?? startPosition;
  }
  return mode === "single" ? (startPosition ?? 0) : undefined;
}

/** Whether a child never moves, changes or takes a press; `filtered`: it may be filtered (drawn apart). */
function staticChild(ctx: LibraryContext, c: ChildDecl, filtered = false): boolean {
  return !c.keys.some((k) => k.frame > 0 || k.tween) && stillThere(ctx, c, 0, filtered);
}

const checked = new WeakSet<ChildDecl>();

function mustBeStill(ctx: LibraryContext, c: ChildDecl, where: string, filtered: boolean): void {
  if (checked.has(c)) return;
  if (!staticChild(ctx, c, filtered)) {
    const what = c.content.kind === "symbol" ? c.content.symbol : c.content.kind;
    throw new Error(
      `${where}: ${what} is marked still but moves, changes, takes presses, holds lettering or is filtered`,
    );
  }
  checked.add(c);
}

const stepping = new WeakSet<ClipDecl<never>>();

/**
 * A clip drawn from a picture per look must show only still parts, shown, hidden and moved at set
 * frames: then what it draws is decided by which parts it shows and where, and it has few looks.
 */
function mustStepBetweenLooks(ctx: LibraryContext, decl: ClipDecl<never>): void {
  if (stepping.has(decl)) return;
  if (Object.keys(decl.scripts ?? {}).length || decl.init)
    throw new Error("a clip drawn from its looks runs scripts, which may change what it shows");
  for (const l of decl.layers) {
    for (const c of [...l.children, ...(l.mask ? [l.mask] : [])]) {
      const still =
        !c.keys.some((k) => k.tween) &&
        !c.isLettering &&
        (c.content.kind === "shape" ||
          (c.content.kind === "symbol" && !c.buttonDecl && !c.filter && staticSymbol(ctx, c.content.symbol)));
      if (!still) {
        const what = c.content.kind === "symbol" ? c.content.symbol : c.content.kind;
        throw new Error(`layer "${l.name}": ${what} in a clip drawn from its looks is tweened or changes`);
      }
    }
  }
  stepping.add(decl);
}

/** A layer with each run of neighbouring glyphs standing as one child, and the glyphs of each run, top first. */
interface Lettered {
  layer: LayerDecl;
  runs: Map<ChildDecl, ChildDecl[]>;
}

const lettered = new WeakMap<LayerDecl, Lettered | null>();

/** The runs of lettering in a layer (none in a still or masked one, which is drawn as it is). */
function letteringOf(layer: LayerDecl): Lettered | null {
  if (lettered.has(layer)) return lettered.get(layer)!;
  const runs = new Map<ChildDecl, ChildDecl[]>();
  // a run shown by several steps is one group
  const byGlyphs = new Map<string, ChildDecl>();
  const owner = new Map<ChildDecl, ChildDecl>();
  const ids = new Map<ChildDecl, number>();
  const regroup = (list: readonly StateEntry[]): StateEntry[] => {
    const out: StateEntry[] = [];
    let run: ChildDecl[] = [];
    const close = () => {
      if (!run.length) return;
      const key = run.map((g) => ids.get(g) ?? ids.set(g, ids.size).get(g)).join(" ");
      let stands = byGlyphs.get(key);
      if (!stands) {
        stands = new ChildDecl({ kind: "shape", draw: null });
        byGlyphs.set(key, stands);
        runs.set(stands, run);
      }
      for (const g of run) {
        if (owner.get(g) !== undefined && owner.get(g) !== stands)
          throw new Error(`layer "${layer.name}": a glyph stands in two runs of lettering`);
        if (
          g.keys.length ||
          g.filter ||
          g.shadowDecl ||
          g.buttonDecl ||
          g.name ||
          g.startOff ||
          g.startAlpha !== undefined
        )
          throw new Error(`layer "${layer.name}": a glyph of lettering moves, changes, is named or filtered`);
        owner.set(g, stands);
      }
      out.push(stands);
      run = [];
    };
    for (const e of list) {
      if (e instanceof ChildDecl && e.isLettering) run.push(e);
      else {
        close();
        out.push(e);
      }
    }
    close();
    return out;
  };
  let found: Lettered | null = null;
  if (!layer.isStill && !layer.mask) {
    if (layer.states) {
      const states = Object.fromEntries(Object.entries(layer.states).map(([f, list]) => [f, regroup(list)]));
      const children = [...new Set(Object.values(states).flatMap((l) => l.map((e) => (Array.isArray(e) ? e[0] : e))))];
      found = { layer: { ...layer, children: children as ChildDecl[], states }, runs };
    } else found = { layer: { ...layer, children: regroup(layer.children) as ChildDecl[] }, runs };
    if (!runs.size) found = null;
  }
  lettered.set(layer, found);
  return found;
}

function instanceKey(decl: ChildDecl, counters: Record<string, number>): string {
  if (decl.name) return decl.name;
  const base = decl.content.kind === "symbol" ? "instance" : decl.content.kind;
  const n = counters[base] ?? 0;
  counters[base] = n + 1;
  return n === 0 ? base : `${base}_${n}`;
}

function buildContent(
  mc: createjs.MovieClip & Record<string, any>,
  decl: ClipDecl<never>,
  single: boolean,
  ctx: LibraryContext,
) {
  const { cjs } = ctx;
  const frames = frameCount(decl);
  const counters: Record<string, number> = {};
  // what each layer puts on the display: its children, or still ones in their still group (a filtered
  // child of a still layer stands apart, between the still groups of what lies under and over it)
  type Unit = { layer: LayerDecl; objs: Map<ChildDecl, DO>; mask?: DO } | { group: DO; parts?: DO[][] };
  const units: Unit[] = [];
  // neighbouring still parts, of still layers and of the stretches of still children between them, each
  // layer's bottom first
  let run: DO[][] | null = null;
  // top first: the still parts of the layer at hand, which join the run over them
  let part: DO[] = [];
  const close = () => {
    if (!part.length) return;
    const bottomFirst = part.reverse();
    if (run) run.unshift(bottomFirst);
    else {
      run = [bottomFirst];
      units.push({ group: stillGroup(cjs) as DO, parts: run });
    }
    part = [];
  };
  // the still children of plain layers, each as it would stand alone
  const alone = new Map<DO, Unit>();
  const apart = (u: Unit) => {
    close();
    run = null;
    units.push(u);
  };

  for (const layer of decl.layers) {
    const objs = new Map<ChildDecl, DO>();
    // still children of a plain layer share their neighbours' picture; a named one, which code may
    // reach, or one of a layer that changes, keeps a picture of its own
    const plain = !layer.isStill && !layer.states && !layer.mask;
    let grouped = false;
    for (const c of layer.children) {
      const obj = create(c, ctx);
      mc[instanceKey(c, counters)] = obj;
      if (c.isStill || layer.isStill) mustBeStill(ctx, c, `layer "${layer.name}"`, !c.isStill);
      if (c.isStill && plain && !c.name && !c.startOff) grouped = true;
      else if (c.isStill && !layer.isStill) markStill(cjs, obj);
      objs.set(c, obj);
    }
    const letters = letteringOf(layer);
    if (letters) {
      for (const [stands, glyphs] of letters.runs) {
        const group = letteringGroup(cjs) as DO;
        for (let i = glyphs.length - 1; i >= 0; i--) {
          group.addChild(objs.get(glyphs[i])!);
          objs.delete(glyphs[i]);
        }
        objs.set(stands, group);
      }
    }
    let m: DO | undefined;
    if (layer.mask) {
      m = create(layer.mask, ctx);
      m._off = true; // a mask is never on the display itself
      for (const o of objs.values()) o.mask = m as createjs.Shape;
    }
    if (layer.isStill) {
      if (layer.states || layer.mask?.keys.length) throw new Error(`layer "${layer.name}" is marked still but changes`);
      // top first: what lies over a filtered child joins the still layers above it
      for (const [c, o] of objs) {
        if (o._off) continue;
        if (c.filter) apart({ group: o });
        else part.push(o);
      }
      close();
      continue;
    }
    const shown = letters?.layer ?? layer;
    if (!grouped) {
      apart({ layer: shown, objs, mask: m });
      continue;
    }
    // the layer in stretches: still children in the run, the others between them as they are
    let stretch: ChildDecl[] = [];
    const others = () => {
      if (stretch.length) apart({ layer: { ...shown, children: stretch }, objs });
      stretch = [];
    };
    for (const c of shown.children) {
      if (c.isStill && !c.name && !c.startOff) {
        others();
        const o = objs.get(c)!;
        part.push(o);
        alone.set(o, { layer: { ...shown, children: [c] }, objs });
      } else stretch.push(c);
    }
    others();
    close();
  }
  for (let i = 0; i < units.length; i++) {
    const u = units[i];
    if (!("group" in u) || !u.parts) continue;
    const parts = u.parts.flat();
    // a still child with no still neighbour keeps a picture of its own, where it stands
    const own = parts.length === 1 && alone.get(parts[0]);
    if (own) {
      markStill(cjs, parts[0]);
      units[i] = own;
    } else for (const o of parts) u.group.addChild(o);
  }

  const scripts = decl.scripts;
  if (scripts && Object.keys(scripts).length) {
    const t = cjs.Tween.get(mc);
    let pos = 0;
    for (const f of Object.keys(scripts)
      .map(Number)
      .sort((a, b) => a - b)) {
      if (f > pos) t.wait(f - pos);
      const fn = scripts[f];
      t.call(() => fn(mc, ctx.registry as never));
      pos = f;
    }
    if (frames > pos) t.wait(frames - pos);
    mc.timeline.addTween(t);
  }

  if (single) {
    // one frame: children are added once, bottom first, and need no timeline
    for (let i = units.length - 1; i >= 0; i--) {
      const u = units[i];
      if ("group" in u) {
        mc.addChild(u.group);
        continue;
      }
      const { layer, objs } = u;
      const present = layer.states ? (layer.states[0] ?? []).map((e) => (Array.isArray(e) ? e[0] : e)) : layer.children;
      for (let j = present.length - 1; j >= 0; j--) {
        const o = objs.get(present[j] as ChildDecl)!;
        if (!o._off) mc.addChild(o);
      }
    }
  } else {
    for (const u of units) {
      if ("group" in u) {
        mc.timeline.addTween(track(cjs, u.group, [], frames));
        continue;
      }
      const { layer, objs, mask: m } = u;
      if (layer.states) {
        mc.timeline.addTween(stateTrack(cjs, layer.states, objs, frames));
        for (const [c, o] of objs) {
          if (c.keys.some((k) => k.frame > 0 || k.tween))
            mc.timeline.addTween(track(cjs, forwarder(o, c.keys), c.keys, frames));
        }
      } else {
        for (const c of layer.children) mc.timeline.addTween(track(cjs, objs.get(c)!, c.keys, frames));
      }
      if (m && layer.mask!.keys.length) mc.timeline.addTween(track(cjs, m, layer.mask!.keys, frames));
    }
  }
  // a timeline spans its declared frames even where no track reaches the end
  if (mc.timeline.duration < frames) mc.timeline.duration = frames;
  decl.init?.(mc, ctx.registry as never);
}

/**
 * Clone of a single-frame clip: a new clip of the same class with the source's construction values,
 * its display properties, frame, paused state and frame rate.
 */
export function mc_symbol_clone(this: createjs.MovieClip & Record<string, any>) {
  const Ctor = this.constructor as any;
  const copy = (this as any)._cloneProps(new Ctor(this.mode, this.startPosition, this.loop));
  copy.gotoAndStop(this.currentFrame);
  copy.paused = this.paused;
  copy.framerate = this.framerate;
  return copy;
}

/** The single-frame class maker: one rectangle is both the nominal bounds and the only frame entry. */
export function getMCSymbolPrototype(
  symbol: any,
  nominalBounds: createjs.Rectangle | null,
  frameBounds: (createjs.Rectangle | null)[],
) {
  const p = symbol.prototype;
  p.clone = mc_symbol_clone;
  p.nominalBounds = nominalBounds;
  p.frameBounds = frameBounds;
  return p;
}

/** Makes the class of one clip symbol. */
export function makeClipClass(decl: ClipDecl<never>, bounds: BoundsDecl, ctx: LibraryContext): any {
  const { cjs } = ctx;
  const single = bounds.form === "single";
  const labels = decl.labels ?? {};
  function LibrarySymbol(this: any, mode?: string, startPosition?: number, loop?: boolean | number) {
    cjs.MovieClip.call(this, { mode, startPosition, loop: loop ?? true, labels } as any);
    if (decl.stillLooks) mustStepBetweenLooks(ctx, decl);
    buildContent(this, decl, single, ctx);
  }
  LibrarySymbol.prototype = Object.create(cjs.MovieClip.prototype, {
    constructor: { value: LibrarySymbol, writable: true },
  });
  if (decl.stillLooks) LibrarySymbol.prototype.draw = drawnByLooks(cjs, cjs.MovieClip.prototype.draw);
  (LibrarySymbol as any).__decl = decl;
  const frames = resolveBounds(bounds).map((r) => toRect(cjs, r));
  if (single) getMCSymbolPrototype(LibrarySymbol, frames[0], [frames[0]]);
  else {
    LibrarySymbol.prototype.nominalBounds = toRect(cjs, bounds.nominal);
    LibrarySymbol.prototype.frameBounds = frames;
  }
  return LibrarySymbol;
}

/** Makes the class of one bitmap symbol: its image is looked up by its own name at construction. */
export function makeBitmapClass(name: string, width: number, height: number, ctx: LibraryContext, hasFile = true): any {
  const { cjs } = ctx;
  function LibrarySymbol(this: any) {
    cjs.Bitmap.call(this, ctx.images[name] as any);
  }
  LibrarySymbol.prototype = Object.create(cjs.Bitmap.prototype, {
    constructor: { value: LibrarySymbol, writable: true },
  });
  if (hasFile) pressOverStatedSize(cjs, LibrarySymbol.prototype, width, height);
  LibrarySymbol.prototype.nominalBounds = new cjs.Rectangle(0, 0, width, height);
  (LibrarySymbol as any).__static = true;
  return LibrarySymbol;
}
