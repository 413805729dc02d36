// The messy cat's tufts of fur after the towel: spiky clumps in the cat's own colours.

import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing, Drawings } from "../../picture.ts";
import { fluff, ink, path, tones } from "../cat/kit.ts";

/** a clump of fur with `n` spikes, centred at (cx, cy) in fractions of the picture, `size` of it */
const tuft =
  (n: number, spike: number, cx: number, cy: number, size: number, fill: string): Drawing =>
  (w, h) => {
    const sw = Math.max(3, Math.min(w, h) * 0.025);
    const amp = Math.min(w, h) * spike;
    const rim = fluff(w * cx, h * cy, w * size, h * size * 0.8, n, amp);
    const inner = fluff(w * cx, h * (cy + 0.02), w * size * 0.5, h * size * 0.4, Math.max(3, n - 3), amp * 0.5);
    return [path(rim, { fill, stroke: ink, sw }), path(inner, { fill: tones.cream })].join("");
  };

export const furDrawings: Drawings = {
  // the chest clump, cream like the chest
  _93: tuft(8, 0.05, 0.5, 0.5, 0.26, tones.creamLight),
  // the head clumps stand on top of the head, above the face
  _94: tuft(9, 0.06, 0.5, 0.2, 0.2, palette.fur),
  _95: tuft(9, 0.06, 0.5, 0.2, 0.2, palette.fur),
  Bitmap26: tuft(7, 0.05, 0.5, 0.5, 0.3, tones.creamLight),
};
