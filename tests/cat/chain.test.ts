/*
 * Plays the cat's waking chain tick by tick in the fixture level and compares the pictures and
 * calls it leaves behind. Each step gives one "label:frame" string while the cat is visible, and
 * the log holds sounds and callbacks with the tick they came on. The chain runs from yawn to tub
 * look to head shake, and `loopCnt` decides whether the shake repeats. The last tests take away
 * what the yawn needs to go on and check that it stops quietly.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { levelWithCat } from "./fixtures.ts";

/** Wakes the cat as the controller does and records every picture until `catNoDone`. */
function runChain(loopCnt = 0) {
  const l = levelWithCat();
  l.game.loopCnt = loopCnt;
  l.cat.gotoAndStop("yawning");
  const drawn: string[] = [];
  // The cap of 200 steps ends the loop even if catNoDone is never called, so a broken chain fails
  // in the assertions instead of hanging.
  for (let i = 0; i < 200 && !l.log.some((e) => e.what === "catNoDone"); i++) {
    const shown = l.step();
    // The fixture's catNoDone hides the cat, so the tick that calls it returns null and adds no
    // picture; the last entry is therefore still a head shake frame.
    if (shown) drawn.push(shown);
  }
  // The spread reads the fixture's `tick` getter once, so the `tick` in the result is a plain
  // number that no longer moves.
  return { ...l, drawn };
}

describe("the waking chain", () => {
  // The runtime currently draws frame 0 twice of a clip that a script's go-to brings on stage after
  // its parent's children have ticked (94 pictures here); this flips to a plain test once it doesn't.
  it("draws 92 frames from the first yawn frame to catNoDone, and ends with loopCnt 0", () => {
    const r = runChain();
    // 44 yawn frames, 15 tub look frames, 17 frames of the first shake (0 to 16) and 16 of the
    // second (0 to 15) make 92.
    expect(r.drawn).toHaveLength(92);
    expect(r.drawn[0]).toBe("yawning:0");
    expect(r.drawn[43]).toBe("yawning:43");
    expect(r.drawn[44]).toBe("lookTubAnim:0");
    expect(r.drawn[59]).toBe("noAnim:0");
    expect(r.drawn.at(-1)).toBe("noAnim:15");
    expect(r.drawn).not.toContain("yawning:44");
    expect(r.drawn).not.toContain("lookTubAnim:15");
    expect(r.game.loopCnt).toBe(0);
  });

  it("plays yawnSound on the 12th frame and catNo once, as the head shake begins", () => {
    const r = runChain();
    const sounds = r.log.filter((e) => e.what !== "catNoDone");
    expect(sounds.map((e) => e.what)).toEqual(["yawnSound", "catNo"]);
    // Ticks count from 1 and `drawn` from 0, so tick 12 belongs to `drawn[11]`, and the shake's
    // first picture at index 59 to tick 60.
    expect(sounds[0]!.tick).toBe(12);
    // the tick that plays "catNo" draws the head shake's first frame
    expect(r.drawn[sounds[1]!.tick - 1]).toBe("noAnim:0");
    expect(r.game.snd.yawnSND).toBeTruthy();
    expect(r.game.snd.CatNoSND).toBeTruthy();
  });

  it("never draws the handing-over frames, and ends after two shakes with loopCnt 0", () => {
    const r = runChain();
    expect(r.drawn[0]).toBe("yawning:0");
    expect(r.drawn).not.toContain("yawning:44");
    expect(r.drawn).not.toContain("lookTubAnim:15");
    expect(r.drawn.filter((d) => d === "noAnim:16")).toHaveLength(1);
    expect(r.drawn.at(-1)).toBe("noAnim:15");
    expect(r.log.filter((e) => e.what === "catNoDone")).toHaveLength(1);
    expect(r.game.loopCnt).toBe(0);
  });

  it("shakes once only when loopCnt is already counting", () => {
    const r = runChain(1);
    expect(r.drawn).not.toContain("noAnim:16");
    expect(r.drawn.at(-1)).toBe("noAnim:15");
    expect(r.game.loopCnt).toBe(0);
  });

  it("leaves the story alone when it plays anywhere but in the level's cat", () => {
    const l = levelWithCat();
    const loose = l.stage.addChild(l.lib.create("catyawning"));
    const looseNo = l.stage.addChild(l.lib.create("catno"));
    for (let i = 0; i < 60; i++) l.step();
    expect(l.log).toEqual([]);
    expect(loose.currentFrame).toBe(44);
    expect(looseNo.currentFrame).toBeLessThan(17);
    expect(l.cat.currentLabel).toBe("sleeping");
    expect(l.game.loopCnt).toBe(0);
  });

  it.each([
    ["there is no running level", "level", true],
    ["the level has no cat", "catless", false],
    ["the cat lacks the label to go on to", "shortlevel", false],
  ] as const)("stays at the yawn's end and calls nothing when %s", (_, kind, noLevel) => {
    const l = levelWithCat(kind);
    if (noLevel) l.game.currentStep = null;
    l.cat.gotoAndStop("yawning");
    for (let i = 0; i < 60; i++) l.step();
    expect(l.cat.currentLabel).toBe("yawning");
    expect((l.cat.children[0] as MovieClip).currentFrame).toBe(44);
    // The yawn's own sound may still play, so it is filtered out; any other sound or a catNoDone
    // would fail here.
    expect(l.log.filter((e) => e.what !== "yawnSound")).toEqual([]);
  });
});
