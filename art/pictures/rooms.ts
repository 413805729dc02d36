// The four room backgrounds and the dark patch behind the level cards.

import { palette as c } from "../../src/drawing/palette.ts";
import type { Drawings } from "../picture.ts";
import { bathroom } from "../rooms/bathroom.ts";
import { bedroom } from "../rooms/bedroom.ts";
import { grooming } from "../rooms/grooming.ts";
import { living } from "../rooms/living.ts";
import { radial, rect } from "../svg.ts";

/**
 * Maps background names to drawings: the rooms come from their own modules, the patch is built in
 * place.
 */
export const drawings: Drawings = {
  BG_Level1: bedroom,
  BG_Level2: bathroom,
  BG_Level3: grooming,
  BG_Level4: living,
  // The fill finds the gradient by its id, so `patch` must be spelled alike in both calls.
  BG_Levelup_BlackPatch: (w, h) =>
    [
      radial("patch", [
        [0, "#3a2a45"],
        [1, c.night],
      ]),
      rect(0, 0, w, h, "url(#patch)", { stroke: false }),
    ].join(""),
};
