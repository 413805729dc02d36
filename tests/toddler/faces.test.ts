/*
 * Runs the vector faces inside small parents made for the purpose, and checks which frame each
 * face takes from its parent and what its pieces do meanwhile. The parents are defined in the
 * shared library next to the real symbols. Timed checks go through run, which updates the stage
 * and then reads, so a reading belongs to the tick just made; still poses are reached with
 * gotoAndStop instead.
 */
import { describe, expect, it } from "vitest";
import type { Stage } from "../../src/runtime/index.ts";
import { childOf, childrenOf, holder, kit, type MovieClip, onStage, shown, symbolOf } from "./kit.ts";

const lib = kit(
  holder("TenseOnce", "Babyst4tense", 100, { synched: 0, once: true }),
  // the sobbing face's parents: play-once synchronised, switched to frame 0 at their frame 9, 37 frames a pass
  {
    name: "SobHolder",
    length: 37,
    parts: { kid: { symbol: "Babycrysobing", kind: { synched: 0, once: true } } },
    layers: [
      {
        keys: [
          { at: 0, show: "kid" },
          { at: 9, kind: { single: 0 } },
        ],
      },
    ],
  },
);

/**
 * The callback runs after the update, so it never sees the state from before the first tick.
 */
function run(stage: Stage, ticks: number, each: () => void) {
  for (let t = 0; t < ticks; t++) {
    stage.update();
    each();
  }
}

describe("the vector faces", () => {
  it("a play-once synchronised tense face follows its parent and holds its last frame", () => {
    const { stage, clip } = onStage(lib, "TenseOnce");
    const face = childOf(clip, "Babyst4tense");
    // The parent is longer than the face: at parent frame 50 the face is at 50, at parent frame 80
    // it stays on 72.
    run(stage, 100, () =>
      expect(face.currentFrame, `parent ${clip.currentFrame}`).toBe(Math.min(clip.currentFrame, 72)),
    );
  });

  it("the tense face's last frame looks like the rest before it: lids open, eyes ahead", () => {
    const { clip } = onStage(lib, "Babyst4tense");
    const look = (f: number) => {
      clip.gotoAndStop(f);
      const lids = childrenOf(clip, "Eyelid") as MovieClip[];
      return { lids: lids.map((l) => l.currentFrame), shapes: clip.children.filter((c) => c.visible).length };
    };
    expect(look(72)).toEqual(look(65));
    expect(look(72).lids).toEqual([0, 0]);
    // Frame 20 must have more visible pieces than the last frame, which shows that the pose really
    // changes in between.
    expect(look(20).shapes).toBeGreaterThan(look(72).shapes);
  });

  it("the sobbing face shows its frames 0 to 8 once a pass, then holds frame 0, its tears never restarting", () => {
    const { stage, clip } = onStage(lib, "SobHolder");
    const face = childOf(clip, "Babycrysobing");
    const tear = childOf(face, "teardrop");
    // The value -1 means no earlier reading, so the first tick has nothing to compare with.
    let tearWas = -1;
    // Two passes take the tear across both the switch at frame 9 and the parent's wrap from 36 to
    // 0. Neither may break its count, which goes from 12 back to 0.
    run(stage, 37 * 2, () => {
      const f = clip.currentFrame;
      expect(face.currentFrame, `parent ${f}`).toBe(f < 9 ? f : 0);
      expect(shown(face)).toContain("teardrop");
      if (tearWas >= 0) expect(tear.currentFrame).toBe((tearWas + 1) % 13);
      tearWas = tear.currentFrame;
    });
  });

  it("the tear squashes and rises as it wobbles, and comes back after 13 frames", () => {
    const { stage, clip } = onStage(lib, "teardrop");
    const drop = childOf(clip, "eyedropshspe01");
    const seen: { y: number; sy: number }[] = [];
    // Plain numbers are copied on each tick, since the drop itself keeps changing. Fourteen
    // readings are needed so that the first and the last lie 13 ticks apart.
    run(stage, 14, () => seen.push({ y: drop.y, sy: drop.scaleY }));
    expect(seen[6].sy).toBeCloseTo(0.69);
    expect(seen[6].y).toBeCloseTo(-1.2);
    expect(seen[13]).toEqual(seen[0]);
  });

  it("shows no lid at Eyelid frame 3", () => {
    const { clip } = onStage(lib, "Eyelid");
    clip.gotoAndStop(3);
    expect(clip.children.filter((c) => c.visible)).toHaveLength(0);
  });
});

describe("Babycry", () => {
  it("switches its pointer input off from its first frame", () => {
    const { stage, clip } = onStage(lib, "Babycry");
    run(stage, 20, () => expect(clip.mouseEnabled).toBe(false));
  });
});

describe("mask1copy", () => {
  it("is one still frame, eyes open and mouth resting, every piece clipped to its outline", () => {
    const { stage, clip } = onStage(lib, "mask1copy");
    stage.update();
    expect(clip.totalFrames).toBe(1);
    expect(childOf(clip, "Eyefrontblink").currentFrame).toBe(0);
    expect(childOf(clip, "Babymouth01").currentFrame).toBe(1);
    const pieces = clip.children.filter((c) => c.visible);
    // Requiring more than ten visible pieces keeps the mask loop below from passing on an empty
    // list.
    expect(pieces.length).toBeGreaterThan(10);
    for (const p of pieces) expect(p.mask, symbolOf(p)).not.toBeNull();
  });
});
