// Pixel sizes of the pictures the bedroom places, from the one table of the art build.
import { pictures } from "../../drawing/sizes.ts";

export type PictureId = string;

export const sizes: Readonly<Record<string, readonly [number, number]>> = Object.fromEntries(
  pictures.map(([id, w, h]) => [id, [w, h] as const]),
);

/** the scale that makes a picture cover a box of w × h units, whatever its pixel size */
export function coverScale(id: string, w: number, h: number): { scaleX: number; scaleY: number } {
  const [pw, ph] = sizes[id] ?? [w, h];
  return { scaleX: w / pw, scaleY: h / ph };
}
