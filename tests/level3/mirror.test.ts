// The standing mirror: its reflection repeats the cat and the toddler's actions but acts on nothing.
import { describe, expect, it } from "vitest";
import { carry, level3, MIRROR_SPOT, TODDLER, toTheMirror } from "./play.ts";

describe("the mirror's reflection", () => {
  it("follows the cat through the fright, and the level hears each growl, count and report once", () => {
    const l = level3();
    const { d, until, cat, twin } = l;
    toTheMirror(l);
    const before = d.played().length;
    carry(l, "mirror", MIRROR_SPOT);
    expect(twin().currentLabel).toBe(cat().currentLabel);
    until("shock", () => cat().currentLabel === "shockAnim");
    d.tick();
    expect(twin().currentLabel).toBe("shockAnim");
    until("dip", () => cat().currentLabel === "noAnimLaugh");
    const dipStart = d.now;
    d.tick();
    expect(twin().currentLabel).toBe("noAnimLaugh");
    // the dip lasts its two counted passes although the reflection plays it too
    until("sulk", () => cat().currentLabel === "angry1");
    expect(Math.round((d.now - dipStart) / (1000 / 24))).toBeGreaterThanOrEqual(33);
    expect(d.game.loopCnt1).toBe(0);
    const since = d.played().slice(before);
    expect(since.filter((id) => id === "catGrrSound")).toHaveLength(1);
    // one report of the fright (its "catNo"), one sulk at the end of the dip
    expect(since.filter((id) => id === "catNo")).toHaveLength(1);
    expect(since.filter((id) => id === "catAngry")).toHaveLength(1);
    d.tick();
    expect(twin().currentLabel).toBe("angry1");
  });

  it("shows the stroke and the comb in step, and each action ends once", () => {
    const l = level3();
    const { d, until, cat, reflection } = l;
    toTheMirror(l);
    carry(l, "mirror", MIRROR_SPOT);
    until("stroke wish", () => d.game.nextActionH === "moveHand2", 600);
    d.tapOn("cat");
    expect(reflection().currentFrame).toBe(1);
    const strokeStart = d.now;
    until("comb wish", () => d.game.nextActionH === "wantComb", 200);
    // three passes of 34 frames, not cut short by the reflection's copy
    expect(Math.round((d.now - strokeStart) / (1000 / 24))).toBeGreaterThanOrEqual(101);
    expect(d.game.moveCnt).toBe(2);
    expect(reflection().currentFrame).toBe(0);
    carry(l, "comb", TODDLER);
    expect(reflection().currentFrame).toBe(2);
    until("cutter wish", () => d.game.nextActionH === "wantCutter", 300);
    expect(cat().currentLabel).toBe("normal2");
    expect(l.twin().currentLabel).toBe("normal2");
    expect(l.part("comb").visible).toBe(true);
  });
});
