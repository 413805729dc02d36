// What the tub toddler's frame scripts reach of the game beyond the library's script steps: the
// bathing toddler and her five foam patches, and the splash of the water.
import type { MovieClip } from "../../../runtime/movieclip.ts";
import { type Act, type Ctx, inStep, playInto } from "../../words.ts";
import { patchNames } from "./tub.ts";

/** the bathing toddler of the running level */
export const bathToddler = (ctx: Ctx) => inStep(ctx, "baby1");

/** her five foam patches, f1 to f5 */
export function toddlerPatches(ctx: Ctx): MovieClip[] {
  const baby1 = bathToddler(ctx);
  if (!baby1) return [];
  return patchNames.map((n) => baby1.part<MovieClip | null>(n)).filter((p): p is MovieClip => p !== null);
}

export const infoam = (patch: MovieClip): MovieClip | null => patch.part<MovieClip | null>("infoam");

export const splash: Act = (ctx) => playInto(ctx, "waterSND", "waterSound");
