// The bedroom's own words: its subsystem number, several loops placed alike, its rectangles, and the
// talkers' speech boxes.
import type { KeyDef, LayerDef, PartDef, Props } from "../../runtime/types.ts";
import { loop, remap, single } from "../words.ts";

/** the bedroom's subsystem number */
export const OWNER = 8;

/** nested symbols playing on their own count, all placed alike: part id → symbol */
export const loops = (symbols: Readonly<Record<string, string>>, at?: Props): Record<string, PartDef> =>
  remap(symbols, (symbol) => loop(symbol, at));

/** path data of a rectangle from two corners, drawn corner to corner */
export const box = (x0: number, y0: number, x1: number, y1: number) =>
  `M ${x0} ${y0} L ${x1} ${y0} L ${x1} ${y1} L ${x0} ${y1} Z`;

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
