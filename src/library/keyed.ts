// Values keyed at frames, read on any frame as a straight tween draws them: the frame search is shared,
// how two keys mix is the caller's. Before the first key it holds the first, after the last the last.
export type Keyed<T> = readonly (readonly [frame: number, value: T])[];

export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function keyedAt<T>(keys: Keyed<T>, frame: number, mix: (a: T, b: T, t: number) => T): T {
  const i = keys.findIndex(([f]) => f > frame);
  if (i === 0) return keys[0]![1];
  if (i < 0) return keys[keys.length - 1]![1];
  const [f0, a] = keys[i - 1]!;
  const [f1, b] = keys[i]!;
  return mix(a, b, (frame - f0) / (f1 - f0));
}

/** numbers, and arrays and records of numbers, mixed entry by entry */
export function blend<T>(a: T, b: T, t: number): T {
  if (typeof a === "number") return lerp(a, b as number, t) as T;
  if (Array.isArray(a)) return a.map((v, i) => blend(v, (b as unknown[])[i], t)) as T;
  return Object.fromEntries(Object.entries(a as object).map(([k, v]) => [k, blend(v, (b as never)[k], t)])) as T;
}
