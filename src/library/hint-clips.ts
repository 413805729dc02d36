// Old home of the hint clips, for the areas that still import them from here.
export { growingBubble, pointingHand } from "./words.ts";
