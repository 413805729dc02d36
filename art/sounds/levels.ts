// The bounds every built sound keeps, and the check the sound build reports: as loud as the others of
// its kind, no sample near full scale, and enough of it where a phone's small speaker plays.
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
} as const;

export interface Measured extends Levels {
  id: string;
  kind: Kind;
}

/** What is out of bounds, one line each; nothing when all is well. */
export function outOfBounds(all: readonly Measured[]): string[] {
  const faults: string[] = [];
  for (const m of all) {
    const spread = m.kind === "music" ? BOUNDS.musicSpread : BOUNDS.effectSpread;
    if (m.peak > BOUNDS.peak) faults.push(`${m.id}: peak ${m.peak.toFixed(1)} dBFS over ${BOUNDS.peak}`);
    if (Math.abs(m.loudness - TARGET[m.kind]) > spread)
      faults.push(`${m.id}: ${m.loudness.toFixed(1)} LUFS, not within ${spread} dB of ${TARGET[m.kind]}`);
    if (m.above400 < BOUNDS.above400)
      faults.push(`${m.id}: ${(m.above400 * 100).toFixed(0)} % above 400 Hz, under ${BOUNDS.above400 * 100} %`);
  }
  return faults;
}

export function levelsTable(all: readonly Measured[]): string {
  const rows = all.map(
    (m) =>
      `| ${m.id} | ${m.kind} | ${m.peak.toFixed(1)} | ${m.loudness.toFixed(1)} | ${(m.above400 * 100).toFixed(0)} % |`,
  );
  return ["| sound | kind | peak dBFS | loudness LUFS | above 400 Hz |", "|---|---|---|---|---|", ...rows].join("\n");
}
