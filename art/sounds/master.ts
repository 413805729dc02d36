// The last step of every sound: brought to the loudness of its kind, its few highest peaks held under
// the ceiling by a gentle limiter (round the loop's wrap for a loop, so its join stays seamless).
import { loudness } from "./measure.ts";
import { RATE } from "./synth.ts";

export type Kind = "music" | "effect" | "voice";

/** loudness each kind is brought to, LUFS: music sits a few dB under what the player does */
export const TARGET: Record<Kind, number> = { music: -22, effect: -18, voice: -18 };
/** the limiter's ceiling, dBFS: under the bound of -1 with room for the encoder's overshoot */
export const CEILING = -2.8;

/** Holds every sample under `ceiling` (linear), each peak eased in and out over `ms` on each side. */
export function limit(x: Float32Array, ceiling: number, loop: boolean, ms = 3): Float32Array {
  const n = x.length;
  const half = Math.max(1, Math.round((ms / 1000) * RATE));
  const at = (i: number) => (loop ? ((i % n) + n) % n : Math.min(n - 1, Math.max(0, i)));
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(x[i])));
  // the least gain any sample within reach needs ...
  const floor = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let g = 1;
    for (let k = -half; k <= half; k++) g = Math.min(g, need[at(i + k)]);
    floor[i] = g;
  }
  // ... averaged over the same reach, so that the gain never rises above what the peak needs
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let s = 0;
    for (let k = -half; k <= half; k++) s += floor[at(i + k)];
    out[i] = x[i] * (s / (2 * half + 1));
  }
  return out;
}

export function master(x: Float32Array, kind: Kind, loop: boolean): Float32Array {
  const ceiling = 10 ** (CEILING / 20);
  let y = x;
  // twice: holding the peaks down takes a little of the loudness, which the second pass gives back
  for (let pass = 0; pass < 2; pass++) {
    const gain = 10 ** ((TARGET[kind] - loudness(y, RATE)) / 20);
    y = y.map((v) => v * gain);
    let peak = 0;
    for (const v of y) peak = Math.max(peak, Math.abs(v));
    if (peak > ceiling) y = limit(y, ceiling, loop);
  }
  return y;
}
