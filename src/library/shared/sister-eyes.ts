/**
 * The sister's blinking eyes: the three-quarter face's single eyes (eye A at the viewer's left, eye B
 * drawn for the right and mirrored by its placement) and the front face's eye pairs. One blink is
 * built by one maker per face; the clips differ only in what the makers take.
 */

import type { Blink } from "../kit";
import { BLINK, lidStates, restOf } from "../kit";
import type { ChildDecl, ClipDecl, Draw, KeyProps } from "../runtime";
import { bitmap, child, clip, layer, mask, states, synched } from "../runtime";

type Place = readonly number[];
type Keys = Record<number, KeyProps>;

/** Jumps of a child at the given frames, in frame order. */
function jumps(c: ChildDecl, keys: Keys): ChildDecl {
  for (const f of Object.keys(keys)
    .map(Number)
    .sort((a, b) => a - b))
    c.key(f, keys[f]);
  return c;
}

/** The placement values that `keys` change, as they stand at rest: the key that puts a child back. */
function home(c: ChildDecl, keys: Keys): KeyProps {
  const out: Record<string, number> = {};
  for (const k of Object.values(keys)) for (const n of Object.keys(k)) out[n] = restOf(c, n as any);
  return out;
}

/** Steps during the blink, then back to rest when the eye opens again. */
function blinkSteps(c: ChildDecl, b: Blink, keys: Keys): ChildDecl {
  return jumps(c, { ...keys, [b.open]: home(c, keys) });
}

/** Ellipses (centre x, centre y, radius x, radius y) in clip units, drawn about a mask placed at `at`. */
function openings(at: readonly [number, number], ...ellipses: (readonly [number, number, number, number])[]): Draw {
  return (g) => {
    g.f("#000000");
    for (const [cx, cy, rx, ry] of ellipses) g.de(cx - rx - at[0], cy - ry - at[1], rx * 2, ry * 2);
  };
}

// ---- three-quarter face -------------------------------------------------------------------------

interface EyeMask {
  open: readonly [number, number];
  half: readonly [number, number];
  /** the opening of the open and the half-closed lids, in clip units */
  openShape: readonly [number, number, number, number];
  halfShape: readonly [number, number, number, number];
}

interface ThreeQuarterEye {
  frames: number;
  layers: { brow: string; pupil: string; lids: string; tear?: string };
  lids: readonly [symbol: string, at: Place][];
  mask: EyeMask;
  brow: { symbol: string; at: Place; steps: Keys; leaf?: boolean };
  pupil: { at: Place; steps?: Keys; glances?: Keys };
  tear?: Place;
}

function threeQuarterEye(e: ThreeQuarterEye): ClipDecl {
  const [open, half, closed] = e.lids.map(([s, at]) => bitmap(s).at(...at));
  const brow = blinkSteps(
    (e.brow.leaf ? child(e.brow.symbol) : bitmap(e.brow.symbol)).at(...e.brow.at),
    BLINK,
    e.brow.steps,
  );
  const pupil = bitmap("_010").at(...e.pupil.at);
  if (e.pupil.steps) blinkSteps(pupil, BLINK, e.pupil.steps);
  if (e.pupil.glances) jumps(pupil, e.pupil.glances);
  const m = e.mask;
  const openOutline = openings(m.open, m.openShape);
  const halfOutline = openings(m.half, m.halfShape);
  const eyeMask = mask(openOutline)
    .at(...m.open)
    .key(BLINK.half, { outline: halfOutline, x: m.half[0], y: m.half[1] })
    .key(BLINK.closed, { outline: null })
    .key(BLINK.open, { outline: openOutline, x: m.open[0], y: m.open[1] });
  return clip({
    frames: e.frames,
    layers: [
      ...(e.tear && e.layers.tear ? [layer(e.layers.tear, bitmap("_35_").at(...e.tear))] : []),
      layer(e.layers.brow, brow),
      states(e.layers.pupil, { 0: [pupil], [BLINK.closed]: [], [BLINK.open]: [pupil] }).masked(eyeMask),
      states(e.layers.lids, lidStates(BLINK, [open], [half], [closed])),
    ],
  });
}

const eyeA = {
  layers: { brow: "Layer 10", pupil: "Layer 11", lids: "33.png", tear: "Layer 8" },
  lids: [
    ["_33", [27.4, -28.3, 0.528, 0.494, 0, 0.5, 179.6]],
    ["_34", [27.1, -29, 0.532, 0.495, 0, -0.2, 178.7]],
    ["_35", [26.9, -29.4, 0.537, 0.498, 0, -1.1, 178.5]],
  ] as [string, Place][],
  mask: { open: [4.4, 1.6], half: [4.4, 9.2], openShape: [3, 4, 18, 16], halfShape: [3, 11, 17, 8] } as EyeMask,
  brow: { at: [-9.1, -42.6, 0.165, 0.169, 0, 2.4, 0.3], steps: { 4: { x: -9.3, y: -41.4 }, 7: { x: -9.7, y: -39 } } },
  tenseBrow: {
    at: [-9.4, -33.1, 0.165, 0.169, 0, 177.6, -0.3],
    steps: { 4: { x: -9.6, y: -32.2 }, 7: { x: -10.2, y: -29.5 } },
  },
  angryBrow: {
    4: { regX: 0.1, regY: -0.1, rotation: -8.7, x: 7.7, y: -24.7 },
    7: { rotation: -22.6, x: 7.7, y: -25.4 },
  } as Keys,
  pupil: (x: number, y: number, skewX = -36.9, skewY = 145.8): Place => [x, y, 0.303, 0.282, 0, skewX, skewY],
  tear: [-10.4, 13.2, 0.501, 0.501, 6.7],
};

const eyeB = {
  layers: { brow: "Layer 4", pupil: "Layer 6", lids: "Layer 7", tear: "Layer 9" },
  lids: (["_07", "_08", "_09"] as const).map((s) => [s, [-34.7, -37.9, 0.415, 0.38]]) as [string, Place][],
  mask: { open: [4.4, 2], half: [4.6, 9.6], openShape: [1, 3, 20, 17], halfShape: [1, 11, 19, 8] } as EyeMask,
  brow: { at: [-8.8, -42.5, 0.163, 0.15, 0, 2.6, 1.9], steps: { 4: { y: -41.5 }, 7: { y: -39.1 } } },
  tenseBrow: { at: [-8.3, -31.4, 0.163, 0.15, 0, 172.4, -6.8], steps: { 4: { y: -31 }, 7: { y: -28.3 } } },
  angryBrow: {
    4: { regX: 0.1, regY: -0.1, rotation: -1.4, x: 9.8, y: -27.3 },
    7: { rotation: -22.6, x: 7.9, y: -22.6 },
  } as Keys,
  pupil: (x: number, y: number): Place => [x, y, 0.311, 0.285, 45],
  tear: [-6.9, 15.8, 0.502, 0.502, 0.8],
};

type Side = typeof eyeA | typeof eyeB;

/** What sets one pair member apart from the normal eye of its side. */
interface Member {
  frames?: number;
  brow?: "tense" | "angry";
  pupil: Place;
  pupilSteps?: Keys;
  glances?: Keys;
  tear?: boolean;
  mask?: Partial<EyeMask>;
  /** layer names that differ from the normal eye's */
  layers?: Partial<ThreeQuarterEye["layers"]>;
}

function member(side: Side, m: Member): ClipDecl {
  const brow =
    m.brow === "angry"
      ? { symbol: "Symbol47", leaf: true, at: [9.6, -28.6], steps: side.angryBrow }
      : { symbol: "_011", ...(m.brow === "tense" ? side.tenseBrow : side.brow) };
  return threeQuarterEye({
    frames: m.frames ?? 40,
    layers: { ...side.layers, ...(m.brow === "angry" ? { brow: "Layer 8" } : {}), ...m.layers },
    lids: side.lids,
    mask: { ...side.mask, ...m.mask },
    brow,
    pupil: { at: m.pupil, steps: m.pupilSteps, glances: m.glances },
    tear: m.tear ? side.tear : undefined,
  });
}

/** The watch pair's glances after the blink: pupil x, y from each frame on. */
function glances(rows: [number, number, number][]): Keys {
  const out: Keys = {};
  for (const [f, x, y] of rows) out[f] = { x, y };
  return out;
}

const threeQuarterEyes = {
  Eyebkink001: member(eyeA, { pupil: eyeA.pupil(10.3, -12.6), pupilSteps: { 4: { x: 10.2, y: -11.2 } } }),
  Eyeblink002: member(eyeB, { pupil: eyeB.pupil(1.9, -12.5) }),
  Eyebkink001copy: member(eyeA, { pupil: eyeA.pupil(6.8, -6, -25.4, 157.3) }),
  Eyeblink002copy: member(eyeB, {
    pupil: eyeB.pupil(8.7, -6.4),
    mask: { half: [4.8, 9.6], openShape: [3, 4, 20, 16], halfShape: [3, 12, 19, 7] },
  }),
  Eyebkinkwatchtense: member(eyeA, { brow: "tense", pupil: eyeA.pupil(6.7, -11.6) }),
  Eyeblinkwacthtense1: member(eyeB, { brow: "tense", pupil: eyeB.pupil(6.4, -11.1) }),
  Eyebkinkwatch: member(eyeA, {
    frames: 75,
    pupil: eyeA.pupil(9.2, -15.5),
    pupilSteps: { 4: { x: 9.3 } },
    glances: glances([
      [16, 7.7, -15.6],
      [19, 4.2, -16.1],
      [29, 7.7, -15.6],
      [32, 9.2, -15.5],
      [42, 10, -15.5],
      [46, 12.7, -15],
      [57, 10.7, -15.4],
      [60, 9.2, -15.5],
    ]),
  }),
  Eyeblinkwacth1: member(eyeB, {
    frames: 75,
    pupil: eyeB.pupil(2.7, -15.2),
    glances: glances([
      [16, 4.7, -15.2],
      [19, 8.9, -15],
      [29, 4.1, -15.2],
      [32, 3, -15.2],
      [42, 1.4, -15.2],
      [46, -0.8, -15.2],
      [57, 1.4, -15.2],
      [60, 2.7, -15.2],
    ]),
  }),
  Eyebkinksobbing: member(eyeA, {
    brow: "tense",
    pupil: eyeA.pupil(6.7, -11.6),
    pupilSteps: { 4: { x: 7.3, y: -9.7 } },
    tear: true,
  }),
  Eyeblinksobbing1: member(eyeB, { brow: "tense", pupil: eyeB.pupil(6.4, -11.1), tear: true }),
  Eyebkink_Look_at_dovo_008: member(eyeA, { pupil: eyeA.pupil(5.6, -7.7) }),
  Eyeblink_Look_at_Dovo_007: member(eyeB, { pupil: eyeB.pupil(7.6, -8.1) }),
  Eyebkink_Dwn: member(eyeA, { pupil: eyeA.pupil(7.6, -6) }),
  Eyeblink_Dwn: member(eyeB, { pupil: eyeB.pupil(5.9, -6.1), mask: { halfShape: [2, 12, 19, 7] } }),
  Eyebkink_Angry001: member(eyeA, { brow: "angry", pupil: eyeA.pupil(15.3, -2.8, -11.7, 171) }),
  Eyeblink_Angry_002: member(eyeB, { brow: "angry", pupil: eyeB.pupil(6.1, -6.1) }),
};

// ---- front face ---------------------------------------------------------------------------------

const MIRRORED = [1, 1, 0, 0, 180] as const;
/** image-right pieces are the mirror images of their image-left twins */
const mirrored = (x: number, y: number): Place => [x, y, ...MIRRORED];

/** Eye centres on the front face; the mask outlines are drawn about them. */
const FRONT_EYES = [24, -30.8] as const;

interface FrontMask {
  open: readonly [number, number];
  half: readonly [number, number];
}

type FrontBrows = "plain" | "shallow" | "turned";

export interface FrontEyes {
  frames: number;
  blink: Blink;
  brows: FrontBrows;
  /** image-right pupil (x, y, mirrored?) and image-left pupil (x, y) at rest */
  pupils: readonly [number, number, boolean, number, number];
  /** from the blink's open frame the pupils are one `Tween6` */
  pair?: boolean;
  /** the pair glides from rest to this place by the last frame, where `last` stands in for it */
  glide?: { to: readonly [number, number]; last: string };
  glance?: boolean;
  tears?: boolean;
  mask?: FrontMask;
}

const FRONT_MASK: FrontMask = { open: [-3.4, 6.3], half: [-3.5, 11.6] };

/** x offsets of the 73-frame clips' side-to-side glance, from each frame on */
const GLANCE: Record<number, number> = { 16: -1.2, 19: -3.7, 29: -1.2, 32: 0, 42: 2.1, 46: 3.2, 57: 2.1, 60: 0 };

function frontBrows(kind: FrontBrows, b: Blink): ChildDecl[] {
  if (kind === "turned") {
    const right = child("Symbol32").at(24.8, -17.8, 1, 1, -167.5, 0, 0, -0.1, 0.1);
    const left = child("Symbol32").at(-30.2, -18.6, 1, 1, 0, 162.6, -17.4, -0.1, 0.1);
    // a dip of 0.6 on the half-closed frames only
    jumps(right, { [b.half]: { y: -17.2 }, [b.closed]: { y: -17.8 } });
    jumps(left, { [b.half]: { y: -18 }, [b.closed]: { y: -18.6 } });
    return [right, left];
  }
  const [halfY, closedY] = kind === "plain" ? [-20.2, -17.6] : [-21.5, -21];
  const right = child("Symbol32").at(...mirrored(22.7, -21.8));
  const left = child("Symbol32").at(-29.5, -21.8);
  jumps(right, { [b.half]: { y: halfY }, [b.closed]: { y: closedY, x: 23 }, [b.open]: { y: -21.8, x: 22.7 } });
  jumps(left, { [b.half]: { y: halfY }, [b.closed]: { y: closedY }, [b.open]: { y: -21.8 } });
  return [right, left];
}

export function frontEyes(e: FrontEyes): ClipDecl {
  const b = e.blink;
  const m = e.mask ?? FRONT_MASK;
  const openOutline = openings(m.open, [FRONT_EYES[0], 4.3, 16, 16], [FRONT_EYES[1], 4.3, 16, 16]);
  const halfOutline = openings(m.half, [FRONT_EYES[0], 11.6, 15, 7], [FRONT_EYES[1], 11.6, 15, 7]);
  const eyeMask = mask(openOutline)
    .at(...m.open)
    .key(b.half, { outline: halfOutline, x: m.half[0], y: m.half[1] })
    .key(b.closed, { outline: null })
    .key(b.open, { outline: openOutline, x: m.open[0], y: m.open[1] });

  const [rx, ry, rMirrored, lx, ly] = e.pupils;
  const right = child("Symbol36").at(...(rMirrored ? mirrored(rx, ry) : [rx, ry]));
  const left = child("Symbol36").at(lx, ly);
  if (e.glance) {
    for (const [f, dx] of Object.entries(GLANCE)) {
      right.key(Number(f), { x: rx + dx });
      left.key(Number(f), { x: lx + dx });
    }
  }
  const pair = synched("Tween6", 0).at(-3.4, 9.3);
  const afterBlink = e.pair ? [pair] : [right, left];
  const end = e.frames - 1;
  const glideEnd: Record<number, ChildDecl[]> = {};
  if (e.glide) {
    const [x, y] = e.glide.to;
    pair.key(b.open, { x: -3.4, y: 9.3 }).tween(end, { x, y });
    glideEnd[end] = [synched(e.glide.last, 0).at(x, y)];
  }

  const lids = (s: string, r: [number, number], l: [number, number]) => [
    child(s).at(...mirrored(...r)),
    child(s).at(...l),
  ];
  return clip({
    frames: e.frames,
    layers: [
      ...(e.tears
        ? [
            layer(
              "Layer 8",
              bitmap("_35_").at(31.2, 14.3, 0.391, 0.446, 0, 0, 180),
              bitmap("_35_").at(-37.6, 14.3, 0.391, 0.446),
            ),
          ]
        : []),
      layer("Layer 7", ...frontBrows(e.brows, b)),
      states("Layer 3", { 0: [right, left], [b.closed]: [], [b.open]: afterBlink, ...glideEnd }).masked(eyeMask),
      states(
        "Layer 4",
        lidStates(
          b,
          lids("Symbol33", [24, 4.3], [-30.8, 4.3]),
          lids("Symbol34", [23.4, 4.3], [-30.2, 4.3]),
          lids("Symbol35", [23.7, 4.5], [-30.4, 4.5]),
        ),
      ),
    ],
  });
}

const CRY_BLINK: Blink = { half: 3, closed: 5, open: 8 };

const frontEyeClips = {
  // it stands still on the how-to page, where a picture per look is all it costs
  Eyefrontblink: {
    ...frontEyes({
      frames: 40,
      blink: BLINK,
      brows: "plain",
      pupils: [21.1, 9.3, true, -28, 9.3],
      pair: true,
    }),
    stillLooks: true,
  },
  Eyefrontblinkcopy: frontEyes({ frames: 40, blink: BLINK, brows: "plain", pupils: [21.1, 12.7, true, -28, 12.4] }),
  Eyefrontblinkcopy2: frontEyes({ frames: 40, blink: BLINK, brows: "plain", pupils: [19.9, 13.1, true, -29.2, 13.1] }),
  Eye_Look_at_Dovo: frontEyes({
    frames: 40,
    blink: BLINK,
    brows: "plain",
    pupils: [16.6, 9.8, false, -32.5, 9.8],
    mask: { open: [-3.5, 6.3], half: [-3.6, 11.6] },
  }),
  Babyst4happy: frontEyes({
    frames: 73,
    blink: BLINK,
    brows: "shallow",
    pupils: [21.1, 9.3, true, -28, 9.3],
    glance: true,
  }),
  Babyst4tense: frontEyes({
    frames: 73,
    blink: BLINK,
    brows: "turned",
    pupils: [21.1, 9.3, true, -28, 9.3],
    glance: true,
  }),
  Babycrysobing: frontEyes({
    frames: 25,
    blink: CRY_BLINK,
    brows: "turned",
    pupils: [21.6, 9.3, true, -28, 9.3],
    tears: true,
  }),
};

export const clips = { ...threeQuarterEyes, ...frontEyeClips };
