// Effects: taps, drops, water, tools and toys, each a few synthesizer lines. Those the game loops are
// built round, their steady noise unbroken and filtered round the loop and their bursts running on past
// the end into the start, and take no fades when they are looped (`loop`).

import {
  bandpass,
  buffer,
  circular,
  concat,
  ends,
  highpass,
  lowpass,
  lowpass2,
  mix,
  movingBand,
  normalize,
  RATE,
  rng,
  silence,
  tone,
} from "./synth.ts";

const noise = (seconds: number, seed: number, gain = 0.6, attack = 0.005, release = 0.05) =>
  tone({ wave: "noise", freq: 1, seconds, gain, attack, release, seed });

/** a sound the game may loop: its ends faded only when it is not looped */
const finish = (buf: Float32Array, loop: boolean, peak = 0.8) => ends(normalize(buf, peak), loop);
const done = (buf: Float32Array, peak = 0.8) => finish(buf, false, peak);

/** Noise that runs on without a break through `filter`, round and round: the sample after the last is the first. */
const steady = (seconds: number, seed: number, gain: number, filter: (b: Float32Array) => Float32Array) =>
  circular(noise(seconds, seed, gain, 0, 0), filter);

/** A struck body ringing: partials at multiples of `freq`, each with its gain and its decay time (s). */
function struck(freq: number, partials: readonly [mult: number, gain: number, decay: number][], seconds: number) {
  const out = buffer(seconds);
  for (const [mult, gain, decay] of partials) {
    const f = freq * mult;
    for (let i = 0; i < out.length; i++) {
      const t = i / RATE;
      out[i] += Math.sin(2 * Math.PI * f * t) * gain * Math.exp(-t / decay) * Math.min(1, i / 20);
    }
  }
  return out;
}

/** A short tick of noise in a band: a latch, a beater, a heel. */
const tick = (center: number, seconds: number, seed: number, q = 1.2) =>
  bandpass(noise(seconds, seed, 1, 0.0005, seconds * 0.8), center, q);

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

export const drop = () =>
  done(
    mix(
      mix(
        struck(
          420,
          [
            [1, 0.6, 0.05],
            [2.7, 0.35, 0.025],
            [5.5, 0.2, 0.012],
          ],
          0.25,
        ),
        tick(2500, 0.006, 3),
        0,
      ),
      struck(140, [[1, 0.25, 0.04]], 0.12),
      0,
    ),
  );

/** A rubber ball bouncing three times, each bounce a little "pok" lower and softer. */
export const ball = () => {
  const out = buffer(0.62);
  [0, 0.24, 0.42].forEach((at, i) => {
    const g = 1 - i * 0.28;
    const pok = mix(
      tone({ freq: 640 - i * 40, to: 400, curve: 0.5, seconds: 0.07, gain: 0.7 * g, attack: 0.001, release: 0.05 }),
      struck(1500, [[1, 0.2 * g, 0.01]], 0.03),
      0,
    );
    mix(out, mix(pok, struck(130, [[1, 0.3 * g, 0.03]], 0.08), 0), at);
  });
  return done(out);
};

export function bell(loop = false): Float32Array {
  const out = buffer(1.3);
  for (const [mult, gain] of [
    [1, 0.6],
    [2.76, 0.3],
    [5.4, 0.15],
  ] as const) {
    mix(out, tone({ freq: 1046 * mult, seconds: 1.3, gain, attack: 0.002, release: 1.2 }), 0);
  }
  return finish(out, loop);
}

/** The goldfish bowl rocked by a paw: the glass's knock, then the water sloshing to and fro with a bubble. */
export const bowlShake = () => {
  const out = buffer(1.0);
  mix(
    out,
    struck(
      1750,
      [
        [1, 0.25, 0.12],
        [1.62, 0.15, 0.08],
        [2.9, 0.08, 0.05],
      ],
      0.35,
    ),
    0,
  );
  [
    [0.02, 0.42, 450, 1400, 1],
    [0.4, 0.45, 1200, 500, 0.75],
  ].forEach(([at, seconds, from, to, gain], i) => {
    const wash = noise(seconds, 40 + i, gain, seconds * 0.35, seconds * 0.5);
    // the water's body moves from one side of the bowl to the other: its two rings sweep through the band
    const swept = new Float32Array(wash.length);
    for (const [k, q] of [
      [1, 3.5],
      [2.3, 4.5],
    ]) {
      const band = movingBand(wash, (t) => (from + ((to - from) * t) / seconds) * k, q);
      for (let m = 0; m < band.length; m++) swept[m] += (band[m] * 1.6) / k;
    }
    mix(out, swept, at);
  });
  // a bubble or two, and the glug of the water falling back
  mix(out, bursts(0.8, 0.2, 21, blip, false), 0.15);
  mix(out, tone({ freq: 520, to: 340, seconds: 0.09, gain: 0.25, attack: 0.005, release: 0.05 }), 0.36);
  mix(out, tone({ freq: 480, to: 300, seconds: 0.09, gain: 0.2, attack: 0.005, release: 0.05 }), 0.8);
  return done(lowpass2(out, 3200), 0.7);
};

/** The bird's cage rattled: its thin bars ringing in quick taps, round rather than buzzing. */
export const cageShake = (loop = false) =>
  finish(
    bursts(0.9, 0.08, 22, (i) =>
      mix(
        lowpass2(tone({ wave: "triangle", freq: 1800 + (i % 4) * 230, seconds: 0.05, gain: 0.3, release: 0.04 }), 3500),
        noise(0.05, i, 0.3),
        0,
      ),
    ),
    loop,
    0.7,
  );

export const clap = (loop = false) =>
  finish(
    bursts(1.2, 0.3, 23, (i) => lowpass(highpass(noise(0.07, 40 + i, 0.9, 0.001, 0.06), 800), 5000)),
    loop,
  );

export const comb = (loop = false) =>
  finish(
    bursts(1.2, 0.3, 24, (i) => bandpass(noise(0.2, 50 + i, 0.7, 0.03, 0.1), 3500 + (i % 2) * 1000, 3)),
    loop,
    0.6,
  );

/** A dollop of cream landing: a soft wet splat with a little bubble in it. */
export const creamDrop = () =>
  done(
    mix(
      lowpass2(bandpass(noise(0.12, 8, 1, 0.002, 0.1), 1300, 0.9), 3500),
      tone({ freq: 720, to: 360, seconds: 0.09, gain: 0.35, attack: 0.002, release: 0.06 }),
      0.01,
    ),
  );

/** The bedroom door shutting: the wood's knock, a low thump under it, the latch clicking home. */
export const doorClose = () =>
  done(
    mix(
      mix(
        struck(
          340,
          [
            [1, 0.25, 0.08],
            [2.6, 0.5, 0.05],
            [6.1, 0.35, 0.02],
          ],
          0.35,
        ),
        tone({ freq: 110, to: 70, seconds: 0.14, gain: 0.15, attack: 0.002, release: 0.1 }),
        0,
      ),
      tick(3500, 0.01, 4),
      0.035,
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

export const dryer = (loop = false) => {
  const air = steady(2, 12, 0.6, (b) => lowpass(b, 1800));
  // a whole number of the motor's turns in the loop, so its hum runs round without a seam
  const hum = tone({ wave: "saw", freq: 150, seconds: 2, gain: 0.12, attack: 0, release: 0 });
  return finish(
    mix(
      air,
      circular(hum, (b) => lowpass(b, 600)),
      0,
    ),
    loop,
    0.6,
  );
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

/** a footstep: the heel's soft thump and the sole's brush on the floor */
const step = (i: number) =>
  mix(
    lowpass2(noise(0.05, 70 + i, 0.7, 0.002, 0.04), 600 + (i % 2) * 150),
    bandpass(noise(0.08, 170 + i, 0.7, 0.01, 0.06), 1600 + (i % 3) * 300, 1),
    0.01,
  );

export const going = () => done(bursts(1.0, 0.25, 26, step, false));
export const walk = (loop = false) => finish(bursts(1.2, 0.3, 27, step), loop);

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

export const handWater = (loop = false) => {
  const out = steady(1.2, 13, 0.25, (b) => lowpass(b, 2500));
  return finish(mix(out, bursts(1.2, 0.08, 28, blip), 0), loop);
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
        lowpass2(tone({ wave: "saw", freq: 494 * 2 ** (k / 12), seconds: 0.35, gain: 0.6, vibrato: [0.02, 5] }), 2500),
      ),
      lowpass2(
        tone({ wave: "saw", freq: 494 * 2 ** (-3 / 12), to: 360, seconds: 0.8, gain: 0.6, vibrato: [0.04, 6] }),
        2500,
      ),
    ),
  );

/** The nail clipper: "clip ... clip", each a snap with the blades' bright ring. */
export const nail = () => {
  const clip = (seed: number) =>
    mix(
      tick(3500, 0.03, seed, 1.1),
      struck(
        5200,
        [
          [1, 0.25, 0.03],
          [1.43, 0.15, 0.02],
        ],
        0.08,
      ),
      0,
    );
  return done(concat(clip(15), silence(0.17), clip(16)));
};

export const pillowThrow = () =>
  done(concat(bandpass(noise(0.35, 17, 0.7, 0.15, 0.1), 700, 1.5), lowpass(noise(0.18, 18, 0.8, 0.003, 0.12), 300)));

/** A toy plane flying past: a buzzing "neeeow" that swells and falls away. */
export const plane = () => {
  const engine = tone({
    wave: "saw",
    freq: 300,
    to: 210,
    seconds: 1.5,
    gain: 0.6,
    vibrato: [0.03, 28],
    attack: 0.3,
    release: 0.5,
  });
  const nasal = bandpass(engine, 1150, 2.5).map((v) => v * 2);
  return done(lowpass2(mix(lowpass2(engine, 2500), nasal, 0), 3800));
};

export const shampoo = (loop = false) =>
  finish(
    bursts(1.5, 0.05, 30, (i, r) => mix(blip(i, r), lowpass(noise(0.05, 90 + i, 0.2), 1500), 0)),
    loop,
    0.6,
  );

export const shock = () => done(tone({ freq: 300, to: 1600, curve: 2, seconds: 0.4, gain: 0.7, vibrato: [0.03, 30] }));

export const shower = (loop = false) =>
  finish(
    steady(2, 19, 0.6, (b) => highpass(b, 1800)),
    loop,
    0.5,
  );

export const swim = (loop = false) => {
  const swish = bursts(1.5, 0.5, 31, (i) => bandpass(noise(0.3, 100 + i, 0.8, 0.08, 0.15), 700, 1.5));
  return finish(mix(swish, bursts(1.5, 0.1, 32, blip), 0), loop);
};

export const tensed = () => {
  const out = buffer(1.0);
  for (const f of [440, 523.3, 622.3])
    mix(out, tone({ wave: "triangle", freq: f, seconds: 1.0, gain: 0.3, tremolo: [0.8, 12] }), 0);
  mix(out, lowpass2(tone({ wave: "square", freq: 880, seconds: 1.0, gain: 0.06, tremolo: [0.8, 12] }), 3000), 0);
  return done(out);
};

/** The rubber toy mouse squeezed twice, "squee-squee": a round reedy tone bending up, with the air through it. */
export const toy = () => {
  const squeak = (from: number, to: number, seconds: number, seed: number) =>
    mix(
      lowpass2(
        tone({
          wave: "triangle",
          freq: from,
          to,
          curve: 0.7,
          seconds,
          gain: 0.5,
          attack: 0.02,
          release: 0.05,
          vibrato: [0.03, 24],
        }),
        2500,
      ),
      bandpass(noise(seconds, seed, 0.12, 0.02, 0.05), (from + to) / 2, 2),
      0,
    );
  return done(concat(squeak(1100, 1450, 0.12, 35), silence(0.08), squeak(1200, 1550, 0.14, 36)));
};

export const turn = () => done(bandpass(noise(0.35, 20, 0.8, 0.08, 0.15), 2500, 1.2));

export const water = (loop = false) => {
  const flow = steady(2, 33, 0.6, (b) => lowpass(b, 1200));
  return finish(mix(flow, bursts(2, 0.12, 34, blip), 0), loop, 0.6);
};
