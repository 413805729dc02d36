// transitional, for level4/toddler until it moves onto words.ts and the level's own files: the words it still imports from here
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { clip, ellipsePath, flatPicture as flat, picture as one, rowPlacement, tweened } from "../words.ts";

export { around, loop, pic, shape, shownOver, still, tweened } from "../words.ts";
export { shifted, sizedBy, spun } from "./moves.ts";
export { prefixed } from "./prefixed.ts";
export { rect } from "./rect-path.ts";

type Owner = 13 | 14 | 15;

export const place = rowPlacement;
/**
 * Takes the position ahead of the scale, unlike the one-argument scaled of drawing/scaled.ts that
 * the level's other files import; s goes in as both the x and y scale, so proportions hold.
 */
export const scaled = (x: number, y: number, s: number, more: Props = {}): Props => rowPlacement(x, y, s, s, more);
export const oval = ellipsePath;
/**
 * Borrows its parameter types from tweened, so a change to that signature carries through to the
 * callers here.
 */
export const track = (name: string, show: Parameters<typeof tweened>[0], steps: Parameters<typeof tweened>[1]) => ({
  name,
  keys: tweened(show, steps),
});
/**
 * The spread of `more` comes after owner, so an owner given in `more` wins over the argument.
 */
export const picture = (name: string, owner: Owner, parts: Readonly<Record<string, PartDef>>, more = {}) =>
  one(name, parts, { owner, ...more });
export const flatPicture = (name: string, owner: Owner, parts: Readonly<Record<string, PartDef>>, more = {}) =>
  flat(name, parts, { owner, ...more });
/**
 * An omitted bounds leaves the key out altogether, while an explicit null is still handed to clip,
 * since only undefined is tested for.
 */
export const action = (
  name: string,
  owner: Owner,
  length: number,
  o: {
    scripts?: SymbolDef["scripts"];
    parts?: Record<string, PartDef>;
    layers?: readonly LayerDef[];
    bounds?: SymbolDef["bounds"];
  } = {},
): SymbolDef =>
  clip(name, length, o.parts ?? {}, o.layers ?? [], {
    owner,
    scripts: o.scripts ?? {},
    ...(o.bounds !== undefined ? { bounds: o.bounds } : {}),
  });
