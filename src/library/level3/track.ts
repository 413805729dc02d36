// Key lists written as tracks: each entry is a frame and what changes there, over a rest placement.
// An entry tweens linearly to the next unless it says `hold`.

import type { ChildKind, KeyDef, Props } from "../../runtime/types.ts";

const identity: Record<string, number> = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
  alpha: 1,
};

/** a placement or change; a change may hold the child shown at a frame (`kind`) */
export type Place = Props & { kind?: ChildKind };

export type Change = Partial<KeyDef> & { hold?: boolean };
export type Entry = readonly [frame: number, change?: Change];
export type Track = readonly Entry[];

/** the keys of one layer showing `part` at `rest`, changed frame by frame */
export function keysOf(part: string, rest: Place, given: Track = [[0]]): KeyDef[] {
  const track = given.map(([f, change = {}]) => [f, change] as const);
  // a prop one key changes goes back to its rest value (or the identity) where a later key omits it
  const base: Props = {};
  for (const [, change] of track)
    for (const k of Object.keys(change)) if (k in identity) (base as Record<string, number>)[k] = identity[k];
  Object.assign(base, rest);
  return track.map(([at, change], i) => {
    const { hold, ...rest2 } = change;
    const next = track[i + 1];
    const key: KeyDef = { ...base, ...rest2, at };
    if (i === 0 && key.show === undefined) (key as { show?: string }).show = part;
    if (next && !hold && !next[1]?.hidden && key.show !== null) (key as { ease?: "linear" }).ease = "linear";
    return key;
  });
}

/** the same change at frames `mid` and back to rest at `last`: a breath, a bounce */
export function swing(mid: number, last: number, change: Place): Track {
  return [[0], [mid, change], [last]];
}

/** a swing for each part, by part id */
export const swings = (mid: number, last: number, changes: Readonly<Record<string, Place>>) =>
  Object.fromEntries(Object.entries(changes).map(([id, change]) => [id, swing(mid, last, change)]));
