// What the bedroom's frame scripts reach of the game beyond the library's script steps: the clip
// itself and the level's instances, the shared sound handles, and the state clips' waiting frames.
import { type Ctx, stopAsTarget, stopOnly } from "../words.ts";

type Clip = {
  stop(): void;
  play(): void;
  gotoAndStop(f: number | string): void;
  gotoAndPlay(f: number | string): void;
  part<T = unknown>(name: string): T;
  visible: boolean;
  mouseChildren: boolean;
};

const asClip = (c: unknown) => c as Clip;

/** a named instance of the running level */
export const inStep = (ctx: Ctx, name: string): Clip => asClip(asClip(ctx.game.currentStep).part(name));

/** a state clip waiting, stopped, on its first two frames */
export const waitAtStart = { 0: stopOnly, 1: stopOnly };
/** the same, its first frame tapped as a whole */
export const waitAsTarget = { 0: stopAsTarget, 1: stopOnly };
