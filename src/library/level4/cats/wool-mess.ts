// The cat tangling itself in the mother's wool: it reaches for the ball, pulls it in, tussles with
// it in a cloud of dust among pink scribbles and comes out wrapped in wool. Also its dust cloud,
// the puffs, the scribbles and the ball of wool.
import { scaled } from "../../../drawing/scaled.ts";
import type { FilterDef, KeyDef, LayerDef, PathDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { atRest, ellipsePath, flatPicture, loop, pic, sound, stopAndCall, synchedFrom, tweened } from "../../words.ts";
import { hiddenFrom } from "../keys.ts";
import { HOLD, type RigStep, type Steps } from "./rig.ts";
import { sitPose } from "./sit-rig.ts";

const single = (name: string, paths: readonly PathDef[], more: Partial<SymbolDef> = {}): SymbolDef =>
  flatPicture(name, { art: { shape: { paths } } }, { owner: 15, ...more });

// ---- the dust puffs ----

/** a soft blob of cloud about `r` across the middle, made of overlapping lobes */
function blob(r: number, fill: string, curls: boolean): PathDef[] {
  const lobes = [
    [0, 0, 1],
    [-0.55, 0.15, 0.7],
    [0.55, 0.1, 0.72],
    [-0.2, -0.45, 0.68],
    [0.3, -0.4, 0.6],
  ] as const;
  const paths: PathDef[] = lobes.map(([x, y, k]) => ({
    d: ellipsePath(x * r, y * r, k * r * 0.6, k * r * 0.52),
    fill,
  }));
  if (curls)
    paths.push({
      d: `M ${-r * 0.4} ${r * 0.05} q ${r * 0.12} ${-r * 0.18} ${r * 0.25} 0 M ${r * 0.1} ${-r * 0.25} q ${r * 0.12} ${-r * 0.16} ${r * 0.22} 0`,
      stroke: { color: "#9fd0ef", width: 1, caps: "round" },
    });
  return paths;
}

const puffs: readonly [string, number, string, boolean][] = [
  ["sg06", 26, "rgba(222,226,232,0.85)", true],
  ["sg07", 30, "rgba(176,192,214,0.85)", false],
  ["sg08", 32, "rgba(250,251,253,0.9)", true],
  ["sg09", 28, "rgba(176,192,214,0.8)", true],
  ["sg10", 24, "rgba(255,255,255,0.85)", false],
  ["sg11", 34, "rgba(255,255,255,0.8)", true],
  ["sg12", 22, "rgba(255,255,255,0.9)", false],
];
export const puffDefs = puffs.map(([name, r, fill, curls]) => single(name, blob(r, fill, curls)));

// ---- the dust cloud: ten puffs that swell, drift out and fade ----

type Puff = readonly [
  drawing: string,
  dir: readonly [number, number],
  steps: readonly (readonly [number, number, number])[],
];
/** a puff's frame, scale and opacity by step: the three ways a puff swells and fades */
const flash = [
  [1, 0.944, 0.879],
  [7, 1.56, 0],
  [8, 0.36, 0.199],
  [12, 0.54, 0],
] as const;
const swell = [
  [1, 0.761, 1],
  [4, 0.91, 1],
] as const;
const late = [
  [1, 0.36, 0.199],
  [7, 0.58, 1],
  [12, 0.83, 0],
] as const;
/**
 * per layer from the top: each puff drifts along its direction as it swells; the first seven are drawn
 * turned half round
 */
const cloudPuffs: readonly Puff[] = [
  ["sg07", [-1, -0.6], flash],
  ["sg08", [1, -0.7], [...swell, [11, 1.56, 0]]],
  ["sg09", [0.9, 0.6], flash],
  ["sg10", [-0.9, 0.7], [...swell, [6, 0.94, 0.879], [11, 1.56, 0]]],
  ["sg12", [0.1, -1], [...swell, [12, 1.56, 0]]],
  [
    "sg11",
    [0, 0.3],
    [
      [1, 1.314, 0.379],
      [3, 1.56, 0],
      [4, 0.36, 0.199],
      [9, 0.58, 1],
      [12, 0.69, 0],
    ],
  ],
  ["sg06", [-1, 0.1], [...swell, [11, 1.2, 0]]],
  [
    "sg08",
    [0.2, 0.9],
    [
      [1, 0.616, 1],
      [8, 0.91, 1],
      [12, 1.28, 0],
    ],
  ],
  ["sg12", [1, 0], late],
  ["sg06", [-0.3, -0.8], late],
];

export const Smoke: SymbolDef = {
  name: "Smoke",
  owner: 15,
  length: 13,
  bounds: null,
  parts: Object.fromEntries(cloudPuffs.map(([d], i) => [`p${i}`, { symbol: d }])),
  layers: cloudPuffs.map(([, [dx, dy], steps], i): LayerDef => {
    const keys: KeyDef[] = [
      hiddenFrom(0),
      ...tweened(
        `p${i}`,
        steps.map(([at, s, alpha]) => {
          const out = 12 + s * 28;
          return { at, x: dx * out, y: dy * out, ...scaled(s), rotation: i < 7 ? -165 : 0, alpha };
        }),
      ),
    ];
    return { name: `puff${i}`, keys };
  }),
};

// ---- the scribbles and the ball of wool ----

const pink = { color: "#ff6fb1", width: 1, caps: "round", joints: "round" } as const;
export const zfZSDZS = single("zfZSDZS", [
  { d: "M -46 -40 q 10 -14 22 -4 t 20 -6", stroke: pink },
  { d: "M 18 -52 q 14 6 10 18 t 16 10", stroke: pink },
  { d: "M -44 10 q -4 14 8 18 t 4 22", stroke: pink },
  { d: "M 30 14 q 14 4 10 18 q -4 12 6 20", stroke: pink },
  { d: "M -12 40 q 8 12 20 6 t 14 8", stroke: pink },
]);

export const woolball: SymbolDef = flatPicture(
  "woolball",
  {
    ball: pic("_142", { x: -13.3, y: -38, ...scaled(0.333) }),
    shadow: pic("_14", { x: -11.8, y: 34, ...scaled(0.085) }),
  },
  { owner: 15 },
);

// ---- the pose ----

const blur: readonly FilterDef[] = [{ blur: [2, 2, 1] }];

// the tussle: two poses in turn, two frames each, from 27 to 52
const A_FRAMES = [27, 31, 35, 39, 43, 47, 51];
const B_FRAMES = [29, 33, 37, 41, 45, 49];
const tussle = (a: Props, b: Props): RigStep[] =>
  [...A_FRAMES.map((f) => atRest(f, a, HOLD)), ...B_FRAMES.map((f) => atRest(f, b, HOLD))].sort((x, y) => x[0] - y[0]);

/** lean in, reach, pull, hold; the tussle; an in-between pose at 53, eased back to rest by 60; each pose whole */
const phases = (lean: Props, reach: Props, pull: Props, a: Props, b: Props, after: Props): Steps => [
  [0, {}],
  atRest(8, lean),
  atRest(13, lean),
  atRest(18, reach),
  atRest(23, pull, HOLD),
  ...tussle(a, b),
  atRest(53, after),
  atRest(60, {}),
];

/** the hind legs squat a little through the tussle */
const squat = { scaleY: 0.97, skewX: 2 };
const hindLegs = phases({}, squat, squat, squat, squat, { scaleY: 0.98 });
const firm = { rotation: -7, scaleY: 1.02 };

const moves: Record<string, Steps> = {
  head: phases(
    { rotation: -3, y: 2 },
    { rotation: 5, x: 10, y: -2 },
    { rotation: -5 },
    { rotation: -15, x: -8, y: 8 },
    { rotation: -1, x: -1 },
    { rotation: -5 },
  ),
  bow: phases(
    { rotation: -3, y: 2 },
    { rotation: 5, x: 12, y: -2 },
    { rotation: -5 },
    { rotation: -15, x: -14, y: 8 },
    { rotation: -1 },
    { rotation: -5 },
  ),
  body: phases({ rotation: -5, scaleY: 1.02 }, { rotation: -8, scaleY: 1.02 }, firm, firm, firm, {
    rotation: -4,
    scaleY: 1.01,
  }),
  frontFar: phases(
    { scaleY: 1.02 },
    { rotation: 108, x: -20, y: -30 },
    { rotation: 72, x: -20, y: -18 },
    { rotation: 46, x: -18, y: -8 },
    { rotation: 81, x: -22, y: -18 },
    { rotation: 72, x: -16, y: -14 },
  ),
  frontNear: phases(
    { scaleY: 1.02 },
    { rotation: 39, x: -12, y: -10 },
    { rotation: 25, x: -8, y: -6 },
    { rotation: 63, x: -16, y: -10 },
    { rotation: 85, x: -20, y: -16 },
    { rotation: 40, x: -10, y: -8 },
  ),
  tail: phases({ rotation: -1.7 }, { rotation: 1.8 }, {}, { rotation: -19 }, { rotation: -3 }, { rotation: -1 }),
  backNear: hindLegs,
  backFar: hindLegs,
  // the resting ball rolls in to the paws, vanishes into the tussle and rolls back out after it
  restBall: [[0, {}], [18, {}], [23, { x: 40, y: 30 }, HOLD], [53, { x: 40, y: 30 }], atRest(60, {})],
  tussleBall: tussle({}, { y: -13 }),
  // the tangle stretches down from its top edge
  tangle: [[53, { scaleY: 0.909, y: -3.8 }], atRest(60, {})],
};

/** the scribbles' orientation every two frames: as drawn, flipped, turned, mirrored */
const flips: readonly (readonly [number, Props])[] = [
  [29, {}],
  [31, { scaleY: -1 }],
  [33, { rotation: 180 }],
  [35, { scaleX: -1 }],
  [37, {}],
  [39, { rotation: 180 }],
  [41, { scaleY: -1 }],
  [43, {}],
  [45, { scaleX: -1 }],
  [47, { rotation: 180 }],
  [49, { scaleX: -1 }],
  [51, { scaleX: -1, x: -7, y: 4 }],
];
const SCRIBBLES: Props = { x: -40, y: 0 };
const scribbleLayer: LayerDef = {
  name: "scribbles",
  keys: [
    hiddenFrom(0),
    ...flips.map(([at, p], i): KeyDef => {
      const rise = Math.min(at - 29, 8) * 1.25;
      return {
        at,
        ...(i === 0 ? { show: "scribbles" } : {}),
        x: (SCRIBBLES.x ?? 0) + (p.x ?? 0),
        y: (SCRIBBLES.y ?? 0) + (p.y ?? 0) - rise,
        scaleX: p.scaleX ?? 1,
        scaleY: p.scaleY ?? 1,
        rotation: p.rotation ?? 0,
      };
    }),
    hiddenFrom(53),
  ],
};

const smokeLayer: LayerDef = {
  name: "smoke",
  keys: [
    hiddenFrom(0),
    { at: 27, show: "smoke", x: -45, y: 10, ...scaled(1.111), kind: synchedFrom(0) },
    hiddenFrom(52),
  ],
};

const WOOL_AT: Props = { x: -10, y: 48 };
export const catwoolenmess = sitPose("catwoolenmess", 61, {
  extras: [
    ["restBall", { symbol: "woolball", at: { ...scaled(1.113) } }, null, { x: -95, y: 20, ...scaled(1.113) }],
    ["tussleBall", pic("woolball"), "necklace", { x: -60, y: 50, ...scaled(1.113) }],
    ["tangle", { symbol: "xcgdf", filters: blur, cache: [-68, -42, 109, 83] }, "mouth", WOOL_AT],
  ],
  shows: {
    restBall: [
      [27, null],
      [53, "restBall"],
    ],
    tussleBall: [
      [0, null],
      [27, "tussleBall"],
      [53, null],
    ],
    tangle: [
      [0, null],
      [53, "tangle"],
    ],
    // the eyes shut, open looking down, shut again and open as before; each part brings its own mode
    eyes: [
      [0, "shutting"],
      [8, "downEyes"],
      [53, "shuttingDown"],
      [60, "eyes"],
    ],
  },
  parts: {
    shutting: { symbol: "cateye_1", kind: synchedFrom(1, true) },
    downEyes: loop("cateyelookmirror"),
    shuttingDown: { symbol: "cateyelookmirror", kind: synchedFrom(2, true) },
    scribbles: { symbol: "zfZSDZS", filters: blur, cache: [-50, -58, 100, 115] },
    smoke: pic("Smoke"),
  },
  over: [smokeLayer, scribbleLayer],
  moves,
  scripts: { 27: sound("goingSound"), 60: stopAndCall("askHelp") },
});

export const woolMessDefs: readonly SymbolDef[] = [...puffDefs, Smoke, zfZSDZS, woolball, catwoolenmess];
