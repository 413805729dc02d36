// Publishes the shell's page-wide objects on the window under their own names.

import * as adClient from "../ads/client.ts";
import { ad } from "../ads/client.ts";
import * as boot from "./boot.ts";
import { exposeOn, flags } from "./flags.ts";
import * as lifecycle from "./lifecycle.ts";
import * as linkBar from "./link-bar.ts";
import * as overlay from "./overlay.ts";
import * as sound from "./sound.ts";

/**
 * State goes out as live accessors and functions as plain copies: setting `target.isSound` changes
 * `flags.isSound`, while replacing `target.onPause` leaves the handler that listenToHost registers
 * as it was.
 */
export function publishShell(target: Record<string, unknown>): void {
  // exposeOn lists a store's keys at the moment of the call, so a field added to the store later
  // gets no accessor.
  exposeOn(target, flags);
  exposeOn(target, ad);
  exposeOn(target, sound.shellHandles);
  const fns = {
    playSound: sound.playSound,
    stopSound: sound.stopSound,
    masterVolume: sound.masterVolume,
    setMasterVolume: sound.setMasterVolume,
    hideMouse: sound.hideMouse,
    showMouse: sound.showMouse,
    showBlackPatch: overlay.showBlackPatch,
    checkConnection: overlay.checkConnection,
    showToast: overlay.showToast,
    onPause: lifecycle.onPause,
    onResume: lifecycle.onResume,
    onOnline: lifecycle.onOnline,
    onOffline: lifecycle.onOffline,
    onTap: lifecycle.onTap,
    init: boot.init,
    initGame: boot.initGame,
    getMobileOperatingSystem: boot.getMobileOperatingSystem,
    onReady: boot.onReady,
    loadAssets: boot.loadAssets,
    handleComplete: boot.handleComplete,
    onClick: boot.onClick,
    preventDrag: boot.preventDrag,
    initiatePlugin: adClient.initiatePlugin,
    loadAd: adClient.loadAd,
    showAd: adClient.showAd,
    isLoaded: adClient.isLoaded,
  };
  // Object.assign runs setters already on the target, so a function named like an exposed field
  // would overwrite that field in its store; keep the names distinct.
  Object.assign(target, fns);
}

/** The link-button script, as the loader runs it: its functions and build settings become page-wide. */
export function publishLinkBar(target: Record<string, unknown>): void {
  // Only functions are copied here; the settings they read, such as `isAPK`, are fields of
  // `flags`, exposed by publishShell.
  Object.assign(target, {
    allBtnName: linkBar.allBtnName,
    toogleFullScreenBtn: linkBar.toogleFullScreenBtn,
    allBtnLinks: linkBar.allBtnLinks,
  });
}
