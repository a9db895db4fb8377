/**
 * Clips declared as "like X, with these differences": a copy of a declaration whose children are
 * cloned (never shared with the original), some of them swapped or changed on the way.
 */
import { ChildDecl, type ClipDecl, type KeyProps, type LayerDecl, type StateEntry } from "./declare";
import { roundTo } from "./place";

export function symbolOf(c: ChildDecl): string | undefined {
  return c.content.kind === "symbol" ? c.content.symbol : undefined;
}

/** A fresh declaration of the same child: its placement, flags and keys copied, its content kept or given. */
export function recreate(c: ChildDecl, content: ChildDecl["content"] = c.content): ChildDecl {
  const n = new ChildDecl(content);
  n.name = c.name;
  n.placement = [...c.placement];
  n.startAlpha = c.startAlpha;
  n.startOff = c.startOff;
  n.keys = c.keys.map((k) => ({ ...k, props: { ...k.props } }));
  n.filter = c.filter;
  n.shadowDecl = c.shadowDecl;
  n.buttonDecl = c.buttonDecl;
  n.props = { ...c.props };
  n.isStill = c.isStill;
  n.isCover = c.isCover;
  n.hitsWholeOutline = c.hitsWholeOutline;
  return n;
}

/** A fresh declaration of a child moved by (dx, dy), its keyed positions with it, to two decimals. */
export function movedChild(c: ChildDecl, dx: number, dy: number): ChildDecl {
  const n = recreate(c);
  n.placement = [
    roundTo((c.placement[0] ?? 0) + dx, 2),
    roundTo((c.placement[1] ?? 0) + dy, 2),
    ...c.placement.slice(2),
  ];
  for (const k of n.keys) {
    if (k.props.x !== undefined) k.props.x = roundTo(k.props.x + dx, 2);
    if (k.props.y !== undefined) k.props.y = roundTo(k.props.y + dy, 2);
  }
  return n;
}

/**
 * A copy of a clip declaration whose children pass through `swap` (a child it answers undefined for is
 * cloned as it is). Each child is swapped once, so a child listed on several steps of a state layer stays one.
 */
export function copyClip(
  decl: ClipDecl,
  swap: (c: ChildDecl, layer: LayerDecl) => ChildDecl | undefined,
  changes: Partial<ClipDecl> = {},
): ClipDecl {
  const done = new Map<ChildDecl, ChildDecl>();
  const layers = decl.layers.map((l) => {
    const map = (c: ChildDecl) => {
      if (!done.has(c)) done.set(c, swap(c, l) ?? recreate(c));
      return done.get(c)!;
    };
    const out: LayerDecl = { name: l.name, children: l.children.map(map) };
    if (l.states) {
      out.states = {};
      for (const [f, list] of Object.entries(l.states)) {
        out.states[Number(f)] = list.map(
          (e): StateEntry => (e instanceof ChildDecl ? map(e) : [map((e as readonly [ChildDecl, KeyProps])[0]), e[1]]),
        );
      }
    }
    if (l.mask) out.mask = l.mask;
    if (l.isStill) out.isStill = true;
    return out;
  });
  return { ...decl, layers, ...changes };
}

/** The first child of a declaration that places `symbol`. */
export function childOf(decl: ClipDecl, symbol: string, nth = 0): ChildDecl {
  const found = decl.layers.flatMap((l) => l.children).filter((c) => symbolOf(c) === symbol);
  if (!found[nth]) throw new Error(`no ${symbol} #${nth} to copy`);
  return found[nth];
}

/** A three-quarter pose's eye A and eye B: the first two eye clips of its layers, top first. */
export function eyesOf(decl: ClipDecl): [ChildDecl, ChildDecl] {
  const eyes = decl.layers.flatMap((l) => l.children).filter((c) => /^Eye/.test(symbolOf(c) ?? ""));
  if (eyes.length < 2) throw new Error("no eye pair to copy");
  return [eyes[0], eyes[1]];
}

/** The first layer of a declaration that places `symbol`. */
export function layerOf(decl: ClipDecl, symbol: string, nth = 0): LayerDecl {
  const found = decl.layers.filter((l) => l.children.some((c) => symbolOf(c) === symbol));
  if (!found[nth]) throw new Error(`no layer with ${symbol} #${nth}`);
  return found[nth];
}

/** What changes in a copy's layers: layers left out, and layers put in above another. */
export interface LayerChanges {
  /** the first layer placing each of these symbols is left out */
  without?: readonly string[];
  /** `layers` stand just above the first layer that places the symbol `above` */
  insert?: { above: string; layers: readonly LayerDecl[] };
}

/** A declaration like `decl` with its layers changed as `changes` says (the layers kept are shared). */
export function withLayers(decl: ClipDecl, changes: LayerChanges): ClipDecl {
  const gone = new Set((changes.without ?? []).map((s) => layerOf(decl, s)));
  const below = changes.insert ? layerOf(decl, changes.insert.above) : undefined;
  const layers = decl.layers.flatMap((l) => {
    if (gone.has(l)) return [];
    return l === below ? [...(changes.insert?.layers ?? []), l] : [l];
  });
  return { ...decl, layers };
}
