// Level 1 played through on the real controller and runtime: the intro's timing, every wish
// answered by a tap where its hint draws, and the taps that must do nothing.
import { writeFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { type Clip, isWithin } from "../../src/game/display.ts";
import { PILLOW, STANDING_CAT } from "../support/walks/level1.ts";
import { type Level1Run, startLevel1 } from "./run.ts";

const SHOTS = process.env.LEVEL1_SHOTS; // a directory: write a PNG at every wish

const fingertip = (r: Level1Run) => r.fingertip();
const called = (r: Level1Run, name: string) => r.called(name);
const playedAt = (r: Level1Run, id: string) => r.soundAt(id);
const label = (r: Level1Run, name: string) => r.label(name);
/**
 * Draws first because ticks alone need not leave the current state on the canvas that is about to
 * be encoded. Without the environment variable it returns before drawing.
 */
function shot(r: Level1Run, name: string) {
  if (!SHOTS) return;
  r.d.stage.draw();
  const canvas = r.d.stage.canvas as unknown as { toBuffer(t: string): Buffer };
  writeFileSync(`${SHOTS}/level1-${name}.png`, canvas.toBuffer("image/png"));
}

// All the tests below share one run and play it forward, each starting where the one before
// stopped. They depend on their order: a test moved, skipped or run alone would find the level in
// another state.
describe("level 1 from its set-up to the bath", () => {
  let r: Level1Run;
  beforeAll(() => {
    r = startLevel1();
  });

  it("sets the bedroom up: cat in bed and bird at rest, everyone else hidden at blank", () => {
    expect(label(r, "cat")).toBe("normal");
    expect(label(r, "bird")).toBe("normal");
    for (const n of ["baby", "baby1", "baby2", "baby3", "cat1", "cat2"]) {
      // The name is put on both sides so that a failing comparison tells which clip it was.
      expect([n, r.part(n).visible, label(r, n)]).toEqual([n, false, "blank"]);
    }
    expect(r.part("bubbleC").part<Clip>("hint")?.currentLabel).toBe("blank");
    expect(r.part("hitCat").mouseEnabled).toBe(false);
    expect(r.part("hitPlace").mouseEnabled).toBe(false);
    shot(r, "0-start");
  });

  it("counts the intro: sleep sound at 8, dream at 110, laugh at 170, the bird talks at 240", () => {
    // Brings the run to exactly tick 240. The sound times read below are counted from the level's
    // start, so they can be compared with plain tick numbers.
    r.tick(240);
    expect(playedAt(r, "sleepSound")).toEqual([8]);
    // The sleep sound ends on the same tick as the laugh begins.
    expect(r.soundAt("sleepSound", "stop")).toEqual([170]);
    expect(playedAt(r, "catLaugh")).toEqual([170]);
    expect(label(r, "cat")).toBe("laugh");
    expect(r.part("dream").currentFrame).toBe(5);
    expect(label(r, "bird")).toBe("fr_d1");
    shot(r, "1-intro");
  });

  it("quarrels on through the song and the cat's two replies to its anger and the pickMe wish", () => {
    // The condition is tested before each tick, and the run throws after 3000 ticks, so a callback
    // that does not come fails here instead of hanging.
    r.until(() => called(r, "takeCat"));
    const order = r.callbacks.map((c) => c.name);
    // The whole log is compared, from the start of the level, so a repeated or additional recorded
    // callback fails as well as a missing one.
    expect(order).toEqual(["birdTalkDone", "catAgainSleep", "catWannaTeach", "takeCat"]);
    expect(label(r, "cat")).toBe("angryAnim");
    expect(r.d.game.nextActionC).toBe("pickMe");
    expect(r.part("dream").currentFrame).toBe(0);
  });

  it("refuses the bed cat until its bubble stands at canAct", () => {
    // Stops in the gap between the bubble's start and its canAct label. The tap that follows must
    // leave both the drag and the cat's pose as they were.
    r.until(() => r.part("bubbleC").currentFrame > 0);
    r.d.tap(544.8, 176.6);
    expect(r.d.game.dragObject).toBeNull();
    expect(label(r, "cat")).toBe("angryAnim");
  });

  it("lifts the cat where the hand points and drops it on the floor spot", () => {
    r.until(() => label(r, "bubbleC") === "canAct");
    expect(r.part("hand1").currentFrame).toBe(1);
    shot(r, "2-pickMe");
    const onCat = fingertip(r);
    r.d.tap(onCat.x, onCat.y);
    // What is dragged is the separate clip Dcat, while the cat in the bed goes to blank, so the
    // cat is not shown twice.
    expect(r.d.game.dragObject).toBe(r.part("Dcat"));
    expect(label(r, "cat")).toBe("blank");
    expect(r.part("hand1").currentFrame).toBe(2);
    // The fingertip is read again because picking the cat up moved the hand from frame 1 to frame
    // 2; the earlier point was the cat's, this one is the drop spot.
    const floor = fingertip(r);
    r.d.tap(floor.x, floor.y);
    expect(r.d.game.dragObject).toBeNull();
    expect(r.part("cat1").visible).toBe(true);
    expect(label(r, "cat1")).toBe("jump");
    expect(label(r, "bird")).toBe("laugh");
    expect(r.part("bubbleC").scaleX).toBe(-1);
    shot(r, "3-jump");
  });

  it("leaps three times, thinks three times, then wishes for the pillow", () => {
    const start = r.ticks;
    r.until(() => called(r, "stopJump"));
    // The sound log covers the whole run, so starts up to the moment of the drop are filtered out
    // before counting.
    expect(playedAt(r, "jumpSound").filter((t) => t > start)).toHaveLength(3);
    // three passes of 60 and three of 23 frames; the tap falls between ticks, so allow one either way
    expect(Math.abs(r.ticks - start - (180 + 69))).toBeLessThanOrEqual(1);
    expect(r.d.game.nextActionC).toBe("fr_pillow");
  });

  it("takes the pillow to the standing cat, which throws it and laughs while the cage shakes", () => {
    r.until(() => label(r, "bubbleC") === "canAct");
    shot(r, "4-pillow");
    r.d.tap(PILLOW.x, PILLOW.y);
    expect(r.d.game.dragObject).toBe(r.part("Dpillow"));
    // The shelf of visible pillows holds one at a time: it is hidden while its copy is carried and
    // shown again, on frame 1, once the throw is over.
    expect(r.part("pillow").visible).toBe(false);
    r.d.tap(700, 300); // misses the cat: the copy stays on the pointer
    expect(r.d.game.dragObject).toBe(r.part("Dpillow"));
    r.d.tap(STANDING_CAT.x, STANDING_CAT.y);
    expect(label(r, "cat1")).toBe("throwAnim");
    r.until(() => called(r, "makeBirdAngry"));
    expect(label(r, "cat1")).toBe("laugh");
    expect(r.part("pillow").visible).toBe(true);
    expect(r.part("pillow").currentFrame).toBe(1);
    expect(label(r, "bird")).toBe("angry");
  });

  it("refuses the door before the hand points at it", () => {
    // The bell has begun to move but makeDoorOpen has not been awaited yet. A tap now must neither
    // move the door nor start its sound.
    r.until(() => r.part("bell").currentFrame > 0);
    r.d.tap(182, 150);
    expect(r.part("door").currentFrame).toBe(0);
    expect(playedAt(r, "doorOpen")).toEqual([]);
  });

  it("rings, hides the cat under the bed, and opens the door at the hand's tap once", () => {
    r.until(() => called(r, "makeDoorOpen"));
    expect(r.callbacks.filter((c) => c.name === "hideCat")).toHaveLength(1);
    expect(r.d.game.currentCat).toBe(r.part("cat2"));
    expect(r.part("hand1").currentFrame).toBe(3);
    shot(r, "5-door");
    const door = fingertip(r);
    r.d.tap(door.x, door.y);
    // No tick lies between the tap and these checks, so the door's frame and the bell's return to
    // 0 are direct effects of the tap.
    expect(r.part("door").currentFrame).toBe(2);
    expect(r.part("bell").currentFrame).toBe(0);
    r.d.tap(door.x, door.y); // a second tap while it opens does nothing
    expect(playedAt(r, "doorOpen")).toHaveLength(1);
  });

  it("lets the toddler walk in, talk to the bird and pull the cat out, then brings the bath arrow", () => {
    // Starts at the present length so that earlier callbacks get no picture. The index also picks
    // the letter in the file name: 10 gives character 107, "k". After 26 callbacks the letters
    // begin again at "a", and the callback's name tells the files apart.
    let seen = r.callbacks.length;
    r.until(() => {
      // a picture at each step of her visit
      for (; seen < r.callbacks.length; seen++)
        shot(r, `5${String.fromCharCode(97 + (seen % 26))}-${r.callbacks[seen]?.name}`);
      // Tested after the loop, so the callback that ends the wait is pictured too.
      return called(r, "appearIcon");
    });
    const after = r.callbacks.map((c) => c.name);
    const story = [
      "pippaCanCome",
      "askCat",
      "babyCameNearBird",
      "birdSae",
      "birdTalkDone1",
      "appearPippa",
      "appearIcon",
    ];
    // Other callbacks may come in between and are dropped, but the listed ones must each appear
    // once and in this order over the whole run.
    expect(after.filter((n) => story.includes(n))).toEqual(story);
    expect(r.part("cat2").visible).toBe(false);
    r.until(() => r.part("bathArrow").currentFrame >= 2);
    expect(r.d.game.nextActionH).toBe("gotoBath");
    expect(label(r, "baby2")).toBe("normal1");
  });

  it("refuses the arrow before its frame 15, then ends the level at its frame 24", () => {
    // at the top of its bounce the sign already draws where the hand will point at it
    r.until(() => r.part("bathArrow").currentFrame === 12);
    // Shows that the point really lies on the arrow, so the refusal below is due to the moment of
    // the tap and not to a miss.
    const early = r.d.stage.getObjectUnderPoint(644.5, 129.4);
    expect(isWithin(early, r.part("bathArrow"))).toBe(true);
    r.d.tap(644.5, 129.4);
    expect(r.d.game.canPick).toBe(true);
    expect(r.part("bathArrow").currentFrame).toBeLessThan(15);
    r.until(() => called(r, "gotoBathroom"));
    expect(r.part("bathArrow").currentFrame).toBe(15);
    expect(r.part("hand1").currentFrame).toBe(5);
    shot(r, "6-bath");
    const arrow = fingertip(r);
    r.d.tap(arrow.x, arrow.y);
    // canPick goes false with the accepted tap, whereas the early tap left it true; that is how
    // the two are told apart.
    expect(r.d.game.canPick).toBe(false);
    r.until(() => called(r, "buttonGone"));
    expect(r.d.game.currentLevel).toBe(2);
    expect(r.callbacks.filter((c) => c.name === "buttonGone")).toHaveLength(1);
  });
});
