// What level 4's frame scripts do with the game beyond the library's words: reach the level's
// instances, and keep sounds in the shared handles.
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { FrameScript } from "../../runtime/types.ts";
import { type Ctx, live } from "../words.ts";

/** a named instance of the running level */
export function inStep(ctx: Ctx, name: string): MovieClip | null {
  return (ctx.game.currentStep as MovieClip | null)?.part<MovieClip>(name) ?? null;
}

export function playInto(ctx: Ctx, handle: string, id: string, loop = false): void {
  ctx.game.snd[handle] = ctx.calls.playSound(id, loop ? -1 : 0);
}

export function stopSound(ctx: Ctx, handle: string, clear = true): void {
  ctx.calls.stopSound(ctx.game.snd[handle]);
  if (clear) ctx.game.snd[handle] = null;
}

export function playOnce(ctx: Ctx, id: string): void {
  ctx.calls.playSound(id, 0);
}

/** frames that only play a sound once, play one into its handle, or stop a handle's sound */
export const sound = (id: string): FrameScript => live((ctx) => playOnce(ctx, id));
export const soundInto = (handle: string, id: string, loop = false): FrameScript =>
  live((ctx) => playInto(ctx, handle, id, loop));
export const soundOff = (handle: string, clear = true): FrameScript => live((ctx) => stopSound(ctx, handle, clear));
