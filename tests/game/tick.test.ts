/*
 * Checks what update counts and fires in a level: the delay of a wish bubble, the happy rows, the
 * watch pause and the story's counters, and how certain flags hold them all. The fixture's rows
 * only write to a log, which shows when and in what order they ran. Each call of update is one
 * tick, so the expected numbers are tick counts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stories } from "../../src/game/stories/index.ts";
import type { LevelStory } from "../../src/game/story.ts";
import { update } from "../../src/game/tick.ts";
import { at, FakeClip, fakeGame } from "../support/fakes.ts";

const original = { ...stories };
const mutable = stories as Record<number, LevelStory>;
afterEach(() => Object.assign(mutable, original));

const log: string[] = [];
function fixtureStory(): LevelStory {
  // Emptied in place, since the rows push to this same array.
  log.length = 0;
  return {
    level: 2,
    setUp: () => {},
    drops: [],
    picks: [],
    happy: [
      { clip: "currentBaby", label: "endLaugh", run: (c) => log.push(`end ${c.game.happyCnt}`) },
      { clip: "cat", label: "laugh", run: (c) => log.push(`laugh ${c.game.happyCnt}`) },
    ],
    counters: [
      { on: "canShow", at: { 3: () => log.push("show 3") } },
      { on: "can1", at: { 2: (c) => log.push(`can1 2 loop ${c.game.loopCnt}`) } },
    ],
    callbacks: {},
    moods: { baby: null, cat: null },
  };
}

function level() {
  mutable[2] = fixtureStory();
  const bubbleH = new FakeClip(["canAct"], { hint: new FakeClip(["wantJug", "wantSoap"]) });
  const baby = at(["normal", "endLaugh"], "normal");
  const cat = at(["normal", "laugh"], "normal");
  const bigHand = new FakeClip();
  const f = fakeGame(2, { bubbleH, baby, cat, bigHand });
  // The first happy row names currentBaby, which is a field of the game state and not a part, so
  // it is filled here.
  f.game.currentBaby = baby as never;
  return { ...f, bubbleH, baby, cat, bigHand };
}

/** ticks until the bubble starts to open; the number of that tick */
function ticksToOpen(t: ReturnType<typeof level>, max = 100): number {
  for (let i = 1; i <= max; i++) {
    update(t.g);
    // A closed bubble stands on frame 0, so a test must put it back there before measuring again.
    if (t.bubbleH.currentFrame !== 0) return i;
  }
  return -1;
}

describe("the tick's counting", () => {
  it("opens the first bubble of a game on the 26th tick and later ones on the 25th", () => {
    const t = level();
    t.g.showHintH("wantJug");
    expect(ticksToOpen(t)).toBe(26);
    expect(t.bubbleH.part("hint").currentLabel).toBe("wantJug");
    // Opening leaves the count at 1 instead of 0, which is why the next bubble needs 25 ticks and
    // not 26.
    expect([t.game.showBubbleH, t.game.bubbleCntH]).toEqual([false, 1]);
    t.bubbleH.gotoAndStop(0);
    t.g.showHintH("wantSoap");
    expect(ticksToOpen(t)).toBe(25);
  });

  it("a withdrawn request keeps its count; one made while the bubble is open waits", () => {
    const t = level();
    t.g.showHintH("wantJug");
    for (let i = 0; i < 10; i++) update(t.g);
    t.game.showBubbleH = false;
    update(t.g);
    t.g.showHintH("wantSoap");
    // The ten ticks already counted are kept and the tick without a request adds none, so 26 - 10
    // = 16 remain.
    expect(ticksToOpen(t)).toBe(16);
    t.bubbleH.gotoAndStop("canAct");
    t.g.showHintH("wantJug");
    for (let i = 0; i < 40; i++) update(t.g);
    expect(t.game.bubbleCntH).toBe(1);
  });

  it("a request without a wish opens nothing until a wish is set", () => {
    const t = level();
    t.g.showHintH();
    for (let i = 0; i < 30; i++) update(t.g);
    expect(t.bubbleH.currentFrame).toBe(0);
    t.game.nextActionH = "wantJug";
    // The 30 ticks without a wish left the count at 0, so the full 26 are still needed.
    expect(ticksToOpen(t)).toBe(26);
  });

  it("runs a happy row on the 60th counted tick, or later once its label shows", () => {
    const t = level();
    t.baby.gotoAndStop("endLaugh");
    t.game.isHappy = true;
    for (let i = 0; i < 60; i++) update(t.g);
    expect(log).toEqual(["end 60"]);
    log.length = 0;
    t.baby.gotoAndStop("normal");
    // isHappy is still set from the first half, so only the count has to start over.
    t.game.happyCnt = 0;
    for (let i = 0; i < 70; i++) update(t.g);
    expect(log).toEqual([]);
    t.cat.gotoAndStop("laugh");
    update(t.g);
    // From 60 on a row waits for its label; here the label comes after 70 ticks, so the row runs
    // with the count at 71.
    expect(log).toEqual(["laugh 71"]);
  });

  it("fires the watch pause at exactly 50 and the counters count before they compare", () => {
    const t = level();
    t.game.isWatch = true;
    for (let i = 0; i < 49; i++) update(t.g);
    expect(t.baby.currentLabel).toBe("normal");
    // Switched on before the 50th tick, so their first count falls on the very tick that ends the
    // watch pause.
    Object.assign(t.game, { canShow: true, can1: true });
    update(t.g);
    // the watch pause zeroed loopCnt before can1 counted on it
    expect(t.game.isWatch).toBe(false);
    expect(t.game.loopCnt).toBe(1);
    update(t.g);
    update(t.g);
    // loopCnt reaches 2 on the 51st tick and showCntr reaches 3 on the 52nd, hence this order.
    expect(log).toEqual(["can1 2 loop 2", "show 3"]);
  });

  it.each<[string, number | boolean, number]>([
    ["lockGame", 1, 0],
    ["Paused", true, -500],
    ["levelupDone", true, 0],
  ])("holds everything while %s", (flag, value, handX) => {
    const t = level();
    t.g.showHintH("wantJug");
    Object.assign(t.game, { [flag]: value, canShow: true, isHappy: true });
    for (let i = 0; i < 100; i++) update(t.g);
    // Even the bubble request made above gains no count. Of the three flags, Paused alone moves
    // the hand, to -500.
    expect([t.game.bubbleCntH, t.game.showCntr, t.game.happyCnt, t.bigHand.x]).toEqual([0, 0, 0, handX]);
    if (flag === "levelupDone") expect([t.bigHand.visible, t.game.showHand]).toEqual([false, false]);
  });
});
