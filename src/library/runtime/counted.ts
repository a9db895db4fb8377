/**
 * Counted loops: a frame script that counts the passes of a looping clip in one of the registry's
 * counters and acts on given counts. The counter lives in the registry so that the controller can
 * clear it when a scene resets.
 */
import type { Registry } from "../../contracts/registry";
import type { FrameScript } from "./declare";

/** The registry's number variables a clip can count its passes in. */
export type PassCounter = { [K in keyof Registry]: Registry[K] extends number ? K : never }[keyof Registry];

export interface CountedLoop {
  /** the count that ends the run: the counter goes back to 0, then `atEnd` runs (none: it counts on) */
  end?: number;
  /** end at or past `end` rather than exactly on it (another clip counting in the same variable may step past it) */
  orPast?: boolean;
  /** what runs on the count that ends the run while the counter still holds it (a stop before the clear) */
  beforeClear?: FrameScript<Registry>;
  atEnd?: FrameScript<Registry>;
  /** what runs on other given counts */
  on?: Record<number, FrameScript<Registry>>;
  /** what runs on every count that neither ends the run nor has an entry in `on` */
  otherwise?: FrameScript<Registry>;
}

/** A frame script that adds one to `counter` and acts on the count it reaches. */
export function countedLoop(counter: PassCounter, loop: CountedLoop): FrameScript<Registry> {
  return (mc, r) => {
    r[counter] += 1;
    const n = r[counter];
    if (loop.end !== undefined && (n === loop.end || (loop.orPast && n >= loop.end))) {
      loop.beforeClear?.(mc, r);
      r[counter] = 0;
      loop.atEnd?.(mc, r);
    } else if (loop.on?.[n]) loop.on[n](mc, r);
    else loop.otherwise?.(mc, r);
  };
}

/** A pass that stops the clip at the end of the run and hands over to `then`. */
export const stopAfter = (counter: PassCounter, end: number, then?: (r: Registry) => void): FrameScript<Registry> =>
  countedLoop(counter, {
    end,
    atEnd: (mc, r) => {
      mc.stop();
      then?.(r);
    },
  });
