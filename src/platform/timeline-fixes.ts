/**
 * Mends of CreateJS 1.0 behaviour that the game relies on. Idempotent: the page and the library both
 * apply it, whichever runs first.
 *
 * A nested independent clip that comes back onto its parent's timeline is reset by MovieClip._reset,
 * which rewinds only the clip's own position. Its timeline still holds the old position, so the next
 * advance runs every frame script from there back down to frame 0, in reverse. Leaving the timeline
 * at -1 too makes the re-entry behave like a first appearance: frame 0's script runs once, then play.
 *
 * A container ticks its children by index, from the top down. When a child's frame script sends the
 * container to a frame with fewer children (a state clip whose animation ends by sending it to an empty
 * pose), 1.0 reads past the end of the shortened list and throws; the mend skips the missing places.
 * (It also reads each child's tick once, below.)
 *
 * A clip whose declared bounds hold an empty entry for its current frame draws nothing there, so its
 * bounds query answers none; 1.0 copies the empty entry and throws. (A clip held past its last frame
 * answers its last frame's entry.)
 */
export function applyTimelineFixes(cjs: typeof createjs): void {
  const proto = cjs.MovieClip.prototype as createjs.MovieClip & { __timelineFixes?: boolean };
  if (proto.__timelineFixes) return;
  proto.__timelineFixes = true;
  const reset = proto._reset;
  proto._reset = function (this: createjs.MovieClip) {
    reset.call(this);
    this.timeline.rawPosition = -1;
  };
  // Each child's tick is read once, as it is its class's own: the game's objects are of hundreds of
  // classes, and reading a method anew on every one of them every tick costs more than the tick. A
  // picture or an outline does nothing on a tick but tell its "tick" listeners, so only those given one
  // are ticked.
  const leafTick = (cjs.DisplayObject.prototype as any)._tick;
  const tickOf = new WeakMap<object, ((evtObj: unknown) => void) | null>();
  const listening = new WeakSet<object>();
  const dispatcher = cjs.EventDispatcher.prototype as any;
  const addEventListener = dispatcher.addEventListener;
  dispatcher.addEventListener = function (this: object, type: string, ...rest: unknown[]) {
    if (type === "tick") listening.add(this);
    return addEventListener.call(this, type, ...rest);
  };
  const tickChildren = function (this: any, evtObj: unknown) {
    if (this.tickChildren) {
      // (the list may shorten under a child's script: places past its end are skipped)
      const kids = this.children as any[];
      for (let i = kids.length - 1; i >= 0; i--) {
        const c = kids[i];
        if (!c) continue;
        let tick = tickOf.get(c);
        if (tick === undefined) {
          const own: ((evtObj: unknown) => void) | null = c._tick ?? null;
          tickOf.set(c, own);
          tick = own;
        }
        if (!tick || (tick === leafTick && !listening.has(c))) continue;
        if (c.tickEnabled) tick.call(c, evtObj);
      }
    }
    this.DisplayObject__tick(evtObj);
  };
  // subclasses keep their own copy of the container's tick
  (cjs.Container.prototype as any)._tick = tickChildren;
  (proto as any).Container__tick = tickChildren;

  // A clip with no frame rate of its own hunts up its parents for one on every advance. Nothing in the
  // game sets one, so while no clip has one, the hunt is left out: each clip moves a frame a tick, as the
  // hunt would have found. A clip given a frame rate brings the hunt back for all.
  let rated = false;
  Object.defineProperty(proto, "framerate", {
    configurable: true,
    get(this: any) {
      return this.__framerate ?? null;
    },
    set(this: any, v: number | null) {
      if (v !== null && v !== undefined) rated = true;
      this.__framerate = v;
    },
  });
  const advance = (proto as any).advance;
  const advanceOne = function (this: any, time?: number) {
    if (rated) return advance.call(this, time);
    if (this.mode !== "independent" || this.paused) return;
    this._t = 0;
    this._updateTimeline(this._rawPosition + 1, false);
  };
  (proto as any).advance = advanceOne;
  // (the clip's own advance and its children's tick, without looking either up on each of them)
  (proto as any)._tick = function (this: any, evtObj: { delta?: number } | undefined) {
    advanceOne.call(this, evtObj?.delta);
    tickChildren.call(this, evtObj);
  };
  const getBounds = (proto as any)._getBounds;
  (proto as any)._getBounds = function (this: any, matrix: unknown, ignoreTransform: boolean) {
    const list = this.frameBounds as (createjs.Rectangle | null)[] | undefined;
    if (!list?.length || this._bounds) return getBounds.call(this, matrix, ignoreTransform);
    const entry = list[Math.min(this.currentFrame, list.length - 1)];
    return entry ? this._transformBounds(this._rectangle.copy(entry), matrix, ignoreTransform) : null;
  };
}
