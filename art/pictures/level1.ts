// The bedroom's own pictures: furniture, the cage and the bird, the dream and the thought bubble,
// the cat's back under the blankets.
import type { Drawings } from "../picture.ts";
import { birdDrawings } from "./level1/bird.ts";
import { catUnderBlanketDrawings } from "./level1/cat-under-blanket.ts";
import { dreamDrawings } from "./level1/dream.ts";
import { furnitureDrawings } from "./level1/furniture.ts";

export const drawings: Drawings = {
  ...furnitureDrawings,
  ...birdDrawings,
  ...dreamDrawings,
  ...catUnderBlanketDrawings,
};
