/**
 * How frame scripts reach the children of the current scene and send them on. A child that is not
 * there is reported to a hook: on the page it does nothing and the send is skipped, in tests it fails
 * by name, so a misspelt child cannot stall a level unnoticed.
 */
import type { Registry } from "../../contracts/registry";

export type SceneChild = createjs.MovieClip & Record<string, any>;

type MissingChild = (scene: createjs.DisplayObject, name: string) => void;

let missing: MissingChild = () => {};

/** What happens when a script reaches for a child that is not there. */
export function onMissingChild(hook: MissingChild): void {
  missing = hook;
}

/** A child of the current scene, by instance name; with no scene shown there is nothing to reach. */
export function sceneChild(r: Registry, name: string): SceneChild | undefined {
  const scene = r.currentStep as SceneChild | null;
  const found = scene?.[name] as SceneChild | undefined;
  if (!found && scene) missing(scene, name);
  return found;
}

/** A child the scene shows only at some moments: its absence is expected and skipped quietly. */
export const sceneChildIfPresent = (r: Registry, name: string): SceneChild | undefined =>
  (r.currentStep as SceneChild | null)?.[name];

/** Sends a child of the current scene to a label or frame and stops it there. */
export const stopAt = (r: Registry, name: string, label: string | number): void =>
  sceneChild(r, name)?.gotoAndStop(label);

/**
 * Sends a nested animation to a label and plays it. One that is off the display gets nothing: a send
 * made while its state clip shows another frame is lost, as its next entry starts it afresh.
 * It shows the label's frame on this tick and plays on from the next, as the send says, whether the
 * scene ticks it before or after the clip that sends it (a clip ticked later in the same tick would
 * otherwise step on at once, a frame early).
 */
export function startNested(parent: SceneChild | undefined, name: string, label: string): void {
  const inner = parent?.[name] as createjs.MovieClip | undefined;
  if (!inner?.parent) return;
  const stage = inner.stage;
  if (!stage) {
    inner.gotoAndPlay(label);
    return;
  }
  inner.gotoAndStop(label);
  stage.on("tickend", () => inner.play(), undefined, true);
}
