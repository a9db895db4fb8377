/**
 * How a clip of the library is declared. One declaration per symbol, as data that can be held next
 * to its table and checked; `build.ts` turns it into a CreateJS class.
 *
 * Worked example (the title's play button and a 60-frame sparkle):
 *
 *   Symbol53: clip({
 *     scripts: { 0: (mc) => { mc.stop(); mc.mouseChildren = false; } },
 *     layers: [layer("Layer 1", bitmap("dghdfh").at(-113, -112))],
 *   }),
 *   starwin: clip({
 *     frames: 60,
 *     layers: [
 *       layer("Layer 1",
 *         child("starring", { mode: "synched" })
 *           .key(0, { x: -1.6, y: 0.1, scale: 0.489, rotation: 90 })   // set at frame 0
 *           .tween(29, { x: -1.7, y: 0.2, rotation: 180 })             // reached by tween at 29
 *           .tween(59, { rotation: 90 }, -0.5)),                       // eased by amount -0.5
 *     ],
 *   }),
 *
 * "Like X, with these differences" is a copy, never an edit of X: `copyClip(x, swap, changes)`
 * clones every child (`swap` answers a replacement for the children that differ, undefined for the
 * rest) and `withLayers(x, { without, insert })` leaves out or adds whole layers, found by the symbol
 * they place, never by position. Repeated structure is a small generator taking the differences:
 *
 *   const cardEye = (src: ClipDecl, at: Pt) =>
 *     copyClip(src, (c) => (symbolOf(c) === "_010" ? recreate(c).key(4, { x: at[0], y: at[1] }) : undefined));
 *   Eyeblink_Look_at_Card: cardEye(sisterEyes.Eyeblink002, [4, -7.5]),
 *
 * A loop that counts its passes in a registry counter is a counted loop, not a hand-written script:
 *
 *   scripts: {
 *     23: stopAfter("loopCntN", 3, (r) => r.readDone()),           // third pass: stop, hand over
 *     54: countedLoop("loopCntD", { end: 5, on: { 1: look }, otherwise: (mc) => mc.gotoAndPlay("fr_loop") }),
 *   }
 *
 * Placements worked out from others (mirrored, grouped, turned, composed, a point through a
 * placement, the matrix of one) come from `place.ts`, rounded with `roundTo`; a clip held at one
 * frame is `held(symbol, frame)`. None of these is written again in a clip file.
 *
 * Rules:
 * - Layers are listed top first; so are the children inside a layer and inside a state list.
 * - Keys stand at absolute frame numbers. `key(f, props)` sets the values at frame f; `tween(f, props,
 *   ease?)` reaches them at frame f by a tween from the previous key. Values hold until the next key.
 * - `at(x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY)` is the placement (values left off
 *   are 1 for the scales and 0 for the rest); `alpha(a)` and `off()` give the starting alpha and the
 *   `_off` presence flag. Key props may also set `mode`, `startPosition`, `loop`, `alpha`, `_off`;
 *   `scale` sets both scales.
 * - A layer whose children change from step to step uses `states(layerName, { frame: [child, [child,
 *   props], …] })`: each entry lists the children present from that frame on (an empty list: none).
 * - `masked(m)` masks every child of a layer with the mask shape `m`; the mask's outline may change per
 *   frame through keys on `outline` (null: the mask has no outline on those frames).
 * - Unnamed children are stored as `instance`, `instance_1`, … (`shape`, `text` likewise); named ones
 *   (`.as("BtnPlay")`) are stored under their name and answer presses with it.
 * - Frame scripts receive the clip and the controller's registry.
 * - The frame count is `frames`, or, when not given, what the keys, states, scripts and labels reach.
 * - Bounds come with the declaration (`bounds`) or from a bounds table keyed by symbol name; the form
 *   (single or plain) is the bounds declaration's.
 * - What never moves, changes or takes a press (a backdrop, decor) is marked still: `layer(…).still()`
 *   for whole layers, `child(…).still()` for one child (also in a state list). Neighbouring still
 *   layers, and the unnamed still children of a plain layer next to them or to each other, share one
 *   picture made at the stage's scale, and are never ticked; a still child on its own, a named one or
 *   one in a layer that changes or is masked has a picture of its own. A drawing set held at a frame of
 *   still parts is still. A still part that moves, takes presses, holds lettering or is filtered is
 *   refused when its clip is built.
 *     layer("room", bitmap("BG_step11").at(0.1, 0.1)).still(),
 * - A clip that only steps between a few looks made of still parts (a blink: parts shown, hidden and
 *   moved at set frames, never tweened, and no scripts) says so with `stillLooks: true`: while it stands
 *   still, it is drawn from one picture per look, made the second time running it shows that look.
 *   One that tweens, runs scripts or holds a part that changes is refused when it is built.
 * - Lettering is one shape per glyph, each marked `lettering()` (lettering/ does so); neighbouring glyphs
 *   in a layer, or in a state's list, are drawn from one picture made when they are first shown, also
 *   while their clip moves, grows or fades. A glyph that moves, is named or filtered is refused.
 * - `hitsWhole()` lets a shape filled too faintly for the pixel hit test take presses over its outline:
 *     shape((g) => g.f("rgba(0,0,0,0.004)").r(-106.3, -167.6, 200, 361.6)).hitsWhole(),
 * - `covers()` says a child (a picture, a cached clip, or a leaf clip of one picture) hides what lies
 *   under it: while it stands whole on the display, what lies wholly under the opaque part of the
 *   picture it shows, as loaded, is not drawn.
 *     bitmap("Bitmap40").at(228.8, 83.8, 0.799, 0.799).covers(),
 */
import type { Registry } from "../../contracts/registry";
import type { BoundsDecl } from "./bounds";

export type Draw = (g: createjs.Graphics, cjs: typeof createjs) => void;

export interface ClipArgs {
  mode?: "independent" | "single" | "synched";
  startPosition?: number;
  loop?: boolean;
}

/** Properties a key may set. */
export interface KeyProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  scale?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  _off?: boolean;
  visible?: boolean;
  mode?: ClipArgs["mode"];
  startPosition?: number;
  loop?: boolean;
  /** masks and shapes only: a new outline, or null for none */
  outline?: Draw | null;
}

export interface Key {
  frame: number;
  tween: boolean;
  props: KeyProps;
  ease?: number;
}

export type ChildKind =
  | { kind: "symbol"; symbol: string; args?: ClipArgs }
  | { kind: "shape"; draw: Draw | null }
  | {
      kind: "text";
      text: string;
      font: string;
      color: string;
      options?: { textAlign?: string; textBaseline?: string; lineHeight?: number; lineWidth?: number };
    };

export interface FilterDecl {
  make: (cjs: typeof createjs) => createjs.Filter[];
  cache: readonly [number, number, number, number];
}

export interface ButtonDecl {
  out: number | string;
  over: number | string;
  down: number | string;
  hit?: number | string;
}

export class ChildDecl {
  name?: string;
  placement: number[] = [];
  startAlpha?: number;
  startOff = false;
  keys: Key[] = [];
  filter?: FilterDecl;
  shadowDecl?: readonly [string, number, number, number];
  buttonDecl?: ButtonDecl;
  props: Record<string, unknown> = {};
  isStill = false;
  isCover = false;
  hitsWholeOutline = false;
  /** set by `lettering()`, and left off every other declaration */
  isLettering?: true;

  constructor(readonly content: ChildKind) {}

  /** Instance name: how code and scripts address the child, and the name a press reports. */
  as(name: string): this {
    this.name = name;
    return this;
  }

  /** Placement: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
  at(...t: number[]): this {
    this.placement = t;
    return this;
  }

  alpha(a: number): this {
    this.startAlpha = a;
    return this;
  }

  /** Starts off the display (`_off`). */
  off(): this {
    this.startOff = true;
    return this;
  }

  /** Sets values at once at a frame. */
  key(frame: number, props: KeyProps): this {
    this.keys.push({ frame, tween: false, props });
    return this;
  }

  /** Reaches values at a frame by a tween from the previous key, eased by an amount −1 … 1. */
  tween(frame: number, props: KeyProps, ease?: number): this {
    this.keys.push({ frame, tween: true, props, ease });
    return this;
  }

  /** Filters, applied once at build through a cache of the given rectangle. */
  filters(make: FilterDecl["make"], cache: FilterDecl["cache"]): this {
    this.filter = { make, cache };
    return this;
  }

  shadow(color: string, offsetX: number, offsetY: number, blur: number): this {
    this.shadowDecl = [color, offsetX, offsetY, blur];
    return this;
  }

  /** Button behaviour: out, over and down frames, and the frame at which its symbol is the hit child. */
  button(out: number | string, over: number | string, down: number | string, hit?: number | string): this {
    this.buttonDecl = { out, over, down, hit };
    return this;
  }

  /** Never moves or changes: drawn from one picture at the stage's scale, never ticked. */
  still(): this {
    this.isStill = true;
    return this;
  }

  /**
   * A glyph of lettering, which never moves or changes while it shows: the glyphs next to it in its
   * layer (or in a state's list) are drawn together from one picture, made when they are first shown.
   */
  lettering(): this {
    this.isLettering = true;
    return this;
  }

  /** Hides what lies under it where the picture it shows is opaque. */
  covers(): this {
    this.isCover = true;
    return this;
  }

  /**
   * Shapes only: takes presses and point hit tests wherever its outline is filled, however faint the
   * fill (a near-transparent box around a character or a toy, too faint for the pixel hit test).
   */
  hitsWhole(): this {
    this.hitsWholeOutline = true;
    return this;
  }

  /** Any other starting property (mouseEnabled, cursor, …). */
  set(props: Record<string, unknown>): this {
    Object.assign(this.props, props);
    return this;
  }
}

export function bitmap(symbol: string): ChildDecl {
  return new ChildDecl({ kind: "symbol", symbol });
}

export function child(symbol: string, args?: ClipArgs): ChildDecl {
  return new ChildDecl({ kind: "symbol", symbol, args });
}

export function shape(draw: Draw | null): ChildDecl {
  return new ChildDecl({ kind: "shape", draw });
}

export function text(
  words: string,
  font: string,
  color: string,
  options?: Extract<ChildKind, { kind: "text" }>["options"],
): ChildDecl {
  return new ChildDecl({ kind: "text", text: words, font, color, options });
}

export type StateEntry = ChildDecl | readonly [ChildDecl, KeyProps];

export interface LayerDecl {
  name: string;
  children: ChildDecl[];
  states?: Record<number, readonly StateEntry[]>;
  mask?: ChildDecl;
  /** never moves or changes (see the module comment) */
  isStill?: boolean;
}

export interface LayerBuilder extends LayerDecl {
  masked(mask: ChildDecl): LayerBuilder;
  still(): LayerBuilder;
}

function makeLayer(decl: LayerDecl): LayerBuilder {
  const l = decl as LayerBuilder;
  l.masked = (m) => {
    l.mask = m;
    return l;
  };
  l.still = () => {
    l.isStill = true;
    return l;
  };
  return l;
}

/** A layer whose children stand on every frame unless their own keys take them off. */
export function layer(name: string, ...children: ChildDecl[]): LayerBuilder {
  return makeLayer({ name, children });
}

/** A layer whose present children change per step. */
export function states(name: string, steps: Record<number, readonly StateEntry[]>): LayerBuilder {
  const children: ChildDecl[] = [];
  for (const list of Object.values(steps)) {
    for (const e of list) {
      const c = e instanceof ChildDecl ? e : e[0];
      if (!children.includes(c)) children.push(c);
    }
  }
  return makeLayer({ name, children, states: steps });
}

/** A mask shape; it is never drawn, only clips the layers that use it. */
export function mask(draw: Draw | null): ChildDecl {
  return new ChildDecl({ kind: "shape", draw });
}

export type FrameScript<R> = (mc: createjs.MovieClip, registry: R) => void;

export interface ClipDecl<R = Registry> {
  frames?: number;
  labels?: Record<string, number>;
  scripts?: Record<number, FrameScript<R>>;
  layers: LayerDecl[];
  bounds?: BoundsDecl;
  /** steps between a few looks made of still parts: drawn from a picture per look (see the module comment) */
  stillLooks?: boolean;
  /** Runs last in the constructor, for what no table can say (rare). */
  init?: (mc: createjs.MovieClip, registry: R) => void;
}

export function clip<R = Registry>(decl: ClipDecl<R>): ClipDecl<R> {
  return decl;
}

/** The frames a declaration's timeline spans: `frames` when given, else what its content reaches. */
export function frameCount(decl: ClipDecl<never>): number {
  return decl.frames ?? contentExtent(decl);
}

/** The frames that the keys, states, scripts and labels of a declaration reach. */
export function contentExtent(decl: ClipDecl<never>): number {
  let n = 1;
  for (const f of Object.keys(decl.scripts ?? {})) n = Math.max(n, Number(f) + 1);
  for (const f of Object.values(decl.labels ?? {})) n = Math.max(n, f + 1);
  for (const l of decl.layers) {
    for (const c of [...l.children, ...(l.mask ? [l.mask] : [])]) {
      for (const k of c.keys) n = Math.max(n, k.frame + 1);
    }
    for (const f of Object.keys(l.states ?? {})) n = Math.max(n, Number(f) + 1);
  }
  return n;
}

/** Every library symbol a declaration places. */
export function placedSymbols(decl: ClipDecl<never>): string[] {
  const out = new Set<string>();
  for (const l of decl.layers) for (const c of l.children) if (c.content.kind === "symbol") out.add(c.content.symbol);
  return [...out];
}
