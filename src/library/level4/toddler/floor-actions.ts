// The floor toddler's actions: the plate, the milk and the fish; stroking the cat, freeing it from the
// wool, picking it up and laughing with it; refusing, thinking and her shock. Each plays once (or counts
// its passes), hands props over to the scene at fixed frames and calls the controller at its end.
import { scaled } from "../../../drawing/scaled.ts";
import type { FrameScript, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import {
  afterPasses,
  around,
  call,
  inStep,
  keyedAt,
  live,
  loop,
  mix,
  pic,
  pose,
  single,
  sound,
  soundInto,
  soundOff,
  stopAndCall,
  synchedFrom,
  tweened,
} from "../../words.ts";
import { hiddenFrom } from "../keys.ts";
import { COPY_WOOL, LYING_FACE } from "./cat-copies.ts";
import { ARMS, eyes, figureOf, floorFigure, floorUpper } from "./figures.ts";
import { FLOOR, seatedFloor } from "./floor-moods.ts";
import { type ArmSwing, arm, type Body, bend, headMove, merge, poseAt, timeline, whereIs } from "./motion.ts";
import { all, changed, type Figure, figureAt, following, onFrame, type PoseSpec, poseClip } from "./rig.ts";

const k = FLOOR.k;

/** where the scene's floor plate lies, in her state clip's (mirrored) units */
const PLATE2: Props = { x: -36.1, y: 107.9, scaleX: -0.822, scaleY: 0.822 };
const bigUnits = (p: Props): Props => ({
  ...p,
  x: (p.x ?? 0) / BIG_PLACE,
  y: (p.y ?? 0) / BIG_PLACE,
  scaleX: (p.scaleX ?? 1) / BIG_PLACE,
  scaleY: (p.scaleY ?? 1) / BIG_PLACE,
});

/** the larger clips are placed at 0.643 by the state clip: their figure is drawn that much larger */
export const BIG_PLACE = 0.643;
const kBig = k / BIG_PLACE;
const seatedBig = figureAt(floorFigure, { x: FLOOR.x / BIG_PLACE, y: FLOOR.y / BIG_PLACE }, kBig);

/** the kit's standing three-quarter figure, on the same floor as the seated one */
const standingFigure = figureOf("Baby34normalL");
const standingBig = figureAt(standingFigure, { x: FLOOR.x / BIG_PLACE, y: FLOOR.y / BIG_PLACE + 12 }, kBig);

/** one of her builds: its pieces and the scale they were placed at */
type Build = readonly [figure: Figure, k: number];
const FLOOR_BUILD: Build = [seatedFloor, k];
const SEATED_BIG: Build = [seatedBig, kBig];
const STANDING_BIG: Build = [standingBig, kBig];

/** a clip of one of her builds, posed at key frames, with some of its pieces changed */
const posed = (
  [figure, kk]: Build,
  name: string,
  length: number,
  o: Omit<PoseSpec, "figure" | "moves" | "k"> & {
    poses: readonly (readonly [number, Body])[];
    changes?: Parameters<typeof changed>[1];
  },
): SymbolDef =>
  poseClip(name, length, {
    ...o,
    k: kk,
    figure: o.changes ? changed(figure, o.changes) : figure,
    moves: timeline(figure, o.poses),
  });

/** a step of the scene: `name` shown, sent to a frame first if asked */
const showAt = (name: string, frame?: number): FrameScript =>
  live((ctx) => {
    const p = inStep(ctx, name);
    if (!p) return;
    if (frame !== undefined) p.gotoAndStop(frame);
    p.visible = true;
  });

/** a prop's layer: placements at frames, tweened, gone from `until` on */
function propLayer(id: string, steps: readonly (readonly [number, Props])[], until?: number, from = 0): LayerDef {
  const keys = tweened(
    id,
    steps.map(([at, p]) => ({ at, ...p })),
  );
  if (from > 0) keys.unshift(hiddenFrom(0));
  if (until !== undefined) keys.push(hiddenFrom(until));
  return { name: id, keys };
}

// ---- the plate, the milk and the fish ----

/** both arms swung, each by its own swing */
const arms = (fig: Figure, kk: number, { right, left }: { right: ArmSwing; left: ArmSwing }): Body =>
  merge(arm(fig, "Right", right, kk), arm(fig, "Left", left, kk));

/** both hands held before her, as if carrying a plate */
const holding = (fig: Figure, kk: number): Body =>
  arms(fig, kk, { right: { shoulder: 10, elbow: 60 }, left: { shoulder: 5, elbow: 55 } });

/** her upper body raised by d (negative: up), as she gets up */
const rise = (d: number): Body => merge(headMove({ dy: d }), { dress: { dy: d }, body: { dy: d } });

type Plate = { mx: number; my: number; half: number; s: number; mirrored?: boolean };
/**
 * A plate held by its near rim in her outstretched hand (the palm beside the hand piece's place, under a
 * pose of the larger build): its middle (mx, my) and half width about its origin; a mirrored one is drawn
 * turned round, as the scene's floor plate shows it.
 */
const inHand = (fig: Figure, body: Body, plate: Plate): Props => {
  const p = whereIs(fig, "handLeft", body, kBig);
  const { s } = plate;
  const mx = plate.mirrored ? -plate.mx : plate.mx;
  return {
    x: p.x - 8.4 - plate.half + 14 - mx,
    y: p.y + 5.3 + 4 - plate.my,
    scaleX: plate.mirrored ? -s : s,
    scaleY: s,
  };
};
/** the plate pictures' middles and half widths at the scale they are carried at */
const EMPTY_PLATE: Plate = { mx: 0, my: 0, half: 56.75, s: 1.1 };
/** as large as the empty plate, its fish turned the way the floor plate's lies */
const FISH_PLATE: Plate = { mx: 1.8, my: 0.9, half: 56.2, s: 1, mirrored: true };
const MILK_PLATE = { mx: -4.65, my: -0.2, half: 24, s: 0.55 };

/** both arms reached down and forward towards the floor before her knees, nearly straight (or hugging) */
const reachingDown = (fig: Figure, kk: number): Body =>
  arms(fig, kk, { right: { shoulder: 10, elbow: 50 }, left: { shoulder: 8, elbow: 45 } });

/** on the way down: a little bent, the plate lowered as far as her hands go */
const loweringPlate = (fig: Figure, kk: number): Body =>
  merge(
    bend(0.9),
    arm(fig, "Right", { shoulder: 12, elbow: 32 }, kk),
    arm(fig, "Left", { shoulder: 8, elbow: 45 }, kk),
  );

/** bent right down, her hands at the floor */
const settingDown = (fig: Figure, kk: number): Body => merge(bend(2), reachingDown(fig, kk));

const platedropPoses = (fig: Figure, kk: number): readonly (readonly [number, Body])[] => [
  [0, holding(fig, kk)],
  [3, loweringPlate(fig, kk)],
  [7, settingDown(fig, kk)],
  [10, settingDown(fig, kk)],
  [17, {}],
];

/**
 * A plate let go at `from` on frame f and slid on down to its spot `to` on the floor, easing out of her
 * hand and slowing as it comes to rest there on frame g (the spot lies further out than her arms go).
 */
const pushedOn = (f: number, g: number, from: Props, to: Props): readonly (readonly [number, Props])[] =>
  Array.from({ length: g - f }, (_, i) => {
    const u = (i + 1) / (g - f);
    const t = u * u * (3 - 2 * u);
    return [f + i + 1, mix(from, to, t)] as const;
  });
/** the empty plate in her hand at frame f of the set-down */
const emptyHeld = (f: number) => inHand(seatedBig, poseAt(platedropPoses(seatedBig, kBig), f), EMPTY_PLATE);

export const Baby34platedrop = posed(SEATED_BIG, "Baby34platedrop", 18, {
  poses: platedropPoses(seatedBig, kBig),
  scripts: { 8: showAt("plate2"), 17: stopAndCall("plateDroped") },
  front: [
    [
      "plate",
      pic("plate_"),
      propLayer(
        "plate",
        [
          [0, emptyHeld(0)],
          [3, emptyHeld(3)],
          ...pushedOn(3, 7, emptyHeld(3), bigUnits({ ...PLATE2, scaleX: -(PLATE2.scaleX ?? 1) })),
        ],
        8,
      ),
    ],
  ],
});

/** the bottle's tilt (degrees towards the plate) by frame */
const tilt: readonly (readonly [number, number])[] = [
  [0, -18],
  [9, -53],
  [24, -65],
  [41, -65],
  [53, -1],
];
const pouring = (a: number): Body =>
  merge(arm(seatedFloor, "Right", { shoulder: 35, elbow: 40 }, k), headMove({ rot: -4 * a, dx: -4 * a, dy: 3 * a }));
/** the bottle stands in her hand, its neck over the plate */
/** the milk spreading in the plate from where the stream lands, at the plate's own milk place */
const pool = (t: number): Props => {
  const full = { x: -45.9, y: -12.6, sx: 0.28, sy: 0.285 };
  const s = PLATE2.scaleY ?? 1;
  return {
    x: (PLATE2.x ?? 0) + (full.x * t + 6 * (1 - t)) * -s,
    y: (PLATE2.y ?? 0) + full.y * s * t,
    scaleX: -full.sx * s * t,
    scaleY: full.sy * s * t,
  };
};
const grip = whereIs(seatedFloor, "handRight", pouring(1), k);
const bottleAt = (a: number, alpha = 1): Props => ({
  x: grip.x - 6,
  y: grip.y - 14,
  scaleX: 0.8,
  scaleY: 0.8,
  rotation: a,
  alpha,
});
/** the bottle's tilt on frame f, as its keys tween it */
const tiltAt = (f: number): number => keyedAt(tilt, f);
/** the middle of the bottle's mouth (the bottle's own units: -9, -33) when tipped by a degrees */
const mouthAt = (a: number): { x: number; y: number } => {
  const b = bottleAt(a);
  return around(b.x ?? 0, b.y ?? 0, -9 * 0.8, -33 * 0.8, a);
};

export const baby34sittingmilk = posed(FLOOR_BUILD, "baby34sittingmilk", 64, {
  poses: [
    [0, pouring(0)],
    [9, pouring(1)],
    [41, pouring(1)],
    [53, pouring(0)],
    [59, pouring(0)],
    [63, {}],
  ],
  kinds: {
    handRight: [
      [56, single(18)],
      [63, single(0)],
    ],
  },
  scripts: {
    6: soundInto("juiceSoundSND", "juiceDropSound"),
    38: soundOff("juiceSoundSND", true),
    59: showAt("milk", 1),
    63: stopAndCall("milkDroped"),
  },
  front: [
    [
      "bottle",
      { symbol: "milkani", kind: synchedFrom(0, true) },
      {
        name: "bottle",
        // the milk in her bottle: in step to 28, held at 29 until 41, then settling to 39
        keys: following(
          [
            ...tilt.map(([at, a], i) => ({
              at,
              ...bottleAt(a),
              ...(i === 0 ? { show: "bottle" } : {}),
              ease: "linear" as const,
            })),
            { at: 29, ...bottleAt(-65), ease: "linear" as const },
            { at: 59, ...bottleAt(-1, 0) },
          ].sort((a, b) => a.at - b.at),
          (f) =>
            f < 29 ? synchedFrom(f, true) : f < 41 ? single(29) : f < 51 ? synchedFrom(f - 12, true) : single(39),
        ).concat([hiddenFrom(60)]),
      },
    ],
    [
      "stream",
      {
        shape: {
          paths: [
            {
              d: "M -3 0 Q -2.6 20 -1.2 40 L 1.2 40 Q 2.6 20 3 0 Z",
              fill: "#fffdf6",
              stroke: { color: "#d8d2c4", width: 0.6 },
            },
          ],
        },
      },
      {
        name: "stream",
        // from the bottle's mouth down into the plate: it grows over 9-15, thins from 30, gone at 39
        keys: [
          hiddenFrom(0),
          ...Array.from({ length: 30 }, (_, i) => {
            const f = 9 + i;
            const top = mouthAt(tiltAt(f));
            const fall = (PLATE2.y ?? 0) - 4 - top.y;
            const grown = Math.min(1, (f - 8) / 7);
            const thin = f < 30 ? 1 : 1 - ((f - 30) / 8) * 0.7;
            return { at: f, ...top, scaleX: thin, scaleY: (fall * grown) / 40, ...(i === 0 ? { show: "stream" } : {}) };
          }),
          hiddenFrom(39),
        ],
      },
    ],
    [
      "pool",
      pic("_129"),
      {
        name: "pool",
        keys: [hiddenFrom(0), { at: 15, show: "pool", ...pool(0.02), ease: "linear" }, { at: 30, ...pool(1) }],
      },
    ],
    ["plate", { symbol: "plate_01", kind: single(0), at: PLATE2 }],
  ],
});

const fishPoses = (fig: Figure, kk: number): readonly (readonly [number, Body])[] => [
  [6, merge(holding(fig, kk), rise(-20))],
  [11, holding(fig, kk)],
  [12, loweringPlate(fig, kk)],
  [16, settingDown(fig, kk)],
  [19, settingDown(fig, kk)],
  [24, {}],
];

/** the fish plate in her hand at frame f, seated */
const fishHeld = (f: number) => inHand(seatedBig, poseAt(fishPoses(seatedBig, kBig), f), FISH_PLATE);

/** her standing upper body lowered by d, the thighs foreshortened under it as her knees bend */
const crouch = (d: number): Body => ({
  ...all(floorUpper, { dy: d }),
  thighRight: { dy: d / 2, scale: [1, 1 - d / 90] },
  thighLeft: { dy: d / 2, scale: [1, 1 - d / 90] },
});
/** the standing build holding the plate out, lowered by d */
const standingHold = (d: number): Body => merge(holding(standingBig, kBig), crouch(d));

/** every piece of a figure shown over frames [from, to) */
const shownFrom = (fig: Figure, from: number, to: number) =>
  Object.fromEntries(fig.map(([n]) => [n, [from, to] as const]));

/** the standing build of the larger clips, shown over frames [from, to), its pieces renamed "up_" */
const standingUp = (length: number, poses: readonly (readonly [number, Body])[], from: number, to: number) =>
  renamed(
    poseClip("up_stand", length, {
      k: kBig,
      figure: standingBig,
      moves: timeline(standingBig, poses),
      shown: shownFrom(standingBig, from, to),
    }),
    "up_",
  );

/** the standing build: arms held out, lowering itself from sink[0] to sink[1] */
const standingPart = (length: number, from: number, to: number, sink: readonly [number, number]) =>
  standingUp(
    length,
    [
      [from, standingHold(sink[0])],
      [to - 1, standingHold(sink[1])],
    ],
    from,
    to,
  );

/** a clip's parts and layers renamed, so that two builds of her can share one clip */
function renamed(def: SymbolDef, prefix: string): { parts: Record<string, PartDef>; layers: LayerDef[] } {
  const parts = Object.fromEntries(Object.entries(def.parts ?? {}).map(([n, p]) => [prefix + n, p]));
  const layers = (def.layers ?? []).map((l) => ({
    ...l,
    name: prefix + (l.name ?? ""),
    keys: l.keys.map((key) => (typeof key.show === "string" ? { ...key, show: prefix + key.show } : key)),
  }));
  return { parts, layers };
}

function withStanding(def: SymbolDef, stand: ReturnType<typeof standingUp>, front: boolean): SymbolDef {
  return {
    ...def,
    parts: { ...def.parts, ...stand.parts },
    layers: front ? [...stand.layers, ...(def.layers ?? [])] : [...(def.layers ?? []), ...stand.layers],
  };
}

/** the standing and the seated shadow under her, each sized by frame and shown over its own run */
const shadows = (
  cat: readonly (readonly [number, number])[],
  catRun: readonly [from: number, until?: number],
  sit: readonly (readonly [number, number])[],
  sitRun: readonly [from: number, until?: number],
): (readonly [string, PartDef, LayerDef])[] =>
  (
    [
      ["shadowcat", cat, catRun],
      ["shadowsitting", sit, sitRun],
    ] as const
  ).map(([id, sizes, [from, until]]) => [
    id,
    { symbol: id },
    propLayer(
      id,
      sizes.map(([f, size]) => [f, { x: 0, y: 92, ...scaled(size) }] as const),
      until,
      from,
    ),
  ]);

export const Baby34fishplatedrop = withStanding(
  posed(SEATED_BIG, "Baby34fishplatedrop", 25, {
    changes: {},
    poses: [[0, {}], ...fishPoses(seatedBig, kBig)],
    kinds: {
      mouth: [
        [11, single(1)],
        [24, single(0)],
      ],
    },
    shown: shownFrom(seatedBig, 6, 25),
    scripts: { 17: showAt("plate2", 2), 24: stopAndCall("nowEat") },
    front: [
      [
        "fishplate",
        pic("plate_Fcopy"),
        propLayer(
          "fishplate",
          [
            // in her hand standing, then seated as she bends, then down to the floor spot
            [0, inHand(standingBig, standingHold(0), FISH_PLATE)],
            [5, inHand(standingBig, standingHold(30), FISH_PLATE)],
            ...[6, 11, 12, 13].map((f) => [f, fishHeld(f)] as const),
            ...pushedOn(13, 16, fishHeld(13), bigUnits(PLATE2)),
          ],
          17,
        ),
      ],
    ],
    back: shadows(
      [
        [0, 1],
        [4, 0.8],
      ],
      [0, 5],
      [
        [5, 0.8],
        [8, 1],
      ],
      [5],
    ),
  }),
  standingPart(25, 0, 6, [0, 30]),
  true,
);

/** the milk plate in her hands as she sits */
const milkHeld = inHand(seatedBig, holding(seatedBig, kBig), MILK_PLATE);

export const Baby34platepick = withStanding(
  posed(SEATED_BIG, "Baby34platepick", 12, {
    poses: [
      [0, holding(seatedBig, kBig)],
      [5, merge(holding(seatedBig, kBig), rise(-20))],
    ],
    shown: shownFrom(seatedBig, 0, 6),
    front: [
      [
        "milkplate",
        pose("plate_02", 1),
        propLayer("milkplate", [
          [0, milkHeld],
          [5, milkHeld],
          [6, inHand(standingBig, standingHold(30), MILK_PLATE)],
          [11, inHand(standingBig, standingHold(0), MILK_PLATE)],
        ]),
      ],
    ],
    back: shadows(
      [
        [4, 0.8],
        [8, 1],
      ],
      [4, 12],
      [
        [0, 1],
        [3, 1.15],
      ],
      [0, 4],
    ),
  }),
  standingPart(12, 6, 12, [30, 0]),
  true,
);

// ---- with the cat ----

/** her copy of the cat, its feet on the floor where the scene's sitting cat sits, at its size */
const CAT1: Props = { x: -109.5, y: 107.1, scaleX: -0.857, scaleY: 0.857 };

const TRUNK = ["dress", "body"];

/** she leans sideways towards the cat, the picture's left */
const toward = (a: number): Body =>
  merge(
    headMove({ rot: -6 * a, dx: -24 * a, dy: 4 * a }),
    all(TRUNK, { rot: -6 * a, dx: -10 * a, dy: 2 * a }),
    all(ARMS, { dx: -16 * a, dy: 3 * a }),
  );

const stroking = (sweep: number): Body =>
  merge(
    toward(1),
    arm(seatedFloor, "Left", { shoulder: 45 + sweep, elbow: -12 }, k),
    arm(seatedFloor, "Right", { shoulder: -9, elbow: 0 }, k),
    headMove({ rot: -2 + sweep / 6 }),
    all(TRUNK, { rot: -2 }),
  );

/** her hand on its way to the cat and back */
const reachingOut = merge(bend(0.2), arm(seatedFloor, "Left", { shoulder: 30, elbow: 0 }, k));

export const baby34sitting_catrub = posed(FLOOR_BUILD, "baby34sitting_catrub", 64, {
  poses: [
    [0, {}],
    [2, reachingOut],
    // her hand sweeps to and fro along its back, every ten frames
    ...[5, 15, 25, 35, 45, 55].map((f, i) => [f, stroking((i % 2) * 8)] as const),
    [58, stroking(8)],
    [61, reachingOut],
    [63, {}],
  ],
  kinds: {
    mouth: [
      [5, single(9)],
      [63, single(0)],
    ],
  },
  scripts: { 63: stopAndCall("catGotLove") },
  back: [["cat", { symbol: "catrubing", kind: synchedFrom(0), at: CAT1 }]],
});

const tugging = (pull: number): Body =>
  merge(
    bend(0.8),
    arms(seatedFloor, k, { left: { shoulder: 55 - pull * 15, elbow: 10 }, right: { shoulder: 30, elbow: 10 } }),
  );

/** the thread of wool from the tangle to her hand: two drawings that wiggle, then a fade in eight steps */
const thread = {
  shape: {
    paths: [
      { d: "M 0 0 Q 14 -10 26 -4 Q 38 2 50 -6", stroke: { color: "#f08bb3", width: 2.4, caps: "round" as const } },
    ],
  },
} as PartDef;
const THREAD_END = { x: 50, y: -6 };

const woolPoses: readonly (readonly [number, Body])[] = [
  [0, {}],
  [
    10,
    merge(bend(0.7), arms(seatedFloor, k, { left: { shoulder: 50, elbow: 10 }, right: { shoulder: 30, elbow: 10 } })),
  ],
  [15, tugging(0)],
  [20, tugging(1)],
  [25, tugging(0)],
  [30, tugging(1)],
  [35, tugging(0)],
  [43, tugging(1.4)],
  [46, tugging(1.4)],
  // the tugging arm comes home to her side before she is fully upright
  [
    52,
    merge(bend(0.35), arms(seatedFloor, k, { right: { shoulder: 10, elbow: 4 }, left: { shoulder: -3, elbow: 0 } })),
  ],
  [57, {}],
];

/** her copy of the wool-tangled cat, on the scene's cat */
const WOOL_CAT: Props = { ...CAT1, x: -109.4 };
/** where the thread leaves the tangle (at its top, over the cat's chest, under her hand), in the clip's units */
const TANGLE = {
  x: (WOOL_CAT.x ?? 0) + (WOOL_CAT.scaleX ?? 1) * ((COPY_WOOL.x ?? 0) - 23.5),
  y: (WOOL_CAT.y ?? 0) + (WOOL_CAT.scaleY ?? 1) * ((COPY_WOOL.y ?? 0) - 23.5),
};
/** the middle of her gripping hand, from the hand piece's place */
const gripAt = (f: number) => {
  const p = whereIs(seatedFloor, "handLeft", poseAt(woolPoses, f), k);
  return { x: p.x - 5, y: p.y + 4.5 };
};
/** the thread laid from the tangle to her hand on frame f; until she grips it, to where she will */
const threadAt = (f: number, flip = false): Props => {
  const g = gripAt(Math.max(f, 14));
  const dx = g.x - TANGLE.x;
  const dy = g.y - TANGLE.y;
  const end = { x: THREAD_END.x, y: flip ? -THREAD_END.y : THREAD_END.y };
  // it stretches along its length only, so its end lands in her hand however far the tangle lies
  const stretch = Math.sqrt(Math.max(0, dx * dx + dy * dy - end.y * end.y)) / end.x;
  const turn = (Math.atan2(dy, dx) - Math.atan2(end.y, end.x * stretch)) * (180 / Math.PI);
  return { ...TANGLE, rotation: turn, scaleX: stretch, scaleY: flip ? -1 : 1 };
};

export const baby34sitting_removewoolen = posed(FLOOR_BUILD, "baby34sitting_removewoolen", 58, {
  poses: woolPoses,
  kinds: {
    handLeft: [
      [10, single(6)],
      [15, single(2)],
      [51, single(0)],
    ],
    handRight: [[1, single(7)]],
  },
  scripts: { 57: stopAndCall("makeHerLaugh") },
  front: [
    [
      "thread",
      thread,
      {
        name: "thread",
        keys: [
          hiddenFrom(0),
          { at: 10, show: "thread", ...threadAt(10) },
          // it follows her hand as she tugs, wiggling (its drawing flipped) on every frame of the tugs
          ...Array.from({ length: 33 }, (_, i) => ({
            at: 11 + i,
            ...threadAt(11 + i, i >= 5 && i < 25 && (i - 5) % 2 === 1),
            alpha: i < 25 ? 1 : (32 - i) / 8,
          })),
          hiddenFrom(44),
        ],
      },
    ],
  ],
  back: [
    [
      "cat",
      { symbol: "cattensewoolendisappear", kind: single(0), at: WOOL_CAT },
      {
        name: "cat",
        keys: [
          { at: 0, show: "cat", kind: single(0) },
          { at: 35, kind: synchedFrom(0, true) },
        ],
      },
    ],
  ],
});

/** the cat in her arms on the larger scale: as big as the cat sitting on the floor (its lying face is smaller) */
const IN_ARMS = (CAT1.scaleY ?? 1) / BIG_PLACE / LYING_FACE;
const armsAt = (x: number, y: number, more: Props = {}): Props => ({ x, y, ...scaled(IN_ARMS), ...more });

const hugging = reachingDown;

/** the cat in her arms as she lifts it off the floor, and hugged to her upright */
const OFF_FLOOR = armsAt(-110, 60, { rotation: -25 });
const HUGGED = armsAt(-60, -20, { rotation: 0 });

const inArms = (id: string, steps: readonly (readonly [number, Props])[], from: number, until?: number) =>
  [id, loop("catnormalcopy5") as PartDef, propLayer(id, steps, until, from)] as const;

export const Baby34pickcatcopy2 = withStanding(
  posed(SEATED_BIG, "Baby34pickcatcopy2", 31, {
    poses: [
      [0, {}],
      // her arms leave her sides at once as she reaches
      [
        2,
        merge(
          bend(0.3),
          arms(seatedBig, kBig, { right: { shoulder: 24, elbow: 6 }, left: { shoulder: 21, elbow: 6 } }),
        ),
      ],
      [
        6,
        merge(
          bend(1),
          arms(seatedBig, kBig, { right: { shoulder: 40, elbow: 10 }, left: { shoulder: 35, elbow: 10 } }),
        ),
      ],
      [
        9,
        merge(
          bend(1),
          arms(seatedBig, kBig, { right: { shoulder: 40, elbow: 10 }, left: { shoulder: 35, elbow: 10 } }),
        ),
      ],
      [16, hugging(seatedBig, kBig)],
      [21, hugging(seatedBig, kBig)],
      [24, merge(hugging(seatedBig, kBig), rise(-10))],
    ],
    kinds: {
      mouth: [
        [1, single(1)],
        [24, single(0)],
      ],
    },
    shown: shownFrom(seatedBig, 0, 25),
    scripts: {
      6: live((ctx) => {
        const cat = inStep(ctx, "cat1");
        if (!cat) return;
        cat.gotoAndStop("normal");
        cat.visible = false;
      }),
      30: stopAndCall("makeLevelEnd"),
    },
    front: [
      inArms(
        "held",
        [
          [6, OFF_FLOOR],
          [9, OFF_FLOOR],
          // turned upright as she lifts it: a key's turn holds until another key sets it
          [16, HUGGED],
          [21, HUGGED],
          [24, armsAt(-60, -30, { rotation: 0 })],
        ],
        6,
        25,
      ),
      inArms(
        "heldHigh",
        [
          [25, armsAt(-60, -40)],
          [30, armsAt(-60, -46)],
        ],
        25,
      ),
    ],
  }),
  standingUp(
    31,
    [
      [0, hugging(standingBig, kBig)],
      [25, merge(hugging(standingBig, kBig), headMove({ dy: 6 }))],
      [30, hugging(standingBig, kBig)],
    ],
    25,
    31,
  ),
  false,
);

/** four balloons about her head, each its own size and turn */
const balloons = (
  [
    ["heartA", { x: -60, y: -170, ...scaled(0.5), rotation: -12 }],
    ["heartB", { x: 40, y: -190, ...scaled(0.4), rotation: 10 }],
    ["heartC", { x: -20, y: -220, ...scaled(0.35), rotation: -4 }],
    ["heartD", { x: 70, y: -140, ...scaled(0.45), rotation: 18 }],
  ] as const
).map(([id, at]) => [id, loop("Heart01", at) as PartDef] as const);

const rocking = (a: number): Body =>
  merge(hugging(standingBig, kBig), {
    ...all(["face", "eyeLeft", "eyeRight", "mouth"], { rot: -4 * a, dx: -3 * a, dy: -3 * a }),
    ...all([...ARMS, ...TRUNK], { dx: -2 * a, dy: -2 * a }),
  });

export const Baby34laughcatcopy = posed(STANDING_BIG, "Baby34laughcatcopy", 13, {
  changes: { mouth: onFrame(1) },
  poses: [
    [0, rocking(0)],
    [6, rocking(1)],
    [12, rocking(0)],
  ],
  front: [
    ...balloons,
    [
      "cat",
      loop("catlaughcopy2"),
      propLayer("cat", [
        [0, armsAt(-60, -46)],
        [6, armsAt(-62, -50)],
        [12, armsAt(-60, -46)],
      ]),
    ],
  ],
});

// ---- refusing, thinking, shock ----

/** one hand raised before her on a forearm bent upwards */
const raised = (side: "Right" | "Left", wag = 0) => arm(seatedFloor, side, { shoulder: 20, elbow: 130 + wag }, k);

export const baby34sittingtenseno = posed(FLOOR_BUILD, "baby34sittingtenseno", 40, {
  changes: {
    ...eyes("Eyeblinksobbing1copy", "Eyebkinksobbingcopy"),
    mouth: onFrame(3),
    handRight: onFrame(5),
  },
  poses: [0, 9, 19, 29, 39].map((f, i) => [
    f,
    merge(raised("Right", i % 2 ? 28 : 0), headMove(i % 2 ? { rot: 4, dx: 4 } : {})),
  ]),
  kinds: {
    mouth: [
      [3, single(4)],
      [19, single(3)],
    ],
  },
  scripts: { 9: sound("noSound"), 39: stopAndCall("noDone") },
});

/** both hands up before her, the left a little lower */
const bothRaised = merge(raised("Right"), arm(seatedFloor, "Left", { shoulder: 15, elbow: 125 }, k));

export const baby34sittingshocked = posed(FLOOR_BUILD, "baby34sittingshocked", 21, {
  changes: {
    ...eyes("Eyeblinkshock", "Eyebkinkshock"),
    mouth: onFrame(8),
    handRight: onFrame(6),
    handLeft: onFrame(20),
  },
  poses: [
    [0, bothRaised],
    [10, merge(bothRaised, headMove({ rot: 3, dx: 3.6, dy: -1.2 }), all(TRUNK, { dx: 1.5 }))],
    [20, bothRaised],
  ],
  scripts: { 20: afterPasses(2, (ctx) => call(ctx, "wantToHelpCat")) },
});

const sendHintToFish: FrameScript = (ctx) => {
  ctx.clip.part("thinkHint")?.part("hint")?.gotoAndStop(2);
};

export const baby34sitting_think = posed(FLOOR_BUILD, "baby34sitting_think", 21, {
  changes: { handRight: onFrame(21) },
  poses: [
    [0, raised("Right")],
    [10, merge(raised("Right", 23), headMove({ rot: 2.7, dx: 2.7 }))],
    [20, raised("Right")],
  ],
  scripts: {
    0: sendHintToFish,
    1: sendHintToFish,
    2: sendHintToFish,
    20: afterPasses(2, (ctx) => {
      inStep(ctx, "baby1")?.gotoAndStop("normal");
      ctx.calls.showHintH("wantFish");
    }),
  },
  front: [
    [
      "thinkHint",
      { symbol: "hintbubble4copy", name: "thinkHint", kind: "free", at: { x: 80, y: -100, ...scaled(0.9) } },
    ],
  ],
});

export const floorActionDefs: readonly SymbolDef[] = [
  Baby34platedrop,
  baby34sittingmilk,
  Baby34fishplatedrop,
  Baby34platepick,
  baby34sitting_catrub,
  baby34sitting_removewoolen,
  Baby34pickcatcopy2,
  Baby34laughcatcopy,
  baby34sittingtenseno,
  baby34sittingshocked,
  baby34sitting_think,
];
