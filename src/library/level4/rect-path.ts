// A rectangle's path by its corner and its size, as the level's hit covers and boards are measured.
import { boxPath } from "../words.ts";

/** a rectangle path from its top left corner (x, y), w wide and h high */
export const rect = (x: number, y: number, w: number, h: number) => boxPath(x, y, x + w, y + h);
