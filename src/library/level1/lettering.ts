// Lettering as filled outlines in the hand of the toddler's box: one shape per letter form,
// shared by every spot that shows it and placed there by position and size only.
import type { PartDef } from "../../runtime/types.ts";
import { advanceOf, letter, letterShape } from "../lettering/letters.ts";

/** width of a line at `size` units to the em */
export function lineWidth(text: string, size: number): number {
  return ([...text].reduce((w, ch) => w + advanceOf(ch), 0) * size) / 100;
}

export interface PlacedGlyph {
  ch: string;
  /** left end of the letter on its baseline */
  x: number;
}

/** the letters of one line at `size`, centred on x = 0; spaces, and letters without an outline, leave gaps */
export function layoutLine(text: string, size: number): PlacedGlyph[] {
  const placed: PlacedGlyph[] = [];
  let x = -lineWidth(text, size) / 2;
  for (const ch of text) {
    if (letter(ch)) placed.push({ ch, x });
    x += (advanceOf(ch) * size) / 100;
  }
  return placed;
}

export interface Lines {
  lines: readonly string[];
  /** vertical middle of each line */
  centres: readonly number[];
  size: number;
  color: string;
  /** drawn mirrored, for a parent that shows it mirrored */
  mirror?: boolean;
}

/** every letter of a page as its own shape part, keyed `${prefix}${n}` */
export function glyphParts(prefix: string, spec: Lines): Record<string, PartDef> {
  const out: Record<string, PartDef> = {};
  const k = spec.size / 100;
  const flip = spec.mirror ? -1 : 1;
  let n = 0;
  spec.lines.forEach((text, li) => {
    // the baseline a little below the line's middle, under the small letters
    const baseline = spec.centres[li] + 0.24 * spec.size;
    for (const g of layoutLine(text, spec.size)) {
      const shape = letterShape(g.ch, spec.color);
      if (shape) out[`${prefix}${n++}`] = { shape, at: { x: flip * g.x, y: baseline, scaleX: flip * k, scaleY: k } };
    }
  });
  return out;
}

/** a one-line caption fitted into `width` units from `x`, its middle on `y` */
export function caption(
  prefix: string,
  text: string,
  o: { x: number; y: number; width: number; color: string },
): Record<string, PartDef> {
  const size = (100 * o.width) / (lineWidth(text, 100) || 1);
  const parts = glyphParts(prefix, { lines: [text], centres: [0], size, color: o.color });
  for (const p of Object.values(parts)) {
    const at = p.at ?? {};
    p.at = { ...at, x: (at.x ?? 0) + o.x + o.width / 2, y: (at.y ?? 0) + o.y };
  }
  return parts;
}

/** number of letter outlines that a line makes */
export const glyphCount = (text: string) => [...text].filter((c) => c !== " ").length;
