// Encodes a rendered picture in its manifest format at the fewest bytes the bound allows. A flat
// cartoon fits a palette PNG; the quantizer's settings are chosen per picture by measuring the
// result, and a picture no palette carries within the bound stays truecolour.
import sharp from "sharp";
import { fixVisible } from "./palette-fix.ts";
import { type Difference, movedPixels, pictureDifference, type Rgba } from "./picture-difference.ts";

export interface Bound {
  /** mean over visible pixels, levels of 255 */
  mean: number;
  /** largest 3 × 3 neighbourhood error, levels of 255 */
  local: number;
  /** the same where the render is smooth: flat fills and gradients */
  smooth: number;
}

/**
 * Kept where no difference showed on a contact sheet of every picture before and after at 1× and
 * 3×, gradients, glass, water and faces included: a smooth-place error of 3 already shows dither's
 * grain at 3×, and edge errors of 10 roughen the antialiasing.
 */
export const bound: Bound = { mean: 1, local: 8, smooth: 2 };

export interface Encoded {
  file: Buffer;
  /** what was chosen, for the build's report: "palette q90", "palette q95 fixed", "truecolour", "jpeg q80" */
  settings: string;
  difference: Difference;
}

const within = (d: Difference, b: Bound) =>
  d.moved === 0 && d.mean <= b.mean && d.local <= b.local && d.smooth <= b.smooth;

const raw = (p: Rgba) => sharp(p.data, { raw: { width: p.width, height: p.height, channels: 4 } });

export async function decode(file: Buffer): Promise<Rgba> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** the lowest step of a ladder (best first) that passes, by halving: errors grow down the ladder */
async function lowestPassing<T>(
  ladder: readonly number[],
  attempt: (step: number) => Promise<T | null>,
  passes: (t: T) => boolean,
): Promise<T[]> {
  const passing: T[] = [];
  let lo = 0;
  let hi = ladder.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const t = await attempt(ladder[mid]!);
    if (t && passes(t)) {
      passing.push(t);
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return passing;
}

const bySize = <T extends { file: Buffer }>(a: T, b: T) => a.file.length - b.file.length;

const QUALITIES = [100, 95, 90, 85, 80, 70, 60];

/** full dither hides steps in gradients; a flat picture undithered would pack less than 1 % tighter */
const quantize = (p: Rgba, quality: number, dither = 1) =>
  raw(p).png({ palette: true, quality, dither, effort: 10, compressionLevel: 9 }).toBuffer();

/** a palette encoding as measured; `fixed` when faint pixels had to be put back on their side */
interface Quantized extends Encoded {
  pixels: Rgba;
  fixed: boolean;
}

async function tryPalette(render: Rgba, quality: number): Promise<Quantized | null> {
  const file = await quantize(render, quality);
  const decoded = await decode(file);
  const fixed = movedPixels(render, decoded) > 0;
  const pixels = fixed ? fixVisible(render, decoded) : decoded;
  if (!pixels) return null;
  const settings = `palette q${quality}${fixed ? " fixed" : ""}`;
  return { file, pixels, fixed, settings, difference: pictureDifference(render, pixels) };
}

/** the file of a measured encoding, a fixed one written anew and measured as decoded; null if it fails */
async function written(render: Rgba, q: Quantized, b: Bound): Promise<Encoded | null> {
  if (!q.fixed) return q;
  // at most 256 colours now: the quantizer keeps them as they are
  const file = await quantize(q.pixels, 100, 0);
  const difference = pictureDifference(render, await decode(file));
  return within(difference, b) ? { file, settings: q.settings, difference } : null;
}

export async function encodePng(render: Rgba, b: Bound = bound): Promise<Encoded> {
  const tries = (quality: number) => tryPalette(render, quality);
  const passing = await lowestPassing(QUALITIES, tries, (q) => within(q.difference, b));
  // a small picture can pack tighter without the palette's own bytes
  const file = await raw(render).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const truecolour = { file, settings: "truecolour", difference: pictureDifference(render, await decode(file)) };
  for (const q of passing.sort(bySize).filter((q) => q.file.length < file.length)) {
    const e = await written(render, q, b);
    if (e) return e;
  }
  return truecolour;
}

/**
 * A JPEG is never the render, so its bound is the error of the file the game shipped with (quality
 * 84): a lower quality passes where its mean error against the render is at most a tenth larger.
 * Its largest errors ring along the outlines at any quality and say little.
 */
const SHIPPED_QUALITY = 84;
const MEAN_GROWTH = 1.1;
const JPEG_QUALITIES = [84, 80, 75, 70, 65, 60];

async function jpeg(render: Rgba, onWhite: Rgba, quality: number): Promise<Encoded> {
  const file = await raw(render).flatten({ background: "#ffffff" }).jpeg({ quality, mozjpeg: true }).toBuffer();
  return { file, settings: `jpeg q${quality}`, difference: pictureDifference(onWhite, await decode(file)) };
}

export async function encodeJpeg(render: Rgba): Promise<Encoded> {
  const flat = await raw(render).flatten({ background: "#ffffff" }).ensureAlpha().raw().toBuffer();
  const onWhite = { data: flat, width: render.width, height: render.height };
  const shipped = await jpeg(render, onWhite, SHIPPED_QUALITY);
  const tries = (quality: number) => jpeg(render, onWhite, quality);
  const passes = (e: Encoded) => e.difference.mean <= shipped.difference.mean * MEAN_GROWTH;
  return [shipped, ...(await lowestPassing(JPEG_QUALITIES, tries, passes))].sort(bySize)[0]!;
}
