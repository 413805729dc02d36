// The bathing clips frame by frame against their tables: eyes held while she handles the cat, the jug
// emptying with the pour, the cat's landing in the water and its jump's tail.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { drawn, frameOf, played, rows } from "../level2/frames.ts";

describe("the tub toddler's clips", () => {
  it("pours the jug: it shows its own frame n up to 39, then stays empty until it has faded", () => {
    // The three ranges include both ends and must add up to the 68 frames played: 40 with the
    // jug's frame equal to the clip's, 23 held on 39, and 5 of null.
    expect(played("Babywaterdrop", 68, frameOf("waterjuganicopy"))).toEqual(
      rows<number | null>([0, 39, (f) => f], [40, 62, 39], [63, 67, null]),
    );
  });

  it.each([
    ["Babynormalcatdroptub", 18, 20],
    ["Babynormalcatpicktub", 18, 20],
    ["Babynormalcatjump", 7, 9],
  ] as const)("%s keeps the downcast eyes open to frame %i, then the blinking eyes take over", (clip, last, frames) => {
    // With 18 and 20, both downcast eyes hold their frame 0 on clip frames 0 to 18 and give null
    // on 19, the last one.
    for (const eye of ["Eyefrontblink_R_Saide_Down", "Eyefrontblink_L_Saide_Down"])
      expect(played(clip, frames, frameOf(eye)), eye).toEqual(
        rows<number | null>([0, last, 0], [last + 1, frames - 1, null]),
      );
    // Only the last frame is checked here, just where the downcast eyes have given way.
    expect(played(clip, frames, frameOf("Eyefrontblink_R_Saide")).at(-1)).not.toBeNull();
  });

  it("lands the leaping cat in the water with a squash on frame 5, its laugh following the clip", () => {
    // Dividing scaleY by scaleX cancels the cat's overall size, so 1 is undistorted and 0.95 is
    // five percent squashed in height.
    const cat = played("Babynormalcatjumpintub", 8, (clip: MovieClip) => {
      const c = drawn(clip, "standlaugh")[0] as MovieClip | undefined;
      return c ? [c.currentFrame, Math.round((c.scaleY / c.scaleX) * 100) / 100] : null;
    });
    // The list index is the clip's frame: from 5 on, the laugh's frame is that index minus 5.
    expect(cat).toEqual([null, [4, 1], [4, 1], [4, 1], [4, 1], [0, 0.95], [1, 0.97], [2, 0.98]]);
  });
});

describe("the cat jumping out of the water", () => {
  it("shows its second tail drawing on frames 9 to 22 only", () => {
    expect(played("standjumpcopy", 60, frameOf("cattealstancopy_1"))).toEqual(
      rows<number>([0, 8, 0], [9, 22, 1], [23, 59, 0]),
    );
  });
});
