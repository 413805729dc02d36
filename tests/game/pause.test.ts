/*
 * Checks the host's pause and unpause, and the flight that brings a held copy home when the
 * level-up card appears. The fixture boots the fake game, forces level 2 and clicks through to it,
 * after which tests drive it with the level's tick, the host's calls and tweens advanced by hand.
 * Results are read from the game state and from the recorded list of things made.
 */
import { afterEach, describe, expect, it } from "vitest";
import { stories } from "../../src/game/stories/index.ts";
import type { LevelStory } from "../../src/game/story.ts";
import { bootFake } from "../support/fake-game.ts";
import type { FakeClip } from "../support/fakes.ts";

const original = { ...stories };
const mutable = stories as Record<number, LevelStory>;
afterEach(() => Object.assign(mutable, original));

/**
 * Filled by the fixture's drop rule and shared between tests, so inLevel2 empties it first.
 */
const taps: string[] = [];

function inLevel2() {
  taps.length = 0;
  mutable[2] = {
    ...original[2],
    setUp: (c) => c.nameParts("bubbleH", "hand1"),
    drops: [{ held: null, also: (c) => c.game.nextActionH === "tapAnywhere", run: () => taps.push("tap") }],
    picks: [{ name: "hand1", run: (c, e) => c.attachDragObject(c.part("bubbleC"), c.part("bubbleH"), e) }],
    counters: [{ on: "canShow", at: {} }],
  };
  const t = bootFake();
  t.click("BtnPlay");
  t.tweens.advance(200);
  // Set before Start, the click that opens the level, so the story that runs is the one in slot 2.
  t.game.currentLevel = 2;
  t.click("BtnStart");
  t.tweens.advance(200);
  const level = t.game.currentStep as unknown as FakeClip;
  const tick = () => level.emit("tick");
  // Takes the latest volume set, because earlier entries may be in the list too.
  const masters = () => t.made.filter((m) => m.startsWith("setMasterVolume")).at(-1);
  return { ...t, level, tick, masters };
}

describe("the host's pause", () => {
  it("in a level mutes, shows the overlay, parks the hand and freezes the tick until unpaused", () => {
    const t = inLevel2();
    t.tick();
    t.calls.callPause();
    expect([t.masters(), t.game.Paused, t.made.at(-1), t.level.part("bigHand").x]).toEqual([
      "setMasterVolume 0.0001",
      true,
      "showBlackPatch 2",
      -500,
    ]);
    for (let i = 0; i < 10; i++) t.tick();
    // One tick ran before the pause, so the count is 1. The ten paused ticks add nothing, and the
    // one after the unpause makes it 2.
    expect(t.game.showCntr).toBe(1);
    t.calls.callUnpause();
    t.tick();
    expect([t.masters(), t.game.Paused, t.game.showHand, t.game.showCntr]).toEqual([
      "setMasterVolume 1",
      false,
      true,
      2,
    ]);
  });

  it("stays muted when unpaused in the background or upright", () => {
    for (const [field, value] of [
      ["active", false],
      ["lockGame", 1],
    ] as const) {
      const t = inLevel2();
      t.calls.callPause();
      // Changed between pause and unpause, so it is the unpause that has to take it into account.
      Object.assign(t.game, { [field]: value });
      t.calls.callUnpause();
      expect(t.masters()).toBe("setMasterVolume 0.0001");
    }
  });

  it("resumes muted when the sound is switched off", () => {
    const t = inLevel2();
    t.game.isSound = false;
    t.calls.callPause();
    t.calls.callUnpause();
    expect(t.masters()).toBe("setMasterVolume 0.0001");
  });

  it.each(["menu", "card"])("on a %s only mutes", (where) => {
    const t = where === "menu" ? bootFake() : inLevel2();
    if (where === "card") t.g.ShowLevelUp();
    t.calls.callPause();
    expect([t.game.Paused, t.made.filter((m) => m.startsWith("showBlackPatch"))]).toEqual([false, []]);
  });
});

describe("the fly-back", () => {
  it("brings a held copy home in 400 ms when the card comes up, then parks it", () => {
    const t = inLevel2();
    const copy = t.level.part("bubbleC");
    const source = t.level.part("bubbleH");
    source.x = 200;
    t.level.part("hand1").emit("mousedown", { stageX: 600, stageY: 300 });
    expect([t.game.dragObject, source.visible]).toEqual([copy, false]);
    t.g.ShowLevelUp();
    expect([t.game.isTweenPlaying, t.sounds.at(-1)?.id]).toEqual([true, "dropSound"]);
    // Meets the drop rule's own condition, so that the tap in mid-flight has a rule that could log
    // it.
    t.game.nextActionH = "tapAnywhere";
    t.tweens.advance(200);
    t.level.part("hand1").emit("mousedown");
    // That makes 399 ms: the source is still hidden and taps still do nothing. The last
    // millisecond lands the copy and parks it at -300.
    t.tweens.advance(199);
    expect([t.game.isTweenPlaying, source.visible, taps]).toEqual([true, false, []]);
    t.tweens.advance(1);
    expect([t.game.isTweenPlaying, source.visible, copy.x, t.game.dragObject, t.game.showHand]).toEqual([
      false,
      true,
      -300,
      null,
      false,
    ]);
  });

  it("ends with its level, so the next level takes taps", () => {
    const t = inLevel2();
    t.level.part("hand1").emit("mousedown");
    t.g.ShowLevelUp();
    t.calls.levelupLockUnlock();
    t.pressCard("BtnNext");
    // Advances only half of the flight's 400 ms, so the flight is expected to end with its level
    // and not by running its course.
    t.tweens.advance(200);
    expect([t.game.isTweenPlaying, t.game.dragObject]).toEqual([false, null]);
  });
});
