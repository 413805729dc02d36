// Key lists written as tracks: each entry is a frame and what changes there, over a rest placement.
// An entry tweens linearly to the next unless it says `hold`.

import type { ChildKind, FrameScript, KeyDef, Props } from "../../runtime/types.ts";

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

export { clip, shows, synchedFrom } from "../dsl.ts";
/** a layer that shows `show` from frame 0 on */
export const still = (show: NonNullable<KeyDef["show"]>) => ({ keys: [{ at: 0, show }] });

/** a frame script that acts only in the level's own clip, never in a copy that only shows (the mirror's) */
export const live =
  (act: FrameScript): FrameScript =>
  (ctx) => {
    if (ctx.live) act(ctx);
  };

/** the level's own clip plays a sound once */
export const sound = (id: string): FrameScript => live(({ calls }) => void calls.playSound(id, false));

/** the clip stops; the level's own clip reports to the controller */
export const stopThen =
  (callback: string): FrameScript =>
  ({ clip, calls, live: own }) => {
    clip.stop();
    if (own) calls[callback]();
  };

/** the clip stops and reports to the controller */
export const stopAndCall =
  (callback: string): FrameScript =>
  ({ clip, calls }) => {
    clip.stop();
    calls[callback]();
  };

/** the last frame of a pass in the level's own clip: after `passes` of them the clip stops, the count starts
 *  again and the controller is told */
export const afterPasses = (passes: number, callback: string): FrameScript =>
  live(({ clip, game, calls }) => {
    game.loopCnt += 1;
    if (game.loopCnt >= passes) {
      clip.stop();
      game.loopCnt = 0;
      calls[callback]();
    }
  });

export { stopAsTarget } from "../scripts.ts";

/** a stop script for the frames given */
export const stopAt = (...frames: number[]) =>
  Object.fromEntries(frames.map((f) => [f, ({ clip }: { clip: { stop(): void } }) => clip.stop()]));
