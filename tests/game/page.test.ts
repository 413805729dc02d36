/*
 * Checks that the page's records and the shell's share their fields, so a write on one side is
 * read on the other.
 */
import { describe, expect, it } from "vitest";
import { pageRecords } from "../../src/game/page.ts";
import { flags } from "../../src/shell/flags.ts";
import { shellHandles } from "../../src/shell/sound.ts";

describe("the page's shared records", () => {
  it("see the shell's flags and the boot music's handle, both ways", () => {
    const { game } = pageRecords();
    flags.Paused = true;
    expect(game.Paused).toBe(true);
    game.isSound = false;
    expect(flags.isSound).toBe(false);
    const music = { stop() {}, volume: 0.2 };
    shellHandles.welcomeMSC = music as never;
    expect(game.snd.welcomeMSC).toBe(music);
    game.snd.welcomeMSC = null;
    expect(shellHandles.welcomeMSC).toBeNull();
    // The flags outlive the test, so both are put back; the music handle is already null by now.
    flags.Paused = false;
    flags.isSound = true;
  });
});
