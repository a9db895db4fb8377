/**
 * Every declaration of the game as one sorted JSON text: the library's pictures, clips and bounds, and
 * the controller's level tables. Each function in them (a frame script, an outline, a rule) is run on
 * recording stand-ins and written as what it did to them, so two dumps are the same exactly when the
 * declarations draw, time and call the same. For restructurings that must change nothing seen or heard:
 *
 *   npx tsx tools/dump.ts > before.json; …; npx tsx tools/dump.ts | cmp - before.json
 */
import { createHash } from "node:crypto";
import { loadCreateJS } from "../src/node/createjs-node";

loadCreateJS();

const { parts } = await import("../src/library");
const { levelRules } = await import("../src/controller/levels");

/** Operations a traced function may do before its trace is cut (a loop over a stand-in never ends). */
const BUDGET = 5_000;

interface Trace {
  ops: string[];
  left: number;
}

class Spent extends Error {}

const trunc = (v: number) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 1e6) / 1e6));

/** How a value handed to a stand-in is written in a trace. */
function shown(v: unknown, depth: number): string {
  if (typeof v === "function") return (v as any).__path ?? traced(v as Fn, depth + 1);
  if (typeof v === "number") return trunc(v);
  if (v === undefined) return "undefined";
  if (typeof v !== "object" || v === null) return JSON.stringify(v);
  return JSON.stringify(plain(v, depth + 1));
}

/**
 * A stand-in that writes every read, write and call made of it, and answers each read with a stand-in
 * of its own; used as a number it is 0, as text its path.
 */
function standIn(path: string, t: Trace, depth: number): any {
  const note = (op: string) => {
    if (--t.left < 0) throw new Spent();
    t.ops.push(op);
  };
  // biome-ignore lint/complexity/useArrowFunction: the stand-in must answer `new` as well as calls
  const target = function () {} as any;
  return new Proxy(target, {
    get(_t, key) {
      if (key === "__path") return path;
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === "number" ? 0 : path);
      if (key === Symbol.iterator) return function* () {};
      if (key === "then") return undefined;
      if (typeof key === "symbol") return undefined;
      note(`get ${path}.${key}`);
      return standIn(`${path}.${key}`, t, depth);
    },
    set(_t, key, value) {
      note(`set ${path}.${String(key)} = ${shown(value, depth)}`);
      return true;
    },
    deleteProperty(_t, key) {
      note(`delete ${path}.${String(key)}`);
      return true;
    },
    has(_t, key) {
      note(`has ${path}.${String(key)}`);
      return true;
    },
    apply(_t, _this, args) {
      const call = `${path}(${args.map((a) => shown(a, depth)).join(", ")})`;
      note(`call ${call}`);
      return standIn(call, t, depth);
    },
    construct(_t, args) {
      const call = `new ${path}(${args.map((a) => shown(a, depth)).join(", ")})`;
      note(call);
      return standIn(call, t, depth);
    },
  });
}

type Fn = (...args: unknown[]) => unknown;

/**
 * A function as what it does to stand-ins for its arguments, the platform and the clock, and what it
 * answers (unless `silent`: a frame script's answer is thrown away by the clip that runs it).
 */
function traced(fn: Fn, depth: number, silent = false): unknown {
  if (depth > 4) return "[function]";
  const t: Trace = { ops: [], left: BUDGET };
  const g = globalThis as any;
  const kept = { createjs: g.createjs, random: Math.random, now: Date.now };
  g.createjs = standIn("createjs", t, depth);
  Math.random = () => 0.5;
  Date.now = () => 0;
  const args = Array.from({ length: Math.max(fn.length, 3) }, (_, i) => standIn(`arg${i}`, t, depth));
  let end: string;
  try {
    const out = fn(...args);
    end = silent ? "ends" : `returns ${shown(out, depth)}`;
  } catch (error) {
    end = error instanceof Spent ? "cut" : `throws ${(error as Error)?.message ?? String(error)}`;
  } finally {
    Object.assign(g, { createjs: kept.createjs });
    Math.random = kept.random;
    Date.now = kept.now;
  }
  return { trace: named([...t.ops, end]) };
}

/** Traces by their text: each written once at the end, named by its hash wherever it stands. */
const traces = new Map<string, string[]>();
function named(ops: string[]): string {
  const text = ops.join("\n");
  const name = createHash("sha1").update(text).digest("hex").slice(0, 16);
  traces.set(name, ops);
  return name;
}

/** A declaration as plain data, keys sorted, functions traced (`scripts` as frame scripts). */
function plain(v: unknown, depth = 0, seen = new Set<object>(), scripts = false): unknown {
  if (typeof v === "function") return traced(v as Fn, depth, scripts);
  if (typeof v === "number") return Number.isFinite(v) ? v : String(v);
  if (typeof v !== "object" || v === null) return v;
  if (seen.has(v)) return "[again]";
  seen.add(v);
  try {
    if (Array.isArray(v)) return v.map((x) => plain(x, depth, seen));
    if (v instanceof Map) return plain(Object.fromEntries(v), depth, seen);
    if (v instanceof Set) return plain([...v], depth, seen);
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) {
      const x = (v as Record<string, unknown>)[k];
      if (x !== undefined) out[k] = plain(x, depth, seen, k === "scripts" || (scripts && !Number.isNaN(Number(k))));
    }
    return out;
  } finally {
    seen.delete(v);
  }
}

// one line a declaration, so that a difference shows where it lies
const out = (section: string, entries: Record<string, unknown>) => {
  for (const k of Object.keys(entries).sort())
    process.stdout.write(`${section} ${k} ${JSON.stringify(plain(entries[k]))}\n`);
};
out("bitmap", parts.bitmaps);
out("fileless", { all: parts.fileless });
out("bounds", parts.bounds);
out("clip", parts.clips);
out("level", levelRules);
for (const k of [...traces.keys()].sort()) process.stdout.write(`trace ${k} ${JSON.stringify(traces.get(k))}\n`);
