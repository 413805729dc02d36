// Small builders so that the bedroom's symbol tables read like tables: parts, motion layers, stills.
import type {
  ChildKind,
  Ease,
  KeyDef,
  LayerDef,
  PartDef,
  PathDef,
  Props,
  ShowItem,
  SymbolDef,
} from "../../runtime/types.ts";

export const OWNER = 8;

/** a nested clip held on frame n */
export const single = (n: number): ChildKind => ({ single: n });

/** a placement at (x, y), scaled by s (one number for both axes) and turned: only what is given is set */
export function place(x: number, y: number, s?: number | readonly [number, number], rotation?: number): Props {
  const p: Props = { x, y };
  if (s !== undefined) [p.scaleX, p.scaleY] = typeof s === "number" ? [s, s] : s;
  if (rotation !== undefined) p.rotation = rotation;
  return p;
}

/** a nested symbol playing on its own count */
export const loop = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: "free", at, ...more }) as PartDef;

/** an object of the same keys, each value made anew */
export const remap = <V, W>(o: Readonly<Record<string, V>>, f: (v: V, key: string) => W): Record<string, W> =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, f(v, k)]));

/** nested symbols playing on their own count, all placed alike: part id → symbol */
export const loops = (symbols: Readonly<Record<string, string>>, at?: Props): Record<string, PartDef> =>
  remap(symbols, (symbol) => loop(symbol, at));

/** a nested symbol held on one frame */
export const pose = (symbol: string, frame: number, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: { single: frame }, at, ...more }) as PartDef;

/** a bitmap or one-frame picture placed by its corner */
export const pic = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, at, ...more }) as PartDef;

export const shape = (paths: readonly PathDef[], at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ shape: { paths }, at, ...more }) as PartDef;

/** path data of a rectangle from two corners */
export const box = (x0: number, y0: number, x1: number, y1: number) =>
  `M ${x0} ${y0} L ${x1} ${y0} L ${x1} ${y1} L ${x0} ${y1} Z`;

/** path data of an ellipse about (cx, cy) */
export { ellipsePath as ellipse } from "../paths.ts";

export interface Step extends Props {
  at: number;
  show?: ShowItem | readonly ShowItem[] | null;
  kind?: ChildKind;
  hidden?: boolean;
  /** jump to the next step instead of tweening */
  hold?: boolean;
  ease?: Ease;
}

const PROP_KEYS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

/**
 * One layer of keys. Placement carries forward from step to step, so a step names only what changes;
 * every step tweens linearly to the next unless it says `hold`.
 */
export function track(name: string, base: Props, steps: readonly Step[], more: Partial<LayerDef> = {}): LayerDef {
  let cur: Props = { ...base };
  const keys: KeyDef[] = steps.map((s, i) => {
    const next: Record<string, number | undefined> = { ...cur };
    for (const k of PROP_KEYS) if (s[k] !== undefined) next[k] = s[k];
    cur = next as Props;
    const key: Record<string, unknown> = { ...cur, at: s.at };
    if (s.show !== undefined) key.show = s.show;
    if (s.kind !== undefined) key.kind = s.kind;
    if (s.hidden !== undefined) key.hidden = s.hidden;
    if (!s.hold && i < steps.length - 1) key.ease = s.ease ?? "linear";
    return key as unknown as KeyDef;
  });
  return { name, keys, ...more };
}

/** a layer that shows one part still over a span of frames (or the whole clip) */
export function hold(name: string, part: string, from = 0, to?: number, props: Props = {}): LayerDef {
  const keys: KeyDef[] = [{ at: from, show: part, ...props }];
  if (to !== undefined) keys.push({ at: to + 1, show: null });
  return { name, keys };
}

/** a layer that shows its own part still over the whole clip */
export const shown = (part: string): LayerDef => hold(part, part);

/** a layer that swaps parts at given frames: [frame, part or null, props?] */
export function swap(
  name: string,
  entries: readonly (readonly [number, ShowItem | readonly ShowItem[] | null, Props?])[],
): LayerDef {
  return { name, keys: entries.map(([at, show, props]) => ({ at, show, ...(props ?? {}) })) };
}

/** one-frame symbol in the single-frame form: parts listed front to back, each on its own layer */
export function still(
  name: string,
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
): SymbolDef {
  return clip(name, 1, parts, Object.keys(parts).map(shown), { form: "single", ...more });
}

/** a frame of a state clip: [label, the part it shows (null: none)], or the label alone where the part has its name */
export type StateFrame = string | readonly [label: string, part: string | null];

/** a state clip: one child per labelled frame, the children's placement shared */
export function stateClip(
  name: string,
  frames: readonly StateFrame[],
  parts: Readonly<Record<string, PartDef>>,
  extraLayers: readonly LayerDef[],
  scripts: SymbolDef["scripts"],
): SymbolDef {
  const rows = frames.map((f) => (typeof f === "string" ? [f, f] : f));
  const keys: KeyDef[] = [];
  rows.forEach(([, p], i) => {
    if (i === 0 || p !== rows[i - 1][1]) keys.push({ at: i, show: p });
  });
  const labels = rows.map(([label], i) => [label, i] as const);
  return clip(name, rows.length, parts, [{ name: "state", keys }, ...extraLayers], { labels, scripts });
}

export function def(d: Omit<SymbolDef, "owner">): SymbolDef {
  return { owner: OWNER, ...d };
}

/** a symbol of the bedroom: its name, frame count, parts and layers (front to back) */
export function clip(
  name: string,
  length: number,
  parts?: Readonly<Record<string, PartDef>>,
  layers?: readonly LayerDef[],
  more: Partial<SymbolDef> = {},
): SymbolDef {
  return { owner: OWNER, name, length, parts, layers, ...more };
}

/** linear interpolation of a number between two keyed frames, for tables given by end points */
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** one step of a speech box: from this frame, its page (null: unchanged), scale, place and alpha */
export type BoxStep = readonly [at: number, page: number | null, scale: number, x: number, y: number, alpha: number];

/** the steps of a box read open at one place and size: at a frame, with the page it turns to (null: unchanged) */
export const openAt =
  (s: number, x: number, y: number) =>
  (at: number, page: number | null = null): BoxStep => [at, page, s, x, y, 1];

/**
 * The keys of a speech box held in single-frame mode: each step tweens linearly to the next, or holds
 * where the two are alike. A page turns where a tween ends, so a new page rides on the key before it;
 * alpha below 0 takes the box off stage.
 */
function boxTrack(part: string, steps: readonly BoxStep[], mirror = false): LayerDef {
  const keys: Record<string, unknown>[] = steps.map(([at, , s, x, y, alpha], i) => ({
    at,
    show: alpha < 0 ? null : part,
    x,
    y,
    scaleX: mirror ? -s : s,
    scaleY: s,
    regX: -0.9,
    regY: 0.9,
    alpha: Math.max(0, alpha),
    ...(i < steps.length - 1 && alpha >= 0 && steps[i + 1][5] >= 0 ? { ease: "linear" } : {}),
  }));
  steps.forEach(([, page], i) => {
    if (page === null || i === 0) return;
    const prev = keys[i - 1];
    // a box coming back on stage starts on the page its part is created with
    if (prev.show === null) return;
    prev.kind = { single: page };
  });
  return { name: part, keys: keys as unknown as KeyDef[] };
}

/** a talker's speech box in front of it: the box's part, on its first page, and its layer */
export function speechBox(symbol: string, steps: readonly BoxStep[], mirror = false) {
  const first = steps.find(([, page]) => page !== null)?.[1] ?? 0;
  return { layerParts: { box: { symbol, kind: single(first) } }, front: [boxTrack("box", steps, mirror)] };
}
