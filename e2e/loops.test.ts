// Every sound the game loops, as Chromium plays it: decoded by the page's own player, three passes
// rendered the way the player loops them, and each join heard against the sound as it was synthesized.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { RATE } from "../art/sounds/synth.ts";
import { recipes, renderSound } from "../art/sounds/table.ts";
import { skipBrowser, useSite } from "./browser.ts";

const LOOPS = Object.keys(recipes).filter((id) => recipes[id].loops);
/** the envelope is read in 1 ms frames, this many on each side of a join */
const SIDE = 100;
const QUIET_DB = -40;

/** RMS level in dB of 1 ms frames from `from` seconds on, reading samples through `at` */
function envelope(at: (i: number) => number, rate: number, from: number, frames: number): number[] {
  const out: number[] = [];
  for (let f = 0; f < frames; f++) {
    const a = Math.round((from + f / 1000) * rate);
    const b = Math.round((from + (f + 1) / 1000) * rate);
    let s = 0;
    for (let i = a; i < b; i++) s += at(i) ** 2;
    out.push(10 * Math.log10(s / (b - a) + 1e-12));
  }
  return out;
}

/** the longest run of quiet frames that touches the join, in ms */
function quietAtJoin(env: number[]): number {
  const quiet = env.map((v) => v < QUIET_DB);
  let longest = 0;
  for (const start of [SIDE - 1, SIDE]) {
    if (!quiet[start]) continue;
    let a = start;
    let b = start;
    while (a > 0 && quiet[a - 1]) a--;
    while (b < quiet.length - 1 && quiet[b + 1]) b++;
    longest = Math.max(longest, b - a + 1);
  }
  return longest;
}

/** the level 10 ms after the join against 10 ms before it, dB (silence counts as -60) */
function stepAtJoin(env: number[]): number {
  const level = (from: number) => {
    const p = env.slice(from, from + 10).reduce((s, v) => s + 10 ** (v / 10), 0) / 10;
    return Math.max(-60, 10 * Math.log10(p + 1e-12));
  };
  return level(SIDE) - level(SIDE - 10);
}

describe.skipIf(skipBrowser)("looped sounds as Chromium plays them", () => {
  const site = useSite();
  let page: Page;
  beforeAll(async () => {
    page = await site.browser.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => (window as unknown as { gameStarted?: boolean }).gameStarted === true);
  });

  it("the game loops 23 sounds: six music loops and seventeen effects and voices", () => {
    expect(LOOPS).toHaveLength(23);
    expect(LOOPS.filter((id) => /^(welcome|win|ingame)Sound/.test(id))).toHaveLength(6);
  });

  it("each loop joins without a hole or a jump: three passes, as the player repeats the decoded sound", async () => {
    const heard = await page.evaluate(
      async ({ ids, side }) => {
        type Player = {
          context: BaseAudioContext;
          loaded(id: string): Promise<void>;
          spanOf(id: string): { offset: number; duration: number } | null;
          schedule(c: BaseAudioContext, d: AudioNode, id: string, loop: boolean): AudioBufferSourceNode | null;
        };
        const player = (window as unknown as { soundPlayer: Player }).soundPlayer;
        const rate = player.context.sampleRate;
        const out: { id: string; seconds: number; rate: number; joins: number[][] }[] = [];
        for (const id of ids) {
          await player.loaded(id);
          const { duration } = player.spanOf(id)!;
          const offline = new OfflineAudioContext(1, Math.ceil(3 * duration * rate) + rate / 10, rate);
          player.schedule(offline, offline.destination, id, true);
          const data = (await offline.startRendering()).getChannelData(0);
          // the samples round each join
          const joins = [1, 2].map((k) => {
            const a = Math.round((k * duration - side / 1000) * rate);
            return Array.from(data.subarray(a, a + Math.round(((2 * side) / 1000) * rate) + 1));
          });
          out.push({ id, seconds: duration, rate, joins });
        }
        return out;
      },
      { ids: LOOPS, side: SIDE },
    );
    const faults: string[] = [];
    for (const { id, seconds, rate, joins } of heard) {
      const pcm = renderSound(id);
      expect(seconds, id).toBeCloseTo(pcm.length / RATE, 3);
      // the sound itself, round its own wrap: what the join should sound like
      const wrapped = envelope(
        (i) => pcm[((i % pcm.length) + pcm.length) % pcm.length],
        RATE,
        pcm.length / RATE - SIDE / 1000,
        2 * SIDE,
      );
      for (const [k, samples] of joins.entries()) {
        const env = envelope((i) => samples[i] ?? 0, rate, 0, 2 * SIDE);
        const hole = quietAtJoin(env) - quietAtJoin(wrapped);
        const jump = Math.abs(stepAtJoin(env) - stepAtJoin(wrapped));
        if (hole > 5) faults.push(`${id} join ${k + 1}: ${hole} ms quieter than ${QUIET_DB} dB`);
        if (jump > 6) faults.push(`${id} join ${k + 1}: a step of ${jump.toFixed(1)} dB`);
      }
    }
    expect(faults).toEqual([]);
  });
});
