// The cat's and the bird's speech boxes: four frames each, three pages of words and one blank frame.
import type { KeyDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { clip, pic, swaps } from "../words.ts";
import { glyphParts, lineWidth } from "./lettering.ts";
import { birdPages, catPages } from "./texts.ts";

export const INK = "#330066";

const allLines = [...Object.values(catPages), ...Object.values(birdPages)].flat();
/** one letter size for both boxes, so that the longest line fits the bubble with a margin */
export const LETTER_SIZE = Math.min(24, (196 * 100) / Math.max(...allLines.map((l) => lineWidth(l, 100))));

const centresFor = (lines: readonly string[]) => (lines.length === 1 ? [0] : [-15, 12]);

function speechBox(name: string, pages: Readonly<Record<number, readonly string[]>>, mirrorBubble: boolean): SymbolDef {
  const parts: Record<string, PartDef> = {
    bubble: pic("textbox", { x: 0.1, scaleX: mirrorBubble ? -1 : 1 }),
  };
  const letterKeys: KeyDef[] = [];
  for (let frame = 0; frame < 4; frame++) {
    const lines = pages[frame];
    if (!lines) {
      letterKeys.push({ at: frame, show: null });
      continue;
    }
    const glyphs = glyphParts(`p${frame}g`, { lines, centres: centresFor(lines), size: LETTER_SIZE, color: INK });
    Object.assign(parts, glyphs);
    letterKeys.push({ at: frame, show: Object.keys(glyphs) });
  }
  return clip(
    name,
    4,
    parts,
    [
      { name: "lettering", keys: letterKeys },
      swaps("bubble", [
        [0, "bubble"],
        [2, null],
        [3, "bubble"],
      ]),
    ],
    { bounds: mirrorBubble ? [-118.4, -63.8, 238.4, 127.7] : [-119.9, -63.8, 238.4, 127.7] },
  );
}

export const txtboxcat = speechBox("txtboxcat", catPages, true);
export const txtboxbird = speechBox("txtboxbird", birdPages, false);

export const speechBoxDefs = [txtboxcat, txtboxbird];
