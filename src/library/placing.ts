// A placement at (x, y) with its scale, as levels 3 and 4 write their tables.
import type { Props } from "../runtime/types.ts";

/** a placement: at (x, y), sized sx by sy (as wide as high unless said), with more props */
export const place = (x: number, y: number, sx = 1, sy = sx, more: Props = {}): Props => ({
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  ...more,
});
