// Every text the game draws in letter outlines: the toddler's speech box, and level 1's boxes, sign and
// labels. The outline table holds exactly their letters.
import { level1Texts } from "../level1/texts.ts";
import { pages } from "../toddler/speech-pages.ts";

export const textsInOutlines: readonly string[] = [...pages.flatMap((p) => p.rows), ...level1Texts];
