/** Checking a scene's declarations against what a level's tables address in it. */
import { addressedBy } from "../../src/controller/levels/rules";
import type { LevelRules } from "../../src/controller/types";
import type { ChildDecl, ClipDecl } from "../../src/library/runtime";

type Clips = Record<string, ClipDecl<any>>;

function instanceNames(decl: ClipDecl<any>): Map<string, ChildDecl> {
  const out = new Map<string, ChildDecl>();
  for (const l of decl.layers) for (const c of l.children) if (c.name) out.set(c.name, c);
  return out;
}

/**
 * The declaration a dotted instance path of `scene` leads to: undefined where the path runs into a
 * symbol not declared here (not built yet), null where a name is missing.
 */
export function declAt(clips: Clips, scene: string, path: string): ClipDecl<any> | null | undefined {
  let decl: ClipDecl<any> | undefined = clips[scene];
  for (const part of path.split(".")) {
    if (!decl) return undefined;
    const c = instanceNames(decl).get(part);
    if (!c) return null;
    decl = c.content.kind === "symbol" ? clips[c.content.symbol] : undefined;
  }
  return decl;
}

/** What the level's tables address that its scene in `clips` lacks, one line each. */
export function missingAddressed(clips: Clips, rules: LevelRules): string[] {
  const scene = rules.symbol;
  const { names, labels } = addressedBy(rules);
  const faults: string[] = [];
  for (const path of names) if (declAt(clips, scene, path) === null) faults.push(`${scene}: no ${path}`);
  for (const [path, label] of labels) {
    const decl = declAt(clips, scene, path);
    if (decl && decl.labels?.[label] === undefined) faults.push(`${scene}: ${path} has no label "${label}"`);
  }
  return faults;
}
