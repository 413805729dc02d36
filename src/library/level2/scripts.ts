// What the bathroom's frame scripts reach beyond the library's script steps: the level's instances and
// the current toddler, the shared sound handles, and a pass that ends a loop only on an exact count.
import type { FrameScript } from "../../runtime/types.ts";
import { type Act, live, soundInto, soundOff } from "../words.ts";

interface Clip {
  stop(): void;
  gotoAndStop(f: number | string): void;
  gotoAndPlay(f: number | string): void;
  part<T = unknown>(name: string): T;
  mouseChildren: boolean;
  mouseEnabled: boolean;
}

const me = (ctx: { clip: unknown }) => ctx.clip as unknown as Clip;

/** children's input off, the clip runs on */
export const asTarget: FrameScript = (ctx) => {
  me(ctx).mouseChildren = false;
};

/** the talk sound of every talking clip */
export const talkOn = soundInto("pippatalkSND", "pippaTalk", true);
export const talkOff = (clear: boolean) => soundOff("pippatalkSND", clear);

/**
 * The end of a pass counted on `loopCnt`, in the level's own clip: on the pass that makes the count
 * exactly `passes` (a count already past it never ends the loop), the clip stops, the count goes
 * back to 0 and `finish` runs.
 */
export const onPass = (passes: number, finish: Act): FrameScript =>
  live((ctx) => {
    ctx.game.loopCnt += 1;
    if (ctx.game.loopCnt !== passes) return;
    me(ctx).stop();
    ctx.game.loopCnt = 0;
    finish(ctx);
  });
