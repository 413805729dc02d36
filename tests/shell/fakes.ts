// Small stand-ins the shell tests share: a sound player that records, and a controller that pauses
// the way the game's does.

import { resetAdClient } from "../../src/ads/client.ts";
import { clearControllerHooks, setControllerHooks } from "../../src/shell/controller.ts";
import { flags, resetFlags } from "../../src/shell/flags.ts";
import { resetLifecycle } from "../../src/shell/lifecycle.ts";
import {
  MUTED,
  type SoundHandle,
  type SoundPlayerLike,
  setMasterVolume,
  setSoundPlayer,
} from "../../src/shell/sound.ts";

export interface Played {
  id: string;
  loop?: number;
  interrupt?: string;
  volume?: number;
  /**
   * A count rather than a yes or no, so that a test can tell one stop from two.
   */
  stopped: number;
}

export class FakePlayer implements SoundPlayerLike {
  volume = 1;
  played: Played[] = [];
  /**
   * With null each id counts as registered. With a set, an id outside it is still recorded, but
   * its handle reports volume 0.
   */
  constructor(private readonly registered: ReadonlySet<string> | null = null) {}
  play(id: string, options: { loop?: number; volume?: number; interrupt?: "early" | "none" } = {}): SoundHandle {
    // The handle's stop() changes this same object, so a stop made later shows up in played.
    const entry: Played = { id, ...options, stopped: 0 };
    this.played.push(entry);
    const audible = !this.registered || this.registered.has(id);
    return {
      volume: audible ? 1 : 0,
      stop() {
        entry.stopped++;
      },
    };
  }
  ids(): string[] {
    return this.played.map((p) => p.id);
  }
}

/** The controller's pause and unpause as the game does them, with a level running or not. */
export function fakeController(levelRunning: () => boolean) {
  const calls: string[] = [];
  setControllerHooks({
    callPause() {
      calls.push("callPause");
      setMasterVolume(MUTED);
      // Without a running level the pause only mutes, and Paused stays false.
      if (levelRunning() && !flags.Paused) flags.Paused = true;
    },
    callUnpause() {
      calls.push("callUnpause");
      // The volume returns only with sound on and no ad playing, while Paused is cleared in either
      // case.
      if (flags.isSound && !flags.isAdPlaying) setMasterVolume(1);
      flags.Paused = false;
    },
    levelupLockUnlock() {
      calls.push("levelupLockUnlock");
    },
  });
  return calls;
}

export function freshShell(): FakePlayer {
  resetFlags();
  resetAdClient();
  resetLifecycle();
  // This removes hooks set earlier, so a test that needs the pausing controller calls
  // fakeController after freshShell.
  clearControllerHooks();
  const player = new FakePlayer();
  setSoundPlayer(player);
  return player;
}
