// The 2-D affine transform of a placement, the same one the display list applies: position, rotation and skew,
// scale, about the registration point.
import type { Props } from "../../runtime/types.ts";

export type Matrix = readonly [a: number, b: number, c: number, d: number, tx: number, ty: number];

const DEG = Math.PI / 180;

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

export function fromProps(p: Props): Matrix {
  const sx = p.scaleX ?? 1;
  const sy = p.scaleY ?? 1;
  const r = p.rotation ?? 0;
  const kx = (r + (p.skewX ?? 0)) * DEG;
  const ky = (r + (p.skewY ?? 0)) * DEG;
  const a = Math.cos(ky) * sx;
  const b = Math.sin(ky) * sx;
  const c = -Math.sin(kx) * sy;
  const d = Math.cos(kx) * sy;
  const rx = p.regX ?? 0;
  const ry = p.regY ?? 0;
  return [a, b, c, d, (p.x ?? 0) - (a * rx + c * ry), (p.y ?? 0) - (b * rx + d * ry)];
}

/** m then n: a point goes through n first, then m (m is the parent). */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function invert(m: Matrix): Matrix {
  const [a, b, c, d, tx, ty] = m;
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

export function apply(m: Matrix, x: number, y: number): readonly [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}
