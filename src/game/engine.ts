// What the controller takes from the runtime besides the display objects: creating symbols by
// name and tweens on the game's clock. Tests may bind stand-ins.
import { lib, removeTweens, tween } from "../runtime/index.ts";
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

const runtime: Engine = {
  create: (name) => lib.create(name) as unknown as Clip,
  tween: (target, options) => tween(target, options),
  removeTweens,
};

export const engine: Engine = { ...runtime };

export function bindEngine(impl: Engine = runtime): void {
  Object.assign(engine, impl);
}

/** A timer on the game's clock: a tween that only waits. Never cancelled. */
export function after(ms: number, fn: () => void): void {
  engine.tween({}).wait(ms).call(fn);
}
