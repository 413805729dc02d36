// A clip played from its frame 0 on a stage of its own, read on each of its frames: which frame a child
// clip shows, or whether a child is drawn at all. The tables the clips are written from read the same way.

import {
  createCanvas,
  type DisplayObject,
  type MovieClip,
  Stage,
  setScriptEnvironment,
} from "../../src/runtime/index.ts";
import { kit, symbolOf } from "../toddler/kit.ts";

const lib = kit();

/** plays `symbol` for `frames` frames and reads each with `read` (its scripts act on nothing) */
export function played<T>(symbol: string, frames: number, read: (clip: MovieClip) => T): T[] {
  setScriptEnvironment({
    game: { loopCnt: 0, loopCnt1: 0, snd: {}, frameNum: 0, pinFrame: 0, currentStep: null, currentBaby: null } as never,
    calls: new Proxy({}, { get: () => () => null }) as never,
  });
  const stage = new Stage(createCanvas(50, 50));
  const clip = stage.addChild(lib.create<MovieClip>(symbol));
  const out: T[] = [];
  for (let f = 0; f < frames; f++) {
    stage.tick();
    out.push(read(clip));
  }
  return out;
}

/** the drawn children of a clip that show one of the symbols */
export const drawn = (clip: MovieClip, ...symbols: string[]): DisplayObject[] =>
  clip.children.filter((c) => c.visible && symbols.includes(symbolOf(c)));

/** the frame the first drawn child of that symbol shows, or null */
export const frameOf =
  (...symbols: string[]) =>
  (clip: MovieClip): number | null =>
    (drawn(clip, ...symbols)[0] as MovieClip | undefined)?.currentFrame ?? null;

/** the frame the part of that id shows (its `parts` key in the symbol's table), or "-" while not drawn */
export const pieceOf =
  (id: string) =>
  (clip: MovieClip): number | "-" => {
    const part = partOf(clip, id) as MovieClip;
    return part.parent === clip && part.visible && part.alpha > 0 ? (part.currentFrame ?? 0) : "-";
  };

/** the opacity of the part of that id (to three places), or "-" while it is off the display list */
export const alphaOf =
  (id: string) =>
  (clip: MovieClip): number | "-" => {
    const part = partOf(clip, id);
    return part.parent === clip && part.visible ? Math.round(part.alpha * 1000) / 1000 : "-";
  };

/** the child made for the part of that id, drawn now or not */
export function partOf(clip: MovieClip, id: string): DisplayObject {
  const c = clip as unknown as { _timeline: { parts: { id: string }[] }; _parts: DisplayObject[] };
  const i = c._timeline.parts.findIndex((p) => p.id === id);
  if (i < 0) throw new Error(`${symbolOf(clip)} has no part "${id}"`);
  return c._parts[i];
}

/** the frames at which `read` gives each value, as runs "a-b" */
export function runsOf<T>(values: readonly T[]): [T, string][] {
  const out: [T, string][] = [];
  values.forEach((v, f) => {
    const last = out.at(-1);
    if (last && last[0] === v) last[1] = `${last[1].split("-")[0]}-${f}`;
    else out.push([v, `${f}`]);
  });
  return out;
}

/** a table of frames written as the clips' tables are: [from, to, what shows] rows, a value or a function of the frame */
export function rows<T>(...table: readonly (readonly [from: number, to: number, show: T | ((f: number) => T)])[]): T[] {
  const out: T[] = [];
  for (const [from, to, show] of table)
    for (let f = from; f <= to; f++) out[f] = typeof show === "function" ? (show as (f: number) => T)(f) : show;
  return out;
}

export const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
