/*
 * Checks what playSound hands to the player, how stopSound treats handles, and that muting leaves
 * sounds running. A fresh FakePlayer before each case records the plays and stops that the cases
 * compare.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flags } from "../../src/shell/flags.ts";
import { applyOrientation } from "../../src/shell/scaling.ts";
import { MUTED, masterVolume, playSound, stopSound } from "../../src/shell/sound.ts";
import { type FakePlayer, freshShell } from "./fakes.ts";

describe("playSound and stopSound", () => {
  let player: FakePlayer;
  beforeEach(() => {
    player = freshShell();
  });

  // A loop argument of 1 does not mean one repeat: it becomes -1, just as true does, while 0,
  // false and a missing argument become 0.
  it.each([
    [-1, -1],
    [1, -1],
    [true, -1],
    [0, 0],
    [false, 0],
    [undefined, 0],
  ] as const)("loop argument %s plays with loop count %s, early interrupt, nothing else", (loop, count) => {
    playSound("catMeow", loop);
    // The whole entry is compared, so a volume passed along by playSound would fail the case.
    expect(player.played).toEqual([{ id: "catMeow", loop: count, interrupt: "early", stopped: 0 }]);
  });

  it("stops a handle, twice harmlessly, and ignores an empty one without clearing the caller's variable", () => {
    const handle = playSound("laughSound", -1);
    stopSound(handle);
    stopSound(handle);
    // Both stops reach the handle; stopSound does not remember that it was stopped before.
    expect(player.played[0].stopped).toBe(2);
    expect(() => stopSound(null)).not.toThrow();
    expect(() => stopSound(undefined)).not.toThrow();
    expect(handle).not.toBeNull();
  });

  it("mutes at 0.0001, never 0, and a sound started muted is already playing when the volume returns", () => {
    flags.gameMode = "landscape";
    applyOrientation(true);
    expect(masterVolume()).toBe(MUTED);
    // The sound starts while the lock holds the volume down. It must still be recorded and never
    // stopped, so that raising the volume is enough to make it heard.
    playSound("clickSound");
    applyOrientation(false);
    expect(masterVolume()).toBe(1);
    expect(player.played.map((p) => p.stopped)).toEqual([0]);
  });
});
