// Every sound is started and stopped through playSound and stopSound; sound on and off is one master
// volume with two values. Mute is 0.0001, never 0, so a sound started while muted is already running
// when the volume comes back.

import { flags } from "./flags.ts";

export const MUTED = 0.0001;

export interface SoundHandle {
  stop(): void;
  volume: number;
}

/** What the shell needs of the runtime's sound player. */
export interface SoundPlayerLike {
  play(id: string, options?: { loop?: number; volume?: number; interrupt?: "early" | "none" }): SoundHandle;
  volume: number;
}

let player: SoundPlayerLike | null = null;

export function setSoundPlayer(p: SoundPlayerLike | null): void {
  player = p;
}

export function getSoundPlayer(): SoundPlayerLike | null {
  return player;
}

/** A handle that plays nothing, for a page without a player yet. */
function silentHandle(): SoundHandle {
  return { stop() {}, volume: 1 };
}

/** Any loop argument but absent, 0 or false repeats for ever (callers pass -1). */
export function playSound(id: string, loop?: number | boolean): SoundHandle {
  if (!player) return silentHandle();
  return player.play(id, { loop: loop ? -1 : 0, interrupt: "early" });
}

export function stopSound(handle: SoundHandle | null | undefined): void {
  if (handle) handle.stop();
}

export function setMasterVolume(volume: 1 | typeof MUTED): void {
  if (player) player.volume = volume;
}

export function masterVolume(): number {
  return player ? player.volume : 1;
}

export function mute(): void {
  setMasterVolume(MUTED);
}

/** The shell's usual guard for raising the volume: sound on, foreground, not upright, no ad, not paused. */
export function mayRaiseVolume(): boolean {
  return flags.isSound && flags.active && flags.lockGame === null && !flags.isAdPlaying && !flags.Paused;
}

/** Handles the shell itself fills; the controller's are in its own state. */
export const shellHandles: { welcomeMSC: SoundHandle | null } = { welcomeMSC: null };

export function hideMouse(): void {
  if (typeof document !== "undefined") document.body.style.cursor = "none";
}

export function showMouse(): void {
  if (typeof document !== "undefined") document.body.style.cursor = "default";
}
