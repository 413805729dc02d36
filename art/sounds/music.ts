// The six music loops: a tiny sequencer over the synthesizer. Every loop is a whole number of bars,
// rendered round a circle (tails that run past the end come in at the start), so it loops without a seam.

import {
  bandpass,
  buffer,
  circular,
  highpass,
  highpass2,
  lowpass2,
  mix,
  normalize,
  note,
  RATE,
  rng,
  tone,
  type Wave,
} from "./synth.ts";

/**
 * A part written one step (an eighth note) per token: a number is semitones above the key's root,
 * "-" holds the note before, "." is a rest.
 */
export interface Part {
  steps: string;
  wave: Wave;
  octave: number;
  gain: number;
  release?: number;
  vibrato?: [number, number];
  /** low-pass cutoff for the whole part */
  soften?: number;
}

export interface Song {
  bpm: number;
  /** semitones of the root from A4 */
  root: number;
  parts: Part[];
  /** drum steps: k kick, s snare, h hat, . rest */
  drums?: string;
  drumGain?: number;
  /** eighth notes per bar (8, or 6 for a waltz) */
  bar?: number;
}

function tokens(steps: string): string[] {
  return steps.trim().split(/\s+/);
}

function renderPart(out: Float32Array, song: Song, part: Part, stepSeconds: number): void {
  const ts = tokens(part.steps);
  const voice = buffer(out.length / RATE);
  for (let i = 0; i < ts.length; i++) {
    const t = ts[i];
    if (t === "-" || t === ".") continue;
    let len = 1;
    while (ts[(i + len) % ts.length] === "-" && len < ts.length) len++;
    const freq = note(song.root + Number(t) + 12 * part.octave);
    const seconds = len * stepSeconds + (part.release ?? 0.08);
    const n = tone({
      wave: part.wave,
      freq,
      seconds,
      gain: part.gain,
      attack: 0.01,
      release: part.release ?? 0.08,
      vibrato: part.vibrato,
    });
    mix(voice, n, i * stepSeconds, true);
  }
  const shaped = part.soften ? circular(voice, (b) => lowpass2(b, part.soften!)) : voice;
  for (let i = 0; i < out.length; i++) out[i] += shaped[i];
}

function drum(kind: string, seed: number): Float32Array {
  if (kind === "k") {
    // a soft kick: its thump, and the beater's tap that a small speaker can play
    const thump = tone({ freq: 150, to: 55, curve: 0.4, seconds: 0.14, gain: 0.55, release: 0.1 });
    const beater = bandpass(tone({ wave: "noise", freq: 1, seconds: 0.012, gain: 0.8, release: 0.01, seed }), 2200, 1);
    return mix(thump, beater, 0);
  }
  const noise = tone({ wave: "noise", freq: 1, seconds: kind === "s" ? 0.12 : 0.04, gain: 0.5, release: 0.05, seed });
  return highpass(noise, kind === "s" ? 1200 : 5000);
}

export function renderSong(song: Song): Float32Array {
  const stepSeconds = 30 / song.bpm;
  const steps = Math.max(...song.parts.map((p) => tokens(p.steps).length), tokens(song.drums ?? ".").length);
  const out = new Float32Array(Math.round(steps * stepSeconds * RATE));
  for (const part of song.parts) renderPart(out, song, part, stepSeconds);
  if (song.drums) {
    const ds = tokens(song.drums);
    const r = rng(3);
    for (let i = 0; i < ds.length; i++) {
      if (ds[i] === ".") continue;
      const hit = drum(ds[i], Math.floor((r() + 1) * 1000));
      for (let j = 0; j < hit.length; j++) hit[j] *= song.drumGain ?? 0.4;
      mix(out, hit, i * stepSeconds, true);
    }
  }
  // the loop is round: a filter runs over it as if it had been playing already
  return normalize(
    circular(out, (b) => highpass2(b, 90)),
    0.8,
  );
}

// Progressions written as bass and chord steps; 0 = root of the key (I), 5 = IV, 7 = V, 9 = vi.
const bassIVviV = "0 - 0 7 5 - 5 0 9 - 9 4 7 - 7 2";
const chordsIVviV = "4 - 7 - 9 - 0 - 4 - 0 - 2 - 11 -";

export const songs: Record<string, Song> = {
  // cheerful and bright: the welcome screen
  welcomeSound: {
    bpm: 116,
    root: 3,
    parts: [
      {
        steps: "0 2 4 7 9 - 7 4 5 4 2 0 2 - - . 4 5 7 9 12 - 9 7 9 7 5 4 2 - 0 -",
        wave: "triangle",
        octave: 0,
        gain: 0.5,
        vibrato: [0.004, 5],
      },
      { steps: `${bassIVviV} ${bassIVviV}`, wave: "saw", octave: -2, gain: 0.25, soften: 1100 },
      { steps: `${chordsIVviV} ${chordsIVviV}`, wave: "square", octave: -1, gain: 0.12, soften: 1500 },
    ],
    drums: "k . h . s . h . k . h k s . h . k . h . s . h . k . h k s . h h",
    drumGain: 0.35,
  },
  // a little fanfare that goes round: the win screen
  winSound: {
    bpm: 128,
    root: 5,
    parts: [
      {
        steps: "0 . 0 4 7 - 12 - 11 - 9 - 7 - - . 5 . 5 9 12 - 14 - 12 - 11 - 12 - - .",
        wave: "square",
        octave: 0,
        gain: 0.22,
        soften: 3000,
      },
      {
        steps: "0 - 7 - 0 - 7 - 5 - 0 - 7 - 2 - 5 - 0 - 5 - 0 - 7 - 2 - 7 - 0 -",
        wave: "saw",
        octave: -2,
        gain: 0.27,
        soften: 1100,
      },
    ],
    drums: "k . s . k k s . k . s . k k s s k . s . k k s . k . s . k s s s",
    drumGain: 0.4,
  },
  // the bedroom: soft and sleepy
  ingameSound1: {
    bpm: 92,
    root: 0,
    parts: [
      {
        steps: "7 - 4 - 5 - 2 - 4 - 0 - 2 - - - 7 - 9 - 7 - 4 - 5 - 4 - 2 - 0 -",
        wave: "sine",
        octave: 0,
        gain: 0.5,
        release: 0.2,
        vibrato: [0.006, 4.5],
      },
      {
        steps: "0 4 7 4 5 9 12 9 4 7 11 7 7 11 14 11 0 4 7 4 5 9 12 9 7 11 14 11 0 4 7 4",
        wave: "triangle",
        octave: -1,
        gain: 0.18,
        release: 0.15,
      },
    ],
  },
  // the bath: bubbly and bouncing
  ingameSound2: {
    bpm: 124,
    root: -2,
    parts: [
      {
        steps: "12 . 9 . 7 9 12 . 14 . 12 9 7 . . . 5 . 7 . 9 . 7 5 4 . 5 7 0 . . .",
        wave: "sine",
        octave: 1,
        gain: 0.4,
        release: 0.06,
      },
      {
        steps: "0 . 0 . 5 . 5 . 7 . 7 . 0 . 7 . 5 . 5 . 0 . 0 . 7 . 7 . 0 . 0 .",
        wave: "saw",
        octave: -2,
        gain: 0.27,
        soften: 1100,
        release: 0.05,
      },
    ],
    drums: "k . h h . . h . k . h h . . h . k . h h . . h . k . h . k . h h",
    drumGain: 0.3,
  },
  // grooming at the mirror: a gentle waltz
  ingameSound3: {
    bpm: 104,
    bar: 6,
    root: 7,
    parts: [
      {
        steps: "4 - - 5 7 - 9 - - 7 5 - 4 - - 2 0 - 2 - - 4 5 - 7 - - 5 4 - 2 - - - . .",
        wave: "triangle",
        octave: 0,
        gain: 0.5,
        vibrato: [0.005, 5],
      },
      {
        steps: "0 . 4 . 7 . 5 . 9 . 12 . 7 . 11 . 14 . 0 . 4 . 7 . 5 . 9 . 12 . 7 . 11 . 2 .",
        wave: "sine",
        octave: -1,
        gain: 0.3,
        release: 0.12,
      },
      {
        steps: "0 - - - - - 5 - - - - - 7 - - - - - 0 - - - - - 5 - - - - - 7 - - - - -",
        wave: "saw",
        octave: -2,
        gain: 0.2,
        soften: 1100,
      },
    ],
  },
  // the living room: playful and skipping
  ingameSound4: {
    bpm: 120,
    root: 2,
    parts: [
      {
        steps: "0 4 7 4 9 7 4 . 5 9 12 9 7 . . . 4 7 11 7 9 7 5 4 2 . 7 . 0 . . .",
        wave: "square",
        octave: 0,
        gain: 0.2,
        soften: 2500,
      },
      {
        steps: "0 . 7 . 5 . 7 . 5 . 0 . 7 . 5 . 9 . 4 . 7 . 2 . 7 . 2 . 0 . 7 .",
        wave: "saw",
        octave: -2,
        gain: 0.27,
        soften: 1100,
      },
    ],
    drums: "k . h . s . h h k . h . s . h . k . h . s . h h k k h . s . h h",
    drumGain: 0.35,
  },
};
