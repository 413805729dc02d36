// The screens build Pippa from kit pieces at their layouts' places: her arms must still meet at the joints
// on every frame, the forearm on the elbow and the hand on the wrist.
import { describe, expect, it } from "vitest";
import { jointsOf } from "../support/joints.ts";

describe("Pippa's arms on the screens", () => {
  // the widest gap each joint may show, in the hanging piece's own units: where a piece lies over the one
  // it hangs on part-way along (the welcome's comb arm), its origin stands a little off the end
  const cases: [clip: string, joint: string, widest: number][] = [
    ["baby34win", "elbow", 4],
    ["baby34win", "wrist", 1],
    ["MC_LU", "wrist", 1],
    ["MC_LU", "elbow", 8],
    ["Babycombwelcome", "elbow", 9],
  ];
  it.each(cases)("%s: every %s within %s units on every frame", (clip, joint, widest) => {
    const gaps = jointsOf(clip).filter((j) => j.joint === joint);
    expect(gaps.length).toBeGreaterThan(0);
    const worst = gaps.reduce((a, b) => (b.gap > a.gap ? b : a));
    expect(worst.gap, `open by ${worst.gap.toFixed(1)} at frame ${worst.frame}`).toBeLessThanOrEqual(widest);
  });
});
