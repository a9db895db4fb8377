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
  const tickChildren = function (this: any, evtObj: unknown) {
    if (this.tickChildren) {
      for (let i = this.children.length - 1; i >= 0; i--) {
        const c = this.children[i];
        if (c?.tickEnabled && c._tick) c._tick(evtObj);
      }
    }
    this.DisplayObject__tick(evtObj);
  };
  // subclasses keep their own copy of the container's tick
  (cjs.Container.prototype as any)._tick = tickChildren;
  (proto as any).Container__tick = tickChildren;
  const getBounds = (proto as any)._getBounds;
  (proto as any)._getBounds = function (this: any, matrix: unknown, ignoreTransform: boolean) {
    const list = this.frameBounds as (createjs.Rectangle | null)[] | undefined;
    if (!list?.length || this._bounds) return getBounds.call(this, matrix, ignoreTransform);
    const entry = list[Math.min(this.currentFrame, list.length - 1)];
    return entry ? this._transformBounds(this._rectangle.copy(entry), matrix, ignoreTransform) : null;
  };
}
