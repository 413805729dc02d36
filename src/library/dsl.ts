// Old homes of the library's words, for the areas that still import them from here, and the old
// positional `bmp`.
import type { PartDef, Props } from "../runtime/types.ts";
import { pic } from "./words.ts";

export {
  boxPath,
  clip,
  drawn,
  loop,
  pic,
  picture,
  pose,
  remap,
  type Step,
  shape,
  shows,
  single,
  stateKeys,
  swaps,
  synchedFrom,
  track as carried,
} from "./words.ts";

/** a picture at a scale, its top-left corner at (x, y) of the clip */
export const bmp = (symbol: string, x: number, y: number, sx = 1, sy = sx, more: Props = {}): PartDef =>
  pic(symbol, { x, y, scaleX: sx, scaleY: sy, ...more });
