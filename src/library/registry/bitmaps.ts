// The bitmap symbols: one per manifest picture, in manifest order, and the link bar's two
// pictures that have no entry (each after the picture the library lists it behind).
import { linkBarPictures, pictures } from "../../drawing/sizes.ts";
import type { Rect } from "../../runtime/types.ts";

const after: Readonly<Record<string, string>> = { dfgk: "fb", Untitldfgfded5: "utube" };
const linkBar = new Map(linkBarPictures.map(([id, w, h]) => [id, [0, 0, w, h] as Rect]));

export const bitmapSymbols: readonly (readonly [name: string, bounds: Rect])[] = pictures.flatMap(([id, w, h]) => {
  const own = [id, [0, 0, w, h] as Rect] as const;
  const next = after[id];
  return next ? [own, [next, linkBar.get(next)!] as const] : [own];
});
