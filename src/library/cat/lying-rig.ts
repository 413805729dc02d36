// The lying cat rig: the one rest pose from which every lying clip (the mood loops and the chain)
// starts. Places are in the cat's own units about the middle of her body, on the shared rig's
// anchors (src/drawing/rigs.ts): head to the left, paws in front, tail to the right, the floor at y 28.
import { scaled } from "../../drawing/scaled.ts";
import type { ChildKind, PartDef, Props } from "../../runtime/types.ts";
import { pic } from "../words.ts";

/** The head's turn and scale: face and eyes share them, the mouth turns a little further. */
export const headTurn = -16.5;
export const headScale = 0.941;
const face = { x: -56, y: -36 };

/** A point of the face, from the face picture's own middle, turned with the head. */
export function onHead(dx: number, dy: number): { x: number; y: number } {
  const a = (headTurn * Math.PI) / 180;
  const s = headScale;
  return {
    x: face.x + s * (dx * Math.cos(a) - dy * Math.sin(a)),
    y: face.y + s * (dx * Math.sin(a) + dy * Math.cos(a)),
  };
}

export type LyingPiece =
  "mouth" | "teal2" | "eyes" | "face" | "backLeg" | "legB" | "armB" | "legA" | "armA" | "body" | "teal1" | "shadow";

export const lyingRest: Record<LyingPiece, Props> = {
  mouth: { ...onHead(3, 24), scaleX: -0.917, scaleY: 0.944, rotation: -23.6 },
  teal2: { x: 58, y: 14 },
  eyes: { ...onHead(0, -3), ...scaled(headScale), rotation: headTurn },
  face: { ...face, ...scaled(headScale), rotation: headTurn },
  backLeg: { x: 34, y: 2 },
  legB: { x: -30, y: 20, ...scaled(1.21), rotation: 2.9 },
  armB: { x: -30, y: 5, ...scaled(1.21), rotation: 2.9 },
  legA: { x: -62, y: 21, scaleX: -1.21, scaleY: 1.21, rotation: -2.9 },
  armA: { x: -62, y: 6, scaleX: -1.21, scaleY: 1.21, rotation: -2.9 },
  body: { x: 2, y: -2 },
  teal1: { x: 74, y: -20 },
  shadow: { x: 0, y: 26 },
};

/** The box every lying clip's first frames cover. */
export const lyingBounds = [-111, -92, 209, 138] as const;

/** The front-to-back order of `catnormal`. */
export const lyingOrder: readonly LyingPiece[] = [
  "mouth",
  "teal2",
  "eyes",
  "face",
  "backLeg",
  "legB",
  "armB",
  "legA",
  "armA",
  "body",
  "teal1",
  "shadow",
];

export interface LyingLook {
  mouthFrame: number;
  eyes?: string;
  eyesKind?: ChildKind;
  face?: string;
  /** the shadow picture under her: the bath's cats in arms carry their own */
  shadow?: string;
}

/** The rig's parts for one look: the mood's mouth frame, eye rig and face. */
export function lyingParts(look: LyingLook): Record<LyingPiece, PartDef> {
  return {
    mouth: { symbol: "catlip_1", kind: { single: look.mouthFrame } },
    teal2: pic("teal2"),
    eyes: { symbol: look.eyes ?? "cateye_1", kind: look.eyesKind ?? "free" },
    face: pic(look.face ?? "MC_CatFace"),
    backLeg: pic("catlegback_1"),
    legB: pic("catleg1"),
    armB: pic("catarm1"),
    legA: pic("catleg1"),
    armA: pic("catarm1"),
    body: pic("catbody1"),
    teal1: pic("teal1"),
    shadow: pic(look.shadow ?? "catshadow"),
  };
}

/** The rig's order without some pieces: the cats held in arms cast no shadow. */
export const lyingOrderWithout = (...left: LyingPiece[]): LyingPiece[] => lyingOrder.filter((p) => !left.includes(p));

/** The rig's order with the near teal strand over the mouth, as the cat looking up has it. */
export const teal2Ahead: readonly LyingPiece[] = ["teal2", "mouth", ...lyingOrder.slice(2)];

/** The rig's parts for one look, each placed at rest: for clips that pose the lying cat on a rig of their own. */
export function lyingPlaced(look: LyingLook): Record<LyingPiece, PartDef> {
  const parts = lyingParts(look);
  for (const p of lyingOrder) parts[p] = { ...parts[p], at: { ...lyingRest[p] } };
  return parts;
}
