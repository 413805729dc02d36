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
  eyes: { x: 0, y: -104, scale: 1.387 },
  mouth: { x: 0, y: -46 },
  body: { x: -2.5, y: 34, scaleX: 1.172, scaleY: 1.051 },
  dress: { x: 0, y: 48, scaleX: 1, scaleY: 0.99 },
  /** the picture's right side; the left is its mirror */
  shoulder: { x: 53, y: 18 },
  upperArmRight: { x: 54, y: 42 },
  upperArmLeft: { x: -53, y: 38 },
  elbow: { x: 55, y: 64 },
  hip: { x: 22, y: 150 },
  footTurn: 22,
} as const;

export const side = {
  face: { x: -4, y: -70, rotation: 1.5 },
  /** narrower eye, on the picture's left */
  farEye: { x: -47, y: -70, scaleX: 1, scaleY: 0.967 },
  /** wider eye, on the picture's right, mirrored */
  nearEye: { x: 10, y: -72, scaleX: -1, scaleY: 1.017 },
  mouth: { x: -32, y: -28, scaleX: -1.403, scaleY: 1.232 },
  body: { x: 0, y: 54, scaleX: -1, scaleY: 1.184 },
  dress: { x: 0, y: 66, scaleX: 1.5, scaleY: 1.512 },
  /** the arm in front, on the picture's right */
  frontShoulder: { x: 28, y: 16 },
  backShoulder: { x: -30, y: 14 },
  forearmScale: 1.211,
  frontHip: { x: 16, y: 140 },
  backHip: { x: -16, y: 136 },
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
