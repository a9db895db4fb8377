/*
 * Holds the library's declarations in `parts` against one another and against the names that the
 * controller and the level rules address. Each test collects what is wrong into a list and expects
 * that list to be empty, so one run names every fault it finds instead of stopping at the first. A
 * name in `pending` may be placed or given bounds before it is declared. The last test goes past
 * the data and constructs the symbols through `createLibrary`.
 */
import { describe, expect, it } from "vitest";
import { levelRules } from "../../src/controller/levels";
import { parts } from "../../src/library";
import type { ChildDecl, ClipDecl } from "../../src/library/runtime";
import {
  boundsLength,
  boundsOf,
  contentExtent,
  frameCount,
  placedSymbols,
  resolveBounds,
} from "../../src/library/runtime";
import { missingAddressed } from "../support/addressed";
import { createLibrary } from "../support/library";
import { addressed } from "./addressed";
import { pending } from "./pending";

const registered = new Set([...Object.keys(parts.bitmaps), ...Object.keys(parts.clips)]);
const known = (name: string) => registered.has(name) || pending.includes(name);

/**
 * Flattens the layers into one map from instance name to child. Children without a name are left
 * out, and if two layers use the same name the later child wins, as `Map.set` overwrites.
 */
function instanceNames(decl: ClipDecl): Map<string, ChildDecl> {
  const out = new Map<string, ChildDecl>();
  for (const l of decl.layers) for (const c of l.children) if (c.name) out.set(c.name, c);
  return out;
}

describe("the library's declarations", () => {
  it("lists no pending symbol that is already registered", () => {
    expect(pending.filter((n) => registered.has(n))).toEqual([]);
  });

  it("places only symbols that exist or are pending", () => {
    const missing: string[] = [];
    for (const [name, decl] of Object.entries(parts.clips)) {
      for (const s of placedSymbols(decl)) if (!known(s)) missing.push(`${name} → ${s}`);
    }
    expect(missing).toEqual([]);
  });

  it("gives every clip exactly one bounds declaration and every table entry a clip", () => {
    const faults: string[] = [];
    for (const [name, decl] of Object.entries(parts.clips)) {
      if (decl.bounds && parts.bounds[name]) faults.push(`${name}: bounds declared twice`);
      if (!boundsOf(parts, name)) faults.push(`${name}: no bounds`);
    }
    // The other direction: a key of the bounds table with neither a clip nor a pending entry is a
    // leftover or a misspelling.
    for (const name of Object.keys(parts.bounds)) {
      if (!parts.clips[name] && !pending.includes(name)) faults.push(`${name}: bounds of no clip`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps labels, scripts and keys inside each timeline, one bounds entry per frame", () => {
    const faults: string[] = [];
    for (const [name, decl] of Object.entries(parts.clips)) {
      const frames = frameCount(decl);
      const b = boundsOf(parts, name);
      // Frames count from 0, so a clip of 10 frames ends on frame 9 and an extent of exactly 10
      // still fits.
      if (contentExtent(decl) > frames) faults.push(`${name}: content reaches past frame ${frames - 1}`);
      if (b && boundsLength(b) !== frames)
        faults.push(`${name}: ${boundsLength(b)} bounds entries for ${frames} frames`);
      if (b?.form === "single" && frames !== 1) faults.push(`${name}: single-frame form with ${frames} frames`);
      // The comparison is by identity: entry 0 has to resolve to the nominal bounds object itself,
      // not to another one with equal numbers.
      if (b?.form === "plain" && b.entries.length && resolveBounds(b)[0] !== b.nominal) {
        faults.push(`${name}: frame 0 is not the nominal bounds`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("has every instance name that the controller addresses", () => {
    const faults: string[] = [];
    for (const [scene, names] of Object.entries(addressed)) {
      for (const path of names) {
        let decl: ClipDecl | undefined = parts.clips[scene];
        // Walks a dotted path one clip at a time: for "a.b", `a` is looked up in the scene's clip
        // and `b` in the clip that `a` places.
        for (const part of path.split(".")) {
          const c: ChildDecl | undefined = decl && instanceNames(decl).get(part);
          if (!c) {
            if (decl) faults.push(`${scene}: no ${path}`);
            decl = undefined;
            break;
          }
          decl = c.content.kind === "symbol" ? parts.clips[c.content.symbol] : undefined;
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("has every child and label that a level's tables address, once the level's scene is built", () => {
    // Levels whose scene symbol has no clip yet are left out and so pass unchecked.
    const built = Object.values(levelRules).filter((rules) => parts.clips[rules.symbol]);
    expect(built.flatMap((rules) => missingAddressed(parts.clips, rules))).toEqual([]);
  });

  // every clip of the library built with its children: seconds, many more on a busy machine
  it("constructs every symbol whose children are all built", { timeout: 120_000 }, () => {
    const lib = createLibrary();
    const complete = (name: string, seen = new Set<string>()): boolean => {
      if (parts.bitmaps[name]) return true;
      const d = parts.clips[name];
      // A name met again answers true, which ends cycles. This hides no gap, because the first
      // false already stops every `every` above it.
      if (!d || seen.has(name)) return !!d;
      seen.add(name);
      return placedSymbols(d).every((s) => complete(s, seen));
    };
    const faults: string[] = [];
    for (const name of registered) {
      if (!complete(name)) continue;
      try {
        const o = new lib[name]();
        // Objects without a timeline, or with one of duration 0, are not compared.
        if (o.timeline && o.timeline.duration > 0 && o.timeline.duration !== frameCount(parts.clips[name])) {
          faults.push(`${name}: timeline of ${o.timeline.duration} frames`);
        }
      } catch (e) {
        // A constructor that throws is noted under its symbol, and the loop goes on to the rest.
        faults.push(`${name}: ${(e as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
