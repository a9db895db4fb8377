/**
 * The brother crawling onto the play mat (`dovo1`), his crawl cycle with the side-view head and eyes
 * and the shadow under him, and the picture of him that the player carries to the toy car (`Ddovo`).
 */

import type { Registry } from "../../contracts/registry";
import { follow, handBack } from "../kit";
import type { ChildDecl, ClipDecl, XY } from "../runtime";
import { bitmap, child, clip, grouped, held, layer, states, synched } from "../runtime";
import type { LayerId } from "../shared/brother-front";
import { NORMAL } from "../shared/brother-front";
import type { Move, Phase } from "./motion";
import { fromRest } from "./motion";

// ---- the crawl cycle ------------------------------------------------------------------------------

const STRIDE = [0, 5, 10, 15, 20] as const;

/** Phases on the cycle's keys: each a move, the last repeating the first. */
const cycle = (moves: readonly [Move, Move, Move, Move]): Phase[] =>
  STRIDE.map((frame, i) => ({ frame, moves: [moves[i % 4]] }));

const NECK: XY = [-22, -18];
const SHOULDER: XY = [-18, 8];
const HIP: XY = [22, 10];
const up = (dy: number): Move => ({ dy });
const BOB = cycle([up(0), up(-3), up(0), up(-3)]);
const swing = (about: XY, deg: number) => cycle([{ about }, { about, turn: deg }, { about }, { about, turn: -deg }]);

// the parts are laid out a little large; the whole drawing is fitted to the cycle's box
const FIT: Move = { sx: 0.85, sy: 0.85, dx: 3.1, dy: -0.6 };

/** A part carried by its own swing (if any), then by the body's bob, in the fitted drawing. */
const bobbing = (c: ChildDecl, at: readonly number[], own?: Phase[]): ChildDecl =>
  follow(
    c,
    fromRest(
      at,
      BOB.map((p, i) => ({ ...p, moves: [...(own?.[i].moves ?? []), ...p.moves, FIT] })),
    ),
  );

// the head rocks between these turns on the cycle's keys
const HEAD_TURNS = [-10.4, -2.7, -10.4, 0.2] as const;
const HEAD = cycle(
  HEAD_TURNS.map((turn) => ({ about: NECK, turn: turn + 10.4 })) as unknown as [Move, Move, Move, Move],
);

const nearArm = swing(SHOULDER, 18);
const farArm = swing(SHOULDER, -18);
const nearLeg = swing(HIP, -16);
const farLeg = swing(HIP, 16);

function crawlCycle(): ClipDecl {
  return clip({
    frames: 21,
    layers: [
      layer("eyes", bobbing(child("bro_side_baby_eye_blinkcopy2"), [-38, -38, 0.414, 0.414, 80], HEAD)),
      layer("lips", bobbing(held("bro_side_baby_lips", 2), [-52, -22, 0.6, 0.6, 84], HEAD)),
      layer("head", bobbing(child("babyhane"), [-30, -34, 1, 1, -10.4], HEAD)),
      layer(
        "near arm",
        bobbing(child("babyhhdhs_hand11"), [-24, 48, 0.16, 0.16], nearArm),
        bobbing(child("babyhhdhs_hand"), [-22, 42, 0.2, 0.2], nearArm),
        bobbing(child("babyhhdhs_arm"), [-18, 24, 0.24, 0.34], nearArm),
      ),
      layer(
        "near leg",
        bobbing(child("babyhhdhs_foot"), [36, 48, 0.22, 0.16], nearLeg),
        bobbing(child("dsd"), [28, 40, 0.2, 0.2], nearLeg),
        bobbing(child("babyhhdhs_leg"), [20, 26, 0.3, 0.3], nearLeg),
      ),
      layer(
        "body",
        bobbing(child("babyhhdhs_bady"), [4, 6, 0.55, 0.45]),
        bobbing(child("babyhhdhs"), [0, 2, 0.5, 0.5]),
      ),
      layer(
        "far arm",
        bobbing(child("babyhhdhs_hand1121"), [-30, 50, 0.14, 0.14], farArm),
        bobbing(child("babyhhdhs_hand1"), [-28, 44, 0.18, 0.18], farArm),
        bobbing(child("babyhhdhs_arm1"), [-24, 26, 0.22, 0.3], farArm),
      ),
      layer(
        "far leg",
        bobbing(child("babyhhdhs_foot"), [30, 50, 0.2, 0.15], farLeg),
        bobbing(child("dsd"), [24, 42, 0.18, 0.18], farLeg),
        bobbing(child("babyhhdhs_leg"), [16, 28, 0.28, 0.28], farLeg),
      ),
      // the shadow flattens as he rises and comes back as he sinks
      layer(
        "Layer 2",
        child("Symbol41")
          .at(14, 36.3)
          .tween(10, { x: 14.1, y: 36.5, scaleX: 0.62, scaleY: 1.37, skewY: 34.2, regX: 0.6, regY: 0.6 })
          .tween(20, { x: 14, y: 36.3, scaleX: 1, scaleY: 1, skewY: 0, regX: 0, regY: 0 }),
      ),
    ],
  });
}

// ---- the crawl-in ---------------------------------------------------------------------------------

const CRAWL_FROM = { x: 139, y: -71.4, scaleX: 0.922, scaleY: 0.922, rotation: 10.4 };
const CRAWL_TO = { x: -75.1, y: -10, scaleX: 1.08, scaleY: 1.08, rotation: 0 };
const crawler = (startPosition: number) =>
  synched("babycrawlnormalcrawl", startPosition)
    .at(CRAWL_FROM.x, CRAWL_FROM.y, CRAWL_FROM.scaleX, CRAWL_FROM.scaleY, CRAWL_FROM.rotation)
    .tween(47, CRAWL_TO);

// ---- the carried brother ----------------------------------------------------------------------------

/** The seated idle pose on its frame 0, scaled so his chest lies on the origin; only the eyes run. */
function carriedBrother(): ClipDecl {
  const SCALE = 0.428;
  const CHEST: XY = [-5.9, 72.7];
  const ids = Object.keys(NORMAL) as LayerId[];
  return clip({
    scripts: {
      0: (mc) => {
        mc.mouseEnabled = false;
        mc.mouseChildren = false;
      },
    },
    layers: ids.map((id) => {
      const l = NORMAL[id];
      const c = l.frame === undefined ? child(l.symbol) : held(l.symbol, l.frame);
      return layer(l.name, c.at(...grouped(l.rest, SCALE, -SCALE * CHEST[0], -SCALE * CHEST[1])));
    }),
  });
}

export const clips: Record<string, ClipDecl> = {
  Symbol41: clip({ layers: [layer("Layer 1", synched("Tween10", 0))] }),
  babyhane: clip({
    layers: [
      layer(
        "Layer 1",
        bitmap("_71").at(-36, -6, 0.168, 0.176),
        bitmap("_50").at(24.4, -40.1, 0.241, 0.241, 0, 0, 180),
        bitmap("_222").at(-33.5, -33.4, 0.637, 0.637),
      ),
    ],
  }),
  // the front eyes' blink turned on its side; the cycle turns it back upright
  bro_side_baby_eye_blinkcopy2: clip({
    frames: 25,
    layers: [layer("Layer 1", synched("dovo_eyefront", 0).at(0, 0, 1, 1, -86.5))],
  }),
  babycrawlnormalcrawl: crawlCycle(),
  crawlani: clip({
    frames: 48,
    scripts: {
      0: (mc) => mc.stop(),
      47: handBack((r: Registry) => r.crawlDone()),
    },
    // the last frame shows the cycle at its frame 9, where the seated brother takes over
    layers: [states("crawl", { 0: [crawler(0)], 47: [crawler(9)] })],
  }),
  dragdovo: carriedBrother(),
};
