/**
 * Prints what library clips draw on each frame, for writing their bounds declarations:
 *
 *   npx tsx tools/measure-bounds.ts SYMBOL…
 *
 * Clips that have no bounds yet are measured all the same. `EXTRA=path/to/module.ts` adds
 * declarations (for instance stand-ins of symbols another change is still building).
 */
import { loadCreateJS } from "../src/node/createjs-node";

loadCreateJS();

const { frameCount } = await import("../src/library/runtime");
const { registerLibrary } = await import("../src/library/runtime/register");
const { framesOf, quietRegistry, toolParts } = await import("./measure-extent");

const all = await toolParts();
// frame scripts run as each frame is reached, and may call the controller
const lib = registerLibrary(all, { cjs: createjs, images: {}, registry: quietRegistry() });
const out: Record<string, unknown> = {};
for (const name of process.argv.slice(2)) out[name] = framesOf(lib, name, frameCount(all.clips[name]));
console.log(JSON.stringify(out));
