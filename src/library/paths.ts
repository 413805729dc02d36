// Old home of the ellipse path, for the areas that still import it from here.
export { ellipsePath } from "./words.ts";
