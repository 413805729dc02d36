// The encoder's delay and padding, as an MP3's first frame records them (the Xing/Info frame with its
// LAME extension), and the exact span of the sound inside whatever a decoder made of the file: a decoder
// that honours the record gives the sound alone, one that does not gives it with silence on both sides.

export interface Gapless {
  sampleRate: number;
  /** audio frames after the Info frame */
  frames: number;
  /** samples of silence the encoder put before the sound */
  delay: number;
  /** samples of silence after it, to the end of the last frame */
  padding: number;
  /** the sound's own length, in samples */
  samples: number;
}

/** every MPEG layer III decoder adds this many samples of its own delay */
export const DECODER_DELAY = 529;

const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

const u32 = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;

/** The gapless record of an MP3 file, or null when its first frame carries none. */
export function readGapless(bytes: Uint8Array): Gapless | null {
  let at = 0;
  // an ID3v2 tag may come first
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33 && bytes.length > 10) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  if (bytes.length < at + 200 || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (bytes[at + 1] >> 3) & 3;
  const sampleRate = RATES[version]?.[(bytes[at + 2] >> 2) & 3];
  if (!sampleRate) return null;
  const mono = bytes[at + 3] >> 6 === 3;
  const side = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
  let p = at + 4 + side;
  const tag = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (tag !== "Info" && tag !== "Xing") return null;
  const flags = u32(bytes, p + 4);
  p += 8;
  if (!(flags & 1)) return null;
  const frames = u32(bytes, p);
  p += 4;
  if (flags & 2) p += 4;
  if (flags & 4) p += 100;
  if (flags & 8) p += 4;
  const encoder = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (encoder !== "LAME" && encoder !== "Lavf" && encoder !== "Lavc") return null;
  const d = (bytes[p + 21] << 16) | (bytes[p + 22] << 8) | bytes[p + 23];
  const delay = d >> 12;
  const padding = d & 0xfff;
  const spf = version === 3 ? 1152 : 576;
  const samples = frames * spf - delay - padding;
  return samples > 0 ? { sampleRate, frames, delay, padding, samples } : null;
}

/**
 * Where the sound lies in a decoded buffer of `decodedSeconds`: from `offset`, for `duration` seconds.
 * Without a record the whole buffer is the sound.
 */
export function soundSpan(decodedSeconds: number, tag: Gapless | null): { offset: number; duration: number } {
  if (!tag) return { offset: 0, duration: decodedSeconds };
  const exact = tag.samples / tag.sampleRate;
  // the padding beyond the decoder's own delay trails the sound in an untrimmed buffer
  const tail = Math.max(0, tag.padding - DECODER_DELAY) / tag.sampleRate;
  const offset = decodedSeconds - exact > 0.001 ? Math.max(0, decodedSeconds - exact - tail) : 0;
  return { offset, duration: Math.min(exact, decodedSeconds - offset) };
}
