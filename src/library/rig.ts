// What every rig of the library does with its key frames and pieces: finds the key frames a frame lies
// between, mixes their changes from rest, turns points about a pivot, and changes or lays in pieces of
// a figure. The levels' rigs build their layers from these.
import type { PartDef, Props } from "../runtime/types.ts";
import { lerp } from "./keyed.ts";

/** the placement props a key can carry, in the order keys list them */
export const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

/** the changes that multiply, whose rest is 1; every other change adds, from 0 */
export const SCALES: readonly string[] = ["scaleX", "scaleY", "alpha", "sx", "sy"];

/** a key frame's row: its frame first */
type Row = readonly [frame: number, ...unknown[]];

/**
 * The key frame that rules a frame and, where the frame lies past it and before another, that next one
 * and how far the frame is on the way to it. On a key frame itself, and after the last, the row alone.
 */
export function between<R extends Row>(rows: readonly R[], frame: number): readonly [R, R?, number?] {
  let i = 0;
  while (i + 1 < rows.length && rows[i + 1][0] <= frame) i++;
  const row = rows[i];
  const next = rows[i + 1];
  return next && frame > row[0] ? [row, next, (frame - row[0]) / (next[0] - row[0])] : [row];
}

/** two key frames' changes read at t between them; a change one of them lacks is at rest there */
export function mixed<T extends object>(a: T = {} as T, b: T = {} as T, t: number): T {
  const ca = a as Record<string, number>;
  const cb = b as Record<string, number>;
  const out: Record<string, number> = {};
  for (const k of new Set([...Object.keys(ca), ...Object.keys(cb)])) {
    const rest = SCALES.includes(k) ? 1 : 0;
    out[k] = lerp(ca[k] ?? rest, cb[k] ?? rest, t);
  }
  return out as T;
}

/** the point (dx, dy) from (cx, cy), turned about it by `deg` degrees (clockwise on screen) */
export const around = (cx: number, cy: number, dx: number, dy: number, deg: number) => {
  const r = (deg * Math.PI) / 180;
  return { x: cx + dx * Math.cos(r) - dy * Math.sin(r), y: cy + dx * Math.sin(r) + dy * Math.cos(r) };
};

/** a piece changed: its symbol, kind or more replaced, its placement changed only where the change says */
export const changedPart = (part: PartDef | undefined, change: Partial<PartDef> & { at?: Props }): PartDef =>
  ({ ...part, ...change, at: { ...part?.at, ...change.at } }) as PartDef;

/** named pieces, front first, with more laid in right behind one of them */
export function behind<T>(pieces: readonly (readonly [string, T])[], name: string, ...more: (readonly [string, T])[]) {
  const i = pieces.findIndex(([n]) => n === name);
  return [...pieces.slice(0, i + 1), ...more, ...pieces.slice(i + 1)];
}
