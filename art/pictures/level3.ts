// The grooming level's own pictures: its props and the nail close-up.
import type { Drawings } from "../picture.ts";
import { pawDrawings } from "./level3/paws.ts";
import { propDrawings } from "./level3/props.ts";

export const drawings: Drawings = { ...propDrawings, ...pawDrawings };
