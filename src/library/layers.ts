// Old homes of the builder's layer words, for the areas that still import them from here, and the old
// `track`: a layer of keys as the steps give them (the builder's `track` writes every key whole).
import type { LayerDef, ShowItem } from "../runtime/types.ts";
import { tweened } from "./words.ts";

export { shownOver, still, tweened } from "./words.ts";

/** a layer of keys that tween linearly into each other unless a key says `hold` */
export const track = (
  name: string,
  show: ShowItem | readonly ShowItem[],
  steps: Parameters<typeof tweened>[1],
  more: Partial<LayerDef> = {},
): LayerDef => ({ name, keys: tweened(show, steps), ...more });
