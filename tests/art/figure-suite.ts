// The figure check over every frame of the character clips of a scene, one test per clip, against the
// list of known faults. The scenes are split over several test files so that they run side by side.
import { describe, expect, it } from "vitest";
import { characterClips, checkClip, summary } from "../support/figure-check.ts";
import { knownFaults } from "./figure-faults.ts";

/** each test file's scenes, by the part of the library that owns their clips */
export const SCENES = {
  "the kits and the screens": [4, 5, 6],
  "the bedroom": [8],
  "the bathroom and its table": [9],
  "the bathtub": [10],
  "the grooming cat": [11],
  "the grooming toddler and the mirror": [12],
  "the living room and the goldfish table": [13, 14],
  "the living room's cats": [15],
} as const satisfies Readonly<Record<string, readonly number[]>>;

export function describeScene(scene: keyof typeof SCENES): void {
  const owners: readonly number[] = SCENES[scene];
  const clips = characterClips().filter((c) => owners.includes(c.owner));
  describe(`every character clip of ${scene} holds together on every frame`, () => {
    it.each(clips.map((c) => [c.name, c.characters.join(" and ")]))("%s (%s)", (name) => {
      const r = checkClip(name);
      if (!knownFaults.has(name)) expect(summary(r), `${name} falls apart`).toBe("");
      else
        expect(r.faults.length, `${name} holds together now: remove its row from figure-faults.ts`).toBeGreaterThan(0);
    });
  });
}
