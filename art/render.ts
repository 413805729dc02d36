// Turns a drawing into a file at exactly its pixel size: PNG with transparency, or JPEG.
import sharp from "sharp";
import type { Drawing } from "./picture.ts";

export function svgDocument(draw: Drawing, w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${draw(w, h)}</svg>`;
}

export async function renderPicture(draw: Drawing, w: number, h: number, file: string): Promise<void> {
  const image = sharp(Buffer.from(svgDocument(draw, w, h)), { density: 72 }).resize(w, h, { fit: "fill" });
  if (file.endsWith(".jpg")) {
    await image.flatten({ background: "#ffffff" }).jpeg({ quality: 84, mozjpeg: true }).toFile(file);
  } else {
    await image.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(file);
  }
}
