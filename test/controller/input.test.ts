/*
 * Checks what a press or a move of the pointer does: picking up a proxy, carrying it, dropping it
 * on a target, and showing or hiding the pointer picture. Each test gives level its own press and
 * drop rules, then presses clips by name or at stage points and reads d.state.dragObject and the
 * proxy's place. While something is carried, a press is first tried as a drop, and the press rules
 * get their turn after a drop that landed. Rules tied to a demand need ask first, which brings the
 * character's bubble to canAct.
 */
import { afterEach, describe, expect, it } from "vitest";
import { attachDragObject } from "../../src/controller/input";
import type { DropRule, Game, LevelRules, PressRule } from "../../src/controller/types";
import type { GameDriver } from "../support/driver";
import { startIn } from "./waiting-scene";

let d: GameDriver;
afterEach(() => d?.dispose());

const scene = () => d.state.currentStep!;

/** A stage point of `path`'s own coordinates (x, y). */
function at(path: string, x = 0, y = 0): { x: number; y: number } {
  let o: any = scene();
  for (const p of path.split(".")) o = o[p];
  // localToGlobal takes in the place, turn and scale of the parents, so a test can aim at a turned
  // clip in the clip's own coordinates.
  return o.localToGlobal(x, y);
}

const pressOn = (p: { x: number; y: number }) => d.pressAt(p.x, p.y);

/** Opens the character's bubble for `demand` and ticks until it stands at "canAct". */
function ask(who: "N" | "D", demand: string): void {
  d.state[`nextAction${who}`] = demand;
  d.state[`showBubble${who}`] = true;
  // The loop has no limit of its own: a bubble that never gets to canAct would hang the test.
  while (scene()[`bubble${who}`].currentLabel !== "canAct") d.tick();
}

/**
 * Names no character and no demand, so it fits without a bubble.
 */
const pickCard: PressRule = { name: "card", pick: { proxy: "Dcard" }, hand: 4, sound: "ClickSound" };

function level(rules: Partial<LevelRules>, n = 1, flags: Record<string, unknown> = {}): void {
  d = startIn(n, rules, flags);
  // Does by hand the enabling that a canAct row's enable list does for a demand.
  for (const name of ["bib", "card", "nelka"]) scene()[name].mouseEnabled = true;
  d.tick();
}

describe("a press while carrying", () => {
  it("drops by the first fitting rule and, in the same press, picks up what it pressed", () => {
    const log: string[] = [];
    // All three rules share proxy and target. The first fails on its demand, the second lands, and
    // the third would fit too but is not run after it.
    const drops: DropRule[] = [
      { proxy: "Dbib", who: "N", demand: "other", target: "dovo.hit", act: () => log.push("wrong demand") },
      { proxy: "Dbib", who: "N", demand: "wantBib", target: "dovo.hit", reset: "N", act: () => log.push("fed") },
      { proxy: "Dbib", target: "dovo.hit", act: () => log.push("second") },
    ];
    level({
      pressRules: [{ name: "bib", who: "N", demand: "wantBib", pick: { proxy: "Dbib" } }, pickCard],
      dropRules: drops,
    });
    ask("N", "wantBib");
    d.press("bib");
    expect(d.state.dragObject).toBe(scene().Dbib);
    // the card lies over the brother's hit area: one press lands the bib and picks the card up
    Object.assign(scene().card, at("dovo.hit", 20, 0));
    d.press("card");
    expect(log).toEqual(["fed"]);
    // A proxy that has been dropped is parked at x -300. One that was not picked up yet still
    // stands at 1200.
    expect([scene().Dbib.x, d.state.dragObject, scene().bubbleN.currentFrame, d.state.isWaitingN]).toEqual([
      -300,
      scene().Dcard,
      0,
      true,
    ]);
    // The reset of a character puts the hand at frame 0, so frame 4 shows that the pick-up came
    // after the drop and its reset.
    expect([scene().hand.currentFrame, d.lastSound("ClickSound")]).toEqual([4, expect.anything()]);
  });

  it("that misses keeps the proxy carried and picks nothing up; the drop tests the press point", () => {
    level({
      pressRules: [pickCard, { name: "bib", pick: { proxy: "Dbib" } }],
      dropRules: [{ proxy: "Dcard", target: "hitPlace" }],
    });
    d.press("card");
    // the proxy stands on the target, but the press is elsewhere
    d.move(at("hitPlace").x, at("hitPlace").y);
    expect([scene().Dcard.x, scene().Dcard.y]).toEqual([at("hitPlace").x, at("hitPlace").y]);
    // The bib has a pick rule of its own, but this press misses the drop target, so the card stays
    // in hand and Dbib is not fetched.
    d.press("bib");
    expect([d.state.dragObject, scene().Dbib.x]).toEqual([scene().Dcard, 1200]);
    // Takes the proxy far from the target, so the drop below can land by the press point alone.
    // Parking changes just x, which is why y is still 470.
    d.move(10, 470);
    pressOn(at("hitPlace", 45, 15));
    expect([d.state.dragObject, scene().Dcard.x, scene().Dcard.y]).toEqual([null, -300, 470]);
  });

  it("with picking lowered, neither drops nor reaches the press rules", () => {
    level({
      pressRules: [pickCard, { name: "bib", act: (g) => (g.s.nextActionN = "pressed") }],
      dropRules: [{ proxy: "Dcard", target: "hitPlace" }],
    });
    d.press("card");
    d.state.canPick = false;
    pressOn(at("hitPlace"));
    expect(d.state.dragObject).toBe(scene().Dcard);
    // With nothing carried, the lowered canPick is what keeps the bib's rule from running.
    d.state.dragObject = null;
    d.press("bib");
    expect(d.state.nextActionN).toBe("");
  });

  it("reads nothing from a character that is not there yet", () => {
    // The target is looked up at the press, not when the rule is written. While currentDovo is
    // empty it comes out undefined and the press counts as a miss.
    level({ pressRules: [pickCard], dropRules: [{ proxy: "Dcard", target: (g) => g.s.currentDovo?.hit }] }, 2);
    d.press("card");
    pressOn(at("dovo2.hit"));
    expect(d.state.dragObject).toBe(scene().Dcard);
    d.state.currentDovo = scene().dovo2;
    pressOn(at("dovo2.hit"));
    expect(d.state.dragObject).toBeNull();
  });
});

// An empty object leaves the clip as it is. The rows faint and clear refuse a press inside their
// rectangle, so lying within the bounds is not enough to land.
describe("the drop test", () => {
  // target, its parent's turn and mirror, whether a press inside its rectangle lands
  const cases: [string, Record<string, number>, boolean][] = [
    ["hitPlace", {}, true],
    ["faint", {}, false],
    ["clear", {}, false],
    ["dovo.hit", { rotation: 90 }, true],
    ["dovo.hit", { scaleX: -1 }, true],
    ["dovo.hit", { rotation: -30, scaleX: -1.5, scaleY: 0.8 }, true],
    ["nest.inner.hit", {}, true],
  ];

  it.each(cases)("on %s %o lands: %s", (target, turn, lands) => {
    level({ pressRules: [pickCard], dropRules: [{ proxy: "Dcard", target }] });
    // The turn goes on the first clip of the path, whose child is the target. A plain name has no
    // such parent, so a throwaway object takes the values.
    Object.assign(target.includes(".") ? scene()[target.split(".")[0]] : {}, turn);
    d.press("card");
    // just outside the 100 by 40 area, then just inside it, in the target's own coordinates
    pressOn(at(target, 0, 26));
    expect(d.state.dragObject).toBe(scene().Dcard);
    pressOn(at(target, 46, 16));
    expect(d.state.dragObject).toBe(lands ? null : scene().Dcard);
  });
});

describe("a press rule", () => {
  it("waits for its demand's bubble at canAct unless it needs none", () => {
    const rules: PressRule[] = [
      { name: "bib", who: "N", demand: ["wantBib", "giveBib"], pick: { proxy: "Dbib" } },
      { name: "card", who: "D", demand: "clickMe1", canAct: false, act: (g) => (g.s.nextActionD = "") },
    ];
    level({ pressRules: rules });
    d.state.nextActionN = "giveBib";
    d.state.showBubbleN = true;
    // The bubble opens on the fifth tick and is at frame 2 after the sixth, so it shows the right
    // demand but is still short of canAct.
    d.tick(6);
    d.press("bib");
    expect(d.state.dragObject).toBeNull();
    ask("N", "giveBib");
    d.press("bib");
    expect(d.state.dragObject).toBe(scene().Dbib);
    // Emptied by hand, since a press while carrying would be taken as a try at a drop.
    d.state.dragObject = null;
    d.state.nextActionD = "clickMe1";
    d.press("card");
    expect(d.state.nextActionD).toBe("");
  });

  it.each([
    ["wantNelka", "blank"],
    ["giveCard", "normal"],
  ])("picking up from the sister while the brother wants %s leaves her at %s", (demand, label) => {
    level({ pressRules: [{ name: "nelka", pick: { proxy: "Dnelka" } }] });
    // The rule names no demand, so the pick-up works in both rows. What the brother wants decides
    // only whether the clip she is left with goes to blank.
    d.state.nextActionD = demand;
    d.press("nelka");
    expect([d.state.dragObject, scene().nelka.currentLabel]).toEqual([scene().Dnelka, label]);
  });

  it("picks up with the level's source effects and prop updates, one proxy at a time", () => {
    const log: string[] = [];
    let g!: Game;
    level({
      pressRules: [{ name: "card", pick: { proxy: "Dcard", source: "hitPlace" } }],
      pickSource: (x, source) => {
        // Kept for the direct attachDragObject call at the end of the test.
        g = x;
        log.push(`from ${source.name}`);
      },
      actProp: (x) => log.push(`prop ${x.s.dragObject?.name}`),
    });
    pressOn(at("card", 10, 5));
    const proxy = scene().Dcard;
    // The source effects get the clip named in the rule, not the pressed card. They run before
    // actProp, which already finds the new proxy in dragObject.
    expect(log).toEqual(["from hitPlace", "prop Dcard"]);
    // With its mouse input off, the proxy under the pointer does not catch the next press in place
    // of what lies beneath it.
    expect([proxy.mouseEnabled, proxy.mouseChildren, proxy.visible, proxy.x, proxy.y]).toEqual([
      false,
      false,
      true,
      at("card", 10, 5).x,
      at("card", 10, 5).y,
    ]);
    expect([scene().bigHand.visible, d.state.showHand, d.calls.at(-1)]).toEqual([false, false, "hideMouse"]);
    // A second proxy is refused while one is carried: Dbib stays at 1200 and neither callback adds
    // to the log.
    attachDragObject(g, scene().Dbib, scene().bib, { stageX: 5, stageY: 5 });
    expect([d.state.dragObject, scene().Dbib.x, log.length]).toEqual([proxy, 1200, 2]);
  });
});

describe("the pointer picture", () => {
  it("follows the pointer on desktop, and after a drop shows again only with the next move", () => {
    level({ pressRules: [pickCard], dropRules: [{ proxy: "Dcard", target: "hitPlace" }] });
    const hand = scene().bigHand;
    d.move(300, 200);
    expect([hand.x, hand.y, hand.visible, hand.mouseEnabled, d.calls.at(-1)]).toEqual([
      300,
      200,
      true,
      false,
      "hideMouse",
    ]);
    d.press("card");
    d.move(320, 210);
    // While carrying, the move goes to the proxy, and the hidden hand keeps its old x of 300.
    expect([hand.x, hand.visible, scene().Dcard.x]).toEqual([300, false, 320]);
    pressOn(at("hitPlace"));
    // Counted from after the drop, so the empty slice proves that ticks alone neither show the
    // hand nor touch the mouse pointer.
    const calls = d.calls.length;
    d.tick(3);
    expect([hand.visible, d.calls.slice(calls)]).toEqual([false, []]);
    d.move(330, 220);
    expect([hand.x, hand.visible]).toEqual([330, true]);
  });

  it("never moves on a phone, where the proxy still jumps to the press and follows the finger", () => {
    level({ pressRules: [pickCard] }, 1, { isMobile: true });
    const hand = scene().bigHand;
    d.move(300, 200);
    pressOn(at("card", 5, 5));
    expect([scene().Dcard.x, scene().Dcard.y]).toEqual([at("card", 5, 5).x, at("card", 5, 5).y]);
    d.move(100, 100);
    // The hand is still at its resting place off to the side after two moves and a pick-up, while
    // the proxy has followed both the press and the finger.
    expect([hand.x, hand.y, scene().Dcard.x, scene().Dcard.y]).toEqual([1100, -100, 100, 100]);
  });
});

describe("clicks on the scene", () => {
  it("hand the link-bar buttons to the link bar, and nothing else", () => {
    level({});
    d.press("BtnVOR");
    d.press("cake");
    expect(d.calls.filter((c) => c.startsWith("allBtnLinks"))).toEqual(["allBtnLinks BtnVOR"]);
  });
});
