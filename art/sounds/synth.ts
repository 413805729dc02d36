// A small synthesizer: mono buffers at one sample rate, a few oscillators, envelopes, filters and a
// mixer that wraps around, so a loop's tails fall into its own start and the loop has no seam.

export const RATE = 22050;

export type Wave = "sine" | "triangle" | "square" | "saw" | "glottal" | "noise";

/** A deterministic noise source, so every build writes the same files. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

export function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * RATE));
}

/**
 * The correction that rounds off a step of a naive wave over the samples on either side of it: a
 * square or a saw with it does not fold its upper harmonics back down as a harsh whine.
 */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const u = t / dt;
    return u + u - u * u - 1;
  }
  if (t > 1 - dt) {
    const u = (t - 1) / dt;
    return u * u + u + u + 1;
  }
  return 0;
}

/** the share of each period the glottal wave's folds stand open: a soft voice's, more than a pressed one's */
const OPEN = 0.8;

/** one sample of a wave at `phase` (in cycles), `dt` cycles a sample */
function osc(wave: Wave, phase: number, dt: number, noise: () => number, breath: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * p);
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "square": {
      const q = p + 0.5 - Math.floor(p + 0.5);
      return 0.8 * ((p < 0.5 ? 1 : -1) + blep(p, dt) - blep(q, dt));
    }
    case "saw":
      return 2 * p - 1 - blep(p, dt);
    case "glottal": {
      // air through a throat: the folds part smoothly, snap shut and rest closed until the next period
      // (the slope of the flow x² - x³ over the open share); breath rustles through them while they are open
      const x = p / OPEN;
      const q = p < OPEN ? p - OPEN + 1 : p - OPEN;
      const pulse = (p < OPEN ? 2 * x - 3 * x * x : 0) + 0.5 * blep(q, dt);
      // 1.5 brings the pulse to about a saw's strength, so that a share of breath means what it says
      return (1 - breath) * 1.5 * pulse + breath * noise() * (p < OPEN ? 1 : 0.25);
    }
    case "noise":
      return noise();
  }
}

export interface ToneOptions {
  wave?: Wave;
  /** frequency at the start, Hz */
  freq: number;
  /** frequency at the end (a straight glide), Hz */
  to?: number;
  /** curve of the glide: 1 straight, >1 late, <1 early */
  curve?: number;
  /** pitches the glide passes on its way to `to`, evenly spread over the tone */
  through?: number[];
  seconds: number;
  gain?: number;
  /** seconds of the rise and the fall; 0 for none, as a loop's steady noise has */
  attack?: number;
  release?: number;
  /** vibrato depth (fraction of the frequency) and rate (Hz) */
  vibrato?: [depth: number, rate: number];
  /** tremolo depth 0..1 and rate (Hz) */
  tremolo?: [depth: number, rate: number];
  /** the glottal wave's share of breath, 0..1 */
  breath?: number;
  seed?: number;
}

/** the value at `t` (0..1) of a line through evenly spread points */
function along(points: readonly number[], t: number): number {
  const u = t * (points.length - 1);
  const j = Math.min(points.length - 2, Math.floor(u));
  return points[j] + (points[j + 1] - points[j]) * (u - j);
}

/** One tone with its envelope, as a fresh buffer. */
export function tone(o: ToneOptions): Float32Array {
  const n = Math.round(o.seconds * RATE);
  const out = new Float32Array(n);
  const wave = o.wave ?? "sine";
  const ramp = (seconds: number) => (seconds === 0 ? 0 : Math.max(1, Math.round(seconds * RATE)));
  const attack = ramp(o.attack ?? 0.005);
  const release = ramp(o.release ?? 0.05);
  const gain = o.gain ?? 0.5;
  const noise = rng(o.seed ?? 7);
  const path = o.through ? [o.freq, ...o.through, o.to ?? o.freq] : null;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const glide = path ? along(path, t) : o.to === undefined ? o.freq : o.freq + (o.to - o.freq) * t ** (o.curve ?? 1);
    const vib = o.vibrato ? 1 + o.vibrato[0] * Math.sin((2 * Math.PI * o.vibrato[1] * i) / RATE) : 1;
    const dt = (glide * vib) / RATE;
    phase += dt;
    let env = Math.min(1, attack ? i / attack : 1, release ? (n - i) / release : 1);
    if (o.tremolo) env *= 1 - o.tremolo[0] * (0.5 + 0.5 * Math.sin((2 * Math.PI * o.tremolo[1] * i) / RATE));
    out[i] = osc(wave, phase, Math.min(0.5, dt), noise, o.breath ?? 0) * env * gain;
  }
  return out;
}

/** Adds `src` into `dest` from `at` seconds; with `wrap`, what runs past the end comes in at the start. */
export function mix(dest: Float32Array, src: Float32Array, at: number, wrap = false): Float32Array {
  const start = Math.round(at * RATE);
  for (let i = 0; i < src.length; i++) {
    let j = start + i;
    if (j >= dest.length) {
      if (!wrap) break;
      j %= dest.length;
    }
    dest[j] += src[i];
  }
  return dest;
}

/** One-pole low-pass, in place. */
export function lowpass(buf: Float32Array, cutoff: number): Float32Array {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < buf.length; i++) {
    y += a * (buf[i] - y);
    buf[i] = y;
  }
  return buf;
}

/** One-pole high-pass, in place. */
export function highpass(buf: Float32Array, cutoff: number): Float32Array {
  const a = Math.exp((-2 * Math.PI * cutoff) / RATE);
  let prevIn = 0;
  let prevOut = 0;
  for (let i = 0; i < buf.length; i++) {
    const x = buf[i];
    prevOut = a * (prevOut + x - prevIn);
    prevIn = x;
    buf[i] = prevOut;
  }
  return buf;
}

/** a two-pole filter's coefficients, a0 divided out */
export type Coefficients = [b0: number, b1: number, b2: number, a1: number, a2: number];

export function biquad(buf: Float32Array, [b0, b1, b2, a1, a2]: Coefficients): Float32Array {
  const out = new Float32Array(buf.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < buf.length; i++) {
    const x = buf[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** the two-pole filters, as new buffers: band-pass (peak gain 1), low-pass and high-pass */
function design(kind: "band" | "low" | "high", center: number, q: number): Coefficients {
  const w = (2 * Math.PI * Math.min(center, RATE * 0.45)) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const a = [(-2 * cos) / a0, (1 - alpha) / a0] as const;
  if (kind === "band") return [alpha / a0, 0, -alpha / a0, ...a];
  const k = kind === "low" ? (1 - cos) / 2 : (1 + cos) / 2;
  const mid = kind === "low" ? 1 - cos : -(1 + cos);
  return [k / a0, mid / a0, k / a0, ...a];
}

/** A resonant band-pass (two-pole), as a new buffer: the vowel formants of voices. */
export function bandpass(buf: Float32Array, center: number, q: number): Float32Array {
  return biquad(buf, design("band", center, q));
}

/** A two-pole low-pass (12 dB an octave), as a new buffer: softens a voice's top. */
export function lowpass2(buf: Float32Array, cutoff: number, q = Math.SQRT1_2): Float32Array {
  return biquad(buf, design("low", cutoff, q));
}

/** A two-pole high-pass, as a new buffer. */
export function highpass2(buf: Float32Array, cutoff: number, q = Math.SQRT1_2): Float32Array {
  return biquad(buf, design("high", cutoff, q));
}

/** Runs a filter over a loop as if the loop had been playing already, so that its start meets its end. */
export function circular(buf: Float32Array, filter: (b: Float32Array) => Float32Array): Float32Array {
  const twice = new Float32Array(buf.length * 2);
  twice.set(buf, 0);
  twice.set(buf, buf.length);
  return filter(twice).slice(buf.length);
}

/** A resonance whose centre follows `center(t)` (t in seconds): the mouth moving from one shape to the next. */
export function movingBand(src: Float32Array, center: (t: number) => number, q: number): Float32Array {
  const out = new Float32Array(src.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let a1 = 0;
  let a2 = 0;
  for (let i = 0; i < src.length; i++) {
    if (i % 32 === 0) {
      const w = (2 * Math.PI * Math.min(center(i / RATE), RATE * 0.45)) / RATE;
      const alpha = Math.sin(w) / (2 * q);
      b0 = alpha / (1 + alpha);
      a1 = (-2 * Math.cos(w)) / (1 + alpha);
      a2 = (1 - alpha) / (1 + alpha);
    }
    const x = src[i];
    const y = b0 * x - b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Several formants of one source, summed with their gains. */
export function formants(src: Float32Array, bands: readonly [center: number, gain: number][], q = 6): Float32Array {
  const out = new Float32Array(src.length);
  for (const [center, gain] of bands) {
    const band = bandpass(src, center, q);
    for (let i = 0; i < out.length; i++) out[i] += band[i] * gain;
  }
  return out;
}

/** Scales to the given peak. */
export function normalize(buf: Float32Array, peak = 0.85): Float32Array {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
  return buf;
}

/** Short fades at both ends, so a one-shot starts and stops without a click. */
export function fadeEnds(buf: Float32Array, seconds = 0.008): Float32Array {
  const n = Math.min(Math.round(seconds * RATE), buf.length >> 1);
  for (let i = 0; i < n; i++) {
    const g = i / n;
    buf[i] *= g;
    buf[buf.length - 1 - i] *= g;
  }
  return buf;
}

/**
 * A sound's ends: a one-shot fades in and out; a loop keeps them as they are, for its last sample runs
 * on into its first and a fade there would be heard as a dip every time it comes round.
 */
export function ends(buf: Float32Array, loop: boolean): Float32Array {
  return loop ? buf : fadeEnds(buf);
}

export function concat(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function silence(seconds: number): Float32Array {
  return buffer(seconds);
}

/** Equal-tempered pitch: semitones from A4. */
export function note(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}
