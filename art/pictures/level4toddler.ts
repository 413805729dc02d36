// The pictures of level 4's toddler clips.
import type { Drawings } from "../picture.ts";
import { spineStrip } from "./level4toddler/book.ts";

export const drawings: Drawings = {
  Bitmap2: spineStrip,
};
