// The standing cat rig and its four mood loops. The far legs are drawn 6% darker through a colour
// filter that is cached once, so their later stretching moves the cached image.
import type { PartDef, Props, Rect, SymbolDef } from "../../runtime/types.ts";
import { type Change, swing } from "./build.ts";

type Piece = "mouth" | "eyes" | "face" | "backNear" | "frontNear" | "body" | "tail" | "backFar" | "frontFar";
const order: readonly Piece[] = [
  "mouth",
  "eyes",
  "face",
  "backNear",
  "frontNear",
  "body",
  "tail",
  "backFar",
  "frontFar",
];

const headTurn = 7.2;
// on the shared rig's anchors (art/rigs.ts): the ground between the legs at the origin, head left
const face = { x: -46, y: -84 };
const onHead = (dx: number, dy: number) => {
  const a = (headTurn * Math.PI) / 180;
  return { x: face.x + dx * Math.cos(a) - dy * Math.sin(a), y: face.y + dx * Math.sin(a) + dy * Math.cos(a) };
};

export const standRest: Record<Piece, Props> = {
  mouth: { ...onHead(3, 24), scaleX: -0.974, scaleY: 1.003, rotation: 0.1 },
  eyes: { ...onHead(0, -3), rotation: headTurn },
  face: { ...face, rotation: headTurn },
  backNear: { x: 30, y: -14.5 },
  frontNear: { x: -24, y: -13 },
  body: { x: 4, y: -40 },
  tail: { x: 36, y: -50 },
  backFar: { x: 42, y: -16.5 },
  frontFar: { x: -12, y: -15 },
};

const darker = [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }] as const;
const far = (symbol: string, cache: Rect): PartDef => ({ symbol, filters: darker, cache });

interface Look {
  mouthFrame: number;
  eyes: string;
  face: string;
}

function standLoop(name: string, length: 30 | 13, l: Look, peak: Partial<Record<Piece, Change>>): SymbolDef {
  const peakAt = length === 30 ? 14 : 6;
  const parts: Record<Piece, PartDef> = {
    mouth: { symbol: "catlip_1", kind: { single: l.mouthFrame } },
    eyes: { symbol: l.eyes, kind: "free" },
    face: { symbol: l.face },
    backNear: { symbol: "catbackleg" },
    frontNear: { symbol: "catlegstand" },
    body: { symbol: "catbodystand" },
    tail: { symbol: "cattealstan" },
    backFar: far("catbackleg", [-14, -16, 28, 33]),
    frontFar: far("catlegstand", [-13, -15, 26, 30]),
  };
  return {
    name,
    length,
    owner: 5,
    bounds: [-101.5, -140.2, 200, 140],
    parts,
    layers: order.map((id) => swing(id, id, standRest[id], peakAt, length - 1, peak[id])),
  };
}

/** Laughing and angry cats move alike from the waist down. */
const bounce: Partial<Record<Piece, Change>> = {
  body: { y: -1.5 },
  backNear: { scaleY: 1.05, y: -0.8 },
  frontNear: { scaleY: 1.04, y: -0.5 },
  backFar: { scaleY: 1.02, y: -0.2 },
  frontFar: { scaleY: 1.04, y: -0.5 },
  tail: { skewX: -2.8, skewY: -3.4 },
};

export const standLoops: SymbolDef[] = [
  standLoop(
    "standnormal",
    30,
    { mouthFrame: 0, eyes: "cateye_1", face: "MC_CatFace" },
    {
      face: { rotation: 1.3, x: 1.2 },
      eyes: { rotation: 1.3, x: 0.9 },
      mouth: { rotation: 1.3, x: 0.2 },
      tail: { skewX: -1.2, skewY: -2.2 },
    },
  ),
  standLoop(
    "standwatch",
    30,
    { mouthFrame: 2, eyes: "cateyewatch", face: "MC_CatFace" },
    {
      face: { rotation: 0.9, x: 0.5, y: -1.0 },
      eyes: { rotation: 0.9, y: -1.1 },
      mouth: { rotation: 0.9, y: -1.1 },
      body: { scaleY: 1.04, y: -1.2 },
      backNear: { scaleY: 1.04, y: -1.0 },
      backFar: { scaleY: 1.04, y: -1.0 },
      frontNear: { scaleY: 1.04, y: -0.5 },
      frontFar: { scaleY: 1.04, y: -0.5 },
      tail: { skewY: -1.3 },
    },
  ),
  standLoop(
    "standlaugh",
    13,
    { mouthFrame: 6, eyes: "cateye_1", face: "MC_CatFace" },
    {
      ...bounce,
      face: { rotation: 4, x: 3.8, y: -2.8 },
      eyes: { rotation: 4, x: 3, y: -3 },
      mouth: { rotation: 4.1, scaleX: 1.03, scaleY: 0.91, x: 1.1, y: -3.2 },
    },
  ),
  standLoop(
    "standangry",
    13,
    { mouthFrame: 3, eyes: "cateyeangry", face: "REDFACEcopyfff" },
    {
      ...bounce,
      face: { rotation: -7, scale: 1.03, x: -2.5, y: -1.3 },
      eyes: { rotation: -7, scale: 1.01, x: -1.2, y: -0.7 },
      mouth: { rotation: -6.9, scaleX: 1.08, scaleY: 1.25, x: 1.9, y: -0.5 },
    },
  ),
];
