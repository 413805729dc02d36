// The letters of the page face, each made into path data the first time it is drawn.
import type { ShapeDef } from "../../runtime/types.ts";
import { fontUnits, outlines, spaceAdvance } from "./glyphs.ts";
import { toPath, unpackContours } from "./outline.ts";

export interface Letter {
  /** how far the letter moves the pen, 100 units to the em */
  advance: number;
  /** its outline, baseline at y = 0 */
  d: string;
}

const made = new Map<string, Letter>();

/** a letter's outline; none for a letter the table lacks, which a text then shows as a gap */
export function letter(ch: string): Letter | undefined {
  let l = made.get(ch);
  if (!l && Object.hasOwn(outlines, ch)) {
    const [advance, packed] = outlines[ch];
    l = { advance, d: toPath(unpackContours(packed), 100 / fontUnits) };
    made.set(ch, l);
  }
  return l;
}

/** how far a letter moves the pen; a letter the table lacks leaves a space's gap */
export const advanceOf = (ch: string): number => (ch === " " ? spaceAdvance : (letter(ch)?.advance ?? spaceAdvance));

const shapes = new Map<string, ShapeDef>();

/** one letter form's outline in a colour, shared by every spot that shows it */
export function letterShape(ch: string, color: string): ShapeDef | undefined {
  const key = `${ch}|${color}`;
  let s = shapes.get(key);
  const l = letter(ch);
  if (!s && l) {
    s = { paths: [{ d: l.d, fill: color }] };
    shapes.set(key, s);
  }
  return s;
}
