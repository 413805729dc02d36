// What the bathroom's frame scripts reach beyond the library's script steps: the level's instances and
// the current toddler, the shared sound handles, and a pass that ends a loop only on an exact count.
import type { FrameScript } from "../../runtime/types.ts";
import type { SoundHandle } from "../../shared/globals.ts";
import { type Act, type Ctx, live } from "../words.ts";

interface Clip {
  stop(): void;
  gotoAndStop(f: number | string): void;
  gotoAndPlay(f: number | string): void;
  part<T = unknown>(name: string): T;
  mouseChildren: boolean;
  mouseEnabled: boolean;
}

const me = (ctx: { clip: unknown }) => ctx.clip as unknown as Clip;

/** a named instance of the running level */
export const inStep = (ctx: Ctx, name: string): Clip | null =>
  (ctx.game.currentStep as unknown as Clip | null)?.part<Clip>(name) ?? null;

/** children's input off, the clip runs on */
export const asTarget: FrameScript = (ctx) => {
  me(ctx).mouseChildren = false;
};

/** a sound played into a shared handle (looping where said), the handle's old sound left to finish */
export function playInto(ctx: Ctx, handle: string, id: string, loop = false): void {
  ctx.game.snd[handle] = ctx.calls.playSound(id, loop);
}

/** the sound of a shared handle stopped, and the handle emptied where said */
export function stopHandle(ctx: Ctx, handle: string, clear = false): void {
  ctx.calls.stopSound(ctx.game.snd[handle] as SoundHandle | null | undefined);
  if (clear) ctx.game.snd[handle] = null;
}

/** the talk sound of every talking clip */
export const talkOn = live((ctx) => playInto(ctx, "pippatalkSND", "pippaTalk", true));
export const talkOff = (clear: boolean) => live((ctx) => stopHandle(ctx, "pippatalkSND", clear));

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

/** send the current toddler to a label */
export const babyTo = (ctx: Ctx, label: string) => (ctx.game.currentBaby as unknown as Clip | null)?.gotoAndStop(label);
