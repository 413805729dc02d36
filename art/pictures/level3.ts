// The grooming level's own pictures: its props, the nail close-up and its clipper, and the messy cat's fur.
import type { Drawings } from "../picture.ts";
import { clipperDrawings } from "./level3/clipper.ts";
import { furDrawings } from "./level3/fur.ts";
import { pawDrawings } from "./level3/paws.ts";
import { propDrawings } from "./level3/props.ts";

export const drawings: Drawings = { ...propDrawings, ...pawDrawings, ...furDrawings, ...clipperDrawings };
