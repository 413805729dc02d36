// What the controller takes from the runtime besides the display objects: creating symbols by
// name and tweens on the game's clock. Bound to the runtime when the game boots.
import type { Ease } from "../runtime/types.ts";
import type { Clip } from "./display.ts";

export interface TweenChain {
  to(props: Record<string, number>, ms: number, ease?: Ease): TweenChain;
  wait(ms: number): TweenChain;
  call(fn: () => void): TweenChain;
  loop(on: boolean): TweenChain;
}

export interface Engine {
  /** a new instance of the library symbol of that name */
  create(name: string): Clip;
  tween(target: object, options?: { override?: boolean }): TweenChain;
  removeTweens(target: object): void;
}

function unbound(): never {
  throw new Error("the display runtime is not bound to the game yet");
}

export const engine: Engine = { create: unbound, tween: unbound, removeTweens: unbound };

export function bindEngine(impl: Engine): void {
  Object.assign(engine, impl);
}

/** A timer on the game's clock: a tween that only waits. Never cancelled. */
export function after(ms: number, fn: () => void): void {
  engine.tween({}).wait(ms).call(fn);
}
