// Old homes of the library's words, for the areas that still import them from here.
export {
  boxPath,
  clip,
  loop,
  pic,
  picture,
  pose,
  remap,
  shape,
  shows,
  single,
  stateKeys,
  swaps,
  synchedFrom,
} from "./words.ts";
