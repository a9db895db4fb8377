/** The page's sound functions over the sound engine, and the master volume's one writer. */
import type { MasterVolume, SoundInstance } from "../contracts/page";
import type { Shell } from "./shell";

/** What the shell needs of the sound engine (createjs.Sound in the page). */
export interface SoundEngine {
  play(id: string, props: { interrupt: string; loop: number }): SoundInstance;
  volume: number;
  INTERRUPT_EARLY: string;
}

export const MUTED: MasterVolume = 0.0001;

export function installSound(s: Shell, engine: SoundEngine): void {
  const g = s.g;
  g.playSound = (id, loop) => engine.play(id, { interrupt: engine.INTERRUPT_EARLY, loop: loop ? -1 : 0 });
  g.stopSound = (instance) => {
    instance?.stop();
  };
  g.setMasterVolume = (volume) => {
    // under the portrait hint or in the background nothing may turn the sound back on
    engine.volume = volume === 1 && (g.lockGame !== null || !g.active) ? MUTED : volume;
  };
  g.getMasterVolume = () => engine.volume;
}
