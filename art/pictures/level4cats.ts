// Pictures of the level-4 cats.
import type { Drawings } from "../picture.ts";
import * as c from "./level4cats/cats.ts";

export const drawings: Drawings = {
  _96: c.angerOverHead,
  _126: c.crouchedBody,
  _141: c.woolTangle,
};
