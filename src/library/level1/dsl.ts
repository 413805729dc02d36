// The bedroom's words for its symbol tables: the library's shared ones bound to its owner, its own
// placement and shapes, and its speech boxes.
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { loop, picture, remap, single, stateKeys, swaps } from "../dsl.ts";
import { still as shownAll } from "../layers.ts";

export { carried as track, loop, pic, pose, remap, type Step, shape, single, swaps as swap } from "../dsl.ts";
export { lerp } from "../keyed.ts";
/** a layer showing a part (or several) on every frame */
export { still as stillLayer } from "../layers.ts";

export const OWNER = 8;

/** a placement at (x, y), scaled by s (one number for both axes) and turned: only what is given is set */
export function place(x: number, y: number, s?: number | readonly [number, number], rotation?: number): Props {
  const p: Props = { x, y };
  if (s !== undefined) [p.scaleX, p.scaleY] = typeof s === "number" ? [s, s] : s;
  if (rotation !== undefined) p.rotation = rotation;
  return p;
}

/** nested symbols playing on their own count, all placed alike: part id → symbol */
export const loops = (symbols: Readonly<Record<string, string>>, at?: Props): Record<string, PartDef> =>
  remap(symbols, (symbol) => loop(symbol, at));

/** path data of a rectangle from two corners */
export const box = (x0: number, y0: number, x1: number, y1: number) =>
  `M ${x0} ${y0} L ${x1} ${y0} L ${x1} ${y1} L ${x0} ${y1} Z`;

/** path data of an ellipse about (cx, cy) */
export { ellipsePath as ellipse } from "../paths.ts";

/** a layer that shows one part still over a span of frames (or the whole clip) */
export const hold = (name: string, part: string, from = 0, to?: number, props: Props = {}): LayerDef =>
  swaps(name, [[from, part, props], ...(to === undefined ? [] : [[to + 1, null] as const])]);

/** a layer that shows its own part still over the whole clip */
export const shown = (part: string): LayerDef => shownAll(part, part);

/** one-frame symbol in the single-frame form: parts listed front to back, each on its own layer */
export const still = (name: string, parts: Readonly<Record<string, PartDef>>, more: Partial<SymbolDef> = {}) =>
  picture(name, parts, { owner: OWNER, form: "single", ...more });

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
  const labels = rows.map(([label], i) => [label, i] as const);
  const layers = [{ name: "state", keys: stateKeys(rows.map(([, p]) => p)) }, ...extraLayers];
  return clip(name, rows.length, parts, layers, { labels, scripts });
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
  const keys = steps.map(([at, , s, x, y, alpha], i): KeyDef => {
    const show = alpha < 0 ? null : part;
    const key: KeyDef = {
      at,
      show,
      x,
      y,
      scaleX: mirror ? -s : s,
      scaleY: s,
      regX: -0.9,
      regY: 0.9,
      alpha: Math.max(0, alpha),
    };
    const next = steps[i + 1];
    // a box coming back on stage starts on the page its part is created with
    if (!next || !show) return key;
    if (next[5] >= 0) key.ease = "linear";
    if (next[1] !== null) key.kind = single(next[1]);
    return key;
  });
  return { name: part, keys };
}

/** a talker's speech box in front of it: the box's part, on its first page, and its layer */
export function speechBox(symbol: string, steps: readonly BoxStep[], mirror = false) {
  const first = steps.find(([, page]) => page !== null)?.[1] ?? 0;
  return { layerParts: { box: { symbol, kind: single(first) } }, front: [boxTrack("box", steps, mirror)] };
}
