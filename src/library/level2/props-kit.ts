/**
 * Small makers shared by the level-2 props: the frame scripts they share, the see-through pick
 * rectangle, pictures laid out as groups, and lettering set one glyph at a time.
 */
import type { Registry } from "../../contracts/registry";
import type { ChildDecl, FrameScript } from "../runtime";
import { grouped, shape, text } from "../runtime";

type Script = FrameScript<Registry>;

/** Stops; a press names the clip, never one of its parts. */
export const stopWhole: Script = (mc) => {
  mc.stop();
  mc.mouseChildren = false;
};

/** A carried picture: presses pass through it to whatever lies beneath. */
export const untouchable: Script = (mc) => {
  mc.mouseEnabled = false;
  mc.mouseChildren = false;
};

export const stopUntouchable: Script = (mc, r) => {
  mc.stop();
  untouchable(mc, r);
};

export const stop: Script = (mc) => mc.stop();

/**
 * The end of a counted pass: one more in `loopCntN`; at the count the clip stops where it is, the
 * counter goes back to 0 and the controller takes over.
 */
export const countedPass =
  (passes: number, done: "carDone" | "seaSawDone"): Script =>
  (mc, r) => {
    r.loopCntN += 1;
    if (r.loopCntN !== passes) return;
    mc.stop();
    r.loopCntN = 0;
    r[done]?.();
  };

/** A rectangle filled with a fully transparent colour: it draws nothing and takes no press. */
export const seeThrough = (x: number, y: number, w: number, h: number) =>
  shape((g) => g.f("rgba(255,204,102,0)").r(x, y, w, h));

/** Fresh children of a picture group, scaled by k about the origin and moved by (dx, dy). */
export function group(make: () => ChildDecl[], k: number, dx: number, dy: number): ChildDecl[] {
  return make().map((c) => c.at(...grouped(c.placement, k, dx, dy)));
}

/** The current scene's child of that name, as frame scripts reach it. */
export const sceneChild = (r: Registry, name: string): any => (r.currentStep as any)?.[name];

const GLYPH_FONT = "bold 22px 'Comic Sans MS', 'Comic Neue', cursive";

/**
 * A line of lettering as one black glyph per letter, spread evenly from x0 to x1 at height y; spaces
 * take a place but draw nothing.
 */
export function glyphs(words: string, x0: number, x1: number, y: number, font = GLYPH_FONT): ChildDecl[] {
  const step = (x1 - x0) / Math.max(1, words.length - 1);
  const out: ChildDecl[] = [];
  [...words].forEach((ch, i) => {
    if (ch === " ") return;
    const x = Math.round((x0 + i * step) * 10) / 10;
    out.push(text(ch, font, "#000000", { textAlign: "center", textBaseline: "middle" }).at(x, y));
  });
  return out;
}
