// One rig per character view: the named points that every piece of that view is drawn and placed
// against, so that pieces drawn by different hands meet at the joints. Units are the figure's own
// (stage units at scale 1); each rig's comment says where its origin is, its box how big it is.
//
// A piece's picture is drawn in its own pixels; `toPicture` carries a rig point into a picture
// through the placement its static piece gives it, so a drawing can put its joint exactly there.
import type { Props } from "../runtime/types.ts";

export type Point = readonly [x: number, y: number];

export interface Rig<A extends string = string> {
  /** the box the whole figure fits in, about the origin */
  box: readonly [x: number, y: number, width: number, height: number];
  anchors: Readonly<Record<A, Point>>;
}

/** the toddler facing us, standing; origin at her waist, at the middle of the body */
export const toddlerFront: Rig<
  | "headCentre"
  | "crown"
  | "chin"
  | "eyeRight"
  | "eyeLeft"
  | "mouth"
  | "neck"
  | "shoulderRight"
  | "shoulderLeft"
  | "elbowRight"
  | "elbowLeft"
  | "wristRight"
  | "wristLeft"
  | "hipRight"
  | "hipLeft"
  | "kneeRight"
  | "kneeLeft"
  | "ankleRight"
  | "ankleLeft"
  | "ground"
> = {
  box: [-130, -270, 260, 470],
  anchors: {
    headCentre: [0, -150],
    crown: [0, -262],
    chin: [0, -62],
    // her right eye is on the picture's left
    eyeRight: [-40, -150],
    eyeLeft: [40, -150],
    mouth: [0, -96],
    neck: [0, -48],
    shoulderRight: [-32, -34],
    shoulderLeft: [32, -34],
    elbowRight: [-44, 14],
    elbowLeft: [44, 14],
    wristRight: [-46, 60],
    wristLeft: [46, 60],
    hipRight: [-20, 70],
    hipLeft: [20, 70],
    kneeRight: [-22, 124],
    kneeLeft: [22, 124],
    ankleRight: [-24, 176],
    ankleLeft: [24, 176],
    ground: [0, 196],
  },
};

/** the toddler turned three-quarters to the picture's right; origin at her waist */
export const toddlerThreeQuarter: Rig<
  | "headCentre"
  | "eyeNear"
  | "eyeFar"
  | "mouth"
  | "neck"
  | "shoulderNear"
  | "shoulderFar"
  | "elbowNear"
  | "elbowFar"
  | "wristNear"
  | "wristFar"
  | "hipNear"
  | "hipFar"
  | "kneeNear"
  | "kneeFar"
  | "ankleNear"
  | "ankleFar"
  | "ground"
> = {
  box: [-125, -250, 250, 450],
  anchors: {
    headCentre: [10, -140],
    // the near eye is the wider one
    eyeNear: [-14, -138],
    eyeFar: [44, -136],
    mouth: [30, -92],
    neck: [4, -46],
    shoulderNear: [-26, -32],
    shoulderFar: [30, -34],
    elbowNear: [-36, 14],
    elbowFar: [40, 10],
    wristNear: [-34, 58],
    wristFar: [48, 52],
    hipNear: [-16, 68],
    hipFar: [16, 66],
    kneeNear: [-18, 122],
    kneeFar: [20, 120],
    ankleNear: [-20, 174],
    ankleFar: [24, 172],
    ground: [0, 194],
  },
};

/** the cat lying on her front, head to the picture's left; origin at the middle of her body */
export const catLying: Rig<
  | "headCentre"
  | "eyeRight"
  | "eyeLeft"
  | "mouth"
  | "neck"
  | "frontPaw"
  | "frontElbow"
  | "hip"
  | "hindPaw"
  | "tailBase"
  | "tailTip"
  | "ground"
> = {
  box: [-110, -80, 220, 110],
  anchors: {
    headCentre: [-62, -34],
    eyeRight: [-78, -40],
    eyeLeft: [-46, -40],
    mouth: [-62, -16],
    neck: [-38, -14],
    frontElbow: [-30, 6],
    frontPaw: [-56, 22],
    hip: [34, 0],
    hindPaw: [30, 24],
    tailBase: [50, -6],
    tailTip: [104, -40],
    ground: [0, 28],
  },
};

/** the cat standing on four legs, head to the picture's left; origin on the ground, midway between her legs */
export const catStanding: Rig<
  | "headCentre"
  | "eyeRight"
  | "eyeLeft"
  | "mouth"
  | "neck"
  | "shoulder"
  | "frontPawNear"
  | "frontPawFar"
  | "hip"
  | "hindPawNear"
  | "hindPawFar"
  | "tailBase"
  | "tailTip"
  | "ground"
> = {
  box: [-90, -120, 180, 124],
  anchors: {
    headCentre: [-46, -84],
    eyeRight: [-60, -90],
    eyeLeft: [-32, -90],
    mouth: [-46, -66],
    neck: [-28, -60],
    shoulder: [-24, -44],
    frontPawNear: [-26, 0],
    frontPawFar: [-14, -2],
    hip: [30, -44],
    hindPawNear: [30, 0],
    hindPawFar: [42, -2],
    tailBase: [40, -52],
    tailTip: [70, -112],
    ground: [0, 0],
  },
};

/** the cat sitting up, facing us; origin at the middle of her body */
export const catSitting: Rig<
  | "headCentre"
  | "eyeRight"
  | "eyeLeft"
  | "mouth"
  | "neck"
  | "chest"
  | "frontPawRight"
  | "frontPawLeft"
  | "hindPawRight"
  | "hindPawLeft"
  | "tailBase"
  | "tailTip"
  | "ground"
> = {
  box: [-60, -110, 120, 150],
  anchors: {
    headCentre: [0, -58],
    eyeRight: [-16, -62],
    eyeLeft: [16, -62],
    mouth: [0, -44],
    neck: [0, -32],
    chest: [0, -12],
    frontPawRight: [-10, 30],
    frontPawLeft: [10, 30],
    hindPawRight: [-26, 30],
    hindPawLeft: [26, 30],
    tailBase: [22, 24],
    tailTip: [56, 6],
    ground: [0, 34],
  },
};

/** the mother sitting and knitting, facing us; origin at her lap, where the knitting rests */
export const mother: Rig<
  | "headCentre"
  | "eyeRight"
  | "eyeLeft"
  | "mouth"
  | "neck"
  | "shoulderRight"
  | "shoulderLeft"
  | "elbowRight"
  | "elbowLeft"
  | "handRight"
  | "handLeft"
  | "knee"
  | "foot"
  | "ground"
> = {
  box: [-80, -200, 160, 300],
  anchors: {
    headCentre: [0, -150],
    eyeRight: [-16, -154],
    eyeLeft: [16, -154],
    mouth: [0, -128],
    neck: [0, -110],
    shoulderRight: [-34, -96],
    shoulderLeft: [34, -96],
    elbowRight: [-44, -44],
    elbowLeft: [44, -44],
    handRight: [-16, -10],
    handLeft: [16, -10],
    knee: [0, 30],
    foot: [-6, 92],
    ground: [0, 100],
  },
};

export const rigs = { toddlerFront, toddlerThreeQuarter, catLying, catStanding, catSitting, mother } as const;

/**
 * A point of the piece's space (where the rig's anchors are placed) carried into the pixels of the
 * picture that the piece shows with the placement `at` (skews of 0 and 180 mirror it).
 */
export function toPicture(at: Props, [x, y]: Point): Point {
  const DEG = Math.PI / 180;
  const r = (at.rotation ?? 0) * DEG;
  const kx = (at.skewX ?? 0) * DEG + r;
  const ky = (at.skewY ?? 0) * DEG + r;
  const sx = at.scaleX ?? 1;
  const sy = at.scaleY ?? 1;
  // the placement matrix [a c; b d] and its inverse
  const a = Math.cos(ky) * sx;
  const b = Math.sin(ky) * sx;
  const c = -Math.sin(kx) * sy;
  const d = Math.cos(kx) * sy;
  const dx = x - (at.x ?? 0);
  const dy = y - (at.y ?? 0);
  const det = a * d - b * c;
  return [(d * dx - c * dy) / det + (at.regX ?? 0), (a * dy - b * dx) / det + (at.regY ?? 0)];
}

/** a rig point relative to another anchor, for placing a piece whose origin is that anchor */
export const relative = (p: Point, origin: Point): Point => [p[0] - origin[0], p[1] - origin[1]];
