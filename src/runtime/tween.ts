// Time-based tweens on the game's clock (milliseconds): chains of to, wait and call steps, loops,
// override. updateTweens(now) is called by the ticker on every tick.
import { EASINGS, PropertyTween } from "./tween-step.ts";
import type { Ease } from "./types.ts";

type Target = object;
type Step =
  | { kind: "to"; props: Record<string, number>; ms: number; ease: (t: number) => number }
  | { kind: "wait"; ms: number }
  | { kind: "call"; fn: () => void };

const chains = new Set<TweenChain>();
let clock = 0;

export class TweenChain {
  readonly target: Target;
  private steps: Step[] = [];
  private index = 0;
  private stepStart: number;
  private running: PropertyTween | null = null;
  private looping = false;
  private initial: Record<string, number> | null = null;
  private done = false;

  constructor(target: Target) {
    this.target = target;
    this.stepStart = clock;
  }

  to(props: Record<string, number>, ms = 0, ease: Ease = "linear"): this {
    this.steps.push({ kind: "to", props, ms, ease: EASINGS[ease] });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: "wait", ms });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: "call", fn });
    return this;
  }

  loop(on = true): this {
    this.looping = on;
    return this;
  }

  get finished(): boolean {
    return this.done;
  }

  /** runs the chain up to the given time of the game's clock */
  _update(now: number): void {
    if (this.initial === null) this.initial = this.snapshot();
    let guard = 0;
    while (!this.done) {
      if (this.index >= this.steps.length) {
        if (!this.looping || this.steps.length === 0 || ++guard > 1000) {
          this.finish();
          return;
        }
        // each pass starts again from the values the chain started with
        Object.assign(this.target, this.initial);
        this.index = 0;
      }
      const step = this.steps[this.index];
      if (step.kind === "call") {
        this.index++;
        step.fn();
        continue;
      }
      const end = this.stepStart + step.ms;
      if (step.kind === "to") {
        this.running ??= new PropertyTween(
          this.target as Record<string, number>,
          step.props,
          step.ms,
          step.ease,
          this.stepStart,
        );
        this.running.update(Math.min(now, end));
        if (now < end) return;
        Object.assign(this.target, step.props);
        this.running = null;
      } else if (now < end) return;
      this.stepStart = end;
      this.index++;
      if (step.ms === 0 && this.looping) guard++;
    }
  }

  private snapshot(): Record<string, number> {
    const out: Record<string, number> = {};
    const t = this.target as Record<string, number>;
    for (const s of this.steps)
      if (s.kind === "to") for (const k of Object.keys(s.props)) if (!(k in out)) out[k] = t[k];
    return out;
  }

  private finish(): void {
    this.done = true;
    chains.delete(this);
  }

  /** stops the chain where it stands */
  remove(): void {
    this.running = null;
    this.finish();
  }
}

/** a new chain on target, starting now; override removes the chains already running on it */
export function tween(target: Target, options: { override?: boolean; loop?: boolean } = {}): TweenChain {
  if (options.override) removeTweens(target);
  const c = new TweenChain(target);
  if (options.loop) c.loop(true);
  chains.add(c);
  return c;
}

export function removeTweens(target: Target): void {
  for (const c of chains) if (c.target === target) c.remove();
}

export function removeAllTweens(): void {
  for (const c of [...chains]) c.remove();
}

/** sets the clock new chains start from (a ticker set back to 0) */
export function setTweenClock(nowMs: number): void {
  clock = nowMs;
}

/** advances every chain to nowMs of the game's clock */
export function updateTweens(nowMs: number): void {
  clock = nowMs;
  if (chains.size === 0) return;
  for (const c of chains) c._update(nowMs);
}
