// Old home of the stop-as-target script, for the areas that still import it from here.
export { stopAsTarget } from "./words.ts";
