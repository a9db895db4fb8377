/** Leaf clips of the title, level-up and instruction screens and the leaves several scenes share. */
import type { ClipDecl } from "../runtime";
import { fillLeaf } from "./leaf";

export const clips: Record<string, ClipDecl> = {
  // faint enough to be unseen, yet above the 1/255 alpha that presses and pixel hit tests count
  hitarea: fillLeaf("rgba(69,69,69,0.008)", [-21, -50, 42, 100.1]),
};
