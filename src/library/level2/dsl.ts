// The bathroom's words for its symbol tables: the library's shared ones under the names its tables use,
// and its own placement, synchronised clips, tap rectangles and state clips.
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { motion } from "../cat/build.ts";
import { boxPath, clip, shape, stateKeys } from "../dsl.ts";
import { place } from "../placing.ts";
import { heldRows } from "../words.ts";

export {
  bmp,
  carried as track,
  clip,
  loop as free,
  pic,
  picture,
  pose as still,
  type Step,
  shows,
  single,
  swaps,
  synchedFrom,
} from "../dsl.ts";
/** a layer that shows its parts from frame 0 on, unmoved */
export { still as layer } from "../layers.ts";

export const OWNER = 9;

export const synched = (symbol: string, from: number, at?: Props, once = false): PartDef => ({
  symbol,
  kind: { synched: from, once },
  at,
});

/** a point, or a placement at x and y alone */
export const point = (x: number, y: number) => ({ x, y });

/** a placement: x and y, a scale (the same both ways unless scaleY is given) and a turn where given */
export const placed = (x: number, y: number, scaleX: number, scaleY = scaleX, rotation?: number): Props =>
  place(x, y, scaleX, scaleY, rotation === undefined ? {} : { rotation });

/** the path of an ellipse about (cx, cy) */
export { ellipsePath as oval } from "../paths.ts";

/** the invisible tap rectangle: black at 0.008, counted by the pixel test */
export const tapRect = (x0: number, y0: number, x1: number, y1: number, alpha = 0.008): PartDef =>
  shape([{ d: boxPath(x0, y0, x1, y1), fill: `rgba(0,0,0,${alpha})` }]);

/** a clip showing one child per frame, a new key only where the child changes */
export function stateClip(
  name: string,
  frames: readonly string[],
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
  extra: readonly LayerDef[] = [],
): SymbolDef {
  return clip(name, frames.length, parts, [...extra, { name: "state", keys: stateKeys(frames) }], more);
}

/** a key frame of a piece: its frame, its change from the piece's rest, and more of the key */
export type ChangeKey = readonly [frame: number, change?: Props, more?: Partial<KeyDef>];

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

/** key frames written whole: each row's change with what it holds from the rows before */
export const wholeKeys = (rows: readonly ChangeKey[]) =>
  heldRows(rows).map(([f, change, more]) => [f, change ?? {}, more] as const);
