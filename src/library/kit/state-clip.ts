import type { ChildDecl, ClipDecl, LayerDecl, Place, StateEntry } from "../runtime";
import { clip, layer, states } from "../runtime";
import { type Script, stopWhole } from "./scripts";

/** Where the poses of a sister's state clip stand, so a change of state never moves her. */
export const POSE_SPOT: Place = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

export interface StateFrame {
  label?: string;
  /** what the frame shows; the same declaration on two frames is one instance, so it keeps running */
  pose: ChildDecl | null;
  /** the shadow is drawn on this frame (default: whenever a pose is) */
  shadow?: boolean;
  /** what each extra layer shows on this frame */
  extra?: Readonly<Record<string, ChildDecl | null>>;
}

export interface StateClip {
  frames: readonly StateFrame[];
  shadow: ChildDecl;
  /** the press rectangle, over the poses */
  hit?: ChildDecl;
  /** layers between the press rectangle and the poses, top first */
  extraLayers?: readonly string[];
  poseLayer?: string;
  /** frame 0's script (default: stop, a press reporting the state clip itself) */
  start?: Script;
  /**
   * How the layers list their children: where they change, the press rectangle and the shadow where a
   * pose is ("changes", the default); or on every frame, the press rectangle and the shadow standing
   * throughout ("every frame").
   */
  listing?: "changes" | "every frame";
}

/** The steps of a layer showing `shown[f]` on frame f. */
function steps(shown: readonly (ChildDecl | null | undefined)[], everyFrame: boolean): Record<number, StateEntry[]> {
  const out: Record<number, StateEntry[]> = {};
  shown.forEach((c, f) => {
    if (everyFrame || f === 0 || c !== shown[f - 1]) out[f] = c ? [c] : [];
  });
  return out;
}

/** A state clip; layers top first: the press rectangle, the extra layers, the poses, the shadow. */
export function stateClip(o: StateClip): ClipDecl {
  const everyFrame = o.listing === "every frame";
  const labels: Record<string, number> = {};
  o.frames.forEach((s, f) => {
    if (s.label) labels[s.label] = f;
  });
  const drawn = o.frames.map((s) => s.pose !== null);
  const listed = (name: string, shown: readonly (ChildDecl | null | undefined)[]) =>
    states(name, steps(shown, everyFrame));
  // the press rectangle and the shadow: on the frames `on` marks
  const fixed = (name: string, c: ChildDecl, on: readonly boolean[]) =>
    everyFrame
      ? layer(name, c)
      : listed(
          name,
          on.map((shown) => (shown ? c : null)),
        );
  const layers: LayerDecl[] = [
    ...(o.extraLayers ?? []).map((n) =>
      listed(
        n,
        o.frames.map((s) => s.extra?.[n]),
      ),
    ),
    listed(
      o.poseLayer ?? "pose",
      o.frames.map((s) => s.pose),
    ),
    fixed(
      "shadow",
      o.shadow,
      o.frames.map((s, f) => s.shadow ?? drawn[f]),
    ),
  ];
  if (o.hit) layers.unshift(fixed("hit", o.hit, drawn));
  return clip({
    frames: o.frames.length,
    labels,
    scripts: { 0: o.start ?? stopWhole },
    layers,
  });
}
