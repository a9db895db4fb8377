import { afterEach, describe, expect, it } from "vitest";
import { GameDriver } from "../support/driver";
import { bootOnScreens, next, playLevel, pressAndWait } from "./play";
import { introRuns } from "./stand-ins";

let d: GameDriver;
afterEach(() => d?.dispose());

function startLevel(level = 1): void {
  d = bootOnScreens();
  pressAndWait(d, "BtnPlay");
  for (let n = 1; n < level; n++) {
    playLevel(d);
    next(d);
  }
  pressAndWait(d, "BtnStart");
}

/**
 * Reads the event dispatcher's internal listener table, since its public methods tell only whether
 * a type has listeners, not how many.
 */
const stageMoves = () => ((d.stage as any)._listeners?.stagemousemove ?? []).length;

describe("a level's scene set-up", () => {
  it("names the listed children and keeps them from taking presses until a rule enables them", () => {
    startLevel();
    const scene = d.state.currentStep!;
    expect(scene.nelka1.name).toBe("nelka1");
    expect([scene.nelka1.mouseEnabled, scene.nelka1.mouseChildren, scene.hitPlace.mouseEnabled]).toEqual([
      false,
      false,
      false,
    ]);
    expect(d.pointOn(scene.nelka1)).toBeUndefined();
    // a rule of the level made this one pressable; a press anywhere on it reports the child itself
    const seen: string[] = [];
    // Listens on the scene and records the event's target: with mouseChildren off, a press on any
    // inner shape is reported as the child itself.
    scene.addEventListener("mousedown", (e: any) => seen.push(e.target.name));
    d.press("cake");
    expect(seen).toEqual(["cake"]);
  });

  it("starts the level's flags, the pointer picture and the intro", () => {
    d = bootOnScreens();
    pressAndWait(d, "BtnPlay");
    // Both flags are set to the wrong value first, so the false read afterwards must come from the
    // start of the level.
    d.page.Paused = true;
    d.state.levelupDone = true;
    pressAndWait(d, "BtnStart");
    const s = d.state;
    expect([d.page.Paused, s.levelupDone, s.canShow, s.canPick, s.showHand]).toEqual([false, false, true, true, true]);
    expect(s.currentStep!.bigHand.visible).toBe(true);
    expect([d.page.currentScreen, s.step1]).toEqual([s.currentStep, s.currentStep]);
  });

  it("makes level 4's one listed child pressable at once", () => {
    startLevel(4);
    const hit = d.state.currentStep!.hitBtn;
    expect([hit.name, hit.mouseEnabled, hit.mouseChildren]).toEqual(["hitBtn", true, false]);
  });

  it("refreshes the fullscreen button on the scene's first tick, after that tick's update", () => {
    d = bootOnScreens();
    pressAndWait(d, "BtnPlay");
    // Stores the update counter at each refresh. A single 1 means that the refresh came once,
    // after the first update; a 0 would mean that it came before it.
    const seen: number[] = [];
    const refresh = d.page.toogleFullScreenBtn;
    d.page.toogleFullScreenBtn = () => {
      seen.push(introRuns[1]);
      refresh();
    };
    pressAndWait(d, "BtnStart");
    d.tick(5);
    expect(seen).toEqual([1]);
  });
});

describe("a scene's listeners", () => {
  it("run once per tick and per move after the scene is rebuilt", () => {
    startLevel();
    d.press("BtnStart");
    d.advance(100);
    d.press("BtnStart");
    d.wait(300);
    playLevel(d);
    d.wait(1000);
    pressAndWait(d, "BtnReplay");
    const scene = d.state.currentStep!;
    // The stage outlives the scenes, so a move listener not taken off with the old scene would
    // pile up here and run twice per move.
    expect(stageMoves()).toBe(1);
    for (const type of ["tick", "mousedown", "click"]) expect((scene as any)._listeners[type], type).toHaveLength(1);
    const runs = introRuns[1];
    d.tick(4);
    expect(introRuns[1]).toBe(runs + 4);
  });

  it("are not reached once the scene is removed", () => {
    startLevel();
    // Kept from before the exit, because the scene itself must be examined after it has left the
    // stage.
    const scene = d.state.currentStep!;
    d.tick();
    d.press("cake");
    d.tick(20);
    d.wait(1000);
    pressAndWait(d, "BtnHome");
    expect(d.screens()).toEqual(["welcome"]);
    // Counter, log and position are all read after the scene has gone, so any later change would
    // come from a listener still attached.
    const runs = introRuns[1];
    const hides = d.calls.filter((c) => c === "hideMouse").length;
    const hand = [scene.bigHand.x, scene.bigHand.y];
    d.move(200, 200);
    d.tick(10);
    expect(introRuns[1]).toBe(runs);
    expect([scene.bigHand.x, scene.bigHand.y]).toEqual(hand);
    expect(d.calls.filter((c) => c === "hideMouse")).toHaveLength(hides);
    expect(stageMoves()).toBe(0);
    for (const type of ["tick", "mousedown", "click"]) expect(scene.hasEventListener(type), type).toBe(false);
  });

  it("hand link-bar clicks in a level to the link bar", () => {
    startLevel();
    d.press("fullScreenBtn");
    expect(d.calls.at(-1)).toBe("allBtnLinks fullScreenBtn");
  });

  it("leave the pointer picture where it is on a phone", () => {
    d = bootOnScreens({ isMobile: true });
    pressAndWait(d, "BtnPlay");
    pressAndWait(d, "BtnStart");
    const hand = d.state.currentStep!.bigHand;
    d.move(300, 200);
    // The place the picture had before the move; on a phone it doesn't follow the pointer.
    expect([hand.x, hand.y]).toEqual([1100, -100]);
  });
});

describe("the driver's random draws", () => {
  it("repeat for a seed", () => {
    const draw = (seed: number) => {
      const dr = new GameDriver({ seed });
      // Drawn while the driver is live, because the seed belongs to it and dispose ends its hold.
      const out = [Math.random(), Math.random()];
      dr.dispose();
      return out;
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
  });
});
