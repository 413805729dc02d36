// The standing cat's rig: the kit's standing pieces with the level's necklace and hair bow, at one
// rest placement that every standing pose starts from and returns to.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, Props, Rect } from "../../../runtime/types.ts";
import { standRest } from "../../cat/standing.ts";
import { around, loop, pic, pose, remap } from "../../words.ts";
import { shifted } from "../moves.ts";
import { type PoseOptions, type Rig, rigPose } from "./rig.ts";

export type StandPiece =
  "frontFar" | "backFar" | "tail" | "body" | "frontNear" | "backNear" | "necklace" | "face" | "bow" | "eyes" | "mouth";

const HEAD_TURN = 7.2;
/** the kit's rig stands on its origin; ours stands where the state clip's shadow lies */
const FEET = { x: 4, y: 62 };
const lifted = remap(standRest, (p) => shifted(p, FEET.x, FEET.y));
const face = lifted.face;
/** a point on the turned face, from its middle */
export const onFace = (dx: number, dy: number): Props => {
  return around(face.x ?? 0, face.y ?? 0, dx, dy, HEAD_TURN);
};

const darker = [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }] as const;
const far = (symbol: string, cache: Rect): PartDef => ({ symbol, filters: darker, cache });

export const standRig: Rig<StandPiece> = {
  stack: ["frontFar", "backFar", "tail", "body", "frontNear", "backNear", "necklace", "face", "bow", "eyes", "mouth"],
  rest: {
    ...lifted,
    necklace: { x: -24, y: 20, ...scaled(0.9), rotation: -4 },
    // the tail's root a little further into the rump, so the leap's turns keep it closed
    tail: shifted(lifted.tail, -1.5, 1),
    bow: { ...onFace(3, -45), ...scaled(0.86), rotation: HEAD_TURN },
  },
  parts: {
    frontFar: far("catlegstand", [-13, -15, 26, 30]),
    backFar: far("catbackleg", [-14, -16, 28, 33]),
    tail: pic("cattealstan"),
    body: pic("catbodystand"),
    frontNear: pic("catlegstand"),
    backNear: pic("catbackleg"),
    necklace: pic("necklacecopy"),
    face: pic("catfacenohair"),
    bow: pic("Hairbowcopy"),
    eyes: loop("cateye_1"),
    mouth: pose("catlip_1", 0),
  },
  group: { face: "head", eyes: "head", mouth: "head", bow: "head", necklace: "body" },
};

/** the picture over the top of the angry head, half transparent */
export const overlayAt: Props = { ...onFace(0, -26), ...scaled(1), rotation: HEAD_TURN, alpha: 0.461 };

export const BOUNDS: Rect = [-97.5, -78.2, 200, 140];

export const standPose = (name: string, length: number, o: Omit<PoseOptions<StandPiece>, "name" | "length"> = {}) =>
  rigPose(standRig, { bounds: BOUNDS, name, length, ...o });
