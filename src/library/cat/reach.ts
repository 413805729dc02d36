// What the cat's scripted clips reach outside themselves: the level's own cat, the sounds and the
// controller's callbacks. Everything here is guarded, so a clip shown anywhere else (a reflection,
// another level, a gallery) plays and stops but never drives the story.

import type { ScriptContext } from "../../runtime/types.ts";
import type { SharedCalls, SharedState, SoundHandle } from "../../shared/globals.ts";

/** The little of a clip that the scripts use. */
export interface Playhead {
  parent: Playhead | null;
  mouseEnabled: boolean;
  mouseChildren: boolean;
  stop(): void;
  gotoAndStop(frameOrLabel: number | string): void;
  labels?: readonly { label: string; position: number }[];
  part?(name: string): Playhead | null | undefined;
}

export type Ctx = ScriptContext<SharedState, SharedCalls>;

export const playhead = (ctx: Ctx): Playhead => ctx.clip as unknown as Playhead;

/**
 * The running level's `cat`, when this clip plays inside it and for real; otherwise null.
 */
export function levelCat(ctx: Ctx): Playhead | null {
  if (!ctx.live) return null;
  const step = ctx.game?.currentStep as unknown as Playhead | null | undefined;
  const cat = step?.part?.("cat");
  if (!cat) return null;
  for (let p = playhead(ctx).parent; p; p = p.parent) if (p === cat) return cat;
  return null;
}

/** Sends the level's cat to a label it has; a missing label leaves it where it is. */
export function sendCat(cat: Playhead, label: string): void {
  if (cat.labels && !cat.labels.some((l) => l.label === label)) return;
  cat.gotoAndStop(label);
}

/** Plays a sound once and keeps its handle under the given global name. */
export function playOnce(ctx: Ctx, id: string, handle: string): void {
  const h: SoundHandle | null = ctx.calls.playSound(id);
  ctx.game.snd[handle] = h;
}
