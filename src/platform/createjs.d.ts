// The 1.0 build differs from the typings published for 0.8 in a few places that we use.
declare namespace createjs {
  interface DisplayObject {
    /** Timeline presence flag: while true the owning clip keeps this child off the display. */
    _off?: boolean;
  }
  interface MovieClip {
    /** Class data set at registration: the extent of frame 0, or null when it draws nothing. */
    nominalBounds: Rectangle | null;
    _renderFirstFrame(): void;
    _rawPosition: number;
    _reset(): void;
  }
  interface Timeline {
    rawPosition: number;
    duration: number;
  }
}

/** The props form of the 1.0 MovieClip constructor. */
interface MovieClipProps {
  mode?: string;
  startPosition?: number;
  /** true loops forever; absent or false plays once (the builder always passes it). */
  loop?: boolean;
  labels?: Record<string, number>;
  paused?: boolean;
}
