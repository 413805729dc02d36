// The cat standing in the bath: its state clip in the tub, the wet and shower poses, the jump back
// into the toddler's arms and the toy play with its splash. All pure animation: no scripts but stops.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { type Change, motion } from "../../cat/build.ts";
import { belowLid, eyeAt } from "../../cat/eye-layout.ts";
import { standLoop, standParts, standPeaks, standPlaces, standRest } from "../../cat/standing.ts";
import {
  atRest,
  clip,
  ellipsePath,
  full,
  heldRows,
  type Keyed,
  keyedAt,
  pic,
  pose,
  remap,
  shows,
  single,
  stateClip,
  still,
  stopOnly,
  swaps,
  synchedFrom,
} from "../../words.ts";
import { type ChangeKey, moving } from "../dsl.ts";

/** half the height of the standing cat's front leg picture, which turns about its middle */
const LEG_HALF = 12.9;

type Rig = keyof typeof standRest;
type Wet = "facewater" | "waterdry6" | "waterdry6copy";
const rigOrder = standPlaces.map(([id]) => id as Rig);

/** the overlays' one rest place each: over the head, the raised tail and the body */
const near = (piece: Rig, { x, y }: { x: number; y: number }) => ({
  x: (standRest[piece].x ?? 0) + x,
  y: (standRest[piece].y ?? 0) + y,
});
/** the wet fur over the head, a little flatter than drawn */
const FACE_WATER = { scaleX: 1, scaleY: 0.93 };
const wetPlaces: readonly (readonly [Wet, Props])[] = [
  // upright on the head, its middle a little above the eyes: the drops fall on the crown and beside the eyes
  ["facewater", { ...near("eyes", { x: 0.5, y: -2 }), rotation: -7.7, ...FACE_WATER }],
  ["waterdry6", { ...near("tail", { x: -4, y: 2 }), ...scaled(0.6), skewX: 6.2 }],
  ["waterdry6copy", { ...near("body", { x: -4, y: 8 }), ...scaled(0.8) }],
];
const wetParts = Object.fromEntries(wetPlaces.map(([w]) => [w, pic(w)]));

/** the angry cat's pieces as it leaps, the tail held on its first frame */
export const leapParts = standParts(3, "cateyeangry", undefined, "free", pose("cattealstancopy_1", 0));

type Peak = Partial<Record<Rig | Wet | "glow", Change>>;
const inTub: Partial<SymbolDef> = { bounds: [-90, -126, 160, 130] };

/** a loop of the wet cat, its water overlays moving with head, tail and body where the peak moves them */
const wetLoop = (name: string, length: number, parts: Record<string, PartDef>, peak: Peak, places = standPlaces) =>
  standLoop(name, length, { ...wetParts, ...parts }, peak, inTub, [...wetPlaces, ...places]);

/** the angry head is drawn twice, the upper copy ringed by a red glow */
const glowing = standPlaces.flatMap((p) => (p[0] === "face" ? [["glow", standRest.face] as const, p] : [p]));
const glow: PartDef = { symbol: "MC_CatFace", shadow: { color: "#ff0000", offsetX: 0, offsetY: 0, blur: 15 } };

const showerBob: Peak = {
  mouth: { y: -1.1 },
  eyes: { y: -1.1 },
  face: { y: -1.1 },
  body: { y: -0.6, scaleY: 1.02 },
  backNear: { y: -0.6, scaleY: 1.04 },
  frontNear: { y: -0.4, scaleY: 1.03 },
  backFar: { y: -0.3, scaleY: 1.02 },
  frontFar: { y: -0.4, scaleY: 1.04 },
  tail: { rotation: 1.8 },
};

/** under the shower: the calm cat, its mouth shut, its eyes held shut on frame 7 unless open; bobbing */
const showered = (name: string, wet: boolean, shut = true, length = 15) => {
  const parts = standParts(1, "cateye_1", undefined, shut ? single(7) : "free");
  const peak = length > 1 ? showerBob : {};
  return wet ? wetLoop(name, length, parts, peak) : standLoop(name, length, parts, peak, inTub);
};

const angryFace = standPeaks.angry.face;
const poses: SymbolDef[] = [
  wetLoop("standnormalwater", 30, standParts(0, "cateye_1"), {
    ...standPeaks.normal,
    facewater: { rotation: 2 },
    waterdry6: { skewX: -1.2, skewY: -1.1, x: -1, y: -0.6 },
    mouth: { skewX: 1.3, skewY: 1.3, x: 0.2 },
  }),
  wetLoop("standlaughwater", 13, standParts(6, "cateye_1"), {
    ...standPeaks.laugh,
    facewater: { rotation: 5.5, y: -2.7 },
    waterdry6: { skewX: -2.8, skewY: -3.4 },
    waterdry6copy: { y: -1.3 },
    mouth: { rotation: 4.1, scaleY: 0.91, x: 1.1, y: -3.2 },
  }),
  wetLoop("standwatchwater", 30, standParts(2, "cateyewatch"), {
    ...standPeaks.watch,
    facewater: { y: -0.9 },
    waterdry6: { y: -0.9 },
    waterdry6copy: { y: -0.9 },
  }),
  wetLoop(
    "standangrywater",
    13,
    { ...standParts(3, "cateyeangry"), glow },
    {
      ...standPeaks.angry,
      glow: angryFace,
      facewater: { x: -2.5, y: -1.3, scaleX: 1.04 * FACE_WATER.scaleX, scaleY: 1.04 * FACE_WATER.scaleY, rotation: -2 },
      waterdry6: { ...scaled(0.58), skewX: -2.8, skewY: -3.4 },
    },
    glowing,
  ),
  showered("standshaweron", false),
  showered("standshawerwater", true, true, 1),
  showered("standshawer_007", true),
  showered("standshawer_007copy__001", true, false),
];

// ---- the jump: crouch, take-off, top, descent, landing, rest ----

/**
 * The leap's key frames, piece by piece, as changes from rest: each holds what it leaves out of the
 * one before, unless it starts from rest; every piece holds its pose at the top from frame 13 to 15.
 */
const leapRows: Record<Rig, readonly ChangeKey[]> = {
  face: [
    [4, { y: 21, rotation: -7.2, scaleY: 0.91 }],
    atRest(9, { x: 34, y: -56, rotation: 36 }),
    [13, { x: 10, y: -98, scaleX: 1.07, scaleY: 1.03, rotation: 20 }],
    [15],
    atRest(18, { x: -6, y: -42 }),
    atRest(23, { y: 18 }),
    atRest(28),
  ],
  eyes: [],
  mouth: [],
  body: [
    [4, { y: 3, scaleY: 0.91 }],
    atRest(9, { y: -55, rotation: 35.5 }),
    atRest(13, { x: -27, y: -89, scaleX: 1.13, scaleY: 1.07, skewX: 44, skewY: 40 }),
    [15],
    atRest(18, { y: -46, rotation: -4.6 }),
    atRest(23, { y: 7, scaleX: 1.06, scaleY: 0.96 }),
    atRest(28),
  ],
  // the legs go where the body goes, swinging about their hips and shoulders
  frontNear: [
    [4, { y: 2, scaleY: 0.91 }],
    // at take-off the forelegs stay at the chest, which the body's turn lifts
    atRest(9, { x: -20.4, y: -80.9, rotation: 50 }),
    [13, { x: -30, y: -86, scaleY: 1.1, rotation: 70 }],
    [15],
    atRest(18, { y: -44, rotation: 28 }),
    atRest(23, { scaleY: 1.11 }),
    atRest(28),
  ],
  frontFar: [
    [4, { y: 2, scaleY: 0.91 }],
    atRest(9, { x: -21.1, y: -81.8, rotation: 55 }),
    [13, { x: -32, y: -86, scaleY: 1.1, rotation: 75 }],
    [15],
    atRest(18, { y: -44, rotation: 35 }),
    atRest(23, { scaleY: 1.13 }),
    atRest(28),
  ],
  backNear: [
    [4, { y: 2, scaleY: 0.91 }],
    atRest(9, { y: -42, rotation: -15 }),
    [13, { x: -22, y: -84, scaleX: 1.15, scaleY: 1.05, rotation: -20 }],
    [15],
    atRest(18, { y: -44, rotation: -30 }),
    atRest(23, { scaleY: 0.85 }),
    atRest(28),
  ],
  backFar: [
    [4, { y: 2, scaleY: 0.91 }],
    atRest(9, { y: -42, rotation: -12 }),
    [13, { x: -22, y: -84, scaleX: 1.15, scaleY: 1.05, rotation: -18 }],
    [15],
    atRest(18, { y: -44, rotation: -27 }),
    atRest(23, { scaleY: 0.87 }),
    atRest(28),
  ],
  tail: [],
};
/** each row written whole, a change from rest: the jump's keys, which the rest of the leap is worked out from */
const whole = (rows: readonly ChangeKey[]): Keyed<Props> => heldRows(rows).map(([f, change]) => [f, change ?? {}]);
const jumpKeys = remap(leapRows, whole);

/** a layer's change from rest on any frame of the jump, tweened linearly between its keys */
const changeAt = (keyed: Keyed<Props>, f: number): Props => keyedAt([[0, {}], ...keyed], f);
const bodyAt = (f: number) => changeAt(jumpKeys.body, f);

/** how far a point fixed to the body moves when the body takes the change `b`: the point rides its turn */
function riding(b: Props, dx: number, dy: number): Props {
  const rad = Math.PI / 180;
  const ax = ((b.skewY ?? 0) + (b.rotation ?? 0)) * rad;
  const ay = ((b.skewX ?? 0) + (b.rotation ?? 0)) * rad;
  const sx = b.scaleX ?? 1;
  const sy = b.scaleY ?? 1;
  const px = dx * sx * Math.cos(ax) - dy * sy * Math.sin(ay);
  const py = dx * sx * Math.sin(ax) + dy * sy * Math.cos(ay);
  return { x: (b.x ?? 0) + px - dx, y: (b.y ?? 0) + py - dy };
}

/** where a piece meets the body, from the body's own point */
const rootOf = (id: Rig) => ({
  x: (standRest[id].x ?? 0) - (standRest.body.x ?? 0),
  y: (standRest[id].y ?? 0) - (standRest.body.y ?? 0),
});
// the tail grows from the rump, so it goes where the body takes its root, with its own fling
const tailRoot = rootOf("tail");
const tailFling = whole([
  [4, { scaleY: 0.83, rotation: 10 }],
  atRest(8, { rotation: 20 }),
  [9],
  atRest(13),
  [15],
  [18],
  [22],
  [23, { scaleY: 0.87 }],
  atRest(28),
]);
jumpKeys.tail = tailFling.map(([f, own]) => [f, { ...riding(bodyAt(f), tailRoot.x, tailRoot.y), ...own }] as const);

/**
 * The body turns and skews on its way up and down, so a point on it does not travel in a straight
 * line: between their keys the legs and the tail are set, frame by frame, where their root on the body
 * has gone, or they pull off the chest and the rump mid-air.
 */
function alongBody(keyed: Keyed<Props>, root: { x: number; y: number }, frames: readonly number[]): Keyed<Props> {
  const rides = (f: number) => riding(bodyAt(f), root.x, root.y);
  const extra = frames.map((f): readonly [number, Props] => {
    const a = [...keyed].reverse().find(([at]) => at < f)?.[0] ?? 0;
    const b = keyed.find(([at]) => at > f)?.[0] ?? f;
    const t = (f - a) / (b - a);
    const [ra, rb, rf] = [rides(a), rides(b), rides(f)];
    const p = changeAt(keyed, f);
    return [
      f,
      {
        ...p,
        x: (p.x ?? 0) + (rf.x ?? 0) - ((ra.x ?? 0) * (1 - t) + (rb.x ?? 0) * t),
        y: (p.y ?? 0) + (rf.y ?? 0) - ((ra.y ?? 0) * (1 - t) + (rb.y ?? 0) * t),
      },
    ];
  });
  return [...keyed, ...extra].sort((p, q) => p[0] - q[0]);
}
const midAir = [10, 11, 12, 16, 17];
for (const id of ["frontNear", "frontFar", "backNear", "backFar", "tail"] as const)
  jumpKeys[id] = alongBody(jumpKeys[id], rootOf(id), midAir);
// on the way down the near foreleg's top would slip out from under the chest
jumpKeys.frontNear = jumpKeys.frontNear.map(([f, c]) =>
  f === 17 ? ([f, { ...c, y: (c.y ?? 0) - 2 }] as const) : ([f, c] as const),
);

function jump(): SymbolDef {
  const parts = leapParts;
  const layers = rigOrder.map((id) => {
    // eyes and mouth go where the head goes
    const keys = id === "eyes" || id === "mouth" ? jumpKeys.face : jumpKeys[id];
    const extra = (f: number): Partial<KeyDef> | undefined =>
      id === "tail" && (f === 9 || f === 23) ? { kind: single(f === 9 ? 1 : 0) } : undefined;
    // the keys are whole here, each a change from rest
    return motion(
      id,
      id,
      standRest[id],
      keys.map(([f, c]) => [f, c, extra(f)] as const),
    );
  });
  return clip("standjumpcopy", 60, parts, layers, inTub);
}

// ---- the toy play ----

function toyPlay(): SymbolDef {
  const parts: Record<string, PartDef> = {
    splash: pic("mc_watersplash"),
    ...standParts(2, "cateyedreamcopy"),
  };
  // the keys, as changes from rest; every piece is back where it began on frame 18, the loop's seam
  const headStart = { x: 8, y: -4, rotation: 12.9 };
  const headKeys: readonly ChangeKey[] = [
    [0, headStart],
    [6, { x: -6, y: 1, rotation: -2.2 }],
    [12, { x: -12, y: 4, rotation: -9.7 }],
    [18, headStart],
  ];
  const bodyStart = { y: -4, skewX: 4, skewY: 6.6 };
  // raised, the far paw tucks in under the chin
  const pawStart = { x: 2, y: -2, scaleY: 1.188, rotation: 106.1 };
  const keysFor: Partial<Record<Rig, readonly ChangeKey[]>> = {
    mouth: headKeys,
    eyes: headKeys,
    face: headKeys,
    frontNear: [[0, { scaleY: 1.195 }], atRest(6), [12], [18, { scaleY: 1.2 }]],
    body: [[0, bodyStart], atRest(6, { y: 5, scaleX: 1.06 }), [12], atRest(18, bodyStart)],
    tail: [
      [0, { rotation: 19.2 }],
      [6, { rotation: 11 }],
      atRest(12, { scaleY: 0.95, skewX: -16, skewY: -13 }),
      atRest(18, { rotation: 19.2 }),
    ],
    frontFar: [
      [0, pawStart],
      atRest(6, { scaleY: 1.1, rotation: 53.2 }),
      atRest(12, { rotation: 7.6 }),
      [18, pawStart],
    ],
  };
  const splash: LayerDef = swaps("splash", [
    [0, null],
    [
      6,
      "splash",
      { kind: synchedFrom(0, true), ...full({ x: -52, y: -4, scaleX: 1.288, scaleY: 1.652, rotation: -1.2 }) },
    ],
  ]);
  // the front legs bat and stretch from the shoulder, where they meet the body, not from their middle
  const fromShoulder = (p: Props): Props => ({ ...p, y: (p.y ?? 0) - LEG_HALF, regY: -LEG_HALF });
  const base = (id: Rig) => (id === "frontNear" || id === "frontFar" ? fromShoulder(standRest[id]) : standRest[id]);
  const layers = [
    splash,
    ...rigOrder.map((id) => {
      const k = keysFor[id];
      return k ? moving(id, base(id), k) : still(id, id, full(base(id)));
    }),
  ];
  return clip("standtoyplay", 19, parts, layers, inTub);
}

// ---- the eyes looking down into the water ----

const opening = { left: [eyeAt.left.x, 1, 14, 9.5], right: [eyeAt.right.x, 1, 15, 10] } as const;
const openMask = `${ellipsePath(...opening.left)} ${ellipsePath(...opening.right)}`;
const lowMask = `${belowLid(...opening.left, 9.5 * 0.55)} ${belowLid(...opening.right, 10 * 0.55)}`;
/** the pupils sit low in the opening, their lower part cut off: the cat looks down */
const lowPupils = 7.5;

const dreamEyes: SymbolDef = clip(
  "cateyedreamcopy",
  43,
  {
    calm: pic("Symbol33"),
    moving: pic("Symbol35"),
    maskOpen: { shape: { paths: [{ d: openMask, fill: "#000" }] } },
    maskLow: { shape: { paths: [{ d: lowMask, fill: "#000" }] } },
    pupils: pic("Symbol36"),
    open: pic("Symbol37"),
    half: pic("Symbol38"),
    closed: pic("Symbol39"),
  },
  [
    {
      name: "brow",
      // frame, the brow shown from there, and how far it has come down
      keys: (
        [
          [0, "calm", 0],
          [4, "moving", 1],
          [7, null, 2.4],
          [11, null, 0.6],
          [13, "calm", 0],
        ] as const
      ).map(([at, show, y]): KeyDef => ({ at, ...(show ? { show } : {}), ...full({ y }) })),
    },
    {
      name: "mask",
      isMask: true,
      keys: shows([
        [0, "maskOpen"],
        [4, "maskLow"],
        [13, "maskOpen"],
      ]),
    },
    {
      name: "pupils",
      mask: "mask",
      keys: [
        { at: 0, show: "pupils", ...full({ y: lowPupils }) },
        { at: 7, hidden: true },
        { at: 11, hidden: false },
      ],
    },
    swaps("lids", [
      [0, "open"],
      [4, "half"],
      [7, "closed"],
      [11, "half"],
      [13, "open"],
    ]),
  ],
  { bounds: [-37, -25, 76, 38] },
);

// ---- the splash where the paw slaps the water ----

/** every frame places its pieces anew: the base, then drops flying out and falling away */
const dropCount = [0, 2, 7, 10, 13, 15, 14, 8, 2, 0] as const;
const baseSize: readonly (Props | null)[] = [
  { scaleX: 0.337, scaleY: 0.266 },
  { scaleX: 0.549, scaleY: 0.304, skewX: -8 },
  { scaleX: 0.6, scaleY: 0.36 },
  { scaleX: 0.62, scaleY: 0.4 },
  { scaleX: 0.6, scaleY: 0.38 },
  null,
  null,
  null,
  null,
  null,
];

function dropAt(i: number, frame: number): Props {
  const a = -Math.PI / 2 + ((i - 7) / 8) * 1.3;
  const t = frame / 8;
  const r = 8 + 34 * t;
  return {
    x: Math.cos(a) * r - 4,
    y: Math.sin(a) * r * (1 - t) + 30 * t * t - 6,
    scaleX: 0.04 + ((i * 37) % 18) / 100,
    scaleY: 0.04 + ((i * 37) % 18) / 100,
    rotation: ((i * 53) % 60) - 30,
  };
}

function splash(): SymbolDef {
  const parts: Record<string, PartDef> = { base: pic("_224", { regX: 50.5, regY: 71 }) };
  for (let i = 0; i < 15; i++) parts[`d${i}`] = pic("_225", { regX: 22, regY: 39 });
  parts.p1 = parts.p2 = pic("_226__", { regX: 45.5, regY: 47 });
  const layers: LayerDef[] = [];
  const frameByFrame = (name: string, shownAt: (f: number) => Props | null): LayerDef => ({
    name,
    keys: dropCount.map((_, f): KeyDef => {
      const p = shownAt(f);
      return p ? { at: f, show: name, ...full(p) } : { at: f, show: null };
    }),
  });
  layers.push(frameByFrame("p1", (f) => (f === 5 ? { x: -18, y: -6, ...scaled(0.3) } : null)));
  layers.push(frameByFrame("p2", (f) => (f === 5 ? { x: 14, y: -6, scaleX: -0.3, scaleY: 0.3 } : null)));
  for (let i = 0; i < 15; i++) layers.push(frameByFrame(`d${i}`, (f) => (i < dropCount[f]! ? dropAt(i, f) : null)));
  layers.push(frameByFrame("base", (f) => baseSize[f] ?? null));
  return clip("mc_watersplash", 10, parts, layers);
}

// ---- the state clip ----

/**
 * The state clip's frames, columns as its table gives them: label, pose clip. "normal" is written for
 * frame 0 and again for frame 1, which share one instance: the later one names it.
 */
const states: readonly (readonly [label: string | null, pose: string])[] = [
  ["normal", "standnormal"],
  ["normal", "standnormal"],
  ["laugh", "standlaugh"],
  ["watch", "standwatch"],
  ["angry", "standangry"],
  ["shawer on", "standshaweron"],
  ["water", "standshawerwater"],
  ["normal1", "standnormalwater"],
  ["laugh1", "standlaughwater"],
  ["watch1", "standwatchwater"],
  ["angry1", "standangrywater"],
  ["jump", "standjumpcopy"],
  ["toyAnim", "standtoyplay"],
];
const instanceOf = (f: number) => `s${f === 1 ? 0 : f}`;

const tubCat: SymbolDef = stateClip(
  "Mc_catstandtub",
  states.map(([label], f) => [label, instanceOf(f)] as const),
  Object.fromEntries(states.map(([, p], f) => [instanceOf(f), pic(p)])),
  { layer: "pose", scripts: { 0: stopOnly, 1: stopOnly } },
);

export const tubCatDefs: SymbolDef[] = [tubCat, ...poses, jump(), toyPlay(), dreamEyes, splash()];
