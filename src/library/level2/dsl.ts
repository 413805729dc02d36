// Small builders so the bathroom's symbol tables read like tables.
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, ShowItem, SymbolDef } from "../../runtime/types.ts";

export const OWNER = 9;

export const free = (symbol: string, at?: Props): PartDef => ({ symbol, kind: "free", at });
export const still = (symbol: string, frame: number, at?: Props): PartDef => ({ symbol, kind: { single: frame }, at });
export const pic = (symbol: string, at?: Props): PartDef => ({ symbol, at });
export const synched = (symbol: string, from: number, at?: Props, once = false): PartDef => ({
  symbol,
  kind: { synched: from, once },
  at,
});

/** a placement: x and y, a scale (the same both ways unless scaleY is given) and a turn where given */
export function placed(x: number, y: number, scaleX: number, scaleY = scaleX, rotation?: number): Props {
  return rotation === undefined ? { x, y, scaleX, scaleY } : { x, y, scaleX, scaleY, rotation };
}

/** a picture at a scale, its top-left corner at (x, y) of the clip */
export const bmp = (symbol: string, x: number, y: number, sx = 1, sy = sx, more: Props = {}): PartDef => ({
  symbol,
  at: { x, y, scaleX: sx, scaleY: sy, ...more },
});

/** the path of an ellipse about (cx, cy) */
export { ellipsePath as oval } from "../paths.ts";

/** the invisible tap rectangle: black at 0.008, counted by the pixel test */
export const tapRect = (x0: number, y0: number, x1: number, y1: number, alpha = 0.008): PartDef => ({
  shape: {
    paths: [{ d: `M ${x0} ${y0} H ${x1} V ${y1} H ${x0} Z`, fill: `rgba(0,0,0,${alpha})` }],
  },
});

export interface Step extends Props {
  at: number;
  show?: ShowItem | readonly ShowItem[] | null;
  kind?: ChildKind;
  hidden?: boolean;
  /** jump to the next step instead of tweening */
  hold?: boolean;
}

const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

/** One layer of keys; each step names only what changes and tweens linearly to the next unless it holds. */
export function track(name: string, base: Props, steps: readonly Step[]): LayerDef {
  let cur: Props = { ...base };
  const keys = steps.map((s, i) => {
    const next: Record<string, number> = { ...(cur as Record<string, number>) };
    for (const k of PROPS) if (s[k] !== undefined) next[k] = s[k] as number;
    cur = next;
    const key: Record<string, unknown> = { ...cur, at: s.at };
    if (s.show !== undefined) key.show = s.show;
    if (s.kind !== undefined) key.kind = s.kind;
    if (s.hidden !== undefined) key.hidden = s.hidden;
    if (!s.hold && i < steps.length - 1) key.ease = "linear";
    return key as unknown as KeyDef;
  });
  return { name, keys };
}

/** a layer that shows its parts from frame 0 on, unmoved */
export const layer = (name: string, show: ShowItem | readonly ShowItem[]): LayerDef => ({
  name,
  keys: [{ at: 0, show }],
});

/** a layer that swaps what it shows at the given frames */
export const swaps = (name: string, entries: readonly (readonly [number, ShowItem | null, Partial<KeyDef>?])[]) => ({
  name,
  keys: entries.map(([at, show, more]) => ({ at, show, ...(more ?? {}) })),
});

/** a one-frame clip: parts listed front to back, one layer each */
export function picture(
  name: string,
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
): SymbolDef {
  return {
    name,
    length: 1,
    parts,
    layers: Object.keys(parts).map((id) => layer(id, id)),
    ...more,
  };
}

/** a clip showing one child per frame, a new key only where the child changes */
export function stateClip(
  name: string,
  frames: readonly string[],
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
  extra: readonly LayerDef[] = [],
): SymbolDef {
  const keys: KeyDef[] = [];
  frames.forEach((p, i) => {
    if (i === 0 || p !== frames[i - 1]) keys.push({ at: i, show: p });
  });
  return {
    name,
    length: frames.length,
    parts,
    layers: [...extra, { name: "state", keys }],
    ...more,
  };
}
