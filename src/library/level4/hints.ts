// The toddler's and the cat's hint bubbles, the thought bubble, their pictures, and the pointing hand.
import { scaled } from "../../drawing/scaled.ts";
import type { FrameScript, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import {
  growingBubble,
  loop,
  pic,
  picture,
  pointingHand,
  pose,
  single,
  stopAndCall,
  stopAsTarget,
  stopOnly,
} from "../words.ts";
import { fishShape } from "./fish-shape.ts";
import { shifted, sizedBy } from "./moves.ts";
import { seatedPieces } from "./props.ts";

// ---- the small figures of the pictures ----

const quarter = (sx: number, more: Props = {}): Props => ({ scaleX: sx, scaleY: Math.abs(sx), ...more });

const figure = (name: string, parts: Record<string, PartDef>): SymbolDef => picture(name, parts);

/** a part of a figure drawn at `k` of its size, moved by (dx, dy) */
const shrunk = (part: PartDef, k: number, dx: number, dy: number): PartDef => ({
  ...part,
  at: sizedBy(part.at ?? {}, k, dx, dy),
});

/** a sticking plaster on each knee, in the seated figure's units */
const plasters: readonly (readonly [string, PartDef])[] = [
  ["plasterR", pic("patch_", { x: 28, y: 128, ...scaled(0.32), rotation: -12 })],
  ["plasterL", pic("patch_", { x: -28, y: 128, ...scaled(0.32), rotation: 12 })],
];

/** the toddler sitting, a quarter of her size, front first; held still (her eyes at their first pose) */
function sittingFigure(name: string, mood: "angry" | "tense", dx: number, dy: number, patched: boolean): SymbolDef {
  const still0 = (p: PartDef): PartDef => ("kind" in p && p.kind === "free" ? { ...p, kind: single(0) } : p);
  const pieces = [...(patched ? plasters : []), ...seatedPieces(mood)];
  return figure(name, Object.fromEntries(pieces.map(([id, p]) => [id, shrunk(still0(p), 0.21, dx, dy + 14)])));
}

export const figures: readonly SymbolDef[] = [
  sittingFigure("mask1copy8", "angry", 0, 0, true),
  sittingFigure("mask1copy7", "angry", 5.1, -1, true),
  sittingFigure("mask1copy6", "tense", 0, 0, false),
  figure("mask1copy2", { pippa: pose("Babynormal_p", 1, quarter(-0.19, { y: 6 })) }),
  figure("mask1copy3", { pippa: pose("Babynormal_p", 1, quarter(-0.2, { y: -6 })) }),
  figure("mask1copy4", {
    ball: pic("ballred_p", { x: -14, y: -16, ...scaled(0.55) }),
    cat: pic("cat_p", { x: 8, y: -6, ...scaled(0.3), rotation: -12 }),
  }),
];

// ---- the picture sets: every frame draws the bubble up and right of the tail, and one picture on it ----

/** where a bubble's picture stands, in the set's units */
const MID = { x: 78, y: -58 };
/** a placement measured from the middle of the bubble */
const fromMiddle = (p: Props): Props => shifted(p, MID.x, MID.y);

const facingBack = fromMiddle({ scaleX: -1, scaleY: 1 });

const milkPlate: Record<string, PartDef> = {
  plateMilk: pic("_129", fromMiddle({ x: -30, y: -6, ...scaled(0.2) })),
  plateEmpty: pic("_128", fromMiddle({ x: -40, y: -20, ...scaled(0.3) })),
};

const pictures: Record<string, PartDef> = {
  angry: pic("mask1copy8", facingBack),
  tense: pic("mask1copy6", facingBack),
  angry2: pic("mask1copy7", facingBack),
  standing: pic("mask1copy2", fromMiddle({ ...scaled(1) })),
  standingBig: pic("mask1copy3", fromMiddle({ ...scaled(1) })),
  plate: milkPlate.plateEmpty as PartDef,
  angryCat: pic("standangry_pp", fromMiddle({ y: 4, ...scaled(0.28) })),
  cat: pic("cat_p", fromMiddle({ x: 4, ...scaled(0.31) })),
  catSmall: pic("cat_p", fromMiddle({ x: 4, y: -8, ...scaled(0.28) })),
  ball: pic("_127", fromMiddle({ x: -25, y: -25, ...scaled(0.27) })),
  bottle: pic("milkbottle_p", fromMiddle({ ...scaled(0.75) })),
  kitMascot: pic("mask1copy", fromMiddle({ x: -59.6, y: 17.4, ...scaled(1) })),
  book: pic("_219", fromMiddle({ x: -22, y: -26, ...scaled(0.45), rotation: 8 })),
  catBall: pic("mask1copy4", fromMiddle({ ...scaled(1) })),
  fishC: pic("_240", fromMiddle({ x: -40, y: -11, ...scaled(0.5) })),
  fishT: pic("_143", fromMiddle({ x: -40, y: -11, ...scaled(0.25) })),
  fishV: { ...fishShape, at: fromMiddle({ ...scaled(1) }) },
  ...milkPlate,
};

/** the thought cloud two sets share */
const thought = { thought: pic("Bitmap29", { x: -2.6, y: -143.8, ...scaled(0.557) }) };

/** a frame of a picture set: its label (or none) and the picture, or the pictures, it shows */
type Frame = readonly [label: string | null, show: string | readonly string[]];

function pictureSet(
  name: string,
  bubbles: (f: number) => string,
  frames: readonly Frame[],
  stops: readonly number[],
  extra: Record<string, PartDef>,
): SymbolDef {
  const scripts: Record<number, FrameScript> = {};
  for (const f of stops) scripts[f] = stopOnly;
  const labels = frames.flatMap(([l], i): [string, number][] => (l ? [[l, i]] : []));
  return {
    name,
    length: frames.length,
    labels,
    scripts,
    parts: { ...pictures, ...extra },
    layers: [
      { name: "picture", keys: frames.map(([, show], i) => ({ at: i, show: [show].flat() })) },
      { name: "bubble", keys: frames.map((_, i) => ({ at: i, show: bubbles(i) })) },
    ],
  };
}

export const Mc_hintbubble4 = pictureSet(
  "Mc_hintbubble4",
  () => "cloud",
  [
    ["wannaRead", "angry"],
    ["myMeow", "tense"],
    ["makeStand", "angry2"],
    ["pickMe", "standing"],
    ["saveFish", "standing"],
    ["giveLove", "standing"],
    ["wantFish", "standing"],
    ["takeMe", "standing"],
    ["wannaSit", "standing"],
    ["wantPlate", "plate"],
    ["wantCat", "angryCat"],
    ["putCatAside", "cat"],
    ["wantBall", "ball"],
    ["wantMilk", "bottle"],
    ["plate", "kitMascot"],
    ["wantBook", "book"],
    ["fr_d1", ["plateEmpty", "plateMilk"]],
    ["fr_d2", "catBall"],
  ],
  [0],
  { cloud: pic("_173", { x: -0.1, y: -106.8, ...scaled(0.583) }) },
);

export const Mc_hintbubble4copy2 = pictureSet(
  "Mc_hintbubble4copy2",
  (f) => (f === 1 || f === 2 ? "outline" : "round"),
  [
    ["askFish", "fishC"],
    ["wannaSee", "catSmall"],
    ["wantBall", "ball"],
    ["comePippa", "standingBig"],
    ["fr_d1", ["plateEmpty", "plateMilk"]],
    ["fr_d2", "catBall"],
  ],
  [0],
  {
    round: pic("_238", { x: 162.3, y: -146.9, scaleX: -0.616, scaleY: 0.616 }),
    outline: pic("hintshapecopy", { x: 82, y: -70, scaleX: -0.729, scaleY: 0.729 }),
  },
);

export const Mc_hintbubble4copy = pictureSet(
  "Mc_hintbubble4copy",
  () => "thought",
  [
    [null, ["plateEmpty", "plateMilk"]],
    ["fr_d1", ["plateEmpty", "plateMilk"]],
    ["askFish", "fishT"],
    ["wannaSee", "cat"],
    ["wantBall", "ball"],
    ["comePippa", "standingBig"],
    ["fr_d2", "catBall"],
  ],
  [0, 1],
  thought,
);

// ---- the bubbles: the picture grows out of the tail over the opening frames ----

const bubble = (
  name: string,
  set: string,
  last: number,
  to: number,
  end: FrameScript | null,
  more: Partial<PartDef> = {},
) => growingBubble(name, 13, { symbol: set, ...more }, { from: 0.227, to, last, end });

export const hintbubble4 = bubble("hintbubble4", "Mc_hintbubble4", 3, 1, stopAndCall("actHintH"));
export const hintbubble4copy2 = bubble("hintbubble4copy2", "Mc_hintbubble4copy2", 9, 1, stopAndCall("askFish"));
export const hintbubble4copy = bubble("hintbubble4copy", "Mc_hintbubble4copy", 5, 1.2, null);

/** the standing cat's thought while it walks in: the same pictures, in a cloud of its own */
export const Mc_hintbubble4copy3 = pictureSet(
  "Mc_hintbubble4copy3",
  () => "thought",
  [
    [null, "fishV"],
    ["blank", "fishV"],
    ["askFish", "fishV"],
    ["wannaSee", "cat"],
    ["wantBall", "ball"],
    ["comePippa", "standingBig"],
    ["fr_d1", ["plateEmpty", "plateMilk"]],
    ["fr_d2", "catBall"],
  ],
  [0, 1],
  thought,
);
export const hintbubble4copy3 = bubble("hintbubble4copy3", "Mc_hintbubble4copy3", 9, 1.2, null, { kind: "free" });

// ---- the pointing hand: one spot and turn per frame ----

/**
 * frame: the tapping hand's place, its turn, and whether it is flipped first. Two spots sit a little
 * off the first layout so that their fingertips land where the tap counts: on frame 5 on the cat's
 * tuft rather than just above its ear, on frame 11 inside the hit area over the bowl rather than 8
 * units left of it.
 */
const spots: readonly (readonly [x: number, y: number, turn: number, flipped: boolean])[] = [
  [2.7, 0.3, -160.3, true],
  [319.9, 322.9, -124.8, true],
  [480.8, 357.1, 113.2, false],
  [304, 338, 120.8, true],
  [229.4, 168.7, -179.8, false],
  [482.9, 339.9, -139.8, false],
  [603.8, 183.8, -242.8, false],
  [308.5, 295.6, -226.7, false],
  [572.1, 405.9, -201.1, false],
  [863.2, 239.8, -248.6, false],
  [585.4, 337.5, -139.4, true],
  [754.3, 206.1, -235.3, true],
  [226.5, 290.7, -243.7, true],
];

const HAND = 0.861;

export const Symbol51st4 = pointingHand(
  "Symbol51st4",
  13,
  { mouseEnabled: false, mouseChildren: false },
  // a flip then a turn is written as skew
  spots.map(([x, y, turn, flipped]) => ({
    x,
    y,
    scaleX: HAND,
    scaleY: HAND,
    rotation: flipped ? 0 : turn,
    skewX: flipped ? turn : 0,
    skewY: flipped ? turn + 180 : 0,
  })),
  {
    labels: [
      ["drop_baby1", 1],
      ["drop_cat1", 2],
      ["click_baby1", 3],
      ["drop_baby", 6],
      ["drop_baby2", 7],
      ["drop_cat2", 8],
      ["drop_cat_ontable", 9],
      ["drop_baby4", 10],
      ["click_cat_ontable", 11],
    ],
  },
);

/** the angry standing cat's picture, for the "wantCat" wish */
export const standangry_pp: SymbolDef = picture(
  "standangry_pp",
  { cat: loop("standangry") },
  { scripts: { 0: stopAsTarget } },
);

export const hintDefs: readonly SymbolDef[] = [
  ...figures,
  Mc_hintbubble4,
  Mc_hintbubble4copy2,
  Mc_hintbubble4copy,
  hintbubble4,
  hintbubble4copy2,
  hintbubble4copy,
  Mc_hintbubble4copy3,
  hintbubble4copy3,
  Symbol51st4,
  standangry_pp,
];
