// What the cat's scripted clips reach outside themselves: the level's own cat, the sounds and the
// controller's callbacks. Everything here is guarded, so a clip shown anywhere else (a reflection,
// another level, a gallery) plays and stops but never drives the story.
import type { DisplayObject } from "../../runtime/display.ts";
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { Ctx } from "../words.ts";

/** The running level's `cat`, when this clip plays inside it and for real; otherwise null. */
export function levelCat(ctx: Ctx): MovieClip | null {
  if (!ctx.live) return null;
  const cat = ctx.game?.currentStep?.part<MovieClip | null>("cat");
  if (!cat) return null;
  for (let p: DisplayObject | null = ctx.clip.parent; p; p = p.parent) if (p === cat) return cat;
  return null;
}

/** Sends the level's cat to a label it has; a missing label leaves it where it is. */
export function sendCat(cat: MovieClip, label: string): void {
  if (cat.frameOf(label) < 0) return;
  cat.gotoAndStop(label);
}
