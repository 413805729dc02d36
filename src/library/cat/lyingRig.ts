// The lying cat rig: the one rest pose from which every lying clip (the mood loops and the chain)
// starts. Places are in the cat's own units, the floor under its middle at the origin.
import type { ChildKind, PartDef, Props } from "../../runtime/types.ts";

/** The head's turn and scale: face and eyes share them, the mouth turns a little further. */
export const headTurn = -16.5;
export const headScale = 0.941;
const face = { x: -30, y: -60 };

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
  teal2: { x: 42, y: -9 },
  eyes: { ...onHead(0, -3), scaleX: headScale, scaleY: headScale, rotation: headTurn },
  face: { ...face, scaleX: headScale, scaleY: headScale, rotation: headTurn },
  backLeg: { x: 40, y: -22 },
  legB: { x: -10, y: -7, scaleX: 1.21, scaleY: 1.21, rotation: 2.9 },
  armB: { x: -12, y: -21, scaleX: 1.21, scaleY: 1.21, rotation: 2.9 },
  legA: { x: -46, y: -8, scaleX: -1.21, scaleY: 1.21, rotation: -2.9 },
  armA: { x: -44, y: -22, scaleX: -1.21, scaleY: 1.21, rotation: -2.9 },
  body: { x: 12, y: -28 },
  teal1: { x: 60, y: -32 },
  shadow: { x: 4, y: -2 },
};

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
}

/** The rig's parts for one look: the mood's mouth frame, eye rig and face. */
export function lyingParts(look: LyingLook): Record<LyingPiece, PartDef> {
  return {
    mouth: { symbol: "catlip_1", kind: { single: look.mouthFrame } },
    teal2: { symbol: "teal2" },
    eyes: { symbol: look.eyes ?? "cateye_1", kind: look.eyesKind ?? "free" },
    face: { symbol: look.face ?? "MC_CatFace" },
    backLeg: { symbol: "catlegback_1" },
    legB: { symbol: "catleg1" },
    armB: { symbol: "catarm1" },
    legA: { symbol: "catleg1" },
    armA: { symbol: "catarm1" },
    body: { symbol: "catbody1" },
    teal1: { symbol: "teal1" },
    shadow: { symbol: "catshadow" },
  };
}
