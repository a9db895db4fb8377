/** The runtime helpers of the level tables: steps that end at a count, child paths, what a table addresses. */
import type { CanActRow, Clip, Flag, Game, LevelRules, Who } from "../types";

/** The action of a timed step that ends at its count: the counter back to 0, the flag lowered, then `act`. */
export function endStep(flag: Flag, counter: "loopCntN" | "loopCntD", act?: (g: Game) => void): (g: Game) => void {
  return (g) => {
    g.s[counter] = 0;
    g.s[flag] = false;
    act?.(g);
  };
}

/** A child of `from` reached by a dotted path of instance names. */
export function childAt(from: Clip | null | undefined, path: string): Clip | undefined {
  let o: any = from;
  for (const part of path.split(".")) o = o?.[part];
  return o ?? undefined;
}

/** What a level's tables address in its scene, as data: instance paths, and labels by the path of their clip. */
export interface Addressed {
  names: string[];
  labels: [path: string, label: string][];
}

/**
 * The instance paths and labels that a level's tables name (what its functions send is checked as
 * they run, in the tests): the named children, proxies, pick sources, drop targets, enabled children,
 * the celebrations' clips and labels, and the hint labels of the demands answered once a bubble is open.
 */
export function addressedBy(rules: LevelRules): Addressed {
  const names = new Set<string>(rules.named);
  const labels = new Map<string, [string, string]>();
  const label = (path: string, l: string) => {
    names.add(path);
    labels.set(`${path}\u0000${l}`, [path, l]);
  };
  const hints = (who: Who | undefined, demand: string | readonly string[] | undefined) => {
    if (!who || demand === undefined) return;
    for (const d of typeof demand === "string" ? [demand] : demand) label(`bubble${who}.hint`, d);
  };
  for (const r of rules.pressRules ?? []) {
    if (r.pick) names.add(r.pick.proxy);
    if (r.pick?.source) names.add(r.pick.source);
    if (r.canAct !== false) hints(r.who, r.demand);
  }
  for (const r of rules.dropRules ?? []) {
    names.add(r.proxy);
    if (typeof r.target === "string") names.add(r.target);
    if (r.canAct !== false) hints(r.who, r.demand);
  }
  for (const [who, rows] of Object.entries(rules.canAct ?? {}) as [Who, readonly CanActRow[]][]) {
    for (const row of rows) {
      for (const e of row.enable ?? []) names.add(e);
      hints(who, row.demand);
    }
  }
  for (const row of rules.celebration ?? []) label(row.clip, row.label);
  return { names: [...names], labels: [...labels.values()] };
}
