// The bedroom's clips on their own, without the controller: pass counts, one-time calls, the speech
// boxes' pages and the moments their page changes unseen.
import { beforeEach, describe, expect, it } from "vitest";
import { glyphCount } from "../../src/library/level1/lettering.ts";
import { birdPages, catPages } from "../../src/library/level1/texts.ts";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { type Bench, bedroom } from "./harness.ts";

/**
 * Searches depth first, starting with the node itself, and returns the first match in child order,
 * or null. It compares the symbolName of the object's class, not the instance name, so where a
 * symbol occurs twice only the earlier one is found.
 */
function findSymbol(node: DisplayObject, symbol: string): MovieClip | null {
  const ctor = (node as { constructor: { symbolName?: string } }).constructor;
  if (ctor.symbolName === symbol) return node as MovieClip;
  for (const c of (node as { children?: DisplayObject[] }).children ?? []) {
    const hit = findSymbol(c, symbol);
    if (hit) return hit;
  }
  return null;
}

let b: Bench;
// The tests move clips and change counters, so each begins by asking for the bedroom again.
beforeEach(async () => {
  b = await bedroom();
});

describe("speech boxes", () => {
  it.each([
    ["cat", catPages, 0, [15]],
    ["cat", catPages, 1, [11, 12]],
    ["cat", catPages, 3, [5, 16]],
    ["bird", birdPages, 0, [14, 14]],
    ["bird", birdPages, 1, [5, 16]],
    ["bird", birdPages, 3, [16, 6]],
  ] as const)("%s page %s has the glyphs of its lines: %j", (_who, pages, frame, counts) => {
    expect(pages[frame].map(glyphCount)).toEqual(counts);
  });

  it("draws one outline per glyph on each page, and nothing on frame 2", async () => {
    const { lib } = await import("../../src/runtime/index.ts");
    for (const [name, pages] of [
      ["txtboxcat", catPages],
      ["txtboxbird", birdPages],
    ] as const) {
      const box = lib.create(name) as MovieClip;
      for (const frame of [0, 1, 2, 3]) {
        box.gotoAndStop(frame);
        const shown = box.children.length;
        // A page without lines counts as zero glyphs, which lets the blank frame 2 go through the
        // same sum.
        const glyphs = (pages[frame] ?? []).reduce((n, l) => n + glyphCount(l), 0);
        // the bubble and one shape per glyph; the blank frame shows neither
        expect([name, frame, shown]).toEqual([name, frame, frame === 2 ? 0 : glyphs + 1]);
      }
    }
  });

  // The box is at page 0 after 98 ticks and at page 1 after 99, with alpha 0 both times; by tick
  // 108 it is fully opaque. A page change on a visible box would show the text jumping.
  it("changes the cat's page only while its box is invisible (frame N drawn on tick N + 1)", () => {
    b.at("cat").gotoAndStop("fr_d1");
    // Looked up again at each check, so the test does not hold on to a box the timeline may have
    // replaced.
    const box = () => findSymbol(b.at("cat"), "txtboxcat")!;
    b.tick(98);
    expect([box().currentFrame, box().alpha]).toEqual([0, 0]);
    b.tick(1);
    expect([box().currentFrame, box().alpha]).toEqual([1, 0]);
    b.tick(9);
    expect([box().currentFrame, box().alpha]).toEqual([1, 1]);
  });
});

// A label chosen between ticks shows its clip from the next tick on: frame N of it is drawn on tick N + 1.
describe("pass counts and one-time calls", () => {
  // Starting on frame 2, the first ring ends on tick 27. Three more rings of 29 ticks bring
  // ringCnt to 4, while hideCat stays at its single call.
  it("rings the bell on, calling hideCat only at the end of its first ring", () => {
    b.at("bell").gotoAndPlay(2);
    b.tick(26);
    expect(b.calls).toEqual([]);
    b.tick(1);
    expect(b.calls).toEqual(["hideCat"]);
    expect(b.at("bell").currentFrame).toBe(1);
    b.tick(29 * 3);
    expect(b.calls).toEqual(["hideCat"]);
    expect(b.game.ringCnt).toBe(4);
  });

  it.each([
    [2, [0.965, 0.439]],
    [15, [0.502, 1]],
    [28, [0.035, 0.561]],
  ])("lights two glows 14 frames apart at frame %i: opacities %j", (frame, alphas) => {
    const bell = b.at("bell");
    bell.gotoAndStop(frame);
    // over the body and its lit centre, glow A, then glow B in front
    const glows = bell.children.slice(2);
    // Rounded to three decimals so that the fractions of the fade can be compared exactly. Glow A
    // reads 0.965, 0.502 and 0.035 on the three frames while B reads 0.439, 1 and 0.561, so one is
    // strong where the other is weak.
    expect(glows.map((g) => Math.round(g.alpha * 1000) / 1000)).toEqual(alphas);
  });

  // One shake lasts 17 frames and the third ends the run: from loopCnt 0 that takes 3 × 17 = 51
  // frames, from 2 only the last 17. The counter must be back at 0 afterwards. The 40 further
  // ticks are longer than two shakes, enough for a wrongly repeated call to appear.
  it.each([
    [0, 51],
    [2, 17],
  ])("shakes the cage from loopCnt %i for %i frames, then makes the bird angry once", (start, frames) => {
    b.game.loopCnt = start;
    b.at("bird").gotoAndStop("shakeAnim");
    b.tick(frames - 1);
    expect(b.calls).toEqual([]);
    b.tick(1);
    expect(b.calls).toEqual(["makeBirdAngry"]);
    expect(b.game.loopCnt).toBe(0);
    b.tick(40);
    expect(b.calls).toEqual(["makeBirdAngry"]);
  });

  // After 30 + 45 = 75 ticks angerCnt stands at 5, so the counter keeps running past the call, and
  // takeCat must not be tied to it in a way that fires again.
  it("calls takeCat once, on the 30th frame of the bed cat's anger, and counts on", () => {
    b.at("cat").gotoAndStop("angryAnim");
    b.tick(29);
    expect(b.calls).toEqual([]);
    b.tick(1);
    expect(b.calls).toEqual(["takeCat"]);
    b.tick(45);
    expect(b.calls).toEqual(["takeCat"]);
    expect(b.game.angerCnt).toBe(5);
  });

  // Four breaths fill the 120 ticks, 30 to each. Ten more ticks then find the sleeper still on
  // frame 29, which shows that the pause holds.
  it("breathes four times in bed, then lies still", () => {
    b.at("cat").gotoAndStop("normal");
    const sleeper = () => findSymbol(b.at("cat"), "catbednormal")!;
    b.tick(120);
    expect(b.game.loopCntH).toBe(0);
    expect(sleeper().paused).toBe(true);
    b.tick(10);
    expect(sleeper().currentFrame).toBe(29);
  });

  it("leaps three times with three jump sounds, then thinks", () => {
    const cat1 = b.at("cat1");
    // Set by hand, since no controller runs here to choose the current cat.
    b.game.currentCat = cat1;
    cat1.gotoAndStop("jump");
    b.tick(180);
    // Matched by the start of the name, so ids that differ only in their ending count alike.
    expect(b.sounds.filter((s) => s.startsWith("jumpSound"))).toHaveLength(3);
    expect(cat1.currentLabel).toBe("thinkAnim");
    expect(b.game.loopCnt).toBe(0);
  });
});

describe("the standing cat's two-pose tail", () => {
  it.each([
    ["standjump", 9, 22],
    ["standthroughpillow", 9, 21],
  ])("%s shows the tail's second pose on frames %i to %i, its first elsewhere", async (name, from, to) => {
    const { lib } = await import("../../src/runtime/index.ts");
    const clip = lib.create(name) as MovieClip;
    const poses: string[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      const tail = findSymbol(clip, "cattealstancopy_1");
      poses.push(tail ? (tail.currentFrame === 0 ? "A" : "B") : "-");
    }
    // The range includes both ends. A frame without the tail was noted as "-", which never occurs
    // in the wanted string, so a vanished tail fails the test as well.
    const want = poses.map((_, f) => (f >= from && f <= to ? "B" : "A"));
    expect(poses.join("")).toBe(want.join(""));
  });
});

describe("the crouch at the bed", () => {
  it.each([2, 10])("recolours the far lower leg alone, from one cache (frame %i)", async (frame) => {
    const { lib } = await import("../../src/runtime/index.ts");
    const clip = lib.create("Baby34pickcatcopy") as MovieClip;
    b.stage.addChild(clip);
    clip.gotoAndStop(frame);
    b.stage.update();
    // Children come in drawing order, back to front, so index 0 is the far leg and index 1 the
    // near one. The comparison also fixes their number at two.
    const shins = clip.children.filter((c) => (c.constructor as { symbolName?: string }).symbolName === "B_leg2copy");
    // the far leg is drawn behind the near one
    expect(shins.map((c) => c.filters ?? [])).toEqual([[{ color: [0.4, 0.4, 0.4, 1, 146.4, 103.2, 96.6, 0] }], []]);
    expect(shins[0]!.cacheCanvas).toBeTruthy();
  });
});

describe("the cat's size in the toddler's hands", () => {
  // Measures how long 100 units along the clip's x axis come out on the stage. That takes in the
  // scale of every parent, while position and rotation drop out: a length of 50 gives 0.5.
  const scaleOf = (o: DisplayObject) => {
    const a = o.localToGlobal(0, 0);
    const b = o.localToGlobal(100, 0);
    return Math.hypot(b.x - a.x, b.y - a.y) / 100;
  };

  it.each([
    ["pickCat", 8, "catnormalcopy"],
    ["normal1", 2, "cattryfree"],
    ["watch1", 2, "catnormalcopy"],
  ] as const)("on %s stays the size of the cat under the bed", (label, ticks, cat) => {
    const baby2 = b.at("baby2");
    baby2.gotoAndStop(label);
    // The ticks must come before the search, because the clip of a newly chosen label shows only
    // from the next tick on.
    b.tick(ticks);
    const held = findSymbol(baby2, cat);
    if (!held) throw new Error(`${cat} is not in her hands`);
    // The size is judged against the cat under the bed rather than a fixed figure, so both may be
    // rescaled together. One decimal of precision lets the ratio differ from 1 by less than 0.05.
    expect(scaleOf(held) / scaleOf(b.at("cat2"))).toBeCloseTo(1, 1);
  });
});
