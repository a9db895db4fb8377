/**
 * The helpers every level's rules are written with: the scene's children by dotted path, sends,
 * presses, visibility, sounds and demands. A path that names no child is a fault in the table, so the
 * sends and switches throw naming it instead of doing nothing.
 */

import { placeAt } from "../input";
import type { Clip, DropRule, Game, PressRule, Who } from "../types";
import { childAt } from "./rules";

/** The current scene. */
export const scene = (g: Game): Clip => g.s.currentStep as Clip;

/** A child of the scene by dotted path, or undefined. */
export const at = (g: Game, path: string): Clip | undefined => childAt(g.s.currentStep, path);

/** A child of the scene by dotted path that must be there. */
export function the(g: Game, path: string): Clip {
  const c = at(g, path);
  if (!c) throw new Error(`the scene has no child "${path}"`);
  return c;
}

/** Sends a child to a label or frame and stops it there. */
export const to = (g: Game, path: string, frame: string | number): void => the(g, path).gotoAndStop(frame);

/** Sends a child to a label or frame and lets it play on from there. */
export const playFrom = (g: Game, path: string, frame: string | number): void => the(g, path).gotoAndPlay(frame);

/** Moves a child one frame on. */
export const oneOn = (g: Game, path: string): void => to(g, path, the(g, path).currentFrame + 1);

/** Sets a child's place or turn (x, y, scaleX, …), in the order given. */
export const place = (g: Game, path: string, props: Partial<createjs.DisplayObject>): void =>
  void Object.assign(the(g, path), props);

/** A press anywhere on each child reports the child itself. */
export const asWhole = (g: Game, ...paths: string[]): void => {
  for (const p of paths) the(g, p).mouseChildren = false;
};

export const pressable = (g: Game, on: boolean, ...paths: string[]): void => {
  for (const p of paths) the(g, p).mouseEnabled = on;
};

export const shown = (g: Game, on: boolean, ...paths: string[]): void => {
  for (const p of paths) the(g, p).visible = on;
};

/** Plays a sound once, into a handle when one is named, so that it can be stopped. */
export function playSound(g: Game, id: string, handle?: string): void {
  const sound = g.page.playSound(id);
  if (handle) g.s.snd[handle] = sound;
}

/** Starts a sound looping into a handle. */
export const loopSound = (g: Game, handle: string, id: string): void => {
  g.s.snd[handle] = g.page.playSound(id, -1);
};

/** Stops the sound kept in a handle. */
export const stopSound = (g: Game, handle: string): void => g.page.stopSound(g.s.snd[handle]);

/**
 * Carries a proxy without the usual pick-up steps: the pointer picture stays, the cursor is not touched
 * and no drop target changes.
 */
export function carry(g: Game, proxy: string, e: { stageX: number; stageY: number }): Clip {
  const c = the(g, proxy);
  g.s.dragObject = c;
  placeAt(c, e);
  return c;
}

/** A looping sound: the handle it is kept in and its id. */
export type Looped = readonly [handle: string, id: string];

export const LAUGH: Looped = ["laughSND", "LaughSound"];
export const DOVO_LAUGH: Looped = ["dlaughSND", "DovoLaughSound"];
export const CLAP: Looped = ["clapSND", "ClapSound"];

/** A celebration starts: its sounds loop until the level's celebration row ends it. */
export function celebrate(g: Game, ...sounds: Looped[]): void {
  for (const [handle, id] of sounds) loopSound(g, handle, id);
  g.s.isHappy = true;
}

/** Raises a demand of the sister ("N", by default) or the brother ("D") with its bubble. */
export function ask(g: Game, demand: string, who: Who = "N"): void {
  g.s[`nextAction${who}`] = demand;
  g.s[`showBubble${who}`] = true;
}

/** Sets a demand of `who` with no bubble: the clip raises it later, or the character asks without one. */
export function want(g: Game, demand: string, who: Who = "N"): void {
  g.s[`nextAction${who}`] = demand;
}

/** Press rules answering the demands of `who`: a press on `name` while `demand` stands. */
export const pressFor =
  (who: Who) =>
  (
    name: string,
    demand: string | readonly string[],
    rule: Omit<PressRule, "name" | "who" | "demand"> = {},
  ): PressRule => ({
    name,
    who,
    demand,
    ...rule,
  });

/** Drop rules answering the demands of `who`: `proxy` dropped on `target` while `demand` stands closes it, then acts. */
export const dropFor =
  (who: Who) =>
  (proxy: string, target: string, demand: string | readonly string[], act: DropRule["act"]): DropRule => ({
    proxy,
    target,
    who,
    demand,
    reset: who,
    act,
  });
