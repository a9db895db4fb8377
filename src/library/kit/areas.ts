/** The invisible rectangles of the scenes and props that take presses, or let them through. */
import { child, shape } from "../runtime";

/** A hit area: the library's invisible rectangle, scaled over what it takes presses for. */
export const hitArea = (name: string, ...at: number[]) =>
  child("hitarea")
    .as(name)
    .at(...at);

/** A rectangle filled with a fully transparent colour: it draws nothing and takes no press. */
export const seeThrough = (x: number, y: number, w: number, h: number) =>
  shape((g) => g.f("rgba(255,204,102,0)").r(x, y, w, h));
