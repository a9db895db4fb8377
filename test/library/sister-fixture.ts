import { parts } from "../../src/library";
import type { ClipDecl, SymbolTable } from "../../src/library/runtime";
import { bitmap, boundsOf, child, clip, layer, placedSymbols } from "../../src/library/runtime";
import { registerLibrary } from "../../src/library/runtime/register";
import * as eyes from "../../src/library/shared/sister-eyes";
import * as front from "../../src/library/shared/sister-front";
import * as threeQuarter from "../../src/library/shared/sister-threequarter";
import { anyBounds } from "../support/clips";
import { sizedImages } from "../support/pictures";

export const sisterClips: Record<string, ClipDecl> = { ...eyes.clips, ...threeQuarter.clips, ...front.clips };

const leaf = (id: string, ...at: number[]) => clip({ layers: [layer("Layer 1", bitmap(id).at(...at))] });

/**
 * The leaves the rigs place, as the catalogue describes them; used only for those not registered
 * yet, so the rigs can be checked while the catalogue is being filled.
 */
export const standIns: Record<string, ClipDecl> = {
  baby_face: leaf("_4", -58.2, -63.1, 0.638, 0.638),
  barm: leaf("_7", -11, -26.2, 0.37, 0.366, 0.8),
  barmcopy3: leaf("_7", -11.7, -25.7, 0.362, 0.362),
  bclbodycopy: leaf("_6", -44, -58.2, 0.644, 0.643),
  Symbol47: leaf("_409", -13, -8.3, 0.388, 0.388),
  Symbol32: leaf("_197", -9.1, -2.9, 0.388, 0.388),
  Symbol33: leaf("_193", -18, -18, 0.48, 0.48),
  Symbol34: leaf("_194", -17.6, -18, 0.489, 0.487),
  Symbol35: leaf("_195", -17.6, -18.2, 0.488, 0.486),
  Symbol36: leaf("_196", -9.6, -9.6, 0.429, 0.429),
  Tween6: clip({
    layers: [layer("Layer 1", child("Symbol36").at(24.6, 0, 1, 1, 0, 0, 180), child("Symbol36").at(-24.5, 0))],
  }),
  c_finger: leaf("_19", -19.3, -18.5, 0.42, 0.419, -3.2),
  Babyhand01copy: leaf("_189", -13.7, -30.5, 0.593, 0.593, 1.2),
  babyhand02copy: leaf("_188", -13.1, -23, 0.538, 0.553, -0.2),
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not ln 2
  c_body: leaf("_187", -38.7, -40.8, 0.693, 0.738),
  B_leg1copyP: leaf("_169", -2.2, -30.5, 0.582, 0.52, 37.2),
  hairpin01: leaf("_3", -29.2, 4.2, 0.694, 0.694, -61.7),
  hairshape01: leaf("_2", -27.2, -51.7, 0.681, 0.599, 0, -66.7, 115.6),
  // the floating heart: only its starting size matters here
  Heart001: clip({ frames: 83, layers: [layer("Layer 1", bitmap("_22").at(-34.9, -32.7, 0.93, 0.82))] }),
};

/**
 * A symbol table with the sister's clips, everything they place (registered declarations where they
 * exist, the stand-ins above where not) and any extra test clips. Bitmaps get images of their size.
 */
export function sisterLibrary(extra: Record<string, ClipDecl> = {}, images?: Record<string, unknown>): SymbolTable {
  const clips: Record<string, ClipDecl> = {};
  const add = (name: string) => {
    if (clips[name] || parts.bitmaps[name]) return;
    const own = sisterClips[name] ?? extra[name];
    const decl = own ?? parts.clips[name] ?? standIns[name];
    if (!decl) throw new Error(`nothing to stand for "${name}"`);
    clips[name] = { ...decl, bounds: decl.bounds ?? boundsOf(parts, name) ?? anyBounds(decl) };
    for (const s of placedSymbols(decl)) add(s);
  };
  for (const name of [...Object.keys(sisterClips), ...Object.keys(extra)]) add(name);
  return registerLibrary(
    { bitmaps: parts.bitmaps, clips, bounds: {} },
    { cjs: createjs, images: images ?? sizedImages(parts.bitmaps), registry: {} },
  );
}
