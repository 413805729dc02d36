// Voices: the toddler's babble, laughter, crying and sobbing; the cat's meows, growls and purrs; the bird.
// A voice is a buzzing source at a pitch that moves, shaped by the formants of a vowel.

import { concat, fadeEnds, formants, highpass, lowpass, mix, normalize, RATE, silence, tone } from "./synth.ts";

type Vowel = "a" | "e" | "i" | "o" | "u" | "m";

const VOWELS: Record<Vowel, [number, number][]> = {
  a: [
    [850, 1],
    [1300, 0.6],
    [2800, 0.25],
  ],
  e: [
    [500, 1],
    [2200, 0.5],
    [3000, 0.2],
  ],
  i: [
    [350, 1],
    [2600, 0.45],
    [3300, 0.2],
  ],
  o: [
    [550, 1],
    [900, 0.6],
    [2600, 0.15],
  ],
  u: [
    [380, 1],
    [800, 0.4],
    [2500, 0.1],
  ],
  m: [
    [280, 1],
    [1200, 0.1],
  ],
};

export interface Syllable {
  vowel: Vowel;
  /** pitch at the start and the end, Hz */
  pitch: number;
  to?: number;
  seconds: number;
  /** silence after it */
  gap?: number;
  /** a breathy onset ("h") */
  breath?: boolean;
  gain?: number;
  vibrato?: [number, number];
  tremolo?: [number, number];
}

/** How much a child's (or a cat's) smaller throat lifts the formants. */
function sing(s: Syllable, lift: number): Float32Array {
  const src = tone({
    wave: "saw",
    freq: s.pitch,
    to: s.to,
    seconds: s.seconds,
    gain: s.gain ?? 0.6,
    attack: 0.02,
    release: Math.min(0.08, s.seconds / 2),
    vibrato: s.vibrato,
    tremolo: s.tremolo,
  });
  const bands = VOWELS[s.vowel].map(([f, g]) => [f * lift, g] as [number, number]);
  let out = formants(src, bands, 5);
  if (s.breath) {
    const h = highpass(tone({ wave: "noise", freq: 1, seconds: 0.06, gain: 0.25, attack: 0.01, seed: 11 }), 1500);
    out = concat(h, out);
  }
  return s.gap ? concat(out, silence(s.gap)) : out;
}

export function say(syllables: Syllable[], lift = 1.3): Float32Array {
  return fadeEnds(normalize(concat(...syllables.map((s) => sing(s, lift)))));
}

/** A toddler's babble that goes round: ba-da, ma-ma, di-da-bu ... */
export function babble(): Float32Array {
  const vs: Vowel[] = ["a", "a", "i", "a", "o", "e", "a", "u", "i", "a"];
  const pitches = [380, 420, 460, 400, 350, 440, 480, 410, 370, 430];
  const syl: Syllable[] = vs.map((vowel, i) => ({
    vowel,
    pitch: pitches[i],
    to: pitches[i] * (i % 3 === 2 ? 1.15 : 0.9),
    seconds: 0.13 + (i % 2) * 0.05,
    gap: i % 4 === 3 ? 0.22 : 0.05,
  }));
  return say(syl, 1.35);
}

/** Giggles: falling "ha-ha-ha" in bursts. */
export function giggle(basePitch: number, count: number, lift: number): Float32Array {
  const syl: Syllable[] = [];
  for (let i = 0; i < count; i++) {
    const p = basePitch * (1.2 - i * 0.04);
    syl.push({ vowel: i % 2 ? "e" : "a", pitch: p, to: p * 0.85, seconds: 0.11, gap: 0.07, breath: true });
  }
  syl[syl.length - 1].gap = 0.3;
  return say(syl, lift);
}

export function toddlerCry(): Float32Array {
  return say(
    [
      { vowel: "a", pitch: 520, to: 620, seconds: 0.7, vibrato: [0.03, 6], breath: true, gap: 0.1 },
      { vowel: "a", pitch: 600, to: 420, seconds: 0.6, vibrato: [0.04, 7], gap: 0.3 },
    ],
    1.3,
  );
}

export function toddlerSobs(): Float32Array {
  return say(
    [
      { vowel: "u", pitch: 430, to: 380, seconds: 0.14, breath: true, gap: 0.08 },
      { vowel: "u", pitch: 450, to: 390, seconds: 0.14, breath: true, gap: 0.08 },
      { vowel: "a", pitch: 480, to: 360, seconds: 0.45, vibrato: [0.04, 7], gap: 0.35 },
      { vowel: "u", pitch: 420, to: 380, seconds: 0.12, breath: true, gap: 0.4 },
    ],
    1.3,
  );
}

/** The cat's voice: a glide through "ee-a-oo", pitch rising then falling. */
export function meow(o: { from: number; peak: number; end: number; seconds: number; vibrato?: [number, number] }) {
  const third = o.seconds / 3;
  return say(
    [
      { vowel: "i", pitch: o.from, to: o.peak, seconds: third, vibrato: o.vibrato },
      { vowel: "a", pitch: o.peak, to: (o.peak + o.end) / 2, seconds: third, vibrato: o.vibrato },
      { vowel: "u", pitch: (o.peak + o.end) / 2, to: o.end, seconds: third, vibrato: o.vibrato, gap: 0.05 },
    ],
    1.6,
  );
}

export function growl(seconds: number): Float32Array {
  const rumble = tone({
    wave: "saw",
    freq: 85,
    to: 70,
    seconds,
    gain: 0.7,
    tremolo: [0.7, 23],
    attack: 0.1,
    release: 0.2,
  });
  return fadeEnds(normalize(lowpass(rumble, 600)));
}

export function hiss(seconds: number): Float32Array {
  const noise = tone({ wave: "noise", freq: 1, seconds, gain: 0.6, attack: seconds * 0.4, release: 0.15, seed: 5 });
  return fadeEnds(normalize(highpass(noise, 2500)));
}

export function catAngry(): Float32Array {
  const out = hiss(1.1);
  mix(out, meow({ from: 380, peak: 520, end: 300, seconds: 0.7, vibrato: [0.05, 9] }), 0.35);
  return fadeEnds(normalize(out));
}

export function catLaugh(): Float32Array {
  const chirps: Float32Array[] = [];
  for (let i = 0; i < 5; i++) {
    const p = 700 - i * 40;
    chirps.push(meow({ from: p, peak: p * 1.25, end: p * 0.9, seconds: 0.12 }), silence(0.05));
  }
  return fadeEnds(normalize(concat(...chirps)));
}

export function catNo(): Float32Array {
  return concat(
    meow({ from: 500, peak: 560, end: 420, seconds: 0.3 }),
    silence(0.08),
    meow({ from: 480, peak: 500, end: 330, seconds: 0.4 }),
  );
}

/** A bird's chirps: fast rising and falling whistles. */
export function chirps(count: number, base: number, up: number, seconds: number, gap: number): Float32Array {
  const parts: Float32Array[] = [];
  for (let i = 0; i < count; i++) {
    const f = base * (1 + 0.08 * (i % 3));
    parts.push(
      tone({ freq: f, to: f * up, seconds, gain: 0.5, release: seconds / 3, vibrato: [0.06, 40] }),
      silence(gap),
    );
  }
  return fadeEnds(normalize(concat(...parts)));
}

export function squawk(): Float32Array {
  const parts: Float32Array[] = [];
  for (let i = 0; i < 3; i++) {
    const raw = tone({ wave: "square", freq: 1300 - i * 100, to: 800, seconds: 0.18, gain: 0.5, vibrato: [0.1, 60] });
    const noise = highpass(tone({ wave: "noise", freq: 1, seconds: 0.18, gain: 0.25, seed: 9 + i }), 2000);
    parts.push(normalize(lowpass(mix(raw, noise, 0), 4000)), silence(0.08));
  }
  return fadeEnds(normalize(concat(...parts)));
}

export const seconds = (buf: Float32Array) => buf.length / RATE;
