// The bath's pictures: the tub and its water, the foam and the toy mouse, the shower and its water.
import type { Drawings } from "../picture.ts";
import { toyDrawings } from "./bath/toys.ts";
import { tubDrawings } from "./bath/tub.ts";
import { waterDrawings } from "./bath/water.ts";

export const drawings: Drawings = { ...tubDrawings, ...toyDrawings, ...waterDrawings };
