// A placement at (x, y) with its scale, as levels 3 and 4 write their tables.
import type { PartDef, Props } from "../runtime/types.ts";

/** a placement: at (x, y), sized sx by sy (as wide as high unless said), with more props */
export const place = (x: number, y: number, sx = 1, sy = sx, more: Props = {}): Props => ({
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  ...more,
});

/** a scene's instance: its name (none for the unnamed pieces), symbol, x and y, size (mirrored where negative) and more */
export type InstanceRow = readonly [
  name: string | null,
  symbol: string,
  x: number,
  y: number,
  scaleX?: number,
  scaleY?: number,
  more?: Props,
];

/** the part an instance row places; the name is only given to the pieces the level's rules reach */
export const instance = ([name, symbol, x, y, sx, sy, more]: InstanceRow): PartDef => ({
  symbol,
  at: place(x, y, sx, sy, more),
  ...(name ? { name } : {}),
});
