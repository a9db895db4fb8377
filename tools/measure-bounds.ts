/**
 * Prints what library clips draw on each frame, for writing their bounds declarations:
 *
 *   npx tsx tools/measure-bounds.ts SYMBOL…
 *
 * Clips that have no bounds yet are measured all the same. `EXTRA=path/to/module.ts` adds
 * declarations (for instance stand-ins of symbols another change is still building).
 */
import { loadCreateJS } from "../src/platform/createjs-node";

loadCreateJS();

const { parts } = await import("../src/library");
const { frameCount, mergeParts, plain, rep, same, single } = await import("../src/library/runtime");
const { registerLibrary } = await import("../src/library/runtime/register");
const { framesOf } = await import("./measure-extent");

const extra = process.env.EXTRA ? await import(process.env.EXTRA) : {};
const all = mergeParts(parts, extra);
for (const [name, decl] of Object.entries(all.clips)) {
  if (decl.bounds || all.bounds[name]) continue;
  const n = frameCount(decl);
  all.bounds[name] = n === 1 ? single([0, 0, 1, 1]) : plain([0, 0, 1, 1], same, rep(n - 1));
}
const lib = registerLibrary(all, { cjs: createjs, images: {}, registry: {} });
const out: Record<string, unknown> = {};
for (const name of process.argv.slice(2)) out[name] = framesOf(lib, name, frameCount(all.clips[name]));
console.log(JSON.stringify(out));
