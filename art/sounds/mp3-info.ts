// The Info frame that goes before an MP3's audio: the number of frames, and the encoder's delay and
// padding, so that a decoder can cut what the encoder adds on both sides (its silence, and the end of a
// loop that it was given to hear before the loop's start) and a loop joins without a gap. At the sounds'
// own 32 kbit/s a frame is too small for the record, so this one frame is 64.

/** the encoder's own delay, in samples, before the first sample of the sound */
export const ENCODER_DELAY = 576;

const KBPS_INDEX_MPEG2: Record<number, number> = { 24: 3, 32: 4, 40: 5, 48: 6, 56: 7, 64: 8 };

/** CRC-16 as the Info record uses it (polynomial 0x8005, reflected, from 0) */
export function crc16(bytes: Uint8Array, crc = 0): number {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

export interface InfoFields {
  /** audio frames after the Info frame */
  frames: number;
  /** samples the decoder cuts before the sound: the encoder's own delay, and any lead-in it was given */
  delay: number;
  /** samples of the sound itself */
  samples: number;
  /** the audio frames' bytes, for the total size and the music's checksum */
  audio: Uint8Array;
  /** the audio's bit rate */
  kbps: number;
}

/** One MPEG-2 layer III frame, mono at 22050 Hz, that holds the Xing "Info" record with its LAME part. */
export function infoFrame({ frames, delay, samples, audio, kbps }: InfoFields): Uint8Array {
  if (KBPS_INDEX_MPEG2[kbps] === undefined) throw new Error(`no frame header for ${kbps} kbit/s`);
  const size = Math.floor((72 * 64_000) / 22050);
  const f = new Uint8Array(size);
  const put32 = (at: number, v: number) => {
    f[at] = v >>> 24;
    f[at + 1] = (v >>> 16) & 255;
    f[at + 2] = (v >>> 8) & 255;
    f[at + 3] = v & 255;
  };
  // sync, MPEG-2, layer III, no CRC; 64 kbit/s at 22050 Hz; mono. Its side information stays zero, so a
  // decoder that does not read the record plays it as one frame of silence.
  f.set([0xff, 0xf3, KBPS_INDEX_MPEG2[64] << 4, 0xc0]);
  let p = 4 + 9;
  f.set(
    [..."Info"].map((ch) => ch.charCodeAt(0)),
    p,
  );
  put32(p + 4, 0x0f); // frames, bytes, seek table, quality
  put32(p + 8, frames);
  put32(p + 12, size + audio.length);
  p += 16;
  for (let i = 0; i < 100; i++) f[p + i] = Math.floor((i * 256) / 100);
  p += 100;
  put32(p, 50);
  p += 4;
  // the LAME part
  const lame = p;
  f.set(
    [..."LAME3.100"].map((ch) => ch.charCodeAt(0)),
    p,
  );
  f[p + 9] = 0x01; // revision 0, constant bit rate
  f[p + 20] = kbps;
  const padding = frames * 576 - delay - samples;
  if (padding < 0 || padding > 4095) throw new Error(`no room for the padding: ${padding} samples`);
  if (delay > 4095) throw new Error(`no room for the delay: ${delay} samples`);
  f[p + 21] = delay >> 4;
  f[p + 22] = ((delay & 15) << 4) | (padding >> 8);
  f[p + 23] = padding & 255;
  put32(p + 28, size + audio.length);
  const music = crc16(audio);
  f[p + 32] = music >> 8;
  f[p + 33] = music & 255;
  const tag = crc16(f.subarray(0, lame + 34));
  f[p + 34] = tag >> 8;
  f[p + 35] = tag & 255;
  return f;
}
