// Her speech box in the talking clips: always flipped, each page grown from near her head, held,
// then shrunk and faded; the page changes only while the box cannot be seen.
import type { KeyDef } from "../../runtime/types.ts";
import { single } from "../words.ts";
import { fromClip } from "./figure.ts";

type At = readonly [x: number, y: number, scale: number];

/**
 * One page: the box's frame for it, the frames it grows over (from where the page before shrank to),
 * the frames it shrinks over, where it stands open and where it shrinks to.
 */
export type Page = readonly [page: number, grow: number, open: number, close: number, gone: number, to: At, back: At];

const boxAt = ([x, y, s]: At, alpha: number) => ({ ...fromClip({ x, y }), scaleX: -s, scaleY: s, alpha });

/** the box's keys, the first page growing from `start` */
export function speechKeys(start: At, pages: readonly Page[]): KeyDef[] {
  const keys: KeyDef[] = [];
  let from = start;
  pages.forEach(([page, grow, open, close, gone, to, back], i) => {
    const kind = single(page);
    keys.push({ at: grow, ...boxAt(from, 0), kind, ease: "linear", ...(i === 0 ? { show: "box" } : {}) });
    keys.push({ at: open, ...boxAt(to, 1) });
    keys.push({ at: close, ...boxAt(to, 1), ease: "linear" });
    keys.push({ at: gone, ...boxAt(back, 0) });
    from = back;
  });
  return keys.sort((a, b) => a.at - b.at);
}
