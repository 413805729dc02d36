// The cat into the water and out: she sets it down (it leaps straight back into her arms), it later
// jumps in after the toy mouse, and at the end she lifts it out. Each starts in one hand pose (holding
// or free) and ends in the other, so the mood loops before and after meet it without a jump.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import {
  atRest,
  call,
  clip,
  full,
  keyedAt,
  mirrored,
  pic,
  pose,
  type Step,
  single,
  stopAndCall,
  stopThen,
  synchedFrom,
  tweened,
} from "../../words.ts";
import { moving } from "../dsl.ts";
import { handTo, type Point, upperTo } from "./reach.ts";
import {
  bodyLayers,
  downEyes,
  eyeSpot,
  held,
  holding,
  type Keys,
  onlyOver,
  type Piece,
  rest,
  rigLayer,
  rigParts,
  setDown,
  throughHolder,
  to,
  tubBounds,
  tubFront,
  WADE,
  waterShade,
} from "./rig.ts";
import { splash } from "./scripts.ts";
import { patchLayers } from "./tub.ts";

/** a piece of the rest figure placed anew where `at` says */
const restAt = (piece: Piece, at: Props): Props => ({ ...rest[piece], ...at });

/** a layer shown over [from, to) only, tweening through absolute places */
const span = (
  name: string,
  from: number,
  to: number | null,
  places: readonly (readonly [number, Props, Omit<Step, "at">?])[],
) =>
  onlyOver(
    name,
    from,
    to,
    tweened(
      name,
      places.map(([at, p, more]) => ({ at, ...full(p), ...more })),
    ),
  );

type Path = readonly (readonly [frame: number, p: Point])[];
/** where a keyed path stands at a frame, tweening linearly between its keys */
const along = (path: Path, f: number): Point => keyedAt(path, f);
/** the forearm on every frame from `from` to `to`, its elbow and hand on their keyed paths, aimed at the hand */
function aimed(from: number, to: number, elbow: Path, hand: Path): [number, Props][] {
  const out: [number, Props][] = [];
  for (let f = from; f <= to; f++) out.push([f, handTo(along(elbow, f), along(hand, f)).fore]);
  return out;
}
const pt = (p: Props): Point => ({ x: p.x ?? 0, y: p.y ?? 0 });
/** the right upper arm on every frame of a clip, reaching down to the elbow on its path as she leans */
function upperAlong(length: number, elbow: Path, down: number, up: number): Keys {
  const lean = { x: 32.8 - (rest.upperR.x ?? 0), y: 48.4 - (rest.upperR.y ?? 0) };
  // the first and last frames keep the upper arm of the poses before and after the clip
  const first = upperTo(along(elbow, 0));
  const last = upperTo(along(elbow, length - 1));
  const keys: [number, Props][] = [];
  for (let f = 0; f < length; f++) {
    const t = f <= down ? f / down : Math.max(0, (up - f) / (up - down));
    const u = upperTo(along(elbow, f), { x: lean.x * t, y: lean.y * t });
    const k = f / (length - 1);
    const turn = (first.rotation ?? 0) * (1 - k) + (last.rotation ?? 0) * k;
    const size = (first.scaleY ?? 1) * (1 - k) + (last.scaleY ?? 1) * k;
    keys.push([f, { ...u, rotation: (u.rotation ?? 0) - turn, scaleY: (u.scaleY ?? 1) / size }]);
  }
  return keys;
}

/**
 * Both eyes, the same moves each: the down-looking pair (`first` sets how it plays) until `swapAt`,
 * then the kit's side-looking pair at rest.
 */
export const eyePair = (swapAt: number, moves: Keys = [], first: Partial<KeyDef> = { kind: single(0) }) =>
  (["eyeL", "eyeR"] as const).map((side): LayerDef => {
    const l = moving(side, eyeSpot, moves, first, `${side}d`);
    return { name: side, keys: [...l.keys.filter((k) => k.at < swapAt), { at: swapAt, show: side, ...full(eyeSpot) }] };
  });
/** the head's mouth and face, the same moves each */
const headPair = (moves: Keys) => [rigLayer("mouth", moves), rigLayer("face", moves)];

/** the hands that hold the cat in front of it, over the ones at her sides */
const frontHands: Record<string, PartDef> = {
  fingerFront: pose("c_finger", 0),
  armFront: pose("hand", 1),
  fingerLFront: pose("c_finger", 0),
};
/** the front hands in the holding pose, shown over [from, to) */
const heldHands = (from: number, to: number | null) => [
  span("armFront", from, to, [[from, holding.armR]]),
  span("fingerFront", from, to, [[from, holding.fingerR]]),
  span("fingerLFront", from, to, [[from, holding.fingerL]]),
];

/** her lean towards the water and back; `down` frames to lean, straight again at `up` */
function lean(down: number, up: number, face: Props, mouth: Props, eyesAt: Props) {
  const there = (p: Props): Keys => [[down, p], atRest(up)];
  const body: Props = { x: -8, y: 13, skewX: -2.6, skewY: -1.5 };
  return {
    face: there(to("face", { ...face, scaleX: 0.98 * 0.966, scaleY: 0.95 * 0.966, skewX: -5.6, skewY: -5.1 })),
    mouth: there(to("mouth", { ...mouth, skewX: -5.6, skewY: -5.1 })),
    eyes: there(to("eyeL", { ...eyesAt, skewX: -5.6, skewY: -5.1 })),
    body: there(body),
    suit: there(body),
    upperR: there(to("upperR", { x: 32.8, y: 48.4 })),
    upperL: there(to("upperL", { x: -38.4, y: 42.8 })),
    legR: there({ x: 32 - 34.3, y: 179.1 - 167.2, rotation: -1.5 }),
    legL: there(to("legL", { x: -30.3, y: 180.1 })),
  };
}

// ---- she sets the cat into the water ----

/** her elbow and her holding hand as she reaches down to the water with the cat: low, then back up */
const ELBOW = { low: { x: 51.9, y: 91 }, up: { x: 64.4, y: 83 } };
const HAND = { low: { x: 52.2, y: 138.7 }, mid: { x: 35.2, y: 121.3 }, up: { x: 28.1, y: 96 } };
/** her elbow on its way back to her side, after the cat is down */
const BACK_UP = [
  { x: 66, y: 80 },
  { x: 63.9, y: 75.8 },
] as const;
const putElbow: Path = [
  [0, pt(holding.armR)],
  [8, ELBOW.low],
  [14, ELBOW.up],
];
const putHand: Path = [
  [0, pt(holding.fingerR)],
  [8, HAND.low],
  [11, HAND.mid],
  [14, HAND.up],
];
/** the lift out is the same reach the other way round */
const liftElbow: Path = [
  [5, ELBOW.up],
  [11, ELBOW.low],
  [19, pt(holding.armR)],
];
const liftHand: Path = [
  [5, HAND.up],
  [8, HAND.mid],
  [11, HAND.low],
  [19, pt(holding.fingerR)],
];
/** the holding hand along its path */
const holdingHand = (path: Path) => path.map(([f, p]) => [f, { ...holding.fingerR, ...p }] as const);

/** her left forearm as she lowers the cat: behind it, going down with her lean */
const putForearmL: Path = [
  [0, pt(holding.armL)],
  [8, { ...pt(holding.armL), y: 85 }],
];
/** where the open left hand hangs from that forearm, and its turn with it */
const HANG_L = { x: 9.5, y: 48.5, turn: holding.armL.rotation ?? 0 };
const onPutForearm = (f: number): Props => {
  const e = along(putForearmL, f);
  return { x: e.x + HANG_L.x, y: e.y + HANG_L.y, ...mirrored({ rotation: (rest.fingerL.skewX ?? 0) + HANG_L.turn }) };
};

const putLean = lean(8, 19, { x: -10.2, y: -58.3 }, { x: -11.3, y: 17.3 }, { x: -5.7, y: -34.2 });
const putIn: SymbolDef = clip(
  "Babynormalcatdroptub",
  20,
  rigParts({
    ...downEyes,
    heldCat: pic("catnormalcopy"),
    tubCat: { symbol: "Mc_catstandtub", name: "tubCat" },
    ...frontHands,
    fingerL: pose("c_finger", 9),
    legR: pic("Tween1"),
    shade: { shape: waterShade },
    ...patchLayers([[9, null]], { x: 12.7, y: 247 }, true).parts,
  }),
  [
    // the forearm stays aimed at the hand as it goes down with the cat and comes back up
    span("armFront", 0, 15, [[0, holding.armR], ...aimed(1, 14, putElbow, putHand)]),
    span("fingerFront", 0, 15, holdingHand(putHand)),
    span("fingerLFront", 0, 2, [[0, holding.fingerL]]),
    ...eyePair(19, putLean.eyes),
    span("heldCat", 0, 9, [
      [0, held],
      [8, { x: 4.9, y: 133.6 + WADE, ...scaled(1.17), rotation: 13.6 }],
    ]),
    ...tubFront(false),
    // one more patch holder, which nothing drives: it shows nothing
    ...patchLayers([[9, null]], { x: 12.7, y: 247 }, true).layers.filter((l) => l.name === "f5"),
    span("tubCat", 9, null, [[9, setDown]]),
    rigLayer("water"),
    span("shade", 0, null, [
      [0, { x: 22.5, y: 232.2, scaleX: 0.986 }],
      [8, { x: 22.5, y: 232.2, scaleX: 0.986 }, { hold: true }],
      [9, { x: 11.5, y: 235.4, scaleX: 0.983 }],
    ]),
    rigLayer("back"),
    span("fingerR", 15, null, [
      [15, { x: 30, y: 100 }],
      [19, rest.fingerR],
    ]),
    // the forearm points at the hand as it comes back to her side
    span("armR", 15, null, [
      [15, handTo(BACK_UP[0], { x: 30, y: 100 }).fore],
      [17, handTo(BACK_UP[1], { x: 42.6, y: 106.5 }).fore],
      [19, rest.armR],
    ]),
    // the open hand hangs from the end of the forearm as both go down with the cat
    span("fingerL", 2, null, [
      [2, onPutForearm(2)],
      [8, onPutForearm(8), { kind: single(9) }],
      [9, { ...rest.fingerL, y: 135 }, { kind: single(0) }],
      [19, rest.fingerL],
    ]),
    span("armL", 0, null, [
      [0, holding.armL],
      [8, { ...holding.armL, ...along(putForearmL, 8) }],
      [19, rest.armL],
    ]),
    rigLayer("mouth", putLean.mouth),
    rigLayer("face", putLean.face),
    ...bodyLayers(
      {
        ...putLean,
        upperR: upperAlong(20, [...putElbow, [15, BACK_UP[0]], [17, BACK_UP[1]], [19, pt(rest.armR)]], 8, 19),
      },
      throughHolder,
    ),
  ],
  { bounds: tubBounds, scripts: { 5: splash, 19: stopAndCall("catPlaced") } },
);

// ---- the cat leaps straight back into her arms ----

/**
 * Her hands lifted from her sides as the cat springs: the fists out where the leap puts them, the left
 * one turned out with its forearm so that it stands clear of her dress instead of a hair off it.
 */
const lifted = {
  fingerR: restAt("fingerR", { x: 63.6, y: 107.9, rotation: -12.2 }),
  armR: restAt("armR", { x: 61.1, y: 66.3 }),
  fingerL: restAt("fingerL", { x: -64.5, y: 114.6, ...mirrored({ rotation: 15.9 }) }),
  armL: restAt("armL", { x: -64, y: 67.6, rotation: 9 }),
};

const catchLean: Keys = [[0, { skewX: -0.9, skewY: -0.9 }], atRest(7)];
const catchHead: Keys = [[0, { x: -8.7, y: 2.2, rotation: -3.7 }], atRest(7)];
const leapBack: SymbolDef = clip(
  "Babynormalcatjump",
  9,
  rigParts({
    ...downEyes,
    jumpCat: { symbol: "standjumpcopy", kind: synchedFrom(0, true) },
    heldCat: pic("catafraid"),
    ...frontHands,
  }),
  [
    ...heldHands(8, null),
    ...eyePair(8, [[0, { x: -7.2, y: 1.9, rotation: -3.7 }], atRest(7)]),
    span("heldCat", 8, null, [[8, held]]),
    ...tubFront(false),
    // the leap starts from the water and ends in her arms; the raised spot's key counts the leap on from 7
    span("jumpCat", 0, 8, [
      [0, setDown],
      [7, { ...setDown, y: (setDown.y ?? 0) - WADE }, { kind: synchedFrom(7, true) }],
    ]),
    rigLayer("water"),
    rigLayer("back"),
    ...(["fingerR", "armR", "fingerL"] as const).map((p) =>
      span(p, 0, 8, [
        [0, rest[p]],
        [7, lifted[p]],
      ]),
    ),
    span("armL", 0, null, [
      [0, rest.armL],
      [7, lifted.armL],
      [8, holding.armL],
    ]),
    ...headPair(catchHead),
    ...bodyLayers(
      {
        body: catchLean,
        suit: catchLean,
      },
      throughHolder,
    ),
  ],
  { bounds: [-213, -200.7, 452, 556], scripts: { 1: splash, 8: stopAndCall("catCameInHand") } },
);

// ---- it jumps in after the toy mouse ----

const jumpHead: Keys = [[0, { x: -4.1, y: 1.7, rotation: -2.2 }], atRest(8)];
const jumpIn: SymbolDef = clip(
  "Babynormalcatjumpintub",
  9,
  rigParts({
    eyes: pose("Eyefrontblinkbottum", 0),
    heldCat: pic("catlaughcopy"),
    waterCat: pose("standlaugh", 4),
    ...frontHands,
  }),
  [
    ...heldHands(0, 1),
    span("eyes", 0, null, [
      [0, { x: 1.2, y: -55.3, ...scaled(1.387), rotation: -2.2 }],
      [8, eyeSpot, { kind: "free" }],
    ]),
    span("heldCat", 0, 1, [[0, held]]),
    ...tubFront(),
    span("waterCat", 1, null, [
      [1, { x: 10.2, y: 103.6, ...scaled(1.137) }],
      [4, { x: 4.8, y: 127.9 + WADE, ...scaled(1.19), rotation: 6.2 }, { hold: true }],
      [5, { x: 2.2, y: 160.3 + WADE, scaleX: 1.2, scaleY: 1.14 }, { kind: synchedFrom(0, true) }],
      // from here the laugh runs on by itself
      [8, { ...setDown, ...scaled(1.2) }, { kind: "free" }],
    ]),
    rigLayer("water"),
    rigLayer("back"),
    // the hands drop back to her sides quickly at first, so that none hangs a hair off her dress on the way
    span("fingerR", 1, null, [
      [1, lifted.fingerR],
      [4, restAt("fingerR", { x: 60, y: 110, rotation: -7 })],
      [5, restAt("fingerR", { x: 56.5, y: 112.2, rotation: -2 })],
      [8, rest.fingerR],
    ]),
    span("armR", 1, null, [
      [1, lifted.armR],
      [4, restAt("armR", { x: 61.3, y: 68.6 })],
      [5, restAt("armR", { x: 61.5, y: 70.5 })],
      [8, rest.armR],
    ]),
    span("fingerL", 1, null, [
      [1, lifted.fingerL],
      [2, restAt("fingerL", { x: -59, y: 117, ...mirrored({ rotation: -10 }) })],
      [8, rest.fingerL],
    ]),
    span("armL", 0, null, [
      [0, holding.armL],
      [1, lifted.armL],
      [2, restAt("armL", { x: -64, y: 69, rotation: 5 })],
      [8, rest.armL],
    ]),
    ...headPair(jumpHead),
    ...bodyLayers(
      {
        upperR: [[1, { rotation: 3.5 }], atRest(8)],
        upperL: [[1, { rotation: -3 }], atRest(8)],
      },
      throughHolder,
    ),
  ],
  {
    bounds: [-213, -198.1, 452, 553.4],
    scripts: {
      5: splash,
      8: stopThen((ctx) => {
        ctx.game.loopCnt = 0;
        call(ctx, "makeAllGud");
      }),
    },
  },
);

// ---- she lifts the wet cat out ----

/** frames 0-4 of the lift: elbow and hand from their rest places to where the reach puts them */
const reachAcross = [0, 1, 2, 3, 4].map((f) => {
  const t = f / 4;
  const at = (a: number, b: number) => a + (b - a) * t;
  const hand = { x: at(rest.fingerR.x ?? 0, 24.6), y: at(rest.fingerR.y ?? 0, 85.3) };
  const r = handTo({ x: at(rest.armR.x ?? 0, 67.6), y: at(rest.armR.y ?? 0, 81) }, hand);
  return [f, { hand: { ...hand, rotation: r.turn }, fore: r.fore }] as const;
});
const pickLean = lean(11, 19, { x: -19.3, y: -57.9 }, { x: -13.9, y: 17.6 }, { x: -12.8, y: -34.2 });
const liftOut: SymbolDef = clip(
  "Babynormalcatpicktub",
  20,
  rigParts({
    ...downEyes,
    heldCat: pic("catnormalcopy3"),
    waterCat: pic("standnormalwater"),
    ...frontHands,
    legR: pic("Tween1"),
    shade: { shape: waterShade },
  }),
  [
    span("armFront", 5, null, [...aimed(5, 18, liftElbow, liftHand), [19, holding.armR]]),
    span("fingerFront", 5, null, holdingHand(liftHand)),
    span("fingerLFront", 18, null, [
      // turned in under the cat's paws, clear of her dress
      [18, { ...holding.fingerL, x: -69.3, y: 106.8, ...mirrored({ rotation: -72 }) }],
      [19, holding.fingerL],
    ]),
    ...eyePair(19, pickLean.eyes),
    span("heldCat", 11, null, [
      [11, { x: 12.6, y: 142.6 + WADE, ...scaled(1.193), rotation: 10.6 }],
      [19, { ...held, ...scaled(1.1) }],
    ]),
    ...tubFront(),
    span("waterCat", 0, 11, [[0, { x: 13.2, y: 153.1 + WADE, ...scaled(1.197) }]]),
    rigLayer("water"),
    span("shade", 0, null, [[0, { x: 22.6, y: 232.1, scaleX: 0.983 }]]),
    rigLayer("back"),
    // her right hand reaches across in front of her, the forearm carrying it
    span(
      "fingerR",
      0,
      5,
      reachAcross.map(([f, r]) => [f, { ...rest.fingerR, ...r.hand }] as const),
    ),
    span(
      "armR",
      0,
      5,
      reachAcross.map(([f, r]) => [f, r.fore] as const),
    ),
    span("fingerL", 0, 18, [
      [0, rest.fingerL],
      [10, restAt("fingerL", { x: -64.8, y: 125.8 }), { hold: true }],
      [11, restAt("fingerL", { x: -65.2, y: 139.9 }), { kind: single(9) }],
      [17, restAt("fingerL", { x: -65.8, y: 125.7 })],
    ]),
    span("armL", 0, null, [
      [0, rest.armL],
      [11, restAt("armL", { x: -64, y: 87.7 })],
      [17, restAt("armL", { x: -69.3, y: 75.3 })],
      [18, restAt("armL", { x: -67.3, y: 67.7 }), { hold: true }],
      [19, holding.armL],
    ]),
    rigLayer("mouth", pickLean.mouth),
    rigLayer("face", pickLean.face),
    ...bodyLayers(
      {
        ...pickLean,
        upperR: upperAlong(20, [[0, pt(rest.armR)], [4, { x: 67.6, y: 81 }], ...liftElbow], 11, 19),
      },
      throughHolder,
    ),
  ],
  { bounds: tubBounds, scripts: { 19: stopAndCall("catTaken") } },
);
export const catHandlingDefs: SymbolDef[] = [putIn, leapBack, jumpIn, liftOut];
