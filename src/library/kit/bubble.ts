import type { BoundsDecl, KeyProps, Place } from "../runtime";
import { child, clip, layer } from "../runtime";
import { stop } from "./scripts";

export interface Bubble {
  /** whose demand it shows: the controller's callback for the brother or the sister */
  callback: "actHintD" | "actHintN";
  hint: string;
  /** where the hint starts, small, see-through and mirrored (the scene mirrors the bubble back) */
  at: Place;
  /** where it stands grown, at "canAct" */
  to: KeyProps;
  ease?: number;
  bounds?: BoundsDecl;
}

export function speechBubble(b: Bubble) {
  return clip({
    frames: 10,
    labels: { canAct: 9 },
    scripts: {
      0: stop,
      9: (mc, r) => {
        mc.stop();
        r[b.callback]?.();
      },
    },
    layers: [
      layer(
        "Layer 1",
        child(b.hint)
          .as("hint")
          .at(...b.at)
          .alpha(0)
          .tween(9, { ...b.to, alpha: 1 }, b.ease),
      ),
    ],
    ...(b.bounds && { bounds: b.bounds }),
  });
}
