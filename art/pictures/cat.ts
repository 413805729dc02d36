// The cat's, the mother's and the shared props' pictures.
import type { Drawings } from "../picture.ts";
import { bodyDrawings } from "./cat/body.ts";
import { faceDrawings } from "./cat/face.ts";
import { facePartDrawings } from "./cat/face-parts.ts";
import { figureDrawings } from "./cat/figure.ts";
import { gearDrawings } from "./cat/gear.ts";
import { motherDrawings } from "./cat/mother.ts";

/**
 * Merges the maps of six sibling modules into the one map this module exports. Spread order
 * matters: an id present in two maps keeps the later one's drawing.
 */
export const drawings: Drawings = {
  ...faceDrawings,
  ...facePartDrawings,
  ...bodyDrawings,
  ...figureDrawings,
  ...gearDrawings,
  ...motherDrawings,
};
