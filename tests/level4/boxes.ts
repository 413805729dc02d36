// Where things are drawn on the stage, for the level's layout tests.
import type { DisplayObject } from "../../src/runtime/index.ts";

/**
 * Corners in stage coordinates, not a corner with a size: x0 and y0 are the smallest values, x1
 * and y1 the largest.
 */
export type Box = { x0: number; y0: number; x1: number; y1: number };

export const symbolOf = (o: DisplayObject) =>
  (o as { constructor: { symbolName?: string } }).constructor.symbolName ?? "";

/** the stage box of what a display object draws: its pictures and shapes, put together */
export function stageBox(o: DisplayObject, skip: (o: DisplayObject) => boolean = () => false): Box | null {
  if (!o.visible || o.alpha === 0 || skip(o)) return null;
  // An empty list of children is still truthy, so an empty container ends as null here and never
  // gets to the local box below.
  const kids = (o as { children?: DisplayObject[] }).children;
  if (kids) {
    const boxes = kids.map((k) => stageBox(k, skip)).filter((b): b is Box => b !== null);
    if (boxes.length === 0) return null;
    return {
      x0: Math.min(...boxes.map((b) => b.x0)),
      y0: Math.min(...boxes.map((b) => b.y0)),
      x1: Math.max(...boxes.map((b) => b.x1)),
      y1: Math.max(...boxes.map((b) => b.y1)),
    };
  }
  const local = (o as { _localBox?: () => readonly [number, number, number, number] | null })._localBox?.();
  if (!local) return null;
  const [x, y, w, h] = local;
  // A turn or skew can push any corner to the outside, so two would not do: a 10 by 10 square
  // turned by 45 degrees is about 14.1 wide.
  const corners = [
    o.localToGlobal(x, y),
    o.localToGlobal(x + w, y),
    o.localToGlobal(x, y + h),
    o.localToGlobal(x + w, y + h),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
export const overlap = (a: Box, b: Box) => a.x0 < b.x1 && a.x1 > b.x0 && a.y0 < b.y1 && a.y1 > b.y0;
