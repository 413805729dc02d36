// The table toddler's hands hang on her forearms' wrists on every frame, also between the keys where a
// forearm turns about its elbow; the thinking finger rises to her chin.
import { describe, expect, it } from "vitest";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { partOf, played } from "./frames.ts";

/** the wrist in the forearm's own units, as the kit's rest figure hangs the hand on it */
function wristOf(side: "Left" | "Right") {
  const [kit] = played("Babynormal", 1, (c) => c);
  const hand = partOf(kit, `hand${side}`);
  return kit.localToLocal(hand.x, hand.y, partOf(kit, `forearm${side}`));
}

const gap = (clip: MovieClip, fingers: string, forearm: string, wrist: { x: number; y: number }) => {
  const arm = partOf(clip, forearm);
  const hand = partOf(clip, fingers) as DisplayObject;
  if (arm.parent !== clip || hand.parent !== clip) return null;
  const w = arm.localToLocal(wrist.x, wrist.y, clip);
  return Math.hypot(w.x - hand.x, w.y - hand.y);
};

describe("the table toddler's hands", () => {
  it.each([
    ["Babynormalcatcopy2", 49],
    ["Babysobbingcatcopy", 37],
    ["Babythinking", 17],
    ["Babypokeani", 52],
    ["Babylipsing1", 268],
    ["Babythinkinglipsing2", 260],
    ["Babylipsing3Wakeup", 126],
    ["Babylipsing4", 241],
    ["goingani", 1],
  ] as const)("%s keeps both hands on their wrists on all %i frames", (clip, frames) => {
    for (const side of ["Left", "Right"] as const) {
      const wrist = wristOf(side);
      const s = side === "Left" ? "L" : "R";
      const off = played(clip, frames, (c) => gap(c, `fingers${s}`, `forearm${s}`, wrist));
      const worst = Math.max(...off.map((g) => g ?? 0));
      expect(worst, `${side} hand, worst at frame ${off.indexOf(worst)}`).toBeLessThan(1.5);
    }
  });

  it("raises the thinking finger to the middle under her chin, and lowers it back to her side", () => {
    const hand = (c: MovieClip) => {
      const f = partOf(c, "fingersL");
      return { x: Math.round(f.x), y: Math.round(f.y) };
    };
    const talk = played("Babythinkinglipsing2", 260, hand);
    const [elbow] = played("Babythinking", 1, (c) => partOf(c, "forearmL").y);
    expect(Math.abs(talk[0].x)).toBeLessThan(12);
    expect(talk[0].y).toBeLessThan(elbow - 25);
    const [rest] = played("Babynormal", 1, (c) => partOf(c, "handLeft"));
    expect(talk[259]).toEqual({ x: Math.round(rest.x), y: Math.round(rest.y) });
  });
});
