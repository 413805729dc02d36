/*
 * Takes the shell through pause, resume and tap on a fake clock and reads the result from the
 * shared flags, the master volume and the list of controller calls. Each case begins with a
 * started game in landscape, a level running and the host's device information present, then
 * changes what it is about. State set before onPause tests the pause; state set after it tests the
 * resume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flags } from "../../src/shell/flags.ts";
import { onPause, onResume, onTap, RESUME_WAIT_MS } from "../../src/shell/lifecycle.ts";
import { applyOrientation } from "../../src/shell/scaling.ts";
import { MUTED, masterVolume } from "../../src/shell/sound.ts";
import { type FakePlayer, fakeController, freshShell } from "./fakes.ts";

describe("host lifecycle", () => {
  let player: FakePlayer;
  let calls: string[];
  let levelRunning: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    player = freshShell();
    levelRunning = true;
    // The controller reads levelRunning through a function, so a case can change it after the
    // hooks are set.
    calls = fakeController(() => levelRunning);
    (globalThis as Record<string, unknown>).device = {};
    flags.gameStarted = true;
    // Only landscape lets a pause reach callPause; with portrait or undefined the pause stops at
    // muting.
    flags.gameMode = "landscape";
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as Record<string, unknown>).device;
  });

  const resume = async () => {
    onResume();
    // The full wait is run even with device information present, so the helper serves whether the
    // resume acts at once or later.
    await vi.advanceTimersByTimeAsync(RESUME_WAIT_MS);
  };

  it("pause in a level, resume, tap: paused behind the overlay until the tap, with the click heard", async () => {
    onPause();
    expect([flags.active, masterVolume(), flags.Paused, calls]).toEqual([false, MUTED, true, ["callPause"]]);
    await resume();
    // The resume makes the game active again but leaves the volume down, because Paused still
    // holds until the tap.
    expect([flags.active, masterVolume(), flags.Paused]).toEqual([true, MUTED, true]);
    onTap();
    expect(player.ids()).toEqual(["clickSound"]);
    expect([masterVolume(), flags.Paused, calls.at(-1)]).toEqual([1, false, "callUnpause"]);
  });

  it("pause on a screen without a level only mutes; resume brings the sound back", async () => {
    levelRunning = false;
    onPause();
    expect([flags.active, masterVolume(), flags.Paused]).toEqual([false, MUTED, false]);
    await resume();
    expect([flags.active, masterVolume()]).toEqual([true, 1]);
  });

  it("before the game started, pause and resume change nothing, not even active", async () => {
    flags.gameStarted = false;
    onPause();
    await resume();
    // The empty call list shows that the pause did not reach the controller either, and the volume
    // was never lowered.
    expect([flags.active, masterVolume(), calls]).toEqual([true, 1, []]);
  });

  it.each([
    ["before the first scaling pass", { gameMode: undefined }],
    ["while upright", { gameMode: "portrait" }],
    ["while an ad plays", { isAdPlaying: true }],
  ] as const)("a pause %s only mutes", (_name, state) => {
    // The ad row keeps the landscape mode from the setup, so the ad alone is what holds callPause
    // back.
    Object.assign(flags, state);
    onPause();
    expect([flags.active, masterVolume(), calls]).toEqual([false, MUTED, []]);
  });

  it.each([
    ["sound off", { isSound: false }],
    ["an ad playing", { isAdPlaying: true }],
    ["the portrait lock", { lockGame: 1 }],
  ] as const)("resume with %s leaves the volume down", async (_name, state) => {
    levelRunning = false;
    onPause();
    // The state changes between pause and resume, so the resume has to judge by the flags as they
    // are when it runs, not as they were at the pause.
    Object.assign(flags, state);
    await resume();
    expect([flags.active, masterVolume()]).toEqual([true, MUTED]);
  });

  it("without the host's device information the resume waits 500 ms", async () => {
    delete (globalThis as Record<string, unknown>).device;
    levelRunning = false;
    onPause();
    onResume();
    await vi.advanceTimersByTimeAsync(RESUME_WAIT_MS - 1);
    expect(flags.active).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([flags.active, masterVolume()]).toEqual([true, 1]);
  });

  it("a pause while a resume still waits cancels it: the game stays muted in the background", async () => {
    delete (globalThis as Record<string, unknown>).device;
    levelRunning = false;
    onPause();
    onResume();
    // At 200 ms the resume still has 300 of its 500 ms to go. If the second pause did not cancel
    // it, it would fire well within the time advanced next and bring the sound back.
    await vi.advanceTimersByTimeAsync(200);
    onPause();
    await vi.advanceTimersByTimeAsync(RESUME_WAIT_MS * 2);
    expect([flags.active, masterVolume()]).toEqual([false, MUTED]);
  });

  it("a second pause while paused mutes again and changes nothing else", () => {
    onPause();
    onPause();
    // Both pauses go through the controller, so a hook must bear being called while the game is
    // already paused.
    expect([flags.Paused, masterVolume(), calls]).toEqual([true, MUTED, ["callPause", "callPause"]]);
  });

  it("paused, turned upright and back: the lock comes and goes, the volume stays down until the tap", async () => {
    onPause();
    await resume();
    applyOrientation(true);
    expect(flags.lockGame).toBe(1);
    applyOrientation(false);
    // Leaving portrait releases the lock, but Paused is a separate reason for silence and outlasts
    // it; only the tap's callUnpause raises the volume.
    expect([flags.lockGame, flags.Paused, masterVolume()]).toEqual([null, true, MUTED]);
    onTap();
    expect(masterVolume()).toBe(1);
  });
});
