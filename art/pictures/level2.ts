// Level 2's scene-and-table pictures: the bath things, the table and the hand shower.
import type { Drawings } from "../picture.ts";
import { bathThingDrawings } from "./level2/bath-things.ts";
import { furnitureDrawings } from "./level2/furniture.ts";

export const drawings: Drawings = { ...bathThingDrawings, ...furnitureDrawings };
