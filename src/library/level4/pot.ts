// The goldfish pot on the table: the bowl alone, the cat rocking it, the cat fishing in it; and the
// pot's small loops: the goldfish, its bubbles, the swaying water and the splash of the paw.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import {
  afterPasses,
  call,
  clip,
  live,
  loop,
  pic,
  picture,
  playInto,
  soundInto,
  soundOff,
  stateClip,
  still,
  stopHandle,
  stopOnly,
  synchedFrom,
  tweened,
} from "../words.ts";
import { hiddenFrom } from "./keys.ts";
import { pivoted, sizedBy } from "./moves.ts";
import { type PoseFrame, poseLoops } from "./pose-loops.ts";
import { prefixed } from "./prefixed.ts";
import { seatedCatParts } from "./props.ts";

// ---- the water: a still body under two swaying surface bands ----

export const water_1: SymbolDef = clip(
  "water_1",
  20,
  {
    narrow: pic("Symbol70"),
    wide: pic("Symbol71"),
    body: pic("Symbol69"),
  },
  [
    {
      name: "narrow",
      keys: tweened("narrow", [
        { at: 0, x: 0.1, y: -19.6, scaleX: 0.8, scaleY: 0.77, skewX: 0, skewY: 0 },
        { at: 10, x: 0.1, y: -19.4, ...scaled(0.8), skewX: -14.7, skewY: 0.4 },
        { at: 19, x: 0.1, y: -19.6, scaleX: 0.8, scaleY: 0.77, skewX: 0, skewY: 0 },
      ]),
    },
    {
      name: "wide",
      keys: tweened("wide", [
        { at: 0, x: 0.2, y: -19.1, scaleX: 0.84, scaleY: 0.52, skewX: 0 },
        { at: 10, x: 0.2, y: -18.5, scaleX: 0.84, scaleY: 0.52, skewX: 0.1 },
        { at: 19, x: 0.2, y: -19.1, scaleX: 0.84, scaleY: 0.52, skewX: 0 },
      ]),
    },
    still("body", [["body", { x: -0.8, y: 4, ...scaled(1) }]]),
  ],
  { scripts: {} },
);

// ---- the splash: five drawings two frames each, then nothing ----

/** columns: picture, x, y, width and height scale (its size in the splash's units over the picture's own, 0.3 of its pixels) */
const splashes: readonly (readonly [picture: string, x: number, y: number, scaleX: number, scaleY: number])[] = [
  ["Symbol19", -4, 10, 108 / 36, 64 / 30],
  ["Symbol72", 0, 9, 116 / 42, 62 / 33],
  ["Symbol73", 0.5, 11.5, 177 / 48, 83 / 36],
  ["Symbol74", 0.5, 1.5, 177 / 51, 103 / 33],
  ["Symbol75", 3.5, 15.8, 123 / 54, 60 / 27],
];

export const water: SymbolDef = clip(
  "water",
  19,
  Object.fromEntries(splashes.map(([id]) => [id, pic(id)])),
  [
    {
      name: "splash",
      keys: [
        ...splashes.map(
          ([id, x, y, sx, sy], i): KeyDef => ({ at: i * 2, show: [[id, { x, y, scaleX: sx, scaleY: sy }]] }),
        ),
        hiddenFrom(10),
      ],
    },
  ],
  { scripts: {} },
);

// ---- the bubbles: three rise from the fish's mouth, starting 0, 14 and 30 frames in ----

const bubbleLayer = (name: string, from: number): LayerDef => ({
  name,
  keys: [
    ...(from > 0 ? [hiddenFrom(0)] : []),
    ...tweened(name, [
      { at: from, x: 0.1, y: 0, alpha: 1 },
      { at: from + 11, x: 0, y: -4.6, alpha: 1 },
      { at: from + 18, x: -0.8, y: -9, alpha: 0 },
    ]),
    hiddenFrom(from + 19),
  ],
});

export const bubble: SymbolDef = clip(
  "bubble",
  57,
  { third: pic("Symbol68"), second: pic("Symbol68"), first: pic("Symbol68") },
  [bubbleLayer("third", 30), bubbleLayer("second", 14), bubbleLayer("first", 0)],
  { scripts: {} },
);

// ---- the goldfish, facing left, bobbing in place ----

/** front first: eye, one fin, the bubbles, then face, tail and two fins */
const fishParts: readonly (readonly [string, PartDef])[] = [
  ["eye", loop("fisheye", { x: -7.5, y: -2.5, ...scaled(0.55) })],
  ["finLow", pic("fishwing3", { x: 1, y: 9, ...scaled(1), rotation: 10 })],
  ["bubble", loop("bubble", { x: -18.5, y: 0.8, ...scaled(1.21), regY: -0.1 })],
  ["face", pic("fishface")],
  ["tail", pic("fishteal", { x: 18, y: 0, ...scaled(1) })],
  ["finTop", pic("fishwing1", { x: 3, y: -10, ...scaled(1) })],
  ["finBack", pic("fishwing2", { x: 7, y: -9, ...scaled(0.8), rotation: 20 })],
];

export const fishgoldy: SymbolDef = clip(
  "fishgoldy",
  17,
  Object.fromEntries(fishParts),
  fishParts.map(([id, part]) => {
    const y = part.at?.y ?? 0;
    return {
      name: id,
      keys: tweened(id, [
        { at: 0, y },
        { at: 8, y: y - 1.1 },
        { at: 16, y, hold: true },
      ]),
    };
  }),
  { scripts: {} },
);

/** the goldfish darting to and fro across the bowl */
export const Fishpot1fishcopy: SymbolDef = clip(
  "Fishpot1fishcopy",
  53,
  { fish: loop("fishgoldy") },
  [
    {
      name: "fish",
      keys: tweened("fish", [
        { at: 0, x: -3.2, ...scaled(1.523) },
        { at: 19, x: -27.1 },
        { at: 21, x: -28.9, scaleX: 1.34, hold: true },
        { at: 22, scaleX: -1.34 },
        { at: 25, x: -23.6, scaleX: -1.52 },
        { at: 45, x: -0.1, scaleX: -1.52 },
        { at: 48, x: 3.8, scaleX: -1.4, hold: true },
        { at: 49, x: 6.2, scaleX: 1.4 },
        { at: 52, x: -3.2, scaleX: 1.52 },
      ]),
    },
  ],
  { scripts: {} },
);

// ---- the bowl ----

/** the bowl's pieces, front first, about the middle of its water; `fish` swims inside */
const bowl = (fish: PartDef): Record<string, PartDef> => ({
  rim: pic("Tween16", { x: 0, y: -33, ...scaled(0.85) }),
  glass: pic("topbot", { x: 0, y: 20, ...scaled(1.36) }),
  fish,
  water: loop("water_1", { x: 0, y: 25, scaleX: -1.45, scaleY: 1.26 }),
  foot: pic("Symbol16", { x: 0, y: 84, ...scaled(0.9) }),
  shadow: pic("_14", { x: -60, y: 78, scaleX: 0.43, scaleY: 0.35 }),
});
const bowlOrder = ["rim", "glass", "fish", "water", "foot", "shadow"];

export const f_b: SymbolDef = picture("f_b", bowl(loop("fishgoldy", { x: 6.6, y: 40, ...scaled(1.23) })), {});

// ---- the cat on the table, right of the bowl, leaning over it ----

/** the seated cat's pieces with the eyes that look down into the bowl */
const catParts: Record<string, PartDef> = {
  ...seatedCatParts,
  eyes: loop("cateyecopy3", seatedCatParts.eyes!.at),
};
const catOrder = Object.keys(seatedCatParts);
const head = new Set(["mouth", "eyes", "bow", "face"]);
/** where the cat sits in the pot, and its size */
const CAT = { x: 115, y: 8, s: 0.9 };
const NECK = [-20, 20] as const;

/** a piece of the cat with the whole cat leant by `lean` and the head turned `turn` further */
function catPiece(id: string, lean: number, turn: number, dx: number): Props {
  const p = catParts[id]!.at ?? {};
  const inCat = pivoted(head.has(id) ? pivoted(p, NECK, turn) : p, [0, 70], lean);
  return sizedBy(inCat, CAT.s, CAT.x + dx, CAT.y);
}

/** the cat's layers over its beats: frame, lean, head turn, shift */
const catLayers = (beats: readonly (readonly [number, number, number, number])[], without?: string): LayerDef[] =>
  catOrder
    .filter((id) => id !== without)
    .map((id) => ({
      name: `cat_${id}`,
      keys: tweened(
        `cat_${id}`,
        beats.map(([f, lean, turn, dx]) => ({ at: f, ...catPiece(id, lean, turn, dx) })),
      ),
    }));

const catPartsNamed = prefixed(catParts, "cat_");

/** the bowl rocking on its foot, its layers front first */
const rocking: LayerDef[] = bowlOrder.map((k) => {
  const p = bowl({ symbol: "" })[k]!.at ?? {};
  const tipped = (t: number): Props => {
    const r = (t * Math.PI) / 180;
    const dy = (p.y ?? 0) - 84;
    const f = t / -4;
    return { ...p, x: (p.x ?? 0) - dy * Math.sin(r) - 2.3 * f, y: 84 + dy * Math.cos(r) + 0.3 * f, rotation: t };
  };
  return {
    name: k,
    keys: tweened(k, [
      { at: 0, ...tipped(0) },
      { at: 14, ...tipped(-4) },
      { at: 28, ...tipped(0) },
    ]),
  };
});

export const catpush: SymbolDef = clip(
  "catpush",
  29,
  { ...bowl(loop("Fishpot1fishcopy", { x: 0, y: 40, ...scaled(1) })), ...catPartsNamed },
  [
    ...rocking.slice(0, 4),
    // the cat pushes with its whole body, its head turning in as the bowl tips away
    ...catLayers([
      [0, 0, 0, 0],
      [14, -6, -4.8, -4],
      [28, 0, 0, 0],
    ]),
    ...rocking.slice(4),
  ],
  {
    scripts: {
      0: soundInto("bowlshakeSND", "bowlShake"),
      28: afterPasses(
        3,
        (ctx) => {
          stopHandle(ctx, "bowlshakeSND");
          call(ctx, "saveGoldy");
        },
        { keep: true },
      ),
    },
  },
);

export const catcatch: SymbolDef = clip(
  "catcatch",
  26,
  {
    ...bowl(loop("Fishpot1fishcopy", { x: 0, y: 40, ...scaled(1) })),
    ...catPartsNamed,
    splash: { symbol: "water", kind: synchedFrom(0) },
    paw: pic("legfront"),
  },
  [
    ...["rim", "glass", "fish"].map((k) => still(k)),
    still("water"),
    // the splash grows up out of the water where the paw goes in
    {
      name: "splash",
      keys: [
        hiddenFrom(0),
        // the splash counts on through the tween's keys: each start rides on the key before it
        { at: 3, show: "splash", x: 30, y: 4, ...scaled(0.423), ease: "linear", kind: synchedFrom(7) },
        { at: 10, x: 30, y: 0.7, scaleX: 0.423, scaleY: 0.61, ease: "linear", kind: synchedFrom(14) },
        { at: 17, x: 30, y: 4, scaleX: 0.423, scaleY: 0.42 },
      ],
    },
    // the dipping paw, reaching from the cat's shoulder down into the water
    {
      name: "paw",
      keys: tweened("paw", [
        { at: 0, x: 71, y: 26, scaleX: 0.95, scaleY: 1.35, rotation: 78 },
        { at: 12, x: 67, y: 32, scaleX: 0.95, scaleY: 1.45, rotation: 60 },
        { at: 25, x: 71, y: 26, scaleX: 0.95, scaleY: 1.35, rotation: 78 },
      ]),
    },
    ...catLayers(
      [
        [0, -8, 0, 0],
        [12, -10, -2.6, -2],
        [25, -8, 0, 0],
      ],
      "frontLeg",
    ),
    ...["foot", "shadow"].map((k) => still(k)),
  ],
  {
    scripts: {
      0: live((ctx) => {
        stopHandle(ctx, "handSND", true);
        playInto(ctx, "handSND", "handWaterSound");
      }),
      25: soundOff("handSND", true),
    },
  },
);

const bowlStates: readonly PoseFrame[] = [
  ["normal", "f_b"],
  ["shakeAnim", "catpush"],
  ["tryAnim", "catcatch"],
];

export const Mc_cattablestep4 = stateClip("Mc_cattablestep4", bowlStates, poseLoops(bowlStates), {
  layer: "pose",
  scripts: { 0: stopOnly },
});

export const potDefs: readonly SymbolDef[] = [
  Mc_cattablestep4,
  f_b,
  catpush,
  catcatch,
  water,
  water_1,
  fishgoldy,
  Fishpot1fishcopy,
  bubble,
];
