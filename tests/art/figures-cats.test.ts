/*
 * Picks the character clips whose characters do not include the toddler.
 */
import { characterClips } from "../support/figure-check.ts";
import { describeFigures } from "./figure-suite.ts";

describeFigures(
  "every cat and mother clip holds together",
  characterClips().filter((c) => !c.characters.includes("toddler")),
);
