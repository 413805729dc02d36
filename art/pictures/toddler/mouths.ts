// Her mouths, drawn in the units of the mouth clips (centred on their origin).
import { ellipse, line, path } from "./svg.ts";

const lip = "#e0607a";
const inside = "#8a2040";
const tongue = "#ff8fa3";

export const mouths = {
  /** `_41` resting smile */
  rest: () => path("M -22 -5 Q 0 14 22 -5 Q 0 5 -22 -5 Z", lip, 2),
  /** `_188` tense, pressed */
  tense: () => line("M -18 3 Q -9 -4 0 1 Q 9 6 18 -1", 3),
  /** `_190` crying, open and turned down */
  crying: () =>
    [
      path("M -20 9 Q -16 -10 0 -10 Q 16 -10 20 9 Q 0 3 -20 9 Z", inside, 2.2),
      path("M -10 6 Q 0 0 10 6 Q 0 8 -10 6 Z", tongue, null),
    ].join(""),
  /** `_191` laughing */
  laugh: () =>
    [
      path("M -38 -14 Q 0 -8 38 -14 Q 32 18 0 18 Q -32 18 -38 -14 Z", inside, 2.4),
      path("M -32 -12 Q 0 -7 32 -12 Q 30 -6 0 -4 Q -30 -6 -32 -12 Z", "#ffffff", null),
      path("M -16 12 Q 0 2 16 12 Q 0 17 -16 12 Z", tongue, null),
    ].join(""),
  /** `_204` angry pout */
  angry: () => line("M -16 7 Q 0 -8 16 7", 3.2),
  /** `_193` open "a" */
  a: () =>
    [
      path("M -22 -6 Q 0 -2 22 -6 Q 18 12 0 12 Q -18 12 -22 -6 Z", inside, 2.2),
      path("M -10 8 Q 0 3 10 8 Q 0 11 -10 8 Z", tongue, null),
    ].join(""),
  /** `_206` round "o" */
  o: () => [ellipse(0, 0, 11, 12.5, inside, 2.2), ellipse(0, 6, 6, 3.5, tongue, null)].join(""),
  /** `_216` wide "e" */
  e: () => path("M -20 -4 Q 0 -6 20 -4 Q 14 8 0 8 Q -14 8 -20 -4 Z", inside, 2.2),
  /** `_13` three-quarter resting smile */
  sideRest: () => path("M -14 -4 Q 2 10 15 -5 Q 2 4 -14 -4 Z", lip, 1.8),
  /** `_210` three-quarter open smile */
  sideOpen: () =>
    [
      path("M -19 -8 Q 0 -4 19 -8 Q 16 13 0 13 Q -16 13 -19 -8 Z", inside, 2.2),
      path("M -9 9 Q 0 3 9 9 Q 0 12 -9 9 Z", tongue, null),
    ].join(""),
  /** `_217` shocked */
  shocked: () => [ellipse(0, 0, 11, 8.5, inside, 2.2), ellipse(0, 4, 6, 3, tongue, null)].join(""),
};
