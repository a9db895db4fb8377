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
  // The game's objects are of hundreds of classes, and reading a method or a flag anew on every one of
  // them every tick costs more than the tick itself. So what the tick needs of an object is kept beside
  // it: its tick (its class's own), whether it is ticked and ticks its children (flags that pass through
  // here when set), its list of children (changed in place), whether it has "tick" listeners. A picture
  // or an outline does nothing on a tick but tell its listeners, so only those given one are ticked.
  const leafTick = (cjs.DisplayObject.prototype as any)._tick;
  interface Ticked {
    tick: ((evtObj: unknown) => void) | null;
    leaf: boolean;
    enabled: boolean;
    tickKids: boolean;
    kids: any[] | null | undefined;
    listens: boolean;
    /** made before the flags passed through here: read from the object itself */
    own: boolean;
  }
  const known = new WeakMap<object, Ticked>();
  const factsOf = (o: any): Ticked => {
    let f = known.get(o);
    if (!f) {
      const tick: Ticked["tick"] = o._tick ?? null;
      const own = Object.hasOwn(o, "tickEnabled") || Object.hasOwn(o, "tickChildren");
      f = { tick, leaf: tick === leafTick, enabled: true, tickKids: true, kids: undefined, listens: false, own };
      known.set(o, f);
    }
    return f;
  };
  for (const [flag, key] of [
    ["tickEnabled", "enabled"],
    ["tickChildren", "tickKids"],
  ] as const) {
    Object.defineProperty(flag === "tickEnabled" ? cjs.DisplayObject.prototype : cjs.Container.prototype, flag, {
      configurable: true,
      get(this: object) {
        return factsOf(this)[key];
      },
      set(this: object, v: boolean) {
        factsOf(this)[key] = v;
      },
    });
  }
  const dispatcher = cjs.EventDispatcher.prototype as any;
  const addEventListener = dispatcher.addEventListener;
  dispatcher.addEventListener = function (this: object, type: string, ...rest: unknown[]) {
    if (type === "tick") factsOf(this).listens = true;
    return addEventListener.call(this, type, ...rest);
  };
  const tickChildren = function (this: any, evtObj: unknown) {
    const self = factsOf(this);
    if (self.own ? this.tickChildren : self.tickKids) {
      self.kids ??= this.children;
      // (the list may shorten under a child's script: places past its end are skipped)
      const kids = self.kids as any[];
      for (let i = kids.length - 1; i >= 0; i--) {
        const c = kids[i];
        if (!c) continue;
        const f = factsOf(c);
        if (!f.tick || (f.leaf && !f.listens && !f.own)) continue;
        if (f.own ? c.tickEnabled : f.enabled) f.tick.call(c, evtObj);
      }
    }
    // (the container's own listeners, as DisplayObject's tick tells them)
    if (self.listens || self.own) leafTick.call(this, evtObj);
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
  // A clip's timeline update puts its children back in the timeline's order, one by one, every time it
  // runs (each independent clip, every tick). Where they already stand in that order, each present and
  // managed since the last update, with nothing to take off and no state to set, that would move nothing:
  // then only the frame and the children's offsets are set, as it sets them.
  const resolveState = (proto as any)._resolveState;
  const DisplayObject = cjs.DisplayObject;
  const MovieClip = cjs.MovieClip;
  (proto as any)._resolveState = function (this: any) {
    const tl = this.timeline;
    const tweens = tl.tweens as any[];
    const kids = this.children as any[];
    const managed = this._managed as Record<number, number>;
    let at = 0;
    // the last tween's child ends first in the list
    for (let i = tweens.length - 1; i >= 0; i--) {
      const tween = tweens[i];
      const target = tween.target;
      if (target === this || tween.passive) continue;
      if (!(target instanceof DisplayObject)) {
        if ((target as any).state) return resolveState.call(this);
        continue;
      }
      if ((target as any)._off) {
        if (managed[(target as any).id] !== undefined) return resolveState.call(this);
        continue;
      }
      if (kids[at] !== target || managed[(target as any).id] !== 2) return resolveState.call(this);
      at++;
    }
    for (let j = at; j < kids.length; j++) if (managed[kids[j].id] !== undefined) return resolveState.call(this);
    this.currentFrame = tl.position;
    for (let i = 0; i < tweens.length; i++) {
      const target = tweens[i].target;
      if (target !== this && !tweens[i].passive && target instanceof MovieClip && !(target as any)._off)
        (target as any)._synchOffset = tweens[i]._stepPosition;
    }
  };
  const getBounds = (proto as any)._getBounds;
  (proto as any)._getBounds = function (this: any, matrix: unknown, ignoreTransform: boolean) {
    const list = this.frameBounds as (createjs.Rectangle | null)[] | undefined;
    if (!list?.length || this._bounds) return getBounds.call(this, matrix, ignoreTransform);
    const entry = list[Math.min(this.currentFrame, list.length - 1)];
    return entry ? this._transformBounds(this._rectangle.copy(entry), matrix, ignoreTransform) : null;
  };
}
