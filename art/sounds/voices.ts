// Voices: the toddler's babble, words, laughter, crying and sobbing; the cat's meows, growl, yawn and
// hiss; the bird's song, chirps and squawk. A voice is a throat's rounded pulse with a little breath in it,
// at a pitch that moves, shaped by the moving resonances (formants) of the mouth, with consonants before
// its vowels, and softened above a few kHz as a real voice is. A voice the game loops (`loop`) is softened
// round the loop and takes no fades at its ends.

import {
  bandpass,
  circular,
  concat,
  ends,
  fadeEnds,
  highpass2,
  lowpass,
  lowpass2,
  mix,
  movingBand,
  normalize,
  RATE,
  silence,
  tone,
} from "./synth.ts";

export type Vowel = "a" | "e" | "i" | "o" | "u";
export type Consonant = "b" | "d" | "g" | "p" | "t" | "k" | "m" | "n" | "l" | "w" | "h";

/** a child's mouth, before the lift of the speaker: three formants, Hz, with their gains */
const VOWELS: Record<Vowel, [number, number][]> = {
  a: [
    [850, 1],
    [1350, 0.7],
    [2700, 0.3],
  ],
  e: [
    [520, 1],
    [2000, 0.55],
    [2750, 0.3],
  ],
  i: [
    [330, 1],
    [2350, 0.5],
    [3000, 0.35],
  ],
  o: [
    [560, 1],
    [900, 0.7],
    [2500, 0.15],
  ],
  u: [
    [380, 1],
    [820, 0.45],
    [2300, 0.1],
  ],
};

/** where each consonant holds the formants as the vowel begins (its locus), before the lift */
const LOCUS: Record<string, [number, number, number]> = {
  lips: [260, 800, 2000],
  tongue: [300, 1750, 2700],
  palate: [300, 2200, 2450],
  round: [380, 820, 2300],
};
const PLACE: Record<Consonant, keyof typeof LOCUS | null> = {
  b: "lips",
  p: "lips",
  m: "lips",
  w: "round",
  d: "tongue",
  t: "tongue",
  n: "tongue",
  l: "tongue",
  g: "palate",
  k: "palate",
  h: null,
};
/** the band of a plosive's burst, Hz */
const BURST: Partial<Record<Consonant, number>> = { b: 1100, p: 1100, d: 3600, t: 3800, g: 2000, k: 2200 };

export interface Syllable {
  /** the consonant before the vowel */
  c?: Consonant;
  vowel: Vowel;
  /** pitch at the start and the end, Hz, and any it passes on the way */
  pitch: number;
  to?: number;
  through?: number[];
  seconds: number;
  /** vowels the mouth moves on through while it sounds, as "i" into "a" into "u" in a meow */
  into?: Vowel[];
  /** silence after it */
  gap?: number;
  gain?: number;
  vibrato?: [number, number];
  tremolo?: [number, number];
  /** a share of breath in the voice, 0..1 */
  breathy?: number;
}

/** The throat's tone: a rounded glottal pulse with a little breath in it, its top tilted down as a soft voice's. */
function throat(s: {
  pitch: number;
  to?: number;
  through?: number[];
  seconds: number;
  vibrato?: [number, number];
  breathy?: number;
  seed?: number;
}): Float32Array {
  const src = tone({
    wave: "glottal",
    freq: s.pitch,
    to: s.to,
    through: s.through,
    seconds: s.seconds,
    gain: 1,
    attack: 0.001,
    release: 0.001,
    vibrato: s.vibrato,
    breath: s.breathy ?? BREATH,
    seed: s.seed,
  });
  return lowpass2(src, TILT);
}

/** the breath in every voice, and where its tone starts to fall away faster, Hz */
const BREATH = 0.12;
const TILT = 1500;

const noise = (seconds: number, seed: number) =>
  tone({ wave: "noise", freq: 1, seconds, gain: 1, attack: 0.002, release: 0.002, seed });

/**
 * The source shaped by the formants of the vowels on `path` (one vowel, or a mouth moving through
 * several over the sound's length), starting from `from` (a consonant's locus) over `glide` seconds.
 */
function mouth(
  src: Float32Array,
  path: readonly Vowel[],
  lift: number,
  from: number[] | null,
  glide = 0.06,
): Float32Array {
  const out = new Float32Array(src.length);
  const total = src.length / RATE;
  const along = (k: number, t: number, of: 0 | 1) => {
    const u = Math.min(path.length - 1, (t / total) * (path.length - 1));
    const j = Math.min(path.length - 2, Math.floor(u));
    if (j < 0) return VOWELS[path[0]][k][of];
    const f = u - j;
    const e = f * f * (3 - 2 * f);
    return VOWELS[path[j]][k][of] * (1 - e) + VOWELS[path[j + 1]][k][of] * e;
  };
  for (let k = 0; k < 3; k++) {
    const centre = (t: number) => {
      const target = along(k, t, 0);
      const start = from ? from[k] : target;
      const u = Math.min(1, t / glide);
      return (start + (target - start) * u * u * (3 - 2 * u)) * lift;
    };
    const band = movingBand(src, centre, k === 0 ? 3.5 : 6 + k * 2);
    for (let i = 0; i < out.length; i++) out[i] += band[i] * along(k, i / RATE, 1) * 2.5;
  }
  return out;
}

function envelope(buf: Float32Array, attack: number, release: number, tremolo?: [number, number]): Float32Array {
  const a = Math.max(1, Math.round(attack * RATE));
  const r = Math.max(1, Math.round(release * RATE));
  for (let i = 0; i < buf.length; i++) {
    let g = Math.min(1, i / a, (buf.length - i) / r);
    if (tremolo) g *= 1 - tremolo[0] * (0.5 + 0.5 * Math.sin((2 * Math.PI * tremolo[1] * i) / RATE));
    buf[i] *= g;
  }
  return buf;
}

/** One syllable: its consonant (a burst, a hum or a breath), then the vowel coming out of it. */
function syllable(s: Syllable, lift: number, seed: number): Float32Array {
  const gain = s.gain ?? 1;
  const parts: Float32Array[] = [];
  const c = s.c;
  const place = c ? PLACE[c] : null;
  const voiced = throat({ ...s, seed });
  if (c && BURST[c]) {
    const voicedStop = c === "b" || c === "d" || c === "g";
    // the lips or tongue closed: a short hush (a low hum for b, d, g), then the release's burst
    const hold = voicedStop
      ? envelope(
          lowpass(throat({ pitch: s.pitch, seconds: 0.035 }), 350).map((v) => v * 0.5),
          0.005,
          0.005,
        )
      : silence(0.035);
    const burst = envelope(bandpass(noise(0.014, seed + 1), BURST[c]! * lift * 0.8, 1.4), 0.001, 0.01).map(
      (v) => v * 0.12,
    );
    parts.push(hold, burst);
    if (!voicedStop)
      parts.push(
        envelope(mouth(noise(0.035, seed + 2), [s.vowel], lift, LOCUS[place!]), 0.005, 0.01).map((v) => v * 0.15),
      );
  } else if (c === "m" || c === "n") {
    const hum = throat({ pitch: s.pitch, seconds: 0.075 });
    const murmur = new Float32Array(hum.length);
    mix(
      murmur,
      bandpass(hum, 280 * lift, 4).map((v) => v * 0.6),
      0,
    );
    mix(
      murmur,
      bandpass(hum, (c === "m" ? 1100 : 1800) * lift, 8).map((v) => v * 0.2),
      0,
    );
    parts.push(envelope(murmur, 0.015, 0.01));
  } else if (c === "l") {
    parts.push(
      envelope(mouth(throat({ pitch: s.pitch, seconds: 0.05 }), ["i"], lift * 0.95, null), 0.01, 0.005).map(
        (v) => v * 0.7,
      ),
    );
  } else if (c === "h") {
    parts.push(envelope(mouth(noise(0.07, seed + 3), [s.vowel], lift, null), 0.02, 0.01).map((v) => v * 0.15));
  }
  const from = place ? LOCUS[place] : null;
  const vowel = envelope(
    mouth(voiced, [s.vowel, ...(s.into ?? [])], lift, from, c === "w" ? 0.09 : 0.06),
    c ? 0.012 : 0.03,
    Math.min(0.08, s.seconds / 2),
    s.tremolo,
  );
  parts.push(vowel);
  const out = concat(...parts).map((v) => v * gain);
  return s.gap ? concat(out, silence(s.gap)) : out;
}

/** soft above a few kHz and clear of rumble, as a voice through the air */
function soften(buf: Float32Array, top: number): Float32Array {
  return lowpass2(highpass2(buf, 160), top);
}

/** A run of syllables in one voice: `lift` raises the mouth's formants (a child's 1.35, the cat's 1.6). */
export function say(syllables: Syllable[], lift = 1.35, { top = 4000, loop = false } = {}): Float32Array {
  const raw = concat(...syllables.map((s, i) => syllable(s, lift, 11 + i * 7)));
  const soft = (b: Float32Array) => soften(b, top);
  return ends(normalize(loop ? circular(raw, soft) : soft(raw)), loop);
}

// ---- the toddler

const TODDLER = 1.35;

/** Pippa's babble that goes round: "ba-da, mi-ga-na, bu-di ..." with a child's rise and fall. */
export function babble(loop = false): Float32Array {
  const words: [Consonant, Vowel, number][][] = [
    [
      ["b", "a", 400],
      ["d", "a", 440],
    ],
    [
      ["m", "i", 470],
      ["g", "a", 430],
      ["n", "a", 380],
    ],
    [
      ["b", "u", 360],
      ["d", "i", 450],
      ["l", "a", 480],
    ],
    [
      ["t", "e", 420],
      ["m", "o", 370],
    ],
  ];
  const syl = words.flatMap((word, w) =>
    word.map(([c, vowel, pitch], i): Syllable => {
      const last = i === word.length - 1;
      return {
        c,
        vowel,
        pitch,
        // a word ends falling, a question rises
        to: pitch * (last ? (w === 2 ? 1.18 : 0.86) : 1.04),
        seconds: last ? 0.2 : 0.12,
        gap: last ? 0.16 : 0.015,
      };
    }),
  );
  return say(syl, TODDLER, { loop });
}

/** "no-no!" */
export function no(): Float32Array {
  return say(
    [
      { c: "n", vowel: "o", pitch: 470, to: 420, seconds: 0.2, gap: 0.06 },
      { c: "n", vowel: "o", pitch: 450, to: 330, seconds: 0.3, gap: 0.04 },
    ],
    TODDLER,
  );
}

/** a cross "mm-ah!" */
export function cross(): Float32Array {
  return say(
    [
      { c: "m", vowel: "e", pitch: 400, to: 380, seconds: 0.12 },
      { c: "h", vowel: "a", pitch: 470, to: 330, seconds: 0.34, gap: 0.08, breathy: 0.25 },
    ],
    TODDLER,
  );
}

/** a curious "oh?" */
export function wonder(): Float32Array {
  return say([{ c: "h", vowel: "o", pitch: 340, to: 480, seconds: 0.42, gap: 0.05 }], TODDLER);
}

/** Giggles: falling "hi-hi-ha-ha" in bursts. */
export function giggle(basePitch: number, count: number, loop = false): Float32Array {
  const syl: Syllable[] = [];
  for (let i = 0; i < count; i++) {
    const p = basePitch * (1.2 - i * 0.04);
    syl.push({
      c: "h",
      vowel: i < 2 ? "i" : i % 2 ? "e" : "a",
      pitch: p,
      to: p * 0.85,
      seconds: 0.1,
      gap: 0.06,
      breathy: 0.2,
    });
  }
  syl[syl.length - 1].gap = 0.3;
  return say(syl, TODDLER, { loop });
}

export function toddlerCry(loop = false): Float32Array {
  return say(
    [
      { c: "w", vowel: "a", pitch: 520, to: 620, seconds: 0.7, vibrato: [0.03, 6], gap: 0.08 },
      { c: "h", vowel: "a", pitch: 600, to: 420, seconds: 0.6, vibrato: [0.04, 7], gap: 0.3, breathy: 0.2 },
    ],
    TODDLER,
    { loop },
  );
}

export function toddlerSobs(loop = false): Float32Array {
  return say(
    [
      { c: "h", vowel: "u", pitch: 430, to: 380, seconds: 0.14, gap: 0.08, breathy: 0.35 },
      { c: "h", vowel: "u", pitch: 450, to: 390, seconds: 0.14, gap: 0.08, breathy: 0.35 },
      { c: "w", vowel: "a", pitch: 480, to: 360, seconds: 0.45, vibrato: [0.04, 7], gap: 0.35, breathy: 0.2 },
      { c: "h", vowel: "u", pitch: 420, to: 380, seconds: 0.12, gap: 0.4, breathy: 0.4 },
    ],
    TODDLER,
    { loop },
  );
}

// ---- the cat

const CAT = 1.6;

/** The cat's voice: a glide through "mi-a-u", pitch rising then falling. */
export function meow(o: {
  from: number;
  peak: number;
  end: number;
  seconds: number;
  vibrato?: [number, number];
  loop?: boolean;
}) {
  return say(
    [
      {
        c: "m",
        vowel: "i",
        into: ["a", "a", "o", "u"],
        pitch: o.from,
        through: [o.peak, (o.peak + o.end) / 2],
        to: o.end,
        seconds: o.seconds,
        vibrato: o.vibrato,
        gap: 0.05,
      },
    ],
    CAT,
    { top: 4500, loop: o.loop },
  );
}

/** A yawn: a little squeak, then the mouth wide open on a long falling breathy "aaah" that closes to "oo". */
export function catYawn(): Float32Array {
  return say(
    [
      { vowel: "i", pitch: 820, to: 900, seconds: 0.12, breathy: 0.2 },
      {
        c: "h",
        vowel: "a",
        into: ["a", "o", "u"],
        pitch: 660,
        through: [560, 420],
        to: 300,
        seconds: 1.05,
        vibrato: [0.02, 5],
        breathy: 0.3,
        gap: 0.05,
      },
    ],
    CAT,
    { top: 4500 },
  );
}

/** A low rolling "rrrr": the buzz broken up twenty times a second, through a cat's half-open mouth. */
export function growl(seconds: number): Float32Array {
  const rumble = say(
    [{ vowel: "o", pitch: 150, to: 125, seconds, tremolo: [0.85, 22], breathy: 0.3, gap: 0.02 }],
    CAT,
    { top: 3500 },
  );
  return rumble;
}

/** The cat asleep: a purr on the breath in, a deeper one on the breath out, round and round. */
export function purr(): Float32Array {
  const breath = (vowel: Vowel, pitch: number, to: number, seconds: number, rate: number) =>
    say([{ vowel, pitch, to, seconds, tremolo: [0.9, rate], breathy: 0.45 }], CAT, { top: 3000 });
  return concat(
    breath("u", 118, 124, 1.0, 24).map((v) => v * 0.7),
    silence(0.1),
    breath("o", 130, 112, 1.2, 27),
    silence(0.2),
  );
}

export function hiss(seconds: number): Float32Array {
  const n = tone({ wave: "noise", freq: 1, seconds, gain: 0.6, attack: seconds * 0.4, release: 0.15, seed: 5 });
  return fadeEnds(normalize(lowpass2(highpass2(n, 2500), 6000)));
}

export function catAngry(): Float32Array {
  const out = hiss(1.1).map((v) => v * 0.6);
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

// ---- the bird

/** A whistle: a pure note that slurs from `freq` to `to`, with a bird's fast flutter. */
const whistle = (freq: number, to: number, seconds: number, flutter = 0.02, gain = 0.5) =>
  tone({ freq, to, seconds, gain, attack: 0.008, release: Math.min(0.03, seconds / 3), vibrato: [flutter, 32] });

/** A bird's chirps: fast rising and falling whistles. */
export function chirps(count: number, base: number, up: number, seconds: number, gap: number): Float32Array {
  const parts: Float32Array[] = [];
  for (let i = 0; i < count; i++) {
    const f = base * (1 + 0.08 * (i % 3));
    parts.push(whistle(f, f * up, seconds, 0.06, 0.5), silence(gap));
  }
  return fadeEnds(normalize(concat(...parts)));
}

/** The bird's song that goes round: a little tune of whistles, a trill, and two long calls. */
export function birdSong(loop = false): Float32Array {
  const tune = [0, 4, 7, 4, 9, 7].map((k, i) => {
    const f = 1568 * 2 ** (k / 12);
    return concat(whistle(f * 0.94, f, 0.15, 0.015), silence(i === 5 ? 0.12 : 0.035));
  });
  const trill: Float32Array[] = [];
  for (let i = 0; i < 9; i++) trill.push(whistle(3300 - i * 40, 2500, 0.045, 0.01, 0.45), silence(0.022));
  const calls = [whistle(2637, 2794, 0.32, 0.025), silence(0.06), whistle(2794, 2349, 0.42, 0.025), silence(0.3)];
  const song = concat(...tune, ...trill, silence(0.1), ...calls);
  return ends(normalize(circular(song, (b) => highpass2(b, 600))), loop);
}

/** Three cross squawks, each falling, rough with breath but round, not a square's beep. */
export function squawk(): Float32Array {
  const parts: Float32Array[] = [];
  for (let i = 0; i < 3; i++) {
    const raw = tone({
      wave: "glottal",
      freq: 1300 - i * 100,
      to: 800,
      seconds: 0.18,
      gain: 0.5,
      vibrato: [0.1, 60],
      breath: 0.2,
      seed: 9 + i,
    });
    parts.push(normalize(lowpass2(raw, 3500)), silence(0.08));
  }
  return fadeEnds(normalize(concat(...parts)));
}

export const seconds = (buf: Float32Array) => buf.length / RATE;
