// Effects: taps, drops, water, tools and toys, each a few synthesizer lines.

import { bandpass, buffer, concat, fadeEnds, highpass, lowpass, mix, normalize, rng, silence, tone } from "./synth.ts";

const noise = (seconds: number, seed: number, gain = 0.6, attack = 0.005, release = 0.05) =>
  tone({ wave: "noise", freq: 1, seconds, gain, attack, release, seed });

const done = (buf: Float32Array, peak = 0.8) => fadeEnds(normalize(buf, peak));

/** Random short bursts over a span: water drops, rattles, crunches. */
function bursts(
  seconds: number,
  every: number,
  seed: number,
  make: (i: number, r: () => number) => Float32Array,
  wrap = true,
): Float32Array {
  const out = buffer(seconds);
  const r = rng(seed);
  for (let t = 0, i = 0; t < seconds; t += every * (0.6 + 0.4 * Math.abs(r())), i++) mix(out, make(i, r), t, wrap);
  return out;
}

export const click = () => done(tone({ freq: 900, to: 1500, seconds: 0.06, gain: 0.7, release: 0.04 }));

export const drop = () => done(tone({ freq: 420, to: 160, curve: 0.5, seconds: 0.22, gain: 0.8, release: 0.12 }));

export const ball = () =>
  done(
    concat(
      tone({ freq: 180, to: 90, seconds: 0.12, gain: 0.9, release: 0.08 }),
      silence(0.12),
      tone({ freq: 170, to: 90, seconds: 0.09, gain: 0.6, release: 0.06 }),
      silence(0.08),
      tone({ freq: 160, to: 90, seconds: 0.07, gain: 0.4, release: 0.05 }),
    ),
  );

export function bell(): Float32Array {
  const out = buffer(1.3);
  for (const [mult, gain] of [
    [1, 0.6],
    [2.76, 0.3],
    [5.4, 0.15],
  ] as const) {
    mix(out, tone({ freq: 1046 * mult, seconds: 1.3, gain, attack: 0.002, release: 1.2 }), 0);
  }
  return done(out);
}

export const bowlShake = () =>
  done(
    bursts(0.8, 0.06, 21, (i) => bandpass(noise(0.04, 30 + i, 0.7), 2200 + (i % 3) * 400, 4)),
    0.7,
  );

export const cageShake = () =>
  done(
    bursts(0.9, 0.08, 22, (i) =>
      mix(
        tone({ wave: "square", freq: 1800 + (i % 4) * 230, seconds: 0.05, gain: 0.3, release: 0.04 }),
        noise(0.05, i, 0.3),
        0,
      ),
    ),
    0.7,
  );

export const clap = () =>
  done(bursts(1.2, 0.3, 23, (i) => lowpass(highpass(noise(0.07, 40 + i, 0.9, 0.001, 0.06), 800), 5000)));

export const comb = () =>
  done(
    bursts(1.2, 0.3, 24, (i) => bandpass(noise(0.2, 50 + i, 0.7, 0.03, 0.1), 3500 + (i % 2) * 1000, 3)),
    0.6,
  );

export const creamDrop = () =>
  done(
    mix(tone({ freq: 380, to: 140, seconds: 0.28, gain: 0.7, release: 0.1 }), lowpass(noise(0.1, 8, 0.3), 900), 0.02),
  );

export const doorClose = () =>
  done(
    concat(
      mix(tone({ freq: 90, to: 50, seconds: 0.25, gain: 0.9, release: 0.15 }), lowpass(noise(0.2, 3, 0.5), 500), 0),
      tone({ wave: "square", freq: 1500, seconds: 0.03, gain: 0.2 }),
    ),
  );

export const doorOpen = () =>
  done(
    bandpass(
      tone({ wave: "saw", freq: 180, to: 320, seconds: 0.9, gain: 0.7, vibrato: [0.12, 13], attack: 0.05 }),
      900,
      2,
    ),
  );

export const dryer = () => {
  const air = lowpass(noise(2, 12, 0.6, 0.001, 0.001), 1800);
  const hum = tone({ wave: "saw", freq: 150, seconds: 2, gain: 0.12, attack: 0.001, release: 0.001 });
  return done(mix(air, lowpass(hum, 600), 0), 0.6);
};

export const eat = () =>
  done(
    bursts(
      1.0,
      0.16,
      25,
      (i) => lowpass(highpass(noise(0.06, 60 + i, 0.8, 0.002, 0.04), 600), 3000 + (i % 3) * 800),
      false,
    ),
    0.7,
  );

const step = (i: number) => lowpass(noise(0.07, 70 + i, 0.8, 0.003, 0.05), 700 + (i % 2) * 200);

export const going = () => done(bursts(1.0, 0.25, 26, step, false));
export const walk = () => done(bursts(1.2, 0.3, 27, (i) => lowpass(noise(0.05, 80 + i, 0.6, 0.004, 0.04), 500)));

/** A water drop: a quick upward blip. */
const blip = (i: number, r: () => number) =>
  tone({
    freq: 500 + Math.abs(r()) * 900,
    to: 1400 + Math.abs(r()) * 800,
    seconds: 0.04,
    gain: 0.35,
    release: 0.03,
    seed: i,
  });

export const handWater = () => {
  const out = lowpass(noise(1.2, 13, 0.25, 0.001, 0.001), 2500);
  return done(mix(out, bursts(1.2, 0.08, 28, blip), 0));
};

export const juiceDrop = () => {
  const pour = bandpass(noise(1.0, 14, 0.6, 0.1, 0.2), 900, 2);
  return done(mix(pour, bursts(1.0, 0.07, 29, blip, false), 0));
};

export const jump = () => done(tone({ freq: 220, to: 760, curve: 0.6, seconds: 0.35, gain: 0.7, vibrato: [0.05, 18] }));

export const lose = () =>
  done(
    concat(
      ...[0, -1, -2].map((k) =>
        lowpass(tone({ wave: "saw", freq: 330 * 2 ** (k / 12), seconds: 0.35, gain: 0.6, vibrato: [0.02, 5] }), 1400),
      ),
      lowpass(
        tone({ wave: "saw", freq: 330 * 2 ** (-3 / 12), to: 240, seconds: 0.8, gain: 0.6, vibrato: [0.04, 6] }),
        1400,
      ),
    ),
  );

export const nail = () =>
  done(
    concat(
      highpass(noise(0.02, 15, 0.9, 0.001, 0.015), 3000),
      silence(0.2),
      highpass(noise(0.02, 16, 0.9, 0.001, 0.015), 3000),
    ),
  );

export const pillowThrow = () =>
  done(concat(bandpass(noise(0.35, 17, 0.7, 0.15, 0.1), 700, 1.5), lowpass(noise(0.18, 18, 0.8, 0.003, 0.12), 300)));

export const plane = () =>
  done(
    lowpass(
      tone({ wave: "saw", freq: 120, to: 160, seconds: 1.5, gain: 0.6, vibrato: [0.03, 8], attack: 0.2, release: 0.4 }),
      1500,
    ),
  );

export const shampoo = () =>
  done(
    bursts(1.5, 0.05, 30, (i, r) => mix(blip(i, r), lowpass(noise(0.05, 90 + i, 0.2), 1500), 0)),
    0.6,
  );

export const shock = () => done(tone({ freq: 300, to: 1600, curve: 2, seconds: 0.4, gain: 0.7, vibrato: [0.03, 30] }));

export const shower = () => done(highpass(noise(2, 19, 0.6, 0.001, 0.001), 1800), 0.5);

export const swim = () => {
  const swish = bursts(1.5, 0.5, 31, (i) => bandpass(noise(0.3, 100 + i, 0.8, 0.08, 0.15), 700, 1.5));
  return done(mix(swish, bursts(1.5, 0.1, 32, blip), 0));
};

export const tensed = () => {
  const out = buffer(1.0);
  for (const f of [220, 261.6, 311.1])
    mix(out, tone({ wave: "triangle", freq: f, seconds: 1.0, gain: 0.3, tremolo: [0.8, 12] }), 0);
  return done(out);
};

export const toy = () =>
  done(
    concat(
      tone({ wave: "square", freq: 1400, to: 1900, seconds: 0.12, gain: 0.3, vibrato: [0.05, 30] }),
      silence(0.08),
      tone({ wave: "square", freq: 1500, to: 2000, seconds: 0.14, gain: 0.3, vibrato: [0.05, 30] }),
    ),
  );

export const turn = () => done(bandpass(noise(0.35, 20, 0.8, 0.08, 0.15), 2500, 1.2));

export const water = () => {
  const flow = lowpass(noise(2, 33, 0.6, 0.001, 0.001), 1200);
  return done(mix(flow, bursts(2, 0.12, 34, blip), 0), 0.6);
};

export const sleep = () => {
  const breathIn = lowpass(noise(0.9, 35, 0.35, 0.4, 0.3), 900);
  const snore = lowpass(
    tone({ wave: "saw", freq: 95, seconds: 0.9, gain: 0.5, attack: 0.3, release: 0.4, tremolo: [0.5, 30] }),
    500,
  );
  return done(concat(breathIn, silence(0.2), snore, silence(0.4)), 0.6);
};
