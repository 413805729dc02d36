// Where her pieces sit in the two standing figures (front view and three-quarter view), in the figure's own
// units with the neck at the origin, y downward. The mood loops and the pictures both read this, so every piece
// is drawn where the next one hangs from it.
import type { Props } from "../../runtime/types.ts";
import { apply, fromProps, identity, invert, multiply } from "./matrix.ts";
import { pictureSize } from "./place.ts";

export const front = {
  /** the head turns about the neck */
  neck: { x: 0, y: 0 },
  face: { x: 0, y: -108 },
  eyes: { x: 0, y: -106, scale: 1.387 },
  mouth: { x: 0, y: -46 },
  body: { x: 0, y: 70, scaleX: 1.172, scaleY: 1.051 },
  dress: { x: 0, y: 96, scaleX: 1, scaleY: 0.99 },
  /** the picture's right side; the left is its mirror */
  shoulder: { x: 54, y: 16 },
  upperArm: { x: 64, y: 50 },
  elbow: { x: 72, y: 84 },
  wrist: { x: 69, y: 131 },
  hip: { x: 27, y: 158 },
  ankle: { x: 28, y: 290 },
  footTurn: 22,
} as const;

export const side = {
  face: { x: -6, y: -98, rotation: 1.5 },
  /** narrower eye, on the picture's left */
  farEye: { x: -58, y: -100, scaleX: 1, scaleY: 0.967 },
  /** wider eye, on the picture's right, mirrored */
  nearEye: { x: 6, y: -103, scaleX: -1, scaleY: 1.017 },
  mouth: { x: -44, y: -50, scaleX: -1.403, scaleY: 1.232 },
  body: { x: 0, y: 62, scaleX: -1, scaleY: 1.184 },
  dress: { x: 0, y: 58, scaleX: 1.5, scaleY: 1.512 },
  /** the arm in front, on the picture's right */
  frontShoulder: { x: 30, y: 14 },
  frontElbow: { x: 17, y: 58 },
  frontWrist: { x: 14, y: 116 },
  backShoulder: { x: -34, y: 14 },
  backElbow: { x: -21, y: 58 },
  backWrist: { x: -28, y: 116 },
  forearmScale: 1.211,
  frontHip: { x: 16, y: 140 },
  backHip: { x: -18, y: 138 },
  /** the thigh hangs this far down to the knee */
  knee: { dx: 0, dy: 62 },
  ankle: { dx: 0, dy: 60 },
} as const;

/** The same placement with its registration point moved onto a pivot, so that turning it turns it about the pivot. */
export function about(pivot: { x: number; y: number }, at: Props): Props {
  const local = apply(invert(fromProps({ ...at, regX: 0, regY: 0 })), pivot.x, pivot.y);
  const [rx, ry] = [(at.regX ?? 0) + local[0], (at.regY ?? 0) + local[1]];
  return { ...at, x: pivot.x, y: pivot.y, regX: rx, regY: ry };
}

/** Where a point of a placed picture (fractions of its size) lands in the parent, through the given placements. */
export function landing(chain: readonly Props[], id: string, fx: number, fy: number): { x: number; y: number } {
  const m = chain.reduce((acc, p) => multiply(acc, fromProps(p)), identity);
  const [w, h] = pictureSize[id];
  const [x, y] = apply(m, w * fx, h * fy);
  return { x, y };
}
