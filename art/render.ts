// Turns a drawing into a file at exactly its pixel size: PNG with transparency, or JPEG, each as
// small as the encoder's bound allows.
import { writeFile } from "node:fs/promises";
import sharp from "sharp";
import { encodeJpeg, encodePng } from "./encode.ts";
import type { Drawing } from "./picture.ts";
import type { Difference, Rgba } from "./picture-difference.ts";

export function svgDocument(draw: Drawing, w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${draw(w, h)}</svg>`;
}

/** the picture's pixels as drawn, straight RGBA: what every encoding is measured against */
export async function renderSvg(svg: string, w: number, h: number): Promise<Rgba> {
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 })
    .resize(w, h, { fit: "fill" })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export const renderRgba = (draw: Drawing, w: number, h: number) => renderSvg(svgDocument(draw, w, h), w, h);

export interface Written {
  file: string;
  bytes: number;
  /** what the encoder chose: "palette q90 dither 1", "truecolour", "jpeg q80" */
  settings: string;
  difference: Difference;
}

export async function writePicture(svg: string, w: number, h: number, file: string): Promise<Written> {
  const render = await renderSvg(svg, w, h);
  const encoded = await (file.endsWith(".jpg") ? encodeJpeg(render) : encodePng(render));
  // the encoder only passes a file whose visible pixels are the drawing's; say so loudly if not
  if (encoded.difference.moved) throw new Error(`${file}: ${encoded.difference.moved} pixels changed visibility`);
  await writeFile(file, encoded.file);
  return { file, bytes: encoded.file.length, settings: encoded.settings, difference: encoded.difference };
}
