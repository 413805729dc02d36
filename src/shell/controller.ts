// The controller's operations that the shell and the ad client call. The controller registers them
// with setControllerHooks; a function of the same name on the page (window) serves as well.

import { MUTED, mayRaiseVolume, setMasterVolume } from "./sound.ts";

export interface ControllerHooks {
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
}

const hooks: Partial<ControllerHooks> = {};

export function setControllerHooks(h: Partial<ControllerHooks>): void {
  Object.assign(hooks, h);
}

export function clearControllerHooks(): void {
  for (const key of Object.keys(hooks)) delete hooks[key as keyof ControllerHooks];
}

/** Runs the controller's operation when it is defined by now; before the controller is set up, nothing. */
export function callController(name: keyof ControllerHooks): void {
  const fn = hooks[name] ?? (globalThis as Record<string, unknown>)[name];
  if (typeof fn === "function") fn();
}

/**
 * The controller's unpause, held to the shell's usual guards: whatever volume it sets, the game stays
 * muted while the app is in the background, upright, or showing an ad, or while sound is off.
 */
export function unpauseGuarded(): void {
  callController("callUnpause");
  if (!mayRaiseVolume()) setMasterVolume(MUTED);
}
