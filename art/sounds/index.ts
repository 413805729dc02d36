// Writes every sound of the manifest into outDir, as MP3, from sound code.

import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { RATE } from "./synth.ts";
import { recipes, soundFile } from "./table.ts";

export const KBPS = 32;

export function encodeMp3(pcm: Float32Array, kbps = KBPS): Uint8Array {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const samples = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) samples[i] = Math.max(-32768, Math.min(32767, Math.round(pcm[i] * 32767)));
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < samples.length; i += block) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export async function buildSounds(outDir: string, ids: readonly string[]): Promise<void> {
  await mkdir(outDir, { recursive: true });
  const distinct = [...new Set(ids)];
  const missing = distinct.filter((id) => !recipes[id]);
  if (missing.length) throw new Error(`no sound code for: ${missing.join(", ")}`);
  await Promise.all(distinct.map((id) => writeFile(join(outDir, soundFile(id)), encodeMp3(recipes[id].make()))));
}
