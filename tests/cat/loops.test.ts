/*
 * Checks looping and blinking pieces of the cat's library by looking at which children they show,
 * not at pixels. Some clips are created afresh in "single" mode at each frame, so no earlier frame
 * can influence the result. The hearts and the licking mouth are played on a stage instead,
 * because their state over time is what matters.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { kitLibrary, stage } from "./fixtures.ts";

const lib = kitLibrary();
const shownKids = (c: MovieClip) => (c.children as DisplayObject[]).filter((k) => k.visible);

describe("bitmap eye rigs", () => {
  it.each([
    "cateye_1",
    "cateyewatch",
    "cateyeangry",
    "cateyesleeping",
    "cateyelooktube",
    "cateyelooktubecopy",
    "cateyelookmirror",
  ])("%s shows its pupils, clipped to the openings, on every frame but the shut ones 7 to 10", (name) => {
    const seen: boolean[] = [];
    for (let f = 0; f <= 13; f++) {
      const rig = lib.create<MovieClip>(name, "single", f);
      seen.push(shownKids(rig).some((k) => k.mask));
    }
    // True for frames 0 to 6 and 11 to 13, false for 7, 8, 9 and 10.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((f) => f < 7 || f > 10));
  });
});

describe("the head shake's eye halves", () => {
  it.each(["cateyecopy", "cateyecopy2"])("%s draws only on its frame 7", (name) => {
    const drawing = Array.from({ length: 43 }, (_, f) => lib.create<MovieClip>(name, "single", f).children.length > 0);
    expect(drawing.map((d, f) => (d ? f : -1)).filter((f) => f >= 0)).toEqual([7]);
  });
});

describe("rising hearts", () => {
  it("one heart on frames 0 to 9, two from 10, both faded out on 82, the first back opaque after the wrap", () => {
    const s = stage();
    const hearts = s.addChild(lib.create<MovieClip>("Heart001"));
    const rows: [number, number[]][] = [];
    // The first update shows frame 0, so update 83 shows frame 82 and update 84 wraps to frame 0,
    // which becomes the last row.
    for (let i = 0; i < 84; i++) {
      s.update();
      rows.push([hearts.currentFrame, shownKids(hearts).map((k) => Math.round(k.alpha * 1000) / 1000)]);
    }
    // `find` takes the first row with that frame, so `count(0)` reads the opening frame and not
    // the one after the wrap.
    const count = (f: number) => rows.find(([at]) => at === f)![1].length;
    expect([count(0), count(9), count(10), count(81)]).toEqual([1, 1, 2, 2]);
    expect(rows.find(([at]) => at === 82)![1]).toEqual([0, 0]);
    expect(rows.at(-1)).toEqual([0, [1]]);
  });
});

describe("the licking mouth", () => {
  it("licks on while the mouth is held at frame 5, and starts over when it comes back to 5", () => {
    const s = stage();
    const mouth = s.addChild(lib.create<MovieClip>("catlip_1", "single", 5));
    const lick = () => mouth.children[0] as MovieClip;
    for (let i = 0; i < 10; i++) s.update();
    const first = lick();
    expect(first.currentFrame).toBe(9);
    // The update between the two go-tos lets frame 0 be shown, so frame 5 is really left before
    // the mouth returns to it.
    mouth.gotoAndStop(0);
    s.update();
    mouth.gotoAndStop(5);
    s.update();
    // The same tongue clip comes back, rewound from frame 9 to 0, rather than a new one being
    // made.
    expect(lick()).toBe(first);
    expect(first.currentFrame).toBe(0);
  });
});
