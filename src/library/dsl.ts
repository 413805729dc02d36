// The small words every level's symbol tables are written in: nested clips, pictures and drawings as
// parts, one-frame and state clips, layers that swap what they show, and layers whose placement
// carries on from step to step. A level's own dsl binds them to its owner and adds its own.
import type {
  ChildKind,
  Ease,
  KeyDef,
  LayerDef,
  PartDef,
  PathDef,
  Props,
  ShapeDef,
  ShowItem,
  SymbolDef,
} from "../runtime/types.ts";
import { still } from "./layers.ts";
import { place } from "./placing.ts";
import { PROPS } from "./rig.ts";

/** a clip: its name and length, its parts and layers, and any more of its definition */
export const clip = (
  name: string,
  length: number,
  parts?: Readonly<Record<string, PartDef>>,
  layers?: readonly LayerDef[],
  more: Partial<SymbolDef> = {},
): SymbolDef => ({ name, length, parts, layers, ...more }) as SymbolDef;

/** the keys of a layer that swaps what it shows: [frame, part(s) or null, more of the key] */
export const shows = (
  entries: readonly (readonly [number, ShowItem | readonly ShowItem[] | null, Partial<KeyDef>?])[],
): KeyDef[] => entries.map(([at, show, more]) => ({ at, show, ...more }));

/** a nested clip's frame kept in step with its parent's, counted from `from`, and played once where said */
export const synchedFrom = (from: number, once?: boolean): ChildKind =>
  once === undefined ? { synched: from } : { synched: from, once };

/** a nested clip held on frame n */
export const single = (n: number): ChildKind => ({ single: n });

/** a nested symbol playing on its own count */
export const loop = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: "free", at, ...more }) as PartDef;

/** a nested symbol held on one frame */
export const pose = (symbol: string, frame: number, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: single(frame), at, ...more }) as PartDef;

/** a bitmap or one-frame picture, placed by its corner */
export const pic = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, at, ...more }) as PartDef;

/** a picture at a scale, its top-left corner at (x, y) of the clip */
export const bmp = (symbol: string, x: number, y: number, sx = 1, sy = sx, more: Props = {}): PartDef =>
  pic(symbol, place(x, y, sx, sy, more));

export const shape = (paths: readonly PathDef[], at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ shape: { paths }, at, ...more }) as PartDef;

/** a drawing already made as a shape, placed */
export const drawn = (shape: ShapeDef, at?: Props): PartDef => ({ shape, at });

/** an object of the same keys, each value made anew */
export const remap = <K extends string, V, W>(o: Readonly<Record<K, V>>, f: (v: V, key: K) => W) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, f(v as V, k as K)])) as Record<K, W>;

/** path data of a rectangle from two corners, drawn along its sides */
export const boxPath = (x0: number, y0: number, x1: number, y1: number) => `M ${x0} ${y0} H ${x1} V ${y1} H ${x0} Z`;

/** a one-frame clip: parts listed front to back, each still on a layer of its own name */
export const picture = (name: string, parts: Readonly<Record<string, PartDef>>, more: Partial<SymbolDef> = {}) =>
  ({ name, length: 1, parts, layers: Object.keys(parts).map((id) => still(id, id)), ...more }) as SymbolDef;

/** the keys of a layer showing one child a frame: a new key only where the child changes */
export function stateKeys(children: readonly (string | null)[]): KeyDef[] {
  const keys: KeyDef[] = [];
  children.forEach((show, i) => {
    if (i === 0 || show !== children[i - 1]) keys.push({ at: i, show });
  });
  return keys;
}

/** a layer that swaps what it shows at the given frames: [frame, part(s) or null, more of the key] */
export const swaps = (
  name: string,
  entries: readonly (readonly [number, ShowItem | readonly ShowItem[] | null, Partial<KeyDef>?])[],
): LayerDef => ({ name, keys: entries.map(([at, show, more]) => ({ at, show, ...(more ?? {}) })) });

export interface Step extends Props {
  at: number;
  show?: ShowItem | readonly ShowItem[] | null;
  kind?: ChildKind;
  hidden?: boolean;
  /** jump to the next step instead of tweening */
  hold?: boolean;
  ease?: Ease;
}

/**
 * One layer of keys. Placement carries forward from step to step, so a step names only what changes;
 * every step tweens linearly to the next unless it says `hold`.
 */
export function carried(name: string, base: Props, steps: readonly Step[], more: Partial<LayerDef> = {}): LayerDef {
  const cur: Props = { ...base };
  const keys: KeyDef[] = steps.map((s, i) => {
    for (const k of PROPS) if (s[k] !== undefined) cur[k] = s[k];
    const key: KeyDef = { ...cur, at: s.at };
    for (const k of ["show", "kind", "hidden"] as const) if (s[k] !== undefined) Object.assign(key, { [k]: s[k] });
    if (!s.hold && i < steps.length - 1) key.ease = s.ease ?? "linear";
    return key;
  });
  return { name, keys, ...more };
}
