// Her speech box in the talking clips: always flipped, each page grown from near her head, held,
// then shrunk and faded; the page changes only while the box cannot be seen.
import type { KeyDef, LayerDef } from "../../runtime/types.ts";
import { fromClip } from "./figure.ts";

type At = readonly [x: number, y: number, scale: number];

export interface Showing {
  page: number;
  /** frames the box grows over, and shrinks over */
  grow: readonly [number, number];
  shrink: readonly [number, number];
  from: At;
  to: At;
  /** where it shrinks to (default: where it grew from) */
  back?: At;
}

const place = ([x, y, s]: At, alpha: number) => ({ ...fromClip(x, y), scaleX: -s, scaleY: s, alpha });

export function speechLayer(showings: readonly Showing[]): LayerDef {
  const keys: KeyDef[] = [];
  showings.forEach((s, i) => {
    const kind = { single: s.page };
    keys.push({ at: s.grow[0], ...place(s.from, 0), kind, ease: "linear", ...(i === 0 ? { show: "box" } : {}) });
    keys.push({ at: s.grow[1], ...place(s.to, 1) });
    keys.push({ at: s.shrink[0], ...place(s.to, 1), ease: "linear" });
    keys.push({ at: s.shrink[1], ...place(s.back ?? s.from, 0) });
  });
  return { name: "box", keys: keys.sort((a, b) => a.at - b.at) };
}
