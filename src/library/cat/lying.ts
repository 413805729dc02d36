// The lying cat's mood loops, each a back-and-forth from the rig's rest pose to one peak,
// and the sleep puff.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { by } from "../change.ts";
import { type Change, motion, swing, sym } from "./build.ts";
import { type LyingLook, type LyingPiece, lyingBounds, lyingOrder, lyingParts, lyingRest } from "./lying-rig.ts";

/** what a loop may change besides its look and peak */
interface LyingExtras {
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
  const [, peakAt, backAt] = keys;
  const parts: Record<string, PartDef> = { ...lyingParts(look) };
  const rest: Record<string, Props> = { ...lyingRest, ...l.rest };
  for (const [id, e] of Object.entries(l.extra ?? {})) {
    parts[id] = e.part;
    rest[id] = e.rest;
  }
  const order = l.order ?? lyingOrder;
  for (const id of Object.keys(parts)) if (!order.includes(id)) delete parts[id];
  const layers: LayerDef[] = order.map((id) => swing(id, id, rest[id]!, peakAt, backAt, peak[id]));
  return { name, length: backAt + 1, owner: 5, bounds: lyingBounds, parts, layers };
}

const breathing = {
  face: by(2.3, 0, -0.8),
  eyes: by(2.3, -0.5, -0.7),
  mouth: by(2.3, -1.4, -0.3),
  body: by(0, 0, 0, 1.02),
  backLeg: by(0, 0, -0.2, 1, 1.01),
} as const;
const armsTail = {
  ...breathing,
  teal2: { skewX: 6, x: -4.3, y: -0.5 },
  teal1: by(0, -2.5, 0, 1, 1.01, 7.1),
} as const;
const noShadow = lyingOrder.filter((p) => p !== "shadow");
const teal2First: LyingPiece[] = ["teal2", "mouth", ...lyingOrder.slice(2)];

const wet: Record<string, { part: PartDef; rest: Props }> = {
  facewater: { part: sym("facewater"), rest: { ...lyingRest.face, scaleX: 1, scaleY: 1, rotation: 0 } },
  waterdry6: { part: sym("waterdry6"), rest: { x: 10, y: -16, skewX: -18.3, scaleY: 0.499 } },
  waterdry6copy: { part: sym("waterdry6copy"), rest: { x: 30, y: -13, scaleY: 0.755 } },
};

const puff: PartDef = {
  symbol: "Symbol43",
  kind: "free",
  shadow: { color: "#FFFFFF", offsetX: 0, offsetY: 0, blur: 10 },
};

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
      facewater: by(2),
      waterdry6: by(0, -2.2, 1, 1, 0.51, 8.9),
      waterdry6copy: by(0, -0.4, -0.9, 1, 0.72),
    },
    { order: ["facewater", "waterdry6", "waterdry6copy", ...noShadow], extra: wet },
  ),
  lyingLoop(
    "catwatch",
    [0, 16, 34],
    { mouthFrame: 2, eyes: "cateyewatch" },
    {
      face: by(0.2, 0, -1.6),
      eyes: by(0.2, 0, -1.6),
      mouth: by(0.2, 0, -1.6),
      body: by(0, 0, 0, 1.02),
      backLeg: by(0, 0, -0.6, 1, 1.03),
    },
    { order: teal2First },
  ),
  lyingLoop(
    "catlaugh",
    [0, 6, 12],
    { mouthFrame: 6 },
    {
      face: by(6.3, -0.4, -4.9),
      eyes: by(6.3, -1.6, -4.6),
      mouth: by(6.2, -4.2, -3.9, 1.01, 0.97),
      body: by(0, 0, -1.7, 1.02, 1.03, 0, 1.8),
      backLeg: by(0, 0.6, -0.7, 1, 1.04, 1.6),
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
      face: by(7.1, -0.9, -0.4, 0.97),
      eyes: by(7.1, -2.2, 0, 0.97),
      mouth: by(7, -5, 1.7, 0.94, 0.97),
      body: by(0, 0, 0.5, 1, 0.98),
      backLeg: by(0, 0, 0.3, 1, 0.99),
      legB: by(0.1),
      armB: by(0.1),
      legA: by(-0.1),
      armA: by(-0.1),
    },
    { order: teal2First },
  ),
  lyingLoop(
    "catsleeping",
    [0, 14, 29],
    { mouthFrame: 1, eyesKind: { single: 7 } },
    {
      face: by(-1.2, -1.5, -0.5, 0.95),
      eyes: by(-1.2, -1.5, -0.5, 0.95),
      mouth: by(-1.2, -0.8, 0, 0.927, 0.954),
      body: by(0, 0, -0.4, 1.01, 1.03),
      backLeg: by(0, 0, -0.8, 1, 1.04),
      teal2: by(0, 0, 0, 1.01),
      teal1: by(0, 0, 0, 1.01),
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
      face: by(23.3, 7.5, -11.2),
      eyes: by(23.3, 2.9, -11),
      mouth: by(23.3, -7.2, -9.5),
      legB: by(-39, 2, -7.4),
      legA: by(-38, 5.7, 8.7),
      armB: by(-5.5, 2),
      armA: by(-9, 2),
      backLeg: by(-6, 2.2, 1.8),
      teal2: by(12.7, -7.3),
      teal1: by(12.7, -3.1, 3.6),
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
  parts: { front: sym("Symbol44"), back: sym("Symbol44") },
  // poses written in full (from a zero rest) as the puff table gives them
  layers: [
    motion("front puff", "front", {}, [
      [0, { x: 9.4, y: -25.4, scaleX: 0.913, scaleY: 0.9, skewX: 9.5, alpha: 0.391 }],
      [27, { x: 18.5, y: -107, alpha: 0 }, { ease: undefined }],
      [28, { scale: 0.64, alpha: 0.238 }],
      [46, { x: 11.5, y: -31, alpha: 0.391 }],
    ]),
    motion("back puff", "back", {}, [
      [0, by(0, 0, 0, 0.688, 0.576, 10.6)],
      [28, { x: 7.8, y: -50.5, alpha: 0.391 }],
      [46, { x: 9.8, y: -87.3, alpha: 0 }],
    ]),
  ],
};
