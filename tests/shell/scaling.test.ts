/*
 * Checks the numbers computeScale returns for given windows, then how applyOrientation locks and
 * mutes the game when the window turns upright. The first part works on its arguments alone. The
 * second goes through the shared flags and the master volume, so it starts each case from a fresh
 * shell.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flags } from "../../src/shell/flags.ts";
import { applyOrientation, computeScale, FIT, isPortrait, STRETCH } from "../../src/shell/scaling.ts";
import { MUTED, masterVolume } from "../../src/shell/sound.ts";
import { freshShell } from "./fakes.ts";

describe("scaling arithmetic", () => {
  // STRETCH scales each axis by itself: on the phone 640/800 × 1.5 = 1.2 and 360/480 × 1.5 =
  // 1.125. FIT uses the smaller ratio for both: for 900×720 that is 900/800 = 1.125 rather than
  // 720/480 = 1.5, so the height becomes 480 × 1.125 = 540.
  it.each([
    // window, pixel ratio, type → backing store, page size, stage scale
    ["phone 640×360 @1.5", 640, 360, 1.5, STRETCH, [960, 540], [640, 360], [1.2, 1.125]],
    ["desktop 900×720 @1", 900, 720, 1, FIT, [900, 540], [900, 540], [1.125, 1.125]],
    ["desktop wide 1600×480 @2", 1600, 480, 2, FIT, [1600, 960], [800, 480], [2, 2]],
    ["no pixel ratio counts as 1", 800, 480, 0, FIT, [800, 480], [800, 480], [1, 1]],
    ["tablet upright 768×1024 @2", 768, 1024, 2, STRETCH, [1536, 2048], [768, 1024], [1.92, 4.2666]],
    // a 5K display stays one to one; past about 16.8 million backing pixels the backing shrinks, the page does not
    ["5K display 5120×2880 @1", 5120, 2880, 1, FIT, [4800, 2880], [4800, 2880], [6, 6]],
    ["8K window 7680×4320 @2", 7680, 4320, 2, FIT, [5287, 3172], [7200, 4320], [6.609, 6.608]],
    ["8K window 7680×4320 @2 stretched", 7680, 4320, 2, STRETCH, [5461, 3072], [7680, 4320], [6.826, 6.4]],
  ] as const)("%s", (_name, iw, ih, p, type, backing, pageSize, scale) => {
    const r = computeScale(800, 480, iw, ih, p, type);
    expect([r.backingWidth, r.backingHeight]).toEqual(backing);
    // The page size does not depend on the pixel ratio. The 8K window at ratio 2 would need
    // 14400×8640 backing pixels and gets 5287×3172, while its page stays 7200×4320.
    expect([r.pageWidth, r.pageHeight]).toEqual(pageSize);
    // The scale belongs to the backing size after rounding to whole pixels: 5287/800 is about
    // 6.609 and 3172/480 about 6.608, so even FIT can give slightly different axes.
    expect(r.stageScaleX).toBeCloseTo(scale[0], 3);
    expect(r.stageScaleY).toBeCloseTo(scale[1], 3);
  });

  it("fit leaves equal bars: 900 × 720 shows 540 high, 90 above and below", () => {
    const r = computeScale(800, 480, 900, 720, 1, FIT);
    expect((720 - r.pageHeight) / 2).toBe(90);
  });

  it("only strictly taller than wide is upright: a square window is landscape", () => {
    expect(isPortrait(500, 501)).toBe(true);
    expect(isPortrait(500, 500)).toBe(false);
    expect(isPortrait(501, 500)).toBe(false);
  });
});

describe("portrait lock", () => {
  beforeEach(() => {
    freshShell();
    flags.gameStarted = true;
  });

  it("locks and mutes on the first upright pass, holds through more, and restores on the way back", () => {
    applyOrientation(true);
    expect([flags.gameMode, flags.lockGame, masterVolume()]).toEqual(["portrait", 1, MUTED]);
    // Resizing can bring several upright passes in a row; a repeated one must not release the
    // lock.
    applyOrientation(true);
    expect(flags.lockGame).toBe(1);
    applyOrientation(false);
    expect([flags.gameMode, flags.lockGame, masterVolume()]).toEqual(["landscape", null, 1]);
  });

  it.each([
    ["sound off", { isSound: false }],
    ["an ad playing", { isAdPlaying: true }],
    ["in the background", { active: false }],
    ["paused", { Paused: true }],
  ] as const)("back to landscape with %s keeps the volume down", (_name, state) => {
    applyOrientation(true);
    // The state changes while the lock is held, so the pass that releases it has to look at the
    // flags again before raising the volume. The lock itself goes in each of these cases.
    Object.assign(flags, state);
    applyOrientation(false);
    expect(flags.lockGame).toBeNull();
    expect(masterVolume()).toBe(MUTED);
  });

  it("a landscape pass without the lock touches no volume", () => {
    flags.isSound = false;
    applyOrientation(false);
    // Even with sound switched off the volume stays at 1, because a landscape pass with no lock to
    // release leaves it as it was.
    expect(masterVolume()).toBe(1);
  });
});
