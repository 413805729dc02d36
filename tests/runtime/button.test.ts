/*
 * Drives a four-label button clip through a stage's pointer calls and reads which label it shows.
 * ButtonHelper is attached to a clip already on the stage, and from then on the pointer calls move
 * the clip between its frames.
 */
import { describe, expect, it } from "vitest";
import { ButtonHelper, type MovieClip } from "../../src/runtime/index.ts";
import { library, rect, stage } from "./fixtures.ts";

const buttonDef = {
  name: "Btn",
  length: 4,
  labels: [
    ["out", 0],
    ["over", 1],
    ["down", 2],
    ["hit", 3],
  ] as [string, number][],
  parts: { face: { shape: rect(0, 0, 10, 10) }, big: { shape: rect(0, 0, 40, 40, "rgba(0,0,0,0.01)") } },
  layers: [
    {
      keys: [
        { at: 0, show: "face" },
        { at: 3, show: "big" },
      ],
    },
  ],
};

describe("button helper", () => {
  it("shows out, over and down as the pointer comes, presses and leaves", () => {
    const s = stage();
    s.enableMouseOver();
    const b = s.addChild(library(buttonDef).create<MovieClip>("Btn"));
    new ButtonHelper(b);
    const seen: (string | null)[] = [b.currentLabel];
    s.pointerMove(5, 5);
    seen.push(b.currentLabel);
    s.pointerDown(5, 5);
    seen.push(b.currentLabel);
    // The pointer is still over the face when released, so the label goes back to over; it takes
    // the move to (80, 80) to bring out.
    s.pointerUp(5, 5);
    seen.push(b.currentLabel);
    s.pointerMove(80, 80);
    seen.push(b.currentLabel);
    expect(seen).toEqual(["out", "over", "down", "over", "out"]);
  });

  it("a hit frame takes the taps over its own outline", () => {
    const s = stage();
    const b = s.addChild(library(buttonDef).create<MovieClip>("Btn"));
    new ButtonHelper(b, "out", "over", "down", false, null, "hit");
    // (30, 30) is outside the 10 × 10 face of frame 0 but inside the 40 × 40 shape of frame 3, so
    // the hit comes from the hit frame while the clip still shows out.
    expect([s.getObjectUnderPoint(30, 30), b.currentLabel]).toEqual([b, "out"]);
  });
});
