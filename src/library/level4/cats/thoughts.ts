// The fish the cats dream of, in plain thought clouds that take no taps: the cat fishing in the
// goldfish bowl, and the goldfish alone.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, Props, ShadowDef, SymbolDef } from "../../../runtime/types.ts";
import { ellipsePath, flatPicture, pic, shape, still } from "../../words.ts";

const dropShadow: ShadowDef = { color: "#000000", offsetX: 3, offsetY: 3, blur: 6 };
const glow: ShadowDef = { color: "#000000", offsetX: 0, offsetY: 0, blur: 3 };
const blue = (y0: number, y1: number) => ({
  linear: [0, y1, 0, y0] as const,
  stops: [
    [0, "#b9e4fb"],
    [1, "#5aa9e0"],
  ] as const,
});

const CLOUD =
  "M -90 30 Q -100 -20 -60 -40 Q -50 -78 -5 -70 Q 30 -85 60 -55 Q 100 -45 92 0 Q 100 50 55 60 Q 30 80 -10 65 Q -60 80 -80 55 Q -100 50 -90 30 Z";

/** the cloud with its trail of two puffs to the lower right, at a size */
function cloud(k: number, big: number, small: number): Record<string, PartDef> {
  const puff = (at: Props): PartDef => shape([{ d: ellipsePath(0, 0, 16, 13), fill: blue(-13, 13) }], at);
  return {
    rim: shape([{ d: CLOUD, fill: "#5b6470" }], { x: 2 * k, y: 3 * k, ...scaled(k) }),
    body: shape([{ d: CLOUD, fill: blue(-80, 75) }], { ...scaled(k) }),
    line: pic("line", { ...scaled(k) }, { shadow: dropShadow }),
    puff1: puff({ x: 100 * k, y: 68 * k, ...scaled(big) }),
    outline1: pic("Symbol2", { x: 100 * k, y: 68 * k, scaleX: -big * 0.86, scaleY: big * 0.86 }, { shadow: glow }),
    puff2: puff({ x: 128 * k, y: 96 * k, ...scaled(small) }),
    outline2: pic("Symbol2", { x: 128 * k, y: 96 * k, scaleX: -small * 0.86, scaleY: small * 0.86 }, { shadow: glow }),
  };
}

/** one frame, its parts listed bottom first */
function thought(name: string, parts: Record<string, PartDef>): SymbolDef {
  return flatPicture(name, parts, {
    owner: 15,
    layers: Object.keys(parts)
      .reverse()
      .map((id) => still(id)),
  });
}

/** the cat crouched at the goldfish bowl, a paw in the water, looking down at the fish */
export const Symbol6copy = thought("Symbol6copy", {
  ...cloud(1, 1, 0.656),
  cat: pic("cat_p", { x: -40, y: 8, scaleX: -0.42, scaleY: 0.42 }),
  bowl: pic("f_b", { x: 22, y: -10, ...scaled(0.55) }),
  paw: pic("legfront", { x: -4, y: -22, ...scaled(0.5), rotation: -120 }),
});

/** the goldfish alone, large */
export const Symbol6copy2 = thought("Symbol6copy2", {
  ...cloud(0.882, 0.882, 0.579),
  fish: pic("_240", { x: 0, y: -4, scaleX: -0.75, scaleY: 0.75, regX: 82.5, regY: 22 }),
});

export const thoughtDefs: readonly SymbolDef[] = [Symbol6copy, Symbol6copy2];
