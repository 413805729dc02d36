// The bath's pictures: the tub's two halves, the foam, the shower and its water, the splash.
import type { Drawings } from "../picture.ts";
import { toyDrawings } from "./bath/toys.ts";
import { tubDrawings } from "./bath/tub.ts";
import { waterDrawings } from "./bath/water.ts";

export const drawings: Drawings = { ...tubDrawings, ...toyDrawings, ...waterDrawings };
