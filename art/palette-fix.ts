// The quantizer may give a faint edge pixel a palette colour on the other side of the visibility
// line (alpha 2 becomes 0, or a clear pixel picks up a trace of colour). Each such pixel is moved to
// the nearest palette colour on its own side, so the set that taps and drops test stays as drawn.
import { type Rgba, visible } from "./picture-difference.ts";

const MAX_COLOURS = 256;
/** a palette colour further off than this (levels of 255) leaves a speck: the pixel's own colour is added */
const NEAR = 8;

const colourAt = (d: Uint8Array, i: number) => ((d[i]! << 24) | (d[i + 1]! << 16) | (d[i + 2]! << 8) | d[i + 3]!) >>> 0;
const alphaOf = (colour: number) => colour & 0xff;

/** the largest error of showing `colour` for the pixel at i, over black or white, in levels */
function distance(d: Uint8Array, i: number, colour: number): number {
  const aa = d[i + 3]! / 255;
  const ba = alphaOf(colour) / 255;
  let worst = 0;
  for (let c = 0; c < 3; c++) {
    const overBlack = ((colour >>> (24 - 8 * c)) & 0xff) * ba - d[i + c]! * aa;
    const overWhite = overBlack - 255 * (ba - aa);
    worst = Math.max(worst, Math.abs(overBlack), Math.abs(overWhite));
  }
  return worst;
}

/**
 * The quantized picture with every moved pixel put back on its side, or null when that needs more
 * than 256 colours. Where the palette has no colour near enough on that side (no clear entry, no
 * faint one), the pixel's own colour joins it while there is room.
 */
export function fixVisible(render: Rgba, quantized: Rgba): Rgba | null {
  const out = Uint8Array.from(quantized.data);
  const palette = new Set<number>();
  for (let i = 0; i < out.length; i += 4) palette.add(colourAt(out, i));
  for (let i = 0; i < out.length; i += 4) {
    const want = visible(render.data[i + 3]!);
    if (visible(out[i + 3]!) === want) continue;
    let best = -1;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const colour of palette) {
      if (visible(alphaOf(colour)) !== want) continue;
      const d = distance(render.data, i, colour);
      if (d < bestDistance) {
        bestDistance = d;
        best = colour;
      }
    }
    if (best < 0 || bestDistance > NEAR) {
      if (palette.size < MAX_COLOURS) {
        best = want ? colourAt(render.data, i) : 0;
        palette.add(best);
      } else if (best < 0) return null;
    }
    out[i] = best >>> 24;
    out[i + 1] = (best >>> 16) & 0xff;
    out[i + 2] = (best >>> 8) & 0xff;
    out[i + 3] = best & 0xff;
  }
  return { data: out, width: quantized.width, height: quantized.height };
}
