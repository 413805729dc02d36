// The bath's pictures: the tub's two halves, the foam, the shower, its hose and its water,
// the jug's stream, the splash.
import type { Drawings } from "../picture.ts";
import { hoseDrawings } from "./bath/hose.ts";
import { toyDrawings } from "./bath/toys.ts";
import { tubDrawings } from "./bath/tub.ts";
import { waterDrawings } from "./bath/water.ts";

export const drawings: Drawings = { ...tubDrawings, ...toyDrawings, ...waterDrawings, ...hoseDrawings };
