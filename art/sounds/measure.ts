// Measures a sound as a listener would hear it: its sample peak, its loudness (K-weighted and gated,
// in LUFS), the share of its energy that a phone's small speaker can play (above 400 Hz), how bright it
// is (its shares above 2, 4 and 8 kHz and its spectrum's centre) and how steady (its crest factor).
import { biquad, type Coefficients } from "./synth.ts";

export interface Levels {
  /** sample peak, dB of full scale */
  peak: number;
  /** integrated loudness, LUFS */
  loudness: number;
  /** share of the energy above 400 Hz, 0..1 */
  above400: number;
  /** shares of the energy above 2, 4 and 8 kHz, 0..1 */
  above2k: number;
  above4k: number;
  above8k: number;
  /** the centre of mass of the spectrum's energy, Hz */
  centroid: number;
  /** peak over the RMS of the part that sounds, dB: a few dB for a steady tone, more for noise or a knock */
  crest: number;
}

/** The two stages of the loudness meter's ear: a shelf that lifts the presence band, and a rumble cut. */
function kWeight(x: Float32Array, rate: number): Float32Array {
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let q = 0.7071752369554196;
  let a0 = 1 + k / q + k * k;
  const shelf: Coefficients = [
    (vh + (vb * k) / q + k * k) / a0,
    (2 * (k * k - vh)) / a0,
    (vh - (vb * k) / q + k * k) / a0,
    (2 * (k * k - 1)) / a0,
    (1 - k / q + k * k) / a0,
  ];
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  const rumble: Coefficients = [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  return biquad(biquad(x, shelf), rumble);
}

const lufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/** Gated loudness over 400 ms blocks every 100 ms; a sound shorter than a block is one block. */
export function loudness(x: Float32Array, rate: number): number {
  const y = kWeight(x, rate);
  const block = Math.min(y.length, Math.round(0.4 * rate));
  const step = Math.max(1, Math.round(0.1 * rate));
  const blocks: number[] = [];
  for (let at = 0; at + block <= y.length; at += step) {
    let s = 0;
    for (let i = at; i < at + block; i++) s += y[i] * y[i];
    blocks.push(s / block);
  }
  const mean = (list: number[]) => list.reduce((s, v) => s + v, 0) / list.length;
  const audible = blocks.filter((b) => lufs(b) > -70);
  if (!audible.length) return -Infinity;
  const gate = lufs(mean(audible)) - 10;
  return lufs(mean(audible.filter((b) => lufs(b) > gate)));
}

export function peak(x: Float32Array): number {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  return 20 * Math.log10(max);
}

/** In-place radix-2 FFT of re/im, length a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    const wr = Math.cos(ang);
    const wi = Math.sin(ang);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const a = i + k;
        const b = a + len / 2;
        const tr = re[b] * cr - im[b] * ci;
        const ti = re[b] * ci + im[b] * cr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
        const ncr = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = ncr;
      }
    }
  }
}

/** The energy of a sound's whole spectrum, bin by bin from 0 Hz, `rate / 2 / (length - 1)` Hz apart. */
function spectrum(x: Float32Array): Float64Array {
  let n = 1;
  while (n < x.length) n <<= 1;
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  re.set(x);
  fft(re, im);
  const energy = new Float64Array(n / 2 + 1);
  for (let k = 1; k <= n / 2; k++) energy[k] = re[k] * re[k] + im[k] * im[k];
  return energy;
}

function shareOf(energy: Float64Array, rate: number, hz: number): number {
  const binHz = rate / 2 / (energy.length - 1);
  let all = 0;
  let high = 0;
  for (let k = 1; k < energy.length; k++) {
    all += energy[k];
    if (k * binHz >= hz) high += energy[k];
  }
  return all > 0 ? high / all : 0;
}

/** The share of a sound's energy above `hz`, from its whole spectrum. */
export function shareAbove(x: Float32Array, rate: number, hz = 400): number {
  return shareOf(spectrum(x), rate, hz);
}

function centroid(energy: Float64Array, rate: number): number {
  const binHz = rate / 2 / (energy.length - 1);
  let all = 0;
  let moment = 0;
  for (let k = 1; k < energy.length; k++) {
    all += energy[k];
    moment += energy[k] * k * binHz;
  }
  return all > 0 ? moment / all : 0;
}

/** Peak over RMS, dB, the RMS taken over the 50 ms windows within 30 dB of the loudest: pauses don't count. */
export function crest(x: Float32Array, rate: number): number {
  const w = Math.min(x.length, Math.round(0.05 * rate));
  const windows: number[] = [];
  for (let at = 0; at + w <= x.length; at += w) {
    let s = 0;
    for (let i = at; i < at + w; i++) s += x[i] * x[i];
    windows.push(s / w);
  }
  const loudest = Math.max(...windows);
  const sounding = windows.filter((m) => m >= loudest / 1000);
  const rms = Math.sqrt(sounding.reduce((s, m) => s + m, 0) / sounding.length);
  return peak(x) - 20 * Math.log10(rms);
}

export function measure(x: Float32Array, rate: number): Levels {
  const energy = spectrum(x);
  return {
    peak: peak(x),
    loudness: loudness(x, rate),
    above400: shareOf(energy, rate, 400),
    above2k: shareOf(energy, rate, 2000),
    above4k: shareOf(energy, rate, 4000),
    above8k: shareOf(energy, rate, 8000),
    centroid: centroid(energy, rate),
    crest: crest(x, rate),
  };
}
