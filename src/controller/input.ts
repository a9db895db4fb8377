/** The scene's pointer listeners: a press first tries the level's drop rules, then its press rules. */
import type { Game } from "./game";
import { linkNames, rulesOf } from "./game";
import { childAt } from "./levels";
import { targetName } from "./screens";

export function onMouseDown(g: Game, e: createjs.MouseEvent): void {
  const s = g.s;
  const rules = rulesOf(g);
  const name = targetName(e);
  if (s.dragObject) {
    const carried = s.dragObject.name;
    const drop = rules?.dropRules?.find(
      (r) =>
        r.proxy === carried &&
        (!r.when || r.when(g, e)) &&
        getHitPoint(g, typeof r.target === "string" ? childAt(s.currentStep, r.target) : r.target(g), e),
    );
    drop?.act(g, e);
  }
  if (s.dragObject || !s.canPick) return;
  clickActivity(g, name, e);
}

function clickActivity(g: Game, name: string, e: createjs.MouseEvent): void {
  if (g.s.dragObject) return;
  rulesOf(g)
    ?.pressRules?.find((r) => r.name === name && (!r.when || r.when(g, e)))
    ?.act(g, e);
}

/** Whether the press point falls on a drawn pixel of the target, pressable or not. */
export function getHitPoint(
  g: Game,
  target: createjs.DisplayObject | null | undefined,
  e: { stageX: number; stageY: number },
): boolean {
  if (!g.s.canPick || !target) return false;
  const p = target.globalToLocal(e.stageX, e.stageY);
  return target.hitTest(p.x, p.y);
}

export function onMouseMove(g: Game, e: createjs.MouseEvent): void {
  attachHand(g, e);
  const d = g.s.dragObject;
  if (d) {
    const p = d.parent?.globalToLocal(e.stageX, e.stageY) ?? { x: e.stageX, y: e.stageY };
    d.x = p.x;
    d.y = p.y;
  }
}

/** On desktop the pointer picture follows the pointer while `showHand` is set. */
function attachHand(g: Game, e: createjs.MouseEvent): void {
  const scene = g.s.currentStep;
  if (g.page.isMobile || !scene || !g.s.showHand || !scene.bigHand) return;
  const hand = scene.bigHand;
  const p = hand.parent?.globalToLocal(e.stageX, e.stageY) ?? { x: e.stageX, y: e.stageY };
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  g.page.hideMouse();
}

export function onMouseClick(g: Game, e: createjs.MouseEvent): void {
  const name = targetName(e);
  if (linkNames.includes(name)) g.page.allBtnLinks(name);
}
