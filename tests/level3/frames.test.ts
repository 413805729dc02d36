// The grooming level's clips frame by frame against their tables: the cat's shake, fright and meows,
// the toddler's blink at the table, the comb laid down and the tufts fluttering under the dryer.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { alphaOf, drawn, frameOf, played, rows } from "../level2/frames.ts";

const visible =
  (symbol: string, nth = 0) =>
  (clip: MovieClip) => {
    const c = drawn(clip, symbol)[nth] as MovieClip | undefined;
    return c ? (c.currentFrame ?? 0) : null;
  };

describe("the cat shaking itself dry", () => {
  it("throws its spray on frames 11 to 39 only, counting from 11", () => {
    expect(played("cattableshaking", 49, frameOf("waterdroplets"))).toEqual(
      rows<number | null>([0, 10, null], [11, 39, (f) => (f - 11) % 22], [40, 48, null]),
    );
  });

  it("follows the shake with its eyes: open, shut through the shake, half-closed on 47 and 48", () => {
    expect(played("cattableshaking", 49, frameOf("cateye_1"))).toEqual(
      rows<number>([0, 6, (f) => f], [7, 46, 7], [47, 48, 4]),
    );
  });
});

describe("the cat's fright at the mirror", () => {
  it.each([
    ["catlip_1", 0, rows<number | null>([0, 43, 3], [44, 67, 0])],
    ["shockhair", 0, rows<number | null>([0, 3, 0], [4, 43, 1], [44, 67, 0])],
    ["MC_CatFace", 0, rows<number | null>([0, 3, 0], [4, 43, null], [44, 67, 0])],
    ["catfacenohair", 0, rows<number | null>([0, 3, null], [4, 43, 0], [44, 67, null])],
    ["legback", 0, rows<number | null>([0, 2, null], [3, 41, 0], [42, 67, null])],
    // the hind leg in front of the body; the second one, drawn lower, never leaves
    ["catlegback_1", 1, rows<number | null>([0, 2, 0], [3, 3, null], [4, 67, 0])],
    ["cattealstancopy_1", 0, rows<number | null>([0, 3, 0], [4, 41, 2], [42, 67, 0])],
  ] as const)("shows %s as its table says", (symbol, nth, table) => {
    expect(played("cattableshock", 68, visible(symbol, nth))).toEqual(table);
  });
});

describe("the meows", () => {
  it.each(["cattablemeow", "cattablemeowhair"])("%s opens and closes its mouth on the table's frames", (meow) => {
    expect(played(meow, 59, frameOf("catlip_1"))).toEqual(
      rows<number>([0, 4, 0], [5, 8, 1], [9, 17, 6], [18, 19, 2], [20, 21, 0], [22, 37, 1], [38, 58, 0]),
    );
  });
});

describe("the toddler at the grooming table", () => {
  it.each(["Babynormaltable", "Babynormaldryer"])("%s blinks on frames 4 to 15 and is open again from 16", (pose) => {
    expect(played(pose, 49, frameOf("Eyefrontblink"))).toEqual(
      rows<number>([0, 3, 0], [4, 7, 4], [8, 11, 7], [12, 15, 4], [16, 48, 0]),
    );
  });

  it.each([
    ["mesyhair1dra", rows<number>([0, 39, (f) => f % 7], [40, 156, 0])],
    ["mesyhair2copy2", rows<number>([0, 48, 0], [49, 90, (f) => (f - 49) % 6], [91, 156, 0])],
    ["mesyhairdraycopy", rows<number>([0, 96, 0], [97, 141, (f) => (f - 97) % 5], [142, 156, 0])],
  ] as const)("flutters the %s under the dryer in its window only", (tuft, table) => {
    expect(played("Babydrayer", 157, frameOf(tuft))).toEqual(table);
  });
});

describe("the comb laid down", () => {
  it.each([
    // the comb hand fades out over 145-152 as the empty hand fades in at its spot, on the one forearm; from
    // 155 the comb hand's layer is the empty hand at full opacity, the fading copy gone, until the resting
    // hand takes over at 160
    ["emptyHand", rows<number | "-">([0, 144, "-"], [145, 152, (f) => (f - 145) / 7], [153, 154, 1], [155, 163, "-"])],
    [
      "combFingers",
      rows<number | "-">(
        [0, 144, 1],
        [145, 152, (f) => 1 - (f - 145) / 7],
        [153, 154, 0],
        [155, 159, 1],
        [160, 163, "-"],
      ),
    ],
    ["combHand", rows<number | "-">([0, 159, 1], [160, 163, "-"])],
  ] as const)("shows %s at the opacity of each frame of its table", (piece, table) => {
    const shown = played("Babycomb", 164, alphaOf(piece));
    expect(shown).toHaveLength(table.length);
    // to the hundredth, as the arm's keys are worked out
    table.forEach((a, f) => {
      if (a === "-") expect(shown[f], `frame ${f}`).toBe("-");
      else expect(shown[f], `frame ${f}`).toBeCloseTo(a, 2);
    });
  });
});
