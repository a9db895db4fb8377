/**
 * Mends of PreloadJS 1.0.
 *
 * A manifest's entries are loaded by a queue of the manifest loader's own,
 * created with the default limit of one connection, so a queue allowed 20 files in flight loads the
 * whole manifest one file at a time (seconds longer on a phone). The entries' queue takes the limit of
 * the queue that holds the manifest, and only the entries that queue's `checkManifest` lets through.
 *
 * Pictures load as image tags: over XHR each one costs the main thread a blob and an object URL
 * before the browser may decode it. Scripts load as script tags: the browser then parses and compiles
 * them off the main thread while they arrive, where a script's text set on a tag is compiled on it
 * (the library's compile alone held the pictures' loads for tens of milliseconds). The queue still
 * runs one script at a time, in its order. The queue, its order, its connections, its progress and
 * its errors stay the queue's. Idempotent.
 */
export function applyLoaderFixes(cjs: typeof createjs): void {
  const Queue = (cjs as any).LoadQueue;
  const Manifest = (cjs as any).ManifestLoader;
  if (!Queue || !Manifest || Queue.prototype.__loaderFixes) return;
  Queue.prototype.__loaderFixes = true;

  const addItem = Queue.prototype._addItem;
  Queue.prototype._addItem = function (this: any, ...args: unknown[]) {
    const before = this._loadQueue.length;
    const out = addItem.apply(this, args);
    const loader = this._loadQueue.length > before ? this._loadQueue[this._loadQueue.length - 1] : null;
    if (loader instanceof Manifest) loader._holder = this;
    return out;
  };

  const createLoader = Queue.prototype._createLoader;
  Queue.prototype._createLoader = function (this: any, item: any) {
    if (item._loader == null) {
      for (const Tagged of [(cjs as any).ImageLoader, (cjs as any).JavaScriptLoader]) {
        if (Tagged?.canLoadItem(item)) return new Tagged(item, false);
      }
    }
    return createLoader.call(this, item);
  };

  const loadManifest = Manifest.prototype._loadManifest;
  Manifest.prototype._loadManifest = function (this: any, json: unknown) {
    const check = this._holder?.checkManifest;
    // a manifest it cannot use completes at once, with nothing queued, for the holder to report
    loadManifest.call(this, check ? check(json) : json);
    const max = this._holder?._maxConnections;
    if (this._manifestQueue && max > 1) this._manifestQueue.setMaxConnections(max);
  };
}
