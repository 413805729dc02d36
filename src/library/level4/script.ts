// What level 4's frame scripts do with the game beyond the library's words: reach the level's instances.
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { Ctx } from "../words.ts";

/** a named instance of the running level */
export function inStep(ctx: Ctx, name: string): MovieClip | null {
  return (ctx.game.currentStep as MovieClip | null)?.part<MovieClip>(name) ?? null;
}
