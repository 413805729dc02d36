/*
 * Builds every sound of the manifest into a temporary folder and holds the MP3 files against the
 * same sounds rendered as samples. The first build fills dir and the rendering fills pcm, and the
 * tests pair the two by id. Files are walked by their frame headers, then decoded to check length,
 * timing and the join of each loop. Other tests feed the measuring checks sounds that must fail,
 * so that a pass on the real ones means something. A decoder has to be awaited until ready, reset
 * between files and freed at the end.
 */
import { mkdtemp, readdir, readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MPEGDecoder } from "mpg123-decoder";
import { beforeAll, describe, expect, it } from "vitest";
import { buildSounds, encodeMp3, LOOP_LEAD } from "../../art/sounds/index.ts";
import { outOfBounds } from "../../art/sounds/levels.ts";
import { master } from "../../art/sounds/master.ts";
import { measure, shareAbove } from "../../art/sounds/measure.ts";
import { crc16 } from "../../art/sounds/mp3-info.ts";
import { concat, fadeEnds, normalize, RATE, silence, tone } from "../../art/sounds/synth.ts";
import { recipes, renderSound, soundFile } from "../../art/sounds/table.ts";
import { readGapless } from "../../src/runtime/index.ts";
import { JOIN_BOUNDS, joinLevels, playedSpan } from "./join-level.ts";

// The manifest's sound entries, in order: "loseSound" stands twice.
const MANIFEST_SOUNDS = (
  "welcomeSound winSound loseSound ingameSound1 ingameSound2 ingameSound3 ingameSound4 clickSound ballSound " +
  "bellSound birdLaugh birdAngry catAngry catCry catLaugh catGrrSound angrySound bowlShake cageShake catMeow catNo " +
  "catTense catWatch clapSound combSound creamDropSound crySound doorClose doorOpen dropSound dryerSound eatSound " +
  "goingSound handWaterSound pippaTalk juiceDropSound jumpSound laughSound loseSound nailSound noSound pillowThrow " +
  "planeSound shampooSound shockSound showerSound singSound sleepSound sobbingSound swimSound tensedSound toySound " +
  "turnSound walkSound watchSound waterSound yawnSound"
).split(" ");

const MUSIC = ["welcomeSound", "winSound", "ingameSound1", "ingameSound2", "ingameSound3", "ingameSound4"];
// what the game plays looping; the table may loop more
const MUST_LOOP = [
  ...MUSIC,
  "pippaTalk",
  "laughSound",
  "crySound",
  "sobbingSound",
  "catCry",
  "clapSound",
  "singSound",
  "sleepSound",
  "bellSound",
  "cageShake",
];
/**
 * Taken from the table and not from MUST_LOOP, so a loop added to the recipes is checked at its
 * join too.
 */
const LOOPS = Object.keys(recipes).filter((id) => recipes[id].loops);

interface Mp3Info {
  frames: number;
  /**
   * Counts each frame whole, the Info frame and the padding included, so it comes out longer than
   * the sound.
   */
  seconds: number;
  mono: boolean;
  sampleRate: number;
}

/** Walks the MPEG-2 layer III frames of a file. */
function inspectMp3(bytes: Uint8Array): Mp3Info {
  const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let at = 0;
  let frames = 0;
  let mono = true;
  let sampleRate = 0;
  while (at + 4 <= bytes.length) {
    const b1 = bytes[at + 1];
    const b2 = bytes[at + 2];
    const b3 = bytes[at + 3];
    // A frame starts with eleven set bits: all of the first byte and the top three of the second.
    // Since each step lands where the last frame should end, stray bytes between frames throw
    // here.
    if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    expect((b1 >> 3) & 3, "MPEG-2").toBe(2);
    expect((b1 >> 1) & 3, "layer III").toBe(1);
    const kbps = BITRATES[(b2 >> 4) & 15];
    sampleRate = [22050, 24000, 16000][(b2 >> 2) & 3];
    // Channel mode 3 is single channel; one frame of another mode makes the answer false for good.
    mono &&= b3 >> 6 === 3;
    // A frame's length in bytes follows from its bitrate and sample rate, cut to a whole number,
    // plus one if the padding bit is set: at 48 kbit/s and 22050 Hz, 156.7 gives 156 or 157.
    at += Math.floor((72 * kbps * 1000) / sampleRate) + ((b2 >> 1) & 1);
    frames++;
  }
  return { frames, seconds: (frames * 576) / sampleRate, mono, sampleRate };
}

const rms = (x: Float32Array) => Math.sqrt(x.reduce((s, v) => s + v * v, 0) / x.length);

describe("sound build", () => {
  let dir: string;
  const pcm: Record<string, Float32Array> = {};
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "sounds-"));
    await buildSounds(dir, MANIFEST_SOUNDS);
    for (const id of Object.keys(recipes)) pcm[id] = renderSound(id);
  }, 60_000);

  it("writes one file per distinct id, named by the id with a capital first letter", async () => {
    const files = (await readdir(dir)).sort();
    // The manifest has 57 entries, with loseSound twice, so 56 files.
    expect(files).toHaveLength(56);
    expect(files).toEqual([...new Set(MANIFEST_SOUNDS)].map(soundFile).sort());
    expect(files).toContain("PippaTalk.mp3");
    expect(Object.keys(recipes).sort()).toEqual([...new Set(MANIFEST_SOUNDS)].sort());
  });

  it("refuses an id it has no sound for, rather than writing a silent file", async () => {
    await expect(buildSounds(dir, ["welcomeSound", "noSuchSound"])).rejects.toThrow(/noSuchSound/);
  });

  it("each file is mono 22050 Hz MP3 as long as its sound, and the lot stays small", async () => {
    let total = 0;
    for (const id of Object.keys(recipes)) {
      const bytes = new Uint8Array(await readFile(join(dir, soundFile(id))));
      total += bytes.length;
      const info = inspectMp3(bytes);
      expect(info.mono, id).toBe(true);
      expect(info.sampleRate, id).toBe(22050);
      const seconds = pcm[id].length / RATE;
      expect(info.seconds, id).toBeGreaterThanOrEqual(seconds);
      const lead = recipes[id].loops ? LOOP_LEAD / RATE : 0;
      // The 0.2 s, a little over seven frames, leaves room for the Info frame, the delay and the
      // padding; a loop also carries its lead.
      expect(info.seconds, id).toBeLessThan(seconds + lead + 0.2);
    }
    expect(total).toBeLessThan(1_000_000);
  });

  it("each file records the encoder's delay and padding, and a decoder that reads them gives back the very sound", async () => {
    // The known check value of CRC-16/ARC, so a fault in the checksum itself shows before any file
    // is read.
    expect(crc16(new TextEncoder().encode("123456789"))).toBe(0xbb3d);
    const decoder = new MPEGDecoder();
    await decoder.ready;
    const off: string[] = [];
    for (const id of Object.keys(recipes)) {
      const bytes = new Uint8Array(await readFile(join(dir, soundFile(id))));
      const x = pcm[id];
      // a loop's file begins with its own end, for the encoder to hear what comes before the start
      const delay = 576 + (recipes[id].loops ? LOOP_LEAD : 0);
      expect(readGapless(bytes), id).toMatchObject({ sampleRate: RATE, delay, samples: x.length });
      // Without the reset the decoder would carry state over from the file before.
      await decoder.reset();
      const y = decoder.decode(bytes).channelData[0];
      // the same length, and in step with the synthesized sound: no silence before it
      const n = Math.min(x.length, RATE);
      // Correlates the sound with the decoded one shifted by lag; the sum peaks where the two line
      // up. Starting 40 samples in and stopping 40 short keeps i + lag within 0 to n - 1 for lags
      // of -40 to 40.
      const match = (lag: number) => {
        let s = 0;
        for (let i = 40; i < n - 40; i++) s += x[i] * y[i + lag];
        return s;
      };
      let lag = 0;
      // The strict comparison leaves lag at 0 on a tie, so a shift is reported just when it
      // matches better than none.
      for (let l = -40; l <= 40; l++) if (match(l) > match(lag)) lag = l;
      if (y.length !== x.length || lag !== 0) off.push(`${id}: ${y.length - x.length} samples longer, ${lag} late`);
    }
    decoder.free();
    expect(off).toEqual([]);
  });

  it("every sound is audible, within range, and short unless it is music", () => {
    for (const [id, x] of Object.entries(pcm)) {
      expect(rms(x), id).toBeGreaterThan(0.02);
      expect(Math.max(...x.map(Math.abs)), id).toBeLessThanOrEqual(1);
      const seconds = x.length / RATE;
      if (MUSIC.includes(id)) expect(seconds, id).toBeGreaterThan(4);
      else expect(seconds, id).toBeLessThan(3);
    }
  });

  it("looping sounds meet at their ends without a click: the step from the last sample to the first is one the sound takes inside itself", () => {
    for (const id of MUST_LOOP) expect(recipes[id].loops, id).toBe(true);
    for (const id of LOOPS) {
      const x = pcm[id];
      // slice(1) moves everything down by one, so v is x[i + 1]. For samples 0, 0.1, -0.1 the
      // steps are 0.1 and 0.2, and the join's step of 0.1 passes.
      const steps = x.slice(1).map((v, i) => Math.abs(v - x[i]));
      // a loop that runs on round its join steps there as noise steps anywhere: now and then a large one
      const largest = steps.reduce((m, v) => Math.max(m, v), 0);
      expect(Math.abs(x[0] - x[x.length - 1]), id).toBeLessThanOrEqual(largest);
    }
  });

  it("each loop, decoded and repeated as the player repeats it, comes round without a dip or a drop in level", async () => {
    const decoder = new MPEGDecoder();
    await decoder.ready;
    const faults: string[] = [];
    for (const id of LOOPS) {
      const bytes = new Uint8Array(await readFile(join(dir, soundFile(id))));
      const { dip, drop } = joinLevels(await playedSpan(decoder, bytes));
      if (dip > JOIN_BOUNDS.dip) faults.push(`${id}: dips ${dip.toFixed(1)} dB across the join`);
      if (drop > JOIN_BOUNDS.drop) faults.push(`${id}: drops ${drop.toFixed(1)} dB after the join`);
    }
    decoder.free();
    expect(faults).toEqual([]);
  });

  it("the join check hears a one-shot's fades on a loop, and an encoder that starts the loop from silence", async () => {
    const decoder = new MPEGDecoder();
    await decoder.ready;
    const dryer = recipes.dryerSound.make(true);
    const heard = async (x: Float32Array, asLoop: boolean) =>
      joinLevels(await playedSpan(decoder, encodeMp3(master(x, "effect", true), asLoop)));
    // Two cases differ from the mended one in one thing each: faded has its ends faded, cold is
    // encoded without the lead. The fades go on a copy, so the others get unfaded samples. The
    // awaits run in turn, as all three share one decoder.
    const [faded, cold, mended] = [
      await heard(fadeEnds(dryer.slice()), true),
      await heard(dryer, false),
      await heard(dryer, true),
    ];
    decoder.free();
    expect(faded.dip).toBeGreaterThan(JOIN_BOUNDS.dip);
    expect(cold.drop).toBeGreaterThan(JOIN_BOUNDS.drop);
    // The sound made as the build makes it has to stay under half of each bound, 3 dB of dip and
    // 1.5 dB of drop, well apart from the two faulty cases.
    expect(mended.dip).toBeLessThan(JOIN_BOUNDS.dip / 2);
    expect(mended.drop).toBeLessThan(JOIN_BOUNDS.drop / 2);
  });

  it("every built sound is within the bounds, as a decoder hears it: one loudness per kind, peaks under -1 dBFS, most of it above 400 Hz", async () => {
    const measured = await buildSounds(dir, MANIFEST_SOUNDS);
    expect(outOfBounds(measured)).toEqual([]);
    // Effects and voices are held together as one group: everything that is not music.
    const loudness = (music: boolean) => measured.filter((m) => (m.kind === "music") === music).map((m) => m.loudness);
    const [fx, music] = [loudness(false), loudness(true)];
    expect(Math.max(...fx) - Math.min(...fx)).toBeLessThanOrEqual(6);
    expect(Math.max(...music) - Math.min(...music)).toBeLessThanOrEqual(2);
    // the music a few dB under the effects and voices
    expect(Math.min(...fx) - Math.max(...music)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...measured.map((m) => m.peak))).toBeLessThanOrEqual(-1);
  });

  it("the bounds' check names what is out: too loud, too quiet, clipping, nothing for a phone to play, a bright steady tone", () => {
    // A set of measures inside every bound, so each entry below fails through just the values it
    // changes.
    const ok = {
      peak: -3,
      loudness: -18,
      above400: 0.8,
      above2k: 0.3,
      above4k: 0.01,
      above8k: 0,
      centroid: 900,
      crest: 12,
    };
    // Two measures decide the beep: above4k of 0.09 with a crest of 6 is named, while 0.6 with 12
    // and 0.01 with 4 both pass, so neither a bright top nor a low crest is enough alone.
    expect(
      outOfBounds([
        { id: "fine", kind: "effect", ...ok },
        { id: "loud", kind: "voice", ...ok, loudness: -14 },
        { id: "quiet", kind: "music", ...ok, loudness: -24 },
        { id: "clips", kind: "effect", ...ok, peak: -0.5 },
        { id: "thud", kind: "effect", ...ok, above400: 0.1 },
        { id: "beep", kind: "effect", ...ok, above4k: 0.09, crest: 6 },
        // bright noise is air and water, not a beep; a steady tone with a dark top is a hum or a whistle
        { id: "hiss", kind: "effect", ...ok, above4k: 0.6, crest: 12 },
        { id: "whistle", kind: "voice", ...ok, above4k: 0.01, crest: 4 },
      ]).map((f) => f.split(":")[0]),
    ).toEqual(["loud", "quiet", "clips", "thud", "beep"]);
  });

  it("the toy's old square-wave beep, mastered and encoded as the build does it, is out of bounds", async () => {
    const square = (freq: number, to: number, seconds: number) =>
      tone({ wave: "square", freq, to, seconds, gain: 0.3, vibrato: [0.05, 30] });
    const beep = fadeEnds(normalize(concat(square(1400, 1900, 0.12), silence(0.08), square(1500, 2000, 0.14)), 0.8));
    const decoder = new MPEGDecoder();
    await decoder.ready;
    // Both sounds go through the same mastering, encoding and decoding, so the measures differ by
    // the sound alone.
    const heard = async (x: Float32Array) => {
      await decoder.reset();
      return measure(decoder.decode(encodeMp3(master(x, "effect", false))).channelData[0], RATE);
    };
    const old = await heard(beep);
    const now = await heard(recipes.toySound.make(false));
    decoder.free();
    expect(outOfBounds([{ id: "old toy", kind: "effect", ...old }])).toEqual([
      expect.stringMatching(/^old toy: a steady tone \(crest \d/),
    ]);
    expect(now.above4k).toBeLessThan(old.above4k / 10);
  });

  it("a square or a glottal wave near the top is band-limited: almost nothing folds back under its fundamental", () => {
    for (const wave of ["square", "glottal"] as const)
      for (const freq of [1900, 3100, 4700]) {
        const x = tone({ wave, freq, seconds: 0.5, attack: 0.05, release: 0.05 });
        // A harmonic cannot lie under 0.9 of the fundamental, so energy there, beyond what the
        // attack and release spread, has folded back from above 11025 Hz. An unlimited 1900 Hz
        // square would put its eleventh harmonic, 20900 Hz, at 22050 - 20900 = 1150 Hz, under the
        // limit of 1710.
        expect(1 - shareAbove(x, RATE, freq * 0.9), `${wave} ${freq} Hz`).toBeLessThan(0.005);
      }
  });

  it("music fills its bars evenly: every part of a song is as long as the song", async () => {
    const { songs } = await import("../../art/sounds/music.ts");
    for (const [id, song] of Object.entries(songs)) {
      const lengths = song.parts.map((p) => p.steps.trim().split(/\s+/).length);
      if (song.drums) lengths.push(song.drums.trim().split(/\s+/).length);
      expect(new Set(lengths).size, id).toBe(1);
      // With the default bar of 8, 32 steps make four bars and pass; 30 leave 6 over and fail.
      expect(lengths[0] % (song.bar ?? 8), id).toBe(0);
    }
  });
});
