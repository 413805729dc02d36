// The figure check over a set of character clips, one test per clip, against the list of known faults.
// Each clip is drawn on a dozen frames spread over its length; the command line draws every frame.
import { describe, expect, it } from "vitest";
import { type CharacterClip, checkClip, spread, summary } from "../support/figure-check.ts";
import { knownFaults } from "./figure-faults.ts";

export function describeFigures(title: string, clips: readonly CharacterClip[]): void {
  describe(title, () => {
    it.each(clips.map((c) => [c.name, c.characters.join(" and ")]))("%s (%s)", (name) => {
      const r = checkClip(name, spread(12));
      if (!knownFaults.has(name)) expect(summary(r), `${name} falls apart`).toBe("");
      else
        expect(r.faults.length, `${name} holds together now: remove its row from figure-faults.ts`).toBeGreaterThan(0);
    });
  });
}
