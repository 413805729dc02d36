// What the tub toddler's frame scripts do to the game: sounds into shared handles, the five foam
// patches of the bathing toddler, and the controller's callbacks at the end of an action.
import type { MovieClip } from "../../../runtime/movieclip.ts";
import type { FrameScript, ScriptContext } from "../../../runtime/types.ts";
import type { SharedCalls, SharedState } from "../../../shared/globals.ts";
import { patchNames } from "./tub.ts";

export type Ctx = ScriptContext<SharedState, SharedCalls>;
export type Script = (ctx: Ctx) => void;

export const stop: FrameScript = ({ clip }) => clip.stop();

/** the bathing toddler of the running level */
export function bathToddler(ctx: Ctx): MovieClip | null {
  return ctx.game.currentStep?.part<MovieClip | null>("baby1") ?? null;
}

/** her five foam patches, f1 to f5 */
export function toddlerPatches(ctx: Ctx): MovieClip[] {
  const baby1 = bathToddler(ctx);
  if (!baby1) return [];
  return patchNames.map((n) => baby1.part<MovieClip | null>(n)).filter((p): p is MovieClip => p !== null);
}

export const infoam = (patch: MovieClip): MovieClip | null => patch.part<MovieClip | null>("infoam");

/** a sound played once into a shared handle, the handle's old sound left to finish */
export function playInto(ctx: Ctx, handle: string, id: string): void {
  ctx.game.snd[handle] = ctx.calls.playSound(id);
}

export function stopHandle(ctx: Ctx, handle: string): void {
  ctx.calls.stopSound(ctx.game.snd[handle]);
}

/** the clip stops, then hands over to the controller */
export const endWith =
  (callback: string, before?: Script): Script =>
  (ctx) => {
    ctx.clip.stop();
    before?.(ctx);
    ctx.calls[callback]?.();
  };

export const splash: Script = (ctx) => playInto(ctx, "waterSND", "waterSound");
