// Her limb pose libraries and dresses. Each pose library puts its joint (shoulder, elbow, wrist, hip, knee,
// ankle) on its origin, so a parent hangs one piece on the next by placing origins at joints.
import type { KeyDef, PartDef, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { frontShinAt, frontShinScale, frontThigh, rightLegAt } from "./figure.ts";
import { type Placement, pictureAt } from "./place.ts";

type Item = readonly [id: string, p: Placement];
type Pose = readonly [frame: number, items: readonly Item[]];

/** Pin points, as fractions of the picture: where the joint lies. */
const elbow = [0.5, 0.06] as const;
const wrist = [0.5, 0.1] as const;
const shoulder = [0.5, 0.08] as const;
const knee = [0.5, 0.06] as const;
const hip = [0.5, 0.1] as const;
const ankle = [0.35, 0.25] as const;

function poseLibrary(name: string, length: number, poses: readonly Pose[], bounds: SymbolDef["bounds"]): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const keys: KeyDef[] = [];
  let last = -1;
  for (const [frame, items] of poses) {
    if (frame > last + 1) keys.push({ at: last + 1, show: null });
    const shown: ShowItem[] = items.map(([id, p], i) => {
      const part = `p${frame}_${i}`;
      parts[part] = { symbol: id, at: pictureAt(id, p) };
      return part;
    });
    // the first listed lies lowest
    keys.push({ at: frame, show: shown.reverse() });
    last = frame;
  }
  if (last < length - 1) keys.push({ at: last + 1, show: null });
  return { name, owner: 4, length, bounds, parts, layers: [{ name: "pose", keys }] };
}

const hand = poseLibrary(
  "hand",
  7,
  [
    [0, [["_198", { scale: [0.637, 0.649], pin: elbow }]]],
    [1, [["_3", { scale: [0.383, 0.334], rotation: 4, pin: elbow }]]],
    [4, [["_201", { scale: 0.581, pin: elbow }]]],
  ],
  [-16, -4, 32, 60],
);

/** Items are listed front first. */
const c_finger = poseLibrary(
  "c_finger",
  19,
  [
    [0, [["_45", { scale: 0.162, pin: wrist }]]],
    [1, [["_195", { scale: 0.391, pin: wrist }]]],
    [2, [["_208", { scale: 0.429, pin: wrist }]]],
    [3, [["_189", { scale: [0.402, 0.41], pin: wrist }]]],
    [5, [["_196", { scale: [0.468, 0.472], pin: wrist }]]],
    [9, [["_17", { scale: [0.267, 0.255], rotation: -41.7, pin: wrist }]]],
    [10, [["_197", { scale: 0.361, pin: wrist }]]],
    [11, [["_197", { scale: [0.362, 0.416], skewX: 5.5, pin: wrist }]]],
    [
      12,
      [
        ["_199", { scale: 0.47, pin: wrist }],
        ["_200", { scale: [0.628, 0.636], y: 14 }],
      ],
    ],
    [13, [["_197", { scale: 0.307, pin: wrist }]]],
    [
      14,
      [
        ["_203", { scale: 0.367, pin: wrist }],
        ["_202", { scale: 0.578, x: -17.64, y: 22.5 }],
      ],
    ],
    [15, [["_192", { scale: 0.393, pin: wrist }]]],
    [16, [["_207", { scale: [0.468, 0.447], mirror: true, rotation: 76, pin: wrist }]]],
    [17, [["_205", { scale: 0.396, pin: wrist }]]],
    [18, [["_207", { scale: [0.46, 0.459], pin: wrist }]]],
  ],
  [-16, -4, 32, 34],
);

const B_leg3 = poseLibrary(
  "B_leg3",
  5,
  [1, 2, 3, 4].map((f): Pose => [f, [["_10", { scale: [0.204, 0.198], mirror: true, rotation: 6, pin: ankle }]]]),
  null,
);

const barm = poseLibrary(
  "barm",
  5,
  [
    [1, [["_16", { scale: [0.251, 0.246], pin: shoulder }]]],
    [2, [["_5", { scale: [0.373, 0.312], skewX: -18.8, skewY: -20.4, pin: shoulder }]]],
    [3, [["_5", { x: -1.8, scale: [0.373, 0.315], skewX: -20.7, skewY: -20.4, pin: shoulder }]]],
    [4, [["_5", { scale: [0.345, 0.304], rotation: -20.4, pin: shoulder }]]],
  ],
  null,
);

const bhand = poseLibrary(
  "bhand",
  4,
  [
    [0, [["_3", { scale: [0.333, 0.312], rotation: 9.7, pin: elbow }]]],
    [1, [["_3", { x: -1.1, scale: [0.35, 0.312], rotation: 9.7, pin: elbow }]]],
    [3, [["_3", { scale: [0.33, 0.312], rotation: 9.7, pin: elbow }]]],
  ],
  [-16, -4, 32, 52],
);

const bpaw = poseLibrary(
  "bpaw",
  22,
  [
    [0, [["_11", { scale: [0.141, 0.143], rotation: 20, pin: wrist }]]],
    [1, [["_189", { scale: 0.32, rotation: -88, pin: wrist }]]],
    [2, [["_221", { scale: [0.251, 0.277], skewX: -2.9, pin: wrist }]]],
    [5, [["_205", { scale: 0.369, mirror: true, rotation: -37.2, pin: wrist }]]],
    [6, [["_195", { scale: [0.277, 0.302], mirror: true, rotation: 8, pin: wrist }]]],
    [7, [["_17", { scale: [0.203, 0.2], pin: wrist }]]],
    [13, [["_195", { scale: [0.291, 0.31], mirror: true, pin: wrist }]]],
    [14, [["_12", { scale: [0.175, 0.177], pin: wrist }]]],
    [16, [["_207", { scale: [0.394, 0.457], rotation: -100, pin: wrist }]]],
    [17, [["_197", { scale: 0.36, mirror: true, rotation: 21, pin: wrist }]]],
    [18, [["_220", { scale: 0.248, pin: wrist }]]],
    [19, [["_17", { scale: [0.193, 0.199], mirror: true, pin: wrist }]]],
    [20, [["_208", { scale: 0.339, rotation: -85.5, pin: wrist }]]],
    [21, [["_192", { scale: 0.344, mirror: true, rotation: 19, pin: wrist }]]],
  ],
  [-16, -4, 32, 30],
);

const B_leg2copy = poseLibrary(
  "B_leg2copy",
  2,
  [
    [0, [["_8", { scale: [0.368, 0.36], mirror: true, pin: knee }]]],
    [1, [["_19", { scale: 0.29, pin: knee }]]],
  ],
  [-18, -4, 36, 64],
);

const B_leg1copy2 = poseLibrary(
  "B_leg1copy2",
  3,
  [1, 2].map((f): Pose => [f, [["_18", { scale: 0.338, pin: hip }]]]),
  null,
);

const babylegL = poseLibrary(
  "babylegL",
  8,
  [
    [3, [["_10", { scale: [0.202, 0.193], mirror: true, rotation: 17, pin: ankle }]]],
    [4, [["_9", { scale: 0.192, mirror: true, rotation: 16, pin: ankle }]]],
    [6, [["_185", { scale: 0.439, pin: ankle }]]],
  ],
  null,
);

const legfull01: SymbolDef = {
  name: "legfull01",
  owner: 4,
  form: "single",
  bounds: [-88.1, -60, 173.3, 179.1],
  parts: {
    thigh: { symbol: "B_leg1copy", kind: { single: 0 }, at: frontThigh },
    shin: { symbol: "B_leg2copy", kind: { single: 0 }, at: { ...frontShinAt, scaleX: 1.06, scaleY: frontShinScale } },
  },
  layers: [
    { name: "shin", keys: [{ at: 0, show: "shin" }] },
    { name: "thigh", keys: [{ at: 0, show: "thigh" }] },
  ],
};

function rightLeg(name: string): SymbolDef {
  return {
    name,
    owner: 4,
    parts: {
      leg: { symbol: "legfull01", kind: "free", at: rightLegAt },
      again: { symbol: "legfull01", kind: "free", at: rightLegAt },
    },
    layers: [{ name: "leg", keys: [{ at: 0, show: ["leg", "again"] }] }],
  };
}

const dress = (name: string, top: Placement, skirt: readonly [string, Placement]): SymbolDef => ({
  name,
  owner: 4,
  form: "single",
  bounds: [-45, -35, 90, 100],
  parts: {
    top: { symbol: "_1", at: pictureAt("_1", top) },
    skirt: { symbol: skirt[0], at: pictureAt(skirt[0], skirt[1]) },
  },
  layers: [
    { name: "top", keys: [{ at: 0, show: "top" }] },
    { name: "skirt", keys: [{ at: 0, show: "skirt" }] },
  ],
});

export const limbDefs: readonly SymbolDef[] = [
  hand,
  c_finger,
  B_leg3,
  legfull01,
  rightLeg("Tween40"),
  barm,
  bhand,
  bpaw,
  B_leg2copy,
  B_leg1copy2,
  babylegL,
  dress("Baby34Dress", { y: -4, scale: 0.36 }, ["_2", { y: 38, scale: 0.297 }]),
  dress("Baby34sittingDress", { y: -4, scale: [0.363, 0.357], rotation: -0.4 }, [
    "_15",
    { y: 36, scale: 0.343, mirror: true },
  ]),
];
