/*
 * Tries the kit's helpers on a tiny scene built by hand: `stopAt` and `sceneChildIfPresent` look
 * up a child by name on the registry's current step, and `startNested` plays a clip held by
 * another clip. Every test builds its own scene, because the helpers move playheads.
 */
import { describe, expect, it } from "vitest";
import type { Registry } from "../../src/contracts/registry";
import { sceneChildIfPresent, startNested, stopAt } from "../../src/library/kit";

/** A scene holding a state clip named "nelka" with the labels "normal" and "laugh". */
function scene() {
  const nelka = new createjs.MovieClip();
  // The empty tween gives the timeline its length, so that both labels have a frame to land on.
  nelka.timeline.addTween(createjs.Tween.get({}).wait(2));
  nelka.timeline.addLabel("normal", 0);
  nelka.timeline.addLabel("laugh", 1);
  nelka.name = "nelka";
  const step = new createjs.MovieClip() as createjs.MovieClip & Record<string, unknown>;
  step.name = "Step9";
  step.addChild(nelka);
  // The child is in the display list and also a property of the step, under the same name.
  step.nelka = nelka;
  new createjs.Container().addChild(step);
  return { nelka, r: { currentStep: step } as unknown as Registry };
}

describe("a script's reach into the current scene", () => {
  it("sends a child it finds to the label and stops it there", () => {
    const { nelka, r } = scene();
    stopAt(r, "nelka", "laugh");
    expect([nelka.currentFrame, nelka.paused]).toEqual([1, true]);
  });

  it("fails in tests naming the scene and the child that is not there", () => {
    const { r } = scene();
    expect(() => stopAt(r, "nelka2", "laugh")).toThrow(/scene Step9 .*has no child "nelka2"/);
  });

  it("skips quietly with no scene shown, or where the child may be absent", () => {
    const { r } = scene();
    expect(() => stopAt({ currentStep: null } as unknown as Registry, "nelka", "laugh")).not.toThrow();
    expect(sceneChildIfPresent(r, "nelka2")).toBeUndefined();
  });

  it("plays a nested animation from a label only while it is on the display", () => {
    const { nelka } = scene();
    const inner = new createjs.MovieClip();
    inner.timeline.addTween(createjs.Tween.get({}).wait(3));
    inner.timeline.addLabel("fr_end", 2);
    // Stopped first, so `paused` being false at the end proves the call set it playing.
    inner.stop();
    const holder = nelka as createjs.MovieClip & Record<string, unknown>;
    holder.innerNelka = inner;
    startNested(holder, "innerNelka", "fr_end");
    // Held as a property but not yet a child, so the call must leave it on frame 0.
    expect(inner.currentFrame).toBe(0);
    nelka.addChild(inner);
    startNested(holder, "innerNelka", "fr_end");
    expect([inner.currentFrame, inner.paused]).toEqual([2, false]);
  });
});
