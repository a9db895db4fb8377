/**
 * The face game: three boxes bounce up from below the stage, then the chart rolls two strips of the
 * six faces through them until the player stops it on the middle box; the picked face and its two
 * neighbours then bob up in the boxes and drop away. The controller's face windows are read off this
 * chart's frames, so its strips must move exactly as laid out here.
 */

import { loopAgain, type SceneChild, type Script, stopAt } from "../kit";
import type { ChildDecl, Draw } from "../runtime";
import { child, clip, countedLoop, layer, mask, states } from "../runtime";

const LEFT = -184.7;
const MIDDLE = -0.2;
const RIGHT = 184.7;
/** Where a box waits below the stage before it bounces up. */
const BELOW = 199.2;

/** The pieces of one box's bounce: rest at frames, and where it overshoots and dips to. */
interface Bounce {
  from: number;
  top: [frame: number, y: number];
  dip: [frame: number, y: number];
  rest: number;
}

/** One box of the row: it waits below, overshoots upward, dips below its rest and settles at 0. */
function bouncing(symbol: string, x: number, b: Bounce): ChildDecl {
  const box = child(symbol).at(x, BELOW);
  if (b.from > 0) box.key(b.from, { y: BELOW });
  return box.tween(b.top[0], { y: b.top[1] }, 1).tween(b.dip[0], { y: b.dip[1] }, 0.6).tween(b.rest, { y: 0 }, 0.4);
}

/** Half the width and height of the side boxes' windows, and of the middle box's, inside their frames. */
const SIDE_WINDOW = [59.5, 61.8] as const;
const MIDDLE_WINDOW = [70.6, 73.2] as const;

/** The three windows the faces show through: the boxes' own, so no face is drawn over a frame. */
const windows: Draw = (g) => {
  g.f("#000");
  for (const [x, [w, h]] of [
    [LEFT, SIDE_WINDOW],
    [MIDDLE, MIDDLE_WINDOW],
    [RIGHT, SIDE_WINDOW],
  ] as const) {
    // the mask stands 0.3 to the right of the boxes
    g.r(x - 0.3 - w, -h, 2 * w, 2 * h);
  }
};

/** The mask's drop with the result, one value per frame from 174. */
const MASK_DROP = [-2.9, -5.4, -7.5, -9.2, -10.4, 57, 112.2, 155.1, 185.7, 204.1, 210.2];

const chartMask = (() => {
  const m = mask(windows).at(0.3, 0);
  MASK_DROP.forEach((y, i) => {
    m.key(174 + i, { y });
  });
  return m;
})();

/** The guided round stops once, at its first arrival at the end of the roll. */
const firstArrival = countedLoop("loopCntD", {
  end: 1,
  beforeClear: (mc) => {
    mc.stop();
    (mc as SceneChild).arrowMc.visible = true;
  },
  atEnd: (_mc, r) => {
    r.isCan3 = true;
    stopAt(r, "tutorialMc", 2);
  },
  otherwise: loopAgain,
});
const endOfRoll: Script = (mc, r) => (r.isTutorial ? firstArrival : loopAgain)(mc, r);

const stripA = child("Mc_Rollout")
  .at(98, 146.3)
  .tween(6, { y: -12.7 }, 0.53)
  .tween(11, { y: 0.6 })
  .tween(16, { x: 98 })
  .tween(45, { x: -91.6 })
  .tween(172, { x: -1075.1 });
const stripB = child("Mc_Rollout").at(1094.9, 0.6).key(45, { x: 1094.9 }).tween(172, { x: 98 });
const result = child("Mc_Rolloutcopy")
  .as("mc")
  .at(98, 0.6)
  .key(173, { y: 0.6 })
  .tween(178, { y: -12.7 }, 0.5)
  .tween(184, { y: 222 }, 1);
const droppingRow = child("hj").key(173, { y: 0 }).tween(178, { y: -12.6 }, 0.5).tween(184, { y: 214.5 }, 1);
const arrow = child("mc_squareindicator").as("arrowMc").at(1.2, -125.7);
const wanted = child("mc_characterexpressins").as("smileMc").at(-281.5, -92.7, 0.8, 0.8);
const boxes = [child("mc_bopx_007new_Add").at(MIDDLE, 0), child("mc_bopx").at(RIGHT, 0)];
const leftBox = child("mc_bopx").at(LEFT, 0);

/** The holder's children both stand here. */
const IN_HOLDER = [-255.3, -73.7, 0.792, 0.792] as const;

export const clips = {
  mc_bopx_Big: clip({ layers: [layer("Layer 3", child("mc_bopx_007new_Add").at(MIDDLE, 0))] }),

  mc_popup: clip({
    frames: 37,
    scripts: {
      0: (mc) => mc.stop(),
      3: (_mc, r) => void r.playSound("BoxAppearSound"),
      36: (mc) => {
        mc.stop();
        // the row stands in the face game's holder, whose frame 1 is the chart
        const holder = mc.parent as (createjs.MovieClip & Record<string, any>) | null;
        if (!holder?.gotoAndStop) return;
        holder.gotoAndStop(1);
        holder.mc?.gotoAndPlay(0);
      },
    },
    layers: [
      layer("right", bouncing("mc_bopx", RIGHT, { from: 7, top: [16, -26.4], dip: [22, 14.4], rest: 30 })),
      layer("mc_bopx", bouncing("mc_bopx_Big", MIDDLE, { from: 4, top: [13, -19.2], dip: [19, 14.4], rest: 26 })),
      layer("left", bouncing("mc_bopx", LEFT, { from: 0, top: [8, -21.6], dip: [14, 16.8], rest: 22 })),
    ],
  }),

  mc_wxpreesiinschartpopup: clip({
    frames: 185,
    labels: { fr_loop: 16, fr_cnt: 173 },
    scripts: {
      0: (_mc, r) => void r.playSound("SmileyAppearSound"),
      15: (mc, r) => {
        if (r.isTutorial) mc.stop();
        r.setThings();
      },
      16: (mc: any, r) => {
        mc.smileMc.gotoAndStop(r.nextActionD);
        if (r.isTutorial) mc.arrowMc.visible = false;
      },
      172: endOfRoll,
      184: (mc, r) => {
        mc.stop();
        r.optMcGone();
      },
    },
    layers: [
      states("arrow", { 0: [], 16: [arrow], 173: [] }),
      states("strip B", { 0: [], 45: [stripB], 173: [] }).masked(chartMask),
      states("strip A", { 0: [stripA], 173: [result] }).masked(chartMask),
      states("row", { 0: [], 173: [droppingRow] }),
      states("wanted", { 0: [], 16: [wanted], 173: [] }),
      states("boxes", { 0: boxes, 173: [] }),
      states("left box", { 0: [leftBox], 173: [] }),
    ],
  }),

  // frame 0 the row of boxes, frame 1 the chart; the controller sends it, it never plays
  MC_Smybol: clip({
    frames: 2,
    scripts: { 0: (mc) => mc.stop() },
    layers: [
      states("Layer 1", {
        0: [
          child("mc_popup")
            .as("mc1")
            .at(...IN_HOLDER),
        ],
        1: [
          child("mc_wxpreesiinschartpopup")
            .as("mc")
            .at(...IN_HOLDER),
        ],
      }),
    ],
  }),
};
