// The bathroom's own words beyond the library's: its subsystem number, a clip kept in step with its
// parent, the invisible tap rectangles, and layers keyed by changes from a rest place.
import type { KeyDef, LayerDef, PartDef, Props } from "../../runtime/types.ts";
import { motion } from "../cat/build.ts";
import { boxPath, heldRows, shape } from "../words.ts";

export const OWNER = 9;

/** a nested clip kept in step with its parent from frame `from`, played once where said */
export const synched = (symbol: string, from: number, at?: Props, once = false): PartDef => ({
  symbol,
  kind: { synched: from, once },
  at,
});

/** the invisible tap rectangle: black at 0.008, counted by the pixel test */
export const tapRect = (x0: number, y0: number, x1: number, y1: number, alpha = 0.008): PartDef =>
  shape([{ d: boxPath(x0, y0, x1, y1), fill: `rgba(0,0,0,${alpha})` }]);

/** a key frame of a piece: its frame, its change from the piece's rest, and more of the key */
export type ChangeKey = readonly [frame: number, change?: Props, more?: Partial<KeyDef>];

/** key frames written whole: each row's change with what it holds from the rows before */
export const wholeKeys = (rows: readonly ChangeKey[]) =>
  heldRows(rows).map(([f, change, more]) => [f, change ?? {}, more] as const);

/**
 * A layer showing a piece at `rest` (or `part` there), keyed at rows of changes from that rest: moves,
 * turns and skews add to it, scales are its size with its mirror kept. Each row holds what it leaves
 * out of the row before, unless it is `atRest`; each key tweens linearly to the next unless it says
 * otherwise. `first` adds to the first key.
 */
export const moving = (
  name: string,
  rest: Props,
  rows: readonly ChangeKey[],
  first: Partial<KeyDef> = {},
  part = name,
): LayerDef => motion(name, part, rest, wholeKeys(rows), first);
