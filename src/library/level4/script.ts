// What level 4's frame scripts do with the game: reach the level's instances, count passes, call the
// controller back and keep sounds in the shared handles.
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { FrameScript, ScriptContext } from "../../runtime/types.ts";
import type { SharedCalls, SharedState } from "../../shared/globals.ts";

export type Ctx = ScriptContext<SharedState, SharedCalls>;
type Act = (ctx: Ctx) => void;

/** a named instance of the running level */
export function inStep(ctx: Ctx, name: string): MovieClip | null {
  return (ctx.game.currentStep as MovieClip | null)?.part<MovieClip>(name) ?? null;
}

export function call(ctx: Ctx, name: string, ...args: unknown[]): void {
  const fn = ctx.calls[name] as ((...a: unknown[]) => void) | undefined;
  fn?.(...args);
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

/** the clip stops; the rest runs only in the level's own clips (never in a copy that only shows) */
export const stopThen =
  (act?: Act): FrameScript =>
  (ctx) => {
    ctx.clip.stop();
    if (act && ctx.live) act(ctx as Ctx);
  };

/** acts without stopping the clip */
export const live =
  (act: Act): FrameScript =>
  (ctx) => {
    if (ctx.live) act(ctx as Ctx);
  };

/** frames that only play a sound once, play one into its handle, or stop a handle's sound */
export const sound = (id: string): FrameScript => live((ctx) => playOnce(ctx, id));
export const soundInto = (handle: string, id: string, loop = false): FrameScript =>
  live((ctx) => playInto(ctx, handle, id, loop));
export const soundOff = (handle: string, clear = true): FrameScript => live((ctx) => stopSound(ctx, handle, clear));

export const stopOnly: FrameScript = (ctx) => ctx.clip.stop();

export { stopAsTarget } from "../scripts.ts";

/** the clip stops and calls the controller when its action ends */
export const endWith = (callback: string): FrameScript => stopThen((ctx) => call(ctx, callback));

/**
 * A loop that counts its passes in `loopCnt`: from the `passes`-th pass on it stops, sets the count
 * back to 0 (unless told to keep it) and then does its ending.
 */
export function afterPasses(passes: number, end: Act, keepCount = false, counter = "loopCnt"): FrameScript {
  return live((ctx) => {
    const g = ctx.game as unknown as Record<string, number>;
    g[counter] += 1;
    if (g[counter] < passes) return;
    ctx.clip.stop();
    if (!keepCount) g[counter] = 0;
    end(ctx);
  });
}
