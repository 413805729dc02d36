// Old names of the builder's key words, for the areas that still import them from here.
export { type Keyed, keyedAt, lerp, mix as blend } from "./words.ts";
