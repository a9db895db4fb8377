/**
 * The near-transparent boxes that stand around a character or a toy as its press area: drawn too faint
 * for the pixel hit test, they must still take a press and a drop anywhere inside, on every frame that
 * has them, and nothing once they are gone.
 */
import { describe, expect, it } from "vitest";
import { OneStage, tick } from "../support/clips";
import { libraryOn } from "../support/library";
import { pointsIn, pressReaches } from "../support/presses";

type Mc = createjs.MovieClip & Record<string, any>;
type Rect = readonly [number, number, number, number];

// pictures that only have a size draw nothing a hit test sees: only the boxes and shapes can answer
const noop = () => {};
const registry = new Proxy({ snd: {}, playSound: () => ({ stop: noop }), stopSound: noop } as Record<string, any>, {
  get: (t, k) => (k in t ? t[k as string] : noop),
});
const lib = libraryOn(registry);

const on = new OneStage();

/** The points of the box where a press through the stage misses the clip, or its own hit test does. */
function missed(mc: Mc, box: Rect): string[] {
  const out: string[] = [];
  for (const [x, y] of pointsIn(box)) {
    if (!pressReaches(on.stage!, mc.localToGlobal(x, y), mc)) out.push(`press (${x.toFixed(1)}, ${y.toFixed(1)})`);
    if (!mc.hitTest(x, y)) out.push(`drop (${x.toFixed(1)}, ${y.toFixed(1)})`);
  }
  return out;
}

/** The clip placed as a scene places it, on a stage whose scene listens for presses. */
function placed(symbol: string, at: number[]): Mc {
  const mc: Mc = new lib[symbol]();
  mc.setTransform(...at);
  const scene = new createjs.Container();
  scene.addChild(mc);
  scene.addEventListener("mousedown", noop);
  on.put(scene);
  tick();
  return mc;
}

const ids = new WeakMap<object, number>();
let named = 0;
const idOf = (o: object) => {
  if (!ids.has(o)) ids.set(o, named++);
  return ids.get(o);
};
const placeOf = (o: createjs.DisplayObject) => {
  const m = o.getConcatenatedMatrix();
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(2)).join(" ");
};

/**
 * What a hit test of the clip can see: every shape shown, with its drawing and its place on the stage,
 * and every mask. (The pictures here draw nothing.) Frames that show the same answer the same.
 */
function hitDrawing(o: createjs.DisplayObject, out: string[] = []): string[] {
  if (!o.visible || o.alpha <= 0) return out;
  if (o instanceof createjs.Shape) out.push(`${idOf(o.graphics)} at ${placeOf(o)}`);
  // a mask stands in the space of the masked object's parent
  if (o.mask) out.push(`mask ${idOf(o.mask.graphics)} at ${placeOf(o.mask)} in ${o.parent ? placeOf(o.parent) : ""}`);
  if (o.hitArea) out.push(`hit area ${idOf(o.hitArea)} on ${placeOf(o)}`);
  for (const c of (o as createjs.Container).children ?? []) hitDrawing(c, out);
  return out;
}

/** The one clip a state clip shows at its current frame. */
const shown = (state: Mc): Mc | undefined =>
  state.children.find((c: any) => c instanceof createjs.MovieClip && c.constructor !== state.constructor) as Mc;

const rows = [
  {
    what: "the level-1 brother",
    symbol: "dovo_sitstep03copy",
    at: [290.8, 359.8, 0.456, 0.456, 0, 0, 0, 0.2, 0.1],
    box: [-106.3, -167.6, 200, 361.6] as Rect,
    framesWithBox: 27,
    empty: "blank",
  },
  {
    what: "the floor xylophone",
    symbol: "mc_slate",
    at: [137.1, 457, 0.565, 0.489, 0, 0, 0, 0.1, 0.1],
    box: [-118, -41.3, 230.5, 79.7] as Rect,
    framesWithBox: 1,
    empty: undefined,
  },
];

describe("faint press areas", () => {
  it.each(rows)("$what takes a press and a drop anywhere in its box, on every frame of every state", (row) => {
    const mc = placed(row.symbol, row.at);
    mc.mouseEnabled = true;
    // most poses move only pictures: each drawing a hit test sees is pressed once
    const checked = new Set<string>();
    for (let f = 0; f < row.framesWithBox; f++) {
      mc.gotoAndStop(f);
      const pose = shown(mc);
      const poseFrames = pose?.totalFrames ?? 1;
      for (let pf = 0; pf < poseFrames; pf++) {
        if (pose) {
          // the pose's own scripts would send the state clip on; only its drawing matters here
          pose.actionsEnabled = false;
          pose.gotoAndStop(pf);
        }
        const drawing = hitDrawing(mc).join("|");
        if (checked.has(drawing)) continue;
        checked.add(drawing);
        const where = `frame ${f} (${mc.currentLabel ?? "-"}), pose frame ${pf}`;
        expect(missed(mc, row.box), where).toEqual([]);
      }
    }
    if (row.empty) {
      // where it shows nothing, the box is gone too
      mc.gotoAndStop(row.empty);
      expect(missed(mc, row.box)).toHaveLength(2 * pointsIn(row.box).length);
    }
  });
});
