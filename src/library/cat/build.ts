// The cat kit's own words: pictures centred on a point, poses measured from a rest pose, and the
// layers that move through them. Everything else is the library's (words.ts).
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, Rect, SymbolDef } from "../../runtime/types.ts";
import { pictureSize } from "../toddler/place.ts";
import { full, pic, still, swing } from "../words.ts";

/**
 * A manifest picture centred on its parent's point (bitmaps hang from their top left corner); a number
 * for `at`, or its `scale`, scales it alike both ways.
 */
export function centred(id: string, at: Change | number = {}, kind?: ChildKind): PartDef {
  const [w, h] = pictureSize[id];
  const { scale, ...placed }: Change = typeof at === "number" ? { scale: at } : at;
  if (scale !== undefined) placed.scaleX = placed.scaleY = scale;
  return pic(id, { regX: w / 2, regY: h / 2, ...placed }, kind ? { kind } : {});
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

/** a key-frame row of a moving piece: its frame, its change from rest, and more of its key */
export type MotionRow = readonly [frame: number, change?: Change, extra?: Partial<KeyDef>];

/**
 * A layer that tweens linearly through poses at the given frames, holding the last one, each key
 * written whole. Each row's change is the whole change from rest (see `from`): write the rows through
 * `heldRows`, so that a change a row leaves out holds from the row before, as the runtime holds it.
 */
export function motion(
  name: string,
  part: string,
  rest: Props,
  keys: readonly MotionRow[],
  first: Partial<KeyDef> = {},
): LayerDef {
  const out: KeyDef[] = [{ at: 0, show: part, ...full(rest), ...first }];
  for (const [frame, change = {}, extra] of keys) {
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

/**
 * The layer of a piece (and the part of its name) that swings from its rest to its rest changed by
 * `change` (see `from`) at `peakAt` and back by `backAt`, every placement written out; without a
 * change it stands still at rest.
 */
export const swingFromRest = (id: string, rest: Props, change: Change | undefined, peakAt: number, backAt: number) =>
  change
    ? { name: id, keys: swing(id, full(rest), full(from(rest, change)), peakAt, backAt) }
    : still(id, id, full(rest));

/** A still picture, named `part`, over its soft shadow (`_14` placed by `shadow`). */
export function onShadow(
  name: string,
  bounds: Rect,
  part: string,
  id: string,
  scale: number,
  shadow: Props,
): SymbolDef {
  return {
    name,
    owner: 5,
    bounds,
    parts: { [part]: centred(id, scale), shadow: centred("_14", shadow) },
    layers: [still(part), still("shadow")],
  };
}
