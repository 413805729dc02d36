// `sdf001`, the picture of `baby_facecopyd`: the toddler's three-quarter head as `_4` draws it for
// `baby_face`, which shows `_4` mirrored, so both pieces show one head on the stage. This picture is
// larger than `_4`, reaching higher and further right in its piece, so crown, bow and bun are drawn whole.
import { pictures } from "../../../src/drawing/sizes.ts";
import { inHost } from "../toddler/chain.ts";
import { head } from "../toddler/side-figure.ts";

const [w4, h4] = pictures.find(([id]) => id === "_4")!.slice(1) as [number, number];

export function turnedHead(_w: number, h: number): string {
  // `_4` in its own pixels, as its host shows it; mirrored into this picture, the extra rows on top
  const face = inHost("Baby34normalL", 0, "_4", head());
  return `<g transform="translate(${w4 - 0.5} ${h - h4}) scale(-1 1)">${face}</g>`;
}
