/** Leaf clips that only one level scene uses. */
import type { ClipDecl } from "../runtime";
import { fillLeaf } from "./leaf";

export const clips: Record<string, ClipDecl> = {
  // fully transparent: nothing ever hits it (the level hit areas are `hitarea`)
  HitArea: fillLeaf("rgba(69,69,69,0)", [-96.1, -91.4, 192.3, 182.9]),
};
