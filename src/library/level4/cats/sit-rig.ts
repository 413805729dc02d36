// The sitting cat's rig: the pieces of the carried cat, each placed on its own so that the head,
// the body, the legs and the tail can move apart, at one rest pose that every sitting pose shares.
import type { PartDef, Props, Rect } from "../../../runtime/types.ts";
import { seatedCatParts } from "../props.ts";
import { type PoseOptions, type Rig, rigPose } from "./rig.ts";

export type SitPiece =
  "backFar" | "tail" | "frontFar" | "body" | "necklace" | "frontNear" | "backNear" | "face" | "bow" | "eyes" | "mouth";

/** the carried cat's piece for each member */
const source: Readonly<Record<SitPiece, string>> = {
  backFar: "backLeg2",
  tail: "tail",
  frontFar: "frontLeg2",
  body: "body",
  necklace: "necklace",
  frontNear: "frontLeg",
  backNear: "backLeg",
  face: "face",
  bow: "bow",
  eyes: "eyes",
  mouth: "mouth",
};

const rest = {} as Record<SitPiece, Props>;
const parts = {} as Record<SitPiece, PartDef>;
for (const [member, id] of Object.entries(source) as [SitPiece, string][]) {
  const { at, ...part } = seatedCatParts[id] as PartDef;
  rest[member] = at ?? {};
  // the tuft sits down on the head rather than above the ears
  if (member === "bow") rest[member] = { ...at, y: (at?.y ?? 0) + 12 };
  parts[member] = part as PartDef;
}

/** the far legs, the tail, the body and the necklace: the back of every sitting pose's stack, back first */
export const SIT_BACK = ["backFar", "tail", "frontFar", "body", "necklace"] as const;

export const sitRig: Rig<SitPiece> = {
  stack: [...SIT_BACK, "frontNear", "backNear", "face", "bow", "eyes", "mouth"],
  rest,
  parts,
  group: { face: "head", eyes: "head", mouth: "head", bow: "head", necklace: "body" },
};

/** where a piece laid on the face sits, from the face's middle, turned and scaled with it */
export const onSitFace = (dx: number, dy: number, more: Props = {}): Props => {
  const f = rest.face;
  const a = ((f.rotation ?? 0) * Math.PI) / 180;
  const k = f.scaleX ?? 1;
  return {
    x: (f.x ?? 0) + k * (dx * Math.cos(a) - dy * Math.sin(a)),
    y: (f.y ?? 0) + k * (dx * Math.sin(a) + dy * Math.cos(a)),
    scaleX: k,
    scaleY: k,
    rotation: f.rotation ?? 0,
    ...more,
  };
};

export const SIT_BOUNDS: Rect = [-95, -125, 170, 215];

export const sitPose = (name: string, length: number, o: Omit<PoseOptions<SitPiece>, "name" | "length"> = {}) =>
  rigPose(sitRig, { bounds: SIT_BOUNDS, name, length, ...o });
