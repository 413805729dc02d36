// Old homes of the library's rig words, for the areas that still import them from here.
export { around, behind, between, changedPart, mix as mixed } from "./words.ts";
