// Writes every sound of the manifest into outDir, as MP3, from sound code, and measures what it wrote.

import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { MPEGDecoder } from "mpg123-decoder";
import type { Measured } from "./levels.ts";
import { measure } from "./measure.ts";
import { ENCODER_DELAY, infoFrame } from "./mp3-info.ts";
import { concat, RATE } from "./synth.ts";
import { recipes, renderSound, soundFile } from "./table.ts";

export const KBPS = 32;

/** Counts the frames of an MPEG-2 layer III stream, walking their headers. */
export function countFrames(mp3: Uint8Array): number {
  const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let frames = 0;
  for (let at = 0; at + 4 <= mp3.length; frames++) {
    if (mp3[at] !== 0xff || (mp3[at + 1] & 0xe0) !== 0xe0) throw new Error(`no frame at byte ${at}`);
    at += Math.floor((72_000 * KBPS[mp3[at + 2] >> 4]) / RATE) + ((mp3[at + 2] >> 1) & 1);
  }
  return frames;
}

/**
 * how much of a loop's end the encoder hears before its start, in samples (a frame): an encoder started
 * from silence codes its first frame thinner and a few dB quieter, which at the join is heard as a drop
 * every time the loop comes round
 */
export const LOOP_LEAD = 576;

/**
 * MP3 of a mono sound at RATE, with the Info frame that tells decoders where the sound starts and ends.
 * A loop's file begins with its own end, as it plays, which the frame tells decoders to cut.
 */
export function encodeMp3(pcm: Float32Array, loop = false, kbps = KBPS): Uint8Array {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const lead = loop ? Math.min(LOOP_LEAD, pcm.length) : 0;
  const heard = lead ? concat(pcm.subarray(pcm.length - lead), pcm) : pcm;
  const samples = new Int16Array(heard.length);
  for (let i = 0; i < heard.length; i++) samples[i] = Math.max(-32768, Math.min(32767, Math.round(heard[i] * 32767)));
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < samples.length; i += block) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const audio = concatBytes(chunks);
  const info = infoFrame({
    frames: countFrames(audio),
    delay: ENCODER_DELAY + lead,
    samples: pcm.length,
    audio,
    kbps,
  });
  return concatBytes([info, audio]);
}

function concatBytes(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** the highest peak a decoded file may reach, dBFS: under the bound of -1 */
const CODEC_PEAK = -1.2;

async function decode(decoder: MPEGDecoder, mp3: Uint8Array) {
  await decoder.reset();
  return measure(decoder.decode(mp3).channelData[0], RATE);
}

/**
 * Writes each sound and measures it as a decoder hears the file: its peak, loudness and share above
 * 400 Hz, for the build to report.
 */
export async function buildSounds(outDir: string, ids: readonly string[]): Promise<Measured[]> {
  await mkdir(outDir, { recursive: true });
  const distinct = [...new Set(ids)];
  const missing = distinct.filter((id) => !recipes[id]);
  if (missing.length) throw new Error(`no sound code for: ${missing.join(", ")}`);
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const measured: Measured[] = [];
  try {
    for (const id of distinct) {
      const pcm = renderSound(id);
      const loop = !!recipes[id].loops;
      let mp3 = encodeMp3(pcm, loop);
      let heard = await decode(decoder, mp3);
      // the encoder can overshoot a sharp peak: take the whole sound down by what it overshot
      let gain = 1;
      for (let tries = 0; heard.peak > CODEC_PEAK && tries < 3; tries++) {
        console.warn(`art: ${id} overshoots to ${heard.peak.toFixed(2)} dBFS in the encoder`);
        gain *= 10 ** ((CODEC_PEAK - 0.2 - heard.peak) / 20);
        mp3 = encodeMp3(
          pcm.map((v) => v * gain),
          loop,
        );
        heard = await decode(decoder, mp3);
      }
      await writeFile(join(outDir, soundFile(id)), mp3);
      measured.push({ id, kind: recipes[id].kind, ...heard });
    }
  } finally {
    decoder.free();
  }
  return measured;
}
