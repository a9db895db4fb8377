/**
 * Symbols that repeat another clip under a second name: the same children, timeline and bounds, yet
 * a class of their own, because their parents differ.
 */
import { bounds as declared } from "../bounds/catalogue";
import type { ClipDecl } from "../runtime";
import { bitmap, clip, states } from "../runtime";
import { burst } from "../screens/link-bar";
import { pupilPair } from "../shared/pupils";

const brotherPupils = () => pupilPair("Symbol14", [-30.6, -0.9], [30.6, 0.9], [-42.7, -12.9, 85.4, 25.9]);

/**
 * The sister's front hand drawings, one per frame (none on 1 and 5 to 7); poses hold it at one frame.
 * Every frame keeps its own rectangle, the empty ones too.
 */
export const fingers: ClipDecl = clip({
  frames: 11,
  layers: [
    states("Layer 1", {
      0: [bitmap("_19").at(-19.3, -18.5, 0.42, 0.419, -3.2)],
      1: [],
      2: [bitmap("_215").at(-23.3, -15.9, 0.561, 0.576)],
      3: [bitmap("_212").at(-10.6, -16.6, 0.584, 0.585)],
      4: [bitmap("_335").at(-15.9, -15.4, 0.356, 0.354)],
      5: [],
      8: [bitmap("_199").at(-21.2, -16.5, 0.565, 0.555)],
      9: [bitmap("_200").at(-21.3, -21.7, 0.473, 0.473, 1.5)],
      10: [bitmap("_330").at(-16.2, -15.9, 0.325, 0.33)],
    }),
  ],
  bounds: declared.c_fingercopyDFDF,
});

export const clips: Record<string, ClipDecl> = {
  mcParticleInternal_linknw: { ...burst, bounds: declared.mcParticleInternal_linknwcopy },
  c_finger: fingers,
  Tween6: pupilPair("Symbol36", [-24.5, 0], [24.6, 0], [-34.2, -9.6, 68.4, 19.3]),
  Tween3: brotherPupils(),
  Tween2: brotherPupils(),
  Tween1: brotherPupils(),
};
