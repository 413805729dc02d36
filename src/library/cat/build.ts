// Small builders that keep the kit's symbol tables short: centred pictures, still layers,
// back-and-forth loops and pose offsets measured from a rest pose.
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, Rect, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { type PictureId, sizes } from "./sizes.ts";

/**
 * A manifest picture centred on its parent's point (bitmaps hang from their top left corner); a number
 * for `at`, or its `scale`, scales it alike both ways.
 */
export function pic(id: PictureId, at: Change | number = {}, kind?: ChildKind): PartDef {
  const [w, h] = sizes[id];
  const { scale, ...placed }: Change = typeof at === "number" ? { scale: at } : at;
  if (scale !== undefined) placed.scaleX = placed.scaleY = scale;
  return { symbol: id, at: { regX: w / 2, regY: h / 2, ...placed }, ...(kind ? { kind } : {}) };
}

/** a nested symbol standing on its parent's point */
export const sym = (symbol: string): PartDef => ({ symbol });

/** A horizontal flip of a turned piece: the mirror written as skew, so that tweens through it stay smooth. */
export function mirrored(turn: number, scaleX = 1, scaleY = scaleX): Props {
  return { scaleX, scaleY, skewX: turn, skewY: turn + 180 };
}

const additive = ["x", "y", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/** A change from a rest pose (see `from`); `scale` sets scaleX and scaleY alike. */
export type Change = Props & { scale?: number };

/**
 * A pose measured from a rest pose: x, y, turns and skews are added; scales are set as magnitudes,
 * keeping the rest's sign, so a mirrored piece stays mirrored; alpha is set.
 */
export function from(rest: Props, { scale, ...change }: Change): Props {
  if (scale !== undefined) change.scaleX = change.scaleY = scale;
  const out: Props = { ...rest };
  for (const k of additive) if (change[k] !== undefined) out[k] = (rest[k] ?? 0) + change[k];
  if (change.scaleX !== undefined) out.scaleX = Math.sign(rest.scaleX ?? 1) * change.scaleX;
  if (change.scaleY !== undefined) out.scaleY = Math.sign(rest.scaleY ?? 1) * change.scaleY;
  if (change.alpha !== undefined) out.alpha = change.alpha;
  return out;
}

/** Every placement field written out, so a key never depends on what the runtime fills in. */
export function full(p: Props): Props {
  return {
    x: p.x ?? 0,
    y: p.y ?? 0,
    scaleX: p.scaleX ?? 1,
    scaleY: p.scaleY ?? 1,
    rotation: p.rotation ?? 0,
    skewX: p.skewX ?? 0,
    skewY: p.skewY ?? 0,
    regX: p.regX ?? 0,
    regY: p.regY ?? 0,
    alpha: p.alpha ?? 1,
  };
}

/**
 * A layer that shows one thing, unmoved, for the whole clip. Without a placement the part keeps
 * its own (`at` of the part, as pictures carry their centring and scale there).
 */
export function still(name: string, show: ShowItem | readonly ShowItem[] | null, at?: Props): LayerDef {
  return { name, keys: [{ at: 0, show, ...(at ? full(at) : {}) }] };
}

/**
 * A layer that tweens linearly through poses at the given frames, holding the last one.
 * `keys` pairs a frame with a change from rest (see `from`) and optional key extras.
 */
export function motion(
  name: string,
  part: string,
  rest: Props,
  keys: readonly (readonly [frame: number, change: Change, extra?: Partial<KeyDef>])[],
  first: Partial<KeyDef> = {},
): LayerDef {
  const out: KeyDef[] = [{ at: 0, show: part, ...full(rest), ...first }];
  for (const [frame, change, extra] of keys) {
    if (frame === 0) {
      Object.assign(out[0]!, full(from(rest, change)), extra);
      continue;
    }
    out.push({ at: frame, ...full(from(rest, change)), ...extra });
  }
  // every key but the last tweens on to the next one, unless it says it holds
  for (let i = 0; i < out.length - 1; i++) if (!("ease" in out[i]!)) out[i] = { ...out[i]!, ease: "linear" };
  return { name, keys: out };
}

/** The usual mood loop layer: rest, one peak, rest again on the last frame but one. */
export function swing(
  name: string,
  part: string,
  rest: Props,
  peakAt: number,
  backAt: number,
  peak?: Change,
): LayerDef {
  if (!peak) return still(name, part, rest);
  return motion(name, part, rest, [
    [peakAt, peak],
    [backAt, {}],
  ]);
}

/** A still picture, named `part`, over its soft shadow (`_14` placed by `shadow`). */
export function onShadow(
  name: string,
  bounds: Rect,
  part: string,
  id: PictureId,
  scale: number,
  shadow: Props,
): SymbolDef {
  return {
    name,
    form: "single",
    owner: 5,
    bounds,
    parts: { [part]: pic(id, scale), shadow: pic("_14", shadow) },
    layers: [still(part, part), still("shadow", "shadow")],
  };
}

/** A hold: this key jumps and keeps its values until the next key. */
export const hold = { ease: undefined } as const;
