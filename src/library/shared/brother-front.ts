/**
 * The brother seen from the front, seated: his drawing sets, head and spoon, and the six mood poses
 * that sway the 18-layer rig in place.
 */

import { drawingSet, sway } from "../kit";
import type { ChildDecl, ClipDecl, KeyProps, LayerDecl } from "../runtime";
import { bitmap, child, clip, held, layer, shape } from "../runtime";

/** skew pair of the left hand: drawn mirrored, half a degree off the flip */
export const MIRROR_L = [-0.5, 179.5] as const;

export type LayerId =
  | "foot1"
  | "leg00"
  | "foot"
  | "leg01"
  | "palmL"
  | "handL"
  | "palmR"
  | "handR"
  | "lips"
  | "eye"
  | "face"
  | "dress"
  | "arm1"
  | "arm"
  | "jeans"
  | "body"
  | "leg02"
  | "leg06";

export interface RigLayer {
  name: string;
  symbol: string;
  /** held frame of a drawing set; absent: the child runs on its own */
  frame?: number;
  rest: readonly number[];
  out?: KeyProps;
  /** an extra key on the way out */
  extra?: readonly [number, KeyProps];
  back?: KeyProps;
}

/** The normal pose, top first: rest placements and the key at frame 10. */
export const NORMAL: Record<LayerId, RigLayer> = {
  foot1: {
    name: "dovo_sit_foot1",
    symbol: "dovo_sit_foot1",
    rest: [-14.5, 151.3, 1, 1, 8, 0, 0, -6.1, -19.7],
    out: { rotation: 2.3, x: -14.4, y: 145.2, regY: -19.6 },
  },
  leg00: {
    name: "dovo_sit_leg00",
    symbol: "dovo_sit_leg00",
    rest: [-78.9, 141.3, 1, 1, 8, 0, 0, -32.4, -4.8],
    out: { rotation: 2.3, x: -79.3, y: 141.6 },
  },
  foot: {
    name: "dovo_sit_foot",
    symbol: "dovo_sit_foot",
    rest: [22.4, 165.9, 1, 1, 0, 0, 0, -17.2, -11.2],
    out: { rotation: -8.4, x: 26.5, y: 172.6, regY: -11.3 },
  },
  leg01: {
    name: "dovo_sit_leg01",
    symbol: "dovo_sit_leg01",
    rest: [71.4, 134.3, 1, 1, 0, 0, 0, 28.8, -16.4],
    extra: [4, { rotation: -3.3, x: 71.1, regX: 28.9 }],
    out: { rotation: -8.4, x: 70.4, y: 134.2, regX: 28.8 },
  },
  palmL: {
    name: "dovo_sit_plam",
    symbol: "dovo_sit_plam",
    frame: 0,
    rest: [-3.7, 79.1, 1, 1, 0, ...MIRROR_L],
    out: { scaleY: 1.02, skewX: -6.2, skewY: 173.6, x: -4.1, y: 70.6 },
  },
  handL: {
    name: "dovo_sit_hand",
    symbol: "dovo_sit_hand",
    frame: 0,
    rest: [-74.2, 52, 1, 1, 0, ...MIRROR_L, 28.5, -17.2],
    out: { scaleY: 1.02, skewX: -6.2, skewY: 173.6, x: -77, y: 50.1, regY: -17.3 },
  },
  palmR: {
    name: "dovo_sit_plam",
    symbol: "dovo_sit_plam",
    frame: 0,
    rest: [5.3, 49.2, 1, 1, 15.2, 0, 0, 12.8, -13.6],
    out: { rotation: 0, skewX: 17.4, skewY: 18, scaleY: 1.02, x: 5.6, y: 43.7 },
  },
  handR: {
    name: "dovo_sit_hand",
    symbol: "dovo_sit_hand",
    frame: 0,
    rest: [65.3, 52, 1, 1, 15.2, 0, 0, 29.7, -16.1],
    out: { rotation: 0, skewX: 17.4, skewY: 18, scaleY: 1.02, x: 65.4, y: 49.3, regX: 29.6 },
  },
  lips: {
    name: "dovo_lips",
    symbol: "bro_side_baby_lips",
    frame: 0,
    rest: [-6.4, -7.9, 1.176, 1.176, 85.9, 0, 0, -1.8, -0.1],
    out: { rotation: 82.2, y: -9.8 },
  },
  eye: {
    name: "dovo_eye",
    symbol: "dovo_eyefront",
    rest: [-8.3, -51.7, 1.1, 1.1],
    out: { rotation: -3.7, x: -11.1, y: -53.3 },
  },
  face: {
    name: "dovo_face",
    symbol: "dovo_face",
    frame: 0,
    rest: [-5, 24.2, 1, 1, 0, 0, 0, 0.8, 108],
    out: { rotation: -3.7, x: -2.9, y: 22.2 },
  },
  dress: {
    name: "dovo_sit_dress",
    symbol: "dovo_sit_dress",
    rest: [-4.7, 106, 1, 1, 0, 0, 0, 1.2, 50],
    out: { scaleY: 1.02, y: 105.5 },
  },
  arm1: {
    name: "dovo_sit_arm1",
    symbol: "dovo_sit_arm1",
    rest: [-52.5, 22.3, 1, 1, 0, 0, 0, 4.7, -21.1],
    out: { scaleY: 1.02, skewX: 4.1, skewY: 4.3, y: 19.9 },
  },
  arm: {
    name: "dovo_sit_arm",
    symbol: "dovo_sit_arm",
    rest: [42.1, 21, 1, 1, 0, 0, 0, -3.9, -21.8],
    extra: [5, { scaleY: 1.01, y: 19.8 }],
    out: { scaleY: 1.02, y: 18.6 },
  },
  jeans: {
    name: "dovo_sit_jenss02",
    symbol: "dovo_sit_jenss02",
    rest: [-1.7, 126.8, 1, 1, 0, 0, 0, 2.4, 15.2],
    out: { scaleY: 1.02, y: 126.7, regY: 15.3 },
  },
  body: {
    name: "dovo_sit_bady",
    symbol: "dovo_sit_bady",
    rest: [-3.9, 132.5, 1, 1, 0, 0, 0, 2, 74.8],
    out: { scaleY: 1.02 },
  },
  leg02: { name: "dovo_sit_leg02", symbol: "dovo_sit_leg02", rest: [41, 103.5, 1, 1, 0, 0, 0, 3.6, -20.8] },
  leg06: { name: "dovo_sit_leg06", symbol: "dovo_sit_leg06", rest: [-47.2, 104.3, 1, 1, 0, 0, 0, -0.8, -21.6] },
};

const ORDER = Object.keys(NORMAL) as LayerId[];

/** A pose's layers by rig part, for a pose stacked in the normal order (checked by the layers' names). */
export function layersByPart(pose: ClipDecl): Record<LayerId, LayerDecl> {
  return Object.fromEntries(
    ORDER.map((id, i) => {
      const l = pose.layers[i];
      if (l?.name !== NORMAL[id].name) throw new Error(`layer ${i} is not the rig's ${id}`);
      return [id, l];
    }),
  ) as Record<LayerId, LayerDecl>;
}

interface PosePlan {
  eye: string;
  /** held frame of the mouth set */
  mouth: number;
  /** the laugh mouth in place of the mouth set */
  laughMouth?: boolean;
  outFrame?: number;
  lastFrame?: number;
  /** without the extra keys of the right outer leg and the right upper arm */
  calm?: boolean;
  /** the left palm placed by its thumb, (14, -13.5), which lands where the normal pose puts it */
  palmReg?: boolean;
  /** order of the first eight layers, where a pose restacks the limbs */
  order?: LayerId[];
  layers?: Partial<Record<LayerId, Partial<RigLayer>>>;
}

/** One mood pose: the normal rig with the pose's own eyes, mouth and changed layers. */
function seatedPose(plan: PosePlan) {
  const outFrame = plan.outFrame ?? 10;
  const lastFrame = plan.lastFrame ?? 21;
  const rig: Record<LayerId, RigLayer> = { ...NORMAL };
  rig.eye = { ...rig.eye, symbol: plan.eye };
  rig.lips = plan.laughMouth
    ? { ...rig.lips, symbol: "bro_side_baby_lipscopy", frame: 2 }
    : { ...rig.lips, frame: plan.mouth };
  if (plan.calm) {
    rig.leg01 = { ...rig.leg01, extra: undefined };
    rig.arm = { ...rig.arm, extra: undefined };
  }
  if (plan.palmReg) {
    rig.palmL = {
      ...rig.palmL,
      rest: [-17.8, 65.7, 1, 1, 0, ...MIRROR_L, 14, -13.5],
      out: { ...rig.palmL.out, x: -19.5, y: 58.4 },
    };
  }
  for (const [id, o] of Object.entries(plan.layers ?? {}) as [LayerId, Partial<RigLayer>][])
    rig[id] = { ...rig[id], ...o };
  // keys scale with the pose's own loop
  const at = (f: number) => Math.round((f * outFrame) / 10);
  const order = [...(plan.order ?? ORDER.slice(0, 8)), ...ORDER.slice(8)];
  return clip({
    frames: lastFrame + 1,
    layers: order.map((id) => {
      const l = rig[id];
      const c: ChildDecl = (l.frame === undefined ? child(l.symbol) : held(l.symbol, l.frame)).at(...l.rest);
      if (l.extra && l.out) c.tween(at(l.extra[0]), l.extra[1]);
      if (l.out) sway(c, outFrame, l.out, lastFrame, l.back);
      return layer(l.name, c);
    }),
  });
}

export const clips = {
  dovo_sit_plam: drawingSet(11, "Layer 1", {
    0: bitmap("_57").at(-19.8, -14.3, 0.424, 0.422),
    1: bitmap("_478").at(-19.7, -15.4, 0.518, 0.518),
    2: bitmap("_346").at(-16, -14, 0.488, 0.488),
    3: null,
    7: bitmap("_171").at(21.2, -17.1, 0.719, 0.719, 0, 0, 180),
    // the hand holds the spoon between its two drawings
    8: [
      bitmap("_344").at(-7.9, -19.6, 0.464, 0.464, -0.7),
      child("MC_Plastic_spoon").as("spoon").at(-15.8, -17.2, 0.86, 0.86, 42.4),
      bitmap("_345").at(-6.4, -21.9, 0.478, 0.478, 1.2),
    ],
    9: [bitmap("_348").at(-12.3, -13.7, 0.527, 0.527), bitmap("_343").at(-25.7, -3.4, 0.433, 0.433, -25.6)],
    10: bitmap("_475").at(-16.9, -16.5, 0.552, 0.552),
  }),

  // each drawing stands upright; the rig turns the whole set about 86° across the face
  bro_side_baby_lips: drawingSet(8, "Layer 1", {
    0: bitmap("_52").at(-6.7, -18.1, 0.486, 0.486),
    1: bitmap("_217").at(-6.3, -17, 0.526, 0.538),
    2: bitmap("_74").at(-8.6, -18.8, 0.486, 0.481),
    3: bitmap("_340").at(-8.3, -14.7, 0.37, 0.36),
    4: bitmap("_73").at(-6.4, -17.3, 0.543, 0.543),
    5: bitmap("_216").at(-5.8, -16.8, 0.488, 0.507),
    6: bitmap("_349").at(-6.8, -19.3, 0.557, 0.557),
    7: null,
  }),

  bro_side_baby_lipscopy: drawingSet(9, "Layer 1", {
    0: null,
    2: bitmap("_70").at(-13.4, 21.2, 0.39, 0.384, -85.5),
    3: null,
  }),

  dovo_face: clip({
    layers: [
      layer("Layer 1", bitmap("_50").at(-61.7, -107.5, 0.654, 0.676), bitmap("_51").at(-98.2, -75.7, 0.788, 0.794)),
    ],
  }),

  MC_Plastic_spoon: clip({
    layers: [
      layer(
        "Layer 2",
        shape((g) => g.beginFill("rgba(189,234,200,0)").drawRect(-41.4, -20.2, 82.8, 40.5)).at(17.1, -4.8),
      ),
      layer("Layer 1", bitmap("_343").at(-18.1, -21.7, 0.532, 0.532, -0.3)),
    ],
  }),

  dovo_normalcopy7: seatedPose({ eye: "dovo_eyefront", mouth: 0 }),
  dovo_Sad: seatedPose({ eye: "dovo_eyefront", mouth: 5, calm: true, palmReg: true }),
  dovo_Sobbing_N_say_mama: seatedPose({
    eye: "dovo_eyefront_Sobbing",
    mouth: 5,
    calm: true,
    palmReg: true,
    layers: { lips: { out: { rotation: 82.2, y: -9.8, startPosition: 4 }, back: { startPosition: 5 } } },
  }),
  dovo_normal_Look_at_Nelku: seatedPose({
    eye: "dovo_eyenelka",
    mouth: 0,
    palmReg: true,
    // head, eyes and mouth stand 3.7° further round throughout
    layers: {
      eye: { rest: [-13.1, -51.4, 1.1, 1.1, -3.7], out: { rotation: -7.5, x: -16, y: -52.8 } },
      lips: { rest: [-8.4, -7.9, 1.176, 1.176, 82.2, 0, 0, -1.8, -0.1], out: { rotation: 78.5, y: -9.8 } },
      face: { rest: [-5, 24.2, 1, 1, -3.7, 0, 0, 0.8, 108], out: { rotation: -7.5, x: -2.9, y: 22.2 } },
      palmR: {
        rest: [6.1, 48.4, 1, 1, 15.2, 0, 0, 12.8, -13.6],
        out: { rotation: 0, skewX: 17.4, skewY: 18, scaleY: 1.02, x: 6.4, y: 42.9 },
      },
      handR: {
        rest: [66.1, 51.2, 1, 1, 15.2, 0, 0, 29.7, -16.1],
        out: { rotation: 0, skewX: 17.4, skewY: 18, scaleY: 1.02, x: 66.2, y: 48.5, regX: 29.6 },
      },
    },
  }),
  dovo_cry: seatedPose({
    eye: "dovo_eyecray",
    mouth: 1,
    outFrame: 7,
    lastFrame: 14,
    calm: true,
    palmReg: true,
    layers: {
      // the left leg kicks: skewed at rest, straight at the key
      foot1: {
        rest: [-14.5, 151.3, 1.028, 0.981, 0, 8.1, 15.6, -6.1, -19.7],
        out: { scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, rotation: 2.3, x: -14.4, y: 145.2, regY: -19.6 },
      },
      leg00: {
        rest: [-78.9, 141.3, 1.028, 0.981, 0, 8.1, 15.6, -32.4, -4.8],
        out: { scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, rotation: 2.3, x: -79.3, y: 141.6 },
      },
      // back at its rest scale on the last frame, as every pose ends where it starts
      leg06: {
        rest: [-47.2, 104.3, 1, 1.006, 0, -6, 0, -0.8, -21.6],
        out: { skewX: 0, scaleY: 1 },
      },
      // the left hand wipes upward, the right one drops
      palmL: {
        rest: [-17.8, 65.7, 1, 1, 0, ...MIRROR_L, 14, -13.5],
        out: { scaleY: 1.02, skewX: -21.7, skewY: 158.1, x: -20, y: 43 },
      },
      handL: {
        rest: [-74.2, 52, 1, 1, 0, ...MIRROR_L, 28.5, -17.2],
        out: { scaleY: 1.02, skewX: -21.7, skewY: 158.1, x: -77, y: 50.1, regY: -17.3 },
      },
      palmR: { out: { rotation: 0, skewX: 1.5, skewY: 2, scaleY: 1.02, x: 6.3, y: 59.2 } },
      handR: { out: { rotation: 0, skewX: 1.5, skewY: 2, scaleY: 1.02, x: 65.4, y: 51.3, regX: 29.6 } },
    },
  }),
  dovo_normalwbabybiscuit: seatedPose({
    eye: "dovo_eyefront",
    mouth: 2,
    laughMouth: true,
    outFrame: 7,
    lastFrame: 16,
    // the biscuit hand lies above the right outer leg piece
    order: ["foot1", "leg00", "foot", "palmL", "handL", "leg01", "palmR", "handR"],
    layers: {
      foot1: { out: undefined },
      leg00: { out: undefined },
      foot: { out: undefined },
      leg01: { out: undefined, extra: undefined },
      leg02: { out: undefined },
      leg06: { out: undefined },
      jeans: { out: undefined },
      lips: { out: { rotation: 89.6, x: -4.4, y: -14.2 } },
      eye: { out: { rotation: 3.7, x: -3.5, y: -58.2 } },
      face: { out: { rotation: 3.7, y: 17.8 } },
      palmL: { frame: 1, rest: [-3.7, 79.1, 1, 1, 0, -28.7, 151.3], out: { scaleY: 1.02, y: 73.1 } },
      handL: { rest: [-74.2, 52, 1, 1, 0, 5.5, -174.5, 28.5, -17.2], out: { scaleY: 1.02, y: 50.1 } },
      palmR: { rest: [27, 74.3, 1, 1, -20.8, 0, 0, 12.8, -13.6], out: { y: 71.8 } },
      handR: { rest: [64.8, 47.7, 0.83, 1, -20.8, 0, 0, 29.7, -16.1], out: { y: 46.2 } },
      dress: { out: { scaleY: 1.03, y: 105.5 } },
      arm: { out: { scaleY: 1.03, y: 18.6 }, extra: undefined },
      arm1: {
        rest: [-52.5, 22.3, 1, 1.149, 0, 0, 0, 4.7, -21.1],
        out: { scaleY: 1.18, skewX: 4.1, skewY: 4.3, y: 19.9 },
      },
      body: { out: { scaleY: 1.03 } },
    },
  }),
};
