/**
 * A mend of SoundJS 1.0: a sound played while its file is still loading or decoding (a sound entry
 * listed twice is loaded twice) waits for it, and the plugin then hands the file to the waiting
 * instances through a method that does not exist, which throws; it also drops the waiting list inside
 * its own loop. Each waiting instance now gets the file through its `playbackResource`, and one whose
 * play failed for want of it (the title music, when its file is the last to finish) starts now.
 * Idempotent.
 */
export function applySoundFixes(cjs: typeof createjs): void {
  const Plugin = (cjs as any).AbstractPlugin;
  if (!Plugin || Plugin.prototype.__soundFixes) return;
  Plugin.prototype.__soundFixes = true;
  Plugin.prototype._handlePreloadComplete = function (this: any, event: any) {
    const src = event.target.getItem().src;
    this._audioSources[src] = event.result;
    const waiting = this._soundInstances[src] ?? [];
    for (const instance of waiting) {
      instance.playbackResource = event.result;
      if (instance.playState === cjs.Sound.PLAY_FAILED) instance.play();
    }
    this._soundInstances[src] = null;
  };
}
