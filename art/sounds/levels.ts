// The bounds every built sound keeps, and the check the sound build reports: as loud as the others of
// its kind, no sample near full scale, enough of it where a phone's small speaker plays, and no steady
// tone bright enough to pierce.
import { type Kind, TARGET } from "./master.ts";
import type { Levels } from "./measure.ts";

export const BOUNDS = {
  /** dBFS */
  peak: -1,
  /** effects and voices within this of their loudness; the music loops within twice this of each other */
  effectSpread: 3,
  musicSpread: 1,
  /** share of the energy above 400 Hz */
  above400: 0.5,
  /**
   * A sound steadier than this crest factor (dB) is a held tone, not a hiss, a splash or a knock: it may
   * keep only `toneAbove4k` of its energy above 4 kHz, where a tone pierces and noise only sounds airy.
   */
  toneCrest: 10,
  toneAbove4k: 0.03,
} as const;

export interface Measured extends Levels {
  id: string;
  kind: Kind;
}

const percent = (share: number, digits = 0) => `${(share * 100).toFixed(digits)} %`;

/** What is out of bounds, one line each; nothing when all is well. */
export function outOfBounds(all: readonly Measured[]): string[] {
  const faults: string[] = [];
  for (const m of all) {
    const spread = m.kind === "music" ? BOUNDS.musicSpread : BOUNDS.effectSpread;
    if (m.peak > BOUNDS.peak) faults.push(`${m.id}: peak ${m.peak.toFixed(1)} dBFS over ${BOUNDS.peak}`);
    if (Math.abs(m.loudness - TARGET[m.kind]) > spread)
      faults.push(`${m.id}: ${m.loudness.toFixed(1)} LUFS, not within ${spread} dB of ${TARGET[m.kind]}`);
    if (m.above400 < BOUNDS.above400)
      faults.push(`${m.id}: ${percent(m.above400)} above 400 Hz, under ${percent(BOUNDS.above400)}`);
    if (m.crest < BOUNDS.toneCrest && m.above4k > BOUNDS.toneAbove4k)
      faults.push(
        `${m.id}: a steady tone (crest ${m.crest.toFixed(1)} dB) with ${percent(m.above4k, 1)} above 4 kHz, over ${percent(BOUNDS.toneAbove4k)}`,
      );
  }
  return faults;
}

export function levelsTable(all: readonly Measured[]): string {
  const rows = all.map((m) =>
    [
      m.id,
      m.kind,
      m.peak.toFixed(1),
      m.loudness.toFixed(1),
      percent(m.above400),
      percent(m.above2k, 1),
      percent(m.above4k, 1),
      percent(m.above8k, 2),
      m.centroid.toFixed(0),
      m.crest.toFixed(1),
    ].join(" | "),
  );
  return [
    "| sound | kind | peak dBFS | loudness LUFS | above 400 Hz | above 2 kHz | above 4 kHz | above 8 kHz | centroid Hz | crest dB |",
    "|---|---|---|---|---|---|---|---|---|---|",
    ...rows.map((r) => `| ${r} |`),
  ].join("\n");
}
