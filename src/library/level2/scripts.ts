// What the bathroom's frame scripts do: stop, make the clip the tap target, count passes, call back.
import type { FrameScript, ScriptContext } from "../../runtime/types.ts";
import type { SharedCalls, SharedState, SoundHandle } from "../../shared/globals.ts";

export type Ctx = ScriptContext<SharedState, SharedCalls>;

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

export function call(ctx: Ctx, name: string): void {
  (ctx.calls[name] as unknown as (() => void) | undefined)?.();
}

export const stopOnly: FrameScript = (ctx) => me(ctx).stop();

export { stopAsTarget } from "../scripts.ts";

/** children's input off, the clip runs on */
export const asTarget: FrameScript = (ctx) => {
  me(ctx).mouseChildren = false;
};

/** stop, then (only in a live copy) act */
export const stopThen =
  (act: (ctx: Ctx) => void): FrameScript =>
  (ctx) => {
    me(ctx).stop();
    if (ctx.live) act(ctx as Ctx);
  };

/** act without stopping, only in a live copy */
export const live =
  (act: (ctx: Ctx) => void): FrameScript =>
  (ctx) => {
    if (ctx.live) act(ctx as Ctx);
  };

/** stop and call one of the controller's callbacks */
export const endWith = (callback: string): FrameScript => stopThen((ctx) => call(ctx, callback));

export function playInto(ctx: Ctx, handle: string, id: string, loop = false): void {
  ctx.game.snd[handle] = ctx.calls.playSound(id, loop);
}

export function stopHandle(ctx: Ctx, handle: string, clear: boolean): void {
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
export const onPass = (passes: number, finish: (ctx: Ctx) => void): FrameScript =>
  live((ctx) => {
    ctx.game.loopCnt += 1;
    if (ctx.game.loopCnt !== passes) return;
    me(ctx).stop();
    ctx.game.loopCnt = 0;
    finish(ctx);
  });

/** send the current toddler to a label */
export const babyTo = (ctx: Ctx, label: string) => (ctx.game.currentBaby as unknown as Clip | null)?.gotoAndStop(label);
