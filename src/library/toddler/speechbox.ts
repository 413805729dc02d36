// The toddler's speech box: a book of pages, one a frame, each drawn in filled letter outlines over the
// balloon. A page whose chain of placements flips it once (or three times) is drawn mirrored here, so that on
// the stage every page reads left to right.
import type { KeyDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { advanceOf, letterShape } from "../lettering/letters.ts";
import { pic } from "../words.ts";
import { type Page, pages } from "./speech-pages.ts";

export const inkPurple = "#4b1d6e";

const rowGap = 26;
const maxRowWidth = 196;
const letterSize = 24;

/** Width of a row in em hundredths. */
const rowWidth = (row: string) => [...row].reduce((w, ch) => w + advanceOf(ch), 0);

function pageParts(page: Page, parts: Record<string, PartDef>): string[] {
  const size = Math.min(letterSize, ...page.rows.map((r) => (maxRowWidth / rowWidth(r)) * 100));
  const k = size / 100;
  const flip = page.unmirrored ? 1 : -1;
  const ids: string[] = [];
  page.rows.forEach((row, r) => {
    const centre = page.rows.length === 1 ? 0 : (r === 0 ? -1 : 1) * (rowGap / 2);
    // the baseline sits a little below the row's middle, under the small letters
    const baseline = centre + 0.24 * size;
    let x = -(rowWidth(row) * k) / 2;
    [...row].forEach((ch, i) => {
      const shape = letterShape(ch, inkPurple);
      if (shape) {
        const id = `p${page.frame}r${r}c${i}`;
        parts[id] = { shape, at: { x: flip * x, y: baseline, scaleX: flip * k, scaleY: k } };
        ids.push(id);
      }
      x += advanceOf(ch) * k;
    });
  });
  return ids;
}

function speechBox(): SymbolDef {
  const parts: Record<string, PartDef> = { balloon: pic("textbox", { scaleX: -1 }) };
  const lettering: KeyDef[] = [];
  for (const page of pages) {
    lettering.push({ at: page.frame, show: pageParts(page, parts) });
    if (page.frame === 0) lettering.push({ at: 1, show: null });
  }
  return {
    name: "txtboxpippa",
    length: 15,
    bounds: [-120, -64, 240, 128],
    parts,
    layers: [
      { name: "lettering", keys: lettering },
      {
        name: "balloon",
        keys: [
          { at: 0, show: "balloon", scaleX: -1, scaleY: 1 },
          { at: 1, hidden: true },
          { at: 4, hidden: false },
          // page 5 alone stands in the smaller balloon
          { at: 5, scaleX: -0.81, scaleY: 0.81 },
          { at: 6, scaleX: -1, scaleY: 1 },
        ],
      },
    ],
  };
}

export const speechDefs: readonly SymbolDef[] = [speechBox()];
