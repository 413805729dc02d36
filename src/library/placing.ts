// The old positional placement, for the levels that still write `place(x, y, sx, sy, more)`; the
// instance rows are the builder's.
import type { Props } from "../runtime/types.ts";

export { type InstanceRow, instance } from "./words.ts";

/** a placement: at (x, y), sized sx by sy (as wide as high unless said), with more props */
export const place = (x: number, y: number, sx = 1, sy = sx, more: Props = {}): Props => ({
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  ...more,
});
