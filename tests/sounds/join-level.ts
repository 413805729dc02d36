// How a loop sounds where it comes round, as the page's player repeats the decoded file: a fade at its
// ends is heard as a dip in the few ms across the join, a thin first frame as a drop just after it.
import type { MPEGDecoder } from "mpg123-decoder";
import { RATE } from "../../art/sounds/synth.ts";
import { readGapless, soundSpan } from "../../src/runtime/index.ts";

/**
 * The largest dip and drop a join may have, dB. Mended, no loop dips more than 3.5 dB at its join nor
 * drops more than 0.5; one-shot fades at the ends of the noise loops dipped them 10 to 24 dB, and an
 * encoder started from silence dropped the dryer and the comb by more than 4.
 */
export const JOIN_BOUNDS = { dip: 6, drop: 3 };

export interface JoinLevels {
  /** how far the 2 ms across the join lie under the quieter of the 8 ms on either side (4 to 12 ms off), dB */
  dip: number;
  /** how far the 25 ms after the join lie under the 25 ms before it, dB; a rise is a loop starting on a beat */
  drop: number;
}

/** The span of a decoded file that the player repeats, as it finds it. */
export async function playedSpan(decoder: MPEGDecoder, mp3: Uint8Array): Promise<Float32Array> {
  await decoder.reset();
  const decoded = decoder.decode(mp3).channelData[0];
  const { offset, duration } = soundSpan(decoded.length / RATE, readGapless(mp3));
  const from = Math.round(offset * RATE);
  return decoded.slice(from, from + Math.round(duration * RATE));
}

/** The levels round the join of `loop` played over and over. */
export function joinLevels(loop: Float32Array): JoinLevels {
  const n = loop.length;
  const level = (fromMs: number, toMs: number) => {
    const a = Math.round((fromMs / 1000) * RATE);
    const b = Math.round((toMs / 1000) * RATE);
    let s = 0;
    for (let i = a; i < b; i++) s += loop[((i % n) + n) % n] ** 2;
    return 10 * Math.log10(s / (b - a) + 1e-12);
  };
  return {
    dip: Math.min(level(-12, -4), level(4, 12)) - level(-1, 1),
    drop: level(-25, 0) - level(0, 25),
  };
}
