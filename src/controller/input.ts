/**
 * The scene's pointer listeners: a press first tries the level's drop rules for the carried proxy, then,
 * when nothing is carried any more and picking is allowed, its press rules; the first rule that fits acts.
 */
import { atCanAct, resetPera } from "./demands";
import { linkNames, rulesOf } from "./game";
import { childAt } from "./levels/rules";
import { targetName } from "./screens";
import type { Clip, Game, Guard } from "./types";

export function onMouseDown(g: Game, e: createjs.MouseEvent): void {
  const s = g.s;
  const name = targetName(e);
  if (s.dragObject) dropActivity(g, s.dragObject.name, e);
  if (s.dragObject || !s.canPick) return;
  clickActivity(g, name, e);
}

function dropActivity(g: Game, carried: string, e: createjs.MouseEvent): void {
  const scene = g.s.currentStep;
  const rule = rulesOf(g)?.dropRules?.find(
    (r) =>
      r.proxy === carried &&
      holds(g, r, e) &&
      getHitPoint(g, typeof r.target === "string" ? childAt(scene, r.target) : r.target(g), e),
  );
  if (!rule) return;
  removeDragObject(g);
  if (rule.reset) resetPera(g, rule.reset);
  rule.act?.(g, e);
}

export function clickActivity(g: Game, name: string, e: createjs.MouseEvent): void {
  const s = g.s;
  if (s.dragObject) return;
  const rule = rulesOf(g)?.pressRules?.find((r) => r.name === name && holds(g, r, e));
  if (!rule) return;
  if (rule.pick) {
    const from = rule.pick.source;
    const source = from === undefined ? e.target : from === null ? null : childAt(s.currentStep, from);
    attachDragObject(g, childAt(s.currentStep, rule.pick.proxy), source ?? null, e);
  }
  rule.act?.(g, e);
  if (rule.hand !== undefined) s.currentStep?.hand?.gotoAndStop(rule.hand);
  if (rule.sound) g.page.playSound(rule.sound);
}

/** The rule's demand, its bubble at "canAct" unless it says otherwise, and its own condition. */
export function holds(g: Game, r: Guard, e: createjs.MouseEvent): boolean {
  if (r.demand !== undefined && r.who) {
    const demand = g.s[`nextAction${r.who}` as const];
    const wanted = typeof r.demand === "string" ? [r.demand] : r.demand;
    if (!wanted.includes(demand)) return false;
    if (r.canAct !== false && !atCanAct(g, r.who)) return false;
  }
  return !r.when || r.when(g, e);
}

/** Whether the press point falls on a drawn pixel of the target, in its own coordinates, pressable or not. */
export function getHitPoint(
  g: Game,
  target: createjs.DisplayObject | null | undefined,
  e: { stageX: number; stageY: number },
): boolean {
  if (!g.s.canPick || !target) return false;
  const p = target.globalToLocal(e.stageX, e.stageY);
  return target.hitTest(p.x, p.y);
}

/** Puts `obj` at the stage point, in its parent's coordinates: its own origin under the pointer. */
export function placeAt(obj: createjs.DisplayObject, e: { stageX: number; stageY: number }): void {
  const p = obj.parent?.globalToLocal(e.stageX, e.stageY) ?? { x: e.stageX, y: e.stageY };
  obj.x = p.x;
  obj.y = p.y;
}

/** Picks the proxy up, one at a time; `source` is what it was taken from, for the source effects. */
export function attachDragObject(
  g: Game,
  proxy: Clip | null | undefined,
  source: createjs.DisplayObject | null,
  e: { stageX: number; stageY: number },
): void {
  const s = g.s;
  if (s.dragObject || !proxy) return;
  s.dragObject = proxy;
  if (source) rulesOf(g)?.pickSource?.(g, source);
  proxy.mouseEnabled = false;
  proxy.mouseChildren = false;
  proxy.visible = true;
  const hand = s.currentStep?.bigHand;
  if (hand) hand.visible = false;
  s.showHand = false;
  g.page.hideMouse();
  placeAt(proxy, e);
  rulesOf(g)?.actProp?.(g);
}

/** Parks the carried proxy off the stage; the pointer picture waits for the next move to show. */
export function removeDragObject(g: Game): void {
  const s = g.s;
  if (!s.dragObject) return;
  s.dragObject.x = -300;
  s.dragObject = null;
  s.showHand = true;
}

export function onMouseMove(g: Game, e: createjs.MouseEvent): void {
  attachHand(g, e);
  if (g.s.dragObject) placeAt(g.s.dragObject, e);
}

/** On desktop the pointer picture follows the pointer while `showHand` is set. */
function attachHand(g: Game, e: createjs.MouseEvent): void {
  const hand = g.s.currentStep?.bigHand;
  if (g.page.isMobile || !hand || !g.s.showHand) return;
  placeAt(hand, e);
  hand.mouseEnabled = false;
  hand.visible = true;
  g.page.hideMouse();
}

export function onMouseClick(g: Game, e: createjs.MouseEvent): void {
  const name = targetName(e);
  if (linkNames.includes(name)) g.page.allBtnLinks(name);
}
