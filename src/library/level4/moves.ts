// Placements worked out from others: moved, sized about the origin, turned about a pivot.
import type { Props } from "../../runtime/types.ts";
import { around } from "../words.ts";

/** a placement moved by (dx, dy) */
export const shifted = (p: Props, dx: number, dy: number): Props => ({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy });

/** a placement sized by k about the origin, then moved by (x, y) */
export const sizedBy = (p: Props, k: number, x = 0, y = 0): Props => ({
  ...p,
  x: x + (p.x ?? 0) * k,
  y: y + (p.y ?? 0) * k,
  scaleX: (p.scaleX ?? 1) * k,
  scaleY: (p.scaleY ?? 1) * k,
});

/** (dx, dy) turned by `deg` degrees (clockwise on screen) */
export const spun = (dx: number, dy: number, deg: number) => around(0, 0, dx, dy, deg);

/** a placement turned by `turn` degrees about a pivot, and turned itself as far */
export const pivoted = (p: Props, pivot: readonly [number, number], turn: number): Props => ({
  ...p,
  ...around(pivot[0], pivot[1], (p.x ?? 0) - pivot[0], (p.y ?? 0) - pivot[1], turn),
  rotation: (p.rotation ?? 0) + turn,
});
