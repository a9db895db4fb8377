/** One music loop at a time, and the sound switch, which acts only on the master volume. */

import { rulesOf } from "./game";
import type { Game } from "./types";

/** Starts `id` looping into the handle `handle` at an instance volume. */
export function startMusic(g: Game, handle: string, id: string, volume: number): void {
  const inst = g.page.playSound(id, -1);
  inst.volume = volume;
  g.s.snd[handle] = inst;
}

export function stopOtherMusic(g: Game): void {
  const levels = Object.values(g.levels).flatMap((l) => (l.music ? [l.music.handle] : []));
  for (const h of ["welcomeMSC", ...levels, "winMSC"]) {
    if (g.s.snd[h]) g.page.stopSound(g.s.snd[h]);
    g.s.snd[h] = null;
  }
}

/** The level's loop as its instruction screen starts it. */
export function decideMusic(g: Game): void {
  const m = rulesOf(g)?.music;
  if (m) startMusic(g, m.handle, m.id, m.firstVolume);
}

/** The level's loop as a replay restarts it. */
export function bgSound(g: Game): void {
  const m = rulesOf(g)?.music;
  if (m) startMusic(g, m.handle, m.id, 0.7);
}

function showIcon(g: Game, on: boolean): void {
  const btn = g.s.welcome?.BtnSound;
  if (!btn) return;
  if (btn.s1) btn.s1.visible = on;
  if (btn.s2) btn.s2.visible = !on;
}

export function toggleSound(g: Game): void {
  const on = !g.page.isSound;
  g.page.setMasterVolume(on ? 1 : 0.0001);
  showIcon(g, on);
  g.page.isSound = on;
}

/** Reapplies the sound setting; an ad that plays keeps its volume. */
export function setSound(g: Game): void {
  if (g.page.isSound) {
    showIcon(g, true);
    if (!g.page.isAdPlaying) g.page.setMasterVolume(1);
  } else {
    g.page.setMasterVolume(0.0001);
    showIcon(g, false);
  }
}

/** Stops the sister's laugh. */
export function stopLoopSFX(g: Game): void {
  if (g.s.snd.laughSND) {
    g.page.stopSound(g.s.snd.laughSND);
    g.s.snd.laughSND = null;
  }
}
