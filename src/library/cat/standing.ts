// The standing cat rig and its four mood loops. The far legs are drawn 6% darker through a colour
// filter that is cached once, so their later stretching moves the cached image.
import { scaled } from "../../drawing/scaled.ts";
import type { ChildKind, PartDef, Props, Rect, SymbolDef } from "../../runtime/types.ts";
import { pic } from "../words.ts";
import { type Change, swingFromRest } from "./build.ts";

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
// on the shared rig's anchors (src/drawing/rigs.ts): the ground between the legs at the origin, head left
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

/** The rig's parts for one look: the mouth's frame, the eyes (running unless held), the face and the tail. */
export function standParts(
  mouthFrame: number,
  eyes: string,
  face = "MC_CatFace",
  eyesKind: ChildKind = "free",
  tail: PartDef = pic("cattealstan"),
): Record<Piece, PartDef> {
  return {
    mouth: { symbol: "catlip_1", kind: { single: mouthFrame } },
    eyes: { symbol: eyes, kind: eyesKind },
    face: pic(face),
    backNear: pic("catbackleg"),
    frontNear: pic("catlegstand"),
    body: pic("catbodystand"),
    tail,
    backFar: far("catbackleg", [-14, -16, 28, 33]),
    frontFar: far("catlegstand", [-13, -15, 26, 30]),
  };
}

/** the rig's pieces at rest, front to back */
export const standPlaces: readonly (readonly [string, Props])[] = order.map((id) => [id, standRest[id]]);

/**
 * A loop of pieces at their places: rest, one peak halfway (changes from rest), rest again on the last
 * frame but one; pieces the peak leaves out stand still.
 */
export function standLoop(
  name: string,
  length: number,
  parts: Record<string, PartDef>,
  peak: Partial<Record<string, Change>>,
  more: Partial<SymbolDef>,
  places = standPlaces,
): SymbolDef {
  const peakAt = Math.floor((length - 1) / 2);
  return {
    name,
    length,
    ...more,
    parts,
    layers: places.map(([id, at]) => swingFromRest(id, at, peak[id], peakAt, length - 1)),
  };
}

/** Laughing and angry cats move alike from the waist down. */
export const bounce: Partial<Record<Piece, Change>> = {
  body: { y: -1.5 },
  backNear: { y: -0.8, scaleY: 1.05 },
  frontNear: { y: -0.5, scaleY: 1.04 },
  backFar: { y: -0.2, scaleY: 1.02 },
  frontFar: { y: -0.5, scaleY: 1.04 },
  tail: { skewX: -2.8, skewY: -3.4 },
};

/** the moods' peaks; the bath's wet cat moves alike */
export const standPeaks = {
  normal: {
    face: { x: 1.2, rotation: 1.3 },
    eyes: { x: 0.9, rotation: 1.3 },
    mouth: { x: 0.2, rotation: 1.3 },
    tail: { skewX: -1.2, skewY: -2.2 },
  },
  watch: {
    face: { x: 0.5, y: -1.0, rotation: 0.9 },
    eyes: { y: -1.1, rotation: 0.9 },
    mouth: { y: -1.1, rotation: 0.9 },
    body: { y: -1.2, scaleY: 1.04 },
    backNear: { y: -1.0, scaleY: 1.04 },
    backFar: { y: -1.0, scaleY: 1.04 },
    frontNear: { y: -0.5, scaleY: 1.04 },
    frontFar: { y: -0.5, scaleY: 1.04 },
    tail: { skewY: -1.3 },
  },
  laugh: {
    ...bounce,
    face: { x: 3.8, y: -2.8, rotation: 4 },
    eyes: { x: 3, y: -3, rotation: 4 },
    mouth: { x: 1.1, y: -3.2, scaleX: 1.03, scaleY: 0.91, rotation: 4.1 },
  },
  angry: {
    ...bounce,
    face: { x: -2.5, y: -1.3, ...scaled(1.03), rotation: -7 },
    eyes: { x: -1.2, y: -0.7, ...scaled(1.01), rotation: -7 },
    mouth: { x: 1.9, y: -0.5, scaleX: 1.08, scaleY: 1.25, rotation: -6.9 },
  },
} satisfies Record<string, Partial<Record<Piece, Change>>>;

const kit: Partial<SymbolDef> = { owner: 5, bounds: [-101.5, -140.2, 200, 140] };
export const standLoops: SymbolDef[] = [
  standLoop("standnormal", 30, standParts(0, "cateye_1"), standPeaks.normal, kit),
  standLoop("standwatch", 30, standParts(2, "cateyewatch"), standPeaks.watch, kit),
  standLoop("standlaugh", 13, standParts(6, "cateye_1"), standPeaks.laugh, kit),
  standLoop("standangry", 13, standParts(3, "cateyeangry", "REDFACEcopyfff"), standPeaks.angry, kit),
];
