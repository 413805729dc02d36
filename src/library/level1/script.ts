// What the bedroom's frame scripts read and write of the game, typed once.
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { FrameScript, ScriptContext } from "../../runtime/types.ts";
import type { Callback, SharedCalls, SharedState, SoundHandle } from "../../shared/globals.ts";
import { stopAsTarget } from "../scripts.ts";

export interface BedroomState extends SharedState {
  currentCat: MovieClip | null;
  currentBaby: MovieClip | null;
  angerCnt: number;
  ringCnt: number;
  isWatch: boolean;
  isHappy: boolean;
}

export type Ctx = ScriptContext<BedroomState, SharedCalls>;

type Clip = {
  stop(): void;
  play(): void;
  gotoAndStop(f: number | string): void;
  gotoAndPlay(f: number | string): void;
  part<T = unknown>(name: string): T;
  visible: boolean;
  mouseChildren: boolean;
};

export const asClip = (c: unknown) => c as Clip;

/** the clip whose frame script runs */
export const me = (ctx: { clip: unknown }) => asClip(ctx.clip);

/** a named instance of the running level */
export const inStep = (ctx: Ctx, name: string): Clip => asClip(asClip(ctx.game.currentStep).part(name));

export function call(ctx: Ctx, name: Callback): void {
  ctx.calls[name]?.();
}

export function playInto(ctx: Ctx, handle: string, id: string, loop = false): void {
  ctx.game.snd[handle] = ctx.calls.playSound(id, loop);
}

export function stopHandle(ctx: Ctx, handle: string, clear: boolean): void {
  ctx.calls.stopSound(ctx.game.snd[handle] as SoundHandle | null | undefined);
  if (clear) ctx.game.snd[handle] = null;
}

/** stop the clip; then, only inside the level's own characters, do the rest */
export const stopThen =
  (act?: (ctx: Ctx) => void): FrameScript =>
  (ctx) => {
    me(ctx).stop();
    if (act && ctx.live) act(ctx as Ctx);
  };

/** act without stopping (a clip that runs on) */
export const live =
  (act: (ctx: Ctx) => void): FrameScript =>
  (ctx) => {
    if (ctx.live) act(ctx as Ctx);
  };

export { stopAsTarget };

export const stopOnly: FrameScript = (ctx) => me(ctx).stop();

/** stop, then (inside the level's own characters) call the controller back */
export const stopAndCall = (name: Callback): FrameScript => stopThen((ctx) => call(ctx, name));

/** counts a looping clip's passes on a counter of the game; at the n-th, stops the clip and goes on */
export const afterPasses = (counter: "loopCnt" | "loopCntH", n: number, then?: (ctx: Ctx) => void): FrameScript =>
  live((ctx) => {
    ctx.game[counter] += 1;
    if (ctx.game[counter] >= n) {
      me(ctx).stop();
      then?.(ctx);
    }
  });

/** a state clip waiting, stopped, on its first two frames */
export const waitAtStart = { 0: stopOnly, 1: stopOnly };
/** the same, its first frame tapped as a whole */
export const waitAsTarget = { 0: stopAsTarget, 1: stopOnly };
