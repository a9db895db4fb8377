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

const { frameCount } = await import("../src/library/runtime");
const { registerLibrary } = await import("../src/library/runtime/register");
const { framesOf, toolParts } = await import("./measure-extent");

const all = await toolParts();
const lib = registerLibrary(all, { cjs: createjs, images: {}, registry: {} });
const out: Record<string, unknown> = {};
for (const name of process.argv.slice(2)) out[name] = framesOf(lib, name, frameCount(all.clips[name]));
console.log(JSON.stringify(out));
