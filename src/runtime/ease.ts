// The named eases of symbol tweens and code tweens, t in 0..1.
import type { Ease } from "./types.ts";

const S = 1.70158;

export const eases: Record<Ease, (t: number) => number> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  backIn: (t) => t * t * ((S + 1) * t - S),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((S + 1) * u + S) + 1;
  },
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  cubicOut: (t) => {
    const u = t - 1;
    return u * u * u + 1;
  },
};
