// The table clips frame by frame against their tables: a change of pose, page or picture shows on the
// key that sets it, and a child run in step counts from its own start.
import { describe, expect, it } from "vitest";
import { alphaOf, frameOf, partOf, pieceOf, played, rows } from "./frames.ts";

/**
 * Rows are first frame, last frame and the value shown, both ends included. This gives 49 entries:
 * frame 3 shows 0, frame 4 shows 4, frame 8 shows 7 and frame 16 is back at 0.
 */
const blink = rows<number>([0, 3, 0], [4, 7, 4], [8, 11, 7], [12, 15, 4], [16, 48, 0]);

describe("the table toddler holding the cat", () => {
  it.each(["Babynormalcatcopy2", "Babynormalcatcopy3", "Babynormalcatlaugh"])(
    "%s blinks once a pass, on frames 4 to 15",
    (pose) => {
      // The arrays must match in length as well as content, so the number of frames played has to
      // equal the length of the table.
      expect(played(pose, 49, frameOf("Eyefrontblink"))).toEqual(blink);
    },
  );

  it("worries with her eyes in step with the pose, frame for frame, once a pass", () => {
    // her eyes glance left on 19-28 and right on 46-56 only if they count on across the bob's keys
    expect(played("Babywatchtensecat", 146, frameOf("Babyst4tense"))).toEqual(
      rows<number>([0, 72, (f) => f], [73, 145, (f) => f - 73]),
    );
  });

  it("sobs with the tearful eyes in step on 0-8 and open from 9, once a pass", () => {
    // From frame 9 the child stays on its frame 0 although the pose runs on to 36.
    expect(played("Babysobbingcatcopy", 37, frameOf("Babycrysobing"))).toEqual(
      rows<number>([0, 8, (f) => f], [9, 36, 0]),
    );
  });

  it("holds the awake cat whose mouth cycle wraps within each pass", () => {
    // The mouth has 23 frames and the pass 30, so the mouth is back at 0 on frame 23 and reaches 6
    // on frame 29.
    expect(played("catnormalcopy4", 30, frameOf("catlipcopy"))).toEqual(rows<number>([0, 29, (f) => f % 23]));
  });
});

describe("the cat's jump off the table", () => {
  it("runs the jump cycle as its table says, both landings included", () => {
    // The cycle is not played straight through. Frame 6 shows 5 a second time, which puts the rest
    // one behind; 28 is held on frames 29 to 36, and the second hop starts again from 0 on frame
    // 37 and ends at 23.
    expect(played("catjump", 61, frameOf("standjumpstep2"))).toEqual(
      rows<number>([0, 5, (f) => f], [6, 28, (f) => f - 1], [29, 36, 28], [37, 60, (f) => f - 37]),
    );
  });
});

describe("the talks", () => {
  /** the page of the speech box while it can be seen */
  const page = (clip: Parameters<ReturnType<typeof pieceOf>>[0]) => pieceOf("box")(clip);

  it.each([
    ["Babylipsing1", 267, rows<number | "-">([0, 0, "-"], [1, 98, 6], [99, 113, "-"], [114, 252, 13], [253, 266, "-"])],
    ["Babythinkinglipsing2", 259, rows<number | "-">([0, 0, "-"], [1, 97, 7], [98, 111, "-"], [112, 258, 8])],
    ["Babylipsing3Wakeup", 125, rows<number | "-">([0, 0, "-"], [1, 124, 9])],
    ["Babylipsing4", 240, rows<number | "-">([0, 0, "-"], [1, 99, 10], [100, 111, "-"], [112, 239, 11])],
  ] as const)("%s shows each page only in its own showing", (talk, frames, pages) => {
    // A dash stands for a frame on which the box is off the display list, hidden or fully
    // transparent, so the gaps between pages are checked as strictly as the pages.
    expect(played(talk, frames, page)).toEqual(pages);
  });

  it.each([
    // talk, piece, frames it plays, what the piece shows
    ["Babylipsing1", "eyes", 8, rows<number | "-">([0, 7, (f) => f + 1])],
    ["Babylipsing1", "eyesDown", 253, rows<number | "-">([0, 7, "-"], [8, 244, (f) => (f + 2) % 40], [245, 252, 39])],
    ["Babythinkinglipsing2", "mouth", 259, rows<number | "-">([0, 8, 1], [90, 121, 25], [247, 258, 26])],
    ["Babythinkinglipsing2", "fingersL", 259, rows<number | "-">([0, 253, 15], [254, 258, 0])],
    ["Babylipsing3Wakeup", "fingersL", 125, rows<number | "-">([0, 7, 0], [8, 124, 9])],
    ["Babylipsing4", "fingersR", 240, rows<number | "-">([0, 7, 0], [8, 239, 1])],
    [
      "Babylipsing4",
      "eyesDown",
      240,
      rows<number | "-">([0, 7, "-"], [8, 147, (f) => (f + 6) % 40], [148, 231, 0], [232, 239, 37]),
    ],
    ["Babylipsing4", "talking", 240, rows<number | "-">([0, 10, "-"], [91, 119, 23], [220, 231, 0], [232, 239, "-"])],
  ] as const)("%s: %s changes pose on its keys", (talk, piece, frames, table) => {
    const shown = played(talk, frames, pieceOf(piece));
    // These tables may leave frames out. For the mouth, frames 9 to 89 have no row, so rows leaves
    // holes there and no check is made. Where a row counts, it wraps: (f + 2) % 40 gives 10 on
    // frame 8 and 0 on frame 38.
    table.forEach((v, f) => {
      if (v !== undefined) expect(shown[f], `frame ${f}`).toBe(v);
    });
  });
});

describe("the toddler in the tub", () => {
  it("catches the cat from a leap that runs its frames 0 to 7 through the raised spot", () => {
    // The last frame expects null, which frameOf gives when no child of that symbol is drawn: the
    // leaping cat is gone by frame 8.
    expect(played("Babynormalcatjump", 9, frameOf("standjumpcopy"))).toEqual(
      rows<number | null>([0, 7, (f) => f], [8, 8, null]),
    );
  });

  it("raises the bubble-bath foam at the opacity of each frame of its table", () => {
    const rising = [
      0.07, 0.138, 0.204, 0.268, 0.329, 0.388, 0.444, 0.499, 0.551, 0.601, 0.649, 0.694, 0.737, 0.778, 0.816, 0.853,
      0.887, 0.918, 0.948, 0.975,
    ];
    // alphaOf keeps absent and transparent apart: through frame 16 the foam is not drawn at all,
    // and on 17 it is present at opacity 0. The 20 listed values then fill frames 18 to 37, from
    // 0.07 to 0.975.
    expect(played("Babybubbledrop", 60, alphaOf("foam"))).toEqual(
      rows<number | "-">([0, 16, "-"], [17, 17, 0], [18, 37, (f) => rising[f - 18]!], [38, 59, 1]),
    );
    // and it swells from 1.19 to 1.43 on the way, settling at 1.44
    const scale = played("Babybubbledrop", 39, (clip) => Math.round(partOf(clip, "foam").scaleX * 100) / 100);
    // Index 38 is the last one read, so 39 frames are enough here. The scales are rounded to
    // hundredths before they are compared.
    expect([scale[18], scale[37], scale[38]]).toEqual([1.19, 1.43, 1.44]);
  });
});
