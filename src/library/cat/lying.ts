// The lying cat's mood loops, each a back-and-forth from the rig's rest pose to one peak,
// and the sleep puff.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { atRest, heldRows, pic } from "../words.ts";
import { type Change, motion, swingFromRest } from "./build.ts";
import { type LyingLook, type LyingPiece, lyingBounds, lyingOrder, lyingParts, lyingRest } from "./lying-rig.ts";

/** what a loop may change besides its look and peak */
interface LyingExtras {
  /**
   * Ids front to back, as in lyingOrder, which is used when this is missing. It also decides which
   * pieces exist: one left out loses both its part and its layer. Ids from `extra` must be named
   * here to appear.
   */
  order?: readonly (LyingPiece | string)[];
  /** rest placements that differ from the rig's */
  rest?: Partial<Record<LyingPiece, Props>>;
  /** pieces of this loop alone, with their rest placements */
  extra?: Record<string, { part: PartDef; rest: Props }>;
}

/**
 * One mood loop: `keys` are the frames of the rest, peak and back keys (the loop is one longer than the
 * back key); `peak` is each piece's change from rest at the peak.
 */
function lyingLoop(
  name: string,
  keys: readonly [0, number, number],
  look: LyingLook,
  peak: Partial<Record<LyingPiece | string, Change>>,
  l: LyingExtras = {},
): SymbolDef {
  // The leading 0 is skipped: the tuple type already fixes the rest key at frame 0.
  const [, peakAt, backAt] = keys;
  // A fresh object for each loop, so the additions and deletions below never reach another loop's
  // parts.
  const parts: Record<string, PartDef> = { ...lyingParts(look) };
  // An entry in `l.rest` replaces a piece's whole placement and is not merged with it. That is why
  // cattryfree spreads `lyingRest.legB` before setting its rotation; without the spread the leg
  // would lose its x, y and scale.
  const rest: Record<string, Props> = { ...lyingRest, ...l.rest };
  // Extras go in after the rig's own pieces, so an extra with a rig piece's id would take over
  // both its part and its rest.
  for (const [id, e] of Object.entries(l.extra ?? {})) {
    parts[id] = e.part;
    rest[id] = e.rest;
  }
  const order = l.order ?? lyingOrder;
  // Drops the parts no layer will show, such as the shadow under `noShadow`. Object.keys has
  // already made its list, so deleting here does not disturb the loop.
  for (const id of Object.keys(parts)) if (!order.includes(id)) delete parts[id];
  // One layer per id, in stacking order. The `!` rests on a rule the compiler can't check: an id
  // in `order` must be a rig piece or a key of `extra`, or its rest is undefined. `peak[id]` may
  // well be undefined, as for the legs in catnormal.
  const layers: LayerDef[] = order.map((id) => swingFromRest(id, rest[id]!, peak[id], peakAt, backAt));
  // Frames count from 0, so the back key's frame needs one more in the length: keys [0, 14, 29]
  // give 30 frames, 0 to 29.
  return { name, length: backAt + 1, owner: 5, bounds: lyingBounds, parts, layers };
}

/**
 * Face, eyes and mouth are separate layers, so the head turns as one only while they share the
 * same rotation, here 2.3. Their x and y differ because each sits at its own place on the head.
 */
const breathing = {
  face: { y: -0.8, rotation: 2.3 },
  eyes: { x: -0.5, y: -0.7, rotation: 2.3 },
  mouth: { x: -1.4, y: -0.3, rotation: 2.3 },
  body: scaled(1.02),
  backLeg: { y: -0.2, scaleY: 1.01 },
} as const;
/**
 * Breathing with a stronger sway of the two teal pieces than catnormal gives them. It has no
 * shadow change, as both loops that use it are ordered without the shadow.
 */
const armsTail = {
  ...breathing,
  teal2: { skewX: 6, x: -4.3, y: -0.5 },
  teal1: { x: -2.5, scaleY: 1.01, skewX: 7.1 },
} as const;
const noShadow = lyingOrder.filter((p) => p !== "shadow");
/**
 * Swaps the first two pieces. The slice(2) relies on lyingOrder beginning with mouth and teal2;
 * with another start, a piece would be doubled or lost.
 */
const teal2First: LyingPiece[] = ["teal2", "mouth", ...lyingOrder.slice(2)];

/**
 * The keys here must match the ids in catnormalcopy3's order and peak. `facewater` takes the
 * face's position, but its scale of 0.941 and turn of -16.5 are overridden with 1 and 0.
 */
const wet: Record<string, { part: PartDef; rest: Props }> = {
  facewater: { part: pic("facewater"), rest: { ...lyingRest.face, ...scaled(1), rotation: 0 } },
  waterdry6: { part: pic("waterdry6"), rest: { x: 10, y: -16, skewX: -18.3, scaleY: 0.499 } },
  waterdry6copy: { part: pic("waterdry6copy"), rest: { x: 30, y: -13, scaleY: 0.755 } },
};

/**
 * Refers by name to the `sleepPuff` symbol defined below, so the two names must stay the same.
 * With both offsets at 0, the white blur spreads evenly round the puff instead of falling to one
 * side.
 */
const puff: PartDef = {
  symbol: "Symbol43",
  kind: "free",
  shadow: { color: "#FFFFFF", offsetX: 0, offsetY: 0, blur: 10 },
};

/**
 * Eye rigs are chosen by name from those in eyes.ts, with cateye_1 as the default. catsleeping
 * holds that default on frame 7, where its blink shows the closed eyes and hides the pupils;
 * moving the blink's keys would change the sleeping face too. Its order names the first four rig
 * pieces by hand, hence slice(4) for the others.
 */
export const lyingLoops: SymbolDef[] = [
  lyingLoop(
    "catnormal",
    [0, 14, 29],
    { mouthFrame: 0 },
    {
      ...breathing,
      teal2: { skewX: -1, x: 0.7 },
      teal1: { skewX: -1, x: 0.4 },
      shadow: { skewX: -1, x: 0.7 },
    },
  ),
  lyingLoop("catnormalcopy", [0, 14, 29], { mouthFrame: 0 }, armsTail, { order: noShadow }),
  lyingLoop(
    "catnormalcopy3",
    [0, 14, 29],
    { mouthFrame: 0 },
    {
      ...armsTail,
      facewater: { rotation: 2 },
      waterdry6: { x: -2.2, y: 1, scaleY: 0.51, skewX: 8.9 },
      waterdry6copy: { x: -0.4, y: -0.9, scaleY: 0.72 },
    },
    { order: ["facewater", "waterdry6", "waterdry6copy", ...noShadow], extra: wet },
  ),
  lyingLoop(
    "catwatch",
    [0, 16, 34],
    { mouthFrame: 2, eyes: "cateyewatch" },
    {
      face: { y: -1.6, rotation: 0.2 },
      eyes: { y: -1.6, rotation: 0.2 },
      mouth: { y: -1.6, rotation: 0.2 },
      body: scaled(1.02),
      backLeg: { y: -0.6, scaleY: 1.03 },
    },
    { order: teal2First },
  ),
  lyingLoop(
    "catlaugh",
    [0, 6, 12],
    { mouthFrame: 6 },
    {
      face: { x: -0.4, y: -4.9, rotation: 6.3 },
      eyes: { x: -1.6, y: -4.6, rotation: 6.3 },
      mouth: { x: -4.2, y: -3.9, scaleX: 1.01, scaleY: 0.97, rotation: 6.2 },
      body: { y: -1.7, scaleX: 1.02, scaleY: 1.03, skewY: 1.8 },
      backLeg: { x: 0.6, y: -0.7, scaleY: 1.04, skewX: 1.6 },
      legB: { scaleY: 1.26, rotation: 1.7, y: -0.9 },
      legA: { scaleY: 1.22, skewX: -2.4, skewY: -2.5, y: -0.9 },
      armA: { scaleY: 1.22, skewX: -2.4, skewY: -2.5, y: -1.4 },
      teal2: { skewX: -2.4, x: 1.7 },
      teal1: { skewX: -2.4, x: 0.9 },
      shadow: { skewX: -2.4, x: 1.6 },
    },
    { order: teal2First },
  ),
  lyingLoop(
    "catangry",
    [0, 7, 14],
    { mouthFrame: 3, eyes: "cateyeangry", face: "REDFACEcopyfff" },
    {
      face: { x: -0.9, y: -0.4, ...scaled(0.97), rotation: 7.1 },
      eyes: { x: -2.2, ...scaled(0.97), rotation: 7.1 },
      mouth: { x: -5, y: 1.7, scaleX: 0.94, scaleY: 0.97, rotation: 7 },
      body: { y: 0.5, scaleY: 0.98 },
      backLeg: { y: 0.3, scaleY: 0.99 },
      legB: { rotation: 0.1 },
      armB: { rotation: 0.1 },
      legA: { rotation: -0.1 },
      armA: { rotation: -0.1 },
    },
    { order: teal2First },
  ),
  lyingLoop(
    "catsleeping",
    [0, 14, 29],
    { mouthFrame: 1, eyesKind: { single: 7 } },
    {
      face: { x: -1.5, y: -0.5, ...scaled(0.95), rotation: -1.2 },
      eyes: { x: -1.5, y: -0.5, ...scaled(0.95), rotation: -1.2 },
      mouth: { x: -0.8, scaleX: 0.927, scaleY: 0.954, rotation: -1.2 },
      body: { y: -0.4, scaleX: 1.01, scaleY: 1.03 },
      backLeg: { y: -0.8, scaleY: 1.04 },
      teal2: scaled(1.01),
      teal1: scaled(1.01),
    },
    {
      order: ["puff", "mouth", "eyes", "face", "teal2", ...lyingOrder.slice(4)],
      extra: { puff: { part: puff, rest: { ...lyingRest.mouth, scaleX: 0.572, scaleY: 0.666, rotation: 34 } } },
    },
  ),
  lyingLoop(
    "cattryfree",
    [0, 8, 16],
    { mouthFrame: 0, eyes: "cateyeangry" },
    {
      face: { x: 7.5, y: -11.2, rotation: 23.3 },
      eyes: { x: 2.9, y: -11, rotation: 23.3 },
      mouth: { x: -7.2, y: -9.5, rotation: 23.3 },
      legB: { x: 2, y: -7.4, rotation: -39 },
      legA: { x: 5.7, y: 8.7, rotation: -38 },
      armB: { x: 2, rotation: -5.5 },
      armA: { x: 2, rotation: -9 },
      backLeg: { x: 2.2, y: 1.8, rotation: -6 },
      teal2: { x: -7.3, rotation: 12.7 },
      teal1: { x: -3.1, y: 3.6, rotation: 12.7 },
    },
    {
      order: ["legB", "legA", "mouth", "teal2", "eyes", "face", "backLeg", "armB", "armA", "body", "teal1"],
      rest: {
        legB: { ...lyingRest.legB, rotation: -5.1 },
        legA: { ...lyingRest.legA, rotation: 38 },
        armB: { ...lyingRest.armB, rotation: 4.6 },
        armA: { ...lyingRest.armA, rotation: 6.1 },
      },
    },
  ),
];

// The sleep puff: two puffs born at the cat's mouth, rising, growing and fading, half a cycle apart.
export const sleepPuff: SymbolDef = {
  name: "Symbol43",
  length: 47,
  bounds: [-4.5, -31, 19.8, 35],
  parts: { front: pic("Symbol44"), back: pic("Symbol44") },
  // poses from a zero rest, as the puff table gives them; a pose that drops what the one before set
  // starts from rest
  layers: [
    motion(
      "front puff",
      "front",
      {},
      heldRows([
        [0, { x: 9.4, y: -25.4, scaleX: 0.913, scaleY: 0.9, skewX: 9.5, alpha: 0.391 }],
        atRest(27, { x: 18.5, y: -107, alpha: 0 }, { ease: undefined }),
        atRest(28, { ...scaled(0.64), alpha: 0.238 }),
        atRest(46, { x: 11.5, y: -31, alpha: 0.391 }),
      ]),
    ),
    motion(
      "back puff",
      "back",
      {},
      heldRows([
        [0, { scaleX: 0.688, scaleY: 0.576, skewX: 10.6 }],
        atRest(28, { x: 7.8, y: -50.5, alpha: 0.391 }),
        [46, { x: 9.8, y: -87.3, alpha: 0 }],
      ]),
    ),
  ],
};
