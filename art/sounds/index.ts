// Writes every sound of the manifest into outDir, as MP3, from sound code, and measures what it wrote.

import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { MPEGDecoder } from "mpg123-decoder";
import type { Measured } from "./levels.ts";
import { measure } from "./measure.ts";
import { infoFrame } from "./mp3-info.ts";
import { RATE } from "./synth.ts";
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

/** MP3 of a mono sound at RATE, with the Info frame that tells decoders where the sound starts and ends. */
export function encodeMp3(pcm: Float32Array, kbps = KBPS): Uint8Array {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const samples = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) samples[i] = Math.max(-32768, Math.min(32767, Math.round(pcm[i] * 32767)));
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < samples.length; i += block) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const audio = concatBytes(chunks);
  return concatBytes([infoFrame({ frames: countFrames(audio), samples: pcm.length, audio, kbps }), audio]);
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
      let mp3 = encodeMp3(pcm);
      let heard = await decode(decoder, mp3);
      // the encoder can overshoot a sharp peak: take the whole sound down by what it overshot
      let gain = 1;
      for (let tries = 0; heard.peak > CODEC_PEAK && tries < 3; tries++) {
        console.warn(`art: ${id} overshoots to ${heard.peak.toFixed(2)} dBFS in the encoder`);
        gain *= 10 ** ((CODEC_PEAK - 0.2 - heard.peak) / 20);
        mp3 = encodeMp3(pcm.map((v) => v * gain));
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
