/**
 * Mends of PreloadJS 1.0.
 *
 * A sound listed twice gets the one loader of its file from the sound plug-in; queued twice, that
 * loader's end was counted more than once, so the queue completed with its last file still loading
 * (a slow picture was then never shown). A loader the queue already holds is not queued again.
 *
 * A manifest's entries are loaded by a queue of the manifest loader's own,
 * created with the default limit of one connection, so a queue allowed 20 files in flight loads the
 * whole manifest one file at a time (seconds longer on a phone). The entries' queue takes the limit of
 * the queue that holds the manifest, and only the entries that queue's `checkManifest` lets through.
 *
 * Pictures load as image tags: over XHR each one costs the main thread a blob and an object URL
 * before the browser may decode it. Scripts load as script tags: the browser then parses and compiles
 * them off the main thread while they arrive, where a script's text set on a tag is compiled on it
 * (the library's compile alone held the pictures' loads for tens of milliseconds).
 *
 * Scripts first: the queue asked for a tag script only once the one before it had come, so the
 * library was asked for after the manifest, when its pictures already filled the browser's few
 * connections to the server; and picture tags, being in the page, are raised to a high priority once
 * laid out, while a script tag stays low. On a slow link the library was then fetched after nearly
 * every picture, and a link that went quiet took it with it. Now every queued script is asked for at
 * once, before the manifest whose entries come only when it has been read, at a high priority; the
 * browser still runs them in their order (they are not async), and the queue still reports them so.
 *
 * Slow files: tags gave up after a fixed 8 s while web requests waited for ever, so a slow phone lost
 * a library that was still arriving. The loading now waits as one: as long as the server still
 * answers, every request waits; once nothing at all has been heard for `QUIET_MS`, every request still
 * open gives up at once, and so does every request the queue starts after it while nothing has come
 * since. The queue then ends as it ends for missing files, within seconds, however many files were
 * still to come. What counts as hearing from the server: a file done or failed (a 404 is an answer
 * too), or bytes of a file read as a web request (the manifest, the sounds). Pictures and scripts
 * load as tags, which tell of no bytes: each counts only once it ends. The time is the page's own
 * clock, which only moves forward: a phone's clock set while loading changes nothing. A request given
 * up marks its item (`wasGivenUp`), and a file that comes after it is dropped unseen. The queue, its
 * order, its connections, its progress and its errors stay the queue's. Idempotent.
 */
export const QUIET_MS = 60_000;

/** The requests of the loading still open, and when it last heard of anything. */
const open = new Set<any>();
let heard = 0;
let watch: ReturnType<typeof setTimeout> | undefined;
/** Set while the loading gives its requests up: their ends are not the server's answers. */
let givingUp = false;

const now = () => performance.now();
const quietFor = () => now() - heard;

/** Whether a queue's item failed because the loading had gone quiet, rather than by the server's answer. */
export const wasGivenUp = (item: unknown): boolean => (item as { givenUp?: boolean } | null)?.givenUp === true;

/** Gives up on everything still open once the loading has been quiet for `QUIET_MS`. */
function check(): void {
  watch = undefined;
  if (!open.size) return;
  const quiet = quietFor();
  if (quiet < QUIET_MS) {
    watch = setTimeout(check, QUIET_MS - quiet);
    return;
  }
  givingUp = true;
  try {
    for (const request of [...open]) {
      if (request.__ended) continue;
      if (request._item) request._item.givenUp = true;
      request._handleTimeout();
      // a web request would otherwise go on downloading what nobody reads
      request._request?.abort?.();
    }
  } finally {
    givingUp = false;
  }
}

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
    if (loader && this._loadQueueBackup.indexOf(loader) < this._loadQueueBackup.length - 1) {
      this._loadQueue.pop();
      this._loadQueueBackup.pop();
      this._numItems--;
    }
    return out;
  };

  const Script = (cjs as any).JavaScriptLoader;
  const createLoader = Queue.prototype._createLoader;
  Queue.prototype._createLoader = function (this: any, item: any) {
    if (item._loader == null) {
      if ((cjs as any).ImageLoader?.canLoadItem(item)) return new (cjs as any).ImageLoader(item, false);
      if (Script?.canLoadItem(item)) {
        const loader = new Script(item, false);
        const tag = loader.getTag();
        tag.async = false;
        tag.fetchPriority = "high";
        return loader;
      }
    }
    return createLoader.call(this, item);
  };

  // the browser keeps the scripts' order: none waits for the one before it to come
  const canStartLoad = Queue.prototype._canStartLoad;
  Queue.prototype._canStartLoad = function (this: any, loader: any) {
    return loader instanceof Script || canStartLoad.call(this, loader);
  };

  const loadManifest = Manifest.prototype._loadManifest;
  Manifest.prototype._loadManifest = function (this: any, json: unknown) {
    const check = this._holder?.checkManifest;
    // a manifest it cannot use completes at once, with nothing queued, for the holder to report
    loadManifest.call(this, check ? check(json) : json);
    const max = this._holder?._maxConnections;
    if (this._manifestQueue && max > 1) this._manifestQueue.setMaxConnections(max);
  };

  applySlowFileRule(cjs);
}

function applySlowFileRule(cjs: typeof createjs): void {
  const c = cjs as any;
  const Request = c.AbstractRequest;
  if (!Request) return;
  const dispatch = Request.prototype.dispatchEvent;
  Request.prototype.dispatchEvent = function (this: any, e: any, ...rest: unknown[]) {
    const type = typeof e === "string" ? e : e?.type;
    if (type === "progress" || type === "complete" || (type === "error" && !givingUp)) heard = now();
    const ends = type !== "progress" && type !== "loadstart" && type !== "initialize";
    if (ends) this.__ended = true;
    try {
      return dispatch.call(this, e, ...rest);
    } finally {
      // only now: the queue starts its next files while this one ends, and those must not take
      // the loading for new
      if (ends && open.delete(this) && !open.size) {
        clearTimeout(watch);
        watch = undefined;
      }
    }
  };

  for (const R of [c.TagRequest, c.MediaTagRequest, c.XHRRequest]) {
    if (!Object.getOwnPropertyDescriptor(R?.prototype ?? {}, "load")) continue;
    const load = R.prototype.load;
    R.prototype.load = function (this: any) {
      this.__ended = false;
      load.call(this);
      // the fixed time-out of tags (and of old web requests) gives way to the rule above
      clearTimeout(this._loadTimeout);
      if (this.__ended) return;
      // the first request of a loading starts its quiet time
      if (!open.size) heard = now();
      open.add(this);
      const quiet = quietFor();
      if (quiet >= QUIET_MS) {
        // started after the loading went quiet: gives up at once, once this call has returned
        clearTimeout(watch);
        watch = setTimeout(check, 0);
      } else if (!watch) watch = setTimeout(check, QUIET_MS - quiet);
    };
  }
}
