// One eased move of a target's numeric properties from their values at its start to the given ones,
// over a span of the game's clock. The arithmetic is kept step for step as the tweens have always
// done it (the portion of the span, its ease, start + (end - start) * eased), so every frame lands on
// the same values.
import { eases } from "./ease.ts";
import type { Ease } from "./types.ts";

/** the timeline's eases, but where code tweens land on other last bits: quadInOut, the back eases' ends */
export const EASINGS: Readonly<Record<Ease, (t: number) => number>> = {
  ...eases,
  quadInOut: (t) => {
    const u = t * 2;
    if (u < 1) return 0.5 * u * u;
    const v = u - 1;
    return -0.5 * (v * (v - 2) - 1);
  },
  backIn: (t) => (t === 1 ? 1 : eases.backIn(t)),
  backOut: (t) => (t === 0 ? 0 : eases.backOut(t)),
};

export class PropertyTween {
  private readonly from: Record<string, number> = {};
  private readonly to: Record<string, number>;
  private playing = true;

  constructor(
    private readonly target: Record<string, number>,
    to: Readonly<Record<string, number>>,
    private readonly ms: number,
    private readonly ease: (t: number) => number,
    private readonly start: number,
  ) {
    this.to = { ...to };
    for (const key in this.to) {
      const v: unknown = target[key];
      // a property the target lacks is left alone
      if (v === undefined || typeof v === "function") continue;
      this.from[key] = (v as number) * 1.0;
    }
  }

  /** places the target at `time`; after the span's end it changes nothing more */
  update(time: number): void {
    if (!this.playing || time < this.start) return;
    const elapsed = time - this.start;
    const value = this.ease(this.portion(elapsed));
    for (const key in this.to) {
      if (this.from[key] === undefined) continue;
      const from = this.from[key] || 0;
      const end = this.to[key];
      if (typeof end === "number") this.target[key] = from + (end - from) * value;
    }
    if (this.ms === 0 || elapsed >= this.ms) this.playing = false;
  }

  private portion(elapsed: number): number {
    const ms = this.ms;
    if (ms === 0 || elapsed > ms) return 1;
    const into = elapsed - Math.trunc(elapsed / ms) * ms;
    const portion = Math.min(into / ms, 1);
    return portion === 0 && elapsed === ms ? 1 : portion;
  }
}
