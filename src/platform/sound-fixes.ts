/**
 * A mend of SoundJS 1.0: a sound played while its file is still loading or decoding (a sound entry
 * listed twice is loaded twice) waits for it, and the plugin then hands the file to the waiting
 * instances through a method that does not exist, which throws; it also drops the waiting list inside
 * its own loop. Each waiting instance now gets the file through its `playbackResource`, and one whose
 * play failed for want of it (the title music, when its file is the last to finish) starts now.
 * A second mend: a sound file that does not decode made the decoder's promise reject with no one
 * listening (an unhandled rejection on the page), and its error reached the loading queue as a bare
 * exception it could not read. The file now fails as a load error of its own item, and stays silent.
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

  const Loader = (cjs as any).WebAudioLoader;
  if (!Loader) return;
  Loader.prototype._sendComplete = function (this: any) {
    const failed = () => this._sendError(new (cjs as any).ErrorEvent("PRELOAD_ERROR_DECODE", null, this._item));
    const decoding = Loader.context.decodeAudioData(
      this._rawResult,
      (decoded: unknown) => this._handleAudioDecoded(decoded),
      failed,
    );
    // the callback above has the error already; the promise form must not report it again
    decoding?.catch?.(() => {});
  };
}
